/*
 * Checks how the browser picks a platform and the two ways a test can set one. The rule is tried
 * first as a plain function on user agent texts, then through the installed capability with a
 * stubbed `navigator`. The later tests go through the memory double and `forcePlatformKind`, which
 * both act on that same capability, so the clean-up after each test resets it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installMemoryDoubles } from '../capability/memoryDoubles';
import { defaultPlatformKind, kindFromUserAgent } from './impl.web';
import { androidApiLevel, forcePlatformKind, installPlatformKind, isIOS, platformKind, platformKindCapability } from './index';
import { memoryPlatformKind } from './memory';

const IPHONE_SAFARI = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Mobile/15E148 Safari/604.1';
/**
 * Matched by the word "iPhone", not by the browser's name, so "CriOS" plays no part in the answer.
 */
const IPHONE_CHROME = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_5 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) CriOS/126.0.6478.54 Mobile/15E148 Safari/604.1';
const IPAD_OLD = 'Mozilla/5.0 (iPad; CPU OS 12_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/12.1 Mobile/15E148 Safari/604.1';
/**
 * Used both with and without touch: the text is the same, so the touch points alone decide, 5
 * giving 'ios' and 0 giving 'android'.
 */
const MAC_SAFARI = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.5 Safari/605.1.15';
const ANDROID_CHROME = 'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Mobile Safari/537.36';
const WINDOWS_CHROME = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0.0.0 Safari/537.36';
const LINUX_FIREFOX = 'Mozilla/5.0 (X11; Linux x86_64; rv:127.0) Gecko/20100101 Firefox/127.0';

afterEach(() => {
  vi.unstubAllGlobals();
  platformKindCapability.reset();
});

describe('the browser kind rule', () => {
  it.each([
    ['an iPhone', IPHONE_SAFARI, 5, 'ios'],
    ['another browser on an iPhone', IPHONE_CHROME, 5, 'ios'],
    ['an iPad that names itself', IPAD_OLD, 5, 'ios'],
    ['an iPad that reports itself as a Mac, with touch', MAC_SAFARI, 5, 'ios'],
    ['a Mac without touch', MAC_SAFARI, 0, 'android'],
    ['Android', ANDROID_CHROME, 5, 'android'],
    ['a Windows desktop', WINDOWS_CHROME, 0, 'android'],
    ['a Windows desktop with a touch screen', WINDOWS_CHROME, 10, 'android'],
    ['a Linux desktop', LINUX_FIREFOX, 0, 'android'],
    ['an empty user agent', '', 0, 'android'],
  ])('%s follows %s', (_name, userAgent, touchPoints, kind) => {
    expect(kindFromUserAgent(userAgent, touchPoints)).toBe(kind);
  });

  it('reads the browser at each use and counts Android as API level 33 whatever it reports', () => {
    vi.stubGlobal('navigator', { userAgent: ANDROID_CHROME, maxTouchPoints: 5 });
    // The source comes straight from `impl.web`, so the browser's rule is what answers, whichever
    // default the capability was defined with.
    installPlatformKind(defaultPlatformKind);
    expect([platformKind(), isIOS(), androidApiLevel()]).toEqual(['android', false, 33]);
    // Nothing is installed again here: the answer changes because `kind()` reads `navigator`
    // inside each call.
    vi.stubGlobal('navigator', { userAgent: MAC_SAFARI, maxTouchPoints: 5 });
    expect([platformKind(), isIOS()]).toEqual(['ios', true]);
  });
});

describe('tests set the platform', () => {
  it('through the double, kind and API level apart', () => {
    installMemoryDoubles();
    expect([platformKind(), androidApiLevel()]).toEqual(['android', 33]);
    memoryPlatformKind.setAndroidApiLevel(31);
    expect(androidApiLevel()).toBe(31);
    // The double still holds level 31 at this point, but answers 0 because the kind is no longer
    // Android.
    memoryPlatformKind.set('ios');
    expect([isIOS(), androidApiLevel()]).toEqual([true, 0]);
    memoryPlatformKind.reset();
    expect([platformKind(), androidApiLevel()]).toEqual(['android', 33]);
  });

  it('or by forcing a kind, undone by null', () => {
    const before = platformKindCapability.current();
    forcePlatformKind('ios');
    expect(isIOS()).toBe(true);
    forcePlatformKind(null);
    // Compared by identity: forcing saves the installed source object, and null installs that same
    // object again.
    expect(platformKindCapability.current()).toBe(before);
  });
});
