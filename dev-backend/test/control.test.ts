/*
 * Tests the control routes of the dev backend (injected faults, request log, reset, published
 * version) and how the server answers missing tokens, broken bodies, odd paths and foreign
 * origins. Faults are posted first and then met by ordinary calls on the same shared server. Both
 * faults and changes to the world outlive the call that made them, so tests that depend on a known
 * state post to /__control/reset or clear the faults first.
 */
import assert from 'node:assert/strict';
import net from 'node:net';
import { after, before, beforeEach, describe, test } from 'node:test';

import { startServer } from '../src/main';
import { type Client, start } from './helpers';

let client: Client;

before(async () => {
  client = await start();
});
after(() => client.close());

/**
 * Returns the whole answer, so callers can check for 201 or 400. The client is read only when this
 * is called, after the before hook has set it.
 */
const addFault = (fault: object) => client.call('POST', '/__control/faults', { json: fault });

describe('fault injection', () => {
  // The tests below leave faults, spent points and even a deleted user behind. Starting each from
  // a reset keeps them independent; the payment test, for one, counts on a balance of 150.5.
  beforeEach(async () => {
    await client.call('POST', '/__control/reset');
  });

  // type is the content type expected for each kind of body: an object is sent as JSON, a string
  // as HTML, and a status alone gets a default JSON body. Paths may end in * or include a query.
  const answers: {
    name: string;
    fault: object;
    status: number;
    body: string | object;
    type: RegExp;
  }[] = [
    {
      name: 'a status with a JSON body',
      fault: { path: 'user-history', status: 500, body: { success: false, message: 'boom' } },
      status: 500,
      body: { success: false, message: 'boom' },
      type: /application\/json/,
    },
    {
      name: 'a body that is not JSON',
      fault: { path: 'user', status: 200, body: '<html>maintenance</html>' },
      status: 200,
      body: '<html>maintenance</html>',
      type: /text\/html/,
    },
    {
      name: 'a status alone',
      fault: { path: 'getWallet/*', status: 401 },
      status: 401,
      body: { success: false, status: false, message: 'Injected fault' },
      type: /application\/json/,
    },
    {
      name: 'a path with its query',
      fault: {
        path: 'earnings?type=scratch_card',
        method: 'GET',
        status: 406,
        body: { status: 406 },
      },
      status: 406,
      body: { status: 406 },
      type: /application\/json/,
    },
  ];
  for (const a of answers) {
    test(a.name, async () => {
      assert.equal((await addFault(a.fault)).status, 201);
      // None of the faults in the table covers sign-in, so the token can be fetched after the
      // fault is in place.
      const token = await client.signIn('demo@zelvo.test');
      const path = (a.fault as { path: string }).path.replace('*', '1');
      const res = await client.call('GET', path, { token });
      assert.equal(res.status, a.status);
      assert.match(res.headers.get('content-type') ?? '', a.type);
      // String bodies are compared as raw text, since they are not JSON.
      if (typeof a.body === 'string') assert.equal(res.text, a.body);
      else assert.deepEqual(res.json, a.body);
    });
  }

  test('a fault limited in times stops, and other paths and methods are untouched', async () => {
    // times: 1 means the first matching request uses the fault up: the first sign-in gets 503, the
    // second 200.
    await addFault({ path: 'sign-in', method: 'POST', status: 503, times: 1 });
    const form = { email: 'demo@zelvo.test', password: 'Demo@1234' };
    assert.equal((await client.call('POST', 'sign-in', { form })).status, 503);
    assert.equal((await client.call('POST', 'sign-in', { form })).status, 200);
    // The fault names POST, so the GET on the same path below must pass untouched.
    await addFault({ path: 'earnings', method: 'POST', status: 500 });
    const token = await client.signIn('demo@zelvo.test');
    assert.equal((await client.call('GET', 'earnings?type=scratch_card', { token })).status, 200);
  });

  test('a delay holds the answer back', async () => {
    await addFault({ path: 'app-info', delayMs: 300 });
    const t0 = Date.now();
    const res = await client.call('GET', 'app-info', { token: null });
    assert.equal(res.status, 200);
    // Twenty milliseconds less than the delay, to leave room for timer rounding.
    assert.ok(Date.now() - t0 >= 280);
  });

  test('a dropped connection gives no answer at all', async () => {
    await addFault({ path: 'user', drop: true });
    // The promise must reject: an error status would still be an answer and would resolve it. The
    // token need not be valid.
    await assert.rejects(client.call('GET', 'user', { token: 'x' }));
    // The server keeps serving afterwards.
    assert.equal((await client.call('GET', 'app-info')).status, 200);
  });

  // Unlike drop, dropAnswer lets the server do the work and loses only the reply. The client
  // cannot tell the two apart; the 401 on the retry can, because the session is gone.
  const lostAnswers: { name: string; path: string; then: number }[] = [
    { name: 'sign-out', path: 'sign-out', then: 401 },
    { name: 'account deletion', path: 'delete/account', then: 401 },
  ];
  for (const lost of lostAnswers) {
    test(`a lost answer to ${lost.name}: the work is done, the retry finds the session gone`, async () => {
      const token = await client.signIn('level4@zelvo.test');
      // One time only, so that the retry below gets its answer through.
      await addFault({ path: lost.path, dropAnswer: true, times: 1 });
      await assert.rejects(client.call('GET', lost.path, { token }));
      const again = await client.call('GET', lost.path, { token });
      assert.equal(again.status, lost.then);
      assert.equal(again.json.message, 'Unauthenticated.');
    });
  }

  test('while an answer is to be lost, no connection is kept for the next request', async () => {
    // Taken before the fault is set. If the header were "close" anyway, the check after the fault
    // would prove nothing.
    const before = await client.call('GET', 'app-info');
    assert.notEqual(before.headers.get('connection'), 'close');
    await addFault({ path: 'sign-out', dropAnswer: true, times: 1 });
    const meanwhile = await client.call('GET', 'app-info');
    // The waiting fault concerns sign-out, yet the answer on another path already closes its
    // connection, so the next request has to open a new one.
    assert.equal(meanwhile.headers.get('connection'), 'close');
  });

  test('a lost answer to a scratch-card payment: the points are taken all the same', async () => {
    const token = await client.signIn('demo@zelvo.test');
    await addFault({ path: 'remove-point', dropAnswer: true, times: 1 });
    await assert.rejects(
      client.call('POST', 'remove-point', { token, form: { coin: '20', description: 'paid' } }),
    );
    // The demo user is the first in the world: 150.5 - 20 = 130.5, although the client never saw
    // the payment confirmed.
    assert.equal(client.server.world().users[0]?.wallet.balance, 130.5);
    assert.equal((await client.call('GET', 'app-info')).status, 200);
  });

  // In order: no path, a path with no effect to apply, a status outside the HTTP range, and a
  // negative delay.
  const badFaults: object[] = [
    {},
    { path: 'user' },
    { path: 'user', status: 42 },
    { path: 'user', delayMs: -1 },
  ];
  for (const bad of badFaults) {
    test(`refuses the fault ${JSON.stringify(bad)}`, async () => {
      assert.equal((await addFault(bad)).status, 400);
    });
  }
});

