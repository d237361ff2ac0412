import type { Engine } from '../engine/core/Engine';
import { pictures } from '../engine/render/Pictures';
import { shellPictures } from './art/loadPictures';
import { buildHomePlaceholder } from './boot/homePlaceholder';
import { buildLoadScene } from './boot/loadScene';

/** The first scene of every run. */
export const FIRST_SCENE = 'Load';

/** The shell's scenes, by name. */
export const SHELL_SCENES: Readonly<Record<string, () => ReturnType<typeof buildLoadScene>>> = {
  Load: () => buildLoadScene(),
  Home: buildHomePlaceholder,
};

/** Registers the shell's pictures and scenes with an engine. */
export function registerShellScenes(engine: Engine): void {
  pictures.registerAll(shellPictures);
  for (const [name, builder] of Object.entries(SHELL_SCENES)) engine.director.registerScene(name, builder);
}
