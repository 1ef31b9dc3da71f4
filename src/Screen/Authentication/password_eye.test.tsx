import React, { useState } from 'react';

import { fireEvent, render, screen } from '../../test-utils';
import { AuthField } from '../Constant Data/auth_parts';
import { CardField } from './reset_parts';

/** A password field of either kind, holding what is typed. */
function Field({ Kind }: { Kind: typeof AuthField | typeof CardField }) {
  const [value, setValue] = useState('');
  return (
    <Kind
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
  ['the sign-in field', AuthField],
  ['the reset card field', CardField],
])('the eye of %s', (_name, Kind) => {
  test('shows and hides the password, its name telling which it will do', () => {
    render(<Field Kind={Kind} />);
    const eye = () => screen.getByTestId('field-eye');
    expect(eye().props.accessibilityRole ?? eye().props.role).toBe('button');
    expect(eye().props.accessibilityLabel).toBe('Show password');
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(true);
    fireEvent.press(eye());
    expect(screen.getByTestId('field').props.secureTextEntry).toBe(false);
    expect(eye().props.accessibilityLabel).toBe('Hide password');
  });
});
