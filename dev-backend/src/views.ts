// Answer records, each with the member names and kinds that the app's models read.
import type { Json, User, Withdraw, World } from './store';
import { referralTree } from './store';

/**
 * The root is glued to a path with a slash in between, so a trailing slash here would put a double
 * slash into each picture address.
 */
export interface Site {
  /** Site root without the trailing "/", e.g. http://127.0.0.1:8787 */
  root: string;
}

/** Full address of a picture; a user without one gets the bare site root, as the app expects. */
export function pictureUrl(site: Site, picture: string | null): string {
  return picture ? `${site.root}/${picture}` : `${site.root}/`;
}

/**
 * The members are copied one by one, so a new member of the stored wallet stays out of the answer
 * until it is listed here. user_id is taken from the owner.
 */
export function walletJson(user: User): { [key: string]: Json } {
  const w = user.wallet;
  return {
    id: w.id,
    user_id: user.id,
    balance: w.balance,
    status: w.status,
    created_at: w.created_at,
    updated_at: w.updated_at,
    last_reward_claimed_at: w.last_reward_claimed_at,
  };
}

/**
 * Naming each member keeps the stored password hash out of the answer; spreading the user record
 * here would send it along.
 */
export function userJson(site: Site, user: User): { [key: string]: Json } {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    image: pictureUrl(site, user.picture),
    refer: user.refer,
    user_type: user.user_type,
    refer_code: user.refer_code,
    status: user.status,
    email_verified_at: user.email_verified_at,
    access_date: user.access_date,
    created_at: user.created_at,
    updated_at: user.updated_at,
    initial_reward_claimed: user.initial_reward_claimed,
    account_level: user.account_level,
    wallet: walletJson(user),
  };
}

/** The sign-in style payload of a token refresh. */
export function sessionJson(user: User, token: string): { [key: string]: Json } {
  // The id goes out as user_id here, while userJson calls it id. The token is whatever the caller
  // passes in; nothing is looked up or created.
  return {
    user_id: user.id,
    token,
    name: user.name,
    email: user.email,
    phone: user.phone,
    refer: user.refer,
  };
}

// Tree members are readable without a token, so they carry no password, tokens, e-mail or phone.
function memberJson(site: Site, world: World, member: User): { [key: string]: Json } {
  // Only rows of this member marked exactly 'Gain' count. The whole gains list is scanned again
  // for each member of the tree.
  const gains = world.gains.filter((g) => g.user_id === member.id && g.gain_status === 'Gain');
  // Last in stored order, not by date, so it is the latest only while rows are appended in time
  // order. With no rows the index is -1, which gives undefined and so a null latest_gain.
  const latest = gains[gains.length - 1];
  return {
    id: member.id,
    name: member.name,
    last_name: null,
    image: pictureUrl(site, member.picture),
    refer: member.refer,
    initial_reward_claimed: member.initial_reward_claimed,
    user_type: member.user_type,
    refer_code: member.refer_code,
    status: member.status,
    email_verified_at: member.email_verified_at,
    access_date: member.access_date,
    created_at: member.created_at,
    updated_at: member.updated_at,
    latest_gain: latest ? { ...latest } : null,
  };
}

export function treeJson(site: Site, world: World, user: User): { [key: string]: Json } {
  // The three lists map by position to A, B and C, so the order in which referralTree returns them
  // matters.
  const [a, b, c] = referralTree(world, user);
  const members = (list: User[]) => list.map((m) => memberJson(site, world, m));
  return { A_Members: members(a), B_Members: members(b), C_Members: members(c) };
}

/**
 * An unknown id gives null, so a withdrawal that points to a missing method can still be answered.
 */
function methodJson(site: Site, world: World, id: number): { [key: string]: Json } | null {
  const m = world.withdrawMethods.find((x) => x.id === id);
  if (!m) return null;
  // A method without a picture gets null, unlike a user, who gets the bare site root.
  return {
    id: m.id,
    name: m.name,
    minimum_amount: m.minimum_amount,
    image: m.picture ? pictureUrl(site, m.picture) : null,
    status: m.status,
    created_at: m.created_at,
    updated_at: m.updated_at,
  };
}

/**
 * withDefault decides whether the member "default" appears at all; when false it is left out, not
 * sent as null.
 */
function currencyJson(
  world: World,
  id: number,
  withDefault: boolean,
): { [key: string]: Json } | null {
  const c = world.currencies.find((x) => x.id === id);
  if (!c) return null;
  const json: { [key: string]: Json } = {
    id: c.id,
    name: c.name,
    iso_code: c.iso_code,
    symbol: c.symbol,
    full_unit_name: c.full_unit_name,
    sub_unit_name: c.sub_unit_name,
  };
  // Set between the literal above and the lines below because string keys keep insertion order:
  // "default" then stands between sub_unit_name and status in the JSON.
  if (withDefault) json.default = c.default;
  json.status = c.status;
  json.created_at = c.created_at;
  json.updated_at = c.updated_at;
  return json;
}

