/*
 * Pins the catalogues from es to id: the keys each holds, exact texts, and characters that are
 * invisible or easily mistaken for others. Lookups go through `library`, and `held` narrows
 * READ_KEYS to what a catalogue really has, because Hausa lacks some of the read keys. Table tests
 * cover the group first, and tests for single languages follow with the marks, quotes and letters
 * peculiar to each. Many expected lists depend on the order of READ_KEYS, and the tests share no
 * state that changes.
 */
import { catalogues } from './catalogues_es_id';
import { READ_KEYS, type ReadKey, type UnreadKey } from './message_lookup';
import { expectPresence, invisibleIn, SCRATCH_CARD_KEYS, SHORT_UNREAD } from './presence_fixture';

// code, read keys it lacks, unread keys it lacks, entries in all
const PRESENCE: [string, ReadKey[], UnreadKey[], number][] = [
  ['es', [], ['PleaseEnterYourOTP', 'hereComesYourReward'], 331],
  ['fa', [], ['hereComesYourReward'], 332],
  ['fi', [], ['hereComesYourReward'], 332],
  ['fr', [], ['hereComesYourReward'], 332],
  ['ha', SCRATCH_CARD_KEYS, SHORT_UNREAD, 288],
  ['he', [], ['hereComesYourReward'], 332],
  ['hi', [], ['hereComesYourReward'], 332],
  ['hr', [], ['hereComesYourReward'], 332],
  ['hu', [], ['hereComesYourReward'], 332],
  ['id', [], ['hereComesYourReward'], 332],
];

/**
 * Fails with the missing code in the message, which a plain index into the record would not give.
 */
function library(code: string) {
  const lib = catalogues[code];
  if (lib === undefined) throw new Error(`no catalogue ${code}`);
  return lib;
}

const text = (code: string, key: string) => library(code).messages.lookup(key);
/**
 * Keeps the order of READ_KEYS, so lists filtered from it can be compared without sorting.
 */
const held = (code: string) => READ_KEYS.filter((key) => text(code, key) !== undefined);
/**
 * The keys are already known to have a text, so the '' only satisfies the type and never reaches a
 * result.
 */
const texts = (code: string) => held(code).map((key) => text(code, key) ?? '');

