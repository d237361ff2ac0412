/**
 * The values a picture was last made from, compared in place with today's: the per-frame "has
 * anything changed?" test of a still screen, with no string or array built a frame. Values are
 * compared with `===`, so numbers, texts and object identities all serve.
 */
export class ChangeRecord {
  private readonly values: unknown[] = [];
  private at = 0;
  private changed = false;

  /** Starts a comparison from the first value. */
  begin(): this {
    this.at = 0;
    this.changed = false;
    return this;
  }

  /** The next value: compared with the one recorded at its place, and recorded there. */
  put(value: unknown): this {
    const values = this.values;
    if (this.at >= values.length || values[this.at] !== value) {
      this.changed = true;
      values[this.at] = value;
    }
    this.at++;
    return this;
  }

  /** Ends the comparison: true when any value, or their count, differed from the record. */
  end(): boolean {
    if (this.values.length !== this.at) {
      this.changed = true;
      this.values.length = this.at;
    }
    return this.changed;
  }

  /** Forgets what was recorded, so the next comparison differs. */
  clear(): void {
    this.values.length = 0;
  }
}
