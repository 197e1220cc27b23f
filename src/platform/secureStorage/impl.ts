import { unavailable } from '../capability';
import type { StringStorage } from '../keyValueStorage/types';

export const defaultSecureStorage = unavailable<StringStorage>('secureStorage');
