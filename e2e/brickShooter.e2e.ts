/*
 * Plays the brick shooter in a real browser with mouse drags and taps, and judges it by the board
 * state the game publishes under `BrickShooter`. A shot needs a board that is ready to aim, so the
 * tests alternate `untilAiming` with `fireAt`, and `brickShooterAim` turns each fresh snapshot
 * into the next angle. The first test clears level 1 from the catalogue onward, comparing later
 * snapshots with the one taken before the first volley. The second starts at level 20 and uses
 * skills only, checking what each one changes in the state.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ExtraStyle } from '../src/games/brick_shooter/constants';
import { readMap } from '../src/games/brick_shooter/testKit';
import {
  closeGame,
  enterMode,
  expectNoErrors,
  find,
  findAll,
  imageStats,
  openGame,
  qaGet,
  saveShot,
  settle,
  tap,
  useBrowser,
  WAIT_MS,
  waitActive,
  waitScene,
  waitState,
} from './browser';
import { brickShooterAim, type BrickBoard } from './levelPlans';

const browser = useBrowser();

/**
 * Rows grow downward: a brick at row 4 that drops one step is at row 5, which is why the highest
 * row number is the lowest row on screen.
 */
interface Brick {
  row: number;
  col: number;
  hp: number;
  color: number | null;
  extra: number;
}

interface BoardState {
  level: number;
  turn: number;
  state: string;
  result: string | null;
  balls: number;
  ballsInPlay: number;
  bricks: Brick[];
  props: { row: number; col: number; prop: number }[];
  score: number;
  fund: number;
  warning: boolean;
  effects: number;
}

const board = (page: Page): Promise<BoardState> => qaGet<BoardState>(page, 'BrickShooter');

/** Waits until the board waits for the next aim (or the level has ended). */
function untilAiming(page: Page, timeout = WAIT_MS): Promise<BoardState> {
  // The predicate is sent to the page as source, so it may use only its argument and literals, no
  // name from this file.
  return waitState<BoardState>(
    page,
    'BrickShooter',
    (s) => s.result !== null || s.state === '瞄准',
    undefined,
    timeout,
  );
}

/** Drags from the play area's middle toward a point `dx`, `dy` CSS pixels from the emitter, and releases. */
async function aimAndFire(page: Page, dx: number, dy: number, shot?: string): Promise<void> {
  // `find` does not wait, so the emitter must already be on screen when a shot starts; a null here
  // would throw on the next line.
  const emitter = (await find(page, 'emitterItem'))!;
  const ex = emitter.x + emitter.width / 2;
  const ey = emitter.y + emitter.height / 2;
  await page.mouse.move(ex, ey - 200);
  await page.mouse.down();
  await page.mouse.move(ex + dx / 2, ey + dy / 2, { steps: 3 });
  await page.mouse.move(ex + dx, ey + dy, { steps: 3 });
  if (shot) await saveShot(page, shot);
  await page.mouse.up();
}

/** Fires along an aim of `degrees` (0 up, counter-clockwise), as a finger dragged that way would. */
async function fireAt(page: Page, degrees: number, shot?: string): Promise<void> {
  // Screen y grows downward, so up is negative: 0 degrees gives (0, -260), 90 gives (-260, 0) to
  // the left, and 30 gives about (-130, -225).
  const a = (degrees * Math.PI) / 180;
  await aimAndFire(page, -Math.sin(a) * 260, -Math.cos(a) * 260, shot);
}

/**
 * Fires turn after turn until the level ends, each time where the level proof's player would aim
 * on the board as it stands.
 */
async function playToEnd(page: Page, level: number, maxTurns: number): Promise<BoardState> {
  let s = await board(page);
  // A level that has already ended is returned without a shot, and running out of turns before the
  // end returns a state whose `result` is still null, so the caller must check it.
  for (let i = 0; i < maxTurns && !s.result; i++) {
    await fireAt(page, brickShooterAim(s as unknown as BrickBoard, level));
    s = await untilAiming(page);
  }
  return s;
}

const cell = (b: Brick): string => `${b.row},${b.col}`;

