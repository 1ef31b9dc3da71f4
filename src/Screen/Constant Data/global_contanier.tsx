import React, { type ReactNode } from 'react';
import { View, type ViewStyle } from 'react-native';
import { kCardColor, kContainerColor } from '../../constant app information/const_information';

// Two shadows, shared by every glowing card (this container, the claim dialogs): a sharp 0xFF0E3E7B one that fills the box, and a purple 0xFF262450 one with blur 16
// painted over it. Outer shadows are not drawn under a box here, so the inside is the purple that
// the blurred shadow leaves there, with the blue showing through at the edges, and the glow outside.
export const glow: ViewStyle = {
  backgroundColor: kContainerColor,
  boxShadow: `0px 0px 16px 0px ${kContainerColor}, inset 0px 0px 16px 0px ${kCardColor}`,
};

/** The rounded glowing card. */
export function GlobalContainer({ child }: { child: ReactNode }) {
  return (
    <View style={{ margin: 15 }}>
      <View
        testID="global-container"
        style={[
          {
            borderRadius: 24,
            paddingHorizontal: 20,
            paddingVertical: 28,
          },
          glow,
        ]}
      >
        {child}
      </View>
    </View>
  );
}
