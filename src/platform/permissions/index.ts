// The system permissions that the app asks for: to post notifications (Android's runtime permission, iOS's
// notification authorisation) and, on Android before 13, to write downloads to shared storage. Each request asks
// the system anew; when the permission is held already the system answers at once, without a dialog.
import { defineCapability } from '../capability';
import { defaultPermissions } from './impl';

/** An Android permission answer; "never_ask_again" is a refusal for good, after which no dialog shows. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** iOS notification authorisation statuses: authorised and provisional (1 and above) allow notifications. */
export const NotificationAuthorization = {
  NOT_DETERMINED: -1,
  DENIED: 0,
  AUTHORIZED: 1,
  PROVISIONAL: 2,
} as const;
export type NotificationAuthorizationStatus = (typeof NotificationAuthorization)[keyof typeof NotificationAuthorization];

export interface Permissions {
  /** Android (API level 33 and later): the runtime permission to post notifications. */
  requestPostNotifications(): Promise<PermissionAnswer>;
  /** iOS: the authorisation to show notifications. */
  requestNotificationAuthorization(): Promise<NotificationAuthorizationStatus>;
  /** Android before 13: the permission to write downloaded files to shared storage. */
  requestStorageWrite(): Promise<PermissionAnswer>;
}

export const permissionsCapability = defineCapability<Permissions>('permissions', defaultPermissions);

export const permissions = permissionsCapability.facade;
export const installPermissions = permissionsCapability.install;

/** Whether an iOS authorisation status allows notifications (authorised or provisional). */
export function allowsNotifications(status: NotificationAuthorizationStatus): boolean {
  return status >= NotificationAuthorization.AUTHORIZED;
}
