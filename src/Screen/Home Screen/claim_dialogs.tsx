// The four dialogs of the daily-reward claim. They share one card look; each is modal and lies
// over whatever screen is on top when it opens.
import React, { type ReactNode } from 'react';
import { Image, StyleSheet, Text, View, useWindowDimensions, type ViewStyle } from 'react-native';

import { picture, type PicturePath } from '../../assets';
import {
  kFaintWhiteColor,
  kLightTextColor,
} from '../../constant app information/const_information';
import { useS } from '../../generated/l10n';
import { realText } from '../../json/real';
import { useIsRightToLeft } from '../../language/direction';
import { AppIcon } from '../../platform/icons';
import { LoadingOverlayHost } from '../../platform/loading-overlay';
import { buttonGradiant, kTextStyleWith } from '../Constant Data/constant';
import { DialogShell } from '../Constant Data/dialog_shell';
import { glow } from '../Constant Data/global_contanier';
import { PrimaryButton } from '../Constant Data/main_button';
import { Tappable } from '../Constant Data/tappable';
import { GradientBox } from '../../Theme/gradient';
import { _formatDuration, type NftCard } from './daily_reward';

const styles = StyleSheet.create({
  layer: { paddingHorizontal: 40, paddingVertical: 24 },
  card: {
    alignSelf: 'stretch',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: kFaintWhiteColor,
  },
  centred: { alignItems: 'center', justifyContent: 'center' },
  // At least 40 high: under large text it grows to keep its label whole.
  okButton: {
    minHeight: 40,
    paddingVertical: 6,
    minWidth: 96,
    paddingHorizontal: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

function DialogCard({
  style,
  children,
  testID,
}: {
  style?: ViewStyle;
  children: ReactNode;
  testID?: string;
}) {
  return (
    <View style={[styles.card, glow, style]} testID={testID}>
      {children}
    </View>
  );
}

function OkButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  const s = useS();
  return (
    <Tappable onPress={onPress} role="button" testID={testID}>
      <GradientBox gradient={buttonGradiant} borderRadius={30} style={styles.okButton}>
        <Text style={kTextStyleWith({ fontWeight: '700', textAlign: 'center' })}>{s.ok}</Text>
      </GradientBox>
    </Tappable>
  );
}

/** A claim dialog; `onOutside` is given only where a tap outside closes it. */
function DialogLayer({
  onOutside,
  onBack,
  label,
  children,
  testID,
  overlayPlacement = 'center',
}: {
  onOutside?: () => void;
  onBack: () => void;
  label: string;
  children: ReactNode;
  testID: string;
  overlayPlacement?: 'center' | 'top';
}) {
  return (
    <DialogShell
      onOutside={onOutside}
      onBack={onBack}
      label={label}
      layerStyle={styles.layer}
      testID={testID}
      // A modal lies above the app's own overlay, which would hide the claim's status and the
      // claim-error text behind the dialog; the overlay is drawn again on top of it.
      above={<LoadingOverlayHost placement={overlayPlacement} />}
    >
      {children}
    </DialogShell>
  );
}

/** The reservation dialog: one coin card and Sell, covered while a claim runs. */
export function ReservationDialog({
  card,
  isLoading,
  onSell,
  onClose,
}: {
  card: NftCard;
  isLoading: boolean;
  onSell: () => void;
  onClose: () => void;
}) {
  const s = useS();
  const { width, height } = useWindowDimensions();
  return (
    <DialogLayer
      onOutside={onClose}
      onBack={onClose}
      label={card.title}
      testID="reservation-dialog"
    >
      <DialogCard style={{ height: height / 2, alignItems: 'center' }}>
        <Text
          style={[kTextStyleWith({ fontSize: 22, fontWeight: '900' }), { marginTop: 50 }]}
          testID="reservation-title"
        >
          {card.title}
        </Text>
        <Image
          source={picture(card.image as PicturePath)}
          style={{ width: width * 0.6, height: height * 0.2 }}
          resizeMode="contain"
          testID="reservation-image"
        />
        <Text style={kTextStyleWith({ fontSize: 20, fontWeight: '700' })}>{card.name}</Text>
        <Text style={kTextStyleWith({ fontSize: 15, fontWeight: '700' })}>
          {`Price: ${realText(card.price)}`}
        </Text>
        <View style={{ alignSelf: 'stretch', marginHorizontal: 50, marginTop: 16 }}>
          <View testID="sell-button">
            {/* While the claim runs Sell says it is busy and keeps its focus; the cover takes
                its taps. */}
            <PrimaryButton text={s.Sell} onPressed={onSell} busy={isLoading} />
          </View>
          {isLoading ? (
            <View
              style={[StyleSheet.absoluteFill, { backgroundColor: '#9E9E9E80', borderRadius: 8 }]}
              onStartShouldSetResponder={() => true}
              testID="sell-cover"
            />
          ) : null}
        </View>
      </DialogCard>
    </DialogLayer>
  );
}

/** The countdown to the next claim; only "Ok" closes it. */
export function CountdownDialog({ remainingMs, onOk }: { remainingMs: number; onOk: () => void }) {
  const s = useS();
  return (
    <DialogLayer onBack={onOk} label={s.nextRewardText} testID="countdown-dialog">
      <DialogCard style={{ height: 170, ...styles.centred, gap: 10 }}>
        <Text
          style={[kTextStyleWith({ fontSize: 17, fontWeight: '700' }), { textAlign: 'center' }]}
        >
          {s.nextRewardText}
        </Text>
        <Text
          style={kTextStyleWith({ fontSize: 17, fontWeight: '700', color: '#FFEB3B' })}
          testID="countdown-text"
        >
          {_formatDuration(remainingMs)}
        </Text>
        <OkButton onPress={onOk} testID="countdown-ok" />
      </DialogCard>
    </DialogLayer>
  );
}

/** The level-restriction dialog with the server's reason when it gives one. */
export function LevelRestrictionDialog({
  reason,
  onOk,
}: {
  reason: string | undefined;
  onOk: () => void;
}) {
  const s = useS();
  const { height } = useWindowDimensions();
  return (
    <DialogLayer onBack={onOk} label={s.levelRestrictionMsg} testID="level-dialog">
      {/* The server's reason has no length limit, and on a small phone even a short one does not
          fit in the card: it grows with its content instead of letting it spill out. */}
      <DialogCard
        style={{ minHeight: height * 0.26, padding: 8, ...styles.centred, gap: 8 }}
        testID="level-card"
      >
        <View
          style={{
            width: 56,
            height: 56,
            borderRadius: 28,
            backgroundColor: '#F443361A',
            ...styles.centred,
          }}
        >
          <AppIcon name="error-outline" size={40} color="#FF5252" />
        </View>
        <Text
          style={[kTextStyleWith({ fontSize: 18, fontWeight: '700' }), { textAlign: 'center' }]}
        >
          {s.levelRestrictionMsg}
        </Text>
        {reason !== undefined && reason !== '' ? (
          <Text
            style={[
              kTextStyleWith({ fontSize: 15, color: kLightTextColor }),
              { textAlign: 'center' },
            ]}
            testID="level-reason"
          >
            {reason}
          </Text>
        ) : null}
        <OkButton onPress={onOk} testID="level-ok" />
      </DialogCard>
    </DialogLayer>
  );
}

/** The claim-error dialog; the failure's own text shows in the overlay meanwhile. */
export function ClaimErrorDialog({ onOk }: { onOk: () => void }) {
  const s = useS();
  const textStart = { textAlign: useIsRightToLeft() ? 'right' : 'left' } as const;
  return (
    // The failure text shows while the dialog is open: above it, so it hides neither text nor Ok.
    <DialogLayer
      onBack={onOk}
      label={s.dailyReward}
      testID="claim-error-dialog"
      overlayPlacement="top"
    >
      <DialogCard style={{ height: 153, flexDirection: 'row', alignItems: 'center', padding: 12 }}>
        <View style={{ flex: 1, gap: 6, alignItems: 'flex-start' }}>
          <Text
            style={[kTextStyleWith({ fontSize: 16, fontWeight: '700' }), textStart]}
            testID="claim-error-title"
          >
            {s.dailyReward}
          </Text>
          <Text style={[kTextStyleWith({ fontSize: 14 }), textStart]} numberOfLines={2}>
            {s.alreadyRewardedComeBackLater}
          </Text>
          <OkButton onPress={onOk} testID="claim-error-ok" />
        </View>
        <Image
          source={picture('images/congras.png')}
          style={{ width: 110, height: 110 }}
          resizeMode="contain"
        />
      </DialogCard>
    </DialogLayer>
  );
}
