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
  useBrowser,
  WAIT_MS,
  waitGameTime,
} from './browser';

const browser = useBrowser();

interface PieceTile {
  row: number;
  col: number;
  value: number;
}
interface NbState {
  mapArr: number[][];
  nowScore: number;
  gameState: string;
  tray: PieceTile[][];
}
interface Pt {
  x: number;
  y: number;
}
/** A board cell on the page: its place in the published map and its centre in CSS px. */
interface ScreenCell extends Pt {
  row: number;
  col: number;
}

/** Points one merge scores. */
const MERGE_POINTS = 3;
/** Equal neighbours that merge at once. */
const MERGE_GROUP = 3;

/** Bounds of the play loop. */
const MAX_PLACEMENTS = 200;
/** A net for a run that hangs, wall time: generous, the run's end is decided by its placements. */
const MAX_PLAY_MS = limit(240_000);

const NUMBER_BLOCKS: BoardGame = {
  deepLink: 'qa=1&ads=instant&mode=4',
  stateKey: 'numberBlocks',
  resultWindow: 'NumberBlocks_victory',
  scoreField: 'nowScore',
  boardField: 'mapArr',
  bestField: 'NumberBlocks_MaxScore',
  boardPicture: 'board_back',
};

const nbState = (page: Page): Promise<NbState> =>
  page.evaluate(() => window.__qa!.get('numberBlocks') as NbState);

/** Everything one look at the game gives: published state, tray pieces, board tiles, the result window. */
async function look(page: Page) {
  return page.evaluate(() => {
    const q = window.__qa!;
    const tray = q.find('shape_content');
    return {
      state: q.get('numberBlocks') as NbState,
      shapes: q.findAll('shape'),
      boardTiles: q.findAll('tile').filter((t) => !tray || t.y + t.height / 2 < tray.y).length,
      over: q.find('NumberBlocks_victory')?.active === true,
      frames: q.frames(),
    };
  });
}
type Look = Awaited<ReturnType<typeof look>>;

/**
 * Waits until the game is idle: no merge or celebration running, pieces done popping in, and the
 * same picture on two looks a few frames apart. Returns the last look (or the first with the window).
 */
const settled = (page: Page, timeoutMs = limit(12_000)): Promise<Look> =>
  settledLook(page, look, {
    firstPause: 0.12,
    minFrames: 3,
    timeoutMs,
    picture: (l) => [l.state, l.shapes, l.boardTiles],
    idle: (l) => l.state.gameState === '' || l.state.gameState === '游戏结束',
    describe: (l) => JSON.stringify(l.state),
  });

/**
 * The board as drawn: the 37 cell pictures grouped into rows by height, left to right in a row,
 * which is how the published map numbers them. Also the cell width and row spacing on the page.
 */
async function boardGeometry(page: Page, map: number[][]) {
  const boxes: Box[] = await page.evaluate(() => window.__qa!.findAll('cell'));
  const centres = boxes.map(centre).sort((a, b) => a.y - b.y || a.x - b.x);
  const rows: Pt[][] = [];
  for (const c of centres) {
    const last = rows[rows.length - 1];
    if (last && Math.abs(last[0].y - c.y) < 4) last.push(c);
    else rows.push([c]);
  }
  for (const r of rows) r.sort((a, b) => a.x - b.x);
  expect(
    rows.map((r) => r.length),
    'cell pictures per row match the published map',
  ).toEqual(map.map((r) => r.length));
  const cells: ScreenCell[] = rows.flatMap((r, row) => r.map((p, col) => ({ row, col, x: p.x, y: p.y })));
  const width = rows[0][1].x - rows[0][0].x;
  const rowStep = rows[1][0].y - rows[0][0].y;
  const height = boxes[0].height;
  expect(width).toBeGreaterThan(20);
  expect(rowStep).toBeGreaterThan(0.5 * width);
  return { cells, width, rowStep, height };
}
type Geometry = Awaited<ReturnType<typeof boardGeometry>>;

