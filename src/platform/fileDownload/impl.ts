/*
 * Takes the default for saving files from `unavailable`, with nothing written here.
 */
import { unavailable } from '../capability';
import type { FileDownload } from './types';

export const defaultFileDownload = unavailable<FileDownload>('saving files');
