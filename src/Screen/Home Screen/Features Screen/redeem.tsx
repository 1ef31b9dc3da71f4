// The withdraw screen: the user picks a method and a currency conversion, types coins and an
// account, and asks the backend for a withdrawal after the form's own checks. `_RedeemState`
// holds the form and the withdraw tap; `Redeem` draws it.
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import React, { useState, useSyncExternalStore, type ReactElement } from 'react';
import {
  ImageBackground,
  Pressable,
  RefreshControl,
  ScrollView,
  Text,
  View,
  type TextStyle,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { picture, type PicturePath } from '../../../assets';
import { displayText } from '../../../backend/exception';
import { config } from '../../../config';
import { kLightTextColor } from '../../../constant app information/const_information';
import { S, useS } from '../../../generated/l10n';
import { isJsonNumber, isJsonObject, member, parseJson, type JsonValue } from '../../../json/json';
import { numberText, realText } from '../../../json/number-text';
import { useIsRightToLeft } from '../../../language/direction';
import type { UserProfileModel } from '../../../Model/user_profile_model';
import type {
  CurrencyConvertInfo,
  WithdrawCurrencyConvertModel,
} from '../../../Model/withdraw_currency_convert_model';
import type { WithdrawMethod, WithdrawMethodModel } from '../../../Model/withdraw_method_model';
import { push, useIsShown } from '../../../navigation';
import { AppIcon } from '../../../platform/icons';
import * as overlay from '../../../platform/loading-overlay';
import {
  personalProfileProvider,
  refreshProvider,
  useWatch,
  withdrawCurrencyProvider,
  withdrawMethodProvider,
  type Outcome,
} from '../../../Provider/profile_provider';
import { WithdrawRepo } from '../../../Repositories/withdraw_repo';
import { BalancePill } from '../../Constant Data/balance_pill';
import {
  inputDecorationProps,
  kInputDecoration,
  kTextStyleWith,
  mediumTextStyle,
} from '../../Constant Data/constant';
import { Listeners } from '../../Constant Data/listeners';
import { PrimaryButton } from '../../Constant Data/main_button';
import { ServerImage } from '../../Constant Data/server_image';
import { makeTapGuard } from '../../Constant Data/tap_guard';
import { TitleBar } from '../../Constant Data/title_bar';
import { useCheckInternet } from '../check_internet';
import { parseReal, valueText } from '../daily_reward';
import { drawOutcome, errorPlaceholder, loadingPlaceholder } from '../placeholders';
import { balanceText } from '../vo_home_screen';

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
function isChosen(id: JsonValue | undefined, selected: number): boolean {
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
  // second withdrawal.
  private readonly guard = makeTapGuard();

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
   * Called while the method row is drawn: with nothing chosen yet, the first method becomes the
   * choice at once, so its card carries the check mark from the first drawing.
   */
  chooseFirstMethod(methods: readonly WithdrawMethod[] | undefined): void {
    const first = methods?.[0];
    if (this.selectedMethodId !== 0 || first === undefined) return;
    const id = wholeId(first.id);
    const minimum = minimumOf(first.minimum_amount);
    if (id === undefined || minimum === undefined) return;
    this.selectedMethodId = id;
    this.minimumAmount = minimum;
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
    try {
      shown.show(texts().requestingWithdraw);
      const count = await repo().checkReferredUsers(userIdText(profile));
      const answer = await repo().withdrawRequestInfo(methodId, currencyId, coins, account, count);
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
    }
  }
}

function redeemServices(client: QueryClient, isShown: () => boolean): RedeemServices {
  return {
    repo: () => new WithdrawRepo(),
    overlay: {
      show: (status) => overlay.show(status),
      showError: (text) => overlay.showError(text),
      showSuccess: (text) => overlay.showSuccess(text),
    },
    texts: () => S.current,
    refreshProfile: () => void refreshProvider(client, personalProfileProvider),
    openHome: () => push('Home'),
    isShown,
  };
}

// ---------------------------------------------------------------------------------------------
// Drawing.

const WHITE = '#FFFFFF';
const GREEN = '#2ECC71';

function MethodCard({
  method,
  background,
  chosen,
  onTap,
}: {
  method: WithdrawMethod;
  background: PicturePath;
  chosen: boolean;
  onTap: () => void;
}) {
  const iconAddress = method.image ?? config.defaultMethodIconUrl;
  // Names are mostly Latin: they follow the reading direction like the rest of the card.
  const align: TextStyle = { textAlign: useIsRightToLeft() ? 'right' : 'left' };
  return (
    <Pressable onPress={onTap} testID={`method-${valueText(method.id)}`}>
      <ImageBackground
        source={picture(background)}
        resizeMode="cover"
        style={{ width: 160, height: 115, padding: 10, justifyContent: 'space-between' }}
        imageStyle={{ borderRadius: 12 }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <ServerImage
            address={iconAddress}
            fallback={{ uri: config.defaultMethodIconUrl }}
            style={{ width: 40, height: 40, borderRadius: 20, backgroundColor: '#FFFFFF33' }}
            testID="method-icon"
          />
          <View style={{ flex: 1 }} />
          {chosen ? (
            <AppIcon name="check-circle" size={22} color={WHITE} testID="method-check" />
          ) : null}
        </View>
        <View>
          <Text
            style={[kTextStyleWith({ fontSize: 14, fontWeight: '700' }), { lineHeight: 18 }, align]}
            numberOfLines={2}
          >
            {methodName(method.name)}
          </Text>
          <Text
            style={[kTextStyleWith({ fontSize: 12, color: kLightTextColor }), align]}
            numberOfLines={1}
          >
            {minimumLabel(method.minimum_amount)}
          </Text>
        </View>
      </ImageBackground>
    </Pressable>
  );
}

function CurrencyChip({
  info,
  chosen,
  onTap,
}: {
  info: CurrencyConvertInfo;
  chosen: boolean;
  onTap: () => void;
}) {
  return (
    <View style={{ alignItems: 'center' }}>
      <Pressable
        onPress={onTap}
        testID={`currency-${valueText(info.id)}`}
        accessibilityState={{ selected: chosen }}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderColor: WHITE,
          borderRadius: 30,
          paddingHorizontal: 14,
          height: 36,
          gap: 6,
        }}
      >
        <Text style={mediumTextStyle} numberOfLines={1}>
          {chipText(info)}
        </Text>
        {chosen ? <AppIcon name="check" size={18} color={GREEN} testID="currency-check" /> : null}
      </Pressable>
      {chosen ? (
        <Text
          style={[kTextStyleWith({ fontSize: 13, color: kLightTextColor }), { marginTop: 6 }]}
          testID="conversion-line"
        >
          {conversionLine(info)}
        </Text>
      ) : null}
    </View>
  );
}

