import type { BallSize } from '../../src/games/ball_chute/rules';
import type { LevelFile } from '../../src/games/ball_chute/levelFile';
import { BALL_SIZES } from '../../src/games/ball_chute/rules';

type Pt = [number, number];
type Level = LevelFile;

/** Thickness of walls, design units. */
export const WALL = 14;
/** Length of a pin's handle beyond the wall it passes through. */
const HANDLE = 45;

/** A ball group as the designs name it. */
export interface Balls {
  /** 0 coloured, 1 grey. @default 0 */
  type?: 0 | 1;
  /** @default '小' */
  size?: BallSize;
  count: number;
  column: number;
}

/**
 * Builds a level file from the pieces the designs use: the enclosure with its funnel and jar,
 * chambers whose floor is a pin, stacked chambers split by a second pin, closed bomb boxes, lock
 * pins across another pin's way out, and the long levels' shaft with its gates and camera steps.
 * Pins are numbered in the order they are made, which is their hint index.
 */
export class LevelBuilder {
  readonly file: Level;

  constructor(opts: { long?: boolean } = {}) {
    this.file = {
      walls: [],
      pins: [],
      groups: [],
      jar: { x: 0, y: -500, width: 240, height: 130 },
      bombs: [],
      gates: [],
      cameraTriggers: [],
      cameraPoints: [],
      long: opts.long ?? false,
    };
    if (opts.long) this.longBase();
    else this.base();
  }

  /** A wall from its outline. */
  wall(points: Pt[]): this {
    this.file.walls.push({ points });
    return this;
  }

  /** A rectangular wall between two corners. */
  box(x0: number, y0: number, x1: number, y1: number): this {
    return this.wall([
      [x0, y0],
      [x1, y0],
      [x1, y1],
      [x0, y1],
    ]);
  }

  /** Side walls and a funnel into the jar at the bottom. */
  private base(): void {
    this.box(-360, -262, -346, 480).box(346, -262, 360, 480);
    this.funnel(-352, -220, 112);
  }

  /** Two slopes from the side walls (x = ±`side`, height `top`) down to x = ±`inner`, 132 lower. */
  private funnel(side: number, top: number, inner: number, drop = 132): void {
    this.wall([
      [side, top],
      [-inner, top - drop],
      [-inner, top - drop - 16],
      [side, top - 16],
    ]);
    this.wall([
      [-side, top],
      [-side, top - 16],
      [inner, top - drop - 16],
      [inner, top - drop],
    ]);
  }

  /**
   * The long levels: the usual top, whose funnel ends in a hopper closed by the last pin made,
   * then a shaft down to a second funnel and the jar, two screens lower.
   */
  private longBase(): void {
    this.box(-360, -300, -346, 480).box(346, -300, 360, 480);
    this.funnel(-352, -160, 100, 120);
    // The shaft.
    this.box(-114, -1780, -100, -300).box(100, -1780, 114, -300);
    this.file.jar = { x: 0, y: -2030, width: 240, height: 130 };
    this.box(-360, -1950, -346, -1650).box(346, -1950, 360, -1650);
    this.funnel(-352, -1760, 112);
    this.file.cameraTriggers.push({ x: 0, y: -560, width: 200 }, { x: 0, y: -1180, width: 200 });
    this.file.cameraPoints.push({ x: 0, y: -700 }, { x: 0, y: -1560 });
  }

  /** The hopper's pin across the top of the shaft, pulled to the right. */
  hopperPin(): number {
    return this.floorPin(0, -310, 200, 'right');
  }

  /** A gate in the shaft of a long level. */
  gate(y: number, kind: 'add' | 'multiply', labelCount: number): this {
    this.file.gates.push({ x: 0, y, addBallType: kind === 'add' ? 0 : 1, backWidth: 196, labelCount });
    return this;
  }

  /**
   * A horizontal pin whose shaft spans a chamber of inner width `w` centred at `cx`, its top at
   * `y` + 8; it slides out to the `pull` side, where its handle sticks out of the wall.
   */
  floorPin(cx: number, y: number, w: number, pull: 'left' | 'right', condition?: number): number {
    const edge = w / 2 + WALL / 2;
    const tHeight = w + WALL + HANDLE;
    const x = pull === 'right' ? cx + edge + HANDLE : cx - edge - HANDLE;
    this.file.pins.push({ x, y, angle: pull === 'right' ? 270 : 90, tHeight, condition });
    return this.file.pins.length - 1;
  }

  /**
   * A lock: a vertical pin, pulled up, standing across the way out of pin `pin`'s shaft, just past
   * its handle; `pin` waits for it.
   */
  lock(pin: number): number {
    const p = this.file.pins[pin];
    const side = p.angle === 270 ? 1 : -1;
    this.file.pins.push({ x: p.x + side * 34, y: p.y + 80, angle: 0, tHeight: 150 });
    const lock = this.file.pins.length - 1;
    p.condition = lock;
    return lock;
  }

