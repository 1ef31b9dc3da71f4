// The carried date texts against the date library's own locales, for the app's one pattern.
import { format } from 'date-fns/format';
import { af } from 'date-fns/locale/af';
import { ar } from 'date-fns/locale/ar';
import { az } from 'date-fns/locale/az';
import { bn } from 'date-fns/locale/bn';
import { bs } from 'date-fns/locale/bs';
import { cs } from 'date-fns/locale/cs';
import { da } from 'date-fns/locale/da';
import { de } from 'date-fns/locale/de';
import { el } from 'date-fns/locale/el';
import { enUS } from 'date-fns/locale/en-US';
import { es } from 'date-fns/locale/es';
import { faIR } from 'date-fns/locale/fa-IR';
import { fi } from 'date-fns/locale/fi';
import { fr } from 'date-fns/locale/fr';
import { he } from 'date-fns/locale/he';
import { hi } from 'date-fns/locale/hi';
import { hr } from 'date-fns/locale/hr';
import { hu } from 'date-fns/locale/hu';
import { id } from 'date-fns/locale/id';
import { it } from 'date-fns/locale/it';
import { ja } from 'date-fns/locale/ja';
import { kk } from 'date-fns/locale/kk';
import { km } from 'date-fns/locale/km';
import { kn } from 'date-fns/locale/kn';
import { ko } from 'date-fns/locale/ko';
import { ms } from 'date-fns/locale/ms';
import { nl } from 'date-fns/locale/nl';
import { pl } from 'date-fns/locale/pl';
import { pt } from 'date-fns/locale/pt';
import { ro } from 'date-fns/locale/ro';
import { ru } from 'date-fns/locale/ru';
import { sk } from 'date-fns/locale/sk';
import { sq } from 'date-fns/locale/sq';
import { sr } from 'date-fns/locale/sr';
import { sv } from 'date-fns/locale/sv';
import { ta } from 'date-fns/locale/ta';
import { th } from 'date-fns/locale/th';
import { tr } from 'date-fns/locale/tr';
import { uk } from 'date-fns/locale/uk';
import { vi } from 'date-fns/locale/vi';
import { zhCN } from 'date-fns/locale/zh-CN';

import { dateLocaleFor, formatDayMonthYearTime } from './date_locale';

/**
 * Only MMM (short month) and a (day period) take their text from the locale here; dd, yyyy, hh and
 * mm come out as plain digits.
 */
const PATTERN = 'dd MMM yyyy hh:mma';

/**
 * Each row pairs the app's language code with the library locale it is measured against. Three
 * codes map to a regional locale: en to enUS, fa to faIR and zh to zhCN. The const assertion keeps
 * each row a tuple, so the test receives a typed code and locale.
 */
const LIBRARY_LOCALES = [
  ['af', af],
  ['ar', ar],
  ['az', az],
  ['bn', bn],
  ['bs', bs],
  ['cs', cs],
  ['da', da],
  ['de', de],
  ['el', el],
  ['en', enUS],
  ['es', es],
  ['fa', faIR],
  ['fi', fi],
  ['fr', fr],
  ['he', he],
  ['hi', hi],
  ['hr', hr],
  ['hu', hu],
  ['id', id],
  ['it', it],
  ['ja', ja],
  ['kk', kk],
  ['km', km],
  ['kn', kn],
  ['ko', ko],
  ['ms', ms],
  ['nl', nl],
  ['pl', pl],
  ['pt', pt],
  ['ro', ro],
  ['ru', ru],
  ['sk', sk],
  ['sq', sq],
  ['sr', sr],
  ['sv', sv],
  ['ta', ta],
  ['th', th],
  ['tr', tr],
  ['uk', uk],
  ['vi', vi],
  ['zh', zhCN],
] as const;

// Each row runs 24 comparisons, twelve months by two hours, and %s puts the code in the test's
// name.
test.each(LIBRARY_LOCALES)(
  '%s writes every month and both day periods as the library does',
  (code, real) => {
    const mine = dateLocaleFor(code);
    // Needed before the loop: given an undefined locale, format falls back to English, so a
    // missing entry could pass for en.
    expect(mine).toBeDefined();
    for (let month = 0; month < 12; month += 1) {
      // Both hours print as 02, so the day period alone tells them apart: 02:07AM and 02:07PM in
      // English.
      for (const hour of [2, 14]) {
        // Day 5 exists in every month, so no date rolls over into the next one.
        const date = new Date(2024, month, 5, hour, 7);
        expect(format(date, PATTERN, { locale: mine })).toBe(
          format(date, PATTERN, { locale: real }),
        );
      }
    }
  },
);

// Covers names with a region and the older codes iw and in, which must lead to he and id.
test.each([
  ['en_US', 'en'],
  ['pt_BR', 'pt'],
  ['iw', 'he'],
  ['in', 'id'],
  ['fa', 'fa'],
])('%s finds the date texts of %s', (name, code) => {
  expect(dateLocaleFor(name)?.code).toBe(code);
});

// A language without date texts gives undefined, not English, so the caller has to handle that
// case. Burmese (my) is among them although it has a stored language name.
test.each(['ha', 'ku', 'ti', 'my', 'xx'])('%s has no date texts', (name) => {
  expect(dateLocaleFor(name)).toBeUndefined();
});

// On the 12-hour clock both hour 0 and hour 12 print as 12, and a year below 1000 is padded to
// four digits. Months count from 0, so 2 is March.
test.each([
  [new Date(2024, 2, 5, 0, 7), '05 Mar 2024 12:07AM'],
  [new Date(2024, 2, 5, 12, 0), '05 Mar 2024 12:00PM'],
  [new Date(999, 11, 31, 23, 59), '31 Dec 0999 11:59PM'],
])('the pattern at the edges of the clock: %s', (date, text) => {
  expect(formatDayMonthYearTime(date, dateLocaleFor('en')!)).toBe(text);
  // The same locale object must also work in the library's own format and give the identical text.
  expect(format(date, PATTERN, { locale: dateLocaleFor('en') })).toBe(text);
});

test('an invalid date fails', () => {
  // The call is wrapped in a function so that expect can catch what it throws.
  expect(() => formatDayMonthYearTime(new Date(NaN), dateLocaleFor('en')!)).toThrow(RangeError);
});
