// The account screen: the user's picture, name and e-mail, three figures and the menu that leads
// to the account screens, the pages, sign-out and account deletion.
import React, { useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useTheme } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { picture } from '../../assets';
import { config } from '../../config';
import {
  kCardColor,
  kContainerColor,
  kPrimaryColor,
  kWhiteColor,
} from '../../constant app information/const_information';
import { useS } from '../../generated/l10n';
import { isJsonNumber, type JsonValue } from '../../json/json';
import { numberText } from '../../json/number-text';
import { useIsRightToLeft } from '../../language/direction';
import type { UserProfileModel } from '../../Model/user_profile_model';
import { push } from '../../navigation';
import { useScreenTitle } from '../../navigation/screen_focus';
import { AppIcon, type AppIconName } from '../../platform/icons';
import { LoadingOverlayHost } from '../../platform/loading-overlay';
import { ToastHost } from '../../platform/toast';
import {
  personalProfileProvider,
  userAccountLevelProvider,
  useWatch,
} from '../../Provider/profile_provider';
import { GradientBox } from '../../Theme/gradient';
import { buttonGradiant, containerGradiant, kTextStyleWith } from '../Constant Data/constant';
import { DialogShell } from '../Constant Data/dialog_shell';
import { popDialog } from '../Constant Data/pop_dialog';
import { avatarAddress, ServerImage } from '../Constant Data/server_image';
import { accountLevelTitle } from '../Constant Data/shared_texts';
import { chromeTextProps, useLines } from '../Constant Data/text_scaling';
import { Tappable } from '../Constant Data/tappable';
import { drawOutcome } from '../Constant Data/placeholders';
import { useDisabledCheck } from '../Constant Data/disabled_check';
import { _ProfileState } from './profile_state';

/** A figure as the backend sent it: a number in its plain text, a text as it is, else nothing. */
export function figureText(value: JsonValue | undefined): string {
  // The balance may come as a number or as text, so both are accepted. Null, a boolean, an object
  // or an absent field falls through to the empty text, and the badge is then drawn with nothing
  // in it.
  if (isJsonNumber(value)) return numberText(value);
  if (typeof value === 'string') return value;
  return '';
}

/** Long figures shrink to stay whole inside their badge (the web cannot shrink text to fit). */
export function figureFontSize(text: string): number {
  // Beyond six characters the size falls so that length times size stays within 6 × 15 = 90. Seven
  // characters give floor(90 / 7) = 12 and nine give 10. From ten on the result is 9, the lower
  // limit, so twelve characters get 9 and not 7. The first branch also takes the empty text, which
  // keeps the division away from zero.
  return text.length <= 6 ? 15 : Math.max(9, Math.floor((15 * 6) / text.length));
}

/**
 * The value serves twice, as the text and as the measure for its own font size, so callers pass
 * the finished text and not a raw number. The test ID sits on the number alone, without the label.
 */
function Figure({ value, label, testID }: { value: string; label: string; testID: string }) {
  return (
    <View style={styles.figure}>
      <View style={styles.badge}>
        <Text
          style={kTextStyleWith({ fontSize: figureFontSize(value), fontWeight: '700' })}
          numberOfLines={1}
          // The badge is a fixed circle: its figure grows by the capped step, whole.
          {...chromeTextProps}
          testID={testID}
        >
          {value}
        </Text>
      </View>
      <Text style={[kTextStyleWith({ fontSize: 14 }), { marginTop: 6 }]}>{label}</Text>
    </View>
  );
}

function MenuCard({
  title,
  leading,
  onTap,
  busy = false,
  testID,
}: {
  title: string;
  leading: ReactElement;
  onTap: () => void;
  /** While a sign-out or deletion runs, its entry takes no tap and says it is busy. */
  busy?: boolean;
  testID: string;
}) {
  // Read once for both the title's alignment and the chevron, so the two cannot point different
  // ways.
  const rtl = useIsRightToLeft();
  return (
    <Tappable
      onPress={onTap}
      style={styles.card}
      role="button"
      // Named by its title alone: the leading icon and the chevron are font glyphs.
      label={title}
      busy={busy}
      testID={testID}
    >
      <View style={styles.leading}>{leading}</View>
      <Text
        style={[
          kTextStyleWith({ fontSize: 15, fontWeight: '500' }),
          { flex: 1, textAlign: rtl ? 'right' : 'left' },
        ]}
      >
        {title}
      </Text>
      {/* The chevron points onward: right, or left when the layout is mirrored. */}
      <AppIcon name={rtl ? 'chevron-left' : 'chevron-right'} size={24} color={kWhiteColor} />
    </Tappable>
  );
}

/**
 * Gives the font icons one size and colour. The account-level entry draws a picture instead and
 * repeats the same 22 and the same tint by hand, so a change here has to be made there too.
 */
function menuIcon(name: AppIconName): ReactElement {
  return <AppIcon name={name} size={22} color={kPrimaryColor} />;
}

