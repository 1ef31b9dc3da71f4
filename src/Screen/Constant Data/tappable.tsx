// The one pressable every control of the app is built on: it carries the control's role, name and
// state to TalkBack and to the browser, and on the web it answers Enter and Space whatever its
// role. The web build's press responder presses only a "button" on Space and nothing with the role
// "link" (it leaves links to the browser, which ignores an element without an address), so the
// keys it leaves out are handled here.
// A control whose request runs is busy, not disabled: the browser drops the focus of a button
// that becomes disabled (or aria-disabled) onto the page, so a busy control stays enabled and in
// the Tab order, says it is busy, and refuses every press and key until its request ends.
import React, {
  forwardRef,
  useCallback,
  useRef,
  type ElementRef,
  type ReactNode,
  type Ref,
} from 'react';
import {
  Pressable,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { nameLanguageProps } from '../../platform/accessibility';
import { screenFocus } from '../../platform/screen-focus';
import { useDialogFocusTarget } from './dialog_shell';

export type TapRole = 'button' | 'link' | 'radio' | 'checkbox' | 'switch' | 'tab' | 'menuitem';

/** Whether a key on a focused control of this role must press it here: the responder skips it. */
export function pressesOnKey(role: TapRole, key: string): boolean {
  if (key === 'Enter') return role === 'link';
  if (key === ' ' || key === 'Spacebar') return role !== 'button';
  return false;
}

/** The subset of a browser key event the handler reads. */
export interface PressKeyEvent {
  key: string;
  repeat?: boolean;
  target?: unknown;
  currentTarget?: unknown;
  preventDefault?: () => void;
}

/**
 * A key handler for a focusable control of `role`: presses it on the keys the responder leaves out.
 * Keys that reach it from a control inside it are that control's; a held key presses once.
 */
export function pressKeyHandler(
  role: TapRole,
  onPress: (() => void) | undefined,
  disabled = false,
): (event: PressKeyEvent) => void {
  return (event) => {
    if (disabled || onPress === undefined) return;
    if (event.target !== event.currentTarget) return;
    if (!pressesOnKey(role, event.key)) return;
    // Space would scroll the page as well.
    event.preventDefault?.();
    if (event.repeat === true) return;
    onPress();
  };
}

export interface TappableProps {
  role: TapRole;
  onPress?: () => void;
  /** The name, where the drawn text is not the name or there is none (a picture, an icon). */
  label?: string;
  /** The language of `label` where it differs from the app's (an English name, no catalogue text). */
  labelLanguage?: string;
  /** Radio, checkbox and switch. */
  checked?: boolean;
  /** Tab. */
  selected?: boolean;
  /** Takes no tap, no key press and no keyboard focus, and says so. */
  disabled?: boolean;
  /** Its request runs: keeps its focus, takes no tap and no key press, and says it is busy. */
  busy?: boolean;
  testID?: string;
  style?: StyleProp<ViewStyle> | ((state: PressableStateCallbackType) => StyleProp<ViewStyle>);
  /** False keeps the control out of the Tab order (a page scrolled out of view). */
  focusable?: boolean;
  hitSlop?: PressableProps['hitSlop'];
  children?: ReactNode | ((state: PressableStateCallbackType) => ReactNode);
}

export const Tappable = forwardRef<ElementRef<typeof Pressable>, TappableProps>(function Tappable(
  {
    role,
    onPress,
    label,
    labelLanguage,
    checked,
    selected,
    disabled = false,
    busy = false,
    focusable,
    ...rest
  },
  ref,
) {
  const node = useRef<unknown>(null);
  // The control pressed is the one the next screen gives the focus back to (Android keeps it).
  const pressed = useCallback(() => {
    screenFocus.controlPressed(node.current);
    onPress?.();
  }, [onPress]);
  const press = busy || onPress === undefined ? undefined : pressed;
  const dialogTarget = useDialogFocusTarget();
  // Not in the native prop types: only the web build dispatches key events to a view.
  const keys = { onKeyDown: pressKeyHandler(role, press, disabled) } as object;
  return (
    <Pressable
      ref={(drawnNode) => {
        if (node.current !== null) screenFocus.controlGone(node.current);
        node.current = drawnNode;
        if (drawnNode !== null) screenFocus.controlDrawn(drawnNode);
        dialogTarget(drawnNode);
        setRef(ref, drawnNode);
      }}
      {...rest}
      {...keys}
      role={role}
      onPress={press}
      disabled={disabled}
      focusable={focusable ?? !disabled}
      // The web build drops `accessibilityState`; both builds read the aria props.
      aria-label={label}
      aria-checked={checked}
      aria-selected={selected}
      aria-disabled={disabled}
      // Android's accessibility state and the web's aria-busy alike.
      aria-busy={busy}
      {...nameLanguageProps(labelLanguage)}
      // A view left out of the Tab order is also out of the browser's; -1 keeps it clickable.
      {...(focusable === false ? { tabIndex: -1 } : {})}
    />
  );
});

function setRef<T>(ref: Ref<T> | undefined, node: T | null): void {
  if (typeof ref === 'function') ref(node);
  else if (ref !== null && ref !== undefined) ref.current = node;
}
