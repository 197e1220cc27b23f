import { unavailable } from '../capability';
import type { OpenUrl } from './types';

export const defaultOpenUrl = unavailable<OpenUrl>('opening addresses');
