import type { Node } from '../core/Node';

/**
 * The player's comfort choices that the whole engine honours: colour marks (shapes that repeat
 * what a colour says) and calmer motion. The shell sets `colorMarks` from the profile; the
 * browser layer sets `reducedMotion` from the system's motion setting.
 */
export class AssistSettings {
  /**
   * Reduced motion: shakes, flashes and zooms run shorter and smaller, keeping what they tell.
   * @default false
   */
  reducedMotion = false;

  private _colorMarks = false;
  private readonly marks = new Set<Node>();
  /** Set size at which the next `trackMark` drops destroyed marks; doubles as the set grows. */
  private pruneAt = 64;

  /** Colour marks shown. Switching it shows or hides every tracked mark at once. @default false */
  get colorMarks(): boolean {
    return this._colorMarks;
  }

  set colorMarks(on: boolean) {
    this._colorMarks = on;
    this.prune();
    for (const n of this.marks) n.active = on;
  }

  /** A mark node that is shown exactly while colour marks are on, from now until it is destroyed. */
  trackMark(node: Node): void {
    node.active = this._colorMarks;
    this.marks.add(node);
    if (this.marks.size >= this.pruneAt) {
      this.prune();
      this.pruneAt = Math.max(64, this.marks.size * 2);
    }
  }

  /** Marks tracked and not yet destroyed. */
  get markCount(): number {
    this.prune();
    return this.marks.size;
  }

  /**
   * A motion amount scaled down under reduced motion: `full` normally, `full * factor` otherwise.
   * Shakes and zooms pass their amplitude, flashes their duration.
   */
  calm(full: number, factor = CALM_FACTOR): number {
    return this.reducedMotion ? full * factor : full;
  }

  /** A zoom's target scale brought toward 1 under reduced motion (1.5 becomes about 1.18, 0 about 0.65). */
  calmScale(scale: number, factor = CALM_FACTOR): number {
    return this.reducedMotion ? 1 + (scale - 1) * factor : scale;
  }

  private prune(): void {
    for (const n of this.marks) if (!n.isValid) this.marks.delete(n);
  }
}

/** How much of a shake, flash or zoom is left under reduced motion. */
export const CALM_FACTOR = 0.35;
