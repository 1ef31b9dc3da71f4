/*
 * Drives ScreenFocusScope and useScreenTitle with a hand-made route whose focus, blur and
 * transitionEnd events the tests fire themselves, and checks which view is sent the accessibility
 * focus event. Titles and the opener control record their drawn nodes in one shared map, and a spy
 * catches each sent event, so a test can compare the node it was sent to with the recorded one.
 * Event order matters: for a title, focus only marks it as wanted, and a transitionEnd that is not
 * closing lets the event go out.
 */
import React, { useState } from 'react';
import { AccessibilityInfo, Pressable, Text } from 'react-native';

import { Tappable } from '../Screen/Constant Data/tappable';
import { act, fireEvent, render, screen } from '../test-utils';
import { ScreenFocusScope, useScreenTitle, type FocusNavigation } from './screen_focus';

type Listener = (event: { data?: { closing?: boolean } }) => void;

/** A route's navigation as the stack hands it over, with its events fired by the test. */
function fakeRoute() {
  const listeners = new Map<string, Set<Listener>>();
  const navigation: FocusNavigation = {
    addListener: (type, listener) => {
      const set = listeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(type, set);
      return () => set.delete(listener);
    },
    setOptions: jest.fn(),
  };
  // Runs inside act so React has applied any updates before the next expect. Leaving out `closing`
  // counts as an opening slide, since the scope compares it with true.
  const emit = (type: 'focus' | 'blur' | 'transitionEnd', closing?: boolean) =>
    act(() => listeners.get(type)?.forEach((listener) => listener({ data: { closing } })));
  return { navigation, emit };
}

// The views each title was drawn as, by name.
const drawn = new Map<string, unknown>();

function Title({ name }: { name: string }) {
  const heading = useScreenTitle(name);
  // A new function on each render, so React calls the old one with null and the new one with the
  // node: the title is detached and attached again every time it draws.
  const ref = (node: unknown) => {
    heading.ref(node);
    if (node !== null) drawn.set(name, node);
  };
  return (
    <Text {...heading} ref={ref} testID={`title-${name}`}>
      {name}
    </Text>
  );
}

/** A screen whose title shows once its content has come (as after a loading ring). */
function Screen({ titled = true }: { titled?: boolean }) {
  const [tab, setTab] = useState('Home');
  return (
    <>
      {titled ? <Title name={tab} /> : null}
      <Pressable testID="other-tab" onPress={() => setTab('Profile')} />
    </>
  );
}

let sent: jest.SpyInstance;
beforeEach(() => {
  // Does nothing but record; restoring it after each test starts the next count at zero.
  sent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent').mockImplementation(() => {});
});
afterEach(() => sent.mockRestore());

test('TalkBack goes to the accessible heading once the screen has slid in', () => {
  const { navigation, emit } = fakeRoute();
  render(
    <ScreenFocusScope navigation={navigation}>
      <Screen />
    </ScreenFocusScope>,
  );
  const title = screen.getByTestId('title-Home');
  // A view that is not accessible would ignore the event without a word.
  expect(title.props.accessible).toBe(true);
  expect(title.props.role).toBe('heading');
  expect(navigation.setOptions).toHaveBeenCalledWith({ title: 'Home' });

  emit('focus');
  // The title is attached and wanted by now, but the slide has not ended, so nothing is sent yet.
  expect(sent).not.toHaveBeenCalled();
  emit('transitionEnd', false);
  expect(sent).toHaveBeenCalledTimes(1);
  expect(sent.mock.calls[0]![0]).toBe(drawn.get('Home'));
  expect(sent.mock.calls[0]![1]).toBe('focus');

  // A tab change names the screen anew and leaves the focus where the reader put it.
  fireEvent.press(screen.getByTestId('other-tab'));
  expect(navigation.setOptions).toHaveBeenLastCalledWith({ title: 'Profile' });
  // The redrawn title attaches again, but the first placement cleared the pending mark, so the
  // count stays at 1.
  expect(sent).toHaveBeenCalledTimes(1);
});

test('back on the screen, TalkBack goes to its title again; a closing slide moves nothing', () => {
  const { navigation, emit } = fakeRoute();
  render(
    <ScreenFocusScope navigation={navigation}>
      <Screen />
    </ScreenFocusScope>,
  );
  emit('focus');
  emit('transitionEnd', false);
  emit('blur');
  // A closing slide returns before marking the screen settled, so the next focus still has to wait
  // for its own transitionEnd.
  emit('transitionEnd', true);
  expect(sent).toHaveBeenCalledTimes(1);
  emit('focus');
  emit('transitionEnd', false);
  expect(sent).toHaveBeenCalledTimes(2);
  expect(sent.mock.calls[1]![0]).toBe(drawn.get('Home'));
});

/** A screen with a control that opens the next one, drawn while `withOpener`. */
function OpeningScreen({ withOpener }: { withOpener: boolean }) {
  return (
    <>
      <Title name="Levels" />
      {withOpener ? (
        <Tappable
          role="button"
          label="Upgrade"
          onPress={() => {}}
          testID="opener"
          ref={(node) => {
            if (node !== null) drawn.set('opener', node);
          }}
        />
      ) : null}
    </>
  );
}

// `kept` says whether the opener is still drawn on return; `target` is the key in `drawn` of the
// node that should get the focus.
test.each([
  ['the control that opened the next screen', true, 'opener'],
  ['the title when that control is gone', false, 'Levels'],
])('back on the screen, TalkBack goes to %s', (_case, kept, target) => {
  const { navigation, emit } = fakeRoute();
  const scoped = (withOpener: boolean) => (
    <ScreenFocusScope navigation={navigation}>
      <OpeningScreen withOpener={withOpener} />
    </ScreenFocusScope>
  );
  const { rerender } = render(scoped(true));
  emit('focus');
  emit('transitionEnd', false);
  // TalkBack's double tap presses the control it has focused; the next screen covers this one.
  fireEvent.press(screen.getByTestId('opener'));
  // Blur is when the scope remembers the focused control, so the press has to come before it.
  emit('blur');
  if (!kept) rerender(scoped(false));
  // Drops the event sent to the title on first opening, so the 1 below counts the return alone.
  sent.mockClear();
  emit('focus');
  emit('transitionEnd', false);
  expect(sent).toHaveBeenCalledTimes(1);
  expect(sent.mock.calls[0]![0]).toBe(drawn.get(target));
});

test('a title drawn after the screen came in still takes the focus, once', () => {
  const { navigation, emit } = fakeRoute();
  const { rerender } = render(
    <ScreenFocusScope navigation={navigation}>
      <Screen titled={false} />
    </ScreenFocusScope>,
  );
  emit('focus');
  emit('transitionEnd', false);
  // With no title attached the request stays pending instead of being dropped.
  expect(sent).not.toHaveBeenCalled();
  rerender(
    <ScreenFocusScope navigation={navigation}>
      <Screen />
    </ScreenFocusScope>,
  );
  // Attaching the late title places the focus at once, with no further route event.
  expect(sent).toHaveBeenCalledTimes(1);
  expect(sent.mock.calls[0]![0]).toBe(drawn.get('Home'));
});

test('outside the stack a title is only a heading', () => {
  render(<Title name="Alone" />);
  expect(screen.getByTestId('title-Alone').props.role).toBe('heading');
  expect(sent).not.toHaveBeenCalled();
});
