import { Component } from '../engine/core/Component';
import { tryGetEngine } from '../engine/core/Engine';
import { Node } from '../engine/core/Node';
import { Graphics } from '../engine/render/Graphics';
import { drawMark, markOf, type ColorFamily, type MarkShape } from './colorMarks';

/** Name of every colour-assist mark node; tests and the QA bridge look for it. */
export const MARK_NODE = 'mark';

/** A colour-assist mark: the shape of one colour, drawn by code on its node. */
export class ColorMark extends Component {
  static override componentName = 'ColorMark';
  /** The colour the mark stands for. */
  family: ColorFamily = 'blue';
  /** Side of the square the mark fits, design units. @default 28 */
  size = 28;

  /** The shape drawn. */
  get shape(): MarkShape {
    return markOf(this.family);
  }

  // A copied piece (a template instantiated) brings its mark along: it obeys the setting too.
  override _onCopied(): void {
    tryGetEngine()?.assist.trackMark(this.node);
  }

  /** Changes the colour (and size) and redraws. */
  show(family: ColorFamily, size = this.size): void {
    this.family = family;
    this.size = size;
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    g.path.clear();
    drawMark(g.path, this.shape, size);
  }
}

/** Where a mark sits and how big it is. */
export interface MarkOptions {
  /** Side of the square the mark fits, design units. @default 28 */
  size?: number;
  /** Position in the parent's space, design units. @default 0 */
  x?: number;
  /** @default 0 */
  y?: number;
}

/**
 * Adds a mark node ("mark") for a colour under `parent`, on top of its other children. It shows
 * while colour assist is on and follows the parent wherever it moves; switching the setting
 * shows or hides it at once.
 */
export function addColorMark(parent: Node, family: ColorFamily, opts: MarkOptions = {}): ColorMark {
  const node = new Node(MARK_NODE);
  const size = opts.size ?? 28;
  node.setContentSize(size, size);
  node.setPosition(opts.x ?? 0, opts.y ?? 0);
  const mark = node.addComponent(ColorMark);
  mark.show(family, size);
  parent.addChild(node);
  const engine = tryGetEngine();
  if (engine) engine.assist.trackMark(node);
  else node.active = false;
  return mark;
}

/** The mark under `parent`, if one was added. */
export function colorMarkIn(parent: Node): ColorMark | null {
  return parent.getChildByName(MARK_NODE)?.getComponent(ColorMark) ?? null;
}

/** Shows `family`'s mark under `parent`: the one already there redrawn, or a new one. */
export function setColorMark(parent: Node, family: ColorFamily, opts: MarkOptions = {}): ColorMark {
  const mark = colorMarkIn(parent);
  if (!mark) return addColorMark(parent, family, opts);
  if (mark.family !== family) mark.show(family);
  return mark;
}
