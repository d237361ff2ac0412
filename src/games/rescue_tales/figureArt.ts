/*
 * Draws the animation frames of the woman, toilet, table, fire, padlock, wind and rain as vector
 * pictures. Each drawing function paints one moment from the frame number or progress value it is
 * given and keeps no state between frames. FIGURE_PICTURE_LIST hands these functions to frameSet,
 * and one-shot actions turn frame i of n into i / (n - 1), so they start at 0 and end at 1. The
 * clips read FRAMES and FRAME_BASES too, so a changed count affects both drawing and playback.
 * Heights grow upward from the bottom edge, and later shapes cover earlier ones.
 */
import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';
import { shade } from '../../art/palette';
import { C, box, drop, flame, frameSet, paint, plank, poly, sparkle } from './artKit';
import { FIRE, LOCK, OBJECTS, RAIN } from './layout';

/** Frame counts of every drawn animation, by picture base name. */
export const FRAMES = {
  renCry: 4,
  renWipe: 8,
  renHappy: 2,
  toiletClogged: 2,
  toiletPlunge: 8,
  toiletClean: 2,
  tableWobble: 2,
  tableBreak: 8,
  tablePile: 2,
  fire: 4,
  fireFlare: 8,
  lockIdle: 1,
  lockBreak: 6,
  lockOpen: 2,
  wind: 4,
  rain: 3,
} as const;

/** Picture base names of the frame sets. */
export const FRAME_BASES: Readonly<Record<keyof typeof FRAMES, string>> = {
  renCry: 'rt_ren_cry',
  renWipe: 'rt_ren_wipe',
  renHappy: 'rt_ren_happy',
  toiletClogged: 'rt_toilet_clogged',
  toiletPlunge: 'rt_toilet_plunge',
  toiletClean: 'rt_toilet_clean',
  tableWobble: 'rt_table_wobble',
  tableBreak: 'rt_table_break',
  tablePile: 'rt_table_pile',
  fire: 'rt_fire',
  fireFlare: 'rt_fire_flare',
  lockIdle: 'rt_lock_idle',
  lockBreak: 'rt_lock_break',
  lockOpen: 'rt_lock_open',
  wind: 'rt_wind',
  rain: 'rt_rain',
};

// ---- the young woman ----

type Mood = 'cry' | 'wipe' | 'happy';

/**
 * Its width and height size the three picture sets of the woman, and the width also centres her,
 * so the drawing and its canvas stay in step.
 */
const REN = OBJECTS.ren;

/**
 * Only the wiping mood uses `t`; the other two pass 0 and pose by `frame`. Parts are stacked from
 * back to front, so the back hair has to come before the dress and the face after the head.
 */
