// The withdraw form's state and the withdraw tap: what the form reads from the answers, its
// checks, and the two backend calls after them. `Redeem` draws it.
import type { QueryClient } from '@tanstack/react-query';

import type { PicturePath } from '../../../assets';
import { displayText } from '../../../backend/exception';
import { S } from '../../../generated/l10n';
import { isJsonNumber, isJsonObject, member, parseJson, type JsonValue } from '../../../json/json';
import { numberText, realText } from '../../../json/number-text';
import { parseReal, valueText } from '../../../json/value-text';
import type { UserProfileModel } from '../../../Model/user_profile_model';
import type { CurrencyConvertInfo } from '../../../Model/withdraw_currency_convert_model';
import type { WithdrawMethod } from '../../../Model/withdraw_method_model';
import { push } from '../../../navigation';
import * as overlay from '../../../platform/loading-overlay';
import {
  personalProfileProvider,
  refreshProvider,
  refreshWhenAnswerLost,
} from '../../../Provider/profile_provider';
import { WithdrawRepo } from '../../../Repositories/withdraw_repo';
import { Listeners } from '../../../platform/observable';
import { makeTapGuard } from '../../Constant Data/tap_guard';

// ---------------------------------------------------------------------------------------------
// What the form reads from the answers.

/** An id the form can hold: a whole number that fits exactly; anything else cannot be chosen. */
export function wholeId(value: JsonValue | undefined): number | undefined {
  if (!isJsonNumber(value)) return undefined;
  const number = Number(value);
  return Number.isSafeInteger(number) ? number : undefined;
}

/** A method's enforced minimum: 0.0 when absent, undefined when it cannot be read as a number. */
export function minimumOf(value: JsonValue | undefined): number | undefined {
  if (value === undefined || value === null) return 0.0;
  if (isJsonNumber(value)) return Number(value);
  if (typeof value !== 'string') return undefined;
  return parseReal(value);
}

/** The card's minimum: the value as the answer gives it, "0" when absent, then "(minimum)". */
export function minimumLabel(value: JsonValue | undefined): string {
  return `${value === undefined || value === null ? '0' : valueText(value)}(minimum)`;
}

/** The card's name; "Not Defined" when the method has none. */
export function methodName(value: JsonValue | undefined): string {
  return value === undefined || value === null ? 'Not Defined' : valueText(value);
}

/** Whether an entry carries the check mark: 0 is no choice, so it never marks anything. */
export function isChosen(id: JsonValue | undefined, selected: number): boolean {
  return selected !== 0 && wholeId(id) === selected;
}

const part = (value: string | undefined): string => value ?? '';

/** "$ USD (US Dollar)"; absent parts are empty. */
export function chipText(info: CurrencyConvertInfo): string {
  const currency = info.currency;
  return `${part(currency?.symbol)} ${part(currency?.iso_code)} (${part(currency?.name)})`;
}

/** "1 USD = 100 coins", shown under the chosen chip; absent parts are empty. */
export function conversionLine(info: CurrencyConvertInfo): string {
  const par = info.par_currency;
  const parText = par === undefined || par === null ? '' : numberText(par);
  return `${parText} ${part(info.currency?.iso_code)} = ${part(info.coin)} coins`;
}

/** The amount as a real, 0 when it is not a number (spaces around it are allowed). */
export function amountAsReal(text: string): number {
  return parseReal(text) ?? 0;
}

/** The amount in whole coins, only for a text made of the digits 0 to 9. */
export function amountAsCoins(text: string): bigint | undefined {
  return /^[0-9]+$/.test(text) ? BigInt(text) : undefined;
}

/** The wallet balance truncated to whole coins; undefined without a wallet or a readable balance. */
export function balanceCoins(profile: UserProfileModel | undefined): bigint | undefined {
  const balance = profile?.data?.user?.wallet?.balance;
  if (balance === undefined || balance === null) return undefined;
  if (typeof balance === 'bigint') return balance;
  const value = isJsonNumber(balance)
    ? Number(balance)
    : typeof balance === 'string'
      ? parseReal(balance)
      : undefined;
  if (value === undefined || !Number.isFinite(value)) return undefined;
  return BigInt(Math.trunc(value));
}

