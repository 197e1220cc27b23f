// Linking a further account and the profile's edit screens in the browser against the emulator.
import { expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startBrowserForFile } from './browser';
import {
  DEMO_PASSWORD,
  PHONE,
  SMALL_PHONE,
  allowConsole,
  byTestId,
  control,
  openPhone,
  openPhonePage,
  settle,
  shot,
  signIn,
  signInFromFirstStart,
  skipOnboarding,
  stored,
  waitForScreen,
  type WindowSize,
} from './kit';

let browser: Browser;
startBrowserForFile((started) => (browser = started));

/** From the main screen of the signed-in account: the profiles sheet, then "Добавить пользователя". */
async function openAddAccount(page: Page): Promise<void> {
  // Needs the main screen on show with no sheet open, as signedInMain leaves it.
  await byTestId(page, 'account-header-name').click();
  await waitForScreen(page, 'profiles-sheet');
  await byTestId(page, 'profiles-add-account').click();
  await waitForScreen(page, 'add-account-screen');
}

async function typeAccount(page: Page, account: string, password = DEMO_PASSWORD): Promise<void> {
  // fill replaces what a field holds, so a test can call this again with another account without
  // clearing first. Pressing the button is left to the caller.
  await byTestId(page, 'add-account-number-field').fill(account);
  await byTestId(page, 'add-account-password-field').fill(password);
}

async function headerName(page: Page): Promise<string> {
  // Reads the name once, without waiting for a certain value; after a link the tests wrap it in
  // expect.poll, because the main screen can be visible before the new name is.
  return (await byTestId(page, 'account-header-name').innerText()).trim();
}

async function signedInMain(page: Page): Promise<void> {
  await signInFromFirstStart(page, '70000000001', 'screen-MainScreen');
  // The name in the header is what opens the profiles sheet, so the helper returns when it can be
  // clicked.
  await byTestId(page, 'account-header-name').waitFor();
}

it.each([PHONE, SMALL_PHONE])('links 70000000006 under a name and shows it at $width x $height', async (size: WindowSize) => {
  const { page, close } = await openPhone(browser, size);
  await signedInMain(page);
  await openAddAccount(page);
  await shot(page, `link-add-account-${size.width}x${size.height}`);

  // An account already linked (or the signed-in one) cannot be signed in again.
  await typeAccount(page, '70000000002');
  // Both fields are filled at this point, so the disabled button comes from the account being
  // linked already and not from a missing password.
  expect(await byTestId(page, 'add-account-linked').innerText()).toBe('Лицевой счет уже привязан.');
  expect(await byTestId(page, 'add-account-button').getAttribute('aria-disabled')).toBe('true');

  await typeAccount(page, '70000000006');
  // count does not wait, so the notice has to be gone as soon as the other number is typed.
  expect(await byTestId(page, 'add-account-linked').count()).toBe(0);
  await byTestId(page, 'add-account-button').click();
  await waitForScreen(page, 'link-user-screen');
  expect(await byTestId(page, 'link-user-account').innerText()).toBe('70000000006');
  const address = await byTestId(page, 'link-user-address').innerText();
  // The name starts as the address cut to 32 characters, the same limit that the rename screen's
  // counter shows. A shorter address is taken whole.
  expect(await byTestId(page, 'link-user-name-field').inputValue()).toBe(address.slice(0, 32));
  await byTestId(page, 'link-avatar-1').waitFor();
  await settle(page);
  await shot(page, `link-user-${size.width}x${size.height}`);
  // The name is already filled in, yet no tile has been chosen, and linking needs both.
  expect(await byTestId(page, 'link-user-button').getAttribute('aria-disabled')).toBe('true');

  await byTestId(page, 'link-user-name-field').fill('Дача');
  // The chosen tile comes to the middle, also when it has to pass another on the way there.
  await byTestId(page, 'link-avatar-2').click();
  // Without this the box would be measured while the row is still sliding.
  await settle(page);
  const slide = await byTestId(page, 'link-avatars-slide-2').boundingBox();
  // Compares the middle of the slide with the middle of the window, with 2 pixels of slack for
  // rounding. In a window 390 wide the middle is 195, so anything from 193 to 197 passes.
  expect(Math.abs(slide!.x + slide!.width / 2 - size.width / 2)).toBeLessThanOrEqual(2);
  await byTestId(page, 'link-user-button').click();
  await waitForScreen(page, 'screen-MainScreen');
  await expect.poll(() => headerName(page), { timeout: 15000 }).toBe('Дача');
  // The header shows the name alone; the stored entry proves that the linked account is also the
  // one kept as current.
  expect(await stored(page, 'actualAccountAsyncStorage')).toContain('70000000006');
  await close();
});

