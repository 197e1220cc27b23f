// The onboarding of a first start: skipped at once, or read to the end with "Далее" and closed with "Начать!".
import { expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startBrowserForFile } from './browser';
import { PHONE, SMALL_PHONE, byTestId, openPhone, settle, shot, waitForScreen } from './kit';

/**
 * Drives the first-start onboarding in a browser, with each test opening its own phone page on the
 * browser that startBrowserForFile hands over. The tests press the carousel's controls and read
 * the outcome through the helpers below: which of the three buttons are visible, and which
 * pagination dot has the active colour. State that follows a slide change is mostly polled,
 * because the carousel moves over time. Two tests follow the flow out to the sign-in screen and
 * check the flag left in localStorage; the third checks the layout in the small window.
 */
let browser: Browser;
startBrowserForFile((started) => (browser = started));

const visible = (page: Page, testID: string) => byTestId(page, testID).isVisible();

async function buttonsShown(page: Page) {
  return {
    skip: await visible(page, 'education-skip'),
    next: await visible(page, 'education-next'),
    start: await visible(page, 'education-start'),
  };
}

/** The accent blue of the active dot. */
const ACTIVE_DOT = 'rgb(0, 138, 189)';

/**
 * Tells the current slide by computed colour alone: the result is the zero-based index of the
 * first dot painted in ACTIVE_DOT, so slide 3 gives 2. It gives -1 while none of the four dots has
 * exactly that colour, so the tests poll it instead of reading it once.
 */
async function activeDot(page: Page): Promise<number> {
  for (let index = 0; index < 4; index += 1) {
    const colour = await byTestId(page, `education-pagination-dot-${index}`).evaluate((node) => getComputedStyle(node).backgroundColor);
    if (colour === ACTIVE_DOT) return index;
  }
  return -1;
}

it('a first start shows the onboarding; "Пропустить" opens the sign-in screen for good', async () => {
  const { page, close } = await openPhone(browser);
  await waitForScreen(page, 'education-screen');
  await expect.poll(() => page.getByText('Приборы учета').isVisible()).toBe(true);
  expect(await page.getByText('Передавай показания и смотри историю').isVisible()).toBe(true);
  expect(await buttonsShown(page)).toEqual({ skip: true, next: true, start: false });
  // innerText returns the text as rendered, with CSS text-transform applied, hence the capitals.
  expect(await byTestId(page, 'education-skip').innerText()).toBe('ПРОПУСТИТЬ');
  await shot(page, 'onboarding-slide1-390x844');

  await byTestId(page, 'education-skip').click();
  await waitForScreen(page, 'login-screen');
  expect(await page.evaluate(() => localStorage.getItem('educationCheck'))).toBe('Unauthorized');

  // A reload keeps localStorage, so the app starts again with the flag already stored and has to
  // go straight to sign-in.
  await page.reload();
  await waitForScreen(page, 'login-screen');
  expect(await byTestId(page, 'education-screen').count()).toBe(0);
  await close();
});

it('"Далее" leads through the four slides; a swipe back brings "Пропустить" back; "Начать!" opens the sign-in screen', async () => {
  const { page, close } = await openPhone(browser);
  await byTestId(page, 'education-next').waitFor({ timeout: 15000 });
  const titles = ['Начисления по услугам', 'Оплата ЖКУ', 'Чек об оплате ЖКУ'];
  // The loop starts from slide 1 and step counts from zero: step 0 lands on dot 1 and is shot as
  // slide 2, step 2 lands on dot 3 and is shot as slide 4.
  for (const [step, title] of titles.entries()) {
    await byTestId(page, 'education-next').click();
    await expect.poll(() => activeDot(page)).toBe(step + 1);
    await expect.poll(() => page.getByText(title).isVisible()).toBe(true);
    await settle(page);
    await shot(page, `onboarding-slide${step + 2}-390x844`);
  }
  expect(await buttonsShown(page)).toEqual({ skip: false, next: false, start: true });
  expect(await byTestId(page, 'education-start').innerText()).toBe('НАЧАТЬ!');

  // A swipe back to slide 3: the carousel scrolls by one slide and snaps.
  const carousel = byTestId(page, 'education-carousel');
  // The scroll is 20 px short of the phone's width, so the carousel has to snap the rest of the
  // way for dot 2 to become active.
  await carousel.evaluate((node, by) => node.scrollBy({ left: -by, behavior: 'smooth' }), PHONE.width - 20);
  await expect.poll(() => activeDot(page)).toBe(2);
  await expect.poll(() => buttonsShown(page)).toEqual({ skip: true, next: true, start: false });

  await byTestId(page, 'education-next').click();
  await expect.poll(() => buttonsShown(page)).toEqual({ skip: false, next: false, start: true });
  await byTestId(page, 'education-start').click();
  await waitForScreen(page, 'login-screen');
  expect(await page.evaluate(() => localStorage.getItem('educationCheck'))).toBe('Unauthorized');
  await close();
});

it('fits a window of 320 by 568', async () => {
  const { page, close } = await openPhone(browser, SMALL_PHONE);
  await byTestId(page, 'education-next').waitFor({ timeout: 15000 });
  await settle(page);
  await shot(page, 'onboarding-slide1-320x568');
  const title = byTestId(page, 'education-title-0');
  expect(await title.evaluate((node) => getComputedStyle(node).fontSize)).toBe('22px');
  const row = await byTestId(page, 'education-next').boundingBox();
  // The row's bottom edge must lie inside the window. A missing box leaves null here, which fails
  // the comparison instead of passing it.
  expect(row && row.y + row.height).toBeLessThanOrEqual(SMALL_PHONE.height);
  // Three presses lead from slide 1 to slide 4. Waiting for the dot after each one makes the next
  // press count from the slide just reached.
  for (let step = 1; step < 4; step += 1) {
    await byTestId(page, 'education-next').click();
    await expect.poll(() => activeDot(page)).toBe(step);
  }
  await settle(page);
  await shot(page, 'onboarding-slide4-320x568');
  await close();
});
