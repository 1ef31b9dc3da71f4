/*
 * Walks the forgotten-password path in a browser: welcome screen, e-mail card, code card, new
 * password, and back to sign-in. No mailbox is involved: once the e-mail card has been submitted,
 * a test asks the backend's control interface for the code, so it can be read only after the code
 * card has appeared. The first test also compares the requests the backend logged with what each
 * step should have sent. The other tests cover an unknown address, and the same path in Arabic
 * with its reading order and spoken names. The backend holds state across tests, so it is reset
 * before each one.
 */
import { expect, test, type Page } from '@playwright/test';

import { control, expectAccessible, loggedRequests } from './support';

/**
 * Given to checks that wait for a server answer or a first load; the others keep the default
 * limit.
 */
const WAIT = { timeout: 15_000 };
const EMAIL = 'demo@zelvo.test';
const OLD_PASSWORD = 'Demo@1234';
/**
 * Has to differ from the old password, since the first test expects one to be refused and the
 * other accepted.
 */
const NEW_PASSWORD = 'New@Pass9';

/**
 * Waits until the overlay's message has gone, then takes the picture; with `scan`, checks the
 * screen for accessibility too.
 */
async function shot(page: Page, name: string, { scan = false } = {}): Promise<void> {
  // This check also passes when the overlay is not in the document at all, so screens that never
  // showed it can be pictured too.
  await expect(page.getByTestId('loading-overlay')).toBeHidden(WAIT);
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/artifacts/reset-${name}.png` });
  if (scan) await expectAccessible(page, `reset ${name}`);
}

/**
 * Needs a page without a session. Whatever must be in place before the app starts, such as the
 * stored language, has to be set before this call, because it loads the page. It finds everything
 * by test id and so works in either language.
 */
async function openForgotPassword(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('on-board-screen')).toBeVisible(WAIT);
  await page.getByTestId('skip-0').click();
  await page.getByTestId('welcome-log-in-link').click();
  await expect(page.getByTestId('log-in-screen')).toBeVisible();
  await page.getByTestId('forgot-password-link').click();
  await expect(page.getByTestId('forgot-password-card')).toBeVisible();
}

/**
 * Expects the log-in screen in front and finds its button by the English text. It does not wait
 * for the outcome: the caller checks for the error or the home screen. `fill` replaces what a
 * field held, so a second attempt needs no clearing.
 */
async function signIn(page: Page, password: string): Promise<void> {
  await page.getByTestId('log-in-email').fill(EMAIL);
  await page.getByTestId('log-in-password').fill(password);
  await page.getByText('Log In', { exact: true }).click();
}

/** Each digit of the code, moved on by one: a code that is surely wrong. */
function wrongCode(code: string): string {
  // The length stays and each digit differs from its original; 9 wraps round to 0, so "409"
  // becomes "510".
  return code.replace(/\d/g, (digit) => String((Number(digit) + 1) % 10));
}

test.beforeEach(async () => {
  // The first test changes the password of the account the other tests use, so a run must not
  // inherit it.
  await control('POST', 'reset');
});

test('a forgotten password is reset with the mailed code', async ({ page }) => {
  await openForgotPassword(page);
  await page.getByTestId('forgot-password-email').fill(EMAIL);
  await shot(page, 'email', { scan: true });
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByTestId('otp-verify-card')).toBeVisible(WAIT);
  await expect(page.getByText('Otp sent. Please check your email')).toBeVisible();
  // Read after the "Otp sent" message, when the request for a code has been answered and there is
  // a code to fetch.
  const { code } = (await control('GET', 'reset-code')) as { code: string };

  // Typed in one go, the code walks the focus through the six fields and leaves the last one.
  await expect(page.getByTestId('otp-pin-1')).toBeFocused();
  // Keys go to whichever element has the focus, so the check above that the first field holds it
  // is a precondition, not just a nicety.
  await page.keyboard.type(wrongCode(code));
  await expect(page.getByTestId('otp-pin-6')).not.toBeFocused();
  for (let i = 1; i <= 6; i++) await expect(page.getByTestId(`otp-pin-${i}`)).toHaveValue(/^\d$/);
  await shot(page, 'code', { scan: true });
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page.getByText('Exception: Wrong OTP')).toBeVisible(WAIT);
  await expect(page.getByTestId('otp-pin-1')).toBeVisible();
  // Each field is named by its place and marked as refused with the whole code.
  const digit = (i: number) => page.getByLabel(`Digit ${i} of 6`, { exact: true });
  for (let i = 1; i <= 6; i++) await expect(digit(i)).toHaveAttribute('aria-invalid', 'true');

  // Fields count from 1 and characters from 0: field 1 gets `charAt(0)`, field 6 gets `charAt(5)`.
  // Filling replaces the wrong digit left in each field.
  for (let i = 1; i <= 6; i++) await page.getByTestId(`otp-pin-${i}`).fill(code.charAt(i - 1));
  // The marks must go as soon as the digits change, before the new code is submitted.
  for (let i = 1; i <= 6; i++) await expect(digit(i)).not.toHaveAttribute('aria-invalid');
  await page.getByRole('button', { name: 'Verify OTP' }).click();
  await expect(page.getByText('OTP Verified')).toBeVisible(WAIT);
  await expect(page.getByTestId('otp-password')).toBeVisible();
  await shot(page, 'password-stage', { scan: true });

  await page.getByTestId('otp-password').fill(NEW_PASSWORD);
  await page.getByTestId('otp-confirm-password').fill(NEW_PASSWORD);
  // Unmasks the first password field, so the picture shows it in its readable state.
  await page.getByTestId('otp-password-eye').click();
  await shot(page, 'passwords');
  await page.getByRole('button', { name: 'Reset Password' }).click();
  await expect(page.getByText('Password Reset Successfully')).toBeVisible(WAIT);
  await expect(page.getByTestId('log-in-screen')).toBeVisible();
  // The sign-in screen is alone on the stack: its back button has nothing to return to.
  await page.getByTestId('back-button').click();
  await expect(page.getByTestId('log-in-screen')).toBeVisible();

  // Taken before the two sign-ins below, so the requests they make cannot enter the comparisons on
  // `log`.
  const log = await loggedRequests();
  // The refused attempt comes first because it leaves the log-in screen open; the accepted one
  // leads away from it.
  await signIn(page, OLD_PASSWORD);
  await expect(page.getByText('Invalid email or password')).toBeVisible(WAIT);
  await signIn(page, NEW_PASSWORD);
  await expect(page.getByTestId('home-shell')).toBeVisible(WAIT);

  // Compares whole paths and keeps the order of sending, so the lists below also fail on a
  // repeated or missing request.
  const api = (name: string) => log.filter((entry) => entry.path === `/api/v1/${name}`);
  expect(api('send-code').map((entry) => [entry.method, entry.body])).toEqual([
    ['POST', { email: EMAIL }],
  ]);
  // Exactly two entries, the wrong code and then the right one: filling the six fields sends
  // nothing by itself, only the button does.
  expect(api('verify-reset-code').map((entry) => [entry.method, entry.body])).toEqual([
    ['POST', { code: wrongCode(code) }],
    ['POST', { code }],
  ]);
  // The stand-in never logs passwords; that both fields arrived equal shows in the sign-in above.
  expect(api('user-password-reset').map((entry) => [entry.method, entry.body])).toEqual([
    ['POST', { code, password: '[redacted]', password_confirmation: '[redacted]' }],
  ]);
  // The pattern matches all three reset paths checked above. Header names are lower-cased before
  // the comparison, so their spelling in the log does not matter.
  const reset = log.filter((entry) => /send-code|reset/.test(entry.path));
  for (const entry of reset) {
    expect(Object.keys(entry.headers).map((name) => name.toLowerCase())).not.toContain(
      'authorization',
    );
  }
  // Sign-in and the reset screen each probe reachability at the site root.
  expect(log.filter((entry) => entry.path === '/').length).toBeGreaterThanOrEqual(2);
});

test('an address without an account is marked on its field until it changes', async ({ page }) => {
  await openForgotPassword(page);
  const email = page.getByTestId('forgot-password-email');
  await email.fill('nobody@zelvo.test');
  // The button is found by its role inside the card, which works in any language as long as the
  // card holds a single button.
  await page.getByTestId('forgot-password-card').getByRole('button').click();
  await expect(page.getByText("Exception: Email doesn't exist")).toBeVisible(WAIT);
  await expect(email).toHaveAttribute('aria-invalid', 'true');
  // Typing another address must clear the mark at once, without a new submission.
  await email.fill(EMAIL);
  await expect(email).not.toHaveAttribute('aria-invalid');
});

test('the reset screens in Arabic', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app finds the language at its first
  // start. Setting it after `goto` would come too late for that load.
  await page.addInitScript(() => localStorage.setItem('savedLanguage', 'Arabic'));
  await openForgotPassword(page);
  await page.getByTestId('forgot-password-email').fill(EMAIL);
  await shot(page, 'email-ar', { scan: true });
  await page.getByTestId('forgot-password-card').getByRole('button').click();
  await expect(page.getByTestId('otp-verify-card')).toBeVisible(WAIT);
  const { code } = (await control('GET', 'reset-code')) as { code: string };
  // No field is clicked first: the card gives the focus to its first digit field when it opens,
  // and the typed digits move it on.
  await page.keyboard.type(code);
  await shot(page, 'code-ar', { scan: true });
  await page.getByTestId('otp-verify-card').getByRole('button').click();
  await expect(page.getByTestId('otp-password')).toBeVisible(WAIT);
  await page.getByTestId('otp-password').fill(NEW_PASSWORD);
  await shot(page, 'password-stage-ar', { scan: true });
});

test('in Arabic the title bar is read first, and names without a catalogue text say they are English', async ({
  page,
}) => {
  await page.addInitScript(() => localStorage.setItem('savedLanguage', 'Arabic'));
  await openForgotPassword(page);
  // The bar lies over the card; in reading order it comes first all the same.
  const barFirst = await page.evaluate(() => {
    const bar = document.querySelector('[data-testid="title-bar"]');
    const card = document.querySelector('[data-testid="forgot-password-card"]');
    // Bit 4 of `compareDocumentPosition` means that the argument follows the node it is called on,
    // here the card after the bar. A missing element gives false and fails the test too.
    return bar !== null && card !== null && !!(bar.compareDocumentPosition(card) & 4);
  });
  expect(barFirst).toBe(true);
  const back = shownBack(page);
  // The name is English on an Arabic page, so the control carries its own `lang`; without it a
  // screen reader would speak the word by the rules of the page's language.
  await expect(back).toHaveAttribute('aria-label', 'Back');
  await expect(back).toHaveAttribute('lang', 'en');
  await expect(page.locator('html')).toHaveAttribute('lang', /^ar/);

  await page.getByTestId('forgot-password-email').fill(EMAIL);
  // The floated label is drawn, but the field's name is said once.
  await expect(page.getByTestId('forgot-password-email-label')).toBeVisible();
  await expect(page.getByTestId('forgot-password-email-label')).toHaveAttribute(
    'aria-hidden',
    'true',
  );
  await page.getByTestId('forgot-password-card').getByRole('button').click();
  await expect(page.getByTestId('otp-verify-card')).toBeVisible(WAIT);
  await expect(page.getByTestId('otp-pin-1')).toHaveAttribute('lang', 'en');
  const { code } = (await control('GET', 'reset-code')) as { code: string };
  await page.keyboard.type(code);
  await page.getByTestId('otp-verify-card').getByRole('button').click();
  await expect(page.getByTestId('otp-password')).toBeVisible(WAIT);

  await page.getByTestId('otp-password').fill(NEW_PASSWORD);
  const eye = page.getByTestId('otp-password-eye');
  await expect(eye).toHaveAttribute('lang', 'en');
  // The name tells what the next press will do, so it changes along with the field's state.
  await expect(eye).toHaveAccessibleName('Show password');
  await eye.click();
  await expect(eye).toHaveAccessibleName('Hide password');
  await expect(page.getByTestId('otp-password')).not.toHaveAttribute('type', 'password');
});

/** The title bar's back control of the screen in front. */
function shownBack(page: Page) {
  // Screens lower in the stack may still be in the document with a back control of their own, and
  // a locator that matches several elements makes a click or check throw.
  return page.getByTestId('title-bar-back').filter({ visible: true });
}
