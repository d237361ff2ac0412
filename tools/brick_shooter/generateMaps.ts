import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { Random } from '../../src/engine/core/Random';
import { brickGid, TILE_SETS } from '../../src/games/brick_shooter/gids';
import { levelPlans, type LevelPlan } from './levelPlan';
import { PATTERN_MASKS } from './patterns';
import { tileSetPictures } from './tilePng';

/** Rows of every map. */
export const ROWS = 39;
/** Where the maps live, under the repository root. */
export const MAP_DIR = 'assets/App/Tiled';

/** One object as the generator places it, in cells. */
interface Placed {
  gid: number;
  row: number;
  col: number;
  /** Width and height in cells. */
  w: number;
  h: number;
  num?: number;
  extra?: number;
}

/** The designer's pink square of level 13: column 2, row 32, 43 hit points. */
const LEVEL13_SQUARE = { gid: 4, row: 32, col: 2, num: 43 };

function mirrorShape(shape: number): number {
  return shape === 2 ? 3 : shape === 3 ? 2 : shape;
}

/**
 * Draws one level: the pattern's left half is turned into bricks (bars and ramps where the rows
 * allow), mirrored to the right, rows added until the plan's count is reached, then the top
 * trimmed to the exact count. Hit points rise with the height of the row; extras, props and packs
 * are spread over the pattern, also mirrored.
 */
