/*
 * Renders the two password reset screens against a replaced fetch and checks what a user and the
 * backend would see: requests, overlay messages, toasts, navigation calls and marked fields. A
 * test usually queues replies by path in `replies`, renders a screen, types, and presses a button
 * through `press`. A request that finds no queued reply stays open until `release` answers it,
 * which is how the tests act while a call is still running. The hooks rebuild the shared state
 * around each test: the reply queues, the overlay log, both stores and the mock call lists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as SecureStore from 'expo-secure-store';
import React from 'react';
import { Keyboard, TextInput } from 'react-native';

import { interceptFetch, type Interceptor, type Reply } from '../../../jest/xhr-stand-in';
import { push, replaceAll } from '../../navigation';
import * as overlay from '../../platform/loading-overlay';
import { hasInternetAccess } from '../../platform/reachability';
import { showToast } from '../../platform/toast';
import { act, captureDiagnostics, fireEvent, render, screen } from '../../test-utils';
import { ForGotPassWord } from './forgot_password';
import { OtpVerify } from './otp_verify';

// Only the two moves are replaced. The rest of the navigation module stays real, including the
// `useIsShown` check that the tests unmounting a screen depend on.
jest.mock('../../navigation', () => ({
  ...jest.requireActual<object>('../../navigation'),
  push: jest.fn(),
  replaceAll: jest.fn(),
}));
jest.mock('../../platform/toast', () => ({ showToast: jest.fn() }));
jest.mock('../../platform/reachability', () => ({ hasInternetAccess: jest.fn(async () => true) }));

const BASE = 'http://127.0.0.1:8787/api/v1/';
/**
 * Stands for a request that got no HTTP answer at all. The screens are expected to show this
 * error's own name and text, while refused statuses get a fixed message.
 */
const LOST = new TypeError('Network request failed');
/**
 * The cast reaches the map behind the mocked secure store, which the real module's types do not
 * declare.
 */
const secretMap = (SecureStore as unknown as { __store: Map<string, string> }).__store;

let net: Interceptor;
/** Replies per path, taken in order; a path without one waits until `release` answers it. */
let replies: Record<string, Reply[]>;
/**
 * Resolvers of the open requests, oldest first, since `release` takes from the front.
 */
let waiting: ((reply: Reply) => void)[];
let overlayLog: string[];
const printed = captureDiagnostics();
let stopOverlayLog: () => void;

beforeEach(async () => {
  overlay.resetOverlayForTests();
  secretMap.clear();
  await AsyncStorage.clear();
  replies = {};
  waiting = [];
  // The part of the URL after `BASE` is the key, such as `send-code`. Each reply is shifted off
  // its queue, so one queued reply serves one request and a second request to the same path stays
  // open.
  net = interceptFetch(({ url }) => {
    const next = replies[url.slice(BASE.length)]?.shift();
    if (next !== undefined) return next;
    return new Promise<Reply>((resolve) => waiting.push(resolve));
  });
  overlayLog = [];
  // Subscribed after the overlay reset above, so the log starts with the test's own messages.
  // Hidden states are skipped; the others become one string of kind and text, such as `status
  // Sending Otp`.
  stopOverlayLog = overlay.subscribe(() => {
    const state = overlay.getState();
    if (state.kind === 'status') overlayLog.push(`status ${state.status ?? ''}`);
    else if (state.kind !== 'hidden') overlayLog.push(`${state.kind} ${state.text}`);
  });
  jest.mocked(push).mockClear();
  jest.mocked(replaceAll).mockClear();
  jest.mocked(showToast).mockClear();
  // `mockClear` forgets calls but keeps a changed result, so the answer `true` is set again here
  // after the test that sets it to `false`.
  jest.mocked(hasInternetAccess).mockResolvedValue(true);
});

afterEach(() => {
  // Unsubscribing comes before the reset, so the closing reset adds nothing to the log.
  stopOverlayLog();
  overlay.resetOverlayForTests();
  net.restore();
  jest.restoreAllMocks();
});

const ok: Reply = { status: 200, body: '{"success":true}' };
/**
 * The body's message `no` appears in none of the expected overlay texts: the screens show their
 * own wording for a refusal.
 */
