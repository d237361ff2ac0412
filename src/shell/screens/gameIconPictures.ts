/*
 * Draws the catalogue icons as vector pictures, two per game: a still tile with scenery and a
 * smaller part that can move over it. One table keyed by game id holds both drawings together with
 * the part's size and resting place. The exported picture list and the layout lookup both read
 * that table, and the name helpers give the pictures the same names that icon nodes ask for. A new
 * game therefore needs one table entry, and its part must be drawn to fit its own box.
 */
import type { Color } from '../../engine/core/Node';
import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';
import { hex, PALETTE, shade } from '../../art/palette';
import { barPoints, starPoints } from '../../art/shapes';

/** Side of a catalogue icon, design units. */
export const ICON_SIZE = 150;

/** Picture name of a game's still icon layer. */
export function iconBackName(id: number): string {
  return `screens_icon_${id}`;
}

/** Picture name of a game's moving icon layer. */
export function iconPartName(id: number): string {
  return `screens_icon_${id}_part`;
}

const S = ICON_SIZE;
const { white: W, ink: INK } = PALETTE;

/**
 * Paints the base under the scenery. The darker full-size shape goes first and the main colour
 * covers it from y = 6, so a 6-unit rim stays visible along one edge. The pale strip then spans x
 * 18 to 132 and y 120 to 134.
 */
function tile(g: VectorPath, color: Color): void {
  g.roundRect(0, 0, S, S, 34).fill(shade(color, -0.3));
  g.roundRect(0, 6, S, S - 6, 34).fill(color);
  g.roundRect(18, S - 30, S - 36, 14, 7).fill(W, 0.25);
}

/**
 * The highlight scales with the ball: for r = 12 at (62, 42) it is a circle of radius 3.6 centred
 * at (57.8, 46.2).
 */
function ballAt(g: VectorPath, x: number, y: number, r: number, c: Color): void {
  g.circle(x, y, r).fill(c);
  g.circle(x - r * 0.35, y + r * 0.35, r * 0.3).fill(W, 0.55);
}

type Drawer = (g: VectorPath) => void;

/** Each game's still layer (tile and scenery) and moving layer, drawn in a 150 box or the part's own box. */
/** Where a moving layer rests on its icon, relative to the icon's centre. */
export interface PartPlace {
  /**
   * Offsets count from the icon's centre, while the drawings count from a corner of the 150 box.
   * Add 75 to convert: x = 25 here is x = 100 in the still drawing.
   */
  x: number;
  y: number;
  /**
   * The fraction of the part's height that sits on y: 0.5 places its middle there, 1 its top edge.
   */
  anchorY: number;
}

/**
 * back draws in the 150 box, while part.draw uses its own w by h box starting at 0, 0. Later
 * shapes cover earlier ones, so the order of calls inside a drawer matters.
 */
const ICONS: Record<
  number,
  { place: PartPlace; color: Color; back: Drawer; part: { w: number; h: number; draw: Drawer } }
