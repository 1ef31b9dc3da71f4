/*
 * Renders the shell with its real tab screens and checks the bar, the tab switch and the fresh
 * state of a dashboard that is shown again. Requests are answered by the end of their URL, and
 * storage, database state and the spin list are reset before each test. Tests call renderHome
 * first, so that the dashboard's answers do not land in the middle of their own steps.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';

import { interceptFetch, type Interceptor } from '../../../jest/xhr-stand-in';
import { resetDataBaseForTests } from '../../Provider/database_provider';
import { act, fireEvent, render, screen, within } from '../../test-utils';
import { spinData } from '../Constant Data/constant';
import { Home } from './home';

jest.mock('../../navigation', () => ({
  ...jest.requireActual<object>('../../navigation'),
  push: jest.fn(),
}));

let net: Interceptor;

beforeEach(async () => {
  resetDataBaseForTests();
  await AsyncStorage.clear();
  // This array is shared with the module that exports it, and an import cannot be reassigned, so
  // it is emptied in place.
  spinData.length = 0;
  net = interceptFetch(({ url }) => {
    if (url.endsWith('/user')) {
      return {
        status: 200,
        body: '{"success":true,"data":{"user":{"id":5,"name":"Ann","wallet":{"balance":4}}}}',
      };
    }
    if (url.endsWith('/spins')) return { status: 200, body: '{"status":1,"data":{}}' };
    return { status: 200, body: '{}' };
  });
});

afterEach(() => net.restore());

/** The shell on its dashboard, once the dashboard's providers have all answered. */
async function renderHome(): Promise<void> {
  render(<Home />);
  await screen.findByTestId('balance-pill');
  // Real time passes inside act, so state updates from answers still on their way are applied
  // before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/** What a reader hears of the bar: each tab's name and whether it is the current one. */
function bar(): [string, boolean][] {
  const list = screen.getByTestId('tab-bar');
  expect(list.props.role).toBe('tablist');
  // Comparing with true turns an absent selected flag into false, as the expected pairs need.
  return within(list)
    .getAllByRole('tab')
    .map((tab) => [tab.props.accessibilityLabel, tab.props.accessibilityState?.selected === true]);
}

const names = ['Home', 'Team Earning', 'History', 'Profile'];

describe('Home', () => {
  it('starts on the dashboard with the home item selected', async () => {
    await renderHome();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(bar()).toEqual(names.map((name, i) => [name, i === 0]));
    expect(screen.getByText('Home')).toBeTruthy();
  });

  it('caps its labels’ growth under large text, so the bar keeps every tab', async () => {
    await renderHome();
    for (const name of names) {
      // Each label is the text inside its tab; the tab's own name is the same word.
      const label = within(screen.getByTestId(`tab-${names.indexOf(name)}`)).getByText(name);
      expect(label.props.maxFontSizeMultiplier).toBe(1.3);
    }
  });

  it.each([1, 2, 3])('tab %d replaces the dashboard and selects its item', async (index) => {
    await renderHome();
    fireEvent.press(screen.getByTestId(`tab-${index}`));
    expect(screen.queryByTestId('home-screen')).toBeNull();
    expect(bar()).toEqual(names.map((name, i) => [name, i === index]));
  });

  it('creates the dashboard anew when its tab is shown again', async () => {
    await renderHome();
    // A function and not a value: the dashboard is created anew during the test, so its text must
    // be looked up each time.
    const pill = () => screen.getByTestId('balance-text').props.children as string;
    fireEvent.press(screen.getByTestId('balance-pill'));
    expect(pill()).toBe('4');
    fireEvent.press(screen.getByTestId('tab-2'));
    fireEvent.press(screen.getByTestId('tab-0'));
    await screen.findByTestId('balance-pill');
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The tap had turned the pill to the balance 4; reading "Balance" again proves that the old
    // state was dropped.
    expect(pill()).toBe('Balance');
  });
});
