// Text at 200 %, as Android's largest font size sets it. In the browser the reader's text size is
// the browser's default font size (its font size setting), here raised from 16 to 32 px before
// the app starts.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { box, control, expectAccessible, openOnDashboard, shot } from './support';

const WAIT = { timeout: 15_000 };
const VIEWPORT = { width: 412, height: 915 };

test.beforeEach(async ({ page }) => {
  await control('POST', 'reset');
  const session = await page.context().newCDPSession(page);
  await session.send('Page.setFontSizes', { fontSizes: { standard: 32 } });
});

/** Whether a text is drawn cut: an ellipsis or clipped lines leave part of it unshown. */
async function isCut(text: Locator): Promise<boolean> {
  return text.evaluate(
    (element) =>
      element.scrollWidth > element.clientWidth + 1 ||
      element.scrollHeight > element.clientHeight + 1,
  );
}

async function fontSize(text: Locator): Promise<number> {
  return text.evaluate((element) => Number.parseFloat(getComputedStyle(element).fontSize));
}

/** Fails when any two of the boxes overlap. */
async function expectApart(parts: Locator[], what: string): Promise<void> {
  const boxes = await Promise.all(parts.map(box));
  for (let i = 0; i < boxes.length; i += 1) {
    for (let j = i + 1; j < boxes.length; j += 1) {
      const a = boxes[i]!;
      const b = boxes[j]!;
      const apart =
        a.x + a.width <= b.x + 0.5 ||
        b.x + b.width <= a.x + 0.5 ||
        a.y + a.height <= b.y + 0.5 ||
        b.y + b.height <= a.y + 0.5;
      expect(apart, `${what}: parts ${i} and ${j} overlap`).toBe(true);
    }
  }
}

/** Each button's label grew to twice its size and is whole, inside the button. */
async function expectButtonsWhole(page: Page, ids: string[]): Promise<void> {
  for (const id of ids) {
    const button = page.getByTestId(id);
    const text = button.locator('div[dir]');
    expect(await fontSize(text)).toBeGreaterThanOrEqual(28);
    expect(await isCut(text), `${id} cut`).toBe(false);
    const [outer, inner] = await Promise.all([box(button), box(text)]);
    expect(inner.y + inner.height, `${id} text inside`).toBeLessThanOrEqual(
      outer.y + outer.height + 0.5,
    );
  }
}

/** Every bottom tab lies inside the screen, shows its whole label, and takes a click. */
async function expectTabsReachable(page: Page): Promise<void> {
  for (let index = 0; index < 4; index += 1) {
    const tab = page.getByTestId(`tab-${index}`);
    const place = await box(tab);
    expect(place.x, `tab ${index} left`).toBeGreaterThanOrEqual(0);
    expect(place.x + place.width, `tab ${index} right`).toBeLessThanOrEqual(VIEWPORT.width);
    expect(place.y + place.height, `tab ${index} bottom`).toBeLessThanOrEqual(VIEWPORT.height);
    const label = tab.locator('div[dir]').last();
    expect(await isCut(label), `tab ${index} label cut`).toBe(false);
    // What a finger on the middle of the tab meets is the tab itself.
    const hit = await page.evaluate(
      ({ x, y, id }) => {
        const found = document.elementFromPoint(x, y);
        return found !== null && found.closest(`[data-testid="${id}"]`) !== null;
      },
      { x: place.x + place.width / 2, y: place.y + place.height / 2, id: `tab-${index}` },
    );
    expect(hit, `tab ${index} under the finger`).toBe(true);
  }
}

