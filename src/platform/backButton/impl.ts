/*
 * Exports what `unavailable` returns for 'the back button' as the default.
 */
import { unavailable } from '../capability';
import type { BackButton } from './types';

export const defaultBackButton = unavailable<BackButton>('the back button');
