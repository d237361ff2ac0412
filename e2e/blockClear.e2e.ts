import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type BoardGame,
  expectPaid,
  itKeepsShellBarClear,
  restartRun,
  RUN_COINS,
  settledLook,
  waitForRun,
  waitResultWindow,
} from './boardRuns';
import {
  type Box,
  centre,
  closeGame,
  expectNoErrors,
  find,
  imageStats,
  limit,
  openGame,
  profile,
  saveShot,
  tap,
  useBrowser,
  WAIT_MS,
  waitGameTime,
} from './browser';

const browser = useBrowser();

interface BcState {
  MapArray: number[][];
  sumScore: number;
  maxScore: number;
  isOpen_rotate: boolean;
  is_GameOver: boolean;
  tray: number[];
}
interface Pt {
  x: number;
  y: number;
}
/** A shape as drawn: rows top to bottom, 1 a block. */
type Pattern = number[][];

/** Price of a bought option when paid in coins (else a video pays it). */
const OPTION_PRICE = 500;

/** Bounds of the play loop. */
const MAX_PLACEMENTS = 200;
/** A net for a run that hangs, wall time: generous, the run's end is decided by its placements. */
const MAX_PLAY_MS = limit(240_000);

const BLOCK_CLEAR: BoardGame = {
  deepLink: 'qa=1&ads=instant&mode=5',
  stateKey: 'blockClear',
  resultWindow: 'G1_victory',
  scoreField: 'sumScore',
  boardField: 'MapArray',
  overField: 'is_GameOver',
  bestField: 'MaxScore',
  boardPicture: 'board_back',
};

const inside = (p: Pt, b: Box): boolean =>
  p.x >= b.x && p.x <= b.x + b.width && p.y >= b.y && p.y <= b.y + b.height;

/** One look at the game: published state, the tray's pieces and their drawn blocks, rotate buttons, the window. */
async function look(page: Page) {
  return page.evaluate(() => {
    const q = window.__qa!;
    const holder = q.find('bg_holder_light');
    const graphs = q
      .findAll('graph_1')
      .filter((b) => !holder || b.x + b.width / 2 < holder.x)
      .sort((a, b) => a.x - b.x);
    return {
      state: q.get('blockClear') as BcState,
      graphs,
      // A piece's block shows "white" while the piece fits somewhere and "gray" when not.
      blocks: [...q.findAll('white'), ...q.findAll('gray')],
      rotateButtons: q.findAll('rotate_btn'),
      over: q.find('G1_victory')?.active === true,
      frames: q.frames(),
    };
  });
}
type Look = Awaited<ReturnType<typeof look>>;

/** Waits until two looks a few frames apart agree (pieces dealt, drops taken); returns the last. */
const settled = (page: Page, timeoutMs = limit(10_000)): Promise<Look> =>
  settledLook(page, look, {
    firstPause: 0.08,
    minFrames: 2,
    timeoutMs,
    picture: (l) => [l.state, l.graphs, l.blocks, l.rotateButtons],
  });

/** A shape read off the drawn blocks: their centres snapped to the grid their spacing makes. */
function patternOf(blocks: Box[]): Pattern {
  const cs = blocks.map(centre);
  if (cs.length === 1) return [[1]];
  let d = Infinity;
  for (let i = 0; i < cs.length; i++)
    for (let j = i + 1; j < cs.length; j++) d = Math.min(d, Math.hypot(cs[i].x - cs[j].x, cs[i].y - cs[j].y));
  const x0 = Math.min(...cs.map((c) => c.x));
  const y0 = Math.min(...cs.map((c) => c.y));
  const places = cs.map((c) => {
    const fx = (c.x - x0) / d;
    const fy = (c.y - y0) / d;
    expect(Math.abs(fx - Math.round(fx)), 'blocks sit on a grid').toBeLessThan(0.2);
    expect(Math.abs(fy - Math.round(fy)), 'blocks sit on a grid').toBeLessThan(0.2);
    return { r: Math.round(fy), c: Math.round(fx) };
  });
  const rows = Math.max(...places.map((p) => p.r)) + 1;
  const cols = Math.max(...places.map((p) => p.c)) + 1;
  const grid: Pattern = Array.from({ length: rows }, () => new Array<number>(cols).fill(0));
  for (const p of places) grid[p.r][p.c] = 1;
  return grid;
}

