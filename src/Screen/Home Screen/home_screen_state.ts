// The dashboard's state and its daily-reward claim road. It holds no React: the screen subscribes
// to it and draws its snapshot, and tests drive it with fake timers and fake services.
import {
  isJsonInteger,
  isJsonNumber,
  isJsonObject,
  type JsonInteger,
  type JsonObject,
  type JsonValue,
} from '../../json/json';
import { parseIsoDateTime } from '../../json/iso-date';
import { valueText } from '../../json/value-text';
import { displayText } from '../../backend/exception';
import type { ReferCategory } from '../../Model/refer_category_model';
import type { User, Wallet } from '../../Model/sign_in_model';
import type { UserProfileModel } from '../../Model/user_profile_model';
import {
  CLAIM_WAIT_MS,
  COUNTDOWN_TICK_MS,
  countdownTick,
  _formatDuration,
  hasMinBal,
  nextClaimTime,
  nftList,
  restoredIndex,
  storedIndexRecord,
  userOf,
  type NftCard,
} from './daily_reward';
import { Listeners } from '../../platform/observable';

/** The backend operations the claim calls, as the repository offers them. */
export interface ClaimRepo {
  checkLevelRestriction(level: JsonValue | undefined): Promise<JsonObject>;
  getWalletInfo(userId: string): Promise<Wallet>;
  getReferPoints(): Promise<ReferCategory[]>;
  checkReferrer(id: JsonInteger | undefined, refer: string | undefined): Promise<User>;
  checkReferBalance(bands: ReferCategory[], balance: number): Promise<number> | number;
  updateUserBalance(referrerId: User['id'], points: number): Promise<boolean>;
  updateReferrerStatus(id: JsonInteger | undefined): Promise<boolean>;
  updateUserDailyReward(level: JsonInteger, userId: JsonInteger, balance: number): Promise<boolean>;
}

export interface IndexStore {
  getIndex(): Promise<string | null>;
  removeIndex(): Promise<void>;
  saveIndex(value: string): Promise<void>;
}

export interface ClaimOverlay {
  show(status: string): void;
  dismiss(): void;
  showError(text: string): void;
  showSuccess(text: string): void;
}

export interface ClaimTexts {
  gettingTodayReward: string;
  failedReservation: string;
  addingTodayReward: string;
  rewardAdded: string;
  rewardFailed: string;
}

export interface ClaimServices {
  repo: () => ClaimRepo;
  database: IndexStore;
  overlay: ClaimOverlay;
  toast: (text: string) => void;
  /** Refreshes the profile and both histories without waiting. */
  refreshAfterClaim: () => void;
  /** After a failed claim request: fetches the same anew, and waits, when no answer arrived. */
  refreshWhenAnswerLost: (error: unknown) => Promise<void>;
  texts: () => ClaimTexts;
  now: () => Date;
  log: (line: string) => void;
}

export type ClaimDialog =
  | { readonly kind: 'level'; readonly reason: string | undefined }
  | { readonly kind: 'countdown'; readonly remainingMs: number }
  | { readonly kind: 'nft'; readonly card: NftCard; readonly serial: number }
  | { readonly kind: 'error' };

export interface DashboardSnapshot {
  readonly nftIndex: number;
  readonly isLoading: boolean;
  readonly isBalanceVisible: boolean;
  readonly dialog: ClaimDialog | undefined;
}

export const NO_REFER_POINTS = 'No refer points available. Please try again later.';

/** Raised after the dashboard is gone, to end a road without touching anything. */
class RoadLeft extends Error {}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export class _HomeScreenState {
  readonly nftList = nftList;
  readonly bannerList = ['images/banner1.png', 'images/banner2.png'] as const;

  private snapshot: DashboardSnapshot = {
    nftIndex: 0,
    isLoading: false,
    isBalanceVisible: false,
    dialog: undefined,
  };
  private readonly listeners = new Listeners();
  private disposed = false;
  /** True while this dashboard's status text is what the overlay shows. */
  private statusShown = false;
  private countdown: ReturnType<typeof setInterval> | undefined;
  private nftSerial = 0;
  /** The user of the open reservation dialog, for the record stored when it closes. */
  private nftUserId: JsonValue | undefined;
  /** The profile the road took when the reservation dialog opened; Sell claims with it. */
  private nftProfile: UserProfileModel | undefined;

  constructor(private readonly services: ClaimServices) {}

  get database(): IndexStore {
    return this.services.database;
  }

  get nftIndex(): number {
    return this.snapshot.nftIndex;
  }

  get isLoading(): boolean {
    return this.snapshot.isLoading;
  }

  getSnapshot = (): DashboardSnapshot => this.snapshot;

  subscribe = this.listeners.subscribe;

  /** The dashboard is gone: stop the timer, take down our status, and touch nothing after. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopCountdown();
    if (this.statusShown) this.services.overlay.dismiss();
    this.statusShown = false;
  }

  /** Shown again (a development double mount): the state is live once more. */
  attach(): void {
    this.disposed = false;
  }

