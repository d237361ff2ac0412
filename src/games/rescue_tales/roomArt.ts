/*
 * Paints the room's still scenery as vector pictures and gathers them in a list under their names.
 * A painter lays its shapes back to front, so later calls cover earlier ones and the order of
 * lines matters. The origin is a picture's lower left corner with y growing upward: the floor
 * starts at 0 and the ceiling beam at RH - 46. Sizes come from OBJECTS, whose x and y count from
 * the room's centre, hence the RW / 2 and RH / 2 added to them.
 */
import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';
import { hex, shade } from '../../art/palette';
import { C, LINE, box, gloss, paint, picture, plank, poly } from './artKit';
import { OBJECTS, ROOM } from './layout';

/** Picture names of the room's still parts. */
export const ROOM_PICTURES = {
  room: 'rt_room',
  backdrop: 'rt_backdrop',
  window: 'rt_window',
  windowBoards: 'rt_window_boards',
  roofHole: 'rt_roof_hole',
  roofBoards: 'rt_roof_boards',
  fireplace: 'rt_fireplace',
  cabinetClosed: 'rt_cabinet_closed',
  cabinetOpen: 'rt_cabinet_open',
  quiltFolded: 'rt_quilt_folded',
  quiltHeld: 'rt_quilt_held',
  bed: 'rt_bed',
  bedQuilt: 'rt_bed_quilt',
  bedSleeping: 'rt_bed_sleeping',
  puddle: 'rt_puddle',
  bucketEmpty: 'rt_bucket_empty',
  bucketFull: 'rt_bucket_full',
  strip: 'rt_strip',
  bubble: 'rt_bubble',
  roofOutside: 'rt_roof_outside',
  slot: 'rt_slot',
} as const;

const RW = ROOM.width;
const RH = ROOM.height;
/** Height of the floor in the room picture (the skirting's top). */
const FLOOR_TOP = 285;

function room(g: VectorPath): void {
  // Wall with soft stripes, darker toward the ceiling: a stormy night outside.
  g.rect(0, FLOOR_TOP, RW, RH - FLOOR_TOP).fill(C.wall);
  for (let x = 12; x < RW; x += 56) g.rect(x, FLOOR_TOP, 22, RH - FLOOR_TOP).fill(C.wallStripe, 0.55);
  // Six 40-high bands step down from the ceiling while their opacity falls from 0.3 (k = 0) to
  // 0.05 (k = 5), which fades the dark into the wall.
  for (let k = 0; k < 6; k++) g.rect(0, RH - 60 - k * 40, RW, 40).fill(C.nightDeep, 0.05 * (6 - k));
  // Ceiling beam and rafters.
  g.rect(0, RH - 46, RW, 46).fill(C.woodDark);
  for (let x = 30; x < RW; x += 120) g.rect(x, RH - 46, 14, 46).fill(shade(C.woodDark, -0.2));
  g.rect(0, RH - 50, RW, 6).fill(C.ink);
  // Chimney above the fireplace.
  const fx = RW / 2 + OBJECTS.huoDui.x;
  // Fireplace centre plus half its height gives its top edge; starting 10 lower tucks the chimney
  // behind the separate fireplace picture, so no gap shows between them.
  const top = RH / 2 + OBJECTS.huoDui.y + OBJECTS.huoDui.height / 2 - 10;
  box(g, fx - 62, top, 124, RH - 50 - top, 0, C.stone);
  // The remainder shifts neighbouring rows by 22, half the 44 brick pitch, so the joints stagger.
  // It holds even though y / 34 is rarely whole.
  for (let y = top + 16; y < RH - 60; y += 34)
    for (let x = fx - 50 + ((y / 34) % 2) * 22; x < fx + 50; x += 44)
      g.roundRect(x, y, 34, 22, 5).fill(C.stoneDark, 0.45);
  // A framed picture of a sunny hill: what a good night's sleep feels like.
  const px = 566;
  const py = 688;
  box(g, px - 44, py - 36, 88, 72, 4, C.woodLight);
  g.rect(px - 34, py - 26, 68, 52).fill(C.waterLight);
  g.ellipse(px, py - 30, 46, 26).fill(C.green);
  g.circle(px + 18, py + 12, 9).fill(C.gold);
  g.moveTo(px, py + 36)
    .lineTo(px, py + 52)
    .stroke(C.ink, 3);
  g.circle(px, py + 54, 4).fill(C.ink);
  // Floor boards in perspective, with the skirting on top.
  g.rect(0, 0, RW, FLOOR_TOP).fill(C.floor);
  for (let y = 40; y < FLOOR_TOP; y += 48) g.rect(0, y, RW, 4).fill(C.floorLine);
  // Thirteen board seams stand 70 apart at the wall and 110 apart at the front edge. That fan
  // makes the perspective: for i = 6 a seam runs from RW / 2 + 420 to RW / 2 + 660.
  for (let i = -6; i <= 6; i++) {
    const xTop = RW / 2 + i * 70;
    const xBottom = RW / 2 + i * 110;
    g.moveTo(xTop, FLOOR_TOP).lineTo(xBottom, 0).stroke(C.floorLine, 3, 0.7);
  }
  g.ellipse(RW / 2 - 40, 120, 170, 44).fill(hex(0xc0504d), 0.85);
  g.ellipse(RW / 2 - 40, 120, 140, 32).stroke(C.quiltDot, 4, 0.8);
  // Spans y 267 to 291, across the joint of wall and floor. It has to follow the seams and the
  // board line at y 280, whose ends it hides.
  g.rect(0, FLOOR_TOP - 18, RW, 24).fill(C.skirting);
  g.rect(0, FLOOR_TOP + 4, RW, 3).fill(C.ink, 0.5);
}

