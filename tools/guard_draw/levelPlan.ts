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
const hive = (x: number, y: number, flip = false) => ({ x, y, flip });

/**
 * A dome of an odd number of passes over a pet at x on `top`, its two tails running out along the
 * surface under stone staples (a bar on a post) that keep a yanked dome from being lifted away.
 */
function stapled(x: number, top: number, radii: number[]): { stroke: IVec2[]; barriers: Barrier[] } {
  if (radii.length % 2 === 0) throw new Error('a stapled dome needs an odd number of passes');
  const r = radii[radii.length - 1];
  const lx = x - foot(r) - 70;
  const rx = x + foot(r) + 70;
  const staple = (at: number, side: number): Barrier[] => [
    box('stone', at, top + 50, 80, 40),
    box('stone', at + side * 50, top + 35, 20, 70),
  ];
  return {
    stroke: join(
      along(lx - 25, x - foot(radii[0]) - 5, top),
      cover(x, top, radii),
      along(x + foot(r) + 5, rx + 25, top),
    ),
    barriers: [...staple(lx, -1), ...staple(rx, 1)],
  };
}

const S6 = stapled(-60, TOP, [130, 150, 165]);
const S7 = stapled(-80, -200, [120, 132, 144]);
const S13 = stapled(0, -270, [130, 150, 165]);
const S16 = stapled(40, TOP, [130, 150, 170]);
const S18 = stapled(0, -300, [130, 150, 165]);
const S23 = stapled(-80, 100, [120, 132, 144]);
const S29 = stapled(-30, TOP, [125, 140, 155]);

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
  },
  // 4: hives on both sides.
  {
    level: {
      ground: GROUND,
      hives: [hive(-250, 330), hive(250, 330, true)],
      bees: [...swarm(0, 0, 2), ...swarm(1, 0, 2)],
      pets: [pet(0, TOP)],
      barriers: [chock(-175), chock(175)],
    },
    stroke: cover(0, TOP, [130, 150]),
  },
  // 5: an island between two pools; a shield of many layers.
  {
    level: {
      ground: { x: 0, y: TOP - 120, width: 440, height: 240 },
      hives: [hive(-220, 340)],
      bees: swarm(0, 0, 4),
      pets: [pet(0, TOP)],
      barriers: [water(-300, TOP - 20, 160), water(300, TOP - 20, 160), chock(-200), chock(200)],
    },
    stroke: cover(0, TOP, [112, 124, 136, 148, 160, 172]),
    points: 233,
  },
  // 6: pullers from the right.
  {
    level: {
      ground: GROUND,
      hives: [hive(200, 340, true)],
      bees: swarm(0, 0, 3, 2),
      pets: [pet(-60, TOP)],
      barriers: S6.barriers,
    },
    stroke: S6.stroke,
  },
  // 7: the pet on a stone shelf at the left, bees from the right.
  {
    level: {
      ground: GROUND,
      hives: [hive(230, 360, true)],
      bees: swarm(0, 0, 3),
      pets: [pet(-80, -200)],
      barriers: [box('stone', -80, -230, 560, 60), ...S7.barriers],
    },
    stroke: S7.stroke,
  },
  // 8: two pets, a hive for each; one stroke makes two domes.
  {
    level: {
      ground: GROUND,
      hives: [hive(-240, 340), hive(240, 340, true)],
      bees: [...swarm(0, 0, 2), ...swarm(1, 1, 2)],
      pets: [pet(-170, TOP), pet(170, TOP)],
      barriers: [chock(-330), chock(330)],
    },
    stroke: join(
      cover(-170, TOP, [125]),
      along(-170 + foot(125) + 12, 170 - foot(125) - 12, TOP),
      cover(170, TOP, [125]),
    ),
  },
  // 9: an overhanging rock shelters the right.
  {
    level: {
      ground: GROUND,
      hives: [hive(-200, 350)],
      bees: swarm(0, 0, 3),
      pets: [pet(20, TOP)],
      barriers: [
        rock(290, -150, [
          { x: -60, y: -110 },
          { x: 50, y: -100 },
          { x: 60, y: 90 },
          { x: -30, y: 110 },
          { x: -55, y: 20 },
        ]),
        chock(20 + foot(150) + 30),
      ],
    },
    stroke: cover(20, TOP, [130, 150]),
  },
  // 10: boulders either side.
  {
    level: {
      ground: GROUND,
      hives: [hive(-230, 340), hive(260, 380, true)],
      bees: [...swarm(0, 0, 2), ...swarm(1, 0, 1)],
      pets: [pet(0, TOP)],
      barriers: [ball('boulder', -220, TOP + 50, 50), ball('boulder', 220, TOP + 50, 50)],
    },
    stroke: cover(0, TOP, [130, 150]),
  },
  // 11: a crate that tumbles when the bees come.
  {
    level: {
      ground: GROUND,
      hives: [hive(240, 350, true)],
      bees: swarm(0, 0, 3),
      pets: [pet(60, TOP)],
      barriers: [box('crate', -250, TOP + 40, 80, 80, { dynamic: true }), chock(60 - foot(150) - 30)],
    },
    stroke: cover(60, TOP, [130, 150]),
  },
  // 12: three hives.
  {
    level: {
      ground: GROUND,
      hives: [hive(-250, 320), hive(60, 380), hive(260, 320, true)],
      bees: [...swarm(0, 0, 2), ...swarm(1, 0, 2), ...swarm(2, 0, 2)],
      pets: [pet(0, TOP)],
      barriers: [chock(-foot(170) - 30), chock(foot(170) + 30)],
    },
    stroke: cover(0, TOP, [130, 150, 170]),
  },
  // 13: no ground at all, a floating stone slab.
  {
    level: {
      ground: null,
      hives: [hive(-220, 340)],
      bees: swarm(0, 0, 3),
      pets: [pet(0, -270)],
      barriers: [box('stone', 0, -300, 600, 60), ...S13.barriers],
    },
    stroke: S13.stroke,
  },
  // 14: a pit between two banks.
  {
    level: {
      ground: GROUND,
      hives: [hive(-230, 340)],
      bees: swarm(0, 0, 4),
      pets: [pet(0, TOP)],
      barriers: [block('stone', -240, TOP, 200, 100), block('stone', 240, TOP, 200, 100)],
    },
    stroke: cover(0, TOP, [122]),
  },
  // 15: a pool on the right, bees pushing towards it.
  {
    level: {
      ground: { x: -130, y: TOP - 120, width: 500, height: 240 },
      hives: [hive(-240, 340)],
      bees: swarm(0, 0, 3),
      pets: [pet(-100, TOP)],
      barriers: [water(250, TOP - 15, 260), chock(-100 + foot(150) + 30)],
    },
    stroke: cover(-100, TOP, [130, 150]),
  },
  // 16: mostly pullers.
  {
    level: {
      ground: GROUND,
      hives: [hive(-220, 350)],
      bees: swarm(0, 0, 4, 3),
      pets: [pet(40, TOP)],
      barriers: S16.barriers,
    },
    stroke: S16.stroke,
  },
  // 17: one pet low, one high on a bank; the stroke climbs between them.
  {
    level: {
      ground: GROUND,
      hives: [hive(-230, 340), hive(250, 380, true)],
      bees: [...swarm(0, 0, 2), ...swarm(1, 1, 2)],
      pets: [pet(-190, TOP), pet(190, -250)],
      barriers: [block('stone', 195, TOP, 330, 150)],
    },
    stroke: join(
      cover(-190, TOP, [122]),
      run({ x: -190 + foot(122) + 12, y: TOP + CLEAR }, { x: 15, y: TOP + CLEAR }),
      run({ x: 15, y: TOP + CLEAR }, { x: 15, y: -250 + CLEAR }),
      run({ x: 15, y: -250 + CLEAR }, { x: 190 - foot(122) - 12, y: -250 + CLEAR }),
      cover(190, -250, [122]),
    ),
  },
  // 18: a slab over a pool.
  {
    level: {
      ground: { x: 0, y: -600, width: 760, height: 80 },
      hives: [hive(-230, 350)],
      bees: swarm(0, 0, 4),
      pets: [pet(0, -300)],
      barriers: [water(0, -560, 760, 90), box('stone', 0, -330, 600, 60), ...S18.barriers],
    },
    stroke: S18.stroke,
  },
  // 19: two pets either side of a pool.
  {
    level: {
      ground: GROUND,
      hives: [hive(-200, 350), hive(200, 350, true)],
      bees: [...swarm(0, 0, 2), ...swarm(1, 1, 2)],
      pets: [pet(-200, TOP), pet(200, TOP)],
      barriers: [water(0, TOP + 10, 120, 60), chock(-340), chock(340)],
    },
    stroke: join(
      cover(-200, TOP, [122]),
      along(-200 + foot(122) + 12, 200 - foot(122) - 12, TOP + 20),
      cover(200, TOP, [122]),
    ),
  },
  // 20: a slope of rock on the left.
  {
    level: {
      ground: GROUND,
      hives: [hive(-180, 370)],
      bees: swarm(0, 0, 4),
      pets: [pet(90, TOP)],
      barriers: [
        rock(-270, -330, [
          { x: -90, y: -70 },
          { x: 110, y: -70 },
          { x: -90, y: 90 },
        ]),
        chock(90 + foot(150) + 30),
      ],
    },
    stroke: cover(90, TOP, [130, 150]),
  },
  // 21: a big swarm.
  {
    level: {
      ground: GROUND,
      hives: [hive(-260, 300), hive(-90, 380)],
      bees: [...swarm(0, 0, 4, 1), ...swarm(1, 0, 4, 1)],
      pets: [pet(80, TOP)],
      barriers: [chock(80 - foot(170) - 30), chock(80 + foot(170) + 30)],
    },
    stroke: cover(80, TOP, [130, 150, 170]),
  },
  // 22: a turning bar in the bees' way.
  {
    level: {
      ground: GROUND,
      hives: [hive(-250, 360)],
      bees: swarm(0, 0, 4),
      pets: [pet(60, TOP)],
      barriers: [box('bar', -150, 80, 200, 24, { turn: 40 }), chock(60 + foot(150) + 30)],
    },
    stroke: cover(60, TOP, [130, 150]),
  },
  // 23: the pet high on a long ledge.
  {
    level: {
      ground: GROUND,
      hives: [hive(250, 380)],
      bees: swarm(0, 0, 3),
      pets: [pet(-80, 100)],
      barriers: [box('stone', -50, 80, 600, 40), ...S23.barriers],
    },
    stroke: S23.stroke,
  },
  // 24: pullers over a pool.
  {
    level: {
      ground: { x: -190, y: TOP - 120, width: 380, height: 240 },
      hives: [hive(230, 340, true)],
      bees: swarm(0, 0, 3, 2),
      pets: [pet(-180, TOP)],
      barriers: [water(190, TOP - 15, 380), chock(-180 - foot(150) - 25), chock(-180 + foot(150) + 25)],
    },
    stroke: cover(-180, TOP, [130, 150]),
  },
  // 25: two pets side by side under one big dome.
  {
    level: {
      ground: GROUND,
      hives: [hive(-250, 330), hive(250, 330, true)],
      bees: [...swarm(0, 0, 2), ...swarm(1, 1, 2)],
      pets: [pet(-100, TOP), pet(100, TOP)],
      barriers: [chock(-foot(250) - 30), chock(foot(250) + 30)],
    },
    stroke: cover(0, TOP, [230, 250]),
  },
  // 26: a lifting column the bees bounce off.
  {
    level: {
      ground: GROUND,
      hives: [hive(-250, 340)],
      bees: swarm(0, 0, 4),
      pets: [pet(60, TOP)],
      barriers: [box('up_shui', 290, 0, 100, 500), chock(60 + foot(150) + 30)],
    },
    stroke: cover(60, TOP, [130, 150]),
  },
  // 27: a lava pool beside the pet.
  {
    level: {
      ground: GROUND,
      hives: [hive(-230, 350)],
      bees: swarm(0, 0, 4),
      pets: [pet(100, TOP)],
      barriers: [box('yanjiang', -230, TOP + 10, 220, 20), chock(100 + foot(150) + 30)],
    },
    stroke: cover(100, TOP, [130, 150]),
  },
  // 28: a corridor between two walls.
  {
    level: {
      ground: GROUND,
      hives: [hive(-250, 340), hive(250, 340, true)],
      bees: [...swarm(0, 0, 2), ...swarm(1, 0, 2, 1)],
      pets: [pet(0, TOP)],
      barriers: [block('stone', -150, TOP, 40, 260), block('stone', 150, TOP, 40, 260)],
    },
    stroke: cover(0, TOP, [118]),
  },
  // 29: boulder, rock and pullers together.
  {
    level: {
      ground: GROUND,
      hives: [hive(-240, 330), hive(240, 370, true)],
      bees: [...swarm(0, 0, 3, 1), ...swarm(1, 0, 2, 1)],
      pets: [pet(-30, TOP)],
      barriers: [
        ball('boulder', -320, TOP + 40, 40),
        rock(300, -100, [
          { x: -40, y: -60 },
          { x: 50, y: -60 },
          { x: 30, y: 50 },
          { x: -30, y: 60 },
        ]),
        ...S29.barriers,
      ],
    },
    stroke: S29.stroke,
  },
  // 30: spikes beside the pet and the biggest mixed swarm.
  {
    level: {
      ground: GROUND,
      hives: [hive(-250, 330), hive(0, 390)],
      bees: [...swarm(0, 0, 3, 1), ...swarm(1, 0, 3, 1)],
      pets: [pet(150, TOP, 5)],
      barriers: [box('dici', -180, TOP + 20, 260, 40), chock(150 - foot(170) - 30)],
    },
    stroke: cover(150, TOP, [130, 150, 170]),
  },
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
