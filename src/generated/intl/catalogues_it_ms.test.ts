/*
 * Pins the catalogues from it to ms by their keys, by exact texts and by code points. Unlike a
 * plain comparison of texts, the code point table states only the parts that matter, with optional
 * lengths and with sequences that must or must not occur. The helpers only read the catalogues, so
 * the tests don't depend on their order.
 */
import { catalogues } from './catalogues_it_ms';
import type { ReadKey, UnreadKey } from './message_lookup';
import { expectPresence, invisibleIn, SCRATCH_CARD_KEYS, SHORT_UNREAD } from './presence_fixture';

// code, read keys it lacks, unread keys it lacks, entries in all
const PRESENCE: [string, ReadKey[], UnreadKey[], number][] = [
  ['it', [], ['hereComesYourReward'], 332],
  ['ja', [], ['hereComesYourReward'], 332],
  ['kk', ['continu'], ['hereComesYourReward'], 331],
  ['km', ['profile'], ['hereComesYourReward', 'quizzes', 'sendOtp'], 329],
  ['kn', [], ['hereComesYourReward'], 332],
  ['ko', [], ['hereComesYourReward'], 332],
  ['ku', SCRATCH_CARD_KEYS, SHORT_UNREAD, 288],
  ['lo', [], ['hereComesYourReward'], 332],
  ['mr', [], ['hereComesYourReward'], 332],
  ['ms', [], ['hereComesYourReward'], 332],
];

/**
 * Stops with the code in the message when a locale isn't registered, before any text is looked up.
 */
function library(code: string) {
  const lib = catalogues[code];
  if (lib === undefined) throw new Error(`no catalogue ${code}`);
  return lib;
}

const text = (code: string, key: string) => library(code).messages.lookup(key);

