// The start-up road, sign-up and sign-in in a left-to-right language and in two mirrored ones:
// the same steps, with what sits at the start edge on the right once mirrored.
import { expect, test, type Locator, type Page } from '@playwright/test';

import { apiPaths, box, control, expectAccessible, shot } from './support';

const WAIT = { timeout: 15_000 };
const WIDTH = 412;

type Language = {
  tag: string;
  /** The name stored as the saved language. */
  name: string;
  rtl: boolean;
  fullNameIsRequired: string;
};

const languages: Language[] = [
  { tag: 'en', name: 'English', rtl: false, fullNameIsRequired: 'Full Name is Required' },
  { tag: 'ar', name: 'Arabic', rtl: true, fullNameIsRequired: 'الاسم الكامل مطلوب' },
  { tag: 'fa', name: 'Persian', rtl: true, fullNameIsRequired: 'نام کامل ضروری است' },
];

test.use({ hasTouch: true });

test.beforeEach(async () => {
  await control('POST', 'reset');
});

/** A finger drawn across the page view, as on a phone. */
async function swipe(page: Page, fromX: number, toX: number) {
  const cdp = await page.context().newCDPSession(page);
  const y = 300;
  await cdp.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  for (let step = 1; step <= 10; step++) {
    const x = fromX + ((toX - fromX) * step) / 10;
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The slide in view and its stretched dot agree. */
async function expectSlide(page: Page, index: number) {
  await expect(page.getByTestId(`on-board-page-${index}`)).toBeInViewport({ ratio: 0.95 });
  const dots = page.getByTestId(`on-board-page-${index}`).getByTestId(/^page-dot-/);
  await expect
    .poll(async () => Promise.all([0, 1, 2].map(async (i) => (await box(dots.nth(i))).width)))
    .toEqual([0, 1, 2].map((i) => (i === index ? 15 : 5)));
}

/**
 * Opens the app without a token in the language, and waits for the mirrored (or plain) root;
 * with `scan`, the splash screen and the first slide are checked for accessibility on the way.
 */
async function coldStart(page: Page, language: Language, { scan = false } = {}) {
  await page.addInitScript((name) => {
    if (name !== 'English') localStorage.setItem('savedLanguage', name);
  }, language.name);
  await page.goto('/');
  if (scan) {
    await expect(page.getByTestId('splash-screen')).toBeVisible();
    await expectAccessible(page, `${language.tag} splash`);
  }
  await expect(page.getByTestId('on-board-screen')).toBeVisible(WAIT);
  await expect(page.getByTestId('app-root')).toHaveAttribute('dir', language.rtl ? 'rtl' : 'ltr');
  if (scan) await expectAccessible(page, `${language.tag} onboarding`);
}

/** Whether a part hugs the start edge of its container (right when mirrored). */
async function expectAtStart(part: Locator, within: Locator, rtl: boolean, inset: number) {
  const [p, w] = [await box(part), await box(within)];
  if (rtl) expect(Math.abs(w.x + w.width - (p.x + p.width) - inset)).toBeLessThanOrEqual(2);
  else expect(Math.abs(p.x - w.x - inset)).toBeLessThanOrEqual(2);
}

/** The back arrow at the start edge, 15 in, pointing that way. */
async function expectBackButton(page: Page, rtl: boolean) {
  const arrow = page.getByTestId('back-button');
  await expectAtStart(arrow, page.locator('body'), rtl, 15);
  const transform = await page
    .getByTestId('icon-arrow-back')
    .evaluate((el) => getComputedStyle(el).transform);
  expect(transform).toBe(rtl ? 'matrix(-1, 0, 0, 1, 0, 0)' : 'matrix(1, 0, 0, 1, 0, 0)');
}

/**
 * A field whose label floated: the label starts at the start edge, inside the card, in an opening
 * of the outline; the typed text starts at the same edge.
 */
async function expectFloatedField(page: Page, testID: string, rtl: boolean) {
  const field = page.getByTestId(`${testID}-box`);
  const label = page.getByTestId(`${testID}-label`);
  await expect
    .poll(async () => (await box(label)).y + (await box(label)).height / 2 - (await box(field)).y)
    .toBeLessThan(2);
  await expectAtStart(label, field, rtl, 16);
  const [f, l] = [await box(field), await box(label)];
  const d = (await page.getByTestId(`${testID}-outline`).getAttribute('d')) ?? '';
  const to = Number(/^M (\S+)/.exec(d)?.[1]);
  const from = Number(/H (\S+)$/.exec(d)?.[1]);
  expect(from).toBeLessThanOrEqual(l.x - f.x);
  expect(to).toBeGreaterThanOrEqual(l.x + l.width - f.x);
  expect(await page.getByTestId(testID).evaluate((el) => getComputedStyle(el).textAlign)).toBe(
    rtl ? 'right' : 'left',
  );
}

/** A question and its link in reading order with a blank between them. */
async function expectLinkLine(question: Locator, link: Locator, rtl: boolean) {
  const [q, l] = [await box(question), await box(link)];
  const blank = rtl ? q.x - (l.x + l.width) : l.x - (q.x + q.width);
  expect(blank).toBeGreaterThanOrEqual(2);
  expect(blank).toBeLessThan(8);
}

for (const language of languages) {
  const { tag, rtl } = language;

  test(`${tag}: the slides by Next and by swipe, welcome, then sign-up with its checks`, async ({
    page,
  }) => {
    await coldStart(page, language, { scan: true });
    await expectSlide(page, 0);
    await shot(page, `rtl-${tag}-onboard-1`);
    // Next from each slide, then the third opens the welcome screen later.
    await page.getByTestId('next-0').getByRole('button').click();
    await expectSlide(page, 1);
    await page.getByTestId('next-1').getByRole('button').click();
    await expectSlide(page, 2);
    await shot(page, `rtl-${tag}-onboard-3`);
    // The next slide comes in from the end edge: the finger moves from there towards the start.
    const endX = rtl ? 60 : WIDTH - 60;
    const startX = WIDTH - endX;
    await swipe(page, startX, endX);
    await expectSlide(page, 1);
    await swipe(page, startX, endX);
    await expectSlide(page, 0);
    await swipe(page, endX, startX);
    await expectSlide(page, 1);
    await shot(page, `rtl-${tag}-onboard-2`);
    await swipe(page, endX, startX);
    await expectSlide(page, 2);
    await page.getByTestId('next-2').getByRole('button').click();

    await expect(page.getByTestId('welcome-screen')).toBeVisible();
    const welcome = page.getByTestId('welcome-screen');
    await expectLinkLine(
      welcome.getByTestId('welcome-log-in-link-question'),
      welcome.getByTestId('welcome-log-in-link'),
      rtl,
    );
    await shot(page, `rtl-${tag}-welcome`);
    await expectAccessible(page, `${tag} welcome`);

    await page.getByTestId('sign-up-with-email').click();
    await expect(page.getByTestId('sign-up-screen')).toBeVisible();
    await expectBackButton(page, rtl);
    const signUp = page.getByTestId('sign-up-button').getByRole('button');
    await signUp.click();
    await expect(page.getByTestId('loading-overlay')).toContainText(language.fullNameIsRequired);

    await page.getByTestId('sign-up-name').fill('Jo hn-é');
    await expect(page.getByTestId('sign-up-name')).toHaveValue('John');
    await page.getByTestId('sign-up-mobile').fill('01712345678');
    await page.getByTestId('sign-up-email').fill(`mirror.${tag}@zelvo.test`);
    await page.getByTestId('sign-up-password').fill('Road@1234');
    await page.getByTestId('sign-up-code').fill('demo01x');
    await expect(page.getByTestId('sign-up-code')).toHaveValue('DEMO01');
    for (const id of ['sign-up-name', 'sign-up-mobile', 'sign-up-code']) {
      await expectFloatedField(page, id, rtl);
    }
    // The counters stand at the end edge, under their field.
    const code = page.getByTestId('sign-up-code-box');
    const counter = page.getByTestId('sign-up-code-counter');
    await expect(counter).toHaveText('6/6');
    if (rtl) expect((await box(counter)).x).toBeCloseTo((await box(code)).x, 0);
    else {
      const [c, f] = [await box(counter), await box(code)];
      expect(c.x + c.width).toBeCloseTo(f.x + f.width, 0);
    }
    // The eye sits at the end edge of the password field.
    const eye = await box(page.getByTestId('sign-up-password-eye'));
    const password = await box(page.getByTestId('sign-up-password-box'));
    expect(
      rtl ? eye.x - password.x : password.x + password.width - (eye.x + eye.width),
    ).toBeLessThan(2);
    await shot(page, `rtl-${tag}-sign-up`);
    await expectAccessible(page, `${tag} sign-up`);

    await control('DELETE', 'requests');
    await signUp.click();
    await expect(page.getByTestId('home-shell')).toBeVisible(WAIT);
    expect(await apiPaths()).toContain('/api/v1/createAccount');
  });

  test(`${tag}: sign-in with a demo account, then the dashboard`, async ({ page }) => {
    await coldStart(page, language);
    await page.getByTestId('skip-0').click();
    await page.getByTestId('welcome-log-in-link').click();
    await expect(page.getByTestId('log-in-screen')).toBeVisible();
    await expectBackButton(page, rtl);
    await page.getByTestId('log-in-email').fill('demo@zelvo.test');
    await page.getByTestId('log-in-password').fill('Demo@1234');
    await expectFloatedField(page, 'log-in-email', rtl);
    await expectFloatedField(page, 'log-in-password', rtl);
    await expectLinkLine(
      page.getByTestId('sign-up-link-question'),
      page.getByTestId('sign-up-link'),
      rtl,
    );
    await shot(page, `rtl-${tag}-log-in`);
    await expectAccessible(page, `${tag} sign-in`);

    await page.getByTestId('log-in-button').getByRole('button').click();
    await expect(page.getByTestId('dashboard')).toBeVisible(WAIT);
    // Headings start at the start edge, whatever their script.
    for (const id of ['trending-offers', 'all-features']) {
      expect(await page.getByTestId(id).evaluate((el) => getComputedStyle(el).textAlign)).toBe(
        rtl ? 'right' : 'left',
      );
    }
    // The picture sits at the start edge of the header, the balance pill at its end.
    const avatar = await box(page.getByTestId('avatar'));
    const pill = await box(page.getByTestId('balance-pill'));
    expect(rtl ? avatar.x > pill.x : avatar.x < pill.x).toBe(true);
    await shot(page, `rtl-${tag}-dashboard`);
  });
}
