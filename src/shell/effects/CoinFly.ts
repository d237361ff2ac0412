import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import type { IVec2 } from '../../engine/math/Vec2';
import { SizeMode, Sprite } from '../../engine/render/Sprite';
import { tween } from '../../engine/tween/Tween';

/** Counters coins fly into, by node name, the most specific first: a game's own, then the coin bar's. */
export const COIN_TARGETS = ['coinCounter', 'jb'] as const;
/** Coins in one burst. */
const COINS = 10;
/** Seconds of the burst, then of the flight. */
const BURST_S = 0.3;
const FLIGHT_S = 0.55;

/**
 * The coin-collect effect: a burst of coins around where it is placed that then fly into the
 * counter they are paid into (the first active node named in `COIN_TARGETS`, on whichever window
 * or bar shows it), which pops as they land, so the player sees where the coins went. With no
 * counter on screen they rise off the top. The effect removes itself when the last coin lands.
 */
export class CoinFly extends Component {
  static override componentName = 'CoinFly';

  /** The counter the coins landed in (tests). */
  landedIn: Node | null = null;

  override start(): void {
    const target = this.findTarget();
    this.landedIn = target;
    const to: IVec2 = target
      ? this.node.convertToNodeSpaceAR(target.worldPosition)
      : { x: 0, y: this.engine.view.visibleHeight };
    let left = COINS;
    for (let i = 0; i < COINS; i++) {
      const coin = new Node('coin');
      coin.setContentSize(48, 48);
      const s = coin.addComponent(Sprite);
      s.sizeMode = SizeMode.Custom;
      s.picture = 'coin';
      this.node.addChild(coin);
      const a = (i / COINS) * Math.PI * 2 + this.engine.random.range(-0.3, 0.3);
      const r = this.engine.random.range(60, 140);
      tween(coin)
        .to(BURST_S, { x: Math.cos(a) * r, y: Math.sin(a) * r }, { easing: 'quadOut' })
        .delay(i * 0.03)
        .to(FLIGHT_S, { x: to.x, y: to.y, scaleX: 0.6, scaleY: 0.6 }, { easing: 'quadIn' })
        .call(() => {
          coin.destroy();
          if (target?.isValid) this.pop(target);
          if (--left === 0) this.node.destroy();
        })
        .start();
    }
  }

  private findTarget(): Node | null {
    const scene = this.engine.director.getScene();
    if (!scene) return null;
    for (const name of COIN_TARGETS) {
      const hit = findActive(scene, name);
      if (hit) return hit;
    }
    return null;
  }

  private pop(target: Node): void {
    tween(target).to(0.06, { scaleX: 1.25, scaleY: 1.25 }).to(0.1, { scaleX: 1, scaleY: 1 }).start();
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
