// The app-wide holder of the application locale. The app always sets its own locale: it starts in
// "en" and never consults the device's language.
import { Locale } from '../generated/l10n';
import { ChangeNotifier } from '../platform/observable';

export class LanguageChangeProvider extends ChangeNotifier {
  private locale = new Locale('en');

  get appLocale(): Locale {
    return this.locale;
  }

  /** Sets the locale of a language code (no country) and notifies, also for the same code. */
  changeLocale(code: string): void {
    this.locale = new Locale(code);
    this.notifyListeners();
  }
}
