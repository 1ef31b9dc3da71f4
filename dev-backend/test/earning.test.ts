/*
 * Drives the earning endpoints over HTTP and checks both the answers and the balances they leave
 * behind. One server, started before the tests, serves nearly all of them, so claims, payments and
 * level changes made by one test are still there for the next, and the order of the tests matters.
 * Balances are read straight from the server's world, which shows what was really stored rather
 * than what an answer reports. The referral bands are tested without HTTP, on worlds built from
 * the seed, and the restricted level gets a server of its own because it needs a changed seed.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { bandPoints } from '../src/routes/earning';
import { buildWorld, readSeed } from '../src/store';
import { type Client, start } from './helpers';

let client: Client;
/**
 * Reads the stored balance without going through an endpoint, so a wrong answer cannot hide a
 * wrong booking. Gives undefined when no user has this e-mail.
 */
const balanceOf = (email: string) =>
  client.server.world().users.find((u) => u.email === email)?.wallet.balance;

before(async () => {
  client = await start();
});
after(() => client.close());

describe('daily reward', () => {
  test('a claim adds the level share once per day and is dated', async () => {
    const token = await client.signIn('demo@zelvo.test');
    // The success flag of this endpoint is text, and 'false' means that the level is not
    // restricted, so the claim below may go ahead.
    const restriction = await client.call('POST', 'check-level-restriction', {
      token,
      form: { level: '1' },
    });
    assert.equal(restriction.json.success, 'false');

    const claim = await client.call('POST', 'update-user-reward', {
      token,
      json: { user_id: 1, balance: 150.5, accountLevel: 1 },
    });
    assert.equal(claim.status, 200, claim.text);
    // 150.5 × 0.018 = 2.709, rounded to two decimals gives 2.71, and 150.5 + 2.71 = 153.21 is the
    // balance expected next.
    assert.equal(claim.json.data.reward, 2.71); // 1.8 % of 150.5
    assert.equal(balanceOf('demo@zelvo.test'), 153.21);

    const wallet = await client.call('GET', 'getWallet/1', { token });
    const last = new Date(wallet.json.data.wallet_info.last_reward_claimed_at);
    // Ten seconds leave room for a slow run, yet still tell a fresh stamp from an older one in the
    // seed.
    assert.ok(Date.now() - last.getTime() < 10_000);

    // Sends the balance as it stands after the first claim, so an outdated figure cannot be the
    // cause of the refusal.
    const again = await client.call('POST', 'update-user-reward', {
      token,
      json: { user_id: 1, balance: 153.21, accountLevel: 1 },
    });
    assert.equal(again.status, 406);
    assert.equal(again.json.success, false);
    assert.equal(again.json.message, 'Already Rewarded. Please Try Again Tomorrow');
    assert.equal(balanceOf('demo@zelvo.test'), 153.21);
  });

  // One row for each ground of refusal, with the status that tells them apart: 406 for the daily
  // limit, 422 for too small a balance, 403 for an account or id that may not claim.
  const refusals: { name: string; email: string; body: object; status: number }[] = [
    {
      name: 'claimed earlier today',
      email: 'claimed@zelvo.test',
      body: { user_id: 3, balance: 320.75, accountLevel: 1 },
      status: 406,
    },
    {
      name: 'balance below 3.0',
      email: 'low@zelvo.test',
      body: { user_id: 2, balance: 2.5, accountLevel: 1 },
      status: 422,
    },
    {
      name: 'disabled account',
      email: 'disabled@zelvo.test',
      body: { user_id: 8, balance: 42, accountLevel: 1 },
      status: 403,
    },
    {
      name: "someone else's id",
      email: 'level3@zelvo.test',
      body: { user_id: 1, balance: 99999, accountLevel: 4 },
      status: 403,
    },
  ];
  for (const r of refusals) {
    test(`refuses ${r.name}`, async () => {
      const token = await client.signIn(r.email);
      // Taken before the call and compared after it, since a refusal must leave the caller's
      // balance as it was. Inside this function the name hides the imported before hook.
      const before = balanceOf(r.email);
      const res = await client.call('POST', 'update-user-reward', { token, json: r.body });
      assert.equal(res.status, r.status);
      assert.equal(res.json.success, false);
      assert.equal(typeof res.json.message, 'string');
      assert.equal(balanceOf(r.email), before);
    });
  }

  // The steps depend on their order. Until newbie's own first claim, asking for the bonus again is
  // answered with 200 and pays nothing; after the claim the same request gets 406.
  test("a first claim credits the referrer's band bonus exactly once", async () => {
    const token = await client.signIn('newbie@zelvo.test');
    const profile = await client.call('GET', 'user', { token });
    // Makes sure that newbie has not claimed yet. An earlier test that claimed for this account
    // would break everything below.
    assert.equal(profile.json.data.user.initial_reward_claimed, 0);
    const referrer = await client.call('POST', 'check-referrer', {
      token,
      json: { id: 4, refer: 'DEMO01' },
    });
    assert.equal(referrer.json.data.id, 1);
    assert.equal(referrer.json.data.email, undefined, "the referrer's private fields stay private");

    // Read afresh, because the daily reward test has already raised this balance to 153.21. With
    // the bonus of 5 it should reach 158.21 and stay there to the end of the test.
    const demoBefore = balanceOf('demo@zelvo.test') ?? 0;
    // The client's figure is ignored: 75 points lie in the band 0-100, worth 5.
    const bonus = await client.call('POST', 'updateUserBalance', {
      token,
      json: { user_id: 1, reward_point: 500.0 },
    });
    assert.equal(bonus.status, 200, bonus.text);
    assert.equal(balanceOf('demo@zelvo.test'), demoBefore + 5);

    // A retry before the claim went through pays nothing more but does not block the claim.
    const retry = await client.call('POST', 'updateUserBalance', {
      token,
      json: { user_id: 1, reward_point: 5.0 },
    });
    assert.equal(retry.status, 200);
    assert.equal(balanceOf('demo@zelvo.test'), demoBefore + 5);

    assert.equal(
      (await client.call('POST', 'update-referrer-status', { token, json: { id: 4 } })).status,
      200,
    );
    // This claim is what turns initial_reward_claimed from 0 to 1, and with it the answer to later
    // bonus requests from 200 to 406.
    const claim = await client.call('POST', 'update-user-reward', {
      token,
      json: { user_id: 4, balance: 75.0, accountLevel: 0 },
    });
    assert.equal(claim.status, 200);
    assert.equal(
      (await client.call('GET', 'user', { token })).json.data.user.initial_reward_claimed,
      1,
    );

    const late = await client.call('POST', 'updateUserBalance', {
      token,
      json: { user_id: 1, reward_point: 5.0 },
    });
    assert.equal(late.status, 406);
    assert.equal(balanceOf('demo@zelvo.test'), demoBefore + 5);
  });

  // The caller may not pick the receiver: naming user 7, who is not level3's referrer, is refused
  // with 403.
  test('the bonus goes only to the caller’s own referrer', async () => {
    const token = await client.signIn('level3@zelvo.test');
    const res = await client.call('POST', 'updateUserBalance', {
      token,
      json: { user_id: 7, reward_point: 50.0 },
    });
    assert.equal(res.status, 403);
  });
});

