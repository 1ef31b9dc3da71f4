// Every getter in every catalogue's locale, and the web's catalogue chunks.
import * as intl from '../language/intl';
import { catalogues as afEn } from './intl/catalogues_af_en';
import { catalogues as esId } from './intl/catalogues_es_id';
import { catalogues as itMs } from './intl/catalogues_it_ms';
import { catalogues as mySq } from './intl/catalogues_my_sq';
import { catalogues as srZh } from './intl/catalogues_sr_zh';
import * as web from './intl/catalogue_libraries.web';
import { Locale, MESSAGE_KEYS, S } from './l10n';

const LIBRARIES = { ...afEn, ...esId, ...itMs, ...mySq, ...srZh };
const CODES = Object.keys(LIBRARIES).sort();

/** Each getter's key and English default, as the getter itself asks for them. */
function getterTable(): { name: string; key: string; english: string; slot: number }[] {
  // Descriptors show which members are getters without running them.
  const names = Object.entries(Object.getOwnPropertyDescriptors(S.prototype))
    .filter(([, descriptor]) => descriptor.get !== undefined)
    .map(([name]) => name);
  // The spy still calls the real function, so each getter works as usual while its arguments are
  // recorded.
  const spy = jest.spyOn(intl, 'message');
  try {
    return names.map((name) => {
      // Cleared for each getter, so that the first recorded call is the one this getter makes.
      spy.mockClear();
      void (S.current as unknown as Record<string, string>)[name];
      const [english, key, slot] = spy.mock.calls[0] as [string, string, number];
      return { name, key, english, slot };
    });
  } finally {
    spy.mockRestore();
  }
}

/**
 * Built while the file loads, before the hook below first runs.
 */
const GETTERS = getterTable();

beforeEach(() => intl.Intl.resetForTests());

test('there are 186 getters and 51 catalogues', () => {
  expect(GETTERS).toHaveLength(186);
  expect(CODES).toHaveLength(51);
});

test('every getter reads the slot of its own key', () => {
  // A slot is a position in MESSAGE_KEYS. Gathering the mismatches, rather than stopping at the
  // first, makes a failure list every wrong getter.
  const wrong = GETTERS.filter(({ key, slot }) => MESSAGE_KEYS[slot] !== key);
  expect(wrong).toEqual([]);
});

test('switching through all 51 locales, every getter finds its catalogue text or its default', () => {
  for (const code of CODES) {
    const s = S.loadNow(new Locale(code)) as unknown as Record<string, string>;
    const catalogue = LIBRARIES[code]?.messages;
    // The English default stands in only where lookup gives null or undefined; an empty catalogue
    // text would still be expected as it is.
    const wrong = GETTERS.filter(
      ({ name, key, english }) => s[name] !== (catalogue?.lookup(key) ?? english),
    ).map(({ name }) => `${code}.${name}`);
    expect(wrong).toEqual([]);
    // The catalogue was really in use: its own text shows where it holds the key.
    expect(s.ok).toBe(catalogue?.lookup('ok') ?? 'Ok');
  }
});

describe('the web catalogue chunks', () => {
  test('only English is there at start; each other catalogue is there once fetched', async () => {
    expect(web.catalogueCodes()).toEqual(CODES);
    // Must come before the fetches below, after which every catalogue is loaded.
    expect(CODES.filter((code) => web.loadedLibrary(code) !== undefined)).toEqual(['en']);
    await Promise.all(CODES.map((code) => web.loadLibrary(code)));
    for (const code of CODES) {
      // Compares the whole text tables, so a chunk stored under the wrong code shows up as well.
      expect(web.loadedLibrary(code)?.messages.texts).toEqual(LIBRARIES[code]?.messages.texts);
    }
  });

  test('a code without a catalogue loads nothing', async () => {
    await web.loadLibrary('xx');
    // Plain objects inherit a member named "constructor", so a bare lookup by key would find a
    // function here instead of nothing.
    await web.loadLibrary('constructor');
    expect(web.loadedLibrary('xx')).toBeUndefined();
    expect(web.loadedLibrary('constructor')).toBeUndefined();
  });
});
