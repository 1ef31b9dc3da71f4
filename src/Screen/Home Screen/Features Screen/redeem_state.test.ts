/*
 * Runs `_RedeemState` without a screen: fake services stand in for the backend, the overlay and
 * the navigation, while the models are parsed from JSON text by the real code. `setup` builds a
 * fresh state with a log of the requests sent, `fill` brings the form to a sendable condition, and
 * the tests then tap and look at the log, the overlay calls and the state's fields. The later
 * groups check how a method or currency becomes the choice and how the cards and chips word their
 * values.
 */
import { AppException } from '../../../backend/exception';
import { parseJson } from '../../../json/json';
import { UserProfileModel } from '../../../Model/user_profile_model';
import { CurrencyConvertInfo } from '../../../Model/withdraw_currency_convert_model';
import { WithdrawMethod } from '../../../Model/withdraw_method_model';
import {
  _RedeemState,
  chipText,
  conversionLine,
  methodName,
  minimumLabel,
  wholeId,
  type RedeemRepo,
} from './redeem_state';

/**
 * The state takes its messages from here, so a test can compare an overlay call with the same
 * entry and depend on no language file.
 */
const TEXTS = {
  pleaseSelectWithdrawMethodAndCurrency: 'Please select withdraw method and currency',
  pleaseEnterTheAmount: 'Please Enter the amount',
  pleaseEnterTheWithdrawAccount: 'Please Enter the withdraw account',
  minimumWithdrawBalanceIs: 'Minimum withdraw balance is',
  notEnoughBalance: 'Not enough Balance',
  requestingWithdraw: 'Requesting Withdraw',
  withdrawRequestedSuccessfully: 'Withdraw requested Successfully',
};

const GRANTED = '{"status":true,"message":"Withdraw request submitted successfully"}';

/**
 * Built from JSON text and not from object literals, so the way a number is written survives into
 * the test: 50.0 and 50 give different labels further down.
 */
const method = (json: string) => WithdrawMethod.fromJson(parseJson(json));
const conversion = (json: string) => CurrencyConvertInfo.fromJson(parseJson(json));
const PAYPAL = method('{"id":1,"name":"PayPal","minimum_amount":50}');
const USD = conversion('{"id":1,"par_currency":1,"coin":"100","currency":{"iso_code":"USD"}}');

/**
 * `wallet` is raw JSON placed into the answer. That lets a row send the balance as a number, as a
 * text, or not at all.
 */
function profile(wallet: string = '{"balance":150.5}'): UserProfileModel {
  const user = wallet === '' ? '{"id":7}' : `{"id":7,"wallet":${wallet}}`;
  return UserProfileModel.fromJson(parseJson(`{"success":true,"data":{"user":${user}}}`));
}

/**
 * `answer` decides how the withdraw request ends: a text is the response body, a rejection is a
 * repository failure, and a promise held open keeps the request running.
 */
function setup(answer: () => Promise<string> = async () => GRANTED) {
  // Both fakes write to one list, so it shows the order of the calls as well as their arguments.
  const sent: string[] = [];
  const repo: RedeemRepo = {
    checkReferredUsers: jest.fn(async (id: string) => {
      // The count "3" returned below appears nowhere else in the form, so finding it as the last
      // withdraw argument proves that the first answer was passed on.
      sent.push(`check(${id})`);
      return '3';
    }),
    withdrawRequestInfo: jest.fn(async (...args: string[]) => {
      // `JSON.stringify` puts quotes around each argument, which makes spaces at either end
      // visible in a comparison.
      sent.push(`withdraw(${args.map((a) => JSON.stringify(a)).join(',')})`);
      return answer();
    }),
  };
  const overlay = { show: jest.fn(), showError: jest.fn(), showSuccess: jest.fn() };
  let shown = true;
  const services = {
    repo: () => repo,
    overlay,
    texts: () => TEXTS,
    refreshProfile: jest.fn(),
    refreshWhenAnswerLost: jest.fn(async () => undefined),
    openHome: jest.fn(),
    // Reads the variable at the moment of the call, so `leave()` takes effect even while a request
    // is running.
    isShown: () => shown,
  };
  const state = new _RedeemState(services);
  const leave = () => {
    shown = false;
  };
  return { state, sent, overlay, services, leave };
}

/** A form as the user leaves it: the first method drawn, a chip tapped, both texts typed. */
function fill(
  state: _RedeemState,
  {
    amount = '50',
    account = 'me@pay',
    methods = [PAYPAL],
    currency = USD as CurrencyConvertInfo | null,
  } = {},
) {
  // An empty list chooses nothing and leaves the method id at 0, which `checkForm` treats as no
  // choice. A null currency skips the tap below with the same effect.
  state.chooseFirstMethod(methods);
  if (currency !== null) state.onCurrencyTap(currency);
  state.setAmount(amount);
  state.setAccount(account);
}

