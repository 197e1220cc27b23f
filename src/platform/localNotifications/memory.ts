/*
 * Stands in for local notifications in tests: channels and notifications are recorded in arrays,
 * and no listener runs until the test sends an event. Importing it registers one shared instance
 * as the capability's double. It also registers the emptying of the browser's banner queue as a
 * reset, because that queue is module state outside the double.
 */
import { registerMemoryDouble, registerMemoryReset } from '../capability/memoryDoubles';
import { clearBanners } from './bannerQueue';
import { localNotificationsCapability } from './index';
import type { DisplayedNotification, LocalNotification, LocalNotifications, NotificationChannel, NotificationEvent, NotificationEventListener, NotificationPermission } from './types';

/** Records channels and notifications; the test sends the notification events. */
export class MemoryLocalNotifications implements LocalNotifications {
  readonly channels: NotificationChannel[] = [];
  readonly shown: DisplayedNotification[] = [];
  permission: NotificationPermission = 'granted';
  /** When set, `createChannel` rejects with it. */
  channelFailure: Error | null = null;
  /** When set, `displayNotification` rejects with it. */
  displayFailure: Error | null = null;
  private readonly foreground = new Set<NotificationEventListener>();
  private background: NotificationEventListener | null = null;

  async createChannel(channel: NotificationChannel): Promise<string> {
    // Thrown before the push, so a failed attempt leaves no record.
    if (this.channelFailure) throw this.channelFailure;
    // The copy keeps the record as it was at the call. Creating the same id twice records two
    // entries, where the browser's map keeps one.
    this.channels.push({ ...channel });
    return channel.id;
  }

  async displayNotification(notification: LocalNotification): Promise<string> {
    if (this.displayFailure) throw this.displayFailure;
    // Ids follow the number shown, so the first after a reset is `memory-notification-1`. The
    // channel is not checked here, unlike in the browser.
    const shown = { ...notification, id: `memory-notification-${this.shown.length + 1}` };
    this.shown.push(shown);
    return shown.id;
  }

  onForegroundEvent(listener: NotificationEventListener): () => void {
    this.foreground.add(listener);
    return () => {
      this.foreground.delete(listener);
    };
  }

  onBackgroundEvent(listener: NotificationEventListener): void {
    // One handler only: a later call replaces the earlier one.
    this.background = listener;
  }

  async getPermission(): Promise<NotificationPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<NotificationPermission> {
    // Nothing is asked; the test sets `permission` beforehand to choose the answer.
    return this.permission;
  }

  /** Sends an event to the foreground listeners (or, with `background`, to the background one) and waits. */
  async emit(event: NotificationEvent, { background = false }: { background?: boolean } = {}): Promise<void> {
    // With `background` set and no handler registered there are no targets, and the call simply
    // resolves.
    const targets = background ? (this.background ? [this.background] : []) : [...this.foreground];
    // A listener's rejection reaches the test through this promise, whereas the browser's queue
    // swallows it.
    await Promise.all(targets.map((listener) => listener(event)));
  }

  /** A press on the latest notification shown. */
  pressLatest(options?: { background?: boolean }): Promise<void> {
    // With nothing shown yet the index is -1, so the press goes out with an undefined
    // notification.
    return this.emit({ type: 'press', notification: this.shown[this.shown.length - 1] }, options);
  }

  foregroundListenerCount(): number {
    return this.foreground.size;
  }

  reset(): void {
    // Emptied in place, so a test holding a reference to the array sees it empty too.
    this.channels.length = 0;
    this.shown.length = 0;
    this.permission = 'granted';
    this.channelFailure = null;
    this.displayFailure = null;
    this.foreground.clear();
    this.background = null;
  }
}

export const memoryLocalNotifications = registerMemoryDouble(localNotificationsCapability, new MemoryLocalNotifications());
// The browser's banners drawn by <NotificationBannerHost />, which some component tests use.
registerMemoryReset(clearBanners);
