// The confirmation before a card is paid. It lies on the stack as its own route, so the scratch
// screen opened after the payment covers it; once that screen is gone the dialog closes too.
import { useIsFocused, useNavigation, type NavigationAction } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useEffect, useRef } from 'react';
import { Image, Text, View, type ViewStyle } from 'react-native';

import { picture } from '../../assets';
import { displayText } from '../../backend/exception';
import {
  kContainerColor,
  kLightTextColor,
  kPrimaryColor,
} from '../../constant app information/const_information';
import { S, useS } from '../../generated/l10n';
import type { Data } from '../../Model/scratch_card_model';
import { push, useIsShown } from '../../navigation';
import * as overlay from '../../platform/loading-overlay';
import {
  personalProfileProvider,
  refreshWhenAnswerLost,
  scratchCardProvider,
} from '../../Provider/profile_provider';
import { RewardRepo } from '../../Repositories/rewards_repo';
import { kTextStyleWith } from '../Constant Data/constant';
import { DialogShell } from '../Constant Data/dialog_shell';
import { useTapGuard } from '../Constant Data/tap_guard';
import { Tappable } from '../Constant Data/tappable';
import { priceText } from './card_texts';

const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

function isBackAction(action: NavigationAction): boolean {
  return BACK_ACTIONS.has(action.type);
}

export function ScratchCardDialog({ card }: { card: Data }) {
  const s = useS();
  const navigation = useNavigation();
  const focused = useIsFocused();
  const guard = useTapGuard();
  const isShown = useIsShown();
  const client = useQueryClient();
  // Set once the scratch screen is open above; its closing closes this dialog.
  const awaitingReturn = useRef(false);
  const price = priceText(card);

  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => {
      if (!awaitingReturn.current) return;
      awaitingReturn.current = false;
      navigation.goBack();
    });
    // While a payment runs, the back key must not take the dialog away under it.
    const offRemove = navigation.addListener('beforeRemove', (event) => {
      if (guard.busy() && isBackAction(event.data.action)) event.preventDefault();
    });
    return () => {
      offFocus();
      offRemove();
    };
  }, [navigation, guard]);

  const pay = () =>
    void guard(async () => {
      try {
        overlay.show(S.current.loading);
        const paid = await new RewardRepo().removePoint(price, S.current.paidForScratchCard);
        // The stack was replaced meanwhile: there is no list to come back to.
        if (!isShown()) return overlay.dismiss();
        if (paid !== true) return overlay.showError(S.current.notEnoughCoin);
        overlay.showSuccess(S.current.successful);
        awaitingReturn.current = true;
        push('UseScratchCard', { card });
      } catch (error) {
        if (!isShown()) overlay.dismiss();
        else overlay.showError(displayText(error));
        // The points may be gone although no answer said so; a new tap waits for the real balance.
        await refreshWhenAnswerLost(error, client, [personalProfileProvider, scratchCardProvider]);
      }
    });

  const close = () => {
    if (!guard.busy()) navigation.goBack();
  };

  return (
    <DialogShell
      presentation="route"
      // Covered by the scratch screen after a payment, it leaves that screen alone.
      active={focused}
      onBack={close}
      label={s.areYouAgree}
      layerStyle={{ paddingHorizontal: 40 }}
      boxStyle={{
        borderRadius: 20,
        backgroundColor: kContainerColor,
        padding: 20,
        alignItems: 'center',
        gap: 12,
      }}
      testID="scratch-card-dialog"
    >
      <Text style={kTextStyleWith({ fontSize: 18, fontWeight: '700' })}>{s.areYouAgree}</Text>
      <Text style={kTextStyleWith({ color: kLightTextColor, textAlign: 'center' })}>
        {`${s.ifYouScratchThisCard} ${price} ${s.pointsWillBeDucted}`}
      </Text>
      <Image source={picture('images/coin.png')} style={{ width: 140, height: 150 }} />
      <View style={{ flexDirection: 'row', alignSelf: 'stretch', gap: 10 }}>
        {/* While a payment runs neither button acts: Yes says it is busy and keeps its focus,
            No says it is disabled. */}
        <Tappable
          onPress={pay}
          role="button"
          busy={guard.busy()}
          testID="scratch-dialog-yes"
          style={[choiceStyle, { backgroundColor: kPrimaryColor }]}
        >
          <Text style={kTextStyleWith({ fontWeight: '700', textAlign: 'center' })}>{s.yes}</Text>
        </Tappable>
        <Tappable
          onPress={close}
          role="button"
          disabled={guard.busy()}
          testID="scratch-dialog-no"
          style={[choiceStyle, { borderWidth: 1, borderColor: '#9E9E9E' }]}
        >
          <Text style={kTextStyleWith({ color: kLightTextColor, textAlign: 'center' })}>
            {s.No}
          </Text>
        </Tappable>
      </View>
    </DialogShell>
  );
}

// The two answers share their size and shape; only the filled or outlined look differs. At least
// 40 high: under large text they grow to keep their labels whole.
const choiceStyle: ViewStyle = {
  flex: 1,
  minHeight: 40,
  paddingVertical: 6,
  borderRadius: 30,
  alignItems: 'center',
  justifyContent: 'center',
};