function userIdText(profile: UserProfileModel | undefined): string {
  const id = profile?.data?.user?.id;
  return id === undefined || id === null ? '' : numberText(id);
}

// ---------------------------------------------------------------------------------------------
// The form's state and the withdraw tap.

/** The two backend calls of the withdraw tap, as the repository offers them. */
export interface RedeemRepo {
  checkReferredUsers(id: string): Promise<string>;
  withdrawRequestInfo(
    methodId: string,
    currencyConvertId: string,
    coins: string,
    account: string,
    referredUsers: string,
  ): Promise<string>;
}

export type RedeemTexts = Pick<
  S,
  | 'pleaseSelectWithdrawMethodAndCurrency'
  | 'pleaseEnterTheAmount'
  | 'pleaseEnterTheWithdrawAccount'
  | 'minimumWithdrawBalanceIs'
  | 'notEnoughBalance'
  | 'requestingWithdraw'
  | 'withdrawRequestedSuccessfully'
>;

export interface RedeemServices {
  repo: () => RedeemRepo;
  overlay: {
    show(status: string): void;
    showError(text: string): void;
    showSuccess(text: string): void;
  };
  texts: () => RedeemTexts;
  /** Refreshes the profile without waiting. */
  refreshProfile: () => void;
  /** After a failed withdraw request: fetches the balance anew when no answer arrived. */
  refreshWhenAnswerLost: (error: unknown) => Promise<void>;
  /** Opens the home shell on top of the stack. */
  openHome: () => void;
  /** True while the withdraw screen is on the stack. */
  isShown: () => boolean;
}

export class _RedeemState {
  readonly bgImages: readonly PicturePath[] = [
    'images/bg3.png',
    'images/bg1.png',
    'images/bg4.png',
    'images/bg2.png',
  ];
  isBalanceVisible = false;
  selectedMethodId = 0;
  selectedCurrencyId = 0;
  minimumAmount = 0.0;
  amountController = '';
  accountController = '';

  private version = 0;
  private readonly listeners = new Listeners();
  // Set when the request starts: the overlay lets taps through, and a second run would send a
  // second withdrawal. Its start and end redraw the screen, whose button then says it is busy.
  private readonly guard = makeTapGuard(() => this.setState(() => undefined));

  constructor(private readonly services: RedeemServices) {}

  getVersion = (): number => this.version;

  readonly subscribe = this.listeners.subscribe;

  private setState(change: () => void): void {
    change();
    this.version += 1;
    this.listeners.notify();
  }

  toggleBalance(): void {
    this.setState(() => {
      this.isBalanceVisible = !this.isBalanceVisible;
    });
  }

  setAmount(text: string): void {
    this.setState(() => {
      this.amountController = text;
    });
  }

  setAccount(text: string): void {
    this.setState(() => {
      this.accountController = text;
    });
  }

  /**
   * Called when the method list arrives: with nothing chosen yet, its first method becomes the
   * choice. A later list (a pull) keeps the choice made.
   */
  chooseFirstMethod(methods: readonly WithdrawMethod[] | undefined): void {
    const first = methods?.[0];
    if (this.selectedMethodId !== 0 || first === undefined) return;
    const id = wholeId(first.id);
    const minimum = minimumOf(first.minimum_amount);
    if (id === undefined || minimum === undefined) return;
    this.setState(() => {
      this.selectedMethodId = id;
      this.minimumAmount = minimum;
    });
  }

  /** Whether a tap on this method can choose it. */
  isChoosable(method: WithdrawMethod): boolean {
    return wholeId(method.id) !== undefined && minimumOf(method.minimum_amount) !== undefined;
  }

