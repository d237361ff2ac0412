import type { Node } from '../../engine/core/Node';
import { createScene, type Scene } from '../../engine/core/Scene';
import type { Color } from '../../engine/core/Node';
import { addSprite, pin } from '../../ui/widgets';

/** A scene with its canvas and a background picture stretched over the whole visible screen. */
export function createScreenScene(
  name: string,
  background = 'screens_home_bg',
  tint?: Color,
): { scene: Scene; canvas: Node } {
  const { scene, canvas } = createScene(name);
  const bg = addSprite(canvas, 'bg', background, { width: 720, height: 1280 }, { tint });
  pin(bg, { top: 0, bottom: 0, left: 0, right: 0 });
  return { scene, canvas };
}
