// The first screen of every start: shows the splash picture while it decides where the user goes.
import React, { useEffect } from 'react';
import { Image, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { picture } from '../../assets';
import { languageCodeForName, SAVED_LANGUAGE_KEY } from '../../language/language_names';
import { useLanguageChangeProvider } from '../../language/language_scope';
import { push, useIsShown } from '../../navigation';
import { getInstalledVersion } from '../../platform/app-info';
import { preferenceStore } from '../../platform/preferences';
import { hasInternetAccess } from '../../platform/reachability';
import { DataBase } from '../../Provider/database_provider';
import { AuthRepo } from '../../Repositories/authentication_repo';
import { RewardRepo } from '../../Repositories/rewards_repo';
import { replaceAllWithRoute } from '../Authentication/other_routes';
import { runStartUp, type SplashServices } from './splash_decision';

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

export function SplashScreen() {
  const isShown = useIsShown();
  const languages = useLanguageChangeProvider();
  const { colors } = useTheme();

  useEffect(() => {
    const services: SplashServices = {
      wait: delay,
      readToken: () => new DataBase().retrieveString('token'),
      isReachable: hasInternetAccess,
      getAppInfo: () => new AuthRepo().getAppInfo(),
      installedVersion: getInstalledVersion,
      getAdNetWorks: () => new RewardRepo().getAdNetWorks(),
      updateToken: () => new AuthRepo().updateToken(),
      isShown,
      openNoInternet: () => push('NoInternetScreen', { screen: 'SplashScreen' }),
      replaceAll: replaceAllWithRoute,
      readSavedLanguage: () => preferenceStore.getItem(SAVED_LANGUAGE_KEY),
      languageCode: languageCodeForName,
      changeLocale: (code) => languages.changeLocale(code),
      log: (line) => console.log(line),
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
      <Image
        source={picture('images/update/splash.png')}
        style={{ width: 220, height: 220 }}
        resizeMode="contain"
      />
    </View>
  );
}
