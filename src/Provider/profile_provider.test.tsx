/*
 * Runs the providers through a real query client and real repositories, with only the network
 * intercepted, and judges them by the requests sent and the text drawn. Each test sets entries in
 * `replies`, renders `Watch` or calls a refresh, then compares `paths()` and the screen. Held
 * replies keep a request in flight, so a test can look at the state in between or let answers
 * arrive out of order. Stored values, `spinData` and the interceptor are shared by the tests and
 * set up anew before each.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { Text } from 'react-native';

import { AppException, SilentServerError, TransportError } from '../backend/exception';
import { interceptFetch, type Interceptor, type Reply } from '../../jest/xhr-stand-in';
import { spinData } from '../Screen/Constant Data/constant';
import { drawOutcome } from '../Screen/Constant Data/placeholders';
import { act, makeTestQueryClient, render, screen, waitFor } from '../test-utils';
import { resetDataBaseForTests } from './database_provider';
import {
  getReferralProvider,
  personalProfileProvider,
  quizProvider,
  refreshProvider,
  refreshWhenAnswerLost,
  tutorialVideoProvider,
  userAccountLevelProvider,
  useWatch,
  withdrawMethodProvider,
  type Provider,
} from './profile_provider';

const BASE = 'http://127.0.0.1:8787/api/v1/';
/**
 * The id 12 is also what the account-level check is expected to send.
 */
const PROFILE = (name: string): Reply => ({
  status: 200,
  body: `{"success":true,"data":{"user":{"id":12,"name":"${name}"}}}`,
});

let net: Interceptor;
/** Replies by path; a function reply lets a test hold an answer back. */
let replies: Record<string, () => Reply | Promise<Reply>>;

/**
 * Paths of the requests so far in sending order, with the base cut off.
 */
function paths(): string[] {
  return net.sent.map((r) => r.url.slice(BASE.length));
}

/**
 * Returns a reply that stays pending until `release` is called.
 */
function held(): { promise: Promise<Reply>; release: (reply: Reply) => void } {
  // The promise runs its callback at once, so `release` is set before it is returned despite the
  // `!`.
  let release!: (reply: Reply) => void;
  const promise = new Promise<Reply>((resolve) => (release = resolve));
  return { promise, release };
}

beforeEach(async () => {
  resetDataBaseForTests();
  await AsyncStorage.clear();
  // Emptied in place, because other modules hold the same array.
  spinData.length = 0;
  replies = {
    user: () => PROFILE('Ann'),
    spins: () => ({ status: 200, body: '{"status":1,"data":{}}' }),
    'check-current-level': () => ({ status: 200, body: '' }),
    'video-id': () => ({ status: 200, body: '{"status":200,"data":{"video_id":"v"}}' }),
    'withdraw-method': () => ({
      status: 200,
      body: '{"success":true,"data":{"withdraw_method":[]}}',
    }),
    'category-quiz': () => ({ status: 404, body: '' }),
    'get-referral-tree': () => ({ status: 200, body: '{"status":false}' }),
  };
  // The table is read anew for every request, so a test can swap an entry midway; a request
  // already sent keeps the reply it was given. An unlisted path gets status 599 but is still
  // recorded.
  net = interceptFetch(({ url }) => {
    const reply = replies[url.slice(BASE.length)];
    return reply ? reply() : { status: 599, body: '' };
  });
});
afterEach(() => net.restore());

/**
 * Draws the `value` element only once there is data; loading and failure get the placeholders of
 * `drawOutcome`.
 */
function Watch<T>({ p, show }: { p: Provider<T>; show: (value: T) => string }) {
  const outcome = useWatch(p);
  return drawOutcome(outcome, (value) => <Text testID="value">{show(value)}</Text>);
}

const nameOf = (v: { data?: { user?: { name?: string } } }) => v.data?.user?.name ?? '';

