import type { Engine } from '../../engine/core/Engine';
import { pictures, type PictureRegistry } from '../../engine/render/Pictures';
import { ARENA_PICTURES } from './arenaArt';
import { GROW_ARENA_PATHS, rolePath } from './paths';
import { ROLE_PICTURES } from './roleArt';
import { ROLE_TEMPLATES } from './templates';
import { buildResultWindow, buildResurgenceWindow } from './windowTemplates';

/** Every picture GrowArena draws. */
export const GROW_ARENA_PICTURES = [...ROLE_PICTURES, ...ARENA_PICTURES];

/** GrowArena's templates by resource path; each call builds a fresh tree. */
export const GROW_ARENA_TEMPLATES = {
  [GROW_ARENA_PATHS.resurgence]: buildResurgenceWindow,
  [GROW_ARENA_PATHS.result]: buildResultWindow,
  ...Object.fromEntries(ROLE_TEMPLATES.map((build, i) => [rolePath(i + 1), build])),
};

/**
 * Registers GrowArena's pictures and templates with an engine. Safe to call again: the scene
 * builder calls it, so a scene fetched in its own chunk brings what it needs.
 */
export function registerGrowArena(engine: Engine, registry: PictureRegistry = pictures): void {
  if (!registry.has(GROW_ARENA_PICTURES[0].name)) registry.registerAll(GROW_ARENA_PICTURES);
  for (const [path, build] of Object.entries(GROW_ARENA_TEMPLATES)) {
    if (!engine.resources.hasTemplate(path)) engine.resources.registerTemplate(path, build);
  }
}
