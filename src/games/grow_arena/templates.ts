import { Node } from '../../engine/core/Node';
import { HitCircle } from '../../engine/collision/HitCircle';
import { Label } from '../../engine/render/Label';
import { SizeMode, Sprite } from '../../engine/render/Sprite';
import { hex } from '../../art/palette';
import {
  ARENA_PICTURE_NAMES as P,
  DECORATION_PICTURES,
  EFFECT_FRAMES,
  TAG_TINTS,
  TILE_SIDE,
} from './arenaArt';
import { BubbleTrail } from './BubbleTrail';
import { ChangeImageAnimationScript_BallMerge, Spin, TimedDestroy } from './effects';
import type { Build } from './GameManage_GrowArena';
import { NODE_NAMES, WORLD_GROUP } from './paths';
import { PlayerManage } from './PlayerManage';
import { RobotScript } from './RobotScript';
import { RoleScript } from './RoleScript';
import { roleDiameter, rolePicture } from './roleArt';
import { SwimWobble } from './SwimWobble';
import { LABEL_SCALE, MAX_ROLE_LEVEL } from './tuning';

/** Share of a role's diameter its collider covers: the body, not the fins. */
const COLLIDER_SHARE = 0.32;

function sprite(name: string, picture: string, width: number, height: number): Node {
  const n = new Node(name);
  n.setContentSize(width, height);
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.Custom;
  s.picture = picture;
  return n;
}

/** The role of `level` ("roleNode" + level): the creature, its collider and its role script. */
export function buildRole(level: number): Node {
  const d = roleDiameter(level);
  const n = new Node(`roleNode${level}`);
  n.setContentSize(d, d);
  const body = sprite('body', rolePicture(level), d, d);
  body.addComponent(SwimWobble);
  n.addChild(body);
  n.addComponent(HitCircle).radius = d * COLLIDER_SHARE;
  n.addComponent(RoleScript).roleLevel = level;
  return n;
}

/** Role templates, level 1 first. */
export const ROLE_TEMPLATES: readonly Build[] = Array.from(
  { length: MAX_ROLE_LEVEL },
  (_, i) => () => buildRole(i + 1),
);

/** "Lv." and the level number on a dark tag, scaled by the owner with the level. */
function levelTag(tint: number): Node {
  const tag = sprite('levelTag', P.levelTag, 80, 32);
  tag.color = hex(tint);
  const lv = new Node('lv');
  lv.setPosition(-16, 0);
  lv.color = hex(0xffffff);
  const l1 = lv.addComponent(Label);
  l1.fontSize = 22;
  l1.bold = true;
  l1.outline = { color: hex(0x0b2a44), width: 3 };
  l1.string = 'Lv.';
  tag.addChild(lv);
  const num = new Node(NODE_NAMES.levelLabel);
  num.setPosition(21, 0);
  num.color = hex(0xffffff);
  const l2 = num.addComponent(Label);
  l2.fontSize = 28;
  l2.bold = true;
  l2.outline = { color: hex(0x0b2a44), width: 3 };
  l2.string = '1';
  tag.addChild(num);
  return tag;
}

/** The player ("player"): the role container, the level tag and the shield. */
export function buildPlayer(): Node {
  const n = new Node(NODE_NAMES.player);
  // Sized so that its level scale (0.4 + 0.3 per level) keeps it just around the main role.
  const shield = sprite(NODE_NAMES.protectNode, P.shield, 130, 130);
  shield.addComponent(Spin).speed = 120;
  shield.active = false;
  n.addChild(shield, -2);
  n.addChild(sprite('selfRing', P.selfRing, 128, 128), -3);
  n.addChild(new Node(NODE_NAMES.roleContainer));
  const tag = levelTag(TAG_TINTS.player);
  tag.setScale(LABEL_SCALE.base + LABEL_SCALE.perLevel);
  n.addChild(tag, 5);
  n.addComponent(PlayerManage);
  return n;
}

/** A robot ("robot"): the role container and the level tag. */
export function buildRobot(): Node {
  const n = new Node(NODE_NAMES.robot);
  n.addChild(new Node(NODE_NAMES.roleContainer));
  n.addChild(levelTag(TAG_TINTS.prey), 5);
  n.addComponent(RobotScript);
  return n;
}

/** A frame-animated effect that removes itself. */
function frameEffect(name: string, frames: readonly string[], size: number): Node {
  const n = sprite(name, frames[0], size, size);
  const a = n.addComponent(ChangeImageAnimationScript_BallMerge);
  a.frames = [...frames];
  a.changeTime = 0.08;
  n.addComponent(TimedDestroy).destroyTime = 0.4;
  return n;
}

export const buildEatEffect: Build = () => frameEffect('eatEffect', EFFECT_FRAMES.eat, 110);
export const buildEatenEffect: Build = () => frameEffect('eatEffect_be', EFFECT_FRAMES.eaten, 110);
export const buildUpgradeEffect: Build = () => frameEffect('upgradeEffect', EFFECT_FRAMES.upgrade, 220);

/** The bubble trail ("particle_pao"). */
export const buildBubbleTrail: Build = () => {
  const n = new Node('particle_pao');
  n.addComponent(BubbleTrail).picture = P.bubble;
  return n;
};

/** Decoration templates: weed, coral, rock, shell, starfish, anemone. */
export const DECORATION_TEMPLATES: readonly Build[] = DECORATION_PICTURES.map((picture, i) => () => {
  const sizes = [
    [96, 160],
    [130, 130],
    [150, 100],
    [70, 70],
    [70, 70],
    [110, 110],
  ];
  const [w, h] = sizes[i];
  return sprite(`decorate${i + 1}`, picture, w, h);
});

/** The map ("map1"), `width` x `height`: sea-floor tiles with a rock band around the edge. */
export function buildMap(width: number, height: number): Node {
  const map = new Node(NODE_NAMES.map);
  map.setContentSize(width, height);
  map.group = WORLD_GROUP;
  const cols = Math.ceil(width / TILE_SIDE);
  const rows = Math.ceil(height / TILE_SIDE);
  for (let i = 0; i < cols; i++) {
    for (let j = 0; j < rows; j++) {
      const t = sprite('tile', P.tile, TILE_SIDE, TILE_SIDE);
      t.setPosition(-width / 2 + TILE_SIDE * (i + 0.5), -height / 2 + TILE_SIDE * (j + 0.5));
      map.addChild(t);
    }
  }
  const band = 1600;
  const sides: [number, number, number, number][] = [
    [0, height / 2 + band / 2, width + 2 * band, band],
    [0, -height / 2 - band / 2, width + 2 * band, band],
    [width / 2 + band / 2, 0, band, height],
    [-width / 2 - band / 2, 0, band, height],
  ];
  for (const [x, y, w, h] of sides) {
    const s = sprite('edge', P.edge, w, h);
    s.setPosition(x, y);
    map.addChild(s);
  }
  return map;
}
