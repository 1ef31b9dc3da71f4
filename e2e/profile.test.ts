/*
 * Runs the profile screen end to end: its figures, text pages and language screen, signing out and
 * deleting the account, plus a pass in Arabic for pictures and accessibility. Besides the screen,
 * the first two tests check the traffic: the request log is cleared, a step is taken, and after a
 * pause the log must hold exactly the expected calls. That order gives an empty log its meaning.
 * The first test is one long session in which each part starts from the screen and the log the
 * part before it left behind, so its blocks cannot be reordered freely.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  apiRequests,
  backend,
  control,
  expectAccessible,
  openOnDashboard,
  settleAndClearLog,
  shot as picture,
  signInThroughBackend,
  type LoggedRequest,
} from './support';

const WAIT = { timeout: 15_000 };

/** "METHOD path" of each request, the path after "/api/v1/". */
const named = (requests: LoggedRequest[]) => requests.map((r) => `${r.method} ${r.path}`);

/**
 * Asks the backend directly from the test process, so nothing the app stores or caches can affect
 * the answer. Any status other than 200 counts as not working; a failed connection rejects
 * instead.
 */
async function tokenWorks(token: string): Promise<boolean> {
  const answer = await fetch(`${backend}/api/v1/user`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return answer.status === 200;
}

// Fades and pictures settle for 500.
const shot = (page: Page, name: string) => picture(page, `profile-${name}`, 500);

/**
 * Gives the texts in the order balance, refer, withdraw. It waits for the elements to exist but
 * not for a particular value, so callers first wait until the profile or its name is shown.
 */
async function figures(page: Page): Promise<string[]> {
  return Promise.all(
    ['figure-balance', 'figure-refer', 'figure-withdraw'].map(
      async (id) => (await page.getByTestId(id).textContent()) ?? '',
    ),
  );
}

/**
 * A picture without a `src` gives an empty text, which fails the callers' `toContain` checks
 * rather than throwing here.
 */
async function avatarSource(page: Page): Promise<string> {
  return (await page.getByTestId('profile-avatar').locator('img').getAttribute('src')) ?? '';
}

test.beforeEach(async () => {
  // These tests sign users out and delete an account, so each one needs the backend's starting
  // data back.
  await control('POST', 'reset');
});

test('the profile shows the user, opens its pages, and signs out', async ({ page }) => {
  // Kept for the end of the test: signing out blanks the app's own copy, and the old token is
  // needed to show that the server refuses it.
  const token = await openOnDashboard(page, 'demo@zelvo.test');
  // The dashboard's own loading has to be over and out of the log, or its requests would be
  // counted as the profile's.
  await settleAndClearLog(page);

  // From the dashboard's tab: the profile takes over the dashboard's live providers.
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('profile')).toBeVisible(WAIT);
  await expect(page.getByTestId('profile-name')).toHaveText('Demo User');
  await expect(page.getByTestId('profile-email')).toHaveText('demo@zelvo.test');
  expect(await figures(page)).toEqual(['150.5', '3', '3']);
  await expect(page.getByTestId('menu-account-level')).toContainText('Account Level - 1');
  expect(await avatarSource(page)).toContain('/assets/');
  await shot(page, 'demo');
  // There is nothing to wait for when no request is expected, so a fixed second gives a late one
  // time to reach the log.
  await page.waitForTimeout(1000);
  expect(named(await apiRequests({ trim: true }))).toEqual([]);

  // From the history tab, which keeps no profile alive: the profile fetches for itself.
  await page.getByTestId('tab-2').click();
  await settleAndClearLog(page);
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('profile')).toBeVisible(WAIT);
  expect(await figures(page)).toEqual(['150.5', '3', '3']);
  await page.waitForTimeout(1000);
  // `GET spins` is left out, so the comparison does not depend on whether it was sent.
  const opened = named(await apiRequests({ trim: true })).filter((r) => r !== 'GET spins');
  // Sorted because the order of these calls does not matter, while their number does: two `GET
  // user` entries are expected, and one or three would fail.
  expect(opened.sort()).toEqual(['GET user', 'GET user', 'POST check-current-level']);

  // From the dashboard's avatar: the dashboard below keeps the providers, so nothing is fetched.
  await page.getByTestId('tab-0').click();
  await expect(page.getByTestId('reward-card')).toBeVisible(WAIT);
  // Cleared only once the reward card is back, so the dashboard's return is not charged to the
  // step that follows.
  await settleAndClearLog(page);
  await page.getByTestId('avatar').click();
  await expect(page.getByTestId('profile')).toBeVisible(WAIT);
  expect(await figures(page)).toEqual(['150.5', '3', '3']);
  await page.waitForTimeout(1000);
  expect(named(await apiRequests({ trim: true }))).toEqual([]);

  // The pages and the language screen open and close, and send nothing.
  await page.getByTestId('menu-privacy').click();
  await expect(page.getByTestId('privacy-page')).toBeVisible();
  await expect(page.getByTestId('title-bar-title')).toHaveText('Privacy Policy');
  await expect(page.getByTestId('privacy-page-item-0')).toHaveText('Privacy Policy');
  await shot(page, 'privacy-top');
  // The column takes the keyboard's focus and scrolls to its last paragraph by key.
  const lastPrivacy = page.getByTestId('privacy-page-item-19');
  await page.getByTestId('privacy-page-scroll').focus();
  await page.keyboard.press('End');
  await expect(lastPrivacy).toBeInViewport();
  await shot(page, 'privacy-end');
  await page.getByTestId('title-bar-back').click();
  // Waits until the page has gone, so the next menu click meets the profile and not a page that is
  // still closing.
  await expect(page.getByTestId('privacy-page')).toBeHidden();

  await page.getByTestId('menu-terms').click();
  await expect(page.getByTestId('terms-page')).toBeVisible();
  await expect(page.getByTestId('title-bar-title')).toHaveText('Terms & Conditions');
  await shot(page, 'terms-top');
  const lastTerms = page.getByTestId('terms-page-item-6');
  await page.getByTestId('terms-page-scroll').focus();
  await page.keyboard.press('End');
  await expect(lastTerms).toBeInViewport();
  await shot(page, 'terms-end');
  await page.getByTestId('title-bar-back').click();
  await expect(page.getByTestId('terms-page')).toBeHidden();

  await page.getByTestId('menu-language').click();
  await expect(page.getByTestId('language-row-English')).toBeVisible();
  await expectAccessible(page, 'language screen');
  await page.getByTestId('title-bar-back').click();
  await expect(page.getByTestId('language-row-English')).toBeHidden();
  // The log was last cleared before the avatar was clicked, so this empty list covers both pages
  // and the language screen together.
  expect(named(await apiRequests({ trim: true }))).toEqual([]);

  // "No" closes the deletion dialog and nothing is sent.
  await page.getByTestId('menu-delete').click();
  await expect(page.getByTestId('delete-dialog')).toBeVisible();
  await shot(page, 'delete-dialog');
  await expectAccessible(page, 'the deletion dialog');
  await page.getByTestId('delete-no').click();
  await expect(page.getByTestId('delete-dialog')).toBeHidden();
  expect(named(await apiRequests({ trim: true }))).toEqual([]);

  // Sign-out: one request with the bearer token, the welcome screen alone, the token blank.
  await page.getByTestId('menu-log-out').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible(WAIT);
  await expect(page.getByText('Sign Out Successful')).toBeVisible();
  await shot(page, 'signed-out');
  // A count of 0 asks for more than hidden: the signed-in screens must have left the document and
  // not merely lie under the welcome screen.
  await expect(page.getByTestId('home-shell')).toHaveCount(0);
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  // `getItem` gives null for a key that does not exist, so this asks for the key to stay with a
  // blank value.
  expect(await page.evaluate(() => localStorage.getItem('secure.token'))).toBe('');
  // Leaves time for a request set off while the signed-in screens are taken down; such a request
  // would break the exact list below.
  await page.waitForTimeout(1500);
  const out = await apiRequests({ trim: true });
  expect(named(out)).toEqual(['GET sign-out']);
  // The log writes a token as "[token]", so this shows that one was sent without showing which.
  expect(out[0]?.headers?.['authorization']).toBe('Bearer [token]');
  expect(out[0]?.statusCode).toBe(200);
  // Blanking the stored token would not be enough: the server itself must have ended the session.
  expect(await tokenWorks(token)).toBe(false);
  await control('DELETE', 'requests');

  // Signing in as another user shows that user's figures, never the last one's.
  const seen: string[] = [];
  // Puts a function on the page's `window` that calls back into the test, so names seen in the
  // browser collect in `seen`.
  await page.exposeFunction('noteName', (name: string) => seen.push(name));
  await page.evaluate(() => {
    // Set up before the sign-in, it notes the profile name at each change of the document. An
    // ordinary check polls and could miss another user's name shown for a moment. The observer
    // belongs to this document, so a reload in between would end it.
    new MutationObserver(() => {
      const name = document.querySelector('[data-testid="profile-name"]')?.textContent;
      if (name) (window as unknown as { noteName: (n: string) => void }).noteName(name);
    }).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await page.getByTestId('welcome-log-in-link').click();
  await page.getByTestId('log-in-email').fill('low@zelvo.test');
  await page.getByTestId('log-in-password').fill('Demo@1234');
  await page.getByText('Log In', { exact: true }).click();
  await expect(page.getByTestId('reward-card')).toBeVisible(WAIT);
  await expect(page.getByTestId('user-name')).toHaveText('Lena Low');
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Lena Low', WAIT);
  // Only the balance, the first of the three figures, is compared for this user.
  expect((await figures(page))[0]).toBe('2.5');
  expect(await avatarSource(page)).toContain('placeholder-avatar.png');
  await shot(page, 'low');
  // `seen` may hold the same name many times, since each change reports it again; what counts is
  // that no other name is among them.
  expect(seen.filter((name) => name !== 'Lena Low')).toEqual([]);
});

test('a user deletes the account, which then cannot sign in', async ({ page }) => {
  await openOnDashboard(page, 'newbie@zelvo.test');
  await page.getByTestId('avatar').click();
  await expect(page.getByTestId('profile-name')).toHaveText('Noah Newbie', WAIT);
  await expect(page.getByTestId('menu-account-level')).toContainText('Account Level - 0');
  await settleAndClearLog(page);

  // A slow answer: the status shows over the dialog, which stays open until the stack goes.
  await control('POST', 'faults', { path: 'delete/account', delayMs: 1500, times: 1 });
  await page.getByTestId('menu-delete').click();
  await page.getByTestId('delete-yes').click();
  await expect(page.getByText('Deleting Account...').last()).toBeVisible();
  await expect(page.getByTestId('delete-dialog')).toBeVisible();
  // Taken directly, because the 500 ms settling time of `shot` would use up part of the delay.
  await page.screenshot({ path: 'e2e/artifacts/profile-deleting.png' });
  await expect(page.getByTestId('welcome-screen')).toBeVisible(WAIT);
  await expect(page.getByText('Deletion Successful')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('secure.token'))).toBe('');
  await page.waitForTimeout(1500);
  const sent = await apiRequests({ trim: true });
  // Deleting the account sends this one request and no separate sign-out after it.
  expect(named(sent)).toEqual(['GET delete/account']);
  expect(sent[0]?.headers?.['authorization']).toBe('Bearer [token]');
  expect(sent[0]?.statusCode).toBe(200);
  // A new sign-in sent to the backend itself shows that the account is gone there, not only that
  // the app forgot it.
  expect((await signInThroughBackend('newbie@zelvo.test')).status).not.toBe(200);
});

