import { Node } from '../../engine/core/Node';
import { BoxCollider } from '../../engine/physics/BoxCollider';
import { CircleCollider } from '../../engine/physics/CircleCollider';
import { PolygonCollider } from '../../engine/physics/PolygonCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Graphics } from '../../engine/render/Graphics';
import { Label } from '../../engine/render/Label';
import { Mask, MaskType } from '../../engine/render/Mask';
import { SizeMode, Sprite } from '../../engine/render/Sprite';
import { AddShape } from './AddShape';
import { CAVE_COLOR, PEN_SIZE, PICTURE } from './art';
import { DigSort_ball } from './DigSort_ball';
import { DigSort_hint } from './DigSort_hint';
import { DigSort_pen, PEN_INSIDE_TAG } from './DigSort_pen';
import { PEN_WALL } from './deadEnd';
import type { ColorType } from './globals';
import { BALL_RADIUS, type LevelFile } from './levelFile';
import { PhysicalBurrowing } from './PhysicalBurrowing';
import { TouchControl_2 } from './TouchControl_2';

function child(parent: Node, name: string, x = 0, y = 0, w = 0, h = 0): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, h);
  parent.addChild(n);
  return n;
}

function sprite(node: Node, picture: string): Sprite {
  const s = node.addComponent(Sprite);
  s.sizeMode = SizeMode.Custom;
  s.picture = picture;
  return s;
}

const pts = (list: readonly (readonly [number, number])[]): { x: number; y: number }[] =>
  list.map(([x, y]) => ({ x, y }));

/**
 * Needs at least one point, as `Math.min` of nothing is Infinity; the level schema ensures this
 * with one outline of three points or more.
 */
function bounds(rings: { x: number; y: number }[][]): { x0: number; y0: number; x1: number; y1: number } {
  const all = rings.flat();
  return {
    x0: Math.min(...all.map((p) => p.x)),
    y0: Math.min(...all.map((p) => p.y)),
    x1: Math.max(...all.map((p) => p.x)),
    y1: Math.max(...all.map((p) => p.y)),
  };
}

/** The earth: cave wall behind ("back"), the picture inside its mask ("earth"), the rims and the frame. */
function addEarth(root: Node, earth: { x: number; y: number }[][]): void {
  const b = bounds(earth);
  const back = child(root, 'back').addComponent(Graphics);
  for (const ring of earth) back.polygon(ring);
  back.fill(CAVE_COLOR);
  const maskNode = child(root, 'earth', 0, 0, 720, 1280);
  maskNode.addComponent(Mask).type = MaskType.Graphics;
  // The picture is stretched over the bounding box of all outlines and the mask cuts it to shape.
  // Earth from (-300, -200) to (300, 300) gives a centre of (0, 50) and a size of 600 by 500.
  sprite(
    child(maskNode, 'picture', (b.x0 + b.x1) / 2, (b.y0 + b.y1) / 2, b.x1 - b.x0, b.y1 - b.y0),
    PICTURE.earth,
  );
  // Nothing is drawn on it here; creating it now fixes its place above the earth picture and below
  // the frame.
  child(root, 'rim').addComponent(Graphics);
  const kuang = child(root, 'kuang').addComponent(Graphics);
  kuang.roundRect(b.x0 - 10, b.y0 - 10, b.x1 - b.x0 + 20, b.y1 - b.y0 + 20, 18);
  kuang.stroke({ r: 255, g: 255, b: 255 }, 4, 0.35);
}

function addBall(parent: Node, color: ColorType, x: number, y: number): void {
  const n = child(parent, 'ball', x, y, BALL_RADIUS * 2, BALL_RADIUS * 2);
  sprite(n, PICTURE.balls[color]);
  const body = n.addComponent(RigidBody);
  body.type = 'dynamic';
  const c = n.addComponent(CircleCollider);
  // The level check probes a ball's start with this same constant, so a different radius here
  // would let a level pass whose balls start overlapping the earth.
  c.radius = BALL_RADIUS;
  c.friction = 0.2;
  c.restitution = 0.15;
  n.addComponent(DigSort_ball).colorType = color;
}

