import type { LevelFile } from './levelFile';

type Pt = [number, number];
const rect = (x0: number, y0: number, x1: number, y1: number): { points: Pt[] } => ({
  points: [
    [x0, y0],
    [x1, y0],
    [x1, y1],
    [x0, y1],
  ],
});

/** The enclosure every fixture shares: side walls and a funnel into a jar 240 wide at y −500. */
export const ENCLOSURE: LevelFile['walls'] = [
  rect(-360, -262, -346, 480),
  rect(346, -262, 360, 480),
  {
    points: [
      [-352, -220],
      [-112, -352],
      [-112, -368],
      [-352, -236],
    ],
  },
  {
    points: [
      [352, -220],
      [352, -236],
      [112, -368],
      [112, -352],
    ],
  },
];

/** A chamber 160 wide centred at `cx` with its floor pin at `y`, pulled to the right. */
export function chamber(
  cx: number,
  y: number,
  h = 120,
): { walls: LevelFile['walls']; pin: LevelFile['pins'][number] } {
  return {
    walls: [rect(cx - 94, y - 14, cx - 80, y + h), rect(cx + 80, y - 14, cx + 94, y + h)],
    pin: { x: cx + 87 + 45, y, angle: 270, tHeight: 160 + 14 + 45 },
  };
}

/** Balls of one kind resting on a chamber floor at `y`. */
export function balls(
  cx: number,
  y: number,
  count: number,
  ballType: 0 | 1 = 0,
): LevelFile['groups'][number] {
  const rows = Math.ceil(count / 6);
  return { x: cx, y: y + 10 + (rows * 24) / 2, ballType, ballSize: '小', nodeCount: count, column: 6 };
}

/** A small level: the enclosure, the jar and whatever the test adds. */
export function fixtureLevel(parts: Partial<LevelFile>): LevelFile {
  return {
    walls: [...ENCLOSURE, ...(parts.walls ?? [])],
    pins: parts.pins ?? [],
    groups: parts.groups ?? [],
    jar: parts.jar ?? { x: 0, y: -500, width: 240, height: 130 },
    bombs: parts.bombs ?? [],
    gates: parts.gates ?? [],
    cameraTriggers: parts.cameraTriggers ?? [],
    cameraPoints: parts.cameraPoints ?? [],
    long: parts.long ?? false,
  };
}

/** Two chambers, left (pin 0, coloured) and right (pin 1), each of `count` balls of the given kinds. */
export function twoChambers(right: 0 | 1 = 0, count = 6, extra: Partial<LevelFile> = {}): LevelFile {
  const a = chamber(-180, 60);
  const b = chamber(180, 60);
  return fixtureLevel({
    ...extra,
    walls: [...a.walls, ...b.walls, ...(extra.walls ?? [])],
    pins: [a.pin, b.pin, ...(extra.pins ?? [])],
    groups: [balls(-180, 60, count), balls(180, 60, count, right), ...(extra.groups ?? [])],
  });
}
