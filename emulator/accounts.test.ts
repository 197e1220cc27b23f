/*
 * Exercises the account side of the emulator over HTTP: profiles, linked accounts, the agreement,
 * avatars, banks and the profile read without sign-in. One server runs for the whole file, while
 * its state is reset and account 70000000001 signed in anew before each test. Tests send that
 * shared token unless they need another account's rights, in which case they sign in or take a
 * client token themselves. Changes are confirmed by a later request, such as a fresh profile read
 * or a second sign-in, rather than by the reply to the change alone.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startEmulator, type RunningEmulator } from './server';
import { call, clientToken, signIn } from './testing/client';

let emulator: RunningEmulator;
let token: string;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, so addresses must be built from `emulator.url`.
  emulator = await startEmulator({ port: 0, mode: 'test' });
});
afterAll(() => emulator.close());
beforeEach(async () => {
  // The reset comes before the sign-in so that the token belongs to the fresh state. Tests here
  // rename, link and set avatars on the same accounts, and the exact lists expected below hold
  // only from the starting data.
  emulator.control.reset();
  token = (await signIn(emulator.url, '70000000001')).access_token;
});

/**
 * Just the fields these tests read. A reply without sign-in for an account that does not allow it
 * holds `isUnauthorizedAccountingActive` alone, so the fields declared as required are absent
 * there.
 */
interface Profile {
  label: string;
  urlAvatar: string | null;
  linkedAccounts: Array<{ contractNumber: string; enabled: boolean; name: string; serviceContract: string | null; isOverhaul: boolean }>;
  serviceContract: { contractNumber: string } | null;
  overhaulContract: { contractNumber: string; managerialCompany: { credit?: number } } | null;
  isUnauthorizedAccountingActive?: boolean;
}

/**
 * The default is evaluated at each call, so it picks up the token of the running test and not the
 * one present when the file was loaded.
 */
const profile = async (access = token) => (await call<Profile>(emulator.url, 'GET', '/api/v1/profile', { token: access })).body;

