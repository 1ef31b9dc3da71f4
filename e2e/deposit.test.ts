/*
 * Browser tests that drive a deposit from the dashboard to the payment page and back, checking
 * both the screen and the requests the server logged. Each test starts from a reset server, goes
 * through openDashboard and then openDeposit, and may set faults that delay or replace a reply.
 * openDashboard clears the request log once the dashboard is quiet, so what is read later belongs
 * to the deposit steps alone. The payment page sits in an iframe, reached through the frame
 * locator.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  control,
  expectAccessible,
  loggedRequests,
  openSignedIn,
  pull,
  shot,
  tabTo,
  type LoggedRequest,
} from './support';

const WAIT = { timeout: 15_000 };

/**
 * Keeps the app's API calls and drops the payment page's own requests, which are logged under
 * /pay/.
 */
const api = (entries: LoggedRequest[]) => entries.filter((r) => r.path.startsWith('/api/v1/'));

async function openDashboard(page: Page): Promise<void> {
  await openSignedIn(page, 'demo@zelvo.test');
  await expect(page.getByTestId('reward-card')).toBeVisible(WAIT);
  // Let the dashboard's own requests finish before the log is cleared.
  await page.waitForTimeout(1500);
  // Clearing must come last: a dashboard request logged after it would break the exact lists the
  // tests expect, such as the empty one on the deposit screen.
  await control('DELETE', 'requests');
}

async function openDeposit(page: Page): Promise<void> {
  await page.getByTestId('tile-images/quiz.png').click();
  await expect(page.getByTestId('deposit-screen')).toBeVisible(WAIT);
  await expect(page.getByText('Deposit only USDT(BEP20)')).toBeVisible(WAIT);
}

/**
 * A frame locator is resolved anew at each use, so it can be built before the iframe exists and
 * still works after the page inside it has changed.
 */
const frame = (page: Page) => page.frameLocator('[data-testid="web-view-frame"]');

test.beforeEach(async () => {
  await control('POST', 'reset');
});

test('a deposit is paid on the payment page and shows after a pull', async ({ page }) => {
  await openDashboard(page);
  await openDeposit(page);
  // An absence can't be waited for, so this pause gives a request sent on opening time to reach
  // the log.
  await page.waitForTimeout(800);
  expect(api(await loggedRequests())).toEqual([]);
  await shot(page, 'deposit-screen');

  // The page answers late, so the strip shows while it loads.
  await control('POST', 'faults', { path: '/pay/*', method: 'GET', delayMs: 2500, times: 1 });
  // Two quick clicks must lead to a single create-deposit, which the length check on the log
  // proves further down.
  await page.getByText('Deposit Amount').dblclick();
  await expect(page.getByTestId('payment-title')).toHaveText('Complete Deposit', WAIT);
  await expect(page.getByTestId('progress-strip')).toBeVisible();
  await shot(page, 'deposit-strip-mid-load');
  await expect(page.getByTestId('progress-strip')).toBeHidden(WAIT);
  await expect(frame(page).getByText('Deposit', { exact: true })).toBeVisible();
  await shot(page, 'deposit-payment-page');
  await expectAccessible(page, 'the payment page');

  await frame(page).locator('#amount').fill('25');
  await frame(page).getByText('Pay now').click();
  await expect(frame(page).getByText('Payment successful')).toBeVisible(WAIT);
  await shot(page, 'deposit-payment-done');

  const entries = await loggedRequests();
  const deposits = api(entries).filter((r) => r.path === '/api/v1/create-deposit');
  expect(deposits).toHaveLength(1);
  expect(deposits[0]?.method).toBe('POST');
  expect(deposits[0]?.headers).toMatchObject({
    authorization: 'Bearer [token]',
    'content-type': 'application/json',
  });
  // The call declares JSON but carries no body: a missing content-length and a length of 0 both
  // pass.
  expect(deposits[0]?.headers['content-length'] ?? '0').toBe('0');
  const pages = entries.filter((r) => r.path.startsWith('/pay/'));
  // One GET loads the form and one POST pays. Neither may carry the authorization header that
  // create-deposit has.
  expect(pages.map((r) => r.method)).toEqual(['GET', 'POST']);
  for (const request of pages) expect(request.headers['authorization']).toBeUndefined();

  // The browser's Back closes the view; it does not take the page back to its form.
  await page.evaluate(() => history.back());
  await expect(page.getByTestId('deposit-web-view')).toHaveCount(0, WAIT);
  await expect(page.getByTestId('deposit-screen')).toBeVisible();
  await page.getByTestId('title-bar-back').click();
  await expect(page.getByTestId('reward-card')).toBeVisible();

  // Nothing was read back when the page closed: the old balance stays until a pull.
  await page.getByTestId('balance-pill').click();
  // 150.5 is the balance before the payment. The 25 paid above shows only after the pull: 150.5 +
  // 25 = 175.5.
  await expect(page.getByTestId('balance-text')).toHaveText('150.5');
  await pull(page, page.getByTestId('dashboard'));
  await expect(page.getByTestId('balance-text')).toHaveText('175.5', WAIT);
});

