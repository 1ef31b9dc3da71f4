/*
 * Drives the scratch-card feature through a browser: a card is bought in a dialog, its cover is
 * rubbed off by mouse or uncovered by key, and the reward is claimed from the server. The checks
 * read both the screen and the server's request log, which the tests share with the app. Because
 * several expectations compare the whole log, it has to be cleared after the app has gone quiet or
 * after payment, just before the action under test. The helpers build on each other: the list must
 * be open before a card is paid for, and a card must be paid for before it can be scratched.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  apiRequests,
  control,
  expectAccessible,
  hasFocus,
  openOnDashboard,
  settleAndClearLog,
  tabTo,
} from './support';

const WAIT = { timeout: 15_000 };

/**
 * Flattens each logged request to one line, for example "GET earnings?type=scratch_card", and adds
 * the question mark only when there is a query. Order is kept, so comparing the whole array also
 * catches extra, repeated or reordered requests.
 */
async function requestNames(): Promise<string[]> {
  return (await apiRequests({ trim: true })).map(
    (r) => `${r.method} ${r.path}${r.query === '' ? '' : `?${r.query}`}`,
  );
}

/**
 * Waits for the card with index 2, the third, so callers can use the first three cards at once.
 */
async function openList(page: Page): Promise<void> {
  await page.getByTestId('tile-images/survey.png').click();
  await expect(page.getByTestId('scratch-card-2')).toBeVisible(WAIT);
}

/**
 * Needs the list on screen and a balance that covers the price, as it returns only once the
 * scratch screen shows. The payment lands in the request log, so a test that counts what
 * scratching sends clears the log after this call.
 */
async function pay(page: Page, card = 0): Promise<void> {
  await page.getByTestId(`scratch-card-${card}`).click();
  await expect(page.getByTestId('scratch-card-dialog')).toBeVisible();
  await page.getByTestId('scratch-dialog-yes').click();
  await expect(page.getByTestId('use-scratch-card-screen')).toBeVisible(WAIT);
}

/** Mouse strokes across the surface, one per row, 30 apart from the top. */
async function scratchRows(page: Page, from: number, to: number): Promise<void> {
  // Measured once per call, in viewport coordinates, so the surface must stay in place during the
  // strokes. The row range excludes its end: rows 3 to 5 draw at 105 and 135 below the top edge.
  const box = await page.getByTestId('scratch-surface').boundingBox();
  if (box === null) throw new Error('no scratch surface');
  for (let row = from; row < to; row++) {
    const y = box.y + 15 + 30 * row;
    await page.mouse.move(box.x + 2, y);
    await page.mouse.down();
    // The intermediate steps make the browser report a series of moves, as in a real drag, instead
    // of a single jump from edge to edge.
    await page.mouse.move(box.x + box.width - 2, y, { steps: 12 });
    await page.mouse.up();
  }
}

/** The claim of the first card, then the balance and the list fetched again: a full scratch's. */
async function expectClaimOfFirstCard(): Promise<void> {
  // Polled because the two fetches follow the claim. The list must match in full, so a payment
  // left in the log would make this fail.
  await expect
    .poll(requestNames, WAIT)
    .toEqual(['POST earnings', 'GET user', 'GET earnings?type=scratch_card']);
  const claim = (await apiRequests({ trim: true })).find(
    (r) => r.path === 'earnings' && r.method === 'POST',
  );
  expect(claim?.body).toEqual({ earning_id: '1' });
}

/**
 * Counts claims alone, for cases where the other requests around them are not pinned down.
 */
const claims = async () => (await requestNames()).filter((r) => r === 'POST earnings');

// A claimed card is refused when claimed again, so without this reset the claim made in one test
// would spoil the next.
test.beforeEach(async () => {
  await control('POST', 'reset');
});

