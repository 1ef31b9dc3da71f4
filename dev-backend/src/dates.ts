// Time helpers. Stored times are ISO 8601 in UTC; "today" is the server's local calendar day.

export function iso(date: Date): string {
  return date.toISOString();
}

/** Start of the local day that holds the given moment. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function sameLocalDay(a: Date, b: Date): boolean {
  return startOfLocalDay(a).getTime() === startOfLocalDay(b).getTime();
}

const RELATIVE = /^@now(?:([+-])(\d+)([dhm]))?$/;
const UNIT_MS = { d: 86_400_000, h: 3_600_000, m: 60_000 } as const;

/**
 * Seed times are written relative to the moment the world is built ("@now", "@now-3d", "@now-2h"),
 * so the demo stays believable on any day. Other texts pass unchanged.
 */
export function seedTime(value: unknown, now: Date): string | null {
  if (value === null || value === undefined) return null;
  if (typeof value !== 'string') throw new Error(`seed time must be text, got ${typeof value}`);
  const match = RELATIVE.exec(value);
  if (!match) {
    if (Number.isNaN(Date.parse(value))) throw new Error(`seed time is not a date: ${value}`);
    return value;
  }
  const [, sign, amount, unit] = match;
  if (!sign || !amount || !unit) return iso(now);
  const offset = Number(amount) * UNIT_MS[unit as keyof typeof UNIT_MS];
  return iso(new Date(now.getTime() + (sign === '-' ? -offset : offset)));
}
