/*
 * Checks the crop arithmetic, the upload form and file name, and the in-memory picker, without
 * opening a crop screen. The geometry cases pass a placement through `sourceRect`, so they compare
 * picture pixels rather than screen offsets. The picker case goes through the `imagePicker`
 * facade, with the memory double installed first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { centred, clamped, sourceRect, zoomed } from './cropGeometry';
import { croppedName } from './cropImage.web';
import { imagePicker, imagePickerCapability, uploadForm, type CropOptions } from './index';
import { memoryImagePicker, testImage } from './memory';

const AVATAR: CropOptions = { width: 300, height: 300, circular: true, title: 'Редактировать фото', toolbarColor: '#1fbbef' };
const WINDOW = { width: 300, height: 300 };

describe('the crop window over a picture', () => {
  it('starts on the centred square of a wide or a tall picture', () => {
    // The cover scale is max(300/1200, 300/800) = 0.375, so the picture is 450 wide and x is -75;
    // 75/0.375 = 200.
    expect(sourceRect(centred({ width: 1200, height: 800 }, WINDOW), WINDOW)).toEqual({ x: 200, y: 0, width: 800, height: 800 });
    expect(sourceRect(centred({ width: 600, height: 900 }, { width: 150, height: 150 }), { width: 150, height: 150 })).toEqual({
      x: 0,
      y: 150,
      width: 600,
      height: 600,
    });
  });

  it('never shows a gap: a drag or a zoom out past the picture stops at its edge', () => {
    const picture = { width: 1200, height: 800 };
    const start = centred(picture, WINDOW);
    expect(sourceRect(clamped({ ...start, x: start.x + 10000 }, picture, WINDOW), WINDOW).x).toBe(0);
    // The left offset stops at 300 - 450 = -150, and 150/0.375 = 400, the last x that still leaves
    // 800 picture pixels to show.
    expect(sourceRect(clamped({ ...start, x: start.x - 10000 }, picture, WINDOW), WINDOW).x).toBe(400);
    // 0.0375 is raised back to the cover scale, 0.375.
    expect(zoomed(start, 0.1, 150, 150, picture, WINDOW).scale).toBe(start.scale);
  });

  it('zooms in about the pointer: the picture point under it stays under it', () => {
    const picture = { width: 1200, height: 800 };
    const start = centred(picture, WINDOW);
    const after = zoomed(start, 2, 150, 150, picture, WINDOW);
    // At scale 0.75, x is 150 - (150 + 75) * 2 = -300 and y is 150 - 150 * 2 = -150, giving 400
    // and 200.
    expect(sourceRect(after, WINDOW)).toEqual({ x: 400, y: 200, width: 400, height: 400 });
  });
});

describe('the upload of a picked picture', () => {
  it('is one multipart part "file" with the picture and its file name', () => {
    const form = uploadForm(testImage('IMG_0042.jpg'));
    const part = form.get('file') as File;
    expect([...form.keys()]).toEqual(['file']);
    expect(part.name).toBe('IMG_0042.jpg');
    expect(part.type).toBe('image/jpeg');
  });

  // The last two rows leave an empty stem or segment, which falls back to `photo`.
  it.each([
    ['IMG_0042.PNG', 'IMG_0042.jpg'],
    ['/storage/emulated/0/DCIM/cat.heic', 'cat.jpg'],
    ['photo', 'photo.jpg'],
    ['.png', 'photo.jpg'],
    ['', 'photo.jpg'],
  ])('names the JPEG crop of %j %j', (picked, name) => {
    expect(croppedName(picked)).toBe(name);
  });
});

describe('the in-memory picker', () => {
  beforeEach(() => imagePickerCapability.install(memoryImagePicker));

  it('records each pick and gives the test\'s picture, a cancel or a failure', async () => {
    expect(await imagePicker.pick('gallery', AVATAR)).toMatchObject({ width: 300, height: 300, type: 'image/jpeg' });
    memoryImagePicker.answerWith('cancel');
    expect(await imagePicker.pick('camera', AVATAR)).toBeNull();
    memoryImagePicker.answerWith(new Error('camera busy'));
    await expect(imagePicker.pick('camera', AVATAR)).rejects.toThrow('camera busy');
    // The failed pick counts too, since the double records before it answers.
    expect(memoryImagePicker.picks.map((pick) => pick.source)).toEqual(['gallery', 'camera', 'camera']);
  });
});
