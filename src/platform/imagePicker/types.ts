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