function woman(g: VectorPath, mood: Mood, t: number, frame: number): void {
  const w = REN.width;
  const cx = w / 2;
  // Raises the shoulders and head by 3 on odd crying frames while the feet and hem stay put, so
  // she heaves instead of hopping.
  const sob = mood === 'cry' ? (frame % 2) * 3 : 0;
  // Slippers and legs.
  g.ellipse(cx - 14, 8, 15, 7).fill(C.quilt);
  g.ellipse(cx + 14, 8, 15, 7).fill(C.quilt);
  box(g, cx - 20, 10, 12, 48, 5, C.skin, 3);
  box(g, cx + 8, 10, 12, 48, 5, C.skin, 3);
  // Hair behind the shoulders.
  g.ellipse(cx, 150 + sob, 44, 50).fill(C.hair);
  // Nightdress.
  poly(g, [cx - 36, 52, cx + 36, 52, cx + 22, 138 + sob, cx - 22, 138 + sob], C.dress);
  g.moveTo(cx - 34, 66)
    .lineTo(cx + 34, 66)
    .stroke(C.dressShade, 5);
  // The dots move by half the sob because they lie between the fixed hem and the moving shoulders.
  for (const [x, y] of [
    [cx - 14, 96],
    [cx + 10, 110],
    [cx - 2, 80],
  ])
    g.circle(x, y + sob * 0.5, 4).fill(C.white, 0.8);
  const headY = 176 + sob;
  // Arms: rubbing her eyes while crying, down and relaxed once happy.
  if (mood === 'happy') {
    box(g, cx - 40, 74, 12, 58, 6, C.skin, 3);
    box(g, cx + 28, 74, 12, 58, 6, C.skin, 3);
  } else {
    // The arm is stroked twice along one curve, 16 wide in ink and then 10 wide in skin, which
    // leaves an outline of 3 on either side. Change both curves together or the outline slips.
    g.moveTo(cx - 24, 128 + sob)
      .quadraticCurveTo(cx - 46, 140, cx - 20, headY - 12)
      .stroke(C.ink, 16);
    g.moveTo(cx - 24, 128 + sob)
      .quadraticCurveTo(cx - 46, 140, cx - 20, headY - 12)
      .stroke(C.skin, 10);
    // Crying raises the second arm as a mirror image of the first; while she wipes, it hangs where
    // the happy pose has it.
    if (mood === 'cry') {
      g.moveTo(cx + 24, 128 + sob)
        .quadraticCurveTo(cx + 46, 140, cx + 20, headY - 12)
        .stroke(C.ink, 16);
      g.moveTo(cx + 24, 128 + sob)
        .quadraticCurveTo(cx + 46, 140, cx + 20, headY - 12)
        .stroke(C.skin, 10);
    } else {
      box(g, cx + 28, 74, 12, 58, 6, C.skin, 3);
    }
  }
  // Puffed sleeves where the arms meet the nightdress.
  for (const side of [-1, 1]) {
    g.circle(cx + side * 28, 126 + sob, 12);
    paint(g, C.dress, 3);
  }
  // Head.
  g.circle(cx, headY, 33);
  paint(g, C.skin);
  // The front hair runs over the crown and back across the forehead. It must follow the head,
  // whose upper part it covers.
  g.moveTo(cx - 34, headY + 6)
    .bezierCurveTo(cx - 30, headY + 44, cx + 30, headY + 44, cx + 34, headY + 6)
    .bezierCurveTo(cx + 14, headY + 20, cx - 10, headY + 10, cx - 34, headY + 6)
    .close();
  paint(g, C.hair, 3);
  g.circle(cx + 26, headY + 26, 8).fill(C.quilt);
  if (mood === 'cry') cryingFace(g, cx, headY, frame);
  else if (mood === 'wipe') wipingFace(g, cx, headY, t);
  else happyFace(g, cx, headY, frame);
}

/**
 * `y` is the centre of the head with the sob already added, so the whole face moves with it. The
 * eyes are squeezed shut into a > and a <.
 */
function cryingFace(g: VectorPath, cx: number, y: number, frame: number): void {
  g.moveTo(cx - 18, y + 2)
    .lineTo(cx - 8, y - 2)
    .lineTo(cx - 18, y - 6)
    .stroke(C.ink, 3);
  g.moveTo(cx + 18, y + 2)
    .lineTo(cx + 8, y - 2)
    .lineTo(cx + 18, y - 6)
    .stroke(C.ink, 3);
  // The open mouth grows from 6 to 8 on the same odd frames that lift the body.
  g.ellipse(cx, y - 18, 8, 6 + (frame % 2) * 2);
  paint(g, hexInk(), 2);
  // Tears run down in streams, one drop further each frame.
  for (const side of [-1, 1]) {
    g.moveTo(cx + side * 14, y - 6)
      .lineTo(cx + side * 16, y - 28)
      .stroke(C.tear, 5, 0.8);
    // From frame 0 to 3 the drop falls from y - 30 to y - 54 and drifts outward from 18 to 24.
    drop(g, cx + side * (18 + frame * 2), y - 30 - frame * 8, 4, C.tear);
  }
  g.circle(cx - 22, y - 12, 5).fill(C.blush, 0.7);
  g.circle(cx + 22, y - 12, 5).fill(C.blush, 0.7);
}

function hexInk() {
  return shade(C.ink, -0.2);
}