/** Behind the room on screens taller or wider than it: the dark of the night around the house. */
function backdrop(g: VectorPath): void {
  g.rect(0, 0, 64, 64).fill(C.nightDeep);
}

/**
 * Heights are derived from the width as well (the top rail sits at w - 18), so the drawing counts
 * on a roughly square window; changing only the height in the layout would not move these parts.
 */
function windowPicture(g: VectorPath): void {
  const w = OBJECTS.changHu.width;
  box(g, 6, 14, w - 12, w - 20, 8, C.wood);
  g.rect(24, 32, w - 48, w - 56).fill(C.night);
  for (let k = 0; k < 4; k++) g.rect(24, 32 + k * 25, w - 48, 25).fill(C.nightDeep, 0.25 - k * 0.06);
  // A cloud over the moon, and rain slanting in.
  g.circle(120, 130, 18).fill(hex(0xfff2b0));
  g.ellipse(104, 124, 34, 14).fill(hex(0x55668f));
  g.ellipse(132, 118, 26, 11).fill(hex(0x55668f));
  // Multiplying by 37 and 53 and taking remainders scatters the streaks without a random source,
  // so each paint gives the same picture: i = 1 lands at (71, 95), i = 2 at (108, 48).
  for (let i = 0; i < 9; i++) {
    const x = 34 + ((i * 37) % 120);
    const y = 42 + ((i * 53) % 100);
    g.moveTo(x, y + 18)
      .lineTo(x - 6, y)
      .stroke(C.rain, 3, 0.8);
  }
  // Outlined again after the sky bands and the rain, so the ink edge stays on top of them.
  g.rect(24, 32, w - 48, w - 56).stroke(C.ink, LINE);
  // Open casements blown inward, and curtains flapping.
  poly(g, [24, 32, 6, 44, 6, 160, 24, 160], shade(C.wood, 0.2));
  poly(g, [w - 24, 32, w - 6, 44, w - 6, 160, w - 24, 160], shade(C.wood, 0.2));
  g.moveTo(14, 176)
    .bezierCurveTo(60, 160, 30, 110, 62, 70)
    .lineTo(40, 66)
    .bezierCurveTo(20, 110, 8, 140, 10, 176)
    .close();
  paint(g, C.quiltLight);
  g.moveTo(w - 14, 176)
    .bezierCurveTo(w - 60, 160, w - 28, 110, w - 60, 76)
    .lineTo(w - 38, 70)
    .bezierCurveTo(w - 20, 112, w - 8, 140, w - 10, 176)
    .close();
  paint(g, C.quiltLight);
  box(g, 0, 0, w, 20, 4, C.woodDark);
  box(g, 0, w - 18, w, 16, 4, C.woodDark);
}

/**
 * Painted at the window's own size, so it lines up when laid over the window picture. The steep
 * third plank comes last to lie across the other two.
 */
function windowBoards(g: VectorPath): void {
  const w = OBJECTS.changHu.width;
  plank(g, w / 2, w / 2 + 38, w - 10, 30, 0.08);
  plank(g, w / 2, w / 2 - 28, w - 8, 30, -0.1);
  plank(g, w / 2, w / 2 + 4, w + 4, 28, 0.72);
}

