// In the browser a request whose answer can be long is sent, read and checked by a worker (built
// by scripts/build-answer-reader.mjs), so that the page stays free to draw while megabytes arrive
// and are read; two workers, so that two long answers arriving together are read side by side.
// The worker road never holds a request for good: the page keeps the silence rule over the whole
// round trip, and any fault of the road (a worker that cannot load, breaks, fails at its work or
// falls silent) turns it off for the session, the page then sending and reading as Android does.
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

// The worker's script is named after its content, so that no cache ever serves an older one; the
// build hands the name to the bundle.
const WORKER_ADDRESS = process.env.EXPO_PUBLIC_ANSWER_READER_SCRIPT || '/answer-reader.js';
const WORKERS = 2;

/** How a request given to a worker ended: its reply, a broken road, or the time limit. */
type Outcome = FetchReply | 'broken' | 'silent';

interface Held {
  readonly reader: Reader;
  timer: ReturnType<typeof setTimeout> | undefined;
  readonly end: (outcome: Outcome) => void;
}

interface Reader {
  readonly worker: Worker;
  held: number;
}

let readers: Reader[] | null | undefined;
let lastId = 0;
const heldRequests = new Map<number, Held>();

function endRequest(id: number, outcome: Outcome): void {
  const held = heldRequests.get(id);
  if (held === undefined) return;
  heldRequests.delete(id);
  clearTimeout(held.timer);
  held.reader.held--;
  held.end(outcome);
}

/** The road is off for the session; what the workers held goes again from the page. */
function stopReaders(): void {
  for (const reader of readers ?? []) reader.worker.terminate();
  readers = null;
  for (const id of [...heldRequests.keys()]) endRequest(id, 'broken');
}

/** (Re)starts a held request's silence clock; when it runs out the request fails as silent. */
function restartClock(id: number): void {
  const held = heldRequests.get(id);
  if (held === undefined) return;
  clearTimeout(held.timer);
  held.timer = setTimeout(() => {
    endRequest(id, 'silent');
    // A worker that let the time run out may be stuck: it is not trusted again.
    stopReaders();
  }, ANSWER_TIME_LIMIT_MS);
}

function onMessage({ data }: MessageEvent<WorkerMessage>): void {
  if ('alive' in data) return restartClock(data.id);
  if ('failed' in data) {
    endRequest(data.id, 'broken');
    return stopReaders();
  }
  endRequest(data.id, data);
}

function startReaders(): Reader[] | null {
  if (readers !== undefined) return readers;
  readers = null;
  if (typeof Worker === 'undefined') return null;
  try {
    const started: Reader[] = [];
    for (let n = 0; n < WORKERS; n++) {
      const reader: Reader = { worker: new Worker(WORKER_ADDRESS), held: 0 };
      reader.worker.onmessage = onMessage;
      // A script that cannot load, a throw it did not catch, a message that cannot be read.
      reader.worker.onerror = stopReaders;
      reader.worker.onmessageerror = stopReaders;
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

/** Hands the request to the least busy worker; the outcome comes back by `onMessage` or a fault. */
function viaWorker(pool: Reader[], message: FetchRequest): Promise<Outcome> {
  return new Promise((end) => {
    // Stopped while the request was made ready: it goes from the page.
    if (readers !== pool) return end('broken');
    const reader = pool.reduce((least, next) => (next.held < least.held ? next : least));
    heldRequests.set(message.id, { reader, timer: undefined, end });
    reader.held++;
    restartClock(message.id);
    try {
      reader.worker.postMessage(message);
    } catch {
      stopReaders();
    }
  });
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
  const message: FetchRequest = {
    id: ++lastId,
    outgoing: await outgoing(request),
    model,
    lostConnection: LOST_CONNECTION,
  };
  const reply = await viaWorker(pool, message);
  // The road broke before it answered: the request (one without a body) goes again from the page.
  if (reply === 'broken') return readHere(await send(request), model);
  if (reply === 'silent') throw new SilentServerError(ANSWER_TIME_LIMIT_MS / 1000);
  if ('lost' in reply) {
    throw reply.silent
      ? new SilentServerError(ANSWER_TIME_LIMIT_MS / 1000)
      : new TransportError(reply.lost);
  }
  // An answer the worker did not read (a refusal too) is read here, with the page's words.
  if ('text' in reply) return readHere({ status: reply.status, body: reply.text }, model);
  const { status, reading } = reply;
  const pieces = piecesOf(reply);
  return {
    status,
    model: () => {
      try {
        return modelOfReading(model, pieces, reading);
      } catch {
        // Whatever the page cannot build from the worker's reading, it reads whole, as Android.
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
