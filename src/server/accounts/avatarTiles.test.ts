/*
 * Checks the pure functions that order the link screen's avatar tiles and place an upload among
 * them, and the image file behind the Camera tile. The app's pictures are handed over once, before
 * any test, because `cameraTile` reads the address stored by that step. No server is involved: the
 * addresses are made up here, and picture 1's is passed in explicitly.
 */
import { describe, expect, it } from 'vitest';
import { readFileSync } from 'node:fs';
import { CAMERA_TILE_PICTURE } from '../../assets/Common/cameraTile';
import { handOverToLowerLayers } from '../../app/handOver';
import { cameraTile, linkedAvatarTiles, withUploadedTile } from './avatarTiles';

// The Camera tile's picture is the app's, handed over when the app starts.
handOverToLowerLayers();

const BASE = 'https://api.example.ru/api/v1/profile/image/userDefaultPictures/';
const PIC1 = `${BASE}userDefaultPic1.png`;
const at = (name: string) => `${BASE}${name}`;
const names = (tiles: Array<{ name: string }>) => tiles.map((tile) => tile.name);

describe('the avatar tiles of the link screen', () => {
  // In the second row picture 1 is listed twice: the filter removes both entries and a single tile
  // is put back after the Camera tile.
  it.each([
    {
      name: 'default picture 1 first',
      urls: [PIC1, at('userDefaultPic3.png'), at('userDefaultPic2.png')],
      expected: ['Camera', 'userDefaultPic1.png', 'userDefaultPic2.png', 'userDefaultPic3.png'],
    },
    {
      name: 'default picture 1 third, twice, digits compared as characters',
      urls: [at('userDefaultPic4.png'), at('userDefaultPic2.png'), PIC1, at('userDefaultPic10.png'), PIC1],
      expected: ['Camera', 'userDefaultPic1.png', 'userDefaultPic10.png', 'userDefaultPic2.png', 'userDefaultPic4.png'],
    },
    {
      name: 'without default picture 1: the Camera tile still first',
      urls: [at('userDefaultPic3.png'), at('userDefaultPic10.png'), at('userDefaultPic2.png')],
      expected: ['Camera', 'userDefaultPic10.png', 'userDefaultPic2.png', 'userDefaultPic3.png'],
    },
    { name: 'no pictures: the Camera tile alone', urls: [], expected: ['Camera'] },
  ])('$name', ({ urls, expected }) => {
    const tiles = linkedAvatarTiles(urls, PIC1);
    expect(names(tiles)).toEqual(expected);
    // A tile's name has to match the end of its address, including picture 1, whose name comes
    // from a constant and not from the address.
    for (const tile of tiles.filter((item) => item.name !== 'Camera')) expect(tile.url.endsWith(`/${tile.name}`)).toBe(true);
  });

  it('draws the Camera tile from a built-in 320 by 320 PNG with alpha', () => {
    expect(cameraTile()).toEqual({ name: 'Camera', url: CAMERA_TILE_PICTURE });
    expect(CAMERA_TILE_PICTURE).toMatch(/\/Camera[^/]*\.png$/);
    // Copying into a new `Uint8Array` gives the bytes a buffer of their own, so the offsets of the
    // `DataView` below count from the start of the file.
    const png = new Uint8Array(readFileSync(new URL('../../assets/Common/Camera.png', import.meta.url)));
    const view = new DataView(png.buffer);
    expect([...png.slice(1, 4)].map((code) => String.fromCharCode(code)).join('')).toBe('PNG');
    // PNG header fields: width, height, bit depth 8, and colour type 6, which is RGB with alpha.
    expect([view.getUint32(16), view.getUint32(20), png[24], png[25]]).toEqual([320, 320, 8, 6]);
  });

  it.each([
    { name: 'after the Camera tile', tiles: [cameraTile(), { name: 'a.png', url: 'a' }], expected: ['Camera', 'userAvatar', 'a.png'], position: 1 },
    {
      name: 'in place of an earlier upload',
      tiles: [cameraTile(), { name: 'userAvatar', url: 'old' }, { name: 'a.png', url: 'a' }],
      expected: ['Camera', 'userAvatar', 'a.png'],
      position: 1,
    },
    { name: 'into a list not loaded yet', tiles: null, expected: ['userAvatar'], position: 0 },
  ])('an upload goes $name', ({ tiles, expected, position }) => {
    const next = withUploadedTile(tiles, 'new');
    expect(names(next.tiles)).toEqual(expected);
    expect(next.position).toBe(position);
    expect(next.tiles[position]).toEqual({ name: 'userAvatar', url: 'new' });
    // The returned tile is the very object in the list, not an equal copy.
    expect(next.tile).toBe(next.tiles[position]);
  });
});