function wipingFace(g: VectorPath, cx: number, y: number, t: number): void {
  g.moveTo(cx - 18, y)
    .quadraticCurveTo(cx - 12, y - 4, cx - 6, y)
    .stroke(C.ink, 3);
  g.moveTo(cx + 6, y)
    .quadraticCurveTo(cx + 12, y - 4, cx + 18, y)
    .stroke(C.ink, 3);
  // The middle control point sinks from y - 14 to y - 22 while the ends stay at y - 18: a frown at
  // t = 0, a flat line at 0.5 and a smile at 1.
  g.moveTo(cx - 6, y - 18)
    .quadraticCurveTo(cx, y - 14 - t * 8, cx + 6, y - 18)
    .stroke(C.ink, 3);
  // The wet towel sweeps across her face and back.
  const sweep = Math.sin(t * Math.PI * 2) * 20;
  // The sine starts and ends at 0, so the towel is centred in the first and last frames. It is 52
  // wide and shifts by up to 20, enough to uncover one eye at a time.
  box(g, cx - 26 + sweep, y - 22, 52, 30, 8, C.wetTowel, 3);
  g.rect(cx - 22 + sweep, y - 12, 44, 5).fill(C.towelStripe);
  // The remainders restart each drop after a fall of 12 or 14. The different speeds keep the two
  // drips out of step.
  drop(g, cx - 14 + sweep, y - 34 - ((t * 20) % 12), 3, C.tear);
  drop(g, cx + 16 + sweep, y - 30 - ((t * 30) % 14), 3, C.tear);
  // With eight frames this shows from frame 4 on, growing from size 4 to 7.
  if (t > 0.5) sparkle(g, cx + 30, y + 20, 7 * t);
}

/**
 * Frame 0 smiles and any other frame yawns, so the two-frame loop alternates them. A control point
 * above its ends arches the closed eyes; one below them curves the smile.
 */
function happyFace(g: VectorPath, cx: number, y: number, frame: number): void {
  g.moveTo(cx - 18, y - 2)
    .quadraticCurveTo(cx - 12, y + 6, cx - 6, y - 2)
    .stroke(C.ink, 3);
  g.moveTo(cx + 6, y - 2)
    .quadraticCurveTo(cx + 12, y + 6, cx + 18, y - 2)
    .stroke(C.ink, 3);
  if (frame === 0)
    g.moveTo(cx - 10, y - 14)
      .quadraticCurveTo(cx, y - 24, cx + 10, y - 14)
      .stroke(C.ink, 3);
  else {
    // A sleepy yawn.
    g.ellipse(cx, y - 18, 6, 7);
    paint(g, hexInk(), 2);
  }
  g.circle(cx - 22, y - 10, 6).fill(C.blush, 0.8);
  g.circle(cx + 22, y - 10, 6).fill(C.blush, 0.8);
  sparkle(g, cx + 38, y + 30 - frame * 4, 8, C.gold);
}

// ---- the toilet ----

const TOILET = OBJECTS.maTong;

/**
 * `muck` runs from 1 (clogged) to 0, and `clean` switches to clear water and a sparkle. `plunger`
 * is null for no plunger, otherwise 0 for pressed down and 1 for fully lifted.
 */
