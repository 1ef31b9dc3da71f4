// The four account levels as fixed cards, where the user stands among them, and the request for
// the next level. The backend decides whether and to which level an account is raised.
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import React, { useState, useSyncExternalStore, type ReactElement } from 'react';
import {
  Image,
  Modal,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useTheme } from 'react-native-paper';

import { picture } from '../../assets';
import { displayText } from '../../backend/exception';
import { kLightTextColor } from '../../constant app information/const_information';
import { S, useS } from '../../generated/l10n';
import {
  isJsonInteger,
  isJsonNumber,
  isJsonObject,
  member,
  Real,
  type JsonInteger,
  type JsonObject,
  type JsonValue,
} from '../../json/json';
import { numberText } from '../../json/number-text';
import { useIsRightToLeft } from '../../language/direction';
import type { UserProfileModel } from '../../Model/user_profile_model';
import { useIsShown } from '../../navigation';
import { AppIcon } from '../../platform/icons';
import * as overlay from '../../platform/loading-overlay';
import { LoadingOverlayHost } from '../../platform/loading-overlay';
import { showToast, ToastHost } from '../../platform/toast';
import {
  personalProfileProvider,
  refreshProvider,
  userHistoryProvider,
  useWatch,
  withdrawHistoryProvider,
} from '../../Provider/profile_provider';
import { AuthRepo } from '../../Repositories/authentication_repo';
import { GradientBox } from '../../Theme/gradient';
import { buttonGradiant, kTextStyleWith } from '../Constant Data/constant';
import { Listeners } from '../Constant Data/listeners';
import { PrimaryButton } from '../Constant Data/main_button';
import { TitleBar } from '../Constant Data/title_bar';
import { useDisabledCheck } from '../Home Screen/disabled_check';
import { drawOutcome } from '../Home Screen/placeholders';
import { accountLevelTitle, popDialog } from './vo_profile';

const TEAL = '#0DA6C2';
const UPGRADE_WAIT_MS = 5_000;
// Grey at 50 %: the veil over a level passed or still locked.
const VEIL = '#9E9E9E80';
const GREEN = {
  colors: ['#43A047', '#1B5E20'],
  begin: { x: 0, y: 0 },
  end: { x: 1, y: 1 },
} as const;

export interface LevelRow {
  readonly level: string;
  readonly gradeA: string;
  readonly gradeBC: string;
  readonly notes: string;
  readonly limit: string;
  readonly assets: string;
}

const LEVELS: readonly LevelRow[] = [
  { level: 'LEVEL 1', gradeA: '0', gradeBC: '0', notes: 'N/A', limit: '1.8%', assets: '50' },
  {
    level: 'LEVEL 2',
    gradeA: '3',
    gradeBC: '5',
    notes: 'Number of team members: 8',
    limit: '2.1%',
    assets: '300',
  },
  {
    level: 'LEVEL 3',
    gradeA: '15',
    gradeBC: '35',
    notes: 'Number of team members: 50',
    limit: '2.6%',
    assets: '1500',
  },
  {
    level: 'LEVEL 4',
    gradeA: '25',
    gradeBC: '70',
    notes: 'Number of team members: 95',
    limit: '3.1%',
    assets: '4500',
  },
];

/** The user's level: "account_level", or 0 without payload, user or level. */
export function userLevel(profile: UserProfileModel | undefined): number {
  const level = profile?.data?.user?.account_level;
  return level === undefined ? 0 : Number(level);
}

export type CardMark = { button: 'none' | 'usable' | 'locked'; veil: 'none' | 'dim' | 'lock' };

/** How the card of level n is marked for a user at level l. */
export function cardMark(n: number, l: number): CardMark {
  if (n < l) return { button: 'none', veil: 'dim' };
  if (n === l) return { button: 'none', veil: 'none' };
  if (n === l + 1) return { button: 'usable', veil: 'none' };
  return { button: 'locked', veil: 'lock' };
}

/** A whole number as an integer (5.0 goes as 5); anything else is no id. */
function wholeId(value: JsonValue | undefined): JsonInteger | null {
  if (isJsonInteger(value)) return value;
  if (value instanceof Real && Number.isSafeInteger(value.value)) return value.value;
  return null;
}

