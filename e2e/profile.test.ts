import { expect, test, type Page } from '@playwright/test';

const backend = process.env.DEV_BACKEND_URL ?? 'http://127.0.0.1:8787';
const WAIT = { timeout: 15_000 };

type Logged = {
  method: string;
  path: string;
  headers?: Record<string, string>;
  statusCode?: number;
};

async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${backend}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await answer.text();
  return text === '' ? undefined : JSON.parse(text);
}

/** Backend requests since the log was last cleared, as "METHOD path" after "/api/v1/". */
async function apiRequests(): Promise<Logged[]> {
  const log = (await control('GET', 'requests')) as { requests: Logged[] };
  return log.requests
    .filter((entry) => entry.path.startsWith('/api/v1/'))
    .map((entry) => ({ ...entry, path: entry.path.slice('/api/v1/'.length) }));
}

const named = (requests: Logged[]) => requests.map((r) => `${r.method} ${r.path}`);

async function signInThroughBackend(email: string): Promise<Response> {
  const form = new URLSearchParams({ email, password: 'Demo@1234' });
  return fetch(`${backend}/api/v1/sign-in`, { method: 'POST', body: form });
}

/** Opens the app with the token already stored (and, if given, the stored language). */
async function openSignedIn(page: Page, email: string, language?: string): Promise<string> {
  const { token } = (await (await signInThroughBackend(email)).json()) as { token: string };
  await page.addInitScript(
    ([value, name]) => {
      if (sessionStorage.getItem('seeded') === null) {
        localStorage.setItem('secure.token', value ?? '');
        if (name) localStorage.setItem('savedLanguage', name);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [token, language ?? ''],
  );
  await page.goto('/');
  await expect(page.getByTestId('reward-card')).toBeVisible(WAIT);
  return token;
}

async function tokenWorks(token: string): Promise<boolean> {
  const answer = await fetch(`${backend}/api/v1/user`, {
    headers: { Authorization: `Bearer ${token}` },
  });
  return answer.status === 200;
}

async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(500); // let fades and pictures settle
  await page.screenshot({ path: `e2e/artifacts/profile-${name}.png` });
}

async function figures(page: Page): Promise<string[]> {
  return Promise.all(
    ['figure-balance', 'figure-refer', 'figure-withdraw'].map(
      async (id) => (await page.getByTestId(id).textContent()) ?? '',
    ),
  );
}

async function avatarSource(page: Page): Promise<string> {
  return (await page.getByTestId('profile-avatar').locator('img').getAttribute('src')) ?? '';
}

/** Waits until the app's requests have stopped, then clears the log. */
async function settleAndClearLog(page: Page): Promise<void> {
  await page.waitForTimeout(1500);
  await control('DELETE', 'requests');
}

test.beforeEach(async () => {
  await control('POST', 'reset');
});

test('the profile shows the user, opens its pages, and signs out', async ({ page }) => {
  const token = await openSignedIn(page, 'demo@zelvo.test');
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
  await page.waitForTimeout(1000);
  expect(named(await apiRequests())).toEqual([]);

  // From the history tab, which keeps no profile alive: the profile fetches for itself.
  await page.getByTestId('tab-2').click();
  await settleAndClearLog(page);
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('profile')).toBeVisible(WAIT);
  expect(await figures(page)).toEqual(['150.5', '3', '3']);
  await page.waitForTimeout(1000);
  const opened = named(await apiRequests()).filter((r) => r !== 'GET spins');
  expect(opened.sort()).toEqual(['GET user', 'GET user', 'POST check-current-level']);

  // From the dashboard's avatar: the dashboard below keeps the providers, so nothing is fetched.
  await page.getByTestId('tab-0').click();
  await expect(page.getByTestId('reward-card')).toBeVisible(WAIT);
  await settleAndClearLog(page);
  await page.getByTestId('avatar').click();
  await expect(page.getByTestId('profile')).toBeVisible(WAIT);
  expect(await figures(page)).toEqual(['150.5', '3', '3']);
  await page.waitForTimeout(1000);
  expect(named(await apiRequests())).toEqual([]);

  // The pages and the language screen open and close, and send nothing.
  await page.getByTestId('menu-privacy').click();
  await expect(page.getByTestId('privacy-page')).toBeVisible();
  await expect(page.getByTestId('title-bar-title')).toHaveText('Privacy Policy');
  await expect(page.getByTestId('privacy-page-item-0')).toHaveText('Privacy Policy');
  await shot(page, 'privacy-top');
  const lastPrivacy = page.getByTestId('privacy-page-item-19');
  await lastPrivacy.scrollIntoViewIfNeeded();
  await expect(lastPrivacy).toBeInViewport();
  await shot(page, 'privacy-end');
  await page.getByTestId('title-bar-back').click();
  await expect(page.getByTestId('privacy-page')).toBeHidden();

  await page.getByTestId('menu-terms').click();
  await expect(page.getByTestId('terms-page')).toBeVisible();
  await expect(page.getByTestId('title-bar-title')).toHaveText('Terms & Conditions');
  await shot(page, 'terms-top');
  const lastTerms = page.getByTestId('terms-page-item-6');
  await lastTerms.scrollIntoViewIfNeeded();
  await expect(lastTerms).toBeInViewport();
  await shot(page, 'terms-end');
  await page.getByTestId('title-bar-back').click();
  await expect(page.getByTestId('terms-page')).toBeHidden();

  await page.getByTestId('menu-language').click();
  await expect(page.getByTestId('language-row-English')).toBeVisible();
  await page.getByTestId('title-bar-back').click();
  await expect(page.getByTestId('language-row-English')).toBeHidden();
  expect(named(await apiRequests())).toEqual([]);

  // "No" closes the deletion dialog and nothing is sent.
  await page.getByTestId('menu-delete').click();
  await expect(page.getByTestId('delete-dialog')).toBeVisible();
  await shot(page, 'delete-dialog');
  await page.getByTestId('delete-no').click();
  await expect(page.getByTestId('delete-dialog')).toBeHidden();
  expect(named(await apiRequests())).toEqual([]);

  // Sign-out: one request with the bearer token, the welcome screen alone, the token blank.
  await page.getByTestId('menu-log-out').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible(WAIT);
  await expect(page.getByText('Sign Out Successful')).toBeVisible();
  await shot(page, 'signed-out');
  await expect(page.getByTestId('home-shell')).toHaveCount(0);
  await expect(page.getByTestId('profile-screen')).toHaveCount(0);
  expect(await page.evaluate(() => localStorage.getItem('secure.token'))).toBe('');
  await page.waitForTimeout(1500);
  const out = await apiRequests();
  expect(named(out)).toEqual(['GET sign-out']);
  expect(out[0]?.headers?.['authorization']).toBe('Bearer [token]');
  expect(out[0]?.statusCode).toBe(200);
  expect(await tokenWorks(token)).toBe(false);
  await control('DELETE', 'requests');

  // Signing in as another user shows that user's figures, never the last one's.
  const seen: string[] = [];
  await page.exposeFunction('noteName', (name: string) => seen.push(name));
  await page.evaluate(() => {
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
  expect((await figures(page))[0]).toBe('2.5');
  expect(await avatarSource(page)).toContain('placeholder-avatar.png');
  await shot(page, 'low');
  expect(seen.filter((name) => name !== 'Lena Low')).toEqual([]);
});

test('a user deletes the account, which then cannot sign in', async ({ page }) => {
  await openSignedIn(page, 'newbie@zelvo.test');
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
  await page.screenshot({ path: 'e2e/artifacts/profile-deleting.png' });
  await expect(page.getByTestId('welcome-screen')).toBeVisible(WAIT);
  await expect(page.getByText('Deletion Successful')).toBeVisible();
  expect(await page.evaluate(() => localStorage.getItem('secure.token'))).toBe('');
  await page.waitForTimeout(1500);
  const sent = await apiRequests();
  expect(named(sent)).toEqual(['GET delete/account']);
  expect(sent[0]?.headers?.['authorization']).toBe('Bearer [token]');
  expect(sent[0]?.statusCode).toBe(200);
  expect((await signInThroughBackend('newbie@zelvo.test')).status).not.toBe(200);
});

test('the profile and its pages in Arabic', async ({ page }) => {
  await openSignedIn(page, 'level4@zelvo.test', 'Arabic');
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('profile')).toBeVisible(WAIT);
  await shot(page, 'ar');
  await page.getByTestId('menu-delete').click();
  await expect(page.getByTestId('delete-dialog')).toBeVisible();
  await shot(page, 'ar-delete-dialog');
  await page.getByTestId('delete-no').click();
  await page.getByTestId('menu-privacy').click();
  await expect(page.getByTestId('privacy-page')).toBeVisible();
  await shot(page, 'ar-privacy');
  await page.getByTestId('title-bar-back').click();
  await page.getByTestId('menu-terms').click();
  await expect(page.getByTestId('terms-page')).toBeVisible();
  await shot(page, 'ar-terms');
});
