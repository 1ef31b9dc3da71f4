// Input filters of the sign-up fields. Each takes the field's old and new text and gives the text
// the field keeps, so a paste is filtered the same way as typing.

export type TextFilter = (oldText: string, newText: string) => string;

/** Keeps only the characters that match `allowed` (a single-character class). */
export function allowOnly(allowed: RegExp): TextFilter {
  const single = new RegExp(allowed.source, allowed.flags.replace('g', ''));
  return (_old, next) =>
    Array.from(next)
      .filter((char) => single.test(char))
      .join('');
}

/** At most `max` characters: a field already full refuses more, a longer paste is cut. */
export function limitLength(max: number): TextFilter {
  return (old, next) => {
    const chars = Array.from(next);
    if (chars.length <= max) return next;
    return Array.from(old).length >= max ? old : chars.slice(0, max).join('');
  };
}

/** Upper-cases the new text; the old one is not used. */
export class UpperCaseTextFormatter {
  formatEditUpdate(_oldValue: string, newValue: string): string {
    return newValue.toUpperCase();
  }
}

/** Runs the filters in order, each on the result of the one before. */
export function applyFilters(filters: TextFilter[], old: string, next: string): string {
  return filters.reduce((text, filter) => filter(old, text), next);
}

const upperCase = new UpperCaseTextFormatter();

export const nameFilters: TextFilter[] = [allowOnly(/[a-zA-Z0-9@_]/)];
export const mobileFilters: TextFilter[] = [limitLength(20)];
export const referCodeFilters: TextFilter[] = [
  allowOnly(/[A-Za-z0-9]/),
  (old, next) => upperCase.formatEditUpdate(old, next),
  limitLength(6),
];