export function generateLevel(plan: LevelPlan): Placed[] {
  const rnd = new Random(1000 + plan.level * 7919 + plan.variant * 104729);
  const cols = plan.cols;
  const half = Math.ceil(cols / 2);
  const centre = cols % 2 === 1 ? half - 1 : -1;
  const patternRows = 40;
  const mask = PATTERN_MASKS[plan.pattern](patternRows, half, rnd);
  const taken = new Set<string>();
  const key = (r: number, c: number): string => `${r},${c}`;
  const take = (p: Placed): void => {
    for (let i = 0; i < p.h; i++) for (let j = 0; j < p.w; j++) taken.add(key(p.row - i, p.col + j));
  };
  const fixed: Placed[] = [];
  if (plan.level === 13) {
    const sq = { ...LEVEL13_SQUARE, w: 1, h: 1, extra: 0 };
    fixed.push(sq);
    take(sq);
  }
  /** A brick and its mirror image (one brick on the centre column). */
  const units: Placed[][] = [];
  const addUnit = (p: Placed, shape: number): void => {
    const unit = [p];
    const mc = cols - p.col - p.w;
    if (mc !== p.col) {
      const mShape = mirrorShape(shape);
      unit.push({ ...p, col: mc, gid: mShape === shape ? p.gid : brickGid(mShape, ((p.gid - 1) % 8) + 1) });
    }
    if (
      unit.some((u) => {
        for (let j = 0; j < u.w; j++) if (taken.has(key(u.row, u.col + j))) return true;
        return false;
      })
    )
      return;
    unit.forEach(take);
    units.push(unit);
  };
  const target = plan.objects - plan.bulletProps - plan.otherProps - plan.packs - fixed.length;
  let count = 0;
  for (let k = 0; k < patternRows && count < target + 4; k++) {
    const row = plan.bottomRow - k;
    if (row < 2) break;
    const m = mask[patternRows - 1 - k];
    const color = ((k + plan.level) % 8) + 1;
    let c = 0;
    while (c < half) {
      if (!m[c]) {
        c++;
        continue;
      }
      let run = 0;
      while (c + run < half && m[c + run] && c + run !== centre) run++;
      if (c === centre) {
        addUnit(
          { gid: brickGid(rnd.next() < plan.triangleRate / 2 ? 4 : 1, color), row, col: c, w: 1, h: 1 },
          1,
        );
        c++;
        continue;
      }
      const atStart = c === 0 || !m[c - 1];
      const barLen =
        run >= 3 && rnd.next() < plan.barRate ? 3 : run >= 2 && rnd.next() < plan.barRate ? 2 : 1;
      if (barLen > 1) {
        const shape = barLen === 2 ? 5 : 6;
        addUnit({ gid: brickGid(shape, color), row, col: c, w: barLen, h: 1 }, shape);
        c += barLen;
        continue;
      }
      const shape = atStart && c > 0 && rnd.next() < plan.triangleRate ? 3 : 1;
      addUnit({ gid: brickGid(shape, color), row, col: c, w: 1, h: 1 }, shape);
      c++;
    }
    count = units.reduce((n, u) => n + u.length, 0);
  }
  // Whole mirrored units leave from the top; one brick more is taken off the top centre (or
  // the top pair is split) to land on the exact count.
  units.sort((a, b) => b[0].row - a[0].row || a[0].col - b[0].col);
  while (count - units[units.length - 1].length >= target) count -= units.pop()!.length;
  let bricks = units.flat();
  if (count > target) {
    const single = [...units].reverse().find((u) => u.length === 1);
    const drop = single ? single[0] : units[units.length - 1][1];
    bricks = bricks.filter((b) => b !== drop);
  }
  bricks = [...fixed, ...bricks];
  const topRow = Math.min(...bricks.map((b) => b.row));
  const bottom = Math.max(...bricks.map((b) => b.row));
  for (const b of bricks) {
    if (b.num !== undefined) continue;
    const height = bottom === topRow ? 0 : (bottom - b.row) / (bottom - topRow);
    const hp = plan.hpLow + (plan.hpHigh - plan.hpLow) * height;
    b.num = Math.max(1, Math.round(hp * (0.8 + 0.4 * rnd.next())));
    b.extra = rnd.next() < plan.extraRate ? rnd.pick(plan.extraPool)! : 0;
    // Iron takes hits only on every second turn: it gets fewer hit points.
    if (b.extra === 9) b.num = Math.max(1, Math.round(b.num / 3));
  }
  taken.clear();
  bricks.forEach(take);
  const cellsFree = (r: number, c: number, w: number, h: number): boolean => {
    for (let i = 0; i < h; i++)
      for (let j = 0; j < w; j++)
        if (taken.has(key(r - i, c + j)) || c + j >= cols || r - i < 0) return false;
    return true;
  };
  const extras: Placed[] = [];
  // Packs sit above the pattern, centred: they wipe the board, so they come into reach last.
  for (let i = 0; i < plan.packs; i++) {
    const col = Math.floor(cols / 2) - 1;
    const row = topRow - 2;
    const pack = { gid: 49, row, col, w: 2, h: 2, num: plan.hpHigh * 3, extra: 0 };
    if (cellsFree(row, col, 2, 2)) {
      extras.push(pack);
      take(pack);
    }
  }
  // Props in gaps of the pattern's lower rows, so they are met early.
  const gaps: { row: number; col: number }[] = [];
  for (let r = bottom; r >= topRow; r--)
    for (let c = 0; c < cols; c++) if (!taken.has(key(r, c))) gaps.push({ row: r, col: c });
  const props = [
    ...Array.from({ length: plan.bulletProps }, () => 50),
    ...Array.from({ length: plan.otherProps }, () => rnd.pick([51, 52, 53, 54, 55, 56])!),
  ];
  for (const gid of props) {
    if (!gaps.length) break;
    const i = Math.floor(rnd.next() * Math.min(gaps.length, cols * 4));
    const g = gaps.splice(i, 1)[0];
    const prop = { gid, row: g.row, col: g.col, w: 1, h: 1 };
    extras.push(prop);
    take(prop);
  }
  const all = [...bricks, ...extras];
  // A crowded pattern leaves too few gaps: single bricks fill the count from the top down.
  for (let r = topRow - 1; all.length < plan.objects && r >= 0; r--) {
    for (let c = 0; c < cols && all.length < plan.objects; c++) {
      if (!cellsFree(r, c, 1, 1)) continue;
      const b = {
        gid: brickGid(1, ((r + plan.level) % 8) + 1),
        row: r,
        col: c,
        w: 1,
        h: 1,
        num: plan.hpHigh,
        extra: 0,
      };
      all.push(b);
      take(b);
    }
  }
  for (let r = bottom; all.length < plan.objects && r >= topRow; r--) {
    for (let c = 0; c < cols && all.length < plan.objects; c++) {
      if (!cellsFree(r, c, 1, 1)) continue;
      const b = {
        gid: brickGid(1, ((r + plan.level) % 8) + 1),
        row: r,
        col: c,
        w: 1,
        h: 1,
        num: plan.hpLow,
        extra: 0,
      };
      all.push(b);
      take(b);
    }
  }
  if (all.length !== plan.objects)
    throw new Error(`Level ${plan.level}: ${all.length} objects, planned ${plan.objects}`);
  return all;
}

