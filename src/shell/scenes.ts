import type { Engine } from '../engine/core/Engine';
import { pictures } from '../engine/render/Pictures';
import { extrasPictures } from '../platform/extras';
import { bindExtrasPorts } from './extras';
import { shellPictures } from './art/loadPictures';
import { buildLoadScene } from './boot/loadScene';
import { economyPictures } from './economy';
import { registerScreenScenes, screenPictures } from './screens';
import { installRotateGuard } from './screens/RotateGuard';
import { registerShellWindows } from './shellWindowCode';

/** The first scene of every run. */
export const FIRST_SCENE = 'Load';

/** The shell's picture tables (the shell-windows chunk registers its own pictures on arrival). */
export const SHELL_PICTURE_TABLES = [shellPictures, screenPictures, economyPictures, extrasPictures];

/**
 * Registers the shell with an engine: its pictures, the loading scene, the screens (Home,
 * catalogue, level selection, game host), every window template, and the guard that pauses a
 * scene on a landscape screen.
 */
export function registerShellScenes(engine: Engine): void {
  for (const table of SHELL_PICTURE_TABLES) pictures.registerAll(table);
  engine.director.registerScene('Load', () => buildLoadScene());
  registerScreenScenes(engine);
  registerShellWindows(engine.resources);
  bindExtrasPorts();
  installRotateGuard(engine);
}
