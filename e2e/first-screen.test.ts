/*
 * Loads the start page, checks that its root element gets content and saves a screenshot.
 */
import { expect, test } from '@playwright/test';

test('the web build opens and draws its first screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await page.waitForTimeout(500);
  await page.screenshot({ path: 'e2e/artifacts/first-screen.png' });
});
