/*
 * Renders the History screen with its network calls intercepted, then checks both what is drawn
 * and which requests went out. Each request is answered from `answers`, a table keyed by the path
 * after /api/v1/, which is filled anew before each test. A test replaces entries before rendering,
 * or between rendering and a pull, because the table is looked up when a request arrives. The
 * interceptor's `sent` list records the requests; tests that check a pull empty it first, so that
 * only the pull's own requests are counted.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import React from 'react';
import { RefreshControl, StyleSheet } from 'react-native';

import {
  interceptFetch,
  type Interceptor,
  type Reply,
  type Responder,
} from '../../../jest/xhr-stand-in';
import { config } from '../../config';
import { resetDataBaseForTests } from '../../Provider/database_provider';
import { spinData } from '../Constant Data/constant';
import { act, fireEvent, render, screen, waitFor, within } from '../../test-utils';
import { History } from './vo_history';

// Only `push` is replaced; the rest of the navigation module stays real, as the screen's other
// parts import from it too.
jest.mock('../../navigation', () => ({
  ...jest.requireActual<object>('../../navigation'),
  push: jest.fn(),
}));

const ok = (data: object): Reply => ({
  status: 200,
  body: JSON.stringify({ success: true, data }),
});

/**
 * The second row has no method and no currency on purpose: it covers the default icon and an
 * amount without a code.
 */
const withdrawRows = [
  {
    id: 3,
    amount: 100,
    approve_status: 1,
    created_at: '2024-03-05T14:07:00Z',
    withdraw_methods: { image: 'https://cdn.example.com/bank.png' },
    currency_convert: { currency: { iso_code: 'BDT' } },
  },
  { id: 2, amount: 2, approve_status: 0, created_at: '2024-02-01T10:00:00Z' },
];
/**
 * The first gain's date is not a date and the second has none, so one row covers text shown as
 * given and the other an empty caption.
 */
const userHistory = {
  user_deposit_history: [{ amount: '10', status: 'Cancelled', created_at: '2024-03-05T14:07:00Z' }],
  user_gain_history: [
    { description: 'Paid for scratch card', amount: 10, gain_status: 'Loss', created_at: 'soon' },
    { description: 'Daily Reward', amount: 2.5, gain_status: 'Gain' },
  ],
};

/**
 * Rows the model accepts, so that when a bad row is appended the failure can only come from that
 * row.
 */
const manyWithdraws = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i, amount: i, approve_status: 1 }));
const manyDeposits = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: i, amount: String(i), status: 'Completed' }));

let answers: Record<string, () => ReturnType<Responder>>;
let net: Interceptor;

// Storage and `spinData` outlive a single test, so both are put into a known state before the
// screen renders.
beforeEach(async () => {
  resetDataBaseForTests();
  await AsyncStorage.clear();
  // Spin values already held: a profile fetch then asks for nothing more.
  spinData.splice(0, spinData.length, '10');
  // A new object each time, so an answer replaced in one test does not reach the next.
  answers = {
    'withdraw-history': () => ok({ withdraw_info: withdrawRows }),
    'user-history': () => ok(userHistory),
    user: () => ok({ user: { id: 1, name: 'Ann' } }),
  };
  net = interceptFetch(({ url }) => {
    // Undefined for a URL outside /api/v1/. Such a request, like a path without an entry, gets an
    // empty 200 answer instead of failing.
    const path = url.split('/api/v1/')[1];
    const answer = path === undefined ? undefined : answers[path];
    return answer ? answer() : { status: 200, body: '{}' };
  });
});

afterEach(() => net.restore());

/**
 * Reads the live list on each call, in the order sent, as for example "GET user-history".
 */
const apiCalls = () =>
  net.sent
    .filter((r) => r.url.includes('/api/v1/'))
    .map((r) => `${r.method} ${r.url.split('/api/v1/')[1]}`);

/**
 * In tab order: the position is the tab index that `openTab` presses.
 */
const LISTS = ['history-deposit-list', 'history-reward-list', 'history-withdraw-list'];

/** The history's body once both answers are drawn: its first list, or the failure of either. */
async function shown(testID = 'history-deposit-list'): Promise<void> {
  await screen.findByTestId(testID);
}

/**
 * `drawn` names another element to wait for when the tab is not expected to show its list.
 */
async function openTab(index: number, drawn = LISTS[index]): Promise<void> {
  fireEvent.press(screen.getByTestId(`tab-strip-tab-${index}`));
  await shown(drawn);
}

/** Answers held until `release`, so that what must not be sent cannot be missed by ending early. */
function held(reply: () => Reply): { answer: () => Promise<Reply>; release: () => void } {
  // The promise runs its callback at once, so `release` is already the real resolver when `held`
  // returns. Every answer waits on the same gate; one asked for after the release comes without
  // delay.
  let release = () => {};
  const gate = new Promise<void>((resolve) => (release = resolve));
  return { answer: () => gate.then(reply), release: () => release() };
}

