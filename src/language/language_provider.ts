// The app-wide holder of the application locale. The app always sets its own locale: it starts in
// "en" and never consults the device's language.
import { Locale } from '../generated/l10n';

type Listener = () => void;

export class LanguageChangeProvider {
  private locale = new Locale('en');
  private readonly listeners = new Set<Listener>();

  get appLocale(): Locale {
    return this.locale;
  }

  /** Sets the locale of a language code (no country) and notifies, also for the same code. */
  changeLocale(code: string): void {
    this.locale = new Locale(code);
    for (const listener of [...this.listeners]) listener();
  }

  addListener(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
