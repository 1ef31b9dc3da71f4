/*
 * Draws the two buttons and calls the border helpers to pin three promises: a status on the
 * overlay leaves the button under it usable, a button without an action reports itself disabled,
 * and equal borders are still separate objects. The button cases share one test body, with a
 * factory per component that takes the tap handler.
 */
import React from 'react';
import { View } from 'react-native';

import { act, fireEvent, render, screen } from '../../test-utils';
import { LoadingOverlayHost, resetOverlayForTests, show } from '../../platform/loading-overlay';
import { ButtonGlobal } from './button_global';
import { buttonGradiant, otpInputDecoration, outlineInputBorder, spinData } from './constant';
import { PrimaryButton } from './main_button';

// A status set by show is held outside the rendered tree, so one left by an earlier test could
// otherwise still be on screen.
beforeEach(() => {
  resetOverlayForTests();
});

describe('buttons', () => {
  test.each([
    ['PrimaryButton', (onPressed: () => void) => <PrimaryButton text="Go" onPressed={onPressed} />],
    [
      'ButtonGlobal',
      (onPressed: () => void) => (
        <ButtonGlobal
          buttonText="Go"
          buttonDecoration={{ gradient: buttonGradiant, borderRadius: 8 }}
          onPressed={onPressed}
        />
      ),
    ],
  ])('%s reacts to a tap while the overlay shows a status', (_name, make) => {
    const onPressed = jest.fn();
    render(
      <View style={{ flex: 1 }}>
        {make(onPressed)}
        <LoadingOverlayHost />
      </View>,
      { withNavigation: false },
    );
    // show changes the overlay from outside React, so act lets the host redraw before the text is
    // looked up.
    act(() => show('Signing In...'));
    expect(screen.getByText('Signing In...')).toBeTruthy();
    // The overlay lies above the button but takes no touches.
    expect(screen.getByTestId('loading-overlay').props.pointerEvents).toBe('none');

    // fireEvent finds the handler through the tree and ignores what is drawn over the button, so
    // the pointerEvents check above is needed too.
    fireEvent.press(screen.getByText('Go'));

    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  test('a ButtonGlobal without an action is drawn but ignores taps', () => {
    render(<ButtonGlobal buttonText="Later" buttonDecoration={{ color: '#262450' }} />, {
      withNavigation: false,
    });
    const button = screen.getByRole('button');
    expect(screen.getByText('Later')).toBeTruthy();
    expect(button.props.accessibilityState).toMatchObject({ disabled: true });
  });
});

describe('field borders', () => {
  test('outlineInputBorder gives a new, equal border on each call', () => {
    const first = outlineInputBorder();
    const second = outlineInputBorder();
    expect(second).not.toBe(first);
    expect(second).toEqual({ borderRadius: 10, borderWidth: 1, borderColor: '#E8E7E5' });
  });

  test('the three borders of the one-time-code field are equal but distinct values', () => {
    const { border, enabledBorder, focusedBorder } = otpInputDecoration;
    expect(enabledBorder).toEqual(border);
    expect(focusedBorder).toEqual(border);
    // A Set tells objects apart by identity, so size 3 means no two of the names share one object.
    expect(new Set([border, enabledBorder, focusedBorder]).size).toBe(3);
  });
});

test('spinData holds nothing until a profile fetch fills it', () => {
  expect(spinData).toEqual([]);
});
