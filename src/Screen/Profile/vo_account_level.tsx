// The four account levels as fixed cards, where the user stands among them, and the request for
// the next level; `_VoAccountLevelState` (account_level_state.ts) holds the request and its pop-up.
import { useQueryClient } from '@tanstack/react-query';
import React, { useState, useSyncExternalStore, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { picture } from '../../assets';
import {
  kContainerColor,
  kFaintWhiteColor,
  kLightTextColor,
  kPrimaryColor,
  kWhiteColor,
} from '../../constant app information/const_information';
import { useS } from '../../generated/l10n';
import { useIsRightToLeft } from '../../language/direction';
import type { UserProfileModel } from '../../Model/user_profile_model';
import { useIsShown } from '../../navigation';
import { nameLanguageProps } from '../../platform/accessibility';
import { AppIcon } from '../../platform/icons';
import { LoadingOverlayHost } from '../../platform/loading-overlay';
import { ToastHost } from '../../platform/toast';
import { personalProfileProvider, useWatch } from '../../Provider/profile_provider';
import { GradientBox } from '../../Theme/gradient';
import { buttonGradiant, kTextStyleWith } from '../Constant Data/constant';
import { DialogShell } from '../Constant Data/dialog_shell';
import { PrimaryButton } from '../Constant Data/main_button';
import { popDialog } from '../Constant Data/pop_dialog';
import { accountLevelTitle } from '../Constant Data/shared_texts';
import { Tappable } from '../Constant Data/tappable';
import { TitleBar } from '../Constant Data/title_bar';
import { useDisabledCheck } from '../Constant Data/disabled_check';
import { drawOutcome } from '../Constant Data/placeholders';
import {
  _VoAccountLevelState,
  cardMark,
  upgradeServices,
  userLevel,
  type CardMark,
  type LevelRow,
  type PopUp,
} from './account_level_state';

// Grey at 50 %: the veil over a level passed or still locked.
const VEIL = '#9E9E9E80';
/**
 * Frozen as literals by the const assertion; the success pop-up uses it as its background.
 */
const GREEN = {
  colors: ['#43A047', '#1B5E20'],
  begin: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
} as const;

/**
 * Draws one level from fixed row data and a mark worked out by the caller; it decides nothing
 * about levels itself. The content is always drawn in full, and the veil, if there is one, comes
 * after it so that it lies on top.
 */
function LevelCard({
  row,
  mark,
  onUpgrade,
  busy,
  index,
}: {
  row: LevelRow;
  /**
   * Button and veil are independent. The button is missing for "none" and disabled for anything
   * but "usable"; the veil shows a lock picture for "lock" and plain grey for other values except
   * "none".
   */
  mark: CardMark;
  /**
   * Takes no level, because the request is built from the profile, so the cards can share the same
   * action.
   */
  onUpgrade: () => void;
  /** An upgrade runs: the usable button takes no tap until its answer is handled. */
  busy: boolean;
  /**
   * Counts from 0, while the test ids count from 1: index 2 gives "level-card-3" and "upgrade-3".
   */
  index: number;
}) {
  const s = useS();
  const rtl = useIsRightToLeft();
  // The side is chosen from the language direction and set on the texts themselves. The const
  // assertion keeps the value a literal, which the text style type asks for.
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  // Shared by the notes and the reward limit; the colour comes after the base style so that it
  // wins over any colour set there.
  const light = [kTextStyleWith({ fontSize: 14 }), { color: kLightTextColor }, align];
  // True for both kinds of veil; which of them it is matters only for the lock picture and the
  // test id.
  const veiled = mark.veil !== 'none';
  return (
    <View style={styles.card} testID={`level-card-${index + 1}`}>
      {/* What a veil covers stays readable, as it does to the eye; its button is locked and
          says it is disabled. */}
      <View style={styles.content}>
        <Text
          style={[kTextStyleWith({ fontSize: 20, fontWeight: '700', color: kPrimaryColor }), align]}
        >
          {row.level}
        </Text>
        <View style={styles.gradeRow}>
          <Text style={kTextStyleWith({ fontSize: 13 })}>{`Valid Grade A Ref: ${row.gradeA}`}</Text>
          <Text style={kTextStyleWith({ fontSize: 13 })}>
            {`Valid Grade B & C Ref: ${row.gradeBC}`}
          </Text>
        </View>
        <Text style={light}>{`Notes: ${row.notes}`}</Text>
        <Text style={light}>{`Daily Reward Limit: ${row.limit}`}</Text>
        <View style={styles.assets}>
          <Image source={picture('images/coin2.png')} style={{ width: 28, height: 28 }} />
          <Text style={kTextStyleWith({ fontSize: 14, fontWeight: '700' })}>
            {`Assets Held: ${row.assets}`}
          </Text>
        </View>
        {mark.button !== 'none' ? (
          <View style={styles.button}>
            <PrimaryButton
              text={s.UpgradeAccount}
              onPressed={onUpgrade}
              disabled={mark.button !== 'usable'}
              busy={busy}
              testID={`upgrade-${index + 1}`}
            />
          </View>
        ) : null}
      </View>
      {veiled ? (
        // The veil lies over the content and takes every tap on the card.
        <View
          style={styles.veil}
          onStartShouldSetResponder={() => true}
          testID={`level-veil-${mark.veil}-${index + 1}`}
        >
          {mark.veil === 'lock' ? (
            <Image source={picture('images/lock.png')} style={{ width: 50, height: 50 }} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Does not depend on props or state, so it is made once when the module loads and spread onto both
 * English texts.
 */
const inEnglish = nameLanguageProps('en');

/**
 * Shows the result of the last answered upgrade, or nothing. Success and refusal share one dialog
 * shell and differ only in label and content. The level in the success text comes with the pop-up
 * value and not from the profile, which may still be on its way.
 */
function PopUpLayer({ popUp, onClose }: { popUp: PopUp; onClose: () => void }) {
  const s = useS();
  const { height } = useWindowDimensions();
  // Must stay below the hooks: React needs the same hooks in the same order on each render,
  // whether a pop-up is open or not.
  if (popUp === undefined) return null;
  // Used by the back action and by the success button; the button of the error pop-up calls
  // onClose directly.
  const close = () => popDialog(onClose);
  return (
    <DialogShell
      onBack={close}
      label={popUp.kind === 'success' ? 'Congratulations!' : s.UpgradeAccountFail}
      layerStyle={{ paddingHorizontal: 30 }}
      testID="upgrade-pop-up"
      // A modal lies above the app's overlay and toast: they are drawn again over it.
      above={
        <>
          <LoadingOverlayHost />
          <ToastHost />
        </>
      }
    >
      {popUp.kind === 'success' ? (
        <GradientBox
          gradient={GREEN}
          borderRadius={12}
          style={[styles.popUp, { minHeight: height / 4 }]}
          testID="upgrade-success"
        >
          <AppIcon name="check-circle" size={50} color={kWhiteColor} />
          {/* English in every language (no catalogue text), and marked so for readers. */}
          <Text style={kTextStyleWith({ fontSize: 18, fontWeight: '700' })} {...inEnglish}>
            Congratulations!
          </Text>
          <Text style={[kTextStyleWith({ fontSize: 16 }), { textAlign: 'center' }]} {...inEnglish}>
            {`Your account has been upgraded to Level ${popUp.level} 🎉`}
          </Text>
          <PopUpButton text="OK" onPress={close} testID="upgrade-success-ok" />
        </GradientBox>
      ) : (
        <View style={[styles.popUp, styles.errorPopUp]} testID="upgrade-error">
          <Text style={kTextStyleWith({ fontSize: 17, fontWeight: '700' })}>
            {s.UpgradeAccountFail}
          </Text>
          <Text
            style={[kTextStyleWith({ fontSize: 16, fontWeight: '700' }), { textAlign: 'center' }]}
          >
            {s.accountNotUptoMark}
          </Text>
          <PopUpButton text={s.ok} onPress={onClose} testID="upgrade-error-ok" />
        </View>
      )}
    </DialogShell>
  );
}

/**
 * The closing button of both pop-ups. It centres itself, so it keeps the width of its text instead
 * of stretching across the box.
 */
function PopUpButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  // A pressable text takes clicks only; the shared control also answers Enter and Space.
  return (
    <Tappable role="button" onPress={onPress} style={{ alignSelf: 'center' }} testID={testID}>
      <GradientBox gradient={buttonGradiant} borderRadius={30}>
        <Text style={[kTextStyleWith({ fontWeight: '700' }), styles.popUpButton]}>{text}</Text>
      </GradientBox>
    </Tappable>
  );
}

/**
 * Drawn only once a profile has been loaded, so it can read the level without a loading case. A
 * refreshed profile moves the marks, because they are worked out again on each render.
 */
function LevelsBody({
  profile,
  state,
}: {
  profile: UserProfileModel;
  state: _VoAccountLevelState;
}): ReactElement {
  const s = useS();
  // The cards need a plain number to compare with, whereas the title is given the raw
  // account_level, which may be absent; it then reads "- 0".
  const level = userLevel(profile);
  // React calls both functions without their object, so subscribe and isBusy must not rely on
  // being called as methods. The busy value reaches every card, because one running upgrade blocks
  // them all.
  const busy = useSyncExternalStore(state.subscribe, state.isBusy);
  // The row order is the level order: index 0 is level 1. For a level 2 user, index 2 becomes card
  // 3 and gets the usable button. The tap hands over the profile of the current render, so the
  // request matches the level on display.
  return (
    <View style={{ flex: 1 }}>
      <TitleBar title={accountLevelTitle(s.accountLevel, profile.data?.user?.account_level)} />
      <ScrollView contentContainerStyle={{ padding: 12 }} testID="account-levels">
        {state.levels.map((row, index) => (
          <LevelCard
            key={row.level}
            row={row}
            index={index}
            mark={cardMark(index + 1, level)}
            onUpgrade={() => void state.onUpgradeTap(profile)}
            busy={busy}
          />
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Ties together the watched profile, the upgrade state and the pop-up. The profile decides what
 * the body draws; the state object holds what happens between a tap and its answer.
 */
export function VoAccountLevel() {
  const theme = useTheme();
  const client = useQueryClient();
  const isShown = useIsShown();
  const outcome = useWatch(personalProfileProvider);
  // The initialiser form keeps one state object for as long as the screen is mounted. A new one
  // per render would lose the busy mark and the open pop-up. It also means that client and isShown
  // are those of the first render.
  const [state] = useState(() => new _VoAccountLevelState(upgradeServices(client, isShown)));
  // getSnapshot must return the same value until something changes; a fresh object on each call
  // would make React render again without end.
  const popUp = useSyncExternalStore(state.subscribe, state.getSnapshot);

  // While the profile is loading or has failed there is none to check, so undefined is passed; the
  // hook itself still runs on each render.
  useDisabledCheck(outcome.state === 'data' ? outcome.value : undefined, {
    message: (s) => s.youAreDisabled,
    to: 'WelcomeScreen',
  });

  // The pop-up layer sits beside the profile's outcome and not inside it, so it stays open
  // whatever state a refetch puts the profile in.
  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.surface }} testID="account-level-screen">
      {drawOutcome(outcome, (value) => (
        <LevelsBody profile={value} state={state} />
      ))}
      <PopUpLayer popUp={popUp} onClose={() => state.closePopUp()} />
    </View>
  );
}

/**
 * The card clips its content to the rounded corners. The veil is pinned to all four edges, so it
 * covers the card at any height; start and end are both 0, which makes it the same in either
 * reading direction.
 */
const styles = StyleSheet.create({
  card: {
    marginVertical: 8,
    borderRadius: 16,
    backgroundColor: kContainerColor,
    boxShadow: '0px 2px 4px 0px #00000066',
    overflow: 'hidden',
  },
  content: { padding: 16, gap: 8 },
  gradeRow: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  assets: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  button: { marginHorizontal: 50, marginTop: 2 },
  veil: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    start: 0,
    end: 0,
    backgroundColor: VEIL,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  popUp: {
    alignSelf: 'stretch',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: kFaintWhiteColor,
    padding: 16,
    gap: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorPopUp: { height: 170, backgroundColor: kContainerColor },
  popUpButton: { paddingHorizontal: 32, paddingVertical: 10 },
});
