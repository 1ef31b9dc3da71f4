/*
 * Checks the deposit road at two levels. The first suite drives `_VoDepositState` directly with
 * fake services that write their calls into one list, so the order of showing, asking, dismissing
 * and reporting can be compared exactly. The second renders `VoDeposit` over intercepted network
 * replies with the real overlay module and a mocked `push`, and looks at the request sent, the
 * overlay's state and the navigation call. Several tests in both hold an answer back by keeping a
 * promise's `resolve`, so the state can be read before and after it arrives. Stored data, the
 * overlay, `spinData` and the mocks outlive a render, so the second suite resets them before each
 * test.
 */
import React from 'react';

import { AppException } from '../../../backend/exception';
import { interceptFetch, type Interceptor, type Reply } from '../../../../jest/xhr-stand-in';
import { parseJson, type JsonObject } from '../../../json/json';
import { push, replaceAll } from '../../../navigation';
import * as overlay from '../../../platform/loading-overlay';
import { DataBase, resetDataBaseForTests } from '../../../Provider/database_provider';
import { act, captureDiagnostics, fireEvent, render, screen, waitFor } from '../../../test-utils';
import { spinData } from '../../Constant Data/constant';
import { isPaymentPageAddress } from '../../Constant Data/payment_page';
import { _VoDepositState, VoDeposit, type DepositServices } from './vo_deposit';

// Jest lifts this call above the imports, so the `push` and `replaceAll` imported above are
// already the mocks. The rest of the module stays real.
jest.mock('../../../navigation', () => ({
  ...jest.requireActual<object>('../../../navigation'),
  push: jest.fn(),
  replaceAll: jest.fn(),
}));

const TEXTS = { processing: 'Processing', failedToProcess: 'Failed to process' };

/**
 * Builds services that record instead of acting. The overlay and the request share `calls`, so
 * their relative order can be asserted; opened addresses go to `opened` and have no place in that
 * order. `answer` is a function, so each request gets a promise of its own.
 */
function fakeServices(answer: () => Promise<JsonObject>) {
  const calls: string[] = [];
  const opened: string[] = [];
  const services: DepositServices = {
    repo: () => ({
      generatePaymentLink: () => {
        calls.push('create-deposit');
        return answer();
      },
    }),
    overlay: {
      show: (status) => calls.push(`show ${status}`),
      dismiss: () => calls.push('dismiss'),
      showError: (text) => calls.push(`error ${text}`),
    },
    openPaymentPage: (url) => opened.push(url),
    canOpen: isPaymentPageAddress,
    texts: () => TEXTS,
    log: () => undefined,
  };
  return { services, calls, opened };
}

/**
 * The cast only satisfies the compiler: every body passed in here is a JSON object.
 */
const answered = (json: string) => () => Promise.resolve(parseJson(json) as JsonObject);
/**
 * The rejection is created when the request is made, not when the case table is built, so no
 * rejected promise lies unhandled while other cases run.
 */
const failing = (error: Error) => () => Promise.reject(error);

