// Every request the app makes, over real HTTP: status, the flag's member and kind, and the members
// the app's models read, with their kinds.
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type CallInit, type Client, PNG_BYTES, kind, start } from './helpers';

let client: Client;
/**
 * Token shared by the rows marked "demo". The sign-in row signs the same user in again, and later
 * rows still use this token, so a second sign-in must not end the first session. For the same
 * reason the sign-out row uses another account.
 */
let demo: string;

before(async () => {
  client = await start();
  demo = await client.signIn('demo@zelvo.test');
});
after(() => client.close());

/**
 * One request and what its answer must look like. The loop at the end turns each row into a test:
 * it settles the token, builds the request with init, sends it, then checks status, flag and
 * members in that order.
 */
interface Row {
  name: string;
  method: 'GET' | 'POST';
  /**
   * Handed to the client as written, including a query string or an id at the end.
   */
  path: string;
  /** Who calls: an e-mail to sign in as, "demo" for the shared demo session, or nobody. */
  as?: string;
  /**
   * A function because the table is built while the module loads, before the server runs and
   * before a token exists. What it returns is laid over the default token, so it can replace it.
   */
  init?: (ctx: { token: string | undefined }) => CallInit;
  /**
   * Several refusals are expected with 200 and tell the outcome in the flag alone, so a status of
   * 200 does not mean that the request was granted.
   */
  status: number;
  /**
   * Compared strictly, kind included: the text 'false' is not the boolean false, and a status of
   * 200 is not true. The endpoints differ in both the key and the kind, which is why each row
   * spells out its own.
   */
  flag: [key: string, value: unknown];
  /** Member paths ("data.user.id") and their kinds. */
  members?: [path: string, kind: string][];
}

/**
 * Walks the path one key at a time; a number such as the 0 in "data.0.id" indexes a list. Once a
 * step meets undefined or null the result is undefined, so a missing parent fails the kind check
 * with a readable message instead of throwing. Values such as 0 and '' are passed on as they are.
 */
const pick = (value: any, path: string) =>
  path.split('.').reduce((v, key) => (v === undefined || v === null ? undefined : v[key]), value);

/**
 * The tests run in this order against one server, and some rows need it: createAccount makes the
 * account that delete/account removes, and the unpaid scratch must come before demo pays. Rows
 * that use up or change something, such as a daily claim, a sign-out or a deletion, sign in as
 * accounts other than demo.
 */