describe('catalogues es to id', () => {
  it('registers exactly this group', () => {
    // Compares sorted codes with the table as written, so a new row has to go in at its
    // alphabetical place.
    expect(Object.keys(catalogues).sort()).toEqual(PRESENCE.map(([code]) => code));
  });

  test.each(PRESENCE)('%s holds the keys of the presence table', (code, read, unread, size) => {
    // For Hausa the row adds up as 333 keys in the full set, less 12 read and 33 unread ones,
    // which is 288.
    expectPresence(library(code), code, read, unread, size);
  });

  it('gives 45 lacking keys in Hausa, twelve of them read', () => {
    // The presence test takes these two lists from the fixture, so their lengths are fixed here on
    // their own. With 102 keys held and 12 lacking, there are 114 read keys.
    expect(SCRATCH_CARD_KEYS).toHaveLength(12);
    expect(SHORT_UNREAD).toHaveLength(33);
    expect(held('ha')).toHaveLength(102);
  });

  it('holds the Spanish pleaseEnterYourOTP but not PleaseEnterYourOTP', () => {
    // The two keys differ only in the case of the first letter. The undefined below shows that a
    // lookup neither ignores case nor falls back to the other key.
    expect(text('es', 'pleaseEnterYourOTP')).toBe('Por favor, ingrese su OTP');
    expect(library('es').messages.messages.has('PleaseEnterYourOTP')).toBe(false);
    expect(text('es', 'PleaseEnterYourOTP')).toBeUndefined();
  });

  test.each([
    ['es', 'No', 'No'],
    ['es', 'balance', 'Balance'],
    ['es', 'invitationCode', 'código de invitación'],
    ['es', 'inviteNow', 'invitar ahora'],
    ['fi', 'ok', 'OK'],
    ['fr', 'youAreDisable', 'Vous Êtes Désactivé!'],
    ['ha', 'redemYOurPoint', 'Redeem Your Points'],
    ['ha', 'language', 'Hausa'],
    ['hu', 'ok', 'Ok'],
    ['id', 'email', 'Email'],
    ['id', 'ok', 'Ok'],
    ['hi', 'yes', 'हा\u0901'],
  ])('%s %s gives %j', (code, key, expected) => {
    // An exact match also tells combining signs apart: the Hindi 'yes' must end in U+0901, while
    // 'yesDeleteIt' further down begins with the same word spelled with U+0902.
    expect(text(code, key)).toBe(expected);
  });

  // Keys whose English defaults differ but whose texts in this catalogue are one.
  test.each([
    ['es', ['enterYourAddress', 'enterYourEmail'], 'Ingrese su dirección de correo electrónico'],
    ['es', ['errorHappened', 'errorOccurred'], 'Ocurrió un Error'],
    ['es', ['youAreDisable', 'youAreDisabled'], '¡Estás Deshabilitado!'],
    ['fa', ['youAreDisable', 'youAreDisabled'], 'شما غیرفعال هستید!'],
    ['fa', ['signUp', 'signingUp'], 'ثبت نام'],
    ['fi', ['pleaseTryAgain', 'tryAgain'], 'Yritä uudelleen'],
    ['fi', ['termsAndConditions', 'termsOfService'], 'Käyttöehdot'],
    ['fr', ['enterYourAddress', 'enterYourEmail'], 'Entrez votre adresse e-mail'],
    ['fr', ['errorHappened', 'errorOccurred'], "Une Erreur s'est Produite"],
    ['fr', ['youAreDisable', 'youAreDisabled'], 'Vous Êtes Désactivé!'],
    ['ha', ['enterYourAddress', 'enterYourEmail'], 'Shigar da adireshin imel'],
    ['ha', ['youAreDisable', 'youAreDisabled'], 'Ka Kwarai!'],
    ['he', ['enterYourAddress', 'enterYourEmail'], 'הזן את כתובת האימייל שלך'],
    ['he', ['errorHappened', 'errorOccurred'], 'שגיאה התרחשה'],
    ['he', ['youAreDisable', 'youAreDisabled'], 'אתה מושבת!'],
    ['hi', ['enterYourAddress', 'enterYourEmail'], 'अपना ईमेल पता दर्ज करें'],
    ['hi', ['errorHappened', 'errorOccurred'], 'त्रुटि हुई'],
    ['hi', ['youAreDisable', 'youAreDisabled'], 'आप अक्षम हैं!'],
    ['hr', ['enterYourAddress', 'enterYourEmail'], 'Unesite vašu email adresu'],
    ['hr', ['errorHappened', 'errorOccurred'], 'Pojavila se greška'],
    ['hr', ['signUp', 'signingUp'], 'Registracija'],
    ['hr', ['termsAndConditions', 'termsOfService'], 'Uslovi korišćenja'],
    ['hr', ['youAreDisable', 'youAreDisabled'], 'Onemogućeni ste!'],
    ['hu', ['errorHappened', 'errorOccurred'], 'Hiba történt'],
    ['hu', ['logOut', 'signingOut'], 'Kijelentkezés'],
    ['hu', ['otpVerify', 'verifyingOTP'], 'OTP ellenőrzése'],
    ['hu', ['resetPassword', 'resettingPassword'], 'Jelszó visszaállítása'],
    ['hu', ['signUp', 'signingUp'], 'Regisztráció'],
    ['hu', ['youAreDisable', 'youAreDisabled'], 'Ki van kapcsolva!'],
    ['id', ['enterYourAddress', 'enterYourEmail'], 'Masukkan Alamat Email Anda'],
    ['id', ['errorHappened', 'errorOccurred'], 'Terjadi Kesalahan'],
    ['id', ['logOut', 'signingOut'], 'Keluar'],
    ['id', ['youAreDisable', 'youAreDisabled'], 'Anda Dinonaktifkan!'],
  ] as [string, ReadKey[], string][])('%s %j share %j', (code, keys, expected) => {
    // Checking each key against the literal catches a change that would leave the texts equal but
    // different from what is expected.
    for (const key of keys) expect(text(code, key)).toBe(expected);
  });

  test.each([
    ['fa', ['enterYourAddress', 'enterYourEmail']],
    ['fa', ['otpVerify', 'verifyingOTP']],
    ['fi', ['enterYourAddress', 'enterYourEmail']],
    ['fi', ['errorHappened', 'errorOccurred']],
    ['fi', ['youAreDisable', 'youAreDisabled']],
  ] as [string, [ReadKey, ReadKey]][])('%s %j share one text', (code, [first, second]) => {
    // Without this, a pair of missing keys would pass as undefined equal to undefined.
    expect(text(code, first)).toBeDefined();
    expect(text(code, second)).toBe(text(code, first));
  });

  test.each([
    ['es', []],
    [
      'fa',
      [
        'allFeatures',
        'areYouSureYouWantToDeleteThisAccount',
        'deleteAccounts',
        'share',
        'successful',
        'updatingProfile',
        'youHaveEarned',
      ],
    ],
    ['fi', []],
    ['fr', []],
    ['ha', []],
    ['he', []],
    ['hi', []],
    ['hr', []],
    ['hu', []],
    ['id', []],
  ])('%s holds invisible characters only in %j', (code, keys) => {
    // An exact list works both ways: a stray invisible character in another text fails, and so
    // does losing one that a Persian word needs.
    expect(invisibleIn(library(code))).toEqual(keys);
  });

  // Precomposed letters stay precomposed; the Hindi nukta letters stay decomposed in every form.
  test.each([
    ...['es', 'fa', 'fi', 'fr', 'ha', 'he', 'hr', 'hu', 'id'].map((code) => [code, ['NFC']]),
    ['hi', ['NFC', 'NFD', 'NFKC', 'NFKD']],
  ] as [string, ('NFC' | 'NFD' | 'NFKC' | 'NFKD')[]][])(
    '%s keeps its code points under %j',
    (code, forms) => {
      // Hindi can pass all four forms because its nukta letters are stored as letter plus sign and
      // Unicode excludes them from composition. The other languages contain composed letters such
      // as é, which NFD would split, so they are held to NFC alone.
      for (const value of texts(code)) {
        for (const form of forms) expect(value.normalize(form)).toBe(value);
      }
    },
  );

  // Non-joiners between the two halves that a Persian word keeps apart.
  test.each([
    ['allFeatures', 'قابلیت\u200Cها'],
    ['areYouSureYouWantToDeleteThisAccount', 'می\u200Cخواهید'],
    ['deleteAccounts', 'حساب\u200Cها'],
    ['share', 'اشتراک\u200Cگذاری'],
    ['successful', 'موفقیت\u200Cآمیز'],
    ['updatingProfile', 'به\u200Cروزرسانی'],
    ['youHaveEarned', 'کرده\u200Cاید'],
  ])('fa %s holds a zero-width non-joiner in %j', (key, part) => {
    const value = text('fa', key) ?? '';
    // A missing key gives '' above and fails here.
    expect(value).toContain(part);
    // Two pieces after the split mean exactly one non-joiner in the text.
    expect(value.split('\u200C')).toHaveLength(2);
  });

  it('places the Persian non-joiners at their counted positions', () => {
    // Spreading the string counts code points. In 'share' six letters come first, so the
    // non-joiner has index 6, and five letters follow: 6 + 1 + 5 = 12.
    const share = [...(text('fa', 'share') ?? '')];
    expect(share).toHaveLength(12);
    expect(share[6]).toBe('\u200C');
    const earned = [...(text('fa', 'youHaveEarned') ?? '')];
    expect(earned).toHaveLength(22);
    expect(earned[18]).toBe('\u200C');
  });

  it('writes Persian letters, Arabic punctuation and twelve fathatan', () => {
    const all = texts('fa').join('');
    // Rules out the Arabic yeh and kaf, which resemble the Persian letters required below, along
    // with the ASCII question mark and comma and the two direction marks.
    expect(all).not.toMatch(/[\u064A\u0643?,\u200E\u200F]/u);
    expect(all).toMatch(/\u06CC/u);
    expect(all).toMatch(/\u06A9/u);
    // Splitting at a mark gives one piece more than there are marks, so 13 pieces stand for 12
    // fathatan.
    expect(all.split('\u064B')).toHaveLength(13);
    // The blank directly after the alef shows that this word is written without the fathatan.
    expect(text('fa', 'pleaseEnterYourAddressbelow')).toContain('لطفا ');
    expect(text('fa', 'ok')).toBe('تایید');
    expect(text('fa', 'oTPVerified')).toContain('تأیید');
  });

  it('keeps plain French spaces and apostrophes', () => {
    const all = texts('fr').join('');
    // Looks for the no-break space, the narrow no-break space and the curly apostrophe, the first
    // two of which can't be told from a plain space by eye.
    expect(all).not.toMatch(/[\u00A0\u202F\u2019]/u);
    for (const key of ['areYouAgree', 'dailyReward', 'yesDeleteIt', 'scratchAndWin'] as const) {
      expect(text('fr', key)).toMatch(/ [?!]$/u);
    }
  });

  it('keeps the two Hausa apostrophes apart', () => {
    // The curly and the plain apostrophe are searched for separately, and the two lists have no
    // key in common, so no text mixes them.
    const curly = held('ha').filter((key) => text('ha', key)?.includes('\u2019'));
    const plain = held('ha').filter((key) => text('ha', key)?.includes("'"));
    expect(curly).toEqual(['No', 'letsGetStarted', 'privacyPolicty', 'termsOfService']);
    expect(plain).toEqual(['minimumWithdrawBalanceIs', 'notEnoughBalance', 'termsAndConditions']);
    expect(texts('ha').join('')).not.toMatch(/\p{M}|\u00A0/u);
  });

  it('keeps the ASCII quote and hyphens in the Hebrew texts', () => {
    // The quote inside the word is the ASCII one. The class below excludes its Hebrew counterpart
    // U+05F4 and the Hebrew hyphen U+05BE.
    expect(text('he', 'pleaseEnterYourAddressbelow')).toContain('הדוא"ל');
    const all = texts('he').join('');
    expect(all).not.toMatch(/[\u05F4\u05BE\u200E\u200F\u00A0]|\p{M}/u);
    expect(all).toContain('ה-OTP');
    expect(text('he', 'imageSizeShouldBeSmallerThan2Mb')).toContain('מ-2 MB');
    // The start means the first stored character, whichever side a right-to-left display puts it
    // on.
    expect(text('he', 'oTPVerified')).toMatch(/^OTP/u);
    expect(text('he', 'otpSentPleaseCheckYourEmail')).toMatch(/^OTP/u);
  });

  it('keeps the Hindi danda, visarga and decomposed nukta letters', () => {
    for (const key of [
      'alreadyRewardedComeBackLater',
      'errorHappenedTryAgain',
      'otpSentPleaseCheckYourEmail',
    ] as const) {
      // The danda must touch the word before it and be followed by one plain blank and more text,
      // so it separates sentences here. The check after the loop makes sure that it never ends a
      // text.
      expect(text('hi', key)).toMatch(/\S\u0964 \S/u);
    }
    expect(texts('hi').some((value) => value.endsWith('\u0964'))).toBe(false);
    for (const key of ['errorHappenedTryAgain', 'pleaseTryAgain', 'tryAgain'] as const) {
      // The visarga looks much like a colon, so it is given by its code point.
      expect(text('hi', key)).toContain('पुन\u0903');
    }
    for (const key of ['editProfile', 'profile', 'profileEditedSuccessfully'] as const) {
      expect(text('hi', key)).toContain('\u092B\u093C');
    }
    for (const key of ['rewardAdded', 'skipForNow'] as const) {
      expect(text('hi', key)).toContain('\u0921\u093C');
    }
    expect(text('hi', 'yesDeleteIt')).toMatch(/^हा\u0902/u);
    expect(text('hi', 'pleaseEnterYourAddressbelow')).toMatch(/दर्ज करें$/u);
    // U+095C and U+095E are the single code points for the two nukta letters required above, so
    // both spellings can't occur side by side. Latin letters and Devanagari digits are ruled out
    // too.
    expect(texts('hi').join('')).not.toMatch(/[A-Za-z\u0966-\u096F\u095C\u095E]/u);
  });

  it('ends the Croatian profileEditedSuccessfully in two Cyrillic letters', () => {
    const value = [...(text('hr', 'profileEditedSuccessfully') ?? '')];
    // The length fixes where the ending lies: of 22 code points, indexes 20 and 21 are the last
    // two.
    expect(value).toHaveLength(22);
    expect(value.slice(20)).toEqual(['\u0435', '\u043D']);
    const others = held('hr')
      .filter((key) => key !== 'profileEditedSuccessfully')
      .map((key) => text('hr', key))
      .join('');
    // The first 20 code points are searched together with all other texts, so the ending checked
    // above is the only part left out.
    expect(others + value.slice(0, 20).join('')).not.toMatch(/\p{Script=Cyrillic}/u);
  });

  it('keeps the Hungarian double acute letters and article endings', () => {
    // Counts texts, not letters: one with several of these letters adds one to the 11. Only the
    // lower-case forms are looked for.
    const rows = texts('hu').filter((value) => /[\u0151\u0171]/u.test(value));
    expect(rows).toHaveLength(11);
    // Without the m flag, $ matches only at the very end, so a blank after the article would fail.
    expect(text('hu', 'pleaseEnterYourAddressbelow')).toMatch(/ a$/u);
    expect(text('hu', 'pleaseResetYOurCode')).toMatch(/ a$/u);
    expect(text('hu', 'pointsWillBeDucted')).toMatch(/^\p{Ll}/u);
  });

  it('ends the Indonesian and Spanish open texts without a blank', () => {
    // The patterns name the last word and then the end of the text, so a trailing blank or full
    // stop would break them.
    expect(text('id', 'pleaseEnterYourAddressbelow')).toMatch(/menerima$/u);
    expect(text('id', 'pleaseResetYOurCode')).toMatch(/mengatur ulang$/u);
    expect(text('id', 'itUseYouWillDetect')).toMatch(/^\p{Ll}/u);
    expect(text('es', 'pleaseEnterYourAddressbelow')).toMatch(/ su$/u);
    expect(text('es', 'pleaseResetYOurCode')).toMatch(/ su$/u);
    // The opening mark comes first, so the lower-case letter is looked for in second place.
    expect(text('es', 'pointsWillBeDucted')).toMatch(/^¡\p{Ll}/u);
  });
});