describe('catalogues it to ms', () => {
  it('registers exactly this group', () => {
    expect(Object.keys(catalogues).sort()).toEqual(PRESENCE.map(([code]) => code));
  });

  test.each(PRESENCE)('%s holds exactly its keys', (code, read, unread, size) => {
    // Khmer shows how a row adds up: one read key and three unread ones are lacking, and 333 - 4 =
    // 329.
    expectPresence(library(code), code, read, unread, size);
  });

  // Escapes mark characters that the eye would confuse: the Kazakh 'ok' is two Cyrillic letters,
  // while the Japanese and Malay ones are Latin, and the Japanese question mark is the full-width
  // form.
  test.each([
    ['it', 'email', 'Email'],
    ['it', 'password', 'Password'],
    ['it', 'youAreDisable', 'Sei Disabilitato!'],
    ['it', 'youAreDisabled', 'Sei Disabilitato!'],
    ['it', 'pointsWillBeDucted', 'i punti verranno detratti!'],
    ['ja', 'ok', 'OK'],
    ['ja', 'areYouAgree', '同意しますか\uFF1F'],
    ['ja', 'termsAndConditions', '利用規約'],
    ['ja', 'termsOfService', '利用規約'],
    ['kk', 'ok', '\u041E\u041A'],
    ['kk', 'youAreDisable', 'Сіз өшірілдіңіз!'],
    ['kk', 'youAreDisabled', 'Сіз өшірілдіңіз!'],
    ['kk', 'yes', 'Ия'],
    ['kk', 'yesDeleteIt', 'Иә, жойыңыз!'],
    ['kn', 'reEnterPassword', 'ಪಾಸ್\u200Cವರ್ಡ್ ಮರುಹೊಂದಿಸಿ'],
    ['kn', 'resetPassword', 'ಪಾಸ್\u200Cವರ್ಡ್ ಮರುಹೊಂದಿಸಿ'],
    ['kn', 'passwordIsRequired', 'ಪಾಸ್ವರ್ಡ್ ಅಗತ್ಯವಿದೆ'],
    ['kn', 'otpVerify', 'ಒಟಿಪಿ ಪರಿಶೀಲಿಸಿ'],
    ['kn', 'oTPVerified', 'OTP ದೃಢೀಕರಿಸಲಾಗಿದೆ'],
    ['kn', 'mobile', 'ಮೊಬೈಲ್'],
    ['ko', 'errorHappened', '오류 발생'],
    ['ko', 'errorOccurred', '오류 발생'],
    ['ko', 'youAreDisable', '비활성화되었습니다!'],
    ['ko', 'youAreDisabled', '비활성화되었습니다!'],
    ['ku', 'enterYourAddress', 'Ingiza anwani yako ya barua pepe'],
    ['ku', 'enterYourEmail', 'Ingiza anwani yako ya barua pepe'],
    ['lo', 'errorHappened', 'ເກີດຜິດພາດ'],
    ['lo', 'errorOccurred', 'ເກີດຜິດພາດ'],
    ['lo', 'youAreDisable', 'ທ່ານເປັນຜູ້ສະຫະດີແລ້ວ!'],
    ['lo', 'successful', 'ສ\u0EB3ເລັດ'],
    ['mr', 'errorHappened', 'त्रुटी आली आहे'],
    ['mr', 'errorOccurred', 'त्रुटी आली आहे'],
    ['mr', 'youAreDisabled', 'तुम्ही अक्षम आहात!'],
    ['mr', 'imageSizeShouldBeSmallerThan2Mb', 'प्रतिमा आकार 2 MB पेक्षा कमी असावा'],
    ['ms', 'ok', 'OK'],
    ['ms', 'logOut', 'Log Keluar'],
    ['ms', 'signingOut', 'Log Keluar'],
  ])('%s %s gives %j', (code, key, expected) => {
    expect(text(code, key)).toBe(expected);
  });

  // Code points that look alike or vanish on screen, kept exactly as given.
  test.each([
    ['km', 'fullName', { length: 9, has: ['ឈ្មោះ\u200Bពេញ'] }],
    ['km', 'enterFullName', { has: ['បញ្ចូលឈ្មោះ\u200Bពេញ'] }],
    ['km', 'allFeatures', { has: ['លក្ខ័ណា\u200Bទាំងអស់'] }],
    ['km', 'imageSizeShouldBeSmallerThan2Mb', { has: ['\u17E2'], lacks: ['2'] }],
    ['km', 'errorHappenedTryAgain', { has: ['\u17D4 '] }],
    ['kn', 'password', { length: 10, has: ['ಪಾಸ್\u200Cವರ್ಡ್'] }],
    ['kn', 'redemYOurPoint', { has: ['ಪಾಯಿಂಟ್\u200Cಗಳನ್ನು'] }],
    ['kn', 'resettingPassword', { lacks: ['\u200C'] }],
    ['kn', 'mobileNumberIsRequired', { units: 26, has: ['\u0CC6\u0CC2\u0CD5', '\u0CC6\u0CD6'] }],
    ['kn', 'notEnoughCoin', { units: 24, has: ['\u0CC6\u0CD6'] }],
    ['lo', 'updatingProfile', { has: ['\u0ECD\u0ECD'] }],
    ['lo', 'deletionSuccessful', { has: ['ສ\u0ECD\u0EB2ເລັດ'] }],
    ['kk', 'imageSizeShouldBeSmallerThan2Mb', { has: ['MB-тан'] }],
  ] as [string, ReadKey, { length?: number; units?: number; has?: string[]; lacks?: string[] }][])(
    '%s %s keeps its code points',
    (code, key, { length, units, has = [], lacks = [] }) => {
      // A missing key becomes '', which fails the length, units and has checks of these rows.
      const value = text(code, key) ?? '';
      // Spreading counts code points, whereas the line below counts UTF-16 units. The two differ
      // only for characters above U+FFFF.
      if (length !== undefined) expect([...value]).toHaveLength(length);
      if (units !== undefined) expect(value).toHaveLength(units);
      for (const part of has) expect(value).toContain(part);
      for (const part of lacks) expect(value).not.toContain(part);
    },
  );

  test.each([
    ['it', []],
    ['ja', []],
    ['kk', []],
    ['km', ['allFeatures', 'enterFullName', 'fullName']],
    ['kn', ['password', 'reEnterPassword', 'redemYOurPoint', 'resetPassword']],
    ['ko', []],
    ['ku', []],
    ['lo', []],
    ['mr', []],
    ['ms', []],
  ])('%s holds invisible characters only in %j', (code, keys) => {
    // Covers the whole catalogue, where the table above looks at single texts, so a zero-width
    // character added to any other listed text fails here.
    expect(invisibleIn(library(code))).toEqual(keys);
  });

  it('keeps the decomposed Kannada signs that normalising would merge', () => {
    const value = text('kn', 'mobileNumberIsRequired') ?? '';
    expect(value.normalize('NFC')).not.toBe(value);
    // Three signs, U+0CC6 U+0CC2 U+0CD5, merge into one and save two units. The pair U+0CC6 U+0CD6
    // merges as well and saves one, so 26 units become 23.
    expect(value.normalize('NFC')).toHaveLength(23);
  });
});
