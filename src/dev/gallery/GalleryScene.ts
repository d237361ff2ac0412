import { createScene, type Scene } from '../../engine/core/Scene';
import { Graphics } from '../../engine/render/Graphics';
import { hex } from '../../art/palette';
import { buildCameraSection } from './cameraSection';
import { buildDrawingsSection } from './drawingsSection';
import { buildLabelsSection } from './labelsSection';
import { buildMasksSection } from './masksSection';
import { buildMotionSection } from './motionSection';
import { buildPhysicsSection } from './physicsSection';
import { buildPicturesSection } from './picturesSection';
import { buildTapSection } from './tapSection';
import { addLabel } from './make';

/** Name the gallery is registered under. */
export const GALLERY_SCENE = 'Gallery';

/**
 * A scene showing what the renderer draws: pictures, labels, vector drawings, masks, a layout,
 * looping tweens, a zooming camera, a physics pile and a button, for eyes and browser tests.
 */
export function buildGalleryScene(): Scene {
  const { scene, canvas } = createScene(GALLERY_SCENE);
  canvas.addComponent(Graphics).path.roundRect(-360, -640, 720, 1280, 24).fill(hex(0xeaf4ff));

  addLabel(canvas, 'Title', { x: 0, y: 590, text: '画廊 Gallery', fontSize: 48, bold: true });
  buildPicturesSection(canvas);
  buildLabelsSection(canvas);
  buildDrawingsSection(canvas);
  buildMasksSection(canvas);
  buildMotionSection(canvas);
  buildCameraSection(scene, canvas);
  buildPhysicsSection(canvas);
  buildTapSection(canvas);
  return scene;
}
