// Android's own toast, which TalkBack reads out by itself. The host draws nothing here; it exists
// for the web build's small view.
import { ToastAndroid } from 'react-native';

import type { ShowToast } from './types';

export const showToast: ShowToast = (text) => {
  if (text === null || text === undefined || text === '') return;
  ToastAndroid.show(text, ToastAndroid.SHORT);
};

export function ToastHost() {
  return null;
}
