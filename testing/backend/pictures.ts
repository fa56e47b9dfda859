/*
 * Draws a fixed set of named pictures and encodes them as PNG files in memory. A request for a
 * name looks up its entry, asks `paint` for a function that colours single pixels, and runs that
 * function over every row while encoding. The finished file is kept, so each picture is drawn at
 * most once per process.
 */
import { deflateSync } from 'node:zlib';

// The demo's pictures, drawn here pixel by pixel, so the demo needs no outside host and ships
// no stock images: soft gradients for banners, classes and tutorials, simple figures for portraits.

type Rgb = [number, number, number];
/**
 * Takes pixel positions counted from 0 at the top left and returns whole channel values from 0 to
 * 255.
 */
type Painter = (x: number, y: number) => Rgb;

/**
 * `paint` is called once with the size and returns the painter for the pixels, so set-up work
 * stays out of the pixel loop.
 */
interface Picture {
  width: number;
  height: number;
  paint: (width: number, height: number) => Painter;
}

/**
 * `t` runs from 0 (all `a`) to 1 (all `b`) and is not clamped. Halfway from 255 to 124 is 189.5,
 * rounded to 190.
 */
const mix = (a: Rgb, b: Rgb, t: number): Rgb => [
  Math.round(a[0] + (b[0] - a[0]) * t),
  Math.round(a[1] + (b[1] - a[1]) * t),
  Math.round(a[2] + (b[2] - a[2]) * t),
];

const WHITE: Rgb = [255, 255, 255];

/** A diagonal blend from the top left to the bottom right. */
function gradient(from: Rgb, to: Rgb) {
  // The mean of both shares keeps `t` from 0 to just under 1. At (320, 160) of a 640 by 320
  // picture it is 0.5.
  return (width: number, height: number): Painter =>
    (x, y) =>
      mix(from, to, (x / width + y / height) / 2);
}

/** A gradient with a few pale discs of light over it. */
function scene(from: Rgb, to: Rgb, discs: [number, number, number][]) {
  // A disc is its centre as shares of width and height, then its radius as a share of the width.
  // On 800 by 400, [0.8, 0.3, 0.2] is centred on (640, 120) with a radius of 160 pixels.
  return (width: number, height: number): Painter => {
    const base = gradient(from, to)(width, height);
    return (x, y) => {
      let colour = base(x, y);
      for (let i = 0; i < discs.length; i++) {
        const disc = discs[i];
        const dx = x / width - disc[0];
        // Divided by the width, like `dx`, so that discs stay round in pictures that are not
        // square.
        const dy = (y - disc[1] * height) / width;
        // Each disc blends over the colour so far, so where two overlap the spot gets paler twice.
        if (dx * dx + dy * dy < disc[2] * disc[2]) colour = mix(colour, WHITE, 0.22);
      }
      return colour;
    };
  };
}

/** Head and shoulders on a gradient: hair behind the face, a top below it. */
function portrait(from: Rgb, to: Rgb, hair: Rgb, skin: Rgb, top: Rgb) {
  return (width: number, height: number): Painter => {
    const base = gradient(from, to)(width, height);
    return (x, y) => {
      const u = x / width;
      const v = y / height;
      // The axes are shares of width and height separately, so shapes keep their proportions only
      // in a square picture, as the portraits here are.
      const inside = (cx: number, cy: number, rx: number, ry: number) => ((u - cx) / rx) ** 2 + ((v - cy) / ry) ** 2 < 1;
      // The first match wins, so the order is the layering: with hair tested before skin, the face
      // would be covered. The top's centre lies below the picture's edge and only its upper part
      // shows, from `v` 0.7 down.
      if (inside(0.5, 1.02, 0.4, 0.32)) return top;
      if (inside(0.5, 0.42, 0.17, 0.2)) return skin;
      if (inside(0.5, 0.44, 0.24, 0.3) && v < 0.62) return hair;
      return base(x, y);
    };
  };
}

/**
 * The keys are the file names callers ask for. Loading the module only sets up the painters; no
 * pixel is computed until a picture is requested.
 */
