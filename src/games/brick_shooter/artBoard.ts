/*
 * Builds the picture records for everything that stands on the board. Each record pairs a
 * registered name and a size with a `draw` callback that paints in the picture's own units, y up,
 * later fills covering earlier ones. Small factories make the families (bricks, flashes, iron,
 * badges, props) and `BOARD_PICTURES` gathers the results. The names must stay in step with the
 * strings `ShapeItem` builds, such as `shape-1-3` or `iron-icon-2`.
 */
import type { Color } from '../../engine/core/Node';
import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';
import { BLACK, mix, rgb, WHITE } from './artColors';
import { pictureName } from './atlas';

/* Bricks, iron, extra icons, the ball, the ice and warning tiles, and the props. */
/** Body colours of the eight brick colours (yellow ... green). */
export const BRICK_COLORS: readonly Color[] = [
  rgb(0xffd21a),
  rgb(0xff9a1a),
  rgb(0xff5030),
  rgb(0xff3fc8),
  rgb(0xa34dff),
  rgb(0x2f8fff),
  rgb(0x1fd6c6),
  rgb(0x4fd83a),
];

/** Outline of shape 1-6 in a box `w` x 100 (y up), inset by `m`. */
function shapeOutline(shape: number, w: number, m: number): number[] {
  const h = 100;
  switch (shape) {
    // Right angle at the lower left. The two sharp corners move in by 2.4m, about 1 + √2 times m,
    // so the 45-degree slope is inset by about m like the straight sides. With m = 10 the corners
    // are (10, 10), (76, 10) and (10, 76), and the slope lies 9.9 units inside the full one.
    case 2:
      return [m, m, w - m * 2.4, m, m, h - m * 2.4];
    // The mirror image of shape 2, with the right angle at the lower right.
    case 3:
      return [m * 2.4, m, w - m, m, w - m, h - m * 2.4];
    // Apex at the top middle. All corners use plain m, so the slanted sides are inset by less than
    // the base: about 4.5 units for m = 10.
    case 4:
      return [m, m, w - m, m, w / 2, h - m];
    default:
      return [m, m, w - m, m, w - m, h - m, m, h - m];
  }
}

function brickPicture(shape: number, color: number): Picture {
  // Shapes 5 and 6 are two and three cells wide at 100 units a cell; the others fill one cell.
  const w = shape === 5 ? 200 : shape === 6 ? 300 : 100;
  // Colours count from 1, so colour 8 reads index 7. A colour outside 1-8 would leave `base`
  // undefined and `mix` would throw while drawing.
  const base = BRICK_COLORS[color - 1];
  return {
    name: pictureName(`shape-${shape}-${color}`),
    width: w,
    height: 100,
    draw(g) {
      if (shape === 1 || shape >= 5) {
        // The dark layer starts at y 4 and the body at y 10, while both end at y 96, so the dark
        // colour shows as a 6-unit lip along the bottom only.
        g.roundRect(4, 4, w - 8, 92, 14).fill(mix(base, BLACK, 0.35));
        g.roundRect(4, 10, w - 8, 86, 14).fill(base);
        g.roundRect(12, 18, w - 24, 70, 10).fill(mix(base, WHITE, 0.18));
        g.roundRect(16, 70, w - 32, 14, 7).fill(WHITE, 0.35);
        return;
      }
      // Triangles get the same dark edge, body and lighter face from one outline at growing
      // insets: 4, 10 and 18.
      g.polygon(shapeOutline(shape, w, 4)).fill(mix(base, BLACK, 0.35));
      const inner = shapeOutline(shape, w, 10);
      // Odd entries are the y values. Raising them by 2 leaves more of the dark edge at the bottom
      // than a plain inset would.
      g.polygon(inner.map((v, i) => (i % 2 ? v + 2 : v))).fill(base);
      g.polygon(shapeOutline(shape, w, 18)).fill(mix(base, WHITE, 0.18));
    },
  };
}

/** The white hit flash of a shape, over its picture. */
function flagPicture(shape: number): Picture {
  // Widths must match `brickPicture`, or the flash would not cover the brick it lies on.
  const w = shape === 5 ? 200 : shape === 6 ? 300 : 100;
  return {
    name: pictureName(`flag-${shape}`),
    width: w,
    height: 100,
    draw(g) {
      // Same outline as the brick's lowest layer, inset 4, so the flash covers the brick to its
      // edge without spilling over. `ShapeItem.flash` controls how strongly it shows through the
      // node's opacity, so the fill here is plain white.
      if (shape === 1 || shape >= 5) g.roundRect(4, 4, w - 8, 92, 14).fill(WHITE);
      else g.polygon(shapeOutline(shape, w, 4)).fill(WHITE);
    },
  };
}

/**
 * Face 1 is shown while hits count and face 2 while they are ignored. The second has a darker
 * body, a weaker highlight and an extra dark emblem, so the two turns are easy to tell apart.
 */
