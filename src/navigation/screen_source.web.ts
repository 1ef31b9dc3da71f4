// Web: the screens come as one chunk after the first frame (the splash needs none of them), so
// the page draws with a fraction of the code. The splash fetches the chunk while it waits; a
// screen opened before it arrived shows its background for that moment.
import { createElement, lazy, Suspense, useState, type ComponentType } from 'react';

import type * as ScreensModule from './screens';

export type Screens = typeof ScreensModule;

let loaded: Screens | undefined;
let loading: Promise<Screens> | undefined;

function load(): Promise<Screens> {
  loading ??= import('./screens').then(
    (module) => {
      loaded = module;
      return module;
    },
    (error: unknown) => {
      // A failed fetch (a dropped connection) is tried again by the next screen that needs it.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** Fetches the screens' chunk; settles when it is there or failed. */
export function prefetchScreens(): Promise<void> {
  return load().then(
    () => undefined,
    () => undefined,
  );
}

export function screenOf<K extends keyof Screens>(name: K): Screens[K] {
  type Props = Record<string, unknown>;
  const Lazy = lazy(() =>
    load().then((module) => ({ default: module[name] as unknown as ComponentType<Props> })),
  );
  function FromChunk(props: Props) {
    // Decided once per screen instance, so a screen never changes its component under it.
    const [ready] = useState(() => loaded?.[name] as unknown as ComponentType<Props> | undefined);
    return ready !== undefined
      ? createElement(ready, props)
      : createElement(Suspense, { fallback: null }, createElement(Lazy, props));
  }
  FromChunk.displayName = name;
  return FromChunk as unknown as Screens[K];
}
