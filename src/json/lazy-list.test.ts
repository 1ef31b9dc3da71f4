/*
 * Tests lazy building at two levels. First lazyList runs alone with a builder that logs its calls,
 * which shows when elements are built and that reading them looks like reading an array. Then long
 * histories go through parseJson and a model's fromJson, where rows must come out unaltered and
 * one wrong value must fail the read.
 */
import { UserHistoryModel } from '../Model/history/user_history_model';
import { WithdrawHistoryModel } from '../Model/withdraw_history_model';
import { parseJson } from './json';
import { lazyList } from './lazy-list';
import { DecodeError } from './model';

/**
 * Each source item equals its own index, so `built` lists the indexes in the order they were
 * built.
 */
function counted(length: number) {
  const built: number[] = [];
  const list = lazyList(
    Array.from({ length }, (_, i) => i),
    (i) => {
      built.push(i);
      return { row: i };
    },
  );
  return { list, built };
}

describe('a lazily built list', () => {
  test('builds an element at its first use, once', () => {
    const { list, built } = counted(5000);
    expect(list).toHaveLength(5000);
    expect(list[4999]).toEqual({ row: 4999 });
    expect(list[4999]).toBe(list[4999]);
    expect(list[0]?.row).toBe(0);
    expect(list[5000]).toBeUndefined();
    // Reading the length, repeating index 4999 and reading past the end add nothing: 5000 is not
    // an index of the list, so the builder is not called.
    expect(built).toEqual([4999, 0]);
  });

  // Object.values goes through the ownKeys trap, which builds the whole list first; the other ways
  // fetch elements by index through get.
  test.each([
    ['iteration', (list: { row: number }[]) => [...list].map((item) => item.row)],
    ['map', (list: { row: number }[]) => list.map((item) => item.row)],
    ['slice', (list: { row: number }[]) => list.slice(0, 3).map((item) => item.row)],
    ['keys and values', (list: { row: number }[]) => Object.values(list).map((item) => item.row)],
  ])('reads as an array through %s', (_way, read) => {
    const { list } = counted(3);
    expect(Array.isArray(list)).toBe(true);
    expect(read(list)).toEqual([0, 1, 2]);
    expect(list).toEqual([{ row: 0 }, { row: 1 }, { row: 2 }]);
  });
});

function answer(rows: string[]): string {
  return `{"success":true,"message":"","data":{"user_gain_history":[${rows.join(',')}],"user_reward_history":[]}}`;
}

describe('a long history', () => {
  const gain = (i: number) => `{"id":${i},"amount":"${i}","gain_status":"Gain"}`;
  const rows = Array.from({ length: 5000 }, (_, i) => gain(i));

  test('gives its rows as they were, building only those read', () => {
    const model = UserHistoryModel.fromJson(parseJson(answer(rows)));
    const gains = model.data?.user_gain_history ?? [];
    expect(gains).toHaveLength(5000);
    expect(gains[4321]?.amount).toBe('4321');
    // The row text has no description; toJson writes an absent scalar as null.
    expect(gains[0]?.toJson()).toEqual(
      expect.objectContaining({ id: 0, amount: '0', gain_status: 'Gain', description: null }),
    );
  });

  // The last row of a list the tab never draws still decides the whole model.
  test.each([
    [
      'a reward amount that is text',
      '"user_reward_history":[{"amount":"5"}]',
      '"amount" must be an integer, not a string',
    ],
    [
      'a reward that is not an object',
      '"user_reward_history":[{"amount":5},7]',
      '"user_reward_history[1]" must be an object, not a number',
    ],
    [
      'a deposit id that is real',
      '"user_deposit_history":[{"id":1.5}]',
      '"id" must be an integer, not a real',
    ],
  ])('fails as a whole on %s in any row', (_case, list, message) => {
    // The gain rows stay valid, so the failure can come only from the list swapped in for the
    // empty one.
    const text = answer(rows).replace('"user_reward_history":[]', list);
    expect(() => UserHistoryModel.fromJson(parseJson(text))).toThrow(new DecodeError(message));
  });

  test('a wrong value deep in the last withdraw request fails the whole model', () => {
    // Passing 'true' puts a boolean in both coins and the nested default; the message names only
    // coins, because checking stops at the first wrong value it meets.
    const request = (coins: string) =>
      `{"id":1,"coins":${coins},"currency_convert":{"currency":{"default":${coins === '1' ? 1 : true}}}}`;
    const list = [...Array.from({ length: 4999 }, () => request('1')), request('true')];
    const text = `{"data":{"withdraw_info":[${list.join(',')}]}}`;
    expect(() => WithdrawHistoryModel.fromJson(parseJson(text))).toThrow(
      new DecodeError('"coins" must be an integer, not a boolean'),
    );
  });
});
