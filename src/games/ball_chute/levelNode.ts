/*
 * Turns a level file into the node tree that the level is played in. buildLevelNode walks the
 * file's lists and calls one builder for each piece; a builder returns nodes with pictures,
 * colliders and game component in place, and buildLevelNode hangs them under named groups. Pins
 * are linked to their prerequisites only after all of them exist. The level should have passed
 * parseLevelFile first, since pin indexes and gate types are used here unchecked.
 */
import type { Random } from '../../engine/core/Random';
import { Node } from '../../engine/core/Node';
import { BoxCollider } from '../../engine/physics/BoxCollider';
import { CircleCollider } from '../../engine/physics/CircleCollider';
import { PolygonCollider } from '../../engine/physics/PolygonCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Graphics } from '../../engine/render/Graphics';
import { Label } from '../../engine/render/Label';
import { groupNode, labelNode, spriteNode } from '../common/nodes';
import { PICTURE } from './art';
import { AddBallType, BallChute_addBall } from './BallChute_addBall';
import { BallChute_ballBomb, BOMB_BLAST, BOMB_BODY } from './BallChute_ballBomb';
import { BallChute_CameraMove } from './BallChute_CameraMove';
import { BallChute_gang } from './BallChute_gang';
import { BallChute_gun } from './BallChute_gun';
import { BallChute_qiuContent } from './BallChute_qiuContent';
import { GATE_GLYPHS } from './glyphs';
import type { LevelFile, PinFile } from './levelFile';
import { BLAST_REACH, PIN_HANDLE } from './rules';

/** Sizes of the level's pieces, design units. */
export const PIECES = {
  /** Width of a pin's shaft and of its collider. */
  pinWidth: 16,
  /** Width of the pin's touch area: a finger is wider than a pin. */
  pinTouchWidth: 60,
  jarWall: 14,
  bombRadius: 26,
  gateHeight: 36,
  gateSensorHeight: 16,
  triggerHeight: 16,
} as const;

/** Feel of the fixed parts. */
const WALL_FRICTION = 0.05;

const WALL_FILL = { r: 74, g: 92, b: 130 };
const WALL_EDGE = { r: 38, g: 50, b: 78 };
const WALL_SHINE = { r: 150, g: 172, b: 214 };

/**
 * The same outline feeds the collider, the fill and the edge, so what is seen matches what balls
 * hit. The points are already in the level's frame, so the node is given no position of its own.
 */
function wallNode(points: readonly (readonly [number, number])[]): Node {
  const n = new Node('wall');
  const c = n.addComponent(PolygonCollider);
  c.points = points.map(([x, y]) => ({ x, y }));
  c.friction = WALL_FRICTION;
  const g = n.addComponent(Graphics);
  const flat = points.flatMap(([x, y]) => [x, y]);
  g.path.polygon(flat).fill(WALL_FILL);
  g.path.polygon(flat).close().stroke(WALL_EDGE, 4);
  // A light top edge: the highest side of the outline catches the light.
  let best = 0;
  // Compares sides by the sum of their end heights. For (0,0), (100,0), (100,20), (0,20) the sums
  // are 0, 20, 40, 20, so side 2 wins. The modulo joins the last point to the first, and a tie
  // keeps the earlier side.
  for (let i = 0; i < points.length; i++) {
    const a = points[i];
    const b = points[(i + 1) % points.length];
    const ba = points[best];
    const bb = points[(best + 1) % points.length];
    if (a[1] + b[1] > ba[1] + bb[1]) best = i;
  }
  const a = points[best];
  const b = points[(best + 1) % points.length];
  // Three units lower, so that on a level top the shine falls mostly inside the edge stroke, which
  // reaches 2 units inwards.
  g.path
    .moveTo(a[0], a[1] - 3)
    .lineTo(b[0], b[1] - 3)
    .stroke(WALL_SHINE, 3, 0.8);
  return n;
}

function pinNode(p: PinFile, i: number): Node {
  const n = new Node(`gun_${i}`);
  // The origin is the handle end, so the pin turns about its handle and its parts lie at negative
  // y.
  n.setAnchorPoint(0.5, 1);
  n.setContentSize(PIECES.pinTouchWidth, p.tHeight);
  n.setPosition(p.x, p.y);
  n.angle = p.angle;
  // The shaft picture starts 20 units below the handle end. A tHeight of 200 gives a length of 180
  // centred at -110, running from -20 to -200.
  const shaftLength = p.tHeight - 20;
  n.addChild(
    spriteNode('shaft', PICTURE.pin, {
      y: -20 - shaftLength / 2,
      width: PIECES.pinWidth,
      height: shaftLength,
    }),
  );
  n.addChild(spriteNode('handle', PICTURE.pinHandle, { y: -12, width: 44, height: 50 }));
  const gun = n.addComponent(BallChute_gun);
  gun.tHeight = p.tHeight;
  const c = n.addComponent(BoxCollider);
  // The collider leaves out the handle: it runs from -PIN_HANDLE to -tHeight. The level check
  // demands at least PIN_HANDLE + 10, which keeps this height at 10 or more.
  const h = p.tHeight - PIN_HANDLE;
  c.size = { width: PIECES.pinWidth, height: h };
  c.offset = { x: 0, y: -(h / 2 + PIN_HANDLE) };
  c.friction = WALL_FRICTION;
  return n;
}

