// Registration: five fields, an optional picture, the local checks, then the request. A successful
// registration signs the user in.
import React, { useMemo, useRef, useState } from 'react';
import { Image, ScrollView, View } from 'react-native';

import { NO_PICTURE } from '../../backend/client';
import { config } from '../../config';
import { kPrimaryColor, kWhiteColor } from '../../constant app information/const_information';
import { useS } from '../../generated/l10n';
import { push, replaceAll, useIsShown } from '../../navigation';
import { AppIcon } from '../../platform/icons';
import * as overlay from '../../platform/loading-overlay';
import { DataBase } from '../../Provider/database_provider';
import { AuthRepo } from '../../Repositories/authentication_repo';
import { ButtonGlobal } from '../Constant Data/button_global';
import { buttonGradiant } from '../Constant Data/constant';
import { GlobalContainer } from '../Constant Data/global_contanier';
import { PictureSourceDialog } from '../Constant Data/picture_source_dialog';
import { Tappable } from '../Constant Data/tappable';
import { UnseenTitle } from '../Constant Data/title_bar';
import { useCheckInternet } from '../Constant Data/check_internet';
import { signUpRefusal, type SignUpField } from './auth_checks';
import { AuthField, BackButton, LinkLine } from '../Constant Data/auth_parts';
import { applyFilters, mobileFilters, nameFilters, referCodeFilters } from './input_filters';
import { completeSignUp } from './sign_in_flow';

/**
 * Holds the texts, the picture path and the dialog's state itself and hands them down, so the tap
 * handler, the fields and the circle all work from the same values of one render.
 */