describe('the withdraw tap', () => {
  // Method id, currency id, coins, account and referred count, in that order. Both ids are 1
  // because `PAYPAL` and `USD` each carry that id.
  const SENT = ['check(7)', 'withdraw("1","1","50","me@pay","3")'];
  // The minimum is held as a real, so 50 is worded "50.0".
  const MIN_50 = 'Minimum withdraw balance is 50.0';
  // A text as outcome means the form was refused, a list means the requests were sent. The order
  // of the checks explains the messages: "abc" counts as 0 and falls below the minimum of 50,
  // while "50.5" and "1e3" (1000) pass the minimum and fail as whole coins. Balances are cut to
  // whole coins, so 49.99 becomes 49 and is too little for 50, and 50.2 becomes 50 and is enough.
  it.each<[string, Parameters<typeof fill>[1], string, string | string[]]>([
    [
      'no currency',
      { currency: null },
      '{"balance":150.5}',
      TEXTS.pleaseSelectWithdrawMethodAndCurrency,
    ],
    [
      'an empty method list',
      { methods: [] },
      '{"balance":150.5}',
      TEXTS.pleaseSelectWithdrawMethodAndCurrency,
    ],
    ['an empty amount', { amount: '' }, '{"balance":150.5}', TEXTS.pleaseEnterTheAmount],
    ['a space as amount passes the empty check', { amount: ' ' }, '{"balance":150.5}', MIN_50],
    ['an empty account', { account: '' }, '{"balance":150.5}', TEXTS.pleaseEnterTheWithdrawAccount],
    ['49 at minimum 50', { amount: '49' }, '{"balance":150.5}', MIN_50],
    ['letters', { amount: 'abc' }, '{"balance":150.5}', MIN_50],
    ['50 at minimum and balance 50', {}, '{"balance":50}', SENT],
    ['balance 49.99', {}, '{"balance":49.99}', TEXTS.notEnoughBalance],
    ['balance 50.2', {}, '{"balance":50.2}', SENT],
    ['a balance sent as text', {}, '{"balance":"50.2"}', SENT],
    ['a fraction', { amount: '50.5' }, '{"balance":150.5}', TEXTS.pleaseEnterTheAmount],
    ['a leading space', { amount: ' 50' }, '{"balance":150.5}', TEXTS.pleaseEnterTheAmount],
    ['an exponent', { amount: '1e3' }, '{"balance":1500}', TEXTS.pleaseEnterTheAmount],
    ['full-width digits', { amount: '５０' }, '{"balance":150.5}', MIN_50],
    ['20 digits', { amount: '99999999999999999999' }, '{"balance":150.5}', TEXTS.notEnoughBalance],
    [
      'one coin past a balance beyond 2^53, compared exactly',
      { amount: '9007199254740994' },
      '{"balance":9007199254740993}',
      TEXTS.notEnoughBalance,
    ],
    ['no wallet', {}, '', TEXTS.notEnoughBalance],
    ['a wallet without balance', {}, '{}', TEXTS.notEnoughBalance],
    [
      'an account kept as typed',
      { account: ' Me@Pay ' },
      '{"balance":150.5}',
      ['check(7)', 'withdraw("1","1","50"," Me@Pay ","3")'],
    ],
  ])('%s', async (_name, form, wallet, outcome) => {
    const { state, sent, overlay } = setup();
    fill(state, form);
    await state.onWithdrawTap(profile(wallet));
    // A refusal must come before the loading overlay and before either request, hence the checks
    // that `show` was not called and the log is empty.
    if (typeof outcome === 'string') {
      expect(overlay.showError).toHaveBeenCalledWith(outcome);
      expect(overlay.show).not.toHaveBeenCalled();
      expect(sent).toEqual([]);
    } else {
      expect(overlay.show).toHaveBeenCalledWith(TEXTS.requestingWithdraw);
      expect(sent).toEqual(outcome);
    }
  });

  it('sends the empty text as the user id when the profile has none', async () => {
    const { state, sent } = setup();
    fill(state);
    // The balance of 80 covers the 50 coins typed by `fill`. With less, the form would be refused
    // and no request would show the id.
    const noId = UserProfileModel.fromJson(
      parseJson('{"data":{"user":{"wallet":{"balance":80}}}}'),
    );
    await state.onWithdrawTap(noId);
    expect(sent[0]).toBe('check()');
  });

  it('a grant shows the success, refreshes the profile and opens the home shell', async () => {
    const { state, overlay, services } = setup();
    fill(state);
    await state.onWithdrawTap(profile());
    expect(overlay.showSuccess).toHaveBeenCalledWith(TEXTS.withdrawRequestedSuccessfully);
    expect(overlay.showError).not.toHaveBeenCalled();
    expect(services.refreshProfile).toHaveBeenCalledTimes(1);
    expect(services.openHome).toHaveBeenCalledTimes(1);
  });

  it('a grant after the screen was left opens nothing but still refreshes', async () => {
    // Replaced by the promise's own `resolve` once the withdraw request is made; until then
    // calling it does nothing.
    let answer: (text: string) => void = () => undefined;
    const { state, services, leave } = setup(() => new Promise((resolve) => (answer = resolve)));
    fill(state);
    const tap = state.onWithdrawTap(profile());
    // Gives the tap time to get past the referred users check and into the withdraw request.
    // Answering earlier would call the placeholder, and the wait for `tap` would never end.
    await Promise.resolve();
    await Promise.resolve();
    // Has to come before the answer, because the state asks `isShown` only after a grant has
    // arrived.
    leave();
    answer(GRANTED);
    await tap;
    expect(services.refreshProfile).toHaveBeenCalledTimes(1);
    expect(services.openHome).not.toHaveBeenCalled();
  });

  // Only the boolean true counts as a grant, so the text "true" is a refusal and its message is
  // shown. A refusal whose message is absent or not a text still ends as an error, through the
  // thrown TypeError. The SyntaxError is matched by its start, since the rest of its wording
  // belongs to the JavaScript engine. The last row fails while the withdraw request is out, so
  // that tap also waits for `refreshWhenAnswerLost`.
  it.each([
    [
      'a refusal',
      async () => '{"status":false,"message":"Withdrawals are paused"}',
      'Withdrawals are paused',
    ],
    ['"status" as the text "true"', async () => '{"status":"true","message":"Refused"}', 'Refused'],
    ['a body that is not JSON', async () => '<html>oops</html>', /^SyntaxError: /],
    ['a JSON list', async () => '[true]', 'TypeError: The answer is not a JSON object'],
    [
      'a refusal without a message',
      async () => '{"status":false}',
      'TypeError: "message" is not a text',
    ],
    [
      'a refusal whose message is a number',
      async () => '{"status":0,"message":5}',
      'TypeError: "message" is not a text',
    ],
    [
      'a repository failure',
      () => Promise.reject(new AppException('An Error Happened. Please Try Again')),
      'Exception: An Error Happened. Please Try Again',
    ],
  ])('%s ends as an error and keeps the form', async (_name, answer, shown) => {
    const { state, overlay, services } = setup(answer);
    fill(state, { account: 'Acc 1' });
    await state.onWithdrawTap(profile());
    expect(overlay.showError).toHaveBeenCalledWith(
      typeof shown === 'string' ? shown : expect.stringMatching(shown),
    );
    expect(overlay.showSuccess).not.toHaveBeenCalled();
    expect(services.openHome).not.toHaveBeenCalled();
    expect(services.refreshProfile).not.toHaveBeenCalled();
    // The choice, its minimum and the typed texts must all survive, so the user can tap again
    // without filling in the form anew.
    expect([state.selectedMethodId, state.selectedCurrencyId, state.minimumAmount]).toEqual([
      1, 1, 50,
    ]);
    expect([state.amountController, state.accountController]).toEqual(['50', 'Acc 1']);
  });

  it('two taps in one tick send one pair of requests; a tap after the answer sends again', async () => {
    const { state, sent } = setup();
    fill(state);
    // Both calls start before either can go on after an `await`, so the second one meets the busy
    // guard.
    await Promise.all([state.onWithdrawTap(profile()), state.onWithdrawTap(profile())]);
    expect(sent).toEqual(['check(7)', 'withdraw("1","1","50","me@pay","3")']);
    await state.onWithdrawTap(profile());
    // Two requests for the first pair and two for the new one. A grant does not clear the form, so
    // the later tap passes the same checks again.
    expect(sent).toHaveLength(4);
  });

  it('a tap while a request runs is ignored, also one whose form would fail', async () => {
    let answer: (text: string) => void = () => undefined;
    const { state, sent, overlay } = setup(() => new Promise((resolve) => (answer = resolve)));
    fill(state);
    const first = state.onWithdrawTap(profile());
    // Makes the form invalid during the request. If the second tap ran the checks before testing
    // the guard, it would show the message for a missing amount.
    state.setAmount('');
    await state.onWithdrawTap(profile());
    expect(overlay.showError).not.toHaveBeenCalled();
    answer(GRANTED);
    await first;
    // The request still carries "50" although the amount was emptied before the answer: the values
    // are copied when the request starts.
    expect(sent).toEqual(['check(7)', 'withdraw("1","1","50","me@pay","3")']);
  });
});

