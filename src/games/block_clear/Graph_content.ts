import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { TouchEvent, type EventTouch } from '../../engine/input/EventTouch';
import { tween } from '../../engine/tween/Tween';
import { Global } from './globals';
import { Graph } from './Graph';
import { blockClearHost } from './host';

/** A piece's moving part within this distance of the empty holder parks it there, design units. */
export const HOLDER_REACH = 100;

const GREEN = { r: 0, g: 255, b: 0 };
const WHITE = { r: 255, g: 255, b: 255 };

/**
 * The touch router of the tray area: follows one finger at a time, hands it to the piece it
 * started on (the holder's piece, or a tray piece over it), and parks a piece dropped near the
 * empty holder slot.
 */
export class Graph_content extends Component {
  static override componentName = 'Graph_content';
  /** The tray, "Graph_content". */
  tray!: Node;
  /** The holder slot, "bg_holder_light". */
  holder!: Node;
  private touchId: number | null = null;
  private touched: Graph | null = null;

  override onLoad(): void {
    this.tray = this.node.getChildByName('Graph_content')!;
    this.holder = this.node.getChildByName('bg_holder_light')!;
  }

  override onEnable(): void {
    this.node.on(TouchEvent.START, this.onStart, this);
    this.node.on(TouchEvent.MOVE, this.onMove, this);
    this.node.on(TouchEvent.END, this.onEnd, this);
    this.node.on(TouchEvent.CANCEL, this.onEnd, this);
  }

  override onDisable(): void {
    this.node.targetOff(this);
  }

  /** The piece parked in the holder, if any. */
  get parked(): Graph | null {
    return piecesIn(this.holder)[0] ?? null;
  }

  private onStart(e: EventTouch): void {
    if (Global.is_GameOver || this.touchId !== null) return;
    blockClearHost().playEffect('button');
    this.touchId = e.getID();
    const at = e.getLocation();
    const inHolder = piecesIn(this.holder).find((g) => g.node.hitTest(at)) ?? null;
    const inTray = piecesIn(this.tray).find((g) => g.node.hitTest(at)) ?? null;
    this.touched = inTray ?? inHolder;
    this.touched?.StartCallback();
  }

  private onMove(e: EventTouch): void {
    if (Global.is_GameOver || e.getID() !== this.touchId || !this.touched) return;
    if (!this.parked) this.holder.color = this.nearHolder(this.touched) ? GREEN : WHITE;
    this.touched.MoveCallback(e.touch);
  }

  private onEnd(e: EventTouch): void {
    if (Global.is_GameOver || e.getID() !== this.touchId) return;
    this.touchId = null;
    const piece = this.touched;
    if (piece && !this.parked) {
      this.holder.color = WHITE;
      if (this.nearHolder(piece)) this.park(piece);
    }
    piece?.EndCallback(e.touch);
    this.touched = null;
  }

  private nearHolder(piece: Graph): boolean {
    return piece.content.worldPosition.sub(this.holder.worldPosition).len() <= HOLDER_REACH;
  }

  private park(piece: Graph): void {
    const node = piece.node;
    const goal = node.parent!.convertToNodeSpaceAR(this.holder.worldPosition);
    tween(node)
      .to(0.1, { x: goal.x, y: goal.y })
      .call(() => {
        this.holder.addChild(node);
        node.setPosition(0, 0);
      })
      .start();
  }
}

/** Live pieces under a node, in order. */
export function piecesIn(parent: Node): Graph[] {
  return parent.children
    .filter((c) => !c.isDestroying)
    .map((c) => c.getComponent(Graph))
    .filter((g): g is Graph => g !== null);
}