test('the profile and its pages in Arabic', async ({ page }) => {
  // The language is passed in at opening, so the whole session runs in Arabic and elements are
  // found by test id.
  await openOnDashboard(page, 'level4@zelvo.test', { language: 'Arabic' });
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('profile')).toBeVisible(WAIT);
  await shot(page, 'ar');
  await page.getByTestId('menu-delete').click();
  await expect(page.getByTestId('delete-dialog')).toBeVisible();
  await shot(page, 'ar-delete-dialog');
  await expectAccessible(page, 'the Arabic deletion dialog');
  await page.getByTestId('delete-no').click();
  await page.getByTestId('menu-privacy').click();
  await expect(page.getByTestId('privacy-page')).toBeVisible();
  await shot(page, 'ar-privacy');
  await page.getByTestId('title-bar-back').click();
  await page.getByTestId('menu-terms').click();
  await expect(page.getByTestId('terms-page')).toBeVisible();
  await shot(page, 'ar-terms');
  await page.getByTestId('title-bar-back').click();
  await page.getByTestId('menu-language').click();
  // The one row is a radio, unchecked: the stored language is not among the rows.
  const english = page.getByRole('radio', { name: 'English' });
  await expect(english).toHaveAttribute('aria-checked', 'false');
  await expectAccessible(page, 'language screen in Arabic');
});