describe('choosing', () => {
  it('takes the first method once; later lists and taps keep or change it', () => {
    const { state } = setup();
    // The minimum is sent as a text here and has to arrive in the state as the number 200.
    const BANK = method('{"id":2,"name":"Bank","minimum_amount":"200"}');
    state.chooseFirstMethod([PAYPAL, BANK]);
    expect([state.selectedMethodId, state.minimumAmount]).toEqual([1, 50]);
    state.onMethodTap(BANK);
    expect([state.selectedMethodId, state.minimumAmount]).toEqual([2, 200]);
    // A refreshed list without the chosen method keeps the choice.
    state.chooseFirstMethod([PAYPAL]);
    expect([state.selectedMethodId, state.minimumAmount]).toEqual([2, 200]);
    // Choosing a method does not choose a currency; that stays at 0 until a chip is tapped.
    expect(state.selectedCurrencyId).toBe(0);
  });

  // Each pair is the chosen id and its minimum; [0, 0] is the untouched start, meaning the method
  // was turned down. An absent minimum counts as 0 and can be chosen, but an unreadable one such
  // as "lots" blocks the choice, so it is not taken for 0.
  it.each([
    ['a minimum absent', '{"id":4}', [4, 0]],
    ['a real minimum', '{"id":4,"minimum_amount":50.5}', [4, 50.5]],
    ['an id written as a real', '{"id":4.0,"minimum_amount":1}', [4, 1]],
    ['a fractional id', '{"id":4.5,"minimum_amount":1}', [0, 0]],
    ['an id past the safe integers', '{"id":12345678901234567890,"minimum_amount":1}', [0, 0]],
    ['a minimum that is no number', '{"id":4,"minimum_amount":"lots"}', [0, 0]],
  ])('%s', (_name, json, chosen) => {
    const tapped = setup().state;
    tapped.onMethodTap(method(json));
    expect([tapped.selectedMethodId, tapped.minimumAmount]).toEqual(chosen);
    // Needs a fresh state: after the tap above has chosen a method, `chooseFirstMethod` would
    // return early and prove nothing.
    const drawn = setup().state;
    drawn.chooseFirstMethod([method(json)]);
    expect([drawn.selectedMethodId, drawn.minimumAmount]).toEqual(chosen);
  });

  // Starts from 7 to tell two cases apart: an absent id sets the choice back to 0, while an
  // unusable one such as 2.5 is ignored and 7 stays.
  it.each([
    ['{"id":3}', 3],
    ['{}', 0],
    ['{"id":2.5}', 7],
  ])('conversion %s leaves the currency choice at %s', (json, chosen) => {
    const { state } = setup();
    state.onCurrencyTap(conversion('{"id":7}'));
    state.onCurrencyTap(conversion(json));
    expect(state.selectedCurrencyId).toBe(chosen);
  });
});

