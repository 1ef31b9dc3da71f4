// Pieces that the sign-in and sign-up forms share: the back button, the labelled field and the
// "question + link" line under the form. All of them follow the reading direction.
import React, { useEffect, useState } from 'react';
import {
  Animated,
  BackHandler,
  Platform,
  StyleSheet,
  Text,
  TextInput,
  View,
  type LayoutChangeEvent,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { kLightTextColor, kWhiteColor } from '../../constant app information/const_information';
import { useIsRightToLeft } from '../../language/direction';
import { navigationRef, pop } from '../../navigation';
import { hiddenFromAccessibility } from '../../platform/accessibility';
import { AppIcon } from '../../platform/icons';
import { GradientBox } from '../../Theme/gradient';
import {
  buttonGradiant,
  fieldFocusProps,
  kInputDecoration,
  kTextStyle,
  kTextStyleWith,
} from './constant';
import { Tappable } from './tappable';
import { chromeTextProps } from './text_scaling';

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

/** The gradient box with a navy back arrow at the start edge; a tap closes the screen. */
export function BackButton() {
  const rtl = useIsRightToLeft();
  return (
    <View
      style={{ alignSelf: 'flex-start', marginStart: 15, marginTop: 15 }}
      testID="back-button-box"
    >
      <GradientBox gradient={buttonGradiant} borderRadius={8}>
        <Tappable
          testID="back-button"
          role="button"
          // No catalogue text names it: the name stays English and says so.
          label="Back"
          labelLanguage="en"
          onPress={closeScreen}
        >
          {/* Back is towards the start edge: left, or right when mirrored. */}
          <AppIcon
            name="arrow-back"
            size={30}
            color="#000080"
            style={{ transform: [{ scaleX: rtl ? -1 : 1 }] }}
          />
        </Tappable>
      </GradientBox>
    </View>
  );
}

/**
 * The eye at the end of every password field: it shows or hides the password. The catalogue has
 * no text for either name, so they stay English and say so.
 */
export function PasswordEye({
  hidden,
  onToggle,
  color,
  style,
  testID,
}: {
  hidden: boolean;
  onToggle: () => void;
  color: string;
  style?: ViewStyle;
  testID: string;
}) {
  return (
    <Tappable
      testID={testID}
      role="button"
      label={hidden ? 'Show password' : 'Hide password'}
      labelLanguage="en"
      onPress={onToggle}
      style={style}
    >
      <AppIcon name={hidden ? 'visibility-off' : 'visibility'} size={EYE_SIZE} color={color} />
    </Tappable>
  );
}

const border = kInputDecoration.enabledBorder ?? {
  borderRadius: 8,
  borderWidth: 1,
  borderColor: '',
};
const padding = kInputDecoration.contentPadding;
const FIELD_HEIGHT = 48;
const TEXT_SIZE = 16;
const TEXT_LINE = 24;
/** The floated label is drawn at 12 of the resting 16. */
const FLOATED_SCALE = 12 / 16;
/** The outline's gap runs this far beyond the floated label on each side. */
const GAP_PADDING = 4;
const EYE_SIZE = 24;
const EYE_WIDTH = EYE_SIZE + 2 * 12;

/** Where the floated label cuts the outline's top edge, from the box's left edge. */
export function labelGap(
  fieldWidth: number,
  labelWidth: number,
  rightToLeft: boolean,
): { from: number; to: number } {
  const start = padding.horizontal - GAP_PADDING;
  const length = Math.min(labelWidth + 2 * GAP_PADDING, fieldWidth - 2 * start);
  return rightToLeft
    ? { from: fieldWidth - start - length, to: fieldWidth - start }
    : { from: start, to: start + length };
}

/**
 * The outline of a field: a rounded rectangle, open on its top edge where the floated label sits,
 * so the label is never struck through. It starts at the gap's far end and runs round to its near
 * end.
 */
export function outlinePath(
  width: number,
  height: number,
  gap: { from: number; to: number } | null,
): string {
  const half = border.borderWidth / 2;
  const r = border.borderRadius;
  const [left, top, right, bottom] = [half, half, width - half, height - half];
  const from = gap === null ? left + r : Math.max(gap.from, left + r);
  const to = gap === null ? left + r : Math.min(gap.to, right - r);
  return [
    `M ${to} ${top}`,
    `H ${right - r}`,
    `A ${r} ${r} 0 0 1 ${right} ${top + r}`,
    `V ${bottom - r}`,
    `A ${r} ${r} 0 0 1 ${right - r} ${bottom}`,
    `H ${left + r}`,
    `A ${r} ${r} 0 0 1 ${left} ${bottom - r}`,
    `V ${top + r}`,
    `A ${r} ${r} 0 0 1 ${left + r} ${top}`,
    `H ${from}`,
    gap === null ? 'Z' : '',
  ]
    .join(' ')
    .trim();
}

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
  /** Space above the field; 20 by default. */
  spaceAbove?: number;
  /** The form refused this field's text; readers say so. */
  invalid?: boolean;
}

