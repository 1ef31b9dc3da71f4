// Stored language names to language codes, shared by the language screen and the splash screen.
// Names are compared exactly, case included; spellings such as "France" are the stored ones.
const NAME_TO_CODE: ReadonlyMap<string, string> = new Map([
  ['English', 'en'],
  ['Arabic', 'ar'],
  ['Spanish', 'es'],
  ['Hindi', 'hi'],
  ['France', 'fr'],
  ['Bengali', 'bn'],
  ['Turkish', 'tr'],
  ['Chinese', 'zh'],
  ['Japanese', 'ja'],
  ['Romanian', 'ro'],
  ['Germany', 'de'],
  ['Vietnamese', 'vi'],
  ['Italian', 'it'],
  ['Thai', 'th'],
  ['Portuguese', 'pt'],
  ['Polish', 'pl'],
  ['Hungarian', 'hu'],
  ['Finland', 'fi'],
  ['Korean', 'ko'],
  ['Malay', 'ms'],
  ['Indonesian', 'id'],
  ['Ukrainian', 'uk'],
  ['Bosnian', 'bs'],
  ['Greek', 'el'],
  ['Dutch', 'nl'],
  ['Urdu', 'ur'],
  ['Sinhala', 'si'],
  ['Persian', 'fa'],
  ['Serbian', 'sr'],
  ['Khmer', 'km'],
  ['Lao', 'lo'],
  ['Russian', 'ru'],
  ['Kannada', 'kn'],
  ['Marathi', 'mr'],
  ['Tamil', 'ta'],
  ['Afrikaans', 'af'],
  ['Czech', 'cs'],
  ['Swedish', 'sv'],
  ['Slovak', 'sk'],
  ['Swahili', 'sw'],
  ['Burmese', 'my'],
  ['Albanian', 'sq'],
  ['Danish', 'da'],
  ['Azerbaijani', 'az'],
  ['Kazakh', 'kk'],
  ['Croatian', 'hr'],
  ['Nepali', 'ne'],
]);

export const LANGUAGE_NAMES: readonly string[] = [...NAME_TO_CODE.keys()];

/** The language code of a stored name; any other text gives "en". */
export function languageCodeForName(name: string): string {
  return NAME_TO_CODE.get(name) ?? 'en';
}

/** The preference that holds the chosen language name. */
export const SAVED_LANGUAGE_KEY = 'savedLanguage';
