import { expect, test, type Page } from '@playwright/test';

const backend = process.env.DEV_BACKEND_URL ?? 'http://127.0.0.1:8787';
const WAIT = { timeout: 15_000 };
const SHARED =
  'I have earned $100 in a day. Use my refer code to earn $10 on signup. My Refer Code is ';

interface Logged {
  method: string;
  path: string;
  headers: Record<string, string>;
  body: Record<string, unknown> | null;
}

async function control(method: string, path: string): Promise<unknown> {
  const answer = await fetch(`${backend}/__control/${path}`, { method });
  const text = await answer.text();
  return text === '' ? undefined : JSON.parse(text);
}

/** Backend requests received since the log was last cleared (site paths left out). */
async function apiRequests(): Promise<Logged[]> {
  const log = (await control('GET', 'requests')) as { requests: Logged[] };
  return log.requests.filter((entry) => entry.path.startsWith('/api/v1/'));
}

/**
 * Signs in through the backend and opens the app with "token" and "userId" stored, as sign-in
 * leaves them; `language` is the stored language name the start-up applies.
 */
async function openSignedIn(page: Page, email: string, language?: string): Promise<void> {
  const form = new URLSearchParams({ email, password: 'Demo@1234' });
  const answer = await fetch(`${backend}/api/v1/sign-in`, { method: 'POST', body: form });
  const { token, user } = (await answer.json()) as { token: string; user: { id: number } };
  await page.addInitScript(
    ([value, id, name]) => {
      if (sessionStorage.getItem('seeded') === null) {
        localStorage.setItem('secure.token', value);
        localStorage.setItem('userId', id);
        if (name !== '') localStorage.setItem('savedLanguage', name);
        sessionStorage.setItem('seeded', '1');
      }
      // The share sheet is the browser's; the test keeps what it was handed.
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        value: async (data: { text: string }) => {
          (window as unknown as { shared: string[] }).shared ??= [];
          (window as unknown as { shared: string[] }).shared.push(data.text);
        },
      });
    },
    [token, String(user.id), language ?? ''] as const,
  );
  await page.goto('/');
  await expect(page.getByTestId('reward-card')).toBeVisible(WAIT);
}

/** A sideways drag across the member pages, towards the next tab in the reading direction. */
async function swipeToNext(page: Page, rtl = false): Promise<void> {
  const box = (await page.getByTestId('vo-earnings').boundingBox())!;
  const y = box.y + box.height * 0.6;
  const [from, to] = rtl
    ? [box.width * 0.15, box.width * 0.85]
    : [box.width * 0.85, box.width * 0.15];
  await page.mouse.move(box.x + from, y);
  await page.mouse.down();
  await page.mouse.move(box.x + to, y, { steps: 12 });
  await page.mouse.up();
}

test.beforeEach(async () => {
  await control('POST', 'reset');
});

test('the team-earning tab: three levels by tap and swipe, one request without a token', async ({
  page,
}) => {
  await openSignedIn(page, 'demo@zelvo.test');
  await page.waitForTimeout(1500);
  await control('DELETE', 'requests');

  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('title-bar-title')).toHaveText('Team Earning');
  await expect(page.getByText('Lena Low')).toBeVisible(WAIT);
  await expect(page.getByText('Cara Claimed')).toBeVisible();
  await expect(page.getByText('Noah Newbie')).toBeVisible();
  const newbie = page.getByTestId('member-2');
  await expect(newbie).toContainText('Noah Newbie');
  await expect(newbie).toContainText('Claimed At: Not Available');
  await expect(newbie).toContainText('Reward: 0 Points');
  await expect(page.getByTestId('member-0')).toContainText(
    /Claimed At: \d\d \w{3} \d{4} \d\d:\d\d[AP]M/,
  );
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/team-earning-a.png' });

  await page.getByTestId('tab-strip-tab-1').click();
  await expect(page.getByText('Sam Silver')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/team-earning-b.png' });

  await swipeToNext(page);
  await expect(page.getByText('Gia Gold')).toBeInViewport();
  await expect(page.getByTestId('tab-strip-selected-2')).toBeVisible();

  const tree = (await apiRequests()).filter((r) => r.path === '/api/v1/get-referral-tree');
  expect(tree).toHaveLength(1);
  expect(tree[0]!.method).toBe('POST');
  expect(tree[0]!.body).toEqual({ user_id: '1' });
  expect(tree[0]!.headers.authorization).toBeUndefined();
});

test('a user without referrals sees "No members found" on every tab', async ({ page }) => {
  await openSignedIn(page, 'claimed@zelvo.test');
  await page.getByTestId('tab-1').click();
  for (const tab of [0, 1, 2]) {
    await page.getByTestId(`tab-strip-tab-${tab}`).click();
    await expect(page.getByTestId('tab-strip-selected-' + tab)).toBeVisible();
    await expect(page.getByText('No members found').nth(tab)).toBeInViewport();
  }
});

test('the refer screen copies and shares the code without a request', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page, 'demo@zelvo.test');
  await page.waitForTimeout(1500);
  await control('DELETE', 'requests');

  await page.getByTestId('tile-images/refer.png').click();
  await expect(page.getByTestId('refer-code')).toHaveText('DEMO01', WAIT);
  await expect(page.getByTestId('title-bar-title')).toHaveText('Refer');
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/refer.png' });

  await page.getByTestId('refer-copy').click();
  await expect(page.getByText('Invitation Code Copied')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('DEMO01');
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/refer-copied.png' });

  await page.getByText('Invite Now').click();
  await expect
    .poll(() => page.evaluate(() => (window as unknown as { shared?: string[] }).shared))
    .toEqual([SHARED + 'DEMO01']);
  expect(await apiRequests()).toEqual([]);
});

test('in Arabic the tabs and the refer card read right to left', async ({ page }) => {
  await openSignedIn(page, 'demo@zelvo.test', 'Arabic');
  await page.getByTestId('tab-1').click();
  await expect(page.getByText('Lena Low')).toBeVisible(WAIT);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/team-earning-a-ar.png' });
  await swipeToNext(page, true);
  await expect(page.getByText('Sam Silver')).toBeInViewport();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/team-earning-b-ar.png' });

  await page.getByTestId('tab-0').click();
  await page.getByTestId('tile-images/refer.png').click();
  await expect(page.getByTestId('refer-code')).toHaveText('DEMO01', WAIT);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/refer-ar.png' });
});
