// Where the picture stands under the crop window: its scale (screen pixels per picture pixel) and the offset of its
// top left corner from the window's. The picture always covers the whole window.

export interface Size {
  width: number;
  height: number;
}

export interface Placement {
  scale: number;
  x: number;
  y: number;
}

export interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** The least scale at which the picture covers the window. */
export function coverScale(picture: Size, window: Size): number {
  return Math.max(window.width / picture.width, window.height / picture.height);
}

/** The picture covering the window, centred. */
export function centred(picture: Size, window: Size): Placement {
  const scale = coverScale(picture, window);
  return { scale, x: (window.width - picture.width * scale) / 2, y: (window.height - picture.height * scale) / 2 };
}

/** `placement` with its scale no lower than the cover scale (and no higher than `maxZoom` times it), moved so that no gap shows. */
export function clamped(placement: Placement, picture: Size, window: Size, maxZoom = 8): Placement {
  const least = coverScale(picture, window);
  const scale = Math.min(Math.max(placement.scale, least), least * maxZoom);
  const x = Math.min(0, Math.max(window.width - picture.width * scale, placement.x));
  const y = Math.min(0, Math.max(window.height - picture.height * scale, placement.y));
  return { scale, x, y };
}

/** `placement` zoomed by `factor` about the window point (`atX`, `atY`), clamped. */
export function zoomed(placement: Placement, factor: number, atX: number, atY: number, picture: Size, window: Size): Placement {
  const scale = placement.scale * factor;
  const ratio = scale / placement.scale;
  return clamped({ scale, x: atX - (atX - placement.x) * ratio, y: atY - (atY - placement.y) * ratio }, picture, window);
}

/** The part of the picture, in picture pixels, that the window shows. */
export function sourceRect(placement: Placement, window: Size): Rect {
  // Adding 0 turns a -0 into 0.
  return {
    x: -placement.x / placement.scale + 0,
    y: -placement.y / placement.scale + 0,
    width: window.width / placement.scale,
    height: window.height / placement.scale,
  };
}
