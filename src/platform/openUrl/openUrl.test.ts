// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { mayOpenInBrowser } from './browserRule';
import { defaultOpenUrl } from './impl.web';
import { installOpenUrl, openAddress } from './index';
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
    ['//example.ru/eula', false],
    ['not an address', false],
    ['', false],
  ])('%j: %s', (url, allowed) => {
    expect(mayOpenInBrowser(url, TRUSTED)).toBe(allowed);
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
});
