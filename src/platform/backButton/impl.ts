import { unavailable } from '../capability';
import type { BackButton } from './index';

export const defaultBackButton = unavailable<BackButton>('the back button');
