// The profile of 70000000001 in the browser against the emulator: its rows and switches at both window sizes, a
// switch that the server keeps and one that turns back on a fault, the avatar from a picked file and from the
// default pictures, the unlinking of a linked account and the sign-out.
import { expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startBrowserForFile } from './browser';
import {
  PHONE,
  SMALL_PHONE,
  addFault,
  allowConsole,
  byTestId,
  control,
  openPhone,
  settle,
  shot,
  signInFromFirstStart,
  waitForScreen,
  type WindowSize,
} from './kit';

let browser: Browser;
// The callback fills `browser` later; the tests read the variable only when they run, so they must
// not copy it while the file loads.
startBrowserForFile((started) => (browser = started));

/**
 * Starts from a fresh first start and ends on the signed-in account's own profile. The caller gets
 * `page` and `close` and has to call `close` itself.
 */
async function openProfile(size: WindowSize = PHONE) {
  const opened = await openPhone(browser, size);
  await signInFromFirstStart(opened.page, '70000000001', 'account-header-name');
  await byTestId(opened.page, 'account-header-gear').click();
  await waitForScreen(opened.page, 'profile-screen');
  // Besides the screen itself, this waits for the email value, so the tests that follow start with
  // that row drawn.
  await byTestId(opened.page, 'profile-email-value').waitFor({ timeout: 15000 });
  await settle(opened.page);
  return opened;
}

/**
 * Matches test ids by prefix and suffix and gives strings such as
 * `profile-switch-emailNotification-switch=true`, one for each switch found.
 */
const switchKeys = (page: Page) =>
  page.locator('[data-testid^="profile-switch-"][data-testid$="-switch"]').evaluateAll((nodes) =>
    nodes.map((node) => `${node.getAttribute('data-testid')}=${node.getAttribute('aria-checked')}`),
  );

/**
 * The result is the attribute's text, `'true'` or `'false'`, and not a boolean, so callers compare
 * it with strings.
 */
const checked = (page: Page, image: string) => byTestId(page, `profile-switch-${image}-switch`).getAttribute('aria-checked');

// `as const` keeps each entry a name and size pair; without it both would be typed as a union and
// `size` would not fit `openProfile`.
for (const [name, size] of [
  ['phone', PHONE],
  ['small phone', SMALL_PHONE],
] as const) {
  it(`70000000001 sees its rows and switches (${name})`, async () => {
    const { page, close } = await openProfile(size);
    await expect.poll(() => byTestId(page, 'profile-name').textContent()).not.toBe('');
    // The number must be drawn formatted, for example `+7 (000) 000-00-01`; the bare digits would
    // fail.
    expect(await byTestId(page, 'profile-phone').textContent()).toMatch(/^\+7 \(\d{3}\) \d{3}-\d{2}-\d{2}$/);
    expect(await byTestId(page, 'profile-exit').textContent()).toBe('Выйти');
    for (const pen of ['name', 'email', 'phone', 'password']) expect(await byTestId(page, `profile-row-${pen}-pen`).count()).toBe(1);
    // A lower bound, so further switches on the profile don't break this test, while fewer than
    // four do.
    expect((await switchKeys(page)).length).toBeGreaterThanOrEqual(4);
    // The width in the file name keeps the pictures of the two window sizes apart.
    await shot(page, `profile-${size.width}`);
    // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
    // window, over the profile.
    await page.mouse.move(size.width / 2, size.height / 2);
    await page.mouse.wheel(0, 3000);
    await settle(page);
    await shot(page, `profile-${size.width}-bottom`);
    await close();
  });
}

/**
 * The part of an emulator log entry that these tests use. The type argument of `control` is not
 * checked at run time, so a change in the emulator's log has to be repeated here by hand.
 */
interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  status: number;
  body?: unknown;
}

/**
 * Asks the emulator again on each call, so it can be used inside a poll to wait for a request that
 * has not arrived yet.
 */
const requestLog = () => control<LoggedRequest[]>('requests');