const rows: Row[] = [
  {
    name: 'sign-in',
    method: 'POST',
    path: 'sign-in',
    // Here user and token sit at the top of the answer, while createAccount puts them under data,
    // so the member paths of the two rows differ.
    init: () => ({ form: { email: 'demo@zelvo.test', password: 'Demo@1234' } }),
    status: 200,
    flag: ['status', true],
    members: [
      ['user.id', 'integer'],
      ['token', 'text'],
      ['message', 'text'],
      ['user.wallet.balance', 'real'],
      ['user.refer_code', 'text'],
    ],
  },
  {
    name: 'createAccount',
    method: 'POST',
    path: 'createAccount',
    // The e-mail and password must match those the loop uses to sign in for delete/account. The
    // picture goes along as real bytes because the answer has to name an image.
    init: () => ({
      multipart: {
        fields: {
          name: 'Row Tester',
          email: 'row@zelvo.test',
          phone: '0199',
          password: 'Row@12345',
          refer_code: 'DEMO01',
        },
        image: { name: 'me.png', bytes: PNG_BYTES },
      },
    }),
    status: 200,
    flag: ['status', true],
    members: [
      ['data.user.id', 'integer'],
      ['data.token', 'text'],
      ['data.user.image', 'text'],
      ['data.user.account_level', 'integer'],
    ],
  },
  {
    name: 'send-code',
    method: 'POST',
    path: 'send-code',
    init: () => ({ form: { email: 'level2@zelvo.test' } }),
    status: 200,
    flag: ['success', true],
  },
  {
    name: 'verify-reset-code (wrong code)',
    method: 'POST',
    path: 'verify-reset-code',
    // The row before has just asked for a code, so a code may well be waiting; 'x' has to be
    // turned down because it is the wrong one.
    init: () => ({ form: { code: 'x' } }),
    status: 422,
    flag: ['success', false],
  },
  {
    name: 'user-password-reset (wrong code)',
    method: 'POST',
    path: 'user-password-reset',
    // Both passwords agree, which leaves the code as the one field to refuse.
    init: () => ({
      form: { code: 'x', password: 'New@12345', password_confirmation: 'New@12345' },
    }),
    status: 422,
    flag: ['success', false],
  },
  {
    name: 'sign-out',
    method: 'GET',
    path: 'sign-out',
    as: 'level3@zelvo.test',
    status: 200,
    flag: ['success', true],
  },
  {
    name: 'delete/account',
    method: 'GET',
    path: 'delete/account',
    as: 'row@zelvo.test',
    // Needs the account from the createAccount row. Run alone or moved ahead of it, this test
    // would already fail at signing in.
    init: (c) => ({ token: c.token }),
    status: 200,
    flag: ['success', true],
  },
  {
    name: 'user',
    method: 'GET',
    path: 'user',
    as: 'demo',
    status: 200,
    flag: ['success', true],
    members: [
      ['data.user.id', 'integer'],
      ['data.user.status', 'integer'],
      ['data.user.initial_reward_claimed', 'integer'],
      ['data.user.wallet.balance', 'real'],
      ['data.user.created_at', 'text'],
      ['data.withdraw_request_count', 'integer'],
      ['data.refer_user_count', 'integer'],
    ],
  },
  {
    name: 'spins',
    method: 'GET',
    path: 'spins',
    as: 'demo',
    status: 200,
    flag: ['status', 200],
    members: [
      ['data.position0', 'text'],
      ['data.position9', 'text'],
      ['data.entry_fee', 'text'],
    ],
  },
  {
    name: 'video-id',
    method: 'GET',
    path: 'video-id',
    as: 'demo',
    status: 200,
    flag: ['status', 200],
    members: [['data.video_id', 'text']],
  },
  {
    name: 'earnings?type=scratch_card',
    method: 'GET',
    path: 'earnings?type=scratch_card',
    as: 'demo',
    status: 200,
    flag: ['status', 200],
    members: [
      ['data.0.id', 'integer'],
      ['data.0.price', 'integer'],
      ['data.0.reward_point', 'integer'],
      ['data.0.title', 'text'],
    ],
  },
  {
    name: 'earnings (not paid for)',
    method: 'POST',
    path: 'earnings',
    as: 'demo',
    // Works because demo has not paid yet. The remove-point row further down pays for a scratch
    // card as demo, so placing it earlier could change this 403.
    init: () => ({ form: { earning_id: '1' } }),
    status: 403,
    flag: ['success', false],
  },
  {
    name: 'check-current-level',
    method: 'POST',
    path: 'check-current-level',
    as: 'demo',
    // The id is that of the signed-in user, demo being user 1.
    init: () => ({ json: { id: 1 } }),
    status: 200,
    flag: ['success', true],
  },
  {
    name: 'check-level-restriction',
    method: 'POST',
    path: 'check-level-restriction',
    as: 'demo',
    // The one flag in the table that is text: 'false' says that level 1 carries no restriction.
    init: () => ({ form: { level: '1' }, headers: { Accept: 'application/json' } }),
    status: 200,
    flag: ['success', 'false'],
  },
  {
    name: 'upgrade-account-level (refused)',
    method: 'POST',
    path: 'upgrade-account-level',
    as: 'demo',
    // Being refused is a normal answer here: status 200, success false, and the level still given
    // as a number for the app to read.
    init: () => ({ json: { id: 1, level: 1, balance: 150.5 } }),
    status: 200,
    flag: ['success', false],
    members: [
      ['message', 'text'],
      ['level', 'integer'],
    ],
  },
  {
    name: 'getWallet',
    method: 'GET',
    path: 'getWallet/1',
    as: 'demo',
    status: 200,
    flag: ['success', true],
    members: [
      ['data.wallet_info.balance', 'real'],
      ['data.wallet_info.last_reward_claimed_at', 'text'],
    ],
  },
  {
    name: 'get-refer-points',
    method: 'GET',
    path: 'get-refer-points',
    as: 'demo',
    status: 200,
    flag: ['status', true],
    members: [
      ['data.0.id', 'integer'],
      ['data.0.name', 'text'],
      ['data.0.refer_points', 'integer'],
    ],
  },
  {
    name: 'check-referrer',
    method: 'POST',
    path: 'check-referrer',
    as: 'low@zelvo.test',
    // The id is the caller's own and refer is the code of the one who invited them; the id in the
    // answer belongs to the referrer.
    init: (c) => ({ token: c.token, json: { id: 2, refer: 'DEMO01' } }),
    status: 200,
    flag: ['success', true],
    members: [['data.id', 'integer']],
  },
  {
    name: 'updateUserBalance (bonus already paid)',
    method: 'POST',
    path: 'updateUserBalance',
    as: 'low@zelvo.test',
    // Names the receiver, user 1, and not the caller. For low the bonus counts as settled, so the
    // answer is 406, the same as newbie gets in the earning tests after the first claim.
    init: (c) => ({ token: c.token, json: { user_id: 1, reward_point: 5.0 } }),
    status: 406,
    flag: ['success', false],
  },
  {
    name: 'update-referrer-status',
    method: 'POST',
    path: 'update-referrer-status',
    as: 'low@zelvo.test',
    // Unlike the row before, the id here is the caller's own.
    init: (c) => ({ token: c.token, json: { id: 2 } }),
    status: 200,
    flag: ['success', true],
  },
  {
    name: 'update-user-reward',
    method: 'POST',
    path: 'update-user-reward',
    as: 'level2@zelvo.test',
    // A claim succeeds once a day, so this row spends level2's and leaves demo's alone. Another
    // row claiming as level2 would get 406.
    init: (c) => ({ token: c.token, json: { user_id: 5, balance: 640.0, accountLevel: 2 } }),
    status: 200,
    flag: ['success', true],
  },
  {
    name: 'profile-update',
    method: 'POST',
    path: 'profile-update',
    as: 'level4@zelvo.test',
    // Sent as multipart but without an image, which must be accepted. The e-mail is the one the
    // account already has, so it can still sign in afterwards.
    init: (c) => ({
      token: c.token,
      headers: { Accept: 'application/json' },
      multipart: { fields: { name: 'Pia P.', email: 'level4@zelvo.test', phone: '01700000007' } },
    }),
    status: 200,
    flag: ['success', true],
  },
  {
    name: 'refresh-token',
    method: 'POST',
    path: 'refresh-token',
    as: 'claimed@zelvo.test',
    status: 200,
    flag: ['success', true],
    members: [
      ['data.token', 'text'],
      ['data.user_id', 'integer'],
    ],
  },
  {
    name: 'app-info',
    method: 'GET',
    path: 'app-info',
    // Replaces the default token with an explicit null, as init's members are spread last.
    init: () => ({ token: null }),
    status: 200,
    flag: ['success', true],
    members: [
      ['data.0.version', 'text'],
      ['data.0.buildNumber', 'text'],
      ['data.0.id', 'integer'],
    ],
  },
  {
    name: 'user-history',
    method: 'GET',
    path: 'user-history',
    as: 'demo',
    status: 200,
    flag: ['success', true],
    members: [
      ['data.user_gain_history.0.gain_status', 'text'],
      ['data.user_reward_history.0.amount', 'integer'],
      ['data.user_deposit_history.0.amount', 'text'],
      ['data.user_deposit_history.0.status', 'text'],
      ['data.user_quiz_history', 'list'],
    ],
  },
  {
    name: 'withdraw-history',
    method: 'GET',
    path: 'withdraw-history',
    as: 'demo',
    status: 200,
    flag: ['success', true],
    members: [
      ['data.withdraw_info.0.coins', 'integer'],
      ['data.withdraw_info.0.approve_status', 'integer'],
      ['data.withdraw_info.0.withdraw_methods.minimum_amount', 'integer'],
      ['data.withdraw_info.0.withdraw_methods.image', 'text'],
      ['data.withdraw_info.0.currency_convert.par_currency', 'integer'],
      ['data.withdraw_info.0.currency_convert.coin', 'text'],
      ['data.withdraw_info.0.currency_convert.currency.iso_code', 'text'],
      ['data.withdraw_info.0.currency_convert.currency.default', 'integer'],
    ],
  },
  {
    name: 'withdraw-method',
    method: 'GET',
    path: 'withdraw-method',
    as: 'demo',
    status: 200,
    flag: ['success', true],
    members: [
      ['data.withdraw_method.0.id', 'integer'],
      ['data.withdraw_method.0.minimum_amount', 'integer'],
      ['data.withdraw_method.0.image', 'text'],
    ],
  },
  {
    name: 'currency-convert',
    method: 'GET',
    path: 'currency-convert',
    as: 'demo',
    status: 200,
    flag: ['success', true],
    members: [
      ['data.currency_convert_info.0.id', 'integer'],
      ['data.currency_convert_info.0.coin', 'text'],
      ['data.currency_convert_info.0.currency.symbol', 'text'],
      ['data.currency_convert_info.0.currency.updated_at', 'text'],
    ],
  },
  {
    name: 'get-referral-tree',
    method: 'POST',
    path: 'get-referral-tree',
    // No account is named, so no token is handed over; the user is given by the form field alone,
    // and as text.
    init: () => ({ form: { user_id: '1' } }),
    status: 200,
    flag: ['status', true],
    members: [
      ['data.A_Members.0.id', 'integer'],
      ['data.A_Members.0.status', 'integer'],
      ['data.A_Members.0.latest_gain.amount', 'real'],
      ['data.B_Members', 'list'],
      ['data.C_Members', 'list'],
    ],
  },
  {
    name: 'check-referred-users',
    method: 'POST',
    path: 'check-referred-users',
    // Also called without a token. The count stands at the top of the answer, not under data.
    init: () => ({ form: { id: '1' } }),
    status: 200,
    flag: ['success', true],
    members: [['count', 'integer']],
  },
  {
    name: 'withdraw-request (refused)',
    method: 'POST',
    path: 'withdraw-request',
    as: 'demo',
    // Another refusal that comes with status 200; the app has to read status and message to learn
    // of it.
    init: () => ({
      headers: { Accept: 'application/json' },
      form: {
        method_id: '1',
        currency_convert_id: '1',
        coins: '10',
        account: 'a@b.c',
        no_of_referred_user: '3',
      },
    }),
    status: 200,
    flag: ['status', false],
    members: [['message', 'text']],
  },
  {
    name: 'create-deposit',
    method: 'POST',
    path: 'create-deposit',
    as: 'demo',
    // Announces JSON but gives no body, and must still be answered with a paymentUrl.
    init: () => ({ headers: { 'Content-Type': 'application/json' } }),
    status: 200,
    flag: ['success', true],
    members: [['paymentUrl', 'text']],
  },
  {
    name: 'category-quiz',
    method: 'GET',
    path: 'category-quiz',
    as: 'demo',
    status: 200,
    flag: ['success', true],
    members: [
      ['data.category_quiz.0.quizzes.0.questions.0.option_a', 'text'],
      ['data.category_quiz.0.quizzes.0.paid_status', 'integer'],
    ],
  },
  {
    name: 'remove-point',
    method: 'POST',
    path: 'remove-point',
    as: 'demo',
    init: () => ({ form: { coin: '10', description: 'Paid for scratch card' } }),
    status: 200,
    flag: ['success', true],
  },
  {
    name: 'adnetworks',
    method: 'GET',
    path: 'adnetworks',
    as: 'demo',
    status: 200,
    flag: ['success', true],
    members: [
      ['data.adnetwork.0.id', 'integer'],
      ['data.adnetwork.0.offertoro_app_id', 'text'],
      ['data.adnetwork.0.updated_at', 'text'],
    ],
  },
];

