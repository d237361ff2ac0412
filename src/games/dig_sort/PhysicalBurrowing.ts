import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { Rect } from '../../engine/math/Rect';
import type { IVec2 } from '../../engine/math/Vec2';
import { ChainCollider } from '../../engine/physics/ChainCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Graphics } from '../../engine/render/Graphics';
import { Mask } from '../../engine/render/Mask';
import { capsulePolygon, circlePolygon, type Pt } from './earthShapes';
import { EarthTiles, type EarthTilesOptions } from './earthTiles';
import { RADIUS } from './globals';

/** Colours of the tunnel rim: a dark edge with a lighter lip on the earth side. */
const RIM_DARK = { r: 74, g: 44, b: 22 };
const RIM_WIDTH = 5;

let current: PhysicalBurrowing | null = null;

/** The terrain of the level being played (the pre-made holes and the touch digger dig into it). */
export function currentBurrowing(): PhysicalBurrowing | null {
  return current;
}

/**
 * The diggable earth of a level. The earth is kept as polygons (`EarthTiles`); a dig subtracts a
 * circle or a polygon, and the tiles it touched rebuild their colliders at once: one chain loop
 * per outline, so balls fall into a fresh tunnel on the very next physics step and can never
 * slip through earth that is still there (chains are swept against fast balls). The earth is
 * drawn as its picture (child "earth/picture") masked by what remains (child "earth" carries the
 * mask), with a dark rim stroked along every tunnel edge (child "rim").
 *
 * Coordinates: the terrain's own node frame (the level's frame); `executeExcavate` takes world
 * points, as touches and shape nodes give them.
 */
export class PhysicalBurrowing extends Component {
  static override componentName = 'PhysicalBurrowing';

  /** The earth outlines, terrain frame, design units; set before the node loads. */
  earth: Pt[][] = [];
  /** Tiling and clean-up settings. */
  tileOptions: Partial<EarthTilesOptions> = {};
  /** Friction of the earth's surface. @default 0.35 */
  friction = 0.35;

  private tiles: EarthTiles | null = null;
  private tileNodes: Node[] = [];
  private mask: Mask | null = null;
  private rim: Graphics | null = null;
  private drawDirty = true;

  /** The earth's polygons, once loaded. */
  get ground(): EarthTiles | null {
    return this.tiles;
  }

  override onLoad(): void {
    // Reachable before any pre-made hole is dug (those dig in their start).
    current = this;
    this.tiles = new EarthTiles(this.earth, this.tileOptions);
    this.mask = this.node.getChildByName('earth')?.getComponent(Mask) ?? null;
    this.rim = this.node.getChildByName('rim')?.getComponent(Graphics) ?? null;
    const holder = new Node('terrain');
    this.node.addChild(holder);
    this.tileNodes = this.tiles.tiles.map((_, i) => {
      const n = new Node(`tile_${i}`);
      holder.addChild(n);
      return n;
    });
    for (let i = 0; i < this.tileNodes.length; i++) this.rebuildColliders(i);
    this.redraw();
  }

  override onDestroy(): void {
    if (current === this) current = null;
  }

  override lateUpdate(): void {
    if (this.drawDirty) this.redraw();
  }

  /** Digs a polygon out of the earth; points in the terrain's frame. */
  executePolygonExcavate(points: readonly IVec2[]): void {
    this.dig(points.map((p) => ({ x: p.x, y: p.y })));
  }

  /** Digs a circle of radius `RADIUS` centred on a world point. */
  executeExcavate(point: IVec2): void {
    this.dig(circlePolygon(this.toLocal(point), RADIUS));
  }

  /** Digs the path a circle of `radius` sweeps from one world point to another. */
  digStroke(from: IVec2, to: IVec2, radius: number): void {
    this.dig(capsulePolygon(this.toLocal(from), this.toLocal(to), radius));
  }

  /** Whether a world point lies in earth. */
  isEarth(point: IVec2): boolean {
    return this.tiles?.contains(this.toLocal(point)) ?? false;
  }

  /** Collider loops in the world now. */
  get colliderCount(): number {
    let n = 0;
    for (const node of this.tileNodes) for (const c of node.getComponents(ChainCollider)) if (c.enabled) n++;
    return n;
  }

  private toLocal(p: IVec2): Pt {
    const q = this.node.convertToNodeSpaceAR(p);
    return { x: q.x, y: q.y };
  }

  private dig(polygon: Pt[]): void {
    if (!this.tiles) return;
    const changed = this.tiles.subtract(polygon);
    if (!changed.length) return;
    for (const i of changed) this.rebuildColliders(i);
    this.drawDirty = true;
    this.wakeAround(polygon);
  }

  /** One chain loop per outline of the tile, reusing the tile's collider components. */
  private rebuildColliders(index: number): void {
    const node = this.tileNodes[index];
    const rings = this.tiles!.tiles[index].rings;
    const pool = node.getComponents(ChainCollider);
    for (let i = 0; i < Math.max(rings.length, pool.length); i++) {
      let chain = pool[i];
      if (i >= rings.length) {
        chain.enabled = false;
        continue;
      }
      if (!chain) {
        chain = node.addComponent(ChainCollider);
        chain.loop = true;
        chain.friction = this.friction;
      }
      chain.points = rings[i];
      chain.enabled = true;
    }
  }

  /** Bodies resting on earth that just went may sleep; wake whatever is near the dig. */
  private wakeAround(polygon: Pt[]): void {
    let x0 = Infinity;
    let y0 = Infinity;
    let x1 = -Infinity;
    let y1 = -Infinity;
    for (const p of polygon) {
      const w = this.node.convertToWorldSpaceAR(p);
      x0 = Math.min(x0, w.x);
      y0 = Math.min(y0, w.y);
      x1 = Math.max(x1, w.x);
      y1 = Math.max(y1, w.y);
    }
    const pad = 60;
    const area = new Rect(x0 - pad, y0 - pad, x1 - x0 + 2 * pad, y1 - y0 + 2 * pad);
    for (const c of this.engine.physics.testAABB(area)) {
      const body = c.node.getComponent(RigidBody);
      if (body && body.type === 'dynamic') body.awake = true;
    }
  }

  /** Refills the mask with the earth left and strokes the tunnel rims. */
  private redraw(): void {
    this.drawDirty = false;
    const tiles = this.tiles;
    if (!tiles) return;
    const mask = this.mask;
    if (mask) {
      mask.path.clear();
      for (const t of tiles.tiles) for (const piece of t.pieces) mask.path.polygon(piece);
      mask.path.fill({ r: 255, g: 255, b: 255 });
    }
    const rim = this.rim;
    if (rim) {
      rim.clear();
      rim.lineJoin = 'round';
      rim.lineCap = 'round';
      for (const t of tiles.tiles) {
        for (const run of t.rims) {
          rim.moveTo(run[0].x, run[0].y);
          for (let i = 1; i < run.length; i++) rim.lineTo(run[i].x, run[i].y);
        }
      }
      rim.stroke(RIM_DARK, RIM_WIDTH, 1);
    }
  }
}
