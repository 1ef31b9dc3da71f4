// Web: a new browser tab; any http(s) address can be opened there.
import type { ExternalUrl } from './types';

export const externalUrl: ExternalUrl = {
  canOpen: async (url) => /^https?:\/\//i.test(url) && typeof window !== 'undefined',
  open: async (url) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};

export type { ExternalUrl } from './types';
