// One render wrapper for every component test: query client, theme, safe area, the locale holder,
// the localization scope and navigation.
import { NavigationContainer } from '@react-navigation/native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, type RenderOptions } from '@testing-library/react-native';
import React, { type ReactElement, type ReactNode } from 'react';
import { View } from 'react-native';
import { PaperProvider } from 'react-native-paper';

import { Locale } from './generated/l10n';
import { directionProps, isRightToLeft } from './language/direction';
import { LanguageChangeProvider } from './language/language_provider';
import { LanguageProviderScope, LocalizationScope, useAppLocale } from './language/language_scope';
import { darkTheme, lightTheme } from './Theme/theme';
import { SafeAreaProvider } from 'react-native-safe-area-context';

const clients: QueryClient[] = [];

/** A fresh client per test: shared clients leak cached values and keep Jest alive. */
export function makeTestQueryClient(): QueryClient {
  const client = new QueryClient({
    defaultOptions: {
      queries: { gcTime: 0, staleTime: 0, retry: false, refetchOnWindowFocus: false },
      mutations: { retry: false },
    },
  });
  clients.push(client);
  return client;
}

afterEach(() => {
  while (clients.length > 0) clients.pop()?.clear();
});

const text = (args: unknown[]) => args.map(String).join(' ');

/** Takes the console over for one test; `finish` gives it back and throws on a warning or error. */
export function consoleCapture(): { lines: string[]; start(): void; finish(): void } {
  const lines: string[] = [];
  const unexpected: string[] = [];
  return {
    lines,
    start() {
      lines.length = 0;
      unexpected.length = 0;
      jest.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
        lines.push(text(args));
      });
      for (const level of ['warn', 'error'] as const) {
        jest.spyOn(console, level).mockImplementation((...args: unknown[]) => {
          unexpected.push(`console.${level}: ${text(args)}`);
        });
      }
    },
    finish() {
      for (const level of ['log', 'warn', 'error'] as const) {
        (console[level] as unknown as jest.SpyInstance).mockRestore?.();
      }
      if (unexpected.length > 0) {
        throw new Error(`Unexpected console output:\n${unexpected.join('\n')}`);
      }
    },
  };
}

/**
 * Keeps the lines the app prints (its diagnostic lines) in each test of the calling suite instead
 * of printing them; a test that checks the lines reads the list. A warning or an error on the
 * console fails the test: a test that expects one takes that console level over itself.
 */
export function captureDiagnostics(): string[] {
  const capture = consoleCapture();
  beforeEach(() => capture.start());
  afterEach(() => capture.finish());
  return capture.lines;
}

type WrapperOptions = {
  queryClient?: QueryClient;
  withNavigation?: boolean;
  /** The holder the screens see; a fresh one in "en" by default. */
  languageProvider?: LanguageChangeProvider;
  /** Start in this language code instead of "en". */
  locale?: string;
  theme?: 'light' | 'dark';
};

function LocaleFromHolder({
  provider,
  children,
}: {
  provider: LanguageChangeProvider;
  children: ReactNode;
}) {
  const locale = useAppLocale(provider);
  // The root mirrors for right-to-left locales, as the app's root does.
  return (
    <LocalizationScope locale={locale}>
      <View
        testID="test-root"
        {...directionProps(isRightToLeft(locale))}
        style={[{ flex: 1 }, directionProps(isRightToLeft(locale)).style]}
      >
        {children}
      </View>
    </LocalizationScope>
  );
}

export function Providers({
  children,
  queryClient,
  withNavigation = true,
  languageProvider,
  locale,
  theme = 'light',
}: WrapperOptions & { children: ReactNode }) {
  const client = React.useMemo(() => queryClient ?? makeTestQueryClient(), [queryClient]);
  const [holder] = React.useState(() => {
    const made = languageProvider ?? new LanguageChangeProvider();
    if (locale !== undefined && made.appLocale.toString() !== new Locale(locale).toString()) {
      made.changeLocale(locale);
    }
    return made;
  });
  const body = withNavigation ? <NavigationContainer>{children}</NavigationContainer> : children;
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 412, height: 915 },
        insets: { top: 0, left: 0, right: 0, bottom: 0 },
      }}
    >
      <QueryClientProvider client={client}>
        <LanguageProviderScope provider={holder}>
          <LocaleFromHolder provider={holder}>
            <PaperProvider theme={theme === 'dark' ? darkTheme() : lightTheme()}>
              {body}
            </PaperProvider>
          </LocaleFromHolder>
        </LanguageProviderScope>
      </QueryClientProvider>
    </SafeAreaProvider>
  );
}

export function renderWithProviders(
  ui: ReactElement,
  options: WrapperOptions & Omit<RenderOptions, 'wrapper'> = {},
) {
  const { queryClient, withNavigation, languageProvider, locale, theme, ...rest } = options;
  return render(ui, {
    wrapper: ({ children }) => (
      <Providers
        queryClient={queryClient}
        withNavigation={withNavigation}
        languageProvider={languageProvider}
        locale={locale}
        theme={theme}
      >
        {children}
      </Providers>
    ),
    ...rest,
  });
}

export * from '@testing-library/react-native';
export { renderWithProviders as render };
