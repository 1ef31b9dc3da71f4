// Web: while a dialog is active, everything outside it is made inert (out of the accessibility
// tree and the Tab order), focus moves to its first control, Tab goes round inside it and Escape
// does what Android's back does; afterwards all comes back. Only the dialog in front answers the
// keys. Once a dialog has closed, focus goes back to the control that opened it (a modal when it
// is hidden, a dialog on the stack when it leaves the stack, not while a later screen covers it).
// Under a dialog on the stack the app's root and its overlay stay live: only the other screens
// are covered.
import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

import { focusView, setElementHidden } from '../accessibility';

import {
  APP_ROOT_ID,
  type CoveredProps,
  type DialogBoxProps,
  type DialogModalProps,
  type UseDialogLayer,
} from './types';

export { APP_ROOT_ID, type DialogPresentation } from './types';

const TABBABLE =
  'button, [href], input, select, textarea, [tabindex]:not([tabindex="-1"]), [contenteditable="true"]';

function element(ref: { current: View | null }): HTMLElement | null {
  return ref.current as unknown as HTMLElement | null;
}

/**
 * Hides every sibling of `from` and of each of its ancestors, up to the body or up to the element
 * `stop` matches, whose own children stay as they are; gives the function that undoes exactly
 * what it did. The announcements' live region stays heard (the accessibility adapter keeps it).
 */
function hideOutside(from: HTMLElement, stop: (parent: HTMLElement) => boolean): () => void {
  const hidden: HTMLElement[] = [];
  for (let node: HTMLElement = from; node.parentElement !== null; node = node.parentElement) {
    const parent = node.parentElement;
    if (stop(parent)) break;
    for (const sibling of Array.from(parent.children)) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.inert) continue;
      if (sibling.tagName === 'SCRIPT' || sibling.tagName === 'STYLE') continue;
      if (setElementHidden(sibling, true)) hidden.push(sibling);
    }
    if (parent === document.body) break;
  }
  return () => {
    for (const sibling of hidden) setElementHidden(sibling, false);
  };
}

function controls(box: HTMLElement): HTMLElement[] {
  return Array.from(box.querySelectorAll<HTMLElement>(TABBABLE));
}

function focusFirstControl(box: HTMLElement): void {
  if (box.contains(document.activeElement)) return;
  const first = controls(box)[0];
  if (first !== undefined) first.focus();
  else {
    box.tabIndex = -1;
    box.focus();
  }
}

/** Tab from the last control goes round to the first, Shift+Tab from the first to the last. */
function keepTabInside(box: HTMLElement, event: KeyboardEvent): void {
  if (event.key !== 'Tab') return;
  const all = controls(box);
  const first = all[0];
  const last = all[all.length - 1];
  if (first === undefined || last === undefined) {
    event.preventDefault();
    return;
  }
  const at = document.activeElement;
  const outside = !box.contains(at);
  if (event.shiftKey && (outside || at === first)) {
    event.preventDefault();
    last.focus();
  } else if (!event.shiftKey && (outside || at === last)) {
    event.preventDefault();
    first.focus();
  }
}

/** Focus back on the opener, unless it has gone or lies out of reach meanwhile. */
function giveFocusBack(opener: { current: Element | null }): void {
  const back = opener.current;
  opener.current = null;
  if (!(back instanceof HTMLElement) || !back.isConnected || back.closest('[inert]') !== null)
    return;
  focusView(back);
}

// The active dialogs, the one in front last.
const front: HTMLElement[] = [];

export const useDialogLayer: UseDialogLayer = (layer, box, { active, presentation, onEscape }) => {
  const escape = useRef(onEscape);
  useEffect(() => {
    escape.current = onEscape;
  });
  // Kept while a later screen covers a routed dialog: the dialog has not closed.
  const opener = useRef<Element | null>(null);

  useEffect(() => {
    const layerElement = element(layer);
    const boxElement = element(box);
    if (!active || layerElement === null || boxElement === null) return undefined;
    if (opener.current === null) opener.current = document.activeElement;
    const route = presentation === 'route';
    const restore = hideOutside(layerElement, (parent) => route && parent.id === APP_ROOT_ID);
    focusFirstControl(boxElement);
    front.push(boxElement);
    const inFront = () => front[front.length - 1] === boxElement;
    const onKeyDown = (event: KeyboardEvent) => {
      if (inFront()) keepTabInside(boxElement, event);
    };
    // Ahead of the toolkit's modal, which ignores Escape until its fade-in has ended and would
    // otherwise close the dialog a second time.
    const onKeyUp = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || !inFront()) return;
      event.stopImmediatePropagation();
      escape.current?.();
    };
    document.addEventListener('keydown', onKeyDown);
    document.addEventListener('keyup', onKeyUp, true);
    return () => {
      document.removeEventListener('keydown', onKeyDown);
      document.removeEventListener('keyup', onKeyUp, true);
      front.splice(front.indexOf(boxElement), 1);
      restore();
      if (!route) giveFocusBack(opener);
    };
  }, [active, presentation, layer, box]);

  // A routed dialog has closed when it leaves the stack.
  useEffect(
    () => () => {
      if (presentation === 'route') giveFocusBack(opener);
    },
    [presentation],
  );
};

export const dialogBoxProps: DialogBoxProps = (label, presentation) =>
  // The toolkit's modal is a dialog of its own on the web; a second one inside it would be read twice.
  presentation === 'modal' ? {} : { role: 'dialog', 'aria-modal': true, 'aria-label': label };

export const dialogModalProps: DialogModalProps = (label) => ({ 'aria-label': label });

// The inert outside the dialog covers it on the web.
export const coveredProps: CoveredProps = () => ({});