test('buying and scratching a card credits its reward once', async ({ page }) => {
  await openOnDashboard(page, 'demo@zelvo.test');
  // Gives the dashboard time to finish its own requests; a late one would otherwise show up in the
  // exact comparison after the list opens.
  await page.waitForTimeout(1500);
  await control('DELETE', 'requests');
  await openList(page);
  for (const price of ['10', '25', '50']) {
    await expect(page.getByText(`price: ${price} Points`)).toBeVisible();
    await expect(page.getByText(`it use, you will detect ${price} Coins`)).toBeVisible();
  }
  // The log is read once, not polled, so this pause gives an unwanted second fetch time to appear.
  await page.waitForTimeout(800);
  expect(await requestNames()).toEqual(['GET earnings?type=scratch_card']);
  await page.screenshot({ path: 'e2e/artifacts/scratch-list.png' });

  await control('DELETE', 'requests');
  await page.getByTestId('scratch-card-0').click();
  await expect(
    page.getByText('If you scratch this card then 10 points will be deducted!'),
  ).toBeVisible();
  await page.waitForTimeout(400); // let the fade-in finish
  await page.screenshot({ path: 'e2e/artifacts/scratch-dialog.png' });
  await expectAccessible(page, 'the scratch-card dialog');
  await page.getByTestId('scratch-dialog-no').click();
  await expect(page.getByTestId('scratch-card-dialog')).toBeHidden();
  // The log was cleared before the card was clicked, so this covers both opening the dialog and
  // declining it.
  expect(await requestNames()).toEqual([]);

  await pay(page);
  // Filtered by path, since only the charge matters here: exactly one, with the first card's price
  // sent as text.
  const paid = (await apiRequests({ trim: true })).filter((r) => r.path === 'remove-point');
  expect(paid.map((r) => [r.method, r.body])).toEqual([
    ['POST', { coin: '10', description: 'Paid For Scratch Card' }],
  ]);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/scratch-covered.png' });
  await expectAccessible(page, 'the scratch screen');

  await control('DELETE', 'requests');
  await page.mouse.move(60, 300);
  // Rows 0, 3 and 4 are rubbed and a gap is left between them. Three rows are not enough to
  // trigger the claim, so the cover has to stay.
  await scratchRows(page, 0, 1);
  await scratchRows(page, 3, 5);
  // An empty log would pass at once, so a claim sent too early needs time to arrive.
  await page.waitForTimeout(700);
  expect(await requestNames()).toEqual([]);
  await expect(page.getByTestId('scratch-surface-cover')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/scratch-half.png' });

  // Fills the gap with rows 1 and 2. With five rows rubbed the claim goes out, and success closes
  // the scratch screen and returns to the list.
  await scratchRows(page, 1, 3);
  await expect(page.getByText('Rewarded Successfully')).toBeVisible(WAIT);
  await expect(page.getByTestId('scratch-card-list')).toBeVisible(WAIT);
  await expect(page.getByTestId('use-scratch-card-screen')).toBeHidden();
  await expect(page.getByTestId('scratch-card-dialog')).toBeHidden();
  await expectClaimOfFirstCard();
  // The dashboard below has a pill of its own.
  const list = page.getByTestId('scratch-card-screen');
  await list.getByTestId('balance-pill').click();
  await expect(list.getByTestId('balance-text')).toHaveText('155.5');
  await page.waitForTimeout(1100);
  await page.screenshot({ path: 'e2e/artifacts/scratch-list-balance.png' });

  // The same card again the same day: paid, scratched, refused, and the screen stays.
  await pay(page);
  // Drops the second payment and the earlier claim, so the count at the end covers this scratch
  // alone.
  await control('DELETE', 'requests');
  await scratchRows(page, 0, 6);
  await expect(
    page.getByText('Exception: Already Rewarded. Please Try Again Tomorrow'),
  ).toBeVisible(WAIT);
  await expect(page.getByTestId('scratch-surface-cover')).toBeHidden();
  await expect(page.getByText('15 Coins')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/scratch-refused.png' });
  // A rewarded card leaves this screen by itself. The wait shows that a refused one does not,
  // which an immediate visibility check could not tell.
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('use-scratch-card-screen')).toBeVisible();
  expect(await claims()).toHaveLength(1);
});

test('a balance below the price keeps the dialog open with the failure', async ({ page }) => {
  await openOnDashboard(page, 'low@zelvo.test');
  await openList(page);
  await page.getByTestId('scratch-card-0').click();
  // Clicked directly, because the shared payment helper would wait for a scratch screen that must
  // not open here.
  await page.getByTestId('scratch-dialog-yes').click();
  await expect(page.getByText('Exception: An error occurred. Please try again')).toBeVisible(WAIT);
  await expect(page.getByTestId('scratch-card-dialog')).toBeVisible();
  await expect(page.getByTestId('use-scratch-card-screen')).toBeHidden();
  await page.screenshot({ path: 'e2e/artifacts/scratch-pay-failed.png' });
});

test('in Arabic the list, the dialog and the scratch screen read right to left', async ({
  page,
}) => {
  await openOnDashboard(page, 'demo@zelvo.test', { language: 'Arabic' });
  await openList(page);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/scratch-list-ar.png' });
  await page.getByTestId('scratch-card-0').click();
  await page.waitForTimeout(400);
  await page.screenshot({ path: 'e2e/artifacts/scratch-dialog-ar.png' });
  await expectAccessible(page, 'the Arabic scratch-card dialog');
  await page.getByTestId('scratch-dialog-yes').click();
  await expect(page.getByTestId('use-scratch-card-screen')).toBeVisible(WAIT);
  // Two rows, fewer than the three that left the cover on in the first test, so the picture and
  // the accessibility check meet a partly scratched card.
  await scratchRows(page, 2, 4);
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/scratch-half-ar.png' });
  await expectAccessible(page, 'the Arabic scratch screen');
});

// Both runs take the same steps; only the language passed on, the button's accessible name and the
// success text differ.
for (const { language, name, rewarded } of [
  { language: '', name: 'Scratch and win!', rewarded: 'Rewarded Successfully' },
  { language: 'Arabic', name: 'اخدش واربح!', rewarded: 'تمت المكافأة بنجاح' },
]) {
  test(`a card is paid for and claimed with the keyboard alone${language === '' ? '' : ` in ${language}`}`, async ({
    page,
  }) => {
    await openOnDashboard(page, 'demo@zelvo.test', { language });
    await settleAndClearLog(page);
    await tabTo(page, page.getByTestId('tile-images/survey.png'));
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByTestId('scratch-card-0'));
    await page.keyboard.press('Enter');
    await expect(page.getByTestId('scratch-card-dialog')).toBeVisible();
    await tabTo(page, page.getByTestId('scratch-dialog-yes'));
    await page.keyboard.press('Enter');
    const scratchScreen = page.getByTestId('use-scratch-card-screen');
    await expect(scratchScreen).toBeVisible(WAIT);

    // The covered card is a button with a name; its prize is not read from under the cover.
    const surface = scratchScreen.getByRole('button', { name, exact: true });
    await tabTo(page, surface);
    await expect(page.getByTestId('scratch-surface-content')).toHaveAttribute(
      'aria-hidden',
      'true',
    );
    await expectAccessible(page, `the scratch screen by keyboard ${language}`);
    // Cleared after the payment, so that the exact list of three requests starts with the claim.
    await control('DELETE', 'requests');
    // The key goes to whatever holds the focus, so nothing between tabbing to the surface and this
    // press may move it. One press stands in for all the strokes.
    await page.keyboard.press('Enter');

    await expect(page.getByText(rewarded)).toBeVisible(WAIT);
    await expect(page.getByTestId('scratch-card-list')).toBeVisible(WAIT);
    await expect(scratchScreen).toBeHidden();
    // Sent exactly as for a drag over half the card.
    await expectClaimOfFirstCard();
  });
}