/**
 * Title, subtitle and end text of a row, in that order. It reads the `children` prop directly, so
 * each of the three must hold one plain string.
 */
const rowTexts = (row: ReturnType<typeof screen.getByTestId>) =>
  ['history-row-title', 'history-row-subtitle', 'history-row-end'].map(
    (id) => within(row).getByTestId(id).props.children as string,
  );

test('opening the tab asks for the two histories only, then shows the deposits', async () => {
  render(<History />);
  await screen.findAllByTestId('history-row');
  // Sorted, because the test is about which requests go out and not their order. The profile is
  // not among them; a pull does ask for it.
  expect(apiCalls().sort()).toEqual(['GET user-history', 'GET withdraw-history']);
  expect(screen.getByTestId('title-bar-title').props.children).toBe('History');
  expect(screen.queryByTestId('title-bar-back')).toBeNull();
  const [row] = screen.getAllByTestId('history-row');
  expect(rowTexts(row!)).toEqual(['Dep Amount: 10', '05-03-2024 02:07 PM', 'Status: Cancelled']);
});

test('reward rows show gains in the light colour and everything else as a deduction in red', async () => {
  render(<History />);
  await screen.findAllByTestId('history-row');
  await openTab(1);
  // Searched inside the reward list, so a deposit row cannot slip into the comparison.
  const rows = within(screen.getByTestId('history-reward-list')).getAllByTestId('history-row');
  expect(rows.map(rowTexts)).toEqual([
    ['Paid for scratch card', 'soon', '- 10 Points'],
    ['Daily Reward', '', '2.5 Points'],
  ]);
  // The style may be an array, so it is flattened before the colour is read.
  const colour = (i: number) =>
    StyleSheet.flatten(within(rows[i]!).getByTestId('history-row-end').props.style).color;
  expect([colour(0), colour(1)]).toEqual(['#F44336', '#FFFFFFB3']);
});

test('withdraw rows show the status word, the long date, the amount and the method icon', async () => {
  render(<History />);
  await screen.findAllByTestId('history-row');
  await openTab(2);
  const list = screen.getByTestId('history-withdraw-list');
  // approve_status 1 reads pending and 0 rejected; without a currency the second amount is the
  // bare "2".
  expect(within(list).getAllByTestId('history-row').map(rowTexts)).toEqual([
    ['Pending', 'March 5 2024', 'BDT 100'],
    ['Rejected', 'February 1 2024', '2'],
  ]);
  const icons = within(list).getAllByTestId('history-method-icon');
  expect(icons.map((icon) => icon.props.source)).toEqual([
    { uri: 'https://cdn.example.com/bank.png' },
    { uri: config.defaultMethodIconUrl },
  ]);
});

test('a failed withdraw history shows only its failure, at the top, without tabs', async () => {
  // The user history still answers normally here: the withdraw failure alone replaces the whole
  // body. The HTML body must not leak into the text shown.
  answers['withdraw-history'] = () => ({ status: 500, body: '<html>oops</html>' });
  render(<History />);
  await shown('history-error');
  const error = screen.getByTestId('history-error');
  expect(error.props.children).toBe('Exception: Authorization Failed');
  expect(StyleSheet.flatten(error.props.style)).toEqual(
    expect.objectContaining({ alignSelf: 'flex-start', textAlign: 'left' }),
  );
  // Inset as the content is.
  expect(
    StyleSheet.flatten(screen.getByTestId('history-error-body').props.contentContainerStyle),
  ).toEqual(expect.objectContaining({ padding: 15 }));
  expect(screen.queryByTestId('history-tabs')).toBeNull();
  expect(screen.queryByTestId('history-body')).toBeNull();
  expect(screen.queryByTestId('error-placeholder')).toBeNull();
});

test('a pull on the failure asks again, and the history shows once it is answered', async () => {
  answers['withdraw-history'] = () => ({ status: 500, body: '{}' });
  render(<History />);
  await shown('history-error');
  answers['withdraw-history'] = () => ok({ withdraw_info: withdrawRows });
  // Forgets the requests of the first load, so the check at the end sees only the pull's.
  net.sent.length = 0;
  await act(async () => {
    // Calls the handler directly in place of a gesture; `act` lets the state updates it causes
    // settle.
    screen.getByTestId('history-error-body').props.refreshControl.props.onRefresh();
  });
  await screen.findAllByTestId('history-row');
  expect(screen.queryByTestId('history-error')).toBeNull();
  expect(apiCalls()).toEqual(['GET user', 'GET withdraw-history', 'GET user-history']);
});

