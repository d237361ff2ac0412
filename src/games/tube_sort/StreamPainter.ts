import type { Node } from '../../engine/core/Node';
import type { Graphics } from '../../engine/render/Graphics';
import { streamSegment } from './pourGeometry';
import type { TestTube } from './TestTube';

/** Width of the poured stream, design units. */
export const STREAM_WIDTH = 12;

/**
 * The stream of a pour: while it runs, one vertical line from the source's spout down towards the
 * target's bottom, repainted every frame in the colour of the band being poured.
 */
export class StreamPainter {
  private pour: { source: TestTube; target: TestTube } | null = null;
  private dirty = false;

  constructor(private readonly g: Graphics) {}

  get running(): boolean {
    return this.pour !== null;
  }

  start(source: TestTube, target: TestTube): void {
    this.pour = { source, target };
  }

  /** Stops the stream; the surface is cleared when next painted. */
  stop(): void {
    if (this.pour) this.dirty = true;
    this.pour = null;
  }

  /** Paints this frame's stream; `level` is the frame the tubes stand in. */
  paint(level: Node | null): void {
    const p = this.pour;
    if (!p || !level) {
      if (this.dirty) this.g.clear();
      this.dirty = false;
      return;
    }
    const { source, target } = p;
    const seg = streamSegment(
      source.node.position,
      source.bottleAngle,
      target.node.position,
      target.node.height,
    );
    // The tubes and the stream surface share a frame in the prefab; convert anyway so a moved level still lines up.
    const surface = this.g.node;
    const a = surface.convertToNodeSpaceAR(level.convertToWorldSpaceAR(seg.from));
    const b = surface.convertToNodeSpaceAR(level.convertToWorldSpaceAR(seg.to));
    const entry = source.waterColors[0];
    this.g.clear();
    this.g.lineCap = 'round';
    this.g.moveTo(a.x, a.y);
    this.g.lineTo(b.x, b.y);
    this.g.stroke(entry?.color ?? { r: 255, g: 255, b: 255 }, STREAM_WIDTH);
    this.dirty = true;
  }
}
