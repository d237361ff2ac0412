/*
 * Builds in code the node trees that the game clones for bricks, props, balls, effects and result
 * windows. Small helpers make pictures and labels, and each builder adds the components its kind
 * needs. Two kinds of shape are used side by side: physics colliders make balls bounce, while
 * HitBox and HitCircle only detect overlaps. The builders are collected in a table by path, and
 * filling the registry runs each needed one once and stores the resulting node as the template to
 * instantiate.
 */
import { HitBox } from '../../engine/collision/HitBox';
import { HitCircle } from '../../engine/collision/HitCircle';
import { Node } from '../../engine/core/Node';
import { BoxCollider } from '../../engine/physics/BoxCollider';
import { CircleCollider } from '../../engine/physics/CircleCollider';
import { PolygonCollider } from '../../engine/physics/PolygonCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Label } from '../../engine/render/Label';
import { SizeMode, Sprite } from '../../engine/render/Sprite';
import { ParticleEmitter } from '../../engine/ui/ParticleEmitter';
import { pictureName } from './atlas';
import { BallItem } from './BallItem';
import { BoomItem } from './BoomItem';
import { BALL_SIZE } from './constants';
import { ElectricityItem } from './ElectricityItem';
import { ElementItem } from './ElementItem';
import { MissileItem } from './MissileItem';
import { ParticleItem } from './ParticleItem';
import { RayItem } from './RayItem';
import type { Res } from './Res';
import { RING_SIZE, RingItem } from './RingItem';
import { ShapeItem } from './ShapeItem';
import { SwingAction } from './SwingAction';
import { buildFailureWindow, buildVictoryWindow } from './windowTemplates';

/** Template paths, as the level designer's tools name them. */
export const TEMPLATE_ROOT = 'App/Prefabs/BrickShooter/';

/** Length of a ray's picture and detection box, board units: across any board from any cell. */
export const RAY_LENGTH = 8000;

/**
 * A null parent leaves the node as a root, which the effect builders use for single-picture
 * templates. A null image leaves the picture unset for later.
 */
function sprite(parent: Node | null, name: string, image: string | null, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.Custom;
  if (image) s.picture = pictureName(image);
  parent?.addChild(n);
  return n;
}

/**
 * No text or position is set here; the label stays at its parent's origin unless the caller moves
 * it.
 */
function label(parent: Node, name: string, fontSize: number): Node {
  const n = new Node(name);
  const l = n.addComponent(Label);
  l.fontSize = fontSize;
  l.bold = true;
  l.outline = { color: { r: 40, g: 24, b: 60 }, width: 4 };
  parent.addChild(n);
  return n;
}

/** Collision outline of shape 1-6, centred, board units. */
function outline(shape: number, w: number): { x: number; y: number }[] {
  // Only the rectangle uses the width. The triangles are fixed at 50 units either side of the
  // centre because they fill one 100-unit cell. Corners run counter-clockwise in each list, and a
  // new shape should keep that order.
  const hw = w / 2;
  switch (shape) {
    // Right angle at the lower left; the slope faces the upper right, where the cell is empty.
    case 2:
      return [
        { x: -50, y: -50 },
        { x: 50, y: -50 },
        { x: -50, y: 50 },
      ];
    // Mirror image of shape 2: the right angle is at the lower right.
    case 3:
      return [
        { x: -50, y: -50 },
        { x: 50, y: -50 },
        { x: 50, y: 50 },
      ];
    // Base along the bottom and the tip at the middle of the top edge, so both sides slope.
    case 4:
      return [
        { x: -50, y: -50 },
        { x: 50, y: -50 },
        { x: 0, y: 50 },
      ];
    default:
      return [
        { x: -hw, y: -50 },
        { x: hw, y: -50 },
        { x: hw, y: 50 },
        { x: -hw, y: 50 },
      ];
  }
}

/** Label places by shape: the middle of the shape's area, and beside the extra icon. */
const LABEL_PLACES: Record<
  number,
  { plain: { x: number; y: number }; withExtra: { x: number; y: number }; extra: { x: number; y: number } }
> = {
  1: { plain: { x: 0, y: 0 }, withExtra: { x: 0, y: -16 }, extra: { x: 0, y: 24 } },
  2: { plain: { x: -16, y: -16 }, withExtra: { x: -14, y: -26 }, extra: { x: -28, y: 10 } },
  3: { plain: { x: 16, y: -16 }, withExtra: { x: 14, y: -26 }, extra: { x: 28, y: 10 } },
  4: { plain: { x: 0, y: -18 }, withExtra: { x: 0, y: -28 }, extra: { x: 0, y: 8 } },
  5: { plain: { x: 0, y: 0 }, withExtra: { x: 16, y: 0 }, extra: { x: -60, y: 0 } },
  6: { plain: { x: 0, y: 0 }, withExtra: { x: 20, y: 0 }, extra: { x: -100, y: 0 } },
};