export function SignUp() {
  const s = useS();
  const isShown = useIsShown();
  // One instance for the screen's lifetime, used for removeIndex; the saves below make their own.
  const database = useMemo(() => new DataBase(), []);
  // NO_PICTURE serves as both the "nothing picked" mark and the value sent in that case. Only
  // onPicked replaces it, so a cancelled pick keeps an earlier picture.
  const [imagePath, setImagePath] = useState(NO_PICTURE);
  const [dialogOpen, setDialogOpen] = useState(false);
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [referCode, setReferCode] = useState('');
  // A second tap while the request runs would register the same address again and report that
  // it exists right after the first one succeeded.
  const requestRunning = useRef(false);
  // The field the last check refused, until its text changes.
  const [refused, setRefused] = useState<SignUpField | null>(null);
  useCheckInternet('SignUp');

  /** A field's marks: refused or not; typing in it clears the mark. */
  const checked = (field: SignUpField, set: (text: string) => void) => ({
    invalid: refused === field,
    // Compares with the refused field first, so typing in the name leaves a mark on the email
    // alone. `set` gets the raw text: name, mobile and code pass it through their filters together
    // with the present text, while email and password are stored as typed.
    onChangeText: (text: string) => {
      set(text);
      if (refused === field) setRefused(null);
    },
  });

  // The order matters: the lock is tested, then the form is checked, and only a form that passes
  // takes the lock and starts the request.
  const signUp = () => {
    // A ref changes at once, so a second tap in the same render already sees it; state would show
    // the change only after the next render.
    if (requestRunning.current) return;
    // Yields at most one refusal, with the field to mark and the text to show, or null when the
    // form may be sent.
    const refusal = signUpRefusal(s, { name, mobile: phone, email, password, referCode });
    // Runs for a passing form too, which removes an old mark: a refused email sets 'email', and
    // the next tap with a good one sets null.
    setRefused(refusal?.field ?? null);
    if (refusal !== null) {
      overlay.showInfo(refusal.text);
      // Leaves before the lock is taken, so a corrected form can be sent straight away.
      return;
    }
    // Taken only after the checks. Only the finally below releases it, so taking it any earlier
    // would leave the form locked after a refusal.
    requestRunning.current = true;
    // Not awaited: completeSignUp catches a failed request itself and shows its text on the
    // overlay, so nothing is left here but to release the lock.
    void completeSignUp(
      {
        overlay,
        // The sign-up flow makes no toast; the empty function only completes the context type it
        // shares with sign-in.
        toast: () => undefined,
        // Called twice on success, first for userId and then for token. The flow does not wait for
        // either, so the move home can begin while a write is still going on.
        save: (value, key) => void new DataBase().saveString(value, key),
        // Runs after goHome, when the account already exists. A failed removal is swallowed, so it
        // neither turns the success into an error nor surfaces as an unhandled rejection.
        removeIndex: () => void database.removeIndex().catch(() => undefined),
        isShown,
        // Reached only while isShown() is true. If the user has left the form by the time the
        // answer comes, the id and token are still saved but the current screen stays.
        goHome: () => replaceAll('Home'),
        exceptionWord: s.exception,
        successText: s.signUpSuccessful,
      },
      s.signingUp,
      () => new AuthRepo().signUpWithEmail(name, phone, email, referCode, password, imagePath),
    ).finally(() => {
      // Covers success, refusal and failure alike, so after a message such as a wrong invitation
      // code the button works again.
      requestRunning.current = false;
    });
  };

  // The circle shows what the request will send: the default avatar only while nothing is picked.
  const pictureSource = { uri: imagePath === NO_PICTURE ? config.defaultAvatarUrl : imagePath };

  // Each `checked(...)` spread supplies both the invalid mark and onChangeText, so a new field
  // needs it as well as its own `value`. Length limits sit on the inputs, 20 characters for the
  // mobile and 6 for the code, apart from the filters. The camera badge is placed with `end`, so
  // it changes sides with the reading direction.
  return (
    <ScrollView testID="sign-up-screen" contentContainerStyle={{ flexGrow: 1, paddingBottom: 30 }}>
      <UnseenTitle title={s.signUp} />
      <BackButton />
      <GlobalContainer
        child={
          <View>
            <Tappable
              role="button"
              // The picture the account will carry: the catalogue's word for the profile.
              label={s.profile}
              testID="sign-up-picture"
              onPress={() => setDialogOpen(true)}
              style={{ alignSelf: 'center', width: 120, height: 120 }}
            >
              <Image
                testID="sign-up-picture-image"
                source={pictureSource}
                style={{
                  width: 120,
                  height: 120,
                  borderRadius: 60,
                  borderWidth: 1,
                  borderColor: '#00000080',
                }}
                resizeMode="cover"
              />
              <View
                style={{
                  position: 'absolute',
                  end: 4,
                  bottom: 4,
                  width: 30,
                  height: 30,
                  borderRadius: 15,
                  backgroundColor: kPrimaryColor,
                  borderWidth: 2,
                  borderColor: kWhiteColor,
                  alignItems: 'center',
                  justifyContent: 'center',
                }}
              >
                <AppIcon name="camera" size={16} color={kWhiteColor} />
              </View>
            </Tappable>
            <AuthField
              testID="sign-up-name"
              label={s.fullName}
              required
              hint={s.enterFullName}
              value={name}
              {...checked('name', (next) => setName(applyFilters(nameFilters, name, next)))}
              autoCapitalize="words"
              autoComplete="name"
            />
            <AuthField
              testID="sign-up-mobile"
              label={s.mobile}
              required
              hint={s.enterYourMobile}
              value={phone}
              {...checked('mobile', (next) => setPhone(applyFilters(mobileFilters, phone, next)))}
              keyboardType="number-pad"
              autoComplete="tel"
              maxLength={20}
            />
            <AuthField
              testID="sign-up-email"
              label={s.email}
              required
              hint={s.enterYourAddress}
              value={email}
              {...checked('email', setEmail)}
              keyboardType="email-address"
              autoComplete="email"
            />
            <AuthField
              testID="sign-up-password"
              label={s.password}
              required
              hint="********"
              value={password}
              {...checked('password', setPassword)}
              autoComplete="new-password"
              textContentType="newPassword"
              password
            />
            <AuthField
              testID="sign-up-code"
              label={s.invitationCode}
              required
              hint={s.enterinvantationCode}
              value={referCode}
              {...checked('referCode', (next) =>
                setReferCode(applyFilters(referCodeFilters, referCode, next)),
              )}
              autoCapitalize="characters"
              maxLength={6}
            />
            <View style={{ marginTop: 20 }} testID="sign-up-button">
              <ButtonGlobal
                buttonText={s.signUp}
                buttonDecoration={{ gradient: buttonGradiant, borderRadius: 8 }}
                onPressed={signUp}
              />
            </View>
            <LinkLine
              testID="log-in-link"
              question={s.alreadyHaveAnAccount}
              link={s.login}
              onPress={() => push('LogIn')}
            />
          </View>
        }
      />
      <PictureSourceDialog
        visible={dialogOpen}
        onClose={() => setDialogOpen(false)}
        onPicked={(picture) => setImagePath(picture.path)}
      />
    </ScrollView>
  );
}
