/*
 * Checks the catalogues from my to sq through their lookups. PRESENCE drives the first tests: its
 * codes must equal the registered ones, and each row gives the missing keys and entry count handed
 * to expectPresence. The later tests pin exact wordings and then single code points, since two
 * texts can look alike on screen and still differ in their characters. The helpers library, text
 * and readTexts feed these checks, and a catalogue is built by whichever of them first reads its
 * messages.
 */
import { catalogues } from './catalogues_my_sq';
import { READ_KEYS, type ReadKey, type UnreadKey } from './message_lookup';
import { expectPresence, invisibleIn } from './presence_fixture';

// code, read keys it lacks, unread keys it lacks, entries in all
const PRESENCE: [string, ReadKey[], UnreadKey[], number][] = [
  ['my', [], ['hereComesYourReward'], 332],
  ['ne', ['gallary'], ['hereComesYourReward'], 331],
  ['nl', [], ['hereComesYourReward'], 332],
  ['pl', [], ['hereComesYourReward'], 332],
  ['pt', [], ['hereComesYourReward'], 332],
  ['ro', [], ['hereComesYourReward'], 332],
  ['ru', [], ['hereComesYourReward'], 332],
  ['si', [], ['hereComesYourReward'], 332],
  ['sk', [], ['hereComesYourReward'], 332],
  ['sq', [], ['hereComesYourReward'], 332],
];

// The texts whose conjuncts need a zero-width joiner between al-lakuna and yayanna or rayanna.
const SINHALA_JOINED: ReadKey[] = [
  'allFeatures',
  'emailAddressIsRequired',
  'enterinvantationCode',
  'exception',
  'fullNameIsRequired',
  'imageSizeShouldBeSmallerThan2Mb',
  'invitationCode',
  'inviteYourFriends',
  'mobileNumberIsRequired',
  'notEnoughBalance',
  'oTPVerified',
  'offerStatus',
  'paidForScratchCard',
  'passwordIsRequired',
  'pleaseEnterTheAmount',
  'pleaseEnterYourAddressbelow',
  'termsAndConditions',
  'verifyingOTP',
  'youAreDisabled',
];

// Burmese texts that write the asat before the dot below, against canonical order.
const BURMESE_ASAT_FIRST: ReadKey[] = [
  'areYouSureYouWantToDeleteThisAccount',
  'deleteAccounts',
  'deletingAccount',
  'enterCoinAmount',
  'enterFullName',
  'enterYourEmail',
  'enterYourMobile',
  'itUseYouWillDetect',
  'pleaseEnterTheWithdrawAccount',
  'pleaseEnterYourAddressbelow',
  'pleaseResetYOurCode',
  'scratchAndWin',
  'secureYourMoney',
  'youAreDisable',
  'youAreDisabled',
  'youHaveEarned',
];

/**
 * Turns an unregistered code into an error that names it; otherwise the caller would fail on
 * reading messages of undefined.
 */
function library(code: string) {
  const lib = catalogues[code];
  if (lib === undefined) throw new Error(`no catalogue ${code}`);
  return lib;
}

/**
 * Gives undefined for a key the catalogue lacks, so callers choose between a fallback and a
 * failing comparison.
 */
const text = (code: string, key: string) => library(code).messages.lookup(key);
/**
 * Keeps one entry per read key, in READ_KEYS order, with an empty string where the key is missing,
 * as for gallary in ne.
 */
const readTexts = (code: string) => READ_KEYS.map((key) => text(code, key) ?? '');

