/*
 * Exercises the withdraw form: the choice of method and currency, the limits on the amount, the
 * request with its success or refusal, the pull to refresh, and keyboard focus and radio groups in
 * two languages. `openRedeem` starts from a signed-in dashboard and clears the request log just
 * before it opens the form, so the log then begins with the form's own two fetches. The first test
 * relies on this when it skips two entries to reach what the withdrawal sent. Refusals and slow
 * answers are produced by faults set in the backend beforehand.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  apiRequests,
  control,
  focusRing,
  openSignedIn,
  pull,
  shown,
  type LoggedRequest,
} from './support';

const WAIT = { timeout: 15_000 };

/**
 * Cuts the prefix off by its length without looking at it, so "/api/v1/withdraw-method" becomes
 * "withdraw-method"; it expects paths that start that way.
 */
const named = (entry: LoggedRequest) => `${entry.method} ${entry.path.slice('/api/v1/'.length)}`;

/**
 * Needs the dashboard in front and returns once the first method and the first currency are both
 * shown. The two lists come from separate requests, so one being there says nothing about the
 * other.
 */
async function openRedeem(page: Page): Promise<void> {
  await expect(shown(page, 'reward-card')).toBeVisible(WAIT);
  // Gives the dashboard's own requests time to reach the log before it is emptied; a late one
  // would shift the entries that later checks count on.
  await page.waitForTimeout(1500);
  await control('DELETE', 'requests');
  await shown(page, 'tile-images/reedem.png').click();
  await expect(shown(page, 'method-1')).toBeVisible(WAIT);
  await expect(shown(page, 'currency-1')).toBeVisible(WAIT);
}

/**
 * Fills both fields anew and taps, without waiting for a result, so it can be called again after a
 * refusal. The caller checks which message or screen follows.
 */
async function tapWithdraw(page: Page, amount: string, account: string): Promise<void> {
  await shown(page, 'amount-field').fill(amount);
  await shown(page, 'account-field').fill(account);
  await shown(page, 'withdraw-button').click();
}

test.beforeEach(async () => {
  // The first test spends coins of the same demo user the other tests sign in as, so each one
  // needs the starting balance back.
  await control('POST', 'reset');
});