function addPen(parent: Node, color: ColorType, x: number, y: number): void {
  const { width: w, height: h } = PEN_SIZE;
  const n = child(parent, 'pen', x, y, w, h);
  sprite(n, PICTURE.pens[color]);
  const body = n.addComponent(RigidBody);
  body.type = 'static';
  body.enabledContactListener = true;
  const box = (bw: number, bh: number, ox: number, oy: number): BoxCollider => {
    const c = n.addComponent(BoxCollider);
    c.size = { width: bw, height: bh };
    c.offset = { x: ox, y: oy };
    return c;
  };
  // Offsets count from the pen's centre and put each wall's outer face flush with the pen's edge:
  // for a width of 100 the right wall is centred at 44 and spans 38 to 50.
  box(PEN_WALL, h, -(w - PEN_WALL) / 2, 0);
  box(PEN_WALL, h, (w - PEN_WALL) / 2, 0);
  // The floor runs the full width and overlaps both walls, leaving no gap at the corners.
  box(w, PEN_WALL, 0, -(h - PEN_WALL) / 2);
  // The inside up to the rim: a ball resting on another one still reaches into it.
  const inside = box(w - 2 * PEN_WALL, h - PEN_WALL, 0, PEN_WALL / 2);
  // As a sensor it detects balls without pushing them out. Its lower edge meets the floor's top
  // and its upper edge the rim: for a height of 100 it spans -38 to 50. The tag tells it apart
  // from the solid walls on the same node.
  inside.sensor = true;
  inside.tag = PEN_INSIDE_TAG;
  n.addComponent(DigSort_pen).colorType = color;
}

/**
 * Only the barrel gets a RigidBody, since it has to roll; stone and plank are fixed and carry a
 * collider alone.
 */
function addObstacle(parent: Node, o: NonNullable<LevelFile['obstacles']>[number]): void {
  switch (o.kind) {
    case 'stone': {
      const n = child(parent, 'stone', o.x, o.y);
      const ring = pts(o.points);
      n.addComponent(PolygonCollider).points = ring;
      const g = n.addComponent(Graphics);
      g.polygon(ring);
      g.fill({ r: 128, g: 132, b: 140 });
      // The lighter face is the outline shrunk to 80% about the node's origin and raised by 3, so
      // (50, -20) becomes (40, -13). It sits well inside the stone only if the points surround
      // that origin.
      g.polygon(ring.map((p) => ({ x: p.x * 0.8, y: p.y * 0.8 + 3 })));
      g.fill({ r: 160, g: 165, b: 172 });
      g.polygon(ring);
      g.close();
      g.stroke({ r: 70, g: 72, b: 80 }, 4);
      break;
    }
    case 'barrel': {
      const n = child(parent, 'barrel', o.x, o.y, o.r * 2, o.r * 2);
      sprite(n, PICTURE.barrel);
      n.addComponent(RigidBody).type = 'dynamic';
      const c = n.addComponent(CircleCollider);
      c.radius = o.r;
      c.density = 0.6;
      break;
    }
    case 'plank': {
      const n = child(parent, 'plank', o.x, o.y, o.w, o.h);
      // Collider and drawing are both laid out unrotated around the node's centre, so this one
      // angle turns them together.
      n.angle = o.angle;
      n.addComponent(BoxCollider).size = { width: o.w, height: o.h };
      const g = n.addComponent(Graphics);
      // The corner radius is capped at half the height: a plank 10 high gets 5, one 40 high gets
      // 8.
      g.roundRect(-o.w / 2, -o.h / 2, o.w, o.h, Math.min(8, o.h / 2));
      g.fill({ r: 176, g: 118, b: 62 });
      g.roundRect(-o.w / 2, -o.h / 2, o.w, o.h, Math.min(8, o.h / 2));
      g.stroke({ r: 96, g: 58, b: 26 }, 3);
      break;
    }
  }
}

