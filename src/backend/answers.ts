import {
  isJsonNumber,
  isJsonObject,
  parseJson,
  writeJson,
  type JsonObject,
  type JsonValue,
} from '../json/json';
import { DecodeError } from '../json/model';
import { numberText } from '../json/number-text';
import { send } from './client';
import { AppException, displayText } from './exception';
import { diagnostic } from './diagnostics';
import { sendForLongAnswer } from './long-answer-reading';
import type { LongAnswerModel, LongAnswerOf } from './long-answers';

/** Decodes an answer that must be a JSON object. */
export function decodeObject(body: string): JsonObject {
  const value = parseJson(body);
  if (!isJsonObject(value)) throw new DecodeError('The answer is not a JSON object');
  return value;
}

/** A flag counts only when it is the JSON value true (not "true", not 1). */
export function isSet(answer: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(answer, key) && answer[key] === true;
}

/** A value sent as a text field: numbers as written by `numberText`, nothing as "null". */
export function textOf(value: JsonValue | undefined): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (isJsonNumber(value)) return numberText(value);
  return writeJson(value);
}

export function serverError(status: number): AppException {
  return new AppException(`Server error: ${status}`);
}

/**
 * Runs the steps of an operation that replaces every failure of its own by one fixed text,
 * printing what was caught first.
 */
export async function wrapped<T>(
  fixedText: string,
  steps: () => Promise<T>,
  printCaught = true,
): Promise<T> {
  try {
    return await steps();
  } catch (error) {
    if (printCaught) diagnostic(`Exception: ${displayText(error)}`);
    // The fixed text is what is shown; the cause still tells a lost answer from a refusal.
    throw Object.assign(new AppException(fixedText), { cause: error });
  }
}

/**
 * The list calls: 404 means the list is empty and gives the empty model, 200 the decoded model,
 * any other status fails with the call's own text.
 */
export function fetchList<T>(
  path: string,
  failure: string,
  empty: () => T,
  decode: (json: JsonValue) => T,
): Promise<T> {
  const answer = send({ method: 'GET', path, bearer: true });
  return listOf(answer, failure, empty, (sent) => decode(parseJson(sent.body)));
}

/** A list call whose answer can run to megabytes: sent and read by `sendForLongAnswer`. */
export function fetchLongList<N extends LongAnswerModel>(
  path: string,
  failure: string,
  empty: () => LongAnswerOf<N>,
  model: N,
): Promise<LongAnswerOf<N>> {
  const answer = sendForLongAnswer({ method: 'GET', path, bearer: true }, model);
  return listOf(answer, failure, empty, (long) => long.model());
}

async function listOf<A extends { status: number }, T>(
  sent: Promise<A>,
  failure: string,
  empty: () => T,
  read: (answer: A) => T,
): Promise<T> {
  const answer = await sent;
  if (answer.status === 404) return empty();
  if (answer.status !== 200) throw new AppException(failure);
  return read(answer);
}