describe('every app request', () => {
  for (const row of rows) {
    test(row.name, async () => {
      let token: string | undefined;
      // Three cases: "demo" takes the shared token, an e-mail gets a fresh sign-in, and a row
      // without as leaves the token undefined. The account made by createAccount needs its own
      // password; the others rely on signIn's default.
      if (row.as === 'demo') token = demo;
      else if (row.as)
        token = await client.signIn(row.as, row.as === 'row@zelvo.test' ? 'Row@12345' : undefined);
      // Called now that the token is known. Rows without init add nothing to the request.
      const init = row.init?.({ token }) ?? {};
      // The order of the spread matters: a token from init wins over the one settled above, which
      // app-info relies on for its null.
      const res = await client.call(row.method, row.path, { token, ...init });
      assert.equal(res.status, row.status, res.text);
      // Anchored at the start only, so a charset after the type is fine. A missing header becomes
      // '' and fails here.
      assert.match(res.headers.get('content-type') ?? '', /^application\/json/);
      assert.deepEqual(res.json[row.flag[0]], row.flag[1], `flag ${row.flag[0]}`);
      for (const [path, expected] of row.members ?? []) {
        // Checks the kind and not the value, so seed data may change freely. The message quotes at
        // most 400 characters of the answer, enough to see its shape without flooding the output.
        assert.equal(kind(pick(res.json, path)), expected, `${path} in ${res.text.slice(0, 400)}`);
      }
    });
  }
});
