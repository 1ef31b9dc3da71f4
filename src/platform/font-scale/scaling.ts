// How one text follows the reader's text size, as Android's text does: a text that allows scaling
// grows by the font scale, up to its own cap or, when it sets none, its enclosing text's.
import type { TextStyle } from 'react-native';

/** Scaling settings of one text, as its props give them (undefined: inherit). */
export interface TextScaling {
  readonly allowFontScaling?: boolean;
  readonly maxFontSizeMultiplier?: number | null;
}

/** The cap a text passes to texts inside it: 1 for a fixed text, 0 for none. */
export function ownCap(props: TextScaling, inherited: number): number {
  if (props.allowFontScaling === false) return 1;
  const max = props.maxFontSizeMultiplier;
  // 0 lifts an enclosing cap; a value under 1 is no cap (Android reads it so).
  if (max === null || max === undefined) return inherited;
  return max >= 1 ? max : 0;
}

/** The factor a text's sizes are multiplied by under `fontScale` and a cap (0: none). */
export function textMultiplier(fontScale: number, cap: number): number {
  return cap >= 1 ? Math.min(fontScale, cap) : fontScale;
}

/**
 * The sizes of `style` under `multiplier`, or undefined when nothing changes. `rootSize` is the
 * size a text with none takes; a nested text without a size inherits its scaled parent's.
 */
export function scaledSizes(
  style: TextStyle | undefined,
  multiplier: number,
  rootSize: number | undefined,
): TextStyle | undefined {
  if (multiplier === 1) return undefined;
  const fontSize = style?.fontSize ?? rootSize;
  const scaled: TextStyle = {};
  if (fontSize !== undefined) scaled.fontSize = fontSize * multiplier;
  if (typeof style?.lineHeight === 'number') scaled.lineHeight = style.lineHeight * multiplier;
  if (typeof style?.letterSpacing === 'number') {
    scaled.letterSpacing = style.letterSpacing * multiplier;
  }
  return Object.keys(scaled).length === 0 ? undefined : scaled;
}
