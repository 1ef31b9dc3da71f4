// Lost answers and silent servers: the balance on screen stays the server's, sign-out and deletion
// end signed out, and no screen waits for ever.
import { expect, test, type Page } from '@playwright/test';

import {
  apiRequests,
  backend,
  control,
  openOnDashboard,
  openSignedIn,
  pull,
  shown,
  signInThroughBackend,
} from './support';

/**
 * Upper bound for steps that wait on requests or screen changes. The assertions poll and go on as
 * soon as they hold, so the full 15 seconds pass only on a failure.
 */
const WAIT = { timeout: 15_000 };
// A lost answer must be repaired on screen at once, without a pull.
const REPAIRED = { timeout: 5_000 };
/**
 * The text Chromium's fetch gives when the connection ends without an answer. The tests look for
 * it on screen word for word.
 */
const LOST = 'TypeError: Failed to fetch';
/**
 * Compared with the text on screen as it stands. Its 30 seconds belong together with the 30_000 ms
 * jump in `outwait`, so a new limit has to change both.
 */
const SILENT = 'The server did not answer within 30 seconds.';

/** The wallet balance the server holds now, read through a session of its own. */
async function serverBalance(email: string): Promise<string> {
  const { token } = (await (await signInThroughBackend(email)).json()) as { token: string };
  const answer = await fetch(`${backend}/api/v1/user`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  const profile = (await answer.json()) as { data: { user: { wallet: { balance: number } } } };
  // Turned into text because `toHaveText` compares strings: 100.5 becomes "100.5", and a whole 100
  // would become "100" with no decimals.
  return String(profile.data.user.wallet.balance);
}

/** Makes the next `path` request hang up after the server did its work. */
const loseNextAnswer = (path: string, method = 'POST') =>
  control('POST', 'faults', { path, method, dropAnswer: true, times: 1 });

/** Makes the next `path` request meet a server that never says a word (and does no work). */
const holdNext = (path: string, method: string, times = 1) =>
  control('POST', 'faults', { path, method, delayMs: 60_000, drop: true, times });

/** Jumps the page's clock over the time limit once `count` requests to `path` were held. */
async function outwait(page: Page, path: string, count = 1): Promise<void> {
  // Paths are compared whole, so waiting for `user` does not count a `user-history` request.
  const held = async () =>
    (await apiRequests({ trim: true })).filter((entry) => entry.path === path).length;
  // The request has to be in the log before the clock moves. A jump made earlier would pass before
  // the page had started its time limit, and the screen would then go on waiting. The count covers
  // everything since the log was last cleared.
  await expect.poll(held, WAIT).toBeGreaterThanOrEqual(count);
  // Fires the timers due within the next 30 seconds at once. It needs `page.clock.install()` to
  // have run before the page loaded.
  await page.clock.fastForward(30_000);
}

/**
 * Leaves the form one tap away from a withdraw of 50 points, with the balance already showing, so
 * that a test can arm its fault right before that tap.
 */
async function openRedeem(page: Page): Promise<void> {
  await openOnDashboard(page, 'demo@zelvo.test');
  await shown(page, 'tile-images/reedem.png').click();
  await expect(shown(page, 'currency-1')).toBeVisible(WAIT);
  await shown(page, 'currency-1').click();
  await shown(page, 'amount-field').fill('50');
  await shown(page, 'account-field').fill('paypal.me/demo');
  await shown(page, 'balance-pill').click();
  await expect(shown(page, 'balance-text')).toHaveText('150.5');
}

test.beforeEach(async () => {
  // The tests spend points and arm faults, while their expected numbers, such as a starting
  // balance of 150.5, are fixed. Without the reset one test would change the next one's result.
  await control('POST', 'reset');
});

test.describe('a lost answer after the server did the work', () => {
  test('a withdraw request: the balance on screen becomes the server’s', async ({ page }) => {
    await openRedeem(page);
    await loseNextAnswer('withdraw-request');
    await shown(page, 'withdraw-button').click();
    await expect(page.getByText(LOST)).toBeVisible(WAIT);
    // The expected balance is fetched once, before the polling starts. That is early enough: the
    // failure is already on screen, and the server did its work before it hung up.
    await expect(shown(page, 'balance-text')).toHaveText(
      await serverBalance('demo@zelvo.test'),
      REPAIRED,
    );
    // 150.5 less the 50 withdrawn. Without this fixed number the comparison above would also pass
    // if the server had taken nothing and both sides still said 150.5.
    await expect(shown(page, 'balance-text')).toHaveText('100.5');
  });

  test('a scratch-card payment, then its claim: each time the list shows the server’s balance', async ({
    page,
  }) => {
    await openOnDashboard(page, 'demo@zelvo.test');
    await page.getByTestId('tile-images/survey.png').click();
    await expect(page.getByTestId('scratch-card-0')).toBeVisible(WAIT);
    // The balance is looked up inside the list screen, because the scratching screen opens later
    // in the same page. `toHaveText` does not need the element to be visible, so the list can be
    // checked even while something covers it.
    const list = page.getByTestId('scratch-card-screen');
    await list.getByTestId('balance-pill').click();
    await expect(list.getByTestId('balance-text')).toHaveText('150.5');

    await loseNextAnswer('remove-point');
    await page.getByTestId('scratch-card-0').click();
    await page.getByTestId('scratch-dialog-yes').click();
    await expect(page.getByText(LOST)).toBeVisible(WAIT);
    // The dialog must outlive the failure, since the second payment below taps its Yes button
    // again without reopening it.
    await expect(page.getByTestId('scratch-card-dialog')).toBeVisible();
    await expect(list.getByTestId('balance-text')).toHaveText(
      await serverBalance('demo@zelvo.test'),
      REPAIRED,
    );
    // 150.5 less one payment of 10.
    await expect(list.getByTestId('balance-text')).toHaveText('140.5');

    // The user pays again (nothing tells the app the first payment went through); this time the
    // claim's answer is lost.
    await page.getByTestId('scratch-dialog-yes').click();
    await expect(page.getByTestId('use-scratch-card-screen')).toBeVisible(WAIT);
    await loseNextAnswer('earnings');
    const box = await page.getByTestId('scratch-surface').boundingBox();
    if (box === null) throw new Error('no scratch surface');
    // Six strokes across the surface, 30 pixels apart: row 0 runs 15 pixels below the top edge and
    // row 5 runs 165 below it. The twelve steps give the surface moves along the stroke rather
    // than one jump, and the 2 pixel inset keeps both ends inside it.
    for (let row = 0; row < 6; row++) {
      const y = box.y + 15 + 30 * row;
      await page.mouse.move(box.x + 2, y);
      await page.mouse.down();
      await page.mouse.move(box.x + box.width - 2, y, { steps: 12 });
      await page.mouse.up();
    }
    await expect(page.getByText(LOST)).toBeVisible(WAIT);
    await expect(list.getByTestId('balance-text')).toHaveText(
      await serverBalance('demo@zelvo.test'),
      REPAIRED,
    );
    // Both payments count, the lost one too: 150.5 - 10 - 10 = 130.5, and the claim adds 15.
    await expect(list.getByTestId('balance-text')).toHaveText('145.5');
  });

  const leaving = [
    { road: 'sign-out', path: 'sign-out', done: 'Sign Out Successful' },
    { road: 'deletion', path: 'delete/account', done: 'Deletion Successful' },
  ];
  for (const { road, path, done } of leaving) {
    test(`a ${road}: one retry ends signed out`, async ({ page }) => {
      await openOnDashboard(page, 'level4@zelvo.test');
      await page.getByTestId('avatar').click();
      await expect(page.getByTestId('profile-name')).toBeVisible(WAIT);
      // Both roads are GET requests, so the default POST of `loseNextAnswer` would not match them.
      await loseNextAnswer(path, 'GET');
      // Runs twice, before and after the failure, so it has to work from either state of the
      // screen. The delete dialog may still be open the second time, and then the menu entry is
      // not tapped again.
      const tap = async () => {
        if (road === 'sign-out') return page.getByTestId('menu-log-out').click();
        if (!(await page.getByTestId('delete-dialog').isVisible())) {
          await page.getByTestId('menu-delete').click();
        }
        await page.getByTestId('delete-yes').click();
      };
      await tap();
      // The message may be in the page more than once. An assertion on several matches would
      // throw, hence the narrowing to the first visible one.
      await expect(page.getByText(LOST).filter({ visible: true }).first()).toBeVisible(WAIT);
      await tap();
      await expect(page.getByTestId('welcome-screen')).toBeVisible(WAIT);
      await expect(page.getByText(done)).toBeVisible();
      // The welcome screen alone would not prove that the stored session was given up too.
      expect(await page.evaluate(() => localStorage.getItem('secure.token'))).toBe('');
    });
  }
});

test.describe('a server that never answers', () => {
  test.beforeEach(async ({ page }) => {
    // Has to come before the page loads, so that the app's own timers run on this clock. Time goes
    // on normally until a test jumps it.
    await page.clock.install();
  });

  test('sign-in: the screen is released with the reason, and the next try signs in', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('on-board-screen')).toBeVisible(WAIT);
    await page.getByTestId('skip-0').click();
    await page.getByTestId('welcome-log-in-link').click();
    await page.getByTestId('log-in-email').fill('demo@zelvo.test');
    await page.getByTestId('log-in-password').fill('Demo@1234');
    await holdNext('sign-in', 'POST');
    // Cleared so that `outwait` counts this sign-in and not an earlier request to the same path.
    await control('DELETE', 'requests');
    await page.getByText('Log In', { exact: true }).click();
    await expect(page.getByText('Signing In').last()).toBeVisible();
    await outwait(page, 'sign-in');
    await expect(page.getByText(SILENT)).toBeVisible(WAIT);
    await expect(page.getByText('Signing In')).toHaveCount(0);
    // The fault was armed for one request, so this second try reaches a server that answers.
    await page.getByText('Log In', { exact: true }).click();
    await expect(page.getByTestId('home-shell')).toBeVisible(WAIT);
  });

  test('withdraw: the screen is released with the reason, and the next tap withdraws', async ({
    page,
  }) => {
    await openRedeem(page);
    await holdNext('withdraw-request', 'POST');
    await control('DELETE', 'requests');
    await shown(page, 'withdraw-button').click();
    await expect(page.getByText('Requesting Withdraw').last()).toBeVisible();
    await outwait(page, 'withdraw-request');
    await expect(page.getByText(SILENT)).toBeVisible(WAIT);
    await expect(page.getByText('Requesting Withdraw')).toHaveCount(0);
    // The server did nothing: the balance fetched again is the old one.
    await expect(shown(page, 'balance-text')).toHaveText('150.5');
    await shown(page, 'withdraw-button').click();
    await expect(page.getByText('Withdraw requested Successfully')).toBeVisible(WAIT);
  });

  test('dashboard: the profile shows the reason, and a pull brings the dashboard', async ({
    page,
  }) => {
    // Armed before the app opens, because the dashboard asks for the profile as it loads. Two are
    // held, one for each of its two fetches; with one, the second fetch would be answered.
    await holdNext('user', 'GET', 2);
    await openSignedIn(page, 'demo@zelvo.test');
    // The dashboard's two profile fetches ask the same address; Chromium sends the second only
    // once the first has ended (its cache waits for the first answer), so here the profile fails
    // after two limits.
    await outwait(page, 'user', 1);
    // The first request is still in the log, so a count of two means that the second has arrived
    // as well.
    await outwait(page, 'user', 2);
    await expect(page.getByTestId('error-placeholder')).toContainText(SILENT, WAIT);
    await pull(page, page.getByTestId('error-placeholder'));
    await expect(page.getByTestId('reward-card')).toBeVisible(WAIT);
  });
});

