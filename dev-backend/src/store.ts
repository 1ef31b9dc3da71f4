// The in-memory world: built from the seed at start and on every reset, never written to disk.
import { randomBytes } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { iso, seedTime } from './dates';

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };

/**
 * Rows keep the order of the seed's levels list. The two grade counts and the level must be whole
 * numbers, while assets and dailyRewardPercent may carry fractions.
 */
export interface LevelRule {
  level: number;
  gradeA: number;
  gradeBC: number;
  assets: number;
  dailyRewardPercent: number;
  /** A reason text makes the daily reward unavailable at this level. */
  restriction: string | null;
}

/**
 * Owned by exactly one user record and built with that user's id as its own. Balance changes go
 * through credit, which rounds the new total and moves updated_at along with it.
 */
export interface Wallet {
  id: number;
  balance: number;
  status: number;
  created_at: string;
  updated_at: string;
  last_reward_claimed_at: string | null;
}

/**
 * Users are linked by invitation code and not by id: refer holds another user's refer_code, and
 * the referral lookups compare the two strings. A changed refer_code would therefore cut a user
 * off from everyone already referred.
 */
export interface User {
  id: number;
  name: string;
  email: string;
  phone: string;
  passwordHash: string;
  refer_code: string;
  /** The referrer's invitation code, or null for a user nobody referred. */
  refer: string | null;
  status: number;
  account_level: number;
  initial_reward_claimed: number;
  /** Site-root path of the picture ("uploads/x.png", "assets/y.png"), or null. */
  picture: string | null;
  user_type: string;
  email_verified_at: string | null;
  access_date: string | null;
  created_at: string;
  updated_at: string;
  wallet: Wallet;
  /** Set once the referrer has been credited for this user's first claim. */
  referrerRewarded: boolean;
}

/**
 * One shape serves two lists of the world, gains and rewards, and each list counts its ids on its
 * own. An id is therefore unique only within its list.
 */
export interface Gain {
  id: number;
  user_id: number;
  description: string;
  amount: number;
  gain_status: 'Gain' | 'Loss';
  status: number;
  created_at: string;
  updated_at: string;
}

export interface QuizResult {
  id: number;
  user_id: number;
  quiz_id: number;
  amount: number;
  win_status: string;
  result_status: string;
  status: number;
  created_at: string;
  updated_at: string;
}

/**
 * The amount is text here, unlike the numeric amounts of gains, quiz results and withdrawals, so
 * it must be converted before any sum.
 */
export interface Deposit {
  id: number;
  user_id: number;
  order_id: string;
  trace_id: string;
  payment_url: string;
  status: 'Pending' | 'Completed' | 'Cancelled';
  amount: string;
  created_at: string;
  updated_at: string;
}

/**
 * The amount follows from coins and the conversion through withdrawAmount, and is stored on the
 * row, so a later change to the conversion does not alter it.
 */
export interface Withdraw {
  id: number;
  user_id: number;
  method_id: number;
  currency_convert_id: number;
  coins: number;
  account: string;
  amount: number;
  /** 0 rejected, 1 pending, 3 approved. */
  approve_status: number;
  status: number;
  created_at: string;
  updated_at: string;
}

export interface WithdrawMethod {
  id: number;
  name: string;
  minimum_amount: number;
  picture: string | null;
  status: number;
  created_at: string;
  updated_at: string;
}

export interface Currency {
  id: number;
  name: string;
  iso_code: string;
  symbol: string;
  full_unit_name: string | null;
  sub_unit_name: string | null;
  default: number;
  status: number;
  created_at: string;
  updated_at: string;
}

/**
 * The rate is a pair: the number of coins in coin buys par_currency units. The coin side is text
 * and is turned into a number only when withdrawAmount uses it.
 */
export interface CurrencyConvert {
  id: number;
  currency_id: number;
  par_currency: number;
  coin: string;
  status: number;
  created_at: string;
  updated_at: string;
}

export interface ScratchCard {
  id: number;
  title: string;
  type: string;
  url: string | null;
  price: number;
  reward_point: number;
  duration: number;
  status: number;
  created_at: string;
  updated_at: string;
}

export interface AppInfo {
  id: number;
  version: string;
  appName: string;
  buildNumber: string;
  packageName: string;
  buildSignature: string;
  installerStore: string;
  installTime: string;
  updateTime: string;
  created_at: string;
  updated_at: string;
}

