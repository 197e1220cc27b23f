/*
 * Registers the opening of addresses as a capability, with the platform's own implementation as
 * default, and exports its facade and installer.
 */
import { defineCapability } from '../capability';
import { defaultOpenUrl } from './impl';
import type { OpenUrl } from './types';

export const openUrlCapability = defineCapability<OpenUrl>('opening addresses', defaultOpenUrl);
export const openUrl = openUrlCapability.facade;
export const installOpenUrl = openUrlCapability.install;