function roofHole(g: VectorPath): void {
  const { width: w, height: h } = OBJECTS.wuDing;
  // Flat x, y pairs for twelve corners. The list serves twice, for the dark fill below and for the
  // ink outline after the rain, so both keep the same shape.
  const hole = [
    14, 40, 34, 16, 62, 24, 90, 8, 118, 22, 146, 14, 166, 38, 150, 62, 120, 54, 96, 74, 64, 60, 36, 70,
  ];
  g.polygon(hole).fill(C.nightDeep);
  g.circle(120, 46, 3).fill(C.white, 0.8);
  g.circle(56, 52, 2).fill(C.white, 0.7);
  for (let i = 0; i < 5; i++)
    g.moveTo(40 + i * 24, 54 - (i % 2) * 10)
      .lineTo(36 + i * 24, 30)
      .stroke(C.rain, 3, 0.9);
  g.polygon(hole).stroke(C.ink, LINE);
  // Splintered rafters around the hole.
  poly(g, [4, 30, 26, 42, 22, 52, 2, 46], C.woodDark, 3);
  poly(g, [w - 2, 28, w - 22, 44, w - 16, 56, w - 2, 48], C.woodDark, 3);
  poly(g, [80, 2, 96, 10, 86, 20], C.woodDark, 3);
  void h;
}

function roofBoards(g: VectorPath): void {
  const { width: w, height: h } = OBJECTS.wuDing;
  // The two planks are 30 thick with centres 30 apart (+14 and -16), so their edges meet in the
  // middle; the slight opposite tilts keep them from looking machine-laid.
  plank(g, w / 2, h / 2 + 14, w - 6, 30, 0.04);
  plank(g, w / 2, h / 2 - 16, w - 14, 30, -0.05);
}

function fireplace(g: VectorPath): void {
  const { width: w, height: h } = OBJECTS.huoDui;
  box(g, 8, 0, w - 16, h - 30, 6, C.stone);
  // Rows fall at y 10, 40, 70 and so on, where (y / 30) % 2 alternates between 1/3 and 4/3. The
  // rows therefore start at x 20 and 38 in turn, about half the 38 pitch apart.
  for (let y = 10; y < h - 40; y += 30)
    for (let x = 14 + ((y / 30) % 2) * 18; x < w - 24; x += 38)
      g.roundRect(x, y, 30, 20, 5).fill(C.stoneDark, 0.5);
  // The hearth's arch, sooty inside, with cold logs.
  g.moveTo(44, 8)
    .lineTo(44, 96)
    .arc(w / 2, 96, w / 2 - 44, Math.PI, 0, false)
    .lineTo(w - 44, 8)
    .close();
  // The arc's radius of w / 2 - 44 makes it begin at x 44 and end at w - 44, right above the
  // straight sides. Change one inset and the others must follow.
  paint(g, C.soot);
  g.ellipse(w / 2, 40, 44, 12).fill(hex(0x2a221f));
  box(g, w / 2 - 44, 18, 88, 18, 9, C.woodDark, 3);
  box(g, w / 2 - 30, 32, 70, 16, 8, C.wood, 3);
  // Mantel shelf with a candle.
  box(g, 0, h - 34, w, 24, 6, C.woodDark);
  // The shelf ends at h - 10, so objects starting at h - 12 and h - 14 sink slightly into it and
  // do not seem to float.
  box(g, 40, h - 12, 14, 12, 2, C.white, 2);
  box(g, w - 70, h - 14, 40, 14, 3, C.red, 2);
}

/**
 * Draws both states from one body, feet and crown, so swapping the closed picture for the open one
 * leaves the outline in place.
 */
function cabinet(g: VectorPath, open: boolean): void {
  const { width: w, height: h } = OBJECTS.guiZi;
  box(g, 18, 0, 14, 24, 3, C.woodDark, 3);
  box(g, w - 32, 0, 14, 24, 3, C.woodDark, 3);
  box(g, 4, 16, w - 8, h - 36, 8, C.wood);
  poly(g, [0, h - 24, w, h - 24, w - 10, h - 2, 10, h - 2], C.woodDark);
  if (!open) {
    // The left door ends at w / 2 - 4 and the right one begins at w / 2 + 4, leaving an 8-wide gap
    // in the middle; the gold handles sit 2 inside those edges.
    box(g, 16, 30, w / 2 - 20, h - 66, 6, C.woodLight, 3);
    box(g, w / 2 + 4, 30, w / 2 - 20, h - 66, 6, C.woodLight, 3);
    gloss(g, 24, h - 70, w / 2 - 36, 24, 6, C.woodLight);
    gloss(g, w / 2 + 12, h - 70, w / 2 - 36, 24, 6, C.woodLight);
    box(g, w / 2 - 14, h / 2 + 2, 8, 36, 4, C.gold, 2);
    box(g, w / 2 + 6, h / 2 + 2, 8, 36, 4, C.gold, 2);
    return;
  }
  // Open: the inside with two shelves (the quilt lies on the upper one), doors swung out.
  box(g, 14, 28, w - 28, h - 62, 4, shade(C.woodDark, -0.15), 3);
  box(g, 14, 150, w - 28, 10, 2, C.woodLight, 3);
  box(g, 14, 80, w - 28, 10, 2, C.woodLight, 3);
  // The lower shelf's top is at 80 + 10 = 90, so things placed at y 92 stand on it.
  box(g, 30, 92, 36, 30, 6, C.dress, 3);
  box(g, 74, 92, 40, 22, 6, C.quiltDot, 3);
  g.moveTo(w / 2, h - 50)
    .lineTo(w / 2, 200)
    .stroke(C.metalDark, 3);
  poly(g, [4, 30, -2, 40, -2, h - 46, 4, h - 36], C.woodLight, 3);
  poly(g, [w - 4, 30, w + 2, 40, w + 2, h - 46, w - 4, h - 36], C.woodLight, 3);
}

