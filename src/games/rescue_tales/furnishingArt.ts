/*
 * Draws the room's changeable furnishings and the tool strip as still pictures. Each function
 * paints into a box whose size comes from the layout or from a size constant here, and
 * FURNISHING_PICTURE_LIST pairs it with that size and a name from ROOM_PICTURES. State is shown by
 * choosing another picture: the bucket has an empty and a full one, and the bed has two covers
 * drawn apart from its frame. Heights grow upward, and later shapes lie over earlier ones.
 */
import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';
import { hex, shade } from '../../art/palette';
import { C, box, paint, picture, poly, sparkle } from './artKit';
import { ITEM_SIZE, OBJECTS, STRIP } from './layout';
import { ROOM_PICTURES } from './roomArt';

/*
 * What stands and lies about the room and can change: the quilt, the bed and its two looks, the
 * puddle and the buckets, her speech bubble; and the tool strip's wood and slots.
 */

function quiltFolded(g: VectorPath): void {
  // Three layers are stacked from the bottom, 20 apart but 24 high, so each overlaps the one below
  // by 4. Each is also 6 narrower, and the dots run along its middle.
  const { width: w, height: h } = OBJECTS.beiZi;
  for (let k = 0; k < 3; k++) {
    box(g, 6 + k * 3, 6 + k * 20, w - 12 - k * 6, 24, 10, k % 2 ? C.quiltLight : C.quilt, 3);
    for (let x = 22 + k * 3; x < w - 16; x += 26) g.circle(x, 18 + k * 20, 3.5).fill(C.quiltDot);
  }
  void h;
}

/** The quilt shaken out while carried: bigger than folded, so it reads as lifted. */
export const QUILT_HELD_SIZE = { width: 170, height: 120 };

function quiltHeld(g: VectorPath): void {
  const { width: w, height: h } = QUILT_HELD_SIZE;
  // The outline follows the wavy lower edge to the right and comes back along the upper one.
  g.moveTo(10, 20)
    .bezierCurveTo(40, 4, 70, 30, 100, 12)
    .bezierCurveTo(130, 0, 150, 20, w - 8, 14)
    .lineTo(w - 16, h - 10)
    .bezierCurveTo(120, h - 2, 60, h - 24, 16, h - 8)
    .close();
  paint(g, C.quilt);
  for (let y = 34; y < h - 20; y += 26)
    for (let x = 30 + (y % 52 ? 12 : 0); x < w - 24; x += 30) g.circle(x, y, 4).fill(C.quiltDot);
  // Retraces the upper edge in the opposite direction with the same control points, so the light
  // trim follows it exactly; change the two curves together.
  g.moveTo(16, h - 8)
    .bezierCurveTo(60, h - 24, 120, h - 2, w - 16, h - 10)
    .stroke(C.quiltLight, 6);
}

const BED = OBJECTS.chuang;

/**
 * The order is legs, end boards, base, sheet, pillow, each partly covering what lies behind it.
 */
function bed(g: VectorPath): void {
  const { width: w, height: h } = BED;
  box(g, 4, 0, 16, 30, 3, C.woodDark, 3);
  box(g, w - 20, 0, 16, 30, 3, C.woodDark, 3);
  // Headboard at the left, footboard at the right.
  box(g, 0, 14, 40, h - 14, 14, C.wood);
  box(g, w - 34, 14, 34, h - 70, 12, C.wood);
  box(g, 30, 24, w - 60, 60, 10, C.woodDark);
  box(g, 36, 70, w - 74, 40, 14, C.sheet);
  box(g, 46, 96, 86, 40, 18, C.pillow);
  g.moveTo(62, 116).quadraticCurveTo(88, 124, 116, 116).stroke(C.porcelainShade, 3);
}

/**
 * Paints only the quilt, but in the bed's own size and coordinates, so it lines up when laid over
 * the bed picture at the same place.
 */
