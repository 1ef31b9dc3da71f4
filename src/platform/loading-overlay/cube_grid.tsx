// The busy animation: a 3 x 3 grid of squares that shrink and grow in a diagonal wave.
import React, { useEffect, useState } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';

const DELAYS = [0.2, 0.3, 0.4, 0.1, 0.2, 0.3, 0.0, 0.1, 0.2];
const CYCLE_MS = 1200;

export function CubeGrid({ size, color }: { size: number; color: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const cell = size / 3;
  return (
    <View
      testID="overlay-cube-grid"
      style={{ width: size, height: size, flexDirection: 'row', flexWrap: 'wrap' }}
    >
      {DELAYS.map((delay, index) => {
        // Every square runs the same curve, shifted by its delay within the cycle.
        const phase = Animated.modulo(Animated.add(progress, 1 - delay), 1);
        const scale = phase.interpolate({
          inputRange: [0, 0.35, 0.7, 1],
          outputRange: [1, 0, 1, 1],
        });
        return (
          <Animated.View
            key={index}
            style={{ width: cell, height: cell, backgroundColor: color, transform: [{ scale }] }}
          />
        );
      })}
    </View>
  );
}
