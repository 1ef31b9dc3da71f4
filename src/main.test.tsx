/* eslint-disable @typescript-eslint/no-require-imports */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { registerRootComponent } from 'expo';
import React, { type ComponentType } from 'react';
import { StyleSheet } from 'react-native';

import { _themeManager, main, MyApp } from './main';
import { getSettings, resetOverlayForTests } from './platform/loading-overlay';
import { initializeAds } from './platform/ads';
import { initializeFirebase } from './platform/firebase';
import { ProviderScope } from './platform/provider-scope';
import { act, fireEvent, makeTestQueryClient, render, screen } from './test-utils';

// Only the registration is replaced; the rest of expo stays real. The mock keeps the root
// component that `main` registers, so a test can take it from the recorded calls and render it
// itself.
jest.mock('expo', () => ({ ...jest.requireActual('expo'), registerRootComponent: jest.fn() }));
jest.mock('./platform/firebase', () => ({ initializeFirebase: jest.fn(async () => ({})) }));
jest.mock('./platform/ads', () => ({ initializeAds: jest.fn(async () => undefined) }));
// The fixtures are required inside each factory because Jest hoists `jest.mock` above the imports,
// where a variable of this module would not be set yet.
jest.mock(
  './generated/intl/catalogues_af_en',
  () => require('./generated/l10n_test_fixtures').groups.afEn,
);
jest.mock(
  './generated/intl/catalogues_es_id',
  () => require('./generated/l10n_test_fixtures').groups.esId,
);
jest.mock(
  './generated/intl/catalogues_it_ms',
  () => require('./generated/l10n_test_fixtures').groups.itMs,
);
jest.mock(
  './generated/intl/catalogues_my_sq',
  () => require('./generated/l10n_test_fixtures').groups.mySq,
);
jest.mock(
  './generated/intl/catalogues_sr_zh',
  () => require('./generated/l10n_test_fixtures').groups.srZh,
);
// A home route that shows a localized text, the theme and a way to switch the locale.
jest.mock('./navigation/routes', () => {
  // The real `screen` builds the entry, so the navigator reads the same shape as from the full
  // route table.
  const { screen: asScreen } = jest.requireActual('./navigation/route');
  return {
    routes: { SplashScreen: asScreen(require('../jest/shell_test_home').Home) },
    initialRouteName: 'SplashScreen',
  };
});

const firebase = jest.mocked(initializeFirebase);
const ads = jest.mocked(initializeAds);

// Storage, overlay settings and mocks outlive a single test. `mockClear` drops the recorded calls
// but keeps the implementations from the factories, so Firebase still resolves by default.
beforeEach(async () => {
  await AsyncStorage.clear();
  resetOverlayForTests();
  jest.mocked(registerRootComponent).mockClear();
  firebase.mockClear();
  ads.mockClear();
});

