/*
 * Turns checked level data into a node tree with physics bodies, colliders and pictures. The data
 * must have passed parseLevel, since bees look up their hive and pet by index without a further
 * check. Hives and pets are therefore built before the bees, and their nodes are kept in file
 * order for those lookups. Behaviour is left to the attached components: this code sets their
 * fields, and they act once the level runs. The stroke has no node yet; the root's line component
 * only receives the function that builds one.
 */
import { Node } from '../../engine/core/Node';
import { BoxCollider } from '../../engine/physics/BoxCollider';
import { CircleCollider } from '../../engine/physics/CircleCollider';
import type { Collider } from '../../engine/physics/Collider';
import { PolygonCollider } from '../../engine/physics/PolygonCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Graphics } from '../../engine/render/Graphics';
import { SizeMode, Sprite } from '../../engine/render/Sprite';
import { GD_PICTURES, PET_PICTURE, petPictureList } from './art';
import { bee } from './bee';
import { BeeType } from './beeRules';
import type { BarrierData, LevelData } from './levelFile';
import { nodeAngle } from './nodeAngle';
import { panda } from './panda';
import { CONTENT, LIFT_AREA } from './paths';
import { PhysicalDrawLine_Dynamic } from './PhysicalDrawLine_Dynamic';
import {
  paintBox,
  paintCircle,
  paintGround,
  paintLava,
  paintLift,
  paintPolygon,
  paintSpikes,
  paintWater,
} from './sceneryArt';
import { GROUPS, TUNING } from './tuning';

/** Radius of a pet's head collider, design units. */
export const PET_RADIUS = 60;
/** Size of a bee's box collider, design units. */
export const BEE_BOX = { width: 40, height: 44 } as const;

function group(name: string): Node {
  return new Node(name);
}

/** The line the stroke becomes: a drawing surface, a body (still until the stroke ends) and a measuring child. */
export function buildLine(): Node {
  const line = new Node('line');
  line.addComponent(Graphics);
  const body = line.addComponent(RigidBody);
  body.type = 'static';
  // A plain child without components, found by its position or its name, so keep both when adding
  // further children.
  line.addChild(new Node('Node'));
  return line;
}

function picture(name: string, pic: string, w: number, h: number): Node {
  const n = new Node(name);
  n.setContentSize(w, h);
  const s = n.addComponent(Sprite);
  s.sizeMode = SizeMode.Custom;
  s.picture = pic;
  return n;
}

/**
 * Builds one obstacle in three steps: the shape picks the collider and painting, the name can turn
 * it into a sensor, and `dynamic` and `turn` settle the body type. Special paintings exist for
 * boxes only, so a circle named "water" looks like a plain circle yet still counts as a hazard,
 * because petContact goes by name.
 */
function barrierNode(b: BarrierData): Node {
  const n = new Node(b.name);
  n.setPosition(b.x, b.y);
  n.angle = b.angle;
  n.group = GROUPS.scenery;
  const g = n.addComponent(Graphics);
  let collider: Collider;
  if (b.shape === 'box') {
    n.setContentSize(b.width, b.height);
    const c = n.addComponent(BoxCollider);
    c.size = { width: b.width, height: b.height };
    collider = c;
    if (b.name === 'water') paintWater(g.path, b.width, b.height);
    else if (b.name === 'yanjiang') paintLava(g.path, b.width, b.height);
    else if (b.name === 'dici') paintSpikes(g.path, b.width, b.height);
    else if (b.name === LIFT_AREA) paintLift(g.path, b.width, b.height);
    else paintBox(g.path, b.width, b.height, b.dynamic);
  } else if (b.shape === 'circle') {
    n.setContentSize(b.radius * 2, b.radius * 2);
    const c = n.addComponent(CircleCollider);
    c.radius = b.radius;
    collider = c;
    paintCircle(g.path, b.radius);
  } else {
    const c = n.addComponent(PolygonCollider);
    c.points = b.points;
    collider = c;
    paintPolygon(g.path, b.points);
  }
  collider.friction = TUNING.groundFriction;
  // A sensor reports contacts without blocking, so a pet can enter the area. The panda component
  // starts floating when the contact begins and stops when it ends.
  if (b.name === LIFT_AREA) collider.sensor = true;
  const body = n.addComponent(RigidBody);
  // `dynamic` is ignored for circles and polygons, which stay static.
  body.type = b.dynamic && b.shape === 'box' ? 'dynamic' : 'static';
  // Turning wins over falling: a box with `dynamic` true and `turn` 20 ends up kinematic, so
  // gravity does not move it. Setting the speed after adding the component is in time, because
  // nodeAngle reads it only when the release event arrives.
  if (b.turn !== 0) {
    body.type = 'kinematic';
    n.addComponent(nodeAngle).speed = b.turn;
  }
  return n;
}

