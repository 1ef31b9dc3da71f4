// A cover over its children that the user scratches away with a finger (or the mouse on the web).
// One implementation for both platforms: a touch layer over the surface takes the drag through the
// toolkit's own responder events (touches and mouse drags alike), and the cover is an SVG whose
// mask gets a round-capped stroke per drag.
import React, {
  useEffect,
  useId,
  useImperativeHandle,
  useState,
  useSyncExternalStore,
} from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, G, Image as SvgImage, Mask, Path, Rect } from 'react-native-svg';

import { ScratchCover } from './cover';
import type { Point } from './progress';
import type { ScratchSurfaceProps } from './types';

export type { ScratchSurfaceHandle, ScratchSurfaceProps } from './types';
export { GRID, ScratchProgress } from './progress';

function strokePath(points: readonly Point[]): string {
  const [first, ...rest] = points;
  if (first === undefined) return '';
  // A lone point still needs some length for every renderer to draw its round cap.
  const tail = rest.length > 0 ? rest : [{ x: first.x + 0.01, y: first.y }];
  return `M${first.x} ${first.y}${tail.map((p) => `L${p.x} ${p.y}`).join('')}`;
}

export function ScratchSurface({
  ref,
  color,
  image,
  brushRadius,
  threshold,
  onThreshold,
  enabled = true,
  borderRadius = 0,
  children,
  testID = 'scratch-surface',
}: ScratchSurfaceProps) {
  const maskId = `scratch${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [cover] = useState(() => new ScratchCover(brushRadius, threshold));
  const { size, revealed, strokes } = useSyncExternalStore(cover.subscribe, cover.getSnapshot);
  useEffect(() => cover.setThresholdAction(onThreshold), [cover, onThreshold]);
  useImperativeHandle(ref, () => ({ reveal: () => cover.reveal() }), [cover]);

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    cover.layout(layout.width, layout.height);

  // The touch layer is the responder, so every point is in the surface's own coordinates.
  const at = ({ nativeEvent }: GestureResponderEvent) => [
    nativeEvent.locationX,
    nativeEvent.locationY,
  ];
  const touchLayer = enabled && !revealed && (
    <View
      style={StyleSheet.absoluteFill}
      testID={`${testID}-touch`}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      // A drag that started on the card stays on it, whatever moves around it.
      onResponderTerminationRequest={() => false}
      onResponderGrant={(event) => {
        const [x = 0, y = 0] = at(event);
        cover.begin(x, y);
      }}
      onResponderMove={(event) => {
        const [x = 0, y = 0] = at(event);
        cover.touch(x, y);
      }}
      onResponderRelease={() => cover.endStroke()}
      onResponderTerminate={() => cover.endStroke()}
    />
  );

  return (
    <View style={{ borderRadius, overflow: 'hidden' }}>
      <View onLayout={onLayout} testID={testID} collapsable={false}>
        {children}
        {!revealed && size !== undefined ? (
          <View style={StyleSheet.absoluteFill} pointerEvents="none" testID={`${testID}-cover`}>
            <Svg width={size.width} height={size.height}>
              <Defs>
                <Mask
                  id={maskId}
                  maskUnits="userSpaceOnUse"
                  x={0}
                  y={0}
                  width={size.width}
                  height={size.height}
                >
                  <Rect x={0} y={0} width={size.width} height={size.height} fill="#FFFFFF" />
                  {strokes.map((points, i) => (
                    <Path
                      key={i}
                      d={strokePath(points)}
                      stroke="#000000"
                      strokeWidth={brushRadius * 2}
                      strokeLinecap="round"
                      strokeLinejoin="round"
                      fill="none"
                    />
                  ))}
                </Mask>
              </Defs>
              <G mask={`url(#${maskId})`}>
                <Rect x={0} y={0} width={size.width} height={size.height} fill={color} />
                <SvgImage
                  href={image}
                  x={0}
                  y={0}
                  width={size.width}
                  height={size.height}
                  preserveAspectRatio="xMidYMid slice"
                />
              </G>
            </Svg>
          </View>
        ) : null}
        {/* Until the size is known the cover is its plain colour, so the prize never flashes. */}
        {!revealed && size === undefined ? (
          <View
            style={[StyleSheet.absoluteFill, { backgroundColor: color }]}
            pointerEvents="none"
            testID={`${testID}-cover`}
          />
        ) : null}
        {touchLayer}
      </View>
    </View>
  );
}
