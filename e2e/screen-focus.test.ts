// Focus follows the screen, with the keyboard alone: a screen that opens puts the focus on its
// title, a heading, and names itself in the document title; Back gives the focus to the control
// that opened it. In English and in Arabic.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { control, hasFocus, openOnDashboard, shown, tabTo } from './support';

const WAIT = { timeout: 15_000 };
const APP = 'Orvane';

// Opened from the dashboard and from the profile; each is named by its title bar.
const DASHBOARD_SCREENS: [opener: string, screen: string][] = [
  ['tile-images/refer.png', 'refer-screen'],
  ['tile-images/reedem.png', 'redeem-screen'],
  ['tile-images/quiz.png', 'deposit-screen'],
  ['tile-images/survey.png', 'scratch-card-screen'],
];
const PROFILE_SCREENS: [opener: string, screen: string][] = [
  ['menu-edit-profile', 'edit-profile-screen'],
  ['menu-terms', 'terms-page'],
  ['menu-privacy', 'privacy-page'],
];

/** The element that holds the keyboard focus. */
const focused = (page: Page) => page.locator(':focus');

async function expectTitleFocused(page: Page, screen: string, title?: string): Promise<void> {
  const heading =
    title === undefined
      ? shown(page, screen).getByTestId('title-bar-title')
      : shown(page, screen).getByRole('heading', { name: title, exact: true });
  await expect(heading).toBeFocused(WAIT);
  await expect(heading).toHaveRole('heading');
  await expect(page).toHaveTitle(`${title ?? (await heading.textContent())} - ${APP}`);
}

/** Back by the title bar's arrow, reached from the title by Shift+Tab and pressed with Enter. */
async function backByKeyboard(page: Page, screen: string): Promise<void> {
  await tabTo(page, shown(page, screen).getByTestId('title-bar-back'), { back: true });
  await page.keyboard.press('Enter');
}

async function openAndComeBack(page: Page, opener: Locator, screen: string): Promise<void> {
  await tabTo(page, opener, { max: 60 });
  await page.keyboard.press('Enter');
  await expectTitleFocused(page, screen);
  await backByKeyboard(page, screen);
  await expect(opener).toBeFocused(WAIT);
}

test.beforeEach(async () => {
  await control('POST', 'reset');
});

for (const language of ['English', 'Arabic'] as const) {
  test(`screens take the focus on their title and give it back, in ${language}`, async ({
    page,
  }) => {
    await openOnDashboard(page, 'demo@zelvo.test', { language });
    const tabName = async (index: number) =>
      (await shown(page, `tab-${index}`).getAttribute('aria-label')) ?? '';
    // The dashboard is headed by the user's name and named by its tab.
    await expect(
      shown(page, 'dashboard').getByRole('heading', { name: 'Demo User', exact: true }),
    ).toBeFocused(WAIT);
    await expect(page).toHaveTitle(`${await tabName(0)} - ${APP}`);

    for (const [opener, screen] of DASHBOARD_SCREENS) {
      await openAndComeBack(page, shown(page, opener), screen);
    }

    // The tab keeps the focus when its page shows; the document title follows the tab.
    const profileTab = shown(page, 'tab-3');
    await tabTo(page, profileTab, { max: 60 });
    await page.keyboard.press('Enter');
    await expect(shown(page, 'profile-name')).toHaveText('Demo User', WAIT);
    expect(await hasFocus(profileTab)).toBe(true);
    await expect(page).toHaveTitle(`${await tabName(3)} - ${APP}`);

    for (const [opener, screen] of PROFILE_SCREENS) {
      await openAndComeBack(page, shown(page, opener), screen);
    }
    // The browser's Back gives the focus back as well.
    const levels = shown(page, 'menu-account-level');
    await tabTo(page, levels, { max: 60 });
    await page.keyboard.press('Enter');
    await expect(shown(page, 'account-levels')).toBeVisible(WAIT);
    await expect(focused(page)).toHaveRole('heading', WAIT);
    await page.goBack();
    await expect(levels).toBeFocused(WAIT);
  });
}

test('the sign-in road: each screen takes the focus on its title, Back on its opener', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('on-board-screen')).toBeVisible(WAIT);
  await expect(page.getByRole('heading', { name: 'Welcome to ZELVO' })).toBeFocused(WAIT);
  await expect(page).toHaveTitle(`Welcome to ZELVO - ${APP}`);

  const skip = page.getByRole('link', { name: 'Skip for now' });
  await tabTo(page, skip);
  await page.keyboard.press('Enter');
  await expectTitleFocused(page, 'welcome-screen', 'Let’s Get Startes');

  const logIn = page.getByRole('link', { name: 'Login' });
  await tabTo(page, logIn);
  await page.keyboard.press('Enter');
  // The sign-in screen is headed by the brand and named by its action.
  await expect(shown(page, 'log-in-screen').getByRole('heading', { name: 'ZELVO' })).toBeFocused(
    WAIT,
  );
  await expect(page).toHaveTitle(`Log In - ${APP}`);
  await tabTo(page, shown(page, 'log-in-screen').getByRole('button', { name: 'Back' }), {
    back: true,
  });
  await page.keyboard.press('Enter');
  await expect(logIn).toBeFocused(WAIT);

  const signUp = shown(page, 'sign-up-with-email');
  await tabTo(page, signUp, { back: true });
  await page.keyboard.press('Enter');
  // It draws no title: its heading is for readers alone.
  await expect(shown(page, 'sign-up-screen').getByRole('heading', { name: 'Sign Up' })).toBeFocused(
    WAIT,
  );
  await expect(page).toHaveTitle(`Sign Up - ${APP}`);
  await page.goBack();
  await expect(signUp).toBeFocused(WAIT);
});
