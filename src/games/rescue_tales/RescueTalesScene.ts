import { getEngine } from '../../engine/core/Engine';
import { createScene, type Scene } from '../../engine/core/Scene';
import { Label } from '../../engine/render/Label';
import { Button } from '../../engine/ui/Button';
import { groupNode, labelNode, spriteNode } from '../common/nodes';
import { HINT_ICON } from './art';
import { C } from './artKit';
import { buildHintWindow } from './hintWindowTree';
import { rescueTalesHost } from './host';
import { HINT_BUTTON, REPLAY_BUTTON, type Place } from './layout';
import { buildLevel } from './levelTree';
import { SCENE_NAME } from './paths';
import { registerRescueTales } from './register';
import { RescueTales } from './RescueTales';
import { ROOM_PICTURES } from './roomArt';

/** Side of the night backdrop: larger than any phone's visible area. */
const BACKDROP = 4000;

function button(
  name: string,
  place: Place,
  picture: string,
  caption: string,
  textX = 0,
): ReturnType<typeof spriteNode> {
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
  canvas.addChild(buildLevel());
  const controls = groupNode('controls');
  canvas.addChild(controls);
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
