import type { IVec2 } from '../../src/engine/math/Vec2';
import type { LevelInput } from '../../src/games/guard_draw/levelFile';
import { CLEAR, dome, join, run, standY } from './shapes';

/** One planned level: its template data and the stroke that solves it (before resampling). */
export interface PlannedLevel {
  level: LevelInput;
  /** The solving stroke as a polyline in the level's frame. */
  stroke: IVec2[];
  /** Exact number of hint points, where the row's length is fixed. */
  points?: number;
  /** Leading hint points kept exactly as given (the rest are spaced along the stroke). */
  lead?: IVec2[];
  /** What the solving stroke is, for the rule that solutions differ ("dome", "wall", "ramp"...). */
  kind?: string;
}

type Barrier = LevelInput['barriers'][number];
type Bee = LevelInput['bees'][number];

/** Height of the standard ground's top surface. */
const TOP = -400;
const GROUND = { x: 0, y: TOP - 100, width: 760, height: 200 };

const box = (
  name: string,
  x: number,
  y: number,
  width: number,
  height: number,
  more: Partial<Barrier> = {},
): Barrier => ({ name, shape: 'box', x, y, width, height, ...more }) as Barrier;
/** A box standing on a surface at `top`. */
const block = (name: string, x: number, top: number, width: number, height: number): Barrier =>
  box(name, x, top + height / 2, width, height);
const ball = (name: string, x: number, y: number, radius: number): Barrier =>
  ({ name, shape: 'circle', x, y, radius }) as Barrier;
const rock = (x: number, y: number, points: IVec2[]): Barrier =>
  ({ name: 'rock', shape: 'polygon', x, y, points }) as Barrier;

/** `n` bees of one hive at one pet, rams unless `pullers` of them pull. */
function swarm(hive: number, pet: number, n: number, pullers = 0): Bee[] {
  return Array.from({ length: n }, (_, i) => ({ hive, pet, type: i < pullers ? 1 : 0 }) as Bee);
}

const pet = (x: number, top: number, pictures = 4) => ({ x, y: standY(top), pictures });

/** A dome over a pet standing at x on `top`. */
const cover = (x: number, top: number, radii: number[]) => dome(x, standY(top), top, radii);

/** Along a surface from a to b, CLEAR above it. */
const along = (x1: number, x2: number, top: number) =>
  run({ x: x1, y: top + CLEAR }, { x: x2, y: top + CLEAR });

/** A small stone that keeps a shoved dome from sliding away along the surface. */
const chock = (x: number, top = TOP): Barrier => block('stone', x, top, 36, 56);
/** Where a dome's foot of radius r meets a surface under a pet standing on it (distance from the pet's x). */
const foot = (r: number): number => Math.sqrt(r * r - (60 - CLEAR) ** 2);
const water = (x: number, top: number, width: number, depth = 240): Barrier =>
  box('water', x, top - depth / 2, width, depth);
export const hive = (x: number, y: number, flip = false) => ({ x, y, flip });

/** A low bar of stone at the ground's level, a hazard strip or a puddle the pets stand clear of. */
export const strip = (name: string, x: number, width: number, top = TOP): Barrier =>
  box(name, x, top - 4, width, 16);

/**
 * A pit: the pet between two stone pillars `gap` apart and `h` tall, each backed by a column 30
 * taller on its outer side, a lip that holds a lid laid across. Any dome round the pet runs into the pillars and stops; a lid laid across the pillar
 * tops, held between the lips, keeps the bees out.
 */
export function pit(
  gap: number,
  h: number,
  bees: Bee[],
  pictures = 4,
  more: Barrier[] = [],
  hives = [hive(-200, 330)],
  right = h,
) {
  const side = gap / 2 + 15;
  return {
    level: {
      ground: GROUND,
      hives,
      bees,
      pets: [pet(0, TOP, pictures)],
      barriers: [
        block('stone', -side, TOP, 30, h),
        block('stone', side, TOP, 30, right),
        block('stone', -side - 30, TOP, 30, h + 30),
        block('stone', side + 30, TOP, 30, right + 30),
        ...more,
      ],
    },
    stroke: run({ x: -gap / 2 - 28, y: TOP + h + 15 }, { x: gap / 2 + 28, y: TOP + right + 15 }),
    kind: right === h ? 'lid' : 'ramp',
  };
}

/**
 * Two pits side by side, `d` either side of the middle: one long lid over both, resting on all
 * four pillars between the two outer lips, shuts both; a dome over both pets cannot be drawn.
 * `floating`: no ground, the pits stand on a stone slab the bees do not bounce off.
 */
export function twinPits(
  d: number,
  h: number,
  bees: Bee[],
  hives: ReturnType<typeof hive>[],
  pictures = 4,
  more: Barrier[] = [],
  floating = false,
) {
  const gap = 206;
  const inner = d - gap / 2 - 15;
  const outer = d + gap / 2 + 15;
  return {
    level: {
      ground: floating ? null : GROUND,
      hives,
      bees,
      pets: [pet(-d, TOP, pictures), pet(d, TOP, pictures)],
      barriers: [
        ...[-outer, -inner, inner, outer].map((x) => block('stone', x, TOP, 30, h)),
        block('stone', -outer - 30, TOP, 30, h + 30),
        block('stone', outer + 30, TOP, 30, h + 30),
        ...(floating ? [box('stone', 0, TOP - 30, 720, 60)] : []),
        ...more,
      ],
    },
    stroke: run({ x: -outer - 13, y: TOP + h + 15 }, { x: outer + 13, y: TOP + h + 15 }),
    kind: 'bridge',
  };
}