test('a user withdraws 50 coins through PayPal in US dollars', async ({ page }) => {
  await openSignedIn(page, 'demo@zelvo.test');
  await openRedeem(page);
  await page.waitForTimeout(800);
  // Sorted, because the two fetches may be logged in either order.
  expect((await apiRequests()).map(named).sort()).toEqual([
    'GET currency-convert',
    'GET withdraw-method',
  ]);
  // The first method is chosen from the start, while no currency is. That is why the tap on the
  // withdraw button below is answered with a request to select.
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

  // 40 is within the balance of 150.5 but below the minimum of 50, so only the minimum can refuse
  // it.
  await tapWithdraw(page, '40', 'paypal.me/demo');
  await expect(page.getByText('Minimum withdraw balance is 50.0')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/redeem-minimum.png' });
  // 151 passes the minimum and exceeds the balance of 150.5 by half a coin.
  await tapWithdraw(page, '151', 'paypal.me/demo');
  await expect(page.getByText('Not enough Balance')).toBeVisible();
  // Still only the two fetches from opening the form: both amounts were refused in the app, before
  // anything was sent.
  expect(await apiRequests()).toHaveLength(2);

  // Exactly the minimum, which shows that the limit itself is allowed.
  await tapWithdraw(page, '50', 'paypal.me/demo');
  await expect(page.getByText('Withdraw requested Successfully')).toBeVisible(WAIT);
  await expect(shown(page, 'reward-card')).toBeVisible(WAIT);
  await expect(shown(page, 'redeem-screen')).toHaveCount(0);
  await shown(page, 'balance-pill').click();
  // 150.5 less the 50 withdrawn. The pill has to be clicked again before the balance can be read.
  await expect(shown(page, 'balance-text')).toHaveText('100.5', WAIT);
  await page.screenshot({ path: 'e2e/artifacts/redeem-granted.png' });

  // Skips the form's two opening fetches, so the list starts with what the accepted tap sent.
  const sent = (await apiRequests()).slice(2);
  const [check, withdraw] = sent;
  // The order matters here: the check comes before the withdrawal, and the user is fetched again
  // after it. Only the first three are compared, so later requests from the dashboard do not
  // disturb the test. A shorter list fails here, before `check` and `withdraw` are used below.
  expect(sent.slice(0, 3).map(named)).toEqual([
    'POST check-referred-users',
    'POST withdraw-request',
    'GET user',
  ]);
  expect(check!.body).toEqual({ id: '1' });
  expect(check!.headers.authorization).toBeUndefined();
  // Ids, coins and the number of referred users all travel as strings, so a number in their place
  // would fail the comparison.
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
  // A locator is looked up afresh at each use, so the checks below follow the list even if its
  // rows are replaced while it loads.
  const first = shown(page, 'history-withdraw-list').getByTestId('history-row').first();
  await expect(first.getByTestId('history-row-title')).toHaveText('Pending', WAIT);
  // 50 coins at 100 coins to the dollar make 0.5.
  await expect(first.getByTestId('history-row-end')).toHaveText('USD 0.5');
  await page.waitForTimeout(300);
  await page.screenshot({ path: 'e2e/artifacts/redeem-history.png' });
});

test('a refusal shows the server reason and keeps the form', async ({ page }) => {
  // The refusal comes with HTTP status 200 and `status: false` in the body, so the app has to read
  // the body to notice it; the HTTP status alone would look like success.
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
  // The typed amount has to survive the refusal, so the user can try again without entering it
  // anew.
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
  // Picks the method that is not chosen by default; if the refresh fell back to the first one, the
  // check at the end would show it.
  await shown(page, 'method-2').click();
  await control('DELETE', 'requests');
  // Holds back the next answer for the method list by 1500 ms, which keeps the spinner on screen
  // long enough to be seen. It has to be set before the pull.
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
  // Exactly one entry: the currencies are not fetched again.
  expect((await apiRequests()).map(named)).toEqual(['GET withdraw-method']);
  // The choice stays, and the drag selected nothing on the way.
  await expect(shown(page, 'method-2').getByTestId('method-check')).toBeVisible();
  expect(await page.evaluate(() => window.getSelection()?.toString() ?? '')).toBe('');
});

// Registers the two tests below once for each language, with the language in the title to keep the
// names distinct.
for (const language of ['English', 'Arabic'] as const) {
  test(`the withdraw fields show the keyboard's focus and never a tap's, in ${language}`, async ({
    page,
  }) => {
    await openSignedIn(page, 'demo@zelvo.test', { language });
    await openRedeem(page);
    const amount = shown(page, 'amount-field');
    const account = shown(page, 'account-field');
    expect([await focusRing(amount), await focusRing(account)]).toEqual(['none', 'none']);

    // A tap focuses the field without a ring, and typing into it draws none either.
    await amount.click();
    await expect(amount).toBeFocused();
    await page.keyboard.type('50 ');
    // Browsers count a focused text field as `:focus-visible` even after a tap, so that rule alone
    // would draw a ring here; the form must tell a tap from the keyboard.
    expect(await focusRing(amount)).toBe('none');

    // Tab moves the focus on: the field it lands on shows it, and so does the way back.
    await page.keyboard.press('Tab');
    await expect(account).toBeFocused();
    // The ring has to move with the focus: the field just reached has it and the one left behind
    // has lost it.
    expect(await focusRing(account)).toBe('solid 2px');
    expect(await focusRing(amount)).toBe('none');
    await page.keyboard.press('Shift+Tab');
    await expect(amount).toBeFocused();
    expect(await focusRing(amount)).toBe('solid 2px');

    // A tap again: the ring is gone.
    await account.click();
    // The last key pressed was Shift+Tab, so this shows that a tap ends the keyboard's ring even
    // right after keyboard use.
    expect(await focusRing(account)).toBe('none');
  });

  test(`the methods and the currencies are named radio groups, in ${language}`, async ({
    page,
  }) => {
    await openSignedIn(page, 'demo@zelvo.test', { language });
    await openRedeem(page);
    const methods = page.getByRole('radiogroup', { name: 'Withdraw methods' });
    const currencies = page.getByRole('radiogroup', { name: 'Currencies' });
    // The groups have English names in both languages, so they are marked as English for screen
    // readers on the Arabic page too.
    await expect(methods).toHaveAttribute('lang', 'en');
    await expect(methods.getByRole('radio')).toHaveCount(3);
    await expect(methods.getByRole('radio', { checked: true })).toHaveAccessibleName(
      'PayPal 50(minimum)',
    );
    // No currency is chosen at first; after the click below exactly one is, as a radio group
    // requires.
    await expect(currencies.getByRole('radio', { checked: true })).toHaveCount(0);
    await currencies.getByRole('radio').first().click();
    await expect(currencies.getByRole('radio', { checked: true })).toHaveCount(1);
    // The row keeps the screen's reading direction.
    await expect(methods).toHaveAttribute('dir', language === 'Arabic' ? 'rtl' : 'ltr');
  });
}
