/*
 * Holds the two-thread route for long answers to the result of reading the same text on one
 * thread. The builders write answer texts, which go either straight through readAnswerText and
 * modelOfReading or over an intercepted request, where the rows' places become byte offsets. Both
 * results end as JSON text or as an error's name and words, so that one comparison covers success
 * and failure. Further tests check which answers come back as bytes and which as plain text for
 * the page to read.
 */
import { writeJson } from '../json/json';
import { interceptFetch } from '../../jest/xhr-stand-in';
import {
  fetchLongAnswer,
  modelOfReading,
  piecesOf,
  readAnswerText,
  readInThread,
  type FetchReply,
  type LongAnswerModel,
} from './long-answers';

/**
 * Written as text rather than from objects, because a JavaScript number would lose the spelling of
 * 5.0 and the last digit of 9007199254740993. The change callback gets the list's name, the index
 * and the row's text, so a test can spoil one row and leave the others as they are.
 */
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
/**
 * Without its last brace the outermost object never closes, so the reader fails exactly at the end
 * of the text, at position cut.length.
 */
const cut = userHistory(100, keep).slice(0, -1);
/**
 * With 300 rows the list is over the 64 from which rows leave the frame. The success member after
 * it makes the frame join text from both sides of the cut, and the line breaks between rows belong
 * to no row's span.
 */
const withdraws = `{"data":{"withdraw_info":[${Array.from(
  { length: 300 },
  (_, i) => `{"id":${i},"coins":${i},"currency_convert":{"currency":{"default":1,"name":"€"}}}`,
).join(',\n ')}]},"success":true}`;

/**
 * toJson runs inside the try as well, so a row that fails only when it is first read is caught
 * too. Comparing written text keeps 5.0 apart from 5.
 */
function shown(read: () => { toJson(): unknown }) {
  try {
    return { json: writeJson(read().toJson() as never) };
  } catch (error) {
    return { error: error instanceof Error ? `${error.name}: ${error.message}` : String(error) };
  }
}

function throughWorker<N extends LongAnswerModel>(text: string, model: N) {
  // The reading crosses to the page as a copy, as a worker's message does.
  const reading = structuredClone(readAnswerText(text, model));
  // A refused answer throws words of its own here, so it cannot pass as equal to the page's
  // reading or to the page's failure.
  if (reading === undefined) throw new Error('the worker could not read it');
  // No byte step has run on this route, so the spans are still UTF-16 offsets and slice takes them
  // as they are.
  const pieces = {
    piece: (start: number, end: number) => text.slice(start, end),
    whole: () => text,
  };
  return modelOfReading(model, pieces, reading);
}

const outgoing = { method: 'GET', url: 'http://127.0.0.1:8787/api/v1/user-history', headers: {} };
const fetchIt = (model: LongAnswerModel = 'UserHistoryModel') =>
  fetchLongAnswer({ id: 3, outgoing, model, lostConnection: 'Failed to fetch' });

async function fetched(body: string, model: LongAnswerModel): Promise<FetchReply> {
  const net = interceptFetch(() => ({ status: 200, body }));
  try {
    // Awaited inside the try: returning the bare promise would run the finally block, and end the
    // interception, before the reply is in.
    return structuredClone(await fetchIt(model));
  } finally {
    net.restore();
  }
}

async function fetchedThroughWorker<N extends LongAnswerModel>(body: string, model: N) {
  const reply = await fetched(body, model);
  // A text reply means the answer was refused or was not exact UTF-8. It carries no reading, so
  // there would be nothing to build the model from.
  if (!('bytes' in reply)) throw new Error('the worker did not send the answer as bytes');
  return modelOfReading(model, piecesOf(reply), reply.reading);
}

