// Android: the system share sheet.
import { Share } from 'react-native';

import type { ShareText } from './types';

export const shareText: ShareText = async (text) => {
  try {
    await Share.share({ message: text });
  } catch {
    // A failed share is not reported.
  }
};
