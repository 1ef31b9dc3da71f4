// One entry of the route table: the screen component and how the stack presents it. A screen's
// params arrive as its props.
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { createElement, lazy, Suspense, type ComponentType } from 'react';

export interface RouteEntry<P extends object> {
  readonly component: ComponentType<P>;
  readonly options?: NativeStackNavigationOptions;
}

/** A full screen on the stack. */
export function screen<P extends object>(
  component: ComponentType<P>,
  options?: NativeStackNavigationOptions,
): RouteEntry<P> {
  return { component, options };
}

/**
 * A dialog that lies on the stack as its own route, so screens pushed later cover it and it
 * stays under them; the screen below stays visible through it.
 */
export function dialog<P extends object>(
  component: ComponentType<P>,
  options?: NativeStackNavigationOptions,
): RouteEntry<P> {
  return {
    component,
    options: {
      presentation: 'transparentModal',
      animation: 'fade',
      contentStyle: { backgroundColor: 'transparent' },
      ...options,
    },
  };
}

/**
 * A screen whose code is loaded when it is first opened, for screens that only one road needs.
 * Until the code is there the route shows nothing over the screen's background.
 */
export function loadedOnOpen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> {
  const Loaded = lazy(() => load().then((component) => ({ default: component })));
  return function LoadedOnOpen(props: P) {
    return createElement(Suspense, { fallback: null }, createElement(Loaded, props));
  };
}