it('keeps the typed number and password after a refused password, and the name and tile after a refused link', async () => {
  const { page, close } = await openPhonePage(browser);
  await signedInMain(page);
  await openAddAccount(page);
  // Allowed before the steps that cause them: the wrong password brings the 400 and the injected
  // fault brings the 500.
  allowConsole(page, /^error: Failed to load resource: the server responded with a status of (400|500)/);
  allowConsole(page, /^warning: (Не удалось войти в привязываемый аккаунт|Не удалось привязать лицевой счёт|Запрос завершился ошибкой)/);

  await typeAccount(page, '70000000006', 'Wrong2026!');
  await byTestId(page, 'add-account-button').click();
  await waitForScreen(page, 'alert-card');
  expect(await byTestId(page, 'alert-card').innerText()).toContain('Неверный лицевой счёт или пароль');
  await byTestId(page, 'alert-button-ОК').click();
  // The failed link further down raises an alert with the same test id, so this one must be gone
  // first or it could be taken for the next.
  await byTestId(page, 'alert-card').waitFor({ state: 'detached' });
  expect(await byTestId(page, 'add-account-number-field').inputValue()).toBe('70000000006');
  expect(await byTestId(page, 'add-account-password-field').inputValue()).toBe('Wrong2026!');

  // Just the password is typed again. The number is still the one from the refused attempt, so
  // reaching the next screen also proves that it was kept.
  await byTestId(page, 'add-account-password-field').fill(DEMO_PASSWORD);
  await byTestId(page, 'add-account-button').click();
  await waitForScreen(page, 'link-user-screen');
  await byTestId(page, 'link-user-name-field').fill('Дача');
  await byTestId(page, 'link-avatar-1').click();
  // The fault is good for one call: the first press of the link button gets a 500, the second
  // reaches the normal answer.
  await control('faults', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ method: 'POST', path: '/api/v1/profile/link_user', status: 500, times: 1 }),
  });
  await byTestId(page, 'link-user-button').click();
  await waitForScreen(page, 'alert-card');
  await byTestId(page, 'alert-button-ОК').click();
  await byTestId(page, 'alert-card').waitFor({ state: 'detached' });
  expect(await byTestId(page, 'link-user-name-field').inputValue()).toBe('Дача');
  expect(await byTestId(page, 'link-avatar-1').getAttribute('aria-checked')).toBe('true');

  // Pressed again with nothing re-entered, so the name in the header afterwards is the one that
  // outlived the failure.
  await byTestId(page, 'link-user-button').click();
  await waitForScreen(page, 'screen-MainScreen');
  await expect.poll(() => headerName(page), { timeout: 15000 }).toBe('Дача');
  await close();
});