> = {
  1: {
    place: { x: 0, y: 30, anchorY: 0.5 },
    color: hex(0x3fa9f5),
    back(g) {
      g.roundRect(40, 20, 70, 56, 14).fill(W, 0.85);
      g.polygon(barPoints(30, 100, 120, 88, 8)).fill(PALETTE.yellow);
      ballAt(g, 62, 42, 12, PALETTE.red);
      ballAt(g, 88, 42, 12, PALETTE.green);
    },
    part: { w: 28, h: 28, draw: (g) => ballAt(g, 14, 14, 13, PALETTE.orange) },
  },
  2: {
    place: { x: 25, y: -3, anchorY: 0.5 },
    color: hex(0xa66cff),
    back(g) {
      g.roundRect(30, 22, 34, 100, 17).fill(W, 0.9);
      g.roundRect(33, 25, 28, 30, 14).fill(PALETTE.red);
      // Overlaps the red shape from y = 45 to 55, which hides its rounded end and leaves a
      // straight border between the colours.
      g.rect(33, 45, 28, 26).fill(PALETTE.blue);
    },
    part: {
      w: 40,
      h: 104,
      // The 40 by 104 box centred at (100, 72) starts at (80, 20), so this tube begins at y = 22,
      // level with the still one.
      draw(g) {
        g.roundRect(3, 2, 34, 100, 17).fill(W, 0.9);
        g.roundRect(6, 5, 28, 34, 14).fill(PALETTE.blue);
        g.rect(6, 28, 28, 26).fill(PALETTE.green);
      },
    },
  },
  3: {
    place: { x: 0, y: 58, anchorY: 0.5 },
    color: hex(0x4cd964),
    back(g) {
      g.roundRect(45, 18, 60, 80, 18).fill(W, 0.9);
      g.rect(64, 98, 22, 16).fill(W, 0.9);
      g.moveTo(45, 70).lineTo(105, 70).stroke(PALETTE.red, 4);
      ballAt(g, 64, 34, 10, PALETTE.orange);
      ballAt(g, 86, 34, 10, PALETTE.purple);
    },
    part: { w: 24, h: 24, draw: (g) => ballAt(g, 12, 12, 11, PALETTE.yellow) },
  },
  4: {
    place: { x: 0, y: 15, anchorY: 0.5 },
    color: hex(0xff9f1c),
    back(g) {
      // Corners lie 60 degrees apart starting at 30, so each hexagon has a point at 90 and 270
      // degrees and is about 38 wide for radius 22. Centres 46 apart leave a gap of about 8.
      const hexAt = (cx: number, cy: number, c: Color): void => {
        const pts: number[] = [];
        for (let i = 0; i < 6; i++)
          pts.push(
            cx + 22 * Math.cos((i * Math.PI) / 3 + Math.PI / 6),
            cy + 22 * Math.sin((i * Math.PI) / 3 + Math.PI / 6),
          );
        g.polygon(pts).fill(c);
      };
      hexAt(52, 50, W);
      hexAt(98, 50, hex(0xffe3b3));
      // x = 75 is midway between 52 and 98, so this one nests between the two others.
      hexAt(75, 90, hex(0xffe3b3));
    },
    part: {
      w: 50,
      h: 50,
      draw(g) {
        const pts: number[] = [];
        for (let i = 0; i < 6; i++)
          pts.push(
            25 + 24 * Math.cos((i * Math.PI) / 3 + Math.PI / 6),
            25 + 24 * Math.sin((i * Math.PI) / 3 + Math.PI / 6),
          );
        g.polygon(pts).fill(PALETTE.red);
        // Drawn after the red hexagon, around the same centre, so the star lies on top of it.
        g.polygon(starPoints(25, 25, 4, 10, 4)).fill(W);
      },
    },
  },
  5: {
    place: { x: 13, y: 50, anchorY: 0.5 },
    color: hex(0x2ec4b6),
    back(g) {
      for (let r = 0; r < 4; r++) {
        for (let c = 0; c < 4; c++) {
          // Row 0 is full and row 1 lacks only column 2. That gap spans x 77 to 99, centred on 88,
          // which is where the moving block rests (75 + 13).
          const filled = r === 0 || (r === 1 && c !== 2);
          g.roundRect(27 + c * 25, 22 + r * 25, 22, 22, 5).fill(
            filled ? PALETTE.yellow : W,
            filled ? 1 : 0.35,
          );
        }
      }
    },
    part: { w: 24, h: 24, draw: (g) => g.roundRect(1, 1, 22, 22, 5).fill(PALETTE.red) },
  },
  6: {
    place: { x: 0, y: 5, anchorY: 0.5 },
    color: hex(0x5fc45a),
    back(g) {
      ballAt(g, 38, 40, 9, PALETTE.yellow);
      ballAt(g, 115, 105, 8, PALETTE.red);
      ballAt(g, 110, 40, 7, PALETTE.purple);
    },
    part: {
      w: 70,
      h: 70,
      draw(g) {
        g.circle(35, 35, 33).fill(PALETTE.blue);
        g.circle(26, 42, 6).fill(W);
        g.circle(44, 42, 6).fill(W);
        g.circle(26, 42, 3).fill(INK);
        g.circle(44, 42, 3).fill(INK);
        g.arc(35, 30, 12, Math.PI * 1.15, Math.PI * 1.85, true).stroke(INK, 4);
      },
    },
  },
  7: {
    place: { x: 0, y: -40, anchorY: 0.5 },
    color: hex(0x3b3b58),
    back(g) {
      const colors = [PALETTE.red, PALETTE.orange, PALETTE.green, PALETTE.blue];
      // Four blocks of 24 at a step of 28 leave gaps of 4; the loop count must match the length of
      // colors.
      for (let i = 0; i < 4; i++) g.roundRect(22 + i * 28, 98, 24, 24, 5).fill(colors[i]);
      g.roundRect(50, 70, 24, 24, 5).fill(PALETTE.purple);
      g.polygon(barPoints(75, 22, 75, 34, 14)).fill(W);
    },
    part: { w: 20, h: 20, draw: (g) => g.circle(10, 10, 9).fill(W) },
  },
  8: {
    place: { x: 10, y: 55, anchorY: 0.5 },
    color: hex(0xffd23f),
    back(g) {
      // Three sides only, leaving the top open at y = 110. The moving ball of radius 14 rests at y
      // = 130, so its lowest point, 116, clears the rim.
      g.moveTo(28, 110).lineTo(28, 20).lineTo(122, 20).lineTo(122, 110).stroke(W, 7);
      ballAt(g, 48, 38, 16, PALETTE.red);
      ballAt(g, 84, 44, 22, PALETTE.purple);
      ballAt(g, 110, 33, 10, PALETTE.green);
    },
    part: { w: 30, h: 30, draw: (g) => ballAt(g, 15, 15, 14, PALETTE.blue) },
  },
  9: {
    place: { x: -40, y: 10, anchorY: 0.5 },
    color: hex(0xe89b4f),
    back(g) {
      g.rect(10, 12, 130, 60).fill(shade(PALETTE.wood, -0.35));
      g.roundRect(20, 16, 40, 22, 8).fill(PALETTE.red, 0.7);
      g.roundRect(90, 16, 40, 22, 8).fill(PALETTE.blue, 0.7);
      g.ellipse(75, 72, 40, 16).fill(PALETTE.wood);
    },
    part: { w: 26, h: 26, draw: (g) => ballAt(g, 13, 13, 12, PALETTE.red) },
  },
  10: {
    place: { x: 30, y: 50, anchorY: 0.5 },
    color: hex(0x6ec8ff),
    back(g) {
      // Set before the stroke below, so that the curve's ends come out rounded.
      g.lineCap = 'round';
      g.moveTo(28, 84).quadraticCurveTo(75, 128, 122, 84).stroke(INK, 6);
      g.circle(75, 48, 26).fill(W);
      g.circle(66, 52, 4).fill(INK);
      g.circle(84, 52, 4).fill(INK);
      g.ellipse(75, 42, 6, 4).fill(PALETTE.red);
      g.ellipse(52, 70, 8, 12).fill(shade(PALETTE.wood, -0.1));
      g.ellipse(98, 70, 8, 12).fill(shade(PALETTE.wood, -0.1));
    },
    part: {
      w: 34,
      h: 28,
      draw(g) {
        g.ellipse(12, 20, 8, 6).fill(W, 0.85);
        g.ellipse(22, 20, 8, 6).fill(W, 0.85);
        g.ellipse(17, 11, 14, 9).fill(PALETTE.yellow);
        // The stripes follow the yellow body because they would be hidden if drawn before it.
        g.rect(13, 3, 3, 16).fill(INK);
        g.rect(20, 3, 3, 16).fill(INK);
      },
    },
  },
  11: {
    place: { x: 0, y: 30, anchorY: 0.5 },
    color: hex(0xff7eb6),
    back(g) {
      g.roundRect(25, 20, 100, 16, 8).fill(W, 0.8);
      g.roundRect(38, 36, 74, 40, 10).fill(hex(0xfff1c9));
      g.rect(38, 62, 74, 14).fill(hex(0xff4d8d));
      g.circle(75, 84, 8).fill(PALETTE.red);
    },
    part: {
      w: 30,
      h: 80,
      draw(g) {
        g.roundRect(9, 0, 12, 44, 4).fill(hex(0xd9e2f0));
        g.roundRect(6, 44, 18, 34, 6).fill(shade(PALETTE.wood, -0.3));
      },
    },
  },
  12: {
    place: { x: 0, y: 11, anchorY: 1 },
    color: hex(0xff4d5e),
    back(g) {
      g.roundRect(0, 6, S, 52, 34).fill(PALETTE.blue, 0.6);
      // The line ends at (75, 86). The part's place is y = 11 with anchorY 1, so its top edge sits
      // at 75 + 11 = 86 and it hangs from the line's end.
      g.moveTo(75, S - 10)
        .lineTo(75, 86)
        .stroke(shade(PALETTE.wood, -0.2), 4);
    },
    part: {
      w: 50,
      h: 66,
      draw(g) {
        g.circle(25, 44, 20).fill(hex(0xffd9b3));
        g.circle(18, 47, 3).fill(INK);
        g.circle(32, 47, 3).fill(INK);
        g.arc(25, 40, 7, Math.PI * 1.15, Math.PI * 1.85, true).stroke(INK, 3);
        g.roundRect(10, 0, 30, 26, 8).fill(PALETTE.yellow);
      },
    },
  },
};

/** Every game's icon layers. */
export const gameIconPictures: readonly Picture[] = Object.entries(ICONS).flatMap(([key, icon]) => {
  // Object.entries yields keys as strings, while the name helpers take a number.
  const id = Number(key);
  return [
    {
      name: iconBackName(id),
      width: S,
      height: S,
      // The tile has to be painted first, or it would cover the scenery.
      draw: (g: VectorPath) => (tile(g, icon.color), icon.back(g)),
    },
    { name: iconPartName(id), width: icon.part.w, height: icon.part.h, draw: icon.part.draw },
  ];
});

/** Size and resting place of a game's moving layer; null for an id without an icon. */
export function iconPartLayout(id: number): (PartPlace & { width: number; height: number }) | null {
  // The table's type promises an entry for every number, but an unknown id gives undefined at run
  // time, hence the check. Id 5 gives x 13, y 50, anchorY 0.5 and a size of 24 by 24. On null,
  // createGameIcon adds no part and playIcon returns false.
  const icon = ICONS[id];
  return icon ? { ...icon.place, width: icon.part.w, height: icon.part.h } : null;
}
