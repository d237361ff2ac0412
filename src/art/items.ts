/*
 * Draws the coin, heart, star, ball and box as vector pictures, each a fixed-size box with a
 * `draw` callback. Coordinates start at the lower left with y up, and later fills cover earlier
 * ones, so shadows come first and highlights last.
 */
import type { Picture } from '../engine/render/Pictures';
import { PALETTE, shade } from './palette';
import { heartPath, starPoints } from './shapes';

const coin: Picture = {
  name: 'coin',
  width: 64,
  height: 64,
  draw(g) {
    // The dark disc spans y 0 to 60 and the face above it 5 to 63, which leaves a shaded rim along
    // the bottom.
    g.circle(32, 30, 30).fill(shade(PALETTE.gold, -0.3));
    g.circle(32, 34, 29).fill(PALETTE.gold);
    g.circle(32, 34, 19).stroke(shade(PALETTE.gold, -0.18), 4);
    g.polygon(starPoints(32, 34, 5, 11, 5)).fill(shade(PALETTE.gold, -0.18));
    g.ellipse(21, 49, 7, 4).fill(PALETTE.white, 0.5);
  },
};

/** Stamina. */
const heart: Picture = {
  name: 'heart',
  width: 64,
  height: 58,
  draw(g) {
    heartPath(g, 2, 0, 60, 58);
    g.fill(PALETTE.red);
    g.ellipse(18, 42, 7, 5).fill(PALETTE.white, 0.45);
  },
};

const star: Picture = {
  name: 'star',
  width: 64,
  height: 64,
  draw(g) {
    g.lineJoin = 'round';
    // The top tip sits at 31 + 28 = 59, and half the stroke takes it to 62, still inside the
    // height of 64.
    g.polygon(starPoints(32, 31, 5, 28, 13))
      .fill(PALETTE.yellow)
      .stroke(PALETTE.yellow, 6);
    g.polygon(starPoints(32, 33, 5, 16, 7)).fill(PALETTE.white, 0.3);
  },
};

/** White so that a node's colour tints it to any colour. */
const ball: Picture = {
  name: 'ball',
  width: 64,
  height: 64,
  draw(g) {
    g.circle(32, 32, 31).fill(shade(PALETTE.white, -0.18));
    g.circle(30, 34, 27).fill(PALETTE.white);
    g.ellipse(21, 45, 8, 5).fill(PALETTE.white);
  },
};

const box: Picture = {
  name: 'box',
  width: 64,
  height: 64,
  draw(g) {
    const dark = shade(PALETTE.wood, -0.3);
    g.roundRect(0, 0, 64, 64, 10).fill(dark);
    g.roundRect(5, 5, 54, 54, 7).fill(PALETTE.wood);
    g.lineCap = 'round';
    g.moveTo(12, 12).lineTo(52, 52).stroke(dark, 6);
    g.moveTo(12, 52).lineTo(52, 12).stroke(dark, 6);
  },
};

/** Pictures of coins, stamina and game pieces. */
export const itemPictures: readonly Picture[] = [coin, heart, star, ball, box];
