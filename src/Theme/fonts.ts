// The shipped faces by weight (their files: platform/fonts/text_faces). Each weight is its own
// family, so that a weight never falls back to a face the platform thickens or thins by itself.
import type { TextStyle } from 'react-native';

export type FontName = 'Manrope' | 'Poppins';

type Weight = NonNullable<TextStyle['fontWeight']>;

function weightNumber(weight: Weight | undefined): number {
  if (weight === undefined || weight === 'normal') return 400;
  if (weight === 'bold') return 700;
  const value = Number(weight);
  return Number.isFinite(value) ? value : 400;
}

/** The family that carries a weight of a shipped font (nearest face we ship). */
export function fontFamilyFor(font: FontName, weight?: Weight): string {
  const w = weightNumber(weight);
  if (font === 'Manrope') {
    if (w >= 600) return 'Manrope-Bold';
    if (w >= 500) return 'Manrope-Medium';
    return 'Manrope';
  }
  if (w >= 700) return 'Poppins-Bold';
  if (w >= 600) return 'Poppins-SemiBold';
  if (w >= 500) return 'Poppins-Medium';
  return 'Poppins';
}

const FACE_WEIGHT: Readonly<Record<string, TextStyle['fontWeight']>> = {
  Manrope: '400',
  'Manrope-Medium': '500',
  'Manrope-Bold': '700',
  Poppins: '400',
  'Poppins-Medium': '500',
  'Poppins-SemiBold': '600',
  'Poppins-Bold': '700',
};

/** A style in a shipped font at the face that matches the requested weight. */
export function fontStyle(font: FontName, weight?: Weight): TextStyle {
  const fontFamily = fontFamilyFor(font, weight);
  return { fontFamily, fontWeight: FACE_WEIGHT[fontFamily] };
}
