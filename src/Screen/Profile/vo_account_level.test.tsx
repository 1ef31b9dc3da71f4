/*
 * Checks the account level screen from the inside out: first the pure card marks, then the body of
 * the upgrade request, then the state object, and last the rendered screen over an intercepted
 * network. The state tests hand in the answer, the refreshes and the wait, so a tap can be
 * followed step by step. The screen tests run the real state and services, with fake timers where
 * the wait before the request matters. Overlay, toast mock, database and spin values outlive a
 * single test, so they are reset before the tests that depend on them.
 */
import React from 'react';

import { AppException } from '../../backend/exception';
import { interceptFetch, type Interceptor } from '../../../jest/xhr-stand-in';
import { config } from '../../config';
import { parseJson, type JsonObject } from '../../json/json';
import { UserProfileModel } from '../../Model/user_profile_model';
import { replaceAll } from '../../navigation';
import * as overlay from '../../platform/loading-overlay';
import { showToast } from '../../platform/toast';
import { DataBase, resetDataBaseForTests } from '../../Provider/database_provider';
import { AuthRepo } from '../../Repositories/authentication_repo';
import { act, captureDiagnostics, fireEvent, render, screen, waitFor } from '../../test-utils';
import { spinData } from '../Constant Data/constant';
import {
  _VoAccountLevelState,
  cardMark,
  upgradeRequest,
  type UpgradeServices,
} from './account_level_state';
import { VoAccountLevel } from './vo_account_level';

// Only replaceAll is swapped out. The screen takes useIsShown from the same module, so the rest
// has to stay real.
jest.mock('../../navigation', () => ({
  ...jest.requireActual<object>('../../navigation'),
  replaceAll: jest.fn(),
}));

// ToastHost must exist here too, because the pop-up draws one above itself; it renders nothing,
// and the tests look at the calls to showToast instead.
jest.mock('../../platform/toast', () => ({ showToast: jest.fn(), ToastHost: () => null }));

/**
 * Builds the profile through the app's own parser and model. A null user gives an empty "data"
 * object, so the payload is there but holds no user.
 */
const profileOf = (user: string | null) =>
  UserProfileModel.fromJson(
    parseJson(`{"success":true,"data":${user === null ? '{}' : `{"user":${user}}`}}`),
  );

/**
 * The next level for this user is 3, which is why the tests below press "upgrade-3" and expect
 * level "3". One screen test replaces the exact text "account_level":2 in it, so the spacing
 * matters.
 */
const LEVEL_2 = '{"id":5,"status":1,"account_level":2,"wallet":{"balance":640}}';

/**
 * Collects what is printed as diagnostics. The failed-request row compares the whole list, so one
 * extra printed line would fail it.
 */
const printed = captureDiagnostics();

beforeEach(() => {
  // The overlay state lives in its module, so an error left by one test would otherwise still be
  // showing in the next.
  overlay.resetOverlayForTests();
  jest.mocked(showToast).mockClear();
});

describe('the marks of the four cards', () => {
  // Each row gives a level, then the buttons and the veils of cards 1 to 4. At level 2, card 1 is
  // passed (dim, no button), card 2 is the present level (no veil, no button), card 3 is usable
  // and card 4 is locked.
  test.each([
    [
      'absent',
      undefined,
      ['usable', 'locked', 'locked', 'locked'],
      ['none', 'lock', 'lock', 'lock'],
    ],
    ['0', 0, ['usable', 'locked', 'locked', 'locked'], ['none', 'lock', 'lock', 'lock']],
    ['1', 1, ['none', 'usable', 'locked', 'locked'], ['none', 'none', 'lock', 'lock']],
    ['2', 2, ['none', 'none', 'usable', 'locked'], ['dim', 'none', 'none', 'lock']],
    ['4', 4, ['none', 'none', 'none', 'none'], ['dim', 'dim', 'dim', 'none']],
    ['5', 5, ['none', 'none', 'none', 'none'], ['dim', 'dim', 'dim', 'dim']],
  ])('level %s', (_label, level, buttons, veils) => {
    // An absent level is turned into 0 before cardMark sees it, so the first two rows must expect
    // the same marks.
    const l = level ?? 0;
    // cardMark counts cards from 1, not from 0 like an array index.
    expect([1, 2, 3, 4].map((n) => cardMark(n, l).button)).toEqual(buttons);
    expect([1, 2, 3, 4].map((n) => cardMark(n, l).veil)).toEqual(veils);
  });
});

