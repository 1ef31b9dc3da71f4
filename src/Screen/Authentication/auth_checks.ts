// The local checks of the sign-in and sign-up forms. Texts are checked exactly as typed: nothing is
// trimmed or re-cased. Each check list stops at its first failure and gives that failure's text.
import type { S } from '../../generated/l10n';

/** Letters, digits, "_", "-", "."; "@"; dotted groups; a last group of 2 to 4. */
export const EMAIL_PATTERN = /^[\w\-.]+@([\w-]+\.)+[\w-]{2,4}$/;

/** 8 or more of letters, digits and @$!%*?&#, with a small letter, a capital, a digit and a sign. */
export const PASSWORD_PATTERN =
  /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[@$!%*?&#])[A-Za-z\d@$!%*?&#]{8,}$/;

export const MOBILE_PATTERN = /^\d{1,20}$/;

/** Exactly six ASCII letters and digits, at least one of each. */
export const REFER_CODE_PATTERN = /^(?=.*[A-Za-z])(?=.*\d)[A-Za-z\d]{6}$/;

type Texts = Pick<
  S,
  | 'emailAddressIsRequired'
  | 'enterValidEmail'
  | 'passwordIsRequired'
  | 'passwordLengthMustBeAtLeast6Character'
  | 'fullNameIsRequired'
  | 'mobileNumberIsRequired'
  | 'enterValidMobileNumber'
  | 'referCodeIsRequired'
  | 'validReferCode'
>;

/** The field a check refused, with the text that says why. */
export interface Refusal<F extends string> {
  field: F;
  text: string;
}

type Check<F extends string> = [failed: boolean, field: F, text: () => string];

function firstRefusal<F extends string>(checks: Check<F>[]): Refusal<F> | null {
  for (const [failed, field, text] of checks) if (failed) return { field, text: text() };
  return null;
}

export type SignInField = 'email' | 'password';

export type SignUpField = 'name' | 'mobile' | SignInField | 'referCode';

function emailAndPasswordChecks(s: Texts, email: string, password: string): Check<SignInField>[] {
  return [
    [email === '', 'email', () => s.emailAddressIsRequired],
    [!EMAIL_PATTERN.test(email), 'email', () => s.enterValidEmail],
    [password === '', 'password', () => s.passwordIsRequired],
    [!PASSWORD_PATTERN.test(password), 'password', () => s.passwordLengthMustBeAtLeast6Character],
  ];
}

/** The first failed sign-in check, or null when both fields pass. */
export function signInRefusal(
  s: Texts,
  email: string,
  password: string,
): Refusal<SignInField> | null {
  return firstRefusal(emailAndPasswordChecks(s, email, password));
}

/** The text of the first failed sign-in check, or null when both fields pass. */
export function signInProblem(s: Texts, email: string, password: string): string | null {
  return signInRefusal(s, email, password)?.text ?? null;
}

export interface SignUpFields {
  name: string;
  mobile: string;
  email: string;
  password: string;
  referCode: string;
}

/** The first failed sign-up check, or null when every field passes. */
export function signUpRefusal(s: Texts, fields: SignUpFields): Refusal<SignUpField> | null {
  return firstRefusal<SignUpField>([
    [fields.name === '', 'name', () => s.fullNameIsRequired],
    [fields.mobile === '', 'mobile', () => s.mobileNumberIsRequired],
    [!MOBILE_PATTERN.test(fields.mobile), 'mobile', () => s.enterValidMobileNumber],
    ...emailAndPasswordChecks(s, fields.email, fields.password),
    [fields.referCode === '', 'referCode', () => s.referCodeIsRequired],
    [!REFER_CODE_PATTERN.test(fields.referCode), 'referCode', () => s.validReferCode],
  ]);
}

/** The text of the first failed sign-up check, or null when every field passes. */
export function signUpProblem(s: Texts, fields: SignUpFields): string | null {
  return signUpRefusal(s, fields)?.text ?? null;
}

/**
 * A failure's display text with every "<exception>:" of the current locale removed. In English the
 * blank after the colon stays; where the locale's word differs, nothing matches and all is shown.
 */
export function withoutExceptionPrefix(display: string, exceptionText: string): string {
  return display.split(`${exceptionText}:`).join('');
}
