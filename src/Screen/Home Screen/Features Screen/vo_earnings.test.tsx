/**
 * @jest-environment ./jest/time-zone-environment.js
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationRouteContext } from '@react-navigation/native';
import React from 'react';
import { Dimensions, StyleSheet } from 'react-native';

import { picture } from '../../../assets';
import { interceptFetch, type Interceptor, type Reply } from '../../../../jest/xhr-stand-in';
import { config } from '../../../config';
import { DataBase, resetDataBaseForTests } from '../../../Provider/database_provider';
import { act, fireEvent, render, screen, waitFor, within } from '../../../test-utils';
import { formatDate, VoEarnings } from './vo_earnings';

jest.mock('../../../navigation', () => ({
  ...jest.requireActual<object>('../../../navigation'),
  push: jest.fn(),
}));

// Text with a `Z` or an offset is moved into the device's zone, while text without one is taken as
// local time already. For example, 14:07+05:30 is 08:37 UTC, which reads 10:37AM two hours ahead
// and 05:07AM three and a half hours behind.
describe('formatDate', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  // The sign in `Etc/GMT-2` is reversed by convention: it means two hours ahead of UTC. St. John's
  // adds a half-hour offset on the other side, and the cases near midnight show that the day moves
  // along with the hour: 00:10 UTC on the 5th is 08:40PM on the 4th.
  test.each([
    ['Etc/GMT-2', '2024-03-05T14:07:00Z', '05 Mar 2024 04:07PM'],
    ['Etc/GMT-2', '2024-03-05T14:07:00.000000Z', '05 Mar 2024 04:07PM'],
    ['Etc/GMT-2', '2024-03-05T14:07:00+05:30', '05 Mar 2024 10:37AM'],
    ['Etc/GMT-2', '2024-03-05T14:07:00', '05 Mar 2024 02:07PM'],
    ['Etc/GMT-2', '2024-03-05T23:30:00Z', '06 Mar 2024 01:30AM'],
    ['America/St_Johns', '2024-03-05T14:07:00Z', '05 Mar 2024 10:37AM'],
    ['America/St_Johns', '2024-03-05T14:07:00+05:30', '05 Mar 2024 05:07AM'],
    ['America/St_Johns', '2024-03-05 14:07:00', '05 Mar 2024 02:07PM'],
    ['America/St_Johns', '2024-03-05T00:10:00Z', '04 Mar 2024 08:40PM'],
  ])('at %s, %s reads %s', (tz, text, expected) => {
    process.env.TZ = tz;
    expect(formatDate(text, 'en')).toBe(expected);
  });

  // The 30th of February is the subtle case, since a lenient date parser rolls it over to the 1st
  // of March. Returning the input also lets a text such as "Not Available" pass through as it is.
  test.each(['Not Available', '', '2024-13-01', '2024-02-30T10:00:00Z', 'yesterday'])(
    '%p is no date and stays as it is',
    (text) => {
      expect(formatDate(text, 'en')).toBe(text);
    },
  );

  // The order of the parts and the Western digits stay the same in both languages; only the month
  // name and the day-half marker change.
  test.each([
    ['ar', '05 مارس 2024 04:07م'],
    ['de', '05 März 2024 04:07nachm.'],
  ])('in %s the month and marker are that language', (locale, expected) => {
    process.env.TZ = 'Etc/GMT-2';
    expect(formatDate('2024-03-05T14:07:00Z', locale)).toBe(expected);
  });

  // The fallback is the raw text, not an English date.
  test.each(['ha', 'ku', 'ur'])('a locale without date data (%s) keeps the text', (locale) => {
    expect(formatDate('2024-03-05T14:07:00Z', locale)).toBe('2024-03-05T14:07:00Z');
  });
});

const BASE = `${config.baseUrl}/api/v1/`;
let net: Interceptor;
/**
 * Read when the request arrives, so each test has to set it before it renders.
 */
let tree: () => Reply;

function api() {
  return net.sent.filter((r) => r.url.startsWith(BASE));
}

/** A member record as the backend writes it, secrets included. */
function member(name: string, extra: Record<string, unknown> = {}): Record<string, unknown> {
  // `extra` is spread last, so a test can override the fixed fields as well as add to them.
  return { id: 9, name, password: 'hash', device_token: { t: 1 }, ...extra };
}

function answer(data: Record<string, unknown>): () => Reply {
  return () => ({ status: 200, body: JSON.stringify({ status: true, message: 'ok', data }) });
}

// Storage is emptied before a test saves its own user id, and the fixed zone makes the expected
// "04:07PM" hold on whatever machine runs this.
beforeEach(async () => {
  resetDataBaseForTests();
  await AsyncStorage.clear();
  process.env.TZ = 'Etc/GMT-2';
  net = interceptFetch((request) => {
    if (request.url === `${BASE}get-referral-tree`) return tree();
    return { status: 200, body: '' };
  });
});

afterEach(() => net.restore());

/**
 * The user id is stored before rendering because it goes out in the request body. The wait ends
 * when the placeholder is gone, which happens after a failure too, so error tests can use this
 * helper as well.
 */
