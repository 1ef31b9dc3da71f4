// Pieces that the sign-in and sign-up forms share: the back button, the labelled field and the
// "question + link" line under the form.
import React, { useState } from 'react';
import { BackHandler, Platform, Pressable, Text, View, type TextInputProps } from 'react-native';
import { TextInput } from 'react-native-paper';

import { navigationRef, pop } from '../../navigation';
import { AppIcon } from '../../platform/icons';
import { GradientBox } from '../../Theme/gradient';
import {
  buttonGradiant,
  inputDecorationProps,
  kInputDecoration,
  kTextStyle,
  kTextStyleWith,
} from '../Constant Data/constant';

const WHITE = '#FFFFFF';
const HINT = '#FFFFFFB3';

/**
 * Closes the screen. When it is the only one (after a reset of the stack), closing it leaves the
 * app on Android, as the system back key does there.
 */
export function closeScreen(): void {
  if (Platform.OS === 'android' && navigationRef.isReady() && !navigationRef.canGoBack()) {
    BackHandler.exitApp();
    return;
  }
  pop();
}

/** The gradient box with a navy back arrow; a tap closes the screen. */
export function BackButton() {
  return (
    <View style={{ alignSelf: 'flex-start', marginLeft: 15, marginTop: 15 }}>
      <GradientBox gradient={buttonGradiant} borderRadius={8}>
        <Pressable testID="back-button" accessibilityRole="button" onPress={closeScreen}>
          <AppIcon name="arrow-back" size={30} color="#000080" />
        </Pressable>
      </GradientBox>
    </View>
  );
}

const decoration = inputDecorationProps(kInputDecoration);
const fieldTheme = {
  colors: {
    onSurfaceVariant: WHITE,
    primary: WHITE,
    background: '#262450',
    onSurface: WHITE,
  },
};

export interface AuthFieldProps {
  testID: string;
  label: string;
  /** Adds the red " *" of a mandatory field. */
  required?: boolean;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: TextInputProps['keyboardType'];
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  /** Draws a counter of the characters against this limit. */
  maxLength?: number;
  /** Obscures the text behind an eye toggle. */
  password?: boolean;
}

export function AuthField(props: AuthFieldProps) {
  const [hidden, setHidden] = useState(true);
  const label = (
    <Text style={[kTextStyle, { color: WHITE }]}>
      {props.label}
      {props.required ? <Text style={{ color: 'red' }}> *</Text> : null}
    </Text>
  );
  return (
    <View style={{ marginTop: 20 }}>
      <TextInput
        {...decoration}
        testID={props.testID}
        label={label}
        placeholder={props.hint}
        placeholderTextColor={HINT}
        value={props.value}
        onChangeText={props.onChangeText}
        textColor={WHITE}
        cursorColor={WHITE}
        selectionColor={WHITE}
        theme={fieldTheme}
        keyboardType={props.keyboardType}
        autoCapitalize={props.autoCapitalize ?? 'none'}
        autoCorrect={false}
        autoComplete={props.autoComplete}
        textContentType={props.textContentType}
        maxLength={props.maxLength}
        secureTextEntry={props.password === true && hidden}
        right={
          props.password ? (
            <TextInput.Icon
              testID={`${props.testID}-eye`}
              icon={({ size }) => (
                <AppIcon
                  name={hidden ? 'visibility-off' : 'visibility'}
                  size={size}
                  color={WHITE}
                />
              )}
              color={WHITE}
              onPress={() => setHidden((value) => !value)}
            />
          ) : undefined
        }
      />
      {props.maxLength !== undefined ? (
        <Text style={[kTextStyleWith({ color: WHITE, fontSize: 12 }), { textAlign: 'right' }]}>
          {`${Array.from(props.value).length}/${props.maxLength}`}
        </Text>
      ) : null}
    </View>
  );
}

/** A centred line: a question in light white, then a bold link. */
export function LinkLine({
  question,
  link,
  onPress,
  testID,
}: {
  question: string;
  link: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View
      style={{
        flexDirection: 'row',
        justifyContent: 'center',
        alignItems: 'center',
        flexWrap: 'wrap',
        marginTop: 20,
      }}
    >
      <Text style={kTextStyleWith({ color: HINT })}>{question} </Text>
      <Pressable testID={testID} accessibilityRole="link" onPress={onPress}>
        <Text style={kTextStyleWith({ color: WHITE, fontWeight: '700', fontSize: 16 })}>
          {link}
        </Text>
      </Pressable>
    </View>
  );
}
