import { Component } from '../core/Component';
import type { Color } from '../core/Node';
import { VectorPath, type LineCap, type LineJoin } from './VectorPath';

/**
 * Vector drawing on a node, in the node's anchor space (design units, y up). Drawing calls are
 * recorded; the renderer repaints only when `path.version` changed.
 */
export class Graphics extends Component {
  static override componentName = 'Graphics';
  readonly path = this.watch(new VectorPath());

  get lineWidth(): number {
    return this.path.lineWidth;
  }
  set lineWidth(v: number) {
    this.path.lineWidth = v;
  }
  get strokeColor(): Color {
    return this.path.strokeColor;
  }
  set strokeColor(c: Color) {
    this.path.strokeColor = { ...c };
  }
  get fillColor(): Color {
    return this.path.fillColor;
  }
  set fillColor(c: Color) {
    this.path.fillColor = { ...c };
  }
  set lineCap(v: LineCap) {
    this.path.lineCap = v;
  }
  set lineJoin(v: LineJoin) {
    this.path.lineJoin = v;
  }

  moveTo(x: number, y: number): void {
    this.path.moveTo(x, y);
  }
  lineTo(x: number, y: number): void {
    this.path.lineTo(x, y);
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    this.path.quadraticCurveTo(cx, cy, x, y);
  }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this.path.bezierCurveTo(c1x, c1y, c2x, c2y, x, y);
  }
  /** Angles in radians, counter-clockwise from +x. */
  arc(cx: number, cy: number, r: number, start: number, end: number, ccw = true): void {
    this.path.arc(cx, cy, r, start, end, ccw);
  }
  circle(cx: number, cy: number, r: number): void {
    this.path.circle(cx, cy, r);
  }
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    this.path.ellipse(cx, cy, rx, ry);
  }
  rect(x: number, y: number, w: number, h: number): void {
    this.path.rect(x, y, w, h);
  }
  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    this.path.roundRect(x, y, w, h, r);
  }
  polygon(points: readonly number[] | readonly { x: number; y: number }[]): void {
    this.path.polygon(points);
  }
  close(): void {
    this.path.close();
  }
  fill(color?: Color, alpha?: number): void {
    this.path.fill(color, alpha);
  }
  stroke(color?: Color, width?: number, alpha?: number): void {
    this.path.stroke(color, width, alpha);
  }
  clear(): void {
    this.path.clear();
  }

  override onEnable(): void {
    this.node.renderVersion++;
  }

  override onDisable(): void {
    this.node.renderVersion++;
  }

  override _onCopied(): void {
    // The copy shares nothing with the original's recorded path, and tells its own node of changes.
    (this as { path: VectorPath }).path = this.watch(this.path.copy());
  }

  /** A renderer that skips unchanged nodes must hear of every new command. */
  private watch(path: VectorPath): VectorPath {
    path.onChange = () => {
      if (this.node) this.node.renderVersion++;
    };
    return path;
  }
}
