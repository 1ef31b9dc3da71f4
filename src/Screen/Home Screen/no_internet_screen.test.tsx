/*
 * Presses "Try Again" on the rendered screen once and twice, then checks which providers reached
 * the refresh, in what order, and which route was pushed. Navigation and the refresh hook are
 * mocked, so neither a request nor a route change runs.
 */
import React from 'react';

import { push } from '../../navigation';
import type { Provider } from '../../Provider/profile_provider';
import { fireEvent, render, screen } from '../../test-utils';
import { NoInternetScreen } from './no_internet_screen';

const mockRefresh = jest.fn(async (_p: Provider<unknown>) => undefined);

jest.mock('../../navigation', () => ({ push: jest.fn(), useIsShown: () => () => true }));
jest.mock('../../Provider/profile_provider', () => ({
  ...jest.requireActual('../../Provider/profile_provider'),
  // Wrapped in a function because jest hoists this mock above the const; mockRefresh is read when
  // the screen calls the hook.
  useRefresh: () => mockRefresh,
}));

const ONE_TAP = [
  'personalProfileProvider',
  'quizProvider',
  'withdrawHistoryProvider',
  'userHistoryProvider',
  'withdrawCurrencyProvider',
];

describe('NoInternetScreen "Try Again"', () => {
  beforeEach(() => jest.clearAllMocks());

  test.each([1, 2])(
    '%i taps refresh the five providers and reopen the screen each time',
    (taps) => {
      render(<NoInternetScreen screen="LogIn" />);
      for (let i = 0; i < taps; i += 1) fireEvent.press(screen.getByText('Try Again'));
      expect(mockRefresh.mock.calls.map(([p]) => p.key[0])).toEqual(
        Array.from({ length: taps }, () => ONE_TAP).flat(),
      );
      expect((push as jest.Mock).mock.calls).toEqual(Array.from({ length: taps }, () => ['LogIn']));
    },
  );
});
