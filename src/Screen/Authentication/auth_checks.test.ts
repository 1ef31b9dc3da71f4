/*
 * Pins down the sign-in and sign-up checks, the removal of the exception prefix and the filters of
 * the sign-up fields. Tables of inputs run through the real functions and are compared with the
 * texts of the current locale. The check tables verify both the text and the field behind it,
 * since the forms show the one and mark the other.
 */
import { S } from '../../generated/l10n';
import {
  signInProblem,
  signInRefusal,
  signUpProblem,
  signUpRefusal,
  withoutExceptionPrefix,
  type SignUpField,
  type SignUpFields,
} from './auth_checks';
import { applyFilters, mobileFilters, nameFilters, referCodeFilters } from './input_filters';

const s = S.current;
/**
 * Exactly eight characters with a capital, small letters, a digit and a sign: the shortest length
 * PASSWORD_PATTERN accepts.
 */
const GOOD_PASSWORD = 'Abcdef1!';

describe('signInProblem', () => {
  test.each([
    ['', '', s.emailAddressIsRequired],
    ['not-an-email', '', s.enterValidEmail],
    [' user@example.com', GOOD_PASSWORD, s.enterValidEmail],
    ['user@example.com ', GOOD_PASSWORD, s.enterValidEmail],
    ['user+tag@example.com', GOOD_PASSWORD, s.enterValidEmail],
    ['user@example', GOOD_PASSWORD, s.enterValidEmail],
    ['user@example.museum', GOOD_PASSWORD, s.enterValidEmail],
    ['user@example.com', '', s.passwordIsRequired],
    ['user@example.com', 'Abcde1!', s.passwordLengthMustBeAtLeast6Character],
    ['user@example.com', 'abcdef1!', s.passwordLengthMustBeAtLeast6Character],
    ['user@example.com', 'ABCDEF1!', s.passwordLengthMustBeAtLeast6Character],
    ['user@example.com', 'Abcdefg!', s.passwordLengthMustBeAtLeast6Character],
    ['user@example.com', 'Abcdefg1', s.passwordLengthMustBeAtLeast6Character],
    ['user@example.com', 'Abcd ef1!', s.passwordLengthMustBeAtLeast6Character],
    ['user@example.com', 'Abcdef1!^', s.passwordLengthMustBeAtLeast6Character],
    ['user@example.com', GOOD_PASSWORD, null],
    ['first.last-x_y@mail.co.uk', 'Zz9#zzzzzzzz', null],
  ])('%j / %j gives %j', (email, password, expected) => {
    expect(signInProblem(s, email, password)).toBe(expected);
    // The field it names is the one whose text the check read.
    const field = signInRefusal(s, email, password)?.field ?? null;
    // Derives the field from the wording, so it holds only while the address texts contain 'Email'
    // with a capital and the password texts do not.
    const named = expected === null ? null : expected.includes('Email') ? 'email' : 'password';
    expect(field).toBe(named);
  });
});

describe('signUpProblem', () => {
  // Passes every check. Rows that spread it and change one field can therefore fail only because
  // of that field.
  const good: SignUpFields = {
    name: 'John',
    mobile: '01712345678',
    email: 'john@example.com',
    password: GOOD_PASSWORD,
    referCode: 'AB12CD',
  };
  const empty: SignUpFields = { name: '', mobile: '', email: '', password: '', referCode: '' };

  // Sign-up checks run in the order name, mobile, e-mail, password, code. 'only a name' starts
  // from the empty form, so it gets past the first check and stops at mobile. The 20-digit and
  // 21-digit rows sit on either side of the length limit.
  test.each<[string, SignUpFields, string | null, SignUpField | null]>([
    ['every field empty', empty, s.fullNameIsRequired, 'name'],
    ['only a name', { ...empty, name: 'John' }, s.mobileNumberIsRequired, 'mobile'],
    ['a mobile with a plus', { ...good, mobile: '+8801712' }, s.enterValidMobileNumber, 'mobile'],
    ['a mobile with a blank', { ...good, mobile: '0171 234' }, s.enterValidMobileNumber, 'mobile'],
    ['a 21-digit mobile', { ...good, mobile: '1'.repeat(21) }, s.enterValidMobileNumber, 'mobile'],
    ['no e-mail', { ...good, email: '' }, s.emailAddressIsRequired, 'email'],
    ['a bad e-mail', { ...good, email: 'john@' }, s.enterValidEmail, 'email'],
    ['no password', { ...good, password: '' }, s.passwordIsRequired, 'password'],
    [
      'a weak password',
      { ...good, password: 'password' },
      s.passwordLengthMustBeAtLeast6Character,
      'password',
    ],
    ['no code', { ...good, referCode: '' }, s.referCodeIsRequired, 'referCode'],
    ['a code of six digits', { ...good, referCode: '123456' }, s.validReferCode, 'referCode'],
    ['a code of six letters', { ...good, referCode: 'ABCDEF' }, s.validReferCode, 'referCode'],
    ['a code of five', { ...good, referCode: 'AB12C' }, s.validReferCode, 'referCode'],
    ['every field good', good, null, null],
    ['a 20-digit mobile', { ...good, mobile: '1'.repeat(20) }, null, null],
  ])('%s', (_name, fields, expected, field) => {
    expect(signUpProblem(s, fields)).toBe(expected);
    // The form marks the field it names as refused.
    expect(signUpRefusal(s, fields)?.field ?? null).toBe(field);
  });
});

describe('withoutExceptionPrefix', () => {
  // The second row splits at both 'Exception:' marks into '', ' a ' and ' b'; joined again, two
  // blanks remain between a and b. Without the colon nothing is removed.
  test.each([
    ['Exception: User Already Exist', 'Exception', ' User Already Exist'],
    ['Exception: a Exception: b', 'Exception', ' a  b'],
    ['Exception', 'Exception', 'Exception'],
    ['TypeError: Network request failed', 'Exception', 'TypeError: Network request failed'],
    ['Exception: User Already Exist', 'Ausnahme', 'Exception: User Already Exist'],
  ])('%j without "%s:" is %j', (display, word, expected) => {
    expect(withoutExceptionPrefix(display, word)).toBe(expected);
  });
});

describe('input filters', () => {
  const filters = { name: nameFilters, code: referCodeFilters, mobile: mobileFilters };
  // The columns are the field, its old text, the new text and what is kept. 'ABcdefgh' is
  // upper-cased and then cut to 'ABCDEF', whereas a field already holding six characters keeps its
  // old text. The mobile filter limits only the length, so '+880 17' stays in the field and is
  // left for the sign-up check to refuse.
  test.each<[keyof typeof filters, string, string, string]>([
    ['name', '', 'Jo hn-é', 'John'],
    ['name', '', 'a@b_c.d', 'a@b_cd'],
    ['code', '', 'ab12cd', 'AB12CD'],
    ['code', '', 'a-b c!1', 'ABC1'],
    ['code', 'AB12CD', 'AB12CDE', 'AB12CD'],
    ['code', 'AB', 'ABcdefgh', 'ABCDEF'],
    ['mobile', '1'.repeat(20), '1'.repeat(21), '1'.repeat(20)],
    ['mobile', '', '+880 17', '+880 17'],
  ])('%s field: %j then %j keeps %j', (field, old, next, expected) => {
    expect(applyFilters(filters[field], old, next)).toBe(expected);
  });
});
