import { deflateSync } from 'node:zlib';

/*
 * The tile-set pictures a level designer sees in the Tiled editor: flat bricks in their eight
 * colours and shapes, the pack and the props, written as small PNG files. The game draws its own
 * pictures; these only make the maps readable when edited.
 */

type RGB = [number, number, number];

const COLOURS: RGB[] = [
  [255, 210, 26],
  [255, 154, 26],
  [255, 80, 48],
  [255, 63, 200],
  [163, 77, 255],
  [47, 143, 255],
  [31, 214, 198],
  [79, 216, 58],
];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

/** An RGBA image as PNG bytes. */
function png(
  width: number,
  height: number,
  pixel: (x: number, y: number) => [number, number, number, number],
): Buffer {
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (width * 4 + 1)] = 0;
    for (let x = 0; x < width; x++) raw.set(pixel(x, y), y * (width * 4 + 1) + 1 + x * 4);
  }
  const head = Buffer.alloc(13);
  head.writeUInt32BE(width, 0);
  head.writeUInt32BE(height, 4);
  head[8] = 8;
  head[9] = 6;
  const sig = Buffer.from([137, 80, 78, 71, 13, 10, 26, 10]);
  return Buffer.concat([
    sig,
    chunk('IHDR', head),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Whether a point of a 100 x 100 cell (x right, y down) lies inside shape 1-4. */
function insideShape(shape: number, x: number, y: number): boolean {
  const u = x / 100;
  const v = 1 - y / 100;
  if (shape === 2) return u + v <= 1;
  if (shape === 3) return v <= u;
  if (shape === 4) return v <= 1 - Math.abs(2 * u - 1);
  return true;
}

function brickPixel(
  colour: RGB,
  shape: number,
  x: number,
  y: number,
  w: number,
): [number, number, number, number] {
  const edge = x < 6 || y < 6 || x >= w - 6 || y >= 94;
  if (!insideShape(shape, x % 100, y)) return [0, 0, 0, 0];
  const k = edge ? 0.65 : 1;
  return [Math.round(colour[0] * k), Math.round(colour[1] * k), Math.round(colour[2] * k), 255];
}

/** The five tile-set pictures by file name. */
export function tileSetPictures(): Record<string, Buffer> {
  const props: RGB[] = [
    [102, 255, 153],
    [64, 196, 255],
    [64, 196, 255],
    [64, 196, 255],
    [64, 196, 255],
    [255, 171, 64],
    [234, 128, 252],
  ];
  return {
    'img-1.png': png(800, 400, (x, y) =>
      brickPixel(COLOURS[Math.floor(x / 100)], Math.floor(y / 100) + 1, x % 100, y % 100, 100),
    ),
    'img-2.png': png(200, 800, (x, y) => brickPixel(COLOURS[Math.floor(y / 100)], 1, x, y % 100, 200)),
    'img-3.png': png(300, 800, (x, y) => brickPixel(COLOURS[Math.floor(y / 100)], 1, x, y % 100, 300)),
    'img-4.png': png(200, 200, (x, y) =>
      ((x / 25) | 0) % 2 === 0 && y > 20 && y < 180 ? [255, 112, 67, 255] : [211, 47, 47, 255],
    ),
    'prop-img.png': png(700, 100, (x, y) => {
      const d = Math.hypot((x % 100) - 50, y - 50);
      const c = props[Math.floor(x / 100)];
      return d < 40 ? [c[0], c[1], c[2], d > 32 ? 255 : 90] : [0, 0, 0, 0];
    }),
  };
}