test.describe('history answers that cannot be read, and workers that fail', () => {
  const WORKER = '**/answer-reader.*.js';
  // Written as JSON text rather than built from objects, because some faults below, such as a
  // repeated key, cannot come out of `JSON.stringify`.
  const rows = Array.from(
    { length: 300 },
    (_, i) => `{"id":${i},"order_id":"ORD-${i}","status":"Pending","amount":"${i}.50"}`,
  );
  // `success` is pasted in unquoted, so '1' puts a number where the flag belongs.
  const history = (list: string[], success = 'true') =>
    `{"success":${success},"message":"ok","data":{"user_deposit_history":[${list.join(',')}]}}`;
  // Swaps one row and keeps the other 299 readable, so the fault at index 150 lies in the middle
  // of the answer.
  const withRow = (at: number, row: string) => history(rows.map((r, i) => (i === at ? row : r)));
  const faulty: [string, string][] = [
    ['a 130,000-digit integer', withRow(150, `{"id":${'7'.repeat(130_000)}}`)],
    ['nesting past the limit', withRow(150, `{"x":${'['.repeat(600)}${']'.repeat(600)}}`)],
    ['a row of the wrong kind in the middle', withRow(150, '"row"')],
    ['a repeated key with another value', withRow(150, '{"id":150,"id":151}')],
    ['a flag holding a number', history(rows, '1')],
  ];

  /** The deposit page's failure text for this answer, read by the workers or by the page alone. */
  async function failureShown(page: Page, body: string, withWorkers: boolean): Promise<string> {
    if (!withWorkers) await page.route(WORKER, (route) => route.fulfill({ status: 404 }));
    // This runs twice within a test, so both readings start from the same backend state.
    await control('POST', 'reset');
    await control('POST', 'faults', {
      path: 'user-history',
      method: 'GET',
      status: 200,
      body,
      contentType: 'application/json',
    });
    await openOnDashboard(page, 'demo@zelvo.test');
    await page.getByTestId('tab-2').click();
    const failure = page.getByTestId('error-placeholder');
    await expect(failure).toBeVisible(WAIT);
    await expect(page.getByTestId('loading-placeholder')).toHaveCount(0);
    return (await failure.textContent()) ?? '';
  }

  for (const [fault, body] of faulty) {
    test(`${fault}: the same failure text through the workers and on the page`, async ({
      context,
    }) => {
      // The route that blocks the script belongs to a single page, so the second page's 404 does
      // not touch this one although they share a context.
      const byWorkers = await failureShown(await context.newPage(), body, true);
      const byPage = await failureShown(await context.newPage(), body, false);
      // Guards the comparison below, which two equal but empty or unrelated texts would pass.
      expect(byWorkers).toMatch(/^(FormatException|SyntaxError): ./);
      expect(byWorkers).toBe(byPage);
    });
  }

  /** Opens the history with the workers' script replaced by `script`. */
  async function openWithWorker(page: Page, script: string): Promise<void> {
    await page.route(WORKER, (route) =>
      route.fulfill({ status: 200, contentType: 'text/javascript', body: script }),
    );
    await openOnDashboard(page, 'demo@zelvo.test');
    await control('DELETE', 'requests');
    await page.getByTestId('tab-2').click();
  }

  test('a worker that throws at each request: the page reads the answers itself', async ({
    page,
  }) => {
    // An error thrown straight from the handler reaches the page as the worker's error event, so
    // no clock jump is needed here.
    await openWithWorker(page, 'self.onmessage = () => { throw new RangeError("x"); };');
    await expect(page.getByTestId('history-row').first()).toBeVisible(WAIT);
  });

  // None of these three sends the page a message or an error event. A rejected promise stays
  // inside the worker, and closing is silent, so the time limit alone can end the wait.
  for (const [road, script] of [
    ['rejects in a promise', 'self.onmessage = async () => { await null; throw new Error("x"); };'],
    ['never replies', 'self.onmessage = () => {};'],
    ['closes itself', 'self.onmessage = () => self.close();'],
  ] as const) {
    test(`a worker that ${road}: the history fails at the time limit, and a pull reads it`, async ({
      page,
    }) => {
      await page.clock.install();
      await openWithWorker(page, script);
      await expect(page.getByTestId('loading-placeholder')).toBeVisible();
      // One second short of the limit the history must still be loading; the last second then
      // brings the failure. That second is also the slack for the steps themselves, as the clock
      // keeps running between jumps.
      await page.clock.fastForward(29_000);
      await expect(page.getByTestId('loading-placeholder')).toBeVisible();
      await page.clock.fastForward(1_000);
      await expect(page.getByTestId('history-error')).toHaveText(SILENT, WAIT);
      // The workers are not asked again: the page sends and reads.
      await pull(page, page.getByTestId('history-error-body'));
      await expect(page.getByTestId('history-row').first()).toBeVisible(WAIT);
    });
  }
});
