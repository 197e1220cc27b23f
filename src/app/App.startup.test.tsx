// @vitest-environment jsdom
// What the root component does once when it is first drawn, besides connectivity and push messages.
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, expect, it } from 'vitest';
import * as deviceGlobals from '../theme/deviceGlobals';
import { platformMocks } from '../testing/platformMocks';
import { renderShell, waitForPath } from '../testing/renderShell';

// The font scale lives in a module variable and outlasts the rendered tree. Without this reset the
// 1.3 of the first test would still be there when the next one expects 1.
afterEach(() => {
  cleanup();
  deviceGlobals.setFontScale(1);
});

it('hands the system font scale and the device identifier to the device globals', async () => {
  // Both values are set before rendering, because the root component reads them when it is first
  // drawn.
  platformMocks.deviceInfo.fontScale = 1.3;
  platformMocks.deviceInfo.deviceId = 'device-42';
  renderShell();
  await waitForPath(['Education']);
  expect(deviceGlobals.FONT_SCALE).toBe(1.3);
  expect(deviceGlobals.DEVICE_ID).toBe('device-42');
});

it('keeps the font scale at 1 and logs when the device cannot tell', async () => {
  platformMocks.deviceInfo.failure = new Error('no device information');
  renderShell();
  await waitForPath(['Education']);
  // The failed reading leaves the default in place and does not stop the start, as the app still
  // reaches Education.
  expect(deviceGlobals.FONT_SCALE).toBe(1);
  expect(platformMocks.logger.text()).toContain('масштаб шрифта');
});

it('draws the launch screen over the app until the first screen hides it', async () => {
  renderShell();
  // Has to be checked before anything is awaited, since the first screen takes the launch screen
  // away.
  expect(screen.getByTestId('launch-screen')).toBeTruthy();
  await waitForPath(['Education']);
  // An empty act flushes updates still pending after the path is reached, so the removal is on
  // screen before it is checked.
  await act(async () => undefined);
  expect(screen.queryByTestId('launch-screen')).toBeNull();
  expect(screen.getByTestId('app-root')).toBeTruthy();
});
