// Drags on the web turn pages, pull lists and scratch cards; they select no text on the way.
// Typed text and the code meant to be copied stay selectable.
import { expect, test, type Page } from '@playwright/test';

import { control, openOnDashboard, shown } from './support';

const WAIT = { timeout: 15_000 };

const selection = (page: Page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

test.beforeEach(async () => {
  await control('POST', 'reset');
});

test('a pull that starts on the history tab strip selects nothing', async ({ page }) => {
  await openOnDashboard(page, 'demo@zelvo.test');
  await page.getByTestId('tab-2').click();
  const strip = page.getByTestId('tab-strip-tabs');
  await expect(strip).toBeVisible(WAIT);
  const box = (await strip.boundingBox())!;
  await page.mouse.move(box.x + 20, box.y + box.height / 2);
  await page.mouse.down();
  // Down over the labels and the rows, then across the strip.
  await page.mouse.move(box.x + box.width - 20, box.y + 300, { steps: 20 });
  await page.mouse.up();
  expect(await selection(page)).toBe('');
});

test('a scratch stroke that goes on while the screen closes, and a drag on the list, select nothing', async ({
  page,
}) => {
  await openOnDashboard(page, 'demo@zelvo.test');
  await page.getByTestId('tile-images/survey.png').click();
  await page.getByTestId('scratch-card-0').click();
  await page.getByTestId('scratch-dialog-yes').click();
  const surface = page.getByTestId('scratch-surface');
  await expect(surface).toBeVisible(WAIT);
  const box = (await surface.boundingBox())!;
  // One stroke, back and forth over every row, that goes on over the list once the screen closes.
  await page.mouse.move(box.x + 2, box.y + 15);
  await page.mouse.down();
  for (let row = 0; row < 8; row += 1) {
    const y = box.y + 15 + 30 * row;
    await page.mouse.move(row % 2 === 0 ? box.x + box.width - 2 : box.x + 2, y, { steps: 12 });
  }
  // The claim runs and the screen goes while the pointer still moves, down over the list.
  const selected: string[] = [];
  for (let step = 0; step < 30; step += 1) {
    await page.mouse.move(box.x + 10 + (step % 2) * 300, box.y + 200 + step * 15);
    selected.push(await selection(page));
  }
  await expect(page.getByTestId('use-scratch-card-screen')).toBeHidden(WAIT);
  await page.mouse.up();
  selected.push(await selection(page));
  // And a drag that starts on the list itself.
  const first = (await page.getByText('Scratch and win!').first().boundingBox())!;
  await page.mouse.move(first.x + 2, first.y + first.height / 2);
  await page.mouse.down();
  await page.mouse.move(first.x + 250, first.y + 250, { steps: 10 });
  selected.push(await selection(page));
  await page.mouse.up();
  expect(selected.filter((text) => text !== '')).toEqual([]);
});

test('typed text and the invitation code can still be selected', async ({ page }) => {
  await openOnDashboard(page, 'demo@zelvo.test');
  await shown(page, 'tile-images/reedem.png').click();
  const amount = shown(page, 'amount-field');
  await amount.fill('12345');
  await amount.dblclick();
  expect(
    await amount.evaluate((el) => {
      const field = el as HTMLInputElement;
      return (field.selectionEnd ?? 0) - (field.selectionStart ?? 0);
    }),
  ).toBe(5);
  await page.getByTestId('title-bar-back').filter({ visible: true }).click();

  await shown(page, 'tile-images/refer.png').click();
  const code = shown(page, 'refer-code');
  await expect(code).toHaveText('DEMO01', WAIT);
  await code.dblclick();
  expect(await selection(page)).toBe('DEMO01');
});
