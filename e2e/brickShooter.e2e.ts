/*
 * Plays BrickShooter with the real mouse and checks the board through the state the page reports
 * in `window.__qa`. A turn is a drag that ends in a release, followed by `untilAiming`, which
 * returns once the board takes aim again or the level has a result; firing before that would act
 * on a board still in motion. `playToEnd` repeats such turns, picking each target from the state
 * the previous one returned. The first test goes from the menus through a won level to the next,
 * and the second buys skills on level 20 without firing a volley.
 */
import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { imageStats, launchBrowser, openGame, saveShot, tap } from './browser';

let browser: Browser;

beforeAll(async () => {
  browser = await launchBrowser();
});

afterAll(async () => {
  // `browser` is still undefined if the launch failed, and the `?.` keeps that failure from being
  // followed by another one here.
  await browser?.close();
});

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
  active: boolean;
  text: string | null;
}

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
  /**
   * Stays null while the level is being played, which is how the waits and loops below tell a
   * running level from an ended one.
   */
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

/**
 * The cast only narrows what TypeScript sees. The object also carries `rows`, `cols` and
 * `released`, which later code reaches through wider casts of the same value.
 */
const board = (page: Page): Promise<BoardState> =>
  page.evaluate(() => window.__qa!.get('BrickShooter') as BoardState);
const find = (page: Page, q: string): Promise<Box | null> => page.evaluate((s) => window.__qa!.find(s), q);

/** Waits until the board waits for the next aim (or the level has ended). */
async function untilAiming(page: Page, timeout = 40_000): Promise<BoardState> {
  await page.waitForFunction(
    () => {
      const s = window.__qa!.get('BrickShooter') as { state: string; result: string | null };
      // An ended level counts as well, because after the last volley the board need not return to
      // aiming, and the wait would run into its timeout.
      return s.result !== null || s.state === '瞄准';
    },
    undefined,
    { timeout },
  );
  return board(page);
}

/** Drags from the play area's middle toward a point `dx`, `dy` CSS pixels from the emitter, and releases. */
async function aimAndFire(page: Page, dx: number, dy: number, shot?: string): Promise<void> {
  // The emitter is looked up for every shot instead of being remembered, so the offsets hold
  // wherever it stands at that moment. `dy` is negative for a shot upwards, as page y grows
  // downwards.
  const emitter = (await find(page, 'emitterItem'))!;
  const ex = emitter.x + emitter.width / 2;
  const ey = emitter.y + emitter.height / 2;
  await page.mouse.move(ex, ey - 200);
  await page.mouse.down();
  await page.mouse.move(ex + dx / 2, ey + dy / 2, { steps: 3 });
  await page.mouse.move(ex + dx, ey + dy, { steps: 3 });
  // The picture has to be taken before the button is released, since the release ends the aiming
  // and fires.
  if (shot) await saveShot(page, shot);
  await page.mouse.up();
}

const waitScene = (page: Page, name: string): Promise<unknown> =>
  page.waitForFunction((n) => window.__qa!.scene() === n, name, { timeout: 30_000 });
const settle = (page: Page, ms = 400): Promise<void> => page.waitForTimeout(ms);
const cell = (b: Brick): string => `${b.row},${b.col}`;

/** Fires at the centre of a board cell (by its row and column), as a player would drag toward it. */
async function fireAtCell(
  page: Page,
  s: BoardState & { rows: number; cols: number },
  b: Brick,
): Promise<void> {
  const area = (await find(page, 'mainContent'))!;
  const emitter = (await find(page, 'emitterItem'))!;
  // Cells are square, so the width alone gives their size, and rows are measured up from the
  // bottom edge of `mainContent`. With a width of 440 and 11 columns a cell is 40 pixels: column 2
  // has its centre at 2.5 * 40 = 100 from the left, and row 12 of 14 has its centre at (14 - 12 -
  // 0.5) * 40 = 60 above the bottom.
  const cellSize = area.width / s.cols;
  const x = area.x + (b.col + 0.5) * cellSize;
  const y = area.y + area.height - (s.rows - b.row - 0.5) * cellSize;
  await aimAndFire(page, x - (emitter.x + emitter.width / 2), y - (emitter.y + emitter.height / 2));
}

