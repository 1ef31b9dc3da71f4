/* eslint-disable @typescript-eslint/no-require-imports */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { appStack } from '../../jest/app-stack';

import { currentRouteName, navigationRef, pop, push, replaceAll } from './navigation';

jest.mock('./routes', () => {
  const { screen: asScreen, dialog } = jest.requireActual('./route');
  const { Text: RNText, View: RNView } = jest.requireActual('react-native');
  // Params arrive as props, so the printed label tells two instances of the same route apart.
  const Page = ({ label }: { label?: string }) => (
    <RNView>
      <RNText>{`page ${label ?? ''}`}</RNText>
    </RNView>
  );
  const Dialog = () => <RNText>dialog</RNText>;
  return {
    routes: {
      SplashScreen: asScreen(() => <RNText>home</RNText>),
      Page: asScreen(Page),
      Watcher: asScreen(require('../../jest/is-shown-screen-stand-in').Watcher),
      Dialog: dialog(Dialog),
    },
    initialRouteName: 'SplashScreen',
  };
});

/**
 * Names run from the bottom of the stack to the top; the list is empty while the container has no
 * state.
 */
function stackNames(): string[] {
  return navigationRef.getRootState()?.routes.map((route) => route.name) ?? [];
}

function renderStack() {
  render(appStack());
}

// Route names of the mocked table are not in the app's type.
const move = {
  push: push as (name: string, params?: object) => void,
  replaceAll: replaceAll as (name: string, params?: object) => void,
};

test('push always adds a new instance, pop removes the top, the last screen stays', () => {
  renderStack();
  expect(screen.getByText('home')).toBeTruthy();
  act(() => move.push('Page', { label: 'one' }));
  act(() => move.push('Page', { label: 'two' }));
  expect(stackNames()).toEqual(['SplashScreen', 'Page', 'Page']);
  expect(screen.getByText('page two')).toBeTruthy();
  // Three pops meet a stack of three. The first two remove the pages; the third finds
  // `canGoBack()` false and returns before anything is dispatched.
  act(() => pop());
  act(() => pop());
  act(() => pop());
  expect(stackNames()).toEqual(['SplashScreen']);
});

test('replaceAll leaves one screen; a dialog lies on the stack under later screens', () => {
  renderStack();
  act(() => move.push('Page', { label: 'a' }));
  act(() => move.push('Dialog'));
  act(() => move.push('Page', { label: 'b' }));
  expect(stackNames()).toEqual(['SplashScreen', 'Page', 'Dialog', 'Page']);
  // The reset carries a single route at index 0, so all four entries go, the dialog and the first
  // screen included.
  act(() => move.replaceAll('Page', { label: 'only' }));
  expect(stackNames()).toEqual(['Page']);
  expect(currentRouteName()).toBe('Page');
  expect(screen.getByText('page only')).toBeTruthy();
});

test('isShown stays true under later screens and turns false once the screen is gone', () => {
  renderStack();
  act(() => move.push('Watcher'));
  // This resolves to the same cached module the mocked table took `Watcher` from, so it reports on
  // the mounted instance.
  const { watcherIsShown } = require('../../jest/is-shown-screen-stand-in');
  act(() => move.push('Page'));
  // `useIsShown` turns false in an effect cleanup, which runs at unmount. A push leaves the
  // covered screen mounted; `replaceAll` removes it.
  expect(watcherIsShown()).toBe(true);
  act(() => move.replaceAll('Page'));
  expect(watcherIsShown()).toBe(false);
});

test('a screen that another lies over is hidden from assistive technology until it is in front', () => {
  renderStack();
  act(() => move.push('Page', { label: 'under' }));
  // A function, so each check queries the current tree. Hidden elements have to be included, or
  // the covered page could not be found at all.
  const under = () => screen.getByText('page under', { includeHiddenElements: true });
  expect(under()).toBeVisible();
  act(() => move.push('Dialog'));
  // The page stays drawn under the dialog, for the eye only.
  expect(screen.queryByText('page under')).toBeNull();
  // Together with the null result above, this shows that the page is still mounted but hidden, not
  // removed.
  expect(under()).not.toBeVisible();
  expect(screen.getByText('dialog')).toBeTruthy();
  act(() => pop());
  expect(screen.getByText('page under')).toBeTruthy();
});
