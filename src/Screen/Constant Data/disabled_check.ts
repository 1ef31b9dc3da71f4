// The disabled-account check that the screens drawing the profile run, shared by every such screen.
import { useEffect } from 'react';

import { S } from '../../generated/l10n';
import { isJsonNumber } from '../../json/json';
import type { User } from '../../Model/sign_in_model';
import type { UserProfileModel } from '../../Model/user_profile_model';
import { replaceAll } from '../../navigation';
import * as overlay from '../../platform/loading-overlay';
import { DataBase } from '../../Provider/database_provider';

/** Only the number 0 disables; the text "0" or no status counts as enabled. */
export function isDisabled(user: User | undefined): boolean {
  const status = user?.status;
  return isJsonNumber(status) && Number(status) === 0;
}

export interface DisabledRoad {
  /** The overlay's error message, read in the language of the moment. */
  message: (s: S) => string;
  /** The screen that replaces the whole stack. */
  to: 'WelcomeScreen' | 'LogIn';
  /** The message and the stack wait one frame, after the token is already gone. */
  afterFrame?: boolean;
}

/**
 * For a profile whose user has the status number 0: removes the stored token (not waited for),
 * shows the message and replaces the stack. Once per profile value received, not on every
 * redraw of the same value.
 */
export function useDisabledCheck(
  profile: UserProfileModel | undefined,
  { message, to, afterFrame = false }: DisabledRoad,
): void {
  useEffect(() => {
    if (profile === undefined || !isDisabled(profile.data?.user)) return;
    void new DataBase().deleteToken().catch(() => undefined);
    const turnAway = () => {
      overlay.showError(message(S.current));
      replaceAll(to);
    };
    if (!afterFrame) {
      turnAway();
      return;
    }
    const frame = requestAnimationFrame(turnAway);
    return () => cancelAnimationFrame(frame);
    // The road is fixed per screen; only a new profile value runs the check again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [profile]);
}
