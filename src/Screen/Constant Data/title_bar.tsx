// The title bar every sub-screen shares: 90 high, bottom corners rounded 30, the container
// gradient behind a white title, white icons, no elevation. The back arrow is optional (tab
// screens have none); the trailing slot holds e.g. the balance pill. `transparent` draws the bar
// over a screen's own background picture: no fill, no corners, the platform's 56 high. The title
// is the screen's heading, where the focus lands when the screen opens.
import React, { type ReactNode } from 'react';
import { Text, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kPrimaryColor, kWhiteColor } from '../../constant app information/const_information';
import { useIsRightToLeft } from '../../language/direction';
import { pop } from '../../navigation';
import { useScreenTitle } from '../../navigation/screen_focus';
import { AppIcon } from '../../platform/icons';
import { GradientBox, type Gradient } from '../../Theme/gradient';
import { containerGradiant, kTextStyleWith } from './constant';
import { Tappable } from './tappable';
import { chromeTextProps } from './text_scaling';

const CLEAR: Gradient = { ...containerGradiant, colors: ['#00000000', '#00000000'] };

/** The white back arrow, 56 square; it points to where the reader came from. */
export function BackArrow({ onPress, testID }: { onPress: () => void; testID: string }) {
  const rtl = useIsRightToLeft();
  return (
    <Tappable
      role="button"
      onPress={onPress}
      label="Back"
      labelLanguage="en"
      style={{ width: 56, height: 56, alignItems: 'center', justifyContent: 'center' }}
      testID={testID}
    >
      {/* Left, or right when mirrored. */}
      <AppIcon
        name="arrow-back"
        size={24}
        color={kWhiteColor}
        style={{ transform: [{ scaleX: rtl ? -1 : 1 }] }}
      />
    </Tappable>
  );
}

export function TitleBar({
  title,
  back = true,
  onBack = pop,
  trailing,
  testID = 'title-bar',
  transparent = false,
}: {
  title: string;
  /** Draws the back arrow; tab screens pass false. */
  back?: boolean;
  onBack?: () => void;
  trailing?: ReactNode;
  testID?: string;
  transparent?: boolean;
}) {
  const insets = useSafeAreaInsets();
  const rtl = useIsRightToLeft();
  // The screen's heading: the focus lands on it when the screen opens.
  const heading = useScreenTitle(title);
  return (
    <GradientBox
      gradient={transparent ? CLEAR : containerGradiant}
      testID={testID}
      style={{
        backgroundColor: transparent ? 'transparent' : kPrimaryColor,
        borderBottomLeftRadius: transparent ? 0 : 30,
        borderBottomRightRadius: transparent ? 0 : 30,
        paddingTop: insets.top,
      }}
    >
      <View
        style={{
          height: transparent ? 56 : 90,
          flexDirection: 'row',
          alignItems: 'center',
          paddingStart: back ? 0 : 15,
          paddingEnd: 15,
        }}
      >
        {back ? <BackArrow onPress={onBack} testID="title-bar-back" /> : null}
        <Text
          {...heading}
          style={[
            kTextStyleWith({ fontSize: 20, fontWeight: '500', color: kWhiteColor }),
            { flex: 1, textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' },
          ]}
          numberOfLines={1}
          {...chromeTextProps}
          testID="title-bar-title"
        >
          {title}
        </Text>
        {trailing}
      </View>
    </GradientBox>
  );
}

/**
 * For a screen that draws no title of its own: a heading only readers meet, named by its label
 * (it holds no text, so the screen's texts are found once), in a 1-point box that moves nothing.
 */
export function UnseenTitle({ title }: { title: string }) {
  const heading = useScreenTitle(title);
  return <View {...heading} aria-label={title} style={unseen} testID="unseen-title" />;
}

const unseen: ViewStyle = { position: 'absolute', width: 1, height: 1 };