function toilet(g: VectorPath, muck: number, clean: boolean, frame: number, plunger: number | null): void {
  const w = TOILET.width;
  box(g, 20, 96, w - 40, 56, 8, C.porcelain);
  box(g, 28, 140, w - 56, 10, 4, C.porcelainShade, 2);
  box(g, w / 2 + 12, 128, 18, 8, 4, C.metal, 2);
  poly(g, [36, 4, w - 36, 4, w - 28, 56, 28, 56], C.porcelain);
  g.ellipse(w / 2, 72, w / 2 - 6, 26);
  paint(g, C.porcelain);
  g.ellipse(w / 2, 74, w / 2 - 18, 16).fill(clean ? C.water : C.porcelainShade);
  if (!clean && muck > 0) {
    // At muck 1 the patch is 1.05 times as wide as the bowl's opening and 18 high against 16, so
    // it spills over the rim; at 0.5 it has shrunk to 0.825 and 14.
    g.ellipse(w / 2, 74 + muck * 6, (w / 2 - 18) * (0.6 + muck * 0.45), 10 + muck * 8).fill(C.muck);
    // Adding `i` to the frame makes neighbouring bubbles bob in opposite directions.
    for (let i = 0; i < 3; i++)
      g.circle(w / 2 - 16 + i * 16, 80 + muck * 12 + ((frame + i) % 2) * 3, 3 + i).fill(shade(C.muck, 0.3));
    // While plunging, muck is 1, 0.86 and 0.71 in the first three frames, so smell and flies
    // vanish from the fourth on.
    if (muck > 0.7) {
      // The smell and two flies.
      for (const x of [w / 2 - 18, w / 2 + 14]) {
        g.moveTo(x, 96)
          .bezierCurveTo(x - 8, 106, x + 8, 114, x, 124 + frame * 3)
          .stroke(C.green, 3, 0.8);
      }
      g.circle(22 + frame * 6, 118 + frame * 4, 3).fill(C.ink);
      g.circle(w - 24 - frame * 5, 104 - frame * 3, 3).fill(C.ink);
    }
  }
  if (clean) sparkle(g, w / 2 + (frame ? -18 : 18), 84, 9);
  // Outlines the opening again after its contents, since the muck would otherwise hide the edge.
  g.ellipse(w / 2, 74, w / 2 - 18, 16).stroke(C.ink, 3);
  if (plunger !== null) {
    // The plunging frames pass 0 and 1 in turn, so the plunger jumps between two heights 30 apart,
    // starting pressed down.
    const lift = plunger * 30;
    box(g, w / 2 - 5, 82 + lift, 10, 74, 4, C.woodLight, 3);
    g.moveTo(w / 2 - 22, 72 + lift)
      .quadraticCurveTo(w / 2, 100 + lift, w / 2 + 22, 72 + lift)
      .close();
    paint(g, C.red, 3);
    // Splashes appear only on the downstroke. Frames 0, 2 and 4 throw muck; by frame 6 muck is
    // 0.14, so the drops are water.
    if (plunger < 0.3) for (const s of [-1, 1]) drop(g, w / 2 + s * 30, 96, 4, muck > 0.2 ? C.muck : C.water);
  }
}

// ---- the table ----

const TABLE = OBJECTS.zhuoZi;

/** The table's animation box: the table's own box plus head room for the swinging hammer. */
export const TABLE_ART = { x: 0, y: 40, width: TABLE.width, height: TABLE.height + 80 } as const;

/**
 * `wobble` is 0 or 1. At 1 the right leg is 3 shorter and the top slightly thinner; the leg then
 * ends at 81, still behind the top that begins at 80, so no gap opens.
 */
function table(g: VectorPath, wobble: number): void {
  const w = TABLE.width;
  const tilt = wobble * 3;
  box(g, 24, 0, 14, 84, 3, C.woodDark, 3);
  box(g, w - 38, 0, 14, 84 - tilt, 3, C.woodDark, 3);
  // A cracked leg: the reason the table is only good for boards.
  g.moveTo(w - 36, 40)
    .lineTo(w - 28, 46)
    .lineTo(w - 34, 54)
    .stroke(C.ink, 2);
  box(g, 10, 80, w - 20, 22 - tilt * 0.3, 6, C.wood);
  gloss(g, 16, 92, w - 32, 6, 3);
  box(g, 40, 102, 26, 14, 3, C.porcelain, 3);
  g.ellipse(w - 60, 110, 16, 6).fill(C.porcelainShade);
}

function gloss(g: VectorPath, x: number, y: number, w: number, h: number, r: number): void {
  g.roundRect(x, y, w, h, r).fill(C.woodLight, 0.7);
}

/**
 * Of the eight frames, 0 to 4 show hammering (4 / 7 is 0.57) and 5 to 7 show the collapse.
 */
