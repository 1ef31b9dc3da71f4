// The withdraw screen: the user picks a method and a currency conversion, types coins and an
// account, and asks the backend for a withdrawal after the form's own checks. `_RedeemState`
// (redeem_state.ts) holds the form and the withdraw tap; `Redeem` draws it.
import { useQueryClient } from '@tanstack/react-query';
import React, { useLayoutEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { ImageBackground, Platform, ScrollView, Text, View, type TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { picture, type PicturePath } from '../../../assets';
import { config } from '../../../config';
import {
  kContainerColor,
  kLightTextColor,
  kSurfaceColor,
  kWhiteColor,
} from '../../../constant app information/const_information';
import { useS } from '../../../generated/l10n';
import { valueText } from '../../../json/value-text';
import { useIsRightToLeft } from '../../../language/direction';
import type { UserProfileModel } from '../../../Model/user_profile_model';
import type {
  CurrencyConvertInfo,
  WithdrawCurrencyConvertModel,
} from '../../../Model/withdraw_currency_convert_model';
import type { WithdrawMethod, WithdrawMethodModel } from '../../../Model/withdraw_method_model';
import { useIsShown } from '../../../navigation';
import { AppIcon } from '../../../platform/icons';
import { AppRefreshControl } from '../../../platform/refresh-control';
import {
  personalProfileProvider,
  refreshProvider,
  useWatch,
  withdrawCurrencyProvider,
  withdrawMethodProvider,
  type Outcome,
} from '../../../Provider/profile_provider';
import { balanceText, BalancePill } from '../../Constant Data/balance_pill';
import {
  inputDecorationProps,
  kInputDecoration,
  kTextStyleWith,
  mediumTextStyle,
} from '../../Constant Data/constant';
import { PrimaryButton } from '../../Constant Data/main_button';
import { ServerImage } from '../../Constant Data/server_image';
import { TitleBar } from '../../Constant Data/title_bar';
import { Tappable } from '../../Constant Data/tappable';
import { useLargeText, useLines } from '../../Constant Data/text_scaling';
import { useCheckInternet } from '../../Constant Data/check_internet';
import {
  drawOutcome,
  errorPlaceholder,
  loadingPlaceholder,
} from '../../Constant Data/placeholders';
import {
  _RedeemState,
  chipText,
  conversionLine,
  isChosen,
  methodName,
  minimumLabel,
  redeemServices,
} from './redeem_state';

/**
 * Colours the tick inside a chosen currency chip; a method card draws its tick in white instead.
 */
const GREEN = '#2ECC71';

/**
 * Holds no choice of its own: `chosen` comes from the form, and a tap is a request that may be
 * turned down. When the method's id or minimum cannot be read, `onMethodTap` returns without a
 * change and the tick stays where it was.
 */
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
  // `??` steps in for null and undefined alone. The same default address is also handed to
  // `ServerImage` as its fallback.
  const iconAddress = method.image ?? config.defaultMethodIconUrl;
  // Names are mostly Latin: they follow the reading direction like the rest of the card.
  const align: TextStyle = { textAlign: useIsRightToLeft() ? 'right' : 'left' };
  // Under large text the card grows to hold its name and minimum whole.
  const large = useLargeText();
  // Both limits come from the hook and not from fixed numbers: a fixed limit would go on cutting
  // the text even where the card's height is free to grow.
  const nameLines = useLines(2);
  const minimumLines = useLines(1);
  return (
    <Tappable
      onPress={onTap}
      // One method among the row; the card's picture and tick say nothing to a reader.
      role="radio"
      checked={chosen}
      label={`${methodName(method.name)} ${minimumLabel(method.minimum_amount)}`}
      testID={`method-${valueText(method.id)}`}
    >
      <ImageBackground
        source={picture(background)}
        resizeMode="cover"
        style={{
          width: 160,
          height: large ? undefined : 115,
          minHeight: 115,
          padding: 10,
          justifyContent: 'space-between',
        }}
        // The web's picture takes the card's size only when told: the card grows under large text.
        imageStyle={{ borderRadius: 12, width: '100%', height: '100%' }}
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
            <AppIcon name="check-circle" size={22} color={kWhiteColor} testID="method-check" />
          ) : null}
        </View>
        <View>
          <Text
            style={[kTextStyleWith({ fontSize: 14, fontWeight: '700' }), { lineHeight: 18 }, align]}
            numberOfLines={nameLines}
          >
            {methodName(method.name)}
          </Text>
          <Text
            style={[kTextStyleWith({ fontSize: 12, color: kLightTextColor }), align]}
            numberOfLines={minimumLines}
          >
            {minimumLabel(method.minimum_amount)}
          </Text>
        </View>
      </ImageBackground>
    </Tappable>
  );
}

