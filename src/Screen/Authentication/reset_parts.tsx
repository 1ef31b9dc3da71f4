// What the two password-reset screens share: the background picture under a see-through title bar,
// the white card in the middle, its headline with the teal word, and the card's text fields.
import React, { useState, type ReactNode } from 'react';
import {
  ImageBackground,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type TextInputProps,
} from 'react-native';
import { TextInput } from 'react-native-paper';

import { picture } from '../../assets';
import {
  kGreyColor,
  kPrimaryColor,
  kWhiteColor,
} from '../../constant app information/const_information';
import { useS } from '../../generated/l10n';
import { useIsRightToLeft } from '../../language/direction';
import { hiddenFromAccessibility } from '../../platform/accessibility';
import {
  fieldFocusProps,
  inputDecorationProps,
  kInputDecoration,
  kTextStyle,
  kTextStyleWith,
} from '../Constant Data/constant';
import { TitleBar } from '../Constant Data/title_bar';
import { invalidProps, PasswordEye } from '../Constant Data/auth_parts';

// Where the toolkit would put an icon at a field's end: its 24 glyph 16 from the edge, and the
// text kept 56 from the edge.
const EYE_ROOM = 56;
const EYE_BOX = 40;
const EYE_INSET = 16 - (EYE_BOX - 24) / 2;

const styles = StyleSheet.create({
  eyeSlot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  eye: { width: EYE_BOX, height: EYE_BOX, alignItems: 'center', justifyContent: 'center' },
});

export const NEAR_BLACK = '#030303';
const PASSWORD_OUTLINE = '#E8E7E5';

