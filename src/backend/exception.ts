import { writeJson, type JsonValue } from '../json/json';

/**
 * A failure that an operation reports with one message. Its display text is "Exception: " and the
 * message, or "Exception" alone when there is none.
 */
export class AppException extends Error {
  readonly detail: string | undefined;
  /** The status of the answer that was refused, where the operation tells it. */
  readonly status: number | undefined;

  constructor(detail?: string, status?: number) {
    super(detail ?? '');
    this.name = 'Exception';
    this.detail = detail;
    this.status = status;
  }

  toString(): string {
    return this.detail === undefined ? 'Exception' : `Exception: ${this.detail}`;
  }
}

/** An answer member used as a failure message: a text as it stands, nothing when absent. */
export function messageOf(value: JsonValue | undefined): string | undefined {
  if (value === undefined || value === null) return undefined;
  return typeof value === 'string' ? value : writeJson(value);
}

/**
 * A request that got no answer at all: the connection could not be made, broke, or stayed silent.
 * It reads like the platform HTTP client's own failure ("TypeError: Failed to fetch"); callers tell
 * it from a refusal, where an answer arrived, with `isWithoutAnswer`.
 */
export class TransportError extends TypeError {
  constructor(message: string) {
    super(message);
    this.name = 'TypeError';
  }
}

/** The connection stayed silent for the whole time limit. Its display text is a plain sentence. */
export class SilentServerError extends TransportError {
  constructor(seconds: number) {
    super(`The server did not answer within ${seconds} seconds.`);
  }
}

/**
 * True when the request got no answer, so the server may or may not have done the work; also
 * when an operation replaced such a failure by a fixed text of its own (kept as its cause).
 */
export function isWithoutAnswer(error: unknown): boolean {
  if (error instanceof AppException) return error.cause instanceof TransportError;
  return error instanceof TransportError;
}

/** What a screen shows for any failure: an `AppException`'s display text, or the error's own. */
export function displayText(error: unknown): string {
  if (error instanceof AppException) return error.toString();
  if (error instanceof SilentServerError) return error.message;
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
