import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, I18nManager, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test-utils';
import { TabStrip, pageOfTab } from './tab_strip';

const LABELS = ['A', 'B', 'C'];

async function renderStrip(locale: string) {
  renderWithProviders(
    <TabStrip labels={LABELS} lazy={false} renderPage={(i) => <Text>{`page ${i}`}</Text>} />,
    { locale },
  );
  // The pager library settles its pages on a timer of its own.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

/** The pager under the strip, as the platform's pager view gets it. */
function pager() {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onPageSelected === 'function' && typeof node.type === 'string',
  )[0]!;
}

/** The pages' texts in the order the pager holds them, left to right (pages not shown included). */
function pageOrder(): string[] {
  return within(pager())
    .getAllByText(/^page \d$/, { includeHiddenElements: true })
    .map((text) => text.props.children as string);
}

function swipeTo(position: number) {
  act(() => {
    fireEvent(pager(), 'pageSelected', { nativeEvent: { position } });
  });
}

function selectedTab() {
  return screen.getByRole('tab', { selected: true });
}

function underlineX(): number {
  const style = StyleSheet.flatten(screen.getByTestId('tab-strip-underline').props.style);
  return (style.transform as { translateX: number }[])[0]!.translateX;
}

/**
 * React Native's platform flag as a phone whose system language reads right to left would give
 * it if the app allowed it (the app's own start-up turns it off).
 */
function forcePlatformRightToLeft() {
  const constants = I18nManager.getConstants();
  jest.spyOn(I18nManager, 'getConstants').mockReturnValue({ ...constants, isRTL: true });
  jest.replaceProperty(I18nManager, 'isRTL', true);
}

// The pager library warns when it is asked for another direction than the platform's: only a
// platform flag forced on may bring that warning, which is kept from the output.
const DIRECTION_WARNING = /^The 'direction' prop is set to 'ltr' but the effective value is 'rtl'/;
let platformRightToLeft = false;
let warn: jest.SpyInstance;
let error: jest.SpyInstance;
beforeEach(() => {
  platformRightToLeft = false;
  warn = jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!(platformRightToLeft && DIRECTION_WARNING.test(String(args[0])))) {
      throw new Error(`unexpected warning: ${args.map(String).join(' ')}`);
    }
  });
  error = jest.spyOn(console, 'error');
});
afterEach(() => {
  expect(error).not.toHaveBeenCalled();
  warn.mockRestore();
  error.mockRestore();
  jest.restoreAllMocks();
});

describe.each([
  // platform flag, locale, pages left to right, the first tab's page, tabs' reading direction
  [false, 'en', ['page 0', 'page 1', 'page 2'], 0, 'ltr'],
  [false, 'ar', ['page 2', 'page 1', 'page 0'], 2, 'rtl'],
  [true, 'en', ['page 0', 'page 1', 'page 2'], 0, 'ltr'],
  [true, 'ar', ['page 2', 'page 1', 'page 0'], 2, 'rtl'],
])('with the platform flag %s, in %s', (flag, locale, order, startPage, reading) => {
  test('the tabs stand in reading order and the first tab is shown first', async () => {
    if (flag) {
      forcePlatformRightToLeft();
      platformRightToLeft = true;
    }
    await renderStrip(locale);
    expect(I18nManager.getConstants().isRTL).toBe(flag);
    const tabList = screen.getByTestId('tab-strip-tabs');
    expect(tabList.props.role).toBe('tablist');
    const tabs = within(tabList).getAllByRole('tab');
    expect(tabs.map((tab) => tab.props.testID)).toEqual([0, 1, 2].map((i) => `tab-strip-tab-${i}`));
    expect(StyleSheet.flatten(tabList.props.style).direction).toBe(reading);
    // Each tab is named once, by its one label.
    for (const label of LABELS) expect(screen.getAllByText(label)).toHaveLength(1);
    expect(selectedTab()).toBe(screen.getByRole('tab', { name: 'A' }));

    // The pager pages left to right, as the platform does; mirrored, its pages come reversed
    // and it starts on the last, so the first tab's page stands at the right.
    expect(pager().props.layoutDirection).toBe('ltr');
    expect(pageOrder()).toEqual(order);
    expect(pager().props.initialPage).toBe(startPage);
    const tabWidth = Dimensions.get('window').width / 3;
    expect(underlineX()).toBeCloseTo(startPage * tabWidth);
  });
});

test.each([
  // locale, the page a swipe settles on, the tab it selects
  ['en', 1, 'B'],
  ['en', 2, 'C'],
  ['ar', 1, 'B'],
  // Mirrored, the leftmost page is the last tab's.
  ['ar', 0, 'C'],
  ['ar', 2, 'A'],
])('in %s a swipe onto page %d selects tab %s', async (locale, page, label) => {
  await renderStrip(locale);
  if (page === pager().props.initialPage) swipeTo(1);
  swipeTo(page);
  expect(selectedTab()).toBe(screen.getByRole('tab', { name: label }));
  const style = StyleSheet.flatten(within(selectedTab()).getByText(label).props.style);
  expect(style).toEqual(expect.objectContaining({ fontWeight: '700', color: '#0DA6C2' }));
});

test.each(['en', 'ar'])('in %s a tap on a tab selects it', async (locale) => {
  await renderStrip(locale);
  fireEvent.press(screen.getByRole('tab', { name: 'C' }));
  expect(selectedTab()).toBe(screen.getByRole('tab', { name: 'C' }));
  expect(screen.getByRole('tab', { name: 'A' })).not.toBeSelected();
  const light = StyleSheet.flatten(screen.getByText('A').props.style);
  expect(light).toEqual(expect.objectContaining({ fontWeight: '400' }));
});

test('its labels grow by a capped step under large text, so the strip keeps them whole', async () => {
  await renderStrip('en');
  for (const label of LABELS) expect(screen.getByText(label).props.maxFontSizeMultiplier).toBe(1.3);
});

test.each(['en', 'ar'])('in %s only the shown page is within TalkBack’s reach', async (locale) => {
  await renderStrip(locale);
  const reach = () =>
    [0, 1, 2].map(
      (tab) =>
        screen.getByTestId(`tab-strip-page-${tab}`, { includeHiddenElements: true }).props
          .importantForAccessibility,
    );
  expect(reach()).toEqual(['auto', 'no-hide-descendants', 'no-hide-descendants']);
  fireEvent.press(screen.getByRole('tab', { name: 'B' }));
  expect(reach()).toEqual(['no-hide-descendants', 'auto', 'no-hide-descendants']);
  swipeTo(pageOfTab(2, 3, locale === 'ar'));
  expect(reach()).toEqual(['no-hide-descendants', 'no-hide-descendants', 'auto']);
  // What TalkBack reaches holds the shown page's content only.
  expect(screen.getAllByText(/^page \d$/).map((text) => text.props.children)).toEqual(['page 2']);
});
