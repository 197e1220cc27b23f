/*
 * Checks how a payment link is rewritten for a bank app and how the phone's hand-off uses the
 * result. The rewrite is called directly, with the platform as an argument. The hand-off goes
 * through the `bankApps` facade to the in-memory phone, whose kind, packages and openable
 * addresses each test sets before reading back the recorded intents and addresses.
 */
import { describe, expect, it } from 'vitest';
import { bankApps, changeQRLink } from './index';
import { memoryBankApps } from './memory';

const LINK = 'https://qr.sbp.example/AB12?type=02&sum=77700&cur=RUB';

describe('the rewrite of a payment link for a bank app', () => {
  it.each([
    ['android', 'intent://qr.sbp.example/AB12?type=02&sum=77700&cur=RUB#Intent;scheme=bank100000000111;end'],
    ['ios', 'bank100000000111://qr.sbp.example/AB12?type=02&sum=77700&cur=RUB'],
    ['web', 'bank100000000111://qr.sbp.example/AB12?type=02&sum=77700&cur=RUB'],
  ])('%s', (platform, address) => {
    expect(changeQRLink(LINK, 'bank100000000111', platform)).toBe(address);
  });

  it('replaces only the first "https://"', () => {
    expect(changeQRLink('https://a.example/?next=https://b.example', 'bank100000000111', 'ios')).toBe('bank100000000111://a.example/?next=https://b.example');
  });

  // Characters such as ; and # have a meaning of their own in the intent's fragment, so a scheme
  // holding them must throw.
  it.each(['Bank1', '1bank', 'bank;end', 'bank://', 'bank#Intent', ''])('refuses the scheme %j', (schema) => {
    expect(() => changeQRLink(LINK, schema, 'android')).toThrow();
  });
});

describe('the phone forms of the hand-off', () => {
  it('Android: the installed-bank sheet, and the intent handed to the system', async () => {
    memoryBankApps.kind = 'android';
    memoryBankApps.packages = ['ru.sberbankmobile'];
    expect(bankApps.sheetForm()).toBe('installed');
    expect(await bankApps.installedPackages()).toEqual(['ru.sberbankmobile']);
    // 'opened' means only that the intent was handed over; a rejected send gives the same result.
    expect(await bankApps.beginHandOff().open(LINK, 'bank100000000111')).toBe('opened');
    expect(memoryBankApps.intents).toEqual([`intent://qr.sbp.example/AB12?type=02&sum=77700&cur=RUB#Intent;scheme=bank100000000111;end`]);
    expect(memoryBankApps.opened).toEqual([]);
  });

  // Sets no kind, so it relies on the double standing at 'ios', its initial value and the one
  // reset() restores.
  it('iOS: the popular sheet; an app that cannot be opened is reported missing, another one opens', async () => {
    memoryBankApps.canOpenOnly((url) => url.startsWith('bank100000000008://'));
    expect(bankApps.sheetForm()).toBe('popular');
    expect(await bankApps.installedPackages()).toEqual([]);
    // On iOS the empty list is returned without asking the system.
    expect(memoryBankApps.packageReads).toBe(0);
    expect(await bankApps.beginHandOff().open(LINK, 'bank100000000111')).toBe('missing');
    expect(await bankApps.beginHandOff().open(LINK, 'bank100000000008')).toBe('opened');
    // The missing app leaves no trace, because the hand-off returns before openURL.
    expect(memoryBankApps.opened).toEqual(['bank100000000008://qr.sbp.example/AB12?type=02&sum=77700&cur=RUB']);
  });
});
