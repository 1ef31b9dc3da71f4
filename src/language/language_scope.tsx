// Puts the app-wide LanguageChangeProvider above the app and loads `S` for its locale, so that
// every screen below reads its texts in that locale and re-renders when it changes.
import React, {
  createContext,
  useContext,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { appLocalizationDelegate, Locale, LocalizationContext, S } from '../generated/l10n';
import { LanguageChangeProvider } from './language_provider';

const LanguageProviderContext = createContext<LanguageChangeProvider | null>(null);

/** The app-wide holder, read without listening to it (the shell does the listening). */
export function useLanguageChangeProvider(): LanguageChangeProvider {
  const provider = useContext(LanguageProviderContext);
  if (provider === null) throw new Error('No LanguageChangeProvider above this screen');
  return provider;
}

export function LanguageProviderScope({
  provider,
  children,
}: {
  provider: LanguageChangeProvider;
  children: ReactNode;
}) {
  return (
    <LanguageProviderContext.Provider value={provider}>{children}</LanguageProviderContext.Provider>
  );
}

/** The holder's current locale; the caller re-renders whenever the holder notifies. */
export function useAppLocale(provider: LanguageChangeProvider): Locale {
  const subscribe = React.useCallback(
    (onChange: () => void) => provider.addListener(onChange),
    [provider],
  );
  return useSyncExternalStore(subscribe, () => provider.appLocale);
}

/** Loads `S` for the resolved locale within the render, so the new texts show in the same frame. */
export function LocalizationScope({ locale, children }: { locale: Locale; children: ReactNode }) {
  const resolved = appLocalizationDelegate.resolve(locale);
  const name = resolved.toString();
  // One instance per locale: consumers re-render when the locale changes, not on every rebuild.
  const s = useMemo(() => S.loadNow(new Locale(name)), [name]);
  return <LocalizationContext.Provider value={s}>{children}</LocalizationContext.Provider>;
}
