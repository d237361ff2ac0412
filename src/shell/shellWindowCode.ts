import { getEngine } from '../engine/core/Engine';
import { pictures } from '../engine/render/Pictures';
import type { Resources } from '../engine/resources/Resources';
import { RECORD_BUTTON_PATH, SIDEBAR_WINDOW_PATH } from '../platform/extras/paths';
import { ECONOMY_PATHS } from './economy/paths';
import { COIN_EFFECT_PATH } from './GlobalVariable';
import { OFF_HOME_UNAVAILABLE_TEXT } from './screens/offHomeCode';
import { adManager } from './screens/services';
import { SETTINGS_PATHS } from './settings/paths';
import { lazyCode } from './lazyCode';
import type * as ShellWindows from './shellWindows';

/** What the shell-windows chunk provides. */
export type ShellWindowCode = typeof ShellWindows;

/** Registers what the chunk brings beside its code: the pictures only its windows show. */
function arrived(c: ShellWindowCode): ShellWindowCode {
  pictures.registerAll(c.SHELL_WINDOW_PICTURES);
  return c;
}

const chunk = lazyCode(() => import('./shellWindows'), arrived);

/** The chunk's code once it has arrived (or was installed), else null. */
export function shellWindowCode(): ShellWindowCode | null {
  return chunk.current();
}

/**
 * Fetches the chunk of the windows Home does not show (once; callers share the request). Home asks
 * for it in the background as soon as it is up, so a press finds it there; a failed fetch is tried
 * again on the next press.
 */
export function loadShellWindowCode(): Promise<ShellWindowCode> {
  return chunk.load();
}

/**
 * Puts the code in place without a fetch. Tests that open windows synchronously install it; null
 * forgets it (the next use fetches again).
 */
export function installShellWindowCode(c: ShellWindowCode | null): void {
  chunk.install(c);
}

/**
 * Runs `open` with the windows' code: at once when it is here, else on its arrival, on the scene
 * that asked (a scene left meanwhile gets nothing). A fetch that fails is told to the player, and
 * `unavailable` runs (a caller waiting on the window's answer takes it as a refusal).
 */
export function withShellWindows(open: (c: ShellWindowCode) => void, unavailable?: () => void): void {
  const here = chunk.current();
  if (here) {
    open(here);
    return;
  }
  const director = getEngine().director;
  const scene = director.getScene();
  loadShellWindowCode().then(
    (c) => {
      if (director.getScene() === scene && !director.isSwitching) open(c);
    },
    (err: unknown) => {
      console.warn(`A window could not be fetched: ${err instanceof Error ? err.message : String(err)}`);
      adManager().showToast(OFF_HOME_UNAVAILABLE_TEXT);
      unavailable?.();
    },
  );
}

/** Resource paths of the chunk's window templates (the windows opened by path). */
export const SHELL_WINDOW_PATHS: readonly string[] = [
  ...Object.values(ECONOMY_PATHS),
  ...Object.values(SETTINGS_PATHS),
  SIDEBAR_WINDOW_PATH,
  RECORD_BUTTON_PATH,
  COIN_EFFECT_PATH,
];

/**
 * Registers the chunk's window templates: as loaders of the chunk, unless its code is installed
 * already (tests that open windows synchronously).
 */
export function registerShellWindows(resources: Resources): void {
  const code = chunk.current();
  for (const path of SHELL_WINDOW_PATHS) {
    if (code) resources.registerTemplate(path, code.SHELL_WINDOWS[path]!);
    else
      resources.registerTemplateLoader(path, () => loadShellWindowCode().then((c) => c.SHELL_WINDOWS[path]!));
  }
}
