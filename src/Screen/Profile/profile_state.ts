// The account screen's sign-out and account deletion, and the rule for a lost answer on either.
// It holds no React: the screen passes a busy callback and draws its buttons from it.
import { AppException, displayText, isWithoutAnswer } from '../../backend/exception';
import { S } from '../../generated/l10n';
import { replaceAll } from '../../navigation';
import { signOutOfFirebase } from '../../platform/firebase';
import { googleAccount } from '../../platform/google-sign-in';
import * as overlay from '../../platform/loading-overlay';
import { DataBase } from '../../Provider/database_provider';
import { AuthRepo } from '../../Repositories/authentication_repo';
import { makeTapGuard } from '../Constant Data/tap_guard';

function logStep(step: string, error: unknown): void {
  console.warn(`${step} failed: ${displayText(error)}`);
}

type Leave = 'sign-out' | 'delete';

// The token each road was last sent with when its answer was lost. The server may have ended that
// session (or deleted the account) already: a retry with the same token that is answered 401 then
// means the earlier request did the work. Kept for the run, not per screen: the retry may come from
// the screen shown anew.
const lostAnswers = new Map<Leave, string | null>();

function doneBefore(leave: Leave, token: string | null, error: unknown): boolean {
  return (
    error instanceof AppException &&
    error.status === 401 &&
    lostAnswers.has(leave) &&
    lostAnswers.get(leave) === token
  );
}

/** Forgets the lost answers (tests start from a fresh app). */
export function resetLostAnswersForTests(): void {
  lostAnswers.clear();
}

/**
 * Sign-out and account deletion. One run at a time: a tap while one runs is ignored. Once the
 * backend has confirmed, the old token is dead there, so the run finishes even if the screen has
 * gone meanwhile; a refused or failed request leaves the stored token as it was.
 */
export class _ProfileState {
  /** Used only by the log-out entry, to remove the stored card record. */
  readonly database = new DataBase();
  private readonly guard: ReturnType<typeof makeTapGuard>;

  /** `onBusyChange` hears when a run starts and ends, so the screen can draw its buttons busy. */
  constructor(onBusyChange?: (busy: boolean) => void) {
    this.guard = makeTapGuard(onBusyChange);
  }

  /** The log-out entry: starts the sign-out and removes the stored card record at once. */
  onLogOutTap(): void {
    if (this.guard.busy()) return;
    void this.guard(() => this.signOut());
    // Not awaited, and a failed removal changes nothing for the sign-out.
    this.database.removeIndex().catch(() => undefined);
  }

  /** The dialog's confirmation; the dialog stays open until the stack is replaced. */
  onDeleteTap(): void {
    if (this.guard.busy()) return;
    void this.guard(() => this.delete());
  }

  signOut(): Promise<void> {
    const s = S.current;
    return this.leave(
      'sign-out',
      `${s.signingOut}...`,
      () => new AuthRepo().logOut(),
      s.signOutSuccessful,
    );
  }

  delete(): Promise<void> {
    const s = S.current;
    return this.leave(
      'delete',
      `${s.deletingAccount}...`,
      () => new AuthRepo().deleteAccount(),
      s.deletionSuccessful,
    );
  }

  private async leave(
    leave: Leave,
    status: string,
    request: () => Promise<boolean>,
    success: string,
  ): Promise<void> {
    try {
      overlay.show(status);
      const token = await new DataBase().retrieveString('token');
      let result: boolean;
      try {
        result = await request();
      } catch (error) {
        if (isWithoutAnswer(error)) lostAnswers.set(leave, token);
        if (!doneBefore(leave, token, error)) throw error;
        result = true;
      }
      lostAnswers.delete(leave);
      if (result !== true) {
        overlay.showError(S.current.pleaseTryAgain);
        return;
      }
      // Not awaited; the save itself never fails (a failed write still stands for the run).
      void new DataBase().saveString('', 'token');
      // The app never signs in with Google or Firebase; a failure there must not strand the
      // user on this screen with a blank token.
      try {
        if (await googleAccount.isSignedIn()) await googleAccount.disconnect();
      } catch (error) {
        logStep('Google disconnect', error);
      }
      try {
        await signOutOfFirebase();
      } catch (error) {
        logStep('Firebase sign-out', error);
      }
      replaceAll('WelcomeScreen');
      overlay.showSuccess(success);
    } catch (error) {
      overlay.showError(displayText(error));
    }
  }
}
