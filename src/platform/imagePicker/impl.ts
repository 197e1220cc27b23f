import { unavailable } from '../capability';
import type { ImagePicker } from './index';

export const defaultImagePicker: ImagePicker = unavailable<ImagePicker>('imagePicker');
