import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { TouchEvent, type EventTouch } from '../../engine/input/EventTouch';
import type { IVec2 } from '../../engine/math/Vec2';
import { BoxCollider } from '../../engine/physics/BoxCollider';
import { CircleCollider } from '../../engine/physics/CircleCollider';
import { PolygonCollider } from '../../engine/physics/PolygonCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Graphics } from '../../engine/render/Graphics';
import { currentGuardDraw } from './current';
import { distance, insidePolygon, rectOutline, strokeRect, type StrokeRect } from './geometry';
import { paintStroke } from './lineArt';
import { CONTENT } from './paths';
import { GROUPS, TUNING } from './tuning';

/**
 * The one-stroke line of a level, on the level root: where a stroke may start, recording it as
 * rectangles while the finger moves, stopping it at any collider, and turning it into a falling
 * body when it ends. One stroke per level, one finger at a time: once it ends, nothing more is
 * drawn, and a second finger is ignored while the first is down. A cancelled touch ends the
 * stroke like a lifted finger. A stroke shorter than `TUNING.minStroke` is taken for a stray tap:
 * it is wiped and changes nothing, so the player can still draw and the bees stay home.
 */
export class PhysicalDrawLine_Dynamic extends Component {
  static override componentName = 'PhysicalDrawLine_Dynamic';

  /** Builds the line: a node with a drawing surface, a rigid body and a measuring child "Node". */
  rigidBodyLinePrefab: (() => Node) | null = null;

  /** The drawing surface while the stroke may still be drawn; null once it has ended. */
  private graphics: Graphics | null = null;
  private line: Node | null = null;
  private lastPoint: IVec2 | null = null;
  /** The stroke's accepted points, in the root's frame. */
  private points: IVec2[] = [];
  private rects: StrokeRect[] = [];
  private drawing = false;
  private touchId: number | null = null;
  private obstacles: Node[] = [];

  /** The rectangles recorded so far (a copy). */
  get recordDrawLineList(): readonly StrokeRect[] {
    return this.rects.slice();
  }

  /** The accepted points of the stroke, in the root's frame (a copy). */
  get strokePoints(): readonly IVec2[] {
    return this.points.slice();
  }

  /** True until the stroke has ended. */
  get canDraw(): boolean {
    return this.graphics !== null;
  }

  /** True while a finger draws. */
  get isDrawing(): boolean {
    return this.drawing;
  }

  /** The line's node (child "line"). */
  get lineNode(): Node | null {
    return this.line;
  }

  override onLoad(): void {
    // One finger only, for the rest of the run: a stroke is one finger's path.
    this.engine.input.multiTouch = false;
    const build = this.rigidBodyLinePrefab;
    if (build) {
      const line = build();
      line.name = 'line';
      this.node.addChild(line);
      this.line = line;
      this.graphics = line.getComponent(Graphics);
    }
    this.obstacles = [
      ...(this.node.getChildByName(CONTENT.barriers)?.children ?? []),
      ...(this.node.getChildByName(CONTENT.pets)?.children ?? []),
    ];
    this.sizeWalls();
  }

