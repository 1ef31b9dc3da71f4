/*
 * Drives the real redeem screen through rendered taps and typed text, with only the network and
 * the navigation push replaced. An answer table keyed by request path feeds an interceptor that
 * also records what was sent, so a test changes an entry to steer the backend and then reads the
 * record, the shared overlay state or the drawn elements. Storage, overlay, table and interceptor
 * are rebuilt before each test, because the modules under them keep state between tests. The first
 * group checks what is drawn and chosen; the second checks which requests a tap or a pull sends,
 * in what order, and what follows a failure.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';

import { interceptFetch, type Interceptor, type Reply } from '../../../../jest/xhr-stand-in';
import { config } from '../../../config';
import { push } from '../../../navigation';
import * as overlay from '../../../platform/loading-overlay';
import { DataBase, resetDataBaseForTests } from '../../../Provider/database_provider';
import {
  act,
  captureDiagnostics,
  fireEvent,
  render,
  screen,
  waitFor,
  within,
} from '../../../test-utils';
import { spinData } from '../../Constant Data/constant';
import { Redeem } from './redeem';

// Jest lifts this call above the imports, so the screen receives the fake push too. Everything
// else in the module stays real, and no test leaves the redeem screen.
jest.mock('../../../navigation', () => ({
  ...jest.requireActual<object>('../../../navigation'),
  push: jest.fn(),
}));

const API = `${config.baseUrl}/api/v1/`;
/**
 * The balance has both thousands and a fraction, so the formatted text 1,234,567.5 differs from
 * the raw number.
 */
const PROFILE = '{"success":true,"data":{"user":{"id":1,"wallet":{"balance":1234567.5}}}}';
/**
 * Each row covers a case: a picture under the configured base address, no picture at all, a
 * picture on another host, and an id that is not a whole number.
 */
const METHODS = JSON.stringify({
  success: true,
  data: {
    withdraw_method: [
      { id: 1, name: 'PayPal', minimum_amount: 50, image: `${config.baseUrl}/assets/paypal.png` },
      { id: 2, name: 'Bank Transfer', minimum_amount: 200 },
      { id: 3, name: 'Elsewhere', minimum_amount: 10, image: 'http://example.com/x.png' },
      { id: 4.5, name: 'Broken id', minimum_amount: 10 },
    ],
  },
});
/**
 * The second conversion lacks the symbol and the name, which exercises the chip's text with parts
 * absent.
 */
const CONVERSIONS = JSON.stringify({
  success: true,
  data: {
    currency_convert_info: [
      {
        id: 1,
        par_currency: 1,
        coin: '100',
        currency: { symbol: '$', iso_code: 'USD', name: 'US Dollar' },
      },
      { id: 2, par_currency: 1, coin: '110', currency: { iso_code: 'EUR' } },
    ],
  },
});

// The withdraw answers are printed as diagnostic lines; the repository's suite checks them.
captureDiagnostics();

let net: Interceptor;
/**
 * Keyed by the path after the API prefix. The functions run once per request, so replacing an
 * entry in the middle of a test changes only the requests sent afterwards.
 */
let answers: Record<string, () => Reply | Promise<Reply>>;

const ok = (body: string) => () => ({ status: 200, body });

// The token is saved after the storage is cleared, otherwise the clearing would remove it and the
// Bearer header expected below could not be built.
beforeEach(async () => {
  resetDataBaseForTests();
  overlay.resetOverlayForTests();
  await AsyncStorage.clear();
  // Emptied in place: an imported binding cannot be reassigned, and other modules hold this same
  // array.
  spinData.length = 0;
  // The mock is created once for the whole module, so calls from an earlier test would otherwise
  // count in this one.
  jest.mocked(push).mockClear();
  await new DataBase().saveString('T0K', 'token');
  answers = {
    user: ok(PROFILE),
    spins: ok('{"status":1,"data":{}}'),
    'withdraw-method': ok(METHODS),
    'currency-convert': ok(CONVERSIONS),
    'check-referred-users': ok('{"success":true,"count":3}'),
    'withdraw-request': ok('{"status":true,"message":"Submitted"}'),
  };
  // An address outside the API, or a path without an entry, gets an empty 200 reply instead of a
  // failure. The lookup needs the exact remainder of the address, so a query string would miss its
  // entry.
  net = interceptFetch(({ url }) => {
    const path = url.startsWith(API) ? url.slice(API.length) : '';
    return (answers[path] ?? ok(''))();
  });
});

