// The account statuses every screen that draws the profile tells apart: only the number 0 (also
// written 0.0) disables; the text "0", another number or no status leave the user alone.

/** [name, the status as JSON, whether the account counts as disabled] */
export const ACCOUNT_STATUSES: readonly (readonly [string, string, boolean])[] = [
  ['the number 0', '0', true],
  ['the number 0.0', '0.0', true],
  ['the text "0"', '"0"', false],
  ['1', '1', false],
  ['absent', 'null', false],
];

/** The statuses that leave the user alone, as [name, JSON]. */
export const ENABLED_STATUSES: readonly (readonly [string, string])[] = ACCOUNT_STATUSES.filter(
  ([, , disabled]) => !disabled,
).map(([name, json]) => [name, json] as const);
