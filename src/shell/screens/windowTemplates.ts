import { getEngine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { baseName, type Template } from '../../engine/resources/Resources';
import { WINDOW_Z } from '../GlobalVariable';
import { buildFailWindow } from './failWindow';
import { buildSelectLevelWindow } from './selectLevelTree';
import { screenDeps } from './screenDeps';
import { buildVictoryWindow } from './victoryWindow';

/** Resource paths of the windows this folder provides. */
export const WINDOW_PATHS = {
  SelectLevel: 'prefabs/UI/SelectLevel',
  Victory: 'prefabs/UI/Victory',
  Fail: 'prefabs/UI/Fail',
} as const;

/** The window templates of this folder, by resource path (registered with the engine's resources). */
export const SCREEN_TEMPLATES: Readonly<Record<string, () => Node>> = {
  [WINDOW_PATHS.SelectLevel]: buildSelectLevelWindow,
  [WINDOW_PATHS.Victory]: buildVictoryWindow,
  [WINDOW_PATHS.Fail]: buildFailWindow,
};

/** A template of this folder; each instance is a fresh tree. */
export function windowTemplate(path: string): Template {
  const build = SCREEN_TEMPLATES[path];
  if (!build) throw new Error(`No window template at "${path}"`);
  return { name: baseName(path), path, instantiate: build };
}

/**
 * Adds a window on top of the current scene's canvas and pops it in. Returns the window, or null
 * when no scene runs (then nothing is shown).
 */
export function addWindow(template: Template): Node | null {
  const canvas = getEngine().director.canvas;
  if (!canvas) {
    console.warn(`Window "${template.name}" was not shown: no scene is running`);
    return null;
  }
  const node = template.instantiate();
  canvas.addChild(node, WINDOW_Z);
  screenDeps().openDialog(node);
  return node;
}

/** Opens the level selection as a window over the current scene (the games' level button). */
export function openLevelSelection(): Node | null {
  return addWindow(windowTemplate(WINDOW_PATHS.SelectLevel));
}