function ironPicture(n: 1 | 2): Picture {
  const body = n === 1 ? rgb(0xaab4c4) : rgb(0x5b6473);
  return {
    name: pictureName(`iron-icon-${n}`),
    width: 100,
    height: 100,
    draw(g) {
      g.roundRect(4, 4, 92, 92, 12).fill(mix(body, BLACK, 0.4));
      g.roundRect(4, 9, 92, 87, 12).fill(body);
      g.roundRect(12, 16, 76, 72, 8).fill(mix(body, WHITE, n === 1 ? 0.25 : 0.08));
      for (const [x, y] of [
        [20, 24],
        [80, 24],
        [20, 80],
        [80, 80],
      ])
        g.circle(x, y, 5).fill(mix(body, BLACK, 0.3));
      if (n === 2) {
        g.rect(30, 44, 40, 30).fill(rgb(0x2a2f38));
        g.arc(50, 74, 14, Math.PI, 0, false).stroke(rgb(0x2a2f38), 6);
      }
    },
  };
}

/** A round badge 40 x 40 with a symbol drawn by `mark`. */
function badge(image: string, fill: Color, mark: (g: VectorPath) => void): Picture {
  return {
    name: pictureName(image),
    width: 40,
    height: 40,
    draw(g) {
      // The face is smaller and one unit higher than the dark disc, leaving a rim 3 units thick at
      // the bottom and 1 at the top.
      g.circle(20, 20, 19).fill(mix(fill, BLACK, 0.35));
      g.circle(20, 21, 17).fill(fill);
      mark(g);
    },
  };
}

/**
 * Names follow the choice in `ShapeItem.setup`: `extra-icon-` plus the extra's number, with
 * `split-img` and `extra-icon-13` picked by hand. Iron has no badge because the icon node is
 * hidden for it.
 */
const extraIcons: Picture[] = [
  // 1 missile
  badge('extra-icon-1', rgb(0xe53935), (g) => {
    g.polygon([20, 33, 26, 22, 26, 10, 14, 10, 14, 22]).fill(WHITE);
    g.polygon([14, 14, 9, 8, 14, 10]).fill(WHITE);
    g.polygon([26, 14, 31, 8, 26, 10]).fill(WHITE);
  }),
  // 2 coin
  badge('extra-icon-2', rgb(0xf2b705), (g) => {
    g.circle(20, 21, 11).fill(rgb(0xffe066));
    g.rect(18, 14, 4, 14).fill(rgb(0xc98f00));
  }),
  // 3-6 mines: a bomb with the ray directions
  ...[3, 4, 5, 6].map((n) =>
    badge(`extra-icon-${n}`, rgb(0x37474f), (g) => {
      g.circle(20, 20, 7).fill(rgb(0xff5252));
      // One vector per line, since each line is drawn both ways from the centre. The diagonals use
      // 0.7, about 1/√2, to come out as long as the straight ones.
      const dirs: [number, number][] =
        n === 3
          ? [[0, 1]]
          : n === 4
            ? [[1, 0]]
            : n === 5
              ? [
                  [0, 1],
                  [1, 0],
                ]
              : [
                  [0.7, 0.7],
                  [0.7, -0.7],
                ];
      // For [0, 1] this runs from (20, 5) to (20, 35), through the middle of the badge.
      for (const [dx, dy] of dirs) {
        g.moveTo(20 - dx * 15, 20 - dy * 15);
        g.lineTo(20 + dx * 15, 20 + dy * 15);
        g.stroke(WHITE, 3);
      }
    }),
  ),
  // 7 thunder
  badge('extra-icon-7', rgb(0x7c4dff), (g) => {
    g.polygon([23, 34, 12, 18, 19, 18, 16, 6, 28, 23, 21, 23]).fill(rgb(0xfff176));
  }),
  // split laser
  badge('split-img', rgb(0x00acc1), (g) => {
    // The stem comes from below and forks at (20, 20); the second path starts again at the fork to
    // draw the other branch.
    g.moveTo(20, 8).lineTo(20, 20).lineTo(10, 32).stroke(WHITE, 3);
    g.moveTo(20, 20).lineTo(30, 32).stroke(WHITE, 3);
  }),
  // split ball
  badge('extra-icon-13', rgb(0x43a047), (g) => {
    g.circle(13, 14, 5).fill(WHITE);
    g.circle(27, 14, 5).fill(WHITE);
    g.circle(13, 27, 5).fill(WHITE);
    g.circle(27, 27, 5).fill(WHITE);
  }),
];

const ball: Picture = {
  name: pictureName('shoot-img-1'),
  width: 42,
  height: 42,
  draw(g) {
    g.circle(21, 21, 20).fill(rgb(0xdfe8ff));
    g.circle(21, 21, 17).fill(WHITE);
    // The pale spot sits up and to the left of the centre, as a highlight.
    g.circle(15, 27, 6).fill(WHITE, 0.9);
  },
};

/** A glass block filling its cell: balls bounce off the whole cell, so the picture shows all of it. */
const iceTile: Picture = {
  name: pictureName('icon-img'),
  width: 100,
  height: 100,
  draw(g) {
    g.roundRect(3, 3, 94, 94, 12).fill(rgb(0x7fd8ff), 0.55);
    // The outline is 4 wide on an edge inset by 3, so it reaches to 1 unit from the border and is
    // not cut off.
    g.roundRect(3, 3, 94, 94, 12).stroke(WHITE, 4, 0.9);
    g.roundRect(10, 70, 80, 16, 8).fill(WHITE, 0.35);
    g.moveTo(18, 20).lineTo(40, 56).stroke(WHITE, 3, 0.7);
    g.moveTo(60, 16).lineTo(76, 42).stroke(WHITE, 3, 0.7);
  },
};

