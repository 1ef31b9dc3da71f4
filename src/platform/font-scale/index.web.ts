// The browser: the reader's text size is the page's default font size (the browser's font size
// setting; 16 px unless it is changed), read from the root element. The toolkit draws every text
// in fixed pixels, so the app's web text (scaled-text.web.tsx) applies this factor itself.
import { useSyncExternalStore } from 'react';

import { Listeners } from '../observable';
import type { UseFontScale } from './types';

const DEFAULT_FONT_PX = 16;

function readScale(): number {
  if (typeof document === 'undefined' || typeof getComputedStyle === 'undefined') return 1;
  const px = Number.parseFloat(getComputedStyle(document.documentElement).fontSize);
  return Number.isFinite(px) && px > 0 ? px / DEFAULT_FONT_PX : 1;
}

let scale = readScale();
const listeners = new Listeners();
let watching = false;

// A change of the browser's setting fires no event of its own; it is read again when the window
// changes size or the page is shown again.
function recheck(): void {
  const next = readScale();
  if (next === scale) return;
  scale = next;
  listeners.notify();
}

function subscribe(listener: () => void): () => void {
  if (!watching && typeof window !== 'undefined') {
    watching = true;
    window.addEventListener('resize', recheck);
    document.addEventListener('visibilitychange', recheck);
  }
  return listeners.subscribe(listener);
}

export const useFontScale: UseFontScale = () =>
  useSyncExternalStore(
    subscribe,
    () => scale,
    () => 1,
  );
