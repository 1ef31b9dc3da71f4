// The four account levels, where the user stands among them, and the request for the next
// level. The backend decides whether and to which level an account is raised.
import type { QueryClient } from '@tanstack/react-query';

import { diagnostic } from '../../backend/diagnostics';
import { displayText } from '../../backend/exception';
import { S } from '../../generated/l10n';
import {
  isJsonInteger,
  isJsonNumber,
  isJsonObject,
  member,
  Real,
  type JsonInteger,
  type JsonObject,
  type JsonValue,
} from '../../json/json';
import { numberText } from '../../json/number-text';
import type { UserProfileModel } from '../../Model/user_profile_model';
import * as overlay from '../../platform/loading-overlay';
import { showToast } from '../../platform/toast';
import {
  personalProfileProvider,
  refreshProvider,
  refreshWhenAnswerLost,
  userAccountLevelProvider,
  userHistoryProvider,
  withdrawHistoryProvider,
} from '../../Provider/profile_provider';
import { AuthRepo } from '../../Repositories/authentication_repo';
import { Listeners } from '../../platform/observable';
import { makeTapGuard } from '../Constant Data/tap_guard';

const UPGRADE_WAIT_MS = 5_000;

export interface LevelRow {
  readonly level: string;
  readonly gradeA: string;
  readonly gradeBC: string;
  readonly notes: string;
  readonly limit: string;
  readonly assets: string;
}

const LEVELS: readonly LevelRow[] = [
  { level: 'LEVEL 1', gradeA: '0', gradeBC: '0', notes: 'N/A', limit: '1.8%', assets: '50' },
  {
    level: 'LEVEL 2',
    gradeA: '3',
    gradeBC: '5',
    notes: 'Number of team members: 8',
    limit: '2.1%',
    assets: '300',
  },
  {
    level: 'LEVEL 3',
    gradeA: '15',
    gradeBC: '35',
    notes: 'Number of team members: 50',
    limit: '2.6%',
    assets: '1500',
  },
  {
    level: 'LEVEL 4',
    gradeA: '25',
    gradeBC: '70',
    notes: 'Number of team members: 95',
    limit: '3.1%',
    assets: '4500',
  },
];

/** The user's level: "account_level", or 0 without payload, user or level. */
export function userLevel(profile: UserProfileModel | undefined): number {
  const level = profile?.data?.user?.account_level;
  return level === undefined ? 0 : Number(level);
}

export type CardMark = { button: 'none' | 'usable' | 'locked'; veil: 'none' | 'dim' | 'lock' };

/** How the card of level n is marked for a user at level l. */
export function cardMark(n: number, l: number): CardMark {
  if (n < l) return { button: 'none', veil: 'dim' };
  if (n === l) return { button: 'none', veil: 'none' };
  if (n === l + 1) return { button: 'usable', veil: 'none' };
  return { button: 'locked', veil: 'lock' };
}

/** A whole number as an integer (5.0 goes as 5); anything else is no id. */
function wholeId(value: JsonValue | undefined): JsonInteger | null {
  if (isJsonInteger(value)) return value;
  if (value instanceof Real && Number.isSafeInteger(value.value)) return value.value;
  return null;
}

/** A number, or a text that reads as one, as a real; anything else is no balance. */
function realBalance(value: JsonValue | undefined): Real | null {
  if (isJsonNumber(value)) return new Real(Number(value));
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return new Real(parsed);
  }
  return null;
}

/** What the upgrade request carries, read from the profile that was drawn. */
export function upgradeRequest(profile: UserProfileModel): {
  id: JsonInteger | null;
  level: JsonInteger | null;
  balance: Real | null;
} {
  const user = profile.data?.user;
  return {
    id: wholeId(user?.id),
    level: user?.account_level ?? null,
    balance: realBalance(user?.wallet?.balance),
  };
}

