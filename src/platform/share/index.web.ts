// Web: the browser's share sheet where it has one; elsewhere sharing is not offered.
import type { ShareText } from './types';

export const shareText: ShareText = async (text) => {
  try {
    const nav = globalThis.navigator as (Navigator & { share?: unknown }) | undefined;
    if (nav !== undefined && typeof nav.share === 'function') await nav.share({ text });
  } catch {
    // Cancelled or refused: a failed share is not reported.
  }
};
