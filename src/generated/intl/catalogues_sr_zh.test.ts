/*
 * Checks the catalogues from sr to zh, first for their registered codes, missing keys and entry
 * counts, then for exact wordings, and last for the characters each script may use. The data flows
 * from catalogues through library and text into the assertions, and readTexts supplies whole
 * languages for the script rules. Those rules count or filter texts by code point, so changing one
 * translation can alter a count or a key list here even when its wording row still holds.
 */
import { catalogues } from './catalogues_sr_zh';
import { READ_KEYS, type ReadKey, type UnreadKey } from './message_lookup';
import { expectPresence, invisibleIn, SCRATCH_CARD_KEYS, SHORT_UNREAD } from './presence_fixture';

// code, read keys it lacks, unread keys it lacks, entries in all
const PRESENCE: [string, ReadKey[], UnreadKey[], number][] = [
  ['sr', [], ['hereComesYourReward'], 332],
  ['sv', [], ['hereComesYourReward'], 332],
  ['sw', [], ['hereComesYourReward'], 332],
  ['ta', [], ['hereComesYourReward'], 332],
  ['th', [], ['hereComesYourReward'], 332],
  ['ti', SCRATCH_CARD_KEYS, SHORT_UNREAD, 288],
  ['tr', ['continu', 'saves'], ['hereComesYourReward'], 330],
  ['uk', SCRATCH_CARD_KEYS, SHORT_UNREAD, 288],
  ['ur', [], ['hereComesYourReward'], 332],
  ['vi', [], ['hereComesYourReward'], 332],
  ['zh', [], ['hereComesYourReward'], 332],
];

function library(code: string) {
  const lib = catalogues[code];
  if (lib === undefined) throw new Error(`no catalogue ${code}`);
  return lib;
}

const text = (code: string, key: string) => library(code).messages.lookup(key);
/**
 * Drops missing keys instead of padding them, so positions do not line up with READ_KEYS: tr gives
 * two texts fewer because it lacks continu and saves.
 */
const readTexts = (code: string) =>
  READ_KEYS.flatMap((key) => {
    const value = text(code, key);
    return value === undefined ? [] : [value];
  });

