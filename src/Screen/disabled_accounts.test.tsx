// The disabled-account check of every screen that draws the profile, one table over the screens:
// each removes the token, shows its own message and replaces the stack with its own screen.
import AsyncStorage from '@react-native-async-storage/async-storage';
import React, { type ComponentType } from 'react';

import { interceptFetch, type Interceptor } from '../../jest/xhr-stand-in';
import { parseJson } from '../json/json';
import { User } from '../Model/sign_in_model';
import { replaceAll } from '../navigation';
import * as overlay from '../platform/loading-overlay';
import { DataBase, resetDataBaseForTests } from '../Provider/database_provider';
import { personalProfileProvider, refreshProvider } from '../Provider/profile_provider';
import {
  act,
  captureDiagnostics,
  makeTestQueryClient,
  render,
  screen,
  type RenderResult,
  waitFor,
} from '../test-utils';
import { spinData } from './Constant Data/constant';
import { isDisabled } from './Constant Data/disabled_check';
import { VoDeposit } from './Home Screen/Features Screen/vo_deposit';
import { Refer } from './Home Screen/Features Screen/vo_refer';
import { HomeScreen } from './Home Screen/vo_home_screen';
import { VoAccountLevel } from './Profile/vo_account_level';
import { Profile } from './Profile/vo_profile';

jest.mock('../navigation', () => ({
  ...jest.requireActual<object>('../navigation'),
  push: jest.fn(),
  replaceAll: jest.fn(),
}));

/** [name, the status as JSON, whether the account counts as disabled] */
const STATUSES: [string, string, boolean][] = [
  ['the number 0', '0', true],
  ['the number 0.0', '0.0', true],
  ['the text "0"', '"0"', false],
  ['1', '1', false],
  ['absent', 'null', false],
];

interface Case {
  Screen: ComponentType;
  /** Resolves once the screen has drawn the profile. */
  drawn: () => Promise<unknown>;
  to: 'WelcomeScreen' | 'LogIn';
  message: string;
  /** The message and the new stack wait one frame after the token is gone. */
  afterFrame: boolean;
}

const SCREENS: [string, Case][] = [
  [
    'the dashboard',
    {
      Screen: HomeScreen,
      drawn: () => screen.findByTestId('reward-card'),
      to: 'WelcomeScreen',
      message: 'You Are Disabled!',
      afterFrame: false,
    },
  ],
  [
    'the deposit',
    {
      Screen: VoDeposit,
      drawn: () => screen.findByText('Deposit Amount'),
      to: 'WelcomeScreen',
      message: 'You Are Disabled!',
      afterFrame: true,
    },
  ],
  [
    'the refer screen',
    {
      Screen: Refer,
      drawn: () => screen.findByTestId('refer-card'),
      to: 'LogIn',
      message: 'You Are Disable!',
      afterFrame: false,
    },
  ],
  [
    'the account level',
    {
      Screen: VoAccountLevel,
      drawn: () => screen.findByText('Account Level - 1'),
      to: 'WelcomeScreen',
      message: 'You Are Disabled!',
      afterFrame: false,
    },
  ],
  [
    'the profile',
    {
      Screen: Profile,
      drawn: () => screen.findByTestId('profile'),
      to: 'LogIn',
      message: 'You Are Disable!!',
      afterFrame: false,
    },
  ],
];

const token = () => new DataBase().retrieveString('token');

/**
 * Lets one frame pass. A frame the check asked for before this one runs first, so what the check
 * would do has been done when this resolves.
 */
const nextFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => resolve())));

describe('isDisabled', () => {
  const user = (json: string) => User.fromJson(parseJson(json));

  it.each(STATUSES)('status %s', (_name, status, disabled) => {
    expect(isDisabled(user(`{"status":${status}}`))).toBe(disabled);
  });

  it('counts a user without a status, or no user, as enabled', () => {
    expect(isDisabled(user('{}'))).toBe(false);
    expect(isDisabled(undefined)).toBe(false);
  });
});

describe.each(SCREENS)(
  'a disabled account on %s',
  (_screen, { Screen, drawn, to, message, afterFrame }) => {
    captureDiagnostics();
    let net: Interceptor;
    let status: string;

    beforeEach(async () => {
      resetDataBaseForTests();
      overlay.resetOverlayForTests();
      await AsyncStorage.clear();
      spinData.length = 0;
      jest.mocked(replaceAll).mockClear();
      await new DataBase().saveString('T0K', 'token');
      net = interceptFetch(({ url }) => {
        if (url.endsWith('/user')) {
          const user = `{"id":5,"status":${status},"account_level":1,"refer_code":"DEMO01","wallet":{"balance":4}}`;
          return { status: 200, body: `{"success":true,"data":{"user":${user}}}` };
        }
        if (url.endsWith('/spins')) return { status: 200, body: '{"status":1,"data":{}}' };
        return { status: 200, body: '{}' };
      });
    });

    afterEach(() => {
      net.restore();
      overlay.resetOverlayForTests();
    });

    it.each(STATUSES)('status %s', async (_name, value, disabled) => {
      status = value;
      render(<Screen />);
      await drawn();
      await nextFrame();
      if (disabled) {
        await waitFor(() => expect(replaceAll).toHaveBeenCalledTimes(1));
        expect(replaceAll).toHaveBeenCalledWith(to);
        expect(overlay.getState()).toEqual({ kind: 'error', text: message });
        expect(await token()).toBeNull();
      } else {
        expect(replaceAll).not.toHaveBeenCalled();
        expect(overlay.getState()).toEqual({ kind: 'hidden' });
        expect(await token()).toBe('T0K');
      }
    });

    it('acts once per profile received, not on every redraw', async () => {
      status = '0';
      const client = makeTestQueryClient();
      const view: RenderResult = render(<Screen />, { queryClient: client });
      await drawn();
      await nextFrame();
      expect(replaceAll).toHaveBeenCalledTimes(1);
      view.rerender(<Screen />);
      view.rerender(<Screen />);
      await nextFrame();
      expect(replaceAll).toHaveBeenCalledTimes(1);
      await act(() => refreshProvider(client, personalProfileProvider));
      await waitFor(() => expect(replaceAll).toHaveBeenCalledTimes(2));
    });

    describe('in order', () => {
      beforeEach(() => {
        jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
      });
      afterEach(() => {
        jest.useRealTimers();
      });

      it(`removes the token, then ${afterFrame ? 'one frame later' : 'in the same step'} turns to ${to}`, async () => {
        status = '0';
        render(<Screen />);
        await drawn();
        await act(async () => undefined);
        expect(await token()).toBeNull();
        if (afterFrame) {
          expect(replaceAll).not.toHaveBeenCalled();
          expect(overlay.getState()).toEqual({ kind: 'hidden' });
          act(() => jest.advanceTimersByTime(16));
        }
        expect(replaceAll).toHaveBeenCalledTimes(1);
        expect(replaceAll).toHaveBeenCalledWith(to);
        expect(overlay.getState()).toEqual({ kind: 'error', text: message });
      });
    });
  },
);
