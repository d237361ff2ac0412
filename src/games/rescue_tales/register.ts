import type { Engine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { pictures, type PictureRegistry } from '../../engine/render/Pictures';
import { animationSets } from '../../engine/ui/animationClips';
import { RESCUE_TALES_PICTURES } from './art';
import { RESCUE_TALES_CLIPS } from './clips';
import { buildHintSheet } from './hintSheet';
import { buildLevel } from './levelTree';
import { HINT_PICTURE_PATH, LEVEL_TEMPLATE_PATH } from './paths';

/** RescueTales's templates by resource path; each call builds a fresh tree. */
export const RESCUE_TALES_TEMPLATES: Readonly<Record<string, () => Node>> = {
  [LEVEL_TEMPLATE_PATH]: buildLevel,
  [HINT_PICTURE_PATH]: buildHintSheet,
};

/**
 * Registers RescueTales's pictures, animations and templates with an engine. Safe to call again:
 * the scene builder calls it so a scene fetched in its own chunk brings what it needs.
 */
export function registerRescueTales(engine: Engine, registry: PictureRegistry = pictures): void {
  if (!registry.has(RESCUE_TALES_PICTURES[0].name)) registry.registerAll(RESCUE_TALES_PICTURES);
  for (const [set, clips] of Object.entries(RESCUE_TALES_CLIPS)) {
    if (!animationSets.has(set)) animationSets.register(set, clips);
  }
  for (const [path, build] of Object.entries(RESCUE_TALES_TEMPLATES)) {
    if (!engine.resources.hasTemplate(path)) engine.resources.registerTemplate(path, build);
  }
}