/**
 * A cave: the pet under a rock roof that reaches from the left edge to `mouth`, low enough that
 * no dome fits under it. The bees come in low from the right; a wall down from the roof's end,
 * with a foot along the ground, closes the mouth.
 */
export function cave(
  mouth: number,
  bees: Bee[],
  hives: ReturnType<typeof hive>[],
  pictures = 4,
  more: Barrier[] = [],
) {
  const left = -360;
  return {
    level: {
      ground: GROUND,
      hives,
      bees,
      pets: [pet(mouth - 180, TOP, pictures)],
      barriers: [
        box('rock', (left + mouth) / 2, TOP + 160, mouth - left, 40),
        block('rock', -340, TOP, 40, 140),
        ...more,
      ],
    },
    stroke: [
      { x: mouth + 16, y: TOP + 175 },
      { x: mouth + 16, y: TOP + 15 },
      { x: mouth + 90, y: TOP + 15 },
    ],
    kind: 'wall',
  };
}

/**
 * Two pets near the screen's edges: one dome over both would reach past the walls, so the one
 * stroke draws a dome over each, joined by a run along the ground.
 */
export function apart(
  d: number,
  bees: Bee[],
  hives: ReturnType<typeof hive>[],
  pictures = 4,
  more: Barrier[] = [],
  r = 120,
) {
  return {
    level: {
      ground: GROUND,
      hives,
      bees,
      pets: [pet(-d, TOP, pictures), pet(d, TOP, pictures)],
      barriers: more,
    },
    stroke: join(
      cover(-d, TOP, [r]),
      run({ x: -d + foot(r) + 12, y: TOP + CLEAR }, { x: d - foot(r) - 12, y: TOP + CLEAR }),
      cover(d, TOP, [r]),
    ),
    kind: 'double',
  };
}

export const LOW = hive(200, TOP + 90, true);
export const HIGH_RIGHT = hive(230, 200, true);
export const MIDDLE = hive(0, 380);

