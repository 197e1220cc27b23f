// An e-mail change in the browser against the emulator: the server keeps the old address until the letter's link
// is used, and until then the profile and the e-mail screen show the change as pending.
import { expect, inject, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { startBrowserForFile } from './browser';
import { byTestId, control, openPhonePage, pullDown, settle, shot, signInFromFirstStart, waitForScreen } from './kit';

let browser: Browser;
startBrowserForFile((started) => (browser = started));

const NEW_ADDRESS = 'Pending.Change@Example.ru';

/** The value and the notes that the profile's e-mail row draws. */
async function emailRow(page: Page): Promise<{ value: string; notes: string[] }> {
  const row = byTestId(page, 'profile-row-email');
  const value = (await byTestId(page, 'profile-email-value').innerText()).trim();
  const notes = await row.locator('[data-testid^="profile-email-"]:not([data-testid="profile-email-value"])').allInnerTexts();
  return { value, notes: notes.map((note) => note.trim()) };
}


async function backToProfile(page: Page): Promise<void> {
  await byTestId(page, 'headers').getByRole('button').first().click();
  await waitForScreen(page, 'profile-screen');
  await settle(page);
}

it('a changed e-mail stays pending on the profile and the e-mail screen until the letter link confirms it', async () => {
  const { page, close } = await openPhonePage(browser);
  await signInFromFirstStart(page, '70000000001', 'screen-MainScreen');
  await byTestId(page, 'account-header-gear').click();
  await waitForScreen(page, 'profile-screen');
  await settle(page);
  const before = await emailRow(page);
  expect(before.value).not.toBe(NEW_ADDRESS);

  await byTestId(page, 'profile-row-email-pen').click();
  await waitForScreen(page, 'edit-mail-screen');
  await byTestId(page, 'edit-mail-field-field').fill(NEW_ADDRESS);
  await byTestId(page, 'edit-mail-screen-save').click();
  await byTestId(page, 'edit-mail-pending').waitFor();

  // Back on the profile, which loads again after the request: the server still holds the old address.
  await backToProfile(page);
  expect(await emailRow(page)).toEqual({ value: before.value, notes: [...before.notes, 'Email ожидает подтверждения'] });
  await shot(page, 'pending-mail-profile-390x844');
  await byTestId(page, 'profile-row-email-pen').click();
  await waitForScreen(page, 'edit-mail-screen');
  expect(await byTestId(page, 'edit-mail-pending').innerText()).toBe('Email ожидает подтверждения');

  const letters = await control<Array<{ kind: string; link: string; to: string }>>('letters?account=70000000001');
  const letter = letters.find((entry) => entry.kind === 'email-change' && entry.to === NEW_ADDRESS);
  if (!letter) throw new Error('no letter for the change');
  expect((await fetch(new URL(letter.link, inject('emulatorUrl')))).ok).toBe(true);

  // Loaded again after the link was used, the profile holds the new address, and the change counts as confirmed.
  await backToProfile(page);
  await pullDown(page, 'profile-list');
  await expect.poll(() => emailRow(page), { timeout: 15000 }).toEqual({ value: NEW_ADDRESS, notes: ['Email подтвержден'] });
  await shot(page, 'confirmed-mail-profile-390x844');
  await byTestId(page, 'profile-row-email-pen').click();
  await waitForScreen(page, 'edit-mail-screen');
  expect(await byTestId(page, 'edit-mail-pending').count()).toBe(0);
  await close();
});
