import type { Color } from '../engine/core/Node';
import type { Picture } from '../engine/render/Pictures';
import type { VectorPath } from '../engine/render/VectorPath';
import { PALETTE, shade } from './palette';
import { barPoints } from './shapes';

/** Corner size of "panel_white", for nine-slicing it (`sprite.slice`). */
export const PANEL_SLICE: [number, number, number, number] = [40, 40, 40, 40];

/** White rounded panel with a soft lower edge; nine-slice it with `PANEL_SLICE`. */
const panel: Picture = {
  name: 'panel_white',
  width: 160,
  height: 160,
  draw(g) {
    g.roundRect(0, 0, 160, 160, 32).fill(shade(PALETTE.cream, -0.12));
    g.roundRect(0, 8, 160, 152, 32).fill(PALETTE.white);
  },
};

/** A pill button with a darker lower lip and a light top gloss. */
function pillButton(name: string, color: Color): Picture {
  return {
    name,
    width: 240,
    height: 104,
    draw(g) {
      g.roundRect(0, 0, 240, 96, 48).fill(shade(color, -0.3));
      g.roundRect(0, 8, 240, 96, 48).fill(color);
      g.roundRect(28, 66, 184, 22, 11).fill(PALETTE.white, 0.35);
    },
  };
}

/** A round icon button face: darker disc below, coloured disc above; returns the face centre y. */
function roundFace(g: VectorPath, color: Color): number {
  g.circle(36, 34, 34).fill(shade(color, -0.3));
  g.circle(36, 38, 32).fill(color);
  return 38;
}

const close: Picture = {
  name: 'close',
  width: 72,
  height: 72,
  draw(g) {
    const cy = roundFace(g, PALETTE.red);
    g.lineCap = 'round';
    g.moveTo(25, cy - 11)
      .lineTo(47, cy + 11)
      .stroke(PALETTE.white, 10);
    g.moveTo(25, cy + 11)
      .lineTo(47, cy - 11)
      .stroke(PALETTE.white, 10);
  },
};

const back: Picture = {
  name: 'back',
  width: 72,
  height: 72,
  draw(g) {
    const cy = roundFace(g, PALETTE.blue);
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.moveTo(42, cy + 15)
      .lineTo(26, cy)
      .lineTo(42, cy - 15)
      .stroke(PALETTE.white, 10);
  },
};

const gear: Picture = {
  name: 'gear',
  width: 72,
  height: 72,
  draw(g) {
    const color = PALETTE.grey;
    for (let i = 0; i < 8; i++) {
      const a = (i * Math.PI) / 4;
      const c = Math.cos(a);
      const s = Math.sin(a);
      g.polygon(barPoints(36 + 20 * c, 36 + 20 * s, 36 + 34 * c, 36 + 34 * s, 12)).fill(color);
    }
    // A thick ring rather than a filled disc keeps the hub hole transparent.
    g.circle(36, 36, 20).stroke(color, 16);
  },
};

/** Pictures of the shell's controls. */
export const uiPictures: readonly Picture[] = [
  panel,
  pillButton('btn_green', PALETTE.green),
  pillButton('btn_blue', PALETTE.blue),
  pillButton('btn_orange', PALETTE.orange),
  pillButton('btn_red', PALETTE.red),
  pillButton('btn_purple', PALETTE.purple),
  pillButton('btn_yellow', PALETTE.yellow),
  close,
  back,
  gear,
];