describe('referral bands', () => {
  // Swaps the seed's bands for the given names and leaves the rest of the seed alone. Points are 7
  // times the position (7, 14, 21 and so on), so the result shows which band was matched.
  const world = (names: string[]) =>
    buildWorld({
      ...(readSeed() as object),
      referPoints: names.map((name, i) => ({ id: i + 1, name, refer_points: (i + 1) * 7 })),
    });
  // A balance of 100 fits both bands and the first one wins with 7; 100.5 fits the second alone
  // and gives 14; 500.5 lies above both and gives 0. Spaces around the dash are accepted. In the
  // fifth case the first four names must not match 50, which leaves the fifth band with 5 × 7 =
  // 35.
  const cases: { bands: string[]; balance: number; points: number }[] = [
    { bands: ['0-100', '100-500'], balance: 100, points: 7 },
    { bands: ['0-100', '100-500'], balance: 100.5, points: 14 },
    { bands: ['0-100', '100-500'], balance: 500.5, points: 0 },
    { bands: ['100 - 500'], balance: 250, points: 7 },
    { bands: ['-5-10', '100', '100-', 'abc-200', '0-1000'], balance: 50, points: 35 },
    { bands: [], balance: 50, points: 0 },
  ];
  for (const c of cases) {
    test(`${JSON.stringify(c.bands)} at ${c.balance} gives ${c.points}`, () => {
      assert.equal(bandPoints(world(c.bands), c.balance), c.points);
    });
  }
});

