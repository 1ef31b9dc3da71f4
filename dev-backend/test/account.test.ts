/*
 * Exercises the account routes of the dev backend over HTTP: sign-in, sign-up, password reset,
 * sessions and profile changes. One server is started before the tests and shared by nearly all of
 * them, so what a test writes is still there for the next one until something posts to
 * /__control/reset. Tables of cases are turned into one test per row. The checks read the answers,
 * and some also look straight into the server's world to see what was stored.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import { type Client, PASSWORD, PNG_BYTES, start } from './helpers';

/**
 * Filled in by the before hook. The describe bodies run earlier, while tests are being collected,
 * so only test bodies and hooks may use it.
 */
let client: Client;

before(async () => {
  // The version test at the end of the file expects exactly these two values, also after the
  // resets in between.
  client = await start({ appVersion: '1.0.4', buildNumber: '8' });
});
after(() => client.close());

describe('sign-in', () => {
  // status is the HTTP status, flag the "status" member in the body; they are checked separately.
  // Wrong password and unknown e-mail share 401, while a missing field gives 422.
  const cases: { name: string; form: { [k: string]: string }; status: number; flag: boolean }[] = [
    {
      name: 'seeded user',
      form: { email: 'demo@zelvo.test', password: PASSWORD },
      status: 200,
      flag: true,
    },
    {
      name: 'e-mail in capitals',
      form: { email: 'DEMO@zelvo.test', password: PASSWORD },
      status: 200,
      flag: true,
    },
    {
      name: 'disabled user still signs in',
      form: { email: 'disabled@zelvo.test', password: PASSWORD },
      status: 200,
      flag: true,
    },
    {
      name: 'wrong password',
      form: { email: 'demo@zelvo.test', password: 'Demo@12345' },
      status: 401,
      flag: false,
    },
    {
      name: 'unknown e-mail',
      form: { email: 'nobody@zelvo.test', password: PASSWORD },
      status: 401,
      flag: false,
    },
    { name: 'missing password', form: { email: 'demo@zelvo.test' }, status: 422, flag: false },
  ];
  for (const c of cases) {
    test(c.name, async () => {
      const res = await client.call('POST', 'sign-in', { form: c.form });
      assert.equal(res.status, c.status);
      assert.equal(res.json.status, c.flag);
      assert.equal(typeof res.json.message, 'string');
      // Success needs a token of 64 lowercase hex digits, and a refusal must not carry a token
      // member at all.
      if (c.flag) assert.match(res.json.token, /^[0-9a-f]{64}$/);
      else assert.equal(res.json.token, undefined);
    });
  }

  test('each sign-in gets a fresh token, and no answer carries a password', async () => {
    // The same user signs in twice without signing out, so equal tokens would mean the session is
    // reused.
    const a = await client.call('POST', 'sign-in', {
      form: { email: 'demo@zelvo.test', password: PASSWORD },
    });
    const b = await client.call('POST', 'sign-in', {
      form: { email: 'demo@zelvo.test', password: PASSWORD },
    });
    assert.notEqual(a.json.token, b.json.token);
    // Searches the raw text, so a member nested at any depth is caught. "scrypt" is how a stored
    // hash begins.
    assert.doesNotMatch(a.text, /scrypt|password/i);
  });
});

