// The first screen of every start: shows the splash picture while it decides where the user goes.
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { diagnostic } from '../../backend/diagnostics';
import { loadCatalogue, Locale } from '../../generated/l10n';
import { languageCodeForName, SAVED_LANGUAGE_KEY } from '../../language/language_names';
import { useLanguageChangeProvider } from '../../language/language_scope';
import { push, replaceAll, useIsShown } from '../../navigation';
import { prefetchScreens } from '../../navigation/screen_source';
import { getInstalledVersion } from '../../platform/app-info';
import { SplashPicture } from '../../platform/first-frame';
import { startFontsReady } from '../../platform/fonts/start_fonts';
import { preferenceStore } from '../../platform/preferences';
import { hasInternetAccess } from '../../platform/reachability';
import { DataBase } from '../../Provider/database_provider';
import { AuthRepo } from '../../Repositories/authentication_repo';
import { RewardRepo } from '../../Repositories/rewards_repo';
import { runStartUp, type SplashServices } from './splash_decision';

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * The saved language, read and its texts fetched while the splash waits anyway. The decision's
 * next screen is then drawn in that language from its first frame: the language is applied just
 * before the decision navigates, and again as usual once it is done (which changes nothing then).
 */
function useSavedLanguageAhead(changeLocale: (code: string) => void) {
  const [ahead] = useState(() => {
    let code: string | undefined;
    const prepare = async (): Promise<void> => {
      try {
        const name = (await preferenceStore.getItem(SAVED_LANGUAGE_KEY)) ?? 'English';
        const wanted = languageCodeForName(name);
        await loadCatalogue(new Locale(wanted));
        code = wanted;
      } catch {
        // Nothing applied ahead; the usual change after the decision fetches the texts itself.
      }
    };
    return {
      /** The splash's fixed wait; it also covers the language, its texts, the fonts and the
       * screens' code where that is fetched (the web). */
      wait: (ms: number) =>
        Promise.all([delay(ms), prepare(), startFontsReady(), prefetchScreens()]).then(
          () => undefined,
        ),
      apply: () => {
        if (code !== undefined) changeLocale(code);
      },
    };
  });
  return ahead;
}

export function SplashScreen() {
  const isShown = useIsShown();
  const languages = useLanguageChangeProvider();
  const { colors } = useTheme();
  const ahead = useSavedLanguageAhead((code) => languages.changeLocale(code));

  useEffect(() => {
    const services: SplashServices = {
      wait: ahead.wait,
      readToken: () => new DataBase().retrieveString('token'),
      isReachable: hasInternetAccess,
      getAppInfo: () => new AuthRepo().getAppInfo(),
      installedVersion: getInstalledVersion,
      getAdNetWorks: () => new RewardRepo().getAdNetWorks(),
      updateToken: () => new AuthRepo().updateToken(),
      isShown,
      openNoInternet: () => {
        ahead.apply();
        push('NoInternetScreen', { screen: 'SplashScreen' });
      },
      replaceAll: (target) => {
        ahead.apply();
        replaceAll(target);
      },
      readSavedLanguage: () => preferenceStore.getItem(SAVED_LANGUAGE_KEY),
      languageCode: languageCodeForName,
      changeLocale: (code) => languages.changeLocale(code),
      log: diagnostic,
    };
    void runStartUp(services);
    // Runs once per splash screen: each one shown makes its own decision.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View
      testID="splash-screen"
      style={{
        flex: 1,
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.surface,
      }}
    >
      <SplashPicture />
    </View>
  );
}
