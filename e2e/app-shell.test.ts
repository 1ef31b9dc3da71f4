/*
 * Checks what surrounds the app's screens in a browser: the page before its scripts run, the
 * handover to the splash screen, font loading, the Back button, and how failures look on the
 * dashboard. The start-up tests hold back the script bundle by intercepting its requests, which
 * makes the moment before the app starts long enough to measure. The failure tests instead plant
 * faults in the backend before signing in. The backend is reset before each test, so a fault does
 * not reach the next one.
 */
import { expect, test } from '@playwright/test';

import { control, openSignedIn, pull, shot, signInThroughScreens } from './support';

const WAIT = { timeout: 15_000 };

test.beforeEach(async () => {
  await control('POST', 'reset');
});

test('the page has the splash colour from its first paint', async ({ page }) => {
  // Hold the bundle back, so what shows is the page alone.
  await page.route('**/_expo/static/js/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1_500));
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  // Both elements are read, since either could show through. The browser reports computed colours
  // in the rgb() form, hence the expected strings.
  const colours = await page.evaluate(() =>
    [document.documentElement, document.body].map((e) => getComputedStyle(e).backgroundColor),
  );
  expect(colours).toEqual(['rgb(25, 23, 61)', 'rgb(25, 23, 61)']);
});

test("before any script runs, the page draws the splash's first frame as the splash draws it", async ({
  page,
}) => {
  // When the splash screen first is in the page, by the page's own clock.
  await page.addInitScript(() => {
    const seen = () => {
      const holder = window as unknown as { splashAt?: number };
      // Only the first sighting is kept; later changes to the page must not move the time.
      if (
        holder.splashAt === undefined &&
        document.querySelector('[data-testid="splash-screen"]')
      ) {
        holder.splashAt = performance.now();
      }
    };
    // Watches the document itself, because the body need not exist yet when an init script runs.
    new MutationObserver(seen).observe(document, { subtree: true, childList: true });
  });
  // A Promise runs its executor at once, so `release` already holds the real resolver before the
  // route is set up.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/_expo/static/js/**', async (route) => {
    // Once released, the promise stays resolved, and bundle requests that come later pass without
    // waiting.
    await held;
    await route.continue();
  });
  // The page's scripts are deferred: the page is not "loaded" while they are held.
  await page.goto('/', { waitUntil: 'commit' });
  const picture = (selector: string) =>
    page.locator(selector).evaluate(async (image: HTMLImageElement) => {
      // Before the image is decoded its natural width could read as 0 and its box could be wrong.
      await image.decode();
      const box = image.getBoundingClientRect();
      // `width` is the picture's own pixel width, `w` the width at which it is drawn.
      return { src: image.src, width: image.naturalWidth, x: box.x, y: box.y, w: box.width };
    });
  // Measured while the scripts are still held, so this is the page's image and not the splash's.
  const page_ = await picture('#first-frame img');
  expect(page_.width).toBe(220);
  release();
  await expect(page.getByTestId('splash-screen')).toBeVisible(WAIT);
  // Source, size and position must all agree, or the picture would jump as the splash takes over.
  expect(await picture('[data-testid="splash-screen"] img')).toEqual(page_);
  // The faces come while the splash waits, not before it has drawn.
  const fonts = await page.evaluate(async () => {
    await document.fonts.ready;
    // `splashAt` and the entries' `startTime` count from the same origin, so they can be compared
    // directly.
    const splashAt = (window as unknown as { splashAt: number }).splashAt;
    return performance
      .getEntriesByType('resource')
      .filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.name).pathname))
      .map((entry) => ({ font: new URL(entry.name).pathname, early: entry.startTime < splashAt }));
  });
  // Without this, a page that loaded no fonts would pass the next check with an empty list.
  expect(fonts.length).toBeGreaterThan(0);
  expect(fonts.filter((entry) => entry.early)).toEqual([]);
});

test('after sign-in every font file was fetched once and no face fell back', async ({ page }) => {
  const fetched: string[] = [];
  // Listening starts before the first navigation, so fonts requested during start-up are counted
  // too.
  page.on('request', (request) => {
    if (/\.(ttf|otf|woff2?)(\?|$)/.test(request.url())) fetched.push(request.url());
  });
  await signInThroughScreens(page, 'demo@zelvo.test');
  await expect(page.getByTestId('reward-card')).toBeVisible(WAIT);
  await page.waitForTimeout(1_500);
  expect(fetched.length).toBeGreaterThan(0);
  // The Set drops repeats and keeps the order, so the lists are equal only if no address occurs
  // twice.
  expect(fetched).toEqual([...new Set(fetched)]);
  const faces = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].map((face) => `${face.family} ${face.status}`);
  });
  for (const family of ['Manrope', 'Manrope-Bold', 'app-icons-feather']) {
    expect(faces).toContain(`${family} loaded`);
  }
});

test("the browser's Back pops the screen stack as Android's back does", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('on-board-screen')).toBeVisible(WAIT);
  await page.getByTestId('skip-0').click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await page.getByTestId('welcome-log-in-link').click();
  await expect(page.getByTestId('log-in-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await expect(page.getByTestId('log-in-screen')).toBeHidden();
  // Again: the guard is set anew after every handled Back.
  await page.getByTestId('welcome-log-in-link').click();
  await expect(page.getByTestId('log-in-screen')).toBeVisible();
  await page.goBack();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  // The screens are not in the address: after two Backs the page is still at the root and was
  // never left.
  expect(new URL(page.url()).pathname).toBe('/');
});

test('a failed profile reads white on the dashboard, and a pull brings the dashboard back', async ({
  page,
}) => {
  // Only the first two profile requests fail, so one made after them, by the pull, can succeed.
  await control('POST', 'faults', { path: 'user', method: 'GET', status: 500, times: 2 });
  await openSignedIn(page, 'demo@zelvo.test');
  const failure = page.getByTestId('error-placeholder');
  await expect(failure).toBeVisible(WAIT);
  await expect(failure.getByText(/^Exception/)).toHaveCSS('color', 'rgb(255, 255, 255)');
  await shot(page, 'dashboard-failure');
  await pull(page, failure);
  await expect(page.getByTestId('reward-card')).toBeVisible(WAIT);
});

test('the wallet failure text hides neither the claim-error text nor its Ok', async ({ page }) => {
  await control('POST', 'faults', { path: 'getWallet/*', method: 'GET', status: 500 });
  await openSignedIn(page, 'demo@zelvo.test');
  await expect(page.getByTestId('reward-card')).toBeVisible(WAIT);
  await page.getByTestId('reward-card').click();
  await expect(page.getByTestId('claim-error-dialog')).toBeVisible(WAIT);
  // The same text can be on the page more than once; the last copy is the one drawn on top.
  const message = page.getByText('Failed to get Wallet Info').last();
  await expect(message).toBeVisible();
  await page.waitForTimeout(500);
  // Both boxes are measured after the pause and together, so they belong to the same layout.
  const [text, card] = await Promise.all([
    message.boundingBox(),
    page.getByTestId('claim-error-dialog').boundingBox(),
  ]);
  // boundingBox gives null for an element that is not visible; this check is what allows the `!`
  // below.
  expect(text !== null && card !== null).toBe(true);
  // The text must end where the card begins or higher: at y 100 and height 40, the card may start
  // at 140 but not at 139.
  expect(text!.y + text!.height).toBeLessThanOrEqual(card!.y);
  await shot(page, 'claim-error-with-message');
  await page.getByTestId('claim-error-ok').click();
  await expect(page.getByTestId('claim-error-dialog')).toBeHidden();
});
