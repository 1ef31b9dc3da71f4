import * as SecureStore from 'expo-secure-store';

import { writeJson } from '../json/json';
import { resetDataBaseForTests } from '../Provider/database_provider';
import { ANSWER_TIME_LIMIT_MS, LOST_CONNECTION, type BackendRequest } from './client';
import { SilentServerError, TransportError } from './exception';
import { interceptFetch, type Interceptor, type Responder } from '../../jest/xhr-stand-in';
import { resetLongAnswersForTests, sendForLongAnswer } from './long-answer-reading.web';
import { fetchLongAnswer, readInThread, type FetchRequest } from './long-answers';

// A worker on this thread: it runs what it is sent a moment later, as a real one would, or fails
// to load when `loads` is false.
class FakeWorker {
  static started: FakeWorker[] = [];
  static loads = true;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  ran: FetchRequest[] = [];
  constructor(readonly address: string) {
    FakeWorker.started.push(this);
  }
  postMessage(message: FetchRequest): void {
    setTimeout(() => {
      if (!FakeWorker.loads) return this.onerror?.({ message: 'not found' });
      this.ran.push(message);
      void fetchLongAnswer(structuredClone(message)).then((reply) =>
        this.onmessage?.({ data: structuredClone(reply) }),
      );
    }, 0);
  }
  terminate(): void {}
}

const secrets = (SecureStore as unknown as { __store: Map<string, string> }).__store;
const original = (global as { Worker?: unknown }).Worker;
let net: Interceptor | undefined;
const answering = (responder: Responder) => (net = interceptFetch(responder));

beforeEach(() => {
  resetDataBaseForTests();
  secrets.set('token', 'abc');
  resetLongAnswersForTests();
  FakeWorker.started = [];
  FakeWorker.loads = true;
  (global as { Worker?: unknown }).Worker = FakeWorker;
});
afterEach(() => {
  net?.restore();
  jest.useRealTimers();
});
afterAll(() => {
  (global as { Worker?: unknown }).Worker = original;
});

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
    expect(FakeWorker.started.map((worker) => worker.ran.length)).toEqual([1, 1]);
  });

  test('workers that cannot load leave every request to the page, which reads it alike', async () => {
    answering(() => ({ status: 200, body: long }));
    const first = await sendForLongAnswer(request, 'UserHistoryModel');
    expect(shown(first.model())).toBe(shown(readInThread(long, 'UserHistoryModel')));
    FakeWorker.loads = false;
    resetLongAnswersForTests();
    const alone = await sendForLongAnswer(request, 'UserHistoryModel');
    expect(shown(alone.model())).toBe(shown(readInThread(long, 'UserHistoryModel')));
    const started = FakeWorker.started.length;
    await sendForLongAnswer(request, 'UserHistoryModel');
    expect(FakeWorker.started).toHaveLength(started);
    // Sent once by the worker, then by the page: the worker that failed had sent nothing.
    expect(net?.sent).toHaveLength(3);
  });

  test('a refusal gives its status, and an answer the model refuses fails with its words', async () => {
    answering(() => ({ status: 500, body: '{"message":"no"}' }));
    expect((await sendForLongAnswer(request, 'UserHistoryModel')).status).toBe(500);
    net?.restore();
    answering(() => ({ status: 200, body: long.replace('"id":2999,', '"id":2999.0,') }));
    const wrong = await sendForLongAnswer(request, 'UserHistoryModel');
    expect(() => wrong.model()).toThrow('"id" must be an integer, not a real');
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
