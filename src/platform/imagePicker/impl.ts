/*
 * Supplies the default picker through `unavailable`, with no picking code here.
 */
import { unavailable } from '../capability';
import type { ImagePicker } from './types';

export const defaultImagePicker: ImagePicker = unavailable<ImagePicker>('imagePicker');
