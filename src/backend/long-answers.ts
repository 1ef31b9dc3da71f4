// Long answers (the histories of a busy account) can be fetched, read and checked in full away
// from the main thread, by a web worker that runs the page's own reader and model checks: the main
// thread then reads the answer's short frame, and each row of a long list from its own piece of the
// answer when a screen first uses it. An answer that any row fails is handed back unread, and the
// page reads it itself, so both threads fail with the same words.
import { isJsonObject, parseJson, type JsonValue } from '../json/json';
import { checkedRows, type ModelCtor } from '../json/model';
import { UserHistoryModel } from '../Model/history/user_history_model';
import { WithdrawHistoryModel } from '../Model/withdraw_history_model';
import { exactUtf8Text } from './answer-bytes';
import { SilentServerError } from './exception';
import { transmit, type BackendAnswer, type Outgoing } from './wire';

/** The models whose answers can be long, by the name the worker is told. */
const longAnswerModels = { UserHistoryModel, WithdrawHistoryModel };
export type LongAnswerModel = keyof typeof longAnswerModels;
export type LongAnswerOf<N extends LongAnswerModel> = InstanceType<(typeof longAnswerModels)[N]>;

const readers = longAnswerModels as unknown as Record<LongAnswerModel, ModelCtor>;

/** Arrays with at least this many items are left out of the frame and read row by row. */
const ROWS_FROM = 64;

/** A request for a worker to send and read: only requests without a body go there. */
export interface FetchRequest {
  readonly id: number;
  readonly outgoing: Outgoing;
  readonly model: LongAnswerModel;
  /** The platform's words for a lost connection. */
  readonly lostConnection: string;
}

/** A long list: where it stands in the answer, and [start, end) of each row's text. */
export interface RowList {
  readonly path: readonly (string | number)[];
  readonly spans: Int32Array;
}

/** The worker's reading of a whole answer that its model accepts. */
export interface Reading {
  /** The answer's text with the long lists' rows cut out. */
  readonly frame: string;
  readonly lists: readonly RowList[];
}

/** A 200 answer that its model accepts, in its UTF-8 bytes: the rows' places are byte offsets. */
export interface ReadReply {
  readonly id: number;
  readonly status: number;
  readonly bytes: ArrayBuffer;
  readonly reading: Reading;
}

/** Any other answer (a refusal, one its model refuses, one that is not faultless UTF-8), as its
 * text, unread: the page reads it itself. */
export interface TextReply {
  readonly id: number;
  readonly status: number;
  readonly text: string;
}

export type FetchReply =
  ReadReply | TextReply | { readonly id: number; readonly lost: string; readonly silent: boolean };

/** What a worker says of a request: a sign of life while it is at work, its reply, or that it
 * failed at its own work (a throw, a reply it could not send). */
export type WorkerMessage =
  | FetchReply
  | { readonly id: number; readonly alive: true }
  | { readonly id: number; readonly failed: string };

/** Reads the whole answer on the calling thread, as every other answer is read. */
export function readInThread<N extends LongAnswerModel>(text: string, model: N): LongAnswerOf<N> {
  return readers[model].fromJson(parseJson(text)) as LongAnswerOf<N>;
}

function collectLists(
  value: JsonValue,
  path: (string | number)[],
  found: Map<unknown[], number[]>,
  lists: RowList[],
): void {
  if (Array.isArray(value)) {
    const spans = found.get(value);
    if (spans !== undefined) {
      lists.push({ path, spans: Int32Array.from(spans) });
      return;
    }
    value.forEach((item, index) => collectLists(item, [...path, index], found, lists));
  } else if (isJsonObject(value)) {
    for (const key of Object.keys(value)) {
      collectLists(value[key] as JsonValue, [...path, key], found, lists);
    }
  }
}

/** Reads and checks the whole answer, and says where the long lists' rows are; undefined when
 * the answer is not one its model reads (the page then reads it again, for the failure's words). */
export function readAnswerText(text: string, model: LongAnswerModel): Reading | undefined {
  try {
    const found = new Map<unknown[], number[]>();
    const json = parseJson(text, { from: ROWS_FROM, found });
    readers[model].check(json);
    const lists: RowList[] = [];
    collectLists(json, [], found, lists);
    lists.sort((a, b) => a.spans[0]! - b.spans[0]!);
    let frame = '';
    let from = 0;
    for (const { spans } of lists) {
      frame += text.slice(from, spans[0]);
      from = spans[spans.length - 1]!;
    }
    frame += text.slice(from);
    return { frame, lists };
  } catch {
    return undefined;
  }
}