export interface ReferBand {
  id: number;
  name: string;
  refer_points: number;
}

/**
 * All mutable state of the backend's data sits in this one object. A reset puts a new world in the
 * server's context, so code that keeps an old reference would go on changing data that requests no
 * longer see. Tokens, reset codes and card payments start empty in each new world, which ends
 * every login made before the reset.
 */
export interface World {
  now: () => Date;
  appInfo: AppInfo;
  signupBonus: number;
  minimumClaimBalance: number;
  referPointsAvailable: boolean;
  levels: LevelRule[];
  users: User[];
  referPoints: ReferBand[];
  withdrawMethods: WithdrawMethod[];
  currencies: Currency[];
  currencyConverts: CurrencyConvert[];
  scratchCards: ScratchCard[];
  gains: Gain[];
  rewards: Gain[];
  quizResults: QuizResult[];
  deposits: Deposit[];
  withdraws: Withdraw[];
  adnetworks: { [key: string]: Json }[];
  spins: { [key: string]: string };
  videoId: string;
  quizCategories: { [key: string]: Json }[];
  /** Bearer token to user id. */
  tokens: Map<string, number>;
  /** Live password-reset codes. */
  resetCodes: Map<string, { userId: number; expires: number }>;
  lastResetCode: { email: string; code: string } | null;
  /** Wrong reset codes per client address, to slow down guessing. */
  codeFailures: Map<string, { count: number; until: number }>;
  /** Prices paid for scratch cards not yet scratched, per user. */
  paidCards: Map<number, number[]>;
  /** Last scratch-card reward per user and card ("user:card" to ISO time). */
  cardClaims: Map<string, string>;
  /**
   * Holds the last id given out per table, despite the name: takeId adds one before it answers. A
   * table with no entry counts as zero.
   */
  nextId: { [table: string]: number };
}

/**
 * Resolved from this module's directory and not from the working directory, so the start command
 * may be run from anywhere.
 */
export const SEED_PATH = path.resolve(__dirname, '..', 'seed.json');

/**
 * Throws when the file is missing or is not valid JSON. The result stays unknown on purpose of
 * typing: buildWorld has to check each part before it can use it.
 */
export function readSeed(file: string = SEED_PATH): unknown {
  return JSON.parse(readFileSync(file, 'utf8'));
}

// --- seed reading: strict, so a broken seed fails at start and not in the middle of a demo ---

type Obj = { [key: string]: unknown };

/**
 * The tests for null and arrays are needed because typeof reports 'object' for both. The same
 * object comes back, not a copy, so writing to the result would write to the seed.
 */
function obj(value: unknown, where: string): Obj {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw new Error(`seed: ${where} must be an object`);
  }
  return value as Obj;
}

/**
 * A missing list fails like a malformed one, so callers with an optional list pass an empty array
 * instead. The index goes into the error text: a bad third user is reported as users[2].
 */
function list(value: unknown, where: string): Obj[] {
  if (!Array.isArray(value)) throw new Error(`seed: ${where} must be a list`);
  return value.map((item, i) => obj(item, `${where}[${i}]`));
}

/**
 * Null and a missing key both take the fallback, while 0 is kept as a real value. Without a
 * fallback the missing key throws, and so does a number written as text, such as "5".
 */
function int(o: Obj, key: string, where: string, fallback?: number): number {
  const value = o[key] ?? fallback;
  if (typeof value !== 'number' || !Number.isInteger(value)) {
    throw new Error(`seed: ${where}.${key} must be a whole number`);
  }
  return value;
}

/**
 * The finite test matters even for parsed JSON: an oversized literal such as 1e999 is read as
 * Infinity.
 */
function num(o: Obj, key: string, where: string, fallback?: number): number {
  const value = o[key] ?? fallback;
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    throw new Error(`seed: ${where}.${key} must be a number`);
  }
  return value;
}

/**
 * An empty string passes as text; only a missing or null value falls back.
 */
function text(o: Obj, key: string, where: string, fallback?: string): string {
  const value = o[key] ?? fallback;
  if (typeof value !== 'string') throw new Error(`seed: ${where}.${key} must be text`);
  return value;
}

/**
 * Missing and null both come out as null, so later code has one case to test instead of two.
 */
