import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { Collider } from '../../engine/physics/Collider';
import { CircleCollider } from '../../engine/physics/CircleCollider';
import type { PhysicsContact } from '../../engine/physics/PhysicsContact';
import { RigidBody } from '../../engine/physics/RigidBody';
import { tween, Tween } from '../../engine/tween/Tween';
import { spriteNode } from '../common/nodes';
import { PICTURE } from './art';
import { currentBallChute } from './current';
import { ballChuteHost } from './host';
import { BLAST_TIME, blastForce, FUSE } from './rules';

/** Bomb states besides none (""). */
export type BombState = '' | '激活炸弹' | '爆炸';

/** Tags of the bomb's two circles. */
export const BOMB_BODY = 0;
export const BOMB_BLAST = 1;

/** Name of the blast picture's node. */
export const BLAST_NODE = 'blast';
/** Seconds the blast picture grows, then fades. */
export const BLAST_SHOW = { grow: 0.12, fade: 0.3 } as const;

/** Nodes whose touch arms a bomb. */
const ARMS = new Set(['ball', 'ballBomb', 'gang_content']);

/**
 * A bomb. Anything solid of a ball, another bomb or the jar touching its body arms it; two seconds
 * later it blows: the level is lost if its body ever touched a ball or the jar, balls in reach are
 * pushed away, a jar it touched is thrown, and a tenth of a second later the bomb is gone. Blasts
 * never set other bombs off.
 */
export class BallChute_ballBomb extends Component {
  static override componentName = 'BallChute_ballBomb';
  state: BombState = '';
  /** Its body has touched the jar. */
  touchedJar = false;
  /** Its body has touched a ball. */
  touchedBall = false;
  private thrown = false;
  private flash: Tween<Node> | null = null;

  override onDestroy(): void {
    this.flash?.stop();
  }

  onBeginContact(_contact: PhysicsContact, self: Collider, other: Collider): void {
    const name = other.node.name;
    if (self.tag === BOMB_BODY) {
      if (name === 'ball') this.touchedBall = true;
      if (name === 'gang_content') this.touchedJar = true;
      if (this.state === '' && other.tag === BOMB_BODY && ARMS.has(name)) this.arm();
      return;
    }
    if (self.tag !== BOMB_BLAST || this.state !== '爆炸') return;
    if (name === 'ball') this.push(other.node);
    else if (name === 'gang_content' && this.touchedJar) this.throwJar(other.node);
  }

  /** Armed: the fuse runs and the bomb flashes red and white until it is gone. */
  arm(): void {
    if (this.state !== '') return;
    this.state = '激活炸弹';
    const img = this.node.getChildByName('img');
    if (img) {
      // Calmer motion: a slower blink to a paler red, still telling the fuse runs.
      const assist = this.engine.assist;
      const beat = assist.reducedMotion ? 0.5 : 0.2;
      const red = Math.round(255 - assist.calm(195));
      this.flash = tween(img)
        .to(beat, { color: { r: 255, g: red, b: red } })
        .to(beat, { color: { r: 255, g: 255, b: 255 } })
        .union()
        .repeatForever()
        .start();
    }
    this.scheduleOnce(() => this.explode(), FUSE);
  }

  /** The blast: it is seen (a flash of fire, a short shake of the camera) and heard once. */
  private explode(): void {
    this.state = '爆炸';
    for (const c of this.node.getComponents(CircleCollider)) if (c.tag === BOMB_BLAST) c.enabled = true;
    const game = currentBallChute();
    ballChuteHost().playEffect('炸弹');
    this.showBlast();
    game?.shakeCamera();
    if (this.touchedBall || this.touchedJar) game?.lose();
    this.scheduleOnce(() => this.node.destroy(), BLAST_TIME);
  }

  /**
   * The blast picture where the bomb was, over the level ("map", beside the bombs' layer, which
   * holds bombs only): it flares up and fades.
   */
  private showBlast(): void {
    const parent = this.node.parent?.parent ?? this.node.parent;
    if (!parent) return;
    const at = parent.convertToNodeSpaceAR(this.node.worldPosition);
    const blast = spriteNode(BLAST_NODE, PICTURE.blast, { x: at.x, y: at.y, width: 240, height: 240 });
    blast.group = this.node.group;
    blast.scale = 0.3;
    parent.addChild(blast);
    tween(blast)
      .to(BLAST_SHOW.grow, { scale: 1.1 }, { easing: 'quadOut' })
      .to(BLAST_SHOW.fade, { scale: 1.3, opacity: 0 }, { easing: 'quadIn' })
      .destroySelf()
      .start();
  }

  /** Pushes a ball away from the bomb, weaker with distance, nothing at the blast's edge. */
  private push(ball: Node): void {
    const from = this.node.worldPosition;
    const to = ball.worldPosition;
    const dx = to.x - from.x;
    const dy = to.y - from.y;
    const d = Math.hypot(dx, dy);
    const f = blastForce(d);
    const body = ball.getComponent(RigidBody);
    if (!body || f <= 0 || d === 0) return;
    currentBallChute()?.queueForce(body, { x: (dx / d) * f, y: (dy / d) * f });
  }

  /** The jar and its back picture fly off together, so nothing of the jar stays behind. */
  private throwJar(jar: Node): void {
    if (this.thrown) return;
    this.thrown = true;
    const back = jar.parent?.getChildByName('jar_back');
    for (const n of back ? [jar, back] : [jar]) {
      Tween.stopAllByTarget(n);
      tween(n).by(0.5, { x: 720, y: 360, angle: 360 }).start();
    }
  }
}
