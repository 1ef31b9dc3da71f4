/* eslint-disable @typescript-eslint/no-require-imports */
import { Intl, canonicalizedLocale, shortLocale } from '../language/intl';
import {
  _findExact,
  _findGeneratedMessagesFor,
  initializeMessages,
  initializeMessagesNow,
} from './intl/messages_all';
import { AppLocalizationDelegate, Locale, S } from './l10n';
import { builds, reads } from './l10n_test_fixtures';

// Jest hoists these mocks above the imports, so each factory calls require itself instead of using
// an imported binding that would not be initialised yet. The registry under test then gets its
// catalogue groups from the fixtures module.
jest.mock('./intl/catalogues_af_en', () => require('./l10n_test_fixtures').groups.afEn);
jest.mock('./intl/catalogues_es_id', () => require('./l10n_test_fixtures').groups.esId);
jest.mock('./intl/catalogues_it_ms', () => require('./l10n_test_fixtures').groups.itMs);
jest.mock('./intl/catalogues_my_sq', () => require('./l10n_test_fixtures').groups.mySq);
jest.mock('./intl/catalogues_sr_zh', () => require('./l10n_test_fixtures').groups.srZh);

// Loaded locales and registrations live in the shared Intl object, so without this reset one
// test's load would leak into the next. The keys of reads are deleted in place because the
// imported binding cannot be reassigned. The builds counters are not cleared here.
beforeEach(() => {
  Intl.resetForTests();
  for (const code of Object.keys(reads)) delete reads[code];
});

describe('getters', () => {
  test('before any load every getter gives its English default', () => {
    expect(S.current.balance).toBe('Balance');
  });

  // The rows cover a text from the catalogue, a key the catalogue lacks ('el' history gives the
  // English default), a region falling back to its language (pt_BR to pt), and a locale without
  // any catalogue (xx).
  test.each([
    ['en', 'balance', 'Wallet'],
    ['en', 'signingIn', 'Signing In'],
    ['el', 'balance', 'Υπόλοιπο'],
    ['el', 'history', 'History'],
    ['pt_BR', 'balance', 'Saldo (pt)'],
    ['xx', 'balance', 'Balance'],
  ] as const)('in %s, %s reads %p', (code, getter, text) => {
    // 'pt_BR' splits into 'pt' and 'BR', while 'en' leaves country undefined.
    const [language, country] = code.split('_');
    const s = S.loadNow(new Locale(language ?? code, country));
    expect(s[getter]).toBe(text);
  });

  // When the catalogue holds the shared key, as in 'el', both getters return that one text. When
  // it is absent, as in 'en', each falls back to its own default, so the two differ.
  test.each([
    ['el', 'Ελάχιστη', 'Ελάχιστη'],
    ['en', 'Minimum Withdrawal', '50 USDT'],
  ])('minWithdrawal and minWithdrawalDesc share a key (%s)', (code, min, desc) => {
    const s = S.loadNow(new Locale(code));
    expect([s.minWithdrawal, s.minWithdrawalDesc]).toEqual([min, desc]);
  });

  test('a getter whose key differs from its name reads its key', () => {
    const s = S.loadNow(new Locale('en'));
    expect(s.alreadyHaveAnAccount).toBe('Got one?');
  });

  test('texts keep their quotes, line breaks and typographic marks', () => {
    const s = S.current;
    expect(s.emailDoesNotExist).toBe('Email doesn"t exist');
    expect(s.updateMessage).toContain('Please\nupdate your app.');
    expect(s.letsGetStarted).toBe('Let’s Get Started');
    expect(s.privacyPolicyChildrenData).toContain('support@example.com');
  });

  test('a getter call does no catalogue search of its own', () => {
    const s = S.loadNow(new Locale('el'));
    // The count is taken after loading, so only searches made by the 100 getter calls could change
    // it.
    const before = reads.el;
    for (let i = 0; i < 100; i++) void s.balance;
    expect(reads.el).toBe(before);
  });
});

