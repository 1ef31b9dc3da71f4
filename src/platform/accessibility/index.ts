// Android: TalkBack speaks announcements; the keyboard and the document language are the web's.
import { AccessibilityInfo, type View } from 'react-native';

import type { Announce, FocusView, SetDocumentLanguage, SetUnreachable } from './types';

export { hiddenFromAccessibility } from './hidden';

export const announce: Announce = (text) => {
  if (text === null || text === undefined || text === '') return;
  AccessibilityInfo.announceForAccessibility(text);
};

// A view hidden from TalkBack is out of its reach already.
export const setUnreachable: SetUnreachable = () => undefined;

export const setDocumentLanguage: SetDocumentLanguage = () => undefined;

export const focusView: FocusView = (node) => {
  if (node !== null && node !== undefined)
    AccessibilityInfo.sendAccessibilityEvent(node as View, 'focus');
};