describe('_VoDepositState.generatePaymentLink', () => {
  const baseUrl = process.env.EXPO_PUBLIC_BASE_URL;
  afterEach(() => {
    // Assigning `undefined` to a `process.env` key stores the text "undefined", so a variable that
    // was unset has to be deleted to be put back.
    if (baseUrl === undefined) delete process.env.EXPO_PUBLIC_BASE_URL;
    else process.env.EXPO_PUBLIC_BASE_URL = baseUrl;
  });

  // The loopback case rests on the backend address in force: the same page is refused further down
  // once that address is https.
  it.each([
    ['an https page', '{"success":true,"paymentUrl":"https://pay.example/x"}'],
    [
      'the stand-in page on loopback',
      '{"success":true,"paymentUrl":"http://127.0.0.1:8787/pay/1"}',
    ],
  ])('opens the view for %s', async (_name, json) => {
    const { services, calls, opened } = fakeServices(answered(json));
    const state = new _VoDepositState(services);
    await state.generatePaymentLink();
    // The expected address is read from the same body, so it has to reach the payment view
    // unchanged.
    expect(opened).toEqual([(parseJson(json) as JsonObject)['paymentUrl']]);
    expect(calls).toEqual(['show Processing', 'create-deposit', 'dismiss']);
    expect(state.isProcessing).toBe(false);
  });

  // The cases reach `fail()` in three ways: an address `canOpen` turns down, a `success` that is
  // not exactly `true` (the text "true" is truthy but fails the `===`), and a rejected request,
  // which lands in the `catch`. The user sees the same text for each.
  it.each([
    ['"paymentUrl" null', answered('{"success":true,"paymentUrl":null}')],
    ['no "paymentUrl"', answered('{"success":true}')],
    ['"paymentUrl" a number', answered('{"success":true,"paymentUrl":5}')],
    ['"paymentUrl" empty', answered('{"success":true,"paymentUrl":""}')],
    ['no scheme', answered('{"success":true,"paymentUrl":"pay.example/x"}')],
    ['a script address', answered('{"success":true,"paymentUrl":"javascript:alert(1)"}')],
    ['a file address', answered('{"success":true,"paymentUrl":"file:///data/x.html"}')],
    ['an intent address', answered('{"success":true,"paymentUrl":"intent://pay#Intent;end"}')],
    ['remote http', answered('{"success":true,"paymentUrl":"http://pay.example/x"}')],
    [
      '"success" the text "true"',
      answered('{"success":"true","paymentUrl":"https://pay.example/x"}'),
    ],
    ['"success" false', answered('{"success":false,"paymentUrl":"https://pay.example/x"}')],
    ['status 500', failing(new AppException('Authorization Failed'))],
    ['a lost connection', failing(new TypeError('Network request failed'))],
  ])('%s ends in "Failed to process" and a ready button', async (_name, answer) => {
    const { services, calls, opened } = fakeServices(answer);
    const state = new _VoDepositState(services);
    await state.generatePaymentLink();
    expect(opened).toEqual([]);
    // The error comes after the dismissal, so it is what the overlay is left showing.
    expect(calls).toEqual([
      'show Processing',
      'create-deposit',
      'dismiss',
      'error Failed to process',
    ]);
    expect(state.isProcessing).toBe(false);
  });

  it('refuses a loopback http page while the backend is https', async () => {
    // Set after the modules have loaded, so the refusal shows that the address check reads the
    // variable when it is called.
    process.env.EXPO_PUBLIC_BASE_URL = 'https://api.example';
    const { services, calls, opened } = fakeServices(
      answered('{"success":true,"paymentUrl":"http://127.0.0.1:8787/pay/1"}'),
    );
    await new _VoDepositState(services).generatePaymentLink();
    expect(opened).toEqual([]);
    expect(calls).toContain('error Failed to process');
  });

  it('is processing from the tap until the answer is handled', async () => {
    let answer!: (value: JsonObject) => void;
    const { services } = fakeServices(() => new Promise((resolve) => (answer = resolve)));
    const state = new _VoDepositState(services);
    const seen: boolean[] = [];
    state.subscribe(() => seen.push(state.isProcessing));
    // Not awaited: the method runs synchronously up to its own `await`, so on the next line the
    // flag is already up and `answer` has been assigned by the promise's executor.
    const road = state.generatePaymentLink();
    expect(state.isProcessing).toBe(true);
    answer(parseJson('{"success":false}') as JsonObject);
    await road;
    // One notification comes from the start and one from `fail()`; a third would mean a needless
    // redraw.
    expect(seen).toEqual([true, false]);
  });

  it('asks once for two taps in one tick, and again once the first is answered', async () => {
    const { services, calls } = fakeServices(answered('{"success":false}'));
    const state = new _VoDepositState(services);
    // The second tap comes before any promise can settle, so nothing has been answered yet and it
    // must be dropped.
    state.onDepositTap();
    state.onDepositTap();
    await waitFor(() => expect(state.isProcessing).toBe(false));
    expect(calls.filter((c) => c === 'create-deposit')).toHaveLength(1);
    state.onDepositTap();
    await waitFor(() => expect(calls.filter((c) => c === 'create-deposit')).toHaveLength(2));
  });

  // Without the `disposed` check after the `await`, the first body would open a page and the
  // second would show an error, so both branches are tried.
  it.each([
    ['a page', '{"success":true,"paymentUrl":"https://pay.example/x"}'],
    ['a refusal', '{"success":false}'],
  ])('takes its status down when closed, and opens nothing on %s after', async (_n, json) => {
    let answer!: (value: JsonObject) => void;
    const { services, calls, opened } = fakeServices(
      () => new Promise((resolve) => (answer = resolve)),
    );
    const state = new _VoDepositState(services);
    const road = state.generatePaymentLink();
    state.dispose();
    expect(calls).toEqual(['show Processing', 'create-deposit', 'dismiss']);
    answer(parseJson(json) as JsonObject);
    await road;
    expect(opened).toEqual([]);
    // The list has not grown: the late answer adds neither an error nor a second dismissal, which
    // could take down a status shown by another screen.
    expect(calls).toEqual(['show Processing', 'create-deposit', 'dismiss']);
  });
});

const PROFILE = '{"success":true,"data":{"user":{"id":5,"status":1,"wallet":{"balance":4}}}}';

