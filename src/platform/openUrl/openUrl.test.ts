// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { browserTarget, mayOpenInBrowser } from './browserRule';
import { defaultOpenUrl } from './impl.web';
import { installOpenUrl, mailtoAddress, openAddress, openAddressWhenKnown, telAddress } from './index';
import { MemoryOpenUrl } from './memory';
import { trustOrigins } from './trustedOrigins';

const TRUSTED = ['http://127.0.0.1:8081'];

describe('mayOpenInBrowser', () => {
  it.each([
    ['https://example.ru/eula', true],
    ['HTTPS://EXAMPLE.RU/a?b=c#d', true],
    ['http://127.0.0.1:8081/pages/eula', true],
    ['http://127.0.0.1:8082/pages/eula', false],
    ['http://example.ru/eula', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['mailto:someone@example.ru', false],
    ['tel:+74950001234', false],
    ['//example.ru/eula', false],
    ['not an address', false],
    ['', false],
  ])('%j: %s', (url, allowed) => {
    expect(mayOpenInBrowser(url, TRUSTED)).toBe(allowed);
  });
});

describe('mail and phone addresses', () => {
  it.each([
    ['info@uk-dom.ru', 'mailto:info@uk-dom.ru'],
    ['  first.last+bills@mail.example.ru ', 'mailto:first.last+bills@mail.example.ru'],
    ['приемная@ук-дом.рф', 'mailto:приемная@ук-дом.рф'],
    ['info@uk-dom.ru\nBcc: all@example.ru', null],
    ['info@uk-dom.ru?cc=all@example.ru', null],
    ['info@uk-dom.ru&body=x', null],
    ['a@b.ru,c@d.ru', null],
    ['a@b.ru c@d.ru', null],
    ['info@localhost', null],
    ['@uk-dom.ru', null],
    ['info@-uk.ru', null],
    ['', null],
  ])('mailtoAddress(%j) is %j', (email, expected) => {
    expect(mailtoAddress(email)).toBe(expected);
  });

  it.each([
    ['+7 (495) 000-12-34', 'tel:+74950001234'],
    ['8 800 555.35.35', 'tel:88005553535'],
    ['  +74950001234 ', 'tel:+74950001234'],
    ['+7 495 000-12-34 доб. 12', null],
    ['+7 495\n000', 'tel:+7495000'],
    ['7+495', null],
    ['+7;ext=1', null],
    ['() -', null],
    ['', null],
  ])('telAddress(%j) is %j', (phone, expected) => {
    expect(telAddress(phone)).toBe(expected);
  });

  it.each([
    ['mailto:info@uk-dom.ru', 'sameTab'],
    ['MAILTO:info@uk-dom.ru', 'sameTab'],
    ['tel:+74950001234', 'sameTab'],
    ['tel:84950001234', 'sameTab'],
    ['mailto:info@uk-dom.ru?subject=x', null],
    ['mailto:a@b.ru,c@d.ru', null],
    ['mailto:info@uk-dom.ru%0ABcc:x@y.ru', null],
    ['tel:+7 (495) 000-12-34', null],
    ['tel:+7495;phone-context=x', null],
    ['tel:', null],
    ['https://uk-dom.ru', 'newTab'],
    ['javascript:alert(1)', null],
  ])('the browser opens %j in: %s', (url, target) => {
    expect(browserTarget(url, TRUSTED)).toBe(target);
  });
});

describe('the browser implementation', () => {
  afterEach(() => {
    trustOrigins(() => []);
    vi.restoreAllMocks();
  });

  it('opens an allowed address in a new tab without access back to the app', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    installOpenUrl(defaultOpenUrl);
    expect(await openAddress('https://example.ru/policy.pdf')).toBe(true);
    expect(open).toHaveBeenCalledWith('https://example.ru/policy.pdf', '_blank', 'noopener,noreferrer');
  });

  it('reads the trusted origins that the app handed over at each use', async () => {
    let settings = ['http://localhost:9000'];
    trustOrigins(() => settings);
    expect(await defaultOpenUrl.canOpenURL('http://localhost:9000/pages/eula')).toBe(true);
    settings = [];
    expect(await defaultOpenUrl.canOpenURL('http://localhost:9000/pages/eula')).toBe(false);
  });

  it('opens a checked mail or phone address in the same tab', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    installOpenUrl(defaultOpenUrl);
    expect(await openAddress('tel:+74950001234')).toBe(true);
    expect(open).toHaveBeenCalledWith('tel:+74950001234', '_self');
    expect(await openAddress('mailto:a@b.ru?bcc=c@d.ru')).toBe(false);
    expect(open).toHaveBeenCalledTimes(1);
  });

  describe('an address known after an answer', () => {
    function fakeTab() {
      return { opener: window as unknown, closed: false, close: vi.fn(), location: { replace: vi.fn() } };
    }

    it('opens a blank tab at the call, cut off from the app, and points it at the address when it lands', async () => {
      const tab = fakeTab();
      const open = vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
      installOpenUrl(defaultOpenUrl);
      let answer!: (url: string) => void;
      const opened = openAddressWhenKnown(new Promise<string>((resolve) => (answer = resolve)));
      expect(open).toHaveBeenCalledWith('about:blank', '_blank');
      expect(tab.opener).toBeNull();
      answer('https://pay.example.ru/sbp?id=1');
      expect(await opened).toBe(true);
      expect(tab.location.replace).toHaveBeenCalledWith('https://pay.example.ru/sbp?id=1');
      expect(tab.close).not.toHaveBeenCalled();
    });

    it.each<[string, () => Promise<string | null>]>([
      ['the request fails', () => Promise.reject(new Error('no answer'))],
      ['the answer has no address', () => Promise.resolve(null)],
      ['the address may not be opened', () => Promise.resolve('javascript:alert(1)')],
    ])('closes the tab when %s', async (_case, answer) => {
      const tab = fakeTab();
      vi.spyOn(window, 'open').mockReturnValue(tab as unknown as Window);
      installOpenUrl(defaultOpenUrl);
      await openAddressWhenKnown(answer()).catch(() => false);
      expect(tab.close).toHaveBeenCalled();
      expect(tab.location.replace).not.toHaveBeenCalled();
    });
  });

  it('opens nothing that it may not open, even when asked directly', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    installOpenUrl(defaultOpenUrl);
    expect(await openAddress('javascript:alert(1)')).toBe(false);
    await expect(defaultOpenUrl.openURL('javascript:alert(1)')).rejects.toThrow();
    expect(open).not.toHaveBeenCalled();
  });
});

describe('openAddress with the memory implementation', () => {
  it('asks first and opens only what can be opened', async () => {
    const memory = new MemoryOpenUrl();
    memory.refuse((url) => url.startsWith('bank://'));
    installOpenUrl(memory);
    expect(await openAddress('bank://pay')).toBe(false);
    expect(await openAddress('https://example.ru')).toBe(true);
    expect(memory.asked).toEqual(['bank://pay', 'https://example.ru']);
    expect(memory.opened).toEqual(['https://example.ru']);
  });

  it('records the openings prepared before their address was known', async () => {
    const memory = new MemoryOpenUrl();
    memory.refuse((url) => url.startsWith('bank://'));
    installOpenUrl(memory);
    await openAddressWhenKnown(Promise.resolve('https://pay.example.ru'));
    await openAddressWhenKnown(Promise.reject(new Error('failed'))).catch(() => undefined);
    await openAddressWhenKnown(Promise.resolve('bank://pay'));
    expect(memory.pending).toEqual([
      { state: 'opened', url: 'https://pay.example.ru' },
      { state: 'cancelled' },
      { state: 'refused', url: 'bank://pay' },
    ]);
    expect(memory.opened).toEqual(['https://pay.example.ru']);
  });
});
