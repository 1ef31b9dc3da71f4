// Android: the system's font size setting, which TalkBack users and others raise up to 200 %.
// Android scales every text by it itself; the app reads it only to let boxes grow along.
import { useWindowDimensions } from 'react-native';

import type { UseFontScale } from './types';

export const useFontScale: UseFontScale = () => useWindowDimensions().fontScale;
