import React from 'react';

import { appStack } from '../../jest/app-stack';

import { act, fireEvent, render, screen } from '../test-utils';
import { navigationRef, push } from './navigation';

jest.mock('./routes', () => {
  const { screen: asScreen } = jest.requireActual('./route');
  const { Text: RNText } = jest.requireActual('react-native');
  // Lives inside the factory because a hoisted `jest.mock` may not use variables from outside;
  // `breakHome` is the handle to it.
  let homeThrows = false;
  const Broken = (): React.ReactElement => {
    throw new RangeError('row 3 is not a row');
  };
  const Home = () => {
    // The flag is read on each render, so changing it has no effect until the dashboard draws
    // again.
    if (homeThrows) throw new Error('the dashboard broke');
    return <RNText>dashboard</RNText>;
  };
  return {
    routes: {
      SplashScreen: asScreen(() => <RNText>splash</RNText>),
      Home: asScreen(Home),
      Broken: asScreen(Broken),
    },
    initialRouteName: 'SplashScreen',
    breakHome: (breaks: boolean) => (homeThrows = breaks),
  };
});

/**
 * Gives the same mocked module instance that the navigator imports, so the flag reaches the
 * mounted dashboard.
 */
const { breakHome } = jest.requireMock<{ breakHome: (breaks: boolean) => void }>('./routes');
const open = push as (name: string) => void;

beforeEach(() => {
  // React reports every error a boundary catches on the console.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  render(appStack(), { withNavigation: false });
});
// Gives `console.error` back, so the silence ends with each test.
afterEach(() => jest.restoreAllMocks());

const routeNames = () => navigationRef.getRootState()?.routes.map((route) => route.name);

test('a throw while a screen draws shows the failure and a way back to the dashboard', () => {
  act(() => open('Broken'));
  expect(screen.getByRole('alert')).toHaveTextContent('Error Occurred');
  // A development build also shows what was thrown.
  expect(screen.getByTestId('screen-failure-diagnostics')).toHaveTextContent(
    /^RangeError: row 3 is not a row/,
  );
  fireEvent.press(screen.getByTestId('screen-failure-home'));
  expect(screen.getByText('dashboard')).toBeTruthy();
  // The failed screen and the splash are both gone from the stack, so going back cannot reopen the
  // failure.
  expect(routeNames()).toEqual(['Home']);
  expect(screen.queryByTestId('screen-failure')).toBeNull();
});

test('the dashboard itself failing is drawn anew by the way back', () => {
  breakHome(true);
  act(() => open('Home'));
  expect(screen.getByTestId('screen-failure')).toBeTruthy();
  // Cleared before the press: the way back leads to the route that just failed, and it has to draw
  // afresh instead of keeping the caught error.
  breakHome(false);
  fireEvent.press(screen.getByText('Home'));
  expect(screen.getByText('dashboard')).toBeTruthy();
});

test('without development diagnostics the failure shows no error words', () => {
  const flags = global as unknown as { __DEV__: boolean };
  const dev = flags.__DEV__;
  flags.__DEV__ = false;
  try {
    act(() => open('Broken'));
    expect(screen.getByRole('alert')).toHaveTextContent('Error Occurred');
    expect(screen.queryByTestId('screen-failure-diagnostics')).toBeNull();
    expect(screen.queryByText(/row 3/)).toBeNull();
  } finally {
    // `__DEV__` is global; restoring it in `finally` keeps a failed expectation from changing the
    // mode for later tests.
    flags.__DEV__ = dev;
  }
});
