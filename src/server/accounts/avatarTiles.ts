// The avatar tiles offered when linking an account: the Camera tile (which opens the picture picker) always at the
// head, then default picture 1 when the server offers that picture, then the other pictures by name.

import { AVATAR_CAMERA, AVATAR_DEFAULT_PICTURE_1, AVATAR_UPLOADED, type AvatarEntry } from '../../state/authorization';
import { apiUrl } from '../http';

/** Where the server keeps default picture 1. */
export function defaultPicture1Url(): string {
  return apiUrl`/api/v1/profile/image/userDefaultPictures/userDefaultPic1.png`;
}

// The Camera tile's picture is one of the app's pictures, which the app hands over at its start.
let cameraTilePicture = '';

export function setCameraTilePicture(url: string): void {
  cameraTilePicture = url;
}

export const cameraTile = (): AvatarEntry => ({ name: AVATAR_CAMERA, url: cameraTilePicture });

/** The tile of a picture address: named by its last path segment. */
export function tileOf(url: string): AvatarEntry {
  return { name: url.slice(url.lastIndexOf('/') + 1), url };
}

/** Tiles by name with the locale's text comparison (digits as characters: "…10" before "…2"); a stable sort. */
export function sortTilesByName(tiles: readonly AvatarEntry[]): AvatarEntry[] {
  return [...tiles].sort((a, b) => a.name.localeCompare(b.name));
}

/**
 * The link screen's tiles from the server's picture addresses: the Camera tile first, whatever the server lists
 * (a press on the first tile opens the picker, so no picture may stand there), then default picture 1 when it is
 * among them, then the other pictures by name.
 */
export function linkedAvatarTiles(urls: readonly string[], picture1Url: string = defaultPicture1Url()): AvatarEntry[] {
  const others = sortTilesByName(urls.filter((url) => url !== picture1Url).map(tileOf));
  const picture1: AvatarEntry[] = urls.includes(picture1Url) ? [{ name: AVATAR_DEFAULT_PICTURE_1, url: picture1Url }] : [];
  return [cameraTile(), ...picture1, ...others];
}

/**
 * The tiles after an upload: the uploaded picture right after the Camera tile, replacing an earlier upload there.
 * A list that is not there yet counts as empty. Returns the tiles and the new tile's position.
 */
export function withUploadedTile(
  tiles: readonly AvatarEntry[] | null | undefined,
  url: string,
): { tiles: AvatarEntry[]; tile: AvatarEntry; position: number } {
  const tile: AvatarEntry = { name: AVATAR_UPLOADED, url };
  const next = [...(tiles ?? [])];
  const position = Math.min(1, next.length);
  if (next[1]?.name === AVATAR_UPLOADED) next[1] = tile;
  else next.splice(position, 0, tile);
  return { tiles: next, tile, position };
}
