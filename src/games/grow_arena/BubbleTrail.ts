import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { SizeMode, Sprite } from '../../engine/render/Sprite';

interface Bubble {
  node: Node;
  age: number;
  life: number;
  vx: number;
  vy: number;
  size: number;
}

/**
 * The bubble trail behind the swarm. Bubbles are left where the followed node was (they live in
 * the trail's own node, which stays put in the world), drift up and fade. Pooled: a warm trail
 * allocates nothing. The trail node's scale (it grows with the level) sizes the bubbles and their drift.
 */
export class BubbleTrail extends Component {
  static override componentName = 'BubbleTrail';

  /** The node the trail follows (the player). */
  follow: Node | null = null;
  /** Picture of one bubble. */
  picture = 'ga_bubble';
  /** Bubbles per second while emitting. @default 14 */
  rate = 14;
  /** Seconds a bubble lives. @default 1.1 */
  lifetime = 1.1;
  /** Most bubbles alive at once. @default 40 */
  maxBubbles = 40;

  private pool: Bubble[] = [];
  private live: Bubble[] = [];
  private emitting = false;
  private carry = 0;

  startEmitting(): void {
    this.emitting = true;
  }

  stopEmitting(): void {
    this.emitting = false;
  }

  get isEmitting(): boolean {
    return this.emitting;
  }

  /** Bubbles alive now. */
  get bubbleCount(): number {
    return this.live.length;
  }

  override update(dt: number): void {
    for (let i = this.live.length - 1; i >= 0; i--) {
      const b = this.live[i];
      b.age += dt;
      if (b.age >= b.life) {
        b.node.active = false;
        this.live.splice(i, 1);
        this.pool.push(b);
        continue;
      }
      const t = b.age / b.life;
      b.node.setPosition(b.node.x + b.vx * dt, b.node.y + b.vy * dt);
      b.node.scale = b.size * (0.6 + 0.6 * t);
      b.node.opacity = 230 * (1 - t);
    }
    const f = this.follow;
    if (!this.emitting || !f?.isValid || !f.parent) return;
    this.carry += dt * this.rate;
    while (this.carry >= 1) {
      this.carry -= 1;
      this.spawn(f);
    }
  }

  private spawn(f: Node): void {
    if (this.live.length >= this.maxBubbles) return;
    const r = this.engine.random;
    const b = this.pool.pop() ?? this.make();
    const at = this.node.convertToNodeSpaceAR(f.worldPosition);
    const spread = 14;
    b.node.setPosition(at.x + r.range(-spread, spread), at.y + r.range(-spread, spread));
    b.age = 0;
    b.life = this.lifetime * r.range(0.7, 1.2);
    b.vx = r.range(-12, 12);
    b.vy = r.range(20, 45);
    b.size = r.range(0.5, 1.1);
    b.node.active = true;
    this.live.push(b);
  }

  private make(): Bubble {
    const node = new Node('bubble');
    node.group = this.node.group;
    node.setContentSize(18, 18);
    const s = node.addComponent(Sprite);
    s.sizeMode = SizeMode.Custom;
    s.picture = this.picture;
    this.node.addChild(node);
    return { node, age: 0, life: 1, vx: 0, vy: 0, size: 1 };
  }
}
