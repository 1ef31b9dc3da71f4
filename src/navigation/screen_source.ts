// Android: every screen is part of the bundle; a route's component is the screen itself.
import * as screenModule from './screens';

export type Screens = typeof screenModule;

const screens: Screens = screenModule;

export function screenOf<K extends keyof Screens>(name: K): Screens[K] {
  return screens[name];
}

/** Nothing to fetch here. */
export function prefetchScreens(): Promise<void> {
  return Promise.resolve();
}
