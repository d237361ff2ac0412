import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { Graphics } from '../../engine/render/Graphics';
import type { Label } from '../../engine/render/Label';
import { addBackdrop, addBox, addButton, addText } from './overlay';

/** Width of the progress bar, design units. */
const BAR_W = 480;

/** How a stand-in video ended. */
export type VideoOutcome = 'success' | 'cancel';

/**
 * The web host's rewarded video: a countdown the player either waits out (success) or closes
 * (cancel). It reports exactly once; if its scene goes away mid-countdown that counts as cancel,
 * because the reward's screen is gone and a cancel "leaves the screen as it was".
 */
export class VideoPanel extends Component {
  static override componentName = 'VideoPanel';
  /** Countdown length in whole seconds. @default 5 */
  seconds = 5;
  /** Receives the outcome, once. */
  onOutcome: ((outcome: VideoOutcome) => void) | null = null;
  private left = 0;
  private reported = false;
  private countdown: Label | null = null;
  private bar: Graphics | null = null;
  private elapsed = 0;

  override onLoad(): void {
    this.left = this.seconds;
    this.countdown = this.node.find('card/countdown')?.getComponent<Label>('Label') ?? null;
    this.bar = this.node.find('card/progress')?.getComponent(Graphics) ?? null;
    this.showLeft();
    this.drawBar();
  }

  override start(): void {
    this.schedule(this.tick, 1, this.seconds);
  }

  override update(dt: number): void {
    if (this.reported) return;
    this.elapsed = Math.min(this.seconds, this.elapsed + dt);
    this.drawBar();
  }

  /** Seconds still to wait. */
  get secondsLeft(): number {
    return this.left;
  }

  /** The player closed the video before the end. */
  close(): void {
    this.report('cancel');
  }

  override onDestroy(): void {
    this.report('cancel');
  }

  private readonly tick = (): void => {
    this.left = Math.max(0, this.left - 1);
    this.showLeft();
    if (this.left === 0) this.report('success');
  };

  /** The bar fills smoothly while the label counts whole seconds. */
  private drawBar(): void {
    const g = this.bar;
    if (!g) return;
    g.clear();
    g.roundRect(-BAR_W / 2, -6, BAR_W, 12, 6);
    g.fill({ r: 70, g: 76, b: 96 });
    const w = (BAR_W * this.elapsed) / this.seconds;
    if (w > 0) {
      g.roundRect(-BAR_W / 2, -6, w, 12, 6);
      g.fill({ r: 255, g: 214, b: 90 });
    }
  }

  private showLeft(): void {
    if (this.countdown) this.countdown.string = this.left > 0 ? `${this.left} 秒后获得奖励` : '奖励已获得';
  }

  private report(outcome: VideoOutcome): void {
    if (this.reported) return;
    this.reported = true;
    this.unscheduleAllCallbacks();
    this.onOutcome?.(outcome);
  }
}

/** Builds the panel's node tree at the given size (design units); the caller places it. */
export function createVideoPanel(
  width: number,
  height: number,
  seconds: number,
): { node: Node; panel: VideoPanel } {
  const node = new Node('RewardedVideo');
  node.setContentSize(width, height);
  addBackdrop(node, 0.92);
  const card = addBox(node, 'card', 600, 400, { r: 40, g: 44, b: 60 });
  addText(card, 'title', '激励视频', { fontSize: 48, bold: true }).node.setPosition(0, 120);
  addText(card, 'notice', '演示广告 · 看完即可获得奖励', {
    fontSize: 28,
    color: { r: 190, g: 196, b: 214 },
  }).node.setPosition(0, 45);
  addText(card, 'countdown', '', { fontSize: 40, color: { r: 255, g: 214, b: 90 } }).node.setPosition(0, -40);
  const progress = new Node('progress');
  progress.setPosition(0, -120);
  progress.addComponent(Graphics);
  card.addChild(progress);
  const panel = node.addComponent(VideoPanel);
  panel.seconds = Math.max(1, Math.round(seconds));
  const close = addButton(node, 'btn_close', '✕', { w: 88, h: 88 }, { r: 90, g: 94, b: 110 }, () =>
    panel.close(),
  );
  close.setPosition(width / 2 - 70, height / 2 - 70);
  return { node, panel };
}
