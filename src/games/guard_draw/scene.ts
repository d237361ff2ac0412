import { getEngine, type Engine } from '../../engine/core/Engine';
import { Node, type Color } from '../../engine/core/Node';
import { createScene, type Scene } from '../../engine/core/Scene';
import { Graphics } from '../../engine/render/Graphics';
import { Label } from '../../engine/render/Label';
import { pictures, type PictureRegistry } from '../../engine/render/Pictures';
import { SizeMode, Sprite } from '../../engine/render/Sprite';
import { Button } from '../../engine/ui/Button';
import { Widget } from '../../engine/ui/Widget';
import { FundControl } from '../common/FundControl';
import { GD_PICTURES, GUARD_DRAW_PICTURES } from './art';
import { ButtonControl_game } from './ButtonControl_game';
import { GuardDraw } from './GuardDraw';
import { guardDrawHost } from './host';
import { JumpButton } from './JumpButton';
import { GUARD_DRAW_SCENE, SOUNDS } from './paths';
import { SelectLevelButton } from './SelectLevelButton';
import { GUARD_DRAW_TEMPLATES } from './templates';

const WHITE: Color = { r: 255, g: 255, b: 255 };
const INK: Color = { r: 59, g: 42, b: 30 };

/** Registers GuardDraw's pictures and templates with an engine; safe to call again. */
export function registerGuardDraw(engine: Engine, registry: PictureRegistry = pictures): void {
  // The first picture stands for the whole set, which is registered in one go; templates are
  // checked path by path, so a path that already has a builder keeps it.
  if (!registry.has(GUARD_DRAW_PICTURES[0].name)) registry.registerAll(GUARD_DRAW_PICTURES);
  for (const [path, build] of Object.entries(GUARD_DRAW_TEMPLATES)) {
    if (!engine.resources.hasTemplate(path)) engine.resources.registerTemplate(path, build);
  }
}

function sprite(name: string, pic: string, w: number, h: number, x = 0, y = 0): Node {
  // The size comes from the caller and not from the picture, hence the Custom size mode.
  const n = new Node(name);
  n.setContentSize(w, h);
  n.setPosition(x, y);
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.Custom;
  s.picture = pic;
  return n;
}

function label(name: string, text: string, size: number, color: Color = WHITE, x = 0, y = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.color = color;
  const l = n.addComponent(Label);
  l.fontSize = size;
  l.bold = true;
  l.outline = { color: INK, width: 4 };
  l.string = text;
  return n;
}

function button(name: string, pic: string, text: string, x: number, y: number, w = 150, h = 76): Node {
  const n = sprite(name, pic, w, h, x, y);
  n.addComponent(Button);
  // An empty text yields a button without a "Label" child, so callers that fetch that child with
  // `!` must pass a caption.
  if (text) n.addChild(label('Label', text, 30, WHITE, 0, 4));
  return n;
}

/** The two buttons at the right of the top row: their width and centres, design units (the row is 720 wide). */
const TOP_RIGHT = { width: 104, replayX: 188, selectX: 300 } as const;

/** The top bar: back, coins, level number, replay and level list; hint and skip below it. */
function buildInterface(): Node {
  const ui = new Node('UI');
  ui.setContentSize(720, 1280);
  ui.addComponent(Widget).align({ top: 0, bottom: 0, left: 0, right: 0 });

  const top = new Node('top');
  top.setContentSize(720, 200);
  top.addComponent(Widget).align({ top: 0, horizontalCenter: 0 });
  ui.addChild(top);

  const back = sprite('返回', 'back', 84, 84, -300, 44);
  back.addComponent(Button);
  back.on('click', () => {
    guardDrawHost().playEffect(SOUNDS.button);
    guardDrawHost().goBack();
  });
  top.addChild(back);

  const fund = new Node('fund');
  fund.setPosition(-150, 44);
  fund.addChild(sprite('coin', GD_PICTURES.coin, 44, 44, -50, 0));
  const coins = label('label', '0', 32, WHITE, 20, 0);
  coins.addComponent(FundControl);
  fund.addChild(coins);
  top.addChild(fund);

  // The level number sits straight under "UI", where the game looks for "round/value".
  const round = label('round', '', 40, WHITE, 40, 0);
  round.getComponent(Label)!.string = '第    关';
  round.setContentSize(200, 60);
  round.addComponent(Widget).align({ top: 26, horizontalCenter: 40 });
  round.addChild(label('value', '1', 40, { r: 255, g: 210, b: 63 }, 0, 0));
  ui.addChild(round);

  // Replay and the level list share the right end of the top row, side by side with a gap, clear
  // of the level number; the row is laid out in design units, so no screen width brings them together.
  const replay = button('重玩', 'btn_blue', '重玩', TOP_RIGHT.replayX, 44, TOP_RIGHT.width, 70);
  replay.on('click', () => {
    guardDrawHost().playEffect(SOUNDS.button);
    guardDrawHost().reloadGame();
  });
  top.addChild(replay);
  const select = button('选关', 'btn_green', '选关', TOP_RIGHT.selectX, 44, TOP_RIGHT.width, 70);
  select.addComponent(SelectLevelButton);
  top.addChild(select);

  const hint = button('hintButton', 'btn_orange', '提示', -260, -40, 160, 80);
  hint.getChildByName('Label')!.setPosition(-20, 4);
  const goldFlag = new Node('goldFlag');
  goldFlag.setPosition(46, 0);
  goldFlag.addChild(sprite('coin', GD_PICTURES.coin, 30, 30, -14, 0));
  goldFlag.addChild(label('value', '200', 22, WHITE, 18, 0));
  hint.addChild(goldFlag);
  const videoFlag = new Node('videoFlag');
  videoFlag.setPosition(50, 0);
  videoFlag.addChild(sprite('vFlag', GD_PICTURES.video, 40, 30));
  hint.addChild(videoFlag);
  hint.addComponent(ButtonControl_game);
  top.addChild(hint);

  const skip = button('跳过', 'btn_orange', '跳过', 260, -40, 160, 80);
  skip.getChildByName('Label')!.setPosition(-20, 4);
  skip.addChild(sprite('video', GD_PICTURES.video, 40, 30, 50, 0));
  skip.addComponent(JumpButton);
  top.addChild(skip);

  const tip = label('tip', '画一条线，保护熊猫不被蜜蜂蛰到！', 34, WHITE, 0, 160);
  ui.addChild(tip);

  const time = label('time', '10', 120, WHITE, 0, 190);
  time.getComponent(Label)!.outline = { color: { r: 224, g: 90, b: 40 }, width: 8 };
  ui.addChild(time);
  return ui;
}

/**
 * The scene "GuardDraw": background, "Game_content" for the level, "hint_graphics" in the
 * level's frame, the interface on top, and the `GuardDraw` controller on the canvas.
 */
export function buildGuardDrawScene(): Scene {
  const engine = getEngine();
  // Registration comes first, so the pictures and templates are in place before any node that
  // names them is built.
  registerGuardDraw(engine);
  const { scene, canvas } = createScene(GUARD_DRAW_SCENE);
  canvas.addChild(sprite('background', GD_PICTURES.background, 1080, 1920));
  canvas.addChild(new Node('Game_content'));
  const hint = new Node('hint_graphics');
  hint.addComponent(Graphics);
  // The hint layer starts hidden and has to be activated before its drawing can show.
  hint.active = false;
  canvas.addChild(hint);
  canvas.addChild(buildInterface());
  // The controller is attached last, when the level holder, hint layer and interface it works with
  // are already under the canvas.
  canvas.addComponent(GuardDraw);
  return scene;
}