async function openTab(): Promise<void> {
  await new DataBase().saveString('1', 'userId');
  render(<VoEarnings />);
  await waitFor(() => expect(screen.queryByTestId('loading-placeholder')).toBeNull());
}

test('one request without a token; members in answer order with their gains', async () => {
  const amount5 = '"amount":5';
  // Written by hand: a stringified 5.0 would lose its fraction.
  tree = () => ({
    status: 200,
    body: `{"status":true,"data":{"A_Members":[
      {"name":"Ann","image":"https://cdn.example.com/ann.png","latest_gain":{${amount5},"created_at":"2024-03-05T14:07:00Z"}},
      {"name":"Bob","latest_gain":{"amount":2.5}},
      {"name":"Cy","image":"","latest_gain":{"created_at":"2024-03-05T14:07:00Z"}},
      {"name":"Di","image":"${config.baseUrl}/","latest_gain":null},
      {"image":"http://cdn.example.com/e.png"}
    ],"B_Members":[],"C_Members":[]}}`,
  });
  await openTab();
  // Several cards carry the same fallback texts, so each lookup is limited to one card; the index
  // in its id also fixes the order.
  const card = (i: number) => within(screen.getByTestId(`member-${i}`));
  // Each missing part falls back on its own: Bob has an amount but no date, Cy a date but no
  // amount, Di a null gain, and the last member has no name either.
  const rows: [string, string, string][] = [
    ['Ann', 'Claimed At: 05 Mar 2024 04:07PM', 'Reward: 5.0 Points'],
    ['Bob', 'Claimed At: Not Available', 'Reward: 2.5 Points'],
    ['Cy', 'Claimed At: 05 Mar 2024 04:07PM', 'Reward: 0 Points'],
    ['Di', 'Claimed At: Not Available', 'Reward: 0 Points'],
    ['', 'Claimed At: Not Available', 'Reward: 0 Points'],
  ];
  rows.forEach(([name, claimed, reward], i) => {
    // An empty name leaves no text to look for.
    if (name !== '') expect(card(i).getByText(name)).toBeTruthy();
    expect(card(i).getByText(claimed)).toBeTruthy();
    expect(card(i).getByText(reward)).toBeTruthy();
  });
  const source = (i: number) => screen.getByTestId(`member-${i}-image`).props.source;
  const placeholder = picture('images/profile_image.png');
  expect(source(0)).toEqual({ uri: 'https://cdn.example.com/ann.png' });
  // Four different inputs end at the placeholder: no image, an empty one, the bare backend address
  // with its slash, and a plain http address.
  [1, 2, 3, 4].forEach((i) => expect(source(i)).toBe(placeholder));

  const sent = api();
  expect(sent).toHaveLength(1);
  expect(sent[0]!.method).toBe('POST');
  expect(sent[0]!.text).toBe('user_id=1');
  // Header names are case-insensitive, so they are lowered before the comparison.
  expect(Object.keys(sent[0]!.headers).map((h) => h.toLowerCase())).not.toContain('authorization');
});

test('a long name is cut to one line so the reward stays on the card', async () => {
  tree = answer({ A_Members: [member('A very long name '.repeat(8))] });
  await openTab();
  expect(screen.getByText(/^A very long name/).props.numberOfLines).toBe(1);
  expect(screen.getByText('Reward: 0 Points')).toBeTruthy();
});

test('under large text a long name is whole and the reward may go under it', async () => {
  const normal = Dimensions.get('window');
  // The window size is shared by the whole module, which is why it is put back in `finally`: a
  // failed assertion must not leave large text to the tests after this one.
  Dimensions.set({ window: { ...normal, fontScale: 2 } });
  try {
    tree = answer({ A_Members: [member('A very long name '.repeat(8))] });
    await openTab();
    // No line limit at all is expected here, against one line at normal size; the wrapping row
    // then gives the reward somewhere to go.
    expect(screen.getByText(/^A very long name/).props.numberOfLines).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('member-0').props.style)).toEqual(
      expect.objectContaining({ flexWrap: 'wrap' }),
    );
  } finally {
    // The card on screen draws again for the restored size.
    act(() => Dimensions.set({ window: normal }));
  }
});

