// Second step of a password reset: the mailed code, typed one character per field, is checked
// first; then the same screen takes the new password twice and sets it with that code.
import React, { useRef, useState, type RefObject } from 'react';
import { Keyboard, TextInput, View } from 'react-native';

import { AppException, displayText } from '../../backend/exception';
import { kPrimaryColor } from '../../constant app information/const_information';
import { useS } from '../../generated/l10n';
import { replaceAll, useIsShown } from '../../navigation';
import { nameLanguageProps } from '../../platform/accessibility';
import * as overlay from '../../platform/loading-overlay';
import { showToast } from '../../platform/toast';
import { AuthRepo } from '../../Repositories/authentication_repo';
import { ButtonGlobal } from '../Constant Data/button_global';
import {
  buttonGradiant,
  fieldFocusProps,
  kTextStyleWith,
  otpInputDecoration,
} from '../Constant Data/constant';
import { useTapGuard } from '../Constant Data/tap_guard';
import { PASSWORD_PATTERN } from './auth_checks';
import { invalidProps } from '../Constant Data/auth_parts';
import { CardField, NEAR_BLACK, ResetHeadline, ResetScaffold } from './reset_parts';

type FocusHandle = RefObject<TextInput | null>;

const PIN_COUNT = 6;

/** The fields a check can refuse: the six code fields, then the two password fields. */
type Field = `pin${1 | 2 | 3 | 4 | 5 | 6}` | 'password' | 'confirm';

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
  invalid,
}: {
  index: number;
  value: string;
  onChangeText: (text: string) => void;
  inputRef?: FocusHandle;
  next?: FocusHandle;
  invalid: boolean;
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
      // Named by its place; the catalogue has no word for a digit, so the name is English and
      // says so.
      accessibilityLabel={`Digit ${index} of ${PIN_COUNT}`}
      {...nameLanguageProps('en')}
      {...invalidProps(invalid)}
      {...fieldFocusProps}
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
  // The fields the last check refused; typing in one clears its mark.
  const [refused, setRefused] = useState<readonly Field[]>([]);
  const marks = (field: Field, set: (text: string) => void) => ({
    invalid: refused.includes(field),
    onChangeText: (text: string) => {
      set(text);
      if (refused.includes(field)) setRefused(refused.filter((other) => other !== field));
    },
  });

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

  const pinFields = pins.map((_, i) => `pin${i + 1}` as Field);

  const verify = () => {
    const empty = pinFields.filter((_, i) => pins[i] === '');
    setRefused(empty);
    if (empty.length > 0) {
      showToast(s.pleaseEnterYourOTP);
      return;
    }
    void guard(async () => {
      overlay.show(s.verifyingOTP);
      try {
        await new AuthRepo().verifyOtp(code);
      } catch (error) {
        overlay.showError(displayText(error));
        // A refused code is the whole code's fault, not one field's.
        if (error instanceof AppException && isShown()) setRefused(pinFields);
        return;
      }
      setIsOtpVerified(true);
      overlay.showSuccess(s.oTPVerified);
    });
  };

  const reset = () => {
    const refuse = (fields: Field[], text: string) => {
      setRefused(fields);
      showToast(text);
    };
    if (passwordController === '' || confirmPasswordController === '') {
      const empty: Field[] = [];
      if (passwordController === '') empty.push('password');
      if (confirmPasswordController === '') empty.push('confirm');
      refuse(empty, s.pleaseEnterYourOTP);
      return;
    }
    if (passwordController !== confirmPasswordController) {
      refuse(['confirm'], s.yourPasswordDoesNotMatch);
      return;
    }
    // Sign-in refuses every password outside this pattern, so setting one would lock the user out.
    if (!PASSWORD_PATTERN.test(passwordController)) {
      refuse(['password'], s.passwordLengthMustBeAtLeast6Character);
      return;
    }
    setRefused([]);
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
            {...marks('password', setPasswordController)}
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
            {...marks('confirm', setConfirmPasswordController)}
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
              {...marks('pin1', setPin1Controller)}
              next={pin2FocusNode}
            />
            <PinField
              index={2}
              value={pin2Controller}
              inputRef={pin2FocusNode}
              {...marks('pin2', setPin2Controller)}
              next={pin3FocusNode}
            />
            <PinField
              index={3}
              value={pin3Controller}
              inputRef={pin3FocusNode}
              {...marks('pin3', setPin3Controller)}
              next={pin4FocusNode}
            />
            <PinField
              index={4}
              value={pin4Controller}
              inputRef={pin4FocusNode}
              {...marks('pin4', setPin4Controller)}
              next={pin5FocusNode}
            />
            <PinField
              index={5}
              value={pin5Controller}
              inputRef={pin5FocusNode}
              {...marks('pin5', setPin5Controller)}
              next={pin6FocusNode}
            />
            <PinField
              index={6}
              value={pin6Controller}
              inputRef={pin6FocusNode}
              {...marks('pin6', setPin6Controller)}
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
