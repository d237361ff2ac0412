import { getEngine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { createScene, type Scene } from '../../engine/core/Scene';
import { Label } from '../../engine/render/Label';
import { Button } from '../../engine/ui/Button';
import { Widget } from '../../engine/ui/Widget';
import { groupNode, labelNode, spriteNode } from '../common/nodes';
import { HINT_ICON } from './art';
import { C } from './artKit';
import { buildHintWindow } from './hintWindowTree';
import { rescueTalesHost } from './host';
import { HINT_BUTTON, REPLAY_BUTTON, ROOM, type Place } from './layout';
import { buildLevel } from './levelTree';
import { SCENE_NAME } from './paths';
import { registerRescueTales } from './register';
import { RescueTales } from './RescueTales';
import { ROOF_OUTSIDE_SIZE, ROOM_PICTURES } from './roomArt';

/** Side of the night backdrop: larger than any phone's visible area. */
const BACKDROP = 4000;

function button(name: string, place: Place, picture: string, caption: string, textX = 0): Node {
  const b = spriteNode(name, picture, place);
  b.addComponent(Button);
  const text = labelNode('Label', caption, { x: textX, y: 4, fontSize: 34, bold: true, color: C.white });
  b.addChild(text);
  text.getComponent(Label)!.outline = { color: C.ink, width: 3 };
  return b;
}

/**
 * The scene "RescueTales": the night around the house, the level (room and tool strip), the
 * shell's back button and coin bar, the replay and hint buttons, the hint window, and the manager.
 */
export function buildRescueTalesScene(): Scene {
  const engine = getEngine();
  registerRescueTales(engine);
  const { scene, canvas } = createScene(SCENE_NAME);
  canvas.addChild(spriteNode('backdrop', ROOM_PICTURES.backdrop, { width: BACKDROP, height: BACKDROP }));
  const roofY = ROOM.y + ROOM.height / 2 + ROOF_OUTSIDE_SIZE.height / 2 - 4;
  canvas.addChild(spriteNode('roof', ROOM_PICTURES.roofOutside, { y: roofY, ...ROOF_OUTSIDE_SIZE }));
  canvas.addChild(buildLevel());
  // The shell places its controls along the top of a design-sized root; pinned to the top of the
  // visible area, that root keeps them at the real top of a tall phone.
  const controls = groupNode('controls', 0, 0, 720, 1280);
  canvas.addChild(controls);
  controls.addComponent(Widget).align({ top: 0 });
  rescueTalesHost().addShellControls(controls);
  const replay = button('btn-reset', REPLAY_BUTTON, 'btn_blue', '重玩');
  canvas.addChild(replay);
  const hint = button('hintButton', HINT_BUTTON, 'btn_yellow', '提示', 22);
  hint.addChild(spriteNode('bulb', HINT_ICON, { x: -58, y: 4, width: 54, height: 54 }));
  canvas.addChild(hint);
  const window = buildHintWindow();
  canvas.addChild(window);
  const manager = canvas.addComponent(RescueTales);
  manager.hintWindow = window;
  return scene;
}
