// The scratch screen of a paid card: a grey cover over the card's reward. Once half of it is
// scratched away the cover goes and the reward is claimed.
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import React, { useRef, type RefObject } from 'react';
import { Text, View } from 'react-native';

import { picture } from '../../assets';
import { displayText } from '../../backend/exception';
import {
  kGreyColor,
  kSurfaceColor,
  kWhiteColor,
} from '../../constant app information/const_information';
import { S, useS } from '../../generated/l10n';
import type { Data } from '../../Model/scratch_card_model';
import { useIsShown } from '../../navigation';
import * as overlay from '../../platform/loading-overlay';
import { ScratchSurface, type ScratchSurfaceHandle } from '../../platform/scratch-surface';
import {
  personalProfileProvider,
  refreshProvider,
  refreshWhenAnswerLost,
  scratchCardProvider,
} from '../../Provider/profile_provider';
import { AuthRepo } from '../../Repositories/authentication_repo';
import { kTextStyleWith } from '../Constant Data/constant';
import { TitleBar } from '../Constant Data/title_bar';
import { idText, rewardText } from './card_texts';

export interface _UseScratchCardState {
  /** Tells the scratch surface to uncover everything. */
  readonly scratchKey: RefObject<ScratchSurfaceHandle | null>;
  /** Runs once, when half of the cover is gone. */
  onThreshold(): Promise<void>;
}

export function useUseScratchCardState(card: Data): _UseScratchCardState {
  const scratchKey = useRef<ScratchSurfaceHandle | null>(null);
  const client = useQueryClient();
  const navigation = useNavigation();
  const isShown = useIsShown();
  return {
    scratchKey,
    onThreshold: async () => {
      scratchKey.current?.reveal();
      try {
        overlay.show(S.current.gettingReward);
        const rewarded = await new AuthRepo().visitWebsite(idText(card));
        if (rewarded !== true) return overlay.showError(S.current.errorOccurred);
        void refreshProvider(client, personalProfileProvider);
        void refreshProvider(client, scratchCardProvider);
        overlay.showSuccess(S.current.rewardedSuccessfully);
        // Back one step only from this screen: a user who already left must not lose another.
        if (isShown() && navigation.isFocused()) navigation.goBack();
      } catch (error) {
        overlay.showError(displayText(error));
        // The reward may be credited although no answer said so.
        await refreshWhenAnswerLost(error, client, [personalProfileProvider, scratchCardProvider]);
      }
    },
  };
}

export function UseScratchCard({ card }: { card: Data }) {
  const s = useS();
  const { scratchKey, onThreshold } = useUseScratchCardState(card);
  const grey = { color: kGreyColor, fontWeight: '700' as const, textAlign: 'center' as const };
  return (
    <View style={{ flex: 1, backgroundColor: kSurfaceColor }} testID="use-scratch-card-screen">
      <TitleBar title={s.scratchCard} />
      <View style={{ marginTop: 20 }}>
        <ScratchSurface
          ref={scratchKey}
          color="#BDBDBD"
          image={picture('images/a1.png')}
          brushRadius={15}
          threshold={50}
          onThreshold={() => void onThreshold()}
          borderRadius={20}
          // Scratching it all at once is the road for those who cannot drag.
          label={s.scratchAndWin}
        >
          <View
            style={{
              height: 238,
              backgroundColor: kWhiteColor,
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
            }}
          >
            <Text style={kTextStyleWith({ ...grey, fontSize: 20 })}>{s.youHaveEarned}</Text>
            <Text style={kTextStyleWith({ ...grey, fontSize: 25 })} testID="scratch-reward">
              {`${rewardText(card)} ${s.coins}`}
            </Text>
          </View>
        </ScratchSurface>
      </View>
      <Text
        style={[
          kTextStyleWith({ fontWeight: '700', textAlign: 'center' }),
          { marginTop: 20, paddingHorizontal: 15 },
        ]}
      >
        {s.scratchTheAboveCardBySwipingOnnIt}
      </Text>
    </View>
  );
}