// A row its model refuses, far beyond the rows drawn, fails the whole answer before any row is
// drawn: the failure's text, never a throw while the list draws.
test.each([
  ['withdraw-history', 'history-error', () => ok({ withdraw_info: [...manyWithdraws(300), 7] })],
  [
    'user-history',
    'error-placeholder',
    () => ok({ user_deposit_history: [...manyDeposits(300), { id: 'seven' }] }),
  ],
])('a wrong row in the %s answer shows the failure text', async (path, shownIn, answer) => {
  // Only the named answer is spoiled. A bad withdraw row takes over the screen, while a bad
  // deposit row shows in the page's placeholder.
  answers[path] = answer;
  render(<History />);
  await shown(shownIn);
  expect(screen.getByTestId(shownIn)).toHaveTextContent(/^FormatException: "/);
  expect(screen.queryByTestId('screen-failure')).toBeNull();
});

test('a failed user history shows its failure in the deposit and reward pages only', async () => {
  answers['user-history'] = () => ({ status: 401, body: '{}' });
  render(<History />);
  await shown('error-placeholder');
  expect(screen.getByTestId('error-placeholder')).toHaveTextContent(
    'Exception: Authorization Failed',
  );
  // Pressed directly, since `openTab` would wait for the reward list, which is not drawn after a
  // failure. Two placeholders, hidden ones included, show that the reward page has drawn its own.
  fireEvent.press(screen.getByTestId('tab-strip-tab-1'));
  await waitFor(() =>
    expect(
      screen.getAllByTestId('error-placeholder', { includeHiddenElements: true }),
    ).toHaveLength(2),
  );
  // The page left is hidden from the reader now; the reward page shows the failure too.
  expect(screen.getByTestId('error-placeholder')).toHaveTextContent(
    'Exception: Authorization Failed',
  );
  // The withdraw answer arrived, so its two rows stay readable despite the other failure.
  await openTab(2);
  const list = screen.getByTestId('history-withdraw-list');
  expect(within(list).getAllByTestId('history-row')).toHaveLength(2);
});

test('"not found" answers show empty pages without any text', async () => {
  answers['withdraw-history'] = () => ({ status: 404, body: '{}' });
  answers['user-history'] = () => ({ status: 404, body: '{}' });
  render(<History />);
  await shown();
  for (const [tab, list] of [
    [0, 'history-deposit-list'],
    [1, 'history-reward-list'],
    [2, 'history-withdraw-list'],
  ] as const) {
    // The first tab is already open. In each page the list itself must be there, with no rows in
    // it.
    if (tab > 0) await openTab(tab);
    expect(within(screen.getByTestId(list)).queryByTestId('history-row')).toBeNull();
  }
  expect(screen.queryByTestId('error-placeholder')).toBeNull();
  expect(screen.queryByTestId('history-error')).toBeNull();
});

test('a pull asks again for the profile and both histories, and nothing else', async () => {
  render(<History />);
  await screen.findAllByTestId('history-row');
  net.sent.length = 0;
  // Both histories are held back, so the state while they are under way can be checked. The new
  // deposit of 99 later tells the fresh answer from the first one.
  const withdrawals = held(answers['withdraw-history'] as () => Reply);
  const user = held(() => ok({ user_deposit_history: [{ amount: '99', status: 'Completed' }] }));
  answers['withdraw-history'] = withdrawals.answer;
  answers['user-history'] = user.answer;
  await act(async () => {
    screen.getByTestId('history-body').props.refreshControl.props.onRefresh();
  });
  await waitFor(() => expect(apiCalls()).toHaveLength(3));
  expect(apiCalls()).toEqual(['GET user', 'GET withdraw-history', 'GET user-history']);
  // The indicator ends at once: nothing waits for the answers, still held.
  expect(screen.UNSAFE_getByType(RefreshControl).props.refreshing).toBe(false);
  withdrawals.release();
  user.release();
  await screen.findByText('Dep Amount: 99');
  // Counted again after the new answer is drawn, to catch a late extra request. The spin value set
  // before each test keeps the profile fetch from adding one.
  expect(apiCalls()).toHaveLength(3);
});

test('5,000 rows mount only a small window of rows', async () => {
  const many = Array.from({ length: 5000 }, (_, i) => ({
    amount: String(i),
    status: 'Completed',
    created_at: '2024-03-05T14:07:00Z',
  }));
  answers['user-history'] = () => ok({ user_deposit_history: many });
  render(<History />);
  await screen.findAllByTestId('history-row');
  const mounted = screen.getAllByTestId('history-row').length;
  expect(mounted).toBeGreaterThan(0);
  // The bound is on rows mounted, not rows held: 5,000 arrive, at most 20 are drawn, starting from
  // the top.
  expect(mounted).toBeLessThanOrEqual(20);
  expect(rowTexts(screen.getAllByTestId('history-row')[0]!)[0]).toBe('Dep Amount: 0');
});

test('in Arabic the rows mirror their text alignment and the marker follows the language', async () => {
  render(<History />, { locale: 'ar' });
  await screen.findAllByTestId('history-row');
  const [row] = screen.getAllByTestId('history-row');
  expect(rowTexts(row!)[1]).toBe('05-03-2024 02:07 م');
  // The end text sits on the opposite side of the row, so in Arabic it aligns left while the title
  // aligns right.
  const align = (id: string) =>
    StyleSheet.flatten(within(row!).getByTestId(id).props.style).textAlign;
  expect([align('history-row-title'), align('history-row-end')]).toEqual(['right', 'left']);
});
