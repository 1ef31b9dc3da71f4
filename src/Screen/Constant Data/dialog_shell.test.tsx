import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { AccessibilityInfo, Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { renderWithProviders } from '../../test-utils';
import { DialogShell, useUnderModalDialogProps } from './dialog_shell';
import { Tappable } from './tappable';

/**
 * A root like the app's with a button that opens a dialog over it. On the phone a modal is a
 * window of its own outside the root; here it is drawn beside it.
 */
function Harness({ back, outside }: { back: boolean; outside: boolean }) {
  const [open, setOpen] = useState(false);
  // Reads the count of open modals, which DialogShell raises in an effect and lowers in its
  // cleanup, so the root learns of the dialog without being passed open.
  const rootProps = useUnderModalDialogProps();
  const close = () => setOpen(false);
  return (
    <>
      <View testID="root" {...rootProps}>
        <Pressable onPress={() => setOpen(true)} testID="open">
          <Text>open</Text>
        </Pressable>
      </View>
      {open ? (
        <DialogShell
          onBack={back ? close : undefined}
          onOutside={outside ? close : undefined}
          label="Sure?"
          testID="dialog"
        >
          <Text>Sure?</Text>
        </DialogShell>
      ) : null}
    </>
  );
}

/**
 * Runs the modal's onRequestClose, which is onBack or, without one, a function that does nothing.
 */
const requestClose = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
/**
 * The dim layer is a plain responder without onPress, so the release is fired directly; without
 * onOutside there is no handler to run.
 */
const tapOutside = () => fireEvent(screen.getByTestId('dialog-outside'), 'responderRelease');

test('an open dialog is modal: a dialog box, and the root under it hidden until it closes', () => {
  renderWithProviders(<Harness back outside />);
  expect(screen.getByTestId('root').props.importantForAccessibility).toBe('auto');
  fireEvent.press(screen.getByTestId('open'));
  const box = screen.getByTestId('dialog');
  expect(box.props).toEqual(
    expect.objectContaining({ role: 'dialog', 'aria-modal': true, accessibilityViewIsModal: true }),
  );
  // The root is hidden from accessibility by now, so the query must be told to include hidden
  // elements.
  expect(screen.getByTestId('root', { includeHiddenElements: true }).props).toEqual(
    expect.objectContaining({ importantForAccessibility: 'no-hide-descendants' }),
  );
  requestClose();
  expect(screen.queryByTestId('dialog')).toBeNull();
  expect(screen.getByTestId('root').props.importantForAccessibility).toBe('auto');
});

test.each([
  // back closes, a tap outside closes
  [true, true],
  [true, false],
  [false, false],
])('back closes it: %s; a tap outside closes it: %s', (back, outside) => {
  renderWithProviders(<Harness back={back} outside={outside} />);
  fireEvent.press(screen.getByTestId('open'));
  // A tap on the box is no tap outside.
  fireEvent(screen.getByText('Sure?'), 'responderRelease');
  // The dim layer is a sibling of the box, not its parent, so a release on the text does not
  // bubble up to onOutside.
  expect(screen.getByTestId('dialog')).toBeTruthy();
  tapOutside();
  expect(screen.queryByTestId('dialog') === null).toBe(outside);
  // If the outside tap closed the dialog, it is opened again so that back has something to close;
  // otherwise it is still open from before.
  if (outside) fireEvent.press(screen.getByTestId('open'));
  // Android's back (Escape on the web) asks the modal to close.
  requestClose();
  // With [false, false] the dialog has survived both gestures and is still drawn here.
  expect(screen.queryByTestId('dialog') === null).toBe(back);
});

test.each([
  ['en', 'ltr'],
  ['ar', 'rtl'],
])('drawn outside the mirrored root, in %s it lays out %s itself', (locale, direction) => {
  renderWithProviders(<Harness back outside />, { locale });
  fireEvent.press(screen.getByTestId('open'));
  const layer = screen.getByTestId('dialog-root');
  // The layer's style is an array of several parts, so it is flattened before its direction is
  // compared.
  expect(StyleSheet.flatten(layer.props.style)).toEqual(
    expect.objectContaining({ direction, userSelect: 'none' }),
  );
});

describe('TalkBack focus on opening', () => {
  // The shell stays mounted with visible off at first, which lets the test show that focus moves
  // on opening and not on mounting.
  function FocusHarness({ open }: { open: boolean }) {
    return (
      <DialogShell visible={open} label="Sure?" testID="dialog">
        <Text>Sure?</Text>
        <Tappable role="button" onPress={() => undefined} testID="first">
          <Text>Yes</Text>
        </Tappable>
        <Tappable role="button" onPress={() => undefined} testID="second">
          <Text>No</Text>
        </Tappable>
      </DialogShell>
    );
  }

  it('goes to the first control, which is an accessible view, not to the box', () => {
    const sendEvent = jest.spyOn(AccessibilityInfo, 'sendAccessibilityEvent');
    const { rerender } = renderWithProviders(<FocusHarness open={false} />);
    expect(sendEvent).not.toHaveBeenCalled();
    rerender(<FocusHarness open />);
    // Two controls are drawn but one request goes out: the focus target keeps the first node it is
    // given until that node is removed.
    expect(sendEvent).toHaveBeenCalledTimes(1);
    // The empty array covers a spy without calls; kind is then undefined and the next check fails.
    const [target, kind] = sendEvent.mock.calls[0] ?? [];
    expect(kind).toBe('focus');
    // The target is the host view of the first control, which TalkBack can focus.
    const first = screen.getByTestId('first');
    expect(first.props.accessible).toBe(true);
    expect((target as unknown as { props: { testID?: string } }).props.testID).toBe('first');
    sendEvent.mockRestore();
  });
});
