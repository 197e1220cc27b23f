/*
 * Stands in for the system's permission requests in tests. Each request first records its own
 * name, then answers from a field that the test may set; a reset restores both the record and the
 * answers.
 */
import { registerMemoryDouble } from '../capability/memoryDoubles';
import { NotificationAuthorization } from './authorization';
import { permissionsCapability } from './index';
import type { NotificationAuthorizationStatus, PermissionAnswer, Permissions } from './types';

/**
 * Derived from the interface's keys, so a renamed request makes the names recorded below fail to
 * compile.
 */
export type PermissionRequest = keyof Permissions;

/** Answers what a test sets (everything granted at first) and records every request in order. */
export class MemoryPermissions implements Permissions {
  readonly requests: PermissionRequest[] = [];
  postNotifications: PermissionAnswer = 'granted';
  notificationAuthorization: NotificationAuthorizationStatus = NotificationAuthorization.AUTHORIZED;
  storageWrite: PermissionAnswer = 'granted';

  async requestPostNotifications(): Promise<PermissionAnswer> {
    // An async body runs at once up to its first await, so the request is on record even before
    // the caller awaits the answer.
    this.requests.push('requestPostNotifications');
    return this.postNotifications;
  }

  async requestNotificationAuthorization(): Promise<NotificationAuthorizationStatus> {
    this.requests.push('requestNotificationAuthorization');
    return this.notificationAuthorization;
  }

  async requestStorageWrite(): Promise<PermissionAnswer> {
    this.requests.push('requestStorageWrite');
    return this.storageWrite;
  }

  reset(): void {
    // Emptied in place: the array is readonly, and a reference that a test holds sees the reset
    // too.
    this.requests.length = 0;
    // These answers must match the field initialisers, or a test after a reset would start
    // differently from the first one.
    this.postNotifications = 'granted';
    this.notificationAuthorization = NotificationAuthorization.AUTHORIZED;
    this.storageWrite = 'granted';
  }
}

export const memoryPermissions = registerMemoryDouble(permissionsCapability, new MemoryPermissions());
