/*
 * Drives the history tab in a browser against the test backend: its three pages, refreshing,
 * failures, large answers, Arabic and keyboard use. The usual path stores a token before the app
 * starts, waits for the dashboard, clears the backend's request log and opens the tab, so that the
 * log then holds what the tab itself asked for. Faults and extra rows are set up on the backend
 * before the app opens, because the data is fetched from there. The backend is shared state and is
 * reset before each test. Screenshots are saved but not compared.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';

import { backend, control, expectAccessible, tabTo } from './support';

const WAIT = { timeout: 15_000 };
const shots = process.env.E2E_SCREENSHOT_DIR ?? 'e2e/artifacts';

/** Signs in through the backend and opens the app with the token (and a language) stored. */
async function openSignedIn(page: Page, email: string, language?: string): Promise<void> {
  // Passing the parameters as the body makes fetch send a form with the matching content type.
  const form = new URLSearchParams({ email, password: 'Demo@1234' });
  const answer = await fetch(`${backend}/api/v1/sign-in`, { method: 'POST', body: form });
  const { token } = (await answer.json()) as { token: string };
  // Runs before the page's own scripts, so the app finds the token at its first start and skips
  // the sign-in screens.
  await page.addInitScript(
    ([value, saved]) => {
      // The init script runs again at each load. The mark keeps a reload from overwriting what the
      // app has stored since. Session storage belongs to one tab, so a second page in the same
      // context is seeded anew.
      if (sessionStorage.getItem('seeded') === null) {
        localStorage.setItem('secure.token', value ?? '');
        if (saved) localStorage.setItem('savedLanguage', saved);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [token, language ?? ''],
  );
  await page.goto('/');
}

/** The backend requests received since the log was last cleared, as "GET path". */
async function apiRequests(): Promise<string[]> {
  const log = (await control('GET', 'requests')) as {
    requests: { method: string; path: string }[];
  };
  // Drops requests outside the API and cuts the prefix: a GET of "/api/v1/user-history" becomes
  // "GET user-history".
  return log.requests
    .filter((entry) => entry.path.startsWith('/api/v1/'))
    .map((entry) => `${entry.method} ${entry.path.slice('/api/v1/'.length)}`);
}

/** Opens the shell's history tab from the dashboard. */
async function openHistory(page: Page): Promise<void> {
  await expect(page.getByTestId('reward-card')).toBeVisible(WAIT);
  await page.waitForTimeout(1000); // the dashboard's own requests settle
  // Clearing after the dashboard has settled and before the tap leaves the tab's own requests in
  // the log.
  await control('DELETE', 'requests');
  await page.getByTestId('tab-2').click();
}

/** The rows of one page as [title, subtitle, end text]. */
async function rows(list: Locator): Promise<string[][]> {
  // Reads the rows present at this moment and does not wait for them, so callers first wait for a
  // row. A long list draws just a window of its rows, and the others are not in the result.
  const found = list.getByTestId('history-row');
  const out: string[][] = [];
  for (let i = 0; i < (await found.count()); i += 1) {
    const row = found.nth(i);
    // `Promise.all` keeps the order of the ids, whichever text arrives first, so callers can rely
    // on title, subtitle, end.
    out.push(
      await Promise.all(
        ['history-row-title', 'history-row-subtitle', 'history-row-end'].map(
          async (id) => (await row.getByTestId(id).textContent()) ?? '',
        ),
      ),
    );
  }
  return out;
}

const list = (page: Page, name: string) => page.getByTestId(`history-${name}-list`);
/**
 * Finds the tab by its visible English label, so it does not suit the Arabic runs, which go by
 * test id.
 */
const expectSelected = (page: Page, name: string) =>
  expect(page.getByRole('tab', { name, exact: true })).toHaveAttribute('aria-selected', 'true');

/** A sideways drag across the pages, as a finger would swipe. */
async function swipe(page: Page, direction: 'left' | 'right'): Promise<void> {
  const box = await page.getByTestId('history-tabs').boundingBox();
  if (box === null) throw new Error('no pager on screen');
  const y = box.y + box.height / 2;
  // Covers 60% of the width. On a pager 400 pixels wide a left swipe runs from 320 to 80 in ten
  // moves of 24 pixels.
  const [from, to] = direction === 'left' ? [0.8, 0.2] : [0.2, 0.8];
  await page.mouse.move(box.x + box.width * from, y);
  await page.mouse.down();
  // Moves in small steps, so that the pager can follow the drag as it would a finger.
  for (let step = 1; step <= 10; step += 1) {
    await page.mouse.move(box.x + box.width * (from + ((to - from) * step) / 10), y);
  }
  await page.mouse.up();
}

/** A drag down over the pages (or `over`), as a finger pulls to refresh. */
async function pull(page: Page, over = page.getByTestId('history-tabs')): Promise<void> {
  const box = await over.boundingBox();
  if (box === null) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  // Starts 300 pixels below the top of the element and ends 150 pixels further down, after ten
  // moves of 15.
  await page.mouse.move(x, box.y + 300);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + 300 + step * 15);
  await page.mouse.up();
}

test.beforeEach(async () => {
  await control('POST', 'reset');
});

test('the demo user reads deposits, rewards and withdrawals; taps and swipes change the tab', async ({
  page,
}) => {
  await openSignedIn(page, 'demo@zelvo.test');
  await openHistory(page);
  await expect(list(page, 'deposit').getByTestId('history-row').first()).toBeVisible(WAIT);
  // Sorted because the two requests may arrive in either order. Comparing the whole list also
  // fails on a request that is asked twice.
  expect((await apiRequests()).sort()).toEqual(['GET user-history', 'GET withdraw-history']);
  expect(await page.getByTestId('title-bar-title').textContent()).toBe('History');
  await expect(page.getByTestId('title-bar-back')).toHaveCount(0);

  const deposits = await rows(list(page, 'deposit'));
  // The date is left out here and checked by its shape below.
  expect(deposits.map(([title, , end]) => [title, end])).toEqual([
    ['Dep Amount: 10', 'Status: Cancelled'],
    ['Dep Amount: 25', 'Status: Completed'],
  ]);
  for (const [, date] of deposits) expect(date).toMatch(/^\d\d-\d\d-\d{4} \d\d:\d\d [AP]M$/);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/history-deposit.png` });

  await page.getByTestId('tab-strip-tab-1').click();
  await expect(list(page, 'reward')).toBeVisible();
  await expectSelected(page, 'Reward');
  const rewards = await rows(list(page, 'reward'));
  const paid = rewards.findIndex(([title]) => title === 'Paid for scratch card');
  // If no such row exists, the index is -1, the lookup gives undefined and this line fails, before
  // the index is used for the colour check.
  expect(rewards[paid]?.[2]).toBe('- 10 Points');
  for (const [, date] of rewards) expect(date).toMatch(/^[A-Z][a-z]+ \d{1,2} \d{4}$/);
  const ends = list(page, 'reward').getByTestId('history-row-end');
  await expect(ends.nth(paid)).toHaveCSS('color', 'rgb(244, 67, 54)');
  // Anchored at both ends, so that a row of 12.7 points would not match as well.
  await expect(ends.filter({ hasText: /^2\.7 Points$/ })).toHaveCSS(
    'color',
    'rgba(255, 255, 255, 0.7)',
  );
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/history-reward.png` });

  await swipe(page, 'left');
  await expect(list(page, 'withdraw')).toBeVisible();
  await expectSelected(page, 'Withdraw');
  const withdraws = await rows(list(page, 'withdraw'));
  expect(withdraws.map(([title, , end]) => [title, end])).toEqual([
    ['Pending', 'BDT 100'],
    ['Rejected', 'EUR 2'],
    ['Approved', 'USD 1'],
  ]);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/history-withdraw.png` });

  await swipe(page, 'right');
  await expectSelected(page, 'Reward');
  await page.getByTestId('tab-strip-tab-0').click();
  await expectSelected(page, 'Deposit');

  // Lets the swipes settle before the log is cleared, so that what follows counts the pull alone.
  await page.waitForTimeout(500);
  await control('DELETE', 'requests');
  await pull(page);
  await expect.poll(async () => (await apiRequests()).length, WAIT).toBe(3);
  // The poll stops as soon as three requests are there. This pause gives an unwanted fourth the
  // time to show up before the exact comparison.
  await page.waitForTimeout(500);
  expect((await apiRequests()).sort()).toEqual([
    'GET user',
    'GET user-history',
    'GET withdraw-history',
  ]);
  // Still two rows: the refresh replaces the list and does not append to it.
  await expect(list(page, 'deposit').getByTestId('history-row')).toHaveCount(2);
});

test('a failed withdraw history shows only its failure at the top', async ({ page }) => {
  // Armed without a count, so it is taken back explicitly before the pull that has to succeed.
  await control('POST', 'faults', { path: 'withdraw-history', method: 'GET', status: 500 });
  await openSignedIn(page, 'demo@zelvo.test');
  await openHistory(page);
  const error = page.getByTestId('history-error');
  await expect(error).toHaveText('Exception: Authorization Failed', WAIT);
  await expect(page.getByTestId('history-tabs')).toHaveCount(0);
  // The failure takes the place of the pager, so its position is measured against the title bar.
  const [bar, box] = await Promise.all([
    page.getByTestId('title-bar').boundingBox(),
    error.boundingBox(),
  ]);
  // Inset as the content is.
  expect(box?.x).toBe(15);
  // The top edge sits 15 pixels below the bar: a bar at 0 with a height of 56 puts it at 71.
  // Rounding absorbs fractions of a pixel in the layout.
  expect(Math.round(box?.y ?? 0)).toBe(Math.round((bar?.y ?? 0) + (bar?.height ?? 0) + 15));
  await page.screenshot({ path: `${shots}/history-withdraw-failed.png` });
  // A pull asks again.
  await control('DELETE', 'faults');
  // The pager is not on screen in this state, so the drag has to start on the error body instead
  // of the default.
  await pull(page, page.getByTestId('history-error-body'));
  await expect(list(page, 'deposit').getByTestId('history-row').first()).toBeVisible(WAIT);
});

test('a failed user history shows its failure in the deposit and reward pages only', async ({
  page,
}) => {
  await control('POST', 'faults', { path: 'user-history', method: 'GET', status: 500 });
  await openSignedIn(page, 'demo@zelvo.test');
  await openHistory(page);
  const failure = page.getByTestId('error-placeholder');
  // A single match is expected here, since the reward page has not been opened yet.
  await expect(failure).toHaveText('Exception: Authorization Failed', WAIT);
  await page.screenshot({ path: `${shots}/history-user-failed.png` });
  await page.getByTestId('tab-strip-tab-1').click();
  // The array asks for exactly two matches in order: the deposit page stays in the document after
  // the tab changes, and the reward page adds its own failure.
  await expect(failure).toHaveText([
    'Exception: Authorization Failed',
    'Exception: Authorization Failed',
  ]);
  await page.getByTestId('tab-strip-tab-2').click();
  // Withdrawals come from a request of their own, so the fault leaves them alone.
  await expect(list(page, 'withdraw').getByTestId('history-row')).toHaveCount(3);
});

test('a user without history sees empty pages', async ({ page }) => {
  await openSignedIn(page, 'newbie@zelvo.test');
  await openHistory(page);
  await expect(list(page, 'deposit')).toBeVisible(WAIT);
  for (const [tab, name] of [
    [1, 'reward'],
    [2, 'withdraw'],
  ] as const) {
    await page.getByTestId(`tab-strip-tab-${tab}`).click();
    await expect(list(page, name)).toBeVisible();
  }
  // Counted over the whole document after the three tabs have been opened, so pages that stay
  // mounted are covered too.
  await expect(page.getByTestId('history-row')).toHaveCount(0);
  await expect(page.getByTestId('error-placeholder')).toHaveCount(0);
});

test('a long history scrolls from the keyboard', async ({ page }) => {
  await control('POST', 'history', { email: 'demo@zelvo.test', rows: 60 });
  await openSignedIn(page, 'demo@zelvo.test');
  await openHistory(page);
  const deposits = list(page, 'deposit');
  await expect(deposits.getByTestId('history-row').first()).toBeVisible(WAIT);
  // The rows are text only: the list itself takes the focus, and End scrolls it.
  await expectAccessible(page, 'a long history');
  await tabTo(page, deposits, { max: 40 });
  await page.keyboard.press('End');
  // Polled because the scrolling need not be finished when the key press returns.
  await expect.poll(() => deposits.evaluate((element) => element.scrollTop)).toBeGreaterThan(0);
});

/** The three pages' rows as drawn, and the deposit page's last rows once scrolled to its end. */
async function everyPage(page: Page): Promise<string[][][]> {
  // Returns four entries in a fixed order: deposits at the top, deposits at the end, rewards,
  // withdrawals. Both calls in the test below take the same steps, so their results can be
  // compared whole.
  await openSignedIn(page, 'demo@zelvo.test');
  await openHistory(page);
  const deposits = list(page, 'deposit');
  await expect(deposits.getByTestId('history-row').first()).toBeVisible(WAIT);
  const pages = [await rows(deposits)];
  await tabTo(page, deposits, { max: 40 });
  await page.keyboard.press('End');
  // The list draws its last window once it has settled at the end.
  const first = JSON.stringify(pages[0]);
  // Starting from the unscrolled rows keeps the poll from ending before the list has moved.
  let last = first;
  await expect
    .poll(async () => {
      const before = last;
      last = JSON.stringify(await rows(deposits));
      // True once the rows differ from the start and two readings in a row agree. Readings A, A,
      // B, C, C with A as the start end at the second C; the repeated A does not count.
      return last !== first && last === before;
    }, WAIT)
    .toBe(true);
  pages.push(JSON.parse(last) as string[][]);
  for (const [tab, name] of [
    [1, 'reward'],
    [2, 'withdraw'],
  ] as const) {
    await page.getByTestId(`tab-strip-tab-${tab}`).click();
    await expect(list(page, name).getByTestId('history-row').first()).toBeVisible(WAIT);
    pages.push(await rows(list(page, name)));
  }
  return pages;
}

test('a history of megabytes is read by workers and shows what the page reads itself', async ({
  page,
  context,
}) => {
  await control('POST', 'history', { email: 'demo@zelvo.test', rows: 2000 });
  const readers: string[] = [];
  // Registered before the app opens, so that no worker is missed. The path alone is kept, which
  // lets the pattern below be anchored at the root.
  page.on('worker', (worker) => readers.push(new URL(worker.url()).pathname));
  const byWorkers = await everyPage(page);
  // Named after their content, so that no cache serves an older one.
  expect(readers).toHaveLength(2);
  for (const reader of readers) expect(reader).toMatch(/^\/answer-reader\.[0-9a-f]{16}\.js$/);
  await page.close();

  // Without its workers (their script cannot load) the page reads the answers itself.
  const alone = await context.newPage();
  // Set before the page loads anything, and on this page alone.
  await alone.route('**/answer-reader.*.js', (route) => route.fulfill({ status: 404 }));
  expect(await everyPage(alone)).toEqual(byWorkers);
  // Two runs that both drew nothing would be equal as well, so each of the four readings must hold
  // rows.
  expect(byWorkers.map((drawn) => drawn.length > 0)).toEqual([true, true, true, true]);
});

test('in Arabic the tab mirrors its rows and strip', async ({ page }) => {
  await openSignedIn(page, 'demo@zelvo.test', 'Arabic');
  await openHistory(page);
  const first = list(page, 'deposit').getByTestId('history-row').first();
  await expect(first).toBeVisible(WAIT);
  // The time ends in the Arabic letter for AM or PM.
  await expect(first.getByTestId('history-row-subtitle')).toHaveText(/ [صم]$/);
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/history-deposit-ar.png` });
  // The order of the pages is mirrored, so the next page comes with a swipe to the right, where
  // English needs one to the left.
  await swipe(page, 'right');
  await expect(list(page, 'reward')).toBeVisible();
  await page.waitForTimeout(300);
  await page.screenshot({ path: `${shots}/history-reward-ar.png` });
});

