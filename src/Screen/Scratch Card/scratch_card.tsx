// The scratch-card list: every card the backend offers with its price, under the title bar with
// the balance pill. A tap on a card asks for confirmation before anything is paid.
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import {
  kContainerColor,
  kLightTextColor,
  kSurfaceColor,
  kWhiteColor,
} from '../../constant app information/const_information';
import { useS } from '../../generated/l10n';
import { useIsRightToLeft } from '../../language/direction';
import type { Data, ScratchCardModel } from '../../Model/scratch_card_model';
import { push } from '../../navigation';
import { AppIcon } from '../../platform/icons';
import {
  personalProfileProvider,
  scratchCardProvider,
  useWatch,
} from '../../Provider/profile_provider';
import { BalancePill } from '../Constant Data/balance_pill';
import { kTextStyleWith } from '../Constant Data/constant';
import { TitleBar } from '../Constant Data/title_bar';
import { Tappable } from '../Constant Data/tappable';
import { drawOutcome } from '../Constant Data/placeholders';
import { balanceText, isPayable, priceText } from './card_texts';

export interface _ScratchCardState {
  /** The pill shows the balance instead of the word. */
  readonly isBalanceVisible: boolean;
  toggleBalance(): void;
  /** Asks for confirmation to pay the card's price. */
  showPopUp(price: string, card: Data): void;
}

export function useScratchCardState(): _ScratchCardState {
  const [isBalanceVisible, setBalanceVisible] = useState(false);
  const navigation = useNavigation();
  // One dialog at a time: a second tap before the first dialog stands would stack another.
  const opening = useRef(false);
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        opening.current = false;
      }),
    [navigation, opening],
  );
  return {
    isBalanceVisible,
    toggleBalance: () => setBalanceVisible((v) => !v),
    showPopUp: (_price, card) => {
      // A card without a positive price has nothing to pay and nothing to scratch.
      if (!isPayable(card) || opening.current) return;
      opening.current = true;
      push('ScratchCardDialog', { card });
    },
  };
}

const lightText = kTextStyleWith({ fontSize: 13, color: kLightTextColor });

function CardRow({ card, onTap, testID }: { card: Data; onTap: () => void; testID: string }) {
  const s = useS();
  const rtl = useIsRightToLeft();
  const price = priceText(card);
  const align = rtl ? 'right' : 'left';
  return (
    <Tappable
      onPress={onTap}
      role="button"
      testID={testID}
      style={{
        borderRadius: 10,
        backgroundColor: kContainerColor,
        boxShadow: '0px 2px 10px 0px #00000099',
        padding: 15,
        flexDirection: 'row',
        alignItems: 'center',
      }}
    >
      <View style={{ flex: 1, gap: 4 }}>
        <Text style={[kTextStyleWith({ fontSize: 16, fontWeight: '700' }), { textAlign: align }]}>
          {s.scratchAndWin}
        </Text>
        <Text style={[lightText, { textAlign: align }]}>{`${s.price}: ${price} ${s.points}`}</Text>
        <Text style={[lightText, { textAlign: align }]}>
          {`${s.itUseYouWillDetect} ${price} ${s.coins} `}
        </Text>
      </View>
      <AppIcon
        name="arrow-forward-ios"
        size={18}
        color={kWhiteColor}
        style={{ transform: [{ scaleX: rtl ? -1 : 1 }] }}
      />
    </Tappable>
  );
}

function CardList({ model, state }: { model: ScratchCardModel; state: _ScratchCardState }) {
  const cards = model.data ?? [];
  return (
    <ScrollView contentContainerStyle={{ padding: 15, gap: 16 }} testID="scratch-card-list">
      {cards.map((card, i) => (
        <CardRow
          key={i}
          testID={`scratch-card-${i}`}
          card={card}
          onTap={() => state.showPopUp(priceText(card), card)}
        />
      ))}
    </ScrollView>
  );
}

export function ScratchCard() {
  const s = useS();
  const profile = useWatch(personalProfileProvider);
  const cards = useWatch(scratchCardProvider);
  const state = useScratchCardState();
  // While the profile loads or has failed, its drawing is the whole screen, title bar and all.
  const body = drawOutcome(profile, (value) => {
    const balance = balanceText(value.data?.user?.wallet?.balance);
    return (
      <>
        <TitleBar
          title={s.scratchCard}
          trailing={
            <BalancePill
              visible={state.isBalanceVisible}
              text={state.isBalanceVisible ? balance : s.balance}
              onTap={state.toggleBalance}
            />
          }
        />
        <View style={{ flex: 1 }}>
          {drawOutcome(cards, (model) => (
            <CardList model={model} state={state} />
          ))}
        </View>
      </>
    );
  });
  return (
    <View style={{ flex: 1, backgroundColor: kSurfaceColor }} testID="scratch-card-screen">
      {body}
    </View>
  );
}
