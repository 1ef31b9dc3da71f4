// The refer screen: the user's invitation code with a copy button and an invite button that hands
// the referral text to the share sheet. A disabled user is sent back to sign-in.
import React, { useState, type ReactElement } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { picture } from '../../../assets';
import { diagnostic } from '../../../backend/diagnostics';
import {
  kLightTextColor,
  kPrimaryColor,
  kSurfaceColor,
} from '../../../constant app information/const_information';
import { S, useS } from '../../../generated/l10n';
import { useIsRightToLeft } from '../../../language/direction';
import type { UserProfileModel } from '../../../Model/user_profile_model';
import { setClipboardText, type SetClipboardText } from '../../../platform/clipboard';
import { AppIcon } from '../../../platform/icons';
import { shareText } from '../../../platform/share';
import { personalProfileProvider, useWatch } from '../../../Provider/profile_provider';
import { kTextStyleWith } from '../../Constant Data/constant';
import { glow } from '../../Constant Data/global_contanier';
import { PrimaryButton } from '../../Constant Data/main_button';
import { referralText } from '../../Constant Data/shared_texts';
import { useLines } from '../../Constant Data/text_scaling';
import { TitleBar } from '../../Constant Data/title_bar';
import { Tappable } from '../../Constant Data/tappable';
import { useCheckInternet } from '../../Constant Data/check_internet';
import { useDisabledCheck } from '../../Constant Data/disabled_check';
import { drawOutcome } from '../../Constant Data/placeholders';

/** The invitation code exactly as the profile holds it; "" when there is none. */
export function referCodeOf(profile: UserProfileModel | undefined): string {
  return profile?.data?.user?.refer_code ?? '';
}

export interface ReferServices {
  setClipboard: SetClipboardText;
  showSnackBar: (text: string) => void;
  log: (line: string) => void;
}

export class _ReferState {
  constructor(private readonly services: ReferServices) {}

  /** Copies the code; the snack bar shows only once the clipboard has taken it. */
  async _copyToClipboard(profile: UserProfileModel | undefined): Promise<void> {
    const taken = await this.services.setClipboard(referCodeOf(profile));
    if (taken) this.services.showSnackBar(S.current.invitationCodeCopied);
    else this.services.log('The clipboard refused the invitation code');
  }
}

function ReferCard({ profile, state }: { profile: UserProfileModel; state: _ReferState }) {
  const s = useS();
  const rtl = useIsRightToLeft();
  // Latin texts of a mirrored screen align like the rest of it.
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  const code = referCodeOf(profile);
  const descriptionLines = useLines(5);
  const codeLines = useLines(1);
  return (
    <View style={styles.card} testID="refer-card">
      <Text style={[kTextStyleWith({ fontSize: 18, fontWeight: '700' }), align]}>
        {s.inviteYourFriends}
      </Text>
      <Text
        style={[kTextStyleWith({ color: kLightTextColor }), { marginTop: 8 }, align]}
        numberOfLines={descriptionLines}
      >
        {s.inviteYourFriendtoUseZELVO}
      </Text>
      <Image
        source={picture('images/refferbanner1.png')}
        style={styles.banner}
        resizeMode="contain"
        testID="refer-banner"
      />
      <View style={styles.codeField} testID="refer-code-field">
        {/* Keeps the code centred between the two ends of the field. */}
        <View style={styles.iconSlot} />
        <Text style={styles.code} numberOfLines={codeLines} selectable testID="refer-code">
          {code}
        </Text>
        <Tappable
          onPress={() => void state._copyToClipboard(profile)}
          role="button"
          // No catalogue text names it: the name stays English and says so.
          label="Copy"
          labelLanguage="en"
          style={styles.iconSlot}
          testID="refer-copy"
        >
          <AppIcon name="copy" size={22} color={kPrimaryColor} />
        </Tappable>
      </View>
      <View style={{ height: 20 }} />
      <PrimaryButton text={s.inviteNow} onPressed={() => void shareText(referralText(code))} />
    </View>
  );
}

export function Refer() {
  const s = useS();
  const outcome = useWatch(personalProfileProvider);
  useCheckInternet('Refer');
  // Each copy shows the snack bar afresh, also while the last one still shows.
  const [snackBar, setSnackBar] = useState({ text: '', id: 0, visible: false });
  const [state] = useState(
    () =>
      new _ReferState({
        setClipboard: setClipboardText,
        showSnackBar: (text) => setSnackBar((last) => ({ text, id: last.id + 1, visible: true })),
        log: diagnostic,
      }),
  );

  useDisabledCheck(outcome.state === 'data' ? outcome.value : undefined, {
    message: (s) => s.youAreDisable,
    to: 'LogIn',
  });

  const body: ReactElement = drawOutcome(outcome, (value) => (
    <ScrollView contentContainerStyle={{ padding: 15 }}>
      <ReferCard profile={value} state={state} />
    </ScrollView>
  ));

  return (
    <View style={{ flex: 1, backgroundColor: kSurfaceColor }} testID="refer-screen">
      <TitleBar title={s.refer} />
      {body}
      <Snackbar
        key={snackBar.id}
        visible={snackBar.visible}
        onDismiss={() => setSnackBar((last) => ({ ...last, visible: false }))}
        duration={Snackbar.DURATION_SHORT}
        testID="snack-bar"
      >
        {snackBar.text}
      </Snackbar>
    </View>
  );
}

const styles = StyleSheet.create({
  // The rounded card with the dark glow of the card blue under the container purple.
  card: {
    borderRadius: 20,
    padding: 20,
    ...glow,
  },
  banner: { height: 235, width: '100%', alignSelf: 'center', marginVertical: 16 },
  // At least 52 high: under large text it grows with the code.
  codeField: {
    minHeight: 52,
    borderWidth: 1,
    borderColor: kPrimaryColor,
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
  },
  code: { ...kTextStyleWith({ fontSize: 16, fontWeight: '600' }), flex: 1, textAlign: 'center' },
  iconSlot: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
});