/** The answer's "level" when it is a whole number (digits count); else the level asked for. */
export function grantedLevelText(answer: JsonObject, asked: number): string {
  const level = member(answer, 'level');
  if (isJsonInteger(level)) return numberText(level);
  if (typeof level === 'string' && /^\d+$/.test(level)) return level;
  return String(asked);
}

function messageOf(answer: JsonObject): string | undefined {
  const message = member(answer, 'message');
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export type PopUp = { kind: 'success'; level: string } | { kind: 'error' } | undefined;

export interface UpgradeServices {
  upgrade(
    id: JsonInteger | null,
    level: JsonInteger | null,
    balance: Real | null,
  ): Promise<JsonObject>;
  refreshAfterUpgrade(): void;
  /** After a failed upgrade: fetches the level and the profile anew when no answer arrived. */
  refreshWhenAnswerLost(error: unknown): Promise<void>;
  isShown(): boolean;
  wait(ms: number): Promise<void>;
}

/**
 * The upgrade road. One upgrade at a time: the backend raises from its own level, so two
 * requests in flight could raise two levels; taps are ignored until the answer is handled.
 */
export class _VoAccountLevelState {
  readonly levels = LEVELS;
  private popUp: PopUp = undefined;
  private readonly listeners = new Listeners();
  // Its start and end are told to the readers, so the button can say it is busy.
  private readonly guard = makeTapGuard(() => this.listeners.notify());

  constructor(private readonly services: UpgradeServices) {}

  readonly subscribe = this.listeners.subscribe;

  readonly getSnapshot = (): PopUp => this.popUp;

  /** True from an upgrade tap until its answer is handled. */
  readonly isBusy = (): boolean => this.guard.busy();

  private setPopUp(popUp: PopUp): void {
    this.popUp = popUp;
    this.listeners.notify();
  }

  showSuccessPopUp(level: string): void {
    this.setPopUp({ kind: 'success', level });
  }

  showErrorPopUp(): void {
    this.setPopUp({ kind: 'error' });
  }

  closePopUp(): void {
    this.setPopUp(undefined);
  }

  /** The tap on the next level's button, with the profile of the drawing tapped. */
  async onUpgradeTap(profile: UserProfileModel): Promise<void> {
    await this.guard(async () => {
      overlay.show(S.current.UpgradingAccount);
      await this.services.wait(UPGRADE_WAIT_MS);
      await this.upgradeAccount(profile);
    });
  }

  async upgradeAccount(profile: UserProfileModel): Promise<void> {
    const { services } = this;
    try {
      const { id, level, balance } = upgradeRequest(profile);
      const answer = await services.upgrade(id, level, balance);
      showToast(messageOf(answer));
      if (member(answer, 'success') === true) {
        services.refreshAfterUpgrade();
        overlay.dismiss();
        if (services.isShown()) {
          this.showSuccessPopUp(grantedLevelText(answer, userLevel(profile) + 1));
        }
      } else {
        if (services.isShown()) this.showErrorPopUp();
        overlay.dismiss();
      }
    } catch (error) {
      overlay.dismiss();
      const text = displayText(error);
      showToast(text);
      diagnostic(`error occurred while upgrading account${text}`);
      if (services.isShown()) overlay.showError(S.current.UpgradeAccountFail);
      // The server may have raised the level although no answer said so; held within the tap
      // guard, so the next tap sees the level the server holds.
      await services.refreshWhenAnswerLost(error);
    }
  }
}

export function upgradeServices(client: QueryClient, isShown: () => boolean): UpgradeServices {
  return {
    upgrade: async (id, level, balance) => {
      const answer = await new AuthRepo().upgradeAccountLevel(id, level, balance);
      return isJsonObject(answer) ? answer : {};
    },
    refreshAfterUpgrade: () => {
      void refreshProvider(client, personalProfileProvider);
      void refreshProvider(client, withdrawHistoryProvider);
      void refreshProvider(client, userHistoryProvider);
    },
    refreshWhenAnswerLost: (error) =>
      refreshWhenAnswerLost(error, client, [personalProfileProvider, userAccountLevelProvider]),
    isShown,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}
