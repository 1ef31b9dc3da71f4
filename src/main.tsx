// Start-up and the application shell.
import { registerRootComponent } from 'expo';
import React, { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Animated } from 'react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { config } from './config';
import { kPrimaryColor, kWhiteColor } from './constant app information/const_information';
import type { Locale } from './generated/l10n';
import { directionProps, isRightToLeft } from './language/direction';
import { LanguageChangeProvider } from './language/language_provider';
import { LanguageProviderScope, LocalizationScope, useAppLocale } from './language/language_scope';
import { AppNavigator } from './navigation/AppNavigator';
import { goBack } from './navigation';
import { initializeAds } from './platform/ads';
import { setDocumentLanguage } from './platform/accessibility';
import { installBrowserBack } from './platform/browser-back';
import { APP_ROOT_ID } from './platform/dialog-layer';
import { initializeFirebase } from './platform/firebase';
import { PaperIcon } from './platform/icons';
import { FirstFrame, firstFrameMetrics } from './platform/first-frame';
import { Listeners } from './platform/observable';
import { configure, LoadingOverlayHost } from './platform/loading-overlay';
import { preferenceStore } from './platform/preferences';
import { ProviderScope } from './platform/provider-scope';
import { ToastHost } from './platform/toast';
import { notSelectable } from './Screen/Constant Data/constant';
import { useUnderModalDialogProps } from './Screen/Constant Data/dialog_shell';
import {
  darkTheme,
  isDarkThemeValue,
  lightTheme,
  themeAnimationDuration,
  ThemeManager,
  type ThemeMode,
} from './Theme/theme';

export const APP_TITLE = 'Orvane';

/** The one app-wide theme holder; only `main` changes it. */
export const _themeManager = new ThemeManager();

export { isRightToLeft };

/** The look and timing of the one loading overlay. */
export function configLoading(): void {
  configure({
    displayDuration: 2000,
    indicatorType: 'cubeGrid',
    loadingStyle: 'custom',
    indicatorSize: 45,
    radius: 10,
    backgroundColor: kPrimaryColor,
    indicatorColor: kWhiteColor,
    textColor: kWhiteColor,
    // Set but never painted: the mask type stays "none".
    maskColor: '#2196F380',
    maskType: 'none',
    userInteractions: true,
    dismissOnTap: false,
  });
}

/** The locale as a language tag: "ar", "pt-BR". */
export function languageTag(locale: Locale): string {
  return locale.countryCode === undefined || locale.countryCode === ''
    ? locale.languageCode
    : `${locale.languageCode}-${locale.countryCode}`;
}

function useThemeMode(manager: ThemeManager): ThemeMode {
  return useSyncExternalStore(
    (onChange) => manager.addListener(onChange),
    () => manager.themeMode,
  );
}

/** The root view: mirrors for right-to-left locales and fades between the looks' backgrounds. */
function ShellRoot({
  background,
  rtl,
  children,
}: {
  background: string;
  rtl: boolean;
  children: React.ReactNode;
}) {
  const [colours, setColours] = useState({ from: background, to: background });
  const [progress] = useState(() => new Animated.Value(1));
  if (colours.to !== background) setColours({ from: colours.to, to: background });
  useEffect(() => {
    // Nothing to fade at the first build, only when the look really changes.
    if (colours.from === colours.to) return;
    progress.setValue(0);
    Animated.timing(progress, {
      toValue: 1,
      duration: themeAnimationDuration,
      useNativeDriver: false,
    }).start();
  }, [colours, progress]);
  const underDialog = useUnderModalDialogProps();
  const backgroundColor = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [colours.from, colours.to],
  });
  // The app's reading direction has this one source, its own language. React Native's platform
  // flag (I18nManager.isRTL) stays false on every phone, from the first launch
  // (plugins/with-android-no-platform-rtl.js), because libraries read it on their own and would
  // mirror a second time, or against the app's language: react-native-tab-view and
  // react-native-pager-view (the pager's direction; the tab strip hands its own),
  // react-native-paper (Text's writing direction, TextInput's label and outline notch, icons
  // that flip) and React Navigation (its direction, gestures and transitions). The flag also
  // changes only at a restart, and a change of language shows in the next frame.
  return (
    <Animated.View
      testID="app-root"
      nativeID={APP_ROOT_ID}
      {...directionProps(rtl)}
      {...underDialog}
      style={[{ flex: 1, backgroundColor }, notSelectable, directionProps(rtl).style]}
    >
      {children}
    </Animated.View>
  );
}

// Paper draws its icons with the app's own icon table instead of a whole icon set.
const PAPER_SETTINGS = { icon: PaperIcon };

export function MyApp() {
  // Made once at the first build and kept across rebuilds, with its locale.
  const [languageProvider] = useState(() => new LanguageChangeProvider());
  useEffect(() => () => languageProvider.dispose(), [languageProvider]);
  useEffect(() => installBrowserBack(goBack), []);

  const themeMode = useThemeMode(_themeManager);
  const locale = useAppLocale(languageProvider);
  const theme = themeMode === 'dark' ? darkTheme() : lightTheme();
  // A screen reader picks its voice by the page's language.
  useEffect(() => setDocumentLanguage(languageTag(locale)), [locale]);

  return (
    <LanguageProviderScope provider={languageProvider}>
      <LocalizationScope locale={locale}>
        <SafeAreaProvider initialMetrics={firstFrameMetrics()}>
          <PaperProvider theme={theme} settings={PAPER_SETTINGS}>
            <ShellRoot background={theme.colors.background} rtl={isRightToLeft(locale)}>
              {/* The splash draws at once; its decision waits for the shipped fonts. */}
              <AppNavigator title={APP_TITLE} />
              <LoadingOverlayHost />
              <ToastHost />
            </ShellRoot>
          </PaperProvider>
        </SafeAreaProvider>
      </LocalizationScope>
    </LanguageProviderScope>
  );
}

// The runtime is bound before the app exists, so the root shows nothing until `runApp`.
let appElement: ReactElement | null = null;
const appListeners = new Listeners();

function runApp(element: ReactElement): void {
  appElement = element;
  appListeners.notify();
}

function Root() {
  const element = useSyncExternalStore(appListeners.subscribe, () => appElement);
  return element ?? <FirstFrame />;
}

/** Reads "theme" straight from the store: exactly "dark" gives the dark mode, anything else light. */
async function applyStoredTheme(): Promise<void> {
  let stored: string | null = null;
  try {
    stored = await preferenceStore.getItem('theme');
  } catch (error) {
    // An unreadable store must not keep the app from starting; it then starts in the light look.
    console.warn('Could not read the stored theme', error);
  }
  _themeManager.toggleTheme(isDarkThemeValue(stored));
}

export async function main(): Promise<void> {
  registerRootComponent(Root);
  try {
    await initializeFirebase({
      apiKey: config.firebase.apiKey,
      appId: config.firebase.appId,
      messagingSenderId: config.firebase.messagingSenderId,
      projectId: config.firebase.projectId,
      storageBucket: config.firebase.storageBucket,
    });
  } catch (error) {
    // Only sign-out uses Firebase; the rest of the app works without it.
    console.warn('Firebase could not be initialised', error);
  }
  // Started and never waited for: nothing observes its outcome.
  initializeAds().catch((error: unknown) => console.warn('Ads SDK did not initialise', error));
  await applyStoredTheme();
  runApp(
    <ProviderScope>
      <MyApp />
    </ProviderScope>,
  );
  configLoading();
}
