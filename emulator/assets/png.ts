// Small PNG pictures drawn in memory (avatars, bank logos, the meter and card page art), encoded with node:zlib.

import { deflateSync } from 'node:zlib';

/**
 * Red, green, blue and alpha, each 0 to 255. The colour is not premultiplied by alpha, which is
 * what blend() computes with and what PNG stores.
 */
export type Rgba = [number, number, number, number];

/**
 * Takes six hex digits in either case, with or without "#" and with spaces around them. Anything
 * else, including the three-digit short form, gives the opaque grey 0x888888 instead of an error.
 * "#04a1d6" gives 4, 161, 214 with alpha 255.
 */
export function parseColour(hex: string): Rgba {
  const match = /^#?([0-9a-f]{6})$/i.exec(hex.trim());
  const value = match ? parseInt(match[1], 16) : 0x888888;
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, 255];
}

/**
 * An in-memory picture: shapes are painted over one another in call order, then toPng() encodes
 * the result. The circle, ellipse and rectangle methods only supply a signed distance to
 * fillShape(), which passes each touched pixel to blend().
 */
export class Canvas {
  /**
   * Four bytes per pixel, row by row from the top left; toPng() copies these rows unchanged.
   */
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgba = [0, 0, 0, 0],
  ) {
    this.pixels = new Uint8Array(width * height * 4);
    // Without a background argument the picture starts fully transparent, which leaves the corners
    // outside a disc or rounded tile clear.
    for (let index = 0; index < width * height; index += 1) this.pixels.set(background, index * 4);
  }

  /**
   * Lays a colour over the pixel already there, weighted by how much of the pixel the shape
   * covers.
   */
  private blend(x: number, y: number, colour: Rgba, coverage: number): void {
    // Without the x check, a point at x = width would land on the first pixel of the next row.
    if (x < 0 || y < 0 || x >= this.width || y >= this.height || coverage <= 0) return;
    const offset = (y * this.width + x) * 4;
    // Coverage is capped because fillShape() passes values far above 1 for points deep inside a
    // shape.
    const alpha = (colour[3] / 255) * Math.min(1, coverage);
    const base = this.pixels[offset + 3] / 255;
    const outAlpha = alpha + base * (1 - alpha);
    for (let channel = 0; channel < 3; channel += 1) {
      // Dividing by the resulting alpha keeps edge colours true: white at half coverage on a
      // transparent pixel stays 255 with alpha 128, while on opaque black it becomes 128. The zero
      // test avoids 0 / 0 when both layers are transparent.
      const mixed = outAlpha === 0 ? 0 : (colour[channel] * alpha + this.pixels[offset + channel] * base * (1 - alpha)) / outAlpha;
      this.pixels[offset + channel] = Math.round(mixed);
    }
    this.pixels[offset + 3] = Math.round(outAlpha * 255);
  }

  /** Fills the points where `inside` gives a signed distance below 0 (anti-aliased over one pixel). */
  fillShape(distance: (x: number, y: number) => number, colour: Rgba): void {
    // Visits the whole canvas for each shape, however small, so the cost grows with canvas area
    // times number of shapes.
    for (let y = 0; y < this.height; y += 1) {
      for (let x = 0; x < this.width; x += 1) {
        // Measures at the pixel's centre, hence the half.
        const d = distance(x + 0.5, y + 0.5);
        // Distance -0.5 gives full coverage, 0 gives half and 0.5 none, which smooths the edge
        // over one pixel.
        if (d < 0.5) this.blend(x, y, colour, 0.5 - d);
      }
    }
  }

  circle(cx: number, cy: number, r: number, colour: Rgba): void {
    this.fillShape((x, y) => Math.hypot(x - cx, y - cy) - r, colour);
  }

  ellipse(cx: number, cy: number, rx: number, ry: number, colour: Rgba): void {
    // An approximate distance, exact on the outline and for equal radii. With radii 50 and 40, a
    // point 1 pixel beyond the long end gives 0.02 * 40 = 0.8, close enough for a soft edge. Both
    // radii must be above zero.
    this.fillShape((x, y) => (Math.hypot((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry), colour);
  }

  /**
   * The radius should not exceed half the shorter side; at exactly half, the ends are fully round,
   * as in the bar of logoPng().
   */
  roundedRect(left: number, top: number, width: number, height: number, radius: number, colour: Rgba): void {
    const cx = left + width / 2;
    const cy = top + height / 2;
    this.fillShape((x, y) => {
      const qx = Math.abs(x - cx) - (width / 2 - radius);
      const qy = Math.abs(y - cy) - (height / 2 - radius);
      // The first term measures outside the inner box, the second inside it. For a 36 by 36 tile
      // with radius 9, the middle of the right edge has qx = 9 and qy = -9, so 9 + 0 - 9 = 0,
      // right on the outline.
      return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - radius;
    }, colour);
  }

  toPng(): Buffer {
    // PNG puts one filter byte before each row: 160 pixels take 641 bytes.
    const stride = this.width * 4 + 1;
    const raw = Buffer.alloc(stride * this.height);
    for (let y = 0; y < this.height; y += 1) {
      // Filter type 0, meaning the row's bytes are stored as they are.
      raw[y * stride] = 0;
      Buffer.from(this.pixels.buffer, this.pixels.byteOffset + y * this.width * 4, this.width * 4).copy(raw, y * stride + 1);
    }
    // The last three bytes stay zero: the standard compression and filter methods, and no
    // interlacing.
    const header = Buffer.alloc(13);
    header.writeUInt32BE(this.width, 0);
    header.writeUInt32BE(this.height, 4);
    header[8] = 8; // bit depth
    header[9] = 6; // RGBA
    return Buffer.concat([PNG_SIGNATURE, chunk('IHDR', header), chunk('IDAT', deflateSync(raw)), chunk('IEND', Buffer.alloc(0))]);
  }
}

/**
 * Declared below the class but read only when toPng() runs, by which time the module has loaded.
 */
const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * One precomputed remainder per byte value, so crc32() handles a byte per step instead of a bit.
 */
const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n += 1) {
    let c = n;
    for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = CRC_TABLE[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  // The bitwise operators yield signed numbers; the final shift makes the result unsigned, since
  // writeUInt32BE refuses negative values.
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length field counts the data alone, while the checksum covers type and data but not the
 * length. An empty IEND therefore takes 12 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length, 0);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body), 0);
  return Buffer.concat([length, body, crc]);
}

