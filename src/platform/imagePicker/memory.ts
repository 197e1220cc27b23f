import { registerMemoryDouble } from '../capability/memoryDoubles';
import { imagePickerCapability } from './index';
import type { CropOptions, ImagePicker, ImageSource, PickedImage } from './types';

/** A small picture of the asked size, as a picker would give it. */
export function testImage(name = 'photo.jpg', width = 300, height = 300): PickedImage {
  return { file: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }), type: 'image/jpeg', name, width, height };
}

/** Records every pick; answers with the test's picture (by default a 300 by 300 one), a cancel or a failure. */
export class MemoryImagePicker implements ImagePicker {
  readonly picks: { source: ImageSource; crop: CropOptions }[] = [];
  private answer: PickedImage | 'cancel' | Error = testImage();

  async pick(source: ImageSource, crop: CropOptions): Promise<PickedImage | null> {
    this.picks.push({ source, crop });
    if (this.answer === 'cancel') return null;
    if (this.answer instanceof Error) throw this.answer;
    return this.answer;
  }

  /** What the next picks give: a picture, a cancel by the user, or a failure. */
  answerWith(answer: PickedImage | 'cancel' | Error): void {
    this.answer = answer;
  }

  reset(): void {
    this.picks.length = 0;
    this.answer = testImage();
  }
}

export const memoryImagePicker = registerMemoryDouble(imagePickerCapability, new MemoryImagePicker());
