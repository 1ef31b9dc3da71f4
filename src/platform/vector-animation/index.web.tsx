import { DotLottieReact, setWasmUrl } from '@lottiefiles/dotlottie-react';
import { Asset } from 'expo-asset';
import React, { useMemo } from 'react';
import { View } from 'react-native';

import type { VectorAnimationProps } from './types';

// The player would fetch its WebAssembly from a public CDN; the bundle ships its own copy instead
// (Metro treats .wasm as an asset), so the web build works offline and runs only code we serve.
// eslint-disable-next-line @typescript-eslint/no-require-imports
setWasmUrl(Asset.fromModule(require('@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm')).uri);

export function VectorAnimation({
  source,
  width,
  height,
  autoPlay = true,
  loop = true,
  testID,
}: VectorAnimationProps) {
  const data = useMemo(() => JSON.stringify(source), [source]);
  const size = { width: width ?? source.w, height: height ?? source.h };
  return (
    <View style={size} testID={testID}>
      <DotLottieReact data={data} autoplay={autoPlay} loop={loop} style={size} />
    </View>
  );
}

export type { VectorAnimationData, VectorAnimationProps } from './types';