function bedQuilt(g: VectorPath): void {
  const { width: w } = BED;
  g.moveTo(124, 118)
    .bezierCurveTo(180, 126, 240, 120, w - 40, 110)
    .lineTo(w - 36, 40)
    .lineTo(120, 40)
    .close();
  paint(g, C.quilt);
  // The row at 92 is shifted by 16, about half the spacing of 34, which staggers the dots.
  for (let x = 148; x < w - 50; x += 34)
    for (const y of [62, 92]) g.circle(x + (y === 92 ? 16 : 0), y, 4).fill(C.quiltDot);
  // The trim is the quilt's top edge moved down by 14.
  g.moveTo(124, 104)
    .bezierCurveTo(180, 112, 240, 106, w - 40, 96)
    .stroke(C.quiltLight, 6);
}

/**
 * Like bedQuilt this holds no bed frame, only what lies on it, in the bed's coordinates.
 */
function bedSleeping(g: VectorPath): void {
  const { width: w } = BED;
  // Her hair across the pillow, the quilt pulled up to her chin, and a row of Z's.
  g.ellipse(86, 122, 44, 26).fill(C.hair);
  g.circle(96, 118, 24).fill(C.skin);
  g.circle(96, 118, 24).stroke(C.ink, 3);
  // The control points lie below the ends, so the lids sag and read as closed.
  g.moveTo(86, 120).quadraticCurveTo(90, 115, 94, 120).stroke(C.ink, 3);
  g.moveTo(102, 120).quadraticCurveTo(106, 115, 110, 120).stroke(C.ink, 3);
  g.circle(86, 110, 4).fill(C.blush, 0.8);
  g.circle(112, 110, 4).fill(C.blush, 0.8);
  g.moveTo(94, 106).quadraticCurveTo(98, 103, 102, 106).stroke(C.ink, 2);
  // The quilt starts 12 further left than in bedQuilt and is painted after the face, so it
  // overlaps the face's right edge.
  g.moveTo(112, 112)
    .bezierCurveTo(180, 130, 240, 120, w - 40, 110)
    .lineTo(w - 36, 40)
    .lineTo(108, 40)
    .close();
  paint(g, C.quilt);
  g.moveTo(112, 98)
    .bezierCurveTo(180, 116, 240, 106, w - 40, 96)
    .stroke(C.quiltLight, 6);
  for (let x = 150; x < w - 50; x += 34) g.circle(x, 66, 4).fill(C.quiltDot);
  // The second Z is smaller, higher and further right, as if drifting away.
  zee(g, 150, 140, 14);
  zee(g, 176, 154, 10);
}

/**
 * (x, y) is the lower left corner of the letter and `s` its width and height.
 */
function zee(g: VectorPath, x: number, y: number, s: number): void {
  g.moveTo(x, y + s)
    .lineTo(x + s, y + s)
    .lineTo(x, y)
    .lineTo(x + s, y)
    .stroke(C.night, 4);
}

function puddle(g: VectorPath): void {
  // Only the width comes from the layout; heights are fixed, as the puddle lies flat near the
  // bottom of its box.
  const { width: w } = OBJECTS.jieShui;
  g.ellipse(w / 2, 16, 52, 12).fill(C.water, 0.55);
  g.ellipse(w / 2, 16, 30, 6).stroke(C.waterLight, 2, 0.9);
  g.ellipse(w / 2 - 30, 12, 12, 4).fill(C.water, 0.5);
}

/** A metal bucket in a box `w` by `h`; `full` shows the water and drips. */
function bucket(g: VectorPath, w: number, h: number, full: boolean): void {
  // The rim sits at 0.78 of the height to leave room for the handle. The body is widest there,
  // from 0.06 to 0.94 of the width, which matches the opening's radius of 0.44 around the middle.
  const rim = h * 0.78;
  poly(g, [w * 0.18, 4, w * 0.82, 4, w * 0.94, rim, w * 0.06, rim], C.metal);
  g.rect(w * 0.2, h * 0.3, w * 0.6, 6).fill(C.metalDark, 0.6);
  g.ellipse(w / 2, rim, w * 0.44, h * 0.08).fill(full ? C.water : C.metalDark);
  // The opening is outlined after it is filled, so the edge shows over water and metal alike.
  g.ellipse(w / 2, rim, w * 0.44, h * 0.08).stroke(C.ink, 3);
  if (full) {
    g.ellipse(w / 2 - 6, rim + 1, w * 0.22, h * 0.03).fill(C.waterLight, 0.9);
    sparkle(g, w * 0.72, rim + h * 0.12, 8);
  }
  // The control points reach 4 above the box, but the curve covers only three quarters of that
  // rise: in a box 92 high it peaks near 90 and stays inside.
  g.moveTo(w * 0.08, rim)
    .bezierCurveTo(w * 0.12, h + 4, w * 0.88, h + 4, w * 0.92, rim)
    .stroke(C.ink, 3);
  g.roundRect(w * 0.26, h * 0.4, w * 0.12, h * 0.22, 4).fill(C.white, 0.4);
}