it('the payment-confirmation switch: the emulator keeps the new value; with a fault it turns back and the alert shows', async () => {
  const { page, close } = await openProfile();
  // The rest of the test relies on this starting value: the first click must lead to false, and
  // the failed one must fall back to false.
  expect(await checked(page, 'emailNotification')).toBe('true');
  await byTestId(page, 'profile-switch-emailNotification-switch').click();
  // The drawn switch alone doesn't prove that the server took the change, so the next poll also
  // looks for the request answered with 200.
  await expect.poll(() => checked(page, 'emailNotification')).toBe('false');
  await expect
    .poll(async () => (await requestLog()).some((entry) => entry.path === '/api/v1/profile/edit/request_subscription_change' && entry.status === 200))
    .toBe(true);

  // A restart reads the profile again: the server holds the new value.
  await page.reload();
  await byTestId(page, 'account-header-gear').click();
  await waitForScreen(page, 'profile-screen');
  await expect.poll(() => checked(page, 'emailNotification')).toBe('false');

  // The fault is set only now because it hits the same path as the successful change above.
  await addFault({ path: '/api/v1/profile/edit/request_subscription_change', status: 500 });
  // Allowed before the click, so that the messages of the expected failure are covered when they
  // appear.
  allowConsole(page, /Ошибка в изменении подписки|Запрос завершился ошибкой|status of 500/);
  await byTestId(page, 'profile-switch-emailNotification-switch').click();
  await waitForScreen(page, 'alert-card');
  expect(await byTestId(page, 'alert-card').textContent()).toContain('Произошла ошибка');
  // The click tried to go from false to true. Reading false here means the switch turned back; a
  // switch that kept the failed value would read true.
  expect(await checked(page, 'emailNotification')).toBe('false');
  await byTestId(page, 'alert-button-ОК').click();
  await settle(page);
  // Checked once more because closing the alert must not move the switch either.
  expect(await checked(page, 'emailNotification')).toBe('false');
  await close();
});

// A 2 by 2 PNG.
const SMALL_PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP4z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** The address of the picture that the header draws (a local copy of the loaded one), or null. */
const avatarAddress = async (page: Page) => {
  // `count` answers at once, whereas `getAttribute` on a missing image would wait until its
  // timeout. A header without a picture therefore gives null quickly.
  const picture = byTestId(page, 'profile-avatar-picture-picture').locator('img');
  return (await picture.count()) > 0 ? picture.getAttribute('src') : null;
};

it('the avatar from a picked file, then a default picture', async () => {
  const { page, close } = await openProfile();
  await byTestId(page, 'profile-avatar').click();
  await waitForScreen(page, 'avatar-menu-first');
  await shot(page, 'profile-avatar-menu');
  await byTestId(page, 'avatar-menu-photo').click();
  await waitForScreen(page, 'avatar-menu-second');
  await shot(page, 'profile-avatar-menu-photo');
  // The wait is started before the click and awaited after it. Started later it could miss the
  // event; awaited here it would block the click that opens the chooser.
  const chooser = page.waitForEvent('filechooser');
  await byTestId(page, 'avatar-menu-gallery').click();
  await (await chooser).setFiles({ name: 'small.png', mimeType: 'image/png', buffer: SMALL_PNG });
  await byTestId(page, 'image-crop-done').click();
  // Only answers with 200 are kept, and `arrayContaining` ignores order and other requests, so
  // both the upload and the setting of the avatar must have succeeded.
  await expect
    .poll(async () => (await requestLog()).filter((entry) => entry.status === 200).map((entry) => `${entry.method} ${entry.path}`))
    .toEqual(expect.arrayContaining(['POST /api/v1/profile/uploadAvatar', 'POST /api/v1/profile/setAvatar']));
  // The header shows the picture that the account list now names: an upload of this account.
  await expect.poll(() => avatarAddress(page), { timeout: 15000 }).not.toBeNull();
  // Kept so that the later check can tell the default picture from the uploaded one.
  const uploaded = await avatarAddress(page);
  await settle(page);
  await shot(page, 'profile-uploaded-avatar');

  await byTestId(page, 'profile-avatar').click();
  await waitForScreen(page, 'avatar-menu-first');
  await byTestId(page, 'avatar-menu-default').click();
  await waitForScreen(page, 'change-avatar-screen');
  await byTestId(page, 'change-avatar-tile-userDefaultPic2.png').waitFor();
  // Nothing can be confirmed until a tile is pressed; the click on the tile below is what should
  // enable the button.
  expect(await byTestId(page, 'change-avatar-choose').getAttribute('aria-disabled')).toBe('true');
  await byTestId(page, 'change-avatar-tile-userDefaultPic2.png').click();
  await settle(page);
  await shot(page, 'change-avatar-screen');
  await byTestId(page, 'change-avatar-choose').click();
  await waitForScreen(page, 'profile-screen');
  // A header with no picture at all would also differ from `uploaded`, so the next line rules out
  // null.
  await expect.poll(() => avatarAddress(page), { timeout: 15000 }).not.toBe(uploaded);
  expect(await avatarAddress(page)).not.toBeNull();
  // The whole list is compared in order: exactly two accepted settings, first the upload under
  // `/avatars/`, then the default picture.
  const settings = (await requestLog()).filter((entry) => entry.path === '/api/v1/profile/setAvatar' && entry.status === 200);
  expect(settings.map((entry) => entry.query.url)).toEqual([expect.stringContaining('/avatars/'), expect.stringContaining('userDefaultPic2.png')]);
  await close();
});

