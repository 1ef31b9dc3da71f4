/*
 * Pins the catalogues from af to en: which keys each holds, the exact wording of chosen entries,
 * and spellings that differ only in code points a reader can hardly tell apart. The PRESENCE table
 * drives the tests that cover the whole group, while the later ones each look at a single
 * language. Texts are reached through `library` and then `lookup`, and where a rule is about the
 * whole catalogue the texts of READ_KEYS are gathered first. Nothing is changed along the way, so
 * the tests can run in any order.
 */
import { catalogues } from './catalogues_af_en';
import { READ_KEYS, type ReadKey, type UnreadKey } from './message_lookup';
import { expectPresence, invisibleIn } from './presence_fixture';

// code, read keys it lacks, unread keys it lacks, entries in all
const PRESENCE: [string, ReadKey[], UnreadKey[], number][] = [
  ['af', [], ['hereComesYourReward'], 332],
  ['ar', [], ['hereComesYourReward'], 332],
  ['az', [], ['hereComesYourReward'], 332],
  ['bn', [], ['hereComesYourReward'], 332],
  ['bs', [], ['hereComesYourReward'], 332],
  ['cs', [], ['hereComesYourReward'], 332],
  ['da', [], ['hereComesYourReward'], 332],
  ['de', [], ['hereComesYourReward'], 332],
  ['el', [], ['hereComesYourReward'], 332],
  ['en', [], [], 333],
];

/**
 * Throws on an unregistered code, so that a failing test names the code instead of stopping at a
 * property of undefined.
 */
function library(code: string) {
  const lib = catalogues[code];
  if (lib === undefined) throw new Error(`no catalogue ${code}`);
  return lib;
}

/**
 * `text` can give undefined for a key the catalogue lacks. `texts` turns that into '', so string
 * methods can be called on each value, and keeps the order of READ_KEYS.
 */
const text = (code: string, key: string) => library(code).messages.lookup(key);
const texts = (code: string) => READ_KEYS.map((key) => text(code, key) ?? '');

