// A part of a screen that is drawn but not in view (a pager's other pages): out of the
// accessibility tree and out of the keyboard's reach until it comes into view.
import React, { useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { hiddenFromAccessibility, setUnreachable } from '../../platform/accessibility';

export function OutOfView({
  hidden,
  style,
  testID,
  children,
}: {
  hidden: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children: ReactNode;
}) {
  const ref = useRef<View>(null);
  useEffect(() => setUnreachable(ref.current, hidden), [hidden]);
  return (
    <View ref={ref} style={style} testID={testID} {...hiddenFromAccessibility(hidden)}>
      {children}
    </View>
  );
}
