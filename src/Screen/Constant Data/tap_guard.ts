// Ignores taps while the work of an earlier tap runs. A ref, not state: two taps in one frame
// would both see the old state and start the work twice.
import { useState } from 'react';

export interface TapGuard {
  /** Runs the work unless earlier work still runs; ignored taps resolve to undefined. */
  <T>(work: () => Promise<T>): Promise<T | undefined>;
  /** True while guarded work runs. */
  readonly busy: () => boolean;
}

export function makeTapGuard(): TapGuard {
  let running = false;
  const guard = (async <T>(work: () => Promise<T>): Promise<T | undefined> => {
    if (running) return undefined;
    running = true;
    try {
      return await work();
    } finally {
      running = false;
    }
  }) as TapGuard;
  Object.defineProperty(guard, 'busy', { value: () => running });
  return guard;
}

/** One guard for the life of the screen. */
export function useTapGuard(): TapGuard {
  const [guard] = useState(makeTapGuard);
  return guard;
}
