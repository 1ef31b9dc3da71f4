/**
 * @jest-environment ./jest/time-zone-environment.js
 */
import { parseJson } from '../../json/json';
import { UserGainHistory } from '../../Model/history/user_history_model';
import { WithdrawInfo } from '../../Model/withdraw_history_model';
import {
  depositDateText,
  longDateText,
  rewardAmount,
  shownValue,
  withdrawAmountText,
  withdrawStatusWord,
} from './history_texts';

// Statuses other than 0 and 3 read as pending, including a negative number and a missing one. The
// BigInt row works because the status goes through Number before it is compared (0n === 0 would be
// false). 9223372036854775807 rounds to 2^63 there, which is still neither 0 nor 3.
test.each([
  [0, 'Rejected'],
  [3, 'Approved'],
  [1, 'Pending'],
  [2, 'Pending'],
  [4, 'Pending'],
  [-1, 'Pending'],
  [BigInt('9223372036854775807'), 'Pending'],
  [undefined, 'Pending'],
])('approve_status %p reads %s', (status, word) => {
  expect(withdrawStatusWord(status)).toBe(word);
});

describe('reward amount', () => {
  // Goes through JSON text and the model, not an object literal: in a literal 5.0 is already 5,
  // and the row that must read "5.0 Points" would have nothing to prove.
  const gain = (json: string) => UserGainHistory.fromJson(parseJson(json));
  test.each([
    ['"Gain"', '10', '10 Points', false],
    ['"Gain"', '"10"', '10 Points', false],
    ['"Gain"', '2.5', '2.5 Points', false],
    ['"Gain"', '5.0', '5.0 Points', false],
    ['"gain"', '10', '- 10 Points', true],
    ['"Loss"', '"10"', '- 10 Points', true],
    ['"Loss"', '2.5', '- 2.5 Points', true],
    ['null', '10', '- 10 Points', true],
  ])('gain_status %s with amount %s reads %p', (status, amount, text, deduction) => {
    // Both cells are spliced in as raw JSON, so the quotes in the table count: "10" in quotes
    // arrives as a string, a bare 10 as a number.
    const g = gain(`{"gain_status":${status},"amount":${amount}}`);
    expect(rewardAmount(g.amount, g.gain_status)).toEqual({ text, deduction });
  });

  // The word "Points" and the minus sign go with the amount; neither may stand alone.
  test('without an amount there is nothing to read', () => {
    expect(rewardAmount(undefined, 'Gain').text).toBe('');
  });
});

// Null, objects and arrays have no text form and read as an empty string.
test.each([
  ['"Daily Reward"', 'Daily Reward'],
  ['5', '5'],
  ['5.0', '5.0'],
  ['true', 'true'],
  ['null', ''],
  ['{"a":1}', ''],
  ['[1]', ''],
])('description %s reads %p', (json, text) => {
  expect(
    shownValue(UserGainHistory.fromJson(parseJson(`{"description":${json}}`)).description),
  ).toBe(text);
});

// The missing part is dropped before joining, so a lone code or amount carries no stray space.
test.each([
  ['{"amount":100,"currency_convert":{"currency":{"iso_code":"BDT"}}}', 'BDT 100'],
  ['{"amount":2.5,"currency_convert":{"currency":{"iso_code":"EUR"}}}', 'EUR 2.5'],
  ['{"amount":1.0,"currency_convert":{"currency":{"iso_code":"USD"}}}', 'USD 1.0'],
  ['{"amount":7,"currency_convert":{"currency":{}}}', '7'],
  ['{"amount":7,"currency_convert":{}}', '7'],
  ['{"amount":7}', '7'],
  ['{"currency_convert":{"currency":{"iso_code":"USD"}}}', 'USD'],
  ['{}', ''],
])('withdraw %s reads %p', (json, text) => {
  expect(withdrawAmountText(WithdrawInfo.fromJson(parseJson(json)))).toBe(text);
});

/**
 * Each entry is the input, then the deposit form, then the long form. For 01:30+02:00 the minutes
 * become 30 - 120 = -90, which rolls back to 23:30 on the day before. February 30 is no date, so
 * it comes back as written.
 */
const dateCases: [string | undefined, string, string][] = [
  ['2024-03-05T14:07:00Z', '05-03-2024 02:07 PM', 'March 5 2024'],
  ['2024-03-05T14:07:00.000000Z', '05-03-2024 02:07 PM', 'March 5 2024'],
  ['2024-03-05T14:07:00+02:00', '05-03-2024 12:07 PM', 'March 5 2024'],
  ['2024-03-05T00:30:00', '05-03-2024 12:30 AM', 'March 5 2024'],
  ['2024-03-05T01:30:00+02:00', '04-03-2024 11:30 PM', 'March 4 2024'],
  // A wall-clock time that the phone's own zone skips (spring forward) still reads as written.
  ['2024-03-10T02:30:00', '10-03-2024 02:30 AM', 'March 10 2024'],
  ['2024-12-31 23:59:59', '31-12-2024 11:59 PM', 'December 31 2024'],
  ['', '', ''],
  ['soon', 'soon', 'soon'],
  ['2024-02-30T10:00:00Z', '2024-02-30T10:00:00Z', '2024-02-30T10:00:00Z'],
  [undefined, '', ''],
];

describe('in another time zone', () => {
  // Read before a test changes it. An unset zone has to be deleted again, since assigning
  // undefined to an environment variable stores the text "undefined".
  const zone = process.env.TZ;
  afterEach(() => {
    if (zone === undefined) delete process.env.TZ;
    else process.env.TZ = zone;
  });

  test.each([
    ['America/New_York', 300],
    ['Asia/Kolkata', -330],
  ])('dates on a phone in %s are never moved to its zone', (tz, offset) => {
    process.env.TZ = tz;
    // Proves that the switch of zone took effect; without it the comparison below could pass in
    // the machine's own zone. The offset counts minutes behind UTC, so New York in winter is 300
    // and Kolkata -330.
    expect(new Date('2024-03-05T14:07:00Z').getTimezoneOffset()).toBe(offset);
    expect(dateCases.map(([at]) => [depositDateText(at, 'en'), longDateText(at)])).toEqual(
      dateCases.map(([, deposit, long]) => [deposit, long]),
    );
  });
});

test.each(dateCases)('%p reads %p and %p', (createdAt, deposit, long) => {
  expect(depositDateText(createdAt, 'en')).toBe(deposit);
  expect(longDateText(createdAt)).toBe(long);
});

test('the day-period marker follows the app language; the long form stays English', () => {
  // Only the marker changes with the language; digits and field order stay the same. Hausa is
  // expected to read the English marker.
  expect(depositDateText('2024-03-05T14:07:00Z', 'ar')).toBe('05-03-2024 02:07 م');
  expect(depositDateText('2024-03-05T14:07:00Z', 'ha')).toBe('05-03-2024 02:07 PM');
  expect(longDateText('2024-03-05T14:07:00Z')).toBe('March 5 2024');
});
