/** Which named groups touch which: each key lists the groups it collides with (either side suffices). */
export type CollisionMatrix = Readonly<Record<string, readonly string[]>>;

/** Most groups a matrix may name: one bit each in a 32-bit category word. */
export const MAX_GROUPS = 32;

const ALL_BITS = 0xffffffff;

/**
 * The project's group matrix, shared by the physics world and the collision manager. Until a
 * matrix is set every group collides with every group; once set, only listed pairs collide and a
 * group the matrix never names collides with nothing.
 */
export class GroupMatrix {
  private bit = new Map<string, number>();
  private masks = new Map<string, number>();
  private open = true;
  /** Bumped on every change so users can refilter lazily. */
  version = 0;

  /** Replaces the matrix; `null` returns to "everything collides". Symmetric: a->b implies b->a. */
  set(matrix: CollisionMatrix | null): void {
    this.bit.clear();
    this.masks.clear();
    this.version++;
    this.open = matrix === null;
    if (!matrix) return;
    const add = (g: string): void => {
      if (this.bit.has(g)) return;
      if (this.bit.size >= MAX_GROUPS)
        throw new Error(`A collision matrix holds at most ${MAX_GROUPS} groups`);
      this.bit.set(g, 1 << this.bit.size);
      this.masks.set(g, 0);
    };
    for (const [g, others] of Object.entries(matrix)) {
      add(g);
      for (const o of others) add(o);
    }
    for (const [g, others] of Object.entries(matrix)) {
      for (const o of others) {
        this.masks.set(g, this.masks.get(g)! | this.bit.get(o)!);
        this.masks.set(o, this.masks.get(o)! | this.bit.get(g)!);
      }
    }
  }

  /** True while no matrix is set: every group collides with every group. */
  get allCollide(): boolean {
    return this.open;
  }

  /** True when bodies of the two groups collide. */
  collides(a: string, b: string): boolean {
    if (this.open) return true;
    return ((this.masks.get(a) ?? 0) & (this.bit.get(b) ?? 0)) !== 0;
  }

  /** planck categoryBits of a group (0 for a group the matrix does not name). */
  category(group: string): number {
    if (this.open) return 1;
    return this.bit.get(group) ?? 0;
  }

  /** planck maskBits of a group. */
  mask(group: string): number {
    if (this.open) return ALL_BITS;
    return this.masks.get(group) ?? 0;
  }
}