/** The thirty levels, in order. */
export const LEVEL_PLAN: readonly PlannedLevel[] = [
  // 1: one pet, one hive, two rams; a double dome with feet along the ground.
  {
    level: {
      ground: GROUND,
      hives: [hive(-200, 330)],
      bees: swarm(0, 0, 2),
      pets: [pet(0, TOP)],
      barriers: [],
    },
    stroke: join(along(-250, -160, TOP), cover(0, TOP, [130, 160]), along(-175, -250, TOP)),
    points: 107,
    kind: 'dome',
  },
  // 2: the pet off to the right, three rams from the upper left.
  {
    level: {
      ground: GROUND,
      hives: [hive(-150, 350)],
      bees: swarm(0, 0, 3),
      pets: [pet(130, TOP)],
      barriers: [chock(310)],
    },
    stroke: cover(130, TOP, [130, 150]),
    kind: 'dome',
  },
  // 3: a tall pillar guards the pet's right side; the stroke starts beside it and covers the left.
  {
    level: {
      ground: GROUND,
      hives: [hive(-120, 340)],
      bees: swarm(0, 0, 3),
      pets: [pet(-130, TOP)],
      barriers: [block('stone', 5, TOP, 40, 300)],
    },
    lead: [
      { x: -29.76, y: -166.08 },
      { x: -41.28, y: -166.08 },
      { x: -54.72, y: -166.08 },
    ],
    stroke: join(
      run({ x: -54.72, y: -166.08 }, { x: -130, y: -166.08 }),
      arcLeft(-130, standY(TOP), 174, TOP),
      along(-300, -340, TOP),
    ),
    points: 42,
    kind: 'shelter',
  },
  // 4: a pit between two pillars: a lid across their tops.
  pit(206, 190, swarm(0, 0, 2)),
  // 5: an island between two pools, a second pet safe in a stone hut above the left pool: only
  // the one on the island needs a shield, of many layers.
  {
    level: {
      ground: { x: 0, y: TOP - 120, width: 440, height: 240 },
      hives: [hive(220, 340, true), hive(-250, 380)],
      bees: [...swarm(0, 0, 4), ...swarm(1, 1, 2)],
      pets: [pet(0, TOP), pet(-260, -200)],
      barriers: [
        water(-300, TOP - 20, 160),
        water(300, TOP - 20, 160),
        chock(-200),
        chock(200),
        box('stone', -260, -210, 200, 20),
        box('stone', -260, -50, 200, 20),
        box('stone', -165, -130, 10, 140),
        box('stone', -355, -130, 10, 140),
      ],
    },
    stroke: cover(0, TOP, [112, 124, 136, 148, 160, 172]),
    points: 233,
    kind: 'dome',
  },
  // 6: a low pillar and a high one: the lid becomes a ramp.
  pit(206, 120, swarm(0, 0, 3), 4, [], [hive(-200, 330)], 260),
  // 7: shorter pillars, three rams.
  pit(206, 160, swarm(0, 0, 3)),
  // 8: a gentler ramp.
  pit(206, 150, swarm(0, 0, 3), 4, [], [hive(-200, 330)], 230),
  // 9: six rams at a pit, a pet that takes a single sting.
  pit(206, 190, swarm(0, 0, 6), 2),
  // 10: four rams at a tender pet.
  pit(206, 190, swarm(0, 0, 4), 3),
  // 11: four rams, a pet that takes a single sting.
  pit(206, 190, swarm(0, 0, 4), 2),
  // 12: five rams, lower pillars, a tender pet.
  pit(206, 170, swarm(0, 0, 5), 3),
  // 13: two pits: one long lid over both.
  twinPits(190, 190, [...swarm(0, 0, 2), ...swarm(0, 1, 2)], [MIDDLE]),
  // 14: a cave open to the right, bees low and high.
  cave(20, [...swarm(0, 0, 2), ...swarm(1, 0, 2)], [LOW, HIGH_RIGHT]),
  // 15: two pets far apart, a puddle between them.
  apart(230, [...swarm(0, 0, 2), ...swarm(0, 1, 2)], [MIDDLE], 4, [strip('water', 0, 140)]),
  // 16: a deep cave, four low bees.
  cave(80, swarm(0, 0, 4), [LOW], 3),
  // 17: two pits, the bees from both sides.
  twinPits(190, 190, [...swarm(0, 0, 2), ...swarm(1, 1, 2)], [hive(-250, 330), hive(250, 330, true)]),
  // 18: far apart over a pond.
  apart(230, [...swarm(0, 0, 3), ...swarm(0, 1, 3)], [MIDDLE], 4, [strip('water', 0, 180)]),
  // 19: far apart, tender pets, water between.
  apart(230, [...swarm(0, 0, 3), ...swarm(0, 1, 3)], [MIDDLE], 3, [strip('water', 0, 140)]),
  // 20: a deep cave, bees only low.
  cave(80, swarm(0, 0, 3), [LOW]),
  // 21: two pits on a floating slab, no ground, three rams at each tender pet.
  twinPits(190, 190, [...swarm(0, 0, 3), ...swarm(0, 1, 3)], [MIDDLE], 3, [], true),
  // 22: a cave, a turning bar high on the left.
  cave(60, [...swarm(0, 0, 2), ...swarm(1, 0, 2)], [LOW, HIGH_RIGHT], 3, [
    box('bar', -200, 100, 200, 24, { turn: 40 }),
  ]),
  // 23: far apart, three rams each from high above.
  apart(230, [...swarm(0, 0, 3), ...swarm(0, 1, 3)], [hive(0, 420)], 3),
  // 24: far apart, a wide pond between.
  apart(230, [...swarm(0, 0, 3), ...swarm(0, 1, 3)], [MIDDLE], 3, [strip('water', 0, 220)]),
  // 25: two pits, bees from both sides at tender pets.
  twinPits(190, 190, [...swarm(0, 0, 3), ...swarm(1, 1, 3)], [hive(-250, 330), hive(250, 330, true)], 3),
  // 26: far apart, a lifting column high on the left.
  apart(230, [...swarm(0, 0, 3), ...swarm(0, 1, 3)], [MIDDLE], 3, [box('up_shui', -320, 250, 70, 240)]),
  // 27: a cave with lava before its mouth and six bees.
  cave(80, [...swarm(0, 0, 4), ...swarm(1, 0, 2)], [LOW, HIGH_RIGHT], 2, [strip('yanjiang', 270, 100)]),
  // 28: two pits, four rams at each.
  twinPits(190, 190, [...swarm(0, 0, 4), ...swarm(0, 1, 4)], [MIDDLE], 3),
  // 29: a cave with a tender pet and six bees.
  cave(80, [...swarm(0, 0, 3), ...swarm(1, 0, 3)], [LOW, HIGH_RIGHT], 3),
  // 30: far apart, spikes between, the biggest swarm.
  apart(230, [...swarm(0, 0, 4), ...swarm(0, 1, 4)], [MIDDLE], 2, [strip('dici', 0, 200)]),
];

/** From the top of a circle round (cx, cy) down its left side to a surface. */
function arcLeft(cx: number, cy: number, r: number, top: number): IVec2[] {
  const out: IVec2[] = [];
  const end = 180 + (Math.asin((cy - top - CLEAR) / r) * 180) / Math.PI;
  for (let a = 90; a <= end; a += 3)
    out.push({ x: cx + r * Math.cos((a * Math.PI) / 180), y: cy + r * Math.sin((a * Math.PI) / 180) });
  out.push({ x: cx + r * Math.cos((end * Math.PI) / 180), y: top + CLEAR });
  return out;
}

export { box, block, ball, rock, swarm, pet, cover, along, TOP, GROUND };