describe('accounts', () => {
  it('the profile lists linked accounts with their enabled flags, and its contract numbers are not account numbers', async () => {
    const body = await profile();
    // The comparison is exact in content and order. A disabled link is still listed; only its flag
    // tells it apart.
    expect(body.linkedAccounts.map((entry) => [entry.contractNumber, entry.enabled])).toEqual([
      ['70000000002', true],
      ['70000000003', true],
      ['70000000005', false],
    ]);
    // The same name has two shapes: in a linked entry `serviceContract` is a string with an
    // account number, in the profile itself it is an object with its own contract number.
    expect(body.linkedAccounts[0]).toMatchObject({ isOverhaul: true, serviceContract: '70000000001' });
    expect(body.serviceContract?.contractNumber).toBe('2201000101');
    expect(body.overhaulContract?.managerialCompany.credit).toBeGreaterThan(0);
    expect(body.urlAvatar).toBe(`${emulator.url}/api/v1/profile/image/userDefaultPictures/userDefaultPic3.png`);
  });

  // Null and undefined differ here. Null means that the service contract was sent with an empty
  // company, whereas a missing contract would give undefined through the optional chaining. In the
  // second row undefined stands for having no capital-repair company name to read.
  it.each([
    ['70000000008', 'a service contract without company beside a capital-repair one with its company', [null, 'НО «Фонд капитального ремонта многоквартирных домов»']],
    ['70000000009', 'a service contract without company and nothing else', [null, undefined]],
  ])('%s sends %s', async (account, _what, companies) => {
    type Sent = { managerialCompany: { name: string } | null } | null;
    const body = await call<{ serviceContract: Sent; overhaulContract: Sent }>(emulator.url, 'GET', '/api/v1/profile', { token: (await signIn(emulator.url, account)).access_token });
    expect([body.body.serviceContract?.managerialCompany, body.body.overhaulContract?.managerialCompany?.name]).toEqual(companies);
  });

  // A disabled link is refused exactly like an account that was never linked, and the rule covers
  // profile, finance and meter paths alike.
  it.each([
    ['/api/v1/linked/profile/70000000005', 'a disabled link'],
    ['/api/v1/linked/profile/70000000006', 'an account never linked'],
    ['/api/v1/linked/finance/70000000004/balance', 'finance of an account never linked'],
    ['/api/v1/linked/metering_device/70000000006', 'meters of an account never linked'],
  ])('a linked path for %s answers 404 "не привязан к контракту" (%s)', async (path) => {
    const reply = await call<{ statusCode: number; message: string }>(emulator.url, 'GET', path, { token });
    expect(reply.status).toBe(404);
    expect(reply.body.statusCode).toBe(404);
    expect(reply.body.message).toContain('не привязан к контракту');
  });

  it('the linked profile shows the name the owner gave the link, and renaming changes it', async () => {
    expect((await call<Profile>(emulator.url, 'GET', '/api/v1/linked/profile/70000000003', { token })).body.label).toBe('Дача, Лесная');
    const renamed = await call(emulator.url, 'POST', '/api/v1/linked/profile/edit/label/70000000003', { token, json: { label: 'Дача' } });
    expect(renamed.status).toBe(200);
    expect((await call<Profile>(emulator.url, 'GET', '/api/v1/linked/profile/70000000003', { token })).body.label).toBe('Дача');
    // A label of nothing but spaces counts as empty and is refused. This path renames the
    // signed-in account itself, not a link.
    expect((await call(emulator.url, 'POST', '/api/v1/profile/edit/label', { token, json: { label: '  ' } })).status).toBe(400);
  });

  it('accepting the agreement shows in the next sign-in', async () => {
    const first = await signIn(emulator.url, '70000000004');
    expect(first.is_eula_accepted).toBe(false);
    // The choice travels in the query, with no body. The flag is part of the sign-in reply, hence
    // the second sign-in below to see the change.
    const reply = await call(emulator.url, 'POST', '/api/v1/profile/eula?accepted=true', {
      token: first.access_token,
      headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    });
    expect(reply.status).toBe(200);
    expect((await signIn(emulator.url, '70000000004')).is_eula_accepted).toBe(true);
  });

  it('links an account with its password, refuses a wrong password or a duplicate, and unlinks it', async () => {
    const link = (body: Record<string, unknown>) => call(emulator.url, 'POST', '/api/v1/profile/link_user', { token, json: body });
    // The wrong password goes first: had it created the link anyway, the correct attempt after it
    // would answer 409 instead of 200.
    expect((await link({ linkName: 'Работа', linkedUserName: '70000000006', linkedUserPassword: 'nope', urlAvatar: '' })).status).toBe(400);
    const linked = await link({ linkName: 'Работа', linkedUserName: '70000000006', linkedUserPassword: 'Demo2026!', urlAvatar: `${emulator.url}/api/v1/profile/image/userDefaultPictures/userDefaultPic1.png` });
    expect(linked.status).toBe(200);
    expect((await link({ linkName: 'Ещё раз', linkedUserName: '70000000006', linkedUserPassword: 'Demo2026!' })).status).toBe(409);
    expect((await profile()).linkedAccounts.find((entry) => entry.contractNumber === '70000000006')).toMatchObject({ enabled: true, name: 'Работа' });
    // The same path answers 404 in the table above, so the 200 comes from the new link.
    expect((await call(emulator.url, 'GET', '/api/v1/linked/metering_device/70000000006', { token })).status).toBe(200);
    expect((await call(emulator.url, 'POST', '/api/v1/profile/unlink_user', { token, json: { linkedUserName: '70000000006' } })).status).toBe(200);
    const again = await call<{ message: string }>(emulator.url, 'POST', '/api/v1/profile/unlink_user', { token, json: { linkedUserName: '70000000006' } });
    expect(again.status).toBe(404);
    expect(again.body.message).toContain('не привязан к контракту');
  });

  it('a read-only account cannot link further accounts', async () => {
    const readOnly = (await signIn(emulator.url, '70000000003')).access_token;
    const reply = await call<{ message: string }>(emulator.url, 'POST', '/api/v1/profile/link_user', {
      token: readOnly,
      json: { linkName: 'x', linkedUserName: '70000000006', linkedUserPassword: 'Demo2026!' },
    });
    expect(reply.status).toBe(403);
    expect(reply.body.message).toMatch(/только для просмотра/);
  });

  it('lists default avatars (default picture 1 not first) and serves them as PNG', async () => {
    const reply = await call<{ urlFile: string[] }>(emulator.url, 'GET', '/api/v1/profile/defaultAvatars', { token });
    const first = `${emulator.url}/api/v1/profile/image/userDefaultPictures/userDefaultPic1.png`;
    // Above zero rules out two cases at once: -1, when the picture is missing from the list, and
    // 0, when it comes first.
    expect(reply.body.urlFile.indexOf(first)).toBeGreaterThan(0);
    const picture = await fetch(first);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters "PNG", so bytes 1 to 3 are
    // compared.
    expect(Buffer.from(await picture.arrayBuffer()).subarray(1, 4).toString()).toBe('PNG');
  });

  it('uploads an avatar as multipart, serves it only with a token, and assigns it to a linked account', async () => {
    // A picture served by the emulator gives the upload real PNG bytes.
    const pngBytes = Buffer.from(await (await fetch(`${emulator.url}/api/v1/profile/image/userDefaultPictures/userDefaultPic2.png`)).arrayBuffer());
    const form = new FormData();
    form.append('file', new Blob([pngBytes], { type: 'image/png' }), 'crop.png');
    const upload = await call<{ urlFile: string }>(emulator.url, 'POST', '/api/v1/profile/uploadAvatar?linkedContractNumber=70000000006', {
      token,
      body: form,
      headers: { Accept: 'application/json' },
    });
    expect(upload.status).toBe(200);
    const address = upload.body.urlFile;
    // The uploaded file needs a token, unlike the default pictures, which are fetched above
    // without one.
    expect((await fetch(address)).status).toBe(401);
    expect((await fetch(address, { headers: { Authorization: `Bearer ${token}` } })).status).toBe(200);
    // The address is itself a URL inside a query value, so it must be encoded. Uploading only
    // yields the address; this call is what gives it to a link.
    const set = await call(emulator.url, 'POST', `/api/v1/profile/setAvatar?url=${encodeURIComponent(address)}&linkedContractNumber=70000000002`, { token });
    expect(set.status).toBe(200);
    // Entry 0 is 70000000002, the first link in the starting data.
    expect((await profile()).linkedAccounts[0]).toMatchObject({ urlAvatar: address });
    const notPicture = new FormData();
    // Type and file name claim a PNG but the bytes are plain text, so the 400 shows that the
    // content is examined.
    notPicture.append('file', new Blob([Buffer.from('hello')], { type: 'image/png' }), 'x.png');
    expect((await call(emulator.url, 'POST', '/api/v1/profile/uploadAvatar', { token, body: notPicture })).status).toBe(400);
  });

  it('setAvatar refuses foreign addresses and removes the avatar without one', async () => {
    expect((await call(emulator.url, 'POST', '/api/v1/profile/setAvatar?url=https://evil.example/x.png', { token })).status).toBe(400);
    expect((await call(emulator.url, 'POST', '/api/v1/profile/setAvatar', { token })).status).toBe(200);
    // The starting profile has a default picture, so null proves the removal.
    expect((await profile()).urlAvatar).toBeNull();
  });

  it('lists internet banks with logos on the emulator', async () => {
    const reply = await call<Array<{ logo: string; description: string; googlePlay: string; appStore: string }>>(emulator.url, 'GET', '/api/v1/profile/banks', { token });
    expect(reply.body.length).toBeGreaterThan(1);
    expect((await fetch(reply.body[0].logo)).headers.get('content-type')).toBe('image/png');
  });

  it.each([
    ['70000000001', true],
    ['70000000006', false],
  ])('reads the profile of %s without sign-in (full record only when allowed: %s)', async (account, allowed) => {
    const client = await clientToken(emulator.url, account);
    const reply = await call<Profile>(emulator.url, 'GET', `/api/v1/profile/${account}`, { token: client });
    expect(reply.status).toBe(200);
    if (allowed) expect(reply.body).toMatchObject({ isUnauthorizedAccountingActive: true, serviceContract: { contractNumber: '2201000101' } });
    else expect(reply.body).toEqual({ isUnauthorizedAccountingActive: false });
  });

  it('without sign-in an unknown account answers 404, and another account than the token names 403', async () => {
    const client = await clientToken(emulator.url, '79999999999');
    expect((await call(emulator.url, 'GET', '/api/v1/profile/79999999999', { token: client })).status).toBe(404);
    expect((await call(emulator.url, 'GET', '/api/v1/profile/70000000001', { token: client })).status).toBe(403);
  });
});
