import { Component } from '../core/Component';
import type { Color } from '../core/Node';

export enum HorizontalAlign {
  Left = 0,
  Center = 1,
  Right = 2,
}
export enum VerticalAlign {
  Top = 0,
  Center = 1,
  Bottom = 2,
}
/** What happens to text that does not fit the node's box. */
export enum Overflow {
  /** The node's size follows the text. */
  None = 0,
  /** Text is cut at the box. */
  Clamp = 1,
  /** The font shrinks until the text fits the box. */
  Shrink = 2,
  /** Text wraps at the box width; the height follows the text. */
  ResizeHeight = 3,
}

/** Fonts tried in order; the CJK faces make Chinese text readable on every platform. */
export const FONT_STACK =
  '"PingFang SC", "Hiragino Sans GB", "Microsoft YaHei", "Noto Sans CJK SC", "Noto Sans SC", "Source Han Sans SC", "WenQuanYi Micro Hei", sans-serif';

/** Rough advance of one character, in ems, for headless layout (CJK full width, Latin about half). */
export function charAdvance(ch: string): number {
  const c = ch.codePointAt(0) ?? 0;
  if (c >= 0x2e80) return 1;
  if (ch === ' ') return 0.3;
  return /[0-9]/.test(ch) ? 0.56 : 0.55;
}

/** Headless estimate of a text's width in design units. */
export function estimateTextWidth(text: string, fontSize: number): number {
  let w = 0;
  for (const ch of text) w += charAdvance(ch);
  return w * fontSize;
}

/** A text outline: colour, and width in design units. */
export interface LabelOutline {
  color: Color;
  width: number;
}

/**
 * Text on a node, coloured by the node's colour. With overflow None the node's size follows the
 * text (estimated headless, measured by the browser renderer) once the label is loaded, so the
 * order in which a builder sets size, font and overflow beforehand does not matter.
 */
export class Label extends Component {
  static override componentName = 'Label';
  private _string = '';
  private _fontSize = 40;
  private _lineHeight = 0;
  private _horizontalAlign = HorizontalAlign.Center;
  private _verticalAlign = VerticalAlign.Center;
  private _overflow = Overflow.None;
  private _bold = false;
  private _outline: LabelOutline | null = null;
  private _fontFamily = FONT_STACK;
  private _settingsVersion = 0;
  private _glyphs: Readonly<Record<string, string>> | null = null;
  private _shown = '';

  /** The text; numbers are accepted and shown as they print. */
  get string(): string {
    return this._string;
  }
  set string(v: string | number) {
    const s = String(v);
    if (s === this._string) return;
    this._string = s;
    this._shown = applyGlyphs(s, this._glyphs);
    this.changed();
  }

  /**
   * Characters drawn as other characters, as a bitmap font would: texts keep their own form
   * ("/100", "02/00") while the player sees, say, "×100" or "02:00". Null draws the text as is.
   */
  get glyphs(): Readonly<Record<string, string>> | null {
    return this._glyphs;
  }
  set glyphs(map: Readonly<Record<string, string>> | null) {
    this._glyphs = map ? { ...map } : null;
    this._shown = applyGlyphs(this._string, this._glyphs);
    this.changed();
  }

  /** The text as drawn: `string` after the glyph map. */
  get shownString(): string {
    return this._shown;
  }

  /** Design units. @default 40 */
  get fontSize(): number {
    return this._fontSize;
  }
  set fontSize(v: number) {
    this._fontSize = v;
    this.changed();
  }

  /** Design units; 0 means 1.2 x the font size. @default 0 */
  get lineHeight(): number {
    return this._lineHeight || this._fontSize * 1.2;
  }
  set lineHeight(v: number) {
    this._lineHeight = v;
    this.changed();
  }

  /** @default Overflow.None */
  get overflow(): Overflow {
    return this._overflow;
  }
  set overflow(v: Overflow) {
    if (v === this._overflow) return;
    this._overflow = v;
    this.changed();
  }

  /** @default HorizontalAlign.Center */
  get horizontalAlign(): HorizontalAlign {
    return this._horizontalAlign;
  }
  set horizontalAlign(v: HorizontalAlign) {
    if (v === this._horizontalAlign) return;
    this._horizontalAlign = v;
    this.redraw();
  }

  /** @default VerticalAlign.Center */
  get verticalAlign(): VerticalAlign {
    return this._verticalAlign;
  }
  set verticalAlign(v: VerticalAlign) {
    if (v === this._verticalAlign) return;
    this._verticalAlign = v;
    this.redraw();
  }

  /** @default false */
  get bold(): boolean {
    return this._bold;
  }
  set bold(v: boolean) {
    if (v === this._bold) return;
    this._bold = v;
    this.changed();
  }

  /** Null for none. Assign a new outline to change it; the label keeps its own copy. @default null */
  get outline(): Readonly<LabelOutline> | null {
    return this._outline;
  }
  set outline(v: Readonly<LabelOutline> | null) {
    this._outline = v && { color: { r: v.color.r, g: v.color.g, b: v.color.b }, width: v.width };
    this.redraw();
  }

  /** CSS font family list. @default FONT_STACK */
  get fontFamily(): string {
    return this._fontFamily;
  }
  set fontFamily(v: string) {
    if (v === this._fontFamily) return;
    this._fontFamily = v;
    this.changed();
  }

  override onLoad(): void {
    this.fitNode();
  }

  override onEnable(): void {
    this.node.renderVersion++;
  }

  override onDisable(): void {
    this.node.renderVersion++;
  }

  /** Bumped by every change of a setting the drawn text depends on (the node's own fields aside). */
  get settingsVersion(): number {
    return this._settingsVersion;
  }

  /** For settings that change only how the text looks, never its size. */
  private redraw(): void {
    this._settingsVersion++;
    if (this.node) this.node.renderVersion++;
  }

  /** Bumps the render version and, for auto-sized labels, resizes the node. */
  private changed(): void {
    this.redraw();
    this.fitNode();
  }

  /** Only once loaded: before that a builder may still be setting the overflow or the node's size. */
  private fitNode(): void {
    if (!this.node || !this._loaded || this._overflow !== Overflow.None) return;
    const lines = this._shown.split('\n');
    const w = Math.max(0, ...lines.map((l) => estimateTextWidth(l, this._fontSize)));
    this.node.setContentSize(Math.ceil(w), Math.ceil(this.lineHeight * lines.length));
  }
}

function applyGlyphs(text: string, map: Readonly<Record<string, string>> | null): string {
  if (!map) return text;
  let out = '';
  for (const ch of text) out += map[ch] ?? ch;
  return out;
}
