/*
 * Takes the default connectivity from `unavailable`, with no query made here.
 */
import { unavailable } from '../capability';
import type { Connectivity } from './types';

export const defaultConnectivity = unavailable<Connectivity>('connectivity');
