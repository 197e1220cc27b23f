import { registerMemoryDouble } from '../capability/memoryDoubles';
import { MemoryStringStorage } from '../keyValueStorage/memory';
import { secureStorageCapability } from './index';

/** The memory form of the protected storage: the same hooks as the memory key-value storage. */
export class MemorySecureStorage extends MemoryStringStorage {
  constructor() {
    super('secureStorage');
  }
}

export const memorySecureStorage = registerMemoryDouble(secureStorageCapability, new MemorySecureStorage());
