import { Component } from '../../engine/core/Component';
import { TouchEvent, type EventTouch } from '../../engine/input/EventTouch';
import type { EmitterItem } from './EmitterItem';

/**
 * Touches on the play area: a move aims, a release fires. Only while `allowTouch` (the board
 * switches it) and while no volley runs. A press alone does not aim, so a tap fires along the
 * arrow, straight up at the start of a turn.
 */
export class TouchControl extends Component {
  static override componentName = 'TouchControl';

  /** @default true */
  allowTouch = true;
  /** The emitter it steers. @default null */
  emitter: EmitterItem | null = null;

  override onLoad(): void {
    this.node.on(TouchEvent.MOVE, this.onMove, this);
    this.node.on(TouchEvent.END, this.onEnd, this);
    this.node.on(TouchEvent.CANCEL, this.onEnd, this);
  }

  override onDestroy(): void {
    this.node.off(TouchEvent.MOVE, this.onMove, this);
    this.node.off(TouchEvent.END, this.onEnd, this);
    this.node.off(TouchEvent.CANCEL, this.onEnd, this);
  }

  private onMove(e: EventTouch): void {
    if (this.allowTouch) this.emitter?.executeDrawShootLine(e);
  }

  private onEnd(): void {
    if (this.allowTouch) this.emitter?.executeShooting();
  }
}
