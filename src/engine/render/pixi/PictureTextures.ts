import type { Texture } from 'pixi.js';
import type { Picture, PictureRegistry } from '../Pictures';

/** Draws a picture into a new texture at `resolution` texels per design unit. */
export type PictureBaker = (picture: Picture, resolution: number) => Texture;

interface Entry {
  name: string;
  texture: Texture;
  /** Still the one handed out for its name (false once a resolution change replaced it). */
  cached: boolean;
  /** Sprites showing it now. */
  users: number;
  /** The scene count when a sprite last took it. */
  scene: number;
}

/**
 * One texture per picture, baked on first use at the screen's resolution and shared by every
 * sprite of that picture. Textures cost GPU memory a phone runs short of, so each lives while a
 * sprite shows it and, once none does, until the scene ends: a window closed and opened again in
 * the same scene finds its pictures still baked, and a finished game or the loading screen leaves
 * nothing behind. A name with no picture is reported once, then quietly draws nothing.
 */
export class PictureTextures {
  private entries = new Map<string, Entry>();
  private byTexture = new Map<Texture, Entry>();
  private reported = new Set<string>();
  private scene = 0;
  private resolution = 1;
  private version = 0;

  constructor(
    private readonly registry: PictureRegistry,
    private readonly bake: PictureBaker,
    private readonly warn: (message: string) => void = (m) => console.warn(m),
  ) {}

  /** Bumped whenever textures handed out before no longer match the screen; sprites take new ones. */
  get resolutionVersion(): number {
    return this.version;
  }

  /** Textures baked and not yet freed. */
  get liveCount(): number {
    return this.byTexture.size;
  }

  /**
   * Texels per design unit to bake at from now on. A change drops the cached textures (each is
   * freed when its last sprite lets go) so that sprites re-taking their picture get a sharp one.
   * True when it changed.
   */
  setResolution(texelsPerUnit: number): boolean {
    if (texelsPerUnit === this.resolution) return false;
    this.resolution = texelsPerUnit;
    this.version++;
    for (const e of this.entries.values()) e.cached = false;
    this.entries.clear();
    for (const e of [...this.byTexture.values()]) if (e.users === 0) this.free(e);
    return true;
  }

  /** A picture's texture for a sprite that shows it (give it back with `release`), or null when no picture has the name. */
  acquire(name: string): Texture | null {
    let e = this.entries.get(name);
    if (!e) {
      const picture = this.registry.get(name);
      if (!picture) {
        if (!this.reported.has(name)) {
          this.reported.add(name);
          this.warn(`Picture "${name}" is not registered; its sprites draw nothing`);
        }
        return null;
      }
      e = { name, texture: this.bake(picture, this.resolution), cached: true, users: 0, scene: this.scene };
      this.entries.set(name, e);
      this.byTexture.set(e.texture, e);
    }
    e.users++;
    e.scene = this.scene;
    return e.texture;
  }

  /** The texture baked for a name now, without taking it; null when none is. */
  peek(name: string): Texture | null {
    return this.entries.get(name)?.texture ?? null;
  }

  /** A sprite stopped showing a texture it acquired. */
  release(texture: Texture): void {
    const e = this.byTexture.get(texture);
    if (!e || e.users === 0) return;
    e.users--;
    // Taken in an earlier scene (or replaced by a sharper bake): nothing will come back for it.
    if (e.users === 0 && (e.scene < this.scene || !e.cached)) this.free(e);
  }

  /** A new scene is on screen: what the last one showed goes once nothing of it is left. */
  sceneStarted(): void {
    this.scene++;
  }

  /** Frees every texture no sprite shows; called once the new scene has taken its pictures. */
  sweep(): void {
    for (const e of [...this.byTexture.values()]) if (e.users === 0) this.free(e);
  }

  /** Frees every texture, shown or not. */
  destroy(): void {
    for (const e of [...this.byTexture.values()]) this.free(e);
  }

  private free(e: Entry): void {
    this.byTexture.delete(e.texture);
    if (e.cached) this.entries.delete(e.name);
    e.cached = false;
    e.texture.destroy(true);
  }
}
