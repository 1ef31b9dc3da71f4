// Android: TalkBack's focus moves by an accessibility event sent to a view that is `accessible`
// (one that is not ignores it silently). Android tells the app nothing of where TalkBack's focus
// is, so the control that opened a screen is the last control pressed: TalkBack presses the one it
// has focused. It is given the focus back on return while it is still drawn.
import { AccessibilityInfo, type HostInstance } from 'react-native';

import type { ScreenFocus } from './types';

const drawn = new Set<unknown>();
let lastPressed: unknown = undefined;

export const screenFocus: ScreenFocus = {
  targetProps: {},
  // Sent during the slide-in, the event lands before the screen is attached and is lost.
  waitsForTransition: true,
  focus: (target) => {
    if (target === null || target === undefined) return;
    AccessibilityInfo.sendAccessibilityEvent(target as HostInstance, 'focus');
  },
  focused: () => (drawn.has(lastPressed) ? lastPressed : undefined),
  canFocus: (target) => drawn.has(target),
  isUnclaimed: () => true,
  controlDrawn: (node) => {
    drawn.add(node);
  },
  controlGone: (node) => {
    drawn.delete(node);
  },
  controlPressed: (node) => {
    lastPressed = node;
  },
};
