import type { NotificationAuthorization } from './authorization';

/** An Android permission answer; "never_ask_again" is a refusal for good, after which no dialog shows. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';
export type NotificationAuthorizationStatus = (typeof NotificationAuthorization)[keyof typeof NotificationAuthorization];

export interface Permissions {
  /** Android (API level 33 and later): the runtime permission to post notifications. */
  requestPostNotifications(): Promise<PermissionAnswer>;
  /** iOS: the authorisation to show notifications. */
  requestNotificationAuthorization(): Promise<NotificationAuthorizationStatus>;
  /** Android before 13: the permission to write downloaded files to shared storage. */
  requestStorageWrite(): Promise<PermissionAnswer>;
}
