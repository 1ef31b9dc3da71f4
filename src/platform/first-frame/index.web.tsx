// Web: the page's own HTML (public/index.html) draws the splash's first frame before any script
// runs: the surface colour and the splash picture, laid out as the splash lays it out. The app's
// first frame and the splash screen then draw the same picture as a plain image of the same
// address, which the browser already holds, so it shows in the very frame that replaces the page's
// (the toolkit's own image fetches in script and would paint a frame later, leaving a gap).
import React from 'react';
import { View } from 'react-native';
import type { Metrics } from 'react-native-safe-area-context';

import { picture } from '../../assets';
import { kSurfaceColor } from '../../constant app information/const_information';

export const SPLASH_PICTURE_SIZE = 220;

function splashAddress(): string {
  const source = picture('images/update/splash.png') as unknown as { uri?: string } | string;
  return typeof source === 'string' ? source : (source.uri ?? '');
}

export function SplashPicture() {
  return (
    <img
      src={splashAddress()}
      alt=""
      draggable={false}
      width={SPLASH_PICTURE_SIZE}
      height={SPLASH_PICTURE_SIZE}
      style={PICTURE_STYLE}
    />
  );
}

const PICTURE_STYLE = {
  width: SPLASH_PICTURE_SIZE,
  height: SPLASH_PICTURE_SIZE,
  objectFit: 'contain',
  flexShrink: 0,
} as const;

const SPLASH_FRAME = {
  flex: 1,
  alignItems: 'center',
  justifyContent: 'center',
  backgroundColor: kSurfaceColor,
} as const;

/** What the root shows until the app runs: the page's first frame, drawn again. */
export function FirstFrame() {
  return (
    <View style={SPLASH_FRAME}>
      <SplashPicture />
    </View>
  );
}

/**
 * The safe area from the first frame on: the page declares no cover of the screen's cut-outs, so
 * its insets are none and its frame the window. Without it the safe-area scope draws nothing for
 * a frame while it measures, a gap between the page's frame and the splash's.
 */
export function firstFrameMetrics(): Metrics {
  return {
    insets: { top: 0, right: 0, bottom: 0, left: 0 },
    frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  };
}