  /** A lock for a vertical pin: a horizontal pin just above its handle, pulled to the right. */
  lockAbove(pin: number): number {
    const p = this.file.pins[pin];
    this.file.pins.push({ x: p.x + 80, y: p.y + 40, angle: 270, tHeight: 140 });
    const lock = this.file.pins.length - 1;
    p.condition = lock;
    return lock;
  }

  /** Two bombs in one closed box, the upper one on a pin: pulling it sets both off, harmlessly. */
  bombPair(cx: number, y: number, pull: 'left' | 'right'): number {
    const w = 66;
    const h = 170;
    this.chamberWalls(cx, y - 70, w, h + 70);
    this.box(cx - w / 2 - WALL, y - 84, cx + w / 2 + WALL, y - 70);
    this.box(cx - w / 2 - WALL, y + h, cx + w / 2 + WALL, y + h + WALL);
    const pin = this.floorPin(cx, y, w, pull);
    this.file.bombs.push({ x: cx, y: y + 8 + 2 + 27 }, { x: cx, y: y - 70 + 27 + 2 });
    return pin;
  }

  /** Side walls of a chamber from just under its floor to `h` above it. */
  chamberWalls(cx: number, y: number, w: number, h: number): this {
    const x0 = cx - w / 2;
    const x1 = cx + w / 2;
    return this.box(x0 - WALL, y - 14, x0, y + h).box(x1, y - 14, x1 + WALL, y + h);
  }

  /** Balls resting on a floor whose pin is at `y`. */
  balls(cx: number, y: number, b: Balls): this {
    const d = BALL_SIZES[b.size ?? '小'];
    const rows = Math.ceil(b.count / b.column);
    this.file.groups.push({
      x: cx,
      y: y + 8 + 2 + (rows * d) / 2,
      ballType: b.type ?? 0,
      ballSize: b.size ?? '小',
      nodeCount: b.count,
      column: b.column,
    });
    return this;
  }

  /** Inner width a group needs. */
  static widthFor(b: Balls): number {
    return BALL_SIZES[b.size ?? '小'] * b.column + 8;
  }

  /** Height a group needs above its floor. */
  static heightFor(b: Balls): number {
    return BALL_SIZES[b.size ?? '小'] * Math.ceil(b.count / b.column) + 20;
  }

  /** A chamber of balls on a pin floor; returns the pin. */
  chamber(cx: number, y: number, b: Balls, pull: 'left' | 'right'): number {
    const w = LevelBuilder.widthFor(b);
    this.chamberWalls(cx, y, w, LevelBuilder.heightFor(b) + 20);
    const pin = this.floorPin(cx, y, w, pull);
    this.balls(cx, y, b);
    return pin;
  }

  /**
   * Two chambers one above the other: `low` on the floor pin, `high` on the separating pin. Made
   * in the order given by `order`, so the designs choose the hint indices.
   */
  stacked(
    cx: number,
    y: number,
    low: Balls,
    high: Balls,
    pull: 'left' | 'right',
    order: 'floorFirst' | 'separatorFirst' = 'floorFirst',
  ): { floor: number; separator: number } {
    const w = Math.max(LevelBuilder.widthFor(low), LevelBuilder.widthFor(high));
    const hLow = LevelBuilder.heightFor(low) + 16;
    const hHigh = LevelBuilder.heightFor(high) + 20;
    this.chamberWalls(cx, y, w, hLow + hHigh);
    let floor: number;
    let separator: number;
    if (order === 'floorFirst') {
      floor = this.floorPin(cx, y, w, pull);
      separator = this.floorPin(cx, y + hLow, w, pull);
    } else {
      separator = this.floorPin(cx, y + hLow, w, pull);
      floor = this.floorPin(cx, y, w, pull);
    }
    this.balls(cx, y, low).balls(cx, y + hLow, high);
    return { floor, separator };
  }

  /** A closed box holding a bomb on a pin floor; pulling the pin drops the bomb. Returns the pin. */
  bombBox(cx: number, y: number, pull: 'left' | 'right'): number {
    const w = 66;
    const h = 74;
    this.chamberWalls(cx, y, w, h);
    this.box(cx - w / 2 - WALL, y + h, cx + w / 2 + WALL, y + h + WALL);
    const pin = this.floorPin(cx, y, w, pull);
    this.file.bombs.push({ x: cx, y: y + 8 + 2 + 27 });
    return pin;
  }

  /**
   * Renumbers the pins: `order` lists the current numbers in their new order (prerequisites
   * follow). Returns the new number of each current one.
   */
  order(order: number[]): (old: number) => number {
    const pins = this.file.pins;
    if (order.length !== pins.length || new Set(order).size !== pins.length) throw new Error('bad pin order');
    const newOf = new Map(order.map((old, i) => [old, i]));
    this.file.pins = order.map((old) => {
      const p = pins[old];
      return { ...p, condition: p.condition === undefined ? undefined : newOf.get(p.condition)! };
    });
    return (old) => newOf.get(old)!;
  }

  /** A slanted wall (a ramp) between two points, 14 thick. */
  ramp(a: Pt, b: Pt): this {
    return this.wall([a, b, [b[0], b[1] - WALL], [a[0], a[1] - WALL]]);
  }
}
