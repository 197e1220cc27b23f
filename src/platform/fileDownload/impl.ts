import { unavailable } from '../capability';
import type { FileDownload } from './index';

export const defaultFileDownload = unavailable<FileDownload>('saving files');
