import { defineCapability } from '../capability';
import { defaultSafeArea } from './impl';
import type { SafeArea } from './types';

export type { SafeArea } from './types';

export const safeAreaCapability = defineCapability<SafeArea>('safe-area metrics', defaultSafeArea);
export const safeArea = safeAreaCapability.facade;
export const installSafeArea = safeAreaCapability.install;