describe('control routes take JSON only', () => {
  // The second member takes its type from the helper's call method, so the rows follow any change
  // there. The plain text row holds valid JSON, which shows that the content type decides, not the
  // text. Browsers can send these three types to another origin without a preflight, while JSON
  // needs one.
  const bodies: [string, Parameters<Client['call']>[2]][] = [
    ['a form', { form: { path: 'user', status: '500' } }],
    [
      'plain text',
      { raw: '{"path":"user","status":500}', headers: { 'Content-Type': 'text/plain' } },
    ],
    ['multipart', { multipart: { fields: { path: 'user', status: '500' } } }],
  ];
  for (const [kind, init] of bodies) {
    test(`a fault sent as ${kind} is refused and not kept`, async () => {
      // Starts from an empty list, so that an empty list afterwards means the refused fault was
      // not stored.
      await client.call('DELETE', '/__control/faults');
      const answer = await client.call('POST', '/__control/faults', init);
      assert.equal(answer.status, 415);
      const kept = await client.call('GET', '/__control/faults');
      assert.deepEqual(kept.json.faults, []);
    });
  }
});

describe('request log and reset', () => {
  test('logs method, path, fields and headers without secrets', async () => {
    // The log entries are picked by position further down, so the log has to start empty; the
    // reset itself does not show up as the first entry.
    await client.call('POST', '/__control/reset');
    const token = await client.signIn('demo@zelvo.test');
    await client.call('POST', 'check-level-restriction', {
      token,
      form: { level: '1' },
      headers: { Accept: 'application/json' },
    });
    // Sends an empty token. The entry is named afterSignOut below, but no sign-out is called in
    // this test.
    await client.call('GET', 'user', { token: '' });
    const log = (await client.call('GET', '/__control/requests')).json.requests;
    const [signIn, level, afterSignOut] = log;
    assert.deepEqual(
      [signIn.method, signIn.path, signIn.body.email, signIn.body.password],
      ['POST', '/api/v1/sign-in', 'demo@zelvo.test', '[redacted]'],
    );
    assert.deepEqual(
      [level.body.level, level.headers.accept, level.headers.authorization],
      ['1', 'application/json', 'Bearer [token]'],
    );
    // The space after "Bearer" is optional because trailing blanks in a header value may be
    // trimmed on the way.
    assert.match(afterSignOut.headers.authorization, /^Bearer ?$/);
    assert.equal(afterSignOut.statusCode, 401);
    // Searches the whole log, so the token from the sign-in must not show up in any recorded field
    // or header.
    assert.doesNotMatch(JSON.stringify(log), new RegExp(token));
  });

  test('reset brings back the seed and ends every session', async () => {
    const token = await client.signIn('demo@zelvo.test');
    await client.call('POST', 'remove-point', {
      token,
      form: { coin: '100', description: 'spent' },
    });
    // 150.5 - 100 = 50.5. Checked first, so that the 150.5 after the reset is a real change back.
    assert.equal(client.server.world().users[0]?.wallet.balance, 50.5);
    await client.call('POST', '/__control/reset');
    assert.equal(client.server.world().users[0]?.wallet.balance, 150.5);
    // The token was issued before the reset and had not been signed out; the reset alone ends it.
    assert.equal((await client.call('GET', 'user', { token })).status, 401);
  });

  test('the published version can be changed for a test', async () => {
    await client.call('POST', '/__control/app-info', {
      json: { version: '2.0.0', buildNumber: '9' },
    });
    const res = await client.call('GET', 'app-info');
    assert.deepEqual([res.json.data[0].version, res.json.data[0].buildNumber], ['2.0.0', '9']);
    // Puts the published version back for the tests that follow on this shared server.
    await client.call('POST', '/__control/reset');
  });

  test('the control routes do not exist outside test mode', async () => {
    // A separate server without the test helper's setup. Port 0 lets the system pick a free port,
    // so it cannot collide with the shared one.
    const server = await startServer({ port: 0, quiet: true });
    try {
      for (const path of ['/__control/reset', '/__control/faults']) {
        // The expected answer is 404, as for an unknown path, rather than a refusal that would
        // reveal the route.
        assert.equal((await fetch(`${server.url}${path}`, { method: 'POST' })).status, 404);
      }
    } finally {
      await server.close();
    }
  });
});