/** A number, or a text that reads as one, as a real; anything else is no balance. */
function realBalance(value: JsonValue | undefined): Real | null {
  if (isJsonNumber(value)) return new Real(Number(value));
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return new Real(parsed);
  }
  return null;
}

/** What the upgrade request carries, read from the profile that was drawn. */
export function upgradeRequest(profile: UserProfileModel): {
  id: JsonInteger | null;
  level: JsonInteger | null;
  balance: Real | null;
} {
  const user = profile.data?.user;
  return {
    id: wholeId(user?.id),
    level: user?.account_level ?? null,
    balance: realBalance(user?.wallet?.balance),
  };
}

/** The answer's "level" when it is a whole number (digits count); else the level asked for. */
export function grantedLevelText(answer: JsonObject, asked: number): string {
  const level = member(answer, 'level');
  if (isJsonInteger(level)) return numberText(level);
  if (typeof level === 'string' && /^\d+$/.test(level)) return level;
  return String(asked);
}

function messageOf(answer: JsonObject): string | undefined {
  const message = member(answer, 'message');
  return typeof message === 'string' && message !== '' ? message : undefined;
}

export type PopUp = { kind: 'success'; level: string } | { kind: 'error' } | undefined;

export interface UpgradeServices {
  upgrade(
    id: JsonInteger | null,
    level: JsonInteger | null,
    balance: Real | null,
  ): Promise<JsonObject>;
  refreshAfterUpgrade(): void;
  isShown(): boolean;
  wait(ms: number): Promise<void>;
}

/**
 * The upgrade road. One upgrade at a time: the backend raises from its own level, so two
 * requests in flight could raise two levels; taps are ignored until the answer is handled.
 */
export class _VoAccountLevelState {
  readonly levels = LEVELS;
  private popUp: PopUp = undefined;
  private busy = false;
  private readonly listeners = new Listeners();

  constructor(private readonly services: UpgradeServices) {}

  readonly subscribe = this.listeners.subscribe;

  readonly getSnapshot = (): PopUp => this.popUp;

  private setPopUp(popUp: PopUp): void {
    this.popUp = popUp;
    this.listeners.notify();
  }

  showSuccessPopUp(level: string): void {
    this.setPopUp({ kind: 'success', level });
  }

  showErrorPopUp(): void {
    this.setPopUp({ kind: 'error' });
  }

  closePopUp(): void {
    this.setPopUp(undefined);
  }

  /** The tap on the next level's button, with the profile of the drawing tapped. */
  async onUpgradeTap(profile: UserProfileModel): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    try {
      overlay.show(S.current.UpgradingAccount);
      await this.services.wait(UPGRADE_WAIT_MS);
      await this.upgradeAccount(profile);
    } finally {
      this.busy = false;
    }
  }

  async upgradeAccount(profile: UserProfileModel): Promise<void> {
    const { services } = this;
    try {
      const { id, level, balance } = upgradeRequest(profile);
      const answer = await services.upgrade(id, level, balance);
      showToast(messageOf(answer));
      if (member(answer, 'success') === true) {
        services.refreshAfterUpgrade();
        overlay.dismiss();
        if (services.isShown()) {
          this.showSuccessPopUp(grantedLevelText(answer, userLevel(profile) + 1));
        }
      } else {
        if (services.isShown()) this.showErrorPopUp();
        overlay.dismiss();
      }
    } catch (error) {
      overlay.dismiss();
      const text = displayText(error);
      showToast(text);
      console.log(`error occurred while upgrading account${text}`);
      if (services.isShown()) overlay.showError(S.current.UpgradeAccountFail);
    }
  }
}

function upgradeServices(client: QueryClient, isShown: () => boolean): UpgradeServices {
  return {
    upgrade: async (id, level, balance) => {
      const answer = await new AuthRepo().upgradeAccountLevel(id, level, balance);
      return isJsonObject(answer) ? answer : {};
    },
    refreshAfterUpgrade: () => {
      void refreshProvider(client, personalProfileProvider);
      void refreshProvider(client, withdrawHistoryProvider);
      void refreshProvider(client, userHistoryProvider);
    },
    isShown,
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
  };
}

