// What the browser tests share: the stand-in backend's control routes and a signed-in start.
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Locator, type Page } from '@playwright/test';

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

/** One request as the stand-in's log keeps it (each test reads the fields it needs). */
export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: Record<string, unknown> | null;
  statusCode?: number;
  files?: { field: string; size: number }[];
}

/** Every request logged since the log was last cleared, site paths included, in order. */
export async function loggedRequests<T = LoggedRequest>(): Promise<T[]> {
  const log = (await control('GET', 'requests')) as T[] | { requests: T[] };
  return Array.isArray(log) ? log : log.requests;
}

const API = '/api/v1/';

/**
 * The backend's own requests (under "/api/v1/") logged since the log was last cleared; with
 * `trim`, each path without that prefix.
 */
export async function apiRequests<T extends { path: string } = LoggedRequest>({
  trim = false,
}: { trim?: boolean } = {}): Promise<T[]> {
  const api = (await loggedRequests<T>()).filter((entry) => entry.path.startsWith(API));
  return trim ? api.map((entry) => ({ ...entry, path: entry.path.slice(API.length) })) : api;
}

/** The paths of the backend requests logged since the last reset, in order. */
export async function apiPaths(): Promise<string[]> {
  return (await apiRequests<{ path: string }>()).map((entry) => entry.path);
}

/** Waits until the app's requests have stopped, then clears the log. */
export async function settleAndClearLog(page: Page, ms = 1500): Promise<void> {
  await page.waitForTimeout(ms);
  await control('DELETE', 'requests');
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
  /** Keeps what the app hands the browser's share sheet; `sharedTexts` reads it. */
  keepShares?: boolean;
}

/** Signs in through the backend and opens the app with the token already stored; gives it. */
export async function openSignedIn(
  page: Page,
  email: string,
  { language = '', userId = false, keepShares = false }: SignedInStart = {},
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
  if (keepShares) {
    await page.addInitScript(() => {
      // The share sheet is the browser's; the test keeps what it was handed.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: { text: string }) => {
          const keep = window as unknown as { shared?: string[] };
          keep.shared = [...(keep.shared ?? []), data.text];
        },
      });
    });
  }
  await page.goto('/');
  return token;
}

/** `openSignedIn`, then waits for the dashboard's reward card; gives the token. */
export async function openOnDashboard(
  page: Page,
  email: string,
  start: SignedInStart = {},
): Promise<string> {
  const token = await openSignedIn(page, email, start);
  await expect(page.getByTestId('reward-card')).toBeVisible({ timeout: 15_000 });
  return token;
}

/** The texts handed to the share sheet so far (with `keepShares`); undefined before the first. */
export async function sharedTexts(page: Page): Promise<string[] | undefined> {
  return page.evaluate(() => (window as unknown as { shared?: string[] }).shared);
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

/** A screenshot after the screen settled (fades, pictures). */
export async function shot(page: Page, name: string, settleMs = 400): Promise<void> {
  await page.waitForTimeout(settleMs);
  await page.screenshot({ path: `e2e/artifacts/${name}.png` });
}

/** The copy of a test id on the screen in front; screens below stay in the page. */
export const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true });

/** A finger's pull down from near the top of `on`, as pull-to-refresh wants. */
export async function pull(page: Page, on: Locator): Promise<void> {
  const box = await on.boundingBox();
  if (box === null) throw new Error('nothing to pull');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(x, box.y + 40 + step * 15);
  await page.mouse.up();
}

/**
 * Scans the page with axe-core (WCAG 2.0 and 2.1, A and AA) and fails on any critical or serious
 * finding. Colour contrast is left out: the palette is the app's and stays.
 */
export async function expectAccessible(page: Page, screen: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21aa'])
    .disableRules(['color-contrast'])
    .analyze();
  const found = violations
    .filter(({ impact }) => impact === 'critical' || impact === 'serious')
    .map(({ id, nodes }) => `${id}: ${nodes.map((node) => node.target.join(' ')).join(' | ')}`);
  expect(found, `axe on ${screen}`).toEqual([]);
}

/** Whether the keyboard focus is on `target` or inside it. */
export async function hasFocus(target: Locator): Promise<boolean> {
  return target.evaluate((element) => element.contains(document.activeElement));
}

/**
 * Presses Tab (Shift+Tab with `back`) until the focus is on `target` or inside it, as a keyboard
 * user moves to a control; fails after `max` presses.
 */
export async function tabTo(
  page: Page,
  target: Locator,
  { max = 30, back = false }: { max?: number; back?: boolean } = {},
): Promise<void> {
  await expect(target).toBeVisible();
  for (let press = 0; press < max; press += 1) {
    if (await hasFocus(target)) return;
    await page.keyboard.press(back ? 'Shift+Tab' : 'Tab');
  }
  if (!(await hasFocus(target))) throw new Error(`Tab never reached ${target.toString()}`);
}

/** The texts of the page's polite live regions, as the accessibility tree gives them to readers. */
export async function liveTexts(page: Page): Promise<string[]> {
  const session = await page.context().newCDPSession(page);
  try {
    const { nodes } = (await session.send('Accessibility.getFullAXTree')) as {
      nodes: {
        nodeId: string;
        childIds?: string[];
        name?: { value?: string };
        role?: { value?: string };
        properties?: { name: string; value: { value?: unknown } }[];
      }[];
    };
    const byId = new Map(nodes.map((node) => [node.nodeId, node]));
    const textOf = (id: string): string => {
      const node = byId.get(id);
      if (node === undefined) return '';
      if (node.role?.value === 'StaticText') return node.name?.value ?? '';
      return (node.childIds ?? []).map(textOf).join('');
    };
    return nodes
      .filter((node) =>
        node.properties?.some((p) => p.name === 'live' && p.value.value === 'polite'),
      )
      .filter((node) => !node.properties?.some((p) => p.name === 'container-live'))
      .map((node) => textOf(node.nodeId));
  } finally {
    await session.detach();
  }
}

/** Where a control is drawn; fails the test when it is not drawn at all. */
export async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (found === null) throw new Error('not drawn');
  return found;
}

/** The focus ring drawn round a control: its outline's style and width, or "none". */
export async function focusRing(target: Locator): Promise<string> {
  return target.evaluate((element) => {
    const style = getComputedStyle(element);
    return style.outlineStyle === 'none' ? 'none' : `${style.outlineStyle} ${style.outlineWidth}`;
  });
}
