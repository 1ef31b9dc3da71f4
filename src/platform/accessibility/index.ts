// Android: TalkBack speaks announcements; the keyboard and the document language are the web's.
import { AccessibilityInfo } from 'react-native';

import type { Announce, SetDocumentLanguage, SetUnreachable } from './types';

export { hiddenFromAccessibility } from './hidden';

export const announce: Announce = (text) => {
  if (text === null || text === undefined || text === '') return;
  AccessibilityInfo.announceForAccessibility(text);
};

// A view hidden from TalkBack is out of its reach already.
export const setUnreachable: SetUnreachable = () => undefined;

export const setDocumentLanguage: SetDocumentLanguage = () => undefined;