function optText(o: Obj, key: string, where: string): string | null {
  const value = o[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'string') throw new Error(`seed: ${where}.${key} must be text or null`);
  return value;
}

/** Seed pictures name generated images served under /assets/. */
function assetPicture(name: string | null, where: string): string | null {
  if (name === null) return null;
  // The pattern leaves out dots, slashes and capitals, so the name cannot lead outside the assets
  // folder or bring its own extension. For example "bank-1" becomes "assets/bank-1.png".
  if (!/^[a-z0-9-]{1,40}$/.test(name))
    throw new Error(`seed: ${where}.picture is not a picture name`);
  return `assets/${name}.png`;
}

/**
 * Checks and converts the seed in one pass and throws at the first bad value, so no half-built
 * world is returned. Some parts, such as the quiz categories, are taken over by reference. The
 * server passes a fresh clone each time for that reason; otherwise changes to one world could show
 * up in the next.
 */
export function buildWorld(seedValue: unknown, now: () => Date = () => new Date()): World {
  // The clock is read once, so all times worked out from "now" in this build agree with each
  // other.
  const at = now();
  const time = (value: unknown, fallback = '@now'): string => seedTime(value ?? fallback, at) ?? '';
  const seed = obj(seedValue, 'seed');

  const info = obj(seed.appInfo, 'appInfo');
  const appInfo: AppInfo = {
    id: int(info, 'id', 'appInfo', 1),
    version: text(info, 'version', 'appInfo'),
    appName: text(info, 'appName', 'appInfo', 'ZELVO'),
    buildNumber: text(info, 'buildNumber', 'appInfo'),
    packageName: text(info, 'packageName', 'appInfo', ''),
    buildSignature: text(info, 'buildSignature', 'appInfo', ''),
    installerStore: text(info, 'installerStore', 'appInfo', ''),
    installTime: time(info.installTime),
    updateTime: time(info.updateTime),
    created_at: time(info.created_at),
    updated_at: time(info.updated_at),
  };

  const levels = list(seed.levels, 'levels').map((l, i) => ({
    level: int(l, 'level', `levels[${i}]`),
    gradeA: int(l, 'gradeA', `levels[${i}]`),
    gradeBC: int(l, 'gradeBC', `levels[${i}]`),
    assets: num(l, 'assets', `levels[${i}]`),
    dailyRewardPercent: num(l, 'dailyRewardPercent', `levels[${i}]`),
    restriction: optText(l, 'restriction', `levels[${i}]`),
  }));

  const users = list(seed.users, 'users').map((u, i): User => {
    const where = `users[${i}]`;
    // One creation time fills the user's four time fields and both of the wallet's, so a seeded
    // account looks untouched since it was made.
    const created = time(u.created_at);
    const hash = text(u, 'password_hash', where);
    // Stops the start when a plain password was put in the seed. Only the prefix is looked at
    // here.
    if (!hash.startsWith('scrypt$')) throw new Error(`seed: ${where}.password_hash is not a hash`);
    const id = int(u, 'id', where);
    // The email is stored in lower case because lookups, such as the history control in the
    // server, lower the address they search for. referrerRewarded is derived from the claim flag:
    // a seeded user with initial_reward_claimed 1 counts as already paid for, so the referrer is
    // not credited again.
    return {
      id,
      name: text(u, 'name', where),
      email: text(u, 'email', where).toLowerCase(),
      phone: text(u, 'phone', where),
      passwordHash: hash,
      refer_code: text(u, 'refer_code', where),
      refer: optText(u, 'refer', where),
      status: int(u, 'status', where, 1),
      account_level: int(u, 'account_level', where, 0),
      initial_reward_claimed: int(u, 'initial_reward_claimed', where, 0),
      picture: assetPicture(optText(u, 'picture', where), where),
      user_type: text(u, 'user_type', where, 'user'),
      email_verified_at: created,
      access_date: created,
      created_at: created,
      updated_at: created,
      wallet: {
        id,
        balance: num(u, 'balance', where, 0),
        status: 1,
        created_at: created,
        updated_at: created,
        last_reward_claimed_at: seedTime(u.last_reward_claimed_at, at),
      },
      referrerRewarded: int(u, 'initial_reward_claimed', where, 0) !== 0,
    };
  });

  // Spread into the setup tables, whose seed rows have no times of their own to read.
  const stamp = { created_at: iso(at), updated_at: iso(at) };
  // Must exist before the world literal below, because the numbered tables count into it while
  // that literal is being evaluated.
  const nextId: { [table: string]: number } = {};
  // Gives history rows the ids 1, 2, 3 and so on in seed order; an id written in the seed row is
  // not read. Three gains leave the counter at 3, so the next addGain gets 4. An empty list leaves
  // no counter, and the first new row then gets 1.
  const numbered = <T>(table: string, rows: Obj[], make: (row: Obj, where: string) => T) =>
    rows.map((row, i) => {
      // Has to run before make, since the row callbacks read this counter as the id of the row
      // they are building.
      nextId[table] = (nextId[table] ?? 0) + 1;
      return make(row, `${table}[${i}]`);
    });
  // Supplies the fields shared by the history tables. Callers spread it before their own fields,
  // so a later key of the same name wins. The user_id is checked to be a whole number, not looked
  // up among the users.
  const historyRow = (row: Obj, where: string) => {
    const created = time(row.created_at);
    return {
      status: 1,
      created_at: created,
      updated_at: created,
      user_id: int(row, 'user_id', where),
    };
  };

  // Setup lists such as levels, users and currencies must be present in the seed, while the
  // history lists and quizCategories may be left out. referPointsAvailable is on unless the seed
  // says exactly false, so a missing key means available.
  const world: World = {
    now,
    appInfo,
    signupBonus: num(seed, 'signupBonus', 'seed', 0),
    minimumClaimBalance: num(seed, 'minimumClaimBalance', 'seed', 3),
    referPointsAvailable: seed.referPointsAvailable !== false,
    levels,
    users,
    referPoints: list(seed.referPoints, 'referPoints').map((b, i) => ({
      id: int(b, 'id', `referPoints[${i}]`),
      name: text(b, 'name', `referPoints[${i}]`),
      refer_points: int(b, 'refer_points', `referPoints[${i}]`),
    })),
    withdrawMethods: list(seed.withdrawMethods, 'withdrawMethods').map((m, i) => ({
      id: int(m, 'id', `withdrawMethods[${i}]`),
      name: text(m, 'name', `withdrawMethods[${i}]`),
      minimum_amount: int(m, 'minimum_amount', `withdrawMethods[${i}]`),
      picture: assetPicture(
        optText(m, 'picture', `withdrawMethods[${i}]`),
        `withdrawMethods[${i}]`,
      ),
      status: int(m, 'status', `withdrawMethods[${i}]`, 1),
      ...stamp,
    })),
    currencies: list(seed.currencies, 'currencies').map((c, i) => ({
      id: int(c, 'id', `currencies[${i}]`),
      name: text(c, 'name', `currencies[${i}]`),
      iso_code: text(c, 'iso_code', `currencies[${i}]`),
      symbol: text(c, 'symbol', `currencies[${i}]`),
      full_unit_name: optText(c, 'full_unit_name', `currencies[${i}]`),
      sub_unit_name: optText(c, 'sub_unit_name', `currencies[${i}]`),
      default: int(c, 'default', `currencies[${i}]`, 0),
      status: int(c, 'status', `currencies[${i}]`, 1),
      ...stamp,
    })),
    currencyConverts: list(seed.currencyConverts, 'currencyConverts').map((c, i) => ({
      id: int(c, 'id', `currencyConverts[${i}]`),
      currency_id: int(c, 'currency_id', `currencyConverts[${i}]`),
      par_currency: int(c, 'par_currency', `currencyConverts[${i}]`),
      coin: text(c, 'coin', `currencyConverts[${i}]`),
      status: int(c, 'status', `currencyConverts[${i}]`, 1),
      ...stamp,
    })),
    scratchCards: list(seed.scratchCards, 'scratchCards').map((c, i) => ({
      id: int(c, 'id', `scratchCards[${i}]`),
      title: text(c, 'title', `scratchCards[${i}]`),
      type: 'scratch_card',
      url: null,
      price: num(c, 'price', `scratchCards[${i}]`),
      reward_point: num(c, 'reward_point', `scratchCards[${i}]`),
      duration: int(c, 'duration', `scratchCards[${i}]`, 24),
      status: int(c, 'status', `scratchCards[${i}]`, 1),
      ...stamp,
    })),
    gains: numbered('gains', list(seed.gains ?? [], 'gains'), (g, where) => ({
      id: nextId.gains ?? 0,
      ...historyRow(g, where),
      description: text(g, 'description', where),
      amount: num(g, 'amount', where),
      gain_status: text(g, 'gain_status', where) === 'Gain' ? 'Gain' : 'Loss',
    })),
    rewards: numbered('rewards', list(seed.rewards ?? [], 'rewards'), (g, where) => ({
      id: nextId.rewards ?? 0,
      ...historyRow(g, where),
      description: text(g, 'description', where),
      amount: int(g, 'amount', where),
      gain_status: text(g, 'gain_status', where) === 'Gain' ? 'Gain' : 'Loss',
    })),
    quizResults: numbered(
      'quizResults',
      list(seed.quizResults ?? [], 'quizResults'),
      (q, where) => ({
        id: nextId.quizResults ?? 0,
        ...historyRow(q, where),
        quiz_id: int(q, 'quiz_id', where),
        amount: num(q, 'amount', where),
        win_status: text(q, 'win_status', where),
        result_status: text(q, 'result_status', where),
      }),
    ),
    deposits: numbered('deposits', list(seed.deposits ?? [], 'deposits'), (d, where) => {
      const status = text(d, 'status', where);
      // Besides rejecting other words, this test narrows the text to the three allowed values,
      // which lets the row be typed as a Deposit without a cast.
      if (status !== 'Pending' && status !== 'Completed' && status !== 'Cancelled') {
        throw new Error(`seed: ${where}.status must be Pending, Completed or Cancelled`);
      }
      // The status named here comes after the spread and so replaces the numeric 1 from
      // historyRow. Order and trace ids reuse the row number, which keeps them distinct: the
      // second seeded deposit gets ORD-SEED-2.
      return {
        id: nextId.deposits ?? 0,
        ...historyRow(d, where),
        order_id: `ORD-SEED-${nextId.deposits}`,
        trace_id: `TRC-SEED-${nextId.deposits}`,
        payment_url: '',
        status,
        amount: text(d, 'amount', where),
      };
    }),
    withdraws: numbered('withdraws', list(seed.withdraws ?? [], 'withdraws'), (w, where) => ({
      id: nextId.withdraws ?? 0,
      ...historyRow(w, where),
      method_id: int(w, 'method_id', where),
      currency_convert_id: int(w, 'currency_convert_id', where),
      coins: int(w, 'coins', where),
      account: text(w, 'account', where),
      amount: 0,
      approve_status: int(w, 'approve_status', where, 1),
    })),
    adnetworks: list(seed.adnetworks, 'adnetworks').map((a) => {
      // Copied before the times are written, so the seed's own row stays as it was. The other
      // fields pass through unchecked.
      const row = { ...(a as { [key: string]: Json }) };
      // Both keys are set even when the seed row lacks them; they then hold the build time.
      for (const key of ['created_at', 'updated_at']) row[key] = time(row[key]);
      return row;
    }),
    spins: Object.fromEntries(
      Object.entries(obj(seed.spins, 'spins')).map(([k, v]) => [k, String(v)]),
    ),
    videoId: text(seed, 'videoId', 'seed'),
    quizCategories: list(seed.quizCategories ?? [], 'quizCategories') as {
      [key: string]: Json;
    }[],
    tokens: new Map(),
    resetCodes: new Map(),
    lastResetCode: null,
    codeFailures: new Map(),
    paidCards: new Map(),
    cardClaims: new Map(),
    nextId,
  };
  // Done after the literal because withdrawAmount searches the finished world for the conversion.
  // Until this loop has run, seeded withdrawals have an amount of 0.
  for (const w of world.withdraws) w.amount = withdrawAmount(world, w.currency_convert_id, w.coins);
  // Users keep their seed ids, which may have gaps, so the counter starts at the highest one and
  // not at the number of rows: ids 1, 2 and 40 lead to 41. The leading 0 covers an empty list, for
  // which Math.max would give -Infinity.
  nextId.users = Math.max(0, ...users.map((u) => u.id));
  return world;
}