afterEach(() => {
  net.restore();
  overlay.resetOverlayForTests();
});

/** Backend requests after the profile: "METHOD path", the profile's own fetches left out. */
function requests(): string[] {
  // Only the spins fetch is dropped. GET user stays in the list, and several tests count it. Order
  // of sending is kept, which the granted tap relies on.
  return net.sent
    .filter((r) => r.url.startsWith(API))
    .map((r) => `${r.method} ${r.url.slice(API.length)}`)
    .filter((r) => r !== 'GET spins');
}

/**
 * Returns once both lists are drawn, so it suits only tests where both load. Answers for the first
 * load must be set before this call.
 */
async function openRedeem(): Promise<void> {
  render(<Redeem />);
  await screen.findByTestId('method-1');
  await screen.findByTestId('currency-1');
}

/**
 * Gives null for a row that is not chosen. The search stays inside one row because the rows share
 * the check's test id.
 */
const check = (id: string) =>
  // The check is a picture, hidden from readers; the row says whether it is chosen.
  within(screen.getByTestId(`method-${id}`)).queryByTestId('method-check', {
    includeHiddenElements: true,
  });

/**
 * Leaves the method alone, so the initial choice or an earlier tap decides it. The async act lets
 * promises started by the tap settle, but a chain of requests may still be running on return;
 * callers wait for the outcome they need.
 */
async function fillAndTap(amount: string, account: string): Promise<void> {
  fireEvent.press(screen.getByTestId('currency-1'));
  fireEvent.changeText(screen.getByTestId('amount-field'), amount);
  fireEvent.changeText(screen.getByTestId('account-field'), account);
  await act(async () => {
    fireEvent.press(within(screen.getByTestId('withdraw-button')).getByText('Withdraw'));
  });
}

