// Paints a linear gradient behind its children, clamped beyond its ends.
import React, { useId, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { hiddenFromAccessibility } from '../platform/accessibility';

/**
 * Both points go unchanged into the SVG gradient, whose coordinates count by default as fractions
 * of the filled shape. The rectangle fills the box, so they scale with its size.
 */
export interface Gradient {
  readonly colors: readonly [string, string];
  /** Fractions of the box: { x: 0, y: 0.5 } is the left centre. */
  readonly begin: { readonly x: number; readonly y: number };
  /**
   * With begin { x: 0, y: 0.5 } and end { x: 1, y: 0.5 }, the first colour is at the left edge and
   * the second at the right.
   */
  readonly end: { readonly x: number; readonly y: number };
}

export function GradientBox({
  gradient,
  borderRadius = 0,
  style,
  children,
  testID,
}: {
  gradient: Gradient;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}) {
  // The id must work inside `url(#...)`, so the punctuation React puts into its ids is stripped,
  // and the leading letter keeps it a valid name. One id per mounted box stops two gradients on a
  // web page from answering to the same reference.
  const id = `g${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  return (
    <View style={[{ borderRadius, overflow: 'hidden' }, style]} testID={testID}>
      {/* A painted background, nothing a reader needs. */}
      <Svg
        {...hiddenFromAccessibility()}
        style={StyleSheet.absoluteFill}
        width="100%"
        height="100%"
        pointerEvents="none"
      >
        <Defs>
          <LinearGradient
            id={id}
            x1={gradient.begin.x}
            y1={gradient.begin.y}
            x2={gradient.end.x}
            y2={gradient.end.y}
          >
            <Stop offset="0" stopColor={gradient.colors[0]} />
            <Stop offset="1" stopColor={gradient.colors[1]} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
      {children}
    </View>
  );
}
