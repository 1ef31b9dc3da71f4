import * as SecureStore from 'expo-secure-store';

import { writeJson } from '../json/json';
import { resetDataBaseForTests } from '../Provider/database_provider';
import { WithdrawRepo } from '../Repositories/withdraw_repo';
import { answerRequest } from './answer-reader';
import { ANSWER_TIME_LIMIT_MS, LOST_CONNECTION, type BackendRequest } from './client';
import { displayText, SilentServerError, TransportError } from './exception';
import {
  installWire,
  interceptFetch,
  type Interceptor,
  type Responder,
} from '../../jest/xhr-stand-in';
import { resetLongAnswersForTests, sendForLongAnswer } from './long-answer-reading.web';
import * as longAnswers from './long-answers';
import { readInThread, type FetchRequest, type WorkerMessage } from './long-answers';

// The repositories reach the browser's road, as in the web build.
jest.mock('./long-answer-reading', () => jest.requireActual('./long-answer-reading.web'));

/** What the stand-in worker does with what it is sent. */
type Behaviour =
  | 'reads'
  | 'cannot start'
  | 'cannot load'
  | 'dies'
  | 'rejects in a promise'
  | 'cannot copy its reply'
  | 'never replies';

// A worker on this thread: it runs the worker's own handling of a request a moment later, with its
// messages copied as a real worker's are, or fails in the way `behaviour` says.
class FakeWorker {
  static started: FakeWorker[] = [];
  static behaviour: Behaviour = 'reads';
  onmessage: ((event: { data: WorkerMessage }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  onmessageerror: ((event: unknown) => void) | null = null;
  ran: FetchRequest[] = [];
  constructor(readonly address: string) {
    // Throws before the worker is listed, so `started` stays empty and `startReaders` ends with no
    // pool.
    if (FakeWorker.behaviour === 'cannot start') throw new DOMException('blocked', 'SecurityError');
    FakeWorker.started.push(this);
  }
  postMessage(message: FetchRequest): void {
    const behaviour = FakeWorker.behaviour;
    setTimeout(() => {
      if (behaviour === 'cannot load') return this.onerror?.({ message: 'not found' });
      if (behaviour === 'never replies') return;
      // A worker that cannot load or never replies has returned by now, so `ran()` leaves it out;
      // one that dies is counted though it sends nothing.
      this.ran.push(message);
      if (behaviour === 'dies') return this.onerror?.({ message: 'Uncaught RangeError' });
      if (behaviour === 'rejects in a promise') {
        jest
          .spyOn(longAnswers, 'fetchLongAnswer')
          .mockRejectedValueOnce(new RangeError('Maximum call stack size exceeded'));
      }
      void answerRequest(structuredClone(message), {
        postMessage: (data) => {
          // Only a message with a status is refused; others still pass, which leaves a way to
          // report the failure. By then the request has been sent once.
          if (behaviour === 'cannot copy its reply' && 'status' in data) {
            throw new DOMException('could not be cloned', 'DataCloneError');
          }
          this.onmessage?.({ data: structuredClone(data) });
        },
      });
    }, 0);
  }
  /**
   * Timers already set still run after this; a late answer finds its id gone from the held
   * requests and is ignored.
   */
  terminate(): void {}
}

const secrets = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const original = (global as { Worker?: unknown }).Worker;
let net: Interceptor | undefined;
const answering = (responder: Responder) => (net = interceptFetch(responder));

beforeEach(() => {
  resetDataBaseForTests();
  secrets.set('token', 'abc');
  // A fault leaves the pool at null for the session, so without this reset one broken worker would
  // send the requests of later tests from the page.
  resetLongAnswersForTests();
  FakeWorker.started = [];
  FakeWorker.behaviour = 'reads';
  (global as { Worker?: unknown }).Worker = FakeWorker;
});
afterEach(() => {
  net?.restore();
  jest.useRealTimers();
  jest.restoreAllMocks();
});
afterAll(() => {
  (global as { Worker?: unknown }).Worker = original;
});

/**
 * Ids run from 0 to `rows` - 1 and the amount is the id with .50 added: row 150 has order ORD-150
 * and amount "150.50".
 */
function depositHistory(rows: number): string {
  const row = (i: number) =>
    `{"id":${i},"user_id":5,"order_id":"ORD-${i}","trace_id":"TRC-${i}","status":"Pending","amount":"${i}.50"}`;
  return `{"success":true,"message":"ok","data":{"user_deposit_history":[${Array.from({ length: rows }, (_, i) => row(i)).join(',')}]}}`;
}

const request: BackendRequest = { method: 'GET', path: 'user-history', bearer: true };
const shown = (model: { toJson(): unknown }) => writeJson(model.toJson() as never);
const ran = () => FakeWorker.started.flatMap((worker) => worker.ran);
const long = depositHistory(3000);

describe('long answers in the browser', () => {
  test('a worker sends the request and reads the answer into the model the page would read', async () => {
    answering(() => ({ status: 200, body: long }));
    const answer = await sendForLongAnswer(request, 'UserHistoryModel');
    expect(FakeWorker.started.map((worker) => worker.address)).toEqual([
      '/answer-reader.js',
      '/answer-reader.js',
    ]);
    expect(ran()).toHaveLength(1);
    expect(net?.sent).toMatchObject([
      {
        method: 'GET',
        url: 'http://127.0.0.1:8787/api/v1/user-history',
        headers: { Authorization: 'Bearer abc' },
      },
    ]);
    expect(answer.status).toBe(200);
    expect(shown(answer.model())).toBe(shown(readInThread(long, 'UserHistoryModel')));
  });

  test('two long answers at once are read by the two workers', async () => {
    answering(() => ({ status: 200, body: long }));
    await Promise.all([
      sendForLongAnswer(request, 'UserHistoryModel'),
      sendForLongAnswer(request, 'UserHistoryModel'),
    ]);
    // Both start with nothing held, so the first request goes to the first worker; its count is
    // then 1 against 0, which sends the second request to the other.
    expect(FakeWorker.started.map((worker) => worker.ran.length)).toEqual([1, 1]);
  });

  // However the road breaks, the page sends the request itself and reads what it always reads;
  // the road is not tried again.
  test.each<[Behaviour, number]>([
    ['cannot start', 0],
    ['cannot load', 0],
    ['dies', 0],
    ['rejects in a promise', 0],
    ['cannot copy its reply', 1],
  ])('a worker that %s leaves the request to the page', async (behaviour, sentByWorker) => {
    answering(() => ({ status: 200, body: long }));
    FakeWorker.behaviour = behaviour;
    const answer = await sendForLongAnswer(request, 'UserHistoryModel');
    expect(shown(answer.model())).toBe(shown(readInThread(long, 'UserHistoryModel')));
    // The page's own send adds one. A reply that could not be copied had already cost one, so that
    // case gives 1 + 1 = 2 here and 3 after the next request.
    expect(net?.sent).toHaveLength(sentByWorker + 1);
    FakeWorker.behaviour = 'reads';
    const started = FakeWorker.started.length;
    await sendForLongAnswer(request, 'UserHistoryModel');
    // The workers would now behave, yet none is started: 0 stays 0 after a failed start, and 2
    // stays 2 otherwise.
    expect(FakeWorker.started).toHaveLength(started);
    expect(net?.sent).toHaveLength(sentByWorker + 2);
  });

  test('a worker that never replies fails the request at the time limit, as a silent server', async () => {
    jest.useFakeTimers();
    answering(() => ({ status: 200, body: long }));
    FakeWorker.behaviour = 'never replies';
    const sent = sendForLongAnswer(request, 'UserHistoryModel');
    let failure: unknown;
    // Caught at once, since the rejection comes while the timers are being advanced and would
    // otherwise be unhandled.
    sent.catch((error: unknown) => (failure = error));
    await jest.advanceTimersByTimeAsync(ANSWER_TIME_LIMIT_MS - 1);
    expect(failure).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    expect(failure).toEqual(new SilentServerError(ANSWER_TIME_LIMIT_MS / 1000));
    expect(net?.sent).toHaveLength(0);
    // The next request goes from the page.
    const next = sendForLongAnswer(request, 'UserHistoryModel');
    // `behaviour` is still 'never replies', so an answer within 10 ms cannot have come through a
    // worker.
    await jest.advanceTimersByTimeAsync(10);
    expect(shown((await next).model())).toBe(shown(readInThread(long, 'UserHistoryModel')));
  });

  test('signs of life keep a long answer going past the time limit', async () => {
    jest.useFakeTimers();
    const undo = installWire((_request, wire) => {
      // With L for the time limit, the pieces come at L - 1000, 2L - 2000 and 2L - 1000 ms, so no
      // silence lasts longer than L - 1000 ms though the whole takes almost 2L. A page clock that
      // the worker's messages did not restart would end the request at L.
      setTimeout(() => wire.head(200), ANSWER_TIME_LIMIT_MS - 1000);
      setTimeout(() => wire.data(long), 2 * ANSWER_TIME_LIMIT_MS - 2000);
      setTimeout(() => wire.end(), 2 * ANSWER_TIME_LIMIT_MS - 1000);
    });
    try {
      const sent = sendForLongAnswer(request, 'UserHistoryModel');
      await jest.advanceTimersByTimeAsync(2 * ANSWER_TIME_LIMIT_MS);
      expect((await sent).status).toBe(200);
      expect(ran()).toHaveLength(1);
    } finally {
      undo();
    }
  });

  test('a refusal gives its status', async () => {
    answering(() => ({ status: 500, body: '{"message":"no"}' }));
    expect((await sendForLongAnswer(request, 'UserHistoryModel')).status).toBe(500);
  });

  test('a lost connection fails as it fails on the page', async () => {
    answering(() => new Error('gone'));
    const sent = sendForLongAnswer(request, 'UserHistoryModel');
    await expect(sent).rejects.toThrow(new TransportError(LOST_CONNECTION));
  });

  test('a server that stays silent fails after the time limit, as on the page', async () => {
    jest.useFakeTimers();
    answering(() => new Promise(() => {}));
    const sent = sendForLongAnswer(request, 'UserHistoryModel');
    const failure = expect(sent).rejects.toBeInstanceOf(SilentServerError);
    await jest.advanceTimersByTimeAsync(ANSWER_TIME_LIMIT_MS + 1);
    await failure;
  });
});

// The history's failure text for a faulty answer is the same whichever thread reads it.
describe('a faulty long answer', () => {
  const rows = depositHistory(300);
  // All but the flag fault sit at the row with id 150, halfway through. A `replace` that matched
  // nothing would leave a good answer, which the check against 'read' below catches.
  const faults: [string, string][] = [
    ['a 130,000-digit integer', rows.replace('"id":150,', `"id":${'7'.repeat(130_000)},`)],
    [
      'nesting past the limit',
      rows.replace('"id":150,', `"x":${'['.repeat(600)}${']'.repeat(600)},`),
    ],
    ['a row of the wrong kind in the middle', rows.replace('{"id":150,', '"row",{"id":150,')],
    ['a repeated key with another value', rows.replace('"id":150,', '"id":150,"id":151,')],
    ['a flag holding a number', rows.replace('"success":true', '"success":1')],
  ];

  async function failureText(body: string): Promise<string> {
    answering(() => ({ status: 200, body }));
    try {
      await new WithdrawRepo().userHistoryInfo();
      return 'read';
    } catch (error) {
      return displayText(error);
    } finally {
      net?.restore();
    }
  }

  test.each(faults)('%s fails alike through the worker and on the page', async (_fault, body) => {
    const byWorker = await failureText(body);
    expect(ran()).toHaveLength(1);
    (global as { Worker?: unknown }).Worker = undefined;
    // A started pool is kept, so taking `Worker` away has no effect until this reset makes
    // `startReaders` look for it again.
    resetLongAnswersForTests();
    const byPage = await failureText(body);
    expect(byPage).not.toBe('read');
    expect(byWorker).toBe(byPage);
  });
});
