/*
 * Plays a document through the Lottie player, which does its own timing and drawing; this
 * component only fills in the playback defaults and the document's own size.
 */
import LottieView, { type AnimationObject } from 'lottie-react-native';
import React from 'react';

import type { VectorAnimationProps } from './types';

export function VectorAnimation({
  source,
  width,
  height,
  autoPlay = true,
  loop = true,
  testID,
}: VectorAnimationProps) {
  return (
    <LottieView
      source={source as AnimationObject}
      autoPlay={autoPlay}
      loop={loop}
      style={{ width: width ?? source.w, height: height ?? source.h }}
      testID={testID}
    />
  );
}

export type { VectorAnimationData, VectorAnimationProps } from './types';
