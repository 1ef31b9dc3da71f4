// The history tab: deposits, gains and withdraw requests in three swipeable pages. The withdraw
// history decides the body; the user history draws inside the deposit and reward pages. Lists stay
// smooth with thousands of rows: fixed row heights, a small first window, memoised rows, and each
// row formats its own date only when it is drawn.
import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import React, { memo, useCallback, useMemo, type ReactElement } from 'react';
import {
  FlatList,
  Image,
  ScrollView,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItem,
} from 'react-native';

import { picture } from '../../assets';
import { config } from '../../config';
import { useS } from '../../generated/l10n';
import { useIsRightToLeft } from '../../language/direction';
import { useAppLocale, useLanguageChangeProvider } from '../../language/language_scope';
import type {
  UserDepositHistory,
  UserGainHistory,
  UserHistoryModel,
} from '../../Model/history/user_history_model';
import type { WithdrawHistoryModel, WithdrawInfo } from '../../Model/withdraw_history_model';
import {
  personalProfileProvider,
  refreshProvider,
  userHistoryProvider,
  useWatch,
  withdrawHistoryProvider,
  type Outcome,
} from '../../Provider/profile_provider';
import { displayText } from '../../backend/exception';
import {
  kCardColor,
  kContainerColor,
  kGreyColor,
  kLightTextColor,
  kSurfaceColor,
  kWhiteColor,
} from '../../constant app information/const_information';
import { AppRefreshControl } from '../../platform/refresh-control';
import { ServerImage } from '../Constant Data/server_image';
import { TabStrip } from '../Constant Data/tab_strip';
import { TitleBar } from '../Constant Data/title_bar';
import { kTextStyleWith } from '../Constant Data/constant';
import { useCheckInternet } from '../Constant Data/check_internet';
import { errorPlaceholder, loadingPlaceholder } from '../Constant Data/placeholders';
import { useLargeText, useLines } from '../Constant Data/text_scaling';
import {
  depositDateText,
  longDateText,
  rewardAmount,
  shownValue,
  withdrawAmountText,
  withdrawStatusWord,
} from './history_texts';

/**
 * Height of one row's box. Titles and subtitles keep to one line, so every row is this high; under
 * large text they are whole and each row is as high as its texts.
 */
export const ROW_HEIGHT = 72;
/** Space under each deposit and reward row; withdraw rows stand directly one under another. */
const ROW_GAP = 16;
/** The space between the screen's edges and its content (the lists', the failure's). */
const CONTENT_INSET = 15;
/** The strip's own height above the pages' box. */
const STRIP_HEIGHT = 48;
const DEDUCTION_RED = '#F44336';

/** Profile and both histories, none waited for: the lists redraw as the answers arrive. */
function refreshAll(client: QueryClient): void {
  void refreshProvider(client, personalProfileProvider);
  void refreshProvider(client, withdrawHistoryProvider);
  void refreshProvider(client, userHistoryProvider);
}

interface RowTexts {
  readonly title: string;
  readonly subtitle: string;
  readonly subtitleColor: string;
  readonly end: string;
  readonly endColor: string;
}

function HistoryRow({ leading, texts }: { leading: ReactElement; texts: RowTexts }) {
  const rtl = useIsRightToLeft();
  const align = rtl ? 'right' : 'left';
  const lines = useLines(1);
  return (
    <View
      style={{
        ...(lines === undefined ? { minHeight: ROW_HEIGHT, paddingVertical: 8 } : rowHeight),
        borderRadius: 8,
        backgroundColor: kCardColor,
        boxShadow: `0px 0px 16px 0px ${kContainerColor}`,
        flexDirection: 'row',
        alignItems: 'center',
        paddingHorizontal: 16,
        gap: 16,
      }}
      testID="history-row"
    >
      {leading}
      <View style={{ flex: 1 }}>
        <Text
          style={[kTextStyleWith({ fontSize: 16 }), { textAlign: align }]}
          numberOfLines={lines}
          testID="history-row-title"
        >
          {texts.title}
        </Text>
        <Text
          style={[
            kTextStyleWith({ fontSize: 14, color: texts.subtitleColor }),
            { textAlign: align },
          ]}
          numberOfLines={lines}
          testID="history-row-subtitle"
        >
          {texts.subtitle}
        </Text>
      </View>
      <Text
        style={[
          kTextStyleWith({ fontSize: 14, color: texts.endColor }),
          { textAlign: rtl ? 'left' : 'right', maxWidth: '40%' },
        ]}
        numberOfLines={lines}
        testID="history-row-end"
      >
        {texts.end}
      </Text>
    </View>
  );
}