/** The blocks drawn inside a box. */
const blocksIn = (l: Look, box: Box): Box[] => l.blocks.filter((b) => inside(centre(b), box));

/** Each tray piece's shape, left to right, as drawn. */
function trayPatterns(l: Look): Pattern[] {
  return l.graphs.map((g) => {
    const bs = blocksIn(l, g);
    expect(bs.length, 'every tray piece shows blocks').toBeGreaterThan(0);
    return patternOf(bs);
  });
}

/** A quarter turn clockwise, as seen on the screen. */
function turnedClockwise(p: Pattern): Pattern {
  const R = p.length;
  const C = p[0].length;
  return Array.from({ length: C }, (_, r) => Array.from({ length: R }, (_, c) => p[R - 1 - c][r]));
}

const blockCount = (p: Pattern): number => p.flat().filter((v) => v === 1).length;
const filled = (map: number[][]): number => map.flat().filter((v) => v === 1).length;

/** Cells a shape takes with its top-left place on (row, col); null when a block is off the grid or on a taken cell. */
function footprint(
  map: number[][],
  p: Pattern,
  row: number,
  col: number,
): { row: number; col: number }[] | null {
  const out: { row: number; col: number }[] = [];
  for (let r = 0; r < p.length; r++)
    for (let c = 0; c < p[r].length; c++) {
      if (!p[r][c]) continue;
      const rr = row + r;
      const cc = col + c;
      if (rr >= map.length || cc >= map[0].length || map[rr][cc] !== 0) return null;
      out.push({ row: rr, col: cc });
    }
  return out;
}

/** The first cell (rows top down, left to right) where a shape fits, or null. */
function firstFit(map: number[][], p: Pattern) {
  for (let row = 0; row < map.length; row++)
    for (let col = 0; col < map[0].length; col++) {
      const cells = footprint(map, p, row, col);
      if (cells) return { row, col, cells };
    }
  return null;
}

/**
 * The grid after a drop: the shape's cells taken, then every full row emptied, then every full
 * column of what the rows left (a column that lost a cell to a cleared row is no longer full).
 */
function afterDrop(map: number[][], cells: { row: number; col: number }[]): number[][] {
  const m = map.map((r) => r.slice());
  for (const c of cells) m[c.row][c.col] = 1;
  for (let r = 0; r < m.length; r++) if (m[r].every((v) => v === 1)) m[r].fill(0);
  for (let c = 0; c < m[0].length; c++) if (m.every((row) => row[c] === 1)) for (const row of m) row[c] = 0;
  return m;
}

/** The Map node's box and one cell's size, from the published grid's dimensions. */
async function gridGeometry(page: Page, map: number[][]) {
  const box = (await find(page, 'Map'))!;
  expect(box).toBeTruthy();
  const cell = box.width / map[0].length;
  expect(Math.abs(box.height / map.length - cell)).toBeLessThan(0.5);
  return {
    box,
    cell,
    cellCentre: (row: number, col: number): Pt => ({
      x: box.x + (col + 0.5) * cell,
      y: box.y + (row + 0.5) * cell,
    }),
  };
}
type Grid = Awaited<ReturnType<typeof gridGeometry>>;

/**
 * Drags tray piece `index` so its top-left place lands on (row, col). The lifted piece floats
 * above the finger at full size; where it floats is measured on the first moves, then the finger
 * goes where that puts the piece's blocks over their cells.
 */
