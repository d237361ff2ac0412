import type { Color } from '../../engine/core/Node';
import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';
import { PALETTE, shade } from '../../art/palette';
import { starPoints } from '../../art/shapes';
import { AppList } from '../titles/AppList';

/** Picture of a title's icon for the sidebar steps. */
export function titleIconPicture(appName: string): string {
  return `tt_icon/${appName}`;
}

/** A saturated, bright colour around the colour wheel; `turn` 0..1. */
function wheel(turn: number): Color {
  const f = (n: number): number => {
    const k = (n + turn * 12) % 12;
    return Math.round(255 * (0.62 - 0.38 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return { r: f(0), g: f(8), b: f(4) };
}

/** A round icon face: darker disc below, coloured disc above. */
function face(g: VectorPath, size: number, color: Color): void {
  const r = size / 2;
  g.circle(r, r - 2, r - 2).fill(shade(color, -0.3));
  g.circle(r, r + 1, r - 3).fill(color);
}

/** A title's app icon: a rounded tile in its own colour with a star, so titles look apart. */
function titleIcon(appName: string, i: number): Picture {
  const color = wheel(i / AppList.length);
  return {
    name: titleIconPicture(appName),
    width: 96,
    height: 96,
    draw(g) {
      g.roundRect(0, 0, 96, 96, 24).fill(shade(color, -0.25));
      g.roundRect(0, 4, 96, 92, 24).fill(color);
      g.polygon(starPoints(48, 50, 5, 30, 13)).fill(PALETTE.white);
      g.roundRect(14, 74, 68, 10, 5).fill(PALETTE.white, 0.35);
    },
  };
}

/** The sidebar entry: a gift box on a round face. */
const sidebarEntry: Picture = {
  name: 'extras_sidebar',
  width: 96,
  height: 96,
  draw(g) {
    face(g, 96, PALETTE.red);
    g.roundRect(26, 22, 44, 34, 6).fill(PALETTE.yellow);
    g.roundRect(22, 52, 52, 14, 5).fill(shade(PALETTE.yellow, 0.3));
    g.rect(44, 22, 8, 44).fill(PALETTE.red);
    g.circle(40, 72, 7).stroke(PALETTE.yellow, 5);
    g.circle(56, 72, 7).stroke(PALETTE.yellow, 5);
  },
};

/** Add-to-desktop: a phone screen with a plus. */
const desktop: Picture = {
  name: 'extras_desktop',
  width: 96,
  height: 96,
  draw(g) {
    face(g, 96, PALETTE.green);
    g.roundRect(30, 20, 36, 58, 8).fill(PALETTE.white);
    g.rect(44, 34, 8, 28).fill(PALETTE.green);
    g.rect(34, 44, 28, 8).fill(PALETTE.green);
  },
};

/** More games: a grid of four tiles. */
const moreGames: Picture = {
  name: 'extras_more',
  width: 96,
  height: 96,
  draw(g) {
    face(g, 96, PALETTE.purple);
    for (const [x, y] of [
      [26, 26],
      [52, 26],
      [26, 52],
      [52, 52],
    ]) {
      g.roundRect(x, y, 20, 20, 5).fill(PALETTE.white);
    }
  },
};

/** Recording: start (red dot), stop (square) and share (arrow) faces. */
const recordStart: Picture = {
  name: 'extras_rec_start',
  width: 96,
  height: 96,
  draw(g) {
    face(g, 96, PALETTE.white);
    g.circle(48, 49, 22).fill(PALETTE.red);
  },
};
const recordStop: Picture = {
  name: 'extras_rec_stop',
  width: 96,
  height: 96,
  draw(g) {
    face(g, 96, PALETTE.red);
    g.roundRect(32, 33, 32, 32, 6).fill(PALETTE.white);
  },
};
const recordShare: Picture = {
  name: 'extras_rec_share',
  width: 96,
  height: 96,
  draw(g) {
    face(g, 96, PALETTE.blue);
    g.polygon([48, 74, 70, 50, 56, 50, 56, 28, 40, 28, 40, 50, 26, 50]).fill(PALETTE.white);
  },
};

/** Every picture of the platform extras; the boot registers them. */
export const extrasPictures: readonly Picture[] = [
  ...AppList.map((a, i) => titleIcon(a.appName, i)),
  sidebarEntry,
  desktop,
  moreGames,
  recordStart,
  recordStop,
  recordShare,
];