describe('providers', () => {
  // The level provider makes its own profile fetch instead of sharing the watched one, hence two
  // `user` requests. With `spinData` empty, each profile fetch also asks for `spins`.
  test('a cold dashboard sends "user" twice, the level check and the video once', async () => {
    render(
      <>
        <Watch p={personalProfileProvider} show={nameOf} />
        <Watch p={userAccountLevelProvider} show={String} />
        <Watch p={tutorialVideoProvider} show={(v) => v.data?.video_id ?? ''} />
      </>,
      { queryClient: makeTestQueryClient() },
    );
    await waitFor(() => expect(screen.getAllByTestId('value')).toHaveLength(3));
    // Both sides are sorted because the providers run side by side and their order is not fixed.
    expect(paths().sort()).toEqual(
      ['check-current-level', 'spins', 'spins', 'user', 'user', 'video-id'].sort(),
    );
    expect(JSON.parse(net.sent.find((r) => r.url.endsWith('check-current-level'))!.text)).toEqual({
      id: 12,
    });
  });

  test('a second watcher of a live provider shares its value; re-watching after leaving fetches again', async () => {
    const Screens = ({ watchers }: { watchers: number }) => (
      <>
        {Array.from({ length: watchers }, (_, i) => (
          <Watch key={i} p={withdrawMethodProvider} show={() => 'methods'} />
        ))}
      </>
    );
    const view = render(<Screens watchers={1} />, { queryClient: makeTestQueryClient() });
    await screen.findByText('methods');
    view.rerender(<Screens watchers={2} />);
    await waitFor(() => expect(screen.getAllByText('methods')).toHaveLength(2));
    // Still one request: the second watcher joined a live provider.
    expect(paths()).toEqual(['withdraw-method']);
    view.rerender(<Screens watchers={0} />);
    // Gives the unwatched entry time to be collected; with `gcTime: 0` that happens on a timer,
    // not during the render.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    view.rerender(<Screens watchers={1} />);
    await screen.findByText('methods');
    expect(paths()).toEqual(['withdraw-method', 'withdraw-method']);
  });

  test('a refresh keeps the last value until the new one arrives; a failure replaces it', async () => {
    // Ten entries keep the profile fetch from asking for `spins`, so the counts below are `user`
    // requests alone.
    spinData.push(...Array(10).fill('0'));
    const client = makeTestQueryClient();
    render(<Watch p={personalProfileProvider} show={nameOf} />, { queryClient: client });
    expect(screen.getByTestId('loading-placeholder')).toBeTruthy();
    await screen.findByText('Ann');

    const next = held();
    replies.user = () => next.promise;
    let done!: Promise<void>;
    // The refresh is started but not awaited, since it can't finish before `next` is released.
    act(() => {
      done = refreshProvider(client, personalProfileProvider);
    });
    // Waits until the second request is out, so the old name is checked while the refresh is
    // really running.
    await waitFor(() => expect(paths()).toHaveLength(2));
    expect(screen.getByText('Ann')).toBeTruthy();
    await act(async () => {
      next.release(PROFILE('Bo'));
      await done;
    });
    await screen.findByText('Bo');

    // The provider already holds `Bo`, yet the failure must be drawn instead of that value.
    replies.user = () => ({ status: 401, body: '' });
    await act(() => refreshProvider(client, personalProfileProvider));
    await screen.findByTestId('error-placeholder');
    expect(screen.getByText('Exception: Authorization Failed')).toBeTruthy();
  });

  // The flag shifts the counts by one: without a first load the older request is number 1 and the
  // newer number 2; with it they are 2 and 3.
  test.each([
    ['while the first computation runs', false],
    ['while a refresh runs', true],
  ])('a refresh %s starts a newer computation that wins', async (_label, loadedFirst) => {
    spinData.push(...Array(10).fill('0'));
    const client = makeTestQueryClient();
    if (loadedFirst) replies.user = () => PROFILE('Ann');
    render(<Watch p={personalProfileProvider} show={nameOf} />, { queryClient: client });
    if (loadedFirst) await screen.findByText('Ann');

    const older = held();
    const newer = held();
    replies.user = () => older.promise;
    if (loadedFirst) act(() => void refreshProvider(client, personalProfileProvider));
    await waitFor(() => expect(paths().length).toBe(loadedFirst ? 2 : 1));
    // Swapped only after the older request is out, so that one stays tied to `older`.
    replies.user = () => newer.promise;
    act(() => void refreshProvider(client, personalProfileProvider));
    await waitFor(() => expect(paths().length).toBe(loadedFirst ? 3 : 2));

    await act(async () => newer.release(PROFILE('Newer')));
    await screen.findByText('Newer');
    // The dropped computation answers last; the short wait then gives a wrong overwrite time to
    // show.
    await act(async () => older.release(PROFILE('Older')));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByText('Newer')).toBeTruthy();
    expect(screen.queryByText('Older')).toBeNull();
  });

  test('refreshing a provider nobody watches still sends its request, then drops it', async () => {
    const client = makeTestQueryClient();
    await refreshProvider(client, quizProvider);
    expect(paths()).toEqual(['category-quiz']);
    await new Promise((resolve) => setTimeout(resolve, 10));
    // Nothing stays in the cache for a provider without watchers.
    expect(client.getQueryCache().find({ queryKey: quizProvider.key })).toBeUndefined();
  });

  // A watch does not refetch a provider that is still cached, so a leftover entry would show
  // `Refreshed` here.
  test('a watch right after an unwatched refresh computes anew', async () => {
    const client = makeTestQueryClient();
    replies.user = () => PROFILE('Refreshed');
    await refreshProvider(client, personalProfileProvider);
    replies.user = () => PROFILE('Watched');
    render(<Watch p={personalProfileProvider} show={nameOf} />, { queryClient: client });
    expect(await screen.findByText('Watched')).toBeTruthy();
    // Filtered because `spinData` is empty in this test and `spins` requests are mixed in.
    expect(paths().filter((path) => path === 'user')).toHaveLength(2);
  });

  test('a second refresh of an unwatched provider still running sends its request again', async () => {
    const client = makeTestQueryClient();
    const first = held();
    replies['category-quiz'] = () => first.promise;
    const refreshes = [refreshProvider(client, quizProvider)];
    // The first request must be in flight before the entry is swapped, or it would take the
    // immediate 404.
    await waitFor(() => expect(paths()).toHaveLength(1));
    replies['category-quiz'] = () => ({ status: 404, body: '' });
    refreshes.push(refreshProvider(client, quizProvider));
    // The second request goes out while the first is still held, so the refreshes don't share one
    // computation.
    await waitFor(() => expect(paths()).toEqual(['category-quiz', 'category-quiz']));
    first.release({ status: 404, body: '' });
    await expect(Promise.all(refreshes)).resolves.toEqual([undefined, undefined]);
  });

  // The last column tells whether the providers are fetched again: yes for the two errors that
  // mean no answer arrived, no for the two that follow an answer.
  test.each<[string, unknown, boolean]>([
    ['a lost connection', new TransportError('Network request failed'), true],
    ['a silent server', new SilentServerError(30), true],
    ['a refusal', new AppException('An Error Happened. Please Try Again'), false],
    ['an answer that is not JSON', new SyntaxError('Unexpected token <'), false],
  ])(
    'after %s the shown providers are fetched anew, and waited for, only without an answer',
    async (_label, error, again) => {
      spinData.push(...Array(10).fill('0'));
      const client = makeTestQueryClient();
      render(<Watch p={personalProfileProvider} show={nameOf} />, { queryClient: client });
      await screen.findByText('Ann');
      const next = held();
      replies.user = () => next.promise;
      let settled = false;
      act(() => {
        void refreshWhenAnswerLost(error, client, [personalProfileProvider, quizProvider]).then(
          () => (settled = true),
        );
      });
      await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
      // `quizProvider` has no watcher here but is requested all the same, because it is in the
      // list passed in.
      expect(paths().sort()).toEqual(again ? ['category-quiz', 'user', 'user'] : ['user']);
      // With `user` held back the call must still be waiting; after a refusal it has already
      // returned.
      expect(settled).toBe(!again);
      // After a refusal no request is waiting on this reply, so releasing it changes nothing and
      // `Ann` stays.
      await act(async () => next.release(PROFILE('Bo')));
      await waitFor(() => expect(settled).toBe(true));
      expect(await screen.findByText(again ? 'Bo' : 'Ann')).toBeTruthy();
    },
  );

  test('a failing unwatched refresh reports nothing to its caller', async () => {
    // The reply is an error object instead of a status and body; `refreshProvider` swallows the
    // resulting failure.
    replies['category-quiz'] = () => new TypeError('Network request failed');
    await expect(refreshProvider(makeTestQueryClient(), quizProvider)).resolves.toBeUndefined();
  });

  test.each([
    ['without a stored user id', undefined, 'user_id=0'],
    ['with the stored user id', '12', 'user_id=12'],
  ])('the referral tree %s', async (_label, userId, body) => {
    if (userId !== undefined) await AsyncStorage.setItem('userId', userId);
    render(<Watch p={getReferralProvider} show={(v) => `status ${String(v.status)}`} />, {
      queryClient: makeTestQueryClient(),
    });
    await screen.findByText('status undefined');
    // The body is compared as raw text: without a stored id it carries 0, not an empty value.
    expect(net.sent[0]!.text).toBe(body);
  });
});
