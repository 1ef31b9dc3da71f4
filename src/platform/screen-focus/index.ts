// Android: TalkBack's focus moves by an accessibility event sent to a view that is `accessible`
// (one that is not ignores it silently). Which control opened a screen is not known here, so
// coming back moves TalkBack to the screen's title.
import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { ScreenFocus } from './types';

export const screenFocus: ScreenFocus = {
  targetProps: {},
  // Sent during the slide-in, the event lands before the screen is attached and is lost.
  waitsForTransition: true,
  focus: (target) => {
    if (target === null || target === undefined) return;
    AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
  },
  focused: () => undefined,
  canFocus: () => false,
  isUnclaimed: () => true,
};
