import { getEngine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { baseName, type Template } from '../../engine/resources/Resources';
import { WINDOW_Z } from '../GlobalVariable';
import { loadOffHomeCode, offHomeCode, OFF_HOME_UNAVAILABLE_TEXT } from './offHomeCode';
import { screenDeps } from './screenDeps';
import { adManager } from './services';

/** Resource paths of the windows this folder provides. */
export const WINDOW_PATHS = {
  SelectLevel: 'prefabs/UI/SelectLevel',
  Victory: 'prefabs/UI/Victory',
  Fail: 'prefabs/UI/Fail',
} as const;
export type WindowPath = (typeof WINDOW_PATHS)[keyof typeof WINDOW_PATHS];

/**
 * A window of this folder. Its code arrives with the off-Home chunk, so `instantiate` works only
 * once that is here; `addWindow` waits for it.
 */
export function windowTemplate(path: WindowPath): Template {
  return {
    name: baseName(path),
    path,
    instantiate: () => {
      const build = offHomeCode()?.OFF_HOME_WINDOWS[path];
      if (!build) throw new Error(`Window "${path}" is not loaded yet; open it with addWindow`);
      return build();
    },
  };
}

/**
 * Adds a window on top of the current scene's canvas and pops it in. `onOpened` gets the window
 * just before it enters the scene (set its fields there: they are read when it loads). Returns the
 * window when it opened at once.
 * When its code is still on its way (a result in the first seconds after Home, on a slow
 * network), it opens on arrival, on the scene that asked for it: a scene left meanwhile gets
 * nothing, and a fetch that fails is told to the player. Returns null then, and when no scene runs.
 */
export function addWindow(template: Template, onOpened?: (win: Node) => void): Node | null {
  const director = getEngine().director;
  const open = (): Node | null => {
    const canvas = director.canvas;
    if (!canvas) {
      console.warn(`Window "${template.name}" was not shown: no scene is running`);
      return null;
    }
    const node = template.instantiate();
    onOpened?.(node);
    canvas.addChild(node, WINDOW_Z);
    screenDeps().openDialog(node);
    return node;
  };
  if (offHomeCode() || !isOffHomeWindow(template.path)) return open();
  const scene = director.getScene();
  loadOffHomeCode().then(
    () => {
      if (director.getScene() === scene && !director.isSwitching) open();
    },
    (err: unknown) => {
      console.warn(
        `Window "${template.name}" could not be fetched: ${err instanceof Error ? err.message : String(err)}`,
      );
      adManager().showToast(OFF_HOME_UNAVAILABLE_TEXT);
    },
  );
  return null;
}

function isOffHomeWindow(path: string): boolean {
  return (Object.values(WINDOW_PATHS) as string[]).includes(path);
}

/** Opens the level selection as a window over the current scene (the games' level button). */
export function openLevelSelection(): Node | null {
  return addWindow(windowTemplate(WINDOW_PATHS.SelectLevel));
}
