// The app-wide holder of the application locale. The app always sets its own locale: it starts in
// "en" and never consults the device's language.
import { isCatalogueLoaded, loadCatalogue, Locale } from '../generated/l10n';
import { ChangeNotifier } from '../platform/observable';

export class LanguageChangeProvider extends ChangeNotifier {
  private locale = new Locale('en');
  private changes = 0;

  get appLocale(): Locale {
    return this.locale;
  }

  /**
   * Sets the locale of a language code (no country) and notifies, also for the same code. Where
   * the locale's catalogue still has to be fetched (the web), the change waits for it, so no
   * screen ever draws a text of that locale missing; the latest change wins.
   */
  changeLocale(code: string): void {
    const locale = new Locale(code);
    this.changes += 1;
    const change = this.changes;
    const apply = () => {
      if (change !== this.changes) return;
      this.locale = locale;
      this.notifyListeners();
    };
    if (isCatalogueLoaded(locale)) {
      apply();
      return;
    }
    // A catalogue that cannot be fetched (offline) keeps the current language rather than
    // showing that locale's screens with its texts missing.
    loadCatalogue(locale).then(apply, (error: unknown) =>
      console.warn(`Could not load the texts of ${code}`, error),
    );
  }
}
