// The splash picture and the frame the app shows before it runs. On Android the launch screen
// covers the start, so the frame before the app runs is the plain surface.
import React from 'react';
import { Image, View } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { picture } from '../../assets';
import { kSurfaceColor } from '../../constant app information/const_information';

export const SPLASH_PICTURE_SIZE = 220;

export function SplashPicture() {
  return (
    <Image
      source={picture('images/update/splash.png')}
      style={{ width: SPLASH_PICTURE_SIZE, height: SPLASH_PICTURE_SIZE }}
      resizeMode="contain"
    />
  );
}

const BLANK = { flex: 1, backgroundColor: kSurfaceColor };

/** What the root shows until the app runs. */
export function FirstFrame() {
  return <View style={BLANK} />;
}

/** The safe area known before the first frame: on Android the scope measures it itself. */
export function firstFrameMetrics(): Metrics | null {
  return null;
}