describe('what the upgrade request carries', () => {
  let net: Interceptor;
  beforeEach(async () => {
    resetDataBaseForTests();
    // The token has to be stored before the request goes out, since the expected Authorization
    // header is built from it.
    await new DataBase().saveString('T0K', 'token');
    net = interceptFetch(() => ({ status: 200, body: '{"success":true,"level":3}' }));
  });
  afterEach(() => net.restore());

  // The middle column is the user as the server sends it, the last one the exact body expected. A
  // wallet balance of 640 leaves as 640.0, an id of 5.0 leaves as 5, and an id of 5.5 becomes null
  // instead of being rounded.
  test.each([
    ['a level-2 user', LEVEL_2, '{"id":5,"level":2,"balance":640.0}'],
    ['no wallet', '{"id":5,"account_level":2}', '{"id":5,"level":2,"balance":null}'],
    ['no user', null, '{"id":null,"level":null,"balance":null}'],
    ['a whole real id', '{"id":5.0,"account_level":2}', '{"id":5,"level":2,"balance":null}'],
    ['a fractional id', '{"id":5.5,"account_level":2}', '{"id":null,"level":2,"balance":null}'],
    [
      'a balance as text',
      '{"id":5,"account_level":2,"wallet":{"balance":"150.5"}}',
      '{"id":5,"level":2,"balance":150.5}',
    ],
    [
      'a balance that is no number',
      '{"id":5,"account_level":2,"wallet":{"balance":"lots"}}',
      '{"id":5,"level":2,"balance":null}',
    ],
  ])('%s', async (_label, user, body) => {
    // Runs the real chain: the profile gives the three values and the repository turns them into a
    // request, which the interceptor records.
    const { id, level, balance } = upgradeRequest(profileOf(user));
    await new AuthRepo().upgradeAccountLevel(id, level, balance);
    const sent = net.sent[0]!;
    expect(sent.url).toBe(`${config.baseUrl}/api/v1/upgrade-account-level`);
    // The body is compared as text. Parsed JSON would hide the difference between 640 and 640.0 as
    // well as the order of the keys.
    expect(sent.text).toBe(body);
    expect(sent.headers.Authorization).toBe('Bearer T0K');
  });
});

