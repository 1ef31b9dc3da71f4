// Web: one guard entry in the browser's history catches Back. An open dialog is closed the way
// its Escape key closes it (as Android's back closes it); else the screen stack pops. Only when
// there is nothing left to go back to does Back leave the app, as Android's back would.
import type { InstallBrowserBack } from './types';

const GUARD = { appBackGuard: true };

function closeTopDialog(): boolean {
  if (document.querySelector('[aria-modal="true"][role="dialog"]') === null) return false;
  document.dispatchEvent(new KeyboardEvent('keyup', { key: 'Escape', bubbles: true }));
  return true;
}

export const installBrowserBack: InstallBrowserBack = (goBack) => {
  if (typeof window === 'undefined' || typeof window.history?.pushState !== 'function') {
    return () => undefined;
  }
  window.history.pushState(GUARD, '');
  const onPopState = () => {
    if (closeTopDialog() || goBack()) {
      window.history.pushState(GUARD, '');
      return;
    }
    window.removeEventListener('popstate', onPopState);
    window.history.back();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
};