describe('Redeem drawing', () => {
  it('marks the first method from the first drawing and no currency', async () => {
    await openRedeem();
    expect(check('1')).not.toBeNull();
    expect(check('2')).toBeNull();
    expect(screen.queryByTestId('currency-check', { includeHiddenElements: true })).toBeNull();
    expect(screen.queryByTestId('conversion-line')).toBeNull();
    expect(screen.getByText('50(minimum)')).toBeTruthy();
  });

  it('draws the methods and the currencies as named radio groups', async () => {
    await openRedeem();
    const groups: [string, string, string][] = [
      ['method-row-group', 'Withdraw methods', 'method-1'],
      ['currency-row-group', 'Currencies', 'currency-1'],
    ];
    for (const [group, name, first] of groups) {
      const row = screen.getByTestId(group);
      expect(row.props.role).toBe('radiogroup');
      expect(row.props['aria-label']).toBe(name);
      expect(within(row).getAllByRole('radio').length).toBeGreaterThan(1);
      expect(within(row).getByTestId(first)).toBeTruthy();
    }
  });

  it('shows the conversion line under the chosen chip only, with absent parts empty', async () => {
    await openRedeem();
    expect(screen.getByText('$ USD (US Dollar)')).toBeTruthy();
    expect(screen.getByText(' EUR ()')).toBeTruthy();
    fireEvent.press(screen.getByTestId('currency-2'));
    expect(screen.getByTestId('conversion-line')).toHaveTextContent('1 EUR = 110 coins');
    // Choosing another chip has to move the line, not add one: a single match shows that the EUR
    // line is gone.
    fireEvent.press(screen.getByTestId('currency-1'));
    expect(screen.getAllByTestId('conversion-line')).toHaveLength(1);
    expect(screen.getByTestId('conversion-line')).toHaveTextContent('1 USD = 100 coins');
  });

  it('moves the check on a tap; a method whose id is not whole is drawn but not chosen', async () => {
    await openRedeem();
    fireEvent.press(screen.getByTestId('method-2'));
    expect([check('1'), check('2')]).toEqual([null, expect.anything()]);
    // The press on the row with id 4.5 must change nothing, so the check stays on method 2.
    fireEvent.press(screen.getByTestId('method-4.5'));
    expect(check('2')).not.toBeNull();
    expect(check('4.5')).toBeNull();
    expect(screen.getByText('Broken id')).toBeTruthy();
  });

  it('methods and conversions are radios a reader hears by their texts, checked as chosen', async () => {
    await openRedeem();
    const radios = () =>
      screen
        .getAllByRole('radio')
        .map((radio) => [radio.props.accessibilityLabel, radio.props.accessibilityState?.checked]);
    const names = [
      'PayPal 50(minimum)',
      'Bank Transfer 200(minimum)',
      'Elsewhere 10(minimum)',
      'Broken id 10(minimum)',
      '$ USD (US Dollar)',
      ' EUR ()',
    ];
    // One flat list holds both groups: methods at 0 to 3, currencies at 4 and 5. At first only
    // index 0 is checked, and unchosen rows must report false, since undefined would not match.
    expect(radios()).toEqual(names.map((name, i) => [name, i === 0]));
    fireEvent.press(screen.getByRole('radio', { name: 'Bank Transfer 200(minimum)' }));
    fireEvent.press(screen.getByRole('radio', { name: ' EUR ()' }));
    // One choice per group: index 1 is Bank Transfer and index 5 is EUR, and PayPal at index 0 has
    // lost its check.
    expect(radios()).toEqual(names.map((name, i) => [name, i === 1 || i === 5]));
  });

  it('loads method pictures only from allowed addresses, else the default icon', async () => {
    await openRedeem();
    const icon = (id: string) =>
      within(screen.getByTestId(`method-${id}`)).getByTestId('method-icon').props.source;
    expect(icon('1')).toEqual({ uri: `${config.baseUrl}/assets/paypal.png` });
    // Method 2 has no picture and method 3 names another host; both end at the same default icon.
    expect(icon('2')).toEqual({ uri: config.defaultMethodIconUrl });
    expect(icon('3')).toEqual({ uri: config.defaultMethodIconUrl });
  });

  it('the pill shows the word, then the balance formatted', async () => {
    await openRedeem();
    expect(screen.getByTestId('balance-text')).toHaveTextContent('Balance');
    fireEvent.press(screen.getByTestId('balance-pill'));
    expect(screen.getByTestId('balance-text')).toHaveTextContent('1,234,567.5');
  });

  it('the pill keeps the word when the profile has no wallet', async () => {
    answers.user = ok('{"success":true,"data":{"user":{"id":1}}}');
    await openRedeem();
    fireEvent.press(screen.getByTestId('balance-pill'));
    expect(screen.getByTestId('balance-text')).toHaveTextContent('Balance');
  });

  it('while the profile loads: the ring alone, without the title bar', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    answers.user = () => new Promise<Reply>((resolve) => (answer = resolve));
    render(<Redeem />);
    expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('title-bar')).toBeNull();
    // The resolver is stored only when the request reaches the interceptor. Answering earlier
    // would call the empty placeholder and leave the profile pending for good.
    await waitFor(() => expect(requests()).toContain('GET user'));
    await act(async () => answer({ status: 500, body: '' }));
    expect(await screen.findByTestId('error-placeholder')).toHaveTextContent(/Exception/);
    expect(screen.queryByTestId('title-bar')).toBeNull();
  });

  it('a failed method list shows its error inside the loaded screen', async () => {
    answers['withdraw-method'] = () => ({ status: 500, body: '' });
    render(<Redeem />);
    // The usual opening helper would time out here, since it waits for a method row that never
    // appears. The currencies still load, so the failure stays within its own row.
    const row = await screen.findByTestId('method-row');
    expect(await within(row).findByText('Exception: Authorization Failed')).toBeTruthy();
    expect(screen.getByTestId('title-bar')).toBeTruthy();
    expect(await screen.findByTestId('currency-1')).toBeTruthy();
  });
});