describe('the answer roads', () => {
  let upgrade: jest.Mock;
  let refreshes: number;
  let lostRefresh: jest.Mock;
  let shown: boolean;

  // Takes upgrade and lostRefresh as they are at this moment, so a test that replaces either one
  // must do so first. The value of shown is read again at each question and may change later.
  function makeState(): _VoAccountLevelState {
    const services: UpgradeServices = {
      upgrade,
      refreshAfterUpgrade: () => {
        refreshes += 1;
      },
      refreshWhenAnswerLost: lostRefresh,
      isShown: () => shown,
      // Resolves at once, so the request follows the tap without any timer.
      wait: () => Promise.resolve(),
    };
    return new _VoAccountLevelState(services);
  }

  beforeEach(() => {
    refreshes = 0;
    lostRefresh = jest.fn(() => Promise.resolve());
    shown = true;
    upgrade = jest.fn();
  });

  // Gives a function that parses the text anew on each call, which lets one table row serve as the
  // mock's implementation.
  const answer = (json: string) => async () => parseJson(json) as JsonObject;

  // The pop-up holds the level as text. Where the answer has no whole-number level, the level
  // asked for stands in: 2 + 1 gives "3". Only a real true counts as granted, so the text "true"
  // ends in the error pop-up.
  test.each([
    [
      'granted with level 3',
      answer('{"success":true,"message":"Upgraded","level":3}'),
      {
        toast: 'Upgraded',
        popUp: { kind: 'success', level: '3' },
        refreshes: 1,
        overlay: 'hidden',
      },
    ],
    [
      'granted without a level: the level asked for',
      answer('{"success":true}'),
      { toast: undefined, popUp: { kind: 'success', level: '3' }, refreshes: 1, overlay: 'hidden' },
    ],
    [
      'granted with a level that is no whole number',
      answer('{"success":true,"level":"three"}'),
      { toast: undefined, popUp: { kind: 'success', level: '3' }, refreshes: 1, overlay: 'hidden' },
    ],
    [
      '"success" as the text "true"',
      answer('{"success":"true","message":"Not yet"}'),
      { toast: 'Not yet', popUp: { kind: 'error' }, refreshes: 0, overlay: 'hidden' },
    ],
    [
      'refused with a reason',
      answer('{"success":false,"message":"You need 3 referrals"}'),
      { toast: 'You need 3 referrals', popUp: { kind: 'error' }, refreshes: 0, overlay: 'hidden' },
    ],
    [
      'refused without a reason',
      answer('{"success":false}'),
      { toast: undefined, popUp: { kind: 'error' }, refreshes: 0, overlay: 'hidden' },
    ],
    [
      'refused with a reason that is no text',
      answer('{"success":false,"message":7}'),
      { toast: undefined, popUp: { kind: 'error' }, refreshes: 0, overlay: 'hidden' },
    ],
    [
      'a failed request',
      () => Promise.reject(new AppException('Failed to upgrade account.')),
      {
        toast: 'Exception: Failed to upgrade account.',
        popUp: undefined,
        refreshes: 0,
        overlay: 'error',
      },
    ],
  ])('%s', async (_label, reply, expected) => {
    upgrade.mockImplementation(reply);
    const state = makeState();
    await state.onUpgradeTap(profileOf(LEVEL_2));
    // An expected toast of undefined still demands a call: the message is handed on even when the
    // answer has none.
    expect(jest.mocked(showToast)).toHaveBeenCalledWith(expected.toast);
    expect(state.getSnapshot()).toEqual(expected.popUp);
    expect(refreshes).toBe(expected.refreshes);
    // Only a failure asks whether the answer was lost (the helper tells a refusal apart).
    expect(lostRefresh.mock.calls.length).toBe(expected.overlay === 'error' ? 1 : 0);
    // A refusal is an answer and leaves the overlay hidden; only the rejected request ends in the
    // overlay's error state.
    expect(overlay.getState().kind).toBe(expected.overlay);
    if (expected.overlay === 'error') {
      expect(overlay.getState()).toEqual({ kind: 'error', text: 'Account Upgrade Failed!' });
      // The printed text has no space between "account" and "Exception", and the comparison is
      // exact.
      expect(printed).toEqual([
        'error occurred while upgrading accountException: Failed to upgrade account.',
      ]);
    }
  });

  test('the status shows during the wait and the request goes out after it', async () => {
    let release!: () => void;
    // Holds the wait open until release is called, so the moment between tap and request can be
    // looked at.
    const waited = new Promise<void>((resolve) => (release = resolve));
    upgrade.mockImplementation(answer('{"success":false}'));
    const state = new _VoAccountLevelState({
      upgrade,
      refreshAfterUpgrade: () => undefined,
      refreshWhenAnswerLost: () => Promise.resolve(),
      isShown: () => true,
      wait: () => waited,
    });
    // Not awaited on purpose: the run cannot finish before release. The status is expected
    // straight after the call, so it must be set before the first pause in onUpgradeTap.
    const run = state.onUpgradeTap(profileOf(LEVEL_2));
    expect(overlay.getState()).toEqual({ kind: 'status', status: 'Upgrading Account' });
    expect(upgrade).not.toHaveBeenCalled();
    release();
    await run;
    expect(upgrade).toHaveBeenCalledTimes(1);
  });

  // The last column is the number of refreshes. A granted upgrade has changed the account, so the
  // refresh runs even though nobody sees the screen; a refusal needs none.
  test.each([
    ['granted', answer('{"success":true,"message":"Upgraded","level":3}'), 1],
    ['refused', answer('{"success":false,"message":"No"}'), 0],
  ])('answered %s after the screen is gone: toast and refreshes only', async (_l, reply, count) => {
    upgrade.mockImplementation(reply);
    shown = false;
    const state = makeState();
    await state.onUpgradeTap(profileOf(LEVEL_2));
    expect(jest.mocked(showToast)).toHaveBeenCalled();
    expect(refreshes).toBe(count);
    // No pop-up may be stored and the status must be cleared, since the overlay is shared with
    // whatever screen is now in front.
    expect(state.getSnapshot()).toBeUndefined();
    expect(overlay.getState().kind).toBe('hidden');
  });

  test('a failure after the screen is gone shows no error message', async () => {
    upgrade.mockRejectedValue(new AppException('Failed to upgrade account.'));
    shown = false;
    await makeState().onUpgradeTap(profileOf(LEVEL_2));
    // The toast still reports the failure; only the overlay's error message depends on the screen
    // being shown.
    expect(jest.mocked(showToast)).toHaveBeenCalledWith('Exception: Failed to upgrade account.');
    expect(overlay.getState().kind).toBe('hidden');
  });

  test('after a failure, taps are ignored until the level and profile are fetched again', async () => {
    const lost = new AppException('Failed to upgrade account.');
    // The first call fails and later ones are refused, so the tap at the end can finish in the
    // ordinary way.
    upgrade.mockRejectedValueOnce(lost).mockImplementation(answer('{"success":false}'));
    let refreshed!: () => void;
    // Keeps the fetches pending, which stretches the busy time until refreshed is called.
    lostRefresh.mockReturnValue(new Promise<void>((resolve) => (refreshed = resolve)));
    const state = makeState();
    const profile = profileOf(LEVEL_2);
    const first = state.onUpgradeTap(profile);
    // The same error object must reach the helper, because it decides from the error whether the
    // answer was lost.
    await waitFor(() => expect(lostRefresh).toHaveBeenCalledWith(lost));
    // The failure is shown while the fetches run; a tap now sends nothing.
    expect(overlay.getState()).toEqual({ kind: 'error', text: 'Account Upgrade Failed!' });
    expect(state.isBusy()).toBe(true);
    // Awaiting this is possible only because an ignored tap returns at once and does not queue
    // behind the first.
    await state.onUpgradeTap(profile);
    expect(upgrade).toHaveBeenCalledTimes(1);
    refreshed();
    await first;
    expect(state.isBusy()).toBe(false);
    await state.onUpgradeTap(profile);
    expect(upgrade).toHaveBeenCalledTimes(2);
  });

  test('taps until the answer is handled are ignored: one request', async () => {
    upgrade.mockImplementation(answer('{"success":true,"level":3}'));
    const state = makeState();
    const profile = profileOf(LEVEL_2);
    // Both taps start in the same turn, so the busy mark must be set before the first await; set
    // any later, it would let two requests through.
    await Promise.all([state.onUpgradeTap(profile), state.onUpgradeTap(profile)]);
    expect(upgrade).toHaveBeenCalledTimes(1);
    // Shows that the block ends with the handled answer: a later tap counts as a new request.
    await state.onUpgradeTap(profile);
    expect(upgrade).toHaveBeenCalledTimes(2);
  });
});

