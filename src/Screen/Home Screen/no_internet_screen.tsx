// Shown above a screen that found no internet access. "Try Again" refreshes the main providers
// and opens the calling screen once more on top; nothing is removed from the stack.
import React, { useCallback } from 'react';
import { Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { animation } from '../../assets';
import { kWhiteColor } from '../../constant app information/const_information';
import { useS } from '../../generated/l10n';
import { push, type RouteWithoutParams } from '../../navigation';
import { useScreenTitle } from '../../navigation/screen_focus';
import { VectorAnimation } from '../../platform/vector-animation';
import {
  personalProfileProvider,
  quizProvider,
  useRefresh,
  userHistoryProvider,
  withdrawCurrencyProvider,
  withdrawHistoryProvider,
} from '../../Provider/profile_provider';
import { ButtonGlobal } from '../Constant Data/button_global';
import { buttonGradiant, kTextStyleWith } from '../Constant Data/constant';

export interface NoInternetScreenProps {
  /** The route of the screen to open again. */
  screen: RouteWithoutParams;
}

const message = kTextStyleWith({ color: kWhiteColor, fontSize: 20, textAlign: 'center' });

export function NoInternetScreen({ screen }: NoInternetScreenProps) {
  const s = useS();
  const refresh = useRefresh();
  const heading = useScreenTitle(s.noInternetCollection);

  const tryAgain = useCallback(() => {
    // Not awaited: each provider reports its own outcome where it is drawn.
    void refresh(personalProfileProvider);
    void refresh(quizProvider);
    void refresh(withdrawHistoryProvider);
    void refresh(userHistoryProvider);
    void refresh(withdrawCurrencyProvider);
    push(screen);
  }, [refresh, screen]);

  return (
    <SafeAreaView testID="no-internet-screen" style={{ flex: 1, justifyContent: 'center' }}>
      <View style={{ alignItems: 'center' }}>
        <VectorAnimation source={animation('images/nointernet.json')} />
        <View style={{ height: 10 }} />
        <Text {...heading} style={message}>
          {s.noInternetCollection}
        </Text>
        <View style={{ height: 10 }} />
        <View style={{ alignSelf: 'stretch' }}>
          <ButtonGlobal
            buttonText={s.tryAgain}
            buttonDecoration={{ gradient: buttonGradiant, borderRadius: 8 }}
            onPressed={tryAgain}
          />
        </View>
      </View>
    </SafeAreaView>
  );
}