test('a card uncovered by the keyboard and refused keeps the focus on it', async ({ page }) => {
  await openOnDashboard(page, 'demo@zelvo.test');
  await openList(page);
  await pay(page);
  // The first reward is collected by mouse, which makes the server refuse the same card when it is
  // uncovered again below.
  await scratchRows(page, 0, 6);
  await expect(page.getByText('Rewarded Successfully')).toBeVisible(WAIT);
  await pay(page);
  await control('DELETE', 'requests');
  // Found by test id, not by its button role: the named button is gone once the card is uncovered,
  // yet the same element must still be checked for focus.
  const surface = page.getByTestId('scratch-surface');
  await tabTo(page, surface);
  // Space here, where the test above uses Enter, so both keys that work a button are covered.
  await page.keyboard.press(' ');
  await expect(
    page.getByText('Exception: Already Rewarded. Please Try Again Tomorrow'),
  ).toBeVisible(WAIT);
  await expect(page.getByTestId('scratch-surface-cover')).toBeHidden();
  // The prize is read now, and the keyboard was not dropped onto the page.
  await expect(page.getByTestId('scratch-surface-content')).not.toHaveAttribute('aria-hidden');
  await expect(page.getByRole('button', { name: 'Scratch and win!' })).toHaveCount(0);
  expect(await hasFocus(surface)).toBe(true);
  expect(await claims()).toHaveLength(1);
});
