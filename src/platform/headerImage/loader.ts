// How a picture with request headers reaches the image view: the platform's loader turns the address and the
// headers into a source the view can show, and gives the source back when the picture goes away.

export type ImagePriority = 'high' | 'normal';

export interface PictureRequest {
  uri: string;
  headers: Readonly<Record<string, string>>;
  priority: ImagePriority;
}

/** What the image view shows: an address, with the headers that the view itself sends where it can. */
export interface PictureSource {
  uri: string;
  headers?: Record<string, string>;
}

export interface PictureLoader {
  /** Resolves to the source to show; rejects when the picture cannot be had. */
  load(request: PictureRequest): Promise<PictureSource>;
  /** The picture is no longer shown. */
  release(source: PictureSource): void;
}