/**
 * Keeps no state of its own: Profile decides whether it is drawn and passes in the busy flag. Yes
 * merely calls onConfirm and does not close the dialog, which is why the overlay and toast have to
 * be readable above it while the deletion runs.
 */
function DeleteDialog({
  onClose,
  onConfirm,
  busy,
}: {
  onClose: () => void;
  onConfirm: () => void;
  busy: boolean;
}) {
  const s = useS();
  const yesLines = useLines(1);
  // No, the back action and a tap outside share this one way out, so a change to how the dialog
  // closes reaches all three.
  const close = () => popDialog(onClose);
  return (
    <DialogShell
      onBack={close}
      onOutside={close}
      label={s.areYouSureYouWantToDeleteThisAccount}
      layerStyle={{ paddingHorizontal: 30 }}
      boxStyle={styles.dialog}
      testID="delete-dialog"
      // A modal lies above the app's own overlay and toast; they are drawn again over it so the
      // deletion's status and its failure stay readable.
      above={
        <>
          <LoadingOverlayHost />
          <ToastHost />
        </>
      }
    >
      <Text style={[kTextStyleWith({ fontSize: 16, fontWeight: '700' }), { textAlign: 'center' }]}>
        {s.areYouSureYouWantToDeleteThisAccount}
      </Text>
      {/* Two equally wide buttons, whatever their labels: each takes half of the row. */}
      <View style={{ flexDirection: 'row', gap: 15, marginTop: 20 }}>
        <Tappable onPress={close} style={styles.dialogButtonBox} role="button" testID="delete-no">
          <View style={[styles.noButton, { borderWidth: 1, borderColor: kPrimaryColor }]}>
            <Text
              style={kTextStyleWith({
                fontWeight: '700',
                color: kPrimaryColor,
                textAlign: 'center',
              })}
            >
              {s.No}
            </Text>
          </View>
        </Tappable>
        <Tappable
          onPress={onConfirm}
          style={styles.dialogButtonBox}
          role="button"
          busy={busy}
          testID="delete-yes"
        >
          <GradientBox gradient={buttonGradiant} borderRadius={8} style={styles.yesButton}>
            <Text
              style={kTextStyleWith({ fontWeight: '700', textAlign: 'center' })}
              numberOfLines={yesLines}
            >
              {s.yesDeleteIt}
            </Text>
          </GradientBox>
        </Tappable>
      </View>
    </DialogShell>
  );
}

/**
 * Drawn from the loaded value alone; Profile leaves the other outcomes to drawOutcome. The busy
 * flag and the dialog live in the parent, so they survive when this body is replaced.
 */
function ProfileBody({
  profile,
  state,
  busy,
  onDelete,
}: {
  profile: UserProfileModel;
  state: _ProfileState;
  busy: boolean;
  onDelete: () => void;
}) {
  const s = useS();
  // The user's name heads the profile; the screen is named by its tab.
  const heading = useScreenTitle(s.profile);
  const insets = useSafeAreaInsets();
  // Both levels may be absent, so the reads below use optional chaining. A profile without a user
  // still draws the screen, with an empty name, e-mail and figures, and the menu with sign-out
  // stays within reach.
  const data = profile.data;
  const user = data?.user;
  // The array order is the order on the screen. Each object is spread into MenuCard, so its fields
  // must match that component's props, and its testID doubles as the React key and must therefore
  // be unique.
  const menu: {
    title: string;
    leading: ReactElement;
    onTap: () => void;
    busy?: boolean;
    testID: string;
  }[] = [
    {
      title: accountLevelTitle(s.accountLevel, user?.account_level),
      leading: (
        <Image
          source={picture('images/account_level_new.png')}
          style={{ width: 22, height: 22, tintColor: kPrimaryColor }}
        />
      ),
      onTap: () => push('VoAccountLevel'),
      testID: 'menu-account-level',
    },
    {
      title: s.editProfile,
      leading: menuIcon('edit'),
      // Hands over the very profile on display, so the edit screen is opened with the same data
      // the user sees here.
      onTap: () => push('EditProfile', { profile }),
      testID: 'menu-edit-profile',
    },
    {
      title: s.termsOfService,
      leading: menuIcon('terms'),
      onTap: () => push('VoTermsAndCondition'),
      testID: 'menu-terms',
    },
    {
      title: s.language,
      leading: menuIcon('language'),
      onTap: () => push('Language'),
      testID: 'menu-language',
    },
    {
      title: s.privacyPolicty,
      leading: menuIcon('privacy'),
      onTap: () => push('VoPrivacyPolicy'),
      testID: 'menu-privacy',
    },
    {
      title: s.logOut,
      leading: menuIcon('logout'),
      // Called on the state object inside an arrow function; a class method passed on bare would
      // lose its `this`.
      onTap: () => state.onLogOutTap(),
      busy,
      testID: 'menu-log-out',
    },
    {
      title: s.deleteAccounts,
      leading: menuIcon('delete'),
      onTap: onDelete,
      testID: 'menu-delete',
    },
  ];
  // The top inset is added to the padding inside the gradient, not outside it. With an inset of 24
  // the picture starts 54 below the edge, while the gradient still fills the strip above it.
  return (
    <ScrollView style={{ flex: 1 }} contentContainerStyle={{ paddingBottom: 20 }} testID="profile">
      <GradientBox
        gradient={containerGradiant}
        style={{ alignItems: 'center', paddingTop: insets.top + 30, paddingBottom: 20 }}
      >
        <ServerImage
          address={avatarAddress(user)}
          fallback={{ uri: config.placeholderAvatarUrl }}
          style={{ width: 80, height: 80, borderRadius: 40, backgroundColor: 'transparent' }}
          testID="profile-avatar"
        />
        <Text
          {...heading}
          style={[kTextStyleWith({ fontSize: 18, fontWeight: '700' }), { marginTop: 10 }]}
          testID="profile-name"
        >
          {user?.name ?? ''}
        </Text>
        <Text style={[kTextStyleWith({ fontSize: 14 }), { marginTop: 4 }]} testID="profile-email">
          {user?.email ?? ''}
        </Text>
      </GradientBox>
      <View style={styles.band}>
        <Figure
          value={figureText(user?.wallet?.balance)}
          label={s.balance}
          testID="figure-balance"
        />
        <Figure value={figureText(data?.refer_user_count)} label={s.refer} testID="figure-refer" />
        <Figure
          value={figureText(data?.withdraw_request_count)}
          label={s.withdraw}
          testID="figure-withdraw"
        />
      </View>
      <View style={{ paddingHorizontal: 15, paddingTop: 15, gap: 10 }}>
        {menu.map((entry) => (
          <MenuCard key={entry.testID} {...entry} />
        ))}
      </View>
    </ScrollView>
  );
}

