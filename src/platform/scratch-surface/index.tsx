// A cover over its children that the user scratches away with a finger (or the mouse on the web).
// One implementation for both platforms: a touch layer over the surface takes the drag through the
// toolkit's own responder events (touches and mouse drags alike), and the cover is an SVG whose
// mask gets a round-capped stroke per drag.
// Whoever cannot drag scratches it all at once: the covered surface is a button that Enter or
// Space (web) and the screen reader's activation (TalkBack's double tap, which reaches a view with
// an `activate` action as that action) uncover as a full scratch does. What it hides is out of the
// accessibility tree until then.
import React, {
  useEffect,
  useId,
  useImperativeHandle,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import {
  StyleSheet,
  View,
  type AccessibilityActionEvent,
  type GestureResponderEvent,
  type LayoutChangeEvent,
} from 'react-native';
import Svg, { Defs, G, Image as SvgImage, Mask, Path, Rect } from 'react-native-svg';

import { focusView, hiddenFromAccessibility } from '../accessibility';
import { ScratchCover } from './cover';
import type { Point } from './progress';
import type { ScratchSurfaceProps } from './types';

export type { ScratchSurfaceHandle, ScratchSurfaceProps } from './types';

function strokePath(points: readonly Point[]): string {
  const [first, ...rest] = points;
  if (first === undefined) return '';
  // A lone point still needs some length for every renderer to draw its round cap.
  const tail = rest.length > 0 ? rest : [{ x: first.x + 0.01, y: first.y }];
  return `M${first.x} ${first.y}${tail.map((p) => `L${p.x} ${p.y}`).join('')}`;
}

/** The subset of a browser key event the surface reads. */
interface SurfaceKeyEvent {
  key: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
}

const ACTIVATE_KEYS = new Set(['Enter', ' ', 'Spacebar']);
const ACTIONS = [{ name: 'activate' }] as const;

export function ScratchSurface({
  ref,
  color,
  image,
  brushRadius,
  threshold,
  onThreshold,
  enabled = true,
  borderRadius = 0,
  label,
  children,
  testID = 'scratch-surface',
}: ScratchSurfaceProps) {
  const maskId = `scratch${useId().replace(/[^a-zA-Z0-9]/g, '')}`;
  const [cover] = useState(() => new ScratchCover(brushRadius, threshold));
  const { size, revealed, strokes } = useSyncExternalStore(cover.subscribe, cover.getSnapshot);
  useEffect(() => cover.setThresholdAction(onThreshold), [cover, onThreshold]);
  useImperativeHandle(ref, () => ({ reveal: () => cover.reveal() }), [cover]);

  const covered = enabled && !revealed;
  const content = useRef<View>(null);
  // Uncovered by the control itself: the focus goes on to the prize, not onto the page (on the
  // web the button is another element than the uncovered card, so its focus would be lost).
  const focusPrize = useRef(false);
  const scratchAll = () => {
    focusPrize.current = true;
    cover.scratchAll();
  };
  useEffect(() => {
    if (!revealed || !focusPrize.current) return;
    focusPrize.current = false;
    focusView(content.current);
  }, [revealed]);
  // Not in the native prop types: only the web build dispatches key events to a view.
  const keys = {
    onKeyDown: (event: SurfaceKeyEvent) => {
      if (!covered || event.target !== event.currentTarget || !ACTIVATE_KEYS.has(event.key)) return;
      // Space would scroll the page as well.
      event.preventDefault?.();
      if (event.repeat !== true) scratchAll();
    },
  } as object;
  const control = covered
    ? {
        accessible: true,
        role: 'button' as const,
        'aria-label': label,
        accessibilityActions: ACTIONS,
        onAccessibilityAction: ({ nativeEvent }: AccessibilityActionEvent) => {
          if (nativeEvent.actionName === 'activate') scratchAll();
        },
        ...keys,
      }
    : { accessible: false };
  // Once uncovered, the prize is read as one piece and can take the focus (out of the Tab order).
  const prize = revealed ? { accessible: true, focusable: false } : {};

  const onLayout = ({ nativeEvent: { layout } }: LayoutChangeEvent) =>
    cover.layout(layout.width, layout.height);

  // The touch layer is the responder, so every point is in the surface's own coordinates.
  const at = ({ nativeEvent }: GestureResponderEvent) => [
    nativeEvent.locationX,
    nativeEvent.locationY,
  ];
  const touchLayer = covered && (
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
      <View onLayout={onLayout} testID={testID} collapsable={false} {...control}>
        <View
          ref={content}
          {...hiddenFromAccessibility(!revealed)}
          {...prize}
          testID={`${testID}-content`}
        >
          {children}
        </View>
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