describe('catalogues af to en', () => {
  it('registers exactly this group', () => {
    // Only the registered codes are sorted here, so the rows of PRESENCE have to stay in
    // alphabetical order themselves.
    expect(Object.keys(catalogues).sort()).toEqual(PRESENCE.map(([code]) => code));
  });

  // The columns must agree with each other: English holds 333 entries, and af lacks one of those
  // keys, which leaves 332.
  test.each(PRESENCE)('%s holds the keys of the presence table', (code, read, unread, size) => {
    expectPresence(library(code), code, read, unread, size);
  });

  it('keeps hereComesYourReward in the English catalogue alone', () => {
    // Asks the entries directly, because this is an unread key and a search over READ_KEYS would
    // pass it by.
    const holders = PRESENCE.map(([code]) => code).filter((code) =>
      library(code).messages.messages.has('hereComesYourReward'),
    );
    expect(holders).toEqual(['en']);
  });

  test.each([
    // The English catalogue's own texts, where they differ from the accessor's defaults.
    ['en', 'letsGetStarted', 'Let\u2019s Get Startes'],
    ['en', 'emailDoesNotExist', "Email doesn't exist"],
    ['en', 'yourPasswordDoesNotMatch', "Your Password Doesn't match"],
    ['en', 'youAreDisable', 'You Are Disable!'],
    ['en', 'youAreDisabled', 'You Are Disabled!'],
    ['en', 'logIn', 'Log In'],
    ['en', 'termsAndConditions', 'Terms & Conditions'],
    ['el', 'logIn', 'Σύνδεση'],
    ['de', 'logIn', 'Anmelden'],
    ['da', 'logIn', 'Log ind'],
    ['cs', 'logIn', 'Přihlásit se'],
    ['az', 'ok', 'OK'],
    ['bs', 'paidForScratchCard', 'Plaćeno za scratch card'],
    ['bs', 'scratchCard', 'Kartica za grebanje'],
    ['bs', 'editProfile', 'Izmeni profil'],
    ['bs', 'requestingWithdraw', 'Zahtev za povlačenje'],
    ['bs', 'share', 'Podeli'],
    ['bs', 'deletionSuccessful', 'Brisanje uspješno'],
    ['bs', 'price', 'cijena'],
    ['bs', 'pleaseCheckYourOtp', 'Provjerite vaš OTP'],
  ])('%s %s gives %j', (code, key, expected) => {
    // The whole string has to match, so one changed capital, space or apostrophe fails: az must
    // give 'OK', and 'Ok' would not do.
    expect(text(code, key)).toBe(expected);
  });

  // Keys whose English defaults differ but whose texts in this catalogue are one.
  test.each([
    ['en', ['enterYourAddress', 'enterYourEmail'], 'Enter Your Email Address'],
    ['el', ['enterYourAddress', 'enterYourEmail'], 'Εισαγάγετε το email σας'],
    ['el', ['errorHappened', 'errorOccurred'], 'Σφάλμα'],
    ['el', ['logOut', 'signingOut'], 'Αποσύνδεση'],
    ['el', ['signUp', 'signingUp'], 'Εγγραφή'],
    ['el', ['termsAndConditions', 'termsOfService'], 'Όροι Χρήσης'],
    ['el', ['youAreDisable', 'youAreDisabled'], 'Είστε απενεργοποιημένοι!'],
    ['de', ['continu', 'next'], 'Weiter'],
    ['de', ['enterYourAddress', 'enterYourEmail'], 'Geben Sie Ihre E-Mail-Adresse ein'],
    ['de', ['logIn', 'signingUp'], 'Anmelden'],
    ['de', ['logOut', 'signingOut'], 'Abmelden'],
    ['de', ['youAreDisable', 'youAreDisabled'], 'Sie sind deaktiviert!'],
    ['da', ['enterYourAddress', 'enterYourEmail'], 'Indtast din e-mailadresse'],
    ['da', ['errorHappened', 'errorOccurred'], 'Der opstod en fejl'],
    ['da', ['pleaseTryAgain', 'tryAgain'], 'Prøv igen'],
    ['da', ['youAreDisable', 'youAreDisabled'], 'Du er deaktiveret!'],
    ['cs', ['enterYourAddress', 'enterYourEmail'], 'Zadejte svou e-mailovou adresu'],
    ['cs', ['errorHappened', 'errorOccurred'], 'Došlo k chybě'],
    ['cs', ['youAreDisable', 'youAreDisabled'], 'Jste deaktivováni!'],
    ['af', ['logIn', 'signUp'], 'Teken aan'],
    ['af', ['logOut', 'signingOut'], 'Teken uit'],
    ['af', ['enterYourAddress', 'enterYourEmail'], 'Voer jou e-posadres in'],
    ['af', ['youAreDisable', 'youAreDisabled'], 'Jy is gedeaktiveer!'],
    ['bn', ['errorHappened', 'errorOccurred'], 'একটি ত্রুটি ঘটেছে'],
    ['bs', ['enterYourAddress', 'enterYourEmail'], 'Unesite svoju email adresu'],
    ['bs', ['signUp', 'signingUp'], 'Registracija'],
    ['bs', ['termsAndConditions', 'termsOfService'], 'Uslovi korišćenja'],
    ['bs', ['youAreDisable', 'youAreDisabled'], 'Vi ste onemogućeni!'],
  ] as [string, ReadKey[], string][])('%s %j share %j', (code, keys, expected) => {
    // Each key is held to the literal rather than to its partner, so a change made to both texts
    // at once still fails.
    for (const key of keys) expect(text(code, key)).toBe(expected);
  });

  // These pairs are compared only with each other, so their wording may change as long as both
  // texts change together.
  test.each([
    ['ar', ['enterYourAddress', 'enterYourEmail']],
    ['ar', ['errorHappened', 'errorOccurred']],
    ['ar', ['ok', 'yes']],
    ['ar', ['resetPassword', 'resettingPassword']],
    ['ar', ['youAreDisable', 'youAreDisabled']],
    ['az', ['enterYourAddress', 'enterYourEmail']],
    ['az', ['errorHappened', 'errorOccurred']],
    ['az', ['youAreDisable', 'youAreDisabled']],
  ] as [string, [ReadKey, ReadKey]][])('%s %j share one text', (code, [first, second]) => {
    // Needed before the comparison: two missing keys would both give undefined and count as equal.
    expect(text(code, first)).toBeDefined();
    expect(text(code, second)).toBe(text(code, first));
  });

  test.each(PRESENCE.map(([code]) => [code]))(
    '%s holds no invisible character and needs no normalising',
    (code) => {
      expect(invisibleIn(library(code))).toEqual([]);
      // NFC merges a letter and a combining mark where one code point stands for both. A text that
      // changes under it looks the same on screen but no longer equals its composed form.
      for (const value of texts(code)) expect(value.normalize('NFC')).toBe(value);
    },
  );

  it('keeps the right single quotation mark only in the English letsGetStarted', () => {
    // The match keeps the order of READ_KEYS, so an expected list with several keys must be
    // written in that order too.
    const curly = READ_KEYS.filter((key) => text('en', key)?.includes('\u2019'));
    expect(curly).toEqual(['letsGetStarted']);
  });

  it('gives Arabic vowel signs in three texts only, after their letters', () => {
    // \p{Mn} matches non-spacing marks, the class the Arabic vowel signs belong to.
    const marked = READ_KEYS.filter((key) => /\p{Mn}/u.test(text('ar', key) ?? ''));
    expect(marked).toEqual(['alreadyRewardedComeBackLater', 'inviteNow', 'notEnoughBalance']);
    // The letter in front is part of the pattern, so a sign that follows a blank or starts the
    // text doesn't count.
    expect(text('ar', 'alreadyRewardedComeBackLater')).toMatch(/\p{L}\u064B/u);
    expect(text('ar', 'inviteNow')).toMatch(/\p{L}\u064F/u);
    expect(text('ar', 'notEnoughBalance')).toMatch(/\p{L}\u064D/u);
  });

  it('writes Arabic question marks and commas, and keeps Latin OTP and the digit 2', () => {
    const all = texts('ar');
    // The ASCII forms must be absent from every read text, and the next two checks make sure that
    // the Arabic forms do occur.
    expect(all.some((value) => /[?,]/u.test(value))).toBe(false);
    expect(all.some((value) => value.includes('\u061F'))).toBe(true);
    expect(all.some((value) => value.includes('\u060C'))).toBe(true);
    for (const key of ['oTPVerified', 'pleaseCheckYourOtp', 'sendingOtp', 'verifyingOTP'] as const) {
      expect(text('ar', key)).toContain('OTP');
    }
    // toContain minds the case, so this lower-case spelling needs its own check apart from the
    // four above.
    expect(text('ar', 'otpVerify')).toContain('otp');
    expect(text('ar', 'imageSizeShouldBeSmallerThan2Mb')).toContain('2');
  });

  it('spells the Arabic email word with a bare alef in two texts and hamza below in six', () => {
    for (const key of ['enterYourAddress', 'enterYourEmail'] as const) {
      // The bare alef is U+0627 and the one with hamza below is U+0625. They are different code
      // points, so neither spelling matches a search for the other.
      expect(text('ar', key)).toContain('الالكتروني');
    }
    for (const key of [
      'email',
      'emailAddressIsRequired',
      'emailDoesNotExist',
      'enterYourRegistrationEmail',
      'otpSentPleaseCheckYourEmail',
      'pleaseEnterYourAddressbelow',
    ] as const) {
      expect(text('ar', key)).toContain('إلكتروني');
    }
  });

  it('writes Azerbaijani letters in Latin only and ends the address text in a comma', () => {
    expect(text('az', 'pleaseEnterYourAddressbelow')).toMatch(/\p{L},$/u);
    const all = texts('az').join('');
    // Cyrillic has a letter that looks just like the Latin ə, hence the check by script. \p{M}
    // also rules out letters built from a base and a separate mark.
    expect(all).not.toMatch(/\p{Script=Cyrillic}|\p{M}/u);
    expect(all).toMatch(/ə/u);
    expect(all).toMatch(/ı/u);
  });

  it('writes the Bengali email words apart around the hyphen', () => {
    // The two spellings differ only in the blanks around the hyphen, so this pair can't go into
    // the tables of shared texts above.
    expect(text('bn', 'enterYourAddress')).toContain('ই-মেইল');
    expect(text('bn', 'enterYourEmail')).toContain('ই - মেইল');
    expect(text('bn', 'enterYourAddress')).not.toBe(text('bn', 'enterYourEmail'));
  });

  it('writes OTP in Latin in the Bengali otpVerify only', () => {
    expect(text('bn', 'otpVerify')).toMatch(/^OTP /u);
    for (const key of [
      'oTPVerified',
      'otpSentPleaseCheckYourEmail',
      'pleaseCheckYourOtp',
      'pleaseEnterYourOTP',
      'sendingOtp',
      'verifyingOTP',
    ] as const) {
      expect(text('bn', key)).toContain('ওটিপি');
      // Finding the Bengali spelling isn't enough, as a text could hold both, so Latin letters are
      // ruled out as well.
      expect(text('bn', key)).not.toMatch(/[A-Za-z]/u);
    }
  });

  it('keeps the Bengali digit and the nukta spelling of য়', () => {
    // \p{Nd} matches decimal digits of every script, so an ASCII digit in another text would show
    // up here too.
    const withDigits = READ_KEYS.filter((key) => /\p{Nd}/u.test(text('bn', key) ?? ''));
    expect(withDigits).toEqual(['imageSizeShouldBeSmallerThan2Mb']);
    expect(text('bn', 'imageSizeShouldBeSmallerThan2Mb')).toContain('\u09E8');
    const all = texts('bn').join('');
    // U+09DF is the single code point for the same letter. Unicode excludes it from composition,
    // so NFC keeps the pair and this agrees with the normalising test above.
    expect(all).toContain('\u09AF\u09BC');
    expect(all).not.toContain('\u09DF');
    expect(all).toContain('\u09CB');
  });
});
