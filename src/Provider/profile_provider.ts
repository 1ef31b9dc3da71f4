// The global asynchronous providers that screens watch and refresh. Each is created on first watch,
// disposed when nobody watches it, fetched again by every new watch, and never retried.
import {
  useQuery,
  useQueryClient,
  type QueryClient,
  type UseQueryOptions,
} from '@tanstack/react-query';
import { useCallback } from 'react';

import { isWithoutAnswer } from '../backend/exception';
import type { UserHistoryModel } from '../Model/history/user_history_model';
import { ReferralTreeResponse } from '../Model/referral_tree_model';
import type { QuizModel } from '../Model/quiz_model';
import type { ScratchCardModel } from '../Model/scratch_card_model';
import type { TutorialVideoModel } from '../Model/TutorialVideoModel';
import type { UserProfileModel } from '../Model/user_profile_model';
import type { WithdrawCurrencyConvertModel } from '../Model/withdraw_currency_convert_model';
import type { WithdrawHistoryModel } from '../Model/withdraw_history_model';
import type { WithdrawMethodModel } from '../Model/withdraw_method_model';
import { AuthRepo } from '../Repositories/authentication_repo';
import { QuizRepo } from '../Repositories/quiz_repo';
import { WithdrawRepo } from '../Repositories/withdraw_repo';
import { DataBase } from './database_provider';

export interface Provider<T> {
  readonly key: readonly [string];
  readonly compute: () => Promise<T>;
}

function provider<T>(name: string, compute: () => Promise<T>): Provider<T> {
  return { key: [name], compute };
}

export const personalProfileProvider = provider<UserProfileModel>('personalProfileProvider', () =>
  new AuthRepo().userProfileInfo(),
);

/** Makes its own profile fetch, then asks the account-level check with the user's id. */
export const userAccountLevelProvider = provider<boolean>('userAccountLevelProvider', async () => {
  const profile = await new AuthRepo().userProfileInfo();
  return new AuthRepo().checkCurrentLevel(profile.data?.user?.id ?? 0);
});

export const tutorialVideoProvider = provider<TutorialVideoModel>('tutorialVideoProvider', () =>
  new AuthRepo().getTutorialVideo(),
);

export const scratchCardProvider = provider<ScratchCardModel>('scratchCardProvider', () =>
  new AuthRepo().getScratchCard(),
);

export const userHistoryProvider = provider<UserHistoryModel>('userHistoryProvider', () =>
  new WithdrawRepo().userHistoryInfo(),
);

export const withdrawHistoryProvider = provider<WithdrawHistoryModel>(
  'withdrawHistoryProvider',
  () => new WithdrawRepo().withdrawHistoryInfo(),
);

export const withdrawMethodProvider = provider<WithdrawMethodModel>('withdrawMethodProvider', () =>
  new WithdrawRepo().withdrawMethodInfo(),
);

export const withdrawCurrencyProvider = provider<WithdrawCurrencyConvertModel>(
  'withdrawCurrencyProvider',
  () => new WithdrawRepo().withdrawCurrencyInfo(),
);

export const quizProvider = provider<QuizModel>('quizProvider', () => new QuizRepo().allQuizzes());

export const getReferralProvider = provider<ReferralTreeResponse>(
  'getReferralProvider',
  async () => {
    const userId = await new DataBase().retrieveString('userId');
    const tree = await new WithdrawRepo().getReferralTree(userId);
    return ReferralTreeResponse.fromJson(tree);
  },
);

/** What a watching screen draws: loading (no value yet), the failure, or the latest value. */
export type Outcome<T> =
  | { state: 'loading' }
  | { state: 'error'; error: unknown }
  | { state: 'data'; value: T; refreshing: boolean };

function options<T>(p: Provider<T>): UseQueryOptions<T, unknown, T, readonly [string]> {
  return {
    queryKey: p.key,
    queryFn: () => p.compute(),
    gcTime: 0,
    staleTime: 0,
    retry: false,
    // A provider that is alive hands its value to a new watcher; one that was disposed starts over.
    refetchOnMount: false,
    retryOnMount: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  };
}

/** Watches a provider: the first watch starts its computation. */
export function useWatch<T>(p: Provider<T>): Outcome<T> {
  const query = useQuery(options(p));
  // A failed refresh replaces the last value by the failure.
  if (query.status === 'error') return { state: 'error', error: query.error };
  if (query.status === 'pending') return { state: 'loading' };
  return { state: 'data', value: query.data, refreshing: query.isFetching };
}

/**
 * Starts the provider's computation again. Watchers keep the last value meanwhile; a computation
 * still running is dropped so the newer one wins. A provider nobody watches still runs once, and
 * its outcome is then dropped. Never fails: the outcome goes to the watchers.
 */
export async function refreshProvider<T>(client: QueryClient, p: Provider<T>): Promise<void> {
  const filters = { queryKey: p.key, exact: true };
  const query = client.getQueryCache().find(filters);
  // Also an unwatched computation still running gives way, so this refresh sends its requests.
  if (query !== undefined) await client.cancelQueries(filters);
  if (query !== undefined && query.getObserversCount() > 0) {
    await client.refetchQueries(filters);
    return;
  }
  await client.fetchQuery(options(p)).catch(() => undefined);
  // Nobody watched it: the outcome is dropped at once, so the next watch computes anew.
  const after = client.getQueryCache().find(filters);
  if (
    after !== undefined &&
    after.getObserversCount() === 0 &&
    after.state.fetchStatus === 'idle'
  ) {
    client.removeQueries(filters);
  }
}

/** The refresh of the screen's provider scope. */
/**
 * After a request that moves points failed. When no answer arrived (a lost connection, a silent
 * server), the server may have done the work, and the backend offers no way to make a retry safe;
 * so the providers the screen shows are fetched anew, and the caller waits for them before the user
 * can try again. A refusal (an answer arrived) changes nothing.
 */
export async function refreshWhenAnswerLost(
  error: unknown,
  client: QueryClient,
  shown: readonly Provider<unknown>[],
): Promise<void> {
  if (!isWithoutAnswer(error)) return;
  await Promise.all(shown.map((p) => refreshProvider(client, p)));
}

export function useRefresh(): <T>(p: Provider<T>) => Promise<void> {
  const client = useQueryClient();
  return useCallback(<T>(p: Provider<T>) => refreshProvider(client, p), [client]);
}