/** A row that draws its own provider; the ring and the error keep the row's height. */
function ProviderRow<T>({
  outcome,
  height,
  testID,
  children,
}: {
  outcome: Outcome<T>;
  height: number;
  testID: string;
  children: (value: T) => ReactElement;
}) {
  return (
    <View style={{ minHeight: height, justifyContent: 'center' }} testID={testID}>
      {drawOutcome(outcome, (value) => (
        <ScrollView
          horizontal
          style={{ flexGrow: 0 }}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={{ gap: 10, paddingHorizontal: 15, alignItems: 'flex-start' }}
        >
          {children(value)}
        </ScrollView>
      ))}
    </View>
  );
}

const fieldDecoration = inputDecorationProps(kInputDecoration);
const fieldTheme = {
  colors: { onSurfaceVariant: WHITE, primary: WHITE, background: '#262450', onSurface: WHITE },
};

function FormField({
  hint,
  value,
  onChangeText,
  testID,
}: {
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  testID: string;
}) {
  const rtl = useIsRightToLeft();
  return (
    <TextInput
      {...fieldDecoration}
      contentStyle={[fieldDecoration.contentStyle, { textAlign: rtl ? 'right' : 'left' }]}
      testID={testID}
      placeholder={hint}
      placeholderTextColor={kInputDecoration.hintStyle?.color as string}
      value={value}
      onChangeText={onChangeText}
      // Words capitalised on the ordinary keyboard; anything may be typed.
      keyboardType="default"
      autoCapitalize="words"
      autoCorrect={false}
      textColor={WHITE}
      cursorColor={WHITE}
      selectionColor={WHITE}
      theme={fieldTheme}
    />
  );
}

function RuleRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginTop: 10 }}>
      <Text style={[mediumTextStyle, { flexShrink: 1 }]}>{label}</Text>
      <Text style={[mediumTextStyle, { flexShrink: 1 }]}>{value}</Text>
    </View>
  );
}

