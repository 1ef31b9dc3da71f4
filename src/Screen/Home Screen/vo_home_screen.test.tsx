/*
 * Covers the avatar address, the balance text and what a screen reader meets on the dashboard. The
 * first two run tables of JSON texts through the user model. The last renders the whole screen
 * over an intercepted fetch, whose level answer is held back until a test calls release. The
 * overlay, database, storage and spin list outlive a single render, so they are reset before each
 * test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { AccessibilityInfo } from 'react-native';

import { interceptFetch, type Interceptor } from '../../../jest/xhr-stand-in';
import { config } from '../../config';
import { parseJson } from '../../json/json';
import { User } from '../../Model/sign_in_model';
import * as overlay from '../../platform/loading-overlay';
import { resetDataBaseForTests } from '../../Provider/database_provider';
import { S } from '../../generated/l10n';
import { fireEvent, render, screen, waitFor } from '../../test-utils';
import { spinData } from '../Constant Data/constant';
import { balanceText } from '../Constant Data/balance_pill';
import { avatarAddress } from '../Constant Data/server_image';
import { HomeScreen } from './vo_home_screen';

jest.mock('../../navigation', () => ({
  ...jest.requireActual<object>('../../navigation'),
  push: jest.fn(),
  replaceAll: jest.fn(),
}));

const user = (json: string) => User.fromJson(parseJson(json));

describe('avatarAddress', () => {
  // The trailing "/" decides: the site root with it gives the placeholder, without it the address
  // is kept as it stands. The cells are functions, so config is read while a test runs, not while
  // the table is built.
  it.each([
    ['no image', () => '{}', () => config.placeholderAvatarUrl],
    [
      'the bare site root with "/"',
      () => `{"image":"${config.baseUrl}/"}`,
      () => config.placeholderAvatarUrl,
    ],
    ['the site root without "/"', () => `{"image":"${config.baseUrl}"}`, () => config.baseUrl],
    [
      'a picture',
      () => `{"image":"${config.baseUrl}/uploads/a.png"}`,
      () => `${config.baseUrl}/uploads/a.png`,
    ],
    [
      'an https picture',
      () => '{"image":"https://cdn.test/a.png"}',
      () => 'https://cdn.test/a.png',
    ],
    [
      'a plain-http picture elsewhere',
      () => '{"image":"http://cdn.test/a.png"}',
      () => config.placeholderAvatarUrl,
    ],
    ['an empty text', () => '{"image":""}', () => config.placeholderAvatarUrl],
  ])('%s', (_name, json, expected) => {
    expect(avatarAddress(user(json()))).toBe(expected());
  });
});

describe('balanceText', () => {
  // Zero is a real balance and reads "0"; the label stands in only when the balance is missing or
  // is a text that is no number. A numeric text such as "42.25" still counts.
  it.each([
    ['{"wallet":{"balance":1234567.5}}', '1,234,567.5'],
    ['{"wallet":{"balance":0}}', '0'],
    ['{"wallet":{"balance":"42.25"}}', '42.25'],
    ['{"wallet":{}}', 'Balance'],
    ['{}', 'Balance'],
    ['{"wallet":{"balance":"n/a"}}', 'Balance'],
  ])('%s reads %s', (json, text) => {
    expect(balanceText(user(json), 'Balance')).toBe(text);
  });
});

describe('what a reader hears on the dashboard', () => {
  let net: Interceptor;
  /** The level check waits for this, so a claim can be held running. */
  let release: () => void;

  beforeEach(async () => {
    resetDataBaseForTests();
    overlay.resetOverlayForTests();
    await AsyncStorage.clear();
    spinData.length = 0;
    // A promise runs its executor at once, so release is set before any request can wait on it.
    // Each test gets its own gate.
    const held = new Promise<void>((resolve) => (release = resolve));
    net = interceptFetch(async ({ url }) => {
      if (url.endsWith('/user')) {
        const body = '{"success":true,"data":{"user":{"id":5,"status":1,"wallet":{"balance":4}}}}';
        return { status: 200, body };
      }
      if (url.includes('check-level-restriction')) {
        await held;
        // The claim compares success with the text "true", which here means restricted; a boolean
        // would send it on to the reward check instead of the level dialog.
        return { status: 200, body: '{"success":"true","data":{"reason":"Level"}}' };
      }
      if (url.endsWith('/spins')) return { status: 200, body: '{"status":1,"data":{}}' };
      return { status: 200, body: '{}' };
    });
  });

  afterEach(() => {
    // Frees a level check still waiting at the end of a test. A second call after a test's own
    // does nothing, since a promise settles once.
    release();
    net.restore();
    overlay.resetOverlayForTests();
  });

  it.each(['en', 'ar'])(
    'in %s every control is a button named by its catalogue text',
    async (locale) => {
      render(<HomeScreen />, { locale });
      await screen.findByTestId('reward-card');
      // Read after the render, so the names come from the locale under test.
      const s = S.current;
      const names = [
        s.profile,
        s.balance,
        s.collectDailyRewardNow,
        // The banners: the first opens the withdraw screen, the second shares.
        s.withdraw,
        s.share,
        s.refer,
        s.withdraw,
        s.Deposit,
        s.share,
        s.scratchCard,
      ];
      // The total catches a button missing from the list, which the counts by name below would
      // miss.
      expect(screen.getAllByRole('button')).toHaveLength(names.length);
      for (const name of new Set(names)) {
        // Withdraw and share each stand twice, so two buttons must carry each name.
        const count = names.filter((each) => each === name).length;
        expect(screen.getAllByRole('button', { name })).toHaveLength(count);
      }
    },
  );

  it('the reward card says it is busy while a claim runs, and stays enabled', async () => {
    render(<HomeScreen />);
    const card = await screen.findByTestId('reward-card');
    expect(card).not.toBeBusy();
    fireEvent.press(card);
    await waitFor(() => expect(screen.getByTestId('reward-card')).toBeBusy());
    // A tap during a claim is ignored by the state's own isLoading check, so the card need not be
    // disabled.
    expect(screen.getByTestId('reward-card')).toBeEnabled();
    release();
    // The answer alone does not end the busy state: the claim returns with isLoading still set,
    // and closing the level dialog clears it.
    fireEvent.press(await screen.findByTestId('level-ok'));
    await waitFor(() => expect(screen.getByTestId('reward-card')).not.toBeBusy());
  });

  it('the level dialog hands TalkBack’s focus to its Ok, an accessible button', async () => {
    const sendEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    render(<HomeScreen />);
    fireEvent.press(await screen.findByTestId('reward-card'));
    release();
    const ok = await screen.findByRole('button', { name: 'Ok' });
    expect(ok.props.testID).toBe('level-ok');
    await waitFor(() => expect(sendEvent).toHaveBeenCalledWith(expect.anything(), 'focus'));
    // The wait above accepts a focus event on anything; this checks that the first event sent went
    // to the Ok button.
    const [target] = sendEvent.mock.calls[0] ?? [];
    expect((target as unknown as { props: { testID?: string } }).props.testID).toBe('level-ok');
    sendEvent.mockRestore();
  });
});