/**
 * The worker's part: sends the request, with the silence clock (`onSignOfLife` hears each sign of
 * life of the connection), and reads a 200 answer with the page's reader and model.
 */
export async function fetchLongAnswer(
  { id, outgoing, model, lostConnection }: FetchRequest,
  onSignOfLife?: () => void,
): Promise<FetchReply> {
  let answer: BackendAnswer;
  try {
    answer = await transmit(outgoing, { asBytes: true, lostConnection, onSignOfLife });
  } catch (error) {
    return {
      id,
      lost: String((error as Error).message),
      silent: error instanceof SilentServerError,
    };
  }
  const bytes = answer.status === 200 ? answer.bytes : undefined;
  // The rows are found in the bytes again where they are faultless UTF-8.
  const exact = bytes === undefined ? undefined : exactUtf8Text(bytes);
  const reading = exact === undefined ? undefined : readAnswerText(exact.text, model);
  if (bytes === undefined || exact === undefined || reading === undefined) {
    return { id, status: answer.status, text: exact?.text ?? answer.body };
  }
  // The bytes move to the page rather than being copied, as a text of megabytes would be.
  return {
    id,
    status: answer.status,
    bytes: bytes.data,
    reading: inBytes(reading, exact.text, exact.start, bytes.data.byteLength),
  };
}

/** The reading with its rows' places moved from the text to its UTF-8 bytes, where the text
 * starts at `start`. The places only grow, and the lists stand in the order of the text. */
function inBytes(reading: Reading, text: string, start: number, byteLength: number): Reading {
  // A character beyond ASCII takes one or two bytes more than its one UTF-16 unit (a pair of
  // surrogates, four bytes: one more per unit). Where every character is one byte, the places
  // only move past the byte order mark, if any.
  const wide = /[^\x00-\x7f]/g;
  let next = byteLength - start === text.length ? null : wide.exec(text);
  let extra = start;
  for (const { spans } of reading.lists) {
    for (let k = 0; k < spans.length; k++) {
      const at = spans[k]!;
      while (next !== null && next.index < at) {
        const code = text.charCodeAt(next.index);
        extra += code < 0x800 || (code >= 0xd800 && code <= 0xdfff) ? 1 : 2;
        next = wide.exec(text);
      }
      spans[k] = at + extra;
    }
  }
  return reading;
}

/** The page's view of an answer a worker read: a piece of it, or all of it, as text. */
export interface AnswerPieces {
  piece(start: number, end: number): string;
  whole(): string;
}

/** The pieces of the answer in a worker's reply. */
export function piecesOf({ bytes }: ReadReply): AnswerPieces {
  const decoder = new TextDecoder();
  return {
    piece: (start, end) => decoder.decode(new Uint8Array(bytes, start, end - start)),
    whole: () => decoder.decode(bytes),
  };
}

function placeRows(root: JsonValue, path: readonly (string | number)[], rows: JsonValue[]): void {
  let holder: JsonValue | undefined = root;
  for (const key of path.slice(0, -1)) {
    holder = (holder as Record<string | number, JsonValue> | undefined)?.[key];
  }
  const last = path[path.length - 1];
  const place = holder as Record<string | number, JsonValue> | undefined;
  const empty = last === undefined || place === undefined ? undefined : place[last];
  if (!Array.isArray(empty) || empty.length !== 0) {
    throw new Error('The frame of the answer has no empty list where its rows were');
  }
  // Defined rather than assigned, so that a member named "__proto__" stays a member.
  Object.defineProperty(place, last!, {
    value: rows,
    writable: true,
    enumerable: true,
    configurable: true,
  });
}

/** The main thread's part: the model from the worker's reading, without reading every row again. */
export function modelOfReading<N extends LongAnswerModel>(
  model: N,
  pieces: AnswerPieces,
  { frame, lists }: Reading,
): LongAnswerOf<N> {
  const json = parseJson(frame);
  for (const { path, spans } of lists) {
    const rows = checkedRows(spans.length / 2, (index) =>
      parseJson(pieces.piece(spans[2 * index]!, spans[2 * index + 1]!)),
    );
    placeRows(json, path, rows);
  }
  return readers[model].fromJson(json) as LongAnswerOf<N>;
}
