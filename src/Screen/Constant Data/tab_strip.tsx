// The tab strip of the team-earning and history screens: full width, teal at 10 % with top
// corners of 30; the selected label teal and bold over a teal underline 2 thick across the tab,
// the others in the light text colour. A tap or a sideways swipe changes the tab; the pages
// follow the reading direction.
import React, { useMemo, useState, type ReactNode } from 'react';
import { Text, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type Route } from 'react-native-tab-view';

import { useIsRightToLeft } from '../../language/direction';
import { kLightTextColor } from '../../constant app information/const_information';
import { mediumTextStyle } from './constant';

const TEAL = '#0DA6C2';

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
  const rtl = useIsRightToLeft();
  const [index, setIndex] = useState(0);
  const routes: Route[] = useMemo(
    () => labels.map((title, i) => ({ key: String(i), title })),
    [labels],
  );
  return (
    <TabView
      testID={testID}
      navigationState={{ index, routes }}
      onIndexChange={setIndex}
      renderScene={({ route }) => renderPage(Number(route.key))}
      initialLayout={{ width }}
      lazy={lazy}
      direction={rtl ? 'rtl' : 'ltr'}
      renderTabBar={(props) => (
        <TabBar
          {...props}
          direction={rtl ? 'rtl' : 'ltr'}
          activeColor={TEAL}
          inactiveColor={kLightTextColor}
          indicatorStyle={{ backgroundColor: TEAL, height: 2 }}
          style={{
            backgroundColor: '#0DA6C21A',
            borderTopLeftRadius: 30,
            borderTopRightRadius: 30,
            elevation: 0,
            shadowOpacity: 0,
            boxShadow: 'none',
          }}
          options={Object.fromEntries(
            routes.map((route, i) => [
              route.key,
              {
                label: ({ color, focused }: { color: string; focused: boolean }) => (
                  <Text
                    style={[mediumTextStyle, { color, fontWeight: focused ? '700' : '400' }]}
                    numberOfLines={1}
                    // The bar draws each label twice to cross-fade; only the selected drawing is named.
                    testID={focused ? `tab-strip-selected-${i}` : undefined}
                  >
                    {route.title}
                  </Text>
                ),
                testID: `tab-strip-tab-${i}`,
              },
            ]),
          )}
        />
      )}
    />
  );
}
