// The strip over the pager the web build uses (the tab view's own, driven from JavaScript, which
// reports its page only when its spring has ended), swiped the way a finger swipes.
import { act, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../../test-utils';
import { TabStrip } from './tab_strip';

jest.mock('../../../node_modules/react-native-tab-view/lib/module/Pager', () => ({
  Pager: jest.requireActual(
    '../../../node_modules/react-native-tab-view/lib/module/PanResponderAdapter',
  ).PanResponderAdapter,
}));

const LABELS = ['A', 'B', 'C'];
const width = Dimensions.get('window').width;
const tabWidth = width / LABELS.length;

/** The view that takes the pager's drags. */
function dragArea() {
  return screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.onMoveShouldSetResponderCapture === 'function' &&
      typeof node.type === 'string',
  )[0]!;
}

let now = 1000;
let lastX = 0;
/** A touch at x, `ms` after the previous one, as the responder system hands it on. */
function touchAt(x: number, ms: number) {
  now += ms;
  const event = {
    persist: () => undefined,
    nativeEvent: { touches: [{ pageX: x, pageY: 300 }], changedTouches: [] },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: now,
      touchBank: [
        {
          touchActive: true,
          startPageX: x,
          startPageY: 300,
          startTimeStamp: now,
          currentPageX: x,
          currentPageY: 300,
          currentTimeStamp: now,
          previousPageX: lastX,
          previousPageY: 300,
          previousTimeStamp: now - ms,
        },
      ],
    },
  };
  lastX = x;
  return event;
}

/** Puts a finger down at the middle and drags it by `dx`, in steps `ms` apart. */
function dragBy(dx: number, ms: number) {
  const start = width / 2;
  lastX = start;
  act(() => dragArea().props.onResponderGrant(touchAt(start, 0)));
  for (let step = 1; step <= 4; step += 1) {
    act(() => dragArea().props.onResponderMove(touchAt(start + (dx * step) / 4, ms)));
  }
  return () => act(() => dragArea().props.onResponderRelease(touchAt(start + dx, ms)));
}

function underlineX(): number {
  const style = StyleSheet.flatten(screen.getByTestId('tab-strip-underline').props.style);
  return (style.transform as { translateX: number }[])[0]!.translateX;
}

function selectedLabel(): string {
  const tab = screen.getByRole('tab', { selected: true });
  const label = within(tab).getByText(/^[ABC]$/);
  expect(StyleSheet.flatten(label.props.style)).toEqual(
    expect.objectContaining({ fontWeight: '700' }),
  );
  return label.props.children as string;
}

/** The tab whose page is in the accessibility tree; the others are hidden. */
function pageInReach(): string {
  const open = [0, 1, 2].filter(
    (tab) =>
      screen.getByTestId(`tab-strip-page-${tab}`, { includeHiddenElements: true }).props
        .importantForAccessibility !== 'no-hide-descendants',
  );
  expect(open).toHaveLength(1);
  return LABELS[open[0]!]!;
}

test.each([
  // locale, the drag (a fraction of the width; plus is rightwards), the first page, the page
  // the pager settles on, the tab selected from half way on
  ['en', -0.6, 0, 1, 'B'],
  // Mirrored, the first tab's page is the rightmost and the next one comes in from the left.
  ['ar', 0.6, 2, 1, 'B'],
])(
  'in %s a swipe of %d widths selects the next tab with the underline, not after the spring',
  async (locale, drag, firstPage, lastPage, label) => {
    renderWithProviders(
      <TabStrip labels={LABELS} lazy={false} renderPage={(i) => <Text>{`page ${i}`}</Text>} />,
      { locale },
    );
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(underlineX()).toBeCloseTo(firstPage * tabWidth);
    expect(selectedLabel()).toBe('A');

    const release = dragBy(drag * width, 16);
    // The finger is still down past half way: underline, label, state and page agree.
    const halfWay = firstPage + (lastPage - firstPage) * 0.6;
    expect(underlineX()).toBeCloseTo(halfWay * tabWidth);
    expect(selectedLabel()).toBe(label);
    expect(pageInReach()).toBe(label);

    release();
    expect(selectedLabel()).toBe(label);
    await waitFor(() => expect(underlineX()).toBeCloseTo(lastPage * tabWidth));
    expect(selectedLabel()).toBe(label);
    expect(pageInReach()).toBe(label);
  },
);

test('a slow drag short of half way springs back and keeps the first tab', async () => {
  renderWithProviders(
    <TabStrip labels={LABELS} lazy={false} renderPage={(i) => <Text>{`page ${i}`}</Text>} />,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  const release = dragBy(-0.3 * width, 1000);
  expect(underlineX()).toBeCloseTo(0.3 * tabWidth);
  expect(selectedLabel()).toBe('A');
  release();
  await waitFor(() => expect(underlineX()).toBeCloseTo(0));
  expect(selectedLabel()).toBe('A');
  expect(pageInReach()).toBe('A');
});
