// The picture of the "Camera" avatar tile (the tile that opens the picture picker): Camera.png beside this file,
// 320 by 320 pixels, 8-bit colour with alpha, fetched as a file when the tile is first drawn.
import camera from './Camera.png';

export const CAMERA_TILE_PICTURE: string = camera;
