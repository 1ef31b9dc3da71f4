// Three introductory slides that the user swipes or pages through, then the welcome screen.
import React, { useEffect, useRef, useState } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  Platform,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { picture, type PicturePath } from '../../assets';
import {
  kLightTextColor,
  kPrimaryColor,
  kWhiteColor,
} from '../../constant app information/const_information';
import { useS, type S } from '../../generated/l10n';
import { useIsRightToLeft } from '../../language/direction';
import { push } from '../../navigation';
import { useScreenTitle } from '../../navigation/screen_focus';
import { ButtonGlobal } from '../Constant Data/button_global';
import { buttonGradiant, kTextStyleWith } from '../Constant Data/constant';
import { OutOfView } from '../Constant Data/out_of_view';
import { Tappable } from '../Constant Data/tappable';

export interface Slide {
  title: string;
  /** The path of the slide's asset picture. */
  icon: PicturePath;
}

/** The three slides, with their titles in the current language. */
export function getSliderList(s: S): Slide[] {
  return [
    { title: s.welcometoZelvo, icon: 'images/update/onboard1.png' },
    { title: s.redemYOurPoint, icon: 'images/update/onboard2.png' },
    { title: s.secureYourMoney, icon: 'images/update/onboard3.png' },
  ];
}

/**
 * How a horizontal scroll view counts its offset. Left to right it grows from 0. Mirrored, a
 * browser counts from the right edge and goes negative towards the left; Android counts from the
 * left edge, where the last page lies, so the first page sits at the largest offset.
 */
export type ScrollAxis = 'ltr' | 'rtl-negative' | 'rtl-from-left';

export function scrollAxis(rightToLeft: boolean, os: string = Platform.OS): ScrollAxis {
  if (!rightToLeft) return 'ltr';
  return os === 'web' ? 'rtl-negative' : 'rtl-from-left';
}

/** Pages from the first at a scroll offset; fractional while the view moves. */
export function pagePosition(x: number, width: number, count: number, axis: ScrollAxis): number {
  if (width <= 0) return 0;
  const pages = x / width;
  // `+ 0` turns -0 into 0.
  if (axis === 'rtl-negative') return -pages + 0;
  if (axis === 'rtl-from-left') return count - 1 - pages;
  return pages;
}

/** The scroll offset that shows a page. */
export function pageOffset(page: number, width: number, count: number, axis: ScrollAxis): number {
  if (axis === 'rtl-negative') return -page * width + 0;
  if (axis === 'rtl-from-left') return (count - 1 - page) * width;
  return page * width;
}

const DOT = 5;

/** Expanding dots that follow the page view as it moves; `position` counts pages. */
function PageIndicator({ count, position }: { count: number; position: Animated.Value }) {
  return (
    <View style={{ flexDirection: 'row', gap: 8, marginVertical: 20 }} testID="page-indicator">
      {Array.from({ length: count }, (_, i) => {
        const inputRange = [i - 1, i, i + 1];
        const width = position.interpolate({
          inputRange,
          outputRange: [DOT, DOT * 3, DOT],
          extrapolate: 'clamp',
        });
        const opacity = position.interpolate({
          inputRange,
          outputRange: [0.2, 1, 0.2],
          extrapolate: 'clamp',
        });
        return (
          <Animated.View
            key={i}
            testID={`page-dot-${i}`}
            style={{
              width,
              height: DOT,
              borderRadius: 16,
              backgroundColor: kPrimaryColor,
              opacity,
            }}
          />
        );
      })}
    </View>
  );
}

export function OnBoard() {
  const s = useS();
  const { width, height } = useWindowDimensions();
  const axis = scrollAxis(useIsRightToLeft());
  const [currentIndex, setCurrentIndex] = useState(0);
  const pageController = useRef<ScrollView>(null);
  const [position] = useState(() => new Animated.Value(0));
  const sliderList = getSliderList(s);
  const count = sliderList.length;
  // The slide in view heads the screen.
  const heading = useScreenTitle(sliderList[currentIndex]?.title ?? '');

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = pagePosition(event.nativeEvent.contentOffset.x, width, count, axis);
    position.setValue(at);
    const page = Math.round(at);
    if (page !== currentIndex && page >= 0 && page < count) setCurrentIndex(page);
  };

  const showPage = (page: number) => {
    // A move of 3 ms: the page is in view at once.
    pageController.current?.scrollTo({ x: pageOffset(page, width, count, axis), animated: false });
    position.setValue(page);
    setCurrentIndex(page);
  };

  // The stored language is applied while the slides may already show: keep the same slide in
  // view when the reading direction, and with it the way offsets count, changes.
  const shownAxis = useRef(axis);
  useEffect(() => {
    if (shownAxis.current === axis) return;
    shownAxis.current = axis;
    showPage(currentIndex);
  });

  const openWelcome = () => push('WelcomeScreen');

  const next = () => {
    if (currentIndex > 1) {
      openWelcome();
      return;
    }
    showPage(currentIndex + 1);
  };

  return (
    <ImageBackground
      testID="on-board-screen"
      source={picture('images/update/bg.png')}
      style={{ flex: 1 }}
    >
      <ScrollView
        ref={pageController}
        testID="on-board-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        // A browser forgets the offset of a page view hidden under the next screen: put the
        // slide back in view when it shows again.
        onLayout={() => showPage(currentIndex)}
        style={{ marginTop: 80 }}
      >
        {sliderList.map((slide, index) => (
          // Only the slide in view is read and reached by Tab.
          <OutOfView
            key={index}
            hidden={index !== currentIndex}
            style={{ width }}
            testID={`on-board-page-${index}`}
          >
            <Image
              source={picture(slide.icon)}
              style={{ width, height: height / 2.5 - 80 }}
              resizeMode="contain"
            />
            <ImageBackground
              source={picture('images/update/containerBg.png')}
              style={{
                width,
                height: height / 2.4,
                alignItems: 'center',
                justifyContent: 'center',
                paddingHorizontal: 30,
              }}
              resizeMode="stretch"
            >
              <Text
                {...(index === currentIndex ? heading : { role: 'heading' })}
                style={[
                  kTextStyleWith({ color: kWhiteColor, fontWeight: '700', fontSize: 24 }),
                  { textAlign: 'center' },
                ]}
              >
                {slide.title}
              </Text>
              <PageIndicator count={count} position={position} />
              <View style={{ alignSelf: 'stretch' }} testID={`next-${index}`}>
                <ButtonGlobal
                  buttonText={s.next}
                  buttonDecoration={{ gradient: buttonGradiant, borderRadius: 8 }}
                  onPressed={next}
                />
              </View>
              <Tappable
                role="link"
                testID={`skip-${index}`}
                onPress={openWelcome}
                style={{ marginTop: 15 }}
              >
                <Text style={kTextStyleWith({ color: kLightTextColor })}>{s.skipForNow}</Text>
              </Tappable>
            </ImageBackground>
          </OutOfView>
        ))}
      </ScrollView>
    </ImageBackground>
  );
}
