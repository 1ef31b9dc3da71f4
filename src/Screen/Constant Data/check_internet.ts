// The reachability check that a screen runs when it is first shown, shared by every such screen.
import { useEffect } from 'react';

import { push, useIsShown, type RouteWithoutParams } from '../../navigation';
import { hasInternetAccess } from '../../platform/reachability';

/**
 * Asks the reachability check; without access, and while the calling screen is still shown,
 * opens the no-connection screen above it with `screen` as the route that "Try Again" reopens.
 */
export async function checkInternet(
  screen: RouteWithoutParams,
  isShown: () => boolean,
): Promise<void> {
  let reachable = false;
  try {
    reachable = await hasInternetAccess();
  } catch {
    reachable = false;
  }
  if (!reachable && isShown()) push('NoInternetScreen', { screen });
}

/** Runs `checkInternet` once when the calling screen is first shown, without waiting for it. */
export function useCheckInternet(screen: RouteWithoutParams): void {
  const isShown = useIsShown();
  useEffect(() => {
    void checkInternet(screen, isShown);
  }, [screen, isShown]);
}