function tableBreaking(g: VectorPath, t: number, frame: number): void {
  const w = TABLE.width;
  if (t < 0.6) {
    table(g, frame % 2);
    // Gives 1, 1, 2, 3 and 3 cracks over the five hammering frames. Cracks stay once they appear,
    // as each keeps its place at 60 + k * 40.
    const cracks = Math.floor(t / 0.2) + 1;
    for (let k = 0; k < cracks; k++) {
      const x = 60 + k * 40;
      g.moveTo(x, 102)
        .lineTo(x + 8, 92)
        .lineTo(x - 2, 86)
        .lineTo(x + 6, 80)
        .stroke(C.ink, 3);
    }
    // The hammer swinging down onto the top.
    // Raised on even frames, striking the top on odd ones; the handle points up and to the right.
    const raised = frame % 2 === 0;
    // The scale of -1 turns the hammer half way round its head point; at 1 the handle would hang
    // down to the left.
    hammer(g, raised ? 96 : 108, raised ? 150 : 120, raised ? -0.9 : -0.35, -1);
    if (frame % 2) sparkle(g, 100, 108, 14, C.gold);
    return;
  }
  // Falling apart into boards.
  const f = (t - 0.6) / 0.4;
  // `f` goes from 0.29 to 1 over the last three frames. At 1 the heights, tilts and sizes of the
  // boards equal those in tablePile, so the loop takes over without a jump; keep both sets of
  // numbers equal.
  plank(g, w / 2 - 10, 24 + (1 - f) * 50, w - 40, 24, 0.4 * (1 - f) - 0.05);
  plank(g, w / 2 + 6, 44 + (1 - f) * 40, w - 70, 22, -0.35 * (1 - f) + 0.06);
  plank(g, w / 2 - 4, 64 + (1 - f) * 30, w - 90, 22, 0.2 * (1 - f));
  // The remainder gives the chips fixed, uneven offsets of 0, 7, 4 and 1, so they look scattered
  // yet come out the same on every drawing.
  for (let i = 0; i < 4; i++) g.circle(30 + i * 48, 14 + ((i * 7) % 10) * f, 4).fill(C.woodLight);
}

/**
 * The boards lie still and only the two sparkles change places between frames.
 */
function tablePile(g: VectorPath, frame: number): void {
  const w = TABLE.width;
  plank(g, w / 2 - 10, 24, w - 40, 24, -0.05);
  plank(g, w / 2 + 6, 44, w - 70, 22, 0.06);
  plank(g, w / 2 - 4, 64, w - 90, 22, 0);
  sparkle(g, frame ? 40 : w - 40, frame ? 80 : 92, 12, C.gold);
  sparkle(g, frame ? w - 56 : 62, frame ? 96 : 86, 7);
}

/** A hammer with its head at (x, y), turned by `a` radians, scaled by `s`. */
function hammer(g: VectorPath, x: number, y: number, a: number, s: number): void {
  // `at` turns, scales and shifts a point from the hammer's own space, where the handle runs from
  // v = -60 to 0 and the head spans v = -2 to 16. With a = 0 and s = 1 the handle's end is at (x,
  // y - 60).
  const c = Math.cos(a);
  const si = Math.sin(a);
  const at = (u: number, v: number): [number, number] => [x + (u * c - v * si) * s, y + (u * si + v * c) * s];
  poly(g, [...at(-4, -60), ...at(4, -60), ...at(4, 0), ...at(-4, 0)], C.woodLight, 3);
  poly(g, [...at(-22, -2), ...at(22, -2), ...at(22, 16), ...at(-22, 16)], C.metal, 3);
}

// ---- fire ----

/** A fire of relative `size`; `gust` (0-1) bends it away from the draught of the open window. */
function fireFrame(g: VectorPath, frame: number, size: number, smoke: number, gust = 0): void {
  const cx = FIRE.width / 2;
  // The table supplies a four-step flicker and a full gust adds 34, so frame 4 of the flare leans
  // by 6 + 34 = 40.
  const lean = [6, -4, 8, -6][frame % 4] + gust * 34;
  // The flare's last frame has size 0, and this leaves only smoke there.
  if (size > 0) {
    g.ellipse(cx, 14, 40 * size + 6, 10).fill(C.fire, 0.35);
    flame(g, cx - 18 * size, 12, 34 * size, 58 * size, lean - 4, C.fireRed);
    flame(g, cx + 18 * size, 12, 34 * size, 54 * size, lean + 6, C.fireRed);
    // The large flame goes over the two red side flames, and the bright core over it in turn,
    // bending only 0.6 as far.
    flame(g, cx, 12, 52 * size, 88 * size, lean, C.fire);
    flame(g, cx, 12, 28 * size, 52 * size, lean * 0.6, C.fireCore);
    if (frame % 2) sparkle(g, cx + 26, 70 * size + 10, 6, C.fireCore);
  }
  // Smoke 0 skips the loop. As smoke grows to 1 the three puffs rise by 30 and reach half opacity.
  for (let i = 0; i < 3 && smoke > 0; i++)
    g.circle(cx - 10 + i * 12, 30 + i * 22 + smoke * 30, 10 + i * 3).fill(C.stone, 0.5 * smoke);
}