/** Brick template of shape 1-6: picture, flash, label, extra icon, bounce outline, effect box. */
export function buildShapeItem(shape: number): Node {
  // One cell is 100 units: shape 5 spans two cells, shape 6 three, the others one.
  const w = shape === 5 ? 200 : shape === 6 ? 300 : 100;
  const node = new Node(`ShapeItem${shape}`);
  node.group = 'shape';
  node.setContentSize(w, 100);
  sprite(node, 'img', `shape-${shape}-1`, w, 100);
  // The flash overlay stays active but fully transparent, so showing it is a matter of opacity.
  const flag = sprite(node, 'flag', `flag-${shape}`, w, 100);
  flag.opacity = 0;
  const places = LABEL_PLACES[shape];
  // The icon has no picture and is hidden until the brick gets an extra. Triangles take a smaller
  // one, 30 instead of 38, as they have less room.
  const extra = sprite(
    node,
    'extra',
    null,
    shape >= 2 && shape <= 4 ? 30 : 38,
    shape >= 2 && shape <= 4 ? 30 : 38,
  );
  extra.setPosition(places.extra.x, places.extra.y);
  extra.active = false;
  label(node, 'num', shape >= 2 && shape <= 4 ? 32 : 40);
  // A static body is not pushed by balls; bricks change place only when the game moves their
  // nodes.
  const rb = node.addComponent(RigidBody);
  rb.type = 'static';
  // Triangles need a polygon so that balls reflect off the slope; a box would make them bounce in
  // the empty corner.
  if (shape >= 2 && shape <= 4) node.addComponent(PolygonCollider).points = outline(shape, w);
  else node.addComponent(BoxCollider).size = { width: w, height: 100 };
  // Effects test against the full rectangle even for triangles, so a ray through the empty half of
  // the cell still overlaps the brick.
  node.addComponent(HitBox).size = { width: w, height: 100 };
  const item = node.addComponent(ShapeItem);
  // Both label places are handed over because the number shifts when an extra icon is shown. For
  // shape 5 it moves from x 0 to x 16, with the icon at x -60.
  item.labelPlain = places.plain;
  item.labelWithExtra = places.withExtra;
  return node;
}

/** The explosive pack, 2 x 2 cells. */
export function buildPack(): Node {
  const node = new Node('PropItem2');
  node.group = 'shape';
  node.setContentSize(200, 200);
  sprite(node, 'img', 'prop-2', 200, 200);
  const num = label(node, 'num', 48);
  num.setPosition(0, -20);
  const rb = node.addComponent(RigidBody);
  rb.type = 'static';
  node.addComponent(BoxCollider).size = { width: 200, height: 200 };
  node.addComponent(HitBox).size = { width: 200, height: 200 };
  const item = node.addComponent(ShapeItem);
  // The pack shares ShapeItem with the bricks but takes index 7, just past shapes 1-6, and has no
  // colour. Unlike them it gets no flag or extra child, so code handling both must allow for their
  // absence.
  item.shapeIndex = 7;
  item.colorIndex = null;
  return node;
}

/** A prop of `PropStyle` n: a picture and a detection circle; balls pass through it. */
export function buildProp(n: number): Node {
  const node = new Node(`PropItem${n}`);
  node.group = 'prop';
  node.setContentSize(100, 100);
  sprite(node, 'img', `prop-${n}`, 100, 100);
  // The pointer is 44 high and raised by 22, so its lower end sits on the swing node's origin.
  // Turning the swing node then sweeps the pointer like a clock hand.
  if (n === 7) {
    const swing = new Node('swing');
    node.addChild(swing);
    swing.addComponent(SwingAction);
    const pointer = sprite(swing, 'pointer', 'fan-pointer', 20, 44);
    pointer.setPosition(0, 22);
  }
  // There is no rigid body or collider here, which is why balls are not deflected. The radius of
  // 40 is a little inside the 100-unit picture, so a ball must clearly touch the prop.
  node.addComponent(HitCircle).radius = 40;
  node.addComponent(ElementItem).propIndex = n;
  return node;
}

/** A ball: a bullet body that bounces without loss, and a detection circle for props. */
export function buildBall(): Node {
  const node = new Node('BallItem');
  node.group = 'bullet';
  node.setContentSize(BALL_SIZE, BALL_SIZE);
  sprite(node, 'img', 'shoot-img-1', BALL_SIZE, BALL_SIZE);
  const rb = node.addComponent(RigidBody);
  rb.type = 'dynamic';
  // Continuous collision keeps a fast ball from passing through a brick between two physics steps.
  rb.bullet = true;
  rb.fixedRotation = true;
  // Without gravity a ball flies straight between bounces, and without sleep a slow one is not
  // frozen in mid-flight.
  rb.gravityScale = 0;
  rb.allowSleep = false;
  rb.enabledContactListener = true;
  const c = node.addComponent(CircleCollider);
  c.radius = BALL_SIZE / 2;
  // Zero friction and full restitution preserve speed and mirror the angle on impact, which the
  // aim relies on.
  c.friction = 0;
  c.restitution = 1;
  node.addComponent(HitCircle).radius = BALL_SIZE / 2;
  node.addComponent(BallItem);
  return node;
}

