// The system permissions that the app asks for: to post notifications (Android's runtime permission, iOS's
// notification authorisation) and, on Android before 13, to write downloads to shared storage. Each request asks
// the system anew; when the permission is held already the system answers at once, without a dialog.
import { defineCapability } from '../capability';
import { defaultPermissions } from './impl';
import { NotificationAuthorization } from './authorization';
import type { NotificationAuthorizationStatus, Permissions } from './types';

export type { PermissionAnswer, NotificationAuthorizationStatus, Permissions } from './types';
export { NotificationAuthorization } from './authorization';

export const permissionsCapability = defineCapability<Permissions>('permissions', defaultPermissions);

export const permissions = permissionsCapability.facade;
export const installPermissions = permissionsCapability.install;

/** Whether an iOS authorisation status allows notifications (authorised or provisional). */
export function allowsNotifications(status: NotificationAuthorizationStatus): boolean {
  return status >= NotificationAuthorization.AUTHORIZED;
}
