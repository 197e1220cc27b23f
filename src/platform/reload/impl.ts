/*
 * Builds the default for reloading with `unavailable`; no reload is implemented here.
 */
import { unavailable } from '../capability';
import type { Reload } from './types';

export const defaultReload = unavailable<Reload>('reload');