/**
 * Fires turn after turn until the level ends (or `done` says so), each time at the lowest brick
 * `pick` prefers (any brick when it prefers none), nudged a little sideways turn by turn.
 */
async function playToEnd(
  page: Page,
  maxTurns: number,
  done: (s: BoardState) => boolean = () => false,
  pick: (b: Brick) => boolean = () => true,
): Promise<BoardState> {
  let s = (await board(page)) as BoardState & { rows: number; cols: number };
  // `done` is asked before each shot, so a board that already satisfies it gets none. When the
  // turns run out, the state comes back with `result` still null, and the caller has to check it.
  for (let i = 0; i < maxTurns && !s.result && !done(s); i++) {
    // Row numbers grow downwards, so the largest row is the lowest brick; among equals the first
    // in the list wins. The copy keeps `sort` from reordering the state's own array.
    const lowest = (list: Brick[]): Brick | undefined => [...list].sort((a, b) => b.row - a.row)[0];
    const target = lowest(s.bricks.filter(pick)) ?? lowest(s.bricks)!;
    // A fractional column is fine because `fireAtCell` only does arithmetic with it. For column 4
    // the aim goes to 4.5, 4.8 and 4.2 cells from the left in turn, so a shot that achieved
    // nothing is not simply repeated.
    await fireAtCell(page, s, { ...target, col: target.col + [0, 0.3, -0.3][i % 3] });
    s = (await untilAiming(page, 60_000)) as typeof s;
  }
  return s;
}

