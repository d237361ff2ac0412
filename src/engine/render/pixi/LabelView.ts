import type { Container, Graphics as PixiGraphics, Text, TextStyleAlign, TextStyleOptions } from 'pixi.js';
import { HorizontalAlign, Overflow, VerticalAlign, type Label } from '../Label';
import { BoxFit } from './BoxFit';
import type { ContentView } from './ContentView';
import type { SyncContext } from './SyncContext';
import { layoutLabel, type LabelLayout } from './labelLayout';
import { boxTopLeft, colorToHex } from './yFlip';

const ALIGN: Record<HorizontalAlign, TextStyleAlign> = {
  [HorizontalAlign.Left]: 'left',
  [HorizontalAlign.Center]: 'center',
  [HorizontalAlign.Right]: 'right',
};
const H_ANCHOR: Record<HorizontalAlign, number> = {
  [HorizontalAlign.Left]: 0,
  [HorizontalAlign.Center]: 0.5,
  [HorizontalAlign.Right]: 1,
};
const V_ANCHOR: Record<VerticalAlign, number> = {
  [VerticalAlign.Top]: 0,
  [VerticalAlign.Center]: 0.5,
  [VerticalAlign.Bottom]: 1,
};

/**
 * A label as Pixi text. The text is re-rasterised only when what it shows changed (string, style,
 * colour, the box size its overflow rule reads, the screen's text resolution); a moved node only
 * moves the text.
 */
export class LabelView implements ContentView {
  objects: Container[];
  private readonly text: Text;
  private clip: PixiGraphics | null = null;
  private key = '';
  private layout: LabelLayout | null = null;
  private enabled = true;
  private shown = true;
  /** Inputs of the last sync, so a node that only moved costs a few comparisons. */
  private settingsVersion = -1;
  private resolution = NaN;
  private readonly fit = new BoxFit();

  constructor(
    private readonly comp: Label,
    private readonly ctx: SyncContext,
  ) {
    this.text = ctx.factory.text();
    this.objects = [this.text];
  }

  sync(): boolean {
    const label = this.comp;
    const node = label.node;
    const enabled = label.enabled;
    const resolution = this.ctx.textResolution();
    if (
      enabled === this.enabled &&
      label.settingsVersion === this.settingsVersion &&
      resolution === this.resolution &&
      this.fit.matches(node)
    ) {
      return false;
    }
    this.enabled = enabled;
    this.settingsVersion = label.settingsVersion;
    this.resolution = resolution;
    const key = this.keyOf(resolution);
    if (key !== this.key) {
      this.key = key;
      this.relayout(resolution);
    }
    const layout = this.layout!;
    // Sizes the text decides are written back, so layout and hit tests see the real text.
    if (layout.nodeSize) node.setContentSize(layout.nodeSize.width, layout.nodeSize.height);
    const tl = boxTopLeft(node);
    const hx = H_ANCHOR[label.horizontalAlign];
    const vy = V_ANCHOR[label.verticalAlign];
    this.text.anchor.set(hx, vy);
    this.text.position.set(tl.x + hx * node.width, tl.y + vy * node.height);
    const replaced = this.updateClip(layout.clip, tl.x, tl.y, node.width, node.height);
    // Recorded after the size write-back above, so that write does not count as a change next time.
    this.fit.record(node);
    this.applyVisible();
    return replaced;
  }

  setShown(shown: boolean): void {
    this.shown = shown;
    this.applyVisible();
  }

  destroy(): void {
    this.text.destroy();
    this.clip?.destroy();
  }

  private keyOf(resolution: number): string {
    const l = this.comp;
    const n = l.node;
    const o = l.outline;
    const readsWidth = l.overflow !== Overflow.None;
    const readsHeight = l.overflow === Overflow.Shrink;
    return [
      l.shownString,
      l.fontSize,
      l.lineHeight,
      l.horizontalAlign,
      l.overflow,
      l.bold,
      l.fontFamily,
      colorToHex(n.color),
      o ? `${colorToHex(o.color)}/${o.width}` : '',
      readsWidth ? n.width : '',
      readsHeight ? n.height : '',
      resolution,
    ].join('|');
  }

  private relayout(resolution: number): void {
    const l = this.comp;
    const node = l.node;
    const styleAt = (fontSize: number, lineHeight: number, wrap: number | null): TextStyleOptions => {
      const style: TextStyleOptions = {
        fontFamily: l.fontFamily,
        fontSize,
        lineHeight,
        fill: colorToHex(node.color),
        fontWeight: l.bold ? 'bold' : 'normal',
        align: ALIGN[l.horizontalAlign],
        wordWrap: wrap !== null,
        wordWrapWidth: wrap ?? 0,
        breakWords: true,
      };
      // Pixi strokes on the glyph edge and fills over half of it; doubling shows the full width outside.
      if (l.outline) style.stroke = { color: colorToHex(l.outline.color), width: l.outline.width * 2 };
      return style;
    };
    const layout = layoutLabel(
      {
        overflow: l.overflow,
        fontSize: l.fontSize,
        lineHeight: l.lineHeight,
        boxWidth: node.width,
        boxHeight: node.height,
      },
      (size, lh, wrap) => this.ctx.measureText(l.shownString, styleAt(size, lh, wrap)),
    );
    this.layout = layout;
    this.text.resolution = resolution;
    this.text.style = styleAt(layout.fontSize, layout.lineHeight, layout.wrapWidth);
    this.text.text = l.shownString;
  }

  /** Clamped labels are cut at the box; the cut shape joins the objects only while needed. */
  private updateClip(on: boolean, x: number, y: number, w: number, h: number): boolean {
    if (!on) {
      if (!this.clip) return false;
      this.text.mask = null;
      this.clip.destroy();
      this.clip = null;
      this.objects = [this.text];
      return true;
    }
    let replaced = false;
    if (!this.clip) {
      this.clip = this.ctx.factory.graphics();
      this.text.mask = this.clip;
      this.objects = [this.text, this.clip];
      replaced = true;
    }
    this.clip.clear().rect(x, y, w, h).fill({ color: 0xffffff });
    return replaced;
  }

  private applyVisible(): void {
    this.text.renderable = this.shown && this.enabled;
  }
}