  get isDisposed(): boolean {
    return this.disposed;
  }

  private setState(changes: Partial<DashboardSnapshot>): void {
    if (this.disposed) return;
    this.snapshot = { ...this.snapshot, ...changes };
    this.listeners.notify();
  }

  private ensureShown(): void {
    if (this.disposed) throw new RoadLeft();
  }

  private async wait<T>(work: Promise<T> | T): Promise<T> {
    const value = await work;
    this.ensureShown();
    return value;
  }

  private showStatus(text: string): void {
    this.services.overlay.show(text);
    this.statusShown = true;
  }

  private dismissOverlay(): void {
    this.services.overlay.dismiss();
    this.statusShown = false;
  }

  private showError(text: string): void {
    this.services.overlay.showError(text);
    this.statusShown = false;
  }

  toggleBalance(): void {
    this.setState({ isBalanceVisible: !this.snapshot.isBalanceVisible });
  }

  /** The reward card's tap: ignored while a claim runs; otherwise the road starts, unawaited. */
  onRewardTap(profile: UserProfileModel | undefined): void {
    if (this.snapshot.isLoading || this.disposed) return;
    void this.checkLevelRestriction(profile);
  }

  async checkLevelRestriction(profile: UserProfileModel | undefined): Promise<void> {
    try {
      this.setState({ isLoading: true });
      this.showStatus(this.services.texts().gettingTodayReward);
      const level = userOf(profile)?.account_level;
      const answer = await this.wait(this.services.repo().checkLevelRestriction(level));
      if (answer['success'] === 'true') {
        this.dismissOverlay();
        const data = answer['data'];
        if (!isJsonObject(data)) throw new TypeError('restricted answer without "data"');
        const reason = data['reason'];
        if (reason !== undefined && reason !== null && typeof reason !== 'string') {
          throw new TypeError('"reason" is not a text');
        }
        this.levelRestrictionPopup(reason ?? undefined);
        return;
      }
      void this.checkRewardStatus(profile);
    } catch (error) {
      if (error instanceof RoadLeft) return;
      this.services.log(`error${displayText(error)}`);
      if (this.statusShown) this.dismissOverlay();
      this.setState({ isLoading: false });
    }
  }

  hasMinBal(profile: UserProfileModel | undefined): boolean {
    return hasMinBal(profile);
  }

  async checkRewardStatus(profile: UserProfileModel | undefined): Promise<void> {
    try {
      if (!this.hasMinBal(profile)) {
        this.showError(this.services.texts().failedReservation);
        this.setState({ isLoading: false });
        return;
      }
      const user = userOf(profile);
      const wallet = await this.wait(this.services.repo().getWalletInfo(valueText(user?.id)));
      const now = this.services.now();
      const last = wallet.last_reward_claimed_at;
      if (last !== undefined && last !== null) {
        if (typeof last !== 'string') throw new TypeError('"last_reward_claimed_at" is not a text');
        const next = nextClaimTime(parseIsoDateTime(last));
        if (now.getTime() < next.getTime()) {
          const remaining = next.getTime() - now.getTime();
          await this.wait(sleep(CLAIM_WAIT_MS));
          this.dismissOverlay();
          this.showTimerPopUp(remaining);
          return;
        }
      }
      await this.wait(this.loadSavedIndex(profile));
      await this.wait(sleep(CLAIM_WAIT_MS));
      this.dismissOverlay();
      this.showNftPopup(profile);
    } catch (error) {
      if (error instanceof RoadLeft) return;
      this.showErrorPopUp();
      this.setState({ isLoading: false });
      // Drops the "Exception:" of a repository failure; the blank behind it stays.
      const text = displayText(error).substring(10);
      this.services.log(text);
      this.showError(text);
    }
  }

  async loadSavedIndex(profile: UserProfileModel | undefined): Promise<void> {
    const stored = await this.wait(this.database.getIndex());
    const { index, remove } = restoredIndex(stored, userOf(profile)?.id);
    if (remove) this.database.removeIndex().catch(() => undefined);
    this.setState({ nftIndex: index });
  }

  showNftPopup(profile: UserProfileModel | undefined): void {
    const cardShown = this.nftList[this.snapshot.nftIndex] ?? this.nftList[0]!;
    this.nftSerial += 1;
    this.nftUserId = userOf(profile)?.id;
    this.nftProfile = profile;
    this.setState({
      isLoading: false,
      dialog: { kind: 'nft', card: cardShown, serial: this.nftSerial },
    });
  }

  /** Sell: cover the button and claim, unawaited. */
  onSell(): void {
    if (this.snapshot.isLoading || this.openNftSerial() === undefined) return;
    this.setState({ isLoading: true });
    void this.claimReward(this.nftProfile, this.openNftSerial());
  }

  private openNftSerial(): number | undefined {
    const dialog = this.snapshot.dialog;
    return dialog?.kind === 'nft' ? dialog.serial : undefined;
  }