for (const { tag, language } of [
  { tag: 'en', language: '' },
  { tag: 'ar', language: 'Arabic' },
]) {
  test(`${tag}: every bottom tab stays on the screen and opens its tab`, async ({ page }) => {
    await openOnDashboard(page, 'demo@zelvo.test', { language });
    const label = page.getByTestId('tab-0').locator('div[dir]').last();
    // The bar is fixed chrome: its labels grow, but only to 130 %.
    expect(await fontSize(label)).toBeCloseTo(14 * 1.3, 1);
    await expectTabsReachable(page);
    // The balance pill grows around the balance; the feature tiles' labels keep apart.
    await page.getByTestId('balance-pill').click();
    await expect(page.getByTestId('balance-text')).toContainText(/\d/);
    expect(await isCut(page.getByTestId('balance-text')), 'balance cut').toBe(false);
    await expectApart(
      await page.locator('[data-testid^="tile-"] div[dir]').all(),
      'feature tile labels',
    );
    await shot(page, `large-text-${tag}-dashboard`);

    await page.getByTestId('tab-3').click();
    await expect(page.getByTestId('menu-log-out')).toBeVisible(WAIT);
    await expect(page.getByTestId('tab-3')).toHaveAttribute('aria-selected', 'true');
    await expectTabsReachable(page);
    for (const figure of ['figure-balance', 'figure-refer', 'figure-withdraw']) {
      await expect(page.getByTestId(figure)).toContainText(/\d/, WAIT);
      expect(await isCut(page.getByTestId(figure)), `${figure} cut`).toBe(false);
    }
    await shot(page, `large-text-${tag}-profile`);
    await expectAccessible(page, `large text ${tag} profile`);

    await page.getByTestId('menu-delete').click();
    await expect(page.getByTestId('delete-dialog')).toBeVisible();
    await expectButtonsWhole(page, ['delete-yes', 'delete-no']);
    await shot(page, `large-text-${tag}-delete-dialog`);
  });

  test(`${tag}: dialog buttons keep their words`, async ({ page }) => {
    await openOnDashboard(page, 'demo@zelvo.test', { language });
    await page.getByTestId('tile-images/survey.png').click();
    await page.getByTestId('scratch-card-0').click();
    const dialog = page.getByTestId('scratch-card-dialog');
    await expect(dialog).toBeVisible(WAIT);
    await expectButtonsWhole(page, ['scratch-dialog-yes', 'scratch-dialog-no']);
    await shot(page, `large-text-${tag}-scratch-dialog`);
    await expectAccessible(page, `large text ${tag} scratch dialog`);
  });

  test(`${tag}: member and history rows grow instead of cutting`, async ({ page }) => {
    await openOnDashboard(page, 'demo@zelvo.test', { language, userId: true });
    await page.getByTestId('tab-1').click();
    const member = page.getByTestId('member-0');
    await expect(member).toBeVisible(WAIT);
    const memberTexts = member.locator('div[dir]');
    const count = await memberTexts.count();
    expect(count).toBeGreaterThanOrEqual(3);
    // The name grew with the reader's text: at 200 % it is twice its 16.
    expect(await fontSize(memberTexts.first())).toBeCloseTo(32, 1);
    for (let i = 0; i < count; i += 1) {
      expect(await isCut(memberTexts.nth(i)), `member text ${i} cut`).toBe(false);
    }
    await expectApart(
      [member.getByTestId('member-0-image'), ...(await memberTexts.all())],
      'member row',
    );
    await shot(page, `large-text-${tag}-team-earning`);

    await page.getByTestId('tab-2').click();
    const rows = page.getByTestId('history-deposit-list').getByTestId('history-row');
    await expect(rows.first()).toBeVisible(WAIT);
    // The strip and the title bar are fixed chrome: their texts grow by a capped step, whole.
    for (const chrome of [
      page.getByTestId('title-bar-title'),
      ...(await page
        .locator('[data-testid^="tab-strip-label-"], [data-testid^="tab-strip-selected-"]')
        .all()),
    ]) {
      expect(await isCut(chrome), `${await chrome.textContent()} cut`).toBe(false);
    }
    for (const row of (await rows.all()).slice(0, 3)) {
      const parts = ['history-row-title', 'history-row-subtitle', 'history-row-end'].map((id) =>
        row.getByTestId(id),
      );
      expect(await fontSize(parts[0]!)).toBeCloseTo(32, 1);
      for (const part of parts) expect(await isCut(part), 'history text cut').toBe(false);
      await expectApart([parts[0]!, parts[2]!], 'history row title and end');
      await expectApart([parts[1]!, parts[2]!], 'history row subtitle and end');
      const outer = await box(row);
      for (const part of parts) {
        const inner = await box(part);
        expect(inner.y + inner.height, 'history text inside its row').toBeLessThanOrEqual(
          outer.y + outer.height + 0.5,
        );
      }
    }
    await shot(page, `large-text-${tag}-history`);
  });
}