// ---- the padlock ----

function lock(g: VectorPath, shake: number, open: number, fall: number, frame: number): void {
  const { width: w } = LOCK;
  // The lock jerks 4 to either side on alternate frames; with `shake` at 0 it stays centred.
  const dx = shake * (frame % 2 ? 4 : -4);
  const dy = -fall * 14;
  const lift = open * 12;
  // The left end of the shackle stays in the body at 34. Closed, the right end is at 34 too; fully
  // open it rises by 12 + 6 to 52, clear of the body's top at 38.
  g.moveTo(w / 2 - 13 + dx, 34 + dy)
    .lineTo(w / 2 - 13 + dx, 46 + dy + lift)
    .arc(w / 2 + dx, 46 + dy + lift, 13, Math.PI, 0, false)
    .lineTo(w / 2 + 13 + dx, 34 + dy + (open > 0 ? lift + 6 : 0))
    .stroke(C.metalDark, 7);
  // Drawn after the shackle so that the body hides the ends inside it.
  box(g, 6 + dx, 4 + dy, w - 12, 34, 8, C.gold, 3);
  g.circle(w / 2 + dx, 24 + dy, 4).fill(C.ink);
  g.rect(w / 2 - 1.5 + dx, 12 + dy, 3, 10).fill(C.ink);
  if (shake > 0 && frame % 2) sparkle(g, 8, 52, 8, C.white);
}

// ---- wind and rain ----

/** Draught's box, in the window's space. */
export const WIND = { x: 80, y: -6, width: 220, height: 170 } as const;

/**
 * Three gusts and three leaves slide right with the frame number, and remainders wrap them back to
 * the left.
 */
function wind(g: VectorPath, frame: number): void {
  const shift = frame * 18;
  for (let k = 0; k < 3; k++) {
    const y = 40 + k * 46;
    // The start stays from 10 up to 70. In frame 0 the gusts start at 10, 40 and 10, so neighbours
    // are staggered.
    const x0 = 10 + ((shift + k * 30) % 60);
    g.moveTo(x0, y)
      .bezierCurveTo(x0 + 50, y + 22, x0 + 100, y - 22, x0 + 150, y)
      .stroke(C.white, 5, 0.75);
    g.circle(x0 + 150, y + 8, 8).stroke(C.white, 4, 0.75);
  }
  for (let i = 0; i < 3; i++)
    g.ellipse(40 + ((frame * 40 + i * 60) % 180), 20 + i * 56, 8, 4).fill(C.green, 0.8);
}

function rain(g: VectorPath, frame: number): void {
  const { width: w, height: h } = RAIN;
  for (let col = 0; col < 5; col++) {
    const x = 14 + col * 23;
    // Streaks in a column are 70 apart and fall 22 a frame, so after three frames the restart
    // moves them 26, close to a normal step. Stopping above 30 keeps the lower end of a 26-long
    // streak above 4.
    for (let y = h - ((frame * 22 + col * 37) % 70); y > 30; y -= 70) {
      g.moveTo(x, y)
        .lineTo(x - 3, y - 26)
        .stroke(C.rain, 4, 0.85);
    }
  }
  g.ellipse(w / 2, 12, 40, 8).fill(C.rain, 0.4);
  // The splash spreads from 18 to 30 on either side and rises from 18 to 26 over the three frames.
  for (const s of [-1, 1]) drop(g, w / 2 + s * (18 + frame * 6), 18 + frame * 4, 3, C.rain);
}

