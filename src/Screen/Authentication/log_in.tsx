// Sign-in with e-mail address and password. The texts are used exactly as typed.
import React, { useMemo, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { picture } from '../../assets';
import { kLightTextColor, kWhiteColor } from '../../constant app information/const_information';
import { useS } from '../../generated/l10n';
import { push, replaceAll, useIsShown } from '../../navigation';
import { useScreenTitle } from '../../navigation/screen_focus';
import * as overlay from '../../platform/loading-overlay';
import { showToast } from '../../platform/toast';
import { DataBase } from '../../Provider/database_provider';
import { AuthRepo } from '../../Repositories/authentication_repo';
import { ButtonGlobal } from '../Constant Data/button_global';
import { buttonGradiant, kTextStyleWith } from '../Constant Data/constant';
import { GlobalContainer } from '../Constant Data/global_contanier';
import { Tappable } from '../Constant Data/tappable';
import { useCheckInternet } from '../Constant Data/check_internet';
import { signInRefusal, type SignInField } from './auth_checks';
import { AuthField, BackButton, LinkLine } from '../Constant Data/auth_parts';
import { completeSignIn } from './sign_in_flow';

/**
 * Holds the two texts and the refused field, checks them locally on a tap and starts the request
 * only if both pass. The form marks one field at most, since the check stops at its first failure:
 * with both fields empty, only the e-mail field is marked.
 */
export function LogIn() {
  const s = useS();
  const isShown = useIsShown();
  // Typing re-renders the screen, so the memo keeps one DataBase object across renders instead of
  // building one per keystroke.
  const database = useMemo(() => new DataBase(), []);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // The field the last check refused, until its text changes.
  const [refused, setRefused] = useState<SignInField | null>(null);
  useCheckInternet('LogIn');
  const heading = useScreenTitle(s.logIn);

  const signIn = () => {
    const refusal = signInRefusal(s, email, password);
    setRefused(refusal?.field ?? null);
    if (refusal !== null) {
      overlay.showInfo(refusal.text);
      // Returning here keeps refused input from reaching the backend.
      return;
    }
    // The promise is dropped, so nothing here would catch a rejection; completeSignIn has to deal
    // with failures itself. The request is passed as a function and does not start until
    // completeSignIn calls it. It uses the texts from the render in which the button was tapped,
    // the same ones that were just checked.
    void completeSignIn(
      {
        overlay,
        toast: showToast,
        // The save is started but not awaited, so completeSignIn gets no signal when it finishes
        // or fails.
        save: (value, key) => void database.saveString(value, key),
        isShown,
        goHome: () => replaceAll('Home'),
        exceptionWord: s.exception,
      },
      s.signingIn,
      () => new AuthRepo().signInWithEmail(email, password),
    );
  };

  return (
    <ScrollView testID="log-in-screen" contentContainerStyle={{ flexGrow: 1, paddingBottom: 30 }}>
      <BackButton />
      <View style={{ marginTop: 40 }}>
        <GlobalContainer
          child={
            <View>
              <Image
                source={picture('images/update/splash.png')}
                style={{ width: 85, height: 85, alignSelf: 'center' }}
                resizeMode="contain"
              />
              <Text
                {...heading}
                style={[
                  kTextStyleWith({ color: kWhiteColor, fontWeight: '700', fontSize: 20 }),
                  { textAlign: 'center' },
                ]}
              >
                ZELVO
              </Text>
              <AuthField
                testID="log-in-email"
                label={s.email}
                hint={s.enterYourEmail}
                value={email}
                onChangeText={(text) => {
                  setEmail(text);
                  // Only an edit of the marked field removes the mark: typing a password while the
                  // e-mail is refused leaves the e-mail marked. The new text is not checked again
                  // until the next tap.
                  if (refused === 'email') setRefused(null);
                }}
                invalid={refused === 'email'}
                keyboardType="email-address"
                autoComplete="email"
                textContentType="emailAddress"
              />
              <AuthField
                testID="log-in-password"
                label={s.password}
                hint="********"
                value={password}
                onChangeText={(text) => {
                  setPassword(text);
                  // Mirrors the e-mail field: a refused password loses its mark at the first
                  // change, even if the new text would fail too.
                  if (refused === 'password') setRefused(null);
                }}
                invalid={refused === 'password'}
                autoComplete="current-password"
                textContentType="password"
                password
              />
              <Tappable
                role="link"
                testID="forgot-password-link"
                style={{ alignSelf: 'flex-end', marginTop: 10 }}
                onPress={() => push('ForGotPassWord')}
              >
                <Text style={kTextStyleWith({ color: kLightTextColor })}>{s.forgotPassword}</Text>
              </Tappable>
              <View style={{ marginTop: 20 }} testID="log-in-button">
                <ButtonGlobal
                  buttonText={s.logIn}
                  buttonDecoration={{ gradient: buttonGradiant, borderRadius: 8 }}
                  onPressed={signIn}
                />
              </View>
              <LinkLine
                testID="sign-up-link"
                question={s.alreadyHaveAnAccount}
                link={s.signUp}
                onPress={() => push('SignUp')}
              />
            </View>
          }
        />
      </View>
    </ScrollView>
  );
}