/** The house's roof seen from outside, above the room (shows on phones taller than the design). */
export const ROOF_OUTSIDE_SIZE = { width: 800, height: 300 };

function roofOutside(g: VectorPath): void {
  const { width: w, height: h } = ROOF_OUTSIDE_SIZE;
  // Rain goes down first so that the chimney and roof cover it. Remainders spread the streaks in a
  // repeatable way, with y kept between 40 and h - 1.
  for (let i = 0; i < 26; i++) {
    const x = (i * 97) % w;
    const y = 40 + ((i * 61) % (h - 40));
    g.moveTo(x, y)
      .lineTo(x - 8, y - 26)
      .stroke(C.rain, 3, 0.35);
  }
  // Chimney over the fireplace, then the roof's slopes with rows of shingles.
  const cx = w / 2 + OBJECTS.huoDui.x;
  // Uses the fireplace's offset from the centre, as the chimney inside the room does, so the two
  // stay in one line. The roof painted next hides its foot.
  box(g, cx - 50, 40, 100, 190, 4, C.stoneDark);
  box(g, cx - 60, 214, 120, 22, 4, C.stone);
  poly(g, [0, 0, w, 0, w, 40, w / 2 + 40, 180, w / 2 - 40, 180, 0, 40], hex(0x8c3b32));
  for (let k = 1; k < 5; k++) {
    const y = 34 * k;
    const inset = (y / 180) * (w / 2 - 40);
    // Above y 40 the roof's edge moves in by 360 / 140, about 2.57 per unit of height; the factor
    // 2.6 ends the shingle rows just inside it. At y 68 the edge is at x 72 and the row starts
    // near 75.5.
    g.moveTo(inset * 0.02 + (y > 40 ? (y - 40) * 2.6 : 0), y)
      .lineTo(w - (y > 40 ? (y - 40) * 2.6 : 0), y)
      .stroke(hex(0x6e2b25), 4);
  }
  // The hole the rain comes through, seen from above.
  const hx = w / 2 + OBJECTS.wuDing.x;
  g.polygon([hx - 50, 8, hx - 20, 30, hx + 10, 18, hx + 44, 34, hx + 56, 8]).fill(C.nightDeep);
}

/** Every still picture of the room. */
export const ROOM_PICTURE_LIST: readonly Picture[] = [
  picture(ROOM_PICTURES.room, RW, RH, room),
  picture(ROOM_PICTURES.backdrop, 64, 64, backdrop),
  picture(ROOM_PICTURES.window, OBJECTS.changHu.width, OBJECTS.changHu.height, windowPicture),
  picture(ROOM_PICTURES.windowBoards, OBJECTS.changHu.width, OBJECTS.changHu.height, windowBoards),
  picture(ROOM_PICTURES.roofHole, OBJECTS.wuDing.width, OBJECTS.wuDing.height, roofHole),
  picture(ROOM_PICTURES.roofBoards, OBJECTS.wuDing.width, OBJECTS.wuDing.height, roofBoards),
  picture(ROOM_PICTURES.fireplace, OBJECTS.huoDui.width, OBJECTS.huoDui.height, fireplace),
  picture(ROOM_PICTURES.cabinetClosed, OBJECTS.guiZi.width, OBJECTS.guiZi.height, (g) => cabinet(g, false)),
  picture(ROOM_PICTURES.cabinetOpen, OBJECTS.guiZi.width, OBJECTS.guiZi.height, (g) => cabinet(g, true)),
  picture(ROOM_PICTURES.roofOutside, ROOF_OUTSIDE_SIZE.width, ROOF_OUTSIDE_SIZE.height, roofOutside),
];
