// The team-earning tab: the user's referral tree, one tab per level, each member with the time and
// amount of the member's latest gain. It only reads.
import { NavigationRouteContext } from '@react-navigation/native';
import React, { useContext, type ReactElement } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { picture } from '../../../assets';
import { displayText } from '../../../backend/exception';
import {
  kContainerColor,
  kLightTextColor,
  kSurfaceColor,
  kWhiteColor,
} from '../../../constant app information/const_information';
import { useS } from '../../../generated/l10n';
import { parseIsoDateTime } from '../../../json/iso-date';
import { realText } from '../../../json/number-text';
import { dateLocaleFor, formatDayMonthYearTime } from '../../../language/date_locale';
import { readsRightToLeft, useIsRightToLeft } from '../../../language/direction';
import { Intl } from '../../../language/intl';
import type { ReferralTreeResponse, UserReferralModel } from '../../../Model/referral_tree_model';
import { getReferralProvider, useWatch } from '../../../Provider/profile_provider';
import { kTextStyleWith } from '../../Constant Data/constant';
import { ServerImage } from '../../Constant Data/server_image';
import { useLargeText, useLines } from '../../Constant Data/text_scaling';
import { TabStrip } from '../../Constant Data/tab_strip';
import { TitleBar } from '../../Constant Data/title_bar';
import { useCheckInternet } from '../../Constant Data/check_internet';
import { loadingPlaceholder } from '../../Constant Data/placeholders';

const NOT_AVAILABLE = 'Not Available';
const CLAIMED_AT = 'Claimed At:';

/**
 * A date-time text as "05 Mar 2024 02:07PM" in local time and the app's current locale; a text
 * that is no date, or a locale without date data, gives the text back unchanged.
 */
export function formatDate(dateString: string, localeName: string = Intl.defaultLocale): string {
  try {
    const locale = dateLocaleFor(localeName);
    if (locale === undefined) return dateString;
    return formatDayMonthYearTime(parseIsoDateTime(dateString), locale);
  } catch {
    return dateString;
  }
}

/** The card texts of one member, with the stand-ins for what the answer left out. */
export function memberTexts(member: UserReferralModel): {
  name: string;
  /** The date of the latest gain as shown after "Claimed At: ". */
  claimedDate: string;
  claimedAt: string;
  reward: string;
} {
  const gain = member.latest_gain;
  const createdAt = gain?.created_at;
  const amount = gain?.amount;
  const claimedDate = createdAt === undefined ? NOT_AVAILABLE : formatDate(createdAt);
  return {
    name: member.name ?? '',
    claimedDate,
    claimedAt: `${CLAIMED_AT} ${claimedDate}`,
    reward: `Reward: ${amount === undefined ? '0' : realText(amount)} Points`,
  };
}

/**
 * "Claimed At: " and the date. A date that reads right to left (an Arabic month name) is a run of
 * its own beside the English label: in one paragraph the label's direction would take the day's
 * number along and the date would read out of order. Side by side in the row, the label stands
 * first in the reading direction; the blank goes with the date, where it falls between the two.
 */
function ClaimedAt({
  texts,
  align,
}: {
  texts: ReturnType<typeof memberTexts>;
  align: { textAlign: 'left' | 'right' };
}) {
  if (!readsRightToLeft(texts.claimedDate)) {
    return <Text style={[styles.subtitle, align]}>{texts.claimedAt}</Text>;
  }
  return (
    <View style={styles.runs} testID="claimed-at-runs">
      <Text style={styles.subtitle}>{CLAIMED_AT}</Text>
      <Text style={styles.subtitle}>{` ${texts.claimedDate}`}</Text>
    </View>
  );
}

