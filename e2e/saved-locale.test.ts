// A start in a saved language other than English: its texts are fetched during the splash, and
// no screen ever shows the English texts first.
import { expect, test, type Page } from '@playwright/test';

import { backend, control } from './support';

const WAIT = { timeout: 15_000 };

// English texts that the German catalogue holds in German; none of them may ever be on screen.
const ENGLISH = ['Home', 'History', 'All Features', 'Balance', 'Next', 'Skip for now'];

/** Stores the language (and a token), and records every English text that is ever drawn. */
async function startIn(page: Page, language: string, token?: string): Promise<string[]> {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) scripts.push(path);
  });
  await page.addInitScript(
    ({ language, token, english }) => {
      if (sessionStorage.getItem('seeded') === null) {
        localStorage.setItem('savedLanguage', language);
        if (token !== undefined) localStorage.setItem('secure.token', token);
        sessionStorage.setItem('seeded', '1');
      }
      const seen = new Set<string>();
      (window as unknown as { englishSeen: Set<string> }).englishSeen = seen;
      const look = () => {
        const lines = (document.body?.innerText ?? '').split('\n').map((line) => line.trim());
        for (const text of english) if (lines.includes(text)) seen.add(text);
      };
      new MutationObserver(look).observe(document, {
        subtree: true,
        childList: true,
        characterData: true,
      });
    },
    { language, token, english: ENGLISH },
  );
  await page.goto('/');
  return scripts;
}

const englishSeen = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { englishSeen: Set<string> }).englishSeen]);

const catalogueChunks = (scripts: string[]) =>
  scripts
    .map((path) => /messages_([a-z]{2})-/.exec(path)?.[1])
    .filter((code) => code !== undefined);

test.beforeEach(async () => {
  await control('POST', 'reset');
});

test('signed in with German saved: the dashboard and the tabs are German from their first frame', async ({
  page,
}) => {
  const form = new URLSearchParams({ email: 'demo@zelvo.test', password: 'Demo@1234' });
  const answer = await fetch(`${backend}/api/v1/sign-in`, { method: 'POST', body: form });
  const { token } = (await answer.json()) as { token: string };
  const scripts = await startIn(page, 'Germany', token);

  await expect(page.getByTestId('home-shell')).toBeVisible(WAIT);
  await expect(page.getByText('Alle Funktionen')).toBeVisible(WAIT);
  await expect(page.getByText('Startseite')).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('lang', 'de');
  await page.screenshot({ path: 'e2e/artifacts/saved-locale-home.png' });
  expect(await englishSeen(page)).toEqual([]);
  // Only the saved language's texts were fetched; English came with the app.
  expect(catalogueChunks(scripts)).toEqual(['de']);
});

test('without a token, Arabic saved: onboarding is Arabic and mirrored from its first frame', async ({
  page,
}) => {
  const scripts = await startIn(page, 'Arabic');

  await expect(page.getByTestId('on-board-screen')).toBeVisible(WAIT);
  await expect(page.getByText('التالي').first()).toBeVisible();
  await expect(page.getByTestId('app-root')).toHaveAttribute('dir', 'rtl');
  // A screen reader picks its Arabic voice by the page's language.
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await page.screenshot({ path: 'e2e/artifacts/saved-locale-onboard.png' });
  expect(await englishSeen(page)).toEqual([]);
  expect(catalogueChunks(scripts)).toEqual(['ar']);
});