/**
 * Two lookups in a row: the conversion by id, then its currency. A missing conversion gives null
 * as a whole, a missing currency only a null currency member.
 */
function convertJson(
  world: World,
  id: number,
  withDefault: boolean,
): { [key: string]: Json } | null {
  const c = world.currencyConverts.find((x) => x.id === id);
  if (!c) return null;
  return {
    id: c.id,
    currency_id: c.currency_id,
    par_currency: c.par_currency,
    coin: c.coin,
    status: c.status,
    created_at: c.created_at,
    updated_at: c.updated_at,
    currency: currencyJson(world, c.currency_id, withDefault),
  };
}

/**
 * Method and conversion are looked up by id whatever their status, so an old withdrawal keeps
 * showing a method that methodListJson no longer offers.
 */
export function withdrawInfoJson(site: Site, world: World, w: Withdraw): { [key: string]: Json } {
  return {
    id: w.id,
    user_id: w.user_id,
    method_id: w.method_id,
    currency_convert_id: w.currency_convert_id,
    coins: w.coins,
    account: w.account,
    amount: w.amount,
    approve_status: w.approve_status,
    status: w.status,
    created_at: w.created_at,
    updated_at: w.updated_at,
    withdraw_methods: methodJson(site, world, w.method_id),
    currency_convert: convertJson(world, w.currency_convert_id, true),
  };
}

/**
 * Only status 1 is offered. Each row is then found again by its id, so ids must be unique: with
 * two rows of one id, the first would appear twice.
 */
export function methodListJson(site: Site, world: World): Json[] {
  return world.withdrawMethods
    .filter((m) => m.status === 1)
    .map((m) => methodJson(site, world, m.id));
}

/**
 * Same filter as the method list, but the nested currency comes without its "default" member,
 * unlike in a withdrawal.
 */
export function convertListJson(world: World): Json[] {
  return world.currencyConverts
    .filter((c) => c.status === 1)
    .map((c) => convertJson(world, c.id, false));
}

/**
 * Each card is copied one level deep, so changing a member of the answer leaves the stored card as
 * it was.
 */
export function scratchCardsJson(world: World): Json[] {
  return world.scratchCards.filter((c) => c.status === 1).map((c) => ({ ...c }));
}

// The seed writes the quiz catalogue in short; the answer carries every member the models list.
export function quizJson(site: Site, world: World): Json[] {
  // Categories, quizzes and questions all get this one pair of dates, taken from the app info.
  const stamp = { created_at: world.appInfo.created_at, updated_at: world.appInfo.updated_at };
  // The seed gives a bare name: "math" becomes assets/math.png under the site root. Anything but a
  // string gives null.
  const image = (value: Json | undefined) =>
    typeof value === 'string' ? pictureUrl(site, `assets/${value}.png`) : null;
  // A missing or non-list value becomes an empty list, and entries such as null or plain strings
  // are dropped, so the maps below can read members freely.
  const rows = (value: Json | undefined): { [key: string]: Json }[] =>
    Array.isArray(value)
      ? value.filter((v): v is { [key: string]: Json } => typeof v === 'object' && v !== null)
      : [];
  // The ?? defaults fill in only for null or undefined, so a status of 0 stays 0. Missing members
  // become null because undefined ones would vanish from the JSON. category_id and quiz_id are
  // taken from the enclosing row, not read from the seed. No status filter applies here.
  return world.quizCategories.map((cat) => ({
    id: cat.id ?? null,
    name: cat.name ?? null,
    description: cat.description ?? null,
    image: image(cat.picture),
    status: cat.status ?? 1,
    ...stamp,
    quizzes: rows(cat.quizzes).map((quiz) => ({
      id: quiz.id ?? null,
      category_id: cat.id ?? null,
      name: quiz.name ?? null,
      image: image(quiz.picture),
      paid_status: quiz.paid_status ?? 0,
      free_or_paid: quiz.free_or_paid ?? null,
      reward_point: quiz.reward_point ?? 0,
      retake_point: quiz.retake_point ?? 0,
      status: quiz.status ?? 1,
      ...stamp,
      questions: rows(quiz.questions).map((q) => ({
        id: q.id ?? null,
        quiz_id: quiz.id ?? null,
        question: q.question ?? null,
        option_a: q.option_a ?? null,
        option_b: q.option_b ?? null,
        option_c: q.option_c ?? null,
        option_d: q.option_d ?? null,
        answer: q.answer ?? null,
        image: image(q.picture),
        status: q.status ?? 1,
        ...stamp,
      })),
    })),
  }));
}
