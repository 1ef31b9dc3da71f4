import React from 'react';
import { Text } from 'react-native';

import { GradientBox } from '../../Theme/gradient';
import { buttonGradiant, kTextStyleWith } from './constant';
import { Tappable } from './tappable';

/**
 * A gradient button, 48 high, as wide as its parent; a tap gives no press feedback. A disabled
 * one takes no tap, no keyboard focus and no key press; a busy one keeps its focus and says so.
 * Under large text it grows to keep its label whole.
 */
export function PrimaryButton({
  text,
  onPressed,
  disabled = false,
  busy = false,
  testID,
}: {
  text: string;
  onPressed: () => void;
  disabled?: boolean;
  busy?: boolean;
  testID?: string;
}) {
  return (
    <Tappable role="button" onPress={onPressed} disabled={disabled} busy={busy} testID={testID}>
      <GradientBox
        gradient={buttonGradiant}
        borderRadius={8}
        style={{
          minHeight: 48,
          paddingVertical: 8,
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Text style={[kTextStyleWith({ fontWeight: '700' }), { textAlign: 'center' }]}>{text}</Text>
      </GradientBox>
    </Tappable>
  );
}
