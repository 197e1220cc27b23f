// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { BANNER_LIFETIME_MS, clearBanners } from './bannerQueue';
import { defaultLocalNotifications } from './impl.web';
import type { NotificationEvent } from './index';
import { NotificationBannerHost } from './NotificationBannerHost';

// The banner queue is module state and would carry banners and their timers into the next test.
// The channels of the web implementation are not cleared, so one created in a test still exists in
// later ones.
beforeEach(() => clearBanners());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

/**
 * Displaying this rejects unless the channel `sound` exists, hence the `createChannel` before each
 * use.
 */
const notification = { title: 'Начисления', body: 'Новая квитанция', android: { channelId: 'sound' } };

it('refuses a notification on a channel that was never created', async () => {
  await expect(defaultLocalNotifications.displayNotification({ title: 'x', android: { channelId: 'missing' } })).rejects.toThrow(
    'No notification channel',
  );
});

it('shows a banner whose press closes it and is a notification event', async () => {
  const events: NotificationEvent[] = [];
  const remove = defaultLocalNotifications.onForegroundEvent((event) => {
    events.push(event);
  });
  render(<NotificationBannerHost />);
  // Showing a banner notifies the mounted host, so it happens inside `act` to have the render done
  // before the queries.
  await act(async () => {
    await defaultLocalNotifications.createChannel({ id: 'sound', name: 'Default Channel', vibration: true, vibrationPattern: [300, 500] });
    await defaultLocalNotifications.displayNotification(notification);
  });
  const banner = screen.getByTestId('notification-banner');
  // Title and body are separate elements, and their texts join without a space.
  expect(banner.textContent).toBe('НачисленияНовая квитанция');
  fireEvent.click(banner);
  // The queue calls listeners from a promise callback, after the click has returned; this empty
  // async step lets that callback run.
  await act(async () => undefined);
  expect(screen.queryByTestId('notification-banner')).toBeNull();
  expect(events).toHaveLength(1);
  expect(events[0]).toMatchObject({ type: 'press', notification: { title: 'Начисления', body: 'Новая квитанция' } });
  // Foreground listeners are module state that `clearBanners` leaves alone, so each test takes its
  // own away.
  remove();
});

it('lets a banner go by itself after a while, without an event', async () => {
  // Must come before the notification is shown, since the banner's timer starts at that moment.
  // Only the two timeout functions are faked.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  const listener = vi.fn();
  const remove = defaultLocalNotifications.onForegroundEvent(listener);
  render(<NotificationBannerHost />);
  await act(async () => {
    await defaultLocalNotifications.createChannel({ id: 'sound', name: 'Default Channel' });
    await defaultLocalNotifications.displayNotification(notification);
  });
  expect(screen.getByTestId('notification-banner')).toBeTruthy();
  act(() => {
    // Advancing by the full 8000 ms fires the timer, which removes the banner without emitting
    // anything.
    vi.advanceTimersByTime(BANNER_LIFETIME_MS);
  });
  expect(screen.queryByTestId('notification-banner')).toBeNull();
  expect(listener).not.toHaveBeenCalled();
  remove();
});

// The browser's `default` means the user has not decided, so it maps to `not-determined`.
it.each([
  ['granted', 'granted'],
  ['denied', 'denied'],
  ['default', 'not-determined'],
])('reports the browser permission "%s" as %s', async (browser, permission) => {
  // The global is read on each call, so the stub works although the module was imported earlier.
  vi.stubGlobal('Notification', { permission: browser });
  expect(await defaultLocalNotifications.getPermission()).toBe(permission);
});
