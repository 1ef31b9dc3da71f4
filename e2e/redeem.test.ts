import { expect, test, type Page } from '@playwright/test';

import { apiRequests, control, openSignedIn, pull, shown, type LoggedRequest } from './support';

const WAIT = { timeout: 15_000 };

const named = (entry: LoggedRequest) => `${entry.method} ${entry.path.slice('/api/v1/'.length)}`;

async function openRedeem(page: Page): Promise<void> {
  await expect(shown(page, 'reward-card')).toBeVisible(WAIT);
  await page.waitForTimeout(1500);
  await control('DELETE', 'requests');
  await shown(page, 'tile-images/reedem.png').click();
  await expect(shown(page, 'method-1')).toBeVisible(WAIT);
  await expect(shown(page, 'currency-1')).toBeVisible(WAIT);
}

async function tapWithdraw(page: Page, amount: string, account: string): Promise<void> {
  await shown(page, 'amount-field').fill(amount);
  await shown(page, 'account-field').fill(account);
  await shown(page, 'withdraw-button').click();
}

test.beforeEach(async () => {
  await control('POST', 'reset');
});

test('a user withdraws 50 coins through PayPal in US dollars', async ({ page }) => {
  await openSignedIn(page, 'demo@zelvo.test');
  await openRedeem(page);
  await page.waitForTimeout(800);
  expect((await apiRequests()).map(named).sort()).toEqual([
    'GET currency-convert',
    'GET withdraw-method',
  ]);
  await expect(shown(page, 'method-1').getByTestId('method-check')).toBeVisible();
  await expect(shown(page, 'method-2').getByTestId('method-check')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/artifacts/redeem.png' });

  await shown(page, 'withdraw-button').click();
  await expect(page.getByText('Please Select Withdraw Method and Currency')).toBeVisible();

  await shown(page, 'currency-1').click();
  await expect(shown(page, 'conversion-line')).toHaveText('1 USD = 100 coins');
  await shown(page, 'balance-pill').click();
  await expect(shown(page, 'balance-text')).toHaveText('150.5');
  await page.waitForTimeout(1100);
  await page.screenshot({ path: 'e2e/artifacts/redeem-usd.png' });

  await tapWithdraw(page, '40', 'paypal.me/demo');
  await expect(page.getByText('Minimum withdraw balance is 50.0')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/redeem-minimum.png' });
  await tapWithdraw(page, '151', 'paypal.me/demo');
  await expect(page.getByText('Not enough Balance')).toBeVisible();
  expect(await apiRequests()).toHaveLength(2);

  await tapWithdraw(page, '50', 'paypal.me/demo');
  await expect(page.getByText('Withdraw requested Successfully')).toBeVisible(WAIT);
  await expect(shown(page, 'reward-card')).toBeVisible(WAIT);
  await expect(shown(page, 'redeem-screen')).toHaveCount(0);
  await shown(page, 'balance-pill').click();
  await expect(shown(page, 'balance-text')).toHaveText('100.5', WAIT);
  await page.screenshot({ path: 'e2e/artifacts/redeem-granted.png' });

  const sent = (await apiRequests()).slice(2);
  const [check, withdraw] = sent;
  expect(sent.slice(0, 3).map(named)).toEqual([
    'POST check-referred-users',
    'POST withdraw-request',
    'GET user',
  ]);
  expect(check!.body).toEqual({ id: '1' });
  expect(check!.headers.authorization).toBeUndefined();
  expect(withdraw!.body).toEqual({
    method_id: '1',
    currency_convert_id: '1',
    coins: '50',
    account: 'paypal.me/demo',
    no_of_referred_user: '3',
  });
  expect(withdraw!.headers.authorization).toBe('Bearer [token]');
  expect(withdraw!.headers.accept).toBe('application/json');

  // The new request heads the withdraw history, still pending.
  await shown(page, 'tab-2').click();
  await shown(page, 'tab-strip-tab-2').click();
  const first = shown(page, 'history-withdraw-list').getByTestId('history-row').first();
  await expect(first.getByTestId('history-row-title')).toHaveText('Pending', WAIT);
  await expect(first.getByTestId('history-row-end')).toHaveText('USD 0.5');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/redeem-history.png' });
});

test('a refusal shows the server reason and keeps the form', async ({ page }) => {
  await control('POST', 'faults', {
    path: 'withdraw-request',
    method: 'POST',
    status: 200,
    body: { status: false, message: 'Withdrawals are paused' },
  });
  await openSignedIn(page, 'demo@zelvo.test');
  await openRedeem(page);
  await shown(page, 'currency-1').click();
  await tapWithdraw(page, '50', 'paypal.me/demo');
  await expect(page.getByText('Withdrawals are paused')).toBeVisible(WAIT);
  await expect(shown(page, 'amount-field')).toHaveValue('50');
  await expect(shown(page, 'redeem-screen')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/redeem-refused.png' });
});

test('the withdraw screen in Arabic', async ({ page }) => {
  await openSignedIn(page, 'demo@zelvo.test', { language: 'Arabic' });
  await openRedeem(page);
  await shown(page, 'currency-2').click();
  await expect(shown(page, 'conversion-line')).toHaveText('1 EUR = 110 coins');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/redeem-ar.png' });
});

test('a pull on the form shows the spinner while the method list alone is fetched again', async ({
  page,
}) => {
  await openSignedIn(page, 'demo@zelvo.test');
  await openRedeem(page);
  await page.waitForTimeout(800);
  await shown(page, 'method-2').click();
  await control('DELETE', 'requests');
  await control('POST', 'faults', {
    path: 'withdraw-method',
    method: 'GET',
    delayMs: 1500,
    times: 1,
  });

  await pull(page, shown(page, 'redeem-body'));
  // The screen waits for the list: the spinner stays until it has come.
  await expect(shown(page, 'refresh-spinner')).toBeVisible();
  await expect(shown(page, 'refresh-spinner')).toBeHidden(WAIT);
  expect((await apiRequests()).map(named)).toEqual(['GET withdraw-method']);
  // The choice stays, and the drag selected nothing on the way.
  await expect(shown(page, 'method-2').getByTestId('method-check')).toBeVisible();
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
});