/**
 * The back and the rest are separate nodes so that the caller can put walls, balls and pins
 * between them.
 */
function jarNodes(level: LevelFile): { back: Node; jar: Node } {
  const { x, y, width: w, height: h } = level.jar;
  const t = PIECES.jarWall;
  const back = spriteNode('jar_back', PICTURE.jarBack, { x, y: y + h / 2, width: w + 2 * t, height: h + 10 });
  const jar = groupNode('gang_content', x, y);
  // Offset and size of the floor and both sides, placed outside the inner space. With w 200 and t
  // 14 the sides are centred at -107 and 107, so their inner faces lie at -100 and 100, and the
  // floor's top is at y 0.
  const walls: [number, number, number, number][] = [
    [0, -t / 2, w + 2 * t, t],
    [-(w + t) / 2, h / 2, t, h],
    [(w + t) / 2, h / 2, t, h],
  ];
  for (const [ox, oy, bw, bh] of walls) {
    const c = jar.addComponent(BoxCollider);
    c.size = { width: bw, height: bh };
    c.offset = { x: ox, y: oy };
    c.friction = WALL_FRICTION;
  }
  const gang = groupNode('gang', 0, h / 2, w, h);
  const body = gang.addComponent(RigidBody);
  body.type = 'static';
  body.enabledContactListener = true;
  const sensor = gang.addComponent(BoxCollider);
  // Slightly smaller than the inside: 2 units free at each side, 3 at the floor and the mouth. A
  // ball coming from above must therefore dip below the mouth before it touches the sensor.
  sensor.size = { width: w - 4, height: h - 6 };
  sensor.sensor = true;
  gang.addComponent(BallChute_gang);
  jar.addChild(gang);
  jar.addChild(spriteNode('front', PICTURE.jarFront, { y: h / 2 + 3, width: w + 2 * t, height: h + 16 }));
  // The slash is a key of the tables in glyphs.ts, so the text reads as 0% or as 0 depending on
  // the table in use.
  jar.addChild(labelNode('Label_count', '0/', { y: h / 2, fontSize: 44, bold: true, outline: WALL_EDGE }));
  return { back, jar };
}

function bombNode(x: number, y: number): Node {
  const n = groupNode('ballBomb', x, y, PIECES.bombRadius * 2, PIECES.bombRadius * 2);
  const body = n.addComponent(RigidBody);
  body.type = 'dynamic';
  body.allowSleep = false;
  body.enabledContactListener = true;
  const c = n.addComponent(CircleCollider);
  c.radius = PIECES.bombRadius;
  c.tag = BOMB_BODY;
  c.friction = 0.1;
  // A second circle on the same body, told apart from the solid one by its tag. It starts
  // disabled, so the blast area touches nothing until it is switched on.
  const blast = n.addComponent(CircleCollider);
  blast.radius = BLAST_REACH;
  blast.tag = BOMB_BLAST;
  blast.sensor = true;
  blast.enabled = false;
  n.addChild(spriteNode('img', PICTURE.bomb, { y: 4, width: 60, height: 68 }));
  n.addComponent(BallChute_ballBomb);
  return n;
}

function gateNode(g: LevelFile['gates'][number]): Node {
  const n = groupNode('addBall', g.x, g.y, g.backWidth, PIECES.gateHeight);
  const body = n.addComponent(RigidBody);
  body.type = 'static';
  body.enabledContactListener = true;
  const c = n.addComponent(BoxCollider);
  // Lower than the 36-unit picture, so a ball must get 10 units into the gate before contact;
  // being a sensor, it lets the ball through.
  c.size = { width: g.backWidth, height: PIECES.gateSensorHeight };
  c.sensor = true;
  const gate = n.addComponent(BallChute_addBall);
  gate.addBallType = g.addBallType;
  gate.backWidth = g.backWidth;
  gate.labelCount = g.labelCount;
  // The order matters: addBallType indexes this list, 0 for add and 1 for multiply.
  gate.backImgArr = [PICTURE.gateAdd, PICTURE.gateMultiply];
  gate.materialsArr = [PICTURE.gateUsed];
  n.addChild(
    spriteNode('back', gate.backImgArr[g.addBallType], { width: g.backWidth, height: PIECES.gateHeight }),
  );
  const text = `${g.addBallType === AddBallType.加 ? '/' : '.'}${g.labelCount}`;
  const label = labelNode('Label_count', text, { fontSize: 30, bold: true, outline: WALL_EDGE });
  // Without this table the label would show its raw text, such as "/4" instead of +4.
  label.getComponent(Label)!.glyphs = GATE_GLYPHS;
  n.addChild(label);
  return n;
}