test('a tree with only B members: tabs 1 and 3 show "No members found", tab 2 the member', async () => {
  tree = answer({ B_Members: [member('Sam')] });
  await openTab();
  const empty = screen.getByText('No members found');
  // The last two digits are the opacity: B3 is 179 of 255, so the text is white at about 70%.
  expect(StyleSheet.flatten(empty.props.style).color).toBe('#FFFFFFB3');
  // The ids count from zero, so this is the second tab.
  fireEvent.press(screen.getByTestId('tab-strip-tab-1'));
  expect(await screen.findByText('Sam')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tab-strip-tab-2'));
  // Only the selected page is drawn here.
  await waitFor(() => expect(screen.queryByText('Sam')).toBeNull());
  expect(screen.getByText('No members found')).toBeTruthy();
});

test('a swipe changes the tab like a tap', async () => {
  tree = answer({ A_Members: [member('Ann')], C_Members: [member('Gia')] });
  await openTab();
  expect(screen.getByText('Ann')).toBeTruthy();
  // The pager is found by its handler, as `pageSelected` is the event a finished swipe raises;
  // position 2 is the third page.
  const pager = screen.UNSAFE_root.findAll(
    (node) => typeof node.props.onPageSelected === 'function',
  )[0]!;
  fireEvent(pager, 'pageSelected', { nativeEvent: { position: 2 } });
  expect(await screen.findByText('Gia')).toBeTruthy();
  expect(screen.getByTestId('tab-strip-selected-2')).toBeTruthy();
});

// A refusal sent with status 200 and an answer without lists both count as empty teams, not as
// errors.
test.each([
  ['"status" false', () => ({ status: 200, body: '{"status":false,"message":"no"}' })],
  ['no lists at all', () => ({ status: 200, body: '{"status":true,"data":{}}' })],
])('%s: every tab shows "No members found"', async (_name, reply) => {
  tree = reply;
  await openTab();
  for (const tab of [0, 1, 2]) {
    fireEvent.press(screen.getByTestId(`tab-strip-tab-${tab}`));
    // The selection is awaited first, because the page before it shows the same text and would
    // satisfy the next check too early.
    await waitFor(() => expect(screen.getByTestId(`tab-strip-selected-${tab}`)).toBeTruthy());
    expect(screen.getByText('No members found')).toBeTruthy();
  }
  expect(screen.queryByTestId('member-0')).toBeNull();
});

// In the second case the id is the text "9" where a number is expected. That one member fails the
// whole answer, and only the start of its message is matched, so the wording after it is left
// free.
test.each([
  [
    'a 500',
    () => ({ status: 500, body: '' }),
    'Error: Exception: An Error Happened. Please Try Again',
  ],
  [
    'a member of the wrong kind',
    () => ({ status: 200, body: '{"status":true,"data":{"A_Members":[{"id":"9"}]}}' }),
    /^Error: /,
  ],
])('%s shows the error text', async (_name, reply, text) => {
  tree = reply as () => Reply;
  await openTab();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('tab-strip')).toBeNull();
});

test('as a tab it has no back arrow; reopened as a screen of its own it has one', async () => {
  tree = answer({});
  await openTab();
  expect(screen.getByText('Team Earning')).toBeTruthy();
  expect(screen.queryByTestId('title-bar-back')).toBeNull();
  // The provider changes the element at the root, so React mounts a new `VoEarnings`. The arrow is
  // checked without waiting, so it may not depend on the tree's answer.
  screen.rerender(
    <NavigationRouteContext.Provider value={{ key: 'VoEarnings-1', name: 'VoEarnings' }}>
      <VoEarnings />
    </NavigationRouteContext.Provider>,
  );
  expect(screen.getByTestId('title-bar-back')).toBeTruthy();
});

test.each([
  ['en', 'left'],
  ['ar', 'right'],
])('in %s the member texts align %s', async (locale, side) => {
  tree = answer({ A_Members: [member('Ann')] });
  // `openTab` renders without a locale, so its steps are repeated here with one.
  await new DataBase().saveString('1', 'userId');
  render(<VoEarnings />, { locale });
  const name = await screen.findByText('Ann');
  expect(StyleSheet.flatten(name.props.style).textAlign).toBe(side);
  const claimed = screen.getByText('Claimed At: Not Available');
  expect(StyleSheet.flatten(claimed.props.style).textAlign).toBe(side);
});

test.each([
  // locale, latest gain's "created_at", the subtitle's runs in reading order
  ['en', '2024-03-05T14:07:00Z', ['Claimed At: 05 Mar 2024 04:07PM']],
  ['ar', '2024-03-05T14:07:00Z', ['Claimed At:', ' 05 مارس 2024 04:07م']],
  ['ar', undefined, ['Claimed At: Not Available']],
])('in %s a gain of %s reads "Claimed At: " and the date as %j', async (locale, at, runs) => {
  // Without a date the member gets no `latest_gain` key at all, rather than one holding
  // `undefined`.
  tree = answer({
    A_Members: [member('Ann', at === undefined ? {} : { latest_gain: { created_at: at } })],
  });
  await new DataBase().saveString('1', 'userId');
  render(<VoEarnings />, { locale });
  await screen.findByText('Ann');
  const card = within(screen.getByTestId('member-0'));
  // One run means that label and date share a direction and stay a single text. This includes
  // Arabic without a date, where "Not Available" is English like its label.
  if (runs.length === 1) {
    expect(card.getByText(runs[0]!)).toBeTruthy();
    expect(card.queryByTestId('claimed-at-runs')).toBeNull();
    return;
  }
  // An Arabic date beside the English label: each its own text, so each takes its own direction,
  // side by side in the row, which follows the screen's direction.
  const row = card.getByTestId('claimed-at-runs');
  // The raw children are compared because text matching trims by default and would hide the
  // leading space that separates the date from its label.
  expect(
    within(row)
      .getAllByText(/.+/)
      .map((text) => text.props.children),
  ).toEqual(runs);
  expect(StyleSheet.flatten(row.props.style)).toEqual(
    expect.objectContaining({ flexDirection: 'row', flexWrap: 'wrap' }),
  );
});
