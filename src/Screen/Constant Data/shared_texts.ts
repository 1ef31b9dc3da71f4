// Texts that more than one screen builds from the profile.
import type { JsonInteger } from '../../json/json';
import { numberText } from '../../json/number-text';

/** The shared referral text; "refer_code" joins it directly, nothing when absent. */
export function referralText(referCode: string | undefined): string {
  return `I have earned $100 in a day. Use my refer code to earn $10 on signup. My Refer Code is ${referCode ?? ''}`;
}

/** The account-level entry's title; a profile without a level counts as level 0. */
export function accountLevelTitle(word: string, level: JsonInteger | undefined): string {
  return `${word} - ${level === undefined ? 0 : numberText(level)}`;
}
