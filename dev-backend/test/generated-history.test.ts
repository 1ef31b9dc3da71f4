/*
 * Fills a user's history lists through a control endpoint and checks how the server delivers them:
 * size, mix, order, compression and refusals. The world is reset before each test, so every test
 * fills the lists it needs and signs in after that. Most calls go through the shared client; the
 * compression test uses a plain HTTP request instead, because it has to see the bytes and headers
 * as they were sent.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, test } from 'node:test';

import { request } from 'node:http';
import { gunzipSync } from 'node:zlib';

import { type Client, start } from './helpers';

let client: Client;

before(async () => {
  client = await start();
});
after(() => client.close());

/** A GET without a client that decodes for us: the bytes and headers as sent. */
function rawGet(path: string, headers: Record<string, string>) {
  const { port } = client.server;
  return new Promise<{ headers: Record<string, string | string[] | undefined>; body: Buffer }>(
    (done, fail) => {
      const req = request({ host: '127.0.0.1', port, path, headers }, (res) => {
        // Kept as buffers and joined at the end: turning single chunks into text would damage
        // gzipped bytes.
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () => done({ headers: res.headers, body: Buffer.concat(chunks) }));
        res.on('error', fail);
      });
      // Covers failures before an answer arrives, such as a refused connection; the handler on res
      // covers those while the body is being read. Without both, the promise could stay pending.
      req.on('error', fail);
      req.end();
    },
  );
}

/**
 * Returns the whole answer, so the refusal tests can check its status.
 */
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
    // More than 1,048,576 characters, so the answer is truly long and not just rich in rows.
    assert.ok(withdraw.text.length > 1024 * 1024);
    // Comparing sets demands that each of the four values occurs and that no other does.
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
    // The stamps are compared as text, newest first. The copy is needed because sort changes the
    // array it is called on.
    assert.deepEqual(times, [...times].sort().reverse());
    // The first ten characters stand for the day, so the rows must spread over more than 100 days.
    assert.ok(new Set(times.map((t) => t.slice(0, 10))).size > 100);
  });

  test('a long answer comes gzipped when the client asks, as it is otherwise', async () => {
    await fill({ email: 'demo@zelvo.test', rows: 500 });
    const token = await client.signIn('demo@zelvo.test');
    const raw = async (acceptEncoding: string) => {
      const answer = await rawGet(`/api/v1/user-history`, {
        Authorization: `Bearer ${token}`,
        'Accept-Encoding': acceptEncoding,
      });
      const encoding = answer.headers['content-encoding'];
      // The text is unpacked for comparing, while size counts the bytes that travelled.
      return {
        encoding,
        text: (encoding === 'gzip' ? gunzipSync(answer.body) : answer.body).toString('utf8'),
        size: answer.body.length,
      };
    };
    // Brotli is passed over even where the client prefers it, and q=0 rules gzip out although its
    // name is present.
    const cases = [
      ['gzip, deflate, br', 'gzip'],
      ['br;q=1.0, gzip;q=0.8', 'gzip'],
      ['identity', undefined],
      ['gzip;q=0', undefined],
    ] as const;
    const plain = await raw('identity');
    for (const [acceptEncoding, encoding] of cases) {
      const answer = await raw(acceptEncoding);
      assert.equal(answer.encoding, encoding, acceptEncoding);
      assert.equal(answer.text, plain.text);
    }
    // Gzip has to bring the body below a fifth of its plain size.
    assert.ok((await raw('gzip')).size * 5 < plain.size);
    assert.equal(JSON.parse(plain.text).data.user_gain_history.length, 500);
  });

  test('other users keep their histories, and 0 rows empties the lists', async () => {
    // The capitals are deliberate: demo's lists must be emptied all the same. An empty history
    // then answers 404, not an empty list.
    await fill({ email: 'Demo@Zelvo.test', rows: 0 });
    const demo = await client.signIn('demo@zelvo.test');
    assert.equal((await client.call('GET', 'user-history', { token: demo })).status, 404);
    assert.equal((await client.call('GET', 'withdraw-history', { token: demo })).status, 404);
    const low = await client.signIn('low@zelvo.test');
    assert.equal((await client.call('GET', 'user-history', { token: low })).status, 200);
  });

  // The text '50' is refused although it reads as a number, and so are fractions, negatives,
  // 20,001 rows and a missing e-mail.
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