/**
 * An outlined, filled field whose label rests inside it and floats onto the outline while the
 * field is focused or holds text. Label, text and hint start at the start edge, the eye icon and
 * the counter sit at the end edge: all of them follow the reading direction.
 */
export function AuthField(props: AuthFieldProps) {
  const rtl = useIsRightToLeft();
  const [hidden, setHidden] = useState(true);
  const [focused, setFocused] = useState(false);
  const [box, setBox] = useState({ width: 0, height: 0 });
  const [labelWidth, setLabelWidth] = useState(0);
  const floated = focused || props.value !== '';
  const [progress] = useState(() => new Animated.Value(floated ? 1 : 0));
  useEffect(() => {
    Animated.timing(progress, {
      toValue: floated ? 1 : 0,
      duration: 150,
      useNativeDriver: true,
    }).start();
  }, [floated, progress]);

  const textAlign = rtl ? 'right' : 'left';
  const gap =
    floated && labelWidth > 0 ? labelGap(box.width, labelWidth * FLOATED_SCALE, rtl) : null;

  return (
    <View style={{ marginTop: props.spaceAbove ?? 20 }} testID={`${props.testID}-field`}>
      <View
        testID={`${props.testID}-box`}
        onLayout={(event: LayoutChangeEvent) => {
          const { width, height } = event.nativeEvent.layout;
          setBox({ width, height });
        }}
        style={{
          minHeight: FIELD_HEIGHT,
          flexDirection: 'row',
          alignItems: 'center',
          borderRadius: border.borderRadius,
          backgroundColor: kInputDecoration.filled ? kInputDecoration.fillColor : undefined,
        }}
      >
        {box.width > 0 ? (
          <Svg
            {...hiddenFromAccessibility()}
            style={StyleSheet.absoluteFill}
            width={box.width}
            height={box.height}
            pointerEvents="none"
          >
            <Path
              testID={`${props.testID}-outline`}
              d={outlinePath(box.width, box.height, gap)}
              stroke={border.borderColor}
              strokeWidth={border.borderWidth}
              fill="none"
            />
          </Svg>
        ) : null}
        <TextInput
          testID={props.testID}
          accessibilityLabel={props.label}
          aria-required={props.required}
          {...invalidProps(props.invalid)}
          {...fieldFocusProps}
          value={props.value}
          onChangeText={props.onChangeText}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          placeholder={floated ? props.hint : undefined}
          placeholderTextColor={kLightTextColor}
          cursorColor={kWhiteColor}
          selectionColor={kWhiteColor}
          keyboardType={props.keyboardType}
          autoCapitalize={props.autoCapitalize ?? 'none'}
          autoCorrect={false}
          autoComplete={props.autoComplete}
          textContentType={props.textContentType}
          maxLength={props.maxLength}
          secureTextEntry={props.password === true && hidden}
          style={[
            styles.input,
            noFocusRing,
            {
              paddingHorizontal: padding.horizontal,
              paddingVertical: padding.vertical,
              // Latin text typed into a mirrored form starts at the same edge as the rest.
              textAlign,
            },
          ]}
        />
        {props.password ? (
          <PasswordEye
            testID={`${props.testID}-eye`}
            hidden={hidden}
            onToggle={() => setHidden((value) => !value)}
            color={kWhiteColor}
            style={styles.eye}
          />
        ) : null}
        {/* Taps on the label reach the field below it. It floats by a move and a shrink
            towards its start edge, so its place follows the direction as it moves. It names
            the field already, so readers do not read it a second time. Its place on the
            outline is fixed, so under large text it takes the capped step of fixed chrome. */}
        <Animated.Text
          pointerEvents="none"
          {...hiddenFromAccessibility()}
          numberOfLines={1}
          {...chromeTextProps}
          testID={`${props.testID}-label`}
          onLayout={(event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width)}
          style={[
            kTextStyle,
            styles.label,
            {
              color: kWhiteColor,
              textAlign,
              transformOrigin: rtl ? 'right center' : 'left center',
              // Short of the field's end edge, or of the eye icon there.
              maxWidth: Math.max(
                0,
                box.width - padding.horizontal - (props.password ? EYE_WIDTH : padding.horizontal),
              ),
              transform: [
                {
                  translateY: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [0, -FIELD_HEIGHT / 2],
                  }),
                },
                {
                  scale: progress.interpolate({
                    inputRange: [0, 1],
                    outputRange: [1, FLOATED_SCALE],
                  }),
                },
              ],
            },
          ]}
        >
          {props.label}
          {props.required ? <Text style={{ color: 'red' }}> *</Text> : null}
        </Animated.Text>
      </View>
      {props.maxLength !== undefined ? (
        <Text
          testID={`${props.testID}-counter`}
          style={[kTextStyleWith({ color: kWhiteColor, fontSize: 12 }), { alignSelf: 'flex-end' }]}
        >
          {`${Array.from(props.value).length}/${props.maxLength}`}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Marks a field the form refused. Only the web build reads `aria-invalid`; TalkBack hears the
 * refusal in the overlay's announced message.
 */
export function invalidProps(invalid: boolean | undefined): object {
  return invalid === true ? { 'aria-invalid': true } : {};
}

// The outline is drawn round the field; a browser's own focus ring would double it.
const noFocusRing = Platform.select<TextStyle>({
  web: { outlineStyle: 'none' } as unknown as TextStyle,
  default: {},
});

const styles = StyleSheet.create({
  input: {
    flex: 1,
    minHeight: FIELD_HEIGHT,
    color: kWhiteColor,
    fontSize: TEXT_SIZE,
    lineHeight: TEXT_LINE,
  },
  eye: { width: EYE_WIDTH, alignItems: 'center', alignSelf: 'stretch', justifyContent: 'center' },
  label: {
    position: 'absolute',
    start: padding.horizontal,
    top: (FIELD_HEIGHT - TEXT_LINE) / 2,
    fontSize: TEXT_SIZE,
    lineHeight: TEXT_LINE,
  },
});

/** A centred line: a question in light white, a blank, then a bold link. */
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
      <Text style={kTextStyleWith({ color: kLightTextColor })} testID={`${testID}-question`}>
        {question}
      </Text>
      {/* The blank is its own piece, so it stays between the two in either direction: a blank
          at the end of the question would fall at its far edge once mirrored. */}
      <Text style={kTextStyleWith({ color: kLightTextColor })}> </Text>
      <Tappable testID={testID} role="link" onPress={onPress}>
        <Text style={kTextStyleWith({ color: kWhiteColor, fontWeight: '700', fontSize: 16 })}>
          {link}
        </Text>
      </Tappable>
    </View>
  );
}
