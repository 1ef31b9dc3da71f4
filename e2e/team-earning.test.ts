/*
 * Checks the team-earning tab and the refer screen in a browser, in left-to-right and
 * right-to-left layouts. Each test starts from a reset backend and a dashboard opened with a
 * stored token. Where requests matter, the test lets the dashboard's own traffic finish and clears
 * the log, so that what remains was sent by the screen under test. The share text is read back
 * from the page, where the replaced share function keeps it.
 */
import { expect, test, type Page } from '@playwright/test';

import { apiRequests, control, openOnDashboard, sharedTexts } from './support';

const WAIT = { timeout: 15_000 };
/** "token" and "userId" stored, as sign-in leaves them, and the share sheet's texts kept. */
const START = { userId: true, keepShares: true };
const START_AR = { ...START, language: 'Arabic' };
/**
 * Ends in a space because the code follows directly: the refer test expects this text plus
 * "DEMO01".
 */
const SHARED =
  'I have earned $100 in a day. Use my refer code to earn $10 on signup. My Refer Code is ';

/** A sideways drag across the member pages, towards the next tab in the reading direction. */
async function swipeToNext(page: Page, rtl = false): Promise<void> {
  const box = (await page.getByTestId('vo-earnings').boundingBox())!;
  const y = box.y + box.height * 0.6;
  // On a box 400 wide, the drag runs from 340 to 60, pulling the next page in from the right; with
  // rtl it runs from 60 to 340, since the next page then lies to the left.
  const [from, to] = rtl
    ? [box.width * 0.15, box.width * 0.85]
    : [box.width * 0.85, box.width * 0.15];
  await page.mouse.move(box.x + from, y);
  await page.mouse.down();
  // Twelve intermediate moves let the page see a gradual drag instead of one jump.
  await page.mouse.move(box.x + to, y, { steps: 12 });
  await page.mouse.up();
}

test.beforeEach(async () => {
  await control('POST', 'reset');
});

test('the team-earning tab: three levels by tap and swipe, one request without a token', async ({
  page,
}) => {
  await openOnDashboard(page, 'demo@zelvo.test', START);
  // The reward card can appear while other dashboard requests are still running; clearing at once
  // would let late ones into the new log.
  await page.waitForTimeout(1500);
  await control('DELETE', 'requests');

  await page.getByTestId('tab-1').click();
  await expect(page.getByTestId('title-bar-title')).toHaveText('Team Earning');
  await expect(page.getByText('Lena Low')).toBeVisible(WAIT);
  await expect(page.getByText('Cara Claimed')).toBeVisible();
  await expect(page.getByText('Noah Newbie')).toBeVisible();
  // Rows count from 0, so this is the third member, the one with no claim, whose row must show the
  // fallback date and zero points.
  const newbie = page.getByTestId('member-2');
  await expect(newbie).toContainText('Noah Newbie');
  await expect(newbie).toContainText('Claimed At: Not Available');
  await expect(newbie).toContainText('Reward: 0 Points');
  // Only the shape is fixed, as in "05 Mar 2024 09:30AM", not the date itself.
  await expect(page.getByTestId('member-0')).toContainText(
    /Claimed At: \d\d \w{3} \d{4} \d\d:\d\d[AP]M/,
  );
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/team-earning-a.png' });

  await page.getByTestId('tab-strip-tab-1').click();
  await expect(page.getByText('Sam Silver')).toBeVisible();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/team-earning-b.png' });

  // The tap left tab 1 selected, so one swipe must end on tab 2.
  await swipeToNext(page);
  await expect(page.getByText('Gia Gold')).toBeInViewport();
  await expect(page.getByTestId('tab-strip-selected-2')).toBeVisible();

  const tree = (await apiRequests()).filter((r) => r.path === '/api/v1/get-referral-tree');
  // One request serves all three levels: neither the tap nor the swipe may fetch again.
  expect(tree).toHaveLength(1);
  expect(tree[0]!.method).toBe('POST');
  // The id is sent as text, as localStorage holds it; START asks for it to be stored.
  expect(tree[0]!.body).toEqual({ user_id: '1' });
  expect(tree[0]!.headers.authorization).toBeUndefined();
});

test('a user without referrals sees "No members found" on every tab', async ({ page }) => {
  await openOnDashboard(page, 'claimed@zelvo.test', START);
  await page.getByTestId('tab-1').click();
  for (const tab of [0, 1, 2]) {
    await page.getByTestId(`tab-strip-tab-${tab}`).click();
    await expect(page.getByTestId('tab-strip-selected-' + tab)).toBeVisible();
    // Each tab's page has its own copy of the message, so nth(tab) picks the one belonging to the
    // open tab, and the viewport check proves that page is in front.
    await expect(page.getByText('No members found').nth(tab)).toBeInViewport();
  }
});

test('the refer screen copies and shares the code without a request', async ({ page, context }) => {
  // Without this grant the readText call below could be refused or wait on a permission prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openOnDashboard(page, 'demo@zelvo.test', START);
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
  // Sharing finishes some time after the click, and sharedTexts gives undefined until then, so the
  // check polls. The exact one-entry list also rules out a second share.
  await expect.poll(() => sharedTexts(page)).toEqual([SHARED + 'DEMO01']);
  // Covers everything since the log was cleared: opening the screen, copying and sharing.
  expect(await apiRequests()).toEqual([]);
});

test('in Arabic the tabs and the refer card read right to left', async ({ page }) => {
  await openOnDashboard(page, 'demo@zelvo.test', START_AR);
  await page.getByTestId('tab-1').click();
  await expect(page.getByText('Lena Low')).toBeVisible(WAIT);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/team-earning-a-ar.png' });
  // Dragged rightwards here, which must lead from the first tab to the second, not past the edge.
  await swipeToNext(page, true);
  await expect(page.getByText('Sam Silver')).toBeInViewport();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/team-earning-b-ar.png' });

  // The refer tile is on the dashboard, so the test goes back to the first tab before opening it.
  await page.getByTestId('tab-0').click();
  await page.getByTestId('tile-images/refer.png').click();
  await expect(page.getByTestId('refer-code')).toHaveText('DEMO01', WAIT);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/refer-ar.png' });
});
