// A keyboard-only user, from the first start through every tab to a withdraw: every step below
// is a key press, never a click or a tap.
import { expect, test, type Page } from '@playwright/test';

import { apiRequests, control, focusRing, hasFocus, liveTexts, shown, tabTo } from './support';

const WAIT = { timeout: 15_000 };

/** The keys a keyboard user types into the focused field, one by one. */
async function typeInto(page: Page, text: string): Promise<void> {
  await page.keyboard.type(text);
}

test.beforeEach(async () => {
  await control('POST', 'reset');
});

test('from the first start through every tab to a withdraw, with the keyboard alone', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('on-board-screen')).toBeVisible(WAIT);

  // Onboarding: Next by Enter, then by Space; only the slide in view takes the focus.
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await expect(next).toHaveCount(1);
  await tabTo(page, next);
  await expect(next).toHaveAccessibleName('Next');
  await page.keyboard.press('Enter');
  await expect(page.getByText('Redeem Your Points')).toBeInViewport();
  await expect(page.getByTestId('next-1')).toBeInViewport();
  await tabTo(page, next);
  expect(await hasFocus(page.getByTestId('on-board-page-1'))).toBe(true);
  await page.keyboard.press(' ');
  await expect(page.getByText('Secure Your Money')).toBeInViewport();

  // "Skip for now" is a link now: Enter follows it.
  await tabTo(page, page.getByRole('link', { name: 'Skip for now' }));
  expect(await hasFocus(page.getByTestId('on-board-page-2'))).toBe(true);
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('welcome-screen')).toBeVisible();

  // The welcome screen's link to the sign-in screen answers Enter.
  await tabTo(page, page.getByRole('link', { name: 'Login' }));
  await page.keyboard.press('Enter');
  const signIn = page.getByTestId('log-in-screen');
  await expect(signIn).toBeVisible();

  // Log In with nothing typed: the refusal is said, and the field it names is marked.
  const email = signIn.getByRole('textbox', { name: 'Email' });
  await tabTo(page, signIn.getByRole('button', { name: 'Log In' }));
  await page.keyboard.press(' ');
  await expect(page.getByText('Email Address is Required')).toBeVisible();
  await expect.poll(() => liveTexts(page)).toContain('Email Address is Required');
  await expect(email).toHaveAttribute('aria-invalid', 'true');

  await tabTo(page, email, { back: true });
  // The field the keyboard lands on shows it.
  expect(await focusRing(email)).toBe('solid 2px');
  await typeInto(page, 'demo@zelvo.test');
  await expect(email).not.toHaveAttribute('aria-invalid');
  await tabTo(page, signIn.getByTestId('log-in-password'));
  await typeInto(page, 'Demo@1234');
  // The eye shows the password on Space and hides it again on Enter.
  await tabTo(page, signIn.getByRole('button', { name: 'Show password' }));
  await page.keyboard.press(' ');
  await expect(signIn.getByTestId('log-in-password')).not.toHaveAttribute('type', 'password');
  await page.keyboard.press('Enter');
  await expect(signIn.getByTestId('log-in-password')).toHaveAttribute('type', 'password');
  await tabTo(page, signIn.getByRole('button', { name: 'Log In' }));
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('reward-card')).toBeVisible(WAIT);

  // Every tab of the bottom bar, by Space and by Enter; the one shown is the selected one.
  const tabs: [string, string, string][] = [
    ['Team Earning', ' ', 'vo-earnings'],
    ['History', 'Enter', 'history-screen'],
    ['Profile', ' ', 'profile'],
    ['Home', 'Enter', 'reward-card'],
  ];
  for (const [name, key, screen] of tabs) {
    const tab = page.getByRole('tab', { name, exact: true });
    await tabTo(page, tab, { max: 60 });
    await page.keyboard.press(key);
    await expect(shown(page, screen)).toBeVisible(WAIT);
    await expect(tab).toHaveAttribute('aria-selected', 'true');
  }

  // A withdraw: the tile, the currency (the first method is chosen already), both fields, the
  // button; then the new home shell.
  await tabTo(page, shown(page, 'tile-images/reedem.png'));
  await page.keyboard.press('Enter');
  const redeem = shown(page, 'redeem-screen');
  const paypal = redeem.getByRole('radio', { name: 'PayPal 50(minimum)' });
  await expect(paypal).toHaveAttribute('aria-checked', 'true', WAIT);
  const dollars = redeem.getByRole('radio', { name: '$ USD (US Dollar)' });
  await tabTo(page, dollars);
  await page.keyboard.press(' ');
  await expect(dollars).toHaveAttribute('aria-checked', 'true');
  await tabTo(page, redeem.getByTestId('amount-field'));
  expect(await focusRing(redeem.getByTestId('amount-field'))).toBe('solid 2px');
  await typeInto(page, '50');
  await tabTo(page, redeem.getByTestId('account-field'));
  await typeInto(page, 'paypal.me/demo');
  await control('DELETE', 'requests');
  await tabTo(page, redeem.getByRole('button', { name: 'Withdraw', exact: true }));
  await page.keyboard.press('Enter');
  await expect(page.getByText('Withdraw requested Successfully')).toBeVisible(WAIT);
  await expect(shown(page, 'reward-card')).toBeVisible(WAIT);
  const withdraws = (await apiRequests({ trim: true })).filter(
    (entry) => entry.path === 'withdraw-request',
  );
  expect(withdraws.map((entry) => entry.body)).toEqual([
    expect.objectContaining({ method_id: '1', currency_convert_id: '1', coins: '50' }),
  ]);
});