describe('sign-up', () => {
  // A complete, valid sign-up form. The overrides are spread last and win: fields({ phone: '555'
  // }) changes the phone and keeps the rest.
  const fields = (over: { [k: string]: string } = {}) => ({
    name: 'New Person',
    email: 'new.person@zelvo.test',
    phone: '0123456789',
    password: 'Strong@123',
    refer_code: 'DEMO01',
    ...over,
  });

  test('creates a user who is signed in, referred, holds the sign-up bonus and a served picture', async () => {
    const res = await client.call('POST', 'createAccount', {
      multipart: { fields: fields(), image: { name: 'face.png', bytes: PNG_BYTES } },
    });
    assert.equal(res.status, 200, res.text);
    assert.equal(res.json.status, true);
    const { user, token } = res.json.data;
    // refer holds the inviter's code as typed in the form, not the inviter's id.
    assert.equal(user.refer, 'DEMO01');
    assert.equal(user.account_level, 0);
    assert.equal(user.initial_reward_claimed, 0);
    assert.equal(user.wallet.balance, 10);
    // Six characters from A-Z and 0-9 with at least one of each kind: AB12CD passes, ABCDEF and
    // 123456 do not.
    assert.match(user.refer_code, /^(?=.*[A-Z])(?=.*\d)[A-Z\d]{6}$/);
    const picture = await fetch(user.image);
    assert.equal(picture.status, 200);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    // The bytes must come back unchanged, so the server may not re-encode or shrink the upload.
    assert.deepEqual(new Uint8Array(await picture.arrayBuffer()), PNG_BYTES);
    // The token from the sign-up answer is used directly, which shows that no separate sign-in is
    // needed.
    const profile = await client.call('GET', 'user', { token });
    assert.equal(profile.json.data.user.email, 'new.person@zelvo.test');
    const stored = client.server.world().users.find((u) => u.email === 'new.person@zelvo.test');
    // A user that was not found becomes the empty string and fails here. That matters because the
    // next check would pass on an empty string.
    assert.match(stored?.passwordHash ?? '', /^scrypt\$/);
    assert.doesNotMatch(stored?.passwordHash ?? '', /Strong@123/);
  });

  // The test above has already taken the default e-mail and phone, so each row replaces both;
  // otherwise the duplicate could hide the fault the row is about. Duplicates answer 422, while
  // the other refusals answer 200 and show the failure only in the body.
  const refusals: {
    name: string;
    over: { [k: string]: string };
    status: number;
    message: RegExp;
  }[] = [
    {
      name: 'existing e-mail',
      over: { email: 'demo@zelvo.test', phone: '555' },
      status: 422,
      message: /exists/,
    },
    {
      name: 'existing phone',
      over: { email: 'x1@zelvo.test', phone: '01700000001' },
      status: 422,
      message: /exists/,
    },
    {
      name: 'unknown invitation code',
      over: { email: 'x2@zelvo.test', phone: '556', refer_code: 'ZZZ999' },
      status: 200,
      message: /invitation code/,
    },
    {
      name: 'malformed invitation code',
      over: { email: 'x3@zelvo.test', phone: '557', refer_code: '123456' },
      status: 200,
      message: /invitation code/,
    },
    {
      name: 'short password',
      over: { email: 'x4@zelvo.test', phone: '558', password: 'Ab@1' },
      status: 200,
      message: /8 characters/,
    },
    {
      name: 'bad e-mail',
      over: { email: 'not-an-address', phone: '559' },
      status: 200,
      message: /e-mail/,
    },
  ];
  for (const r of refusals) {
    test(`refuses ${r.name}`, async () => {
      // Counted just before the call, because earlier tests have added users. The local name hides
      // the imported before hook inside this test.
      const before = client.server.world().users.length;
      const res = await client.call('POST', 'createAccount', {
        multipart: { fields: fields(r.over) },
      });
      assert.equal(res.status, r.status);
      assert.equal(res.json.status, false);
      assert.match(res.json.message, r.message);
      // A refusal must leave no half-made user behind.
      assert.equal(client.server.world().users.length, before);
    });
  }

  test('refuses a file that is not a picture', async () => {
    // The name ends in .png but the bytes are text, so a check of the file name alone would let it
    // through.
    const res = await client.call('POST', 'createAccount', {
      multipart: {
        fields: fields({ email: 'x5@zelvo.test', phone: '560' }),
        image: { name: 'evil.png', bytes: new TextEncoder().encode('<script>alert(1)</script>') },
      },
    });
    assert.equal(res.json.status, false);
    assert.match(res.json.message, /picture/);
  });
});

