import { getEngine } from '../../engine/core/Engine';
import type { Sprite } from '../../engine/render/Sprite';
import { baseName, type Template } from '../../engine/resources/Resources';

/**
 * Templates and pictures by name, over the path lists loaded at boot. A name is the last segment
 * of a registered path; a name no path has finds nothing (logged), and its step does not happen.
 */
export class AssetRegistry {
  private spriteFramePaths: string[] = [];
  private prefabPaths: string[] = [];
  private texturePaths: string[] = [];

  /** Replaces the picture paths ("App/Images/..."; the last segment is the picture name). */
  registerSpriteFramePath(list: readonly string[]): void {
    this.spriteFramePaths = [...list];
  }

  /** Replaces the template paths. */
  registerPrefabPath(list: readonly string[]): void {
    this.prefabPaths = [...list];
  }

  /** Replaces the texture paths. */
  registerTexturePath(list: readonly string[]): void {
    this.texturePaths = [...list];
  }

  /** The first registered path of a kind whose last segment is `name`, or undefined. */
  findPath(kind: 'spriteFrame' | 'prefab' | 'texture', name: string): string | undefined {
    const list =
      kind === 'spriteFrame'
        ? this.spriteFramePaths
        : kind === 'prefab'
          ? this.prefabPaths
          : this.texturePaths;
    return list.find((p) => baseName(p) === name);
  }

  /** Loads the template named `name` and hands it to `callback`; a failed load only logs. */
  createPrefabByName(name: string, callback: (template: Template) => void): void {
    const path = this.findPath('prefab', name);
    if (!path) {
      console.warn(`No template named "${name}" is registered`);
      return;
    }
    getEngine().resources.loadTemplate(path, (err, template) => {
      if (err || !template)
        console.warn(`Template "${path}" could not be loaded: ${err?.message ?? 'empty'}`);
      else callback(template);
    });
  }

  /** Shows the picture named `name` on the sprite; false (sprite unchanged) when none is registered. */
  setSpriteFrameByName(sprite: Sprite, name: string): boolean {
    const path = this.findPath('spriteFrame', name);
    if (!path) {
      console.warn(`No picture named "${name}" is registered`);
      return false;
    }
    sprite.picture = baseName(path);
    return true;
  }
}

/** The run's asset registry; the loading scene gives it the path lists. */
export const AssMgr = new AssetRegistry();