describe('careful answers', () => {
  // Routes that need a session. A new one belongs in this list, as nothing here finds routes by
  // itself.
  const authorised: [string, string][] = [
    ['GET', 'sign-out'],
    ['GET', 'delete/account'],
    ['GET', 'user'],
    ['GET', 'spins'],
    ['GET', 'video-id'],
    ['GET', 'earnings?type=scratch_card'],
    ['POST', 'earnings'],
    ['POST', 'check-current-level'],
    ['POST', 'check-level-restriction'],
    ['POST', 'upgrade-account-level'],
    ['GET', 'getWallet/1'],
    ['GET', 'get-refer-points'],
    ['POST', 'check-referrer'],
    ['POST', 'updateUserBalance'],
    ['POST', 'update-referrer-status'],
    ['POST', 'update-user-reward'],
    ['POST', 'profile-update'],
    ['POST', 'refresh-token'],
    ['GET', 'user-history'],
    ['GET', 'withdraw-history'],
    ['GET', 'withdraw-method'],
    ['GET', 'currency-convert'],
    ['POST', 'withdraw-request'],
    ['POST', 'create-deposit'],
    ['GET', 'category-quiz'],
    ['POST', 'remove-point'],
    ['GET', 'adnetworks'],
  ];
  for (const [method, path] of authorised) {
    // With 27 routes and three kinds of token this makes 81 tests: no token, an empty one, and one
    // that was never issued.
    for (const token of [null, '', 'made-up-token']) {
      test(`${method} ${path} with "Bearer ${token ?? 'null'}" is refused with 401`, async () => {
        // POST calls carry an empty object, so a 401 also shows that the session is checked before
        // any missing field is reported. GET gets no body, which fetch would reject.
        const res = await client.call(method, path, {
          token,
          json: method === 'POST' ? {} : undefined,
        });
        assert.equal(res.status, 401);
        assert.equal(res.json.message, 'Unauthenticated.');
      });
    }
  }

  // 400 stands for a body that cannot be read as fields, 415 for an unsupported content type, 413
  // for too much data. The JSON list is valid JSON but not an object, and the cut-off multipart
  // body lacks its closing --xx-- line.
  const broken: { name: string; path: string; init: object; status: number }[] = [
    {
      name: 'broken JSON',
      path: 'check-current-level',
      init: { raw: '{"id": 1', headers: { 'Content-Type': 'application/json' } },
      status: 400,
    },
    {
      name: 'a JSON list',
      path: 'sign-in',
      init: { raw: '[1,2]', headers: { 'Content-Type': 'application/json' } },
      status: 400,
    },
    {
      name: 'plain text',
      path: 'sign-in',
      init: { raw: 'hello', headers: { 'Content-Type': 'text/plain' } },
      status: 400,
    },
    {
      name: 'an unknown body kind',
      path: 'sign-in',
      init: { raw: '<a/>', headers: { 'Content-Type': 'application/xml' } },
      status: 415,
    },
    {
      name: 'a multipart body without a boundary',
      path: 'createAccount',
      init: { raw: 'name=x', headers: { 'Content-Type': 'multipart/form-data' } },
      status: 400,
    },
    {
      name: 'a cut-off multipart body',
      path: 'profile-update',
      init: {
        raw: '--xx\r\nContent-Disposition: form-data; name="name"\r\n\r\nSam',
        headers: { 'Content-Type': 'multipart/form-data; boundary=xx' },
      },
      status: 400,
    },
    {
      name: 'a body over the limit',
      path: 'sign-in',
      init: { form: { email: 'x'.repeat(2 * 1024 * 1024), password: 'y' } },
      status: 413,
    },
  ];
  for (const b of broken) {
    test(`${b.name} gets a JSON error`, async () => {
      // Some of these paths need a session. With a valid token the error must come from the body
      // and not from a 401.
      const token = await client.signIn('demo@zelvo.test');
      const res = await client.call('POST', b.path, { token, ...b.init });
      assert.equal(res.status, b.status);
      assert.equal(typeof res.json.message, 'string');
    });
  }

  test('a picture over the limit is refused', async () => {
    // 6 * 1024 * 1024 = 6291456 zero bytes. They are not a PNG either, but the 413 shows that the
    // size is what gets refused.
    const res = await client.call('POST', 'createAccount', {
      multipart: {
        fields: {
          name: 'Big',
          email: 'big@zelvo.test',
          phone: '1',
          password: 'Big@12345',
          refer_code: 'DEMO01',
        },
        image: { name: 'big.png', bytes: new Uint8Array(6 * 1024 * 1024) },
      },
    });
    assert.equal(res.status, 413);
    assert.equal(res.json.status, false);
  });

  // The same climb out of the folder in several spellings: encoded slashes, plain dots and encoded
  // dots. The last path asks for the seed file directly.
  const paths = [
    '/uploads/..%2F..%2Fetc%2Fpasswd',
    '/uploads/../../etc/passwd',
    '/uploads/%2e%2e%2fseed.json',
    '/assets/..%2Fseed.json',
    '/dev-backend/seed.json',
  ];
  for (const path of paths) {
    test(`nothing outside the picture folder is served: ${path}`, async () => {
      // A raw socket is used because fetch resolves ".." and "%2e%2e" in an address before sending
      // it, so the server would never see these paths as written.
      const socket = net.connect(client.server.port, '127.0.0.1');
      const raw = await new Promise<string>((resolve) => {
        let data = '';
        socket.on('data', (chunk) => (data += chunk.toString()));
        // "Connection: close" in the request makes the server end the connection after its answer;
        // without it this event, and so the promise, would have to wait for a timeout.
        socket.on('end', () => resolve(data));
        socket.write(`GET ${path} HTTP/1.1\r\nHost: 127.0.0.1\r\nConnection: close\r\n\r\n`);
      });
      assert.match(raw, /^HTTP\/1\.1 404/);
      assert.doesNotMatch(raw, /root:|password_hash/);
    });
  }

  // Loopback hosts are allowed on any of the ports tried here. 127.0.0.1.evil.example begins like
  // an allowed host, so comparing only the beginning would accept it. "null" is the text browsers
  // send for a page without a usable origin.
  const origins: { origin: string; allowed: boolean }[] = [
    { origin: 'http://127.0.0.1:8081', allowed: true },
    { origin: 'http://localhost:19006', allowed: true },
    { origin: 'http://[::1]:8081', allowed: true },
    { origin: 'https://evil.example', allowed: false },
    { origin: 'http://127.0.0.1.evil.example', allowed: false },
    { origin: 'null', allowed: false },
  ];
  for (const o of origins) {
    test(`preflight from ${o.origin} is ${o.allowed ? 'answered' : 'refused'}`, async () => {
      const res = await fetch(`${client.server.url}/api/v1/user`, {
        method: 'OPTIONS',
        headers: {
          Origin: o.origin,
          'Access-Control-Request-Method': 'GET',
          'Access-Control-Request-Headers': 'authorization',
        },
      });
      assert.equal(res.status, o.allowed ? 204 : 403);
      // An allowed origin is echoed back exactly, not answered with "*"; a refused one gets no
      // such header, which reads as null.
      assert.equal(res.headers.get('access-control-allow-origin'), o.allowed ? o.origin : null);
      if (o.allowed) {
        assert.match(
          res.headers.get('access-control-allow-headers') ?? '',
          /Authorization, Content-Type, Accept/,
        );
      }
    });
  }

  test('a fault without a method leaves the preflight alone and hits the request after it', async () => {
    await client.call('POST', '/__control/reset');
    // With times: 1 a preflight that counted as a match would use the fault up, and the real
    // request would get no 500.
    await addFault({ path: 'user', status: 500, times: 1 });
    const origin = 'http://127.0.0.1:8081';
    const preflight = await fetch(`${client.server.url}/api/v1/user`, {
      method: 'OPTIONS',
      headers: { Origin: origin, 'Access-Control-Request-Method': 'GET' },
    });
    assert.equal(preflight.status, 204);
    // No token is sent, so without the fault this would be a 401; the 500 shows that the fault
    // comes before the session check.
    const real = await fetch(`${client.server.url}/api/v1/user`, { headers: { Origin: origin } });
    assert.equal(real.status, 500);
  });

  // Addresses directly under the site root, outside /api/v1, fetched without a token. A picture
  // path built by pictureUrl has to resolve here.
  const pages: { path: string; type: RegExp }[] = [
    { path: '/', type: /text\/html/ },
    { path: '/download-apk', type: /text\/html/ },
    { path: '/placeholder-avatar.png', type: /image\/png/ },
    { path: '/method-icon.png', type: /image\/png/ },
    { path: '/assets/avatar-teal.png', type: /image\/png/ },
  ];
  for (const p of pages) {
    test(`the site root serves ${p.path}`, async () => {
      const res = await fetch(`${client.server.url}${p.path}`);
      assert.equal(res.status, 200);
      assert.match(res.headers.get('content-type') ?? '', p.type);
    });
  }
});
