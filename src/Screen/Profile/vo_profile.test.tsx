/*
 * Renders the profile screen against an intercepted fetch and checks the figures, picture, menu,
 * deletion dialog and the two ways out of the account. Before each test the stores and mocks are
 * reset, a token and an index record are saved, and a demo profile becomes the default body. A
 * test changes `userBody` or `answers` before it opens the screen, because the interceptor reads
 * both when a request arrives. Outcomes are read from the requests sent, the overlay's state, the
 * stored token and the mocked navigation calls.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';

import { interceptFetch, type Interceptor, type Reply } from '../../../jest/xhr-stand-in';
import { config } from '../../config';
import { S } from '../../generated/l10n';
import { push, replaceAll } from '../../navigation';
import { signOutOfFirebase } from '../../platform/firebase';
import { googleAccount } from '../../platform/google-sign-in';
import * as overlay from '../../platform/loading-overlay';
import { DataBase, resetDataBaseForTests } from '../../Provider/database_provider';
import { act, fireEvent, render, screen, waitFor, within } from '../../test-utils';
import { spinData } from '../Constant Data/constant';
import { accountLevelTitle } from '../Constant Data/shared_texts';
import { resetLostAnswersForTests } from './profile_state';
import { figureFontSize, figureText, Profile } from './vo_profile';
import { parseJson } from '../../json/json';

// The rest of the navigation module stays real, so the screen can still use its hooks. Only these
// three functions are replaced, which lets a test read the requested route without a navigator
// being mounted.
jest.mock('../../navigation', () => ({
  ...jest.requireActual<object>('../../navigation'),
  push: jest.fn(),
  pop: jest.fn(),
  replaceAll: jest.fn(),
}));

// These bare mocks return undefined, not a promise, until `beforeEach` gives them resolved values.
jest.mock('../../platform/google-sign-in', () => ({
  googleAccount: { isSignedIn: jest.fn(), disconnect: jest.fn() },
}));

jest.mock('../../platform/firebase', () => ({ signOutOfFirebase: jest.fn() }));

/**
 * Kept as JSON text because the spelling of numbers matters to the figures. Later cases rely on
 * its values: balance 150.5 is drawn as is, and level 1 gives the entry "Account Level - 1".
 */
const DEMO_USER =
  '{"id":1,"name":"Demo User","email":"demo@zelvo.test","status":1,"account_level":1,' +
  '"image":"http://127.0.0.1:8787/assets/a.png","wallet":{"balance":150.5}}';

/**
 * `extra` is pasted straight after the user object, so it must begin with a comma or be empty. For
 * example `profileBody('{"id":2}', '')` yields `"data":{"user":{"id":2}}`, with neither count
 * present.
 */
function profileBody(
  user: string | null,
  extra = ',"refer_user_count":3,"withdraw_request_count":3',
) {
  // Without a user the counts are dropped too, which is why the "no user" case expects three empty
  // figures.
  const data = user === null ? '{}' : `{"user":${user}${extra}}`;
  return `{"success":true,"message":"User profile","data":${data}}`;
}

/**
 * A plain reply serves every request alike; a function is called anew for each request, so it can
 * hold an answer back or give a different one each time. An Error among the replies plays a
 * connection that failed.
 */
type Answer = Reply | (() => Promise<Reply>);

/**
 * The fetch handler closes over these variables, not their values at setup, so assigning
 * `userBody` or an entry of `answers` inside a test still takes effect.
 */
let net: Interceptor;
let userBody: string;
let answers: Record<string, Answer>;

/**
 * Gives a promise that the test settles itself, to look at the screen while a request is pending.
 * The executor runs synchronously, so `resolve` is set before the function returns, which the `!`
 * tells the type checker.
 */
