import { ChangeRecord } from '../../engine/core/ChangeRecord';
import { Component } from '../../engine/core/Component';
import type { Graphics } from '../../engine/render/Graphics';
import { placeBandMarks } from './bandMarks';
import type { colorClass } from './colors';
import { clipToInside, liquidShape } from './liquidShape';
import type { Point } from './pourGeometry';
import type { TubeState } from './tubeState';

const WHITE = { r: 255, g: 255, b: 255 };

/**
 * One test tube: its bands of liquid and their painting at any tilt. The surface is painted from the
 * bands and the tilt after every update in which either changed, so animating either is enough to
 * animate the liquid, and a tube at rest is not repainted (nor, then, redrawn on screen).
 */
export class TestTube extends Component {
  static override componentName = 'TestTube';

  /** Surface the liquid is painted on: origin at the inner bottom-left corner, x right, y up the tube. */
  drawGraphics: Graphics | null = null;
  /** Inner width W, design units. @default 90 */
  bottleWidth = 90;
  /** Inner height H, design units. @default 300 */
  bottleHeight = 300;
  /** Tilt in degrees counter-clockwise (mouth to the left when positive); copied to the node each frame. @default 0 */
  bottleAngle = 0;
  /** Cumulative fills, top band first (entry 0 is the total fill). */
  waterHeights: number[] = [];
  /** Colour entry of each band, parallel to `waterHeights`. */
  waterColors: colorClass[] = [];
  /** Position when the level was loaded; every lift and pour returns the tube here. */
  initPos: Point = { x: 0, y: 0 };
  /** Complete: one band of 300 left by a pour. A complete tube no longer reacts to touches. */
  isFull = false;
  /** What the surface was last painted from. */
  private readonly painted = new ChangeRecord();
  /** What the colour-assist marks were last placed from; empty while they are off. */
  private readonly marked = new ChangeRecord();

  /** The rules' view of this tube. */
  toState(): TubeState {
    return {
      heights: this.waterHeights.slice(),
      colors: this.waterColors.map((c) => c.colorType),
      isFull: this.isFull,
    };
  }

  // Painted after every update, so a tilt or fill changed this frame shows this frame.
  override lateUpdate(): void {
    this.node.angle = this.bottleAngle;
    if (!this.drawGraphics) return;
    if (this.recordBands(this.painted)) this.drawWater();
    // The marks follow the tube's node wherever it moves; they are placed again only when the bands
    // or the tilt under them change, or when colour assist comes on over a still tube.
    if (!this.engine.assist.colorMarks) this.marked.clear();
    else if (this.recordBands(this.marked)) placeBandMarks(this);
  }

  /**
   * Records in `record` everything the painting and the marks depend on; true when it had changed.
   * Numbers in place, so a tube at rest costs no allocation a frame.
   */
  private recordBands(record: ChangeRecord): boolean {
    record.begin().put(this.bottleAngle).put(this.bottleWidth).put(this.bottleHeight);
    for (let k = 0; k < this.waterHeights.length; k++) {
      const entry = this.waterColors[k];
      const c = entry?.color;
      record.put(this.waterHeights[k]);
      record.put(entry ? entry.colorType : -1);
      record.put(c ? c.r : -1);
      record.put(c ? c.g : -1);
      record.put(c ? c.b : -1);
    }
    return record.end();
  }

  /**
   * Repaints every band, top band first, each from the bottom up to its own cumulative fill: each
   * later (lower) band paints over the lower part of the one before, leaving each colour visible
   * between its surface and the next band's.
   */
  drawWater(): void {
    const g = this.drawGraphics;
    if (!g) return;
    this.recordBands(this.painted);
    g.clear();
    for (let i = 0; i < this.waterHeights.length; i++)
      this.drawOneWater(this.waterHeights[i], this.waterColors[i]);
  }

  /** Paints liquid of cumulative fill `fill` in a colour entry's colour (white without one). */
  drawOneWater(fill: number, entry: colorClass | undefined): void {
    const g = this.drawGraphics;
    if (!g) return;
    const inside = { width: this.bottleWidth, height: this.bottleHeight };
    // The tube's mask cuts what reaches past a wall on screen; cutting here too keeps the painted data
    // equal to what is seen, for headless checks and for renderers without masks.
    const shape = clipToInside(liquidShape(fill, this.bottleAngle, inside), inside);
    if (shape.length < 3) return;
    g.polygon(shape);
    g.fill(entry?.color ?? WHITE);
  }
}
