// The one screen stack. Screens draw their own title bars; Android's back button pops.
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { flushPendingMoves, navigationRef, type RootStackParamList } from './navigation';
import type { RouteEntry } from './route';
import { initialRouteName, routes } from './routes';
import { ScreenErrorBoundary } from './screen_error_boundary';
import { ScreenFocusScope, type FocusNavigation } from './screen_focus';
import { kSurfaceColor } from '../constant app information/const_information';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * `colors` is spread on its own because an override replaces the whole nested object; without it
 * the other palette entries would be lost. The surface colour matches the `contentStyle` below and
 * does not follow the app's light or dark mode.
 */
const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: kSurfaceColor, card: kSurfaceColor },
};

interface RouteProps {
  route: { params?: object };
  navigation: FocusNavigation;
}

// Each route's params become its component's props; made once so screens are never remounted.
const screenComponents = Object.fromEntries(
  Object.entries(routes).map(([name, entry]) => {
    const { component: Component } = entry as RouteEntry<object>;
    // Opening DepositWebView with `{ paymentUrl }` renders its component with a `paymentUrl` prop.
    // A route opened without params has none to spread, so an empty object steps in. The
    // navigation object goes to the focus scope and is not passed on as a prop.
    function RouteScreen({ route, navigation }: RouteProps) {
      return (
        <ScreenFocusScope navigation={navigation}>
          <Component {...(route.params ?? {})} />
        </ScreenFocusScope>
      );
    }
    // Without this, the wrappers would all appear as RouteScreen in component stacks; Home now
    // reads `Route(Home)`.
    RouteScreen.displayName = `Route(${name})`;
    return [name, RouteScreen];
  }),
) as Record<string, ComponentType<RouteProps>>;

/** The document title: the screen in front, then the app. */
export function documentTitle(app: string, screen: string | undefined): string {
  // "Home" in an app called "App" gives "Home - App"; a missing or empty screen title gives just
  // "App", without a stray dash.
  return screen === undefined || screen === '' ? app : `${screen} - ${app}`;
}

/**
 * `onReady` runs the moves that were queued before the container could take them. `screenLayout`
 * puts a separate error boundary around each screen, so one that throws while drawing does not
 * take the stack down with it.
 */
export function AppNavigator({ title }: { title: string }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={flushPendingMoves}
      documentTitle={{ formatter: (options) => documentTitle(title, options?.title) }}
    >
      <Stack.Navigator
        initialRouteName={initialRouteName}
        screenOptions={{ headerShown: false, contentStyle: { backgroundColor: kSurfaceColor } }}
        screenLayout={({ children }) => <ScreenErrorBoundary>{children}</ScreenErrorBoundary>}
      >
        {Object.entries(routes).map(([name, entry]) => (
          <Stack.Screen
            key={name}
            name={name as keyof RootStackParamList}
            component={screenComponents[name] as ComponentType<object>}
            options={(entry as RouteEntry<object>).options}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}
