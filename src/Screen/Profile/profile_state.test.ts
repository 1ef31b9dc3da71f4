/*
 * Runs _ProfileState against intercepted requests, with navigation, Google and Firebase mocked.
 * The first group loses the answer to one sign-out and retries from a new state object, showing
 * that the memory of the loss outlives the object and is bound to the token. The second shows that
 * a failed card removal does not stop the log-out entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { interceptFetch, type Interceptor, type Reply } from '../../../jest/xhr-stand-in';
import { config } from '../../config';
import { replaceAll } from '../../navigation';
import * as overlay from '../../platform/loading-overlay';
import { DataBase, resetDataBaseForTests } from '../../Provider/database_provider';
import { waitFor } from '../../test-utils';
import { _ProfileState, resetLostAnswersForTests } from './profile_state';

jest.mock('../../navigation', () => ({
  ...jest.requireActual<object>('../../navigation'),
  replaceAll: jest.fn(),
}));

jest.mock('../../platform/google-sign-in', () => ({
  googleAccount: { isSignedIn: jest.fn(async () => false), disconnect: jest.fn() },
}));

jest.mock('../../platform/firebase', () => ({ signOutOfFirebase: jest.fn(async () => undefined) }));

const LOST = new TypeError('Network request failed');
const GONE: Reply = { status: 401, body: '{"success":false,"message":"Unauthenticated."}' };

let net: Interceptor;
let replies: Reply[];

const token = () => new DataBase().retrieveString('token');

// Lost answers and the overlay live in their modules and would leak from one test into the next.
// The token is saved last, since clearing the storage would wipe it.
beforeEach(async () => {
  resetDataBaseForTests();
  resetLostAnswersForTests();
  overlay.resetOverlayForTests();
  await AsyncStorage.clear();
  jest.mocked(replaceAll).mockClear();
  await new DataBase().saveString('T0K', 'token');
  replies = [];
  // Each sign-out takes the next queued reply; an empty queue answers 500, and any other address
  // 404.
  net = interceptFetch(({ url }) =>
    url === `${config.baseUrl}/api/v1/sign-out`
      ? (replies.shift() ?? { status: 500, body: '{}' })
      : { status: 404, body: '{}' },
  );
});

afterEach(() => {
  net.restore();
  overlay.resetOverlayForTests();
});

describe('the lost-answer rule', () => {
  // With T0K the retry's 401 matches the remembered token, counts as success and blanks the token.
  // With OTHER it does not match, so the error is shown and OTHER stays stored.
  it.each<[string, string | null, string]>([
    // The screen shown anew makes a new state; the lost answer is still remembered.
    ['same token', 'T0K', 'Sign Out Successful'],
    // Someone else signed in meanwhile: a 401 for that token says nothing of the lost request.
    ['another token', 'OTHER', 'Exception: Error while logging out'],
  ])('a lost sign-out retried by a new state with the %s', async (_name, retryToken, text) => {
    replies = [LOST, GONE];
    await new _ProfileState().signOut();
    expect(overlay.getState()).toEqual({
      kind: 'error',
      text: 'TypeError: Network request failed',
    });
    // Saved only after the first run, so that the loss is remembered under T0K.
    if (retryToken !== 'T0K') await new DataBase().saveString(retryToken ?? '', 'token');
    await new _ProfileState().signOut();
    expect(overlay.getState()).toEqual({
      kind: text.startsWith('Exception') ? 'error' : 'success',
      text,
    });
    expect(await token()).toBe(retryToken === 'T0K' ? '' : retryToken);
  });
});

describe('the log-out entry', () => {
  it('signs out although the card record cannot be removed', async () => {
    jest.mocked(AsyncStorage.removeItem).mockRejectedValueOnce(new Error('disk full'));
    replies = [{ status: 200, body: '{}' }];
    const busy: boolean[] = [];
    new _ProfileState((now) => busy.push(now)).onLogOutTap();
    // onLogOutTap returns nothing to await; the busy callback going true, then false, marks the
    // end of the run.
    await waitFor(() => expect(busy).toEqual([true, false]));
    expect(overlay.getState()).toEqual({ kind: 'success', text: 'Sign Out Successful' });
    expect(replaceAll).toHaveBeenCalledWith('WelcomeScreen');
  });
});
