import { defineCapability } from '../capability';
import { defaultKeyValueStorage } from './impl';
import type { StringStorage } from './types';

export type { StringStorage } from './types';

/** The phone's plain key-value storage (localStorage in the browser). Not for tokens: see secureStorage. */
export type KeyValueStorage = StringStorage;

export const keyValueStorageCapability = defineCapability<KeyValueStorage>('keyValueStorage', defaultKeyValueStorage);
export const keyValueStorage = keyValueStorageCapability.facade;
export const installKeyValueStorage = keyValueStorageCapability.install;
