// Android: a modal dialog is a window of its own; the app's root under it is hidden from TalkBack
// by `coveredProps` (the stack hides a screen under a dialog of its own), and TalkBack's focus is
// moved onto the dialog's first control. TalkBack itself goes back to where it was when the
// dialog's window closes.
import { useEffect } from 'react';

import { focusView, hiddenFromAccessibility } from '../accessibility';

import type { CoveredProps, DialogBoxProps, DialogModalProps, UseDialogLayer } from './types';

export { APP_ROOT_ID, type DialogPresentation } from './types';

export const useDialogLayer: UseDialogLayer = (_layer, _box, { active, focusTarget }) => {
  useEffect(() => {
    if (active && focusTarget !== undefined) focusView(focusTarget.current);
  }, [active, focusTarget]);
};

export const dialogBoxProps: DialogBoxProps = () => ({
  role: 'dialog',
  'aria-modal': true,
  accessibilityViewIsModal: true,
});

export const dialogModalProps: DialogModalProps = () => ({});

export const coveredProps: CoveredProps = (covered) => hiddenFromAccessibility(covered);
