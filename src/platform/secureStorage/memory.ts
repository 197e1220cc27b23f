import { MemoryStringStorage } from '../keyValueStorage/memory';

/** The memory form of the protected storage: the same hooks as the memory key-value storage. */
export class MemorySecureStorage extends MemoryStringStorage {
  constructor() {
    super('secureStorage');
  }
}