/** Bucket size inside the spot and as a tool icon. */
export const BUCKET_SIZE = { width: 100, height: 92 };

function strip(g: VectorPath): void {
  const { width: w, height: h } = STRIP;
  box(g, 0, 0, w, h, 24, C.woodDark);
  // The lighter panel is inset by 8, which leaves the dark wood showing as a frame.
  box(g, 8, 8, w - 16, h - 16, 18, shade(C.wood, 0.1), 3);
  g.roundRect(14, h - 30, w - 28, 14, 7).fill(C.woodLight, 0.5);
}

function slot(g: VectorPath): void {
  const s = ITEM_SIZE;
  // The inset of 2 on every side leaves room for the outline within the square picture.
  box(g, 2, 2, s - 4, s - 4, 22, hex(0xfff3dc));
  g.roundRect(10, s - 30, s - 20, 16, 8).fill(C.white, 0.6);
}

/** Her speech bubble, tail at the bottom middle. */
export const BUBBLE_SIZE = { width: 250, height: 78 };

function bubble(g: VectorPath): void {
  const { width: w, height: h } = BUBBLE_SIZE;
  // Body and tail go into one path and are painted together. The body starts at 16, leaving the
  // space below for the tail, whose tip is at 2.
  g.roundRect(3, 16, w - 6, h - 19, 26);
  g.moveTo(w / 2 - 14, 18)
    .lineTo(w / 2 + 4, 2)
    .lineTo(w / 2 + 12, 18)
    .close();
  paint(g, C.white, 3);
  // Covers the stretch of outline between body and tail, so the two read as one shape. It must
  // come after the paint call and stay narrower than the tail's base.
  g.rect(w / 2 - 12, 14, 22, 8).fill(C.white);
}

/** The furnishings' pictures. */
export const FURNISHING_PICTURE_LIST: readonly Picture[] = [
  picture(ROOM_PICTURES.quiltFolded, OBJECTS.beiZi.width, OBJECTS.beiZi.height, quiltFolded),
  picture(ROOM_PICTURES.quiltHeld, QUILT_HELD_SIZE.width, QUILT_HELD_SIZE.height, quiltHeld),
  picture(ROOM_PICTURES.bed, BED.width, BED.height, bed),
  picture(ROOM_PICTURES.bedQuilt, BED.width, BED.height, bedQuilt),
  picture(ROOM_PICTURES.bedSleeping, BED.width, BED.height, bedSleeping),
  picture(ROOM_PICTURES.puddle, OBJECTS.jieShui.width, OBJECTS.jieShui.height, puddle),
  picture(ROOM_PICTURES.bucketEmpty, BUCKET_SIZE.width, BUCKET_SIZE.height, (g) =>
    bucket(g, BUCKET_SIZE.width, BUCKET_SIZE.height, false),
  ),
  picture(ROOM_PICTURES.bucketFull, BUCKET_SIZE.width, BUCKET_SIZE.height, (g) =>
    bucket(g, BUCKET_SIZE.width, BUCKET_SIZE.height, true),
  ),
  picture(ROOM_PICTURES.strip, STRIP.width, STRIP.height, strip),
  picture(ROOM_PICTURES.slot, ITEM_SIZE, ITEM_SIZE, slot),
  picture(ROOM_PICTURES.bubble, BUBBLE_SIZE.width, BUBBLE_SIZE.height, bubble),
];