test('a payment address the app must not open ends in "Failed to process"', async ({ page }) => {
  // The reply reports success with status 200, so the failure text can come only from how the app
  // treats the address. No web view may appear, and create-deposit stays the only API call.
  await control('POST', 'faults', {
    path: 'create-deposit',
    method: 'POST',
    status: 200,
    body: { success: true, paymentUrl: 'http://example.com/pay' },
  });
  await openDashboard(page);
  await openDeposit(page);
  await page.getByText('Deposit Amount').click();
  await expect(page.getByText('Failed to process')).toBeVisible(WAIT);
  await shot(page, 'deposit-refused');
  await expect(page.getByTestId('deposit-web-view')).toHaveCount(0);
  expect(api(await loggedRequests()).map((r) => r.path)).toEqual(['/api/v1/create-deposit']);
});

test('in Arabic both screens read right to left', async ({ page }) => {
  // Init scripts run before the page's own scripts on each navigation, so this has to be
  // registered before openDashboard loads the app.
  await page.addInitScript(() => localStorage.setItem('savedLanguage', 'Arabic'));
  await openDashboard(page);
  await openDeposit(page);
  const bar = await page.getByTestId('title-bar').boundingBox();
  const back = await page.getByTestId('title-bar-back').boundingBox();
  // The back button's left edge must lie past the middle of the bar: with a bar at x 0 and 400
  // wide, beyond 200.
  expect(back!.x).toBeGreaterThan(bar!.x + bar!.width / 2);
  await shot(page, 'deposit-screen-ar');

  await page.getByText('Deposit Amount').click();
  await expect(page.getByTestId('payment-title')).toBeVisible(WAIT);
  await expect(frame(page).getByText('Pay now')).toBeVisible(WAIT);
  const title = await page.getByTestId('payment-title-bar').boundingBox();
  const arrow = await page.getByTestId('payment-back').boundingBox();
  expect(arrow!.x).toBeGreaterThan(title!.x + title!.width / 2);
  await shot(page, 'deposit-payment-page-ar');
  await expectAccessible(page, 'the Arabic payment page');
  await page.getByTestId('payment-back').click();
  await expect(page.getByTestId('deposit-screen')).toBeVisible();
});

test('Enter on the deposit button keeps the focus on it while the link is asked for', async ({
  page,
}) => {
  await openDashboard(page);
  await openDeposit(page);
  // The two-second delay holds the button busy long enough to check its state and press Enter
  // again, and the 500 then ends the wait in the failure text.
  await control('POST', 'faults', {
    path: 'create-deposit',
    method: 'POST',
    status: 500,
    delayMs: 2000,
    times: 1,
  });
  const button = page.getByRole('button', { name: 'Deposit Amount' });
  await tabTo(page, button);
  await page.keyboard.press('Enter');
  await expect(button).toHaveAttribute('aria-busy', 'true');
  await expect(button).toBeFocused();
  // Pressed while the first request is still pending, this must send nothing: the log may hold
  // only one create-deposit at the end.
  await page.keyboard.press('Enter');
  await expect(page.getByText('Failed to process')).toBeVisible(WAIT);
  await expect(button).not.toHaveAttribute('aria-busy', 'true');
  await expect(button).toBeFocused();
  const asked = api(await loggedRequests()).filter((r) => r.path.endsWith('create-deposit'));
  expect(asked).toHaveLength(1);
});
