// Profile editing against the stand-in: the form filled from the profile, a new name and picture
// saved, the way back, the refused oversized picture, and the Arabic look.
import { readFileSync } from 'node:fs';

import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  apiRequests,
  control,
  expectAccessible,
  openOnDashboard,
  settleAndClearLog,
  shot as picture,
} from './support';

const WAIT = { timeout: 15_000 };
const PNG = readFileSync('assets/images/update/onboard1.png');
/** Exactly 2 MiB: a PNG padded at its end, refused before anything is sent. */
const TOO_BIG = Buffer.concat([PNG, Buffer.alloc(2 * 1048576 - PNG.length)]);

/** "METHOD path" of each request, the one-off spin values left out. */
const named = async () =>
  (await apiRequests({ trim: true }))
    .map((r) => `${r.method} ${r.path}`)
    .filter((r) => r !== 'GET spins');

const openSignedIn = (page: Page, language?: string) =>
  openOnDashboard(page, 'demo@zelvo.test', { language });

/** Dashboard → the profile tab → its menu's profile editing. */
async function openEditProfile(page: Page): Promise<Locator> {
  await page.getByTestId('tab-3').click();
  await expect(page.getByTestId('profile')).toBeVisible(WAIT);
  await expect(page.getByTestId('profile-name')).toHaveText('Demo User');
  await settleAndClearLog(page);
  await page.getByTestId('menu-edit-profile').click();
  const form = page.getByTestId('edit-profile-screen');
  await expect(form).toBeVisible();
  return form;
}

async function pickPicture(page: Page, file: { name: string; buffer: Buffer }): Promise<void> {
  await page.getByTestId('edit-profile-picture').click();
  await expect(page.getByTestId('picture-dialog')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('pick-gallery').click();
  await (await chooser).setFiles({ ...file, mimeType: 'image/png' });
  await expect(page.getByTestId('picture-dialog')).toBeHidden();
}

const circle = (form: Locator) => form.getByTestId('edit-profile-picture-image').locator('img');

// Fades and pictures settle for 500.
const shot = (page: Page, name: string) => picture(page, `edit-profile-${name}`, 500);

test.beforeEach(async () => {
  await control('POST', 'reset');
});

test('a new name and picture are saved, and the profile shows them', async ({ page }) => {
  await openSignedIn(page);
  const form = await openEditProfile(page);

  await expect(form.getByTestId('title-bar-title')).toHaveText('Edit Profile');
  await expect(form.getByTestId('edit-profile-name')).toHaveValue('Demo User');
  await expect(form.getByTestId('edit-profile-mobile')).toHaveValue('01700000001');
  await expect(form.getByTestId('edit-profile-email')).toHaveValue('demo@zelvo.test');
  // The browser's autofill knows what each field holds.
  for (const [id, token] of [
    ['name', 'name'],
    ['mobile', 'tel'],
    ['email', 'email'],
  ]) {
    await expect(form.getByTestId(`edit-profile-${id}`)).toHaveAttribute('autocomplete', token!);
  }
  const before = await circle(form).getAttribute('src');
  expect(before).toContain('/assets/');
  await shot(page, 'form');

  await page.getByTestId('edit-profile-picture').click();
  await expect(page.getByTestId('picture-dialog')).toBeVisible();
  await shot(page, 'dialog');
  await expectAccessible(page, 'the picture-source dialog');
  await page.getByTestId('picture-dialog-outside').click({ position: { x: 10, y: 10 } });
  await expect(page.getByTestId('picture-dialog')).toBeHidden();

  // Oversized: refused with the size text, nothing sent, and the form keeps the picture.
  await pickPicture(page, { name: 'big.png', buffer: TOO_BIG });
  await form.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Image size should be smaller than 2 mb')).toBeVisible();
  await page.waitForTimeout(1000);
  expect(await named()).toEqual([]);

  // The circle shows the new picture before anything is saved.
  await form.getByTestId('edit-profile-name').fill('Renamed Demo');
  await pickPicture(page, { name: 'me.png', buffer: PNG });
  await expect(circle(form)).toHaveAttribute('src', /^blob:/);
  expect(await named()).toEqual([]);
  await shot(page, 'picked');

  await form.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Profile Edited Successfully')).toBeVisible(WAIT);
  // A new home shell on top, showing its dashboard.
  await expect(page.getByTestId('home-shell')).toHaveCount(2);
  await expect(page.getByTestId('reward-card').last()).toBeVisible(WAIT);
  await shot(page, 'saved');
  await page.waitForTimeout(1500);
  const log = await apiRequests({ trim: true });
  const update = log.find((r) => r.path === 'profile-update');
  expect(update?.files).toEqual([expect.objectContaining({ field: 'image', size: PNG.length })]);
  // The profile again (the refresh); of the new dashboard's providers only the video was not alive.
  expect((await named()).sort()).toEqual(['GET user', 'GET video-id', 'POST profile-update']);

  // Back: this screen with what was typed; back again: the profile with the new name and picture.
  await page.goBack();
  await expect(page.getByTestId('home-shell')).toHaveCount(1);
  await expect(form.getByTestId('edit-profile-name')).toHaveValue('Renamed Demo');
  await expect(circle(form)).toHaveAttribute('src', /^blob:/);
  await page.goBack();
  await expect(form).toHaveCount(0);
  await expect(page.getByTestId('profile-name')).toHaveText('Renamed Demo');
  const avatar = page.getByTestId('profile-avatar').locator('img');
  await expect(avatar).toHaveAttribute('src', /\/uploads\//);
  await shot(page, 'profile-after');
});

test('in Arabic the form and the dialog mirror', async ({ page }) => {
  await openSignedIn(page, 'Arabic');
  const form = await openEditProfile(page);
  await expect(form.getByTestId('title-bar-title')).toHaveText('تعديل الملف الشخصي');
  await expect(form.getByTestId('edit-profile-name')).toHaveValue('Demo User');
  await shot(page, 'form-ar');
  await page.getByTestId('edit-profile-picture').click();
  await expect(page.getByTestId('picture-dialog')).toBeVisible();
  // Gallery first in reading order: at the right edge.
  const gallery = await page.getByTestId('pick-gallery').boundingBox();
  const camera = await page.getByTestId('pick-camera').boundingBox();
  expect(gallery!.x).toBeGreaterThan(camera!.x);
  await shot(page, 'dialog-ar');
  await expectAccessible(page, 'the Arabic picture-source dialog');
});