async function dragPiece(
  page: Page,
  grid: Grid,
  before: Look,
  index: number,
  pattern: Pattern,
  row: number,
  col: number,
  shot?: string,
): Promise<void> {
  const from = centre(before.graphs[index]);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y - 4);
  await waitGameTime(page, 0.12); // the lift's short tween
  await page.mouse.move(from.x, from.y - 8);
  const finger = { x: from.x, y: from.y - 8 };
  const others = before.graphs.flatMap((g, i) => (i === index ? [] : blocksIn(before, g)));
  const key = (b: Box) => `${b.x.toFixed(1)},${b.y.toFixed(1)}`;
  const still = new Set(others.map(key));
  const now = await look(page);
  const held = now.blocks.filter((b) => !still.has(key(b)));
  expect(held.length, 'the lifted piece keeps its blocks').toBe(blockCount(pattern));
  const xs = held.map((b) => centre(b).x);
  const ys = held.map((b) => centre(b).y);
  const heldCentre = {
    x: (Math.min(...xs) + Math.max(...xs)) / 2,
    y: (Math.min(...ys) + Math.max(...ys)) / 2,
  };
  // Lifted, the piece shows at the grid's size and floats above the finger, by about one cell.
  if (held.length > 1) expect(Math.abs(patternSpacing(held) - grid.cell)).toBeLessThan(1.5);
  expect(finger.y - heldCentre.y).toBeGreaterThan(grid.cell / 2);
  expect(finger.y - heldCentre.y).toBeLessThanOrEqual(grid.cell * 1.25);
  const lift = { x: heldCentre.x - finger.x, y: heldCentre.y - finger.y };
  const tl = grid.cellCentre(row, col);
  const target = {
    x: tl.x + ((pattern[0].length - 1) / 2) * grid.cell,
    y: tl.y + ((pattern.length - 1) / 2) * grid.cell,
  };
  const to = { x: target.x - lift.x, y: target.y - lift.y };
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2);
  await page.mouse.move(to.x, to.y);
  // The fit and its shadow are worked out each frame from where the piece is.
  await waitGameTime(page, 0.12);
  if (shot) await saveShot(page, shot);
  await page.mouse.up();
}

function patternSpacing(blocks: Box[]): number {
  const cs = blocks.map(centre);
  let d = Infinity;
  for (let i = 0; i < cs.length; i++)
    for (let j = i + 1; j < cs.length; j++) d = Math.min(d, Math.hypot(cs[i].x - cs[j].x, cs[i].y - cs[j].y));
  return d;
}

/** Waits until a drop has been taken (score or tray changed, or the window opened), then for quiet. */
async function afterPlacement(page: Page, before: Look): Promise<Look> {
  await page.waitForFunction(
    ([score, n]) => {
      const s = window.__qa!.get('blockClear') as BcState;
      return s.sumScore !== score || s.tray.length !== n || window.__qa!.find('G1_victory')?.active === true;
    },
    [before.state.sumScore, before.state.tray.length] as const,
    { timeout: WAIT_MS },
  );
  return settled(page);
}