  onMethodTap(method: WithdrawMethod): void {
    const id = wholeId(method.id);
    const minimum = minimumOf(method.minimum_amount);
    if (id === undefined || minimum === undefined) return;
    this.setState(() => {
      this.selectedMethodId = id;
      this.minimumAmount = minimum;
    });
  }

  onCurrencyTap(info: CurrencyConvertInfo): void {
    const id = info.id === undefined || info.id === null ? 0 : wholeId(info.id);
    if (id === undefined) return;
    this.setState(() => {
      this.selectedCurrencyId = id;
    });
  }

  /** The message of the first form check that fails, or undefined when the form may be sent. */
  checkForm(profile: UserProfileModel | undefined): string | undefined {
    const texts = this.services.texts();
    const amount = this.amountController;
    if (this.selectedMethodId === 0 || this.selectedCurrencyId === 0) {
      return texts.pleaseSelectWithdrawMethodAndCurrency;
    }
    if (amount === '') return texts.pleaseEnterTheAmount;
    if (this.accountController === '') return texts.pleaseEnterTheWithdrawAccount;
    if (amountAsReal(amount) < this.minimumAmount) {
      return `${texts.minimumWithdrawBalanceIs} ${realText(this.minimumAmount)}`;
    }
    // The backend holds whole coins: a fraction, a sign or spaces cannot be sent as an amount.
    const coins = amountAsCoins(amount);
    if (coins === undefined) return texts.pleaseEnterTheAmount;
    const balance = balanceCoins(profile);
    if (balance === undefined || balance < coins) return texts.notEnoughBalance;
    return undefined;
  }

  /** True while a withdraw request runs. */
  get busy(): boolean {
    return this.guard.busy();
  }

  /** The withdraw button. Ignored while an earlier request runs. */
  async onWithdrawTap(profile: UserProfileModel | undefined): Promise<void> {
    if (this.guard.busy()) return;
    const failed = this.checkForm(profile);
    if (failed !== undefined) {
      this.services.overlay.showError(failed);
      return;
    }
    await this.guard(() => this.requestWithdraw(profile));
  }

  private async requestWithdraw(profile: UserProfileModel | undefined): Promise<void> {
    const { overlay: shown, texts, repo } = this.services;
    // Taken now: the form may change while the requests run.
    const methodId = String(this.selectedMethodId);
    const currencyId = String(this.selectedCurrencyId);
    const coins = this.amountController;
    const account = this.accountController;
    let withdrawing = false;
    try {
      shown.show(texts().requestingWithdraw);
      const count = await repo().checkReferredUsers(userIdText(profile));
      withdrawing = true;
      const answer = await repo().withdrawRequestInfo(methodId, currencyId, coins, account, count);
      withdrawing = false;
      const decoded = parseJson(answer);
      if (!isJsonObject(decoded)) throw new TypeError('The answer is not a JSON object');
      if (member(decoded, 'status') === true) {
        shown.showSuccess(texts().withdrawRequestedSuccessfully);
        this.services.refreshProfile();
        if (this.services.isShown()) this.services.openHome();
        return;
      }
      // A refusal stays an error even when it carries no readable reason.
      const message = member(decoded, 'message');
      if (typeof message !== 'string') throw new TypeError('"message" is not a text');
      shown.showError(message);
    } catch (error) {
      shown.showError(displayText(error));
      // Held within the tap guard: the next tap sees the server's balance.
      if (withdrawing) await this.services.refreshWhenAnswerLost(error);
    }
  }
}

export function redeemServices(client: QueryClient, isShown: () => boolean): RedeemServices {
  return {
    repo: () => new WithdrawRepo(),
    overlay: {
      show: (status) => overlay.show(status),
      showError: (text) => overlay.showError(text),
      showSuccess: (text) => overlay.showSuccess(text),
    },
    texts: () => S.current,
    refreshProfile: () => void refreshProvider(client, personalProfileProvider),
    refreshWhenAnswerLost: (error) =>
      refreshWhenAnswerLost(error, client, [personalProfileProvider]),
    openHome: () => push('Home'),
    isShown,
  };
}