describe('VoDeposit', () => {
  const printed = captureDiagnostics();
  let net: Interceptor;
  // The interceptor calls this at request time, so a test may replace it after rendering, even
  // between two taps.
  let deposit: () => Reply | Promise<Reply>;

  beforeEach(async () => {
    resetDataBaseForTests();
    overlay.resetOverlayForTests();
    // Emptied in place, because other modules hold the same array.
    spinData.length = 0;
    jest.mocked(push).mockClear();
    jest.mocked(replaceAll).mockClear();
    // Saved before rendering, since this token is expected in the request's `Authorization`
    // header.
    await new DataBase().saveString('T0K', 'token');
    deposit = () => ({
      status: 200,
      body: '{"success":true,"paymentUrl":"https://pay.example/x"}',
    });
    net = interceptFetch(({ url }) => {
      if (url.endsWith('/user')) return { status: 200, body: PROFILE };
      if (url.endsWith('/spins')) return { status: 200, body: '{"status":1,"data":{}}' };
      if (url.endsWith('/create-deposit')) return deposit();
      return { status: 404, body: '{}' };
    });
  });

  afterEach(() => {
    net.restore();
    overlay.resetOverlayForTests();
  });

  const depositRequests = () => net.sent.filter((r) => r.url.endsWith('/create-deposit'));
  const pressDeposit = () => fireEvent.press(screen.getByText('Deposit Amount'));

  it('draws the title bar over the profile in its three states', async () => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The interceptor from `beforeEach` is taken off first, because `afterEach` restores only the
    // one `net` holds by then.
    net.restore();
    net = interceptFetch(async ({ url }) => {
      if (url.endsWith('/user')) {
        await held;
        return { status: 500, body: '' };
      }
      return { status: 200, body: '{"status":1,"data":{}}' };
    });
    render(<VoDeposit />);
    // The title is checked during loading and again after the failure: `TitleBar` sits outside
    // `drawOutcome`, so it doesn't depend on the profile.
    expect(screen.getByTestId('title-bar-title')).toHaveTextContent('Deposit');
    expect(screen.getByTestId('title-bar-back')).toBeTruthy();
    expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
    release();
    expect(await screen.findByText('Exception: Authorization Failed')).toBeTruthy();
    expect(screen.getByTestId('title-bar-title')).toHaveTextContent('Deposit');
  });

  it('sends one bodiless authorised request and opens the page', async () => {
    render(<VoDeposit />);
    expect(await screen.findByText('Deposit only USDT(BEP20)')).toBeTruthy();
    // Rendering sends requests of its own, so they are counted first; the slice below then proves
    // that two presses add one request of whatever kind.
    const before = net.sent.length;
    pressDeposit();
    pressDeposit();
    await waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(push).toHaveBeenCalledWith('DepositWebView', { paymentUrl: 'https://pay.example/x' });
    expect(net.sent.slice(before)).toHaveLength(1);
    const [request] = depositRequests();
    expect(request?.method).toBe('POST');
    expect(request?.headers).toEqual({
      Authorization: 'Bearer T0K',
      'Content-Type': 'application/json',
    });
    // The body is empty even though the headers announce JSON.
    expect(request?.bytes).toHaveLength(0);
    expect(overlay.getState()).toEqual({ kind: 'hidden' });
  });

  it('shows "Failed to process" instead of the failure text, and is ready again', async () => {
    let answer!: (reply: Reply) => void;
    deposit = () => new Promise((resolve) => (answer = resolve));
    render(<VoDeposit />);
    await screen.findByText('Deposit Amount');
    const button = () => screen.getByRole('button', { name: 'Deposit Amount' });
    pressDeposit();
    // Until the answer is handled the button says it is busy, enabled so it keeps its focus.
    await waitFor(() => expect(button()).toBeBusy());
    expect(button()).toBeEnabled();
    answer({ status: 500, body: 'oops' });
    await waitFor(() =>
      expect(overlay.getState()).toEqual({ kind: 'error', text: 'Failed to process' }),
    );
    // `fail()` shows the error and then clears the flag in the same synchronous run, so once the
    // error is seen the flag needs no further waiting.
    expect(button()).not.toBeBusy();
    // This reply comes at once, and a second request in the list proves that the button works
    // again after a failure.
    deposit = () => ({ status: 500, body: 'oops' });
    pressDeposit();
    await waitFor(() => expect(depositRequests()).toHaveLength(2));
    expect(push).not.toHaveBeenCalled();
    // The failure text goes to the diagnostic lines only.
    await waitFor(() => expect(printed).toEqual(Array(2).fill('Exception: Authorization Failed')));
  });

  it('opens nothing when closed before the answer', async () => {
    let answer!: (reply: Reply) => void;
    deposit = () => new Promise((resolve) => (answer = resolve));
    const view = render(<VoDeposit />);
    await screen.findByText('Deposit Amount');
    pressDeposit();
    await waitFor(() => expect(depositRequests()).toHaveLength(1));
    expect(overlay.getState()).toEqual({ kind: 'status', status: 'Processing' });
    // Unmounting runs the effect's cleanup, which calls `dispose()`; the overlay is hidden by that
    // and not by an answer, which is still held back.
    view.unmount();
    expect(overlay.getState()).toEqual({ kind: 'hidden' });
    // The async `act` lets the promises behind the reply settle; without it the checks below could
    // pass merely because nothing had happened yet.
    await act(async () =>
      answer({ status: 200, body: '{"success":true,"paymentUrl":"https://pay.example/x"}' }),
    );
    expect(push).not.toHaveBeenCalled();
    expect(overlay.getState()).toEqual({ kind: 'hidden' });
  });
});
