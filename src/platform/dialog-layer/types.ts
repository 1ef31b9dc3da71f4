import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/** The id of the app's root view: under a routed dialog it and its overlay stay live. */
export const APP_ROOT_ID = 'app-root';

/** A dialog drawn outside the app's root (a modal), or one that lies on the screen stack. */
export type DialogPresentation = 'modal' | 'route';

export interface DialogLayerOptions {
  /** False while the dialog is closed, or while a later screen covers a routed dialog. */
  active: boolean;
  presentation: DialogPresentation;
  /** What Escape does on the web: what Android's back does with the dialog (nothing if absent). */
  onEscape?: () => void;
  /**
   * Android: where TalkBack's focus goes when the dialog opens, its first control. It must be an
   * `accessible` view: TalkBack ignores a focus request for the box, which is not, without a word.
   */
  focusTarget?: RefObject<unknown>;
}

/**
 * Makes a dialog modal for assistive technology and the keyboard while it is active: what lies
 * outside `layer` is hidden and out of the Tab order, focus moves to the first control in `box`
 * and, once the dialog has closed, back to the control that opened it.
 */
export type UseDialogLayer = (
  layer: RefObject<View | null>,
  box: RefObject<View | null>,
  options: DialogLayerOptions,
) => void;

/** Props of the dialog's own box: its role, name and modality as the platform reads them. */
export type DialogBoxProps = (
  label: string | undefined,
  presentation: DialogPresentation,
) => ViewProps;

/** Props of the modal that holds a dialog drawn outside the root. */
export type DialogModalProps = (label: string | undefined) => ViewProps;

/**
 * Props of the app's root while a modal dialog covers it. (A screen under a dialog on the stack is
 * hidden by the stack itself.)
 */
export type CoveredProps = (covered: boolean) => ViewProps;
