import type { LevelFile } from '../../src/games/ball_chute/levelFile';
import { LevelBuilder, type Balls } from './levelBuilder';

/** One designed level: its file and the pins that solve it, in order. */
export interface Design {
  /** What the solution asks of the player, for the rule that no kind rules the level set. */
  kind: string;
  file: LevelFile;
  hint: number[];
}

const small = (count: number, column = 6, type: 0 | 1 = 0): Balls => ({ count, column, type });
const mid = (count: number, column = 5, type: 0 | 1 = 0): Balls => ({ count, column, type, size: '中' });
const big = (count: number, column = 4, type: 0 | 1 = 0): Balls => ({ count, column, type, size: '大' });
const huge = (count: number, column = 2, type: 0 | 1 = 0): Balls => ({ count, column, type, size: '超大' });
const grey = (b: Balls): Balls => ({ ...b, type: 1 });

type Make = () => Design;

/** Two chambers side by side. */
function pair(a: Balls, b: Balls, y = 60): () => Omit<Design, 'kind'> {
  return () => {
    const L = new LevelBuilder();
    const p0 = L.chamber(-180, y, a, 'left');
    const p1 = L.chamber(180, y, b, 'right');
    return { file: L.file, hint: [p0, p1] };
  };
}

/** One column of a level: a grey-bottomed stack (grey below, coloured above) or a chamber. */
type Column =
  | { x: number; stack: [Balls, Balls]; pull: 'left' | 'right' }
  | { x: number; balls: Balls; pull: 'left' | 'right'; lock?: boolean; y?: number };

interface Plan {
  kind: string;
  long?: boolean;
  columns: Column[];
  /** Bomb boxes: x of each, above the columns, whose bomb falls to the jar when its pin is pulled. */
  bombs?: number[];
  bombY?: number;
  gates?: [number, 'add' | 'multiply', number][];
}

type Role = 'floor' | 'separator' | 'chamber' | 'lock' | 'bomb' | 'hopper';

/**
 * Builds a level from its columns and bombs. The solving order takes the columns left to right,
 * a stack's upper pin before its floor (so the coloured balls fall on the grey ones first) and a
 * lock before its chamber; bomb pins stay in, as a bomb that falls reaches the jar or the balls.
 * The file numbers the floors first, then the bombs, chambers, locks and separators, so pulling
 * the pins in file order drops grey balls into the jar, or a bomb when the level has no stack.
 */
function compose(plan: Plan, row?: readonly number[]): Make {
  return () => {
    const L = new LevelBuilder({ long: plan.long });
    const floorY = plan.long ? -40 : -20;
    const roles: Role[] = [];
    const solve: number[] = [];
    const made = (pin: number, role: Role): number => {
      roles[pin] = role;
      return pin;
    };
    for (const c of plan.columns) {
      if ('stack' in c) {
        const s = L.stacked(c.x, floorY, grey(c.stack[0]), c.stack[1], c.pull);
        made(s.floor, 'floor');
        solve.push(made(s.separator, 'separator'), s.floor);
      } else {
        const pin = made(L.chamber(c.x, c.y ?? floorY, c.balls, c.pull), 'chamber');
        if (c.lock) solve.push(made(L.lock(pin), 'lock'));
        solve.push(pin);
      }
    }
    const bombY = plan.bombY ?? (plan.long ? 260 : 250);
    for (const x of plan.bombs ?? []) made(L.bombBox(x, bombY, x < 0 ? 'left' : 'right'), 'bomb');
    for (const [y, kind, n] of plan.gates ?? []) L.gate(y, kind, n);
    // A long level's camera follows the first ball down the shaft, leaving the top's pins behind:
    // the balls wait in the hopper until every pin up there is out, and its pin goes last.
    if (plan.long) solve.push(made(L.hopperPin(), 'hopper'));
    let order: number[];
    if (row) {
      // A kept hint row fixes which file index each step of the solving order has.
      order = new Array<number>(solve.length);
      row.forEach((index, k) => (order[index] = solve[k]!));
    } else {
      const rank: Role[] = ['floor', 'hopper', 'bomb', 'chamber', 'lock', 'separator'];
      order = roles
        .map((_, i) => i)
        .sort((a, b) => rank.indexOf(roles[a]!) - rank.indexOf(roles[b]!) || a - b);
    }
    const n = L.order(order);
    return { kind: plan.kind, file: L.file, hint: solve.map(n) };
  };
}

const s5 = (count = 5) => small(count, 5);
/** A one-row stack of small balls, five grey under five coloured. */
const low5: [Balls, Balls] = [s5(), s5()];
/** Ten small balls in two rows, as stack halves and chambers. */
const s10 = () => small(10, 5);

/** The columns' places of a row of two, three and four. */
const TWO = [-180, 180];
const THREE = [-230, 0, 230];
const FOUR = [-255, -85, 85, 255];

