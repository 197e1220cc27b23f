// In the browser: a file input (with the camera hint for the camera) clicked within the press, then our own crop
// screen, loaded only now, which draws the crop on a canvas.
import { importChunk } from '../chunkImport';
import type { CropOptions, ImagePicker, ImageSource, PickedImage } from './types';

function chooseFile(source: ImageSource): Promise<File | null> {
  const input = document.createElement('input');
  input.type = 'file';
  input.accept = 'image/*';
  if (source === 'camera') input.setAttribute('capture', 'environment');
  input.style.display = 'none';
  document.body.appendChild(input);
  const chosen = new Promise<File | null>((resolve) => {
    input.addEventListener('change', () => resolve(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => resolve(null), { once: true });
  });
  input.click();
  return chosen.finally(() => input.remove());
}

export const defaultImagePicker: ImagePicker = {
  async pick(source: ImageSource, crop: CropOptions): Promise<PickedImage | null> {
    // The chooser opens before the first await, while the press still counts as the user's.
    const file = chooseFile(source);
    const cropScreen = importChunk(() => import('./cropScreen.web'));
    const chosen = await file;
    if (!chosen) return null;
    return (await cropScreen).cropInteractively(chosen, crop);
  },
};
