// The whole app once over, in English and in Arabic: every tab, tile, banner and profile entry
// opens what it names, and back comes home; axe-core finds nothing grave on any screen on the way.
// Screenshots land in e2e/artifacts/walk-*.png.
import { expect, test, type Page } from '@playwright/test';

import { control, expectAccessible, openSignedIn, sharedTexts, shot, shown } from './support';

const WAIT = { timeout: 15_000 };
const SHARED =
  'I have earned $100 in a day. Use my refer code to earn $10 on signup. My Refer Code is DEMO01';

/** Back by the title bar's arrow, which stands at the start of the reading direction. */
async function back(page: Page, home: string): Promise<void> {
  const arrow = shown(page, 'title-bar-back');
  const box = (await arrow.boundingBox())!;
  const rtl = (await page.getByTestId('app-root').getAttribute('dir')) === 'rtl';
  expect(box.x + box.width / 2 > 412 / 2).toBe(rtl);
  await arrow.click();
  await expect(shown(page, home)).toBeVisible(WAIT);
}

/** Opens a sub-screen by a tap, keeps its look, and comes back by the title bar's arrow. */
async function visit(
  page: Page,
  tap: string,
  screen: string,
  home: string,
  name: string,
  { scan = true }: { scan?: boolean } = {},
) {
  await shown(page, tap).click();
  await expect(shown(page, screen)).toBeVisible(WAIT);
  await shot(page, name);
  // Each screen is scanned once; a second road to it need not be.
  if (scan) await expectAccessible(page, name);
  await back(page, home);
}

async function shares(page: Page, tap: string, count: number): Promise<void> {
  await shown(page, tap).click();
  await expect.poll(async () => (await sharedTexts(page))?.length).toBe(count);
}

async function walk(page: Page, language: 'English' | 'Arabic'): Promise<void> {
  await openSignedIn(page, 'demo@zelvo.test', { language, userId: true, keepShares: true });
  const name = (screen: string) => `walk-${language === 'Arabic' ? 'ar' : 'en'}-${screen}`;
  await expect(shown(page, 'reward-card')).toBeVisible(WAIT);
  await expect(shown(page, 'banner-1')).toBeVisible(WAIT);
  await shot(page, name('dashboard'));
  await expectAccessible(page, name('dashboard'));

  // The dashboard's tiles and banners.
  await visit(page, 'tile-images/refer.png', 'refer-screen', 'reward-card', name('refer'));
  await visit(page, 'tile-images/reedem.png', 'redeem-screen', 'reward-card', name('redeem'));
  await visit(page, 'tile-images/quiz.png', 'deposit-screen', 'reward-card', name('deposit'));
  await shares(page, 'tile-images/share.png', 1);
  await visit(
    page,
    'tile-images/survey.png',
    'scratch-card-screen',
    'reward-card',
    name('scratch'),
  );
  await visit(page, 'banner-0', 'redeem-screen', 'reward-card', name('banner-redeem'), {
    scan: false,
  });
  await shares(page, 'banner-1', 2);
  expect(await sharedTexts(page)).toEqual([SHARED, SHARED]);

  // The bottom tabs: the one shown is the selected one, also for a reader.
  const selectedTabs = async () =>
    Promise.all([0, 1, 2, 3].map((i) => shown(page, `tab-${i}`).getAttribute('aria-selected')));
  expect(await selectedTabs()).toEqual(['true', 'false', 'false', 'false']);
  await shown(page, 'tab-1').click();
  await expect(shown(page, 'vo-earnings')).toBeVisible(WAIT);
  await expect(page.getByText('Lena Low')).toBeVisible(WAIT);
  await shot(page, name('tab-team-earning'));
  await expectAccessible(page, name('tab-team-earning'));
  await shown(page, 'tab-2').click();
  await expect(shown(page, 'history-screen')).toBeVisible(WAIT);
  await shot(page, name('tab-history'));
  await expectAccessible(page, name('tab-history'));
  await shown(page, 'tab-3').click();
  await expect(shown(page, 'profile')).toBeVisible(WAIT);
  await expect(shown(page, 'profile-name')).toHaveText('Demo User', WAIT);
  await shot(page, name('tab-profile'));
  await expectAccessible(page, name('tab-profile'));
  expect(await selectedTabs()).toEqual(['false', 'false', 'false', 'true']);

  // The profile's menu.
  const entries: [string, string][] = [
    ['menu-account-level', 'account-levels'],
    ['menu-edit-profile', 'edit-profile-screen'],
    ['menu-terms', 'terms-page'],
    ['menu-language', 'language-row-English'],
    ['menu-privacy', 'privacy-page'],
  ];
  for (const [entry, screen] of entries) {
    // The profile walks scan the language screen.
    await visit(page, entry, screen, 'profile', name(entry.slice('menu-'.length)), {
      scan: entry !== 'menu-language',
    });
  }

  await shown(page, 'tab-0').click();
  await expect(shown(page, 'reward-card')).toBeVisible(WAIT);
}

test.beforeEach(async () => {
  await control('POST', 'reset');
});

test('the whole app, in English', async ({ page }) => {
  await walk(page, 'English');
});

test('the whole app, in Arabic', async ({ page }) => {
  await walk(page, 'Arabic');
  await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
});
