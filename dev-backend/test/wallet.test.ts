/*
 * Checks the wallet side of the backend over real HTTP: referral lookups, withdrawals, deposits
 * through the payment page, and the answers for empty lists. One server, started before the tests
 * and closed after them, serves the first three groups, so coins moved by one test stay moved for
 * the next. The tests that change a balance therefore read it first and compare the difference.
 * The last group runs a second server whose seed has its lists emptied.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { readSeed } from '../src/store';
import { type Client, start } from './helpers';

let client: Client;

before(async () => {
  client = await start();
});
after(() => client.close());

describe('referral tree', () => {
  test('three levels under the demo user, without private fields', async () => {
    const res = await client.call('POST', 'get-referral-tree', { form: { user_id: '1' } });
    // Reads `res` when called, so one answer serves all three levels; the comparison also fixes
    // the order of the names.
    const names = (level: string) => res.json.data[level].map((m: { name: string }) => m.name);
    assert.deepEqual(names('A_Members'), ['Lena Low', 'Cara Claimed', 'Noah Newbie']);
    assert.deepEqual(names('B_Members'), ['Sam Silver']);
    assert.deepEqual(names('C_Members'), ['Gia Gold']);
    // Matching the raw text rather than chosen fields catches a private value at any depth of the
    // tree.
    assert.doesNotMatch(res.text, /password|scrypt|token|@zelvo\.test|0170000/);
  });

  // `flag` is the expected `success` field. `count` is left out where no number is expected, and
  // the test then skips that check.
  const lookups: { name: string; form: { [k: string]: string }; flag: boolean; count?: number }[] =
    [
      { name: 'demo user', form: { id: '1' }, flag: true, count: 3 },
      { name: 'level-4 user', form: { id: '7' }, flag: true, count: 1 },
      { name: 'unknown user', form: { id: '999' }, flag: false },
      { name: 'empty id', form: { id: '' }, flag: false },
    ];
  for (const l of lookups) {
    test(`referred-user count for ${l.name}`, async () => {
      const res = await client.call('POST', 'check-referred-users', { form: l.form });
      assert.equal(res.status, 200);
      assert.equal(res.json.success, l.flag);
      if (l.count !== undefined) assert.equal(res.json.count, l.count);
    });
  }

  test('an unknown user gives a tree answer whose status is false', async () => {
    const res = await client.call('POST', 'get-referral-tree', { form: { user_id: '0' } });
    // The failure is told in the body alone: the HTTP status stays 200 even for an unknown user.
    assert.equal(res.status, 200);
    assert.equal(res.json.status, false);
  });
});

describe('withdraw request', () => {
  // A request the server grants as it stands: 60 coins lie above the PayPal minimum of 50. Each
  // refusal overrides a single field, so its message can come from that field only.
  const form = (over: { [k: string]: string }) => ({
    method_id: '1',
    currency_convert_id: '1',
    coins: '60',
    account: 'sam@paypal.test',
    no_of_referred_user: '0',
    ...over,
  });
  const refusals: { name: string; over: { [k: string]: string }; message: RegExp }[] = [
    { name: 'unknown method', over: { method_id: '99' }, message: /withdraw method/ },
    { name: 'unknown conversion', over: { currency_convert_id: '0' }, message: /currency/ },
    {
      name: 'below the minimum',
      over: { coins: '49' },
      message: /minimum withdraw for PayPal is 50/,
    },
    { name: 'a decimal amount', over: { coins: '60.5' }, message: /whole number/ },
    { name: 'an empty account', over: { account: '   ' }, message: /account/ },
    { name: 'more than the balance', over: { coins: '100000' }, message: /Not enough balance/ },
  ];
  for (const r of refusals) {
    test(`refuses ${r.name} with status false and a message`, async () => {
      // Signing in per test keeps the cases independent; a refused request must not need anything
      // from the one before.
      const token = await client.signIn('level2@zelvo.test');
      const res = await client.call('POST', 'withdraw-request', { token, form: form(r.over) });
      assert.equal(res.status, 200);
      assert.equal(res.json.status, false);
      // The pattern ties the refusal to its cause, so a request turned down for another reason
      // fails the test.
      assert.match(res.json.message, r.message);
    });
  }

  test('a granted request takes the coins and shows as pending in the history', async () => {
    const token = await client.signIn('level2@zelvo.test');
    // Inside this test the name hides the `before` hook imported from node:test.
    const before = (await client.call('GET', 'user', { token })).json.data;
    const res = await client.call('POST', 'withdraw-request', { token, form: form({}) });
    // The third argument puts the server's answer into the failure message.
    assert.equal(res.json.status, true, res.text);
    const afterProfile = (await client.call('GET', 'user', { token })).json.data;
    // Compared with the balance read above, not with a fixed number, because the seed and earlier
    // tests decide where it starts.
    assert.equal(afterProfile.user.wallet.balance, before.user.wallet.balance - 60);
    assert.equal(afterProfile.withdraw_request_count, before.withdraw_request_count + 1);
    const history = await client.call('GET', 'withdraw-history', { token });
    // Index 0 is the new request only because the history lists the newest first.
    const newest = history.json.data.withdraw_info[0];
    // 60 coins give an amount of 0.6, so conversion 1 pays one unit for 100 coins. An
    // approve_status of 1 is the pending state.
    assert.deepEqual([newest.coins, newest.approve_status, newest.amount], [60, 1, 0.6]);
    assert.equal(newest.currency_convert.currency.iso_code, 'USD');
  });
});

describe('deposit', () => {
  test('the payment page credits the wallet and completes the history row', async () => {
    const token = await client.signIn('level3@zelvo.test');
    const before = (await client.call('GET', 'user', { token })).json.data.user.wallet.balance;
    const link = await client.call('POST', 'create-deposit', {
      token,
      headers: { 'Content-Type': 'application/json' },
    });
    const url = link.json.paymentUrl as string;
    // The link is absolute and must lead to this test's own server. It is fetched directly below,
    // as `call` would put the API prefix in front of it.
    assert.ok(url.startsWith(`${client.server.url}/pay/`));

    const pageRes = await fetch(url);
    assert.equal(pageRes.status, 200);
    assert.match(await pageRes.text(), /<form method="post"/);

    const paid = await fetch(url, {
      method: 'POST',
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
      body: 'amount=25.5&action=pay',
    });
    assert.equal(paid.status, 200);
    const profile = await client.call('GET', 'user', { token });
    // The amount is credited one to one: paying 25.5 raises the balance by 25.5.
    assert.equal(profile.json.data.user.wallet.balance, before + 25.5);
    const history = await client.call('GET', 'user-history', { token });
    // The row is found by its link, so other deposits in the history do not matter.
    const row = history.json.data.user_deposit_history.find(
      (d: { payment_url: string }) => d.payment_url === url,
    );
    // The history gives the amount as text, whereas the wallet balance above is a number.
    assert.deepEqual([row.status, row.amount], ['Completed', '25.5']);

    // A link can be paid once. The second try uses another amount, 10, and must still meet a
    // conflict. No header is needed, since fetch derives the form type from URLSearchParams.
    const twice = await fetch(url, {
      method: 'POST',
      body: new URLSearchParams({ amount: '10', action: 'pay' }),
    });
    assert.equal(twice.status, 409);
  });

  // The last body decodes to a script tag in the amount field, which is neither a number nor
  // something the page may echo.
  const bad: { name: string; body: string; status: number }[] = [
    { name: 'no amount', body: 'action=pay', status: 422 },
    { name: 'a negative amount', body: 'amount=-3&action=pay', status: 422 },
    { name: 'script text', body: 'amount=%3Cscript%3E&action=pay', status: 422 },
  ];
  for (const b of bad) {
    test(`the payment page refuses ${b.name}`, async () => {
      const token = await client.signIn('level4@zelvo.test');
      // Each case gets a new link, so a 422 comes from the amount and not from a link already
      // used.
      const link = await client.call('POST', 'create-deposit', {
        token,
        headers: { 'Content-Type': 'application/json' },
      });
      const res = await fetch(link.json.paymentUrl, {
        method: 'POST',
        headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
        body: b.body,
      });
      assert.equal(res.status, b.status);
      // The refusal page may mention the input, but not as live markup.
      assert.doesNotMatch(await res.text(), /<script>/);
    });
  }
});

describe('empty lists', () => {
  let empty: Client;
  before(async () => {
    const seed = readSeed() as object;
    // The emptied lists follow the spread and so replace the seeded ones. The rest of the seed
    // stays, which is why the demo user can still sign in.
    empty = await start({
      seed: {
        ...seed,
        withdrawMethods: [],
        currencyConverts: [],
        quizCategories: [],
        gains: [],
        rewards: [],
        quizResults: [],
        deposits: [],
        withdraws: [],
      },
    });
  });
  after(() => empty.close());

  for (const path of [
    'user-history',
    'withdraw-history',
    'withdraw-method',
    'currency-convert',
    'category-quiz',
  ]) {
    test(`${path} answers 404 when there is nothing`, async () => {
      const token = await empty.signIn('demo@zelvo.test');
      const res = await empty.call('GET', path, { token });
      // Here emptiness is an HTTP error with `success` false, unlike the refusals above, which
      // answer 200.
      assert.equal(res.status, 404);
      assert.equal(res.json.success, false);
    });
  }
});