const warnTile: Picture = {
  name: pictureName('warn-img'),
  width: 100,
  height: 100,
  draw(g) {
    g.rect(0, 0, 100, 100).fill(rgb(0xff1744), 0.28);
    // Stripes lean 50 units to the right over the tile's height, so counting starts at -1: that
    // stripe begins at x = -34 at the bottom, but covers 16 to 33 at the top left.
    for (let i = -1; i < 4; i++)
      g.polygon([i * 34, 0, i * 34 + 17, 0, i * 34 + 67, 100, i * 34 + 50, 100]).fill(rgb(0xff1744), 0.25);
    g.rect(0, 94, 100, 6).fill(rgb(0xff1744), 0.9);
  },
};

/** A prop: a glowing ring 100 x 100 with its mark in the middle. */
function prop(n: number, fill: Color, mark: (g: VectorPath) => void): Picture {
  return {
    name: pictureName(`prop-${n}`),
    width: 100,
    height: 100,
    draw(g) {
      // The faint disc reaches past the ring, whose stroke covers radii 31 to 37, and this gives
      // the glow.
      g.circle(50, 50, 40).fill(fill, 0.25);
      g.circle(50, 50, 34).stroke(fill, 6);
      mark(g);
    },
  };
}

const line = (g: VectorPath, x0: number, y0: number, x1: number, y1: number, c: Color, w = 6): void => {
  g.moveTo(x0, y0).lineTo(x1, y1).stroke(c, w);
};

/**
 * Prop 2 is written out in full because it is 200 x 200, while `prop` makes 100 x 100 rings.
 */
const props: Picture[] = [
  prop(1, rgb(0x66ff99), (g) => {
    g.circle(50, 50, 14).fill(WHITE);
    g.rect(70, 62, 14, 4).fill(WHITE);
    g.rect(75, 57, 4, 14).fill(WHITE);
  }),
  {
    name: pictureName('prop-2'),
    width: 200,
    height: 200,
    draw(g) {
      g.roundRect(8, 8, 184, 184, 20).fill(rgb(0x8b1d1d));
      g.roundRect(8, 16, 184, 176, 20).fill(rgb(0xd32f2f));
      // Three sticks 44 wide with gaps of 12; the dark strap is drawn after them so that it lies
      // across all three.
      for (const x of [44, 100, 156]) g.roundRect(x - 22, 30, 44, 140, 16).fill(rgb(0xff7043));
      g.rect(8, 90, 184, 22).fill(rgb(0x3e2723));
      g.moveTo(100, 192).quadraticCurveTo(130, 210, 150, 196).stroke(rgb(0x3e2723), 6);
      g.circle(150, 196, 6).fill(rgb(0xffeb3b));
    },
  },
  prop(3, rgb(0x40c4ff), (g) => line(g, 50, 22, 50, 78, WHITE)),
  prop(4, rgb(0x40c4ff), (g) => line(g, 22, 50, 78, 50, WHITE)),
  prop(5, rgb(0x40c4ff), (g) => {
    line(g, 50, 22, 50, 78, WHITE);
    line(g, 22, 50, 78, 50, WHITE);
  }),
  prop(6, rgb(0x40c4ff), (g) => {
    line(g, 30, 30, 70, 70, WHITE);
    line(g, 30, 70, 70, 30, WHITE);
  }),
  prop(7, rgb(0xffab40), (g) => {
    // With y up the point is at the bottom and the wide side on top, so the mark opens upward.
    g.moveTo(50, 40).lineTo(30, 74).lineTo(70, 74).close().fill(WHITE, 0.9);
  }),
  prop(8, rgb(0xea80fc), (g) => {
    g.circle(50, 50, 20).stroke(WHITE, 5);
    g.circle(50, 50, 8).fill(WHITE);
  }),
];

/** The fan prop's swinging pointer, pivot at the bottom centre. */
const fanPointer: Picture = {
  name: pictureName('fan-pointer'),
  width: 20,
  height: 44,
  draw(g) {
    // The tip is at the top and the base starts at y = 8, leaving a gap above the pivot at the
    // bottom edge.
    g.polygon([10, 44, 0, 8, 20, 8]).fill(rgb(0xffe0b2));
  },
};

/** Pictures of the board's elements. */
export const BOARD_PICTURES: readonly Picture[] = [
  ...[1, 2, 3, 4, 5, 6].flatMap((s) => [1, 2, 3, 4, 5, 6, 7, 8].map((c) => brickPicture(s, c))),
  ...[1, 2, 3, 4, 5, 6].map(flagPicture),
  ironPicture(1),
  ironPicture(2),
  ...extraIcons,
  ball,
  iceTile,
  warnTile,
  ...props,
  fanPointer,
];