/**
 * Each call uses up an id, even if the caller then stores no row. Counters only go up, so removing
 * a row does not free its number.
 */
export function takeId(world: World, table: string): number {
  world.nextId[table] = (world.nextId[table] ?? 0) + 1;
  // The fallback is there for the type only; the line above has just stored a number.
  return world.nextId[table] ?? 0;
}

/**
 * Halves go towards positive infinity, as Math.round does: 0.125 gives 0.13, but -0.125 gives
 * -0.12. Binary fractions show through as well, so 1.005 gives 1 and not 1.01.
 */
export function round2(value: number): number {
  return Math.round(value * 100) / 100;
}

/** Currency amount that a number of coins buys under a conversion (par_currency per coin units). */
export function withdrawAmount(world: World, convertId: number, coins: number): number {
  const convert = world.currencyConverts.find((c) => c.id === convertId);
  // A missing conversion and a coin text that is not a number both end up as NaN, so one test
  // below can turn them away.
  const per = convert ? Number(convert.coin) : NaN;
  // Answers 0 instead of throwing, so a withdrawal with an unknown conversion still loads. Ruling
  // out zero also prevents a division by it.
  if (!convert || !Number.isFinite(per) || per <= 0) return 0;
  // With coin "1000" and par_currency 5, 250 coins give 0.25 * 5 = 1.25. Rounding comes last, so
  // the ratio keeps its full precision until then.
  return round2((coins / per) * convert.par_currency);
}