/**
 * Has no sprite, so the trigger is an unseen strip that balls pass through.
 */
function triggerNode(t: LevelFile['cameraTriggers'][number]): Node {
  const n = groupNode('CameraMove', t.x, t.y, t.width, PIECES.triggerHeight);
  const body = n.addComponent(RigidBody);
  body.type = 'static';
  body.enabledContactListener = true;
  const c = n.addComponent(BoxCollider);
  c.size = { width: t.width, height: PIECES.triggerHeight };
  c.sensor = true;
  n.addComponent(BallChute_CameraMove);
  return n;
}

/**
 * The level template, as the level editor would have saved it: "map" with the walls, "gun_content"
 * (pins in hint-index order), "qiuContent_content" (ball groups laid out), the jar "gang_content",
 * and where present "ballBomb_content", "addBall_content" and "CameraMove_content"; the long levels
 * add "CameraMovePoint_content" and "UI/ballCount/Label". `random` colours the balls.
 */
export function buildLevelNode(level: LevelFile, name: string, random: Random): Node {
  const root = new Node(name);
  const map = groupNode('map');
  root.addChild(map);
  const { back, jar } = jarNodes(level);
  map.addChild(back);
  for (const w of level.walls) map.addChild(wallNode(w.points));

  const guns = groupNode('gun_content');
  level.pins.forEach((p, i) => guns.addChild(pinNode(p, i)));
  // The pins were added in file order, so an index here is the same pin index that condition uses.
  const comps = guns.children.map((n) => n.getComponent(BallChute_gun)!);
  // A second pass, because a pin may wait for one that comes later in the list: pin 0 with
  // condition 1 needs the component of pin 1 to exist already.
  level.pins.forEach((p, i) => {
    if (p.condition !== undefined) comps[i].condition = comps[p.condition];
  });

  const groups = groupNode('qiuContent_content');
  for (const g of level.groups) {
    const n = groupNode('qiuContent', g.x, g.y);
    const q = n.addComponent(BallChute_qiuContent);
    q.ballType = g.ballType;
    q.ballSize = g.ballSize;
    q.nodeCount = g.nodeCount;
    q.column = g.column;
    // Reads the fields set above, so it has to come after them. Seven balls in 3 columns make
    // three rows, the last with one ball. The balls become physical only in the component's
    // onLoad.
    q.layout(random);
    groups.addChild(n);
  }
  // Balls, pins and then the jar with its glass front, so that the front comes after the balls it
  // has to cover.
  map.addChild(groups);
  map.addChild(guns);
  map.addChild(jar);

  // An empty list adds no group at all, so code that looks up these groups by name must cope with
  // their absence.
  if (level.bombs.length) {
    const bombs = groupNode('ballBomb_content');
    for (const b of level.bombs) bombs.addChild(bombNode(b.x, b.y));
    map.addChild(bombs);
  }
  if (level.gates.length) {
    const gates = groupNode('addBall_content');
    for (const g of level.gates) gates.addChild(gateNode(g));
    map.addChild(gates);
  }
  if (level.cameraTriggers.length) {
    const triggers = groupNode('CameraMove_content');
    for (const t of level.cameraTriggers) triggers.addChild(triggerNode(t));
    map.addChild(triggers);
  }
  if (level.long) {
    // Points and counter hang on the root beside the map, not inside it; the points keep the
    // file's order.
    const points = groupNode('CameraMovePoint_content');
    for (const p of level.cameraPoints) points.addChild(groupNode('point', p.x, p.y));
    root.addChild(points);
    const ui = groupNode('UI');
    const count = groupNode('ballCount', 230, 470, 200, 64);
    count.addChild(spriteNode('plate', PICTURE.topPlate, { width: 200, height: 64 }));
    count.addChild(
      spriteNode('ball', 'App/Images/Games/BallChute/ball/3_5', { x: -60, width: 40, height: 40 }),
    );
    count.addChild(labelNode('Label', '0', { x: 20, fontSize: 36, bold: true, outline: WALL_EDGE }));
    ui.addChild(count);
    root.addChild(ui);
  }
  return root;
}
