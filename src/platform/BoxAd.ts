import { Component } from '../engine/core/Component';
import { tryGetEngine } from '../engine/core/Engine';
import { Node } from '../engine/core/Node';
import { Graphics } from '../engine/render/Graphics';
import type { StepArray } from './ServerConfig';
import { addBackdrop, addBox, addButton, addText, fitToView, OVERLAY_Z } from './web/overlay';

/** Resource path of the box-ad window template. */
export const BOX_AD_PATH = 'Platform/Box/Prefab/BoxAd';

/**
 * The box-ad window: a gift box the player opens or dismisses; either way the box is finished and
 * its done callback runs, once. A box swept away by a scene change runs nothing.
 */
export class BoxAd extends Component {
  static override componentName = 'BoxAd';
  /** The step array of the continue point that asked for the box, when there was one. */
  steps: StepArray | null = null;
  private done: (() => void) | null = null;
  private finished = false;
  private handled = false;

  override onLoad(): void {
    const engine = tryGetEngine();
    if (engine && this.node.parent === engine.director.getScene()) {
      fitToView(engine, this.node);
      this.node.zIndex = OVERLAY_Z;
    }
  }

  /** Gives the box its done callback, with or without the step array before it. */
  registerHandle(stepsOrDone: StepArray | (() => void), done?: () => void): void {
    if (typeof stepsOrDone === 'function') {
      this.done = stepsOrDone;
    } else {
      this.steps = stepsOrDone;
      this.done = done ?? null;
    }
    // Finished before anyone registered: the late registrant still hears about it.
    if (this.finished) this.runDone();
  }

  /** True once the player opened or dismissed the box. */
  get isFinished(): boolean {
    return this.finished;
  }

  /** Ends the box (both of its buttons do this). */
  finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.node.destroy();
    this.runDone();
  }

  private runDone(): void {
    if (this.handled || !this.done) return;
    this.handled = true;
    this.done();
  }
}

/** Builds the box-ad window's node tree, sized to the running view (design size headless). */
export function createBoxAdNode(): Node {
  const v = tryGetEngine()?.view;
  const w = v?.visibleWidth ?? 720;
  const h = v?.visibleHeight ?? 1280;
  const node = new Node('BoxAd');
  node.setContentSize(w, h);
  addBackdrop(node, 0.75);
  const card = addBox(node, 'card', 560, 640, { r: 255, g: 244, b: 220 });
  addText(card, 'title', '幸运宝箱', {
    fontSize: 48,
    bold: true,
    color: { r: 160, g: 80, b: 20 },
  }).node.setPosition(0, 250);
  const gift = new Node('gift');
  gift.setContentSize(220, 200);
  gift.setPosition(0, 40);
  const g = gift.addComponent(Graphics);
  g.roundRect(-110, -100, 220, 150, 16);
  g.fill({ r: 226, g: 72, b: 64 });
  g.roundRect(-125, 40, 250, 60, 14);
  g.fill({ r: 240, g: 96, b: 80 });
  g.rect(-20, -100, 40, 200);
  g.fill({ r: 255, g: 214, b: 90 });
  card.addChild(gift);
  const box = node.addComponent(BoxAd);
  addButton(card, 'btn_open', '打开宝箱', { w: 300, h: 90 }, { r: 246, g: 166, b: 60 }, () =>
    box.finish(),
  ).setPosition(0, -160);
  addButton(card, 'btn_close', '✕', { w: 72, h: 72 }, { r: 150, g: 140, b: 130 }, () =>
    box.finish(),
  ).setPosition(240, 280);
  return node;
}
