/**
 * The 30 DigSort levels as code: layout and a winning list of dig strokes for each. Written out
 * as level files and a solution table by `generate.mjs`; proven by playing the strokes through
 * the game (`levels.prove.test.ts`). Frame: the level's, centred on the screen, y up, design units.
 */

type XY = [number, number];

/** One dig stroke: the finger's path, then seconds to wait before the next. */
export interface PlannedStroke {
  points: XY[];
  wait?: number;
}

/** A level file's content (checked by the game's level-file checks) and its solution. */
export interface PlannedLevel {
  file: Record<string, unknown>;
  solution: PlannedStroke[];
  /** What the solving route is, for the rule that solutions differ ("straight", "detour"...). */
  kind?: string;
}

const B = 0;
const P = 1;
const R = 2;
/** Top and bottom of the usual earth block; pens hang below it. */
const TOP = 300;
const BOTTOM = -220;
const PEN_Y = -340;
const ON_TOP = TOP + 22;

const rect = (x0: number, y0: number, x1: number, y1: number): XY[] => [
  [x0, y0],
  [x1, y0],
  [x1, y1],
  [x0, y1],
];
const block = (): XY[][] => [rect(-320, BOTTOM, 320, TOP)];
/** The block with a rounded underside, deepest in the middle. */
const bowl = (): XY[][] => {
  const under: XY[] = [];
  for (let x = 320; x >= -320; x -= 40) under.push([x, Math.round(BOTTOM + 70 * (x / 320) ** 2)]);
  return [[...under, [-320, TOP], [320, TOP]]];
};
const ball = (color: number, x: number, y = ON_TOP) => ({ color, x, y });
const pen = (color: number, x: number, y = PEN_Y) => ({ color, x, y });
const stone = (x: number, y: number, w: number, h: number) => ({
  kind: 'stone',
  x,
  y,
  points: [
    [-w / 2 + 10, -h / 2],
    [w / 2 - 10, -h / 2],
    [w / 2, -h / 2 + 10],
    [w / 2, h / 2 - 10],
    [w / 2 - 10, h / 2],
    [-w / 2 + 10, h / 2],
    [-w / 2, h / 2 - 10],
    [-w / 2, -h / 2 + 10],
  ],
});
/** A round pocket in the earth with its ball resting at the bottom. */
const pocket = (color: number, x: number, y: number, r = 40) => ({
  circle: { x, y, r },
  ball: ball(color, x, y - r + 22),
});

/** A ball's straight way down: under it to `y`, across to the pen's column, down and out. */
const route = (fromX: number, toX: number, turnY = 220, downY = -100, startY = TOP): XY[] => [
  [fromX, startY],
  [fromX, turnY],
  [toX, downY],
  [toX, BOTTOM - 10],
];
const s = (points: XY[], wait = 2.5): PlannedStroke => ({ points, wait });

/** Evenly spaced dots along a path (the tutorial overlay), at most `step` apart. */
function dotsAlong(path: XY[], step = 60): XY[] {
  const out: XY[] = [path[0]];
  for (let i = 1; i < path.length; i++) {
    const [ax, ay] = path[i - 1];
    const [bx, by] = path[i];
    const n = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / step));
    for (let k = 1; k <= n; k++)
      out.push([Math.round(ax + ((bx - ax) * k) / n), Math.round(ay + ((by - ay) * k) / n)]);
  }
  return out;
}

/** A tutorial level: its overlay's dots are its one winning stroke. */
function tutorial(file: Record<string, unknown>, path: XY[], title: string, hand = false): PlannedLevel {
  const dots = dotsAlong(path);
  return { file: { ...file, hint: { dots, hand, title } }, solution: [{ points: dots, wait: 3 }] };
}

/** Two planks below the earth that slope down into a pen at x, `w` long each: a wider mouth. */
const funnel = (x: number, w: number) =>
  w > 0
    ? [
        { kind: 'plank', x: x - 60 - w / 2, y: -265, w, h: 16, angle: -20 },
        { kind: 'plank', x: x + 60 + w / 2, y: -265, w, h: 16, angle: 20 },
      ]
    : [];

/** Part of a level: its pieces and the strokes that solve it, dug in order. */
interface Cell {
  kind: string;
  balls: { color: number; x: number; y: number }[];
  pens: { color: number; x: number; y: number }[];
  obstacles: Record<string, unknown>[];
  circles: { x: number; y: number; r: number }[];
  strokes: PlannedStroke[];
}
const cell = (kind: string, c: Partial<Cell>): Cell => ({
  kind,
  balls: [],
  pens: [],
  obstacles: [],
  circles: [],
  strokes: [],
  ...c,
});