/** Height of a tutorial's title in the level's frame, design units. */
export const HINT_TITLE_Y = 440;

/** The tutorial overlay: the dots in order, the hand where the level has one, and a title. */
function addHint(root: Node, hint: NonNullable<LevelFile['hint']>): void {
  const node = child(root, 'hint', 0, 0, 720, 1280);
  const content = child(node, 'content');
  const dots = child(content, 'dian_content');
  hint.dots.forEach(([x, y], i) => sprite(child(dots, `dian_${i + 1}`, x, y, 20, 20), PICTURE.dot));
  if (hint.hand) {
    const hand = child(content, 'hand', hint.dots[0][0], hint.dots[0][1], 90, 120);
    hand.setAnchorPoint(0.1, 1);
    sprite(hand, PICTURE.hand);
  } else {
    // Without a hand, an arrow past the last dot shows which way the path runs.
    const [ax, ay] = hint.dots[hint.dots.length - 2];
    const [bx, by] = hint.dots[hint.dots.length - 1];
    const len = Math.hypot(bx - ax, by - ay) || 1;
    const arrow = child(content, 'arrow', bx + ((bx - ax) / len) * 44, by + ((by - ay) / len) * 44, 40, 43);
    // The picture points up; node angles turn counter-clockwise.
    arrow.angle = (Math.atan2(by - ay, bx - ax) * 180) / Math.PI - 90;
    sprite(arrow, PICTURE.arrow);
  }
  if (hint.title) {
    // Under the level's title with room to spare where the screen is no taller than the design
    // (the top bar is then at its lowest), and still above the earth's top edge and its balls.
    const title = child(node, 'title', 0, HINT_TITLE_Y).addComponent(Label);
    title.fontSize = 36;
    title.bold = true;
    title.outline = { color: { r: 60, g: 30, b: 10 }, width: 3 };
    title.string = hint.title;
  }
  node.addComponent(DigSort_hint);
}

/**
 * A level's node tree from its checked file: a root named by the level number, as big as the
 * screen, carrying the terrain, the touch digger and the pre-made holes; then the earth's
 * drawing, the holes' shapes, obstacles, pens, balls and the tutorial overlay, drawn in that order.
 */
export function buildLevelNode(level: LevelFile, number: number): Node {
  const root = new Node(String(number));
  root.setContentSize(720, 1280);
  const earth = level.earth.map(pts);
  addEarth(root, earth);
  const circles = child(root, 'circle_content');
  for (const c of level.circles) {
    const shape = child(circles, 'circle', c.x, c.y).addComponent(CircleCollider);
    shape.radius = c.r;
    // The collider only carries the hole's position and radius; enabled, it would be an obstacle
    // where the level wants an opening.
    shape.enabled = false;
  }
  const polygons = child(root, 'polygon_content');
  for (const p of level.polygons) {
    const shape = child(polygons, 'polygon', p.x, p.y).addComponent(PolygonCollider);
    shape.points = pts(p.points);
    shape.enabled = false;
  }
  const things = child(root, 'content');
  for (const o of level.obstacles) addObstacle(things, o);
  // The cast holds because the schema admits only 0, 1 and 2, the values of `ColorType`.
  for (const p of level.pens) addPen(things, p.color as ColorType, p.x, p.y);
  for (const b of level.balls) addBall(things, b.color as ColorType, b.x, b.y);
  if (level.hint) addHint(root, level.hint);
  const terrain = root.addComponent(PhysicalBurrowing);
  // The terrain receives the same outlines that were just drawn, still without the pre-made holes.
  terrain.earth = earth;
  root.addComponent(TouchControl_2);
  root.addComponent(AddShape);
  return root;
}
