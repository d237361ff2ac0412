import { Component } from '../../engine/core/Component';
import { tween } from '../../engine/tween/Tween';
import { MISSILE_SPEED } from './constants';
import { currentGame } from './current';
import { endEffect } from './effectKit';
import type { ShapeItem } from './ShapeItem';

/**
 * A missile flying straight to where its target stood at launch, at 1000 board units per second.
 * On arrival the target, if still on the board, is removed with particles and effects (its own
 * extra fires too); a target already gone is left alone.
 */
export class MissileItem extends Component {
  static override componentName = 'MissileItem';

  /** The target brick. @default null */
  tElement: ShapeItem | null = null;

  override start(): void {
    const target = this.tElement;
    if (!target) {
      endEffect(this.node);
      return;
    }
    const to = target.node.position;
    const seconds = to.sub(this.node.position).len() / MISSILE_SPEED;
    tween(this.node)
      .to(seconds, { position: { x: to.x, y: to.y } })
      .call(() => this.arrive())
      .start();
  }

  private arrive(): void {
    const game = currentGame();
    game?.host.playEffect('zhuan-daodan');
    endEffect(this.node);
    const t = this.tElement;
    if (!game || !t || !t.node.isValid || !t.node.active) return;
    t.doDestroy();
    t.node.active = false;
    game.executeRemoveElement(t, true, true);
  }
}
