// The one screen stack. Screens draw their own title bars; Android's back button pops.
import { DarkTheme, NavigationContainer, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType } from 'react';

import { flushPendingMoves, navigationRef, type RootStackParamList } from './navigation';
import type { RouteEntry } from './route';
import { initialRouteName, routes } from './routes';
import { ScreenErrorBoundary } from './screen_error_boundary';
import { kSurfaceColor } from '../constant app information/const_information';

const Stack = createNativeStackNavigator<RootStackParamList>();

const navigationTheme: Theme = {
  ...DarkTheme,
  colors: { ...DarkTheme.colors, background: kSurfaceColor, card: kSurfaceColor },
};

// Each route's params become its component's props; made once so screens are never remounted.
const screenComponents = Object.fromEntries(
  Object.entries(routes).map(([name, entry]) => {
    const { component: Component } = entry as RouteEntry<object>;
    function RouteScreen({ route }: { route: { params?: object } }) {
      return <Component {...(route.params ?? {})} />;
    }
    RouteScreen.displayName = `Route(${name})`;
    return [name, RouteScreen];
  }),
) as Record<string, ComponentType<{ route: { params?: object } }>>;

export function AppNavigator({ title }: { title: string }) {
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationTheme}
      onReady={flushPendingMoves}
      documentTitle={{ formatter: () => title }}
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
