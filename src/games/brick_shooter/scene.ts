/*
 * Builds in code the node tree that the board logic later drives. Pictures and templates are
 * registered first, then each builder hangs its part under the canvas; buildButtons has to follow
 * buildHeader because it reuses the "ui" node made there. Child names are a contract: the skill
 * code finds "skillButton-2", "flag", "cost" and "img" by name, so a rename here must be made
 * there too. Nodes needed only at times, such as the ice wall, the warning bar and the volley row,
 * start inactive and are switched on during play.
 */
import { getEngine } from '../../engine/core/Engine';
import { Node } from '../../engine/core/Node';
import { createScene, type Scene } from '../../engine/core/Scene';
import { BoxCollider } from '../../engine/physics/BoxCollider';
import { Graphics } from '../../engine/render/Graphics';
import { Mask } from '../../engine/render/Mask';
import { pictures } from '../../engine/render/Pictures';
import { addButton, addLabel, addNode, addSprite } from '../../ui/widgets';
import { BRICK_SHOOTER_PICTURES } from './art';
import { pictureName } from './atlas';
import { BOTTOM_WALL_TAG } from './BallItem';
import { BlinkAction } from './BlinkAction';
import { RealHeight, RealWidth, SKILL_PRICES } from './constants';
import { EmitterItem } from './EmitterItem';
import { Game } from './Game';
import { brickShooterHost } from './host';
import { currentRes } from './Res';
import { fillRes } from './templates';
import { TouchControl } from './TouchControl';

/** The scene's name. */
export const BRICK_SHOOTER_SCENE = 'BrickShooter';
/** Canvas y of the play area's floor, design units. */
export const FLOOR_Y = -490;
/** Emitter height above the floor, design units (the ball rests on it). */
export const EMITTER_Y = 12;

const WHITE = { r: 255, g: 255, b: 255 };
/**
 * Wall thickness, design units. The walls lie wholly outside the play area, so changing this does
 * not move the faces the balls bounce off.
 */
const WALL = 40;

/** Registers the game's pictures and fills the asset registry; safe to call again. */
export function registerBrickShooter(): void {
  // The set is registered in one call, so the presence of its first picture stands for all of
  // them.
  if (!pictures.has(BRICK_SHOOTER_PICTURES[0].name)) pictures.registerAll(BRICK_SHOOTER_PICTURES);
  // Outside the check above, because the registry is whichever one currentRes() returns at the
  // time of this call.
  fillRes(currentRes());
}

/**
 * Adds a static box whose node and collider share one size. Zero friction and a restitution of 1
 * keep the wall from slowing a ball along its face or damping the bounce.
 */
function wall(parent: Node, name: string, x: number, y: number, w: number, h: number, tag = 0): void {
  const n = addNode(parent, name, { x, y, width: w, height: h });
  n.group = 'wall';
  const c = n.addComponent(BoxCollider);
  c.size = { width: w, height: h };
  c.tag = tag;
  c.friction = 0;
  c.restitution = 1;
}

