import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { type Client, start } from './helpers';

let client: Client;

before(async () => {
  client = await start();
});
after(() => client.close());

const fill = (body: object) => client.call('POST', '/__control/history', { json: body });

describe('generated histories', () => {
  beforeEach(async () => {
    await client.call('POST', '/__control/reset');
  });

  test('5,000 rows in each list, mixed and newest first, larger than any injectable body', async () => {
    assert.equal((await fill({ email: 'demo@zelvo.test', rows: 5000 })).status, 200);
    const token = await client.signIn('demo@zelvo.test');
    const user = await client.call('GET', 'user-history', { token });
    const withdraw = await client.call('GET', 'withdraw-history', { token });
    assert.equal(user.status, 200);
    assert.equal(withdraw.status, 200);
    for (const list of Object.values(user.json.data) as unknown[][])
      assert.equal(list.length, 5000);
    const withdraws = withdraw.json.data.withdraw_info as {
      approve_status: number;
      created_at: string;
      currency_convert: { currency: { iso_code: string } };
    }[];
    assert.equal(withdraws.length, 5000);
    assert.ok(withdraw.text.length > 1024 * 1024);
    assert.deepEqual(new Set(withdraws.map((w) => w.approve_status)), new Set([0, 1, 2, 3]));
    assert.ok(new Set(withdraws.map((w) => w.currency_convert.currency.iso_code)).size > 1);
    const deposits = user.json.data.user_deposit_history as {
      status: string;
      created_at: string;
    }[];
    assert.deepEqual(
      new Set(deposits.map((d) => d.status)),
      new Set(['Completed', 'Pending', 'Cancelled']),
    );
    const gains = user.json.data.user_gain_history as { gain_status: string }[];
    assert.deepEqual(new Set(gains.map((g) => g.gain_status)), new Set(['Gain', 'Loss']));
    const times = deposits.map((d) => d.created_at);
    assert.deepEqual(times, [...times].sort().reverse());
    assert.ok(new Set(times.map((t) => t.slice(0, 10))).size > 100);
  });

  test('other users keep their histories, and 0 rows empties the lists', async () => {
    await fill({ email: 'Demo@Zelvo.test', rows: 0 });
    const demo = await client.signIn('demo@zelvo.test');
    assert.equal((await client.call('GET', 'user-history', { token: demo })).status, 404);
    assert.equal((await client.call('GET', 'withdraw-history', { token: demo })).status, 404);
    const low = await client.signIn('low@zelvo.test');
    assert.equal((await client.call('GET', 'user-history', { token: low })).status, 200);
  });

  const refusals: { body: object; status: number }[] = [
    { body: { email: 'nobody@zelvo.test', rows: 5 }, status: 404 },
    { body: { email: 'demo@zelvo.test', rows: -1 }, status: 400 },
    { body: { email: 'demo@zelvo.test', rows: 2.5 }, status: 400 },
    { body: { email: 'demo@zelvo.test', rows: 20_001 }, status: 400 },
    { body: { email: 'demo@zelvo.test', rows: '50' }, status: 400 },
    { body: { rows: 50 }, status: 400 },
  ];
  for (const { body, status } of refusals) {
    test(`${JSON.stringify(body)} is refused with ${status}`, async () => {
      assert.equal((await fill(body)).status, status);
    });
  }
});
