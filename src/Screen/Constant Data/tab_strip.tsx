// The tab strip of the team-earning and history screens: full width, teal at 10 % with top
// corners of 30; the selected label teal and bold over a teal underline 2 thick across the tab,
// the others in the light text colour. A tap or a sideways swipe changes the tab.
//
// The pager pages left to right whatever the language: the app mirrors by a style, not by the
// platform's own direction (which the app keeps left to right), and the pager library supports
// no other direction than the platform's. The strip says so to the pager rather than leave it
// to read the platform flag. A mirrored strip hands the pager its pages in reverse order, the
// first tab's page last: that page stands at the right and the next one comes in from the left,
// as a reader of a right-to-left language expects. The tabs themselves stay in reading order
// (for the eye, TalkBack and the keyboard); the underline follows the pager's position.
//
// The selected tab (its bold label and its selected state) changes with the underline: at a tap
// at once, and during a swipe as soon as the pager's position is nearer the next page. Android's
// pager reports the page it settles on as the finger lifts, but the web's only when its spring
// has ended, about a second after the underline and the page have moved. Pages not shown are out
// of the accessibility tree and out of the keyboard's reach.
import React, {
  useCallback,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Animated, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import {
  TabView,
  type NavigationState,
  type Route,
  type SceneRendererProps,
} from 'react-native-tab-view';

import { kLightTextColor, kPrimaryColor } from '../../constant app information/const_information';
import { directionProps, useIsRightToLeft } from '../../language/direction';
import { mediumTextStyle } from './constant';
import { OutOfView } from './out_of_view';
import { Tappable } from './tappable';
import { chromeTextProps } from './text_scaling';

const leftToRight = directionProps(false);

/** The pager's page of a tab, and the tab of a page: the same mapping both ways. */
export function pageOfTab(tab: number, count: number, rightToLeft: boolean): number {
  return rightToLeft ? count - 1 - tab : tab;
}

/**
 * The tab drawn as selected. It is held apart from the strip's state: only the tabs and the
 * pages that read it draw again when it changes, never the pager, whose drag a new drawing
 * would restart.
 */
type ShownTab = {
  get: () => number;
  set: (tab: number) => void;
  subscribe: (listener: () => void) => () => void;
};

function makeShownTab(): ShownTab {
  let tab = 0;
  const listeners = new Set<() => void>();
  return {
    get: () => tab,
    set: (next) => {
      if (next === tab) return;
      tab = next;
      for (const listener of listeners) listener();
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

function useShownTab(shownTab: ShownTab): number {
  return useSyncExternalStore(shownTab.subscribe, shownTab.get);
}

/** A page, out of the accessibility tree and the keyboard's reach while its tab is not shown. */
function StripPage({
  shownTab,
  tab,
  rightToLeft,
  children,
}: {
  shownTab: ShownTab;
  tab: number;
  rightToLeft: boolean;
  children: ReactNode;
}) {
  const direction = directionProps(rightToLeft);
  return (
    <OutOfView
      hidden={useShownTab(shownTab) !== tab}
      style={styles.page}
      testID={`tab-strip-page-${tab}`}
    >
      <View {...direction} style={[styles.page, direction.style]}>
        {children}
      </View>
    </OutOfView>
  );
}

type BarProps = SceneRendererProps & {
  navigationState: NavigationState<Route>;
  labels: readonly string[];
  shownTab: ShownTab;
  rightToLeft: boolean;
  onSelect: (tab: number) => void;
  onPosition: (page: number) => void;
};

function StripBar({
  labels,
  shownTab,
  rightToLeft,
  onSelect,
  onPosition,
  position,
  layout,
  jumpTo,
}: BarProps) {
  const direction = directionProps(rightToLeft);
  const selected = useShownTab(shownTab);
  const tabWidth = layout.width / Math.max(1, labels.length);
  // Heard only where the position is driven from JavaScript (the web's pager); Android's
  // native-driven position reports its page through the pager's own event.
  useEffect(() => {
    const listener = position.addListener(({ value }) => onPosition(value));
    return () => position.removeListener(listener);
  }, [position, onPosition]);
  return (
    <View
      {...direction}
      style={[styles.bar, direction.style]}
      role="tablist"
      testID="tab-strip-tabs"
    >
      {labels.map((label, tab) => {
        const isSelected = tab === selected;
        return (
          <Tappable
            key={tab}
            role="tab"
            selected={isSelected}
            onPress={() => {
              onSelect(tab);
              jumpTo(String(tab));
            }}
            style={[styles.tab, { width: tabWidth }]}
            testID={`tab-strip-tab-${tab}`}
          >
            <Text
              style={[
                mediumTextStyle,
                { color: isSelected ? kPrimaryColor : kLightTextColor },
                { fontWeight: isSelected ? '700' : '400' },
              ]}
              numberOfLines={1}
              {...chromeTextProps}
              testID={isSelected ? `tab-strip-selected-${tab}` : `tab-strip-label-${tab}`}
            >
              {label}
            </Text>
          </Tappable>
        );
      })}
      {/* Page p stands p tab widths from the left, in either direction (pages reversed when
          mirrored), so the underline moves with the pager's position. */}
      <Animated.View
        pointerEvents="none"
        style={[
          styles.underline,
          { width: tabWidth, transform: [{ translateX: Animated.multiply(position, tabWidth) }] },
        ]}
        testID="tab-strip-underline"
      />
    </View>
  );
}

export function TabStrip({
  labels,
  renderPage,
  lazy = true,
  testID = 'tab-strip',
}: {
  labels: readonly string[];
  renderPage: (index: number) => ReactNode;
  /** Pages are drawn when first shown, not all up front. */
  lazy?: boolean;
  testID?: string;
}) {
  const { width } = useWindowDimensions();
  const rightToLeft = useIsRightToLeft();
  // The pager's page, as its tab; and the tab drawn as selected, which runs ahead of the pager's
  // report during a swipe.
  const [tab, setTab] = useState(0);
  const [shownTab] = useState(makeShownTab);
  // True from a swipe's start until the pager reports the page it settles on, or a tap.
  const swiping = useRef(false);
  const count = labels.length;
  // The pager's routes in page order; each keeps its tab's index as its key.
  const routes: Route[] = useMemo(() => {
    const inTabOrder = labels.map((title, i) => ({ key: String(i), title }));
    return rightToLeft ? inTabOrder.reverse() : inTabOrder;
  }, [labels, rightToLeft]);
  const onSelect = useCallback(
    (selected: number) => {
      swiping.current = false;
      shownTab.set(selected);
    },
    [shownTab],
  );
  const onPosition = useCallback(
    (page: number) => {
      if (!swiping.current) return;
      const nearest = Math.min(count - 1, Math.max(0, Math.round(page)));
      shownTab.set(pageOfTab(nearest, count, rightToLeft));
    },
    [count, rightToLeft, shownTab],
  );

  return (
    <View {...leftToRight} style={[styles.strip, leftToRight.style]} testID={testID}>
      <TabView
        navigationState={{ index: pageOfTab(tab, count, rightToLeft), routes }}
        onIndexChange={(page) => {
          const settled = pageOfTab(page, count, rightToLeft);
          swiping.current = false;
          setTab(settled);
          shownTab.set(settled);
        }}
        onSwipeStart={() => {
          swiping.current = true;
        }}
        renderScene={({ route }) => (
          <StripPage shownTab={shownTab} tab={Number(route.key)} rightToLeft={rightToLeft}>
            {renderPage(Number(route.key))}
          </StripPage>
        )}
        initialLayout={{ width }}
        direction="ltr"
        lazy={lazy}
        renderTabBar={(props) => (
          <StripBar
            {...props}
            labels={labels}
            shownTab={shownTab}
            rightToLeft={rightToLeft}
            onSelect={onSelect}
            onPosition={onPosition}
          />
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { flex: 1 },
  page: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: `${kPrimaryColor}1A`,
    borderTopLeftRadius: 30,
    borderTopRightRadius: 30,
    zIndex: 1,
  },
  tab: {
    minHeight: 48,
    padding: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  underline: {
    position: 'absolute',
    left: 0,
    bottom: 0,
    height: 2,
    backgroundColor: kPrimaryColor,
  },
});
