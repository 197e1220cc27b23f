import { unavailable } from '../capability';
import type { Connectivity } from './index';

export const defaultConnectivity = unavailable<Connectivity>('connectivity');
