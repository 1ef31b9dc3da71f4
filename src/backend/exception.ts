import { writeJson, type JsonValue } from '../json/json';

/**
 * A failure that an operation reports with one message. Its display text is "Exception: " and the
 * message, or "Exception" alone when there is none.
 */
export class AppException extends Error {
  readonly detail: string | undefined;

  constructor(detail?: string) {
    super(detail ?? '');
    this.name = 'Exception';
    this.detail = detail;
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

/** What a screen shows for any failure: an `AppException`'s display text, or the error's own. */
export function displayText(error: unknown): string {
  if (error instanceof AppException) return error.toString();
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}