describe('a long answer read by the worker', () => {
  const answers: [string, LongAnswerModel, string][] = [
    [
      'a user history with reals, long integers and other scripts',
      'UserHistoryModel',
      userHistory(200, keep),
    ],
    [
      'a history the reader reads by hand (a repeated key)',
      'UserHistoryModel',
      userHistory(100, (_list, i, row) => (i === 7 ? row.replace('{', '{"id":7,') : row)),
    ],
    ['a withdraw history with nested records and line breaks', 'WithdrawHistoryModel', withdraws],
  ];

  test.each(answers)('gives the model the page would read itself: %s', (_case, model, text) => {
    expect(shown(() => throughWorker(text, model))).toEqual(shown(() => readInThread(text, model)));
  });

  // The rows are found again in the answer's bytes: characters of two, three and four bytes
  // (a pair of surrogates) before and inside them, and a byte order mark that is not text.
  test.each<[string, LongAnswerModel, string]>([
    ...answers,
    ['a history after a byte order mark', 'UserHistoryModel', `\ufeff${userHistory(90, keep)}`],
    [
      'ASCII after a byte order mark',
      'WithdrawHistoryModel',
      `\ufeff${withdraws.replace(/€/g, 'E')}`,
    ],
  ])('sends the rows as bytes, and the page reads them so: %s', async (_case, model, body) => {
    // Here the spans are byte offsets. Each gain row takes 5 bytes more than its UTF-16 length: 1
    // for é, 2 for ✓ and 2 for the surrogate pair. After 200 such rows the next list starts 1000
    // bytes past its place in the text. In the ASCII case the places move only by the mark's 3
    // bytes.
    const read = await fetchedThroughWorker(body, model);
    // The mark is not part of the text the worker reads, so the page's side is given the body
    // without it.
    const own = body.replace(/^\ufeff/, '');
    expect(shown(() => read)).toEqual(shown(() => readInThread(own, model)));
  });

  test('builds the rows of its long lists from their own text, when first used', () => {
    const model = throughWorker(userHistory(200, keep), 'UserHistoryModel');
    const gains = model.data?.user_gain_history ?? [];
    expect(gains).toHaveLength(200);
    expect(gains[199]?.toJson()).toMatchObject({ id: 199, description: 'Café ✓ 🎉' });
    // The long integer is 2^53 + 1, which a double cannot hold, and the amount must stay a real.
    // The members come in the order toJson writes them, not in the order of the row's text.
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
      'FormatException: "amount" must be an integer, not a real',
    ],
    [
      'a withdraw row that is not an object',
      'WithdrawHistoryModel',
      withdraws.replace('{"id":299', '7,{"id":299'),
      'FormatException: "withdraw_info[299]" must be an object, not a number',
    ],
    [
      'text that is not JSON',
      'UserHistoryModel',
      cut,
      `SyntaxError: Quoted object key or end of object '}' expected but reached end of input at position ${cut.length}`,
    ],
  ])('fails as the page fails on %s', (_case, model, text, failure) => {
    // The reading swallows the failure and gives undefined, so the words come from the page's own
    // reading. In the withdraw case the 7 goes in before the row with id 299 and so takes index
    // 299 itself, which is the index in the message.
    expect(readAnswerText(text, model)).toBeUndefined();
    expect(shown(() => readInThread(text, model))).toEqual({ error: failure });
  });
});

describe('a long answer fetched by the worker', () => {
  test.each([
    ['a 200 answer, read and sent as bytes', 200, userHistory(80, keep), 'bytes'],
    ['a refusal, left unread', 500, '{"message":"no"}', 'text'],
    ['a 200 answer its model refuses, left to the page', 200, '[]', 'text'],
  ])('%s', async (_case, status, body, sent) => {
    const net = interceptFetch(() => ({ status, body }));
    try {
      const reply = await fetchIt();
      expect(reply).toMatchObject({ id: 3, status });
      expect('bytes' in reply ? 'bytes' : 'text').toBe(sent);
      expect('reading' in reply && reply.reading !== undefined).toBe(sent === 'bytes');
      // The refused body must arrive unchanged, since the page reads it from the start.
      if ('text' in reply) expect(reply.text).toBe(body);
      expect(net.sent[0]).toMatchObject({ method: 'GET', url: outgoing.url });
    } finally {
      net.restore();
    }
  });

  test('a lost connection comes back as the platform words it', async () => {
    const net = interceptFetch(() => new Error('gone'));
    try {
      // The words "gone" do not come through: transmit rejects with the lostConnection text of the
      // request. Only a SilentServerError sets silent.
      await expect(fetchIt()).resolves.toEqual({ id: 3, lost: 'Failed to fetch', silent: false });
    } finally {
      net.restore();
    }
  });
});
