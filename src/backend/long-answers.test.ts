import { writeJson } from '../json/json';
import { DecodeError } from '../json/model';
import {
  modelFromReply,
  readInThread,
  readLongAnswer,
  type LongAnswerModel,
  type ReadReply,
} from './long-answers';

const bytesOf = (text: string) => ({
  data: new TextEncoder().encode(text).buffer,
  charset: 'utf-8',
});

function userHistory(rows: number, change: (list: string, i: number, row: string) => string) {
  const list = (name: string, row: (i: number) => string) =>
    `"${name}":[${Array.from({ length: rows }, (_, i) => change(name, i, row(i))).join(',')}]`;
  return `{"success":true,"message":"User history","data":{${[
    list(
      'user_gain_history',
      (i) => `{"id":${i},"amount":${i % 2 ? 2.5 : 10},"description":"Café ✓ 🎉"}`,
    ),
    list('user_quiz_history', (i) => `{"id":${i},"amount":5.0,"quiz_id":9007199254740993}`),
    list('user_reward_history', (i) => `{"id":${i},"amount":${i},"status":1}`),
    list('user_deposit_history', (i) => `{"id":${i},"order_id":"ORD-${i}","amount":"${i * 5}"}`),
  ].join(',')}}}`;
}

const keep = (_list: string, _i: number, row: string) => row;
const withdraws = `{"data":{"withdraw_info":[${Array.from(
  { length: 300 },
  (_, i) => `{"id":${i},"coins":${i},"currency_convert":{"currency":{"default":1,"name":"€"}}}`,
).join(',\n ')}]},"success":true}`;

function outcome(model: LongAnswerModel, read: () => { toJson(): unknown }) {
  try {
    return { json: writeJson(read().toJson() as never) };
  } catch (error) {
    return { error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
}

function throughWorker<N extends LongAnswerModel>(text: string, model: N) {
  // The reply crosses to the page as a copy, as a worker's message does.
  const reply = structuredClone(readLongAnswer({ id: 1, bytes: bytesOf(text), model }));
  if (!reply.ok) throw new Error('the worker could not read it');
  return modelFromReply(model, reply);
}

describe('a long answer read by the worker', () => {
  test.each<[string, LongAnswerModel, string]>([
    [
      'a user history with reals, long integers and other scripts',
      'UserHistoryModel',
      userHistory(200, keep),
    ],
    [
      'a history the reader reads by hand (a repeated key)',
      'UserHistoryModel',
      userHistory(100, (list, i, row) => (i === 7 ? row.replace('{', '{"id":7,') : row)),
    ],
    ['a withdraw history with nested records and line breaks', 'WithdrawHistoryModel', withdraws],
  ])('gives the model the page would read itself: %s', (_case, model, text) => {
    const mine = throughWorker(text, model);
    expect(outcome(model, () => mine)).toEqual(outcome(model, () => readInThread(text, model)));
  });

  test('builds the rows of its long lists from their own text, when first used', () => {
    const model = throughWorker(userHistory(200, keep), 'UserHistoryModel');
    const gains = model.data?.user_gain_history ?? [];
    expect(gains).toHaveLength(200);
    expect(gains[199]?.toJson()).toMatchObject({ id: 199, description: 'Café ✓ 🎉' });
    expect(writeJson(model.data?.user_quiz_history?.[3]?.toJson())).toContain(
      '"quiz_id":9007199254740993,"amount":5.0',
    );
  });

  // A wrong value in any row, in a list the tab never draws too, fails the answer; the page then
  // reads it itself and fails with the model's own words.
  test.each<[string, LongAnswerModel, string, string]>([
    [
      'a real reward amount in the last row',
      'UserHistoryModel',
      userHistory(150, (list, i, row) =>
        list === 'user_reward_history' && i === 149
          ? row.replace(`"amount":${i}`, '"amount":5.0')
          : row,
      ),
      '"amount" must be an integer, not a real',
    ],
    [
      'a withdraw row that is not an object',
      'WithdrawHistoryModel',
      withdraws.replace('{"id":299', '7,{"id":299'),
      '"withdraw_info[299]" must be an object, not a number',
    ],
  ])('fails as the page fails on %s', (_case, model, text, message) => {
    const reply: ReadReply = readLongAnswer({ id: 4, bytes: bytesOf(text), model });
    expect(reply).toEqual({ id: 4, ok: false });
    expect(() => readInThread(text, model)).toThrow(new DecodeError(message));
  });

  test('text that is not JSON is left to the page', () => {
    const text = userHistory(100, keep).slice(0, -1);
    expect(readLongAnswer({ id: 2, bytes: bytesOf(text), model: 'UserHistoryModel' })).toEqual({
      id: 2,
      ok: false,
    });
    expect(() => readInThread(text, 'UserHistoryModel')).toThrow(SyntaxError);
  });
});
