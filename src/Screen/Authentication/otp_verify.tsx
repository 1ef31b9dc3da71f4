// Second step of a password reset: the mailed code, typed one character per field, is checked
// first; then the same screen takes the new password twice and sets it with that code.
import React, { useRef, useState, type RefObject } from 'react';
import { Keyboard, TextInput, View } from 'react-native';

import { displayText } from '../../backend/exception';
import { kPrimaryColor } from '../../constant app information/const_information';
import { useS } from '../../generated/l10n';
import { replaceAll, useIsShown } from '../../navigation';
import * as overlay from '../../platform/loading-overlay';
import { showToast } from '../../platform/toast';
import { AuthRepo } from '../../Repositories/authentication_repo';
import { ButtonGlobal } from '../Constant Data/button_global';
import { buttonGradiant, kTextStyleWith, otpInputDecoration } from '../Constant Data/constant';
import { useTapGuard } from '../Constant Data/tap_guard';
import { PASSWORD_PATTERN } from './auth_checks';
import { CardField, NEAR_BLACK, ResetHeadline, ResetScaffold } from './reset_parts';

type FocusHandle = RefObject<TextInput | null>;

/** Hands the focus on once the field holds exactly one character; otherwise leaves it. */
export function nextField(text: string, focusNode: FocusHandle): void {
  if (Array.from(text).length === 1) focusNode.current?.focus();
}

const border = otpInputDecoration.enabledBorder ?? otpInputDecoration.border;
const pinStyle = {
  ...kTextStyleWith({ color: NEAR_BLACK, fontSize: 24 }),
  width: 50,
  textAlign: 'center' as const,
  paddingHorizontal: otpInputDecoration.contentPadding.horizontal,
  paddingVertical: otpInputDecoration.contentPadding.vertical,
  borderRadius: border?.borderRadius,
  borderWidth: border?.borderWidth,
  borderColor: border?.borderColor,
};

/**
 * One code field. Each change with exactly one character hands the focus to `next`; the last
 * field, which has none, gives the focus up and the keyboard closes.
 */
function PinField({
  index,
  value,
  onChangeText,
  inputRef,
  next,
}: {
  index: number;
  value: string;
  onChangeText: (text: string) => void;
  inputRef?: FocusHandle;
  next?: FocusHandle;
}) {
  const changed = (text: string) => {
    onChangeText(text);
    if (next !== undefined) nextField(text, next);
    else if (Array.from(text).length === 1) {
      inputRef?.current?.blur();
      Keyboard.dismiss();
    }
  };
  return (
    <TextInput
      ref={inputRef}
      testID={`otp-pin-${index}`}
      accessibilityLabel={`${index}`}
      value={value}
      onChangeText={changed}
      autoFocus={index === 1}
      keyboardType="number-pad"
      secureTextEntry
      autoComplete={index === 1 ? 'one-time-code' : 'off'}
      textContentType={index === 1 ? 'oneTimeCode' : 'none'}
      cursorColor={kPrimaryColor}
      selectionColor={kPrimaryColor}
      style={pinStyle}
    />
  );
}

