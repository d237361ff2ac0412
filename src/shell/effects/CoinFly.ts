import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import type { IVec2 } from '../../engine/math/Vec2';
import { SizeMode, Sprite } from '../../engine/render/Sprite';
import { tween } from '../../engine/tween/Tween';
import type { CoinHold, CoinPurse } from './coinPurse';
import { PURSE_COUNTERS } from './coinPurse';
import { liftAbove, type Lifted } from './liftCounter';

/** Counters coins fly into when no purse is named, the most specific first: a game's own, then the coin bar's. */
export const COIN_TARGETS = ['coinCounter', 'jb'] as const;
/** Most coins in one burst (a smaller gain throws one per coin). */
const MAX_COINS = 10;
/** Seconds of the burst, then of the flight, then between two coins' departures. */
const BURST_S = 0.3;
const FLIGHT_S = 0.55;
const STAGGER_S = 0.05;
/** How much a counter swells as a coin lands. */
const POP_SCALE = 1.18;

/**
 * The coin-collect effect: a burst of coins around where it is placed that then fly into the
 * counter they are paid into (the first active node named for its purse, on whichever window or
 * bar shows it), which swells as each one lands, so the player sees where the coins went. A
 * counter that a window covers is drawn above it while the coins land. With a `hold` the counter
 * counts up coin by coin. With no counter on screen the coins rise off the top. The effect removes
 * itself when the last coin lands, and a flight cut short (its scene left) counts as landed.
 */
export class CoinFly extends Component {
  static override componentName = 'CoinFly';

  /** The purse the coins were paid into; null flies into the first of `COIN_TARGETS`. @default null */
  purse: CoinPurse | null = null;
  /** The gain, already paid and held in the air; the counter shows it as the coins land. @default null */
  hold: CoinHold | null = null;
  /** Where the coins leave from, read when they leave (a window may still be popping in before). @default null */
  from: Node | null = null;
  /** Seconds before the burst (a window's pop-in, say). @default 0 */
  delay = 0;
  /** Runs once when the last coin has landed. @default null */
  onLanded: (() => void) | null = null;

  /** The counter the coins landed in (tests). */
  landedIn: Node | null = null;

  private lifted: Lifted | null = null;
  private finished = false;

  override start(): void {
    if (this.delay > 0) this.scheduleOnce(() => this.launch(), this.delay);
    else this.launch();
  }

  override onDisable(): void {
    // Cut short (the scene is going, the effect was removed): the coins count as landed.
    this.lifted?.restore();
    this.lifted = null;
    this.hold?.release();
  }

  private launch(): void {
    const from = this.from;
    if (from?.isValid && !from.isDestroying && from.activeInHierarchy && this.node.parent) {
      this.node.setPosition(this.node.parent.convertToNodeSpaceAR(from.worldPosition));
    }
    const target = this.findTarget();
    this.landedIn = target;
    if (target && this.node.parent) this.lifted = liftAbove(target, this.node);
    const to: IVec2 = target
      ? this.node.convertToNodeSpaceAR(target.worldPosition)
      : { x: 0, y: this.engine.view.visibleHeight };
    const total = this.hold?.left ?? 0;
    const count = total > 0 ? Math.min(MAX_COINS, total) : MAX_COINS;
    let landed = 0;
    for (let i = 0; i < count; i++) {
      const coin = new Node('coin');
      coin.setContentSize(48, 48);
      const s = coin.addComponent(Sprite);
      s.sizeMode = SizeMode.Custom;
      s.picture = 'coin';
      this.node.addChild(coin);
      const a = (i / count) * Math.PI * 2 + this.engine.random.range(-0.3, 0.3);
      const r = this.engine.random.range(60, 140);
      tween(coin)
        .to(BURST_S, { x: Math.cos(a) * r, y: Math.sin(a) * r }, { easing: 'quadOut' })
        .delay(i * STAGGER_S)
        .to(FLIGHT_S, { x: to.x, y: to.y, scaleX: 0.6, scaleY: 0.6 }, { easing: 'quadIn' })
        .call(() => {
          coin.destroy();
          landed++;
          // The coins' shares add up to the whole gain: the last one lands whatever is left.
          if (this.hold) this.hold.land(landed === count ? this.hold.left : Math.floor(total / count));
          if (target?.isValid) this.pop(target);
          if (landed === count) this.finish();
        })
        .start();
    }
  }

  private finish(): void {
    if (this.finished) return;
    this.finished = true;
    // The last swell plays out before the counter goes back under the window.
    this.scheduleOnce(() => {
      this.lifted?.restore();
      this.lifted = null;
      const done = this.onLanded;
      this.onLanded = null;
      this.node.destroy();
      done?.();
    }, 0.2);
  }

  private findTarget(): Node | null {
    const scene = this.engine.director.getScene();
    if (!scene) return null;
    for (const name of this.purse ? PURSE_COUNTERS[this.purse] : COIN_TARGETS) {
      const hit = findActive(scene, name);
      if (hit) return hit;
    }
    return null;
  }

  /** A swell from the counter's own scale and back, restarted by each coin. */
  private pop(target: Node): void {
    const base = this.lifted?.node === target ? this.lifted.scale : this.restScale(target);
    this.engine.tweens.stopAllByTarget(target);
    tween(target)
      .to(0.06, { scaleX: base.x * POP_SCALE, scaleY: base.y * POP_SCALE })
      .to(0.1, { scaleX: base.x, scaleY: base.y })
      .start();
  }

  private rest = new Map<Node, { x: number; y: number }>();
  private restScale(target: Node): { x: number; y: number } {
    let s = this.rest.get(target);
    if (!s) {
      s = { x: target.scaleX, y: target.scaleY };
      this.rest.set(target, s);
    }
    return s;
  }
}

/** The topmost active node of a name (later siblings and children first). */
function findActive(root: Node, name: string): Node | null {
  if (!root.activeInHierarchy) return null;
  const kids = root.children;
  for (let i = kids.length - 1; i >= 0; i--) {
    const hit = findActive(kids[i], name);
    if (hit) return hit;
  }
  return root.name === name ? root : null;
}

/** The effect's template ("prefabs/UI/other/getCoinEffect"). */
export function buildCoinEffect(): Node {
  const root = new Node('getCoinEffect');
  root.addComponent(CoinFly);
  return root;
}
