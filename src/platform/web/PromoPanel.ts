import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { addBackdrop, addBox, addButton, addText } from './overlay';

/** Tile colours, cycled; cheerful but readable under white text. */
const TILE_COLORS = [
  { r: 236, g: 94, b: 94 },
  { r: 246, g: 166, b: 60 },
  { r: 88, g: 178, b: 92 },
  { r: 66, g: 148, b: 220 },
  { r: 150, g: 104, b: 214 },
  { r: 226, g: 92, b: 160 },
];

/**
 * A closable cross-promotion panel (crazy box, nine box, start box). Its close callback runs once,
 * when the player closes it; a panel swept away by a scene change runs nothing, since the flow it
 * gated belonged to the old scene.
 */
export class PromoPanel extends Component {
  static override componentName = 'PromoPanel';
  /** Runs once on close. */
  onClose: (() => void) | null = null;
  private closed = false;

  get isClosed(): boolean {
    return this.closed;
  }

  /** Closes the panel and runs the close callback (once). */
  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.node.destroy();
    this.onClose?.();
  }
}

/** What a promotion panel shows. */
export interface PromoContent {
  /** Panel heading. */
  title: string;
  /** Tile captions (sibling titles); laid out three per row. */
  tiles: readonly string[];
}

/** Builds a promotion panel's node tree at the given size (design units); the caller places it. */
export function createPromoPanel(
  name: string,
  width: number,
  height: number,
  content: PromoContent,
): { node: Node; panel: PromoPanel } {
  const node = new Node(name);
  node.setContentSize(width, height);
  addBackdrop(node, 0.7);
  const rows = Math.ceil(content.tiles.length / 3);
  const cardH = 260 + rows * 190;
  const card = addBox(node, 'card', 640, cardH, { r: 255, g: 250, b: 240 });
  addText(card, 'title', content.title, {
    fontSize: 44,
    bold: true,
    color: { r: 70, g: 60, b: 50 },
  }).node.setPosition(0, cardH / 2 - 60);
  const grid = new Node('grid');
  card.addChild(grid);
  content.tiles.forEach((caption, i) => {
    const tile = addBox(grid, `tile${i}`, 180, 170, TILE_COLORS[i % TILE_COLORS.length], 20);
    const col = i % 3;
    const row = Math.floor(i / 3);
    tile.setPosition((col - 1) * 200, cardH / 2 - 200 - row * 190);
    addText(tile, 'name', caption, { fontSize: 24, bold: true });
  });
  const panel = node.addComponent(PromoPanel);
  addButton(card, 'btn_close', '关闭', { w: 240, h: 80 }, { r: 120, g: 120, b: 130 }, () =>
    panel.close(),
  ).setPosition(0, -cardH / 2 + 70);
  return { node, panel };
}