/** A round avatar: a person's head and shoulders on a coloured disc. */
export function avatarPng(background: string, figure: string, size = 160): Buffer {
  const canvas = new Canvas(size, size);
  // Coordinates below are laid out on a 160-unit square and scaled to the requested size.
  const s = size / 160;
  canvas.circle(80 * s, 80 * s, 80 * s, parseColour(background));
  const ink = parseColour(figure);
  canvas.circle(80 * s, 62 * s, 26 * s, ink);
  canvas.fillShape((x, y) => {
    const body = (Math.hypot((x - 80 * s) / (50 * s), (y - 138 * s) / (40 * s)) - 1) * 40 * s;
    const disc = Math.hypot(x - 80 * s, y - 80 * s) - 80 * s;
    // The larger of two distances is their intersection, so the shoulders are cut off at the edge
    // of the disc.
    return Math.max(body, disc);
  }, ink);
  return canvas.toPng();
}

/** A bank logo: a rounded tile in the bank's colour with a white ring and a bar. */
export function logoPng(colour: string, width = 120, height = 36): Buffer {
  // At 120 by 36 the tile fills the left 36 pixels and the bar runs from 44 to 116. The width must
  // exceed the height by more than 12, or no bar is left.
  const canvas = new Canvas(width, height);
  const tint = parseColour(colour);
  canvas.roundedRect(0, 0, height, height, height / 4, tint);
  canvas.circle(height / 2, height / 2, height / 3.2, [255, 255, 255, 255]);
  // The ring is a white disc with a smaller tinted one on top, so this must follow the white one.
  canvas.circle(height / 2, height / 2, height / 5.5, tint);
  canvas.roundedRect(height + 8, height * 0.3, width - height - 12, height * 0.4, height * 0.2, tint);
  return canvas.toPng();
}

/** A square bank logo for the SBP list. */
export function squareLogoPng(colour: string, size = 96): Buffer {
  // Same tile and ring as logoPng() without the bar, with proportions taken from the side length.
  const canvas = new Canvas(size, size);
  const tint = parseColour(colour);
  canvas.roundedRect(0, 0, size, size, size / 5, tint);
  canvas.circle(size / 2, size / 2, size / 3.2, [255, 255, 255, 255]);
  canvas.circle(size / 2, size / 2, size / 5.5, tint);
  return canvas.toPng();
}

/** A landscape picture for a news item: sky, a lawn and a tree, wider than any screen shows it. */
export function newsPicturePng(width = 640, height = 320): Buffer {
  // Painted back to front. At 640 by 320 the lawn starts at 198.4 and the trunk reaches 217.6, so
  // it stands in the grass, and the crown drawn afterwards hides the trunk's top.
  const canvas = new Canvas(width, height);
  canvas.roundedRect(0, 0, width, height, 0, parseColour('#cfe9f7'));
  canvas.roundedRect(0, height * 0.62, width, height * 0.38, 0, parseColour('#8ccf7e'));
  canvas.roundedRect(width * 0.3 - 8, height * 0.38, 16, height * 0.3, 4, parseColour('#8a5a3b'));
  canvas.circle(width * 0.3, height * 0.34, height * 0.18, parseColour('#2f9e44'));
  canvas.circle(width * 0.78, height * 0.2, height * 0.09, parseColour('#ffd43b'));
  return canvas.toPng();
}