/**
 * Where a piece tile sits on the page relative to the piece's centre tile. A piece is a small
 * hexagon of 2, 3 and 2 places with the centre at (1, 1), laid out like the board's rows.
 */
function placeOffset(g: Geometry, t: { row: number; col: number }): Pt {
  const dy = (t.row - 1) * g.rowStep;
  const dx = t.row === 1 ? (t.col - 1) * g.width : (t.col - 0.5) * g.width;
  return { x: dx, y: dy };
}

/** The board cell whose centre is at a page point, if any. */
function cellAt(g: Geometry, p: Pt): ScreenCell | null {
  return g.cells.find((c) => Math.hypot(c.x - p.x, c.y - p.y) < g.width * 0.3) ?? null;
}

/** Cells the piece's tiles would take with its centre tile on `at`, or null when one is off the board or taken. */
function landing(
  g: Geometry,
  map: number[][],
  at: ScreenCell,
  tiles: PieceTile[],
): (ScreenCell & { value: number })[] | null {
  const out: (ScreenCell & { value: number })[] = [];
  for (const t of tiles) {
    const o = placeOffset(g, t);
    const c = cellAt(g, { x: at.x + o.x, y: at.y + o.y });
    if (!c || map[c.row][c.col] !== 0) return null;
    out.push({ ...c, value: t.value });
  }
  return out;
}

/** Every legal move: tray pieces left to right, cells in rows top down. */
function legalMoves(g: Geometry, state: NbState) {
  const out: { piece: number; cell: ScreenCell; land: (ScreenCell & { value: number })[] }[] = [];
  state.tray.forEach((tiles, piece) => {
    for (const c of g.cells) {
      const land = landing(g, state.mapArr, c, tiles);
      if (land) out.push({ piece, cell: c, land });
    }
  });
  return out;
}

/** The first legal move, or null when no piece fits anywhere. */
const firstLegalMove = (g: Geometry, state: NbState) => legalMoves(g, state)[0] ?? null;

/** The map after a move's tiles are written, before any merge. */
function withLanding(map: number[][], land: { row: number; col: number; value: number }[]): number[][] {
  const m = map.map((r) => r.slice());
  for (const l of land) m[l.row][l.col] = l.value;
  return m;
}

/** Size of the biggest equal group a move's landed tiles would join. */
function groupAfter(
  g: Geometry,
  map: number[][],
  land: { row: number; col: number; value: number }[],
): number {
  const m = withLanding(map, land);
  return Math.max(
    ...land.map((l) =>
      groupSize(
        g,
        m,
        g.cells.find((c) => c.row === l.row && c.col === l.col)!,
      ),
    ),
  );
}

/** Equal neighbours the landed tiles would touch. */
function equalContacts(g: Geometry, map: number[][], land: (ScreenCell & { value: number })[]): number {
  const m = withLanding(map, land);
  let n = 0;
  for (const l of land) for (const o of neighboursOf(g, l)) if (m[o.row][o.col] === l.value) n++;
  return n;
}

/** Pairs of joined empty cells on a map. */
function emptyPairs(g: Geometry, map: number[][]): number {
  let n = 0;
  for (const c of g.cells)
    if (!map[c.row][c.col]) for (const o of neighboursOf(g, c)) if (!map[o.row][o.col]) n++;
  return n / 2;
}

/**
 * The move to play. The first merges are sought, so the run scores; after that merges are
 * avoided and the move that leaves the other tray pieces the fewest places wins, so a piece soon
 * fits nowhere and the run ends in a few dozen placements.
 */
