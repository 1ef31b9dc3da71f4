/*
 * Renders the refer screen with network, clipboard and share sheet replaced, and checks what it
 * shows, copies and shares. A test first sets `user`, the raw JSON the interceptor puts into the
 * profile answer, and only then renders, because the answer is built when the request arrives.
 * Setup before each test clears stored state and installs the interceptor; teardown undoes the
 * stubs.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as Clipboard from 'expo-clipboard';
import React from 'react';
import { Share, StyleSheet } from 'react-native';

import { interceptFetch, type Interceptor } from '../../../../jest/xhr-stand-in';
import { config } from '../../../config';
import { replaceAll } from '../../../navigation';
import * as overlay from '../../../platform/loading-overlay';
import { DataBase, resetDataBaseForTests } from '../../../Provider/database_provider';
import { fireEvent, render, screen, waitFor } from '../../../test-utils';
import { spinData } from '../../Constant Data/constant';
import { Refer } from './vo_refer';

jest.mock('../../../navigation', () => ({
  ...jest.requireActual<object>('../../../navigation'),
  push: jest.fn(),
  replaceAll: jest.fn(),
}));

const SHARED =
  'I have earned $100 in a day. Use my refer code to earn $10 on signup. My Refer Code is ';
const BASE = `${config.baseUrl}/api/v1/`;
let net: Interceptor;
/** The "user" member of the profile answer, as JSON text. */
let user: string;
let share: jest.SpyInstance;

beforeEach(async () => {
  resetDataBaseForTests();
  overlay.resetOverlayForTests();
  // Clearing comes before the token is saved, or it would take the token with it.
  await AsyncStorage.clear();
  spinData.length = 0;
  jest.mocked(replaceAll).mockClear();
  jest.mocked(Clipboard.setStringAsync).mockClear();
  share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  await new DataBase().saveString('T0K', 'token');
  net = interceptFetch(({ url }) => {
    if (url === `${BASE}user`) {
      return { status: 200, body: `{"success":true,"data":{"user":${user}}}` };
    }
    if (url === `${BASE}spins`) return { status: 200, body: '{"status":1,"data":{}}' };
    return { status: 200, body: '' };
  });
});

afterEach(() => {
  net.restore();
  share.mockRestore();
  overlay.resetOverlayForTests();
});

/**
 * Reads `net` at call time, so it follows a replaced interceptor. A request to `${BASE}user` comes
 * out as "user"; requests outside the API are dropped.
 */
const apiPaths = () =>
  net.sent.filter((r) => r.url.startsWith(BASE)).map((r) => r.url.slice(BASE.length));

async function openRefer(): Promise<void> {
  render(<Refer />);
  await screen.findByTestId('refer-card');
}

test.each([
  ['a code with a blank and capitals', '{"id":5,"status":1,"refer_code":"ab C1"}', 'ab C1'],
  ['no code', '{"id":5,"status":1}', ''],
])('%s is shown, copied and shared as held', async (_name, json, code) => {
  user = json;
  await openRefer();
  // Exact, because "" is part of every text and a loose match would let the row without a code
  // pass on anything.
  expect(screen.getByTestId('refer-code')).toHaveTextContent(code, { exact: true });
  const before = apiPaths().length;

  fireEvent.press(screen.getByTestId('refer-copy'));
  expect(await screen.findByText('Invitation Code Copied')).toBeTruthy();
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(code);
  expect(await Clipboard.getStringAsync()).toBe(code);

  fireEvent.press(screen.getByText('Invite Now'));
  expect(share).toHaveBeenCalledWith({ message: SHARED + code });
  // The count is the same as before the two presses: neither copying nor inviting sends an API
  // request.
  expect(apiPaths()).toHaveLength(before);
});

test.each([
  ['refuses', () => jest.mocked(Clipboard.setStringAsync).mockResolvedValueOnce(false)],
  ['fails', () => jest.mocked(Clipboard.setStringAsync).mockRejectedValueOnce(new Error('no'))],
])('a clipboard that %s shows no snack bar', async (_name, refuse) => {
  user = '{"id":5,"status":1,"refer_code":"DEMO01"}';
  const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  await openRefer();
  refuse();
  fireEvent.press(screen.getByTestId('refer-copy'));
  // The log line marks the end of the failed copy. Looking for the snack bar straight after the
  // press would find none even if it came later.
  await waitFor(() => expect(log).toHaveBeenCalled());
  expect(screen.queryByText('Invitation Code Copied')).toBeNull();
  log.mockRestore();
});

test('a failed profile shows its error text and no card', async () => {
  net.restore();
  // Assigned to the same variable so that afterEach restores this interceptor too.
  net = interceptFetch(() => ({ status: 500, body: '' }));
  render(<Refer />);
  expect(await screen.findByTestId('error-placeholder')).toBeTruthy();
  expect(screen.queryByTestId('refer-card')).toBeNull();
  expect(screen.queryByText('Invite Now')).toBeNull();
});

test.each([
  ['en', 'left'],
  ['ar', 'right'],
])('in %s the card texts align %s', async (locale, side) => {
  user = '{"id":5,"status":1,"refer_code":"DEMO01"}';
  render(<Refer />, { locale });
  await screen.findByTestId('refer-card');
  // One English pattern serves both rows: the Arabic screen shows this text in English as well,
  // yet must align it right.
  const description = screen.getByText(/^Invite your friends to use ZELVO/);
  expect(StyleSheet.flatten(description.props.style).textAlign).toBe(side);
});
