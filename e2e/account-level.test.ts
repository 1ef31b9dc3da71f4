/*
 * Drives the account-level screen in a browser and checks both what it shows and what it sends to
 * the backend. Each test resets the backend, signs a user in and goes to the profile tab, from
 * where the level screen is opened. To see the requests of one step, a test notes the length of
 * the backend's log and later reads the entries after that point. The cases cover a granted, a
 * refused and an unanswered upgrade, keyboard focus, and the top level.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  control,
  expectAccessible,
  hasFocus,
  loggedRequests,
  openSignedIn,
  shot,
  tabTo,
  type LoggedRequest,
} from './support';

const WAIT = { timeout: 15_000 };

/** The backend requests logged after the first `count` entries of the log. */
async function requestsSince(count: number): Promise<LoggedRequest[]> {
  // Cutting by position works only while the log grows at its end; clearing it between the count
  // and this call would shift the entries.
  return (await loggedRequests()).slice(count).filter((entry) => entry.path.startsWith('/api/v1/'));
}

/**
 * Counts every entry, not just API ones, because requestsSince cuts the log before it filters.
 */
async function loggedCount(): Promise<number> {
  return (await loggedRequests()).length;
}

/**
 * Stops at the profile tab with the menu entry in view; the caller opens the level screen itself.
 */
async function openLevels(page: Page, email: string, language = ''): Promise<void> {
  await openSignedIn(page, email, { language });
  await expect(page.getByTestId('reward-card')).toBeVisible(WAIT);
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('menu-account-level')).toBeVisible(WAIT);
  // Some callers take the log count right after this, and requests still under way from the start
  // would then be counted as theirs.
  await page.waitForTimeout(500);
}

test.beforeEach(async () => {
  // The upgrade tests change a user's level on the backend, so without the reset a later test
  // would start from the wrong level.
  await control('POST', 'reset');
});

test('a level-0 user upgrades to level 1', async ({ page }) => {
  await openLevels(page, 'newbie@zelvo.test');
  // Taken before the screen opens, so the empty list expected below also proves that opening it
  // sends nothing.
  const before = await loggedCount();
  await page.getByTestId('menu-account-level').click();
  await expect(page.getByTestId('title-bar-title').getByText('Account Level - 0')).toBeVisible(
    WAIT,
  );
  await expect(page.getByTestId('upgrade-1')).toBeEnabled();
  // Only the next level can be bought: at level 0, card 1 is open and cards 2 to 4 are locked.
  for (const n of [2, 3, 4]) await expect(page.getByTestId(`level-veil-lock-${n}`)).toBeVisible();
  await shot(page, 'levels-0');
  expect(await requestsSince(before)).toEqual([]);

  await page.getByTestId('upgrade-1').click();
  await expect(page.getByText('Upgrading Account')).toBeVisible();
  await expect(page.getByTestId('upgrade-success')).toBeVisible(WAIT);
  await expect(page.getByText('Your account has been upgraded to Level 1 🎉')).toBeVisible();
  await shot(page, 'levels-success');
  await expectAccessible(page, 'the upgrade success pop-up');
  const sent = await requestsSince(before);
  // The three refreshes start in order; their requests run side by side and may arrive in any.
  expect(sent[0] && `${sent[0].method} ${sent[0].path}`).toBe('POST /api/v1/upgrade-account-level');
  expect(
    sent
      .slice(1)
      .map((r) => `${r.method} ${r.path}`)
      .sort(),
  ).toEqual(['GET /api/v1/user', 'GET /api/v1/user-history', 'GET /api/v1/withdraw-history']);
  expect(sent[0]!.headers['content-type']).toMatch(/application\/json/);
  expect(sent[0]!.headers.authorization).toMatch(/^Bearer /);
  // The body carries the level the user has now, 0, and not the level asked for.
  expect(sent[0]!.body).toEqual({ id: expect.any(Number), level: 0, balance: expect.any(Number) });

  await page.getByTestId('upgrade-success-ok').click();
  await expect(page.getByTestId('upgrade-success')).toBeHidden();
  await expect(page.getByTestId('title-bar-title').getByText('Account Level - 1')).toBeVisible(
    WAIT,
  );
  await expect(page.getByTestId('level-veil-lock-2')).toBeHidden();
  await expect(page.getByTestId('upgrade-2')).toBeEnabled();
  await shot(page, 'levels-1');
  await page.getByTestId('title-bar-back').click();
  await expect(page.getByTestId('menu-account-level')).toContainText('Account Level - 1');
});

