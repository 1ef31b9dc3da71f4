import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { kPrimaryColor } from '../../constant app information/const_information';

export interface AppRefreshControlProps {
  onRefresh: () => void;
  /** True while the caller waits for the refresh; callers that do not wait leave it false. */
  refreshing?: boolean;
  /** Width of the spinner's stroke. */
  strokeWidth?: number;
  // The scroll view hands these over when it wraps itself in the control.
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/** The primary teal of the spinner. */
export const SPINNER_COLOUR = kPrimaryColor;
