import * as v from 'valibot';
import { BSize, ElementStyle } from './constants';
import { decodeGid, sizeOfKind, TILE_SETS, type GidKind } from './gids';

/** One element of a level as the board builds it, in map pixels (bottom-left corner, y down). */
export interface MapObject {
  gid: number;
  x: number;
  y: number;
  width: number;
  height: number;
  kind: GidKind;
  /** Hit points of a brick or pack; 0 for props. */
  num: number;
  /** `ExtraStyle` of a brick; 0 for packs and props. */
  extra: number;
}

/** Outcome of checking a level: its elements, or the first reasons it cannot be played. */
export type LevelCheck = { ok: true; objects: MapObject[] } | { ok: false; reason: string };

/**
 * The board sizes a level may have, in cells, read from the map as the board reads them. At least
 * 4 columns, so the ice wall has a tile; at most 30, where a cell is barely wider than a ball. At
 * least 3 rows, for the warning row above the floor; at most 200 (a turn per row).
 */
export const MIN_COLS = 4;
export const MAX_COLS = 30;
export const MIN_ROWS = 3;
export const MAX_ROWS = 200;

const Property = v.object({ name: v.string(), type: v.string(), value: v.unknown() });
const RawObject = v.object({
  gid: v.number(),
  x: v.number(),
  y: v.number(),
  width: v.number(),
  height: v.number(),
  properties: v.optional(v.array(Property)),
});

/** The parts of a Tiled map the board reads; everything else is the editor's and is ignored. */
export const TiledMapSchema = v.object({
  height: v.pipe(v.number(), v.integer()),
  width: v.pipe(v.number(), v.integer()),
  orientation: v.optional(v.literal('orthogonal')),
  layers: v.pipe(
    v.array(
      v.object({
        type: v.optional(v.string()),
        name: v.optional(v.string()),
        objects: v.optional(v.array(v.unknown())),
      }),
    ),
    v.minLength(1),
  ),
  tilesets: v.optional(v.array(v.object({ firstgid: v.number() }))),
});

function intProperty(
  props: readonly v.InferOutput<typeof Property>[],
  name: string,
  where: string,
): number | string {
  const p = props.find((e) => e.name === name);
  if (!p) return `${where} has no property "${name}"`;
  if (p.type !== 'int' || typeof p.value !== 'number' || !Number.isInteger(p.value))
    return `${where}: property "${name}" must be a whole number (int), found ${JSON.stringify(p.value)}`;
  return p.value;
}

/**
 * Checks the objects of a level against a board of `rows` x `cols` cells: known tile ids, sizes
 * matching their tiles, every brick's "num" and "extra" as whole numbers, every object on the
 * board. The first faults are reported in words a log reader can act on.
 */
export function checkLevelObjects(rows: unknown, cols: unknown, objects: unknown): LevelCheck {
  if (typeof rows !== 'number' || !Number.isInteger(rows) || rows < MIN_ROWS || rows > MAX_ROWS)
    return {
      ok: false,
      reason: `the map must be ${MIN_ROWS}-${MAX_ROWS} rows high, found ${String(rows)}`,
    };
  if (typeof cols !== 'number' || !Number.isInteger(cols) || cols < MIN_COLS || cols > MAX_COLS)
    return {
      ok: false,
      reason: `the map must be ${MIN_COLS}-${MAX_COLS} columns wide, found ${String(cols)}`,
    };
  if (!Array.isArray(objects) || objects.length === 0)
    return { ok: false, reason: 'the first layer holds no objects' };
  const W = cols * BSize;
  const H = rows * BSize;
  const out: MapObject[] = [];
  const faults: string[] = [];
  objects.forEach((raw, i) => {
    if (faults.length >= 3) return;
    const where = `object ${i + 1}`;
    const parsed = v.safeParse(RawObject, raw);
    if (!parsed.success) {
      const issue = parsed.issues[0];
      const path = issue.path?.map((p) => String(p.key)).join('.') ?? '';
      faults.push(`${where}: ${path ? `"${path}" ` : ''}${issue.message}`);
      return;
    }
    const o = parsed.output;
    const kind = decodeGid(o.gid);
    if (!kind) {
      faults.push(`${where}: unknown tile id (gid) ${o.gid}`);
      return;
    }
    const size = sizeOfKind(kind);
    if (o.width !== size.width || o.height !== size.height) {
      faults.push(
        `${where}: a tile ${o.gid} is ${size.width} x ${size.height}, found ${o.width} x ${o.height}`,
      );
      return;
    }
    // One unit of slack: the cell conversion floors it away.
    if (o.x < -1 || o.x + o.width > W + 1 || o.y - o.height < -1 || o.y > H + 1) {
      faults.push(`${where} at (${o.x}, ${o.y}) lies off the ${cols} x ${rows} board`);
      return;
    }
    let num = 0;
    let extra = 0;
    if (kind.eStyle === ElementStyle.砖块) {
      const props = o.properties ?? [];
      const n = intProperty(props, 'num', where);
      const e = intProperty(props, 'extra', where);
      if (typeof n === 'string' || typeof e === 'string') {
        faults.push(typeof n === 'string' ? n : (e as string));
        return;
      }
      if (n < 0) {
        faults.push(`${where}: "num" must not be negative, found ${n}`);
        return;
      }
      if (kind.colorIndex !== null && (e < 0 || e > 10)) {
        faults.push(`${where}: "extra" must be 0-10, found ${e}`);
        return;
      }
      num = n;
      extra = kind.colorIndex === null ? 0 : e;
    }
    out.push({ gid: o.gid, x: o.x, y: o.y, width: o.width, height: o.height, kind, num, extra });
  });
  if (faults.length) return { ok: false, reason: faults.join('; ') };
  if (!out.some((o) => o.kind.eStyle === ElementStyle.砖块))
    return { ok: false, reason: 'the map holds no brick' };
  return { ok: true, objects: out };
}

/** Checks a whole map file: its shape, its tile sets (when given) and its first layer. */
export function checkTiledMap(data: unknown): LevelCheck {
  const parsed = v.safeParse(TiledMapSchema, data);
  if (!parsed.success) {
    const issue = parsed.issues[0];
    const path = issue.path?.map((p) => String(p.key)).join('.') ?? '';
    return { ok: false, reason: `not a level map: ${path ? `"${path}" ` : ''}${issue.message}` };
  }
  const m = parsed.output;
  if (m.tilesets) {
    const gids = m.tilesets.map((t) => t.firstgid).join(',');
    const want = TILE_SETS.map((t) => t.firstgid).join(',');
    if (gids !== want) return { ok: false, reason: `tile sets start at gids ${gids}, expected ${want}` };
  }
  return checkLevelObjects(m.height, m.width, m.layers[0].objects);
}