function chooseMove(g: Geometry, state: NbState, mergesSoFar: number) {
  const moves = legalMoves(g, state);
  if (!moves.length) return null;
  const sized = moves.map((m) => ({ m, size: groupAfter(g, state.mapArr, m.land) }));
  if (mergesSoFar < 2) {
    const merging = sized.find((x) => x.size >= MERGE_GROUP);
    if (merging) return merging.m;
  }
  let best = sized[0].m;
  let bestKey = Infinity;
  for (const { m, size } of sized) {
    const after = withLanding(state.mapArr, m.land);
    const rest = state.tray.filter((_, i) => i !== m.piece);
    const room = rest.length
      ? Math.min(...rest.map((tiles) => g.cells.filter((c) => landing(g, after, c, tiles)).length))
      : emptyPairs(g, after);
    const key = (size >= MERGE_GROUP ? 1000 : 0) + 2 * room + 0.5 * equalContacts(g, state.mapArr, m.land);
    if (key < bestKey) {
      bestKey = key;
      best = m;
    }
  }
  return best;
}

/** Board neighbours by distance on the page: the six cells around a cell are one cell width away. */
function neighboursOf(g: Geometry, c: ScreenCell): ScreenCell[] {
  return g.cells.filter((o) => o !== c && Math.hypot(o.x - c.x, o.y - c.y) < g.width * 1.3);
}

/** Size of the group of equal, joined tiles a cell belongs to (0 on an empty cell). */
function groupSize(g: Geometry, map: number[][], start: ScreenCell, seen = new Set<string>()): number {
  const v = map[start.row][start.col];
  if (!v) return 0;
  let size = 0;
  const stack = [start];
  seen.add(`${start.row},${start.col}`);
  while (stack.length) {
    const c = stack.pop()!;
    size++;
    for (const n of neighboursOf(g, c)) {
      const k = `${n.row},${n.col}`;
      if (map[n.row][n.col] === v && !seen.has(k)) {
        seen.add(k);
        stack.push(n);
      }
    }
  }
  return size;
}

/** The size of the largest group of equal, joined tiles on a map. */
function largestEqualGroup(g: Geometry, map: number[][]): number {
  const seen = new Set<string>();
  let best = 0;
  for (const c of g.cells)
    if (!seen.has(`${c.row},${c.col}`)) best = Math.max(best, groupSize(g, map, c, seen));
  return best;
}

const filled = (map: number[][]): number => map.flat().filter((v) => v !== 0).length;

/** Where a tray piece's centre tile is on the page, from its box and its tiles' places. */
function centreTileOf(g: Geometry, box: Box, tiles: PieceTile[]): Pt {
  const offs = tiles.map((t) => placeOffset(g, t));
  const minX = Math.min(...offs.map((o) => o.x));
  const minY = Math.min(...offs.map((o) => o.y));
  return { x: box.x - minX + g.width / 2, y: box.y - minY + g.height / 2 };
}

/**
 * Drags tray piece `index` so that its centre tile lands on `cell`. The held piece floats above
 * the finger; how far is measured on the first move, then the finger goes where that puts the
 * centre tile on the cell.
 */
async function dragPiece(page: Page, g: Geometry, before: Look, index: number, cell: Pt): Promise<void> {
  const boxes = [...before.shapes].sort((a, b) => a.x - b.x);
  const tiles = before.state.tray[index];
  const from = centreTileOf(g, boxes[index], tiles);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(from.x, from.y - 4);
  const finger = { x: from.x, y: from.y - 4 };
  const lifted: Box[] = await page.evaluate(() => window.__qa!.findAll('shape'));
  const key = (b: Box) => `${b.x.toFixed(1)},${b.y.toFixed(1)}`;
  const still = new Set(boxes.map(key));
  const held = lifted.filter((b) => !still.has(key(b)));
  expect(held, 'exactly one piece follows the finger').toHaveLength(1);
  const heldCentre = centreTileOf(g, held[0], tiles);
  const lift = { x: heldCentre.x - finger.x, y: heldCentre.y - finger.y };
  // The piece is held above the finger, not under it, so the finger does not hide it.
  expect(lift.y).toBeLessThan(-g.height / 4);
  const to = { x: cell.x - lift.x, y: cell.y - lift.y };
  await page.mouse.move((from.x + to.x) / 2, (from.y + to.y) / 2);
  await page.mouse.move(to.x, to.y);
  await page.mouse.up();
}

