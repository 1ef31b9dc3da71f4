// The pure rules of the daily-reward claim: the coin cards, the minimum balance, the next claim
// time, the countdown text and the stored card index. No screen, no timers, no requests.
import { isJsonObject, parseJson, writeJson, type JsonValue } from '../../json/json';
import { parseReal, valueText } from '../../json/value-text';
import type { UserProfileModel } from '../../Model/user_profile_model';
import type { User } from '../../Model/sign_in_model';

export interface NftCard {
  readonly title: string;
  readonly name: string;
  readonly price: number;
  readonly image: string;
}

function card(name: string, price: number, file: string): NftCard {
  return { title: 'Reservation Success', name, price, image: `images/newNfts/${file}` };
}

/** The coin cards of the reservation dialog, shown only: nothing of them is sent anywhere. */
export const nftList: readonly NftCard[] = [
  card('asset_2', 125.434, 'avalanche-avax-logo.png'),
  card('asset_5', 354.453453, 'bitcoin-btc-logo.png'),
  card('asset_6', 245.453454, 'bnb-bnb-logo.png'),
  card('asset_7', 390.535344, 'dogecoin-doge-logo.png'),
  card('asset_8', 264.343432, 'ethereum-classic-etc-logo.png'),
  card('asset_9', 233.453454, 'ethereum-eth-logo.png'),
  card('asset_10', 393.33334, 'litecoin-ltc-logo.png'),
  card('asset_11', 402.342342, 'multi-collateral-dai-dai-logo.png'),
  card('asset_12', 432.423342, 'shiba-inu-shib-logo.png'),
  card('asset_13', 434.423342, 'solana-sol-logo.png'),
  card('asset_14', 345.423342, 'tether-usdt-logo.png'),
  card('asset_18', 190.423342, 'tron-trx-logo.png'),
  card('asset_19', 503.423342, 'usd-coin-usdc-logo.png'),
  card('asset_20', 437.423342, 'xrp-xrp-logo.png'),
];

export const MIN_BALANCE = 3.0;
export const CLAIM_WAIT_MS = 5000;
export const COUNTDOWN_TICK_MS = 1000;

export function userOf(profile: UserProfileModel | undefined): User | undefined {
  return profile?.data?.user;
}

/** A text read as a decimal integer, or undefined when it is not one. */
export function parseDecimalInt(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : undefined;
}

/** True when the drawn wallet balance, read through its text, is at least the minimum. */
export function hasMinBal(profile: UserProfileModel | undefined): boolean {
  try {
    const balance = userOf(profile)?.wallet?.balance;
    const text = balance === undefined || balance === null ? '0' : valueText(balance);
    return (parseReal(text) ?? 0) >= MIN_BALANCE;
  } catch {
    return false;
  }
}

/** Local midnight at the start of the day after the local date of `lastClaim`. */
export function nextClaimTime(lastClaim: Date): Date {
  const next = new Date(lastClaim.getTime());
  next.setHours(0, 0, 0, 0);
  next.setDate(next.getDate() + 1);
  return next;
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

/** A duration in milliseconds as hours (not capped at 24), minutes and seconds: "05:03:09". */
export function _formatDuration(durationMs: number): string {
  const totalSeconds = Math.trunc(durationMs / 1000);
  const totalMinutes = Math.trunc(durationMs / 60000);
  const hours = Math.trunc(durationMs / 3600000);
  return [hours, totalMinutes - 60 * hours, totalSeconds - 60 * totalMinutes].map(pad2).join(':');
}

/** One countdown tick: down by exactly one second while more than one whole second is left. */
export function countdownTick(heldMs: number): { held: number; stop: boolean } {
  return Math.trunc(heldMs / 1000) > 1
    ? { held: heldMs - COUNTDOWN_TICK_MS, stop: false }
    : { held: heldMs, stop: true };
}

/**
 * What the stored card record gives for this user: the index to show and whether the record must
 * be removed. A record that is not a JSON object is unusable like one of another user.
 */
export function restoredIndex(
  stored: string | null | undefined,
  userId: JsonValue | undefined,
): { index: number; remove: boolean } {
  if (stored === null || stored === undefined || stored === '') return { index: 0, remove: false };
  let record: JsonValue;
  try {
    record = parseJson(stored);
  } catch {
    return { index: 0, remove: true };
  }
  if (!isJsonObject(record)) return { index: 0, remove: true };
  const index = parseDecimalInt(valueText(record['index'])) ?? 0;
  const sameUser = valueText(record['user_id']) === valueText(userId);
  if (sameUser && index >= 0 && index < nftList.length) return { index, remove: false };
  return { index: 0, remove: true };
}

/** The record stored under "nft" after the reservation dialog closed. */
export function storedIndexRecord(userId: JsonValue | undefined, index: number): string {
  const record: Record<string, JsonValue> = {};
  record['user_id'] = userId ?? null;
  record['index'] = String(index);
  return writeJson(record);
}
