/*
 * Takes the default from `unavailable`: no permission request is implemented here.
 */
import { unavailable } from '../capability';
import type { Permissions } from './types';

export const defaultPermissions = unavailable<Permissions>('permissions');