describe('catalogues my to sq', () => {
  it('registers exactly this group', () => {
    // The codes are sorted but PRESENCE is not, so its rows must stay in alphabetical order.
    expect(Object.keys(catalogues).sort()).toEqual(PRESENCE.map(([code]) => code));
  });

  // test.each spreads a row by one level only, so the two key lists arrive as whole arrays.
  test.each(PRESENCE)('%s holds exactly its keys', (code, read, unread, size) => {
    expectPresence(library(code), code, read, unread, size);
  });

  // Rows with a literal pin the wording, and rows that call text() require two keys to share one
  // text. Those calls run while the tests are being collected, before any test starts, so an
  // unknown code there stops the collection instead of failing one row.
  test.each([
    ['my', 'youAreDisable', text('my', 'youAreDisabled')],
    ['ne', 'errorOccurred', text('ne', 'errorHappened')],
    ['ne', 'youAreDisabled', text('ne', 'youAreDisable')],
    ['ne', 'enterYourEmail', text('ne', 'enterYourAddress')],
    ['nl', 'camera', 'Camera'],
    ['nl', 'home', 'Home'],
    ['nl', 'signUp', 'Aanmelden'],
    ['nl', 'signingUp', 'Aanmelden'],
    ['nl', 'errorHappened', 'Fout Opgetreden'],
    ['nl', 'errorOccurred', 'Fout Opgetreden'],
    ['nl', 'youAreDisable', 'Je Bent Uitgeschakeld!'],
    ['nl', 'youAreDisabled', 'Je Bent Uitgeschakeld!'],
    ['nl', 'enterYourAddress', 'Voer uw e-mailadres in'],
    ['nl', 'enterYourEmail', 'Voer uw e-mailadres in'],
    ['nl', 'ok', 'Ok\u00E9'],
    ['nl', 'verifyingOTP', 'OTP Verifi\u00EBren'],
    ['pl', 'ok', 'OK'],
    ['pl', 'errorHappened', 'Wystąpił błąd'],
    ['pl', 'errorOccurred', 'Wystąpił błąd'],
    ['pl', 'youAreDisabled', 'Jesteś zablokowany!'],
    ['pl', 'enterYourEmail', 'Wprowadź swój adres e-mail'],
    ['pl', 'loading', '\u0141adowanie'],
    ['pt', 'ok', 'Ok'],
    ['pt', 'errorOccurred', 'Ocorreu um erro'],
    ['pt', 'youAreDisable', 'Você Está Desativado!'],
    ['pt', 'enterYourAddress', 'Insira seu endereço de e-mail'],
    ['pt', 'enterYourEmail', 'Digite seu endereço de e-mail'],
    ['ro', 'camera', 'Camera'],
    ['ro', 'email', 'Email'],
    ['ro', 'ok', 'Ok'],
    ['ro', 'scratchCard', 'Bilet de Scratc'],
    ['ro', 'enterYourAddress', 'Introduce\u021Bi adresa dvs. de email'],
    ['ro', 'errorHappened', 'A apărut o eroare'],
    ['ro', 'youAreDisabled', 'A\u021Bi fost dezactivat!'],
    ['ru', 'ok', '\u041E\u043A'],
    ['ru', 'errorOccurred', text('ru', 'errorHappened')],
    ['ru', 'youAreDisabled', text('ru', 'youAreDisable')],
    ['si', 'enterYourEmail', text('si', 'enterYourAddress')],
    ['sk', 'ok', 'Ok'],
    ['sk', 'signingUp', 'Registrácia'],
    ['sk', 'errorOccurred', 'Vyskytla sa chyba'],
    ['sk', 'youAreDisable', 'Ste deaktivovaní!'],
    ['sk', 'enterYourAddress', 'Zadajte svoju e-mailovú adresu'],
    ['sk', 'rewardAdded', 'Odm\u011Bna pridaná'],
    ['sk', 'next', '\u010Ealej'],
    ['sq', 'email', 'Email'],
    ['sq', 'ok', 'OK'],
    ['sq', 'errorOccurred', 'Ndodhi një gabim'],
    ['sq', 'enterYourEmail', 'Shkruani adresën tuaj të email-it'],
  ])('%s %s gives %j', (code, key, expected) => {
    // An expected value taken from text() is undefined if its key is missing. Without this line,
    // two missing keys would compare as equal and the row would pass.
    expect(expected).toBeDefined();
    expect(text(code, key)).toBe(expected);
  });

  test.each([
    ['my', []],
    ['ne', []],
    ['nl', []],
    ['pl', []],
    ['pt', []],
    ['ro', []],
    ['ru', []],
    ['si', SINHALA_JOINED],
    ['sk', []],
    ['sq', []],
  ])('%s holds invisible characters only in the texts that need them', (code, keys) => {
    // toEqual also compares order, so SINHALA_JOINED must list its keys in the order invisibleIn
    // returns them.
    expect(invisibleIn(library(code))).toEqual(keys);
  });

  it('puts one joiner into each joined Sinhala conjunct and none into enterCoinAmount', () => {
    for (const key of SINHALA_JOINED) {
      const value = text('si', key) ?? '';
      // Splitting at the joiner gives one part more than there are joiners, so two parts mean
      // exactly one. A missing text becomes an empty string, gives one part and fails.
      expect(value.split('\u200D')).toHaveLength(2);
      // The joiner must stand right after al-lakuna (U+0DCA) and right before yayanna (U+0DBA) or
      // rayanna (U+0DBB); the count above would accept it anywhere.
      expect(value).toMatch(/\u0DCA\u200D[\u0DBA\u0DBB]/);
    }
    // Here al-lakuna and rayanna stand side by side with no joiner, which is why this key is not
    // in SINHALA_JOINED.
    expect(text('si', 'enterCoinAmount')).toContain('\u0DCA\u0DBB');
  });

  it('keeps the Burmese mark order that normalising would change', () => {
    // filter keeps the order of READ_KEYS, so BURMESE_ASAT_FIRST has to follow that order too.
    const asatFirst = READ_KEYS.filter((key) => text('my', key)?.includes('\u103A\u1037'));
    expect(asatFirst).toEqual(BURMESE_ASAT_FIRST);
    for (const key of asatFirst) {
      const value = text('my', key) ?? '';
      // NFC sorts these marks by combining class, dot below (7) before asat (9), so it would
      // rewrite each of these texts. Normalising the catalogue would therefore break this test.
      expect(value.normalize('NFC')).not.toBe(value);
    }
    // Counts occurrences, not texts: 28 pairs cut the joined string into 29 pieces. The bar
    // between texts stops a dot that ends one text from pairing with an asat that starts the next.
    const dotFirst = readTexts('my').join('|').split('\u1037\u103A').length - 1;
    expect(dotFirst).toBe(28);
  });

  // Each row lists parts the text must contain, then parts it must not. The Nepali visarga
  // (U+0903) looks much like a colon, so the rows fix which one is used: tryAgain has the colon,
  // pleaseTryAgain the visarga.
  test.each([
    ['my', 'imageSizeShouldBeSmallerThan2Mb', ['\u1042'], ['2']],
    ['my', 'invitationCodeCopied', ['\u1039'], []],
    ['my', 'errorHappenedTryAgain', ['\u104B '], []],
    ['ne', 'imageSizeShouldBeSmallerThan2Mb', ['\u0968 MB'], ['2']],
    ['ne', 'tryAgain', ['\u003A'], ['\u0903']],
    ['ne', 'pleaseTryAgain', ['\u0903'], [':']],
    ['ne', 'errorHappenedTryAgain', ['\u0964 '], []],
  ])('%s %s keeps its code points', (code, key, has, lacks) => {
    // A missing key becomes an empty string, which would pass the second loop; it fails in the
    // first because every row names at least one required part.
    const value = text(code, key) ?? '';
    for (const part of has) expect(value).toContain(part);
    for (const part of lacks) expect(value).not.toContain(part);
  });

  it('writes Romanian s and t with the comma below, never the cedilla', () => {
    const texts = readTexts('ro');
    expect(texts.filter((value) => /[\u015E\u015F\u0162\u0163]/.test(value))).toEqual([]);
    // Without this check, texts that held neither form of the letters would pass the cedilla test.
    expect(texts.some((value) => /[\u0218\u0219\u021A\u021B]/.test(value))).toBe(true);
  });

  it('keeps the Romanian scratch card text fifteen characters long', () => {
    expect(text('ro', 'scratchCard')).toHaveLength(15);
  });

  test.each(['nl', 'pl', 'pt', 'ro', 'sk', 'sq'])('%s holds precomposed letters only', (code) => {
    for (const value of readTexts(code)) {
      expect(value).toBe(value.normalize('NFC'));
      // NFC leaves a combining mark alone when no precomposed letter exists for the pair, so the
      // comparison above would miss it; this line rejects such marks too.
      expect(value).not.toMatch(/\p{M}/u);
    }
  });
});
