// Dialogs for the keyboard and assistive technology: mirrored in a right-to-left language, modal
// (what lies under them is inert, Tab stays inside), focus in on opening and back on closing, and
// Escape doing what Android's back does there.
import { expect, test, type Locator, type Page } from '@playwright/test';

import {
  box,
  control,
  expectAccessible,
  hasFocus,
  liveTexts,
  openOnDashboard,
  tabTo,
} from './support';

const WAIT = { timeout: 15_000 };

// Faults, balances and claims changed by one test would otherwise carry over to the next.
test.beforeEach(async () => {
  await control('POST', 'reset');
});

/** Tab and Shift+Tab, several times each, never leave the dialog. */
async function expectTabStaysIn(page: Page, dialog: Locator) {
  // Three steps each way are meant to pass the ends of a dialog with few controls, where focus
  // would escape. If focus fell back to the page body, contains would give false and the check
  // would fail.
  for (const key of ['Tab', 'Tab', 'Tab', 'Shift+Tab', 'Shift+Tab', 'Shift+Tab']) {
    await page.keyboard.press(key);
    expect(await dialog.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  }
}

/** The first of two buttons stands at the reading start: left, or right when mirrored. */
async function expectRowOrder(first: Locator, second: Locator, rtl: boolean) {
  const [a, b] = [await box(first), await box(second)];
  // Both buttons must share a row before their horizontal order means anything.
  expect(Math.abs(a.y - b.y)).toBeLessThan(1);
  // The one-pixel allowance absorbs fractional layout. With the second button at x 100 and 80
  // wide, a mirrored first button must start beyond 179.
  if (rtl) expect(a.x).toBeGreaterThan(b.x + b.width - 1);
  else expect(b.x).toBeGreaterThan(a.x + a.width - 1);
}

// Each row registers its own pair of tests. The empty language stands for the left-to-right run,
// and "as const" keeps rtl a boolean instead of widening it to a mixed type.
for (const [tag, language, rtl] of [
  ['en', '', false],
  ['ar', 'Arabic', true],
] as const) {
  test(`${tag}: the deletion dialog is modal, mirrored when the screen is, and Escape closes it`, async ({
    page,
  }) => {
    await openOnDashboard(page, 'demo@zelvo.test', { language });
    await page.getByTestId('tab-3').click();
    const entry = page.getByTestId('menu-delete');
    // Opening from a focused entry gives the dialog a known element to hand the focus back to,
    // which is checked after Escape.
    await entry.focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByTestId('delete-dialog');
    await expect(dialog).toBeVisible(WAIT);
    // Focus moved in, to the first control: "No".
    await expect(page.getByTestId('delete-no')).toBeFocused();
    // Drawn outside the app's root, it takes the reading direction itself.
    await expect(page.getByTestId('delete-dialog-root')).toHaveAttribute(
      'dir',
      rtl ? 'rtl' : 'ltr',
    );
    await expectRowOrder(page.getByTestId('delete-no'), page.getByTestId('delete-yes'), rtl);
    const [no, yes] = [
      await box(page.getByTestId('delete-no')),
      await box(page.getByTestId('delete-yes')),
    ];
    // The two buttons share the width equally, give or take a pixel of rounding.
    expect(Math.abs(no.width - yes.width)).toBeLessThanOrEqual(1);

    // The screen under it is out of the accessibility tree and of the Tab order.
    const inert = (locator: Locator) => locator.evaluate((el) => el.closest('[inert]') !== null);
    // The attribute may sit on an ancestor, so the helper climbs from the entry with closest
    // instead of looking at the entry alone.
    expect(await inert(entry)).toBe(true);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    await expectTabStaysIn(page, dialog);

    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    // Inert has to be lifted before the focus can return, since an inert element can't be focused.
    expect(await inert(entry)).toBe(false);
    await expect(entry).toBeFocused();
  });

  test(`${tag}: the scratch-card confirmation on the stack: mirrored, modal, Escape as back`, async ({
    page,
  }) => {
    await openOnDashboard(page, 'demo@zelvo.test', { language });
    await page.getByTestId('tile-images/survey.png').click();
    const card = page.getByTestId('scratch-card-0');
    await expect(card).toBeVisible(WAIT);
    await card.focus();
    await page.keyboard.press('Enter');

    const dialog = page.getByTestId('scratch-card-dialog');
    await expect(dialog).toBeVisible(WAIT);
    await expect(page.getByRole('dialog')).toHaveCount(1);
    // Here "Yes" comes first and takes the focus, unlike the deletion dialog, which starts on
    // "No". The row order below is therefore checked with "Yes" as the first button.
    await expect(page.getByTestId('scratch-dialog-yes')).toBeFocused();
    await expectRowOrder(
      page.getByTestId('scratch-dialog-yes'),
      page.getByTestId('scratch-dialog-no'),
      rtl,
    );
    // The list under it is inert; the app's overlay is not, so the payment's messages are read.
    expect(await card.evaluate((el) => el.closest('[inert]') !== null)).toBe(true);
    expect(
      await page.getByTestId('app-root').evaluate((el) => el.closest('[inert]') !== null),
    ).toBe(false);
    await expectTabStaysIn(page, dialog);

    await page.keyboard.press('Escape');
    await expect(dialog).toBeHidden();
    await expect(card).toBeFocused();
    expect(await card.evaluate((el) => el.closest('[inert]') !== null)).toBe(false);

    // While a payment runs, back is refused, and so is Escape.
    await control('POST', 'faults', {
      path: 'remove-point',
      method: 'POST',
      delayMs: 2500,
      times: 1,
    });
    // The dialog was closed by Escape above, so it's opened again, this time to confirm. The fault
    // is already set and holds the payment's reply back for 2.5 seconds.
    await card.click();
    await page.getByTestId('scratch-dialog-yes').click();
    await page.keyboard.press('Escape');
    // A dialog that did close on Escape would need a moment to go. The 300 ms allow for that and
    // still end well inside the 2500 ms delay, while the payment is running.
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();
    // The scratch screen appears once the delayed reply is in, which shows that the refused Escape
    // didn't cancel the payment.
    await expect(page.getByTestId('use-scratch-card-screen')).toBeVisible(WAIT);
    // Covered by the scratch screen, the dialog leaves that screen live.
    const surface = page.getByTestId('scratch-surface');
    expect(await surface.evaluate((el) => el.closest('[inert]') !== null)).toBe(false);
  });
}

test('Escape closes the picture-source dialog, the claim dialogs and the level pop-up', async ({
  page,
}) => {
  await openOnDashboard(page, 'newbie@zelvo.test');
  await page.getByTestId('reward-card').click();
  const reservation = page.getByTestId('reservation-dialog');
  await expect(reservation).toBeVisible(WAIT);
  await page.keyboard.press('Escape');
  await expect(reservation).toBeHidden();
  // Closed once: the next card is the second.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('nft') ?? '{}').index))
    .toBe('1');

  await page.getByTestId('tab-3').click();
  await page.getByTestId('menu-edit-profile').click();
  await page.getByTestId('edit-profile-picture').click();
  const picture = page.getByTestId('picture-dialog');
  await expect(picture).toBeVisible(WAIT);
  await expect(page.getByTestId('pick-gallery')).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(picture).toBeHidden();
  await expect(page.getByTestId('edit-profile-picture')).toBeFocused();
  // More than one title bar can be in the page at once, so the filter picks the one on the screen
  // being shown.
  await page.getByTestId('title-bar-back').filter({ visible: true }).click();

  await page.getByTestId('menu-account-level').click();
  await page.getByTestId('upgrade-1').click();
  const popUp = page.getByTestId('upgrade-success');
  await expect(popUp).toBeVisible(WAIT);
  // Finding the pop-up by role and name proves that it is announced as a dialog titled
  // "Congratulations!", which the test id alone would not show.
  await expect(page.getByRole('dialog', { name: 'Congratulations!' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(popUp).toBeHidden();
});

/** Enter on the focused reward card, and the dialog it opens (by its test id) takes the focus. */
async function claimByKeyboard(page: Page, dialogId: string): Promise<Locator> {
  const card = page.getByTestId('reward-card');
  await tabTo(page, card);
  await page.keyboard.press('Enter');
  const dialog = page.getByTestId(dialogId);
  await expect(dialog).toBeVisible(WAIT);
  // The focus may arrive slightly after the dialog becomes visible, so it's polled for rather than
  // read once.
  await expect.poll(() => hasFocus(dialog)).toBe(true);
  return dialog;
}

for (const [tag, language] of [
  ['en', ''],
  ['ar', 'Arabic'],
] as const) {
  test(`${tag}: each claim dialog gives the focus back to the reward card that opened it`, async ({
    page,
  }) => {
    await openOnDashboard(page, 'demo@zelvo.test', { language });
    const card = page.getByTestId('reward-card');

    // This restriction applies to one claim only. The next claim gets past the level check and
    // meets the wallet fault, and the third, with both faults spent, reaches the reservation
    // dialog.
    await control('POST', 'faults', {
      path: 'check-level-restriction',
      method: 'POST',
      status: 200,
      body: { success: 'true', data: { reason: 'Level 1 can claim after 3 referrals' } },
      times: 1,
    });
    const level = await claimByKeyboard(page, 'level-dialog');
    // Enter acts on the control that took the focus on opening, so no Tab is needed to close the
    // dialog.
    await page.keyboard.press('Enter');
    await expect(level).toBeHidden();
    await expect(card).toBeFocused();

    await control('POST', 'faults', { path: 'getWallet/*', method: 'GET', status: 500, times: 1 });
    const claimError = await claimByKeyboard(page, 'claim-error-dialog');
    await page.keyboard.press('Enter');
    await expect(claimError).toBeHidden();
    await expect(card).toBeFocused();

    const reservation = await claimByKeyboard(page, 'reservation-dialog');
    await page.keyboard.press('Escape');
    await expect(reservation).toBeHidden();
    await expect(card).toBeFocused();
  });
}

test('the countdown and the deletion dialog give the focus back, closed by Enter', async ({
  page,
}) => {
  await openOnDashboard(page, 'claimed@zelvo.test');
  // The same key press on the same card leads to the countdown for this account, where the demo
  // account gets the reservation dialog.
  const countdown = await claimByKeyboard(page, 'countdown-dialog');
  await page.keyboard.press('Enter');
  await expect(countdown).toBeHidden();
  await expect(page.getByTestId('reward-card')).toBeFocused();

  await tabTo(page, page.getByTestId('tab-3'));
  await page.keyboard.press('Enter');
  const entry = page.getByTestId('menu-delete');
  await tabTo(page, entry);
  await page.keyboard.press('Enter');
  const deletion = page.getByTestId('delete-dialog');
  await expect(deletion).toBeVisible(WAIT);
  // The focus starts on "No", so this Enter closes the dialog without asking for the deletion.
  await page.keyboard.press('Enter');
  await expect(deletion).toBeHidden();
  await expect(entry).toBeFocused();
});

for (const [tag, language] of [
  ['en', ''],
  ['ar', 'Arabic'],
] as const) {
  test(`${tag}: messages shown while a dialog is open are heard from the live region`, async ({
    page,
  }) => {
    await openOnDashboard(page, 'demo@zelvo.test', { language });
    // The claim-error dialog and the wallet's failure over it.
    await control('POST', 'faults', { path: 'getWallet/*', method: 'GET', status: 500, times: 1 });
    const claimError = await claimByKeyboard(page, 'claim-error-dialog');
    // The text is polled for because the message can reach the live region after the dialog has
    // already taken the focus.
    await expect.poll(() => liveTexts(page), WAIT).toContain('Failed to get Wallet Info');
    await page.keyboard.press('Enter');
    await expect(claimError).toBeHidden();

    // The deletion refused while its dialog stays open.
    await control('POST', 'faults', { path: 'delete/account', status: 500, times: 1 });
    await tabTo(page, page.getByTestId('tab-3'));
    await page.keyboard.press('Enter');
    await tabTo(page, page.getByTestId('menu-delete'));
    await page.keyboard.press('Enter');
    const deletion = page.getByTestId('delete-dialog');
    await expect(deletion).toBeVisible(WAIT);
    // Enter straight after opening would press "No" and close the dialog, so the focus is first
    // moved to "Yes" to send the deletion that the fault refuses.
    await tabTo(page, page.getByTestId('delete-yes'));
    await page.keyboard.press('Enter');
    await expect
      .poll(() => liveTexts(page), WAIT)
      .toContain('Exception: Failed to delete the account');
    // The failure must leave the dialog open, and the accessibility check then covers the dialog
    // and its message together.
    await expect(deletion).toBeVisible();
    await expectAccessible(page, `the deletion dialog with its failure ${tag}`);
  });
}
