import { unavailable } from '../capability';
import type { Reload } from './index';

export const defaultReload = unavailable<Reload>('reload');
