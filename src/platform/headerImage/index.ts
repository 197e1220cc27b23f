export { HeaderImage } from './HeaderImage';
export type { HeaderImageProps } from './HeaderImage';
export type { ImagePriority, PictureLoader, PictureRequest, PictureSource } from './loader';
export { installPictureLoader, pictureLoader } from './registry';