function deferred(): { promise: Promise<Reply>; resolve: (reply: Reply) => void } {
  let resolve!: (reply: Reply) => void;
  const promise = new Promise<Reply>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Reads the stored token back through a new instance; the tests expect an empty text once the
 * account has been left.
 */
const token = () => new DataBase().retrieveString('token');
const nft = () => new DataBase().getIndex();
/**
 * Turns `<baseUrl>/api/v1/user` into `user`. An address without that prefix comes back whole,
 * matches no known name and is answered 404.
 */
const path = (url: string) => url.replace(`${config.baseUrl}/api/v1/`, '');
/**
 * Counts only the two ways out, so the requests the screen makes to load itself do not disturb the
 * expected numbers.
 */
const leaveRequests = () =>
  net.sent.filter((r) => ['sign-out', 'delete/account'].includes(path(r.url)));

// The module mocks and module-level state outlive a single test, so everything a test can touch is
// put back here.
beforeEach(async () => {
  resetDataBaseForTests();
  resetLostAnswersForTests();
  overlay.resetOverlayForTests();
  await AsyncStorage.clear();
  // Emptied in place, because every importer holds this same array.
  spinData.length = 0;
  // `mockClear` drops just the recorded calls, which is enough for mocks without behaviour. The
  // Google and Firebase mocks below get `mockReset`, since some tests make them reject and that
  // would carry over.
  jest.mocked(replaceAll).mockClear();
  jest.mocked(push).mockClear();
  // No Google account is signed in by default; a test that wants `disconnect` to be reached must
  // switch this to true.
  jest.mocked(googleAccount.isSignedIn).mockReset().mockResolvedValue(false);
  jest.mocked(googleAccount.disconnect).mockReset().mockResolvedValue(undefined);
  jest.mocked(signOutOfFirebase).mockReset().mockResolvedValue(undefined);
  // Saved after the storage was cleared, or the clearing would wipe both. They are what the
  // sign-out and deletion tests look for afterwards.
  await new DataBase().saveString('T0K', 'token');
  await new DataBase().saveIndex('{"user_id":1,"index":"3"}');
  userBody = profileBody(DEMO_USER);
  answers = {};
  net = interceptFetch(async ({ url }) => {
    const name = path(url);
    if (name === 'user') return { status: 200, body: userBody };
    if (name === 'spins') return { status: 200, body: '{"status":200,"data":{}}' };
    if (name === 'check-current-level') return { status: 200, body: '{"success":true}' };
    // Looked up per request. A road without a prepared answer gets 404, so forgetting to set one
    // shows as a failed run, not as a success.
    const answer = answers[name];
    if (answer === undefined) return { status: 404, body: '{}' };
    return typeof answer === 'function' ? answer() : answer;
  });
});

afterEach(() => {
  net.restore();
  overlay.resetOverlayForTests();
});

/**
 * The profile arrives by request after the first render, so the elements can be queried only once
 * `profile` has appeared. The view is returned for tests that unmount the screen.
 */
async function openProfile() {
  const view = render(<Profile />);
  await screen.findByTestId('profile');
  return view;
}

describe('figureText', () => {
  // A number keeps the spelling it had in the JSON: `1250.0` stays `1250.0` and `1250` stays
  // `1250`. Texts are shown without their quotes, and null becomes an empty text.
  it.each([
    ['a real', '150.5', '150.5'],
    ['a whole number', '1250', '1250'],
    ['a real without fraction', '1250.0', '1250.0'],
    ['a text', '"12 coins"', '12 coins'],
    ['null', 'null', ''],
  ])('%s', (_name, json, text) => {
    // The project's own parser is needed here: `JSON.parse` would turn `1250.0` into 1250 and the
    // fraction would be lost before `figureText` saw it.
    expect(figureText(parseJson(json))).toBe(text);
  });

  it('gives nothing for an absent value', () => {
    expect(figureText(undefined)).toBe('');
  });
});

describe('figureFontSize', () => {
  // The longer the text, the smaller the type: 5 characters give 15, 7 give 12, 9 give 10 and 15
  // give 9. The lengths at which the size changes are not pinned by these cases.
  it.each([
    ['150.5', 15],
    ['9800.25', 12],
    ['1234567.5', 10],
    ['123456789012345', 9],
  ])('%s is drawn at %i', (text, size) => {
    expect(figureFontSize(text)).toBe(size);
  });
});

describe('the profile figures', () => {
  // A count of 0 must be drawn as "0" while an absent one is empty, so a plain truthiness check in
  // the screen would break the second case.
  it.each([
    ['demo', profileBody(DEMO_USER), ['150.5', '3', '3']],
    [
      'whole balance, large counts',
      profileBody(
        '{"wallet":{"balance":1250}}',
        ',"refer_user_count":1250,"withdraw_request_count":0',
      ),
      ['1250', '1250', '0'],
    ],
    ['real 1250.0', profileBody('{"wallet":{"balance":1250.0}}', ''), ['1250.0', '', '']],
    [
      'texts',
      profileBody('{"wallet":{"balance":"99.9"}}', ',"refer_user_count":"7"'),
      ['99.9', '7', ''],
    ],
    ['no wallet', profileBody('{"name":"N"}'), ['', '3', '3']],
    ['no user', profileBody(null), ['', '', '']],
  ])('%s', async (_name, body, expected) => {
    // Set before the screen opens, since the profile is requested on rendering.
    userBody = body;
    await openProfile();
    // The raw children are compared, so an empty text is told apart from a missing one.
    const shown = ['figure-balance', 'figure-refer', 'figure-withdraw'].map(
      (id) => screen.getByTestId(id).props.children,
    );
    expect(shown).toEqual(expected);
  });

  it('shows the name and e-mail, empty when absent', async () => {
    await openProfile();
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Demo User');
    expect(screen.getByTestId('profile-email')).toHaveTextContent('demo@zelvo.test');
    // The body is changed before the second render, and from then on `screen` refers to that newer
    // tree.
    userBody = profileBody('{"id":2}');
    render(<Profile />);
    expect((await screen.findByTestId('profile-name')).props.children).toBe('');
    expect(screen.getByTestId('profile-email').props.children).toBe('');
  });
});

describe('the picture', () => {
  // The two site-root cases differ by a single slash: with it the placeholder is drawn, without it
  // the address is used unchanged. An https address passes as it is, while plain http on another
  // host gives way to the placeholder.
  it.each([
    ['absent', '{}', () => config.placeholderAvatarUrl],
    ['the site root with "/"', `{"image":"${config.baseUrl}/"}`, () => config.placeholderAvatarUrl],
    ['the site root without "/"', `{"image":"${config.baseUrl}"}`, () => config.baseUrl],
    ['an https picture', '{"image":"https://cdn.test/p.png"}', () => 'https://cdn.test/p.png'],
    [
      'a plain-http picture elsewhere',
      '{"image":"http://cdn.test/p.png"}',
      () => config.placeholderAvatarUrl,
    ],
  ])('%s', async (_name, user, expected) => {
    userBody = profileBody(user);
    await openProfile();
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({ uri: expected() });
  });
});

describe('the account-level entry', () => {
  // A user without a level is shown as level 0, not with an empty ending.
  it.each([
    ['2', '{"account_level":2}', 'Account Level - 2'],
    ['absent', '{}', 'Account Level - 0'],
  ])('level %s', async (_name, user, title) => {
    userBody = profileBody(user);
    await openProfile();
    expect(within(screen.getByTestId('menu-account-level')).getByText(title)).toBeTruthy();
  });

  it('joins the word and the level', () => {
    expect(accountLevelTitle('Niveau', 4)).toBe('Niveau - 4');
  });
});

describe('the menu', () => {
  // Found by role and accessible name, so these cases also check what a screen reader announces.
  // The first name ends in 1 because the demo user has that level.
  it.each([
    ['Account Level - 1', 'VoAccountLevel'],
    ['Term of Service', 'VoTermsAndCondition'],
    ['Language', 'Language'],
    ['Privacy Policy', 'VoPrivacyPolicy'],
  ])('the button named "%s" opens %s', async (name, route) => {
    await openProfile();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(push).toHaveBeenCalledWith(route);
  });

  it('names every entry by its title alone, in the current language', async () => {
    render(<Profile />, { locale: 'ar' });
    await screen.findByTestId('profile');
    // The whole list is compared, which pins the order of the entries and that the screen has no
    // further button. `S.current` is read after rendering in Arabic, so the expected titles follow
    // that locale.
    expect(screen.getAllByRole('button').map((entry) => entry.props.accessibilityLabel)).toEqual([
      `${S.current.accountLevel} - 1`,
      S.current.editProfile,
      S.current.termsOfService,
      S.current.language,
      S.current.privacyPolicty,
      S.current.logOut,
      S.current.deleteAccounts,
    ]);
  });

  it('hands the drawn profile to profile editing', async () => {
    await openProfile();
    fireEvent.press(screen.getByTestId('menu-edit-profile'));
    // Index 0 is this test's own call, because `push` is cleared before each test.
    const [route, params] = jest.mocked(push).mock.calls[0] as unknown as [
      string,
      { profile: { data?: { user?: { name?: string } } } },
    ];
    expect(route).toBe('EditProfile');
    expect(params.profile.data?.user?.name).toBe('Demo User');
  });

  it('draws only the failure text when the profile fails', async () => {
    userBody = '<html>';
    // The default interceptor is taken off before the next one goes on, so the two are not
    // stacked. The new one answers 500 to every request, not just to the profile's.
    net.restore();
    net = interceptFetch(() => ({ status: 500, body: '' }));
    render(<Profile />);
    expect(await screen.findByTestId('error-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('menu-log-out')).toBeNull();
  });
});

describe('the deletion dialog', () => {
  it.each([
    ['"No"', () => fireEvent.press(screen.getByTestId('delete-no'))],
    // The dim layer around the dialog is a plain touch target, no button.
    [
      'a tap outside',
      () => fireEvent(screen.getByTestId('delete-dialog-outside'), 'responderRelease'),
    ],
  ])('%s closes it and changes nothing', async (_name, close) => {
    await openProfile();
    fireEvent.press(screen.getByTestId('menu-delete'));
    expect(screen.getByText('Are you sure you want to delete this Account?')).toBeTruthy();
    close();
    expect(screen.queryByTestId('delete-dialog')).toBeNull();
    // Asking for the dialog must not send anything by itself; only "Yes" may.
    expect(leaveRequests()).toEqual([]);
    expect(await token()).toBe('T0K');
  });

  it('stays open under the failure of a refused deletion', async () => {
    answers['delete/account'] = { status: 500, body: '{}' };
    await openProfile();
    fireEvent.press(screen.getByTestId('menu-delete'));
    fireEvent.press(screen.getByTestId('delete-yes'));
    await waitFor(() =>
      expect(overlay.getState()).toEqual({
        kind: 'error',
        text: 'Exception: Failed to delete the account',
      }),
    );
    // The dialog is still there after a failure, so a retry needs just another tap on "Yes". The
    // sequence test further down depends on this.
    expect(screen.getByTestId('delete-dialog')).toBeTruthy();
    expect(await token()).toBe('T0K');
  });
});

type Road = 'sign-out' | 'delete';

/**
 * Sign-out takes one tap, deletion two: the menu entry opens the dialog and "Yes" in it sends the
 * request. Calling this for deletion needs the menu to be reachable and the profile drawn.
 */
function start(road: Road) {
  if (road === 'sign-out') {
    fireEvent.press(screen.getByTestId('menu-log-out'));
  } else {
    fireEvent.press(screen.getByTestId('menu-delete'));
    fireEvent.press(screen.getByTestId('delete-yes'));
  }
}

const requestOf: Record<Road, string> = { 'sign-out': 'sign-out', delete: 'delete/account' };

describe('sign-out and deletion', () => {
  // `left` says whether the account was left, `nft` whether the index record is still stored. The
  // two roads treat that record differently: sign-out removes it even when the request fails,
  // deletion keeps it even when it succeeds. Texts beginning with "Exception" come from a refused
  // status, those with "TypeError" from a request that got no answer.
  it.each<[string, Road, Answer, { text: string; kind: string; left: boolean; nft: boolean }]>([
    [
      'sign-out 200',
      'sign-out',
      { status: 200, body: '{}' },
      { kind: 'success', text: 'Sign Out Successful', left: true, nft: false },
    ],
    [
      'sign-out 500',
      'sign-out',
      { status: 500, body: '{}' },
      { kind: 'error', text: 'Exception: Error while logging out', left: false, nft: false },
    ],
    [
      'sign-out without a connection',
      'sign-out',
      new TypeError('Network request failed'),
      { kind: 'error', text: 'TypeError: Network request failed', left: false, nft: false },
    ],
    [
      'deletion 200',
      'delete',
      { status: 200, body: '{}' },
      { kind: 'success', text: 'Deletion Successful', left: true, nft: true },
    ],
    [
      'deletion 500',
      'delete',
      { status: 500, body: '{}' },
      { kind: 'error', text: 'Exception: Failed to delete the account', left: false, nft: true },
    ],
    [
      'deletion without a connection',
      'delete',
      new TypeError('Network request failed'),
      { kind: 'error', text: 'TypeError: Network request failed', left: false, nft: true },
    ],
  ])('%s', async (_name, road, answer, expected) => {
    answers[requestOf[road]] = answer;
    await openProfile();
    // Taken once the screen is loaded, so the slice below holds only what the tap caused.
    const before = net.sent.length;
    start(road);
    await waitFor(() => expect(overlay.getState().kind).toBe(expected.kind));
    expect(overlay.getState()).toEqual({ kind: expected.kind, text: expected.text });
    // One request with the bearer token, and nothing else.
    const sent = net.sent.slice(before);
    // Both roads use GET, the deletion included.
    expect(sent.map((r) => [r.method, path(r.url)])).toEqual([['GET', requestOf[road]]]);
    expect(sent[0]?.headers['Authorization']).toBe('Bearer T0K');
    // The token goes only when the backend confirmed; after a failure it has to stay, or the user
    // could not try again.
    expect(await token()).toBe(expected.left ? '' : 'T0K');
    expect((await nft()) !== null).toBe(expected.nft);
    if (expected.left) {
      expect(replaceAll).toHaveBeenCalledTimes(1);
      expect(replaceAll).toHaveBeenCalledWith('WelcomeScreen');
      expect(signOutOfFirebase).toHaveBeenCalledTimes(1);
    } else {
      expect(replaceAll).not.toHaveBeenCalled();
      expect(signOutOfFirebase).not.toHaveBeenCalled();
    }
  });

  it('shows the status while the request runs', async () => {
    const held = deferred();
    // The held answer keeps the run pending, otherwise the status text could be replaced before it
    // is checked.
    answers['sign-out'] = () => held.promise;
    await openProfile();
    start('sign-out');
    await waitFor(() =>
      expect(overlay.getState()).toEqual({ kind: 'status', status: 'Signing Out...' }),
    );
    await act(async () => held.resolve({ status: 200, body: '{}' }));
    await waitFor(() => expect(replaceAll).toHaveBeenCalledWith('WelcomeScreen'));
  });

  it('disconnects a signed-in Google account', async () => {
    jest.mocked(googleAccount.isSignedIn).mockResolvedValue(true);
    answers['sign-out'] = { status: 200, body: '{}' };
    await openProfile();
    start('sign-out');
    await waitFor(() => expect(replaceAll).toHaveBeenCalledWith('WelcomeScreen'));
    expect(googleAccount.disconnect).toHaveBeenCalledTimes(1);
  });

  // Google and Firebase are side steps: their failure gives one warning and must not keep the user
  // from leaving once the backend has confirmed.
  it.each<[string, Road, () => void]>([
    [
      'Google failing on sign-out',
      'sign-out',
      () => jest.mocked(googleAccount.isSignedIn).mockRejectedValue(new Error('no play services')),
    ],
    [
      'Google disconnect failing on deletion',
      'delete',
      () => {
        // Without a signed-in account `disconnect` would not be reached and its failure would go
        // untested.
        jest.mocked(googleAccount.isSignedIn).mockResolvedValue(true);
        jest.mocked(googleAccount.disconnect).mockRejectedValue(new Error('revoked already'));
      },
    ],
    [
      'Firebase failing on sign-out',
      'sign-out',
      () => jest.mocked(signOutOfFirebase).mockRejectedValue(new Error('auth/network')),
    ],
  ])('%s is logged and the road goes on', async (_name, road, breakIt) => {
    breakIt();
    // Silences the expected warning and counts it.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    answers[requestOf[road]] = { status: 200, body: '{}' };
    await openProfile();
    start(road);
    await waitFor(() => expect(replaceAll).toHaveBeenCalledWith('WelcomeScreen'));
    expect(overlay.getState().kind).toBe('success');
    expect(await token()).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });

  it.each<[string, Road, Reply, boolean]>([
    ['a confirmed sign-out', 'sign-out', { status: 200, body: '{}' }, true],
    ['a confirmed deletion', 'delete', { status: 200, body: '{}' }, true],
    ['a refused sign-out', 'sign-out', { status: 401, body: '{}' }, false],
  ])('%s arriving after the screen is gone', async (_name, road, reply, left) => {
    const held = deferred();
    answers[requestOf[road]] = () => held.promise;
    const view = await openProfile();
    start(road);
    // Unmounted while the answer is still held, so the rest of the run happens without the screen.
    // A confirmed exit must still clear the token and navigate, and a refusal must still be
    // reported.
    view.unmount();
    await act(async () => held.resolve(reply));
    if (left) {
      await waitFor(() => expect(replaceAll).toHaveBeenCalledWith('WelcomeScreen'));
      expect(overlay.getState().kind).toBe('success');
      expect(await token()).toBe('');
    } else {
      await waitFor(() => expect(overlay.getState().kind).toBe('error'));
      expect(replaceAll).not.toHaveBeenCalled();
      expect(await token()).toBe('T0K');
    }
  });

  it.each<[Road]>([['sign-out'], ['delete']])('%s ignores taps while it runs', async (road) => {
    const held = deferred();
    answers[requestOf[road]] = () => held.promise;
    await openProfile();
    start(road);
    // The second tap on the same road; "Yes" can be pressed again because the dialog stays open
    // during the run.
    if (road === 'sign-out') fireEvent.press(screen.getByTestId('menu-log-out'));
    else fireEvent.press(screen.getByTestId('delete-yes'));
    // The other road is refused too while this one runs.
    if (road === 'sign-out') {
      // The dialog may still be opened during a sign-out, but its "Yes" is ignored. Opening it
      // here also puts `delete-yes` on screen for the busy checks below.
      fireEvent.press(screen.getByTestId('menu-delete'));
      fireEvent.press(screen.getByTestId('delete-yes'));
    } else {
      fireEvent.press(screen.getByTestId('menu-log-out'));
    }
    // Both ways out say they are busy meanwhile, enabled so that they keep the focus.
    expect(screen.getByTestId('menu-log-out')).toBeBusy();
    expect(screen.getByTestId('delete-yes')).toBeBusy();
    expect(screen.getByTestId('menu-log-out')).toBeEnabled();
    await waitFor(() => expect(leaveRequests()).toHaveLength(1));
    await act(async () => held.resolve({ status: 200, body: '{}' }));
    await waitFor(() => expect(replaceAll).toHaveBeenCalledTimes(1));
    expect(overlay.getState().kind).toBe('success');
    // Counted again after the run has ended, in case an ignored tap had merely been queued.
    expect(leaveRequests()).toHaveLength(1);
  });

  // `LOST` is a request whose outcome is unknown, `GONE` the backend no longer accepting the
  // token.
  const LOST = new TypeError('Network request failed');
  const GONE: Reply = { status: 401, body: '{"success":false,"message":"Unauthenticated."}' };
  // A 401 counts as success only when an earlier answer on the same road was lost: the first
  // request may have gone through and ended the token. A 500 is an answer, so it does not count as
  // lost, and a lost sign-out does not make a 401 on deletion a success.
  it.each<[string, [Road, Reply][], string]>([
    [
      'a lost sign-out answer, then 401',
      [
        ['sign-out', LOST],
        ['sign-out', GONE],
      ],
      'Sign Out Successful',
    ],
    [
      'a lost deletion answer, then 401',
      [
        ['delete', LOST],
        ['delete', GONE],
      ],
      'Deletion Successful',
    ],
    [
      'a lost sign-out answer, then a server error',
      [
        ['sign-out', LOST],
        ['sign-out', { status: 500, body: '{}' }],
      ],
      'Exception: Error while logging out',
    ],
    ['401 with no answer lost before', [['sign-out', GONE]], 'Exception: Error while logging out'],
    [
      'a lost sign-out answer, then a deletion answered 401',
      [
        ['sign-out', LOST],
        ['delete', GONE],
      ],
      'Exception: Failed to delete the account',
    ],
    [
      'a refused sign-out, then 401',
      [
        ['sign-out', { status: 500, body: '{}' }],
        ['sign-out', GONE],
      ],
      'Exception: Error while logging out',
    ],
  ])('%s', async (_name, runs, last) => {
    // Copied because `shift` empties the list, while the loop below still walks `runs`.
    const replies = [...runs];
    for (const road of ['sign-out', 'delete'] as const) {
      // Both roads draw from one queue, so the replies come in the order of the runs whichever
      // road asks. Each run sends a single request, so the queue does not run dry.
      answers[requestOf[road]] = async () => replies.shift()![1];
    }
    await openProfile();
    for (const [index, [road]] of runs.entries()) {
      // After a failed deletion the dialog is still open, so only "Yes" is tapped again.
      if (road === 'delete' && screen.queryByTestId('delete-yes')) {
        fireEvent.press(screen.getByTestId('delete-yes'));
      } else {
        start(road);
      }
      // Waiting for this run's request comes first: the overlay may still show the previous run's
      // error, which would satisfy the next check at once.
      await waitFor(() => expect(leaveRequests()).toHaveLength(index + 1));
      await waitFor(() => expect(['error', 'success']).toContain(overlay.getState().kind));
    }
    // Derived from the expected text: "Sign Out Successful" means the account was left,
    // "Exception: ..." that it was not.
    const left = !last.startsWith('Exception');
    await waitFor(() =>
      expect(overlay.getState()).toEqual({ kind: left ? 'success' : 'error', text: last }),
    );
    expect(await token()).toBe(left ? '' : 'T0K');
    if (left) {
      expect(replaceAll).toHaveBeenCalledWith('WelcomeScreen');
      expect(signOutOfFirebase).toHaveBeenCalledTimes(1);
    } else {
      expect(replaceAll).not.toHaveBeenCalled();
    }
  });

  it('takes a new tap once a failed run has ended', async () => {
    answers['sign-out'] = { status: 500, body: '{}' };
    await openProfile();
    start('sign-out');
    await waitFor(() => expect(overlay.getState().kind).toBe('error'));
    // The guard must be released after a failure as well; the second tap then sends a second
    // request, which the count of 2 confirms.
    expect(screen.getByTestId('menu-log-out')).not.toBeBusy();
    start('sign-out');
    await waitFor(() => expect(leaveRequests()).toHaveLength(2));
  });
});
