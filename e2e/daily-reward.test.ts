/*
 * Follows the daily reward from the dashboard card through every way a claim can end: a sale with
 * a countdown afterwards, too little balance, a level restriction, a failing wallet. It also
 * checks which requests a fresh dashboard sends, that a disabled user is turned away, and that the
 * keyboard focus survives a running claim. Each test starts from a reset backend, because a claim
 * changes the balance and blocks the next claim. Outcomes the seeded users do not produce are
 * forced with planted faults.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  apiRequests,
  control,
  expectAccessible,
  openSignedIn,
  settleAndClearLog,
  tabTo,
} from './support';

const WAIT = { timeout: 15_000 };

async function pillText(page: Page): Promise<string> {
  // textContent can be null; the empty string keeps the comparisons below on text.
  return (await page.getByTestId('balance-text').textContent()) ?? '';
}

test.beforeEach(async () => {
  await control('POST', 'reset');
});

test('a user claims the daily reward, then sees the countdown', async ({ page }) => {
  await openSignedIn(page, 'demo@zelvo.test');
  await expect(page.getByTestId('reward-card')).toBeVisible(WAIT);
  await page.waitForTimeout(1500);
  await page.screenshot({ path: 'e2e/artifacts/dashboard.png' });

  await page.getByTestId('balance-pill').click();
  // The balance appears in the pill after the tap, so it is polled. 150.5 is the demo user's
  // balance after a reset, and the later check relies on it.
  await expect.poll(() => pillText(page)).toBe('150.5');
  await page.waitForTimeout(1100);
  await page.screenshot({ path: 'e2e/artifacts/dashboard-balance.png' });

  await page.getByTestId('reward-card').click();
  // The text of the running claim is checked first, since it gives way to the dialog.
  await expect(page.getByText("Getting Today's Reward")).toBeVisible();
  await expect(page.getByTestId('reservation-dialog')).toBeVisible(WAIT);
  await expect(page.getByText('Reservation Success')).toBeVisible();
  await expect(page.getByText('Price: 125.434')).toBeVisible();
  await page.waitForTimeout(500); // let the fade-in finish
  await page.screenshot({ path: 'e2e/artifacts/reservation-dialog.png' });
  await expectAccessible(page, 'the reservation dialog');

  await page.getByTestId('sell-button').click();
  await expect(page.getByTestId('sell-cover')).toBeVisible();
  await expect(page.getByText('Reward Added')).toBeVisible(WAIT);
  await page.screenshot({ path: 'e2e/artifacts/reward-added.png' });
  await expect(page.getByTestId('reservation-dialog')).toBeHidden();
  // The new balance arrives some time after the dialog closes, so this waits for the old one to
  // go.
  await expect.poll(() => pillText(page), WAIT).not.toBe('150.5');
  // The exact reward is left open: any value from 100 up to just below 200 with decimals passes,
  // such as 152.25.
  expect(await pillText(page)).toMatch(/^1\d\d\.\d+$/);

  // The same card now leads elsewhere: today's reward is taken, so a second tap brings the
  // countdown.
  await page.getByTestId('reward-card').click();
  await expect(page.getByTestId('countdown-dialog')).toBeVisible(WAIT);
  const first = await page.getByTestId('countdown-text').textContent();
  expect(first).toMatch(/^\d\d:\d\d:\d\d$/);
  // Waiting for a different text proves that the clock ticks and is not just drawn once.
  await expect.poll(() => page.getByTestId('countdown-text').textContent()).not.toBe(first);
  await page.waitForTimeout(500); // let the fade-in finish
  await page.screenshot({ path: 'e2e/artifacts/countdown-dialog.png' });
  await expectAccessible(page, 'the countdown dialog');
  await page.getByTestId('countdown-ok').click();
  await expect(page.getByTestId('countdown-dialog')).toBeHidden();
});

test('a cold dashboard sends only its own requests', async ({ page }) => {
  await openSignedIn(page, 'demo@zelvo.test');
  await expect(page.getByTestId('reward-card')).toBeVisible(WAIT);
  // Gives late requests time to reach the log; read too early, the upper limits below would pass
  // without proof.
  await page.waitForTimeout(2000);
  // Backend requests only: the reachability probe and the avatar picture are site paths.
  const paths = (await apiRequests({ trim: true })).map((entry) => entry.path);
  // Everything after the start-up decision's last request belongs to the dashboard.
  const start = Math.max(paths.lastIndexOf('refresh-token'), paths.lastIndexOf('adnetworks'));
  const dashboard = paths.slice(start + 1).filter((path) => path !== 'sign-in');
  const count = (name: string) => dashboard.filter((path) => path === name).length;
  expect(count('user')).toBe(2);
  expect(count('check-current-level')).toBe(1);
  expect(count('video-id')).toBe(1);
  // An upper limit only: none, one or two are all accepted, unlike the exact counts above.
  expect(count('spins')).toBeLessThanOrEqual(2);
  const others = dashboard.filter(
    (path) => !['user', 'check-current-level', 'video-id', 'spins'].includes(path),
  );
  // Comparing the list with an empty one, rather than its length with 0, names the unexpected path
  // when the test fails.
  expect(others).toEqual([]);
});

test('a low balance ends in the insufficient-balance message', async ({ page }) => {
  await openSignedIn(page, 'low@zelvo.test');
  await expect(page.getByTestId('reward-card')).toBeVisible(WAIT);
  await page.getByTestId('reward-card').click();
  await expect(page.getByText('Reservation failed Insufficient Balance')).toBeVisible(WAIT);
  await page.screenshot({ path: 'e2e/artifacts/insufficient-balance.png' });
});

for (const language of ['English', 'Arabic']) {
  test(`a restricted level shows the server reason, in ${language}`, async ({ page }) => {
    // The fault replaces the answer while keeping status 200, so the app must find the restriction
    // in the body. There `success` is the text 'true', not a boolean.
    await control('POST', 'faults', {
      path: 'check-level-restriction',
      method: 'POST',
      status: 200,
      body: { success: 'true', data: { reason: 'Level 1 can claim after 3 referrals' } },
    });
    await openSignedIn(page, 'demo@zelvo.test', { language });
    await expect(page.getByTestId('reward-card')).toBeVisible(WAIT);
    await page.getByTestId('reward-card').click();
    await expect(page.getByTestId('level-dialog')).toBeVisible(WAIT);
    // The reason is shown as the server sent it, so the expected text is the same in both
    // languages.
    await expect(page.getByText('Level 1 can claim after 3 referrals')).toBeVisible();
    await page.waitForTimeout(500); // let the fade-in finish
    // Keeps the Arabic run from overwriting the English picture.
    const suffix = language === 'Arabic' ? '-ar' : '';
    await page.screenshot({ path: `e2e/artifacts/level-dialog${suffix}.png` });
    await expectAccessible(page, `the level-restriction dialog in ${language}`);
    await page.getByTestId('level-ok').click();
    await expect(page.getByTestId('level-dialog')).toBeHidden();
  });
}

test('a failing wallet shows the claim-error dialog and the failure text', async ({ page }) => {
  // The star stands for the changing last part of the path. The dashboard still opens with this
  // fault in place; it shows only once the card is tapped.
  await control('POST', 'faults', { path: 'getWallet/*', method: 'GET', status: 500 });
  await openSignedIn(page, 'demo@zelvo.test');
  await expect(page.getByTestId('reward-card')).toBeVisible(WAIT);
  await page.getByTestId('reward-card').click();
  await expect(page.getByTestId('claim-error-dialog')).toBeVisible(WAIT);
  // The overlay is drawn under the dialog and again over it; the copy over it is the last one.
  await expect(page.getByText('Failed to get Wallet Info').last()).toBeVisible();
  await page.waitForTimeout(500); // let the fade-in finish
  await page.screenshot({ path: 'e2e/artifacts/claim-error-dialog.png' });
  await expectAccessible(page, 'the claim-error dialog');
  await page.getByTestId('claim-error-ok').click();
  await expect(page.getByTestId('claim-error-dialog')).toBeHidden();
});

test('a disabled user lands on the welcome screen without a token', async ({ page }) => {
  await openSignedIn(page, 'disabled@zelvo.test');
  await expect(page.getByTestId('welcome-screen')).toBeVisible(WAIT);
  await page.screenshot({ path: 'e2e/artifacts/disabled-welcome.png' });
  // getItem gives null only when the key is absent, so an empty token left behind would fail here.
  expect(await page.evaluate(() => localStorage.getItem('secure.token'))).toBeNull();
});

for (const language of ['English', 'Arabic']) {
  test(`Enter on the reward card keeps the focus on it while the claim runs, in ${language}`, async ({
    page,
  }) => {
    await openSignedIn(page, 'demo@zelvo.test', { language });
    const card = page.getByTestId('reward-card');
    await expect(card).toBeVisible(WAIT);
    // The two-second delay keeps the claim running long enough to look at the busy card and press
    // Enter again.
    await control('POST', 'faults', {
      path: 'check-level-restriction',
      method: 'POST',
      delayMs: 2000,
      times: 1,
    });
    // Must come before the first Enter: the log then holds this claim's requests alone, and the
    // count of one below has a meaning.
    await settleAndClearLog(page);
    // The card is reached by keyboard, as the test is about where that focus goes.
    await tabTo(page, card);
    await page.keyboard.press('Enter');
    // Busy, not disabled: the focus stays, and a second Enter sends nothing more.
    await expect(card).toHaveAttribute('aria-busy', 'true');
    await expect(card).toBeFocused();
    // A disabled control could lose the focus, so the card may only be marked as busy.
    await expect(card).not.toHaveAttribute('aria-disabled', 'true');
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('reservation-dialog')).toBeVisible(WAIT);
    const checks = (await apiRequests({ trim: true })).filter(
      (r) => r.path === 'check-level-restriction',
    );
    // Two presses, one check: the second Enter fell into the running claim and was ignored.
    expect(checks).toHaveLength(1);
    // Leaving the dialog by keyboard must bring the focus back to the card and end its busy state,
    // so that it can be used again.
    await page.keyboard.press('Escape');
    await expect(card).toBeFocused();
    await expect(card).not.toHaveAttribute('aria-busy', 'true');
  });
}