/**
 * Builds a level template from its data: the root "level_N" carrying the line component, its
 * walls, ground, bees, hives, pets and obstacles, all in the root's frame.
 */
export function buildLevelTemplate(name: string, level: LevelData): Node {
  const root = new Node(name);
  const wall = group(CONTENT.wall);
  wall.addComponent(RigidBody).type = 'static';
  for (let i = 0; i < 4; i++) wall.addComponent(BoxCollider);
  root.addChild(wall);

  // A level may have no ground (null); the root then simply lacks that child.
  if (level.ground) {
    const gd = level.ground;
    const ground = new Node(CONTENT.ground);
    ground.setPosition(gd.x, gd.y);
    ground.setContentSize(gd.width, gd.height);
    const c = ground.addComponent(BoxCollider);
    c.size = { width: gd.width, height: gd.height };
    c.friction = TUNING.groundFriction;
    ground.addComponent(RigidBody).type = 'static';
    paintGround(ground.addComponent(Graphics).path, gd.width, gd.height);
    root.addChild(ground);
  }

  const barriers = group(CONTENT.barriers);
  for (const b of level.barriers) barriers.addChild(barrierNode(b));
  root.addChild(barriers);

  const hives = group(CONTENT.hives);
  // Kept in file order, so that `hiveNodes[b.hive]` below is the hive the bee's index means.
  // Sorting or filtering here would send bees to the wrong hive.
  const hiveNodes = level.hives.map((h) => {
    const n = picture('beeWo', GD_PICTURES.hive, 120, 140);
    n.setPosition(h.x, h.y);
    if (h.flip) n.scaleX = -1;
    hives.addChild(n);
    return n;
  });
  root.addChild(hives);

  const pets = group(CONTENT.pets);
  const petNodes = level.pets.map((p) => {
    const n = new Node('panda');
    n.setPosition(p.x, p.y);
    n.setContentSize(PET_RADIUS * 2, PET_RADIUS * 2);
    n.group = GROUPS.pet;
    // The body type is not set here: panda makes the body static when it loads, and also adds the
    // ear colliders beside this head circle.
    n.addComponent(RigidBody);
    const c = n.addComponent(CircleCollider);
    c.radius = PET_RADIUS;
    c.density = TUNING.petDensity;
    c.friction = TUNING.petFriction;
    // The child must be called "image", the name panda looks up to show the current sting stage.
    // The picture itself comes from `spriteFrameList`.
    n.addChild(picture('image', '', PET_PICTURE.width, PET_PICTURE.height));
    // The length of this list sets how much a pet can take: with 4 pictures it survives 3 stings,
    // and the next contact loses.
    n.addComponent(panda).spriteFrameList = petPictureList(p.pictures);
    pets.addChild(n);
    return n;
  });
  root.addChild(pets);

  const bees = group(CONTENT.bees);
  for (const b of level.bees) {
    const n = new Node('bee');
    n.setContentSize(BEE_BOX.width, BEE_BOX.height);
    const body = n.addComponent(RigidBody);
    // Without gravity a bee does not sink between changes of its velocity, and fixed rotation
    // keeps bumps from spinning it.
    body.gravityScale = 0;
    body.fixedRotation = true;
    const c = n.addComponent(BoxCollider);
    c.size = BEE_BOX;
    c.density = TUNING.beeDensity;
    c.friction = 0;
    n.addChild(picture('image', '', 56, 56));
    const comp = n.addComponent(bee);
    // The schema admits only 0 and 1, so whatever is not a 0 here is a 1.
    comp.beeType = b.type === 0 ? BeeType.冲撞类型 : BeeType.吸引类型;
    comp.fengWo = hiveNodes[b.hive];
    comp.pandaNode = petNodes[b.pet];
    bees.addChild(n);
  }
  root.addChild(bees);

  const line = root.addComponent(PhysicalDrawLine_Dynamic);
  // The function itself is handed over, not a node, so that a fresh line can be made on demand.
  line.rigidBodyLinePrefab = buildLine;
  return root;
}
