// Which way the current locale reads. The shell mirrors flex layout for these locales; screens ask
// here for what flex does not mirror (icons that point, pager offsets).
import type { Locale } from '../generated/l10n';
import { useAppLocale, useLanguageChangeProvider } from './language_scope';

const RIGHT_TO_LEFT = new Set(['ar', 'fa', 'ur']);

export function isRightToLeft(locale: Locale): boolean {
  return RIGHT_TO_LEFT.has(locale.languageCode);
}

/** True while the app's locale reads right to left. */
export function useIsRightToLeft(): boolean {
  return isRightToLeft(useAppLocale(useLanguageChangeProvider()));
}

type Direction = 'ltr' | 'rtl';

/**
 * Props that lay a view and everything in it out in a reading direction. Flex layout follows the
 * `direction` style on Android and the web alike; the web also resolves start and end (margins,
 * insets, `textAlign`) from the element's `dir`, and hands that on to modals drawn outside it.
 */
export function directionProps(rightToLeft: boolean): { style: { direction: Direction } } {
  const direction: Direction = rightToLeft ? 'rtl' : 'ltr';
  // `dir` is a web attribute that the native view types do not know; native views ignore it.
  const props = { dir: direction, style: { direction } };
  return props;
}

// Letters of the right-to-left scripts (Hebrew, Arabic, Syriac, Thaana, N'Ko and their forms) and
// of the left-to-right ones (Latin, Greek, Cyrillic and the others up to the CJK blocks).
const RIGHT_TO_LEFT_LETTER = /[\u0590-\u08FF\uFB1D-\uFDFF\uFE70-\uFEFF]/u;
const LEFT_TO_RIGHT_LETTER = /[A-Za-z\u00C0-\u02FF\u0370-\u058F\u0900-\u1FFF\u2C00-\uFB1C]/u;

/** True when the first letter of `text` that has a direction of its own reads right to left. */
export function readsRightToLeft(text: string): boolean {
  for (const character of text) {
    if (RIGHT_TO_LEFT_LETTER.test(character)) return true;
    if (LEFT_TO_RIGHT_LETTER.test(character)) return false;
  }
  return false;
}
