import React from 'react';
import { Text, View, type ViewStyle } from 'react-native';

import { kWhiteColor } from '../../constant app information/const_information';
import { GradientBox, type Gradient } from '../../Theme/gradient';
import { kTextStyleWith } from './constant';
import { Tappable } from './tappable';

/** A box decoration: a colour or a gradient, corners and a border. */
export interface BoxDecoration {
  readonly color?: string;
  readonly gradient?: Gradient;
  readonly borderRadius?: number;
  readonly borderColor?: string;
  readonly borderWidth?: number;
}

const label = kTextStyleWith({ fontSize: 16, fontWeight: '700', color: kWhiteColor });

/**
 * A full-width labelled button over the caller's decoration; without an action it is disabled.
 * Under large text it grows to keep its label whole.
 */
export function ButtonGlobal({
  buttonText,
  buttonDecoration,
  onPressed,
}: {
  buttonText: string;
  buttonDecoration: BoxDecoration;
  onPressed?: () => void;
}) {
  const box: ViewStyle = {
    minHeight: 48,
    paddingVertical: 8,
    alignSelf: 'stretch',
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: buttonDecoration.borderRadius,
    borderColor: buttonDecoration.borderColor,
    borderWidth: buttonDecoration.borderWidth,
    backgroundColor: buttonDecoration.color,
  };
  const content = <Text style={[label, { textAlign: 'center' }]}>{buttonText}</Text>;
  return (
    <Tappable
      role="button"
      onPress={onPressed}
      disabled={onPressed === undefined}
      style={({ pressed }) => ({ opacity: pressed ? 0.85 : 1 })}
    >
      {buttonDecoration.gradient !== undefined ? (
        <GradientBox
          gradient={buttonDecoration.gradient}
          borderRadius={buttonDecoration.borderRadius}
          style={box}
        >
          {content}
        </GradientBox>
      ) : (
        <View style={box}>{content}</View>
      )}
    </Tappable>
  );
}
