// In the browser a long answer is decoded, read and checked by a worker (public/answer-reader.js,
// made by scripts/build-answer-reader.mjs), so that the page stays free to draw while megabytes
// are read; two of them, so that two long answers arriving together are read side by side.
// Short answers, a browser without workers, workers that failed to start and every answer a
// worker could not read go the road every other answer takes, on this thread.
import type { BackendAnswer } from './client';
import {
  modelFromReply,
  readInThread,
  type LongAnswerModel,
  type LongAnswerOf,
  type ReadReply,
  type ReadRequest,
} from './long-answers';

const WORKER_ADDRESS = '/answer-reader.js';
const WORKERS = 2;
/** Shorter answers cost less to read here than to send to a worker and back. */
export const LONG_ANSWER_FROM = 256 * 1024;

interface Reader {
  readonly worker: Worker;
  busy: number;
}

let readers: Reader[] | null | undefined;
let lastId = 0;
const waiting = new Map<number, (reply: ReadReply | undefined) => void>();

function stopReaders(): void {
  for (const reader of readers ?? []) reader.worker.terminate();
  readers = null;
  for (const done of waiting.values()) done(undefined);
  waiting.clear();
}

function startReaders(): Reader[] | null {
  if (readers !== undefined) return readers;
  readers = null;
  if (typeof Worker === 'undefined') return null;
  try {
    const started: Reader[] = [];
    for (let n = 0; n < WORKERS; n++) {
      const reader: Reader = { worker: new Worker(WORKER_ADDRESS), busy: 0 };
      reader.worker.onmessage = (event: MessageEvent<ReadReply>) => {
        reader.busy--;
        const done = waiting.get(event.data.id);
        waiting.delete(event.data.id);
        done?.(event.data);
      };
      // Workers that cannot load or break are not tried again; what they held is read here.
      reader.worker.onerror = stopReaders;
      started.push(reader);
    }
    readers = started;
  } catch {
    stopReaders();
  }
  return readers;
}

/** Starts the workers ahead of the first long answer (their script loads while nothing waits). */
export function prepareLongAnswers(): void {
  startReaders();
}

/** Reads an answer that can be long into its model; fails as the model's `fromJson` would. */
export async function readLongAnswerModel<N extends LongAnswerModel>(
  answer: BackendAnswer,
  model: N,
): Promise<LongAnswerOf<N>> {
  const bytes = answer.bytes;
  const pool =
    bytes !== undefined && bytes.data.byteLength >= LONG_ANSWER_FROM ? startReaders() : null;
  if (pool === null || pool.length === 0) return readInThread(answer.body, model);
  const reader = pool.reduce((least, next) => (next.busy < least.busy ? next : least));
  const id = ++lastId;
  // The bytes are copied, not moved: the answer stays whole here should the worker fail.
  const request: ReadRequest = { id, bytes: bytes!, model };
  const reply = await new Promise<ReadReply | undefined>((resolve) => {
    waiting.set(id, resolve);
    reader.busy++;
    reader.worker.postMessage(request);
  });
  if (reply?.ok !== true) return readInThread(answer.body, model);
  try {
    return modelFromReply(model, reply);
  } catch {
    return readInThread(answer.body, model);
  }
}

/** Forgets the workers, for tests. */
export function resetLongAnswersForTests(): void {
  stopReaders();
  readers = undefined;
}
