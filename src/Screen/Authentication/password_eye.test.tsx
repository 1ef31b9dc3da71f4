import React, { useState } from 'react';

import { fireEvent, render, screen } from '../../test-utils';
import { AuthField } from '../Constant Data/auth_parts';
import { CardField } from './reset_parts';

function Field() {
  const [value, setValue] = useState('');
  return (
    <AuthField
      testID="field"
      label="Password"
      hint="****"
      password
      value={value}
      onChangeText={setValue}
    />
  );
}

function ResetField() {
  const [value, setValue] = useState('');
  return (
    <CardField
      testID="field"
      label="Password"
      hint="****"
      password
      value={value}
      onChangeText={setValue}
    />
  );
}

// Both kinds of password field carry the same eye: one control, one name, one road.
describe.each([
  ['the sign-in field', () => <Field />],
  ['the reset card field', () => <ResetField />],
])('the eye of %s', (_name, draw) => {
  test('shows and hides the password, its name telling which it will do', () => {
    render(draw());
    const eye = () => screen.getByTestId('field-eye');
    expect(eye().props.accessibilityRole ?? eye().props.role).toBe('button');
    expect(eye().props.accessibilityLabel).toBe('Show password');
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.press(eye());
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(eye().props.accessibilityLabel).toBe('Hide password');
  });
});