describe('Redeem requests', () => {
  it('opening fetches the methods and the conversions once each', async () => {
    await openRedeem();
    // Both lists are drawn: every fetch their watches start has been sent by now.
    await waitFor(() => expect(requests()).toHaveLength(3));
    // Sorted because the order in which the opening fetches go out is not part of what is checked.
    expect(requests().sort()).toEqual(['GET currency-convert', 'GET user', 'GET withdraw-method']);
  });

  it('a granted tap: the count, the request, then the profile again and the home shell', async () => {
    await openRedeem();
    // Empties the record in place, leaving only what the tap sends.
    net.sent.length = 0;
    await fillAndTap('50', 'Me@Pay ');
    await waitFor(() => expect(requests()).toHaveLength(3));
    // Compared unsorted, because the order matters: the count's answer, 3, goes into the withdraw
    // request as no_of_referred_user.
    expect(requests()).toEqual(['POST check-referred-users', 'POST withdraw-request', 'GET user']);
    const [count, withdraw] = net.sent.filter((r) => r.method === 'POST');
    expect(count!.text).toBe('id=1');
    expect(count!.headers.Authorization).toBeUndefined();
    // The account goes out as typed: the @ becomes %40 and the trailing space becomes a plus, so
    // nothing is trimmed. The coins are the typed amount, and the method is the one marked at
    // opening.
    expect(withdraw!.text).toBe(
      'method_id=1&currency_convert_id=1&coins=50&account=Me%40Pay+&no_of_referred_user=3',
    );
    expect(withdraw!.headers).toMatchObject({
      Authorization: 'Bearer T0K',
      Accept: 'application/json',
    });
    // The overlay shows the app's own sentence, not the "Submitted" of the reply.
    expect(overlay.getState()).toEqual({
      kind: 'success',
      text: 'Withdraw requested Successfully',
    });
    expect(push).toHaveBeenCalledWith('Home');
    // The form keeps what was typed.
    expect(screen.getByTestId('amount-field').props.value).toBe('50');
  });

  it('the button says it is disabled while its request runs', async () => {
    let answer: (reply: Reply) => void = () => undefined;
    answers['withdraw-request'] = () => new Promise((resolve) => (answer = resolve));
    await openRedeem();
    const button = () => screen.getByRole('button', { name: 'Withdraw' });
    expect(button()).toBeEnabled();
    await fillAndTap('50', 'acc');
    // Waiting for the request matters twice: the button is then known to be in the middle of its
    // work, and the resolver used below has been stored.
    await waitFor(() => expect(requests()).toContain('POST withdraw-request'));
    expect(button()).toBeDisabled();
    await act(async () => answer({ status: 200, body: '{"status":false,"message":"No"}' }));
    await waitFor(() => expect(button()).toBeEnabled());
  });

  it('a failed check sends nothing', async () => {
    await openRedeem();
    net.sent.length = 0;
    // 40 is below PayPal's minimum of 50, so the tap stops before even the referral count is
    // requested.
    await fillAndTap('40', 'acc');
    expect(overlay.getState()).toEqual({ kind: 'error', text: 'Minimum withdraw balance is 50.0' });
    expect(requests()).toEqual([]);
  });

  it('a refusal shows its message and opens nothing', async () => {
    // The refusal comes with HTTP status 200; the false status in the body is what decides, and
    // its message is shown unchanged.
    answers['withdraw-request'] = ok('{"status":false,"message":"Withdrawals are paused"}');
    await openRedeem();
    await fillAndTap('50', 'acc');
    await waitFor(() =>
      expect(overlay.getState()).toEqual({ kind: 'error', text: 'Withdrawals are paused' }),
    );
    expect(push).not.toHaveBeenCalledWith('Home');
  });

  // The error is returned as the reply, not thrown, and stands for a request that never got an
  // answer.
  const LOST = () => new TypeError('Network request failed');
  // The profile after a withdrawal of 50 coins: 1234567.5 - 50 = 1234517.5.
  const AFTER = '{"success":true,"data":{"user":{"id":1,"wallet":{"balance":1234517.5}}}}';
  // Columns: case name, the path that fails, the overlay text, and whether the profile is fetched
  // again. Only a lost answer to the withdraw request leaves it unknown whether the coins moved.
  it.each<[string, string, string, boolean]>([
    [
      'the withdraw request gets no answer',
      'withdraw-request',
      'TypeError: Network request failed',
      true,
    ],
    [
      'the withdraw request is refused',
      'withdraw-request',
      'Exception: An Error Happened. Please Try Again',
      false,
    ],
    [
      'the count gets no answer',
      'check-referred-users',
      'TypeError: Network request failed',
      false,
    ],
  ])(
    '%s: the balance is fetched again only when coins may have moved',
    async (_name, path, text, again) => {
      await openRedeem();
      // The expected text also picks the kind of failure: a TypeError row loses the answer, the
      // other row gets status 500. It is set after opening, so the screen itself loads normally.
      answers[path] = text.startsWith('TypeError') ? LOST : () => ({ status: 500, body: '' });
      // A profile fetch that must not be sent is held unanswered: sent, it would keep the tap
      // running and the button disabled.
      answers.user = again ? ok(AFTER) : () => new Promise<Reply>(() => undefined);
      net.sent.length = 0;
      await fillAndTap('50', 'acc');
      await waitFor(() => expect(overlay.getState()).toEqual({ kind: 'error', text }));
      // The tap has ended, with whatever it sends after the failure.
      await waitFor(() => expect(screen.getByRole('button', { name: 'Withdraw' })).toBeEnabled());
      expect(requests().filter((r) => r === 'GET user')).toHaveLength(again ? 1 : 0);
      fireEvent.press(screen.getByTestId('balance-pill'));
      expect(screen.getByTestId('balance-text')).toHaveTextContent(
        again ? '1,234,517.5' : '1,234,567.5',
      );
    },
  );

  it("after a lost answer a new tap waits until the balance is the server's", async () => {
    await openRedeem();
    let refreshed: (reply: Reply) => void = () => undefined;
    answers['withdraw-request'] = LOST;
    answers.user = () => new Promise<Reply>((resolve) => (refreshed = resolve));
    // Without this the profile fetch from opening would satisfy the wait below before the failed
    // tap had sent its own.
    net.sent.length = 0;
    await fillAndTap('50', 'acc');
    await waitFor(() => expect(requests()).toContain('GET user'));
    // The second tap comes while the profile fetch is still held, so the count of withdraw
    // requests must stay at one.
    await fillAndTap('50', 'acc');
    expect(requests().filter((r) => r === 'POST withdraw-request')).toHaveLength(1);
    await act(async () => refreshed({ status: 200, body: AFTER }));
    answers['withdraw-request'] = ok('{"status":true,"message":"Submitted"}');
    // With the profile answered, a third tap goes through and brings the count to two, which shows
    // that the block is lifted and not permanent.
    await fillAndTap('50', 'acc');
    await waitFor(() =>
      expect(requests().filter((r) => r === 'POST withdraw-request')).toHaveLength(2),
    );
  });

  it('a pull fetches the method list alone and keeps the choice', async () => {
    await openRedeem();
    fireEvent.press(screen.getByTestId('method-2'));
    net.sent.length = 0;
    // Calls the refresh handler directly in place of a pull gesture; act waits for the promise if
    // the handler returns one.
    await act(() => screen.getByTestId('redeem-body').props.refreshControl.props.onRefresh());
    expect(requests()).toEqual(['GET withdraw-method']);
    expect(check('2')).not.toBeNull();
  });
});
