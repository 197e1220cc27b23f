/** An Android notification channel. */
export interface NotificationChannel {
  id: string;
  name: string;
  vibration?: boolean;
  /** Milliseconds of pause and vibration, in turn. */
  vibrationPattern?: number[];
  /** A sound file of the app; the system's default sound when absent. */
  sound?: string;
}

export interface LocalNotification {
  title?: string;
  body?: string;
  data?: Record<string, string>;
  android?: {
    channelId: string;
    vibrationPattern?: number[];
    /** What a press does; "default" opens the app. */
    pressAction?: { id: string };
  };
  ios?: {
    critical?: boolean;
    announcement?: boolean;
    sound?: string;
  };
}

export interface DisplayedNotification extends LocalNotification {
  id: string;
}

/** The kinds of notification events; the app may ignore which one it got. */
export type NotificationEventType = 'press' | 'dismissed' | 'delivered' | 'actionPress';

export interface NotificationEvent {
  type: NotificationEventType;
  notification?: DisplayedNotification;
}

export type NotificationEventListener = (event: NotificationEvent) => unknown;

/** Whether the user lets the app post notifications. */
export type NotificationPermission = 'granted' | 'denied' | 'not-determined';

export interface LocalNotifications {
  /** Creates (or updates) a channel; resolves to its id. */
  createChannel(channel: NotificationChannel): Promise<string>;
  /** Shows a notification; resolves to its id once it is shown. */
  displayNotification(notification: LocalNotification): Promise<string>;
  /** Events while the app is in the foreground; returns the unsubscribe. */
  onForegroundEvent(listener: NotificationEventListener): () => void;
  /** The one handler of events while the app is in the background. */
  onBackgroundEvent(listener: NotificationEventListener): void;
  getPermission(): Promise<NotificationPermission>;
  /** Asks the user where the platform asks; resolves to the answer. */
  requestPermission(): Promise<NotificationPermission>;
}