function buildPlayArea(canvas: Node): Node {
  const main = addNode(canvas, 'mainContent', { y: FLOOR_Y, width: RealWidth, height: RealHeight });
  // Anchored at the middle of the bottom edge: x runs from -RealWidth / 2 to RealWidth / 2, and y
  // = 0 is the floor. The positions of the walls and the emitter below rely on this.
  main.setAnchorPoint(0.5, 0);
  main.addComponent(Mask);
  addSprite(main, 'playArea', pictureName('play-area'), {
    y: RealHeight / 2,
    width: RealWidth,
    height: RealHeight,
  });
  const content = addNode(main, 'content');
  content.setAnchorPoint(0.5, 0);
  const ice = addNode(content, 'iceWall');
  ice.group = 'wall';
  const iceBox = ice.addComponent(BoxCollider);
  iceBox.friction = 0;
  iceBox.restitution = 1;
  // Must start inactive: executeReleaseIceWall does nothing when the wall is already up. That
  // skill also chooses its x, and the wall goes down again once the volley is home.
  ice.active = false;
  const warn = addNode(content, 'warnBar');
  warn.addComponent(BlinkAction).Count = 2;
  // Shown by the turn flow once a brick stands in the second-to-last row after a drop.
  warn.active = false;
  // Half a thickness beyond the edge puts the inner face exactly on it: the left wall spans
  // -RealWidth / 2 - 40 to -RealWidth / 2. The extra 2 * WALL in length makes the walls overlap at
  // the corners, leaving no gap for a ball.
  const half = RealWidth / 2 + WALL / 2;
  wall(main, 'wallLeft', -half, RealHeight / 2, WALL, RealHeight + 2 * WALL);
  wall(main, 'wallRight', half, RealHeight / 2, WALL, RealHeight + 2 * WALL);
  wall(main, 'wallTop', 0, RealHeight + WALL / 2, RealWidth + 2 * WALL, WALL);
  // The floor takes its tag from BallItem, while the other walls keep the default 0.
  wall(main, 'wallBottom', 0, -WALL / 2, RealWidth + 2 * WALL, WALL, BOTTOM_WALL_TAG);
  // Half of the 24-unit ball is 12, the value of EMITTER_Y, so the ball touches the floor.
  // Returning balls are set to this node's y, and its x moves to where the first ball of a volley
  // landed.
  const emitter = addNode(main, 'emitterItem', { y: EMITTER_Y, width: 24, height: 24 });
  emitter.addComponent(Graphics);
  addSprite(emitter, 'ball', pictureName('shoot-img-1'), { width: 24, height: 24 });
  const arrow = addSprite(emitter, 'arrow', pictureName('arrow'), { width: 40, height: 90 });
  // The negative anchor puts the pivot below the picture: 0.3 * 90 = 27 units under its lower
  // edge. The arrow thus turns around the emitter's centre and stays clear of the ball, whose
  // radius is 12.
  arrow.setAnchorPoint(0.5, -0.3);
  const num = addLabel(emitter, 'num', '/50', { x: 44, y: 16 }, { fontSize: 26, color: WHITE });
  num.opacity = 230;
  emitter.addComponent(EmitterItem);
  const thunder = addNode(main, 'ThunderSkill', { y: RealHeight / 2 });
  addSprite(thunder, 'img', pictureName('thunder-skill'), { width: 600, height: 600 });
  // Skill 1 activates the overlay, grows "img" to scale 1 and hides the overlay again, so the 600
  // by 600 above is its full size.
  thunder.active = false;
  main.addComponent(TouchControl);
  return main;
}

function buildFrame(canvas: Node): void {
  const top = FLOOR_Y + RealHeight;
  for (const x of [-1, 1])
    addSprite(canvas, `frame${x}`, pictureName('wall'), {
      x: x * (RealWidth / 2 + 4),
      y: FLOOR_Y + RealHeight / 2,
      width: 8,
      height: RealHeight + 8,
    });
  // Laid out upright and then turned by 90 degrees, so its height becomes the horizontal length.
  // The extra 16 covers the 8-unit side bars at both ends.
  const bar = addSprite(canvas, 'frameTop', pictureName('wall'), {
    y: top + 4,
    width: 8,
    height: RealWidth + 16,
  });
  bar.angle = 90;
}

function buildHeader(canvas: Node): void {
  const y = FLOOR_Y + RealHeight + 36;
  const ui = addNode(canvas, 'ui');
  const top = addNode(ui, 'top', { y });
  addLabel(top, 'levelLabel', '', { x: -205 }, { fontSize: 30, color: WHITE });
  addLabel(top, 'scoreCaption', '得分', { x: -100 }, { fontSize: 26, color: { r: 190, g: 200, b: 255 } });
  addLabel(top, 'ScoreLabel', '0', { x: -30 }, { fontSize: 34, color: WHITE });
  addSprite(top, 'fundIcon', 'coin', { x: 70, width: 36, height: 36 });
  addLabel(top, 'FundLabel', '0', { x: 130 }, { fontSize: 32, color: { r: 255, g: 222, b: 90 } });
  const more = addButton(
    canvas,
    'increaseButton',
    { x: 272, y, width: 150, height: 58 },
    { picture: 'btn_purple' },
  );
  addSprite(more, 'video', 'screens_video', { x: -44, y: 2, width: 36, height: 27 });
  addLabel(more, 'Label', '+50球', { x: 16, y: 2 }, { fontSize: 26, color: WHITE, outline: null });
}

