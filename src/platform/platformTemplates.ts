import type { Resources } from '../engine/resources/Resources';
import type { Node } from '../engine/core/Node';
import { BOX_AD_PATH, createBoxAdNode } from './BoxAd';

/** The window templates this folder provides, by resource path. */
export const PLATFORM_TEMPLATES: Readonly<Record<string, () => Node>> = {
  [BOX_AD_PATH]: createBoxAdNode,
};

/** Registers every platform template with the engine's resources (the boot calls this once). */
export function registerPlatformTemplates(resources: Resources): void {
  for (const [path, build] of Object.entries(PLATFORM_TEMPLATES)) resources.registerTemplate(path, build);
}