const PICTURES: Record<string, Picture> = {
  // The seeded banners and classes.
  'banner-1.png': { width: 640, height: 320, paint: gradient([255, 92, 168], [124, 92, 255]) },
  'banner-2.png': { width: 640, height: 320, paint: gradient([91, 76, 240], [86, 204, 242]) },
  'class-1.png': { width: 640, height: 320, paint: gradient([255, 151, 182], [159, 140, 248]) },
  'class-2.png': { width: 640, height: 320, paint: gradient([49, 151, 149], [86, 204, 242]) },
  // The pictures the committed settings name.
  'banner-masterclass.png': { width: 800, height: 400, paint: scene([255, 92, 168], [255, 176, 112], [[0.8, 0.3, 0.2], [0.15, 0.8, 0.12]]) },
  'banner-pcos-care.png': { width: 800, height: 400, paint: scene([124, 92, 255], [255, 120, 190], [[0.75, 0.6, 0.22], [0.2, 0.2, 0.1]]) },
  'testimonial.png': { width: 640, height: 360, paint: scene([159, 140, 248], [255, 151, 182], [[0.3, 0.4, 0.18], [0.78, 0.7, 0.14]]) },
  'tutorial-pcos-yoga.png': { width: 600, height: 400, paint: scene([255, 176, 112], [255, 92, 168], [[0.5, 0.45, 0.2]]) },
  'tutorial-hormone-diet.png': { width: 600, height: 400, paint: scene([110, 200, 140], [49, 151, 149], [[0.3, 0.5, 0.16], [0.7, 0.5, 0.16]]) },
  'tutorial-meditation.png': { width: 600, height: 400, paint: scene([86, 204, 242], [91, 76, 240], [[0.5, 0.3, 0.14]]) },
  'tutorial-prenatal-care.png': { width: 600, height: 400, paint: scene([255, 200, 220], [200, 150, 255], [[0.5, 0.6, 0.24]]) },
  'placeholder-avatar.png': { width: 200, height: 200, paint: portrait([226, 232, 240], [203, 213, 225], [148, 163, 184], [241, 245, 249], [100, 116, 139]) },
  'avatar-classic.png': { width: 200, height: 200, paint: portrait([255, 214, 232], [255, 151, 182], [70, 44, 36], [232, 190, 160], [124, 92, 255]) },
  'avatar-vibrant.png': { width: 200, height: 200, paint: portrait([255, 236, 179], [255, 176, 112], [30, 24, 30], [198, 146, 110], [255, 92, 168]) },
  'avatar-coral.png': { width: 200, height: 200, paint: portrait([255, 205, 195], [255, 127, 110], [120, 60, 40], [240, 200, 175], [49, 151, 149]) },
  'avatar-active.png': { width: 200, height: 200, paint: portrait([200, 240, 220], [110, 200, 140], [50, 35, 30], [170, 120, 90], [91, 76, 240]) },
  'avatar-grace.png': { width: 200, height: 200, paint: portrait([225, 215, 255], [159, 140, 248], [200, 200, 210], [236, 200, 180], [255, 127, 110]) },
  'avatar-blossom.png': { width: 200, height: 200, paint: portrait([255, 228, 240], [255, 92, 168], [90, 50, 30], [214, 168, 136], [255, 255, 255]) },
  'expert-portrait.png': { width: 200, height: 200, paint: portrait([220, 236, 250], [86, 204, 242], [40, 30, 30], [190, 140, 110], [255, 255, 255]) },
};

/**
 * Only names found in PICTURES get in, so this cannot outgrow that table. Callers receive the kept
 * buffer itself and must not change it.
 */
const drawn = new Map<string, Buffer>();

/** The PNG of a demo picture by its file name, or null for a name the demo has none for. */
export function demoPicture(name: string): Buffer | null {
  // A plain lookup would find inherited members such as `constructor` and treat them as pictures.
  const picture = Object.prototype.hasOwnProperty.call(PICTURES, name) ? PICTURES[name] : undefined;
  if (!picture) return null;
  let png = drawn.get(name);
  if (!png) {
    png = encodePng(picture.width, picture.height, picture.paint(picture.width, picture.height));
    drawn.set(name, png);
  }
  return png;
}

export function demoPictureNames(): string[] {
  return Object.keys(PICTURES);
}

/**
 * The CRC-32 remainder of every byte value, worked out once so that `crc` needs one lookup per
 * byte. The final shift turns the signed result of the XOR into an unsigned number.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * PNG's CRC starts with all bits set and is inverted at the end. Without `>>> 0` the result could
 * be negative, which `writeUInt32BE` refuses with an error.
 */
function crc(buf: Buffer): number {
  let c = 0xffffffff;
  for (let i = 0; i < buf.length; i++) c = CRC_TABLE[(c ^ buf[i]) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. An empty chunk such
 * as IEND thus has length 0 but still a checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type), data]);
  const sum = Buffer.alloc(4);
  sum.writeUInt32BE(crc(body));
  return Buffer.concat([length, body, sum]);
}

/** An 8-bit RGB PNG, each row unfiltered. */
function encodePng(width: number, height: number, paint: Painter): Buffer {
  // A row is one filter byte and three bytes per pixel: 601 bytes at a width of 200, so 120200 for
  // 200 rows.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 3 + 1);
    raw[row] = 0;
    for (let x = 0; x < width; x++) {
      // Indexed, not destructured: this runs once a pixel.
      const colour = paint(x, y);
      raw[row + 1 + x * 3] = colour[0];
      raw[row + 2 + x * 3] = colour[1];
      raw[row + 3 + x * 3] = colour[2];
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits per channel, and colour type 2 for RGB without a palette or alpha. The last three
  // bytes stay 0: standard compression and filtering, no interlacing.
  header[8] = 8;
  header[9] = 2;
  // Readers expect this order: signature, header, pixels, end. The pixel data must be a zlib
  // stream, which `deflateSync` produces.
  return Buffer.concat([
    Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