function LevelCard({
  row,
  mark,
  onUpgrade,
  index,
}: {
  row: LevelRow;
  mark: CardMark;
  onUpgrade: () => void;
  index: number;
}) {
  const s = useS();
  const rtl = useIsRightToLeft();
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  const light = [kTextStyleWith({ fontSize: 14 }), { color: kLightTextColor }, align];
  const veiled = mark.veil !== 'none';
  return (
    <View style={styles.card} testID={`level-card-${index + 1}`}>
      <View
        style={styles.content}
        // Under a veil nothing is reachable, by touch, keyboard or screen reader.
        importantForAccessibility={veiled ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={veiled}
      >
        <Text style={[kTextStyleWith({ fontSize: 20, fontWeight: '700', color: TEAL }), align]}>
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

function PopUpLayer({ popUp, onClose }: { popUp: PopUp; onClose: () => void }) {
  const s = useS();
  const { height } = useWindowDimensions();
  if (popUp === undefined) return null;
  const close = () => popDialog(onClose);
  return (
    <Modal transparent visible animationType="fade" onRequestClose={close}>
      <View style={styles.scrim}>
        {popUp.kind === 'success' ? (
          <GradientBox
            gradient={GREEN}
            borderRadius={12}
            style={[styles.popUp, { minHeight: height / 4 }]}
            testID="upgrade-success"
          >
            <AppIcon name="check-circle" size={50} color="#FFFFFF" />
            <Text style={kTextStyleWith({ fontSize: 18, fontWeight: '700' })}>
              Congratulations!
            </Text>
            <Text style={[kTextStyleWith({ fontSize: 16 }), { textAlign: 'center' }]}>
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
      </View>
      {/* A modal lies above the app's overlay and toast: they are drawn again over it. */}
      <LoadingOverlayHost />
      <ToastHost />
    </Modal>
  );
}

function PopUpButton({
  text,
  onPress,
  testID,
}: {
  text: string;
  onPress: () => void;
  testID: string;
}) {
  return (
    <View style={{ alignSelf: 'center' }}>
      <GradientBox gradient={buttonGradiant} borderRadius={30}>
        <Text
          onPress={onPress}
          accessibilityRole="button"
          style={[kTextStyleWith({ fontWeight: '700' }), styles.popUpButton]}
          testID={testID}
        >
          {text}
        </Text>
      </GradientBox>
    </View>
  );
}

function LevelsBody({
  profile,
  state,
}: {
  profile: UserProfileModel;
  state: _VoAccountLevelState;
}): ReactElement {
  const s = useS();
  const level = userLevel(profile);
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
          />
        ))}
      </ScrollView>
    </View>
  );
}

export function VoAccountLevel() {
  const theme = useTheme();
  const client = useQueryClient();
  const isShown = useIsShown();
  const outcome = useWatch(personalProfileProvider);
  const [state] = useState(() => new _VoAccountLevelState(upgradeServices(client, isShown)));
  const popUp = useSyncExternalStore(state.subscribe, state.getSnapshot);

  useDisabledCheck(outcome.state === 'data' ? outcome.value : undefined, {
    message: (s) => s.youAreDisabled,
    to: 'WelcomeScreen',
  });

  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.surface }} testID="account-level-screen">
      {drawOutcome(outcome, (value) => (
        <LevelsBody profile={value} state={state} />
      ))}
      <PopUpLayer popUp={popUp} onClose={() => state.closePopUp()} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    marginVertical: 8,
    borderRadius: 16,
    backgroundColor: '#262450',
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
  scrim: {
    flex: 1,
    backgroundColor: '#0000008A',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 30,
  },
  popUp: {
    alignSelf: 'stretch',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: '#FFFFFF4D',
    padding: 16,
    gap: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  errorPopUp: { height: 170, backgroundColor: '#262450' },
  popUpButton: { paddingHorizontal: 32, paddingVertical: 10 },
});
