/*
 * Demonstrates two kinds of mask: a fixed ellipse over moving stripes, and a shape redrawn on each
 * update over a still picture. Masked content is added as children of the node that holds the
 * `Mask`, so the stripes can slide while the oval stays put.
 */
import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Graphics } from '../../engine/render/Graphics';
import { Mask, MaskType } from '../../engine/render/Mask';
import { tween } from '../../engine/tween/Tween';
import { hex } from '../../art/palette';
import { starPoints } from '../../art/shapes';
import { addLabel, addNode, addSprite } from './make';

/** Refills its node's graphics mask every frame with a turning star: a mask shape that moves. */
class TurningStarMask extends Component {
  private turn = 0;

  override update(dt: number): void {
    const mask = this.node.getComponent(Mask);
    if (!mask) return;
    this.turn += dt * 0.8;
    // The star is built around (0, 0) so that the rotation below turns it about the node's own
    // centre; its tip radius of 85 is half the node's 170.
    const pts = starPoints(0, 0, 5, 85, 40);
    const rotated: number[] = [];
    const c = Math.cos(this.turn);
    const s = Math.sin(this.turn);
    for (let i = 0; i < pts.length; i += 2)
      rotated.push(pts[i] * c - pts[i + 1] * s, pts[i] * s + pts[i + 1] * c);
    // Clearing first keeps earlier stars from piling up in the path and widening the visible area.
    mask.path.clear();
    mask.path.polygon(rotated).fill();
  }
}

/** An ellipse mask over sliding stripes, and a per-frame graphics mask over a picture. */
export function buildMasksSection(canvas: Node): void {
  const oval = addNode(canvas, 'MaskEllipse', { x: -250, y: -230, width: 180, height: 170 });
  oval.addComponent(Mask).type = MaskType.Ellipse;
  const stripes = addNode(oval, 'Stripes', { x: 0, y: 0 });
  const g = stripes.addComponent(Graphics).path;
  const colours = [0xff4d5e, 0xff9f1c, 0xffd23f, 0x4cd964, 0x3fa9f5, 0xa66cff];
  // Twelve stripes of 30 span x -180 to 180. Shifted by the full 60 they still start at -120,
  // beyond the oval's left edge at -90, so no gap shows.
  for (let i = 0; i < 12; i++) g.rect(-180 + i * 30, -100, 30, 200).fill(hex(colours[i % colours.length]));
  tween(stripes)
    .repeatForever(
      tween().by(1.2, { x: 60 }, { easing: 'sineInOut' }).by(1.2, { x: -60 }, { easing: 'sineInOut' }),
    )
    .start();

  const star = addNode(canvas, 'MaskShape', { x: -60, y: -230, width: 170, height: 170 });
  star.addComponent(Mask).type = MaskType.Graphics;
  star.addComponent(TurningStarMask);
  addSprite(star, 'MaskedBox', 'box', { x: 0, y: 0, width: 170, height: 170 });
  addLabel(star, 'MaskLabel', { x: 0, y: 0, text: '遮罩', fontSize: 40, bold: true, color: hex(0xffffff) });
}