  override start(): void {
    if (this.line) this.line.group = GROUPS.line;
    const root = this.node;
    root.on(TouchEvent.START, this.onTouchStart, this);
    root.on(TouchEvent.MOVE, this.onTouchMove, this);
    root.on(TouchEvent.END, this.onTouchEnd, this);
    root.on(TouchEvent.CANCEL, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    const root = this.node;
    root.off(TouchEvent.START, this.onTouchStart, this);
    root.off(TouchEvent.MOVE, this.onTouchMove, this);
    root.off(TouchEvent.END, this.onTouchEnd, this);
    root.off(TouchEvent.CANCEL, this.onTouchEnd, this);
  }

  /**
   * Whether a stroke may start at a world point: not on any obstacle or pet. For each node of the
   * obstacle list the first collider kind it has decides: a dynamic box refuses where any collider
   * of the world is, a static box where its own box is; a polygon inside its outline; a circle
   * within its radius.
   */
  isPointDrawEnabled(world: IVec2): boolean {
    for (const n of this.obstacles) {
      if (!n.isValid || !n.activeInHierarchy) continue;
      const box = n.getComponent(BoxCollider);
      if (box) {
        if (n.getComponent(RigidBody)?.type === 'dynamic') {
          if (this.engine.physics.testPoint(world).length > 0) return false;
        } else if (n.parent && n.getBoundingBox().contains(n.parent.convertToNodeSpaceAR(world)))
          return false;
        continue;
      }
      const poly = n.getComponent(PolygonCollider);
      if (poly) {
        if (insidePolygon(n.convertToNodeSpaceAR(world), poly.points)) return false;
        continue;
      }
      const circle = n.getComponent(CircleCollider);
      if (circle) {
        const p = n.convertToNodeSpaceAR(world);
        if (Math.hypot(p.x, p.y) < circle.radius) return false;
      }
    }
    return true;
  }

  /**
   * Walls from the screen size W × H: the first box the top (W × 10 at (0, H/2)), the third the
   * right side, the fourth the left; the second goes, so what falls out at the bottom is gone.
   */
  private sizeWalls(): void {
    const wall = this.node.getChildByName(CONTENT.wall);
    if (!wall) return;
    const view = this.engine.view;
    const w = view.visibleWidth;
    const h = view.visibleHeight;
    this.node.setContentSize(w, h);
    wall.group = GROUPS.wall;
    const boxes = wall.getComponents(BoxCollider);
    const place = (c: BoxCollider | undefined, bw: number, bh: number, x: number, y: number): void => {
      if (!c) return;
      c.size = { width: bw, height: bh };
      c.offset = { x, y };
    };
    place(boxes[0], w, 10, 0, h / 2);
    place(boxes[2], 10, h, w / 2, 0);
    place(boxes[3], 10, h, -w / 2, 0);
    boxes[1]?.destroy();
  }

  private onTouchStart(e: EventTouch): void {
    if (!this.graphics || this.drawing) return;
    const world = e.getLocation();
    if (!this.isPointDrawEnabled(world)) return;
    const p = this.node.convertToNodeSpaceAR(world);
    this.drawing = true;
    this.touchId = e.getID();
    this.points = [{ x: p.x, y: p.y }];
    this.rects = [];
    this.lastPoint = this.points[0];
    this.repaint();
  }

  private onTouchMove(e: EventTouch): void {
    if (!this.drawing || e.getID() !== this.touchId || !this.lastPoint) return;
    const world = e.getLocation();
    const p = this.node.convertToNodeSpaceAR(world);
    const q = this.lastPoint;
    if (distance(p, q) <= TUNING.strokeStep) return;
    const from = this.node.convertToWorldSpaceAR(q);
    if (this.engine.physics.rayCast(from, world, 'closest').length > 0) {
      this.endStroke(null);
      return;
    }
    const point = { x: p.x, y: p.y };
    this.points.push(point);
    this.rects.push(strokeRect(q, point, TUNING.strokeWidth));
    this.placeMeasure(q, point);
    this.lastPoint = point;
    this.repaint();
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this.drawing || e.getID() !== this.touchId) return;
    this.endStroke(this.node.convertToNodeSpaceAR(e.getLocation()));
  }

  /** Length of the finger's path: the accepted points, and on to where the finger is now. */
  private strokeLength(finger: IVec2 | null): number {
    let d = 0;
    for (let i = 1; i < this.points.length; i++) d += distance(this.points[i - 1], this.points[i]);
    const last = this.points[this.points.length - 1];
    if (finger && last) d += distance(last, finger);
    return d;
  }

  /** Forgets a stroke that never was one: the surface is cleared and the next touch may draw. */
  private wipeStroke(): void {
    this.drawing = false;
    this.touchId = null;
    this.points = [];
    this.rects = [];
    this.lastPoint = null;
    this.graphics?.clear();
    this.line?.getChildByName('Node')?.setContentSize(0, 0);
  }

  /** The measuring child follows the last rectangle, as a view of where the stroke reaches. */
  private placeMeasure(q: IVec2, p: IVec2): void {
    const m = this.line?.getChildByName('Node');
    if (!m) return;
    const d = distance(q, p);
    const theta = (Math.atan2(-(p.x - q.x), p.y - q.y) * 180) / Math.PI;
    m.setPosition(p.x, p.y);
    m.angle = theta - 90;
    m.setContentSize(d, TUNING.strokeWidth);
  }

  /**
   * Ends the stroke: the rectangles but the last become the body's colliders; the bees go. A stroke
   * shorter than `TUNING.minStroke` (`finger`: where the finger left the screen, if it did) is wiped
   * instead.
   */
  private endStroke(finger: IVec2 | null): void {
    if (this.strokeLength(finger) < TUNING.minStroke) {
      this.wipeStroke();
      return;
    }
    this.drawing = false;
    this.touchId = null;
    const line = this.line;
    if (line && this.rects.length >= 1) {
      for (const r of this.rects.slice(0, -1)) {
        const c = line.addComponent(PolygonCollider);
        c.points = rectOutline(r);
        c.density = TUNING.lineDensity;
        c.friction = 0;
        c.restitution = 0;
      }
      line.group = GROUPS.line;
      const body = line.getComponent(RigidBody);
      if (body) {
        body.type = 'dynamic';
        body.linearDamping = TUNING.lineDamping;
        body.angularDamping = TUNING.lineAngularDamping;
      }
    }
    this.graphics = null;
    currentGuardDraw()?.enabledAllBee();
  }

  private repaint(): void {
    if (this.graphics) paintStroke(this.graphics, this.points);
  }
}
