import type { Engine } from '../../engine/core/Engine';
import { pictures, type PictureRegistry } from '../../engine/render/Pictures';
import { animationSets } from '../../engine/ui/animationClips';
import { BALL_MERGE_PICTURES } from './art';
import { BURST_ANIMATION_SET, BURST_CLIPS } from './burstClips';
import { BALL_MERGE_TEMPLATES } from './templates';

/**
 * Registers BallMerge's pictures, burst animations and templates with an engine. Safe to call
 * again: the scene builder calls it so a scene fetched in its own chunk brings what it needs.
 */
export function registerBallMerge(engine: Engine, registry: PictureRegistry = pictures): void {
  if (!registry.has(BALL_MERGE_PICTURES[0].name)) registry.registerAll(BALL_MERGE_PICTURES);
  if (!animationSets.has(BURST_ANIMATION_SET)) animationSets.register(BURST_ANIMATION_SET, BURST_CLIPS);
  for (const [path, build] of Object.entries(BALL_MERGE_TEMPLATES)) {
    if (!engine.resources.hasTemplate(path)) engine.resources.registerTemplate(path, build);
  }
}
