// Three introductory slides that the user swipes or pages through, then the welcome screen.
import React, { useRef, useState } from 'react';
import {
  Animated,
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { picture, type PicturePath } from '../../assets';
import { useS, type S } from '../../generated/l10n';
import { push } from '../../navigation';
import { ButtonGlobal } from '../Constant Data/button_global';
import { buttonGradiant, kTextStyleWith } from '../Constant Data/constant';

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

const TEAL = '#0DA6C2';
const DOT = 5;

/** Expanding dots that follow the page view's scroll position as it moves. */
function PageIndicator({
  count,
  position,
  pageWidth,
}: {
  count: number;
  position: Animated.Value;
  pageWidth: number;
}) {
  return (
    <View style={{ flexDirection: 'row', gap: 8, marginVertical: 20 }} testID="page-indicator">
      {Array.from({ length: count }, (_, i) => {
        const inputRange = [(i - 1) * pageWidth, i * pageWidth, (i + 1) * pageWidth];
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
            style={{ width, height: DOT, borderRadius: 16, backgroundColor: TEAL, opacity }}
          />
        );
      })}
    </View>
  );
}

export function OnBoard() {
  const s = useS();
  const { width, height } = useWindowDimensions();
  const [currentIndex, setCurrentIndex] = useState(0);
  const pageController = useRef<ScrollView>(null);
  const [position] = useState(() => new Animated.Value(0));
  const sliderList = getSliderList(s);

  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { x: position } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const page = Math.round(event.nativeEvent.contentOffset.x / width);
      if (page !== currentIndex && page >= 0 && page < sliderList.length) setCurrentIndex(page);
    },
  });

  const openWelcome = () => push('WelcomeScreen');

  const next = () => {
    if (currentIndex > 1) {
      openWelcome();
      return;
    }
    // A move of 3 ms: the next page is in view at once.
    pageController.current?.scrollTo({ x: (currentIndex + 1) * width, animated: false });
    position.setValue((currentIndex + 1) * width);
    setCurrentIndex(currentIndex + 1);
  };

  return (
    <ImageBackground
      testID="on-board-screen"
      source={picture('images/update/bg.png')}
      style={{ flex: 1 }}
    >
      <Animated.ScrollView
        ref={pageController}
        testID="on-board-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ marginTop: 80 }}
      >
        {sliderList.map((slide, index) => (
          <View key={index} style={{ width }} testID={`on-board-page-${index}`}>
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
                style={[
                  kTextStyleWith({ color: '#FFFFFF', fontWeight: '700', fontSize: 24 }),
                  { textAlign: 'center' },
                ]}
              >
                {slide.title}
              </Text>
              <PageIndicator count={sliderList.length} position={position} pageWidth={width} />
              <View style={{ alignSelf: 'stretch' }}>
                <ButtonGlobal
                  buttonText={s.next}
                  buttonDecoration={{ gradient: buttonGradiant, borderRadius: 8 }}
                  onPressed={next}
                />
              </View>
              <Pressable testID={`skip-${index}`} onPress={openWelcome} style={{ marginTop: 15 }}>
                <Text style={kTextStyleWith({ color: '#FFFFFFB3' })}>{s.skipForNow}</Text>
              </Pressable>
            </ImageBackground>
          </View>
        ))}
      </Animated.ScrollView>
    </ImageBackground>
  );
}
