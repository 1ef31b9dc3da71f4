// ISO 8601 date and time texts from the backend's answers: their fields, and the instant they name.

const ISO_DATE_TIME =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?\s?(?:([zZ])|([+-])(\d\d)(?::?(\d\d))?)?)?$/;

function inRange(value: number, low: number, high: number): boolean {
  return value >= low && value <= high;
}

/** The fields an ISO 8601 date and time text writes; `offsetMinutes` only when it names a zone. */
export interface IsoFields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millis: number;
  offsetMinutes: number | undefined;
}

/** Reads an ISO 8601 date and time; undefined for any other text and for fields out of range. */
export function readIsoFields(text: string): IsoFields | undefined {
  const m = ISO_DATE_TIME.exec(text.trim());
  if (!m) return undefined;
  const num = (i: number): number => (m[i] === undefined ? 0 : Number(m[i]));
  const [year, month, day, hour, minute, second] = [1, 2, 3, 4, 5, 6].map(num) as [
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  const millis = m[7] === undefined ? 0 : Number(m[7].slice(0, 3).padEnd(3, '0'));
  const probe = new Date(0);
  probe.setUTCFullYear(year, month, 0); // day 0 of the next month: the month's last day
  if (
    !inRange(month, 1, 12) ||
    !inRange(day, 1, probe.getUTCDate()) ||
    !inRange(hour, 0, 23) ||
    !inRange(minute, 0, 59) ||
    !inRange(second, 0, 59)
  ) {
    return undefined;
  }
  const zoned = m[8] !== undefined || m[9] !== undefined;
  const offsetMinutes = !zoned
    ? undefined
    : m[9] === undefined
      ? 0
      : (m[9] === '-' ? -1 : 1) * (num(10) * 60 + num(11));
  return { year, month, day, hour, minute, second, millis, offsetMinutes };
}

/**
 * An ISO 8601 date and time: without a zone it is local time, with "Z" or an offset it is in that
 * zone. Fails on any other text and on fields out of range.
 */
export function parseIsoDateTime(text: string): Date {
  const f = readIsoFields(text);
  if (f === undefined) throw new FormatError(`Invalid date format ${text}`);
  if (f.offsetMinutes === undefined) {
    const local = new Date(0);
    local.setFullYear(f.year, f.month - 1, f.day);
    local.setHours(f.hour, f.minute, f.second, f.millis);
    return local;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(f.year, f.month - 1, f.day);
  utc.setUTCHours(f.hour, f.minute - f.offsetMinutes, f.second, f.millis);
  return utc;
}

/** A claim time that cannot be read; shows as "FormatException: ..." like any decoding failure. */
export class FormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FormatException';
  }
}
