import { unavailable } from '../capability';
import type { OpenUrl } from './index';

export const defaultOpenUrl = unavailable<OpenUrl>('opening addresses');
