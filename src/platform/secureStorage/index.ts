import type { StringStorage } from '../keyValueStorage/types';
import { defineCapability } from '../capability';
import { defaultSecureStorage } from './impl';

/**
 * Protected storage for the tokens (keystore/keychain on the phone; AES-GCM with a non-extractable key in the
 * browser). Same contract as the plain key-value storage.
 */
export type SecureStorage = StringStorage;

export const secureStorageCapability = defineCapability<SecureStorage>('secureStorage', defaultSecureStorage);
export const secureStorage = secureStorageCapability.facade;
export const installSecureStorage = secureStorageCapability.install;