/**
 * Unrotated, the ray runs vertically; a horizontal strike turns its node by 90 degrees. The
 * detection box is 30 wide inside a 40-wide picture, so the outer edge of the glow does not hit.
 */
function buildRay(name: string, image: string): Node {
  const node = sprite(null, name, image, 40, RAY_LENGTH);
  node.group = 'effect';
  node.addComponent(HitBox).size = { width: 30, height: RAY_LENGTH };
  node.addComponent(RayItem);
  return node;
}

function buildMissile(): Node {
  const node = sprite(null, 'MissileItem', 'missile', 30, 70);
  node.addComponent(MissileItem);
  return node;
}

function buildElectricity(): Node {
  const node = sprite(null, 'ElectricityItem', 'thunder-img-1', 40, 100);
  node.addComponent(ElectricityItem);
  return node;
}

function buildRing(): Node {
  const node = new Node('RingItem');
  node.group = 'effect';
  node.setContentSize(RING_SIZE, RING_SIZE);
  const img = sprite(node, 'img', 'ring', RING_SIZE, RING_SIZE);
  const hit = node.addComponent(HitCircle);
  // Detection starts at almost nothing although the picture has its full size; RingItem gets both
  // references so it can drive them.
  hit.radius = 1;
  const ring = node.addComponent(RingItem);
  ring.img = img;
  ring.hit = hit;
  return node;
}

function buildBoom(): Node {
  const node = sprite(null, 'BoomItem', 'boom-1', 300, 300);
  node.addComponent(BoomItem);
  return node;
}

/**
 * The node has no picture or size of its own; the emitter draws the particles.
 */
function buildParticle(): Node {
  const node = new Node('Particle');
  node.addComponent(ParticleEmitter);
  node.addComponent(ParticleItem);
  return node;
}

/** Every template by its path. */
export function buildTemplates(): Record<string, () => Node> {
  // The values are functions, so building the table creates no nodes, and each call returns a
  // separate tree.
  const t: Record<string, () => Node> = {};
  for (let s = 1; s <= 6; s++) t[`${TEMPLATE_ROOT}Shape/ShapeItem${s}`] = () => buildShapeItem(s);
  // Number 2 is the pack, a brick-like body with hit points, so it bypasses the ordinary prop
  // builder.
  for (let p = 1; p <= 8; p++) t[`${TEMPLATE_ROOT}PropItem${p}`] = p === 2 ? buildPack : () => buildProp(p);
  t[`${TEMPLATE_ROOT}BallItem`] = buildBall;
  t[`${TEMPLATE_ROOT}LaserItem`] = () => buildRay('LaserItem', 'laser');
  t[`${TEMPLATE_ROOT}MineItem`] = () => buildRay('MineItem', 'mine');
  t[`${TEMPLATE_ROOT}MissileItem`] = buildMissile;
  t[`${TEMPLATE_ROOT}ElectricityItem`] = buildElectricity;
  t[`${TEMPLATE_ROOT}RingItem`] = buildRing;
  t[`${TEMPLATE_ROOT}BoomItem`] = buildBoom;
  t[`${TEMPLATE_ROOT}Particle`] = buildParticle;
  t[`${TEMPLATE_ROOT}Window/FailureWindow`] = buildFailureWindow;
  t[`${TEMPLATE_ROOT}Window/VictoryWindow`] = buildVictoryWindow;
  return t;
}

/** Fills an empty registry with the game's templates (once per run). */
export function fillRes(res: Res): void {
  // A second fill would replace templates that are already in use.
  if (res.isFilled) return;
  const t = buildTemplates();
  // A path missing from the table throws here, so a misspelled name fails at filling time rather
  // than during play.
  const get = (p: string): Node => t[TEMPLATE_ROOT + p]();
  // Lists start at index 0 while shapes and props count from 1: shape 5 is at index 4, and the
  // pack, prop 2, is at index 1 of PropList.
  res.ShapeList = [1, 2, 3, 4, 5, 6].map((s) => get(`Shape/ShapeItem${s}`));
  res.PropList = [1, 2, 3, 4, 5, 6, 7, 8].map((p) => get(`PropItem${p}`));
  res.Ball = get('BallItem');
  res.Laser = get('LaserItem');
  res.Mine = get('MineItem');
  res.Missile = get('MissileItem');
  res.Electricity = get('ElectricityItem');
  res.Ring = get('RingItem');
  res.Boom = get('BoomItem');
  res.Particle = get('Particle');
  res.FailureWindow = get('Window/FailureWindow');
  res.VictoryWindow = get('Window/VictoryWindow');
}
