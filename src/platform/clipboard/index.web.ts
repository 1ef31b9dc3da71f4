// Web: the browser's asynchronous clipboard; where a page has none (an insecure origin), the
// older copy command over a hidden text area.
import type { SetClipboardText } from './types';

function copyWithCommand(text: string): boolean {
  if (typeof document === 'undefined' || document.body === null) return false;
  const area = document.createElement('textarea');
  area.value = text;
  area.setAttribute('readonly', '');
  area.style.position = 'fixed';
  area.style.opacity = '0';
  document.body.appendChild(area);
  try {
    area.select();
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    area.remove();
  }
}

export const setClipboardText: SetClipboardText = async (text) => {
  const clipboard = globalThis.navigator?.clipboard;
  if (clipboard === undefined || typeof clipboard.writeText !== 'function') {
    return copyWithCommand(text);
  }
  try {
    await clipboard.writeText(text);
    return true;
  } catch {
    return false;
  }
};

export type { SetClipboardText } from './types';