describe('BlockClear in Chromium through the shell', () => {
  it('plays a run by dragging pieces until none fits, buys a rotation by video, pays the result window and restarts', async () => {
    const w = await openGame(browser(), BLOCK_CLEAR.deepLink, null);
    const { page } = w;
    try {
      await waitForRun(page, BLOCK_CLEAR);
      expect(await page.evaluate(() => window.__qa!.get('GameName'))).toBe('BlockClear');
      let cur = await settled(page);
      const start = await profile(page);
      const startCoins: number = start.sum_Money ?? 0;
      const startBest: number = start.MaxScore ?? 0;

      // A fresh run: empty grid, three pieces, nothing scored, no rotation bought.
      expect(cur.over).toBe(false);
      expect(cur.state.sumScore).toBe(0);
      expect(cur.state.maxScore).toBe(startBest);
      expect(filled(cur.state.MapArray)).toBe(0);
      expect(cur.state.tray).toHaveLength(3);
      expect(cur.graphs).toHaveLength(3);
      expect(cur.state.isOpen_rotate).toBe(false);
      expect(cur.rotateButtons).toHaveLength(0);
      expect((await find(page, 'tScore_label'))?.text).toBe('0');
      expect((await find(page, 'tMaxScore_label'))?.text).toBe(String(startBest));
      const grid = await gridGeometry(page, cur.state.MapArray);
      const shot0 = await saveShot(page, 'blockclear-start');
      expect((await imageStats(page, shot0)).variance).toBeGreaterThan(100);

      const t0 = Date.now();
      let placements = 0;
      let linesCleared = 0;
      let busyShot = 0;
      let coins = startCoins;
      let rotated: { slotX: number; pattern: Pattern } | null = null;
      let rotationChecked = false;
      while (!cur.over && placements < MAX_PLACEMENTS && Date.now() - t0 < MAX_PLAY_MS) {
        let patterns = trayPatterns(cur);
        expect(patterns).toHaveLength(cur.state.tray.length);

        // Buy rotation once, as soon as a piece in the tray would look different turned.
        if (!rotated && !cur.state.isOpen_rotate) {
          const turnable = patterns.map((p) => JSON.stringify(turnedClockwise(p)) !== JSON.stringify(p));
          const index = turnable.indexOf(true);
          if (index >= 0) {
            await tap(page, 'open_rotate');
            await page.waitForFunction(
              () => (window.__qa!.get('blockClear') as BcState).isOpen_rotate,
              undefined,
              {
                timeout: WAIT_MS,
              },
            );
            cur = await settled(page);
            // With too few coins a video pays (and with ads=instant it always completes).
            coins = startCoins >= OPTION_PRICE ? startCoins - OPTION_PRICE : startCoins;
            expect((await profile(page)).sum_Money).toBe(coins);
            await saveShot(page, 'blockclear-rotation-bought');
            // A turn button shows on each piece that turning changes, and on no other.
            const withButton = cur.graphs.map((g) => cur.rotateButtons.some((b) => inside(centre(b), g)));
            expect(withButton).toEqual(turnable);
            const btn = cur.rotateButtons.find((b) => inside(centre(b), cur.graphs[index]))!;
            const gIndexBefore = cur.state.tray[index];
            await page.mouse.click(btn.x + btn.width / 2, btn.y + btn.height / 2);
            await waitGameTime(page, 0.45); // the turn's tween
            cur = await settled(page);
            const turned = trayPatterns(cur)[index];
            expect(turned, 'the piece turned a quarter clockwise').toEqual(turnedClockwise(patterns[index]));
            expect(cur.state.tray[index]).toBe(gIndexBefore);
            expect(cur.state.sumScore).toBe(0);
            await saveShot(page, 'blockclear-rotated');
            rotated = { slotX: cur.graphs[index].x, pattern: turned };
            patterns = trayPatterns(cur);
          }
        }

        // The turned piece goes down first, in its new shape; otherwise the first piece that fits.
        let index = -1;
        let fit: ReturnType<typeof firstFit> = null;
        const all = patterns.map((_, i) => i);
        const turnedAt =
          rotated && !rotationChecked ? cur.graphs.findIndex((g) => Math.abs(g.x - rotated!.slotX) < 1) : -1;
        const order = turnedAt >= 0 ? [turnedAt, ...all.filter((i) => i !== turnedAt)] : all;
        if (turnedAt >= 0)
          expect(patterns[turnedAt], 'the turned piece keeps its new shape').toEqual(rotated!.pattern);
        for (const i of order) {
          fit = firstFit(cur.state.MapArray, patterns[i]);
          if (fit) {
            index = i;
            break;
          }
        }
        if (!fit) {
          expect(await waitResultWindow(page, BLOCK_CLEAR), 'the result window opens').toBe(true);
          cur = await look(page);
          break;
        }
        const before = cur;
        const pattern = patterns[index];
        await dragPiece(
          page,
          grid,
          before,
          index,
          pattern,
          fit.row,
          fit.col,
          placements === 0 ? 'blockclear-dragging' : undefined,
        );
        placements++;
        cur = await afterPlacement(page, before);
        const where = `placement ${placements}: ${JSON.stringify(pattern)} at ${fit.row},${fit.col}`;
        const expected = afterDrop(before.state.MapArray, fit.cells);
        expect(cur.state.MapArray, where).toEqual(expected);
        expect(cur.state.sumScore - before.state.sumScore, where).toBe(blockCount(pattern));
        linesCleared += filled(before.state.MapArray) + fit.cells.length - filled(expected) > 0 ? 1 : 0;
        if (!cur.over)
          expect((await find(page, 'tScore_label'))?.text, where).toBe(String(cur.state.sumScore));
        if (before.state.tray.length === 1 && !cur.over) {
          // A new three are dealt, and a bought rotation ends with the old ones.
          expect(cur.state.tray, where).toHaveLength(3);
          expect(cur.state.isOpen_rotate, where).toBe(false);
          expect(cur.rotateButtons, where).toHaveLength(0);
        } else if (!cur.over) {
          expect(cur.state.tray, where).toHaveLength(before.state.tray.length - 1);
        }
        if (index === turnedAt) rotationChecked = true;
        const n = filled(cur.state.MapArray);
        if (!cur.over && n >= 35 && !busyShot) {
          await saveShot(page, 'blockclear-busy');
          busyShot = n;
        }
      }
      if (!cur.over) {
        await waitResultWindow(page, BLOCK_CLEAR);
        cur = await look(page);
      }
      const playMs = Date.now() - t0;
      expect(cur.over, `the run ended within ${placements} placements and ${playMs} ms`).toBe(true);
      expect(rotationChecked, 'a rotation was bought and the turned piece placed').toBe(true);
      expect(placements).toBeGreaterThan(3);

      // The run ended rightly: none of the pieces left fits anywhere.
      const end = cur.state;
      expect(end.is_GameOver).toBe(true);
      const left = trayPatterns(cur);
      expect(left.length).toBeGreaterThan(0);
      for (const p of left) expect(firstFit(end.MapArray, p), `${JSON.stringify(p)} still fits`).toBeNull();
      const runScore = end.sumScore;
      expect(runScore).toBeGreaterThan(0);

      await waitGameTime(page, 0.7); // the window's pop-in
      await saveShot(page, 'blockclear-result');
      // The window shows the run's score and the best as it stood when the run began.
      expect((await find(page, 'score_label'))?.text).toBe(String(runScore));
      expect((await find(page, 'maxScore_label'))?.text).toBe(String(startBest));
      const best = Math.max(startBest, runScore);
      await expectPaid(page, BLOCK_CLEAR, coins + RUN_COINS, best);

      // Restart: a fresh run on an empty grid, showing the new best, paying nothing more.
      await restartRun(page, BLOCK_CLEAR);
      cur = await settled(page);
      await saveShot(page, 'blockclear-restarted');
      expect(cur.over).toBe(false);
      expect(cur.graphs).toHaveLength(3);
      expect(cur.state.isOpen_rotate).toBe(false);
      expect(cur.state.maxScore).toBe(best);
      expect((await find(page, 'tScore_label'))?.text).toBe('0');
      expect((await find(page, 'tMaxScore_label'))?.text).toBe(String(best));
      expect((await profile(page)).sum_Money).toBe(coins + RUN_COINS);

      // The new run takes a drop.
      const grid2 = await gridGeometry(page, cur.state.MapArray);
      const p0 = trayPatterns(cur)[0];
      const fit0 = firstFit(cur.state.MapArray, p0)!;
      const before = cur;
      await dragPiece(page, grid2, before, 0, p0, fit0.row, fit0.col);
      cur = await afterPlacement(page, before);
      expect(cur.state.MapArray).toEqual(afterDrop(before.state.MapArray, fit0.cells));
      expect(cur.state.sumScore).toBe(blockCount(p0));

      await expectNoErrors(w);
      console.log(
        `blockClear: ${placements} placements in ${playMs} ms, score ${runScore}, ${linesCleared} drops cleared lines, ` +
          `busy shot at ${busyShot || 'none'} blocks`,
      );
    } finally {
      await closeGame(w);
    }
  });
  itKeepsShellBarClear(browser, BLOCK_CLEAR);
});
