// The moves of the screen stack, usable from any code (screens, dialogs, async operations).
import {
  CommonActions,
  createNavigationContainerRef,
  StackActions,
  type NavigationAction,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { ParamsOf, RouteName } from './route_params';

export type { ParamsOf, RouteName, RouteWithoutParams } from './route_params';
type ParamArgs<N extends RouteName> =
  Record<string, never> extends ParamsOf<N> ? [params?: ParamsOf<N>] : [params: ParamsOf<N>];

export type RootStackParamList = { [N in RouteName]: ParamsOf<N> | undefined };

export const navigationRef = createNavigationContainerRef<RootStackParamList>();

// Moves asked for before the container is ready run as soon as it is.
const pending: NavigationAction[] = [];

function dispatch(action: NavigationAction): void {
  if (navigationRef.isReady()) navigationRef.dispatch(action);
  else pending.push(action);
}

/** Called by the stack when its container is ready. */
export function flushPendingMoves(): void {
  while (pending.length > 0 && navigationRef.isReady()) {
    const action = pending.shift();
    if (action !== undefined) navigationRef.dispatch(action);
  }
}

/** Opens a new instance of the screen on top, also when one is on the stack already. */
export function push<N extends RouteName>(name: N, ...args: ParamArgs<N>): void {
  dispatch(StackActions.push(name, args[0]));
}

/** Closes the top screen or dialog; the last screen stays. */
export function pop(): void {
  if (navigationRef.isReady() && !navigationRef.canGoBack()) return;
  dispatch(StackActions.pop());
}

/** Android's back: pops the top screen or dialog; false when there is nothing to go back to. */
export function goBack(): boolean {
  if (!navigationRef.isReady() || !navigationRef.canGoBack()) return false;
  navigationRef.dispatch(StackActions.pop());
  return true;
}

/** Replaces the whole stack with one screen. */
export function replaceAll<N extends RouteName>(name: N, ...args: ParamArgs<N>): void {
  dispatch(CommonActions.reset({ index: 0, routes: [{ name, params: args[0] }] }));
}

/** The name of the route on top, or undefined before the stack is ready. */
export function currentRouteName(): RouteName | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

/**
 * For async work started by a screen: `isShown()` stays true while the screen is on the stack
 * (also under later screens) and turns false once it has been popped or replaced.
 */
export function useIsShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(() => shown.current, []);
}
