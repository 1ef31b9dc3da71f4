// Android: the system clipboard.
import * as Clipboard from 'expo-clipboard';

import type { SetClipboardText } from './types';

export const setClipboardText: SetClipboardText = async (text) => {
  try {
    // Awaited inside the try, so a rejected write reaches the catch and gives false as well.
    return (await Clipboard.setStringAsync(text)) === true;
  } catch {
    return false;
  }
};

export type { SetClipboardText } from './types';