/**
 * A ball on top with its pen straight below and a stone between: the way goes round the stone's
 * `side` (-1 left, 1 right) and back under it.
 */
function detour(cx: number, color: number, side: number, stoneW: number, mouth: number): Cell {
  const out = cx + side * (stoneW / 2 + 40);
  return cell('detour', {
    balls: [ball(color, cx)],
    pens: [pen(color, cx)],
    obstacles: [stone(cx, 80, stoneW, 50), ...funnel(cx, mouth)],
    strokes: [
      s([
        [cx, TOP],
        [cx, 170],
        [out, 120],
        [out, 20],
        [cx, -80],
        [cx, BOTTOM - 10],
      ]),
    ],
  });
}

/**
 * A ball on top and its pen `span` across, a stone on the straight line between them, low down:
 * the way drops first, then slopes over the stone.
 */
function slant(cx: number, color: number, dir: number, span: number, mouth: number): Cell {
  const bx = cx - (dir * span) / 2;
  const px = cx + (dir * span) / 2;
  return cell('slant', {
    balls: [ball(color, bx)],
    pens: [pen(color, px)],
    obstacles: [stone(bx + dir * span * 0.6, -75, Math.min(110, span * 0.45), 40), ...funnel(px, mouth)],
    strokes: [s(route(bx, px, 210, -70))],
  });
}

/** A ball in a hollow with a stone under it; the way leaves the hollow sideways, then down. */
function hollow(cx: number, color: number, side: number, mouth: number, stoneW = 130): Cell {
  const p = pocket(color, cx, 150, 40);
  const out = cx + side * (stoneW / 2 + 30);
  return cell('hollow', {
    circles: [p.circle],
    balls: [p.ball],
    pens: [pen(color, cx)],
    obstacles: [stone(cx, 70, stoneW, 40), ...funnel(cx, mouth)],
    strokes: [
      s([
        [cx, 140],
        [out, 100],
        [out, 10],
        [cx, -70],
        [cx, BOTTOM - 10],
      ]),
    ],
  });
}

/**
 * Two balls over each other's pens `d` either side of cx: two sloping ways that cross, the
 * second one under the first, and a stone low on each straight line.
 */
function cross(cx: number, a: number, b: number, d: number): Cell {
  return cell('cross', {
    balls: [ball(a, cx - d), ball(b, cx + d)],
    pens: [pen(b, cx - d), pen(a, cx + d)],
    obstacles: [
      stone(cx - d / 2, -150, Math.min(70, d * 0.6), 36),
      stone(cx + d / 2, -150, Math.min(70, d * 0.6), 36),
    ],
    strokes: [s(route(cx - d, cx + d, 230, -90)), s(route(cx + d, cx - d, 140, -150))],
  });
}

/** The pieces of several cells as one level; its kind names the cells' kinds. */
function compose(cells: Cell[], extra: Record<string, unknown> = {}): PlannedLevel {
  const kinds = [...new Set(cells.map((c) => c.kind))].sort();
  const obstacles = cells.flatMap((c) => c.obstacles);
  const circles = cells.flatMap((c) => c.circles);
  return {
    file: {
      earth: block(),
      ...(circles.length ? { circles } : {}),
      ...(obstacles.length ? { obstacles } : {}),
      balls: cells.flatMap((c) => c.balls),
      pens: cells.flatMap((c) => c.pens),
      ...extra,
    },
    solution: cells.flatMap((c) => c.strokes),
    kind: kinds.join('+'),
  };
}

const p21 = pocket(P, 0, 150, 40);

const kinded = (kind: string, level: PlannedLevel): PlannedLevel => ({ ...level, kind });

/** A one-stroke level as a tutorial: its overlay's dots are the stroke. */
function taught(level: PlannedLevel, title: string): PlannedLevel {
  const t = tutorial(level.file, level.solution[0]!.points, title);
  return { ...t, kind: level.kind };
}

