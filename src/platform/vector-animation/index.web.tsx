// Web: the app's animations are drawn with the SVG toolkit the app already carries, one frame per
// display refresh at the document's frame rate; no player library, no WebAssembly.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import Svg, { G, Path } from 'react-native-svg';

import { drawingsAt } from './frames';
import type { VectorAnimationProps } from './types';

/**
 * The effect depends on plain numbers and flags, so a new `source` object with the same timing
 * does not restart the animation. Without autoplay the frame stays at `ip`.
 */
function useFrame(fr: number, ip: number, op: number, autoPlay: boolean, loop: boolean): number {
  const [frame, setFrame] = useState(ip);
  useEffect(() => {
    if (!autoPlay || typeof requestAnimationFrame !== 'function') return undefined;
    // At least 1, so an empty range cannot make the modulo below give NaN.
    const length = Math.max(op - ip, 1);
    let handle = 0;
    let started: number | undefined;
    const tick = (now: number) => {
      // Time counts from the first tick rather than from mounting, so playback begins exactly at
      // `ip`.
      started ??= now;
      const elapsed = ((now - started) / 1000) * fr;
      if (!loop && elapsed >= length) {
        // Layers are no longer drawn at `op` itself, so a single run rests one frame earlier and
        // asks for no more ticks.
        setFrame(op - 1);
        return;
      }
      // Frames may be fractional. At 30 frames a second over a range of 60, 2.5 seconds give 75,
      // which wraps to 15.
      setFrame(ip + (elapsed % length));
      handle = requestAnimationFrame(tick);
    };
    handle = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(handle);
  }, [fr, ip, op, autoPlay, loop]);
  return frame;
}

export function VectorAnimation({
  source,
  width,
  height,
  autoPlay = true,
  loop = true,
  testID,
}: VectorAnimationProps) {
  const frame = useFrame(source.fr, source.ip, source.op, autoPlay, loop);
  // This is the size on screen; the view box keeps the document's own size, so the drawing scales
  // without its coordinates changing.
  const size = { width: width ?? source.w, height: height ?? source.h };
  return (
    <View style={size} testID={testID}>
      <Svg width={size.width} height={size.height} viewBox={`0 0 ${source.w} ${source.h}`}>
        {drawingsAt(source, frame).map(({ d, transform, ...paint }, index) => (
          <G key={index} transform={transform} opacity={paint.opacity}>
            <Path d={d} {...paint} opacity={undefined} fill={paint.fill ?? 'none'} />
          </G>
        ))}
      </Svg>
    </View>
  );
}

export type { VectorAnimationData, VectorAnimationProps } from './types';