const rowHeight = { height: ROW_HEIGHT } as const;
const circle = { width: 40, height: 40, borderRadius: 20 } as const;

const DepositRow = memo(function DepositRow({
  item,
  languageCode,
}: {
  item: UserDepositHistory;
  languageCode: string;
}) {
  return (
    <HistoryRow
      leading={<Image source={picture('images/wallet.png')} style={circle} />}
      texts={{
        title: `Dep Amount: ${item.amount ?? ''}`,
        subtitle: depositDateText(item.created_at, languageCode),
        subtitleColor: kGreyColor,
        end: `Status: ${item.status ?? ''}`,
        endColor: kLightTextColor,
      }}
    />
  );
});

const RewardRow = memo(function RewardRow({ item }: { item: UserGainHistory }) {
  const amount = rewardAmount(item.amount, item.gain_status);
  return (
    <HistoryRow
      leading={<Image source={picture('images/logo4.png')} style={circle} />}
      texts={{
        title: shownValue(item.description),
        subtitle: longDateText(item.created_at),
        subtitleColor: kLightTextColor,
        end: amount.text,
        endColor: amount.deduction ? DEDUCTION_RED : kLightTextColor,
      }}
    />
  );
});

const WithdrawRow = memo(function WithdrawRow({ item }: { item: WithdrawInfo }) {
  return (
    <HistoryRow
      leading={
        <View style={[circle, { backgroundColor: kWhiteColor, overflow: 'hidden' }]}>
          <ServerImage
            address={item.withdraw_methods?.image}
            fallback={{ uri: config.defaultMethodIconUrl }}
            style={circle}
            testID="history-method-icon"
          />
        </View>
      }
      texts={{
        title: withdrawStatusWord(item.approve_status),
        subtitle: longDateText(item.created_at),
        subtitleColor: kLightTextColor,
        end: withdrawAmountText(item),
        endColor: kLightTextColor,
      }}
    />
  );
});

/**
 * One page's list inside the fixed box. Rows have one height, so the list can place any of them
 * without measuring, and only a window around what is seen is ever mounted.
 */
function HistoryList<T>({
  rows,
  gap,
  renderRow,
  testID,
}: {
  rows: readonly T[];
  gap: number;
  renderRow: (item: T) => ReactElement;
  testID: string;
}) {
  const length = ROW_HEIGHT + gap;
  // Rows of grown texts have their own heights, which the list measures.
  const fixed = !useLargeText();
  const renderItem: ListRenderItem<T> = useCallback(
    ({ item }) => (
      <View style={fixed ? { height: length, paddingBottom: gap } : { paddingBottom: gap }}>
        {renderRow(item)}
      </View>
    ),
    [fixed, length, gap, renderRow],
  );
  const getItemLayout = useCallback(
    (_: ArrayLike<T> | null | undefined, index: number) => ({
      length,
      offset: PADDING + length * index,
      index,
    }),
    [length],
  );
  return (
    <FlatList
      data={rows}
      renderItem={renderItem}
      keyExtractor={keyOf}
      getItemLayout={fixed ? getItemLayout : undefined}
      initialNumToRender={10}
      maxToRenderPerBatch={10}
      windowSize={5}
      nestedScrollEnabled
      // Rows are text only: the list takes the focus so the keyboard can scroll it.
      focusable
      contentContainerStyle={{ paddingHorizontal: 15, paddingVertical: PADDING }}
      testID={testID}
    />
  );
}

const PADDING = 12;

// Rows may lack an id, so the position in the answer is the key; the order never changes in place.
const keyOf = (_item: unknown, index: number) => String(index);

