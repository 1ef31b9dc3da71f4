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