const refused = (status: number): Reply => ({ status, body: '{"message":"no"}' });

/** Method, path, the form fields and whether an Authorization header went with it. */
function sent() {
  // Parsing the body as a form undoes its encoding, so the fields compare as plain text with their
  // spaces and `@` intact. The header name is compared in lower case because HTTP header names
  // ignore case.
  return net.sent.map((request) => ({
    method: request.method,
    path: request.url.slice(BASE.length),
    fields: Object.fromEntries(new URLSearchParams(request.text)),
    bearer: Object.keys(request.headers).some((name) => name.toLowerCase() === 'authorization'),
  }));
}

async function press(text: string) {
  // The async `act` lets pending promises settle, so a queued reply has normally been handled and
  // the screen updated by the time this returns.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: text }));
  });
}

async function release(reply: Reply) {
  await act(async () => {
    // Does nothing when no request is open, so a missing request has to be caught by the
    // assertions that follow.
    waiting.shift()?.(reply);
  });
}

describe('ForGotPassWord', () => {
  // Each row gives the reply, the overlay messages in order, and whether the code screen opens.
  // 404, 422 and 429 share one text.
  test.each<[string, Reply, string[], boolean]>([
    [
      'a known address',
      ok,
      ['status Sending Otp', 'success Otp sent. Please check your email'],
      true,
    ],
    [
      'an unknown address',
      refused(404),
      ['status Sending Otp', "error Exception: Email doesn't exist"],
      false,
    ],
    [
      'a refused empty address',
      refused(422),
      ['status Sending Otp', "error Exception: Email doesn't exist"],
      false,
    ],
    [
      'too many requests',
      refused(429),
      ['status Sending Otp', "error Exception: Email doesn't exist"],
      false,
    ],
    [
      'a lost connection',
      LOST,
      ['status Sending Otp', 'error TypeError: Network request failed'],
      false,
    ],
  ])('Continue with %s', async (_name, reply, shown, opensCode) => {
    replies['send-code'] = [reply];
    render(<ForGotPassWord />);
    fireEvent.changeText(screen.getByTestId('forgot-password-email'), ' Demo@Zelvo.test ');
    await press('Continue');

    // The address must go out exactly as typed, with its outer spaces and capitals. Trimming or
    // lowering it on the way would fail here.
    expect(sent()).toEqual([
      { method: 'POST', path: 'send-code', fields: { email: ' Demo@Zelvo.test ' }, bearer: false },
    ]);
    expect(overlayLog).toEqual(shown);
    // Comparing the full call list also proves that no other screen was pushed.
    expect(jest.mocked(push).mock.calls).toEqual(opensCode ? [['OtpVerify']] : []);
  });

  // The form has no check of its own for an empty address, so the refusal comes from the backend's
  // 422.
  test('an empty address is sent too', async () => {
    replies['send-code'] = [refused(422)];
    render(<ForGotPassWord />);
    await press('Continue');
    expect(sent().map((request) => request.fields)).toEqual([{ email: '' }]);
  });

  // With no reply queued the request is still open when the screen unmounts. The later success
  // then ends in an error message, because the code screen could not be opened.
  test('a code sent after the screen has gone opens nothing and asks to try again', async () => {
    render(<ForGotPassWord />);
    await press('Continue');
    screen.unmount();
    await release(ok);
    expect(push).not.toHaveBeenCalledWith('OtpVerify');
    expect(overlayLog).toEqual(['status Sending Otp', 'error Please Try Again']);
  });

  // The second press comes while the first request is open and must send nothing. Once the reply
  // arrives the button works again, so the third press raises the count from 1 to 2.
  test('taps while a code is being sent are ignored, so only one code goes out', async () => {
    render(<ForGotPassWord />);
    await press('Continue');
    await press('Continue');
    expect(net.sent).toHaveLength(1);
    await release(ok);
    expect(jest.mocked(push).mock.calls).toEqual([['OtpVerify']]);
    replies['send-code'] = [ok];
    await press('Continue');
    expect(net.sent).toHaveLength(2);
  });

  test('without internet the no-connection screen opens above it', async () => {
    jest.mocked(hasInternetAccess).mockResolvedValue(false);
    render(<ForGotPassWord />);
    // An empty `act` gives the asynchronous reachability check time to settle before the push is
    // checked.
    await act(async () => {});
    expect(push).toHaveBeenCalledWith('NoInternetScreen', { screen: 'ForGotPassWord' });
  });
});