describe('texts of the cards and chips', () => {
  // Absent parts vanish but the spaces, brackets and equals sign around them remain, which is why
  // an entry without a currency reads as two spaces and "()".
  it.each([
    [
      '{"id":1,"currency":{"symbol":"$","iso_code":"USD","name":"US Dollar"}}',
      '$ USD (US Dollar)',
      ' USD =  coins',
    ],
    ['{"id":1,"par_currency":1.5,"coin":"90","currency":{}}', '  ()', '1.5  = 90 coins'],
    ['{"id":1}', '  ()', '  =  coins'],
    [
      '{"id":1,"par_currency":100,"coin":"90","currency":{"iso_code":"BDT"}}',
      ' BDT ()',
      '100 BDT = 90 coins',
    ],
  ])('%s', (json, chip, line) => {
    expect(chipText(conversion(json))).toBe(chip);
    expect(conversionLine(conversion(json))).toBe(line);
  });

  // The label repeats the minimum as the answer wrote it, so 50.0 keeps its ".0" and the text "75"
  // appears without quotes. A name that is a number is shown as its digits, and "Not Defined" is
  // kept for an absent one.
  it.each([
    ['{"id":1,"name":"PayPal","minimum_amount":50}', 'PayPal', '50(minimum)'],
    ['{"id":1,"minimum_amount":50.0}', 'Not Defined', '50.0(minimum)'],
    ['{"id":1,"minimum_amount":"75"}', 'Not Defined', '75(minimum)'],
    ['{"id":1,"name":7}', '7', '0(minimum)'],
  ])('%s', (json, name, minimum) => {
    const m = method(json);
    expect(methodName(m.name)).toBe(name);
    expect(minimumLabel(m.minimum_amount)).toBe(minimum);
  });

  // Texts are not converted: "3" is no id, unlike a minimum, which may be sent as a text.
  it.each([
    [3, 3],
    ['3', undefined],
    [undefined, undefined],
  ])('wholeId(%p) is %p', (value, id) => {
    expect(wholeId(value)).toBe(id);
  });
});