it('links 70000000004 through its user agreement', async () => {
  const { page, close } = await openPhonePage(browser);
  await signedInMain(page);
  await openAddAccount(page);
  await typeAccount(page, '70000000004');
  await byTestId(page, 'add-account-button').click();
  // This account has an agreement to accept between its sign-in and the link screen; the other
  // accounts linked here go straight there.
  await waitForScreen(page, 'agreement-screen');
  await byTestId(page, 'agree-button').click();
  await waitForScreen(page, 'link-user-screen');
  expect(await byTestId(page, 'link-user-account').innerText()).toBe('70000000004');
  await byTestId(page, 'link-avatar-1').click();
  await byTestId(page, 'link-user-button').click();
  await waitForScreen(page, 'screen-MainScreen');
  // No name was typed, so the prefilled address becomes the name. The expected text is exactly 32
  // characters long, the full length of the cut.
  await expect.poll(() => headerName(page), { timeout: 15000 }).toBe('г. Москва, Ленинский пр-т, д. 88');
  await close();
});

/** Picks a picture through the upload card: the file chooser, then the crop screen's "Готово". */
async function uploadThroughCard(page: Page, source: 'gallery' | 'camera', picture: Buffer): Promise<void> {
  // Tile 0 is the upload card, not a picture. It opens the sheet that offers the gallery and the
  // camera.
  await byTestId(page, 'link-avatar-0').click();
  await waitForScreen(page, 'link-upload-sheet');
  // The wait for the chooser starts together with the click; started after it, the event could
  // already have passed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), byTestId(page, `link-upload-${source}`).click()]);
  await chooser.setFiles({ name: 'avatar.png', mimeType: 'image/png', buffer: picture });
  await page.getByTestId('image-crop').waitFor();
  // Returns right after the press, without waiting for the upload, so the caller has to poll for
  // its result.
  await page.getByRole('button', { name: 'Готово' }).click();
}

