// The two ways in: registration with e-mail, or sign-in. Both only push.
import React from 'react';
import { Image, Text, View } from 'react-native';

import { picture } from '../../../assets';
import {
  kLightTextColor,
  kPrimaryColor,
  kWhiteColor,
} from '../../../constant app information/const_information';
import { useS } from '../../../generated/l10n';
import { push } from '../../../navigation';
import { useScreenTitle } from '../../../navigation/screen_focus';
import { kTextStyleWith } from '../../Constant Data/constant';
import { GlobalContainer } from '../../Constant Data/global_contanier';
import { Tappable } from '../../Constant Data/tappable';
import { LinkLine } from '../../Constant Data/auth_parts';

/**
 * Shows a card with the logo, the heading, a welcome text, the e-mail button and the log-in line.
 * It takes no props and keeps no state of its own: the texts come from useS, and the two tap
 * handlers do nothing but name the next route, 'SignUp' or 'LogIn'. Those names must match
 * registered routes.
 */
export function WelcomeScreen() {
  const s = useS();
  // The hook gets the same text that the heading shows, and its result is spread onto that Text
  // element. Keep both together when the title changes, or the title given to the hook and the
  // visible one drift apart.
  const heading = useScreenTitle(s.letsGetStarted);
  // The outer view fills the screen and centres the card vertically. GlobalContainer receives its
  // content through the child prop, not as nested children. In the button, the mail icon and the
  // label sit inside one Tappable, so a tap on either one registers.
  return (
    <View testID="welcome-screen" style={{ flex: 1, justifyContent: 'center' }}>
      <GlobalContainer
        child={
          <View style={{ alignItems: 'center' }}>
            <Image
              source={picture('images/update/splash.png')}
              style={{ width: 70, height: 70 }}
              resizeMode="contain"
            />
            <Text style={kTextStyleWith({ color: kWhiteColor, fontWeight: '700' })}>ZELVO</Text>
            <Text
              {...heading}
              style={[
                kTextStyleWith({ color: kWhiteColor, fontWeight: '700', fontSize: 24 }),
                { marginTop: 10 },
              ]}
            >
              {s.letsGetStarted}
            </Text>
            <Text
              style={[
                kTextStyleWith({ color: kLightTextColor }),
                { textAlign: 'center', marginTop: 10 },
              ]}
            >
              {s.welcomeText}
            </Text>
            <Tappable
              testID="sign-up-with-email"
              role="button"
              onPress={() => push('SignUp')}
              style={{
                marginTop: 20,
                height: 48,
                alignSelf: 'stretch',
                borderRadius: 8,
                borderWidth: 1,
                borderColor: kPrimaryColor,
                backgroundColor: 'transparent',
                flexDirection: 'row',
                alignItems: 'center',
                justifyContent: 'center',
                gap: 10,
              }}
            >
              <Image
                source={picture('images/mail.png')}
                style={{ width: 25, height: 25 }}
                resizeMode="contain"
              />
              <Text style={kTextStyleWith({ color: kWhiteColor, fontWeight: '500' })}>
                {s.signUpWithEmail}
              </Text>
            </Tappable>
            <LinkLine
              testID="welcome-log-in-link"
              question={s.dontHaveAnAccount}
              link={s.login}
              onPress={() => push('LogIn')}
            />
          </View>
        }
      />
    </View>
  );
}
