/*
 * Checks the small pieces that screens share: which server addresses are loaded as pictures, the
 * guard that drops overlapping taps, the title bar's arrow and the tab strip. The picture, title
 * bar and strip are rendered and read back through their testIDs, while the guard is called
 * directly with promises the test controls. Cases that depend on reading direction run in English
 * and Arabic.
 */
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { fireEvent, renderWithProviders, screen } from '../../test-utils';
import { ServerImage, serverPictureAddress } from './server_image';
import { TabStrip } from './tab_strip';
import { makeTapGuard } from './tap_guard';
import { TitleBar } from './title_bar';

// Plain http passes for the local host but not for the cdn host, while https passes for the
// latter. An accepted address comes back unchanged.
test.each([
  ['https://cdn.example.com/a.png', 'https://cdn.example.com/a.png'],
  ['http://127.0.0.1:8787/uploads/a.png', 'http://127.0.0.1:8787/uploads/a.png'],
  ['http://127.0.0.1:8787/', undefined],
  ['http://cdn.example.com/a.png', undefined],
  ['', undefined],
  [null, undefined],
])('server picture %p loads %p', (address, expected) => {
  expect(serverPictureAddress(address)).toBe(expected);
});

test('a failed load shows the fallback', () => {
  renderWithProviders(
    <ServerImage address="https://cdn.example.com/a.png" fallback={7} testID="picture" />,
  );
  expect(screen.getByTestId('picture').props.source).toEqual({
    uri: 'https://cdn.example.com/a.png',
  });
  // The error makes the component remember this address as failed, so the next drawing picks the
  // fallback. The number 7 stands in for a bundled image, which React Native also represents as a
  // number.
  fireEvent(screen.getByTestId('picture'), 'error');
  expect(screen.getByTestId('picture').props.source).toBe(7);
});

test('the tap guard runs one piece of work at a time and tells when it starts and ends', async () => {
  const heard: boolean[] = [];
  const guard = makeTapGuard((busy) => heard.push(busy));
  let finish: (value: string) => void = () => undefined;
  // The promise stays open until finish is called. The guard calls work before its first await, so
  // finish is already the real resolver when guard(work) returns.
  const work = jest.fn(() => new Promise<string>((resolve) => (finish = resolve)));
  const first = guard(work);
  const second = guard(work);
  expect(guard.busy()).toBe(true);
  // The ignored second tap tells nothing.
  expect(heard).toEqual([true]);
  finish('done');
  await expect(first).resolves.toBe('done');
  await expect(second).resolves.toBeUndefined();
  expect(work).toHaveBeenCalledTimes(1);
  expect(guard.busy()).toBe(false);
  expect(heard).toEqual([true, false]);
  // The guard is free again and runs this other function. The count for work stays at 1, which
  // shows the second tap was dropped and not queued for later.
  await guard(async () => 'again');
  expect(work).toHaveBeenCalledTimes(1);
});

test('a failed piece of work frees the guard', async () => {
  const heard: boolean[] = [];
  const guard = makeTapGuard((busy) => heard.push(busy));
  await expect(guard(() => Promise.reject(new Error('no')))).rejects.toThrow('no');
  expect(heard).toEqual([true, false]);
  // A guard still marked as running would resolve to undefined here instead of 1.
  await expect(guard(async () => 1)).resolves.toBe(1);
});

test.each([
  ['en', 1],
  ['ar', -1],
])(
  'title bar in %s: the back arrow points back (scaleX %d), tab screens have none',
  async (locale, x) => {
    renderWithProviders(<TitleBar title="Refer" />, { locale });
    const arrow = await screen.findByTestId('icon-arrow-back', { includeHiddenElements: true });
    expect(StyleSheet.flatten(arrow.props.style).transform).toEqual([{ scaleX: x }]);
    // Drawing again without the arrow keeps the same tree, so the null below means the arrow was
    // removed.
    screen.rerender(<TitleBar title="Refer" back={false} />);
    expect(screen.queryByTestId('title-bar-back')).toBeNull();
  },
);

test.each(['en', 'ar'])(
  'tab strip in %s: the first tab at first, a tap selects another',
  async (locale) => {
    renderWithProviders(
      <TabStrip labels={['A', 'B', 'C']} renderPage={(i) => <Text>{`page ${i}`}</Text>} />,
      { locale },
    );
    expect(await screen.findByText('page 0')).toBeTruthy();
    // Only the selected label carries this testID, so the lookup itself throws when tab i is not
    // selected.
    const selected = (i: number) =>
      StyleSheet.flatten(screen.getByTestId(`tab-strip-selected-${i}`).props.style);
    expect(selected(0)).toEqual(expect.objectContaining({ fontWeight: '700', color: '#0DA6C2' }));
    fireEvent.press(screen.getByTestId('tab-strip-tab-2'));
    expect(await screen.findByText('page 2')).toBeTruthy();
    expect(selected(2)).toEqual(expect.objectContaining({ fontWeight: '700', color: '#0DA6C2' }));
    expect(screen.getByTestId('tab-strip-tab-2')).toBeSelected();
    expect(screen.getByTestId('tab-strip-tab-0')).not.toBeSelected();
  },
);