/** The picture fills the screen; the bar lies over it and the card sits in the middle. */
export function ResetScaffold({
  title,
  testID,
  cardTestID,
  cardMinHeight,
  children,
}: {
  title: string;
  testID: string;
  cardTestID: string;
  cardMinHeight?: number;
  children: ReactNode;
}) {
  const { width } = useWindowDimensions();
  return (
    <ImageBackground
      testID={testID}
      source={picture('images/bg.png')}
      resizeMode="cover"
      style={{ flex: 1 }}
    >
      {/* First in reading order, drawn over the card's scroll view. */}
      <View style={{ position: 'absolute', top: 0, start: 0, end: 0, zIndex: 1 }}>
        <TitleBar title={title} transparent />
      </View>
      {/* Scrolls only when the keyboard leaves too little room for the card. */}
      <ScrollView
        contentContainerStyle={{
          flexGrow: 1,
          justifyContent: 'center',
          alignItems: 'center',
          paddingVertical: 70,
        }}
        keyboardShouldPersistTaps="handled"
      >
        <View
          testID={cardTestID}
          style={{
            width: width / 1.2,
            minHeight: cardMinHeight,
            backgroundColor: kWhiteColor,
            borderRadius: 20,
            paddingHorizontal: 15,
            paddingVertical: 20,
            justifyContent: 'space-evenly',
            gap: 20,
          }}
        >
          {children}
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

/** The card's first line: the near-black sentence, then the teal word right after it. */
export function ResetHeadline({ text }: { text: string }) {
  const s = useS();
  const rtl = useIsRightToLeft();
  return (
    <Text
      style={[
        kTextStyleWith({ color: NEAR_BLACK, fontSize: 16, fontWeight: '600' }),
        { textAlign: rtl ? 'right' : 'left', writingDirection: rtl ? 'rtl' : 'ltr' },
      ]}
    >
      {text}
      <Text style={{ color: kPrimaryColor }}>{s.password}</Text>
    </Text>
  );
}

/** Colours for the text fields on the white card. */
export const cardFieldTheme = {
  colors: {
    onSurfaceVariant: NEAR_BLACK,
    onSurface: NEAR_BLACK,
    primary: kPrimaryColor,
    background: kWhiteColor,
  },
};

export interface CardFieldProps {
  testID: string;
  label: string;
  hint: string;
  value: string;
  onChangeText: (text: string) => void;
  /** True: an obscured field with an eye toggle, square corners and a teal outline on focus. */
  password?: boolean;
  /** False: the label stands inside the empty field and never moves above it. */
  floatingLabel?: boolean;
  keyboardType?: TextInputProps['keyboardType'];
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  /** The form refused this field's text; readers say so. */
  invalid?: boolean;
}

const emailDecoration = inputDecorationProps(kInputDecoration);

/**
 * A text field on the white card. Its label and icon sit by reading direction: the toolkit's own
 * floating label assumes left-to-right, so the label is drawn here. While the field is empty and
 * unfocused the label stands inside it; otherwise a floating label sits on the outline's start
 * and the hint shows in the empty field.
 */
export function CardField(props: CardFieldProps) {
  const rtl = useIsRightToLeft();
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const inline = !focused && props.value === '';
  const floats = props.floatingLabel !== false && !inline;
  const password = props.password === true;
  // The field's end keeps room for the eye, as the toolkit keeps it for an icon of its own.
  const eyeRoom = rtl
    ? { marginLeft: EYE_ROOM, paddingLeft: 0 }
    : { marginRight: EYE_ROOM, paddingRight: 0 };
  const outline = password
    ? {
        outlineColor: PASSWORD_OUTLINE,
        activeOutlineColor: kPrimaryColor,
        outlineStyle: { borderRadius: 0, borderWidth: 1 },
        style: { backgroundColor: kWhiteColor },
      }
    : {
        outlineColor: emailDecoration.outlineColor,
        activeOutlineColor: emailDecoration.activeOutlineColor,
        outlineStyle: emailDecoration.outlineStyle,
        style: emailDecoration.style,
      };
  return (
    <View>
      <TextInput
        {...outline}
        mode="outlined"
        testID={props.testID}
        accessibilityLabel={props.label}
        {...invalidProps(props.invalid)}
        {...fieldFocusProps}
        value={props.value}
        onChangeText={props.onChangeText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        placeholder={inline ? props.label : props.hint}
        placeholderTextColor={inline ? NEAR_BLACK : kGreyColor}
        secureTextEntry={password && hidden}
        keyboardType={props.keyboardType}
        autoComplete={props.autoComplete}
        textContentType={props.textContentType}
        autoCapitalize="none"
        autoCorrect={false}
        textColor={NEAR_BLACK}
        cursorColor={kPrimaryColor}
        selectionColor={kPrimaryColor}
        theme={{ ...cardFieldTheme, roundness: password ? 0 : 8 }}
        contentStyle={[
          kTextStyle,
          password ? eyeRoom : emailDecoration.contentStyle,
          { color: NEAR_BLACK, textAlign: rtl ? 'right' : 'left' },
        ]}
      />
      {password ? (
        // The eye stands at the end of the field, in the middle of its height.
        <View style={[styles.eyeSlot, rtl ? { left: EYE_INSET } : { right: EYE_INSET }]}>
          <PasswordEye
            testID={`${props.testID}-eye`}
            hidden={hidden}
            onToggle={() => setHidden((value) => !value)}
            color={kGreyColor}
            style={styles.eye}
          />
        </View>
      ) : null}
      {floats ? (
        // A full-width row, so the label lands on the start side in either reading direction.
        <View
          pointerEvents="none"
          style={{
            position: 'absolute',
            top: -2,
            width: '100%',
            flexDirection: 'row',
            paddingHorizontal: 12,
          }}
        >
          {/* The field is named by the label already: readers do not read it a second time. */}
          <Text
            testID={`${props.testID}-label`}
            {...hiddenFromAccessibility()}
            style={[
              kTextStyleWith({ color: NEAR_BLACK, fontSize: 12 }),
              {
                paddingHorizontal: 4,
                backgroundColor: kWhiteColor,
                writingDirection: rtl ? 'rtl' : 'ltr',
              },
            ]}
          >
            {props.label}
          </Text>
        </View>
      ) : null}
    </View>
  );
}