/** Every frame of the room's animations. */
export const FIGURE_PICTURE_LIST: readonly Picture[] = [
  ...frameSet(FRAME_BASES.renCry, FRAMES.renCry, REN.width, REN.height, (g, i) => woman(g, 'cry', 0, i)),
  ...frameSet(FRAME_BASES.renWipe, FRAMES.renWipe, REN.width, REN.height, (g, i, n) =>
    woman(g, 'wipe', i / (n - 1), i),
  ),
  ...frameSet(FRAME_BASES.renHappy, FRAMES.renHappy, REN.width, REN.height, (g, i) =>
    woman(g, 'happy', 0, i),
  ),
  ...frameSet(FRAME_BASES.toiletClogged, FRAMES.toiletClogged, TOILET.width, TOILET.height, (g, i) =>
    toilet(g, 1, false, i, null),
  ),
  ...frameSet(FRAME_BASES.toiletPlunge, FRAMES.toiletPlunge, TOILET.width, TOILET.height, (g, i, n) =>
    toilet(g, 1 - i / (n - 1), i === n - 1, i, i % 2 ? 1 : 0),
  ),
  ...frameSet(FRAME_BASES.toiletClean, FRAMES.toiletClean, TOILET.width, TOILET.height, (g, i) =>
    toilet(g, 0, true, i, null),
  ),
  ...frameSet(FRAME_BASES.tableWobble, FRAMES.tableWobble, TABLE_ART.width, TABLE_ART.height, (g, i) =>
    table(g, i),
  ),
  ...frameSet(FRAME_BASES.tableBreak, FRAMES.tableBreak, TABLE_ART.width, TABLE_ART.height, (g, i, n) =>
    tableBreaking(g, i / (n - 1), i),
  ),
  ...frameSet(FRAME_BASES.tablePile, FRAMES.tablePile, TABLE_ART.width, TABLE_ART.height, (g, i) =>
    tablePile(g, i),
  ),
  ...frameSet(FRAME_BASES.fire, FRAMES.fire, FIRE.width, FIRE.height, (g, i) => fireFrame(g, i, 1, 0)),
  ...frameSet(FRAME_BASES.fireFlare, FRAMES.fireFlare, FIRE.width, FIRE.height, (g, i, n) => {
    // Both halves of the size formula below give 1.2 at t = 0.35, so the flare turns without a
    // jump; change one and the other has to follow.
    const t = i / (n - 1);
    // A flare that the draught snuffs out: up in a puff, then down to smoke.
    const size = t < 0.35 ? 0.5 + t * 2 : Math.max(0, 1.2 - (t - 0.35) * 2.2);
    // Smoke starts at frame 4 with 0.14 and is full at frame 7, when the size has reached 0. The
    // gust is at full strength from frame 4.
    fireFrame(g, i, size, t > 0.5 ? (t - 0.5) * 2 : 0, Math.min(1, t * 2));
  }),
  ...frameSet(FRAME_BASES.lockIdle, FRAMES.lockIdle, LOCK.width, LOCK.height, (g) => lock(g, 0, 0, 0, 0)),
  ...frameSet(FRAME_BASES.lockBreak, FRAMES.lockBreak, LOCK.width, LOCK.height, (g, i, n) => {
    // Six frames give 0, 0.2, 0.4, 0.6, 0.8 and 1.
    const t = i / (n - 1);
    // Frames 0 to 2 shake, frame 3 springs open, and the drop reaches its full depth only in frame
    // 5. That last pose is the one lockOpen holds.
    lock(g, t < 0.6 ? 1 : 0, t >= 0.5 ? 1 : 0, t >= 0.8 ? (t - 0.8) * 5 : 0, i);
  }),
  ...frameSet(FRAME_BASES.lockOpen, FRAMES.lockOpen, LOCK.width, LOCK.height, (g, i) => lock(g, 0, 1, 1, i)),
  ...frameSet(FRAME_BASES.wind, FRAMES.wind, WIND.width, WIND.height, (g, i) => wind(g, i)),
  ...frameSet(FRAME_BASES.rain, FRAMES.rain, RAIN.width, RAIN.height, (g, i) => rain(g, i)),
];

/** Draws a hammer icon; shared with the tool strip. */
export { hammer };
