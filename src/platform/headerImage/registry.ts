/*
 * Makes the platform's loader a replaceable capability; HeaderImage loads and releases through its
 * facade, and install puts another in place.
 */
import { defineCapability } from '../capability';
import { defaultPictureLoader } from './impl';
import type { PictureLoader } from './loader';

export const pictureLoaderCapability = defineCapability<PictureLoader>('the picture loader', defaultPictureLoader);
export const pictureLoader = pictureLoaderCapability.facade;
export const installPictureLoader = pictureLoaderCapability.install;
