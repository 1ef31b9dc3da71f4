/*
 * Holds the shared pressable controls to one contract: the role, name and state a screen reader
 * gets, the refusal of presses while busy, and which keys press a control on the web. A table of
 * controls is rendered for the first part; the busy part drives one Tappable with simulated
 * touches and keys. The key rules are tested first as plain functions and then once through a
 * rendered link line, which shows that the handler is really attached to the control.
 */
import React, { type ReactElement } from 'react';
import { Text } from 'react-native';

import { fireEvent, render, screen, userEvent } from '../../test-utils';
import { AuthField, LinkLine } from './auth_parts';
import { BalancePill } from './balance_pill';
import { ButtonGlobal } from './button_global';
import { buttonGradiant } from './constant';
import { PrimaryButton } from './main_button';
import {
  pressesOnKey,
  pressKeyHandler,
  Tappable,
  type PressKeyEvent,
  type TapRole,
} from './tappable';
import { BackArrow } from './title_bar';

/**
 * Builds a control around the handler it is given. The table only renders its controls and never
 * presses them, so the AuthField row can hand the same function to onChangeText; its eye button
 * needs no handler from outside.
 */
type Make = (onPress: () => void) => ReactElement;

const gradient = { gradient: buttonGradiant, borderRadius: 8 };

// Each shared control as a screen uses it: the role and name a reader gets, and its state.
const controls: [
  string,
  Make,
  TapRole,
  string,
  { disabled?: boolean; busy?: boolean; checked?: boolean; selected?: boolean },
][] = [
  [
    'ButtonGlobal',
    (on) => <ButtonGlobal buttonText="Next" buttonDecoration={gradient} onPressed={on} />,
    'button',
    'Next',
    { disabled: false },
  ],
  [
    'PrimaryButton',
    (on) => <PrimaryButton text="Sell" onPressed={on} />,
    'button',
    'Sell',
    { disabled: false },
  ],
  [
    'disabled PrimaryButton',
    (on) => <PrimaryButton text="Sell" onPressed={on} disabled />,
    'button',
    'Sell',
    { disabled: true },
  ],
  [
    'PrimaryButton while busy',
    (on) => <PrimaryButton text="Sell" onPressed={on} busy />,
    'button',
    'Sell',
    { disabled: false, busy: true },
  ],
  [
    'LinkLine',
    (on) => <LinkLine testID="t" question="No account?" link="Login" onPress={on} />,
    'link',
    'Login',
    { disabled: false },
  ],
  [
    'BackArrow',
    (on) => <BackArrow testID="t" onPress={on} />,
    'button',
    'Back',
    { disabled: false },
  ],
  [
    'BalancePill',
    (on) => <BalancePill visible text="1,250" onTap={on} />,
    'button',
    '1,250',
    { disabled: false },
  ],
  [
    'AuthField eye',
    (on) => <AuthField testID="pw" label="Password" hint="" value="" onChangeText={on} password />,
    'button',
    'Show password',
    { disabled: false },
  ],
  [
    'radio row',
    (on) => (
      <Tappable role="radio" checked onPress={on}>
        <Text>English</Text>
      </Tappable>
    ),
    'radio',
    'English',
    { checked: true },
  ],
  [
    'unchecked radio row',
    (on) => (
      <Tappable role="radio" checked={false} onPress={on}>
        <Text>English</Text>
      </Tappable>
    ),
    'radio',
    'English',
    { checked: false },
  ],
  [
    'tab',
    (on) => <Tappable role="tab" selected label="Home" onPress={on} />,
    'tab',
    'Home',
    { selected: true },
  ],
];

describe('shared controls', () => {
  it.each(controls)('%s', (_n, make, role, name, state) => {
    // A no-op handler is enough, because this test looks only at what is announced. States a row
    // leaves out are not checked: the tab row, for example, asks for selected and says nothing
    // about disabled.
    render(
      make(() => undefined),
      { withNavigation: false },
    );
    // The state comes from the aria props alone, the ones the web build reads too.
    expect(screen.getByRole(role, { name, ...state })).toBeOnTheScreen();
  });
});