describe('BrickShooter in the browser', () => {
  it('through the catalogue and level list: aim line, volley, colours, drop, a skill, a mine and a missile, victory and the next level', async () => {
    const w = await openGame(browser(), 'qa=1&ads=instant', 'Home');
    const { page } = w;
    await enterMode(page, 7);
    await saveShot(page, 'brickShooter-levels');
    await tap(page, 'level-1');
    await waitScene(page, 'BrickShooter');
    await untilAiming(page);
    await settle(page, 0.4);
    const start = await board(page);
    expect(start.level).toBe(1);
    const map = readMap(1).layers[0].objects as {
      gid: number;
      properties?: { name: string; value: number }[];
    }[];
    const extras = map.map((o) => o.properties?.find((p) => p.name === 'extra')?.value ?? 0);
    expect(start.bricks.length).toBe(map.filter((o) => o.gid < 50).length);
    const shot = await saveShot(page, 'brickShooter-level1');
    expect((await imageStats(page, shot)).colours).toBeGreaterThan(50);

    // A skill bought before the first volley: 40 extra balls for this turn.
    await tap(page, 'skillButton-2');
    // The 40 come on top of 50, and the checks after the volley lean on both numbers: at least 50
    // remain, but fewer than 90.
    await waitState<BoardState>(page, 'BrickShooter', (s) => s.balls === 90);

    await fireAt(page, brickShooterAim(start as unknown as BrickBoard, 1), 'brickShooter-aim');
    await waitState<BoardState>(page, 'BrickShooter', (s) => s.ballsInPlay > 30);
    await saveShot(page, 'brickShooter-volley');
    const before = new Map(start.bricks.map((b) => [cell(b), b]));
    // Bricks hit and still standing show another colour (every hit for fewer than 5 hit points).
    await waitState<BoardState, Record<string, number | null>>(
      page,
      'BrickShooter',
      (s, colours) =>
        s.bricks.some((b) => {
          // Spelled out because `cell` does not exist in the page. An undefined entry means no
          // brick stood there at the start, so it proves nothing about a hit; null is a real
          // colour value and is compared.
          const c = colours[`${b.row},${b.col}`];
          return c !== undefined && c !== b.color;
        }),
      Object.fromEntries(start.bricks.map((b) => [cell(b), b.color])),
    );
    expect((await board(page)).score).toBeGreaterThan(0);

    const first = await untilAiming(page);
    expect(first.turn).toBe(1);
    expect(first.balls).toBeGreaterThanOrEqual(50);
    expect(first.balls).toBeLessThan(90);
    await saveShot(page, 'brickShooter-after-drop');
    // The drop: what is left stands one row lower than it started.
    const survivors = first.bricks.filter((b) => before.has(`${b.row - 1},${b.col}`));
    // A brick now at 5,3 counts as a survivor if 4,3 held one at the start. A first volley that
    // ends the level may leave none, hence the `result` alternative.
    expect(first.result !== null || survivors.length > 0).toBe(true);

    const end = await playToEnd(page, 1, 60);
    expect(end.result).toBe('victory');
    // The mines and missiles the level's map holds go off as it is cleared.
    const released = (end as unknown as { released: Record<string, number> }).released;
    const mines = [ExtraStyle.地雷纵, ExtraStyle.地雷横, ExtraStyle.地雷十字, ExtraStyle.地雷斜];
    if (extras.some((e) => mines.includes(e))) expect(released.mine).toBeGreaterThan(0);
    if (extras.includes(ExtraStyle.导弹)) expect(released.missile).toBeGreaterThan(0);
    await waitActive(page, 'VictoryWindow');
    await settle(page, 0.5);
    await saveShot(page, 'brickShooter-victory');
    expect(await findAll(page, 'VictoryWindow')).toHaveLength(1);
    await tap(page, 'nextButton');
    await waitState<BoardState>(page, 'BrickShooter', (s) => s.level === 2);
    await settle(page, 0.4);
    await saveShot(page, 'brickShooter-level2');
    await expectNoErrors(w);
    await closeGame(w);
  });

  it('skills by video on a wider board: Pandora props, the ice wall, the thunderbolt and the clearing laser', async () => {
    const w = await openGame(browser(), 'qa=1&ads=instant&mode=7&level=20', 'BrickShooter');
    const { page, consoleErrors } = w;
    const start = await untilAiming(page);
    await tap(page, 'skillButton-5');
    await waitState<BoardState, number>(
      page,
      'BrickShooter',
      (s, n) => s.props.length > n,
      start.props.length,
    );
    await tap(page, 'skillButton-6');
    await waitState<{ iceWall: boolean }>(page, 'BrickShooter', (s) => s.iceWall);
    await settle(page, 0.3);
    await saveShot(page, 'brickShooter-skills-props-ice');
    // Measured on the snapshot from before any skill: if row 6 is lowest with 4 bricks, the wait
    // below passes once row 6 holds 3 or fewer.
    const lowest = Math.max(...start.bricks.map((b) => b.row));
    const inLowest = start.bricks.filter((b) => b.row === lowest).length;
    await tap(page, 'skillButton-3');
    await settle(page, 0.15);
    await saveShot(page, 'brickShooter-skill-laser');
    await waitState<BoardState, number[]>(
      page,
      'BrickShooter',
      (s, [row, n]) => s.bricks.filter((b) => b.row === row).length < n,
      [lowest, inLowest],
    );
    // Hit points are summed instead of counting bricks, because damage that breaks no brick still
    // lowers the sum.
    const hp = (await board(page)).bricks.reduce((n, b) => n + b.hp, 0);
    await tap(page, 'skillButton-1');
    await settle(page, 0.25);
    await saveShot(page, 'brickShooter-skill-thunder');
    expect((await board(page)).bricks.reduce((n, b) => n + b.hp, 0)).toBeLessThan(hp);
    expect(consoleErrors).toEqual([]);
    await closeGame(w);
  });
});