function skillButtonNode(parent: Node, n: number, x: number): void {
  const b = addButton(
    parent,
    `skillButton-${n}`,
    { x, width: 96, height: 96 },
    { picture: pictureName(`skill-${n}`) },
  );
  // "flag" and "cost" exclude each other: executeRefreshSkill shows the cost while the fund covers
  // the price and the video badge otherwise.
  const flag = addSprite(b, 'flag', 'screens_video', { y: -44, width: 40, height: 30 });
  flag.active = false;
  const cost = addNode(b, 'cost', { y: -46 });
  addSprite(cost, 'coin', 'coin', { x: -24, width: 24, height: 24 });
  addLabel(cost, 'price', String(SKILL_PRICES[n]), { x: 10 }, { fontSize: 22, color: WHITE });
  // Holds no picture; executeReleaseSkill sets its active state to whether the fund pays, just
  // before it calls the shell's pay rule.
  const gold = addNode(b, 'gold');
  gold.active = false;
}

function buildButtons(canvas: Node): void {
  const ui = canvas.getChildByName('ui')!;
  const down = addNode(ui, 'down', { y: FLOOR_Y - 78 });
  const row1 = addNode(down, 'button1');
  // Centres six buttons on x = 0: n = 1 gives -290 and n = 6 gives 290. The step of 116 leaves 20
  // units between buttons 96 wide.
  for (let n = 1; n <= 6; n++) skillButtonNode(row1, n, (n - 3.5) * 116);
  const row2 = addNode(down, 'button2');
  const undo = addButton(
    row2,
    'revocationButton',
    { x: -130, width: 220, height: 84 },
    { picture: 'btn_orange' },
  );
  addSprite(undo, 'icon', pictureName('undo'), { x: -70, width: 60, height: 60 });
  addLabel(undo, 'Label', '撤销', { x: 10, y: 10 }, { fontSize: 30, color: WHITE, outline: null });
  const price = addNode(undo, 'price', { x: 14, y: -20 });
  addSprite(price, 'coin', 'coin', { x: -22, width: 22, height: 22 });
  // Fixed text; the amount charged is UNDO_PRICE, so a new price has to be entered in both places.
  addLabel(price, 'Label', '100', { x: 12 }, { fontSize: 20, color: WHITE, outline: null });
  const recall = addButton(
    row2,
    'recycleButton',
    { x: 130, width: 220, height: 84 },
    { picture: 'btn_blue' },
  );
  addSprite(recall, 'icon', pictureName('recall'), { x: -70, width: 60, height: 60 });
  addLabel(recall, 'Label', '回收', { x: 14 }, { fontSize: 30, color: WHITE, outline: null });
  // Both rows occupy the same place, so only one may show. The level opens with the skills, and
  // showButtons swaps the rows when a volley starts and ends.
  row2.active = false;
}

/**
 * The scene "BrickShooter": the play area (board, walls, emitter) under "mainContent", the header
 * with score, fund and more balls, the skill row and the volley row, and the shell's back button
 * and coin bar. The board component `Game` sits on "Canvas"; the level start then calls
 * `initialize` with the map.
 */
export function buildBrickShooterScene(): Scene {
  registerBrickShooter();
  getEngine();
  const { scene, canvas } = createScene(BRICK_SHOOTER_SCENE);
  addSprite(canvas, 'bg', pictureName('background'), { width: 720, height: 1600 });
  buildPlayArea(canvas);
  buildFrame(canvas);
  buildHeader(canvas);
  buildButtons(canvas);
  const host = brickShooterHost();
  host.addShellControls(canvas);
  const ad = host.createGameAd();
  // The host may supply no ad node, and the scene is then complete without one.
  if (ad) canvas.addChild(ad);
  canvas.addComponent(Game);
  return scene;
}