/** The Tiled map document of a level. */
export function tiledMap(plan: LevelPlan, placed: Placed[]): unknown {
  const objects = placed.map((p, i) => {
    const o: Record<string, unknown> = {
      gid: p.gid,
      height: p.h * 100,
      id: i + 1,
      name: '',
      rotation: 0,
      type: '',
      visible: true,
      width: p.w * 100,
      x: p.col * 100,
      // Tiled places tile objects by their bottom-left corner, y down.
      y: (p.row + 1) * 100,
    };
    if (p.gid < 50)
      o.properties = [
        { name: 'extra', type: 'int', value: p.extra ?? 0 },
        { name: 'num', type: 'int', value: p.num ?? 1 },
      ];
    return o;
  });
  // One object of level 10 sits a unit off the grid, as a hand-placed one would.
  if (plan.level === 10 && objects.length) objects[0].x = (objects[0].x as number) + 1;
  return {
    compressionlevel: -1,
    height: ROWS,
    infinite: false,
    layers: [
      {
        draworder: 'topdown',
        id: 2,
        name: 'shape',
        objects,
        opacity: 1,
        type: 'objectgroup',
        visible: true,
        x: 0,
        y: 0,
      },
    ],
    nextlayerid: 3,
    nextobjectid: objects.length + 1,
    orientation: 'orthogonal',
    renderorder: 'right-down',
    tiledversion: '1.10.2',
    tileheight: 100,
    tilesets: TILE_SETS.map((t) => ({
      columns: t.columns,
      firstgid: t.firstgid,
      image: `tiles/${t.name}.png`,
      imageheight: t.tileheight * Math.ceil(t.tilecount / t.columns),
      imagewidth: t.tilewidth * t.columns,
      margin: 0,
      name: t.name,
      spacing: 0,
      tilecount: t.tilecount,
      tileheight: t.tileheight,
      tilewidth: t.tilewidth,
    })),
    tilewidth: 100,
    type: 'map',
    version: '1.10',
    width: plan.cols,
  };
}

/** Writes (or with `check`, compares) every map and the tile-set pictures; returns the paths that changed or differ. */
export function main(root: string, check: boolean): string[] {
  const stale: string[] = [];
  if (!check) mkdirSync(resolve(root, MAP_DIR, 'tiles'), { recursive: true });
  for (const [name, bytes] of Object.entries(tileSetPictures())) {
    const path = resolve(root, MAP_DIR, 'tiles', name);
    let old: Buffer | null = null;
    try {
      old = readFileSync(path);
    } catch {
      old = null;
    }
    if (old && old.equals(bytes)) continue;
    stale.push(path);
    if (!check) writeFileSync(path, bytes);
  }
  for (const plan of levelPlans()) {
    const path = resolve(root, MAP_DIR, `map${plan.level}.json`);
    const text = JSON.stringify(tiledMap(plan, generateLevel(plan)), null, 1) + '\n';
    let old = '';
    try {
      old = readFileSync(path, 'utf8');
    } catch {
      old = '';
    }
    if (old === text) continue;
    stale.push(path);
    if (!check) writeFileSync(path, text);
  }
  return stale;
}
