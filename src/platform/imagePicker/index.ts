// Picking a picture from the gallery or the camera, cropped to a given size under a square or circular mask.
// Call `pick` within the press: a browser opens its file chooser only then.
import { defineCapability } from '../capability';
import { defaultImagePicker } from './impl';

export type ImageSource = 'gallery' | 'camera';

export interface CropOptions {
  /** Size of the cropped picture in pixels. */
  width: number;
  height: number;
  /** A circular mask over the crop area (the picture itself stays a rectangle). */
  circular: boolean;
  /** Title of the crop screen's toolbar. */
  title: string;
  /** Colour of the crop screen's toolbar and status bar. */
  toolbarColor: string;
}

/** A cropped picture, ready to upload. */
export interface PickedImage {
  file: Blob;
  /** MIME type of `file`. */
  type: string;
  /** File name: the last segment of the picked file's path. */
  name: string;
  width: number;
  height: number;
}

export interface ImagePicker {
  /** Resolves with the cropped picture, or with null when the user cancels; rejects when picking fails. */
  pick(source: ImageSource, crop: CropOptions): Promise<PickedImage | null>;
}

export const imagePickerCapability = defineCapability<ImagePicker>('imagePicker', defaultImagePicker);
export const imagePicker: ImagePicker = imagePickerCapability.facade;

/** The upload body of a picked picture: a multipart form with the one part "file". */
export function uploadForm(image: PickedImage): FormData {
  const form = new FormData();
  form.append('file', image.file, image.name);
  return form;
}