describe('the screen', () => {
  let net: Interceptor;
  let userBody: string;

  beforeEach(async () => {
    resetDataBaseForTests();
    // Empties the shared array in place, so modules that imported it see the change.
    spinData.length = 0;
    jest.mocked(replaceAll).mockClear();
    await new DataBase().saveString('T0K', 'token');
    userBody = `{"success":true,"data":{"user":${LEVEL_2}}}`;
    // userBody is read when a request arrives, so a test can change what the server says at any
    // point. An address outside the two known ones gets status 599.
    net = interceptFetch(({ url }) => {
      if (url.endsWith('/user')) return { status: 200, body: userBody };
      if (url.endsWith('/spins')) return { status: 200, body: '{"status":200,"data":{}}' };
      return { status: 599, body: '' };
    });
  });
  afterEach(() => net.restore());

  test('a level-2 user: title, one usable button, a veiled and a locked card', async () => {
    render(<VoAccountLevel />);
    expect(await screen.findByText('Account Level - 2')).toBeTruthy();
    expect(screen.getByText('Valid Grade B & C Ref: 35')).toBeTruthy();
    expect(screen.getByTestId('level-veil-dim-1')).toBeTruthy();
    // Hidden elements are included in the search, so this proves that card 2 has no button at all
    // rather than a covered one.
    expect(screen.queryByTestId('upgrade-2', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByTestId('upgrade-3')).not.toBeDisabled();
    // Under the lock veil the card stays readable and its button says it is disabled.
    expect(screen.getByText('Notes: Number of team members: 95')).toBeTruthy();
    expect(screen.getByTestId('upgrade-4')).toBeDisabled();
    expect(screen.getByTestId('level-veil-lock-4')).toBeTruthy();
    // Cards 3 and 4 are the only ones with a button here, hence two entries: usable, then locked.
    expect(
      screen
        .getAllByRole('button', { name: 'Upgrade Account' })
        .map((button) => button.props.accessibilityState?.disabled),
    ).toEqual([false, true]);
  });

  test('a user without a level reads " - 0"', async () => {
    userBody = '{"success":true,"data":{"user":{"id":5,"status":1}}}';
    render(<VoAccountLevel />);
    expect(await screen.findByText('Account Level - 0')).toBeTruthy();
    expect(screen.getByTestId('upgrade-1')).not.toBeDisabled();
  });

  // A connection error leaves open whether the server acted, so the level must be asked for again.
  // Status 500 is an answer, and nothing is fetched after it.
  test.each([
    // the upgrade's failure, whether the level and the profile are fetched again, level shown
    ['a lost answer', () => new TypeError('Failed to fetch'), true, 3],
    ['a refusal by status', () => ({ status: 500, body: '' }), false, 2],
  ])('%s on the upgrade', async (_label, failure, fetchedAgain, levelAfter) => {
    jest.useFakeTimers();
    try {
      // The interceptor from beforeEach is taken off before the new one goes on; afterEach then
      // restores whichever one net holds.
      net.restore();
      net = interceptFetch(({ url }) => {
        if (url.endsWith('/user')) return { status: 200, body: userBody };
        // The stored level rises to 3 in both rows before the failure is returned, so the title
        // shown later tells whether the app asked again.
        if (url.endsWith('/upgrade-account-level')) {
          // The server raised the level; the app may never hear it.
          userBody = `{"success":true,"data":{"user":${LEVEL_2.replace('"account_level":2', '"account_level":3')}}}`;
          return failure();
        }
        return { status: 200, body: '{"status":200,"data":{}}' };
      });
      render(<VoAccountLevel />);
      await act(() => jest.advanceTimersByTimeAsync(10));
      expect(await screen.findByText('Account Level - 2')).toBeTruthy();
      // Counts the requests of the first load, so that the slice below holds only what the tap
      // caused.
      const before = net.sent.length;
      fireEvent.press(screen.getByTestId('upgrade-3'));
      // Long enough to cover the wait between tap and request as well as the fetches that follow a
      // lost answer.
      await act(() => jest.advanceTimersByTimeAsync(5_100));
      expect(overlay.getState()).toEqual({ kind: 'error', text: 'Account Upgrade Failed!' });
      // The "/api/v1/" part is 8 characters long, so adding 8 leaves just the endpoint, such as
      // "user".
      const after = net.sent.slice(before).map(({ url }) => url.slice(url.indexOf('/api/v1/') + 8));
      expect(after).toEqual(
        fetchedAgain
          ? ['upgrade-account-level', 'user', 'user', 'check-current-level']
          : ['upgrade-account-level'],
      );
      // After a refusal the title stays at 2 although the server would now say 3, because no fetch
      // took place.
      expect(await screen.findByText(`Account Level - ${levelAfter}`)).toBeTruthy();
      // The next tap is taken only once the server's level is drawn.
      expect(screen.getByTestId(`upgrade-${levelAfter + 1}`)).toBeEnabled();
    } finally {
      jest.useRealTimers();
    }
  });

  test('the error pop-up closes with Ok; the success pop-up with OK', async () => {
    jest.useFakeTimers();
    try {
      // Read at each upgrade request, so the second press gets a different answer from the same
      // interceptor.
      let reply = '{"success":false,"message":"No"}';
      net.restore();
      net = interceptFetch(({ url }) => {
        if (url.endsWith('/user')) return { status: 200, body: userBody };
        if (url.endsWith('/upgrade-account-level')) return { status: 200, body: reply };
        return { status: 200, body: '{"status":200,"data":{}}' };
      });
      render(<VoAccountLevel />);
      await act(() => jest.advanceTimersByTimeAsync(10));
      fireEvent.press(await screen.findByTestId('upgrade-3'));
      // From the tap until the answer is handled the button says it is busy; it stays enabled,
      // so it keeps the focus the pop-up gives back when it closes.
      expect(screen.getByTestId('upgrade-3')).toBeBusy();
      expect(screen.getByTestId('upgrade-3')).toBeEnabled();
      await act(() => jest.advanceTimersByTimeAsync(5_100));
      expect(screen.getByTestId('upgrade-3')).not.toBeBusy();
      fireEvent.press(await screen.findByTestId('upgrade-error-ok'));
      expect(screen.queryByTestId('upgrade-error')).toBeNull();
      reply = '{"success":true,"level":3}';
      // The user body still says level 2, so card 3 keeps its usable button for the second press.
      fireEvent.press(screen.getByTestId('upgrade-3'));
      await act(() => jest.advanceTimersByTimeAsync(5_100));
      expect(await screen.findByText('Your account has been upgraded to Level 3 🎉')).toBeTruthy();
      fireEvent.press(screen.getByTestId('upgrade-success-ok'));
      expect(screen.queryByTestId('upgrade-success')).toBeNull();
    } finally {
      jest.useRealTimers();
    }
  });
});
