/*
 * Default for platforms without a variant of their own: a placeholder from `unavailable`, holding
 * no storage.
 */
import { unavailable } from '../capability';
import type { StringStorage } from './types';

export const defaultKeyValueStorage = unavailable<StringStorage>('keyValueStorage');
