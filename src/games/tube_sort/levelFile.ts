import { isColorType, type ColorType } from './colors';
import { BAND_UNIT, TUBE_CAPACITY, type LevelState } from './tubeState';

/** Most tubes a level may hold. */
export const MAX_TUBES = 9;

/** Node size of a tube whose file gives none, in design units. */
export const DEFAULT_TUBE_SIZE = { width: 110, height: 330 } as const;

/** One tube of a level file: where it stands, its size and its bands. */
export interface TubeFile {
  /** Position of the tube's centre in the level's frame, design units. */
  x: number;
  y: number;
  /** Node size (the glass), design units. @default DEFAULT_TUBE_SIZE */
  width?: number;
  height?: number;
  /** Inner width W of the tube, design units. */
  bottleWidth: number;
  /** Inner height H of the tube, design units. */
  bottleHeight: number;
  /** Cumulative fills, top band first, decreasing; multiples of 75, at most 300. */
  waterHeights: number[];
  /** Colour kind of each band, parallel to `waterHeights`. */
  waterColors: ColorType[];
}

/** A level file: the tubes in child order (tube "1" first). */
export interface LevelFile {
  tubes: TubeFile[];
}

/** A parsed level, or every reason the file is unusable. */
export type LevelParse = { ok: true; level: LevelFile } | { ok: false; errors: string[] };

const isNum = (v: unknown): v is number => typeof v === 'number' && Number.isFinite(v);

/**
 * Checks a level file read from JSON: at most 9 tubes, band boundaries multiples of 75, fills at
 * most 300 and decreasing, known colour types, and no two adjacent bands of one colour (a pour
 * would move only the upper one, which the rules never produce). Collects every problem found.
 */
export function parseLevelFile(json: unknown): LevelParse {
  const errors: string[] = [];
  const tubes = (json as { tubes?: unknown } | null)?.tubes;
  if (!Array.isArray(tubes)) return { ok: false, errors: ['"tubes" is missing or not a list'] };
  if (tubes.length === 0) errors.push('the level has no tube');
  if (tubes.length > MAX_TUBES) errors.push(`${tubes.length} tubes, at most ${MAX_TUBES} are allowed`);
  tubes.forEach((t, i) => checkTube(t, `tube ${i + 1}`, errors));
  return errors.length ? { ok: false, errors } : { ok: true, level: { tubes: tubes as TubeFile[] } };
}

function checkTube(t: unknown, where: string, errors: string[]): void {
  if (typeof t !== 'object' || t === null) {
    errors.push(`${where}: not an object`);
    return;
  }
  const tube = t as Record<string, unknown>;
  for (const key of ['x', 'y']) if (!isNum(tube[key])) errors.push(`${where}: "${key}" is not a number`);
  for (const key of ['bottleWidth', 'bottleHeight', 'width', 'height']) {
    const v = tube[key];
    const optional = key === 'width' || key === 'height';
    if (optional && v === undefined) continue;
    if (!isNum(v) || v <= 0) errors.push(`${where}: "${key}" must be a positive number`);
  }
  const heights = tube.waterHeights;
  const colors = tube.waterColors;
  if (!Array.isArray(heights) || !Array.isArray(colors)) {
    errors.push(`${where}: "waterHeights" and "waterColors" must be lists`);
    return;
  }
  if (heights.length !== colors.length) {
    errors.push(`${where}: ${heights.length} heights but ${colors.length} colours`);
  }
  heights.forEach((h, b) => {
    if (!isNum(h) || h <= 0 || h % BAND_UNIT !== 0) {
      errors.push(`${where}: band ${b + 1} fill ${String(h)} is not a positive multiple of ${BAND_UNIT}`);
    } else if (h > TUBE_CAPACITY) {
      errors.push(`${where}: band ${b + 1} fill ${h} exceeds ${TUBE_CAPACITY}`);
    } else if (b > 0 && isNum(heights[b - 1]) && h >= heights[b - 1]) {
      errors.push(`${where}: fills must decrease from the top band down (band ${b + 1} is ${h})`);
    }
  });
  colors.forEach((c, b) => {
    if (!isColorType(c))
      errors.push(`${where}: band ${b + 1} colour ${JSON.stringify(c)} is not a known colour type`);
    else if (b > 0 && colors[b - 1] === c) errors.push(`${where}: bands ${b} and ${b + 1} share colour ${c}`);
  });
}

/** The rules' view of a parsed level: every tube's bands, nothing complete yet. */
export function levelStateOf(level: LevelFile): LevelState {
  return level.tubes.map((t) => ({
    heights: t.waterHeights.slice(),
    colors: t.waterColors.slice(),
    isFull: false,
  }));
}