it('puts an uploaded picture right after the camera tile, replaces it on a second upload, and links with it', async () => {
  const { page, close } = await openPhonePage(browser);
  await signedInMain(page);
  await openAddAccount(page);
  await typeAccount(page, '70000000006');
  await byTestId(page, 'add-account-button').click();
  await waitForScreen(page, 'link-user-screen');
  await byTestId(page, 'link-avatar-1').waitFor();
  const slides = page.locator('[data-testid^="link-avatars-slide-"]');
  const before = await slides.count();
  // Fetched by the test itself and not by the page. It gives the crop screen a real PNG to decode
  // without a picture file next to the tests.
  const answer = await fetch(new URL('/api/v1/profile/image/userDefaultPictures/userDefaultPic3.png', inject('emulatorUrl')));
  const picture = Buffer.from(await answer.arrayBuffer());

  await uploadThroughCard(page, 'gallery', picture);
  // The first upload adds one slide. It takes place 1, right behind the upload card, and is chosen
  // at once.
  await expect.poll(() => slides.count(), { timeout: 15000 }).toBe(before + 1);
  await expect.poll(() => byTestId(page, 'link-avatar-1').getAttribute('aria-checked')).toBe('true');
  // The upload is shown only with the token, fetched and drawn from a blob address.
  await expect.poll(() => byTestId(page, 'link-avatar-picture-1').innerHTML(), { timeout: 15000 }).toContain('blob:');
  await uploadThroughCard(page, 'camera', picture);
  // The slide count and the chosen tile are already right after the first upload, so they cannot
  // tell when the second is done. The emulator's list of requests can: it must hold two uploads.
  await expect.poll(() => control<Array<{ path: string }>>('requests').then((all) => all.filter((entry) => entry.path === '/api/v1/profile/uploadAvatar').length)).toBe(2);
  await settle(page);
  // Still one more than at the start, not two: the second picture took the place of the first.
  expect(await slides.count()).toBe(before + 1);
  expect(await byTestId(page, 'link-avatar-1').getAttribute('aria-checked')).toBe('true');

  await byTestId(page, 'link-user-button').click();
  await waitForScreen(page, 'screen-MainScreen');
  const links = await control<Array<{ path: string; body: { urlAvatar?: string } }>>('requests');
  // The stock pictures live under userDefaultPictures, so an address under avatars shows that the
  // link was sent with the uploaded one.
  expect(links.find((entry) => entry.path === '/api/v1/profile/link_user')?.body.urlAvatar).toMatch(/\/api\/v1\/profile\/image\/avatars\//);
  await close();
});

/** From the main screen: the profile by the gear, then the edit screen behind the pen of the row. */
async function openEditScreen(page: Page, row: string, screenTestId: string): Promise<void> {
  // Works from the main screen for whichever account is shown there. The row is a part of the
  // pen's test id: "phone" gives "profile-row-phone-pen".
  await byTestId(page, 'account-header-gear').click();
  await waitForScreen(page, 'profile-screen');
  await byTestId(page, `profile-row-${row}-pen`).click();
  await waitForScreen(page, screenTestId);
}

async function smsLinkSeconds(page: Page): Promise<number | null> {
  const text = await byTestId(page, 'edit-phone-send-sms').innerText();
  // Takes the number out of the brackets in the link's text, for example 59 while that many
  // seconds remain. Without a countdown in the text the result is null.
  const match = /\((\d+) cек\)/.exec(text);
  return match ? Number(match[1]) : null;
}

it('changes the phone with the SMS code while the countdown runs', async () => {
  const { page, close } = await openPhonePage(browser);
  await signedInMain(page);
  await openEditScreen(page, 'phone', 'edit-phone-screen');
  await byTestId(page, 'edit-phone-number-field').fill('');
  // Typed key by key, so that the field formats the number as it grows. The ten digits 9035550123
  // come out with +7, brackets and dashes.
  await byTestId(page, 'edit-phone-number-field').pressSequentially('9035550123');
  expect(await byTestId(page, 'edit-phone-number-field').inputValue()).toBe('+7 (903) 555-01-23');
  await byTestId(page, 'edit-phone-send-sms').click();
  // Read straight after the click, ahead of any wait: a wait placed between the two would let the
  // countdown run past 59.
  expect(await smsLinkSeconds(page)).toBe(59);
  await waitForScreen(page, 'edit-phone-code');
  // Below 58 means that at least two seconds were counted down from 59, so the timer is running
  // and not merely drawn.
  await expect.poll(() => smsLinkSeconds(page), { timeout: 5000 }).toBeLessThan(58);
  expect(await byTestId(page, 'edit-phone-number-field').isEditable()).toBe(false);
  await shot(page, 'edit-phone-390x844');
  await byTestId(page, 'edit-phone-code-field').fill('1234');
  await byTestId(page, 'edit-phone-screen-save').click();
  await waitForScreen(page, 'profile-screen');
  await expect.poll(() => byTestId(page, 'profile-phone').innerText(), { timeout: 15000 }).toBe('+7 (903) 555-01-23');
  await close();
});

it('changes the password: the new one signs in, the old one no longer does', async () => {
  const NEW_PASSWORD = 'Nov2026!pass';
  const first = await openPhonePage(browser);
  await signedInMain(first.page);
  const { page } = first;
  await openEditScreen(page, 'password', 'edit-password-screen');
  await byTestId(page, 'edit-password-old-field').fill(DEMO_PASSWORD);
  // Seven characters, one short of the minimum, to bring up the message. The password used
  // afterwards has twelve.
  await byTestId(page, 'edit-password-new-field').fill('Nov2026');
  expect(await byTestId(page, 'edit-password-new-message').innerText()).toContain('не менее 8 символов');
  await byTestId(page, 'edit-password-new-field').fill(NEW_PASSWORD);
  await byTestId(page, 'edit-password-repeat-field').fill(NEW_PASSWORD);
  expect(await byTestId(page, 'edit-password-new-field').getAttribute('type')).toBe('password');
  await shot(page, 'edit-password-390x844');
  await byTestId(page, 'edit-password-screen-save').click();
  await waitForScreen(page, 'profile-screen');
  await first.close();

  // A new phone page begins at the onboarding again, so this sign-in rests on the new password and
  // not on the session of the first page.
  const again = await openPhonePage(browser);
  await skipOnboarding(again.page);
  await signIn(again.page, '70000000001', NEW_PASSWORD);
  await waitForScreen(again.page, 'screen-MainScreen');
  await again.close();

  const old = await openPhonePage(browser);
  // Of the three pages this one alone expects a refusal, so the 400 is allowed here and not on the
  // others.
  allowConsole(old.page, /^error: Failed to load resource: the server responded with a status of 400/);
  allowConsole(old.page, /^warning: (Не удалось войти в аккаунт|Запрос завершился ошибкой)/);
  await skipOnboarding(old.page);
  await signIn(old.page, '70000000001', DEMO_PASSWORD);
  await waitForScreen(old.page, 'alert-card');
  expect(await byTestId(old.page, 'alert-card').innerText()).toContain('Неверный лицевой счёт или пароль');
  await byTestId(old.page, 'alert-button-ОК').click();
  await old.close();
});

it('shows a new e-mail as pending until the letter link confirms it', async () => {
  const { page, close } = await openPhonePage(browser);
  await signedInMain(page);
  await openEditScreen(page, 'email', 'edit-mail-screen');
  await byTestId(page, 'edit-mail-field-field').fill('ivan@пример.рф');
  // A domain in Cyrillic letters is not accepted, which keeps the save button disabled.
  expect(await byTestId(page, 'edit-mail-screen-save').getAttribute('aria-disabled')).toBe('true');
  await byTestId(page, 'edit-mail-field-field').fill('Sadovaya.New@Example.ru');
  await byTestId(page, 'edit-mail-screen-save').click();
  await byTestId(page, 'edit-mail-pending').waitFor();
  await shot(page, 'edit-mail-390x844');

  const letters = await control<Array<{ kind: string; link: string; to: string }>>('letters?account=70000000001');
  const letter = letters.find((entry) => entry.kind === 'email-change');
  expect(letter?.to).toBe('Sadovaya.New@Example.ru');
  // The link is opened outside the page, as from a mail program, so the app learns of the
  // confirmation when it loads the profile again. Resolving against the emulator's address also
  // covers a link given as a bare path.
  expect((await fetch(new URL(letter!.link, inject('emulatorUrl')))).ok).toBe(true);

  // Back on the profile, which reloads and finds the address confirmed: the notice is gone.
  await byTestId(page, 'headers').getByRole('button').first().click();
  await waitForScreen(page, 'profile-screen');
  await settle(page);
  await byTestId(page, 'profile-row-email-pen').click();
  await waitForScreen(page, 'edit-mail-screen');
  // Polled, because the notice may still be on show until the reloaded profile is in.
  await expect.poll(() => byTestId(page, 'edit-mail-pending').count(), { timeout: 15000 }).toBe(0);
  await close();
});

it.each([PHONE, SMALL_PHONE])('renames a linked account at $width x $height', async (size: WindowSize) => {
  const { page, close } = await openPhone(browser, size);
  await signedInMain(page);
  await byTestId(page, 'account-header-name').click();
  await waitForScreen(page, 'profiles-sheet');
  await byTestId(page, 'profiles-item-press-70000000002').click();
  // The gear that openEditScreen clicks lies on the main screen behind the sheet, so the sheet has
  // to be gone first.
  await byTestId(page, 'profiles-sheet').waitFor({ state: 'detached' });
  await openEditScreen(page, 'name', 'edit-name-screen');
  // The name is still unchanged, so there is nothing to save yet.
  expect(await byTestId(page, 'edit-name-screen-save').getAttribute('aria-disabled')).toBe('true');
  await byTestId(page, 'edit-name-field-field').fill('Гараж');
  expect(await byTestId(page, 'edit-name-counter').innerText()).toBe('5/32');
  await shot(page, `edit-name-${size.width}x${size.height}`);
  await byTestId(page, 'edit-name-screen-save').click();
  await waitForScreen(page, 'profile-screen');
  await expect.poll(() => byTestId(page, 'profile-name').innerText(), { timeout: 15000 }).toBe('Гараж');
  await close();
});

