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
}
