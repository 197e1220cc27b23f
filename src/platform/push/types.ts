/** The part of a push message that the system shows. */
export interface PushNotificationPart {
  title?: string;
  body?: string;
}

/** A push message: an optional notification part and a data part of texts. */
export interface PushMessage {
  messageId?: string;
  notification?: PushNotificationPart | null;
  data?: Record<string, string>;
}

export type PushMessageHandler = (message: PushMessage) => unknown;
export type PushTokenListener = (token: string) => void;

export interface PushMessaging {
  /** Handles the messages that arrive while the app is in the foreground; returns the function that removes it. */
  onMessage(handler: PushMessageHandler): () => void;
  /** The one handler of the messages delivered to the app while it is in the background. */
  setBackgroundMessageHandler(handler: PushMessageHandler): void;
  /** This device's registration token with the messaging service. */
  getToken(): Promise<string>;
  /** Called with the new token whenever the messaging service replaces it; returns the unsubscribe. */
  onTokenRefresh(listener: PushTokenListener): () => void;
  /** Forgets the registration token; the next `getToken` makes a new one. */
  deleteToken(): Promise<void>;
  /**
   * Where the messages come from, where the platform needs to be told: the address of the message stream for a
   * registration token. The phone's messaging service needs none.
   */
  connect(streamUrl: (token: string) => string): () => void;
}
