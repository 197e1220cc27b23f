// Saving a fetched file under a name of the app's choosing: on Android into the shared downloads with the system's
// notification, on iOS into the app's documents with the system preview, in the browser as a download.
import { defineCapability } from '../capability';
import { defaultFileDownload } from './impl';
import type { FileDownload } from './types';

export type { SaveFileOptions, FileDownload } from './types';

export const fileDownloadCapability = defineCapability<FileDownload>('saving files', defaultFileDownload);
export const fileDownload = fileDownloadCapability.facade;
export const installFileDownload = fileDownloadCapability.install;