/** A long level's two adding gates on the way down: +`upper`, then +`lower`. */
const addGates = (upper: number, lower: number): Plan['gates'] => [
  [-760, 'add', upper],
  [-1300, 'add', lower],
];

/** The side a column's pin is pulled to: away from the middle, a middle column to the right. */
const away = (x: number): 'left' | 'right' => (x < 0 ? 'left' : 'right');

/** A row of grey-bottomed stacks, one at each place, all of one make. */
function stacksAt(xs: readonly number[], stack: [Balls, Balls]): Column[] {
  return xs.map((x) => ({ x, stack, pull: away(x) }));
}

/** A row of chambers, one at each place, all of one make; the last one locked with `lockLast`. */
function chambersAt(xs: readonly number[], balls: Balls, lockLast = false): Column[] {
  return xs.map((x, i) => ({
    x,
    balls,
    pull: away(x),
    ...(lockLast && i === xs.length - 1 ? { lock: true } : {}),
  }));
}

const levels: Make[] = [
  // 1: two chambers, left then right (the hint runs by itself).
  () => ({ ...pair(small(12), small(12))(), kind: 'any order' }),
  // 2: coloured over grey on the left; a locked chamber on the right.
  () => {
    const L = new LevelBuilder();
    const left = L.stacked(-180, -20, grey(small(12)), small(12), 'left', 'separatorFirst');
    const right = L.chamber(180, 60, small(18), 'right');
    const lock = L.lock(right);
    const n = L.order([left.separator, left.floor, lock, right]);
    return { kind: 'grey+lock', file: L.file, hint: [n(left.separator), n(lock), n(right), n(left.floor)] };
  },
  // 3: one chamber and a bomb that must stay where it is.
  () => {
    const L = new LevelBuilder();
    const p0 = L.chamber(-170, 60, small(18), 'left');
    L.bombBox(170, 120, 'right');
    return { kind: 'bomb stays', file: L.file, hint: [p0] };
  },
  // 4: grey below, coloured above: the upper pin first.
  compose({ kind: 'grey', columns: [{ x: 0, stack: [small(12), small(18)], pull: 'right' }] }),
  // 5: long: two chambers, a bomb that must stay in, a x2 gate on the way down.
  compose({
    kind: 'gates+bomb',
    long: true,
    columns: [
      { x: -180, balls: small(12), pull: 'left' },
      { x: 180, balls: small(12), pull: 'right' },
    ],
    bombs: [0],
    gates: [[-800, 'multiply', 2]],
  }),
  // 6: the bomb's pin (0) stays in; the balls' pin (1) wins.
  () => {
    const L = new LevelBuilder();
    const bomb = L.bombBox(-170, 140, 'left');
    const balls = L.chamber(170, 60, small(18), 'right');
    return { kind: 'bomb stays', file: L.file, hint: [bomb, balls].slice(1) };
  },
  // 7: a grey stack and two chambers of middle balls.
  compose({
    kind: 'grey',
    columns: [
      { x: -230, stack: [s10(), s10()], pull: 'left' },
      { x: 0, balls: mid(8, 4), pull: 'right' },
      { x: 230, balls: mid(8, 4), pull: 'right' },
    ],
  }),
  // 8: two chambers of big balls, a bomb over the middle.
  compose({
    kind: 'bomb stays',
    columns: chambersAt(TWO, big(9, 3)),
    bombs: [0],
  }),
  // 9: two grey stacks.
  compose({
    kind: 'grey',
    columns: stacksAt(TWO, [small(12), small(12)]),
  }),
  // 10: long: two grey stacks, +6 and +4 on the way down.
  compose({
    kind: 'gates+grey',
    long: true,
    columns: stacksAt(TWO, [s10(), s10()]),
    gates: addGates(6, 4),
  }),
  // 11: two grey stacks of middle balls.
  compose({
    kind: 'grey',
    columns: stacksAt(TWO, [mid(4, 4), mid(8, 4)]),
  }),
  // 12: three chambers (the right one locked), a bomb over the left one.
  compose({
    kind: 'bomb+lock',
    columns: chambersAt(THREE, s10(), true),
    bombs: [-230],
  }),
  // 13: a grey stack, a chamber, a bomb between them.
  compose({
    kind: 'grey+bomb',
    columns: [
      { x: -180, stack: [s10(), s10()], pull: 'left' },
      { x: 180, balls: small(12), pull: 'right' },
    ],
    bombs: [0],
  }),
  // 14: a grey stack of middle balls and a bomb.
  compose({
    kind: 'grey+bomb',
    columns: [{ x: -180, stack: [mid(8, 4), mid(12, 4)], pull: 'left' }],
    bombs: [180],
    bombY: 140,
  }),
  // 15: a grey stack between two bombs.
  compose({
    kind: 'grey+bomb',
    columns: [{ x: 0, stack: [small(12), small(12)], pull: 'right' }],
    bombs: [-230, 230],
    bombY: 120,
  }),
  // 16: three grey stacks.
  compose({
    kind: 'grey',
    columns: stacksAt(THREE, low5),
  }),
  // 17: long: three grey stacks, +4 then +6.
  compose({
    kind: 'gates+grey',
    long: true,
    columns: stacksAt(THREE, low5),
    gates: addGates(4, 6),
  }),
  // 18: a grey stack and three chambers, the last locked; a bomb.
  compose({
    kind: 'grey+bomb+lock',
    columns: [
      { x: -255, stack: [s5(), s5()], pull: 'left' },
      { x: -85, balls: s5(), pull: 'right' },
      { x: 85, balls: s5(), pull: 'right' },
      { x: 255, balls: s5(), pull: 'right', lock: true },
    ],
    bombs: [85],
  }),
  // 19: two grey stacks, a bomb between them.
  compose({
    kind: 'grey+bomb',
    columns: stacksAt(TWO, [s10(), s10()]),
    bombs: [0],
  }),
  // 20: a grey stack, two chambers, the outer one locked; a bomb over the middle.
  compose({
    kind: 'grey+bomb+lock',
    columns: [{ x: -230, stack: [s10(), s10()], pull: 'left' }, ...chambersAt(THREE.slice(1), s10(), true)],
    bombs: [0],
  }),
  // 21: two grey stacks and a chamber; a bomb over the chamber.
  compose({
    kind: 'grey+bomb',
    columns: [
      { x: -230, stack: low5, pull: 'left' },
      { x: 0, stack: low5, pull: 'left' },
      { x: 230, balls: big(6, 3), pull: 'right' },
    ],
    bombs: [230],
  }),
  // 22: three chambers (the right one locked), bombs over the outer two.
  compose({
    kind: 'bomb+lock',
    columns: [
      { x: -230, balls: big(6, 3), pull: 'left' },
      { x: 0, balls: huge(4, 2), pull: 'right' },
      { x: 230, balls: big(6, 3), pull: 'right', lock: true },
    ],
    bombs: [-230, 230],
  }),
  // 23: four grey stacks.
  compose({
    kind: 'grey',
    columns: stacksAt(FOUR, [small(4, 4), small(4, 4)]),
  }),
  // 24: long, ten pins: four grey stacks, a chamber above the left one, and the hopper.
  compose(
    {
      kind: 'gates+grey',
      long: true,
      columns: [
        { x: -255, stack: low5, pull: 'left' },
        { x: -85, stack: low5, pull: 'left' },
        { x: 85, stack: low5, pull: 'right' },
        { x: -255, balls: s5(), pull: 'left', y: 250 },
        { x: 255, stack: low5, pull: 'right' },
      ],
      gates: addGates(8, 10),
    },
    [1, 0, 3, 2, 4, 5, 6, 9, 7, 8],
  ),
  // 25: three chambers (the right one locked), a bomb over each.
  compose({
    kind: 'bomb+lock',
    columns: [
      { x: -230, balls: mid(8, 4), pull: 'left' },
      { x: 0, balls: s10(), pull: 'right' },
      { x: 230, balls: mid(8, 4), pull: 'right', lock: true },
    ],
    bombs: [-230, 0, 230],
  }),
  // 26: three grey stacks and a bomb over the middle one.
  compose({
    kind: 'grey+bomb',
    columns: stacksAt(THREE, low5),
    bombs: [0],
  }),
  // 27: two grey stacks of big balls, a bomb over each.
  compose({
    kind: 'grey+bomb',
    columns: stacksAt(TWO, [big(3, 3), big(6, 3)]),
    bombs: [-180, 180],
  }),
  // 28: two grey stacks and a locked chamber; bombs over the outer columns.
  compose({
    kind: 'grey+bomb+lock',
    columns: [
      { x: -230, stack: low5, pull: 'left' },
      { x: 0, stack: low5, pull: 'left' },
      { x: 230, balls: s5(), pull: 'right', lock: true },
    ],
    bombs: [-230, 230],
  }),
  // 29: three grey stacks, bombs over the outer ones.
  compose({
    kind: 'grey+bomb',
    columns: stacksAt(THREE, low5),
    bombs: [-230, 230],
  }),
  // 30: long, the last: three grey stacks and a bomb, +4 and +8.
  compose({
    kind: 'gates+grey+bomb',
    long: true,
    columns: stacksAt(THREE, low5),
    bombs: [0],
    gates: addGates(4, 8),
  }),
];

/** Every level in order. */
export function designs(): Design[] {
  return levels.map((make) => make());
}
