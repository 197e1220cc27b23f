import type { Rect, Size } from './cropGeometry';

/** Draws `source` of the picture onto a canvas of `size` and encodes it as JPEG (on white: JPEG has no transparency). */
export function renderCrop(picture: CanvasImageSource, source: Rect, size: Size): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) return Promise.reject(new Error('no canvas to crop the picture on'));
  context.fillStyle = '#ffffff';
  context.fillRect(0, 0, size.width, size.height);
  context.imageSmoothingQuality = 'high';
  context.drawImage(picture, source.x, source.y, source.width, source.height, 0, 0, size.width, size.height);
  return new Promise((resolve, reject) => {
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('the cropped picture could not be encoded'))), 'image/jpeg', 0.9);
  });
}

/** The upload's file name: the last segment of the picked file's name, as a JPEG. */
export function croppedName(fileName: string): string {
  const last = fileName.split(/[/\\]/).pop() || 'photo';
  const stem = last.replace(/\.[^.]*$/, '') || 'photo';
  return `${stem}.jpg`;
}
