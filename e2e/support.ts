// What the browser tests share: the stand-in backend's control routes and a signed-in start.
import { expect, type Page } from '@playwright/test';

export const backend = process.env.DEV_BACKEND_URL ?? 'http://127.0.0.1:8787';

/** Calls a test-mode control route of the stand-in backend; gives its decoded answer. */
export async function control(method: string, path: string, body?: unknown): Promise<unknown> {
  const answer = await fetch(`${backend}/__control/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`control ${path}: ${answer.status}`);
  const text = await answer.text();
  return text === '' ? undefined : JSON.parse(text);
}

/** The paths of the backend requests logged since the last reset, in order. */
export async function apiPaths(): Promise<string[]> {
  const log = (await control('GET', 'requests')) as
    { path: string }[] | { requests: { path: string }[] };
  const entries = Array.isArray(log) ? log : log.requests;
  return entries.map((entry) => entry.path).filter((path) => path.startsWith('/api/v1/'));
}

/** Signs in through the backend's sign-in route, as the sign-in screen would. */
export async function signInThroughBackend(email: string): Promise<Response> {
  const form = new URLSearchParams({ email, password: 'Demo@1234' });
  return fetch(`${backend}/api/v1/sign-in`, { method: 'POST', body: form });
}

export interface SignedInStart {
  /** The stored language name that the start-up applies. */
  language?: string;
  /** Also stores "userId", as the sign-in screen leaves it. */
  userId?: boolean;
}

/** Signs in through the backend and opens the app with the token already stored; gives it. */
export async function openSignedIn(
  page: Page,
  email: string,
  { language = '', userId = false }: SignedInStart = {},
): Promise<string> {
  const answer = await signInThroughBackend(email);
  const { token, user } = (await answer.json()) as { token: string; user: { id: number } };
  await page.addInitScript(
    ([value, id, name]) => {
      if (sessionStorage.getItem('seeded') === null) {
        localStorage.setItem('secure.token', value);
        if (id !== '') localStorage.setItem('userId', id);
        if (name !== '') localStorage.setItem('savedLanguage', name);
        sessionStorage.setItem('seeded', '1');
      }
    },
    [token, userId ? String(user.id) : '', language] as const,
  );
  await page.goto('/');
  return token;
}

/** Signs in through the sign-in screen from a cold start without a token. */
export async function signInThroughScreens(page: Page, email: string): Promise<void> {
  await page.goto('/');
  await expect(page.getByTestId('on-board-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('skip-0').click();
  await page.getByTestId('welcome-log-in-link').click();
  await expect(page.getByTestId('log-in-screen')).toBeVisible();
  await page.getByTestId('log-in-email').fill(email);
  await page.getByTestId('log-in-password').fill('Demo@1234');
  await page.getByText('Log In', { exact: true }).click();
  await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 10_000 });
}

/** A screenshot after the screen settled. */
export async function shot(page: Page, name: string): Promise<void> {
  await page.waitForTimeout(400);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}
