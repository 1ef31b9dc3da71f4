/*
 * Fills the sign-in and sign-up forms with one bad value each and checks that submitting marks
 * that field alone through `aria-invalid`. Each case starts from the valid values in `GOOD` and
 * overrides one of them. The mark must be absent before the tap, present after it, and gone once
 * the field's text changes.
 */
import React, { type ReactElement } from 'react';

import { resetOverlayForTests } from '../../platform/loading-overlay';
import { AuthRepo } from '../../Repositories/authentication_repo';
import { fireEvent, render, screen } from '../../test-utils';
import { LogIn } from './log_in';
import { SignUp } from './sign_up';

jest.mock('../../platform/reachability', () => ({ hasInternetAccess: async () => true }));

const GOOD = {
  'sign-up-name': 'John',
  'sign-up-mobile': '01712345678',
  'sign-up-email': 'john@example.com',
  'sign-up-password': 'Abcdef1!',
  'sign-up-code': 'AB12CD',
  'log-in-email': 'john@example.com',
  'log-in-password': 'Abcdef1!',
};
type FieldID = keyof typeof GOOD;

const signUpFields: FieldID[] = [
  'sign-up-name',
  'sign-up-mobile',
  'sign-up-email',
  'sign-up-password',
  'sign-up-code',
];
const logInFields: FieldID[] = ['log-in-email', 'log-in-password'];

// Each form with one field left wrong: after the tap only that field says it was refused.
const cases: [
  string,
  () => ReactElement,
  string,
  FieldID[],
  Partial<Record<FieldID, string>>,
  FieldID,
][] = [
  [
    'sign-in, no e-mail',
    () => <LogIn />,
    'Log In',
    logInFields,
    { 'log-in-email': '' },
    'log-in-email',
  ],
  [
    'sign-in, a weak password',
    () => <LogIn />,
    'Log In',
    logInFields,
    { 'log-in-password': 'abc' },
    'log-in-password',
  ],
  [
    'sign-up, no name',
    () => <SignUp />,
    'Sign Up',
    signUpFields,
    { 'sign-up-name': '' },
    'sign-up-name',
  ],
  [
    'sign-up, a mobile with a plus',
    () => <SignUp />,
    'Sign Up',
    signUpFields,
    { 'sign-up-mobile': '+880' },
    'sign-up-mobile',
  ],
  [
    'sign-up, a code of letters',
    () => <SignUp />,
    'Sign Up',
    signUpFields,
    { 'sign-up-code': 'ABCDEF' },
    'sign-up-code',
  ],
];

// The overlay state lives in its module and would otherwise carry over from one case to the next.
beforeEach(() => resetOverlayForTests());

test.each(cases)(
  '%s marks that field until it changes',
  (_name, make, submit, fields, wrong, refused) => {
    const send = jest.spyOn(AuthRepo.prototype, 'signInWithEmail');
    render(make());
    // `??` keeps an empty string as the wrong value, where `||` would put the good one back.
    for (const id of fields) fireEvent.changeText(screen.getByTestId(id), wrong[id] ?? GOOD[id]);
    const invalid = () =>
      fields.filter((id) => screen.getByTestId(id).props['aria-invalid'] === true);
    expect(invalid()).toEqual([]);

    fireEvent.press(screen.getByRole('button', { name: submit }));
    expect(invalid()).toEqual([refused]);
    expect(send).not.toHaveBeenCalled();

    // Any edit clears the mark, without a new check: `abc` becomes `abcx`, still a weak password,
    // yet no field stays marked.
    fireEvent.changeText(screen.getByTestId(refused), `${wrong[refused]}x`);
    expect(invalid()).toEqual([]);
  },
);