function WithdrawForm({
  profile,
  state,
  methods,
  currencies,
}: {
  profile: UserProfileModel;
  state: _RedeemState;
  methods: Outcome<WithdrawMethodModel>;
  currencies: Outcome<WithdrawCurrencyConvertModel>;
}) {
  const s = useS();
  const rtl = useIsRightToLeft();
  const align: TextStyle = { textAlign: rtl ? 'right' : 'left' };
  return (
    <>
      <ProviderRow outcome={methods} height={115} testID="method-row">
        {(model) => {
          const list = model.data?.withdraw_method ?? [];
          state.chooseFirstMethod(list);
          return (
            <>
              {list.map((method, i) => (
                <MethodCard
                  key={i}
                  method={method}
                  background={state.bgImages[i % state.bgImages.length]!}
                  chosen={isChosen(method.id, state.selectedMethodId)}
                  onTap={() => state.onMethodTap(method)}
                />
              ))}
            </>
          );
        }}
      </ProviderRow>
      <View style={{ height: 20 }} />
      <ProviderRow outcome={currencies} height={36} testID="currency-row">
        {(model) => (
          <>
            {(model.data?.currency_convert_info ?? []).map((info, i) => (
              <CurrencyChip
                key={i}
                info={info}
                chosen={isChosen(info.id, state.selectedCurrencyId)}
                onTap={() => state.onCurrencyTap(info)}
              />
            ))}
          </>
        )}
      </ProviderRow>
      <View style={{ paddingHorizontal: 15, paddingTop: 20, gap: 20 }}>
        <FormField
          hint={s.enterCoinAmount}
          value={state.amountController}
          onChangeText={(text) => state.setAmount(text)}
          testID="amount-field"
        />
        <FormField
          hint={s.withdrawAddress}
          value={state.accountController}
          onChangeText={(text) => state.setAccount(text)}
          testID="account-field"
        />
        <View testID="withdraw-button">
          <PrimaryButton text={s.withdraw} onPressed={() => void state.onWithdrawTap(profile)} />
        </View>
        <View testID="withdraw-rules">
          <Text style={[kTextStyleWith({ fontSize: 16, fontWeight: '700' }), align]}>
            {s.WithdrawRules}
          </Text>
          <Text
            style={[
              kTextStyleWith({ fontSize: 14, color: kLightTextColor }),
              align,
              { marginTop: 8 },
            ]}
          >
            {s.WithdrawRulesDesc}
          </Text>
          <RuleRow label={s.minWithdrawal} value={s.minWithdrawalDesc} />
          <RuleRow label={s.serviceFees} value={s.serviceFeesDesc} />
        </View>
      </View>
    </>
  );
}

export function Redeem() {
  const s = useS();
  const client = useQueryClient();
  const profile = useWatch(personalProfileProvider);
  const methods = useWatch(withdrawMethodProvider);
  const currencies = useWatch(withdrawCurrencyProvider);
  const isShown = useIsShown();
  const [state] = useState(() => new _RedeemState(redeemServices(client, isShown)));
  useSyncExternalStore(state.subscribe, state.getVersion);
  useCheckInternet('Redeem');
  const [refreshing, setRefreshing] = useState(false);

  const onRefresh = async () => {
    setRefreshing(true);
    try {
      await refreshProvider(client, withdrawMethodProvider);
    } finally {
      setRefreshing(false);
    }
  };

  let body: ReactElement;
  if (profile.state === 'loading') body = loadingPlaceholder();
  else if (profile.state === 'error') body = errorPlaceholder(profile.error);
  else {
    const user = profile.value.data?.user;
    const pillText = state.isBalanceVisible ? balanceText(user, s.balance) : s.balance;
    body = (
      <>
        <TitleBar
          title={s.withdraw}
          trailing={
            <BalancePill
              visible={state.isBalanceVisible}
              text={pillText}
              onTap={() => state.toggleBalance()}
            />
          }
        />
        <ScrollView
          alwaysBounceVertical
          contentContainerStyle={{ flexGrow: 1, paddingTop: 20, paddingBottom: 30 }}
          keyboardShouldPersistTaps="handled"
          refreshControl={
            <RefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
          }
          testID="redeem-body"
        >
          <WithdrawForm
            profile={profile.value}
            state={state}
            methods={methods}
            currencies={currencies}
          />
        </ScrollView>
      </>
    );
  }
  return (
    <View style={{ flex: 1, backgroundColor: '#19173D' }} testID="redeem-screen">
      {body}
    </View>
  );
}