export function Profile() {
  const theme = useTheme();
  // The watched value is not used in this component; the level title in the menu is built from the
  // user's own account_level.
  useWatch(userAccountLevelProvider);
  const outcome = useWatch(personalProfileProvider);
  // One flag for sign-out and deletion: while either has set it, both the log-out entry and the
  // dialog's Yes show as busy.
  const [busy, setBusy] = useState(false);
  // The initializer function runs on the first render alone, so one _ProfileState lives as long as
  // the screen. Building it in the component body would replace it on each render. Holding on to
  // setBusy is fine because React keeps a setter's identity stable.
  const [state] = useState(() => new _ProfileState(setBusy));
  // The dialog is drawn beside the profile body and not inside it, so a profile that reloads or
  // fails while the dialog is open does not take it away.
  const [dialogOpen, setDialogOpen] = useState(false);

  // Hooks must run on each render, so the condition sits in the argument and not around the call:
  // until a profile has loaded, the check receives undefined.
  useDisabledCheck(outcome.state === 'data' ? outcome.value : undefined, {
    message: (s) => `${s.youAreDisable}!`,
    to: 'LogIn',
  });

  return (
    <View style={{ flex: 1, backgroundColor: theme.colors.surface }} testID="profile-screen">
      {drawOutcome(outcome, (value) => (
        <ProfileBody
          profile={value}
          state={state}
          busy={busy}
          onDelete={() => setDialogOpen(true)}
        />
      ))}
      {dialogOpen ? (
        <DeleteDialog
          onClose={() => setDialogOpen(false)}
          onConfirm={() => state.onDeleteTap()}
          busy={busy}
        />
      ) : null}
    </View>
  );
}

/**
 * The badge is a circle because its radius of 36 is half of its 72. Border and padding leave 72 −
 * 2 × 2 − 2 × 6 = 56 for the figure, the width figureFontSize has to suit; change them together.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    paddingTop: 15,
    paddingBottom: 20,
    borderBottomLeftRadius: 30,
    borderBottomRightRadius: 30,
    backgroundColor: kContainerColor,
  },
  figure: { alignItems: 'center', flex: 1 },
  badge: {
    width: 72,
    height: 72,
    borderRadius: 36,
    borderWidth: 2,
    borderColor: kPrimaryColor,
    backgroundColor: kCardColor,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingHorizontal: 16,
    borderRadius: 10,
    backgroundColor: kContainerColor,
    gap: 12,
  },
  leading: { width: 24, alignItems: 'center' },
  dialog: {
    borderRadius: 10,
    backgroundColor: kContainerColor,
    padding: 20,
  },
  // At least 44 high, and as high as the row: under large text the labels are whole.
  yesButton: {
    minHeight: 44,
    flexGrow: 1,
    paddingVertical: 6,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  // Grow from nothing, so the labels' widths do not make one button wider than the other; the
  // looks (outline, insets) lie inside, where they cannot tip the balance either.
  dialogButtonBox: { flexGrow: 1, flexShrink: 1, flexBasis: 0, minWidth: 0 },
  noButton: {
    minHeight: 44,
    flexGrow: 1,
    paddingVertical: 6,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
});
