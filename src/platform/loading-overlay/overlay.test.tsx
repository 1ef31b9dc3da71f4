/*
 * Drives the overlay through its imperative API and checks the result twice: in the store through
 * `getState`, and on screen through a mounted `LoadingOverlayHost`. The store is module state
 * shared by the tests, so each one starts from a reset and a fixed configuration, and fake timers
 * step through the display time exactly.
 */
import React from 'react';
import { AccessibilityInfo, Pressable, Text, View } from 'react-native';

import { act, fireEvent, render, screen, within } from '../../test-utils';
import {
  configure,
  dismiss,
  getState,
  LoadingOverlayHost,
  resetOverlayForTests,
  show,
  showError,
  showInfo,
  showSuccess,
} from '.';

beforeEach(() => {
  // Fake timers come first, so that the timer of each message is one the test can advance.
  jest.useFakeTimers();
  resetOverlayForTests();
  configure({ displayDuration: 2000, indicatorType: 'cubeGrid', userInteractions: true });
});

afterEach(() => {
  jest.useRealTimers();
});

test('a status lasts until dismissed', () => {
  show('Signing In...');
  act(() => jest.advanceTimersByTime(10_000));
  expect(getState()).toEqual({ kind: 'status', status: 'Signing In...' });
  dismiss();
  expect(getState().kind).toBe('hidden');
});

test.each([
  ['success', showSuccess],
  ['error', showError],
  ['info', showInfo],
] as const)(
  'a %s message replaces the status and outlives a dismiss right after it',
  (kind, post) => {
    show('Working');
    post('Done');
    // Does nothing here: `dismiss` hides only a status, and the message has already taken its
    // place.
    dismiss();
    expect(getState()).toEqual({ kind, text: 'Done' });
    // The two steps pin the boundary: still showing at 1999 ms, gone at 2000.
    act(() => jest.advanceTimersByTime(1999));
    expect(getState().kind).toBe(kind);
    act(() => jest.advanceTimersByTime(1));
    expect(getState().kind).toBe('hidden');
  },
);

// The first message would end at 2000 ms. The second, posted at 1500, cancels that timer and runs
// until 3500, so it still shows at 3000.
test('a second message gets its own full two seconds', () => {
  showError('First');
  act(() => jest.advanceTimersByTime(1500));
  showSuccess('Second');
  act(() => jest.advanceTimersByTime(1500));
  expect(getState()).toEqual({ kind: 'success', text: 'Second' });
  act(() => jest.advanceTimersByTime(500));
  expect(getState().kind).toBe('hidden');
});

test('the host lets taps through to the screen below and a tap does not close it', () => {
  const onPress = jest.fn();
  render(
    <View style={{ flex: 1 }}>
      <Pressable onPress={onPress} testID="below">
        <Text>Below</Text>
      </Pressable>
      <LoadingOverlayHost />
    </View>,
  );
  act(() => showSuccess('Saved'));
  expect(screen.getByText('Saved')).toBeTruthy();
  expect(screen.getByTestId('overlay-icon-success')).toBeTruthy();
  // Follows from `userInteractions: true` in the setup; with false the layer would be 'auto' and
  // take the taps itself.
  expect(screen.getByTestId('loading-overlay').props.pointerEvents).toBe('none');
  fireEvent.press(screen.getByTestId('below'));
  // The message has no press handler of its own or above it, so the count stays at one and the
  // message stays up.
  fireEvent.press(screen.getByText('Saved'));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(getState().kind).toBe('success');

  // A status may replace a message before its time is up. It also cancels the message's timer, and
  // from then on `dismiss` works again.
  act(() => show('Loading'));
  expect(screen.getByTestId('overlay-cube-grid')).toBeTruthy();
  act(() => dismiss());
  expect(screen.queryByTestId('loading-overlay')).toBeNull();
});

describe('what TalkBack is told', () => {
  // The host is a live region while a message shows: TalkBack says what appears in it, from
  // the window in front, instead of an announcement tied to no window.
  const announced = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
  // Clears the recorded calls but keeps the spy, which is set up once for the whole group.
  beforeEach(() => announced.mockClear());
  const live = () => screen.getByTestId('loading-overlay-live').props.accessibilityLiveRegion;

  test.each([
    ['success', showSuccess, 'OTP Verified'],
    ['error', showError, 'Exception: Wrong OTP'],
    ['info', showInfo, 'Email Address is Required'],
  ] as const)(
    'a %s message is said from the live region it shows in',
    (_kind, showMessage, text) => {
      render(<LoadingOverlayHost />);
      // The region is mounted but silent before the message arrives, so the text appears as a
      // change inside an existing region.
      expect(live()).toBe('none');
      act(() => showMessage(text));
      expect(live()).toBe('polite');
      expect(within(screen.getByTestId('loading-overlay-live')).getByText(text)).toBeTruthy();
      expect(announced).not.toHaveBeenCalled();
    },
  );

  test('a status is not said, nor is a dismiss', () => {
    render(<LoadingOverlayHost />);
    act(() => show('Signing In...'));
    expect(live()).toBe('none');
    act(() => dismiss());
    expect(live()).toBe('none');
    expect(announced).not.toHaveBeenCalled();
  });
});