describe('S.of', () => {
  test('outside a localization scope it fails, maybeOf gives nothing', () => {
    expect(() => S.of(null)).toThrow(/No instance of S/);
    expect(S.maybeOf(null)).toBeUndefined();
    const s = S.loadNow(new Locale('en'));
    expect(S.of(s)).toBe(s);
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  // Support is decided separately from the catalogue search: 'iw' finds the 'he' catalogue in the
  // registry tests below, yet both codes are unsupported here.
  test.each([
    [new Locale('pt', 'BR'), true],
    [new Locale('in'), true],
    [new Locale('en'), true],
    [new Locale('he'), false],
    [new Locale('iw'), false],
  ])('isSupported(%s) is %p', (locale, supported) => {
    expect(delegate.isSupported(locale)).toBe(supported);
  });

  test('declares 50 locales, "en" first, and resolves unsupported ones to it', () => {
    expect(delegate.supportedLocales).toHaveLength(50);
    expect(delegate.supportedLocales[0]?.languageCode).toBe('en');
    expect(delegate.resolve(new Locale('he')).languageCode).toBe('en');
    expect(delegate.shouldReload()).toBe(false);
  });

  test('load completes within the call', async () => {
    const pending = delegate.load(new Locale('el'));
    // Checked before the await on purpose, since a load that finished its work later would still
    // pass the next assertion.
    expect(Intl.defaultLocale).toBe('el');
    expect((await pending).balance).toBe('Υπόλοιπο');
  });
});

describe('catalogue registry', () => {
  test.each([
    ['C', 'en_ISO'],
    ['pt-br', 'pt_BR'],
    ['en_US', 'en_US'],
    ['zh_Hant', 'zh_Hant'],
    ['de', 'de'],
  ])('canonical form of %p is %p', (name, canonical) => {
    expect(canonicalizedLocale(name)).toBe(canonical);
  });

  // 'invalid' gives 'in', which is why the next table expects it to end at the 'id' catalogue.
  // Names without a separator such as 'x' and 'Hant' come back unchanged.
  test.each([
    ['pt_BR', 'pt'],
    ['invalid', 'in'],
    ['EN', 'en'],
    ['x', 'x'],
    ['Hant', 'Hant'],
  ])('language of %p is %p', (name, language) => {
    expect(shortLocale(name)).toBe(language);
  });

  // 'constructor' guards against a plain object lookup, which would return an inherited member
  // instead of undefined.
  test.each([
    ['pt_BR', 'pt'],
    ['in', 'id'],
    ['invalid', 'id'],
    ['iw', 'he'],
    ['C', undefined],
    ['constructor', undefined],
  ])('%p finds the catalogue %p', (name, code) => {
    expect(_findGeneratedMessagesFor(name)?.localeName).toBe(code);
  });

  test('_findExact matches the code exactly', () => {
    expect(_findExact('el')?.localeName).toBe('el');
    expect(_findExact('EL')).toBeUndefined();
    expect(_findExact('it')).toBeUndefined();
  });

  test('a name without any catalogue registers nothing', async () => {
    // An unknown name resolves to false rather than rejecting, so callers must check the result.
    await expect(initializeMessages('xx_YY')).resolves.toBe(false);
    expect(Intl.isInitialized).toBe(false);
  });

  test('pt_BR registers the pt catalogue under "pt"', () => {
    expect(initializeMessagesNow('pt_BR')).toBe(true);
    expect(Intl.messageLookup.registeredNames()).toEqual(['pt']);
  });

  test('loading "en" twice, or en → el → en, registers and builds each once', () => {
    S.loadNow(new Locale('en'));
    S.loadNow(new Locale('en'));
    S.loadNow(new Locale('el'));
    const s = S.loadNow(new Locale('en'));
    expect(Intl.messageLookup.registeredNames()).toEqual(['en', 'el']);
    expect(s.balance).toBe('Wallet');
    // As beforeEach leaves builds alone, these counts also include loads from earlier tests in
    // this file, so each catalogue must be built once and then reused even across Intl resets.
    expect([builds.en, builds.el]).toEqual([1, 1]);
  });
});