describe('start-up', () => {
  // Only the exact string "dark" selects the dark mode: "Dark" differs in case and "system" is no
  // match, so both start light. A null row writes nothing and covers a first start.
  test.each([
    [null, 'light'],
    ['light', 'light'],
    ['dark', 'dark'],
    ['Dark', 'light'],
    ['system', 'light'],
    ['', 'light'],
  ])('a stored theme %p starts in the %s mode', async (stored, mode) => {
    if (stored !== null) await AsyncStorage.setItem('theme', stored);
    await main();
    expect(_themeManager.themeMode).toBe(mode);
  });

  test('Firebase is awaited first, the ads SDK is never waited for, the overlay is configured', async () => {
    let finishFirebase: () => void = () => undefined;
    // Holds `main` at its Firebase step. The promise executor runs synchronously, so
    // `finishFirebase` is the real resolver by the time `main()` returns its promise.
    firebase.mockImplementationOnce(
      () => new Promise((resolve) => (finishFirebase = () => resolve({} as never))),
    );
    // This promise never settles. If `main` awaited the ads SDK, `await started` below would hang
    // until the test timed out.
    ads.mockImplementationOnce(() => new Promise(() => undefined));
    const started = main();
    // Lets queued promise callbacks run, so an ads call that did not wait for Firebase would show
    // up in the next checks.
    await act(async () => undefined);
    expect(registerRootComponent).toHaveBeenCalledTimes(1);
    expect(ads).not.toHaveBeenCalled();
    finishFirebase();
    await started;
    expect(ads).toHaveBeenCalled();
    expect(firebase.mock.calls.at(-1)?.[0]).toEqual({
      apiKey: 'demo-api-key',
      appId: 'demo-app-id',
      messagingSenderId: 'demo-sender-id',
      projectId: 'demo-project',
      storageBucket: 'demo-project.appspot.com',
    });
    // The overlay is configured in the last step of `main`, so these values can be checked only
    // after `started` has resolved.
    expect(getSettings()).toMatchObject({
      displayDuration: 2000,
      indicatorType: 'cubeGrid',
      indicatorSize: 45,
      radius: 10,
      backgroundColor: '#0DA6C2',
      indicatorColor: '#FFFFFF',
      textColor: '#FFFFFF',
      maskType: 'none',
      userInteractions: true,
      dismissOnTap: false,
    });
  });

  test('the registered root shows the shell once start-up is done', async () => {
    await AsyncStorage.setItem('theme', 'dark');
    await main();
    // The calls were cleared before this test, so index 0 is its own registration. `main` has
    // already stored the app element, so the root has the shell to show from its first render.
    const Root = jest.mocked(registerRootComponent).mock.calls[0]?.[0] as ComponentType;
    render(<Root />, { withNavigation: false });
    expect(await screen.findByText('Language')).toBeTruthy();
    expect(screen.getByTestId('home-theme').props.children).toBe('dark');
  });
});

describe('the shell', () => {
  // Mounts `MyApp` without `main`, so no stored theme is read and the mode is whatever
  // `_themeManager` holds at that moment.
  function renderShell() {
    render(
      <ProviderScope client={makeTestQueryClient()}>
        <MyApp />
      </ProviderScope>,
      { withNavigation: false },
    );
  }

  // `ShellRoot` passes its style as an array; flattening merges it, and the direction comes from
  // the last entry.
  function direction(): unknown {
    return StyleSheet.flatten(screen.getByTestId('app-root').props.style).direction;
  }

  test('starts in "en" and shows the new locale\'s texts right after a switch', async () => {
    renderShell();
    expect(await screen.findByText('Language')).toBeTruthy();
    // The query after the press does not wait: the new text has to be there in the same update, so
    // a `findBy` query would weaken the check.
    fireEvent.press(screen.getByTestId('home-switch-el'));
    expect(screen.getByText('Γλώσσα')).toBeTruthy();
    fireEvent.press(screen.getByTestId('home-switch-en'));
    expect(screen.getByText('Language')).toBeTruthy();
  });

  test.each([
    ['ar', 'rtl'],
    ['fa', 'rtl'],
    ['ur', 'rtl'],
    ['el', 'ltr'],
    ['en', 'ltr'],
  ])('in %s the root is laid out %s', async (code, dir) => {
    renderShell();
    await screen.findByTestId('home-theme');
    fireEvent.press(screen.getByTestId(`home-switch-${code}`));
    expect(direction()).toBe(dir);
  });

  test('a rebuild after a locale change keeps the theme mode and the locale holder', async () => {
    // Set before the shell mounts, so its first render is already dark. A rebuild that fell back
    // to light would then be noticed at the end.
    _themeManager.toggleTheme(true);
    renderShell();
    await screen.findByTestId('home-theme');
    const holder = screen.getByTestId('home-holder').props.children;
    fireEvent.press(screen.getByTestId('home-switch-el'));
    expect(screen.getByTestId('home-holder').props.children).toBe(holder);
    expect(screen.getByTestId('home-theme').props.children).toBe('dark');
  });
});
