// The dashboard: the user's header with the balance pill, the daily-reward card, the banners and
// the feature tiles. The claim road lives in `_HomeScreenState`; this file draws it.
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import React, { useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import { picture, type PicturePath } from '../../assets';
import { diagnostic } from '../../backend/diagnostics';
import {
  kFaintWhiteColor,
  kSurfaceColor,
  kWhiteColor,
} from '../../constant app information/const_information';
import { S, useS } from '../../generated/l10n';
import { useIsRightToLeft } from '../../language/direction';
import type { UserProfileModel } from '../../Model/user_profile_model';
import { useScreenTitle } from '../../navigation/screen_focus';
import { DataBase } from '../../Provider/database_provider';
import {
  personalProfileProvider,
  refreshProvider,
  refreshWhenAnswerLost,
  tutorialVideoProvider,
  userAccountLevelProvider,
  userHistoryProvider,
  useWatch,
  withdrawHistoryProvider,
} from '../../Provider/profile_provider';
import { AuthRepo } from '../../Repositories/authentication_repo';
import { GradientBox } from '../../Theme/gradient';
import * as overlay from '../../platform/loading-overlay';
import { AppRefreshControl } from '../../platform/refresh-control';
import { shareText } from '../../platform/share';
import { showToast } from '../../platform/toast';
import { balanceText, BalancePill, GOLD } from '../Constant Data/balance_pill';
import { containerGradiant, kTextStyleWith, mediumTextStyle } from '../Constant Data/constant';
import { avatarAddress } from '../Constant Data/server_image';
import { referralText } from '../Constant Data/shared_texts';
import { Tappable } from '../Constant Data/tappable';
import { useLargeText } from '../Constant Data/text_scaling';
import { useCheckInternet } from '../Constant Data/check_internet';
import { useDisabledCheck } from '../Constant Data/disabled_check';
import {
  ClaimErrorDialog,
  CountdownDialog,
  LevelRestrictionDialog,
  ReservationDialog,
} from './claim_dialogs';
import { _HomeScreenState, type ClaimServices, type DashboardSnapshot } from './home_screen_state';
import { openScreen } from './open_screen';
import { errorPlaceholder, loadingPlaceholder } from '../Constant Data/placeholders';

/**
 * Gathers everything the claim state calls, so that the state itself needs neither React nor the
 * query client. The entries are mostly functions run at the moment of use: each call of `repo`
 * gives a new AuthRepo, for instance.
 */
function dashboardServices(client: QueryClient): ClaimServices {
  return {
    repo: () => new AuthRepo(),
    database: new DataBase(),
    overlay: {
      show: (status) => overlay.show(status),
      dismiss: () => overlay.dismiss(),
      showError: (text) => overlay.showError(text),
      showSuccess: (text) => overlay.showSuccess(text),
    },
    toast: showToast,
    // A finished claim refetches the same three providers as a pull. Nothing is returned to wait
    // on, so the claim carries on while they load.
    refreshAfterClaim: () => refreshAfterPull(client),
    // Names the same providers as refreshAfterPull, so a provider added to one list most likely
    // belongs in the other too. The error is handed on because the helper needs it to tell whether
    // an answer was lost.
    refreshWhenAnswerLost: (error) =>
      refreshWhenAnswerLost(error, client, [
        personalProfileProvider,
        withdrawHistoryProvider,
        userHistoryProvider,
      ]),
    // A function rather than a stored value, because the state is built once per mount: the texts
    // are then those of the language current at the call, and `now` below gives the time of the
    // call.
    texts: () => S.current,
    now: () => new Date(),
    log: diagnostic,
  };
}

/** Profile and both histories, in this order, none waited for. */
function refreshAfterPull(client: QueryClient): void {
  void refreshProvider(client, personalProfileProvider);
  // Neither history is drawn on this screen, but both are refetched with the profile so that their
  // readers do not keep rows from before a claim.
  void refreshProvider(client, withdrawHistoryProvider);
  void refreshProvider(client, userHistoryProvider);
}

/** One feature tile: the picture, 4 of space and the wrapping label; the whole tile reacts. */
export function _buildTile(image: PicturePath, label: string, onTap: () => void): ReactElement {
  // The picture path becomes part of the test id, as in `tile-images/refer.png`, so renaming a
  // picture changes the id that tests look for.
  return (
    <Tappable
      onPress={onTap}
      role="button"
      label={label}
      style={{ alignItems: 'center' }}
      testID={`tile-${image}`}
    >
      <Image source={picture(image)} style={{ width: 50, height: 50 }} />
      <View style={{ height: 4 }} />
      <Text style={[mediumTextStyle, { fontSize: 14, textAlign: 'center' }]}>{label}</Text>
    </Tappable>
  );
}

/**
 * Draws a loaded profile and keeps no state of its own. Values to show come from `profile` and
 * `snapshot`; taps go back through `state`, whose next snapshot reaches this function by way of
 * HomeScreen.
 */
function Dashboard({
  profile,
  snapshot,
  state,
  onRefresh,
}: {
  profile: UserProfileModel;
  snapshot: DashboardSnapshot;
  /**
   * Used for its methods and the banner list. Whatever changes during a claim has to be read from
   * `snapshot`, since only a new snapshot causes a redraw.
   */
  state: _HomeScreenState;
  onRefresh: () => void;
}) {
  const s = useS();
  // The user's name heads the dashboard; the screen is named by its tab.
  const heading = useScreenTitle(s.home);
  // Follows rotation and window resizing. The height sets the tile grid at 30 percent, so 800
  // gives 240: a fixed height that clips what overflows under normal text, and only a minimum
  // under large text.
  const { width, height } = useWindowDimensions();
  // Latin texts (an untranslated heading, the user's name) start at the same edge as the rest.
  const textStart = { textAlign: useIsRightToLeft() ? 'right' : 'left' } as const;
  // Four tiles per row, 16 apart, inside the grid's side padding of 15; under large text two, so
  // that their labels keep apart, and the grid grows to hold them.
  const large = useLargeText();
  const columns = large ? 2 : 4;
  // With a width of 390 and four columns this is (390 - 30 - 48) / 4 = 78; with two columns, (390
  // - 30 - 16) / 2 = 172. Rounding down matters: at 393 the share is 78.75, and four tiles of 79
  // with their gaps would take 364 of the 363 available and push the fourth onto the next row.
  const tileWidth = Math.floor((width - 2 * 15 - (columns - 1) * 16) / columns);
  // Can be undefined even though the profile has loaded, when the payload or its user is absent;
  // the uses below have to cope with that.
  const user = profile.data?.user;
  // Shared by the share tile and by each banner after the first. `void` drops the promise, as a
  // press handler has nothing to wait for.
  const share = () => void shareText(referralText(user?.refer_code));
  // While the balance is hidden the pill receives just the label, so the amount is not passed down
  // to it at all.
  const pillText = snapshot.isBalanceVisible ? balanceText(user, s.balance) : s.balance;
  // Picture, label and tap action, in drawing order. The picture also serves as the React key in
  // the grid, so no two tiles may share one. Five tiles make rows of 4 and 1, or 2, 2 and 1 under
  // large text.
  const tiles: [PicturePath, string, () => void][] = [
    ['images/refer.png', s.refer, () => openScreen('Refer')],
    ['images/reedem.png', s.withdraw, () => openScreen('Redeem')],
    ['images/quiz.png', s.Deposit, () => openScreen('VoDeposit')],
    ['images/share.png', s.share, share],
    ['images/survey.png', s.scratchCard, () => openScreen('ScratchCard')],
  ];
  // `alwaysBounceVertical` lets iOS start a pull even when the content is shorter than the screen;
  // without it the refresh could not be reached there.
  return (
    <ScrollView
      alwaysBounceVertical
      contentContainerStyle={{ flexGrow: 1, paddingBottom: 20 }}
      refreshControl={<AppRefreshControl onRefresh={onRefresh} strokeWidth={2.5} />}
      testID="dashboard"
    >
      <GradientBox
        gradient={containerGradiant}
        style={{
          borderBottomLeftRadius: 30,
          borderBottomRightRadius: 30,
          paddingHorizontal: 15,
          paddingTop: 30,
        }}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center' }}>
          <Tappable
            onPress={() => openScreen('Profile')}
            role="button"
            label={s.profile}
            testID="avatar"
            style={{ borderRadius: 20, borderWidth: 1, borderColor: kWhiteColor, padding: 1 }}
          >
            <Image
              source={{ uri: avatarAddress(user) }}
              style={{ width: 36, height: 36, borderRadius: 18 }}
              testID="avatar-image"
            />
          </Tappable>
          <Text
            {...heading}
            style={[
              kTextStyleWith({ fontWeight: '700' }),
              { flex: 1, marginHorizontal: 8 },
              textStart,
            ]}
            numberOfLines={1}
            testID="user-name"
          >
            {user?.name ?? ''}
          </Text>
          <BalancePill
            visible={snapshot.isBalanceVisible}
            text={pillText}
            onTap={() => state.toggleBalance()}
          />
        </View>
        <Tappable
          onPress={() => state.onRewardTap(profile)}
          role="button"
          label={s.collectDailyRewardNow}
          // While a claim runs the card takes no tap and says it is busy, keeping its focus.
          busy={snapshot.isLoading}
          testID="reward-card"
          style={{
            marginTop: 10,
            borderRadius: 30,
            borderWidth: 1,
            borderColor: kFaintWhiteColor,
            backgroundColor: snapshot.isLoading ? '#F0F0F0B3' : '#F0F0F04D',
            flexDirection: 'row',
            alignItems: 'center',
            padding: 10,
          }}
        >
          <Image source={picture('images/speed.png')} style={{ width: 41, height: 41 }} />
          <Text style={[mediumTextStyle, { fontSize: 15, flex: 1, textAlign: 'center' }]}>
            {s.collectDailyRewardNow}
          </Text>
          <GradientBox
            gradient={GOLD}
            borderRadius={20.5}
            style={{ width: 41, height: 41, alignItems: 'center', justifyContent: 'center' }}
          >
            <Text style={kTextStyleWith({ fontSize: 20, fontWeight: '700' })}>+</Text>
          </GradientBox>
        </Tappable>
        <View style={{ height: 22 }} />
      </GradientBox>

      <Text
        style={[kTextStyleWith({ fontSize: 16, fontWeight: '700' }), styles.heading, textStart]}
        testID="trending-offers"
      >
        {s.trendingOffers}
      </Text>
      <ScrollView
        horizontal
        style={{ flexGrow: 0 }}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={{ paddingHorizontal: 15, gap: 10 }}
      >
        {state.bannerList.map((banner, i) => (
          <Tappable
            key={banner}
            onPress={i === 0 ? () => openScreen('Redeem') : share}
            role="button"
            // The picture says nothing to a reader; the banner is named by what it does.
            label={i === 0 ? s.withdraw : s.share}
            testID={`banner-${i}`}
          >
            <Image source={picture(banner)} style={{ width: 305, height: 150 }} />
          </Tappable>
        ))}
      </ScrollView>

      <Text
        style={[
          kTextStyleWith({ fontSize: 16, fontWeight: '700' }),
          styles.heading,
          { marginTop: 20 },
          textStart,
        ]}
        testID="all-features"
      >
        {s.allFeatures}
      </Text>
      <View
        style={{
          height: large ? undefined : height * 0.3,
          minHeight: height * 0.3,
          paddingHorizontal: 15,
          flexDirection: 'row',
          flexWrap: 'wrap',
          rowGap: 16,
          columnGap: 16,
          overflow: 'hidden',
        }}
      >
        {tiles.map(([image, label, onTap]) => (
          <View key={image} style={{ width: tileWidth }}>
            {_buildTile(image, label, onTap)}
          </View>
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * Draws the one dialog the snapshot holds, so two can never be open together. HomeScreen places it
 * beside the body and not inside Dashboard, which keeps a dialog mounted when a refetch swaps the
 * dashboard for a placeholder.
 */
function ClaimDialogs({
  snapshot,
  state,
}: {
  snapshot: DashboardSnapshot;
  state: _HomeScreenState;
}) {
  const dialog = snapshot.dialog;
  // With no dialog the kind is undefined and falls to the default, which draws nothing. Matching
  // on the kind also narrows the type, so each case can read its own fields.
  switch (dialog?.kind) {
    // The busy flag is the snapshot's, the same one that dims the reward card. Closing passes the
    // serial of the dialog that was drawn, which tells the state which card the close belongs to.
    case 'nft':
      return (
        <ReservationDialog
          card={dialog.card}
          isLoading={snapshot.isLoading}
          onSell={() => state.onSell()}
          onClose={() => state.closeNftDialog(dialog.serial)}
        />
      );
    case 'countdown':
      return (
        <CountdownDialog remainingMs={dialog.remainingMs} onOk={() => state.closeCountdown()} />
      );
    case 'level':
      return (
        <LevelRestrictionDialog reason={dialog.reason} onOk={() => state.closeLevelRestriction()} />
      );
    // Carries no details to draw and closes through the general closeDialog, whereas the other
    // three kinds each have a closing method of their own.
    case 'error':
      return <ClaimErrorDialog onOk={() => state.closeDialog()} />;
    default:
      return null;
  }
}

/**
 * Owns the claim state for as long as the screen is mounted and picks the body from the profile's
 * outcome: placeholder, error or dashboard. All hooks run before that choice, because React needs
 * them in the same order on each render.
 */
export function HomeScreen() {
  const client = useQueryClient();
  // Nothing here reads the result of this watch or of the tutorial video's below; the calls are
  // made for the watching itself.
  useWatch(userAccountLevelProvider);
  const outcome = useWatch(personalProfileProvider);
  useWatch(tutorialVideoProvider);
  // The initializer runs once per mount, so the same state object survives every redraw. Building
  // it directly in the body would lose the open dialog and the running claim on each render.
  const [state] = useState(() => new _HomeScreenState(dashboardServices(client)));
  // Ties the state to the mounted screen. React's StrictMode runs attach, dispose, attach on the
  // same object in development, so attach has to work after a dispose.
  useEffect(() => {
    state.attach();
    return () => state.dispose();
  }, [state]);
  // Both members are passed without their object, so they must not depend on how they are called.
  // getSnapshot has to return the same object until something changes, or React would keep
  // rendering.
  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot);
  useCheckInternet('HomeScreen');

  // Undefined while loading and after a failure, so the disabled check gets a profile only once
  // one has loaded, yet its hook is still called on each render.
  const profile = outcome.state === 'data' ? outcome.value : undefined;
  useDisabledCheck(profile, { message: (s) => s.youAreDisabled, to: 'WelcomeScreen' });

  let body: ReactElement;
  if (outcome.state === 'loading') body = loadingPlaceholder();
  else if (outcome.state === 'error') {
    // A pull fetches the profile again, so a failure is never a dead end.
    body = (
      <ScrollView
        alwaysBounceVertical
        contentContainerStyle={{ flexGrow: 1 }}
        refreshControl={
          <AppRefreshControl onRefresh={() => refreshAfterPull(client)} strokeWidth={2.5} />
        }
      >
        {errorPlaceholder(outcome.error)}
      </ScrollView>
    );
  } else {
    // Only the loaded outcome is left here, which is why its value can be read. Dashboard and
    // ClaimDialogs get the same snapshot, so the card and the dialog agree within one drawing.
    body = (
      <Dashboard
        profile={outcome.value}
        snapshot={snapshot}
        state={state}
        onRefresh={() => refreshAfterPull(client)}
      />
    );
  }
  return (
    <View style={{ flex: 1, backgroundColor: kSurfaceColor }} testID="home-screen">
      {body}
      <ClaimDialogs snapshot={snapshot} state={state} />
    </View>
  );
}

/**
 * The side padding of 15 matches the header, the banner row and the grid, so their edges line up.
 * The second heading puts `marginTop: 20` later in its style array, which overrides the 15 here.
 */
const styles = StyleSheet.create({
  heading: { marginTop: 15, marginBottom: 10, paddingHorizontal: 15 },
});
