/*
 * Checks that stored language names and their codes pair up one to one, and that lookup is exact,
 * with "en" for any other text.
 */
import { LANGUAGE_NAMES, languageCodeForName } from './language_names';

test('the table holds 47 names, each of a distinct language, none for ha, ku or ti', () => {
  const codes = LANGUAGE_NAMES.map(languageCodeForName);
  expect(LANGUAGE_NAMES).toHaveLength(47);
  expect(new Set(codes).size).toBe(47);
  expect(codes.filter((code) => ['ha', 'ku', 'ti'].includes(code))).toEqual([]);
});

// The constructor row guards against inherited keys, which a plain object would find and a Map
// does not.
test.each([
  ['English', 'en'],
  ['Arabic', 'ar'],
  ['France', 'fr'],
  ['Germany', 'de'],
  ['Finland', 'fi'],
  ['Portuguese', 'pt'],
  ['Swahili', 'sw'],
  ['Nepali', 'ne'],
  ['english', 'en'],
  ['ARABIC', 'en'],
  ['French', 'en'],
  ['Slovakk', 'en'],
  ['', 'en'],
  ['constructor', 'en'],
])('%p gives %p', (name, code) => {
  expect(languageCodeForName(name)).toBe(code);
});
