/*
 * Binds the default implementation to one capability and exports its facade for callers and its
 * install function for replacing the implementation.
 */
import { defineCapability } from '../capability';
import { defaultConnectivity } from './impl';
import type { Connectivity } from './types';

export type { ConnectivityState, ConnectivityListener, Connectivity } from './types';

export const connectivityCapability = defineCapability<Connectivity>('connectivity', defaultConnectivity);
export const connectivity = connectivityCapability.facade;
export const installConnectivity = connectivityCapability.install;