/**
 * The chosen chip gains a tick inside it and the conversion line below it, such as "100 BDT = 90
 * coins". That line sits outside the `Tappable`, so it is neither part of the tap area nor of the
 * spoken label. It makes the entry taller than the chip's own 36, which the row allows because its
 * height is a minimum.
 */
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
      <Tappable
        onPress={onTap}
        testID={`currency-${valueText(info.id)}`}
        role="radio"
        checked={chosen}
        label={chipText(info)}
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          borderWidth: 1,
          borderColor: kWhiteColor,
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
      </Tappable>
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

// The catalogue has no word for either group: the English names are marked as English on the
// web (with the row's reading direction kept, which `lang` alone would set to English's).
const METHODS_GROUP = 'Withdraw methods';
const CURRENCIES_GROUP = 'Currencies';

/**
 * Meant to be spread into a view's props. Off the web it is an empty object, so the native row
 * gets neither `lang` nor `dir`.
 */
function englishName(rtl: boolean): object {
  return Platform.OS === 'web' ? { lang: 'en', dir: rtl ? 'rtl' : 'ltr' } : {};
}

/**
 * A row that draws its own provider; the ring and the error keep the row's height. Its entries
 * are one choice among them: a named radio group.
 */
function ProviderRow<T>({
  outcome,
  height,
  group,
  testID,
  children,
}: {
  outcome: Outcome<T>;
  /**
   * A minimum and not a fixed height: 115 matches a method card and 36 a currency chip, so what
   * lies below hardly moves when the entries replace the ring. Large text or a conversion line can
   * still make the row taller.
   */
  height: number;
  group: string;
  testID: string;
  /**
   * A function and not ready elements, because the entries can be built only from the value that
   * `drawOutcome` hands over.
   */
  children: (value: T) => ReactElement;
}) {
  const rtl = useIsRightToLeft();
  // `flexGrow: 0` stops the horizontal list from taking spare height, and `flex-start` keeps the
  // chips level at the top when the chosen one grows by its conversion line; centred, the others
  // would slide down.
  return (
    <View style={{ minHeight: height, justifyContent: 'center' }} testID={testID}>
      {drawOutcome(outcome, (value) => (
        <ScrollView
          role="radiogroup"
          aria-label={group}
          {...englishName(rtl)}
          testID={`${testID}-group`}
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

/**
 * Worked out once at load and shared by both fields. `FormField` spreads it and then overrides
 * single props, so it must not be changed in place.
 */
const fieldDecoration = inputDecorationProps(kInputDecoration);
/**
 * Kept outside the component so that every draw passes the same object to the input.
 */
const fieldTheme = {
  colors: {
    onSurfaceVariant: kWhiteColor,
    primary: kWhiteColor,
    background: kContainerColor,
    onSurface: kWhiteColor,
  },
};

/**
 * A controlled input: the text lives in `_RedeemState`, and each keystroke goes out through
 * `onChangeText` and comes back as `value` after the redraw. Nothing is trimmed or filtered here.
 * " 50" reaches the state with its space, and `checkForm` then refuses it, since only the digits 0
 * to 9 make an amount.
 */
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
  // `contentStyle` has to follow the spread, or the shared style would replace it and the
  // alignment would be lost. It therefore repeats the shared style before adding its own.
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
      textColor={kWhiteColor}
      cursorColor={kWhiteColor}
      selectionColor={kWhiteColor}
      theme={fieldTheme}
    />
  );
}

/**
 * Both texts may shrink, so a long label or value wraps inside the row and does not push the other
 * past the edge.
 */
function RuleRow({ label, value }: { label: string; value: string }) {
  return (
    <View style={{ flexDirection: 'row', justifyContent: 'space-between', gap: 10, marginTop: 10 }}>
      <Text style={[mediumTextStyle, { flexShrink: 1 }]}>{label}</Text>
      <Text style={[mediumTextStyle, { flexShrink: 1 }]}>{value}</Text>
    </View>
  );
}

/**
 * `state` is one mutable object that stays the same between draws. The form shows its changes
 * because `Redeem` subscribes to it and draws this component again; memoising the form by its
 * props would leave the ticks, the texts and the busy button stale.
 */
function WithdrawForm({
  profile,
  state,
  methods,
  currencies,
}: {
  /**
   * The tap checks the amount against the balance in the profile of the latest draw, not against
   * one fetched at the tap.
   */
  profile: UserProfileModel;
  state: _RedeemState;
  methods: Outcome<WithdrawMethodModel>;
  currencies: Outcome<WithdrawCurrencyConvertModel>;
}) {
  const s = useS();
  const rtl = useIsRightToLeft();
  const align: TextStyle = { textAlign: rtl ? 'right' : 'left' };
  // The pictures repeat by position: with four of them, the fifth card (index 4) gets the first
  // again, since 4 % 4 is 0. Keys are positions too, so an absent or repeated id cannot upset
  // them, though two entries with the same id would both show the tick. An absent list draws an
  // empty row. `disabled` is read at draw time; `onWithdrawTap` tests the guard itself as well, so
  // a tap that comes before the redraw is still ignored.
  return (
    <>
      <ProviderRow outcome={methods} height={115} group={METHODS_GROUP} testID="method-row">
        {(model) => (
          <>
            {(model.data?.withdraw_method ?? []).map((method, i) => (
              <MethodCard
                key={i}
                method={method}
                background={state.bgImages[i % state.bgImages.length]!}
                chosen={isChosen(method.id, state.selectedMethodId)}
                onTap={() => state.onMethodTap(method)}
              />
            ))}
          </>
        )}
      </ProviderRow>
      <View style={{ height: 20 }} />
      <ProviderRow outcome={currencies} height={36} group={CURRENCIES_GROUP} testID="currency-row">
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
          <PrimaryButton
            text={s.withdraw}
            onPressed={() => void state.onWithdrawTap(profile)}
            disabled={state.busy}
          />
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

/**
 * The profile decides whether the form is drawn at all, while the methods and currencies draw
 * their own ring or error inside their rows. A failed method list thus leaves the fields and the
 * rules on screen.
 */
export function Redeem() {
  const s = useS();
  const client = useQueryClient();
  const profile = useWatch(personalProfileProvider);
  const methods = useWatch(withdrawMethodProvider);
  const currencies = useWatch(withdrawCurrencyProvider);
  const isShown = useIsShown();
  // The initialiser runs on the first draw only, so choices and typed texts survive redraws. The
  // services keep the `client` and `isShown` of that first draw. Because the state is held here
  // and not in `WithdrawForm`, it also outlasts a spell in which the profile's ring or error takes
  // the form's place.
  const [state] = useState(() => new _RedeemState(redeemServices(client, isShown)));
  // The returned number is not used. It grows by one with each `setState` of the form, and that
  // difference is what makes React draw again; a field changed without `setState` would not show.
  useSyncExternalStore(state.subscribe, state.getVersion);
  useCheckInternet('Redeem');
  // Before the list is painted, so the first card carries the check mark from its first drawing.
  const methodList = methods.state === 'data' ? methods.value.data?.withdraw_method : undefined;
  // Runs again for each new list. While the list is absent or empty it does nothing, and once a
  // method is chosen `chooseFirstMethod` returns early, so a refresh cannot undo the user's
  // choice.
  useLayoutEffect(() => state.chooseFirstMethod(methodList), [state, methodList]);
  const [refreshing, setRefreshing] = useState(false);

  // A pull fetches the method list alone; the currencies, the profile and the typed form are left
  // as they are.
  const onRefresh = async () => {
    setRefreshing(true);
    // `finally` takes the ring away even when the refresh throws; without it a failed pull would
    // leave the ring turning.
    try {
      await refreshProvider(client, withdrawMethodProvider);
    } finally {
      setRefreshing(false);
    }
  };

  // Exactly one of three bodies is drawn. The title bar belongs to the last, so it is missing
  // while the profile loads or has failed.
  let body: ReactElement;
  if (profile.state === 'loading') body = loadingPlaceholder();
  else if (profile.state === 'error') body = errorPlaceholder(profile.error);
  else {
    const user = profile.value.data?.user;
    // The balance starts hidden: the pill shows just its label until a tap turns
    // `isBalanceVisible` on, and the next tap hides it again.
    const pillText = state.isBalanceVisible ? balanceText(user, s.balance) : s.balance;
    // `handled` lets a tap on the withdraw button count while the keyboard is open, where the
    // default would spend the first tap on closing it. `alwaysBounceVertical` keeps the pull
    // working on iOS when the content is shorter than the screen.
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
            <AppRefreshControl refreshing={refreshing} onRefresh={() => void onRefresh()} />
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
    <View style={{ flex: 1, backgroundColor: kSurfaceColor }} testID="redeem-screen">
      {body}
    </View>
  );
}
