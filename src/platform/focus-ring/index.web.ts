// The browser: a ring shows where the focus is only while the keyboard moves it, the way
// `:focus-visible` works for buttons. Browsers match `:focus-visible` on any focused text field,
// tapped or not, so the page keeps its own record: the last key that moves the focus (Tab, or an
// arrow, Enter or Space outside a field) makes it "keyboard", a pointer or a touch "pointer".
// Typing into a tapped field is not a move, and draws nothing.
import { kPrimaryColor, kWhiteColor } from '../../constant app information/const_information';
import type { FocusRingKind, FocusRingProps } from './types';

export type { FocusRingKind } from './types';

const MODALITY = 'data-input-modality';
const MOVING_KEYS = new Set(['Enter', ' ', 'ArrowUp', 'ArrowDown', 'ArrowLeft', 'ArrowRight']);

function isTextEntry(target: EventTarget | null): boolean {
  if (typeof HTMLElement === 'undefined' || !(target instanceof HTMLElement)) return false;
  return target.isContentEditable || target.tagName === 'INPUT' || target.tagName === 'TEXTAREA';
}

/** Whether a key press counts as moving the focus by keyboard. */
export function movesByKeyboard(key: string, target: EventTarget | null): boolean {
  if (key === 'Tab') return true;
  return MOVING_KEYS.has(key) && !isTextEntry(target);
}

// The ring sits outside the field: white over a blue edge, seen on the navy screens and on the
// white cards alike. The outline's !important wins over a field's own "no outline" style.
const CSS = `
html[${MODALITY}="keyboard"] [data-focus-ring="field"]:focus {
  outline: 2px solid ${kWhiteColor} !important;
  outline-offset: 2px;
  box-shadow: 0 0 0 2px ${kPrimaryColor};
}
html:not([${MODALITY}="keyboard"]) [data-focus-ring]:focus {
  outline: none !important;
}
`;

function install(): void {
  if (typeof document === 'undefined' || document.head === null) return;
  const style = document.createElement('style');
  style.textContent = CSS;
  document.head.appendChild(style);
  const root = document.documentElement;
  const set = (modality: 'keyboard' | 'pointer') => {
    if (root.getAttribute(MODALITY) !== modality) root.setAttribute(MODALITY, modality);
  };
  document.addEventListener(
    'keydown',
    (event) => {
      if (
        !event.altKey &&
        !event.ctrlKey &&
        !event.metaKey &&
        movesByKeyboard(event.key, event.target)
      ) {
        set('keyboard');
      }
    },
    true,
  );
  document.addEventListener('pointerdown', () => set('pointer'), true);
}

install();

export const focusRingProps: FocusRingProps = (kind: FocusRingKind) => ({
  dataSet: { focusRing: kind },
});
