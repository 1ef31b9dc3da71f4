/*
 * Drives the app in a browser through its start-up paths: sign-up, sign-in, the update prompt and
 * a lost connection. Playwright gives each test a fresh browser context, so storage starts empty
 * unless openOnDashboard fills it. The backend's state lives outside that context and is reset
 * before each test; tests that need a special answer or a dropped connection set it through
 * control before the step that meets it. Screens are checked by test id or text, and apiPaths then
 * shows which backend calls were made and in what order.
 */
import { expect, test, type Page } from '@playwright/test';

import {
  apiPaths,
  control,
  expectAccessible,
  loggedRequests,
  openOnDashboard,
  shot as picture,
} from './support';

/**
 * The prefix keeps these pictures apart in the shared artifacts folder: "splash" is written as
 * road-splash.png.
 */
const shot = (page: Page, name: string) => picture(page, `road-${name}`);

async function fill(page: Page, testID: string, text: string) {
  await page.getByTestId(testID).fill(text);
}

test.beforeEach(async () => {
  await control('POST', 'reset');
});

test('cold start without token: onboarding, welcome, sign-up with a picture, then home', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await shot(page, 'splash');
  await expect(page.getByTestId('on-board-screen')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'onboard-1');
  await page.getByText('Next', { exact: true }).first().click();
  await expect(page.getByText('Redeem Your Points')).toBeInViewport();
  // The onboarding pages are in the DOM together, each with its own "Next", and nth counts from 0,
  // so the second page's button is nth(1). A page scrolled aside can still count as visible, hence
  // the viewport checks.
  await page.getByText('Next', { exact: true }).nth(1).click();
  await expect(page.getByText('Secure Your Money')).toBeInViewport();
  await shot(page, 'onboard-3');
  await page.getByText('Next', { exact: true }).nth(2).click();
  await expect(page.getByTestId('welcome-screen')).toBeVisible();
  await shot(page, 'welcome');

  await page.getByTestId('sign-up-with-email').click();
  await expect(page.getByTestId('sign-up-screen')).toBeVisible();
  // Submitting the untouched form first shows that the name check answers before anything is
  // filled in.
  await page.getByText('Sign Up', { exact: true }).click();
  await expect(page.getByText('Full Name is Required')).toBeVisible();

  // The field drops the space, the hyphen and the accented letter as text arrives, so "Jo hn-é"
  // becomes "John".
  await fill(page, 'sign-up-name', 'Jo hn-é');
  await expect(page.getByTestId('sign-up-name')).toHaveValue('John');
  await fill(page, 'sign-up-mobile', '01712345678');
  await fill(page, 'sign-up-email', 'john.road@zelvo.test');
  await fill(page, 'sign-up-password', 'Road@1234');
  // Seven characters go in and six stay, in capitals: "demo01x" becomes "DEMO01".
  await fill(page, 'sign-up-code', 'demo01x');
  await expect(page.getByTestId('sign-up-code')).toHaveValue('DEMO01');

  await page.getByTestId('sign-up-picture').click();
  await expect(page.getByTestId('picture-dialog')).toBeVisible();
  await shot(page, 'picture-dialog');
  // The wait starts before the click, or the event could pass unheard; it is awaited only
  // afterwards, because the click is what triggers it.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-gallery').click();
  await (await chooser).setFiles('assets/images/update/onboard1.png');
  await expect(page.getByTestId('picture-dialog')).toBeHidden();
  await shot(page, 'sign-up');

  await page.getByText('Sign Up', { exact: true }).click();
  await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Sign Up Successful')).toBeVisible();
  await shot(page, 'home-after-sign-up');

  const entries = await loggedRequests();
  const signUp = entries.find((entry) => entry.path === '/api/v1/createAccount');
  // If no sign-up was logged, the fallback gives "[]", which lacks "image", so a missing request
  // fails here too.
  expect(JSON.stringify(signUp?.files ?? [])).toContain('image');
  // The road up to home: the version check, then the sign-up.
  const road = (await apiPaths()).slice(0, 2);
  expect(road).toEqual(['/api/v1/app-info', '/api/v1/createAccount']);

  // Restart: the stored token leads from the splash screen to home.
  await control('DELETE', 'requests');
  // A reload keeps localStorage, and the log was cleared just before, so the first three paths
  // below belong to the restart and not to the sign-up run.
  await page.reload();
  await expect(page.getByTestId('splash-screen')).toBeVisible();
  await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 10_000 });
  expect((await apiPaths()).slice(0, 3)).toEqual([
    '/api/v1/app-info',
    '/api/v1/adnetworks',
    '/api/v1/refresh-token',
  ]);
});

test('sign-in with a seeded account', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('on-board-screen')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('skip-0').click();
  await page.getByTestId('welcome-log-in-link').click();
  await expect(page.getByTestId('log-in-screen')).toBeVisible();
  await fill(page, 'log-in-email', 'demo@zelvo.test');
  // Five characters, below the minimum of eight that the message names.
  await fill(page, 'log-in-password', 'wrong');
  await page.getByText('Log In', { exact: true }).click();
  await expect(
    page.getByText('Password must be at least 8 characters', { exact: false }),
  ).toBeVisible();
  // fill replaces the field's whole value, so the earlier text needs no clearing.
  await fill(page, 'log-in-password', 'Demo@1234');
  await shot(page, 'log-in');
  await page.getByText('Log In', { exact: true }).click();
  await expect(page.getByTestId('home-shell')).toBeVisible({ timeout: 10_000 });
  const paths = await apiPaths();
  // Only the first two paths are compared, since home sends requests of its own afterwards.
  expect(paths.slice(0, 2)).toEqual(['/api/v1/app-info', '/api/v1/sign-in']);
});

test('a newer published build leads to the update prompt', async ({ page }) => {
  // Set before the page opens, because app-info is the first thing the start-up asks for.
  await control('POST', 'app-info', { version: '1.0.4', buildNumber: '8' });
  await page.goto('/');
  await expect(page.getByTestId('update-app-screen')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'update');
  const popup = page.waitForEvent('popup');
  await page.getByText('Update', { exact: true }).last().click();
  expect((await popup).url()).toContain('/download-apk');
});

test('no reachability: the no-connection screen, then "Try Again" opens a new splash', async ({
  page,
}) => {
  await control('POST', 'faults', { path: '/', drop: true });
  await page.goto('/');
  await expect(page.getByTestId('no-internet-screen')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'no-internet');
  await expectAccessible(page, 'the no-connection screen');
  // apiPaths keeps only paths under /api/v1/, so this says that no API call was logged, not that
  // nothing at all was tried.
  expect(await apiPaths()).toEqual([]);
  // The fault goes before the retry, which would otherwise meet the same dropped connection.
  await control('DELETE', 'faults');
  await page.getByText('Try Again', { exact: true }).click();
  // The earlier splash can still be in the page beneath the new one; last() picks the newer and
  // avoids a strict-mode error on two matches.
  await expect(page.getByTestId('splash-screen').last()).toBeVisible();
  await expect(page.getByTestId('on-board-screen')).toBeVisible({ timeout: 10_000 });
});

test('in Arabic, a screen opened without a connection leads to the no-connection screen', async ({
  page,
}) => {
  await openOnDashboard(page, 'demo@zelvo.test', { language: 'Arabic' });
  // Dropped only now, since openOnDashboard itself needs the backend to sign in and to draw the
  // reward card.
  await control('POST', 'faults', { path: '/', drop: true });
  await page.getByTestId('tab-2').click();
  await expect(page.getByTestId('no-internet-screen')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'no-internet-ar');
  await expectAccessible(page, 'the Arabic no-connection screen');
});
