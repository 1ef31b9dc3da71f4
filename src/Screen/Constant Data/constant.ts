// The shared look: text styles, field decorations and gradients, plus the app-wide spin values.
import type { TextStyle, ViewStyle } from 'react-native';

import {
  kFaintWhiteColor,
  kGradientEndColor,
  kPrimaryColor,
  kWhiteColor,
} from '../../constant app information/const_information';
import { focusRingProps } from '../../platform/focus-ring';
import { fontStyle } from '../../Theme/fonts';
import type { Gradient } from '../../Theme/gradient';

/** Manrope in white; screens set size and weight (use `kTextStyleWith` to keep the face right). */
export const kTextStyle: TextStyle = { ...fontStyle('Manrope'), color: kWhiteColor };

/** `kTextStyle` with other settings; a weight picks the shipped face of that weight. */
export function kTextStyleWith(overrides: TextStyle): TextStyle {
  return {
    ...kTextStyle,
    ...overrides,
    ...fontStyle('Manrope', overrides.fontWeight ?? kTextStyle.fontWeight),
  };
}

export const mediumTextStyle: TextStyle = kTextStyleWith({ fontSize: 14, fontWeight: '500' });

/**
 * Text that is neither typed nor meant to be copied cannot be selected: on the web a drag (a pull,
 * a scratch stroke, a swipe) would otherwise highlight whatever it passed over. The app's root
 * and every dialog carry it; text meant to be copied opts back in with `selectable`.
 */
export const notSelectable: ViewStyle = { userSelect: 'none' } as ViewStyle;

/** One outline border of a text field. */
export interface OutlineInputBorder {
  readonly borderRadius: number;
  readonly borderWidth: number;
  readonly borderColor: string;
}

/** The look of a text field; unset border states keep the toolkit's defaults. */
export interface InputDecoration {
  readonly labelStyle?: TextStyle;
  readonly hintStyle?: TextStyle;
  readonly contentPadding: { readonly horizontal: number; readonly vertical: number };
  readonly filled?: boolean;
  readonly fillColor?: string;
  readonly border?: OutlineInputBorder;
  readonly enabledBorder?: OutlineInputBorder;
  readonly focusedBorder?: OutlineInputBorder;
}

/** A new border on each call: radius 10, a solid side 0xFFE8E7E5 of width 1. */
export function outlineInputBorder(): OutlineInputBorder {
  return { borderRadius: 10, borderWidth: 1, borderColor: '#E8E7E5' };
}

const fieldBorder: OutlineInputBorder = {
  borderRadius: 8,
  borderWidth: 1,
  borderColor: kFaintWhiteColor,
};

export const kInputDecoration: InputDecoration = {
  labelStyle: { ...kTextStyle, color: kWhiteColor },
  hintStyle: { color: kWhiteColor },
  contentPadding: { horizontal: 16, vertical: 10 },
  filled: true,
  fillColor: '#FFFFFF0D',
  enabledBorder: fieldBorder,
  focusedBorder: { ...fieldBorder },
};

export const otpInputDecoration: InputDecoration = {
  contentPadding: { horizontal: 0, vertical: 5 },
  border: outlineInputBorder(),
  enabledBorder: outlineInputBorder(),
  focusedBorder: outlineInputBorder(),
};

/**
 * Every text field shows where the keyboard focus is (a ring on the web while the keyboard moves
 * it; nothing for touch): spread on the field, as `inputDecorationProps` does.
 */
export const fieldFocusProps: object = focusRingProps('field');

/** Props for an outlined react-native-paper TextInput drawn with a decoration. */
export function inputDecorationProps(decoration: InputDecoration): {
  mode: 'outlined';
  outlineColor?: string;
  activeOutlineColor?: string;
  outlineStyle?: ViewStyle;
  contentStyle: TextStyle;
  style?: TextStyle;
} {
  const enabled = decoration.enabledBorder ?? decoration.border;
  const focused = decoration.focusedBorder ?? decoration.border;
  return {
    mode: 'outlined',
    outlineColor: enabled?.borderColor,
    activeOutlineColor: focused?.borderColor,
    outlineStyle:
      enabled === undefined
        ? undefined
        : { borderRadius: enabled.borderRadius, borderWidth: enabled.borderWidth },
    contentStyle: {
      paddingHorizontal: decoration.contentPadding.horizontal,
      paddingVertical: decoration.contentPadding.vertical,
    },
    style: decoration.filled ? { backgroundColor: decoration.fillColor } : undefined,
    ...fieldFocusProps,
  };
}

export const buttonGradiant: Gradient = {
  colors: [kPrimaryColor, kGradientEndColor],
  begin: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
};

export const containerGradiant: Gradient = {
  colors: [kPrimaryColor, kGradientEndColor],
  begin: { x: 0.5, y: 0 },
  end: { x: 0.5, y: 1 },
};

/** The spin values as text, filled at the first profile fetch; it only grows. */
export const spinData: string[] = [];