describe('a busy control', () => {
  // Through the pressable's own responder, as a finger does: a press fired at the control's props
  // would skip the refusal.
  it('keeps its focus and refuses taps and keys until it is no longer busy', async () => {
    // The simulated press waits between touching down and letting go. With fake timers that wait
    // passes only because the user-event setup below is given the function that advances them.
    jest.useFakeTimers();
    const onPress = jest.fn();
    // The link role matters here: Enter on a link belongs to the Tappable's own key handler. On a
    // button the handler leaves Enter to the responder, so the key check below would pass without
    // testing the refusal.
    const draw = (busy: boolean) => (
      <Tappable role="link" busy={busy} onPress={onPress} testID="t" label="Claim" />
    );
    const { rerender } = render(draw(true), { withNavigation: false });
    const control = screen.getByTestId('t');
    // Busy is announced without disabled, and the control stays focusable. Marking it disabled
    // instead would fail both halves of this check.
    expect(control.props).toMatchObject({
      focusable: true,
      accessibilityState: expect.objectContaining({ busy: true, disabled: false }),
    });
    const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });
    await user.press(control);
    // Target and currentTarget are the same element, so the key counts as the control's own and
    // not as one from a field inside it. That leaves busy as the reason it is refused.
    fireEvent(control, 'keyDown', { key: 'Enter', target: control, currentTarget: control });
    expect(onPress).not.toHaveBeenCalled();
    rerender(draw(false));
    // The same press now gets through, so the earlier silence came from busy and not from a press
    // that missed the control. A count of exactly 1 also shows that the refused tap and key were
    // not saved up.
    await user.press(screen.getByTestId('t'));
    expect(onPress).toHaveBeenCalledTimes(1);
    jest.useRealTimers();
  });
});

describe('keys on the web', () => {
  // The web build's responder presses a "button" on Enter and Space and every other role on
  // Enter, except "link"; the handler takes exactly the rest, so no key presses twice.
  it.each<[TapRole, string, boolean]>([
    ['button', 'Enter', false],
    ['button', ' ', false],
    ['link', 'Enter', true],
    ['link', ' ', true],
    ['radio', 'Enter', false],
    ['radio', ' ', true],
    ['tab', 'Spacebar', true],
    ['menuitem', ' ', true],
    ['checkbox', 'Tab', false],
    ['link', 'a', false],
  ])('%s on "%s" presses here: %s', (role, key, presses) => {
    // Space is accepted under both of its key names, ' ' and the older 'Spacebar'. Tab and letters
    // press nothing whatever the role.
    expect(pressesOnKey(role, key)).toBe(presses);
  });

  // Feeds the handler one made-up event and counts its effects. The defaults describe a Space
  // pressed on the control itself; a case's own fields are spread last, so each row states only
  // what differs.
  function keyDown(role: TapRole, event: Partial<PressKeyEvent>, disabled = false) {
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    // Only the identity of this object matters. A row that passes its own empty object as target
    // therefore counts as a key from some other element.
    const self = {};
    const handle = pressKeyHandler(role, onPress, disabled);
    handle({ key: ' ', target: self, currentTarget: self, preventDefault, ...event });
    return { presses: onPress.mock.calls.length, prevented: preventDefault.mock.calls.length };
  }

  // The last two numbers are the expected presses and the expected preventDefault calls. They
  // differ for a held Space: the repeat must not press again, yet its default is still prevented,
  // or the page would scroll while the key is down. Where the handler does not take the key, both
  // are 0, so the browser or the responder handles it as usual.
  it.each<[string, TapRole, Partial<PressKeyEvent>, boolean, number, number]>([
    ['Space on a link presses once and does not scroll', 'link', {}, false, 1, 1],
    ['a held Space presses no more', 'link', { repeat: true }, false, 0, 1],
    ["a key from a field inside stays the field's", 'radio', { target: {} }, false, 0, 0],
    ['a disabled control takes no key', 'link', {}, true, 0, 0],
    ['Enter on a button is left to the responder', 'button', { key: 'Enter' }, false, 0, 0],
  ])('%s', (_name, role, event, disabled, presses, prevented) => {
    expect(keyDown(role, event, disabled)).toEqual({ presses, prevented });
  });

  it('a link line answers the key through the control', () => {
    const onPress = jest.fn();
    render(<LinkLine testID="login" question="No account?" link="Login" onPress={onPress} />, {
      withNavigation: false,
    });
    const link = screen.getByTestId('login');
    // Enter on a link is a key the web responder skips, so this single call can only come from the
    // control's own key handler.
    fireEvent(link, 'keyDown', { key: 'Enter', target: link, currentTarget: link });
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
