// The browser: the title takes the keyboard focus by script (tabindex -1 keeps it out of the Tab
// order); the control that opened a screen is the document's focused element at that moment.
import { focusRingProps } from '../focus-ring';
import type { ScreenFocus } from './types';

function isElement(target: unknown): target is HTMLElement {
  return typeof HTMLElement !== 'undefined' && target instanceof HTMLElement;
}

/** Drawn and reachable: screens under the one in front are hidden, not removed. */
function isReachable(element: HTMLElement): boolean {
  return element.isConnected && element.getClientRects().length > 0 && !element.closest('[inert]');
}

export const screenFocus: ScreenFocus = {
  // A title focused after a tap draws no ring; after a key press it does.
  targetProps: { tabIndex: -1, ...focusRingProps('title') },
  waitsForTransition: false,
  focus: (target) => {
    if (!isElement(target)) return;
    // The page must not jump: the title is at the top, a control given back is where it was.
    target.focus({ preventScroll: true });
  },
  focused: () => {
    if (typeof document === 'undefined') return undefined;
    const active = document.activeElement;
    return isElement(active) && active !== document.body ? active : undefined;
  },
  canFocus: (target) => isElement(target) && isReachable(target),
  isUnclaimed: () => {
    if (typeof document === 'undefined') return true;
    const active = document.activeElement;
    return !isElement(active) || active === document.body || !isReachable(active);
  },
  // The document's focused element is the opener; nothing to keep.
  controlDrawn: () => undefined,
  controlGone: () => undefined,
  controlPressed: () => undefined,
};