it('unlinks 70000000003, whose tile then leaves the switcher', async () => {
  const { page, close } = await openPhone(browser);
  await signInFromFirstStart(page, '70000000001', 'account-header-name');
  await byTestId(page, 'account-header-name').click();
  await byTestId(page, 'profiles-item-press-70000000003').click();
  // The main screen tells once that the account is read-only.
  await waitForScreen(page, 'special-warning');
  await byTestId(page, 'special-warning-button').click();
  // The warning has to be gone from the page before the gear behind it is pressed.
  await byTestId(page, 'special-warning').waitFor({ state: 'detached' });
  await byTestId(page, 'account-header-gear').click();
  await waitForScreen(page, 'profile-screen');
  // The same button reads `Выйти` on the signed-in account and signs out there. Waiting for the
  // unlink text makes sure the click below acts on the linked account.
  await expect.poll(() => byTestId(page, 'profile-exit').textContent()).toBe('Отвязать аккаунт');
  await byTestId(page, 'profile-exit').click();
  await byTestId(page, 'account-header-name').waitFor({ timeout: 15000 });
  expect((await requestLog()).some((entry) => entry.path === '/api/v1/profile/unlink_user' && entry.status === 200)).toBe(true);
  // The main screen shows the signed-in account again and loads its profile with the account list, which no
  // longer holds the unlinked one.
  await expect.poll(() => byTestId(page, 'account-header-name').textContent()).toBe('Садовая, 12');
  await byTestId(page, 'account-header-name').click();
  // Waiting for the tile that stays proves the switcher has drawn its list; otherwise a count of 0
  // could simply mean an empty list.
  await byTestId(page, 'profiles-item-press-70000000002').waitFor();
  await expect.poll(() => byTestId(page, 'profiles-item-press-70000000003').count()).toBe(0);
  await close();
});

/**
 * Anchored only at the start, because the token follows as the rest of the path. It serves both
 * the registering POST and the withdrawing DELETE.
 */
const PUSH_TOKEN_PATH = /^\/api\/v1\/profile\/edit\/notification\/push\/token\//;

/** The keys of the page's plain storage that hold a token or the start marker, and whether any value looks like a JWT. */
const signInLeft = (page: Page) =>
  page.evaluate(() => {
    // This function runs inside the page, so it can't use variables of the test file.
    const keys = Object.keys(localStorage);
    // `refreshTokenExpirationTime` is left out by name since it would match `refreshToken` without
    // holding a token. The second test looks at values under every key: `eyJ` is how the base64 of
    // a JSON header opening with `{"` begins.
    return {
      keys: keys.filter((key) => /accessToken|refreshToken|authorizationCheck|isChecked/.test(key) && key !== 'refreshTokenExpirationTime'),
      jwt: keys.some((key) => /eyJ[\w-]{8,}/.test(localStorage.getItem(key) ?? '')),
    };
  });

it('signs out to the sign-in screen: no token is left, the push token is withdrawn with a valid token, a restart stays signed out', async () => {
  const { page, close } = await openProfile();
  // The main screen has registered this browser's push token.
  await expect
    .poll(async () => (await requestLog()).some((entry) => entry.method === 'POST' && PUSH_TOKEN_PATH.test(entry.path) && entry.status === 200), {
      timeout: 15000,
    })
    .toBe(true);
  await byTestId(page, 'profile-switch-push').waitFor();
  await byTestId(page, 'profile-exit').click();
  // `count` doesn't wait, so this requires the button to be gone as soon as the click returns,
  // leaving nothing to press twice.
  expect(await byTestId(page, 'profile-exit').count()).toBe(0);
  await waitForScreen(page, 'login-screen');
  await expect.poll(() => signInLeft(page)).toEqual({ keys: [], jwt: false });
  // The exact list demands one withdrawal that succeeded: `[401]` would mean it went out without a
  // valid token, and `[200, 200]` that it was sent twice.
  await expect
    .poll(async () => (await requestLog()).filter((entry) => entry.method === 'DELETE' && PUSH_TOKEN_PATH.test(entry.path)).map((entry) => entry.status))
    .toEqual([200]);
  await page.reload();
  await waitForScreen(page, 'login-screen');
  // Storage is read again after the restart, since starting up must not write a token back.
  expect(await signInLeft(page)).toEqual({ keys: [], jwt: false });
  await close();
});