test('a refused upgrade shows the reason and the error pop-up', async ({ page }) => {
  await openLevels(page, 'demo@zelvo.test');
  await page.getByTestId('menu-account-level').click();
  await expect(page.getByTestId('title-bar-title').getByText('Account Level - 1')).toBeVisible(
    WAIT,
  );
  // Counted once the level screen is up, so only the upgrade's own requests follow.
  const before = await loggedCount();
  await page.getByTestId('upgrade-2').click();
  await expect(page.getByTestId('upgrade-error')).toBeVisible(WAIT);
  await page.waitForTimeout(300);
  await shot(page, 'levels-refused');
  await expectAccessible(page, 'the upgrade error pop-up');
  const sent = await requestsSince(before);
  // Exactly one request: a refusal changes nothing on the server, so neither profile nor histories
  // are fetched again.
  expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/v1/upgrade-account-level']);
  await page.getByTestId('upgrade-error-ok').click();
  await expect(page.getByTestId('upgrade-error')).toBeHidden();
});

// Run in both reading directions. The demo user is used because the upgrade to level 2 is refused,
// which leads to the error pop-up.
for (const [code, language] of [
  ['en', ''],
  ['ar', 'Arabic'],
] as const) {
  test(`${code}: by keyboard, the upgrade keeps its focus while it runs and gets it back`, async ({
    page,
  }) => {
    await openLevels(page, 'demo@zelvo.test', language);
    await page.getByTestId('menu-account-level').click();
    const upgrade = page.getByTestId('upgrade-2');
    await tabTo(page, upgrade);
    await page.keyboard.press('Enter');
    // The five seconds before the request: busy, yet still the focused control.
    await expect(upgrade).toHaveAttribute('aria-busy', 'true');
    expect(await hasFocus(upgrade)).toBe(true);
    await expect(page.getByTestId('upgrade-error')).toBeVisible(WAIT);
    const ok = page.getByTestId('upgrade-error-ok');
    // The focus has to move into the pop-up first; otherwise finding it on the upgrade button at
    // the end would prove nothing.
    await tabTo(page, ok);
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('upgrade-error')).toBeHidden();
    // Polled, because the focus may return a moment after the pop-up is hidden.
    await expect.poll(() => hasFocus(upgrade)).toBe(true);
  });
}

test('at the top level nothing reacts; the Arabic screen is mirrored', async ({ page }) => {
  // An init script runs before the page's own scripts, so the stored language is there when the
  // app first reads it.
  await page.addInitScript(() => localStorage.setItem('savedLanguage', 'Arabic'));
  await openLevels(page, 'level4@zelvo.test');
  await page.getByTestId('menu-account-level').click();
  await expect(page.getByTestId('level-card-4')).toBeVisible(WAIT);
  for (const n of [1, 2, 3]) await expect(page.getByTestId(`level-veil-dim-${n}`)).toBeVisible();
  // The button must be absent from the page, not merely hidden.
  await expect(page.getByTestId('upgrade-1')).toHaveCount(0);
  await shot(page, 'levels-4-ar');
  const before = await loggedCount();
  for (const n of [1, 2, 3, 4]) await page.getByTestId(`level-card-${n}`).click();
  // An upgrade waits five seconds before its request, so a shorter pause would miss one started by
  // these taps.
  await page.waitForTimeout(5_500);
  expect(await requestsSince(before)).toEqual([]);
  await expect(page.getByTestId('level-card-4')).toBeVisible();
});

test('a lost answer after the upgrade was made: the server’s level is fetched and shown', async ({
  page,
}) => {
  await openLevels(page, 'newbie@zelvo.test');
  await page.getByTestId('menu-account-level').click();
  await expect(page.getByTestId('title-bar-title').getByText('Account Level - 0')).toBeVisible(
    WAIT,
  );
  // The server carries out the upgrade but its answer never arrives. The fault is limited to one
  // request, and it is set only after the screen shows level 0.
  await control('POST', 'faults', {
    path: 'upgrade-account-level',
    method: 'POST',
    dropAnswer: true,
    times: 1,
  });
  const before = await loggedCount();
  await page.getByTestId('upgrade-1').click();
  await expect(page.getByText('Account Upgrade Failed!')).toBeVisible(WAIT);
  // The server raised the level: the level and the profile are fetched again and drawn.
  await expect(page.getByTestId('title-bar-title').getByText('Account Level - 1')).toBeVisible(
    WAIT,
  );
  await expect(page.getByTestId('upgrade-2')).toBeEnabled();
  const sent = (await requestsSince(before)).map((r) => `${r.method} ${r.path}`);
  expect(sent[0]).toBe('POST /api/v1/upgrade-account-level');
  // Sorted because the arrival order is not fixed. The profile is fetched twice here, and the two
  // history requests of a granted upgrade are absent.
  expect(sent.slice(1).sort()).toEqual([
    'GET /api/v1/user',
    'GET /api/v1/user',
    'POST /api/v1/check-current-level',
  ]);
  await page.getByTestId('title-bar-back').click();
  await expect(page.getByTestId('menu-account-level')).toContainText('Account Level - 1');
});