describe('BrickShooter in the browser', () => {
  it('through the catalogue and level list: aim line, volley, colours, drop, a skill, a mine and a missile, victory and the next level', async () => {
    const { page, consoleErrors } = await openGame(browser, 'qa=1&ads=instant', 'Home');
    await settle(page, 800);
    await page.waitForFunction(() => window.__qa!.find('btn-startGame')?.active === true);
    await tap(page, 'btn-startGame');
    await waitScene(page, 'GengDuo');
    await settle(page);
    await tap(page, '7');
    await waitScene(page, 'SelectLevel');
    await settle(page);
    await saveShot(page, 'brickShooter-levels');
    await tap(page, 'level-1');
    await waitScene(page, 'BrickShooter');
    await page.waitForFunction(
      () => (window.__qa!.get('BrickShooter') as { state: string }).state === '瞄准',
    );
    await settle(page);
    const start = await board(page);
    expect(start.level).toBe(1);
    expect(start.bricks.length).toBeGreaterThanOrEqual(19);
    const shot = await saveShot(page, 'brickShooter-level1');
    expect((await imageStats(page, shot)).colours).toBeGreaterThan(50);

    // A skill bought before the first volley: 40 extra balls for this turn.
    await tap(page, 'skillButton-2');
    // 90 is the level's own 50 balls plus the 40 bought.
    await page.waitForFunction(() => (window.__qa!.get('BrickShooter') as { balls: number }).balls === 90);

    await aimAndFire(page, -20, -260, 'brickShooter-aim');
    await page.waitForFunction(
      () => (window.__qa!.get('BrickShooter') as { ballsInPlay: number }).ballsInPlay > 30,
    );
    await saveShot(page, 'brickShooter-volley');
    // Keyed by cell from the state before the shot, for the drop check after the turn.
    const before = new Map(start.bricks.map((b) => [cell(b), b]));
    // Bricks hit and still standing show another colour (every hit for fewer than 5 hit points).
    await page.waitForFunction(
      (colours) => {
        const s = window.__qa!.get('BrickShooter') as {
          bricks: { row: number; col: number; color: number }[];
        };
        return s.bricks.some((b) => {
          // Bricks are matched by cell, which only works while the volley is running: after the
          // drop each one stands in another row, and a neighbour's colour could pass for a change.
          const c = (colours as Record<string, number>)[`${b.row},${b.col}`];
          return c !== undefined && c !== b.color;
        });
      },
      Object.fromEntries(start.bricks.map((b) => [cell(b), b.color])),
      { timeout: 20_000 },
    );
    expect((await board(page)).score).toBeGreaterThan(0);

    const first = await untilAiming(page, 60_000);
    expect(first.turn).toBe(1);
    // The bought balls last one turn only, so the count must be back below 90. It may be above 50,
    // which leaves room for balls gained during the turn.
    expect(first.balls).toBeGreaterThanOrEqual(50);
    expect(first.balls).toBeLessThan(90);
    await saveShot(page, 'brickShooter-after-drop');
    // The drop: what is left stands one row lower than it started.
    const survivors = first.bricks.filter((b) => before.has(`${b.row - 1},${b.col}`));
    expect(first.result !== null || survivors.length > 0).toBe(true);

    const end = await playToEnd(page, 12);
    expect(end.result).toBe('victory');
    // Level 1 holds a mine and two missiles: clearing it set them off.
    const released = (end as unknown as { released: Record<string, number> }).released;
    expect(released.mine).toBeGreaterThan(0);
    expect(released.missile).toBeGreaterThan(0);
    await page.waitForFunction(() => window.__qa!.find('VictoryWindow')?.active === true);
    await settle(page, 500);
    await saveShot(page, 'brickShooter-victory');
    // The victory must open its window once, not stack a second one over it.
    expect(await page.evaluate(() => window.__qa!.findAll('VictoryWindow').length)).toBe(1);
    await tap(page, 'nextButton');
    await page.waitForFunction(
      () => (window.__qa!.get('BrickShooter') as { level: number; state: string }).level === 2,
      undefined,
      { timeout: 30_000 },
    );
    await settle(page);
    await saveShot(page, 'brickShooter-level2');
    expect(consoleErrors).toEqual([]);
    expect(await page.evaluate(() => window.__qa!.errors())).toEqual([]);
  }, 150_000);

  it('skills by video on a wider board: Pandora props, the ice wall, the thunderbolt and the clearing laser', async () => {
    const { page, consoleErrors } = await openGame(
      browser,
      'qa=1&ads=instant&mode=7&level=20',
      'BrickShooter',
    );
    await page.waitForFunction(
      () => (window.__qa!.get('BrickShooter') as { state: string }).state === '瞄准',
    );
    const start = await board(page);
    await tap(page, 'skillButton-5');
    await page.waitForFunction(
      (n) => (window.__qa!.get('BrickShooter') as { props: unknown[] }).props.length > n,
      start.props.length,
    );
    await tap(page, 'skillButton-6');
    await page.waitForFunction(() => (window.__qa!.get('BrickShooter') as { iceWall: boolean }).iceWall);
    await settle(page, 300);
    await saveShot(page, 'brickShooter-skills-props-ice');
    // Taken from the state at the start, which still holds here because no volley has been fired
    // and so no row has dropped.
    const lowest = Math.max(...start.bricks.map((b) => b.row));
    const inLowest = start.bricks.filter((b) => b.row === lowest).length;
    await tap(page, 'skillButton-3');
    await settle(page, 150);
    await saveShot(page, 'brickShooter-skill-laser');
    // It is enough that the row has fewer bricks than before; it need not be empty.
    await page.waitForFunction(
      ([row, n]) =>
        (window.__qa!.get('BrickShooter') as { bricks: { row: number }[] }).bricks.filter(
          (b) => b.row === row,
        ).length < n,
      [lowest, inLowest],
    );
    // Summed after the laser has done its work, so the drop in hit points checked below is
    // measured from the thunderbolt's own starting point.
    const hp = (await board(page)).bricks.reduce((n, b) => n + b.hp, 0);
    await tap(page, 'skillButton-1');
    await settle(page, 250);
    await saveShot(page, 'brickShooter-skill-thunder');
    expect((await board(page)).bricks.reduce((n, b) => n + b.hp, 0)).toBeLessThan(hp);
    expect(consoleErrors).toEqual([]);
  }, 60_000);
});