describe('account levels', () => {
  // Relies on newbie still being at level 0, so no earlier test may upgrade this account.
  test('an upgrade is granted when the rules allow it and refused otherwise', async () => {
    const newbie = await client.signIn('newbie@zelvo.test');
    const granted = await client.call('POST', 'upgrade-account-level', {
      token: newbie,
      json: { id: 4, level: 0, balance: 75.0 },
    });
    assert.deepEqual([granted.json.success, granted.json.level], [true, 1]);
    assert.equal(
      (await client.call('GET', 'user', { token: newbie })).json.data.user.account_level,
      1,
    );

    const second = await client.call('POST', 'upgrade-account-level', {
      token: newbie,
      json: { id: 4, level: 1, balance: 75.0 },
    });
    // A refused upgrade reports the level the account keeps, here 1, and not the one asked for.
    assert.deepEqual([second.json.success, second.json.level], [false, 1]);
    assert.match(second.json.message, /Level 2 needs/);

    const top = await client.signIn('level4@zelvo.test');
    const highest = await client.call('POST', 'upgrade-account-level', {
      token: top,
      json: { id: 7, level: 4, balance: 1 },
    });
    // Level 4 has nothing above it in these tests, so the account stays there whatever the request
    // says.
    assert.deepEqual([highest.json.success, highest.json.level], [false, 4]);
  });

  test('a level with a restriction answers the text flag "true" with its reason', async () => {
    const seed = readSeed() as { levels: { level: number; restriction: string | null }[] };
    const restricted = await start({
      seed: {
        ...seed,
        levels: seed.levels.map((l) =>
          l.level === 1 ? { ...l, restriction: 'Upgrade first' } : l,
        ),
      },
    });
    // The finally block closes this second server even when an assertion throws; left open, it
    // could keep the test process from ending.
    try {
      const token = await restricted.signIn('demo@zelvo.test');
      const res = await restricted.call('POST', 'check-level-restriction', {
        token,
        form: { level: '1' },
      });
      // 'true' means restricted here, the reverse of what success tells elsewhere. The strict
      // comparison would also fail on a boolean true.
      assert.equal(res.json.success, 'true');
      assert.equal(res.json.data.reason, 'Upgrade first');
      // The same account claims with success on the shared server, so the 403 comes from the added
      // restriction.
      const claim = await restricted.call('POST', 'update-user-reward', {
        token,
        json: { user_id: 1, balance: 1, accountLevel: 1 },
      });
      assert.equal(claim.status, 403);
    } finally {
      await restricted.close();
    }
  });
});

describe('scratch cards', () => {
  test('pay, scratch, and the same card is rewarded only once a day', async () => {
    const token = await client.signIn('level2@zelvo.test');
    const cards = await client.call('GET', 'earnings?type=scratch_card', { token });
    const card = cards.json.data[0];
    // The starting point for the sums below: minus the price after paying, plus reward_point after
    // the win. The name hides the imported start within this test.
    const start = balanceOf('level2@zelvo.test') ?? 0;

    const early = await client.call('POST', 'earnings', {
      token,
      form: { earning_id: String(card.id) },
    });
    assert.equal(early.status, 403, 'nothing to scratch before paying');

    const pay = await client.call('POST', 'remove-point', {
      token,
      form: { coin: String(card.price), description: 'Paid for scratch card' },
    });
    assert.equal(pay.status, 200);
    assert.equal(balanceOf('level2@zelvo.test'), start - card.price);

    const win = await client.call('POST', 'earnings', {
      token,
      form: { earning_id: String(card.id) },
    });
    assert.equal(win.status, 200);
    assert.equal(balanceOf('level2@zelvo.test'), start - card.price + card.reward_point);

    // Pays a second time so that the next scratch is refused for the daily limit with 406, and not
    // for a missing payment with 403.
    await client.call('POST', 'remove-point', {
      token,
      form: { coin: String(card.price), description: 'Paid for scratch card' },
    });
    const again = await client.call('POST', 'earnings', {
      token,
      form: { earning_id: String(card.id) },
    });
    assert.equal(again.status, 406);
    assert.equal(again.json.message, 'Already Rewarded. Please Try Again Tomorrow');

    const history = await client.call('GET', 'user-history', { token });
    const statuses = history.json.data.user_gain_history.map(
      (g: { gain_status: string }) => g.gain_status,
    );
    // Paying is booked as a loss and winning as a gain, so both kinds must turn up in the list.
    assert.ok(statuses.includes('Loss') && statuses.includes('Gain'));
  });

  // Form values travel as text, so the endpoint has to judge the number itself. A negative coin
  // matters most: taking -5 away from 2.5 would raise the balance to 7.5.
  const payments: { name: string; coin: string; status: number }[] = [
    { name: 'more than the balance', coin: '100000', status: 422 },
    { name: 'a negative amount', coin: '-5', status: 422 },
    { name: 'text', coin: 'ten', status: 422 },
  ];
  for (const p of payments) {
    test(`a payment of ${p.name} is refused`, async () => {
      const token = await client.signIn('low@zelvo.test');
      const before = balanceOf('low@zelvo.test');
      const res = await client.call('POST', 'remove-point', {
        token,
        form: { coin: p.coin, description: 'x' },
      });
      assert.equal(res.status, p.status);
      assert.equal(balanceOf('low@zelvo.test'), before);
    });
  }
});