describe('password reset', () => {
  test('code from the console road, verify, reset, then only the new password works', async () => {
    // Signed in before the reset so that the end of existing sessions can be seen further down.
    const old = await client.signIn('level3@zelvo.test');
    const sent = await client.call('POST', 'send-code', { form: { email: 'level3@zelvo.test' } });
    assert.equal(sent.status, 200);
    // The test reads the code from a control route, which also names the address it was sent to.
    const last = await client.call('GET', '/__control/reset-code');
    assert.equal(last.json.email, 'level3@zelvo.test');
    const code = last.json.code as string;
    assert.match(code, /^\d{6}$/);

    // Verifying does not use the code up: the same code is sent twice more below.
    assert.equal((await client.call('POST', 'verify-reset-code', { form: { code } })).status, 200);
    // A mismatch between the two passwords is refused without spending the code, as the next call
    // succeeds with it.
    const mismatch = await client.call('POST', 'user-password-reset', {
      form: { code, password: 'Fresh@1234', password_confirmation: 'Other@1234' },
    });
    assert.equal(mismatch.status, 422);
    const reset = await client.call('POST', 'user-password-reset', {
      form: { code, password: 'Fresh@1234', password_confirmation: 'Fresh@1234' },
    });
    assert.equal(reset.status, 200);
    assert.equal(reset.json.success, true);

    // Both directions are tested: the old password must stop working and the new one must start.
    const withOld = await client.call('POST', 'sign-in', {
      form: { email: 'level3@zelvo.test', password: PASSWORD },
    });
    assert.equal(withOld.status, 401);
    await client.signIn('level3@zelvo.test', 'Fresh@1234');
    assert.equal(
      (await client.call('GET', 'user', { token: old })).status,
      401,
      'old sessions end',
    );
    // Only the successful reset spends the code; from then on it is answered like a wrong one.
    const reused = await client.call('POST', 'verify-reset-code', { form: { code } });
    assert.equal(reused.status, 422, 'a used code is spent');
  });

  test('guessing is slowed down: after ten wrong codes even the right one waits', async () => {
    // A server of its own, so that the ten wrong guesses cannot lock out the reset tests on the
    // shared one.
    const own = await start();
    try {
      await own.call('POST', 'send-code', { form: { email: 'demo@zelvo.test' } });
      const code = (await own.call('GET', '/__control/reset-code')).json.code as string;
      // Must differ from the real code, which could itself be 000000; in that case 000001 is used.
      const wrong = code === '000000' ? '000001' : '000000';
      for (let i = 0; i < 10; i++) {
        assert.equal(
          (await own.call('POST', 'verify-reset-code', { form: { code: wrong } })).status,
          422,
        );
      }
      // The eleventh try carries the right code and still gets 429, so the limit is checked before
      // the code is accepted.
      assert.equal((await own.call('POST', 'verify-reset-code', { form: { code } })).status, 429);
      // The control reset clears the count of wrong guesses, and a newly sent code is accepted at
      // once.
      await own.call('POST', '/__control/reset');
      await own.call('POST', 'send-code', { form: { email: 'demo@zelvo.test' } });
      const fresh = (await own.call('GET', '/__control/reset-code')).json.code as string;
      assert.equal(
        (await own.call('POST', 'verify-reset-code', { form: { code: fresh } })).status,
        200,
      );
    } finally {
      // Runs also when a check fails; a server left listening would keep the test process alive.
      await own.close();
    }
  });

  test('an unknown address is refused with 404', async () => {
    const res = await client.call('POST', 'send-code', { form: { email: 'ghost@zelvo.test' } });
    assert.equal(res.status, 404);
    assert.equal(res.json.success, false);
  });
});

describe('sessions', () => {
  // stillValid says whether the token used for the call must work afterwards. The profile read is
  // the counterexample: an ordinary call must not end the session.
  const ends: { name: string; method: string; path: string; stillValid: boolean }[] = [
    { name: 'sign-out ends the token', method: 'GET', path: 'sign-out', stillValid: false },
    { name: 'refresh rotates the token', method: 'POST', path: 'refresh-token', stillValid: false },
    { name: 'a profile read keeps it', method: 'GET', path: 'user', stillValid: true },
  ];
  for (const e of ends) {
    test(e.name, async () => {
      // Each row signs in anew, because the rows before it have ended their tokens.
      const token = await client.signIn('claimed@zelvo.test');
      const res = await client.call(e.method, e.path, { token });
      assert.equal(res.status, 200);
      const again = await client.call('GET', 'user', { token });
      assert.equal(again.status, e.stillValid ? 200 : 401);
      // A refresh must do two things: end the old token, checked above, and hand out one that
      // works, checked here.
      if (e.path === 'refresh-token') {
        assert.equal(
          (await client.call('GET', 'user', { token: res.json.data.token })).status,
          200,
        );
      }
    });
  }

  test('account deletion removes the user and every session', async () => {
    // Deletes a user made for this test, so no seeded account is lost to later ones.
    const signUp = await client.call('POST', 'createAccount', {
      multipart: {
        fields: {
          name: 'Short Stay',
          email: 'short@zelvo.test',
          phone: '777',
          password: 'Short@123',
          refer_code: 'LOW002',
        },
      },
    });
    const token = signUp.json.data.token as string;
    // A second session next to the one from the sign-up. The deletion goes through the first, so a
    // 401 on this one shows that all sessions go, not just the caller's.
    const second = await client.signIn('short@zelvo.test', 'Short@123');
    assert.equal((await client.call('GET', 'delete/account', { token })).status, 200);
    assert.equal((await client.call('GET', 'user', { token: second })).status, 401);
    const signIn = await client.call('POST', 'sign-in', {
      form: { email: 'short@zelvo.test', password: 'Short@123' },
    });
    assert.equal(signIn.status, 401);
  });
});

