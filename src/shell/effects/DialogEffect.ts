import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { tween, type Tween } from '../../engine/tween/Tween';

/** Scale the content pops in from, relative to its own scale. */
const POP_FROM = 0.6;

/**
 * A window's opening: the backdrop fades in while the content pops up from smaller with a slight
 * overshoot. `close` plays it backwards and removes the window.
 */
export class DialogEffect extends Component {
  static override componentName = 'DialogEffect';

  /** The panel that pops; the child "content" (or "contentNode") when left null. @default null */
  contentNode: Node | null = null;
  /** The backdrop that fades; the child "mask" when left null. @default null */
  maskSprite: Node | null = null;
  /** A button whose press closes the window with the closing animation; none when null. @default null */
  btnClick: Node | null = null;
  /** Seconds of the opening. @default 0.25 */
  openTime = 0.25;
  /** Seconds of the closing. @default 0.15 */
  closeTime = 0.15;

  private contentScale = { x: 1, y: 1 };
  private maskOpacity = 255;
  private motion: Tween[] = [];
  private closing = false;

  override onLoad(): void {
    this.contentNode ??= this.node.getChildByName('content') ?? this.node.getChildByName('contentNode');
    this.maskSprite ??= this.node.getChildByName('mask');
    if (this.contentNode) this.contentScale = { x: this.contentNode.scaleX, y: this.contentNode.scaleY };
    if (this.maskSprite) this.maskOpacity = this.maskSprite.opacity;
    this.btnClick?.on('click', () => this.close(), this);
  }

  /** Plays the opening from the start. */
  open(): void {
    this.stopMotion();
    this.closing = false;
    const { contentNode: content, maskSprite: mask } = this;
    const s = this.contentScale;
    if (mask) {
      mask.opacity = 0;
      this.motion.push(tween(mask).to(this.openTime, { opacity: this.maskOpacity }).start());
    }
    if (content) {
      content.setScale(s.x * POP_FROM, s.y * POP_FROM);
      content.opacity = 0;
      this.motion.push(
        tween(content)
          .parallel(
            tween().to(this.openTime, { scaleX: s.x, scaleY: s.y }, { easing: 'backOut' }),
            tween().to(this.openTime * 0.6, { opacity: 255 }),
          )
          .start(),
      );
    }
  }

  /** Plays the closing, then destroys the window; `done` runs right after. */
  close(done?: () => void): void {
    if (this.closing) return;
    this.closing = true;
    this.stopMotion();
    const s = this.contentScale;
    const finish = (): void => {
      this.node.destroy();
      done?.();
    };
    const content = this.contentNode;
    if (this.maskSprite) this.motion.push(tween(this.maskSprite).to(this.closeTime, { opacity: 0 }).start());
    if (!content) return finish();
    this.motion.push(
      tween(content)
        .to(
          this.closeTime,
          { scaleX: s.x * POP_FROM, scaleY: s.y * POP_FROM, opacity: 0 },
          { easing: 'quadIn' },
        )
        .call(finish)
        .start(),
    );
  }

  private stopMotion(): void {
    for (const t of this.motion) t.stop();
    this.motion = [];
  }
}

/** Pops a window in (adding the opening effect when it has none). */
export function openDialog(node: Node): void {
  (node.getComponent(DialogEffect) ?? node.addComponent(DialogEffect)).open();
}
