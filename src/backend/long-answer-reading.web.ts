// In the browser a request whose answer can be long is sent, read and checked by a worker
// (public/answer-reader.js, made by scripts/build-answer-reader.mjs), so that the page stays free
// to draw while megabytes arrive and are read; two workers, so that two long answers arriving
// together are read side by side. A browser without workers, or workers that failed to start or
// broke, send and read here, as every other request is.
import {
  ANSWER_TIME_LIMIT_MS,
  LOST_CONNECTION,
  outgoing,
  send,
  type BackendRequest,
} from './client';
import { SilentServerError, TransportError } from './exception';
import type { LongAnswer } from './long-answer-reading';
import {
  modelOfReading,
  piecesOf,
  readInThread,
  type FetchReply,
  type FetchRequest,
  type LongAnswerModel,
  type WorkerMessage,
} from './long-answers';

const WORKER_ADDRESS = '/answer-reader.js';
const WORKERS = 2;

interface Reader {
  readonly worker: Worker;
  busy: number;
}

let readers: Reader[] | null | undefined;
let lastId = 0;
const waiting = new Map<number, (reply: FetchReply | undefined) => void>();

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
      reader.worker.onmessage = (event: MessageEvent<WorkerMessage>) => {
        if ('alive' in event.data) return;
        if ('failed' in event.data) return stopReaders();
        reader.busy--;
        const done = waiting.get(event.data.id);
        waiting.delete(event.data.id);
        done?.(event.data);
      };
      // Workers that cannot load or break are not tried again; what they held is sent again here.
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

function readHere<N extends LongAnswerModel>(
  answer: { status: number; body: string },
  model: N,
): LongAnswer<N> {
  return { status: answer.status, model: () => readInThread(answer.body, model) };
}

/** Sends a request whose answer can be long; fails as `send` fails. */
export async function sendForLongAnswer<N extends LongAnswerModel>(
  request: BackendRequest,
  model: N,
): Promise<LongAnswer<N>> {
  const pool = startReaders();
  if (pool === null || pool.length === 0 || request.body !== undefined) {
    return readHere(await send(request), model);
  }
  const id = ++lastId;
  const message: FetchRequest = {
    id,
    outgoing: await outgoing(request),
    model,
    lostConnection: LOST_CONNECTION,
  };
  const reply = await new Promise<FetchReply | undefined>((resolve) => {
    // Stopped while the request was made ready: it goes from here.
    if (readers !== pool) return resolve(undefined);
    // The least busy worker, chosen only now that the request is ready to go.
    const reader = pool.reduce((least, next) => (next.busy < least.busy ? next : least));
    waiting.set(id, resolve);
    reader.busy++;
    reader.worker.postMessage(message);
  });
  // The workers broke before they answered: the request (one without a body) goes again from here.
  if (reply === undefined) return readHere(await send(request), model);
  if ('lost' in reply) {
    throw reply.silent
      ? new SilentServerError(ANSWER_TIME_LIMIT_MS / 1000)
      : new TransportError(reply.lost);
  }
  if ('text' in reply) return readHere({ status: reply.status, body: reply.text }, model);
  const { status, reading } = reply;
  const pieces = piecesOf(reply);
  return {
    status,
    model: () => {
      try {
        return modelOfReading(model, pieces, reading);
      } catch {
        return readInThread(pieces.whole(), model);
      }
    },
  };
}

/** Forgets the workers, for tests. */
export function resetLongAnswersForTests(): void {
  stopReaders();
  readers = undefined;
}
