import { getEngine } from '../engine/core/Engine';
import type { Node } from '../engine/core/Node';
import type { IVec2, Vec2 } from '../engine/math/Vec2';
import { baseName } from '../engine/resources/Resources';
import { directionDegrees, moveVector } from './registries/direction';
import { AudioSourceScript } from './sound/AudioSourceScript';
import type { CoinFly } from './effects/CoinFly';
import { holdCoins, type CoinHold, type CoinPurse } from './effects/coinPurse';

/** Template of the coin-collect effect. */
export const COIN_EFFECT_PATH = 'prefabs/UI/other/getCoinEffect';
/** Draw order of windows opened by `LoadPrefabData` under the canvas. */
export const WINDOW_Z = 1;
/** Draw order of the coin-collect effect under the scene. */
export const COIN_EFFECT_Z = 9;

/** What `LoadPrefabData` attaches to a window's node for the window's component to read. */
export interface WindowPayload {
  callBack?: unknown;
  data_obj?: unknown;
}

/** The data a window was opened with (`LoadPrefabData`'s second argument). */
export function windowDataOf(node: Node): unknown {
  return (node as Node & WindowPayload).data_obj;
}

/** Where a coin gain flies from and into, and what follows it. */
export interface CoinFlightOptions {
  /** The reward the coins leave from; the visible area's centre when absent. @default null */
  from?: Node | null;
  /** Coins just paid (already in the stored total); their counter shows them as they land. @default 0 */
  amount?: number;
  /** Coins already held in the air by the payer (`holdCoins`); takes the place of `amount`. @default none */
  hold?: CoinHold;
  /** The store they were paid into; without one they fly into the first counter found. @default none */
  purse?: CoinPurse;
  /** Seconds before they leave (a window popping in). @default 0 */
  delay?: number;
  /** Runs once the last coin has landed (also when the effect cannot be shown). @default none */
  onLanded?: () => void;
}

/** The run's shared state and helpers, one instance created by the loading scene. */
export class GlobalVariable {
  score = 0;
  allBallInfo: Record<string, unknown> = {};
  isMayShake = true;
  firstGame = true;
  firstToHome = true;
  guidance = 0;
  /** BallMerge spawn table: ball levels drawn from. */
  ballCreator_model1 = [1, 1, 1, 2, 3, 3, 4];
  ballCreator_model2 = [1, 1, 1, 2, 3, 3, 4];
  ballCreator_model3 = [1, 1, 1];
  /** BallMerge points by ball level. */
  getScore_model1 = [0, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11];
  getScore_model2 = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10];
  getScore_model3 = [0, 1, 2, 3, 4, 5, 6, 7, 8];
  /** Seconds. */
  onLineAwardTime = 180;
  /** GrowArena results since the last promotion window. */
  pushWaitNum = 0;
  /** The audio source BallMerge and GrowArena play through. */
  Source = new AudioSourceScript();

  /**
   * Opens the window template at `path` under the current canvas (draw order 1), once: an active
   * window of the same name already there makes this do nothing, an inactive one is replaced.
   * The window's node gets `data` as `callBack` and `data_obj`. A template that fails to load is logged.
   */
  LoadPrefabData(path: string, data?: unknown): void {
    const engine = getEngine();
    const name = baseName(path);
    const isOpen = (canvas: Node | null): boolean =>
      !!canvas?.children.some((c) => c.name === name && c.active && !c.isDestroying);
    if (isOpen(engine.director.canvas)) return;
    engine.resources.loadTemplate(path, (err, template) => {
      if (err || !template) {
        console.warn(`Window "${path}" could not be opened: ${err?.message ?? 'empty template'}`);
        return;
      }
      const canvas = engine.director.canvas;
      // Checked again here: two calls in one frame both pass the first check before either loads.
      if (!canvas || isOpen(canvas)) return;
      for (const old of canvas.children.filter((c) => c.name === name)) old.destroy();
      const node = template.instantiate();
      const payload: WindowPayload = { callBack: data, data_obj: data };
      Object.assign(node, payload);
      canvas.addChild(node, WINDOW_Z);
    });
  }

  /** A point given in `source`'s anchor space, expressed in `target`'s anchor space. */
  onTransitionPosition(source: Node, target: Node, point: IVec2): Vec2 {
    return target.convertToNodeSpaceAR(source.convertToWorldSpaceAR(point));
  }

  /** The vector of a direction angle (degrees, 0 up, counter-clockwise) with the given length. */
  getMoveVector(angle: number, length: number): Vec2 {
    return moveVector(angle, length);
  }

  /** Direction angle from `a` to `b`, in degrees. */
  getTwoVectorDegree(a: IVec2, b: IVec2): number {
    return directionDegrees(a, b);
  }

  /**
   * Shuffles `list` in place by sorting with a comparator that answers −1 or 1 at random (not a
   * uniform shuffle; `ArrayMgr.randomArray` is). Returns the list.
   */
  randomArray<T>(list: T[]): T[] {
    const random = getEngine().random;
    return list.sort(() => (random.next() < 0.5 ? -1 : 1));
  }

  /** True for a number with no fractional part. */
  isInteger(v: unknown): boolean {
    return typeof v === 'number' && Number.isInteger(v);
  }

  /** Seconds as "minutes:seconds", each modulo 60 and unpadded: 65 gives "1:5". Negatives show as 0. */
  timeFormat(seconds: number): string {
    const s = Math.max(0, Math.floor(seconds));
    return `${Math.floor(s / 60) % 60}:${s % 60}`;
  }

  /**
   * Plays the coin-collect effect above everything (draw order 9): from the centre of the visible
   * area, or from `from`. With an `amount` paid into a `purse`, those coins count as in the air
   * from this call on, and the purse's counter counts up as they land (see `CoinFlightOptions`).
   */
  onPlayGetCoinEffect(opts: CoinFlightOptions = {}): void {
    const engine = getEngine();
    const hold = opts.hold ?? (opts.amount && opts.purse ? holdCoins(opts.purse, opts.amount) : null);
    const scene = engine.director.getScene();
    engine.resources.loadTemplate(COIN_EFFECT_PATH, (err, template) => {
      const now = engine.director.getScene();
      if (err || !template || !now || now !== scene) {
        if (err) console.warn(`Coin effect could not be shown: ${err.message}`);
        hold?.release();
        if (now === scene) opts.onLanded?.();
        return;
      }
      const node = template.instantiate();
      const from = opts.from?.isValid && !opts.from.isDestroying ? opts.from : null;
      node.setPosition(from ? now.convertToNodeSpaceAR(from.worldPosition) : engine.view.visibleCenter);
      // Found by name: the effect's code comes with the shell-windows chunk.
      const fly = node.getComponent<CoinFly>('CoinFly');
      if (fly) {
        fly.from = from;
        fly.purse = opts.purse ?? null;
        fly.hold = hold;
        fly.delay = opts.delay ?? 0;
        fly.onLanded = opts.onLanded ?? null;
      } else hold?.release();
      now.addChild(node, COIN_EFFECT_Z);
    });
  }

  /** Vibration hook; devices are not vibrated by this build. */
  onVibrateEvent(): void {}

  /** Long vibration hook; devices are not vibrated by this build. */
  onVibrateLong(): void {}
}