export const LEVELS: PlannedLevel[] = [
  // 1: straight down.
  kinded(
    'straight',
    tutorial(
      { earth: block(), balls: [ball(B, 0)], pens: [pen(B, 0)] },
      [
        [0, TOP - 10],
        [0, BOTTOM],
      ],
      '向下挖，让小球落进同色的篮子',
      true,
    ),
  ),
  // 2: a slope carries the ball across.
  {
    file: { earth: block(), balls: [ball(R, -150)], pens: [pen(R, 150)] },
    solution: [s(route(-150, 150))],
    kind: 'slant',
  },
  // 3: two colours, two shafts.
  {
    file: { earth: block(), balls: [ball(B, -180), ball(R, 180)], pens: [pen(B, -180), pen(R, 180)] },
    solution: [
      s(
        [
          [-180, TOP],
          [-180, BOTTOM - 10],
        ],
        1.5,
      ),
      s([
        [180, TOP],
        [180, BOTTOM - 10],
      ]),
    ],
    kind: 'straight',
  },
  // 4: the slope must first drop, or the stone stops the ball.
  taught(compose([slant(0, P, -1, 400, 190)]), '斜着挖，绕过石头让小球滚下去'),
  // 5: a stone right under the ball.
  compose([detour(0, B, 1, 150, 180)]),
  // 6: a ball in a hollow.
  compose([hollow(0, R, -1, 170)]),
  // 7: a stone under the ball, the way round the left.
  taught(compose([detour(0, R, -1, 190, 150)]), '石头挖不动，从旁边绕过去'),
  // 8: the pen on the far side, the stone between.
  compose([slant(0, B, 1, 440, 140)]),
  // 9: a ball high in a hollow.
  compose([hollow(0, P, 1, 120)]),
  // 10: two balls over each other's pens.
  compose([cross(0, B, R, 200)]),
  // 11: a wider stone.
  compose([detour(0, P, 1, 230, 90)]),
  // 12: two stones, two balls.
  compose([detour(-170, B, -1, 110, 60), detour(170, R, 1, 110, 60)]),
  // 13: a hollow and a slope.
  compose([hollow(-180, R, -1, 50), slant(130, B, 1, 200, 50)]),
  // 14: crossing ways, no help below.
  compose([cross(0, P, B, 230)]),
  // 15: a detour and a hollow.
  compose([detour(-170, P, 1, 110, 40), hollow(170, B, 1, 40)]),
  // 16: two slopes the same way.
  compose([slant(-160, R, 1, 160, 30), slant(160, B, -1, 160, 30)]),
  // 17: two hollows.
  compose([hollow(-170, B, -1, 0), hollow(170, P, 1, 0)]),
  // 18: a detour beside a crossing.
  compose([detour(-220, R, 1, 90, 0), cross(120, B, P, 130)]),
  // 19: three stones.
  compose([detour(-220, B, 1, 60, 0), detour(0, P, -1, 60, 0), detour(220, R, -1, 60, 0)]),
  // 20: a longer way around two stones.
  kinded(
    'maze',
    tutorial(
      {
        earth: bowl(),
        obstacles: [stone(-60, 150, 220, 50), stone(80, -30, 240, 50)],
        balls: [ball(R, -60)],
        pens: [pen(R, 80)],
      },
      [
        [-60, TOP - 10],
        [80, 220],
        [110, 140],
        [-40, 70],
        [-110, 10],
        [-110, -70],
        [80, -130],
        [80, BOTTOM],
      ],
      '沿着圆点挖，避开两块石头',
    ),
  ),
  // 21: a ball in a hollow over two stones: out sideways, back, and round again.
  kinded(
    'maze',
    tutorial(
      {
        earth: block(),
        circles: [p21.circle],
        obstacles: [stone(0, 70, 150, 40), stone(0, -130, 170, 40)],
        balls: [p21.ball],
        pens: [pen(P, 0)],
      },
      [
        [0, 140],
        [115, 100],
        [115, 20],
        [-125, -60],
        [-125, -170],
        [0, BOTTOM - 10],
      ],
      '沿着圆点挖，小球在洞里，先从旁边挖出来',
    ),
  ),
  // 22: a hollow, a slope and a detour.
  compose([hollow(-220, P, 1, 0), slant(20, B, -1, 120, 0), detour(230, R, -1, 80, 0)]),
  // 23: crossing ways and a hollow.
  compose([cross(-110, R, B, 130), hollow(220, P, -1, 0)]),
  // 24: three hollows.
  compose([hollow(-220, R, 1, 0, 70), hollow(0, B, -1, 0, 70), hollow(220, P, -1, 0, 70)]),
  // 25: two crossings.
  compose([cross(-160, B, R, 120), cross(160, P, B, 120)]),
  // 26: a slope, a hollow and a detour.
  compose([slant(-170, R, 1, 160, 0), hollow(60, B, -1, 0, 70), detour(240, P, -1, 60, 0)]),
  // 27: three stones, pens of two colours.
  compose([detour(-220, P, 1, 60, 0), detour(0, B, -1, 60, 0), detour(220, P, -1, 60, 0)]),
  // 28: crossing ways between two hollows.
  compose([hollow(-250, B, 1, 0, 60), cross(10, R, P, 110), hollow(250, B, -1, 0, 60)]),
  // 29: a hollow between two stones.
  compose([detour(-230, R, 1, 60, 0), hollow(0, B, 1, 0, 70), detour(230, P, -1, 60, 0)]),
  // 30: the last one: crossing ways beside a stone.
  compose([cross(-150, P, R, 110), detour(200, B, -1, 60, 0)]),
];
