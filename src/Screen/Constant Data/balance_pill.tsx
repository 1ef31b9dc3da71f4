// The balance pill of the dashboard, withdraw and scratch-card title bars: 130 x 32, translucent,
// with a gold coin badge that moves from one end to the other, cross-fading for 1 second, when a
// tap toggles between the word for balance and the balance. The caller gives the text.
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Text } from 'react-native';

import { kFaintWhiteColor, kWhiteColor } from '../../constant app information/const_information';
import { myFormat } from '../../constant app information/const_commas';
import { isJsonNumber } from '../../json/json';
import { parseReal, valueText } from '../../json/value-text';
import type { User } from '../../Model/sign_in_model';
import { AppIcon, fontGlyphs } from '../../platform/icons';
import { GradientBox } from '../../Theme/gradient';
import { mediumTextStyle } from './constant';
import { useLargeText, useLines } from './text_scaling';
import { Tappable } from './tappable';

/** The gold of coin badges. */
export const GOLD = {
  colors: ['#FFCE56', '#EF9606'],
  begin: { x: 0, y: 0.5 },
  end: { x: 1, y: 0.5 },
} as const;

/** The pill's balance text; the word for balance when there is no number to format. */
export function balanceText(user: User | undefined, word: string): string {
  const balance = user?.wallet?.balance;
  if (balance === undefined || balance === null) return word;
  const value = isJsonNumber(balance) ? Number(balance) : parseReal(valueText(balance));
  if (value === undefined || !Number.isFinite(value)) return word;
  return myFormat.format(value);
}

function CoinBadge({
  opacity,
}: {
  opacity: Animated.Value | Animated.AnimatedInterpolation<number>;
}) {
  return (
    <Animated.View style={{ opacity }}>
      <GradientBox
        gradient={GOLD}
        borderRadius={15}
        style={{ width: 30, height: 30, alignItems: 'center', justifyContent: 'center' }}
      >
        <AppIcon name={fontGlyphs.Feather[59735]} size={15} color={kWhiteColor} />
      </GradientBox>
    </Animated.View>
  );
}

export function BalancePill({
  visible,
  text,
  onTap,
}: {
  /** True while the balance, not the word, is shown. */
  visible: boolean;
  text: string;
  onTap: () => void;
}) {
  const [fade] = useState(() => new Animated.Value(visible ? 1 : 0));
  const shown = useRef(visible);
  useEffect(() => {
    // Fades only on a change; the first drawing already stands where it should.
    if (shown.current === visible) return;
    shown.current = visible;
    Animated.timing(fade, {
      toValue: visible ? 1 : 0,
      duration: 1000,
      useNativeDriver: false,
    }).start();
  }, [fade, visible]);
  const [wordOpacity] = useState(() =>
    fade.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
  );
  // Under large text the pill grows around the balance instead of cutting it.
  const large = useLargeText();
  const lines = useLines(1);
  return (
    <Tappable
      role="button"
      onPress={onTap}
      testID="balance-pill"
      style={{
        width: large ? undefined : 130,
        minWidth: 130,
        height: large ? undefined : 32,
        minHeight: 32,
        borderRadius: 30,
        borderWidth: 1,
        borderColor: '#FFFFFF66',
        backgroundColor: kFaintWhiteColor,
        flexDirection: 'row',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: 5,
        overflow: 'hidden',
      }}
    >
      <CoinBadge opacity={wordOpacity} />
      <Text
        style={[mediumTextStyle, { flexShrink: 1 }]}
        numberOfLines={lines}
        testID="balance-text"
      >
        {text}
      </Text>
      <CoinBadge opacity={fade} />
    </Tappable>
  );
}