/**
 * The token is 64 hex characters and carries no user data; the map entry alone ties it to the
 * user. Earlier tokens stay in place, so one user can be logged in several times.
 */
export function newToken(world: World, userId: number): string {
  const token = randomBytes(32).toString('hex');
  world.tokens.set(token, userId);
  return token;
}

export function dropTokensOf(world: World, userId: number): void {
  // Walks the whole map because it is keyed by token, not by user. Deleting the current entry
  // while iterating a Map is well defined and skips no other entry.
  for (const [token, owner] of world.tokens) if (owner === userId) world.tokens.delete(token);
}

export function userById(world: World, id: number): User | undefined {
  return world.users.find((u) => u.id === id);
}

export function userByCode(world: World, code: string): User | undefined {
  // The input is trimmed and raised to upper case, but the stored code is compared as it is, so
  // refer_code has to be kept in upper case: " ab12 " finds "AB12".
  const wanted = code.trim().toUpperCase();
  return world.users.find((u) => u.refer_code === wanted);
}

export function directReferrals(world: World, user: User): User[] {
  // An exact comparison with no change of case, so refer must hold the code just as the referrer
  // has it. Users with a null refer never match.
  return world.users.filter((u) => u.refer === user.refer_code);
}

/** The three levels of the referral tree under a user. */
export function referralTree(world: World, user: User): [User[], User[], User[]] {
  // Each level is found from the one before it, and the depth is fixed, so even codes that refer
  // to each other in a circle cannot make this run on. Nothing removes duplicates: in such a
  // circle a user can appear in more than one level.
  const a = directReferrals(world, user);
  const b = a.flatMap((u) => directReferrals(world, u));
  const c = b.flatMap((u) => directReferrals(world, u));
  return [a, b, c];
}

/**
 * Writes the history row only; the wallet is left alone, so a caller that moves money also has to
 * call credit. The amount is stored as given, without rounding.
 */
export function addGain(
  world: World,
  userId: number,
  description: string,
  amount: number,
  kind: 'Gain' | 'Loss',
): Gain {
  // Read from the world's clock and not the system's, so tests that set the time get matching
  // rows.
  const at = iso(world.now());
  const gain: Gain = {
    id: takeId(world, 'gains'),
    user_id: userId,
    description,
    amount,
    gain_status: kind,
    status: 1,
    created_at: at,
    updated_at: at,
  };
  world.gains.push(gain);
  // This is the stored row itself, so changes made by the caller show up in the history.
  return gain;
}

/** Changes a wallet balance, kept to two decimals so sums of reals stay readable. */
export function credit(world: World, user: User, amount: number): void {
  // A negative amount takes money out, and nothing here stops the balance from going below zero,
  // so the caller checks the funds first. Rounding the total at each step keeps errors from adding
  // up: 0.1 plus 0.2 is stored as 0.3, not 0.30000000000000004.
  user.wallet.balance = round2(user.wallet.balance + amount);
  user.wallet.updated_at = iso(world.now());
}
