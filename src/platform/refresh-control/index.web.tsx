// Web: the browser has no pull-to-refresh for a scroll view, so the control draws its own. A drag
// down (touch or mouse) that starts while the list is at its top pulls a spinner down with it;
// released past the threshold, it asks for the refresh. The scroll view is handed over as
// `children` and wrapped.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { SPINNER_COLOUR, type AppRefreshControlProps } from './types';

/**
 * Distance in pixels that a drag must reach for its release to refresh; the pull itself is capped
 * at 1.5 times this, 120.
 */
const THRESHOLD = 80;
const SIZE = 40;

function Spinner({ strokeWidth, spinning }: { strokeWidth: number; spinning: boolean }) {
  const [turn] = useState(() => new Animated.Value(0));
  // The turn runs only while refreshing, so a spinner that is merely pulled down does not rotate.
  // The cleanup stops the loop when refreshing ends or the spinner unmounts.
  useEffect(() => {
    if (!spinning) return undefined;
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: 900,
        easing: Easing.linear,
        useNativeDriver: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [spinning, turn]);
  // Leaves 8 free on each side and keeps the stroke inside that: a stroke of 2.5 gives r = 10.75,
  // whose outer edge lies at 12, so the ring is 24 across whatever the stroke width.
  const r = (SIZE - 2 * 8 - strokeWidth) / 2;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View
      testID="refresh-spinner"
      style={{
        width: SIZE,
        height: SIZE,
        borderRadius: SIZE / 2,
        backgroundColor: '#FFFFFF',
        boxShadow: '0px 1px 4px 0px #00000040',
        transform: [{ rotate }],
      }}
    >
      <Svg width={SIZE} height={SIZE}>
        <Circle
          cx={SIZE / 2}
          cy={SIZE / 2}
          r={r}
          stroke={SPINNER_COLOUR}
          strokeWidth={strokeWidth}
          fill="none"
          strokeDasharray={`${(2 * Math.PI * r * 3) / 4} ${2 * Math.PI * r}`}
          strokeLinecap="square"
        />
      </Svg>
    </Animated.View>
  );
}

type Drag = { startY: number; pointerId: number } | undefined;

export function AppRefreshControl({
  onRefresh,
  refreshing = false,
  strokeWidth = 2.5,
  children,
  style,
}: AppRefreshControlProps) {
  const box = useRef<View>(null);
  // A ref, not state: the next pointer event must see the change at once, and it needs no render
  // of its own.
  const drag = useRef<Drag>(undefined);
  const [pull, setPull] = useState(0);

  const atTop = (): boolean => {
    // On the web the ref holds a DOM element. Its first child is the scroll view, because the
    // children are rendered before the spinner; with no child the list counts as being at its top.
    const node = box.current as unknown as HTMLElement | null;
    const scroller = node?.firstElementChild as HTMLElement | null | undefined;
    return (scroller?.scrollTop ?? 0) <= 0;
  };

  const handlers = {
    onPointerDown: (event: React.PointerEvent) => {
      // Checked only at the start: a drag begun further down never becomes a pull, even if the
      // list reaches its top on the way.
      if (atTop()) drag.current = { startY: event.clientY, pointerId: event.pointerId };
    },
    onPointerMove: (event: React.PointerEvent) => {
      const current = drag.current;
      if (current === undefined || current.pointerId !== event.pointerId) return;
      // Moving 50 down gives 50, 200 down gives 120, and any way up gives 0.
      setPull(Math.max(0, Math.min(event.clientY - current.startY, THRESHOLD * 1.5)));
    },
    onPointerUp: () => {
      // Must be read before the drag is cleared on the next line.
      const pulled = drag.current !== undefined && pull >= THRESHOLD;
      drag.current = undefined;
      setPull(0);
      if (pulled) onRefresh();
    },
    // A cancelled pointer, as when the browser takes the touch over for scrolling, drops the pull
    // without a refresh.
    onPointerCancel: () => {
      drag.current = undefined;
      setPull(0);
    },
  };

  // The pull is back at 0 after the release, so refreshing alone keeps the spinner up until the
  // caller is done.
  const shown = refreshing || pull > 0;
  return (
    <View ref={box} style={[{ flex: 1 }, style]} {...(handlers as object)}>
      {children}
      {shown ? (
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: refreshing ? 40 : Math.min(pull, THRESHOLD) - SIZE / 2,
            start: 0,
            end: 0,
            alignItems: 'center',
            opacity: refreshing ? 1 : Math.min(1, pull / THRESHOLD),
          }}
        >
          <Spinner strokeWidth={strokeWidth} spinning={refreshing} />
        </View>
      ) : null}
    </View>
  );
}
