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
/** The block with its top corners cut back: balls must stand within 250 of the middle. */
const hill = (): XY[][] => [
  [
    [-320, BOTTOM],
    [320, BOTTOM],
    [320, TOP - 70],
    [255, TOP],
    [-255, TOP],
    [-320, TOP - 70],
  ],
];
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
const plank = (x: number, y: number, w: number, angle: number) => ({ kind: 'plank', x, y, w, h: 16, angle });
const barrel = (x: number, y: number) => ({ kind: 'barrel', x, y, r: 26 });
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

const p5 = pocket(B, 0, 60, 44);
const p11 = pocket(P, -160, 20);
const p13a = pocket(R, -200, 80);
const p13b = pocket(B, 200, 80);
const p17 = pocket(P, 0, -40, 44);
const p19a = pocket(B, -220, 200);
const p19b = pocket(R, 220, 200);
const p23 = pocket(B, 0, 100, 44);
const p26a = pocket(P, -220, -20);
const p26b = pocket(R, 220, -20);
const p29 = pocket(P, 0, 20, 44);

export const LEVELS: PlannedLevel[] = [
  // 1: straight down.
  tutorial(
    { earth: block(), balls: [ball(B, 0)], pens: [pen(B, 0)] },
    [
      [0, TOP - 10],
      [0, BOTTOM],
    ],
    '向下挖，让小球落进同色的篮子',
    true,
  ),
  // 2: a slope carries the ball across.
  {
    file: { earth: block(), balls: [ball(R, -150)], pens: [pen(R, 150)] },
    solution: [s(route(-150, 150))],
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
  },
  // 4: dig on the slant.
  tutorial(
    { earth: block(), balls: [ball(P, 200)], pens: [pen(P, -200)] },
    [
      [200, TOP - 10],
      [200, 200],
      [-200, -100],
      [-200, BOTTOM],
    ],
    '斜着挖，小球会顺着滚下去',
  ),
  // 5: a ball waiting in a hollow.
  {
    file: {
      earth: hill(),
      circles: [p5.circle],
      balls: [p5.ball, ball(R, -220)],
      pens: [pen(B, 200), pen(R, -220)],
    },
    solution: [
      s([
        [0, 30],
        [0, -20],
        [200, -140],
        [200, BOTTOM - 10],
      ]),
      s([
        [-220, TOP],
        [-220, BOTTOM - 10],
      ]),
    ],
  },
  // 6: two paths that cross, dug one after the other.
  {
    file: { earth: block(), balls: [ball(B, -200), ball(R, 200)], pens: [pen(B, 200), pen(R, -200)] },
    solution: [s(route(-200, 200)), s(route(200, -200))],
  },
  // 7: around a stone.
  tutorial(
    { earth: hill(), obstacles: [stone(0, 120, 200, 60)], balls: [ball(B, 0)], pens: [pen(B, 0)] },
    [
      [0, TOP - 10],
      [-150, 190],
      [-165, 100],
      [-120, 30],
      [0, -60],
      [0, BOTTOM],
    ],
    '石头挖不动，从旁边绕过去',
  ),
  // 8: three colours side by side.
  {
    file: {
      earth: block(),
      balls: [ball(B, -220), ball(P, 0), ball(R, 220)],
      pens: [pen(P, -220), pen(B, 0), pen(R, 220)],
    },
    solution: [
      s(route(0, -220)),
      s(route(-220, 0, 120, -120)),
      s([
        [220, TOP],
        [220, BOTTOM - 10],
      ]),
    ],
  },
  // 9: two pens of one colour need two balls.
  {
    file: {
      earth: bowl(),
      balls: [ball(B, -220), ball(B, 220), ball(R, 0)],
      pens: [pen(B, -100), pen(B, 100), pen(R, 0)],
    },
    solution: [
      s([
        [0, TOP],
        [0, BOTTOM - 10],
      ]),
      s(route(-220, -110, 200, -60)),
      s(route(220, 110, 200, -60)),
    ],
  },
  // 10: the pen under the ball is the wrong one.
  {
    file: {
      earth: block(),
      balls: [ball(B, -200), ball(R, 0), ball(P, 200)],
      pens: [pen(R, -200), pen(P, 0), pen(B, 200)],
    },
    solution: [s(route(0, -200)), s(route(200, 0)), s(route(-200, 200, 120, -140))],
  },
  // 11: a hollow behind a stone.
  {
    file: {
      earth: hill(),
      circles: [p11.circle],
      obstacles: [stone(-160, -90, 180, 50)],
      balls: [p11.ball, ball(B, 200)],
      pens: [pen(P, -160), pen(B, 200)],
    },
    solution: [
      s([
        [-160, 0],
        [-40, -60],
        [-40, -140],
        [-160, -190],
        [-160, BOTTOM - 10],
      ]),
      s([
        [200, TOP],
        [200, BOTTOM - 10],
      ]),
    ],
  },
  // 12: a plank makes a slide in a cave.
  {
    file: {
      earth: block(),
      polygons: [{ x: 0, y: 120, points: rect(-220, -80, 220, 60) }],
      obstacles: [plank(0, 70, 380, -15)],
      balls: [ball(R, -180)],
      pens: [pen(R, 200)],
    },
    solution: [
      s(
        [
          [-180, TOP],
          [-180, 165],
        ],
        2.5,
      ),
      s([
        [200, 100],
        [200, 40],
        [200, BOTTOM - 10],
      ]),
    ],
  },
  // 13: two hollows, crossing ways out.
  {
    file: {
      earth: bowl(),
      circles: [p13a.circle, p13b.circle],
      balls: [p13a.ball, p13b.ball],
      pens: [pen(R, 200), pen(B, -200)],
    },
    solution: [
      s([
        [-200, 50],
        [-200, 0],
        [200, -140],
        [200, BOTTOM - 10],
      ]),
      s([
        [200, 50],
        [200, 0],
        [-200, -140],
        [-200, BOTTOM - 10],
      ]),
    ],
  },
  // 14: four balls, pens reversed.
  {
    file: {
      earth: block(),
      balls: [ball(B, -240), ball(P, -80), ball(R, 80), ball(B, 240)],
      pens: [pen(B, -240), pen(R, -80), pen(P, 80), pen(B, 240)],
    },
    solution: [
      s(
        [
          [-240, TOP],
          [-240, BOTTOM - 10],
        ],
        1.5,
      ),
      s(
        [
          [240, TOP],
          [240, BOTTOM - 10],
        ],
        1.5,
      ),
      s(route(-80, 80)),
      s(route(80, -80, 140, -140)),
    ],
  },
  // 15: stones over two pens.
  {
    file: {
      earth: block(),
      obstacles: [stone(-150, 0, 150, 50), stone(150, 0, 150, 50)],
      balls: [ball(R, -150), ball(B, 150)],
      pens: [pen(R, -150), pen(B, 150)],
    },
    solution: [
      s([
        [-150, TOP],
        [-150, 100],
        [-265, 60],
        [-265, -60],
        [-150, -120],
        [-150, BOTTOM - 10],
      ]),
      s([
        [150, TOP],
        [150, 100],
        [265, 60],
        [265, -60],
        [150, -120],
        [150, BOTTOM - 10],
      ]),
    ],
  },
  // 16: a barrel on the way; send it aside first.
  {
    file: {
      earth: hill(),
      circles: [{ x: 0, y: 60, r: 40 }],
      obstacles: [barrel(0, 46)],
      balls: [ball(P, 0)],
      pens: [pen(P, 200)],
    },
    solution: [
      s(
        [
          [0, 40],
          [0, -20],
          [-200, -120],
        ],
        2.5,
      ),
      s([
        [0, TOP],
        [0, 140],
        [120, 60],
        [200, -60],
        [200, BOTTOM - 10],
      ]),
    ],
  },
  // 17: deep hollow, narrow way between stones.
  {
    file: {
      earth: bowl(),
      circles: [p17.circle],
      obstacles: [stone(-130, -150, 140, 40), stone(130, -150, 140, 40)],
      balls: [p17.ball, ball(R, 220)],
      pens: [pen(P, 0), pen(R, 220)],
    },
    solution: [
      s([
        [0, -70],
        [0, BOTTOM - 10],
      ]),
      s([
        [220, TOP],
        [220, BOTTOM - 10],
      ]),
    ],
  },
  // 18: five balls.
  {
    file: {
      earth: block(),
      balls: [ball(R, -260), ball(B, -130), ball(P, 0), ball(B, 130), ball(R, 260)],
      pens: [pen(B, -200), pen(R, -60), pen(P, 60), pen(R, 200)],
    },
    solution: [
      s(route(-130, -200, 200, -60)),
      s(route(0, 60, 200, -60)),
      s(route(-260, -60, 120, -140)),
      s(route(260, 200, 200, -60)),
    ],
  },
  // 19: two hollows high up, stones below.
  {
    file: {
      earth: hill(),
      circles: [p19a.circle, p19b.circle],
      obstacles: [stone(0, -110, 160, 40)],
      balls: [p19a.ball, p19b.ball],
      pens: [pen(R, -200), pen(B, 200)],
    },
    solution: [
      s(
        [
          [-220, 180],
          [-220, 150],
          [200, -40],
          [200, BOTTOM - 10],
        ],
        3,
      ),
      s([
        [220, 180],
        [220, 150],
        [-200, -40],
        [-200, BOTTOM - 10],
      ]),
    ],
  },
  // 20: a longer way around two stones.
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
  // 21: two balls, one pen each, one path serves both.
  tutorial(
    {
      earth: block(),
      balls: [ball(B, -200), ball(B, 200)],
      pens: [pen(B, -200), pen(B, 200)],
    },
    [
      [-200, TOP - 10],
      [-200, BOTTOM],
      [-200, -120],
      [0, 20],
      [200, -120],
      [200, BOTTOM],
      [200, TOP - 10],
    ],
    '两个篮子都要装上小球',
  ),
  // 22: crossing three ways.
  {
    file: {
      earth: bowl(),
      balls: [ball(P, -220), ball(R, 0), ball(B, 220)],
      pens: [pen(B, -220), pen(P, 0), pen(R, 220)],
    },
    solution: [s(route(-220, 0)), s(route(0, 220)), s(route(220, -220, 220, -130))],
  },
  // 23: a hollow under a stone roof, decoy pen below.
  {
    file: {
      earth: hill(),
      circles: [p23.circle],
      obstacles: [stone(0, 190, 200, 50)],
      balls: [p23.ball, ball(P, -240)],
      pens: [pen(P, 0), pen(B, 230)],
    },
    solution: [
      s([
        [0, 70],
        [230, -60],
        [230, BOTTOM - 10],
      ]),
      s([
        [-240, TOP],
        [-240, 140],
        [0, -60],
        [0, BOTTOM - 10],
      ]),
    ],
  },
  // 24: plank cave with two balls.
  {
    file: {
      earth: block(),
      polygons: [{ x: 0, y: 140, points: rect(-240, -45, 240, 45) }],
      obstacles: [plank(20, 140, 380, 8)],
      balls: [ball(B, -100), ball(R, 270)],
      pens: [pen(B, -215), pen(R, 260)],
    },
    solution: [
      s(
        [
          [-100, TOP],
          [-100, 185],
        ],
        3,
      ),
      s(
        [
          [-215, 110],
          [-215, BOTTOM - 10],
        ],
        1.5,
      ),
      s([
        [270, TOP],
        [265, BOTTOM - 10],
      ]),
    ],
  },
  // 25: six balls, four pens.
  {
    file: {
      earth: block(),
      balls: [ball(B, -270), ball(P, -160), ball(R, -55), ball(B, 55), ball(P, 160), ball(R, 270)],
      pens: [pen(P, -210), pen(R, -70), pen(B, 70), pen(R, 210)],
    },
    solution: [
      s(route(-160, -210, 240, -60)),
      s([
        [-55, TOP],
        [-65, BOTTOM - 10],
      ]),
      s(route(55, 70, 240, -60)),
      s(route(270, 210, 240, -60)),
    ],
  },
  // 26: two deep hollows, stones at the edges.
  {
    file: {
      earth: bowl(),
      circles: [p26a.circle, p26b.circle],
      obstacles: [stone(-220, -140, 120, 40), stone(220, -140, 120, 40)],
      balls: [p26a.ball, p26b.ball],
      pens: [pen(P, -100), pen(R, 100)],
    },
    solution: [
      s([
        [-220, -50],
        [-100, -110],
        [-100, BOTTOM - 10],
      ]),
      s([
        [220, -50],
        [100, -110],
        [100, BOTTOM - 10],
      ]),
    ],
  },
  // 27: a barrel between two balls.
  {
    file: {
      earth: block(),
      obstacles: [barrel(0, TOP + 26)],
      balls: [ball(B, -200), ball(R, 200)],
      pens: [pen(R, -200), pen(B, 200)],
    },
    solution: [s(route(-200, 200, 220, -120)), s(route(200, -200, 220, -120))],
  },
  // 28: a maze of stones.
  {
    file: {
      earth: hill(),
      obstacles: [stone(-160, 160, 200, 40), stone(140, 60, 240, 40), stone(-120, -60, 240, 40)],
      balls: [ball(P, -160), ball(B, 200)],
      pens: [pen(P, 200), pen(B, -220)],
    },
    solution: [
      s([
        [-160, TOP],
        [-30, 230],
        [20, 150],
        [-20, 110],
        [-40, 40],
        [40, 0],
        [200, -60],
        [200, BOTTOM - 10],
      ]),
      s(
        [
          [200, TOP],
          [200, 160],
          [30, 110],
          [-30, 40],
        ],
        0.1,
      ),
      s([
        [-30, 40],
        [-60, 10],
        [-280, -10],
        [-280, -100],
        [-220, -140],
        [-220, BOTTOM - 10],
      ]),
    ],
  },
  // 29: everything at once.
  {
    file: {
      earth: bowl(),
      circles: [p29.circle],
      obstacles: [stone(0, 150, 160, 40), stone(-200, -110, 120, 40)],
      balls: [p29.ball, ball(R, -220), ball(B, 220)],
      pens: [pen(P, -200), pen(R, 0), pen(B, 220)],
    },
    solution: [
      s(
        [
          [220, TOP],
          [220, BOTTOM - 10],
        ],
        1.5,
      ),
      s([
        [0, -10],
        [-100, -50],
        [-100, -160],
        [-200, -190],
        [-200, BOTTOM - 10],
      ]),
      s([
        [-220, TOP],
        [-220, 200],
        [-100, 60],
        [0, -40],
        [0, BOTTOM - 10],
      ]),
    ],
  },
  // 30: the last one: six balls, five pens, stones.
  {
    file: {
      earth: block(),
      balls: [ball(R, -270), ball(B, -160), ball(P, -50), ball(P, 50), ball(B, 160), ball(R, 270)],
      pens: [pen(B, -240), pen(P, -120), pen(R, 0), pen(P, 120), pen(B, 240)],
    },
    solution: [
      s(route(-270, 0, 250, -100)),
      s(route(-160, -240, 220, 120)),
      s(route(160, 240, 220, 120)),
      s(route(-50, -120, 240, -40)),
      s(route(50, 120, 240, -40)),
    ],
  },
];
