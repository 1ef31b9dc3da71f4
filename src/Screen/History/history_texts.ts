// What each history row reads: the status word, the reward amount and its colour, the captions and
// the two date forms. Pure functions, so a row formats only what it draws.
import type { Locale as DateLocale } from 'date-fns';

import { dateLocaleFor as dateTextsFor } from '../../language/date_locale';
import { readIsoFields } from '../../json/iso-date';
import { isJsonNumber, type JsonInteger, type JsonValue } from '../../json/json';
import { numberText } from '../../json/number-text';
import type { WithdrawInfo } from '../../Model/withdraw_history_model';

/** "approve_status" as a word: 0 rejected, 3 approved, everything else (or nothing) pending. */
export function withdrawStatusWord(approveStatus: JsonInteger | undefined): string {
  const status = approveStatus === undefined ? undefined : Number(approveStatus);
  if (status === 0) return 'Rejected';
  if (status === 3) return 'Approved';
  return 'Pending';
}

/** A value as the answer gives it: a text unchanged, a number in its default form, else "". */
export function shownValue(value: JsonValue | undefined): string {
  if (typeof value === 'string') return value;
  if (isJsonNumber(value)) return numberText(value);
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  return '';
}

export interface RewardAmount {
  readonly text: string;
  /** Anything but a gain is drawn in red. */
  readonly deduction: boolean;
}

/** "10 Points" for a gain, "- 10 Points" for anything else; nothing when there is no amount. */
export function rewardAmount(
  amount: JsonValue | undefined,
  gainStatus: JsonValue | undefined,
): RewardAmount {
  const deduction = gainStatus !== 'Gain';
  const value = shownValue(amount);
  if (value === '') return { text: '', deduction };
  return { text: deduction ? `- ${value} Points` : `${value} Points`, deduction };
}

/** The withdraw row's end text: the currency code and the amount, whichever of them is there. */
export function withdrawAmountText(info: WithdrawInfo): string {
  const code = info.currency_convert?.currency?.iso_code ?? '';
  const amount = info.amount === undefined ? '' : numberText(info.amount);
  return [code, amount].filter((part) => part !== '').join(' ');
}

// --- dates: never moved to the phone's zone ---

interface WallClock {
  readonly year: number;
  /** 1 to 12. */
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
}

/**
 * The date and time an ISO 8601 text shows: without a zone the fields as written, with "Z" or an
 * offset the moment in UTC. Undefined for anything that is not such a date.
 */
export function wallClock(text: string): WallClock | undefined {
  const f = readIsoFields(text);
  if (f === undefined) return undefined;
  const moment = new Date(0);
  moment.setUTCFullYear(f.year, f.month - 1, f.day);
  moment.setUTCHours(f.hour, f.minute - (f.offsetMinutes ?? 0), f.second, 0);
  if (Number.isNaN(moment.getTime())) return undefined;
  return {
    year: moment.getUTCFullYear(),
    month: moment.getUTCMonth() + 1,
    day: moment.getUTCDate(),
    hour: moment.getUTCHours(),
    minute: moment.getUTCMinutes(),
  };
}

// Hebrew has date texts, but the app never runs in it; as before, it reads English here.
const ENGLISH = dateTextsFor('en') as DateLocale;

/** The date formatter's data for a language code; English where it has none of its own. */
export function dateLocaleFor(languageCode: string): DateLocale {
  const found = dateTextsFor(languageCode);
  return found?.code === languageCode && languageCode !== 'he' ? found : ENGLISH;
}

const two = (value: number) => String(value).padStart(2, '0');
const four = (value: number) =>
  value < 0 ? `-${String(-value).padStart(4, '0')}` : String(value).padStart(4, '0');

/** Absent gives "", a text that is not a date stands as given, a date goes through `format`. */
function dateText(value: JsonValue | undefined, format: (clock: WallClock) => string): string {
  if (typeof value !== 'string') return '';
  const clock = wallClock(value);
  return clock === undefined ? value : format(clock);
}

/** "dd-MM-yyyy hh:mm a" with the day-period marker of the app's language ("05-03-2024 02:07 PM"). */
export function depositDateText(value: JsonValue | undefined, languageCode: string): string {
  return dateText(value, (c) => {
    const marker = dateLocaleFor(languageCode).localize.dayPeriod(c.hour < 12 ? 'am' : 'pm', {
      width: 'abbreviated',
      context: 'formatting',
    });
    const hour12 = c.hour % 12 === 0 ? 12 : c.hour % 12;
    return `${two(c.day)}-${two(c.month)}-${four(c.year)} ${two(hour12)}:${two(c.minute)} ${marker}`;
  });
}

const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/** "F j Y" in fixed English, whatever the app's language: "March 5 2024". */
export function longDateText(value: JsonValue | undefined): string {
  return dateText(value, (c) => `${MONTHS[c.month - 1] ?? ''} ${c.day} ${c.year}`);
}
