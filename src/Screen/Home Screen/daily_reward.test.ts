/*
 * Checks the rules behind the daily reward with tables of input and expected result, and with them
 * the date parser and the referral text they are used next to. Nothing is mocked and the cases
 * share no state, so their order is free. Profiles are built from JSON text and run through the
 * real parser. Times without a zone are compared with dates built from local parts, so the results
 * do not depend on the machine's time zone.
 */
import { parseIsoDateTime } from '../../json/iso-date';
import { parseJson } from '../../json/json';
import { UserProfileModel } from '../../Model/user_profile_model';
import {
  _formatDuration,
  countdownTick,
  hasMinBal,
  nextClaimTime,
  restoredIndex,
  storedIndexRecord,
} from './daily_reward';
import { referralText } from '../Constant Data/shared_texts';

/**
 * The user is spliced in as raw JSON, so the number 3 and the text "3.5" reach the parser as
 * different kinds of value; undefined leaves the user key out.
 */
function profileWith(user: string | undefined): UserProfileModel {
  const data = user === undefined ? '{}' : `{"user":${user}}`;
  return UserProfileModel.fromJson(parseJson(`{"success":true,"data":${data}}`));
}

describe('_formatDuration', () => {
  const h = 3600000;
  // Parts are truncated, not rounded: 9700 ms shows 9 seconds and 999 ms shows zero. Padding is a
  // minimum width, so 100 hours keeps three digits.
  it.each([
    [5 * h + 3 * 60000 + 9700, '05:03:09'],
    [26 * h, '26:00:00'],
    [3400, '00:00:03'],
    [999, '00:00:00'],
    [0, '00:00:00'],
    [100 * h + 59 * 60000 + 59999, '100:59:59'],
  ])('%d ms reads %s', (ms, text) => {
    expect(_formatDuration(ms)).toBe(text);
  });
});

describe('countdownTick', () => {
  it('walks 3.4 s down to 1.4 s and stops there', () => {
    const shown: string[] = [];
    let held = 3400;
    // Six rounds are only a ceiling. 3400 becomes 2400, then 1400; there just one whole second is
    // left, so the tick reports stop and the held value stays.
    for (let tick = 0; tick < 6; tick += 1) {
      shown.push(_formatDuration(held));
      const step = countdownTick(held);
      if (step.stop) break;
      held = step.held;
    }
    expect(shown).toEqual(['00:00:03', '00:00:02', '00:00:01']);
    expect(held).toBe(1400);
  });
});

describe('hasMinBal', () => {
  // The limit of 3 is inclusive. Unreadable text, an empty wallet and a missing user count as 0
  // and give false instead of throwing.
  it.each([
    ['{"wallet":{"balance":2.99}}', false],
    ['{"wallet":{"balance":3.0}}', true],
    ['{"wallet":{"balance":3}}', true],
    ['{"wallet":{"balance":"3.5"}}', true],
    ['{"wallet":{"balance":"lots"}}', false],
    ['{"wallet":{}}', false],
    ['{"name":"no wallet"}', false],
    [undefined, false],
  ])('user %s gives %s', (user, expected) => {
    expect(hasMinBal(profileWith(user))).toBe(expected);
  });
});

describe('parseIsoDateTime', () => {
  // The offset is taken off to reach UTC: 01:00 at +05:30 is 19:30 on the day before. Months count
  // from 0, so 4 is May.
  it.each([
    ['2026-05-09T23:59:30Z', Date.UTC(2026, 4, 9, 23, 59, 30)],
    ['2026-05-09 23:59:30.250Z', Date.UTC(2026, 4, 9, 23, 59, 30, 250)],
    ['2026-05-10T01:00:00+05:30', Date.UTC(2026, 4, 9, 19, 30, 0)],
    ['2026-05-09T20:00:00-0400', Date.UTC(2026, 4, 10, 0, 0, 0)],
    ['2026-12-31T23:00:00.000000Z', Date.UTC(2026, 11, 31, 23, 0, 0)],
  ])('%s is the instant given by its zone', (text, instant) => {
    expect(parseIsoDateTime(text).getTime()).toBe(instant);
  });

  it.each([
    ['2026-05-09 23:59:30', new Date(2026, 4, 9, 23, 59, 30)],
    ['2026-05-09T08:15', new Date(2026, 4, 9, 8, 15, 0)],
    ['2026-05-09', new Date(2026, 4, 9, 0, 0, 0)],
    ['2024-02-29T10:00:00', new Date(2024, 1, 29, 10, 0, 0)],
  ])('%s without a zone is local time', (text, local) => {
    expect(parseIsoDateTime(text).getTime()).toBe(local.getTime());
  });

  // 2026 is no leap year, so 29 February must fail and not roll over to 1 March, as the Date
  // constructor would let it.
  it.each(['yesterday', '', '2026-13-01T00:00:00', '2026-02-29T00:00:00', '2026-05-09T24:00:00'])(
    '%j fails',
    (text) => {
      expect(() => parseIsoDateTime(text)).toThrow('Invalid date format');
    },
  );
});

describe('nextClaimTime', () => {
  // The local date counts, not 24 elapsed hours: a claim at 23:59:30 frees the next one 30 seconds
  // later.
  it.each([
    ['yesterday 23:59:30', new Date(2026, 4, 9, 23, 59, 30), new Date(2026, 4, 10)],
    ['today 00:00:01', new Date(2026, 4, 10, 0, 0, 1), new Date(2026, 4, 11)],
    ['end of a month', new Date(2026, 3, 30, 12, 0, 0), new Date(2026, 4, 1)],
    ['31 December', new Date(2026, 11, 31, 8, 0, 0), new Date(2027, 0, 1)],
  ])('%s gives the following local midnight', (_name, last, next) => {
    expect(nextClaimTime(last).getTime()).toBe(next.getTime());
  });
});

describe('restoredIndex', () => {
  // With 14 cards, 13 is the last valid index. "abc" becomes 0 before the range check, so this
  // user's record is kept, while another user's is removed even with a valid index.
  it.each([
    ['nothing stored', null, { index: 0, remove: false }],
    ['the empty text', '', { index: 0, remove: false }],
    ['index 13 of this user', '{"user_id":7,"index":"13"}', { index: 13, remove: false }],
    ['index 14', '{"user_id":7,"index":"14"}', { index: 0, remove: true }],
    ['index -1', '{"user_id":7,"index":"-1"}', { index: 0, remove: true }],
    ['another user', '{"user_id":8,"index":"5"}', { index: 0, remove: true }],
    ['an index that is no number', '{"user_id":7,"index":"abc"}', { index: 0, remove: false }],
    ['an index held as a number', '{"user_id":7,"index":4}', { index: 4, remove: false }],
    ['text that is not JSON', 'abc', { index: 0, remove: true }],
    ['a JSON list', '[1,2]', { index: 0, remove: true }],
  ])('%s', (_name, stored, expected) => {
    expect(restoredIndex(stored, 7)).toEqual(expected);
  });

  it('writes the record with a numeric user id and the index as a string', () => {
    expect(storedIndexRecord(7, 0)).toBe('{"user_id":7,"index":"0"}');
    expect(restoredIndex(storedIndexRecord(7, 12), 7)).toEqual({ index: 12, remove: false });
  });
});

describe('referralText', () => {
  it.each([
    ['AB12', 'My Refer Code is AB12'],
    [undefined, 'My Refer Code is '],
  ])('ends with the code %s', (code, ending) => {
    const text = referralText(code);
    expect(text.startsWith('I have earned $100 in a day. Use my refer code')).toBe(true);
    expect(text.endsWith(ending)).toBe(true);
  });
});
