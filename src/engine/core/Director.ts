import type { Node } from './Node';
import { Scene } from './Scene';

/** Builds a fresh scene tree; runs each time the scene is loaded. */
export type SceneBuilder = () => Scene;
/** Fetches a builder on first use, for scenes that live in their own code chunk. */
export type SceneLoader = () => Promise<SceneBuilder>;

interface PendingSwitch {
  name: string;
  builder: SceneBuilder;
  onLaunched?: (scene: Scene) => void;
}

/**
 * Named scenes and the switch between them. A switch requested during a frame happens at the end
 * of that frame. Persistent root nodes move into each new scene; a top-level node of the new scene
 * with a persistent node's name is a copy and is dropped before any of its components run.
 */
export class Director {
  private builders = new Map<string, SceneBuilder>();
  private loaders = new Map<string, SceneLoader>();
  private scene: Scene | null = null;
  private pending: PendingSwitch | null = null;
  private persistent: Node[] = [];
  /** Reports an unknown scene or a failed chunk load. */
  onError: (message: string) => void = (m) => console.error(m);
  /** Called after each launch, with the new scene. */
  onLaunch: ((scene: Scene) => void) | null = null;

  registerScene(name: string, builder: SceneBuilder): void {
    this.builders.set(name, builder);
  }

  /** Registers a scene whose builder is fetched (for example by a dynamic import) on first load. */
  registerSceneLoader(name: string, loader: SceneLoader): void {
    this.loaders.set(name, loader);
  }

  hasScene(name: string): boolean {
    return this.builders.has(name) || this.loaders.has(name);
  }

  getScene(): Scene | null {
    return this.scene;
  }

  /** The current scene's root canvas. */
  get canvas(): Node | null {
    return this.scene?.getChildByName('Canvas') ?? null;
  }

  /**
   * Asks for a switch at the end of the current frame; `onLaunched` runs right after the new scene
   * starts. Returns false (and reports) for a scene nobody registered.
   */
  loadScene(name: string, onLaunched?: (scene: Scene) => void): boolean {
    const builder = this.builders.get(name);
    if (builder) {
      this.pending = { name, builder, onLaunched };
      return true;
    }
    const loader = this.loaders.get(name);
    if (!loader) {
      this.onError(`Scene "${name}" is not registered`);
      return false;
    }
    loader().then(
      (b) => {
        this.builders.set(name, b);
        this.pending = { name, builder: b, onLaunched };
      },
      (err) => this.onError(`Scene "${name}" failed to load: ${String(err)}`),
    );
    return true;
  }

  /**
   * Fetches a lazily registered scene's code without switching to it, so a caller can learn
   * whether it can be opened before it spends anything on it. Null when the scene is ready now;
   * otherwise a promise that settles when its code has arrived (or rejects when it cannot). A
   * failed fetch is not remembered: the next call tries again.
   */
  prefetchScene(name: string): Promise<void> | null {
    if (this.builders.has(name)) return null;
    const loader = this.loaders.get(name);
    if (!loader) return Promise.reject(new Error(`Scene "${name}" is not registered`));
    return loader().then((b) => {
      this.builders.set(name, b);
    });
  }

  /** True while a requested switch has not happened yet. */
  get isSwitching(): boolean {
    return this.pending !== null;
  }

  addPersistRootNode(node: Node): void {
    if (!this.scene || node.parent !== this.scene) {
      this.onError(`Persistent node "${node.name}" must be a top-level node of the current scene`);
      return;
    }
    if (!this.persistent.includes(node)) this.persistent.push(node);
  }

  removePersistRootNode(node: Node): void {
    this.persistent = this.persistent.filter((n) => n !== node);
  }

  isPersistRootNode(node: Node): boolean {
    return this.persistent.includes(node);
  }

  /** @internal Performs a requested switch; the engine calls this at the end of a frame. */
  applyPendingSwitch(): void {
    const p = this.pending;
    if (!p) return;
    this.pending = null;
    this.runScene(p.builder(), p.onLaunched);
  }

  /** Replaces the current scene immediately (boot and tests). */
  runScene(next: Scene, onLaunched?: (scene: Scene) => void): void {
    const old = this.scene;
    this.persistent = this.persistent.filter((n) => n.isValid && !n.isDestroying);
    const names = new Set(this.persistent.map((n) => n.name));
    for (const copy of next.children.filter((c) => names.has(c.name))) copy._destroyNow();
    if (old) {
      for (const n of this.persistent) old._releaseChild(n);
      old.deactivateTree();
      old._destroyNow();
    }
    this.scene = next;
    for (const n of this.persistent) next._adoptLive(n);
    next.activateTree();
    onLaunched?.(next);
    this.onLaunch?.(next);
  }
}
