import type { Engine } from '../core/Engine';
import { engineCounts, type EngineCounts } from '../core/engineCounts';
import { readQa } from '../qa/published';
import { ErrorLog } from './ErrorLog';
import { describeNode, findActiveByName, findByQuery, screenCentre, type QaNodeInfo } from './qaFind';

export { publishQa } from '../qa/published';
export type { QaNodeInfo } from './qaFind';
export type { EngineCounts } from '../core/engineCounts';

/** What `window.__qa` offers browser tests and acceptance scripts. Keep this shape stable. */
export interface QaBridge {
  /** The current scene's name, or null before the first scene. */
  scene(): string | null;
  /** A node by name (topmost active first) or by "A/B/C" path from the scene root. */
  find(query: string): QaNodeInfo | null;
  /** Every active node of a name, topmost first. */
  findAll(name: string): QaNodeInfo[];
  /** A JSON copy of a value published with `publishQa`. */
  get(key: string): unknown;
  /** Frames run so far. */
  frames(): number;
  /** Game seconds run so far: the clock a test waits on, which a loaded machine slows. */
  time(): number;
  /** Errors logged so far. */
  errors(): string[];
  /** Presses and releases the centre of a node on the next frame; false when there is no such node. */
  tap(query: string): boolean;
  /** The child nodes of a node, in order, each described as `find` does plus its name; [] when there is no such node. */
  children(query: string): (QaNodeInfo & { name: string })[];
  /** Live nodes, components, physics bodies, tweens and timers, counted when asked. */
  counts(): EngineCounts;
}

declare global {
  interface Window {
    __qa?: QaBridge;
  }
}

/** Touch id of taps made by the bridge; far from real pointer ids. */
const QA_TOUCH_ID = 9_999;

/** A bridge over an engine; `origin` gives the canvas's top-left corner on the page in CSS pixels. */
export function createQaBridge(
  engine: Engine,
  origin: () => { left: number; top: number },
  log: ErrorLog = new ErrorLog(),
): QaBridge {
  const scene = () => engine.director.getScene();
  return {
    scene: () => scene()?.name ?? null,
    find(query) {
      const s = scene();
      const node = s ? findByQuery(s, query) : null;
      return node ? describeNode(engine, node, origin()) : null;
    },
    findAll(name) {
      const s = scene();
      if (!s) return [];
      const o = origin();
      return findActiveByName(s, name).map((n) => describeNode(engine, n, o));
    },
    get: (key) => readQa(key),
    frames: () => engine.frames,
    time: () => engine.time,
    errors: () => log.merged(engine.errors),
    children(query) {
      const s = scene();
      const node = s ? findByQuery(s, query) : null;
      if (!node) return [];
      const o = origin();
      return node.children.map((c) => ({ ...describeNode(engine, c, o), name: c.name }));
    },
    counts: () => engineCounts(engine),
    tap(query) {
      const s = scene();
      const node = s ? findByQuery(s, query) : null;
      if (!node || !node.activeInHierarchy) return false;
      const c = screenCentre(engine, node);
      engine.input.touchStart(QA_TOUCH_ID, c.x, c.y);
      engine.input.touchEnd(QA_TOUCH_ID, c.x, c.y);
      return true;
    },
  };
}

/** True in development builds and in any build opened with `?qa=1`. */
export function qaWanted(): boolean {
  if (import.meta.env?.DEV) return true;
  return typeof location !== 'undefined' && new URLSearchParams(location.search).get('qa') === '1';
}

/** Most steps per frame `?timeScale=` may ask for. */
export const MAX_QA_TIME_SCALE = 8;

/**
 * The QA time scale asked for by `?timeScale=N` (whole steps per animation frame, 1 to 8), or 1
 * when absent or not a whole number in range. Only honoured where `qaWanted()` holds.
 */
export function qaTimeScale(search: string): number {
  const raw = new URLSearchParams(search).get('timeScale');
  const n = raw === null || raw.trim() === '' ? NaN : Number(raw);
  return Number.isInteger(n) && n >= 1 && n <= MAX_QA_TIME_SCALE ? n : 1;
}

/** Installs `window.__qa` for a canvas; the error log should be installed as early as possible. */
export function installQa(engine: Engine, canvas: HTMLCanvasElement, log: ErrorLog): QaBridge {
  const bridge = createQaBridge(
    engine,
    () => {
      const r = canvas.getBoundingClientRect();
      return { left: r.left, top: r.top };
    },
    log,
  );
  window.__qa = bridge;
  return bridge;
}
