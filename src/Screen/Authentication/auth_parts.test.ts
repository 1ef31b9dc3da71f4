/*
 * Checks that closing a screen pops it, except on Android with nothing below, where the app exits
 * instead. Navigation is mocked, so each row only sets the platform and canGoBack, then counts
 * both calls.
 */
import { BackHandler, Platform } from 'react-native';

import { navigationRef, pop } from '../../navigation';
import { closeScreen } from './auth_parts';

jest.mock('../../navigation', () => ({
  navigationRef: { isReady: jest.fn(() => true), canGoBack: jest.fn() },
  pop: jest.fn(),
}));

const canGoBack = navigationRef.canGoBack as jest.Mock;

describe('closeScreen', () => {
  afterEach(() => jest.restoreAllMocks());

  test.each<[string, 'android' | 'web', boolean, 'pop' | 'exit']>([
    ['a screen above another', 'android', true, 'pop'],
    ['the only screen on Android', 'android', false, 'exit'],
    ['the only screen on the web', 'web', false, 'pop'],
  ])('%s', (_name, os, below, expected) => {
    jest.replaceProperty(Platform, 'OS', os);
    canGoBack.mockReturnValue(below);
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    // One pop mock serves all rows, so calls from an earlier row must be cleared before counting.
    (pop as jest.Mock).mockClear();
    closeScreen();
    expect(exitApp).toHaveBeenCalledTimes(expected === 'exit' ? 1 : 0);
    expect(pop).toHaveBeenCalledTimes(expected === 'pop' ? 1 : 0);
  });
});
