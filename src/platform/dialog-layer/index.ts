// Android: a modal dialog is a window of its own; the app's root under it is hidden from TalkBack
// by `coveredProps` (the stack hides a screen under a dialog of its own), and TalkBack's focus is
// moved into the dialog.
import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';

import type { CoveredProps, DialogBoxProps, DialogModalProps, UseDialogLayer } from './types';

export { APP_ROOT_ID, type DialogPresentation } from './types';

export const useDialogLayer: UseDialogLayer = (_layer, box, { active }) => {
  useEffect(() => {
    if (active && box.current !== null)
      AccessibilityInfo.sendAccessibilityEvent(box.current, 'focus');
  }, [active, box]);
};

export const dialogBoxProps: DialogBoxProps = () => ({
  role: 'dialog',
  'aria-modal': true,
  accessibilityViewIsModal: true,
});

export const dialogModalProps: DialogModalProps = () => ({});

export const coveredProps: CoveredProps = (covered) =>
  covered
    ? { importantForAccessibility: 'no-hide-descendants' }
    : { importantForAccessibility: 'auto' };
