// Android: the system's URL handlers.
import { Linking } from 'react-native';

import type { ExternalUrl } from './types';

export const externalUrl: ExternalUrl = {
  canOpen: (url) => Linking.canOpenURL(url),
  // Awaiting without returning drops openURL's result, so callers get void; a rejection still
  // reaches them.
  open: async (url) => {
    await Linking.openURL(url);
  },
};

export type { ExternalUrl } from './types';
