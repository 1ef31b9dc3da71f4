// First step of a password reset: the backend mails a one-time code to the address typed here.
import React, { useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { AppException, displayText } from '../../backend/exception';
import { useS, type S } from '../../generated/l10n';
import { push, useIsShown } from '../../navigation';
import * as overlay from '../../platform/loading-overlay';
import { AuthRepo } from '../../Repositories/authentication_repo';
import { ButtonGlobal } from '../Constant Data/button_global';
import { buttonGradiant } from '../Constant Data/constant';
import { useTapGuard } from '../Constant Data/tap_guard';
import { useCheckInternet } from '../Constant Data/check_internet';
import { CardField, ResetHeadline, ResetScaffold } from './reset_parts';

/**
 * Asks for the code; the address goes as typed, empty included. A second send spends the first
 * code, so the caller guards against double taps. Gives true when the backend refused the address
 * (it has no account), not when the request failed on the way.
 */
export async function sendResetCode(s: S, email: string, isShown: () => boolean): Promise<boolean> {
  overlay.show(s.sendingOtp);
  try {
    await new AuthRepo().resetPasswordWithEmail(s, email);
  } catch (error) {
    overlay.showError(displayText(error));
    return error instanceof AppException;
  }
  if (isShown()) {
    push('OtpVerify');
    overlay.showSuccess(s.otpSentPleaseCheckYourEmail);
  } else {
    overlay.showError(s.pleaseTryAgain);
  }
  return false;
}

export function ForGotPassWord() {
  const s = useS();
  const isShown = useIsShown();
  const guard = useTapGuard();
  const { height } = useWindowDimensions();
  const [emailController, setEmailController] = useState('');
  // The address the backend refused, until it is changed.
  const [refused, setRefused] = useState(false);
  useCheckInternet('ForGotPassWord');

  return (
    <ResetScaffold
      title={s.resetPassword}
      testID="forgot-password-screen"
      cardTestID="forgot-password-card"
      cardMinHeight={height / 3}
    >
      <ResetHeadline text={s.pleaseEnterYourAddressbelow} />
      <CardField
        testID="forgot-password-email"
        label={s.email}
        hint={s.enterYourRegistrationEmail}
        value={emailController}
        onChangeText={(text) => {
          setEmailController(text);
          setRefused(false);
        }}
        invalid={refused}
        keyboardType="email-address"
        autoComplete="email"
        textContentType="emailAddress"
      />
      <ButtonGlobal
        buttonText={s.continu}
        buttonDecoration={{ gradient: buttonGradiant, borderRadius: 8 }}
        onPressed={() =>
          void guard(async () => {
            const wasRefused = await sendResetCode(s, emailController, isShown);
            if (isShown()) setRefused(wasRefused);
          })
        }
      />
    </ResetScaffold>
  );
}
