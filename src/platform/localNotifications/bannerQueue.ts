// The notifications that the browser shows as banners drawn by the app, and the events their presses make.
import type { DisplayedNotification, NotificationEvent, NotificationEventListener } from './types';

/** A banner goes away by itself after this long, without an event, as a notification moves to the tray. */
export const BANNER_LIFETIME_MS = 8000;

type Listener = () => void;

let banners: DisplayedNotification[] = [];
const listeners = new Set<Listener>();
const foreground = new Set<NotificationEventListener>();
let background: NotificationEventListener | null = null;
const timers = new Map<string, ReturnType<typeof setTimeout>>();
let sequence = 0;

function changed(): void {
  for (const listener of [...listeners]) listener();
}

export function subscribeToBanners(listener: Listener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

export function getBanners(): DisplayedNotification[] {
  return banners;
}

function removeBanner(id: string): DisplayedNotification | undefined {
  const banner = banners.find((item) => item.id === id);
  if (!banner) return undefined;
  banners = banners.filter((item) => item.id !== id);
  const timer = timers.get(id);
  if (timer !== undefined) clearTimeout(timer);
  timers.delete(id);
  changed();
  return banner;
}

export function showBanner(notification: Omit<DisplayedNotification, 'id'>): string {
  sequence += 1;
  const id = `notification-${sequence}`;
  banners = [{ ...notification, id }, ...banners];
  timers.set(
    id,
    setTimeout(() => removeBanner(id), BANNER_LIFETIME_MS),
  );
  changed();
  return id;
}

function emit(event: NotificationEvent): void {
  const visible = typeof document === 'undefined' || document.visibilityState !== 'hidden';
  const targets = visible && foreground.size > 0 ? [...foreground] : background ? [background] : [];
  for (const listener of targets) {
    void Promise.resolve()
      .then(() => listener(event))
      .catch(() => undefined);
  }
}

/** A press on a banner: it closes and the press becomes a notification event. */
export function pressBanner(id: string): void {
  const banner = removeBanner(id);
  if (banner) emit({ type: 'press', notification: banner });
}

export function addForegroundListener(listener: NotificationEventListener): () => void {
  foreground.add(listener);
  return () => {
    foreground.delete(listener);
  };
}

export function setBackgroundListener(listener: NotificationEventListener): void {
  background = listener;
}

/** Empties the banners (tests). */
export function clearBanners(): void {
  for (const timer of timers.values()) clearTimeout(timer);
  timers.clear();
  banners = [];
  changed();
}