describe('profile', () => {
  test('an update changes the fields and the picture; a taken e-mail is refused', async () => {
    const token = await client.signIn('level2@zelvo.test');
    const ok = await client.call('POST', 'profile-update', {
      token,
      multipart: {
        fields: { name: 'Samuel Silver', email: 'sam@zelvo.test', phone: '0111' },
        image: { name: 'new.png', bytes: PNG_BYTES },
      },
    });
    assert.equal(ok.status, 200, ok.text);
    const profile = await client.call('GET', 'user', { token });
    assert.equal(profile.json.data.user.name, 'Samuel Silver');
    // The stored name is 32 hex digits; the client's file name new.png does not appear in the
    // address.
    assert.match(profile.json.data.user.image, /\/uploads\/[0-9a-f]{32}\.png$/);
    // The phone is the one this user already has, so the e-mail, which belongs to the demo user,
    // is what gets refused.
    const taken = await client.call('POST', 'profile-update', {
      token,
      multipart: { fields: { name: 'Sam', email: 'demo@zelvo.test', phone: '0111' } },
    });
    assert.equal(taken.status, 422);
  });

  test('of two updates to one e-mail address sent at once, exactly one succeeds', async () => {
    await client.call('POST', '/__control/reset');
    const [first, second] = await Promise.all([
      client.signIn('level2@zelvo.test'),
      client.signIn('low@zelvo.test'),
    ]);
    // The phones differ between the two calls, so only the e-mail address can clash.
    const update = (token: string, phone: string) =>
      client.call('POST', 'profile-update', {
        token,
        multipart: {
          fields: { name: 'Racer', email: 'race@zelvo.test', phone },
          image: { name: 'race.png', bytes: PNG_BYTES },
        },
      });
    // Both requests are sent before either answer is awaited, so the server may handle them
    // interleaved. A uniqueness check done only before an asynchronous step could let both
    // through.
    const answers = await Promise.all([update(first, '0901'), update(second, '0902')]);
    // Sorting makes the result independent of which request wins.
    assert.deepEqual(answers.map((a) => a.status).sort(), [200, 422]);
  });

  test('an update and a sign-up racing for one e-mail address: exactly one succeeds', async () => {
    // Brings back the seeded users after the race above, whichever of the two had won it.
    await client.call('POST', '/__control/reset');
    const token = await client.signIn('level2@zelvo.test');
    const [updated, created] = await Promise.all([
      client.call('POST', 'profile-update', {
        token,
        multipart: {
          fields: { name: 'Racer', email: 'race2@zelvo.test', phone: '0903' },
          image: { name: 'race.png', bytes: PNG_BYTES },
        },
      }),
      client.call('POST', 'createAccount', {
        multipart: {
          fields: {
            name: 'Racer Two',
            email: 'race2@zelvo.test',
            phone: '0904',
            password: PASSWORD,
            refer_code: 'DEMO01',
          },
          image: { name: 'race.png', bytes: PNG_BYTES },
        },
      }),
    ]);
    // Only the number of 200 answers counts, as either side may win. On failure the message below
    // shows both bodies.
    const won = [updated.status, created.status].filter((status) => status === 200);
    assert.equal(won.length, 1, `${updated.text} / ${created.text}`);
  });

  test('a user without a picture has the bare site root as address', async () => {
    // In the first race this user may have gained a picture and a new e-mail. The reset at the
    // start of the second race undoes that, so this test relies on it.
    const token = await client.signIn('low@zelvo.test');
    const res = await client.call('GET', 'user', { token });
    assert.equal(res.json.data.user.image, `${client.server.url}/`);
  });

  test('the published version comes from the settings', async () => {
    // Asked without a token. The answer's data is a list with the settings in its first entry.
    const res = await client.call('GET', 'app-info', { token: null });
    assert.equal(res.json.data[0].version, '1.0.4');
    assert.equal(res.json.data[0].buildNumber, '8');
  });
});
