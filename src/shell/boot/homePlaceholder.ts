import { Node } from '../../engine/core/Node';
import { createScene, type Scene } from '../../engine/core/Scene';
import { Label } from '../../engine/render/Label';
import { App } from '../globals';

/** A stand-in home scene until the real one exists: the title's name on the canvas. */
export function buildHomePlaceholder(): Scene {
  const { scene, canvas } = createScene('Home');
  const title = new Node('TitleLabel');
  const label = title.addComponent(Label);
  label.fontSize = 56;
  label.bold = true;
  label.string = App.chineseName;
  canvas.addChild(title);
  return scene;
}