describe('OtpVerify code fields', () => {
  // The cast works because the test environment already has mocks in place of these prototype
  // methods.
  const focusMock = () => TextInput.prototype.focus as jest.Mock;
  const blurMock = () => TextInput.prototype.blur as jest.Mock;
  /** The fields that were given or gave up the focus, in order. */
  function focusMoves(): string[] {
    // `contexts` holds the `this` of each call, here the field instance, whose props tell which
    // field it was.
    const ids = (mock: jest.Mock) =>
      mock.mock.contexts.map((field) => (field as { props: { testID: string } }).props.testID);
    // Focus calls are listed before blur calls, so the order is kept within each kind but not
    // between them.
    return [
      ...ids(focusMock()).map((id) => `focus ${id}`),
      ...ids(blurMock()).map((id) => `blur ${id}`),
    ];
  }

  // These mocks sit on the shared prototype and the outer hook does not clear them, so calls from
  // earlier tests would otherwise be counted.
  beforeEach(() => {
    focusMock().mockClear();
    blurMock().mockClear();
  });

  function type(field: number, text: string) {
    fireEvent.changeText(screen.getByTestId(`otp-pin-${field}`), text);
  }

  test('the first field takes the focus; the six fields are numeric, obscured and unlimited', () => {
    render(<OtpVerify />);
    for (let field = 1; field <= 6; field++) {
      const props = screen.getByTestId(`otp-pin-${field}`).props;
      expect(props).toMatchObject({ keyboardType: 'number-pad', secureTextEntry: true });
      // Without a length limit one field can hold several characters, which the `34` row below
      // relies on.
      expect(props.maxLength).toBeUndefined();
      expect(props.autoFocus).toBe(field === 1);
    }
  });

  test('one digit per field walks the focus to the sixth field, which then gives it up', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    render(<OtpVerify />);
    // Fields 1 to 5 each pass the focus to the following one. Field 6 has no follower, so it blurs
    // and closes the keyboard, once in the whole walk.
    for (let field = 1; field <= 6; field++) type(field, String(field));
    expect(focusMoves()).toEqual([
      'focus otp-pin-2',
      'focus otp-pin-3',
      'focus otp-pin-4',
      'focus otp-pin-5',
      'focus otp-pin-6',
      'blur otp-pin-6',
    ]);
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  // The focus moves only on exactly one character: `12` counts two and an empty text counts none,
  // so both leave it where it is.
  test.each<[string, string, string[]]>([
    ['two characters keep the focus', '12', []],
    ['a deletion never moves it back', '', []],
    ['one character hands it on', '7', ['focus otp-pin-4']],
  ])('in the third field, %s', (_name, text, moves) => {
    render(<OtpVerify />);
    type(3, text);
    expect(focusMoves()).toEqual(moves);
  });

  // Each row gives the six texts, the code expected in the request, or null when none may be sent,
  // and the fields marked afterwards. The texts are simply joined, so `34` in the third field
  // gives the seven characters `1234567`. Only an empty string counts as missing; a blank passes
  // and is sent.
  test.each<[string, string[], string | null, number[]]>([
    ['six digits', ['1', '2', '3', '4', '5', '6'], '123456', [1, 2, 3, 4, 5, 6]],
    [
      'two digits in the third field',
      ['1', '2', '34', '5', '6', '7'],
      '1234567',
      [1, 2, 3, 4, 5, 6],
    ],
    ['a blank is sent as typed', ['1', ' ', '3', '4', '5', '6'], '1 3456', [1, 2, 3, 4, 5, 6]],
    ['the fifth field empty', ['1', '2', '3', '4', '', '6'], null, [5]],
    ['nothing typed', ['', '', '', '', '', ''], null, [1, 2, 3, 4, 5, 6]],
  ])('Verify with %s', async (_name, pins, code, refusedFields) => {
    replies['verify-reset-code'] = [refused(422)];
    render(<OtpVerify />);
    pins.forEach((pin, index) => type(index + 1, pin));
    await press('Verify OTP');
    // Empty fields are marked, or all six when the backend refuses the code; each by its place.
    const marked = [1, 2, 3, 4, 5, 6].filter(
      (field) => screen.getByLabelText(`Digit ${field} of 6`).props['aria-invalid'] === true,
    );
    expect(marked).toEqual(refusedFields);
    if (code === null) {
      expect(showToast).toHaveBeenCalledWith('Please Enter Your OTP');
      expect(net.sent).toEqual([]);
    } else {
      expect(sent()).toEqual([
        { method: 'POST', path: 'verify-reset-code', fields: { code }, bearer: false },
      ]);
    }
  });
});

describe('OtpVerify verify and reset', () => {
  function typeCode(code = '123456') {
    Array.from(code).forEach((digit, index) =>
      fireEvent.changeText(screen.getByTestId(`otp-pin-${index + 1}`), digit),
    );
  }

  // Brings the screen to the password stage, then empties both logs in place so that later
  // assertions see only the reset. The typed code `123456` stays in the screen's state for the
  // second request.
  async function verified() {
    replies['verify-reset-code'] = [ok];
    render(<OtpVerify />);
    typeCode();
    await press('Verify OTP');
    overlayLog.length = 0;
    net.sent.length = 0;
  }

  function typePasswords(first: string, second: string) {
    fireEvent.changeText(screen.getByTestId('otp-password'), first);
    fireEvent.changeText(screen.getByTestId('otp-confirm-password'), second);
  }

  // After a failure the digits must survive, so the user can correct one or try again without
  // retyping the code.
  test.each<[string, Reply, string]>([
    ['422', refused(422), 'error Exception: Wrong OTP'],
    ['429', refused(429), 'error Exception: Wrong OTP'],
    ['a lost connection', LOST, 'error TypeError: Network request failed'],
  ])('a code refused with %s keeps the code stage and its fields', async (_name, reply, text) => {
    replies['verify-reset-code'] = [reply];
    render(<OtpVerify />);
    typeCode();
    await press('Verify OTP');
    expect(overlayLog).toEqual(['status Verifying OTP', text]);
    expect(screen.queryByTestId('otp-password')).toBeNull();
    expect(screen.getByTestId('otp-pin-4').props.value).toBe('4');
  });

  test('a confirmed code opens the password stage', async () => {
    replies['verify-reset-code'] = [ok];
    render(<OtpVerify />);
    typeCode();
    await press('Verify OTP');
    expect(overlayLog).toEqual(['status Verifying OTP', 'success OTP Verified']);
    expect(screen.queryByTestId('otp-pin-1')).toBeNull();
    const first = screen.getByTestId('otp-password');
    // An unfocused field shows its label as the placeholder; the row of stars appears only once it
    // has the focus.
    expect(first.props).toMatchObject({ secureTextEntry: true, placeholder: 'Re-Enter password' });
    expect(screen.getByTestId('otp-confirm-password').props.placeholder).toBe('Re-Enter password');
    fireEvent(first, 'focus');
    expect(screen.getByTestId('otp-password').props.placeholder).toBe('****************');
    fireEvent(screen.getByTestId('otp-confirm-password'), 'focus');
    expect(screen.getByTestId('otp-confirm-password').props.placeholder).toBe('***********');
    fireEvent.press(screen.getByTestId('otp-password-eye'));
    expect(screen.getByTestId('otp-password').props.secureTextEntry).toBe(false);
  });

  // The refusal must free the button again: the digits are still there and the marks do not block
  // a new attempt, so the last press sends a second request.
  test('taps while the code is being checked are ignored', async () => {
    render(<OtpVerify />);
    typeCode();
    await press('Verify OTP');
    await press('Verify OTP');
    expect(net.sent).toHaveLength(1);
    await release(refused(422));
    await press('Verify OTP');
    expect(net.sent).toHaveLength(2);
  });

  // The rows follow the order of the checks: empty fields, then a mismatch, then the pattern.
  // `abcdefgh` typed twice gets past the first two and fails the third, having no capital, digit
  // or special character. A mismatch marks only the confirmation.
  test.each<[string, string, string, string | null, string[]]>([
    ['both empty', '', '', 'Please Enter Your OTP', ['otp-password', 'otp-confirm-password']],
    ['the second empty', 'New@Pass9', '', 'Please Enter Your OTP', ['otp-confirm-password']],
    [
      'two different passwords',
      'Abc@1234',
      'Abc@1235',
      "Your Password Doesn't match",
      ['otp-confirm-password'],
    ],
    [
      'a password that sign-in would refuse',
      'abcdefgh',
      'abcdefgh',
      'Password must be at least 8 characters, include uppercase, lowercase, number, and special character.',
      ['otp-password'],
    ],
    ['a strong password twice', 'New@Pass9', 'New@Pass9', null, []],
  ])('Reset with %s', async (_name, first, second, toast, refusedFields) => {
    await verified();
    replies['user-password-reset'] = [ok];
    typePasswords(first, second);
    await press('Reset Password');
    const marked = ['otp-password', 'otp-confirm-password'].filter(
      (id) => screen.getByTestId(id).props['aria-invalid'] === true,
    );
    expect(marked).toEqual(refusedFields);
    if (toast !== null) {
      expect(showToast).toHaveBeenCalledWith(toast);
      expect(net.sent).toEqual([]);
    } else {
      expect(showToast).not.toHaveBeenCalled();
      // The code from the first stage goes along with the new password, which is sent twice under
      // two names.
      expect(sent()).toEqual([
        {
          method: 'POST',
          path: 'user-password-reset',
          fields: { code: '123456', password: 'New@Pass9', password_confirmation: 'New@Pass9' },
          bearer: false,
        },
      ]);
    }
  });

  // Only a success replaces the stack with the sign-in screen. A failure leaves the typed
  // passwords in place for another try.
  test.each<[string, Reply, string, boolean]>([
    ['200', ok, 'success Password Reset Successfully', true],
    ['422', refused(422), 'error Exception: Password reset failed', false],
    ['429', refused(429), 'error Exception: Password reset failed', false],
    ['a lost connection', LOST, 'error TypeError: Network request failed', false],
  ])('a reset answered with %s', async (_name, reply, text, signIn) => {
    await verified();
    replies['user-password-reset'] = [reply];
    typePasswords('New@Pass9', 'New@Pass9');
    await press('Reset Password');
    expect(overlayLog).toEqual(['status Resetting Password', text]);
    expect(jest.mocked(replaceAll).mock.calls).toEqual(signIn ? [['LogIn']] : []);
    if (!signIn) expect(screen.getByTestId('otp-password').props.value).toBe('New@Pass9');
  });

  // The success is still announced, since the password has changed on the backend, but a screen
  // that has gone must not move the user.
  test('a reset that succeeds after the screen has gone says so and opens nothing', async () => {
    await verified();
    typePasswords('New@Pass9', 'New@Pass9');
    await press('Reset Password');
    screen.unmount();
    await release(ok);
    expect(overlayLog).toEqual([
      'status Resetting Password',
      'success Password Reset Successfully',
    ]);
    expect(replaceAll).not.toHaveBeenCalled();
  });

  test('taps while the reset runs are ignored', async () => {
    await verified();
    typePasswords('New@Pass9', 'New@Pass9');
    await press('Reset Password');
    await press('Reset Password');
    expect(net.sent).toHaveLength(1);
    await release(refused(422));
    await press('Reset Password');
    expect(net.sent).toHaveLength(2);
  });

  // Both stores are emptied before each test, so any key found here would have been written during
  // this run.
  test('the code and the passwords reach neither the console nor the preferences', async () => {
    await verified();
    replies['user-password-reset'] = [ok];
    typePasswords('New@Pass9', 'New@Pass9');
    await press('Reset Password');
    expect(printed.join('\n')).not.toMatch(/123456|New@Pass9/);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    expect([...secretMap.keys()]).toEqual([]);
  });
});