// Without a language nothing is stored, and the app starts in its default. The tag is for the test
// names.
for (const [language, tag] of [
  [undefined, 'English'],
  ['Arabic', 'Arabic'],
] as const) {
  test(`${tag}: with the keyboard alone, a page not shown holds no Tab stop`, async ({ page }) => {
    await openSignedIn(page, 'demo@zelvo.test', language);
    await expect(page.getByTestId('reward-card')).toBeVisible(WAIT);
    // Not done through `openHistory`, which clicks the tab.
    await tabTo(page, page.getByTestId('tab-2'), { max: 60 });
    await page.keyboard.press('Enter');
    // The wrapper around the page rather than its list, because the wrapper carries `inert` and
    // `aria-hidden`.
    const deposits = page.getByTestId('tab-strip-page-0');
    await expect(list(page, 'deposit').getByTestId('history-row').first()).toBeVisible(WAIT);
    await tabTo(page, page.getByTestId('tab-strip-tab-1'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('tab-strip-tab-1')).toHaveAttribute('aria-selected', 'true');
    await expect(list(page, 'reward')).toBeVisible();
    await expect(deposits).toHaveJSProperty('inert', true);
    await expect(deposits).toHaveAttribute('aria-hidden', 'true');
    await expect(page.getByTestId('tab-strip-page-1')).toHaveJSProperty('inert', false);

    // Round the whole page with Tab: the shown page's list is a stop, the hidden one's never.
    const stops: string[] = [];
    for (let press = 0; press < 40; press += 1) {
      await page.keyboard.press('Tab');
      stops.push(
        await page.evaluate(() => {
          const at = document.activeElement;
          // Focus anywhere inside a page is reported as that page's wrapper, anything else under
          // its own test id. This `page` is a DOM element within the browser and hides the outer
          // one.
          const page = at?.closest('[data-testid^="tab-strip-page-"]');
          return page?.getAttribute('data-testid') ?? at?.getAttribute('data-testid') ?? '';
        }),
      );
    }
    // Shows that the walk did enter the pager. Otherwise the next line would pass without proving
    // anything.
    expect(stops).toContain('tab-strip-page-1');
    expect(stops).not.toContain('tab-strip-page-0');
    await expectAccessible(page, `history, reward page, ${tag}`);
  });

  test(`${tag}: after a swipe the label, its state and the underline move together`, async ({
    page,
  }) => {
    await openSignedIn(page, 'demo@zelvo.test', language);
    await openHistory(page);
    await expect(list(page, 'deposit').getByTestId('history-row').first()).toBeVisible(WAIT);
    // The next tab's page comes in from the reading side.
    await swipe(page, language === 'Arabic' ? 'right' : 'left');
    // At once, without waiting for the pages to settle.
    const drawn = await page.evaluate(() => {
      const byId = (id: string) => document.querySelector(`[data-testid="${id}"]`)!;
      const reward = byId('tab-strip-tab-1').getBoundingClientRect();
      const underline = byId('tab-strip-underline').getBoundingClientRect();
      // The underline may be narrower than its tab, so its centre is compared: over a tab from 130
      // to 260, an underline from 150 to 240 has its centre at 195 and counts.
      const centre = underline.left + underline.width / 2;
      return {
        selected: byId('tab-strip-tab-1').getAttribute('aria-selected'),
        weight: getComputedStyle(byId('tab-strip-selected-1')).fontWeight,
        underlineOnReward: centre > reward.left && centre < reward.right,
      };
    });
    // The three values were read in one call and are compared without retrying, so a state that
    // catches up later fails here.
    expect(drawn).toEqual({ selected: 'true', weight: '700', underlineOnReward: true });
    await expect(page.getByTestId('tab-strip-tab-0')).toHaveAttribute('aria-selected', 'false');
  });
}