export function OtpVerify() {
  const s = useS();
  const isShown = useIsShown();
  const guard = useTapGuard();
  const [isOtpVerified, setIsOtpVerified] = useState(false);
  const [pin1Controller, setPin1Controller] = useState('');
  const [pin2Controller, setPin2Controller] = useState('');
  const [pin3Controller, setPin3Controller] = useState('');
  const [pin4Controller, setPin4Controller] = useState('');
  const [pin5Controller, setPin5Controller] = useState('');
  const [pin6Controller, setPin6Controller] = useState('');
  const [passwordController, setPasswordController] = useState('');
  const [confirmPasswordController, setConfirmPasswordController] = useState('');
  const pin2FocusNode = useRef<TextInput>(null);
  const pin3FocusNode = useRef<TextInput>(null);
  const pin4FocusNode = useRef<TextInput>(null);
  const pin5FocusNode = useRef<TextInput>(null);
  const pin6FocusNode = useRef<TextInput>(null);

  const pins = [
    pin1Controller,
    pin2Controller,
    pin3Controller,
    pin4Controller,
    pin5Controller,
    pin6Controller,
  ];
  // The code as typed, used again at reset: verifying it does not spend it.
  const code = pins.join('');

  const verify = () => {
    if (pins.some((pin) => pin === '')) {
      showToast(s.pleaseEnterYourOTP);
      return;
    }
    void guard(async () => {
      overlay.show(s.verifyingOTP);
      try {
        await new AuthRepo().verifyOtp(code);
      } catch (error) {
        overlay.showError(displayText(error));
        return;
      }
      setIsOtpVerified(true);
      overlay.showSuccess(s.oTPVerified);
    });
  };

  const reset = () => {
    if (passwordController === '' || confirmPasswordController === '') {
      showToast(s.pleaseEnterYourOTP);
      return;
    }
    if (passwordController !== confirmPasswordController) {
      showToast(s.yourPasswordDoesNotMatch);
      return;
    }
    // Sign-in refuses every password outside this pattern, so setting one would lock the user out.
    if (!PASSWORD_PATTERN.test(passwordController)) {
      showToast(s.passwordLengthMustBeAtLeast6Character);
      return;
    }
    const password = passwordController;
    void guard(async () => {
      overlay.show(s.resettingPassword);
      try {
        await new AuthRepo().resetPassword(code, password);
      } catch (error) {
        overlay.showError(displayText(error));
        return;
      }
      // The password has changed either way; only a screen still shown moves on.
      overlay.showSuccess(s.passwordResetSuccessfully);
      if (isShown()) replaceAll('LogIn');
    });
  };

  return (
    <ResetScaffold title={s.otpVerify} testID="otp-verify-screen" cardTestID="otp-verify-card">
      <ResetHeadline text={s.pleaseResetYOurCode} />
      {isOtpVerified ? (
        <>
          <CardField
            testID="otp-password"
            password
            floatingLabel={false}
            autoComplete="new-password"
            textContentType="newPassword"
            label={s.reEnterPassword}
            hint="****************"
            value={passwordController}
            onChangeText={setPasswordController}
          />
          <CardField
            testID="otp-confirm-password"
            password
            floatingLabel={false}
            autoComplete="new-password"
            textContentType="newPassword"
            label={s.reEnterPassword}
            hint="***********"
            value={confirmPasswordController}
            onChangeText={setConfirmPasswordController}
          />
          <ButtonGlobal
            buttonText={s.resetPassword}
            buttonDecoration={{ gradient: buttonGradiant, borderRadius: 8 }}
            onPressed={reset}
          />
        </>
      ) : (
        <>
          {/* A code reads left to right in every language, so the row is not mirrored. */}
          <View
            testID="otp-pins"
            style={{ flexDirection: 'row', justifyContent: 'space-evenly', direction: 'ltr' }}
          >
            <PinField
              index={1}
              value={pin1Controller}
              onChangeText={setPin1Controller}
              next={pin2FocusNode}
            />
            <PinField
              index={2}
              value={pin2Controller}
              inputRef={pin2FocusNode}
              onChangeText={setPin2Controller}
              next={pin3FocusNode}
            />
            <PinField
              index={3}
              value={pin3Controller}
              inputRef={pin3FocusNode}
              onChangeText={setPin3Controller}
              next={pin4FocusNode}
            />
            <PinField
              index={4}
              value={pin4Controller}
              inputRef={pin4FocusNode}
              onChangeText={setPin4Controller}
              next={pin5FocusNode}
            />
            <PinField
              index={5}
              value={pin5Controller}
              inputRef={pin5FocusNode}
              onChangeText={setPin5Controller}
              next={pin6FocusNode}
            />
            <PinField
              index={6}
              value={pin6Controller}
              inputRef={pin6FocusNode}
              onChangeText={setPin6Controller}
            />
          </View>
          <ButtonGlobal
            buttonText={s.otpVerify}
            buttonDecoration={{ gradient: buttonGradiant, borderRadius: 8 }}
            onPressed={verify}
          />
        </>
      )}
    </ResetScaffold>
  );
}
