import { Component } from '../../engine/core/Component';
import { Node, WHITE, type Color } from '../../engine/core/Node';
import { BoxCollider } from '../../engine/physics/BoxCollider';
import type { Collider } from '../../engine/physics/Collider';
import type { PhysicsContact } from '../../engine/physics/PhysicsContact';
import { SizeMode, Sprite } from '../../engine/render/Sprite';
import { PICTURE } from './art';
import { isItem } from './StackItem';

/** Size of one segment of the line, design units. */
export const SEGMENT = { width: 20, height: 7 } as const;

/** Tint of the segments while an item touches the line. */
export const LINE_RED: Readonly<Color> = { r: 255, g: 60, b: 50 };

export type LineState = 'RED' | 'WHITE';

/**
 * The fill line: a row of 20 x 7 segments over a sensor as wide as the line. It keeps the items
 * touching it and is "RED" (segments tinted red) while there is at least one, "WHITE" otherwise,
 * refreshed every frame.
 */
export class BottleRush_line extends Component {
  static override componentName = 'BottleRush_line';

  /** Picture of one segment. @default PICTURE.lineSegment */
  image: string = PICTURE.lineSegment;
  state: LineState = 'WHITE';
  /** Items touching the line now. */
  readonly touching = new Set<Node>();
  private _width = 100;

  /** Design units; setting it rebuilds the segments and sizes the sensor. @default 100 */
  get width(): number {
    return this._width;
  }
  set width(w: number) {
    this._width = w;
    this.rebuild();
  }

  override onLoad(): void {
    if (!this.node.getChildByName('segment')) this.rebuild();
  }

  override update(): void {
    this.refresh();
  }

  /** Refreshes the state and answers whether an item touches the line now. */
  touchingNow(): boolean {
    this.refresh();
    return this.state === 'RED';
  }

  /** Recomputes the state from the touching items (a removed item no longer counts). */
  refresh(): void {
    for (const n of this.touching)
      if (!n.isValid || n.isDestroying || !n.activeInHierarchy) this.touching.delete(n);
    const next: LineState = this.touching.size > 0 ? 'RED' : 'WHITE';
    if (next === this.state) return;
    this.state = next;
    for (const s of this.node.children) if (s.name === 'segment') s.color = next === 'RED' ? LINE_RED : WHITE;
  }

  onBeginContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    if (isItem(other.node)) this.touching.add(other.node);
  }

  onEndContact(_c: PhysicsContact, _self: Collider, other: Collider): void {
    this.touching.delete(other.node);
  }

  /** As many segments as whole 20s fit in the width, centred, and a sensor of the line's width. */
  private rebuild(): void {
    for (const c of this.node.children.slice()) {
      if (c.name !== 'segment') continue;
      c.removeFromParent();
      c.destroy();
    }
    const n = Math.floor(this._width / SEGMENT.width);
    for (let i = 0; i < n; i++) {
      const seg = new Node('segment');
      seg.setContentSize(SEGMENT.width, SEGMENT.height);
      seg.setPosition(-(n * SEGMENT.width) / 2 + SEGMENT.width * (i + 0.5), 0);
      const s = seg.addComponent(Sprite);
      s.sizeMode = SizeMode.Custom;
      s.picture = this.image;
      if (this.state === 'RED') seg.color = LINE_RED;
      this.node.addChild(seg);
    }
    this.node.setContentSize(this._width, SEGMENT.height);
    const box = this.node.getComponent(BoxCollider);
    if (box) box.size = { width: this._width, height: SEGMENT.height };
  }
}
