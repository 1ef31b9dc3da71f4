// Ignores taps while the work of an earlier tap runs. A ref, not state: two taps in one frame
// would both see the old state and start the work twice.
import { useState } from 'react';

export interface TapGuard {
  /** Runs the work unless earlier work still runs; ignored taps resolve to undefined. */
  <T>(work: () => Promise<T>): Promise<T | undefined>;
  /** True while guarded work runs. */
  readonly busy: () => boolean;
}

/** `onBusyChange` hears each start and end of guarded work, so a button can say it is busy. */
export function makeTapGuard(onBusyChange?: (busy: boolean) => void): TapGuard {
  let running = false;
  const guard = (async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (running) return undefined;
    running = true;
    onBusyChange?.(true);
    try {
      return await work();
    } finally {
      running = false;
      onBusyChange?.(false);
    }
  }) as TapGuard;
  Object.defineProperty(guard, 'busy', { value: () => running });
  return guard;
}

/**
 * One guard for the life of the screen. The screen draws again when its work starts and ends, so
 * `busy()` read while drawing is current (a busy button is drawn disabled).
 */
export function useTapGuard(): TapGuard {
  const [, setBusy] = useState(false);
  const [guard] = useState(() => makeTapGuard(setBusy));
  return guard;
}
