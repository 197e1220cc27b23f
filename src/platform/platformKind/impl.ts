/*
 * Reads the platform from React Native at each call; whatever is not iOS counts as Android, but
 * the API level is 0 unless the system really is Android.
 */
import { Platform } from 'react-native';
import type { PlatformKindSource } from './types';

export const defaultPlatformKind: PlatformKindSource = {
  kind: () => (Platform.OS === 'ios' ? 'ios' : 'android'),
  androidApiLevel: () => (Platform.OS === 'android' ? Number(Platform.Version) : 0),
};