describe('catalogues sr to zh', () => {
  it('registers exactly this group', () => {
    expect(Object.keys(catalogues).sort()).toEqual(PRESENCE.map(([code]) => code));
  });

  test.each(PRESENCE)('%s holds exactly its keys', (code, read, unread, size) => {
    expectPresence(library(code), code, read, unread, size);
  });

  // The rows are plain strings here, so each code arrives as the single argument.
  test.each(PRESENCE.map(([code]) => code))('%s holds no invisible character', (code) => {
    expect(invisibleIn(library(code))).toEqual([]);
  });

  test.each([
    ['sr', 'yes', 'Da'],
    ['sr', 'No', 'Ne'],
    ['sr', 'alreadyRewardedComeBackLater', 'Već ste nagrađeni, vratite se kasnije'],
    ['sr', 'termsAndConditions', 'Uslovi korišćenja'],
    ['sr', 'termsOfService', 'Uslovi korišćenja'],
    ['sr', 'email', 'Email'],
    ['sv', 'errorHappened', 'Ett fel inträffade'],
    ['sv', 'errorOccurred', 'Ett fel inträffade'],
    ['sv', 'pleaseTryAgain', 'Försök igen'],
    ['sv', 'tryAgain', 'Försök igen'],
    ['sv', 'youAreDisable', 'Du är inaktiverad!'],
    ['sv', 'youAreDisabled', 'Du är inaktiverad!'],
    ['sv', 'ok', 'OK'],
    ['sw', 'No', 'Hapana'],
    ['sw', 'errorHappened', 'Hitilafu Imetokea'],
    ['sw', 'errorOccurred', 'Hitilafu Imetokea'],
    ['sw', 'youAreDisable', 'Umewezeshwa!'],
    ['sw', 'youAreDisabled', 'Umewezeshwa!'],
    ['ta', 'errorHappened', 'தரவை ஏற்பட்டது'],
    ['ta', 'errorOccurred', 'தரவை ஏற்பட்டது'],
    ['ta', 'youAreDisable', 'நீங்கள் முடக்கப்பட்டீர்கள்!'],
    ['ta', 'youAreDisabled', 'நீங்கள் முடக்கப்பட்டீர்கள்!'],
    ['ta', 'oTPVerified', 'OTP சரிபார்க்கப்பட்டது'],
    ['ta', 'imageSizeShouldBeSmallerThan2Mb', 'படத்தின் அளவு 2 MB க்கு குறைவாக இருக்க வேண்டும்'],
    ['th', 'share', 'Share'],
    ['th', 'errorHappened', 'เกิดข้อผิดพลาด'],
    ['th', 'errorOccurred', 'เกิดข้อผิดพลาด'],
    ['th', 'youAreDisable', 'คุณถูกปิดใช้งาน!'],
    ['th', 'youAreDisabled', 'คุณถูกปิดใช้งาน!'],
    ['th', 'oTPVerified', 'ยืนยัน OTP เรียบร้อยแล้ว'],
    ['th', 'imageSizeShouldBeSmallerThan2Mb', 'ขนาดภาพควรน้อยกว่า 2 MB'],
    ['tr', 'errorHappened', 'Bir Hata Oluştu'],
    ['tr', 'errorOccurred', 'Bir Hata Oluştu'],
    ['uk', 'otpVerify', 'Перевірка OTP'],
    ['uk', 'verifyingOTP', 'Перевірка OTP'],
    ['uk', 'emailDoesNotExist', 'Email не існує'],
    ['uk', 'history', 'історія'],
    ['uk', 'home', 'додому'],
    ['ur', 'errorHappened', 'خرابی پیش آئی'],
    ['ur', 'errorOccurred', 'خرابی پیش آئی'],
    ['ur', 'youAreDisable', 'آپ معذور ہیں!'],
    ['ur', 'youAreDisabled', 'آپ معذور ہیں!'],
    ['vi', 'coins', 'Điểm'],
    ['vi', 'points', 'Điểm'],
    ['vi', 'signUp', 'Đăng ký'],
    ['vi', 'signingUp', 'Đăng ký'],
    ['vi', 'email', 'Email'],
    ['vi', 'ok', 'OK'],
    ['zh', 'errorHappened', '发生错误'],
    ['zh', 'errorOccurred', '发生错误'],
    ['zh', 'youAreDisable', '您已被禁用\uFF01'],
    ['zh', 'youAreDisabled', '您已被禁用\uFF01'],
    ['zh', 'oTPVerified', 'OTP已验证'],
    ['zh', 'otpVerify', '验证 OTP'],
    ['zh', 'imageSizeShouldBeSmallerThan2Mb', '图片大小应小于2MB'],
  ])('%s %s gives %j', (code, key, expected) => {
    // Every expected value is a literal string, so a missing key, which gives undefined, fails
    // without a separate check.
    expect(text(code, key)).toBe(expected);
  });

  test.each([
    ['sv', 'language', 5],
    ['sv', 'tryAgain', 11],
    ['vi', 'history', 7],
    ['vi', 'redemYOurPoint', 16],
    ['zh', 'areYouAgree', 5],
  ])('%s %s is %i code points long', (code, key, length) => {
    // Spreading a string yields code points, so a letter split into base and mark counts twice.
    // Försök igen has 11; with both ö written as o plus U+0308 it would have 13.
    expect([...(text(code, key) ?? '')]).toHaveLength(length);
  });

  it('keeps the two spellings of the Tamil vowel sign O apart', () => {
    const mismatch = text('ta', 'yourPasswordDoesNotMatch') ?? '';
    const password = text('ta', 'password') ?? '';
    // Must hold before the next check: if password had no U+0BCA, replace would change nothing and
    // the two spellings would not be compared.
    expect(password).toContain('\u0BCA');
    // The longer text contains the password word with its vowel sign written as two code points,
    // U+0BC6 and U+0BBE, while the next line finds the single sign elsewhere in the same text. NFC
    // would merge the pair, hence the inequality after that.
    expect(mismatch).toContain(password.replace('\u0BCA', '\u0BC6\u0BBE'));
    expect(mismatch).toContain('\u0BCA');
    expect(mismatch.normalize('NFC')).not.toBe(mismatch);
    // Excludes by value, not by key, so a second key with the identical text would be left out as
    // well.
    const others = readTexts('ta').filter((value) => value !== mismatch);
    expect(others.filter((value) => value.includes('\u0BC6\u0BBE'))).toEqual([]);
  });

  it('writes Thai sara am as one code point', () => {
    const texts = readTexts('th');
    expect(texts.filter((value) => value.includes('\u0E33'))).toHaveLength(28);
    // NFC does not join this pair into U+0E33, so comparing with a normalised copy would not
    // reveal it and the pair is searched for directly.
    expect(texts.filter((value) => value.includes('\u0E4D\u0E32'))).toEqual([]);
    expect(text('th', 'loading')).toContain('\u0E33');
    expect(text('th', 'successful')).toContain('\u0E33');
  });

  it('keeps the Urdu letters precomposed and in their Urdu forms', () => {
    const texts = readTexts('ur');
    // Counts texts holding at least one of alef with madda, waw with hamza or yeh with hamza as a
    // single code point; several in one text still count once.
    expect(texts.filter((value) => /[\u0622\u0624\u0626]/.test(value))).toHaveLength(43);
    // Rejects the Arabic kaf, yeh and heh, for which Urdu has its own code points, and the
    // separate madda and hamza marks that would make the letters above in two parts.
    expect(texts.filter((value) => /[\u0643\u064A\u0647\u0653\u0654]/.test(value))).toEqual([]);
    expect(text('ur', 'logOut')).toMatch(/[\u0622\u0624\u0626]/);
    expect(text('ur', 'otpVerify')).toContain('او ٹی پی');
    for (const key of [
      'oTPVerified',
      'otpSentPleaseCheckYourEmail',
      'sendingOtp',
      'verifyingOTP',
    ]) {
      expect(text('ur', key)).toMatch(/^OTP/);
    }
    // The pattern matches one character, so joining without a separator cannot create a false
    // match. It covers both Arabic-Indic digit ranges.
    expect(texts.join('')).not.toMatch(/[\u0660-\u0669\u06F0-\u06F9]/);
  });

  // The zh pattern covers ASCII punctuation but not spaces, digits or letters, so 图片大小应小于2MB
  // passes, as does the full-width mark U+FF01. None of the patterns has the g flag, so test()
  // carries no position over from one text to the next.
  test.each([
    ['sr', /\p{Script=Cyrillic}/u],
    ['zh', /[!-/:-@[-`{-~]/],
    ['vi', /\p{M}/u],
    ['sv', /\p{M}/u],
  ])('%s holds no text matching %s', (code, pattern) => {
    expect(readTexts(code).filter((value) => pattern.test(value))).toEqual([]);
  });

  it('writes Latin letters in the Ukrainian texts only for Email and OTP', () => {
    // Missing keys become empty strings and never match. A Latin letter that slipped into a
    // Cyrillic word, such as a Latin o, would add its key to this list, although the text would
    // look the same.
    const latin = READ_KEYS.filter((key) => /[A-Za-z]/.test(text('uk', key) ?? ''));
    expect(latin).toEqual([
      'emailDoesNotExist',
      'oTPVerified',
      'otpSentPleaseCheckYourEmail',
      'otpVerify',
      'pleaseCheckYourOtp',
      'pleaseEnterYourOTP',
      'sendingOtp',
      'verifyingOTP',
    ]);
  });
});
