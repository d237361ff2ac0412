import { Component } from '../../engine/core/Component';
import { tween } from '../../engine/tween/Tween';

/** Seconds of one turn of the light rays. */
const RAYS_TURN = 6;
/** Seconds of one ring pulse. */
const RING_PULSE = 1.2;

/**
 * The top-level celebration: the dialog pops in, light rays turn, rings spread and the highlight
 * blinks; a tap anywhere closes it. The game goes on underneath.
 */
export class CelebrationWindow extends Component {
  static override componentName = 'CelebrationWindow';

  override onLoad(): void {
    this.node.on('click', () => this.close(), this);
  }

  override start(): void {
    const dialog = this.node.getChildByName('dialog');
    if (!dialog) return;
    dialog.scale = 0.2;
    tween(dialog).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
    const rays = dialog.getChildByName('rays');
    if (rays)
      tween(rays)
        .repeatForever(tween().by(RAYS_TURN, { angle: -360 }))
        .start();
    dialog.children
      .filter((c) => c.name === 'ring')
      .forEach((ring, i) => {
        ring.scale = 0.5;
        ring.opacity = 0;
        const pulse = tween()
          .set({ scale: 0.5, opacity: 255 })
          .to(RING_PULSE, { scale: this.engine.assist.calmScale(1.6), opacity: 0 }, { easing: 'quadOut' });
        tween(ring)
          .delay((i * RING_PULSE) / 2)
          .repeatForever(pulse)
          .start();
      });
    const glow = dialog.getChildByName('glow');
    if (glow)
      tween(glow)
        .repeatForever(tween().to(0.5, { opacity: 90 }).to(0.5, { opacity: 255 }))
        .start();
  }

  /** Closes the window. */
  close(): void {
    this.node.destroy();
  }
}
