/** Widths of the strips along the screen's edges that UI should keep clear of. */
export interface SafeInsets {
  top: number;
  bottom: number;
  left: number;
  right: number;
}

/**
 * What part of the design area the screen shows. Headless it is exactly the design area; the
 * browser renderer widens it when the window is taller or wider than the design's aspect.
 * All values in design units, in scene coordinates (origin at the design area's lower-left).
 */
export class View {
  /** Visible area's lower-left corner. */
  visibleX = 0;
  visibleY = 0;
  visibleWidth: number;
  visibleHeight: number;
  /** Design units to CSS pixels. */
  scale = 1;
  /**
   * The page's safe-area insets (a notch, rounded corners, the home indicator), CSS pixels, as the
   * browser reports them; 0 headless and on plain screens. Read them in design units below.
   */
  private readonly cssInsets: SafeInsets = { top: 0, bottom: 0, left: 0, right: 0 };

  constructor(
    readonly designWidth: number,
    readonly designHeight: number,
  ) {
    this.visibleWidth = designWidth;
    this.visibleHeight = designHeight;
  }

  /** Centre of the visible area in scene coordinates. */
  get visibleCenter(): { x: number; y: number } {
    return { x: this.visibleX + this.visibleWidth / 2, y: this.visibleY + this.visibleHeight / 2 };
  }

  setVisible(x: number, y: number, width: number, height: number, scale: number): void {
    this.visibleX = x;
    this.visibleY = y;
    this.visibleWidth = width;
    this.visibleHeight = height;
    this.scale = scale;
  }

  /** Sets the safe-area insets in CSS pixels (anything negative or unreadable counts as 0). */
  setSafeInsetsCss(insets: Readonly<SafeInsets>): void {
    for (const k of ['top', 'bottom', 'left', 'right'] as const) {
      const v = insets[k];
      this.cssInsets[k] = Number.isFinite(v) && v > 0 ? v : 0;
    }
  }

  /** Depth of the unsafe strip along the top edge, design units (through the current scale). */
  get safeTop(): number {
    return this.toDesign(this.cssInsets.top);
  }
  /** Along the bottom edge, design units. */
  get safeBottom(): number {
    return this.toDesign(this.cssInsets.bottom);
  }
  /** Along the left edge, design units. */
  get safeLeft(): number {
    return this.toDesign(this.cssInsets.left);
  }
  /** Along the right edge, design units. */
  get safeRight(): number {
    return this.toDesign(this.cssInsets.right);
  }

  private toDesign(css: number): number {
    return css === 0 ? 0 : css / (this.scale > 0 ? this.scale : 1);
  }
}
