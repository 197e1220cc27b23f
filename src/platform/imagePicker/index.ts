// Picking a picture from the gallery or the camera, cropped to a given size under a square or circular mask.
// Call `pick` within the press: a browser opens its file chooser only then.
import { defineCapability } from '../capability';
import { defaultImagePicker } from './impl';
import type { PickedImage, ImagePicker } from './types';

export type { ImageSource, CropOptions, PickedImage, ImagePicker } from './types';

export const imagePickerCapability = defineCapability<ImagePicker>('imagePicker', defaultImagePicker);
export const imagePicker: ImagePicker = imagePickerCapability.facade;

/** The upload body of a picked picture: a multipart form with the one part "file". */
export function uploadForm(image: PickedImage): FormData {
  const form = new FormData();
  form.append('file', image.file, image.name);
  return form;
}