describe('NumberBlocks in Chromium through the shell', () => {
  it('plays a run by dragging pieces until no piece fits, pays the result window, stores the best and restarts', async () => {
    const w = await openGame(browser(), NUMBER_BLOCKS.deepLink, null);
    const { page } = w;
    try {
      await waitForRun(page, NUMBER_BLOCKS);
      expect(await page.evaluate(() => window.__qa!.get('GameName'))).toBe('NumberBlocks');
      let cur = await settled(page);
      const start = await profile(page);
      const startCoins: number = start.sum_Money ?? 0;
      const startBest: number = start.NumberBlocks_MaxScore ?? 0;

      // A fresh run: empty board, three pieces, nothing scored.
      expect(cur.over).toBe(false);
      expect(cur.state.nowScore).toBe(0);
      expect(filled(cur.state.mapArr)).toBe(0);
      expect(cur.boardTiles).toBe(0);
      expect(cur.state.tray).toHaveLength(3);
      expect(cur.shapes).toHaveLength(3);
      expect((await find(page, 'now_score'))?.text).toBe('0');
      expect((await find(page, 'max_score'))?.text).toBe(String(startBest));
      const g = await boardGeometry(page, cur.state.mapArr);
      expect(g.cells).toHaveLength(37);
      const shot0 = await saveShot(page, 'numberblocks-start');
      expect((await imageStats(page, shot0)).variance).toBeGreaterThan(100);

      const t0 = Date.now();
      let placements = 0;
      let merges = 0;
      let busyShot = false;
      let maxFilled = 0;
      while (!cur.over && placements < MAX_PLACEMENTS && Date.now() - t0 < MAX_PLAY_MS) {
        const move = chooseMove(g, cur.state, merges);
        if (!move) {
          // Nothing fits: the result window must follow on its own.
          expect(await waitResultWindow(page, NUMBER_BLOCKS), 'the result window opens').toBe(true);
          cur = await look(page);
          break;
        }
        const before = cur;
        await dragPiece(page, g, before, move.piece, move.cell);
        placements++;
        // The drop is taken at once: the piece leaves the tray (or a new three are dealt).
        await page.waitForFunction(
          (n) => {
            const s = window.__qa!.get('numberBlocks') as { tray: unknown[] };
            return s.tray.length !== n || window.__qa!.find('NumberBlocks_victory')?.active === true;
          },
          before.state.tray.length,
          { timeout: WAIT_MS },
        );
        const where = `placement ${placements} (${JSON.stringify(move.land)})`;
        if (groupAfter(g, before.state.mapArr, move.land) >= MERGE_GROUP) {
          // Three or more equal tiles now touch: they merge and score.
          await page
            .waitForFunction(
              (s0) => (window.__qa!.get('numberBlocks') as NbState).nowScore > s0,
              before.state.nowScore,
              {
                timeout: WAIT_MS,
              },
            )
            .catch(() => {
              throw new Error(`${where}: equal tiles joined in threes did not merge`);
            });
        }
        // Merges start a tenth of a second after a drop; the first look waits past that.
        cur = await settled(page);
        const old = before.state.mapArr;
        const now = cur.state.mapArr;
        const scored = cur.state.nowScore - before.state.nowScore;
        expect(scored % MERGE_POINTS, where).toBe(0);
        merges += scored / MERGE_POINTS;
        const landed = new Set(move.land.map((l) => `${l.row},${l.col}`));
        if (scored === 0) {
          // No merge: the board is the old one with the piece's numbers where it was dropped.
          const expected = old.map((r) => r.slice());
          for (const l of move.land) expected[l.row][l.col] = l.value;
          expect(now, where).toEqual(expected);
        } else {
          // Merges only empty cells or raise a landed tile; nothing appears off the drop.
          for (const c of g.cells) {
            if (old[c.row][c.col] === 0 && !landed.has(`${c.row},${c.col}`))
              expect(now[c.row][c.col], where).toBe(0);
          }
          expect(filled(now), where).toBeLessThanOrEqual(
            filled(old) + move.land.length - 2 * (scored / MERGE_POINTS),
          );
        }
        // Every merge has run: no three equal tiles are left joined.
        expect(largestEqualGroup(g, now), where).toBeLessThan(MERGE_GROUP);
        // The tiles drawn on the board are the published ones, and the score label follows.
        expect(cur.boardTiles, where).toBe(filled(now));
        if (!cur.over) expect((await find(page, 'now_score'))?.text, where).toBe(String(cur.state.nowScore));
        maxFilled = Math.max(maxFilled, filled(now));
        console.log(placements, Date.now() - t0, filled(now), scored, JSON.stringify(move.land));
        if (!busyShot && !cur.over && filled(now) >= 15) {
          await saveShot(page, 'numberblocks-busy');
          busyShot = true;
        }
      }
      if (!cur.over) {
        await waitResultWindow(page, NUMBER_BLOCKS);
        cur = await look(page);
      }
      const playMs = Date.now() - t0;
      expect(cur.over, `the run ended within ${placements} placements and ${playMs} ms`).toBe(true);
      expect(placements).toBeGreaterThan(5);
      expect(busyShot, 'the board got busy (15 tiles) before the end').toBe(true);

      // The run ended rightly: none of the pieces left fits anywhere.
      const end = await nbState(page);
      expect(end.tray.length).toBeGreaterThan(0);
      expect(firstLegalMove(g, end), 'a piece still fits when the run ended').toBeNull();
      const runScore = end.nowScore;
      expect(runScore).toBe(merges * MERGE_POINTS);
      // The moves sought merges early on, so some happened and the best score is worth checking.
      expect(merges).toBeGreaterThan(0);

      await waitGameTime(page, 0.7); // the window's pop-in
      await saveShot(page, 'numberblocks-result');
      const best = Math.max(startBest, runScore);
      expect((await find(page, 'score_label'))?.text).toBe(String(runScore));
      expect((await find(page, 'maxScore_label'))?.text).toBe(String(best));
      await expectPaid(page, NUMBER_BLOCKS, startCoins + RUN_COINS, best);
      const coinLabels = await page.evaluate(() => window.__qa!.findAll('countLabel').map((b) => b.text));
      expect(coinLabels).toContain(String(startCoins + RUN_COINS));

      // Restart: a fresh run on an empty board, with the new best shown and no more coins.
      await restartRun(page, NUMBER_BLOCKS);
      cur = await settled(page);
      await saveShot(page, 'numberblocks-restarted');
      expect(cur.over).toBe(false);
      expect(cur.boardTiles).toBe(0);
      expect(cur.shapes).toHaveLength(3);
      expect((await find(page, 'now_score'))?.text).toBe('0');
      expect((await find(page, 'max_score'))?.text).toBe(String(best));
      expect((await profile(page)).sum_Money).toBe(startCoins + RUN_COINS);

      // The new run takes a drop.
      const g2 = await boardGeometry(page, cur.state.mapArr);
      const first = firstLegalMove(g2, cur.state)!;
      await dragPiece(page, g2, cur, first.piece, first.cell);
      await page.waitForFunction(
        () => (window.__qa!.get('numberBlocks') as NbState).tray.length === 2,
        undefined,
        {
          timeout: WAIT_MS,
        },
      );
      cur = await settled(page);
      expect(filled(cur.state.mapArr)).toBe(first.land.length);
      expect(cur.state.tray).toHaveLength(2);

      await expectNoErrors(w);
      console.log(
        `numberBlocks: ${placements} placements in ${playMs} ms, ${merges} merges, score ${runScore}, ` +
          `up to ${maxFilled} tiles on the board`,
      );
    } finally {
      await closeGame(w);
    }
  });
  itKeepsShellBarClear(browser, NUMBER_BLOCKS);
});
