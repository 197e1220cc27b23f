// The services without sign-in: a lookup that opens the two tabs, and one whose owner keeps them off.
import { expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startBrowserForFile } from './browser';
import { SMALL_PHONE, byTestId, counts, openPhone, settle, shot, skipOnboarding, waitForScreen, type WindowSize } from './kit';

let browser: Browser;
startBrowserForFile((started) => (browser = started));

/**
 * Brings a first start as far as the lookup screen, which is reached from the sign-in screen by
 * its services link, so the onboarding has to be skipped first. The caller owns the returned page
 * and ends it with `close`.
 */
async function openLookup(size?: WindowSize): Promise<{ page: Page; close: () => Promise<void> }> {
  const { page, close } = await openPhone(browser, size);
  await skipOnboarding(page);
  await byTestId(page, 'login-services-link').click();
  await waitForScreen(page, 'lookup-screen');
  return { page, close };
}

it('the lookup of 70000000001 opens its two tabs under its contract number; the back arrow returns to the lookup', async () => {
  const { page, close } = await openLookup();
  await settle(page);
  await shot(page, 'lookup-390x844');
  // Keys are sent one at a time, so the field's filter meets each character by itself: "7" stays,
  // "a" and "-" are dropped, "0" stays, "+" is dropped, which leaves "70".
  await byTestId(page, 'lookup-account-field').pressSequentially('7a-0+');
  expect(await byTestId(page, 'lookup-account-field').inputValue()).toBe('70');
  // `fill` replaces the "70" typed before. Twelve digits go in and eleven remain: the final "2" is
  // cut off, and what is left is the account looked up next.
  await byTestId(page, 'lookup-account-field').fill('700000000012');
  expect(await byTestId(page, 'lookup-account-field').inputValue()).toBe('70000000001');
  await byTestId(page, 'lookup-button').click();
  const services = byTestId(page, 'unauthorized-services-screen');
  await services.waitFor({ timeout: 15000 });
  // The title carries the contract number from the found record, not the account number that was
  // typed.
  expect(await services.getByTestId('header-title').innerText()).toBe('2201000101');
  // The tab bar draws each label twice (the active and the inactive look) and fades between them.
  const label = async (route: string) => [...new Set((await byTestId(page, `top-tab-${route}`).innerText()).split('\n'))];
  // The set folds the two equal drawings into one entry, so a single-item list also proves that
  // the tab holds no other text.
  expect(await label('UnauthorizedMeterReadingsScreen')).toEqual(['Передать показания']);
  expect(await label('UnauthorizedCardPaymentScreen')).toEqual(['Онлайн оплата']);
  // Both pages exist as soon as the screen opens: the card payment too, before it is chosen.
  await byTestId(page, 'screen-UnauthorizedMeterReadingsScreen').waitFor();
  // `count` reads the page at once without waiting, so it must follow the wait for the meter
  // readings page above.
  expect(await byTestId(page, 'screen-UnauthorizedCardPaymentScreen').count()).toBe(1);
  // One client grant serves the lookup and both tabs; a further token request by either page would
  // raise the number.
  expect((await counts())['grant:client_credentials']).toBe(1);
  await settle(page);
  await shot(page, 'services-390x844');

  await byTestId(page, 'top-tab-UnauthorizedCardPaymentScreen').click();
  await settle(page);
  await shot(page, 'services-payment-tab-390x844');

  await services.getByTestId('header-back').click();
  await waitForScreen(page, 'lookup-screen');
  // The lookup keeps its account number while the services are open over it.
  expect(await byTestId(page, 'lookup-account-field').inputValue()).toBe('70000000001');
  await close();
});

it('the lookup of 70000000006 shows "Сервисы не найдены. Включите настройку в профиле." with its "OK"', async () => {
  const { page, close } = await openLookup();
  await byTestId(page, 'lookup-account-field').fill('70000000006');
  await byTestId(page, 'lookup-button').click();
  const alert = byTestId(page, 'alert-card');
  await waitForScreen(page, 'alert-card');
  expect(await alert.getByRole('heading').innerText()).toBe('Безавторизационная передача данных');
  expect(await alert.innerText()).toContain('Сервисы не найдены. Включите настройку в профиле.');
  await shot(page, 'lookup-refused-390x844');
  await byTestId(page, 'alert-button-OK').click();
  await alert.waitFor({ state: 'detached' });
  // Checked only after the alert has left the page, since `count` does not wait. The refusal must
  // open no services screen and must end the button's busy state.
  expect(await byTestId(page, 'unauthorized-services-screen').count()).toBe(0);
  expect(await byTestId(page, 'lookup-button-spinner').count()).toBe(0);
  await close();
});

it('the lookup and the services fit a window of 320 by 568', async () => {
  const { page, close } = await openLookup(SMALL_PHONE);
  await settle(page);
  await shot(page, 'lookup-320x568');
  await byTestId(page, 'lookup-account-field').fill('70000000001');
  await byTestId(page, 'lookup-button').click();
  await waitForScreen(page, 'unauthorized-services-screen');
  await settle(page);
  await shot(page, 'services-320x568');
  await close();
});