function DepositPage({ model }: { model: UserHistoryModel }) {
  const languageCode = useAppLocale(useLanguageChangeProvider()).languageCode;
  const renderRow = useCallback(
    (item: UserDepositHistory) => <DepositRow item={item} languageCode={languageCode} />,
    [languageCode],
  );
  return (
    <HistoryList
      rows={model.data?.user_deposit_history ?? []}
      gap={ROW_GAP}
      renderRow={renderRow}
      testID="history-deposit-list"
    />
  );
}

const renderReward = (item: UserGainHistory) => <RewardRow item={item} />;
const renderWithdraw = (item: WithdrawInfo) => <WithdrawRow item={item} />;

function UserHistoryPage({
  outcome,
  page,
}: {
  outcome: Outcome<UserHistoryModel>;
  page: (model: UserHistoryModel) => ReactElement;
}) {
  if (outcome.state === 'loading') return loadingPlaceholder();
  if (outcome.state === 'error') return errorPlaceholder(outcome.error);
  return page(outcome.value);
}

function HistoryBody({
  withdraws,
  user,
  onRefresh,
}: {
  withdraws: WithdrawHistoryModel;
  user: Outcome<UserHistoryModel>;
  onRefresh: () => void;
}) {
  const s = useS();
  const { height } = useWindowDimensions();
  const labels = useMemo(() => [s.Deposit, s.reward, s.withdraw], [s]);
  const renderPage = (index: number): ReactElement => {
    switch (index) {
      case 0:
        return <UserHistoryPage outcome={user} page={(model) => <DepositPage model={model} />} />;
      case 1:
        return (
          <UserHistoryPage
            outcome={user}
            page={(model) => (
              <HistoryList
                rows={model.data?.user_gain_history ?? []}
                gap={ROW_GAP}
                renderRow={renderReward}
                testID="history-reward-list"
              />
            )}
          />
        );
      default:
        return (
          <HistoryList
            rows={withdraws.data?.withdraw_info ?? []}
            gap={0}
            renderRow={renderWithdraw}
            testID="history-withdraw-list"
          />
        );
    }
  };
  return (
    <ScrollView
      style={{ flex: 1 }}
      contentContainerStyle={{ flexGrow: 1 }}
      alwaysBounceVertical
      nestedScrollEnabled
      refreshControl={<AppRefreshControl onRefresh={onRefresh} strokeWidth={2.5} />}
      testID="history-body"
    >
      <View style={{ height: 15 }} />
      <View style={{ height: STRIP_HEIGHT + height / 1.4 }} testID="history-tabs">
        <TabStrip labels={labels} renderPage={renderPage} />
      </View>
    </ScrollView>
  );
}

export function History() {
  const s = useS();
  const client = useQueryClient();
  const rtl = useIsRightToLeft();
  useCheckInternet('History');
  const withdraws = useWatch(withdrawHistoryProvider);
  const user = useWatch(userHistoryProvider);
  const onRefresh = useCallback(() => refreshAll(client), [client]);

  let body: ReactElement;
  if (withdraws.state === 'loading') body = loadingPlaceholder();
  else if (withdraws.state === 'error') {
    // Not centred: the failure stands at the top, at the start of the line, inset as the content
    // is; a pull asks again.
    body = (
      <ScrollView
        style={{ flex: 1 }}
        contentContainerStyle={{ flexGrow: 1, padding: CONTENT_INSET }}
        alwaysBounceVertical
        refreshControl={<AppRefreshControl onRefresh={onRefresh} strokeWidth={2.5} />}
        testID="history-error-body"
      >
        <Text
          style={[
            kTextStyleWith({ fontSize: 14 }),
            { alignSelf: 'flex-start', textAlign: rtl ? 'right' : 'left' },
          ]}
          testID="history-error"
        >
          {displayText(withdraws.error)}
        </Text>
      </ScrollView>
    );
  } else body = <HistoryBody withdraws={withdraws.value} user={user} onRefresh={onRefresh} />;

  return (
    <View style={{ flex: 1, backgroundColor: kSurfaceColor }} testID="history-screen">
      <TitleBar title={s.history} back={false} />
      {body}
    </View>
  );
}
