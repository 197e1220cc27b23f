import { unavailable } from '../capability';
import type { Permissions } from './index';

export const defaultPermissions = unavailable<Permissions>('permissions');
