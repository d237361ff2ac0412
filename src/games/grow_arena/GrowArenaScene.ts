/*
 * Assembles the arena's node tree and wires its components together, without starting a run.
 * `buildGrowArenaScene` makes the world layers and their camera, hands the layers and template
 * builders to the arena manager, and then adds the tree made by `buildInterface`. The player,
 * robots and decorations are absent at this point: the manager creates them in `initGame`, called
 * from its `start`, so its fields must be filled by then. World and interface are separate
 * branches under the canvas, and steering crosses between them through the joystick stored on the
 * interface component.
 */
import { getEngine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { createScene, type Scene } from '../../engine/core/Scene';
import { Camera } from '../../engine/render/Camera';
import { Label } from '../../engine/render/Label';
import { hex } from '../../art/palette';
import { addButton, addLabel, addNode, addSprite, pin } from '../../ui/widgets';
import { ARENA_PICTURE_NAMES as P } from './arenaArt';
import { CameraFollowScript_GrowArena } from './CameraFollowScript_GrowArena';
import { coinValueSwitch } from './coinValueSwitch';
import { collisionEngine } from './collisionEngine';
import { GameManage_GrowArena } from './GameManage_GrowArena';
import { arenaHost } from './host';
import { joystick } from './joystick';
import { BUTTONS, GROW_ARENA_SCENE, NODE_NAMES, WORLD_GROUP } from './paths';
import { registerGrowArena } from './register';
import {
  DECORATION_TEMPLATES,
  ROLE_TEMPLATES,
  buildBubbleTrail,
  buildEatEffect,
  buildEatenEffect,
  buildMap,
  buildPlayer,
  buildRobot,
  buildUpgradeEffect,
} from './templates';
import { MAP_HEIGHT, MAP_WIDTH, PRICES } from './tuning';
import { PRICE_BADGE, UIManage_GrowArena } from './UIManage_GrowArena';

/** Draw order of the game camera: under the interface's default view (-1). */
const GAME_CAMERA_DEPTH = -2;

/** The joystick's centre above the bottom of the screen, design units. */
const STICK_ABOVE_BOTTOM = 230;

/**
 * The scene "Model_GrowArena": the world (map, decorations and effects, player and robots) seen
 * through the zooming game camera, and the interface on top: score, joystick, prop buttons, the
 * shell's back button and coin bar.
 */
export function buildGrowArenaScene(): Scene {
  registerGrowArena(getEngine());
  const { scene, canvas } = createScene(GROW_ARENA_SCENE);
  canvas.addComponent(collisionEngine);
  arenaHost().attachBanner(canvas);
  const world = addNode(canvas, 'world');
  const mapContainer = addNode(world, 'mapContainer');
  // The map has to be the container's first child: `initMap` takes `children[0]`, and its size
  // then limits spawning, the swarm and the camera.
  mapContainer.addChild(buildMap(MAP_WIDTH, MAP_HEIGHT));
  const effectNode = addNode(world, 'effectNode');
  const contentNode = addNode(world, 'contentNode');
  const camNode = addNode(world, NODE_NAMES.gameCamera);
  const cam = camNode.addComponent(Camera);
  // This camera draws only the world group, so a node added to the world in another group would
  // not appear through it. The interface is left out of the group and therefore does not zoom or
  // scroll.
  cam.cullingMask = [WORLD_GROUP];
  cam.depth = GAME_CAMERA_DEPTH;
  camNode.addComponent(CameraFollowScript_GrowArena);
  // This sets the group on these five nodes alone; `initMap` later applies it to the map and
  // everything beneath it.
  for (const n of [world, mapContainer, effectNode, contentNode, camNode]) n.group = WORLD_GROUP;

  const gm = world.addComponent(GameManage_GrowArena);
  // These fields are declared with `!`, so the compiler does not notice one left unset; `initGame`
  // would fail on a missing layer.
  gm.mapContainer = mapContainer;
  gm.contentNode = contentNode;
  gm.effectNode = effectNode;
  gm.gameCameraNode = camNode;
  // The prefab fields hold functions, not nodes, and each call yields a fresh tree, so one builder
  // serves every robot or effect.
  gm.playerPrefab = buildPlayer;
  gm.robotPrefab = buildRobot;
  gm.eatEffect = buildEatEffect;
  gm.eatEffect_be = buildEatenEffect;
  gm.upgradeEffect = buildUpgradeEffect;
  // The player reads this in its own `onLoad` to create its trail; if it were still null then, the
  // swarm would have no bubbles.
  gm.particle_pao = buildBubbleTrail;
  gm.decoratePrefabs = [...DECORATION_TEMPLATES];
  // Order matters: the role of level n is entry n - 1, so level 1 uses entry 0. The length also
  // limits `maxLevel`, and `addRole` throws for a level without an entry.
  gm.rolePrefabList = [...ROLE_TEMPLATES];

  canvas.addChild(buildInterface());
  return scene;
}

/** A round prop button with its icon and its price: a coin-or-video badge or an arcade-coin tag. */
function propButton(parent: Node, name: string, x: number, icon: string, priced: 'money' | 'coinNum'): Node {
  const b = addButton(parent, name, { x, width: 128, height: 128 }, { picture: P.propButton });
  addSprite(b, 'icon', icon, { y: 8, width: 74, height: 74 });
  if (priced === 'money') {
    const badge = arenaHost().createPriceBadge();
    badge.name = PRICE_BADGE;
    // The button is 128 high, so its lower edge is at -64 and the badge's centre sits just above
    // it.
    badge.setPosition(0, -62);
    badge.setScale(0.62);
    b.addChild(badge);
  } else {
    const tag = addNode(b, 'price', { y: -62 });
    addSprite(tag, 'coin', 'coin', { x: -26, width: 34, height: 34 });
    addLabel(
      tag,
      'Label',
      String(PRICES.coinNum),
      { x: 16 },
      { fontSize: 28, color: hex(0xffffff), outline: hex(0x0b2a44) },
    );
  }
  return b;
}

/** The interface, stretched over the visible screen. */
function buildInterface(): Node {
  const root = addNode(null, 'UI', { width: 720, height: 1280 });
  pin(root, { top: 0, bottom: 0, left: 0, right: 0 });
  const top = pin(addNode(root, 'top', { width: 720, height: 120 }), { top: 0 });
  // The shell places its row at a fixed height above the centre of the node it is given.
  const shellRow = addNode(top, 'shellRow', { y: -596 });
  // The top strip's centre is 60 below the screen's top, so this node lies 60 + 596 = 656 below
  // it. That distance stays the same on taller screens because the strip is pinned to the top.
  arenaHost().addShellControls(shellRow);
  const panel = addSprite(top, 'scorePanel', P.scorePanel, { y: -100, width: 240, height: 80 });
  addLabel(panel, 'scoreCaption', '得分', { x: -62 }, { fontSize: 28, color: hex(0xbfe9ff) });
  addLabel(
    panel,
    'scoreLabel',
    '0',
    { x: 36 },
    { fontSize: 44, color: hex(0xffffff), outline: hex(0x0b2a44) },
  );

  const bottom = pin(addNode(root, 'bottom', { width: 720, height: 560 }), { bottom: 0 });
  // The parent's centre is 280 above the screen's bottom, so y = 230 - 280 = -50 puts the pad's
  // centre at 230. The pad is as tall as its parent, so its lowest 50 units fall below the screen.
  const pad = addNode(bottom, 'touchTablet', { y: STICK_ABOVE_BOTTOM - 280, width: 720, height: 560 });
  const base = addSprite(pad, 'joystickBase', P.stickBase, { width: 220, height: 220 });
  addSprite(base, 'joystick', P.stickKnob, { width: 110, height: 110 });
  const stick = pad.addComponent(joystick);
  stick.touchTablet = pad;
  // The stick is given the base, with the knob as its child, not the knob itself.
  stick.joystickNode = base;

  const props = pin(addNode(root, 'props', { width: 150, height: 320 }), { right: 10, bottom: 320 });
  const sw = props.addComponent(coinValueSwitch);
  const video = addNode(props, 'node_video');
  const coin = addNode(props, 'node_coin');
  // The video and coin pairs use the same positions, so showing both groups at once would stack
  // the buttons on each other. Within a pair, centres 170 apart leave 42 units between the
  // 128-high buttons.
  propButton(video, BUTTONS.upgrade, 0, P.upgradeIcon, 'money').y = 80;
  propButton(video, BUTTONS.protect, 0, P.protectIcon, 'money').y = -90;
  propButton(coin, BUTTONS.upgradeCoin, 0, P.upgradeIcon, 'coinNum').y = 80;
  propButton(coin, BUTTONS.protectCoin, 0, P.protectIcon, 'coinNum').y = -90;
  sw.node_coin = coin;
  sw.node_video = video;

  // The first-run tip; the interface hides it once the swarm moves.
  const tip = addSprite(root, 'startTip', P.scorePanel, { y: 170, width: 520, height: 84 });
  addLabel(tip, 'Label', '拖动摇杆，吃掉比你小的鱼！', {}, { fontSize: 32, color: hex(0xffffff) });

  const ui = root.addComponent(UIManage_GrowArena);
  // The label is looked up by name, so renaming the node above without this string would quietly
  // leave `scoreLabel` null.
  ui.scoreLabel = panel.findDeep('scoreLabel')?.getComponent(Label) ?? null;
  // `PlayerManage` reads its steering angle through this field; while it is null the angle stays
  // null and the swarm never sets off.
  ui.joystick = stick;
  return root;
}
