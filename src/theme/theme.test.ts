/*
 * Checks which colours the dark scheme changes, and that the device values are live bindings,
 * which the namespace import reads afresh at each access.
 */
import { describe, expect, it } from 'vitest';
import { buildPalette } from './palette';
import * as deviceGlobals from './deviceGlobals';

describe('palette', () => {
  it('changes exactly five colours in the dark scheme', () => {
    const light = buildPalette(false);
    const dark = buildPalette(true);
    const changed = Object.keys(light).filter((key) => light[key as keyof typeof light] !== dark[key as keyof typeof dark]);
    expect(Object.keys(light)).toHaveLength(31);
    // Sorted because the keys come in the order of declaration, where `tabBar` stands before
    // `gray`.
    expect(changed.sort()).toEqual(['background', 'black', 'gray', 'grayBorder', 'tabBar']);
    expect(dark).toMatchObject({
      background: '#1D1B20',
      tabBar: '#2B2930',
      gray: '#FFFFFF',
      grayBorder: '#49454F',
      black: '#FFFFFF',
    });
  });
});

describe('device globals', () => {
  it('are seen by later reads once set, while a copy taken earlier keeps the initial value', () => {
    const copiedAtLoad = deviceGlobals.FONT_SCALE;
    expect(deviceGlobals.setFontScale(1.3)).toBe(1.3);
    expect(deviceGlobals.FONT_SCALE).toBe(1.3);
    expect(copiedAtLoad).toBe(1);
    // Holds only while nothing earlier in this file has set the identifier, since the module keeps
    // it between tests.
    expect(deviceGlobals.DEVICE_ID).toBeUndefined();
    deviceGlobals.setDeviceId('device-1');
    expect(deviceGlobals.DEVICE_ID).toBe('device-1');
  });
});
