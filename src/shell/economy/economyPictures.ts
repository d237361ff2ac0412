import type { Picture } from '../../engine/render/Pictures';
import { hex, PALETTE, shade } from '../../art/palette';

/** Soft rays behind a reward (spun by a rotation effect). */
const glow: Picture = {
  name: 'eco_glow',
  width: 360,
  height: 360,
  draw(g) {
    for (let i = 0; i < 16; i++) {
      const a = (i * Math.PI) / 8;
      const b = a + Math.PI / 18;
      g.polygon([
        180,
        180,
        180 + 180 * Math.cos(a),
        180 + 180 * Math.sin(a),
        180 + 180 * Math.cos(b),
        180 + 180 * Math.sin(b),
      ]);
      g.fill(PALETTE.yellow, 0.45);
    }
    g.circle(180, 180, 80).fill(PALETTE.white, 0.5);
  },
};

/** The small green plus at the end of a counter pill. */
const plus: Picture = {
  name: 'eco_plus',
  width: 52,
  height: 52,
  draw(g) {
    g.circle(26, 24, 24).fill(shade(PALETTE.green, -0.3));
    g.circle(26, 27, 23).fill(PALETTE.green);
    g.roundRect(22, 13, 8, 28, 4).fill(PALETTE.white);
    g.roundRect(12, 23, 28, 8, 4).fill(PALETTE.white);
  },
};

/** The counter pill behind the coin and stamina counts. */
const pill: Picture = {
  name: 'eco_pill',
  width: 240,
  height: 64,
  draw(g) {
    g.roundRect(0, 0, 240, 64, 32).fill(hex(0x1f3b63), 0.55);
    g.roundRect(4, 4, 232, 56, 28).fill(hex(0x2a4d80), 0.55);
  },
};

/** Unlimited stamina's mark: an infinity loop. */
const infinity: Picture = {
  name: 'eco_infinity',
  width: 72,
  height: 40,
  draw(g) {
    g.lineCap = 'round';
    g.moveTo(36, 20)
      .bezierCurveTo(48, 38, 68, 38, 68, 20)
      .bezierCurveTo(68, 2, 48, 2, 36, 20)
      .bezierCurveTo(24, 38, 4, 38, 4, 20)
      .bezierCurveTo(4, 2, 24, 2, 36, 20)
      .stroke(PALETTE.yellow, 8);
  },
};

/** A padlock, for days and stages not yet reachable. */
const lock: Picture = {
  name: 'eco_lock',
  width: 56,
  height: 64,
  draw(g) {
    const c = hex(0x8a94a8);
    g.arc(28, 38, 15, Math.PI, 0, false).stroke(c, 8);
    g.moveTo(13, 38).lineTo(13, 34).stroke(c, 8);
    g.moveTo(43, 38).lineTo(43, 34).stroke(c, 8);
    g.roundRect(4, 0, 48, 40, 9).fill(c);
    g.circle(28, 22, 6).fill(shade(c, -0.4));
  },
};

/** A round green tick over a signed day. */
const tick: Picture = {
  name: 'eco_tick',
  width: 80,
  height: 80,
  draw(g) {
    g.circle(40, 40, 38).fill(PALETTE.green, 0.92);
    g.lineCap = 'round';
    g.lineJoin = 'round';
    g.moveTo(20, 42).lineTo(34, 27).lineTo(60, 55).stroke(PALETTE.white, 10);
  },
};

/** The progress track and its fill (nine-sliced by the bar). */
const track: Picture = {
  name: 'eco_track',
  width: 64,
  height: 32,
  draw(g) {
    g.roundRect(0, 0, 64, 32, 16).fill(hex(0xe4d6c2));
  },
};
const fill: Picture = {
  name: 'eco_fill',
  width: 64,
  height: 32,
  draw(g) {
    g.roundRect(0, 0, 64, 32, 16).fill(PALETTE.orange);
    g.roundRect(8, 18, 48, 8, 4).fill(PALETTE.white, 0.35);
  },
};

/** A gift box, the online reward's picture. */
const gift: Picture = {
  name: 'eco_gift',
  width: 96,
  height: 96,
  draw(g) {
    g.roundRect(14, 4, 68, 56, 8).fill(shade(PALETTE.red, -0.2));
    g.roundRect(8, 52, 80, 22, 7).fill(PALETTE.red);
    g.rect(42, 4, 12, 70).fill(PALETTE.yellow);
    g.ellipse(36, 82, 13, 9).stroke(PALETTE.yellow, 6);
    g.ellipse(60, 82, 13, 9).stroke(PALETTE.yellow, 6);
  },
};

/** Pictures of the economy windows and the coin bar; the boot registers them. */
export const economyPictures: readonly Picture[] = [
  glow,
  plus,
  pill,
  infinity,
  lock,
  tick,
  track,
  fill,
  gift,
];

/** Corner insets of the pill, track and fill pictures when stretched. */
export const PILL_SLICE: [number, number, number, number] = [32, 32, 30, 30];
export const BAR_SLICE: [number, number, number, number] = [16, 16, 15, 15];
