import { writeJson } from '../json/json';
import type { BackendAnswer } from './client';
import {
  LONG_ANSWER_FROM,
  readLongAnswerModel,
  resetLongAnswersForTests,
} from './long-answer-reading.web';
import { readInThread, readLongAnswer, type ReadRequest } from './long-answers';

// A worker on this thread: it reads what it is sent a moment later, as a real one would, or fails
// to load when `loads` is false.
class FakeWorker {
  static started: FakeWorker[] = [];
  static loads = true;
  onmessage: ((event: { data: unknown }) => void) | null = null;
  onerror: ((event: unknown) => void) | null = null;
  read: ReadRequest[] = [];
  constructor(readonly address: string) {
    FakeWorker.started.push(this);
  }
  postMessage(request: ReadRequest): void {
    setTimeout(() => {
      if (!FakeWorker.loads) return this.onerror?.({ message: 'not found' });
      this.read.push(request);
      this.onmessage?.({ data: structuredClone(readLongAnswer(structuredClone(request))) });
    }, 0);
  }
  terminate(): void {}
}

const original = (global as { Worker?: unknown }).Worker;
beforeEach(() => {
  resetLongAnswersForTests();
  FakeWorker.started = [];
  FakeWorker.loads = true;
  (global as { Worker?: unknown }).Worker = FakeWorker;
});
afterAll(() => {
  (global as { Worker?: unknown }).Worker = original;
});

function answerOf(text: string): BackendAnswer {
  return {
    status: 200,
    body: text,
    bytes: { data: new TextEncoder().encode(text).buffer, charset: 'utf-8' },
  };
}

function depositHistory(rows: number): string {
  const row = (i: number) =>
    `{"id":${i},"user_id":5,"order_id":"ORD-${i}","trace_id":"TRC-${i}","status":"Pending","amount":"${i}.50"}`;
  return `{"success":true,"message":"ok","data":{"user_deposit_history":[${Array.from({ length: rows }, (_, i) => row(i)).join(',')}]}}`;
}

const shown = (model: { toJson(): unknown }) => writeJson(model.toJson() as never);
const long = depositHistory(3000);

describe('long answers in the browser', () => {
  test('a long answer is read by a worker into the model the page would read', async () => {
    expect(long.length).toBeGreaterThan(LONG_ANSWER_FROM);
    const model = await readLongAnswerModel(answerOf(long), 'UserHistoryModel');
    expect(FakeWorker.started.map((worker) => worker.address)).toEqual([
      '/answer-reader.js',
      '/answer-reader.js',
    ]);
    expect(FakeWorker.started.flatMap((worker) => worker.read)).toHaveLength(1);
    expect(shown(model)).toBe(shown(readInThread(long, 'UserHistoryModel')));
  });

  test('two long answers at once are read by the two workers', async () => {
    await Promise.all([
      readLongAnswerModel(answerOf(long), 'UserHistoryModel'),
      readLongAnswerModel(answerOf(long), 'UserHistoryModel'),
    ]);
    expect(FakeWorker.started.map((worker) => worker.read.length)).toEqual([1, 1]);
  });

  test('workers that cannot load leave every answer to the page, which reads it alike', async () => {
    FakeWorker.loads = false;
    const first = await readLongAnswerModel(answerOf(long), 'UserHistoryModel');
    expect(shown(first)).toBe(shown(readInThread(long, 'UserHistoryModel')));
    const started = FakeWorker.started.length;
    await readLongAnswerModel(answerOf(long), 'UserHistoryModel');
    expect(FakeWorker.started).toHaveLength(started);
  });

  test.each([
    ['a short answer', answerOf(depositHistory(3))],
    ['an answer without its bytes', { status: 200, body: long }],
  ])('%s is read on the page', async (_case, answer) => {
    const model = await readLongAnswerModel(answer, 'UserHistoryModel');
    expect(shown(model)).toBe(shown(readInThread(answer.body, 'UserHistoryModel')));
    expect(FakeWorker.started.flatMap((worker) => worker.read)).toHaveLength(0);
  });

  test('an answer the worker cannot check fails on the page with the model’s own words', async () => {
    const wrong = long.replace('"id":2999,', '"id":2999.0,');
    await expect(readLongAnswerModel(answerOf(wrong), 'UserHistoryModel')).rejects.toThrow(
      '"id" must be an integer, not a real',
    );
    expect(FakeWorker.started.flatMap((worker) => worker.read)).toHaveLength(1);
  });
});
