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