function MemberCard({ member, index }: { member: UserReferralModel; index: number }) {
  const rtl = useIsRightToLeft();
  const align = { textAlign: rtl ? 'right' : 'left' } as const;
  const texts = memberTexts(member);
  const nameLines = useLines(1);
  const large = useLargeText();
  return (
    <View style={[styles.card, large ? styles.grownCard : null]} testID={`member-${index}`}>
      <View style={styles.avatar}>
        <ServerImage
          address={member.image}
          fallback={picture('images/profile_image.png')}
          style={styles.avatarImage}
          testID={`member-${index}-image`}
        />
      </View>
      <View style={[styles.middle, large ? styles.grownMiddle : null]}>
        {/* A long name ends in an ellipsis so the reward keeps its place on the card; under large
            text the name is whole and the reward moves under it when both do not fit. */}
        <Text style={[styles.name, align]} numberOfLines={nameLines}>
          {texts.name}
        </Text>
        <ClaimedAt texts={texts} align={align} />
      </View>
      <Text style={[styles.reward, large ? align : null]}>{texts.reward}</Text>
    </View>
  );
}

/** The page of one level: its members in the answer's order, or "No members found". */
export function buildMemberList(members: readonly UserReferralModel[]): ReactElement {
  if (members.length === 0) {
    return (
      <View style={styles.centre} testID="no-members">
        <Text style={[kTextStyleWith({ color: kLightTextColor }), { textAlign: 'center' }]}>
          No members found
        </Text>
      </View>
    );
  }
  return (
    <FlatList
      data={members}
      keyExtractor={(_member, index) => String(index)}
      renderItem={({ item, index }) => <MemberCard member={item} index={index} />}
      contentContainerStyle={{ paddingVertical: 6 }}
      // The cards are text only: the list takes the focus so the keyboard can scroll it.
      focusable
      testID="member-list"
    />
  );
}

function Tree({ tree }: { tree: ReferralTreeResponse }) {
  const s = useS();
  const data = tree.data;
  const levels = [data?.A_Members ?? [], data?.B_Members ?? [], data?.C_Members ?? []];
  return (
    <View style={{ flex: 1, paddingTop: 15 }}>
      <TabStrip
        labels={[s.AMembers, s.BMembers, s.CMembers]}
        renderPage={(index) => buildMemberList(levels[index] ?? [])}
      />
    </View>
  );
}

export function VoEarnings() {
  const s = useS();
  const outcome = useWatch(getReferralProvider);
  useCheckInternet('VoEarnings');
  // In the home shell this is a tab without a way back; reopened as a screen of its own (after
  // the no-connection screen) it has one.
  const ownScreen = useContext(NavigationRouteContext)?.name === 'VoEarnings';

  let body: ReactElement;
  if (outcome.state === 'loading') body = loadingPlaceholder();
  else if (outcome.state === 'error') {
    body = (
      <View style={styles.centre} testID="earnings-error">
        <Text style={[kTextStyleWith({}), { textAlign: 'center' }]}>
          {`Error: ${displayText(outcome.error)}`}
        </Text>
      </View>
    );
  } else body = <Tree tree={outcome.value} />;

  return (
    <View style={{ flex: 1, backgroundColor: kSurfaceColor }} testID="vo-earnings">
      <TitleBar title={s.teamEarning} back={ownScreen} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 15 },
  card: {
    backgroundColor: kContainerColor,
    borderRadius: 12,
    marginHorizontal: 12,
    marginVertical: 6,
    paddingHorizontal: 16,
    paddingVertical: 10,
    flexDirection: 'row',
    alignItems: 'center',
    columnGap: 16,
  },
  avatar: {
    width: 44,
    height: 44,
    borderRadius: 22,
    backgroundColor: kWhiteColor,
    overflow: 'hidden',
  },
  avatarImage: { width: 44, height: 44, resizeMode: 'cover' },
  middle: { flex: 1, minWidth: 0 },
  // Half the card at least: a reward that does not fit beside the name goes onto its own line.
  grownCard: { flexWrap: 'wrap', rowGap: 6 },
  grownMiddle: { minWidth: '50%' },
  runs: { flexDirection: 'row', flexWrap: 'wrap' },
  name: kTextStyleWith({ fontSize: 16 }),
  subtitle: kTextStyleWith({ fontSize: 12, color: kLightTextColor }),
  reward: kTextStyleWith({ fontSize: 12, fontWeight: '700', color: kLightTextColor }),
});
