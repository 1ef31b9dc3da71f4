// Android: a message is heard from the view that shows it, a live region; the keyboard and the
// document language are the web's.
//
// Not `announceForAccessibility`: Android deprecates announcements from API 36 on and asks for
// live regions, and an announcement is not tied to a window, so nothing keeps it in step with what
// is shown or with a dialog over the app. A live region is heard from the window in front: the
// overlay drawn again over a dialog speaks, its copy under the hidden app root does not, so a
// message is said once, whether a dialog is open or not. Toasts are the system's, read by TalkBack.
import { AccessibilityInfo, type View } from 'react-native';

import type {
  Announce,
  FocusView,
  LiveRegionProps,
  NameLanguageProps,
  SetDocumentLanguage,
  SetElementHidden,
  SetUnreachable,
} from './types';

export { hiddenFromAccessibility } from './hidden';

export const announce: Announce = () => undefined;

export const liveRegionProps: LiveRegionProps = (live) => ({
  accessibilityLiveRegion: live ? 'polite' : 'none',
});

// A view hidden from TalkBack is out of its reach already.
export const setUnreachable: SetUnreachable = () => undefined;

export const setDocumentLanguage: SetDocumentLanguage = () => undefined;

export const focusView: FocusView = (node) => {
  if (node !== null && node !== undefined)
    AccessibilityInfo.sendAccessibilityEvent(node as View, 'focus');
};

// The page's elements are the web's; Android's views are hidden by their props.
export const setElementHidden: SetElementHidden = () => false;

// TalkBack reads a name in the voice of the app's language; Android has no prop for another one.
export const nameLanguageProps: NameLanguageProps = () => ({});