  /** Whatever closes the reservation dialog advances and stores the card index. */
  closeNftDialog(serial?: number): void {
    const dialog = this.snapshot.dialog;
    if (dialog?.kind !== 'nft' || (serial !== undefined && dialog.serial !== serial)) return;
    const nftIndex = (this.snapshot.nftIndex + 1) % this.nftList.length;
    this.setState({ dialog: undefined, nftIndex });
    if (this.disposed) return;
    this.database.saveIndex(storedIndexRecord(this.nftUserId, nftIndex)).catch(() => undefined);
  }

  async claimReward(profile: UserProfileModel | undefined, serial?: number): Promise<void> {
    const texts = this.services.texts();
    let updated = false;
    let claiming = false;
    try {
      this.showStatus(texts.addingTodayReward);
      const repo = (): ClaimRepo => this.services.repo();
      // Once Sell is tapped the requests run to their end even when the dashboard goes meanwhile:
      // stopping between the bonus steps would leave the referrer credited but not marked, and
      // the next claim would credit it again.
      const bands = await repo().getReferPoints();
      const user = userOf(profile);
      const balance = realOf(user?.wallet?.balance);
      const id = integerOf(user?.id);
      const level = user?.account_level;
      const refer = textOf(user?.refer);
      if (user?.initial_reward_claimed === 0) {
        if (bands.length === 0) {
          this.ensureShown();
          this.dismissOverlay();
          this.closeNftDialog(serial);
          this.services.toast(NO_REFER_POINTS);
          this.setState({ isLoading: false });
          return;
        }
        const referrer = await repo().checkReferrer(id, refer);
        const points = await repo().checkReferBalance(bands, balance);
        await repo().updateUserBalance(referrer.id, points);
        await repo().updateReferrerStatus(id);
      }
      claiming = true;
      const ok = await repo().updateUserDailyReward(level ?? 0, id ?? 0, balance);
      claiming = false;
      updated = ok === true;
      this.ensureShown();
      if (updated) {
        await sleep(CLAIM_WAIT_MS);
        this.ensureShown();
        this.statusShown = false;
        this.services.overlay.showSuccess(texts.rewardAdded);
        this.services.refreshAfterClaim();
        this.setState({ isLoading: false });
      } else {
        this.showError(texts.rewardFailed);
      }
      this.closeNftDialog(serial);
      this.setState({ isLoading: false });
    } catch (error) {
      // Without an answer the reward may be credited all the same: the balance and histories are
      // fetched anew, and the busy flag stays set until they are back.
      const lost = claiming ? this.services.refreshWhenAnswerLost(error) : Promise.resolve();
      if (error instanceof RoadLeft || this.disposed) {
        // The claim went through although nobody looks: other screens still get the new balance.
        if (updated) this.services.refreshAfterClaim();
        return;
      }
      this.closeNftDialog(serial);
      this.showError(texts.rewardFailed);
      await lost;
      this.setState({ isLoading: false });
    }
  }

  showTimerPopUp(remainingMs: number): void {
    this.stopCountdown();
    this.setState({ dialog: { kind: 'countdown', remainingMs } });
    let held = remainingMs;
    this.countdown = setInterval(() => {
      const { held: next, stop } = countdownTick(held);
      if (stop) {
        this.stopCountdown();
        return;
      }
      held = next;
      if (this.snapshot.dialog?.kind === 'countdown') {
        this.setState({ dialog: { kind: 'countdown', remainingMs: held } });
      }
    }, COUNTDOWN_TICK_MS);
  }

  private stopCountdown(): void {
    if (this.countdown !== undefined) clearInterval(this.countdown);
    this.countdown = undefined;
  }

  /** The countdown's "Ok" (or the back key): close it, stop its timer, clear the busy flag. */
  closeCountdown(): void {
    this.stopCountdown();
    this.setState({ dialog: undefined, isLoading: false });
  }

  _formatDuration(durationMs: number): string {
    return _formatDuration(durationMs);
  }

  levelRestrictionPopup(reason: string | undefined): void {
    this.setState({ dialog: { kind: 'level', reason } });
  }

  closeLevelRestriction(): void {
    this.setState({ dialog: undefined, isLoading: false });
  }

  showErrorPopUp(): void {
    this.setState({ dialog: { kind: 'error' } });
  }

  /** The claim-error dialog's "Ok": the busy flag was cleared when it opened. */
  closeDialog(): void {
    if (this.snapshot.dialog?.kind === 'error') this.setState({ dialog: undefined });
  }
}

function realOf(value: JsonValue | undefined): number {
  if (value === undefined || value === null) return 0;
  if (isJsonNumber(value)) return Number(value);
  throw new TypeError('"balance" is not a number');
}

function integerOf(value: JsonValue | undefined): JsonInteger | undefined {
  if (value === undefined || value === null) return undefined;
  // Plain numbers and bigints are integers; reals (5.0) arrive as `Real` objects.
  if (isJsonInteger(value)) return value;
  throw new TypeError('"id" is not an integer');
}

function textOf(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  throw new TypeError('"refer" is not a text');
}
