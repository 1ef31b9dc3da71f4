import React from 'react';
import { Pressable, Text } from 'react-native';

import { GradientBox } from '../../Theme/gradient';
import { buttonGradiant, kTextStyleWith } from './constant';

/** A gradient button, 48 high, as wide as its parent; a tap gives no press feedback. */
export function PrimaryButton({ text, onPressed }: { text: string; onPressed: () => void }) {
  return (
    <Pressable onPress={onPressed} accessibilityRole="button">
      <GradientBox
        gradient={buttonGradiant}
        borderRadius={8}
        style={{ height: 48, alignItems: 'center', justifyContent: 'center' }}
      >
        <Text style={[kTextStyleWith({ fontWeight: '700' }), { textAlign: 'center' }]}>{text}</Text>
      </GradientBox>
    </Pressable>
  );
}
