import type { VectorPath } from './VectorPath';

/**
 * A picture drawn by code: a size in design units and a function that draws it into a path whose
 * origin is the picture's lower-left corner (y up). Renderers draw it once to a texture.
 */
export interface Picture {
  readonly name: string;
  readonly width: number;
  readonly height: number;
  draw(g: VectorPath): void;
}

/** Pictures by name; games and the shell register theirs from one table per folder. */
export class PictureRegistry {
  private pictures = new Map<string, Picture>();

  register(p: Picture): void {
    this.pictures.set(p.name, p);
  }

  registerAll(list: readonly Picture[]): void {
    for (const p of list) this.register(p);
  }

  get(name: string): Picture | null {
    return this.pictures.get(name) ?? null;
  }

  has(name: string): boolean {
    return this.pictures.has(name);
  }

  names(): string[] {
    return [...this.pictures.keys()];
  }
}

/** The one registry every engine shares: pictures are code, they do not change between runs. */
export const pictures = new PictureRegistry();
