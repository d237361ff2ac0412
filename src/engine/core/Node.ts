import { EventTarget } from './EventTarget';
import { Mat } from '../math/Mat';
import { Rect } from '../math/Rect';
import { Vec2, type IVec2 } from '../math/Vec2';
import type { Component } from './Component';
import { destroyQueue } from './lifecycle';

/** 8-bit colour, each channel 0-255. */
export interface Color {
  r: number;
  g: number;
  b: number;
  a?: number;
}

export const WHITE: Readonly<Color> = Object.freeze({ r: 255, g: 255, b: 255 });

/** A component class, or its registered name (`static componentName`), for lookups. */
export type ComponentType<T extends Component> = (abstract new (...args: any[]) => T) | string;

let nextSiblingStamp = 1;

// Process-wide, so any number of engines share it: a count that moved for another engine's tree
// only costs the physics bridge a full check, never a missed move.
let worldEdits = 0;

/**
 * Changes, anywhere, that can move some node in the world: a transform set by code or a tween,
 * a change of parent. The physics bridge's own pose writes (`Node._setPose`) are left out, so
 * when this number still reads as the bridge last saw it, every body's node is where the bridge
 * put it and the bridge can skip asking each one.
 */
export function nodeWorldEdits(): number {
  return worldEdits;
}

/**
 * A node of the scene tree. Positions are in design units with y pointing up, relative to the
 * parent's anchor point; angles are degrees counter-clockwise. Every visual change bumps
 * `renderVersion` so a renderer can skip nodes that did not change.
 */
export class Node extends EventTarget {
  name: string;
  /** Collision / camera group name. */
  group = 'default';
  /** When true, touches outside this node's box never reach its descendants (set by masks). */
  clipsInput = false;

  private _parent: Node | null = null;
  private _children: Node[] = [];
  private _childrenSorted = true;
  /** Insertion stamp; breaks z-index ties in order of insertion. */
  _siblingStamp = nextSiblingStamp++;
  private _components: Component[] = [];

  private _active = true;
  /** @internal set by activation; scenes get it from the director. */
  _activeInHierarchy = false;
  private _destroyed = false;
  private _destroying = false;

  private _x = 0;
  private _y = 0;
  private _angle = 0;
  private _scaleX = 1;
  private _scaleY = 1;
  private _skewX = 0;
  private _skewY = 0;
  private _width = 0;
  private _height = 0;
  private _anchorX = 0.5;
  private _anchorY = 0.5;
  private _opacity = 255;
  private _color: Color = { r: 255, g: 255, b: 255 };
  private _zIndex = 0;

  private _localMat = new Mat();
  private _worldMat = new Mat();
  private _localDirty = true;
  private _worldDirty = true;

  private _renderVersion = 1;
  private _transformVersion = 1;
  private _childrenVersion = 1;
  private _treeVersion = 1;

  constructor(name = 'New Node') {
    super();
    this.name = name;
  }

  // ---- change counters ----

  /** Bumped on any change a renderer draws (transform, size, opacity, colour, render data). */
  get renderVersion(): number {
    return this._renderVersion;
  }
  set renderVersion(v: number) {
    this._renderVersion = v;
    this.touchTree();
  }

  /**
   * Bumped with `renderVersion` (each by one) by position, angle, scale and skew changes only. When
   * both moved by the same amount the node only moved, and a renderer can leave its drawings alone.
   */
  get transformVersion(): number {
    return this._transformVersion;
  }

  /** Bumped when the list or order of children, or their activity, changes. */
  get childrenVersion(): number {
    return this._childrenVersion;
  }
  set childrenVersion(v: number) {
    this._childrenVersion = v;
    this.touchTree();
  }

  /**
   * Bumped whenever the render or children version of this node or of any descendant moves, so a
   * renderer can pass over a whole subtree whose number it has already seen.
   */
  get treeVersion(): number {
    return this._treeVersion;
  }

  // The three below are what the setters call: the hottest paths of a moving scene, so they skip
  // the accessor round trip of `renderVersion++`.

  private touchRender(): void {
    this._renderVersion++;
    this.touchTree();
  }

  private touchChildren(): void {
    this._childrenVersion++;
    this.touchTree();
  }

  private touchTree(): void {
    this._treeVersion++;
    for (let n = this._parent; n; n = n._parent) n._treeVersion++;
  }

  // ---- tree ----

  get parent(): Node | null {
    return this._parent;
  }

  set parent(p: Node | null) {
    if (p) p.addChild(this);
    else this.removeFromParent();
  }

  /** Children in draw order: ascending z-index, then insertion. */
  get children(): readonly Node[] {
    if (!this._childrenSorted) {
      this._children.sort((a, b) => a._zIndex - b._zIndex || a._siblingStamp - b._siblingStamp);
      this._childrenSorted = true;
    }
    return this._children;
  }

  get childrenCount(): number {
    return this._children.length;
  }

  addChild(child: Node, zIndex?: number): Node {
    if (child === this) throw new Error('A node cannot be its own child');
    for (let p: Node | null = this; p; p = p._parent) {
      if (p === child) throw new Error(`Adding "${child.name}" under "${this.name}" would make a cycle`);
    }
    if (child._parent) child.removeFromParent();
    worldEdits++;
    child._parent = this;
    child._siblingStamp = nextSiblingStamp++;
    if (zIndex !== undefined) child._zIndex = zIndex;
    this._children.push(child);
    this._childrenSorted = false;
    this.touchChildren();
    child.invalidateWorld();
    if (this._activeInHierarchy && child._active) child.activateTree();
    return child;
  }

  /** Detaches from the parent, deactivating the subtree if it was running. */
  removeFromParent(): void {
    const p = this._parent;
    if (!p) return;
    if (this._activeInHierarchy) this.deactivateTree();
    const i = p._children.indexOf(this);
    if (i >= 0) p._children.splice(i, 1);
    p.touchChildren();
    worldEdits++;
    this._parent = null;
    this.invalidateWorld();
  }

  removeAllChildren(): void {
    for (const c of this._children.slice()) c.removeFromParent();
  }

  getChildByName(name: string): Node | null {
    return this.children.find((c) => c.name === name) ?? null;
  }

  /** Finds a descendant by a "A/B/C" path of names; an empty path is this node. */
  find(path: string): Node | null {
    let node: Node | null = this;
    for (const part of path.split('/')) {
      if (!part) continue;
      node = node.getChildByName(part);
      if (!node) return null;
    }
    return node;
  }

  /** Depth-first search of the whole subtree (this node excluded) for a name. */
  findDeep(name: string): Node | null {
    for (const c of this.children) {
      if (c.name === name) return c;
      const hit = c.findDeep(name);
      if (hit) return hit;
    }
    return null;
  }

  /** Index among the parent's children in draw order. */
  getSiblingIndex(): number {
    return this._parent ? this._parent.children.indexOf(this) : 0;
  }

  /** Moves this node to a draw-order position among siblings of the same z-index. */
  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p.children.slice();
    list.splice(list.indexOf(this), 1);
    list.splice(Math.max(0, Math.min(index, list.length)), 0, this);
    for (const n of list) n._siblingStamp = nextSiblingStamp++;
    p._childrenSorted = false;
    p.touchChildren();
  }

  isChildOf(ancestor: Node): boolean {
    for (let p = this._parent; p; p = p._parent) if (p === ancestor) return true;
    return false;
  }

  /** The root of this node's tree (the scene, when attached). */
  get root(): Node {
    let n: Node = this;
    while (n._parent) n = n._parent;
    return n;
  }

  // ---- activity and lifetime ----

  get active(): boolean {
    return this._active;
  }

  set active(value: boolean) {
    if (this._active === value) return;
    this._active = value;
    this.touchRender();
    if (this._parent) this._parent.touchChildren();
    const parentOn = this._parent ? this._parent._activeInHierarchy : false;
    if (!parentOn) return;
    if (value) this.activateTree();
    else this.deactivateTree();
  }

  get activeInHierarchy(): boolean {
    return this._activeInHierarchy;
  }

  /** False once destroyed (after the end of the frame in which `destroy` was called). */
  get isValid(): boolean {
    return !this._destroyed;
  }

  /** True between `destroy()` and the end of the frame. */
  get isDestroying(): boolean {
    return this._destroying;
  }

  /**
   * Deactivates at once and leaves the tree at the end of the frame; `isValid` turns false then.
   * Returns false when already destroyed or destroying.
   */
  destroy(): boolean {
    if (this._destroyed || this._destroying) return false;
    this._destroying = true;
    this.active = false;
    destroyQueue.push(this);
    return true;
  }

  destroyAllChildren(): void {
    for (const c of this._children.slice()) c.destroy();
  }

  /** @internal Runs the real destruction; called by the engine at the end of a frame. */
  _destroyNow(): void {
    if (this._destroyed) return;
    for (const c of this._children.slice()) {
      c._destroying = true;
      c._destroyNow();
    }
    if (this._activeInHierarchy) this.deactivateTree();
    for (const comp of this._components.slice()) comp._destroyNow();
    this._components.length = 0;
    if (this._parent) {
      const p = this._parent;
      const i = p._children.indexOf(this);
      if (i >= 0) p._children.splice(i, 1);
      p.touchChildren();
      worldEdits++;
      this._parent = null;
    }
    this._destroyed = true;
    this.emit('destroyed', this);
  }

  /** @internal */
  activateTree(): void {
    if (this._activeInHierarchy || this._destroyed) return;
    this._activeInHierarchy = true;
    for (const comp of this._components.slice()) {
      if (!this._activeInHierarchy) return;
      comp._onNodeActivated();
    }
    for (const child of this._children.slice()) {
      if (!this._activeInHierarchy) return;
      if (child._active && child._parent === this) child.activateTree();
    }
  }

  /** @internal */
  deactivateTree(): void {
    if (!this._activeInHierarchy) return;
    for (const child of this._children.slice()) child.deactivateTree();
    this._activeInHierarchy = false;
    for (const comp of this._components.slice()) comp._onNodeDeactivated();
  }

  // ---- components ----

  addComponent<T extends Component>(ctor: new () => T): T {
    const comp = new ctor();
    comp.node = this;
    this._components.push(comp);
    this.touchRender();
    if (this._activeInHierarchy) comp._onNodeActivated();
    return comp;
  }

  getComponent<T extends Component>(type: ComponentType<T>): T | null {
    return (this._components.find((c) => matchesType(c, type)) as T | undefined) ?? null;
  }

  getComponents<T extends Component>(type: ComponentType<T>): T[] {
    return this._components.filter((c) => matchesType(c, type)) as T[];
  }

  getComponentInChildren<T extends Component>(type: ComponentType<T>): T | null {
    for (const c of this.children) {
      const hit = c.getComponent(type) ?? c.getComponentInChildren(type);
      if (hit) return hit;
    }
    return null;
  }

  getComponentsInChildren<T extends Component>(type: ComponentType<T>): T[] {
    const out: T[] = this.getComponents(type);
    for (const c of this.children) out.push(...c.getComponentsInChildren(type));
    return out;
  }

  /** All components in attachment order. */
  get components(): readonly Component[] {
    return this._components;
  }

  /** @internal */
  _detachComponent(comp: Component): void {
    const i = this._components.indexOf(comp);
    if (i < 0) return;
    this._components.splice(i, 1);
    this.touchRender();
  }

  // ---- transform ----

  get x(): number {
    return this._x;
  }
  set x(v: number) {
    if (v !== this._x) {
      this._x = v;
      this.touchTransform();
    }
  }
  get y(): number {
    return this._y;
  }
  set y(v: number) {
    if (v !== this._y) {
      this._y = v;
      this.touchTransform();
    }
  }
  /** Copy of the position; change it through `setPosition` or `x`/`y`. */
  get position(): Vec2 {
    return new Vec2(this._x, this._y);
  }
  set position(p: IVec2) {
    this.setPosition(p.x, p.y);
  }

  setPosition(x: number | IVec2, y?: number): void {
    if (typeof x === 'object') {
      y = x.y;
      x = x.x;
    }
    if (x === this._x && y === this._y) return;
    this._x = x;
    this._y = y ?? this._y;
    this.touchTransform();
  }

  /**
   * @internal Position and angle (degrees) at once, with one change notice: the physics bridge
   * writes both for every moving body on every step. Returns the transform version after the
   * write. Not counted by `nodeWorldEdits`: the bridge keeps track of its own writes.
   */
  _setPose(x: number, y: number, angle: number): number {
    if (x !== this._x || y !== this._y || angle !== this._angle) {
      this._x = x;
      this._y = y;
      this._angle = angle;
      this.touchPose();
    }
    return this._transformVersion;
  }

  /** Degrees, counter-clockwise. */
  get angle(): number {
    return this._angle;
  }
  set angle(v: number) {
    if (v !== this._angle) {
      this._angle = v;
      this.touchTransform();
    }
  }
  get scaleX(): number {
    return this._scaleX;
  }
  set scaleX(v: number) {
    if (v !== this._scaleX) {
      this._scaleX = v;
      this.touchTransform();
    }
  }
  get scaleY(): number {
    return this._scaleY;
  }
  set scaleY(v: number) {
    if (v !== this._scaleY) {
      this._scaleY = v;
      this.touchTransform();
    }
  }
  /** Uniform scale: reads `scaleX`, writes both axes. */
  get scale(): number {
    return this._scaleX;
  }
  set scale(v: number) {
    this.setScale(v, v);
  }
  setScale(sx: number, sy = sx): void {
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this.touchTransform();
  }
  /** Degrees. */
  get skewX(): number {
    return this._skewX;
  }
  set skewX(v: number) {
    if (v !== this._skewX) {
      this._skewX = v;
      this.touchTransform();
    }
  }
  /** Degrees. */
  get skewY(): number {
    return this._skewY;
  }
  set skewY(v: number) {
    if (v !== this._skewY) {
      this._skewY = v;
      this.touchTransform();
    }
  }

  get width(): number {
    return this._width;
  }
  set width(v: number) {
    if (v !== this._width) {
      this._width = v;
      this.touchSize();
    }
  }
  get height(): number {
    return this._height;
  }
  set height(v: number) {
    if (v !== this._height) {
      this._height = v;
      this.touchSize();
    }
  }
  setContentSize(w: number, h: number): void {
    if (w === this._width && h === this._height) return;
    this._width = w;
    this._height = h;
    this.touchSize();
  }
  get anchorX(): number {
    return this._anchorX;
  }
  set anchorX(v: number) {
    if (v !== this._anchorX) {
      this._anchorX = v;
      this.touchSize();
    }
  }
  get anchorY(): number {
    return this._anchorY;
  }
  set anchorY(v: number) {
    if (v !== this._anchorY) {
      this._anchorY = v;
      this.touchSize();
    }
  }
  setAnchorPoint(ax: number, ay: number): void {
    this.anchorX = ax;
    this.anchorY = ay;
  }

  /** 0 (transparent) to 255 (opaque); multiplies down the tree. */
  get opacity(): number {
    return this._opacity;
  }
  set opacity(v: number) {
    const c = Math.max(0, Math.min(255, v));
    if (c !== this._opacity) {
      this._opacity = c;
      this.touchRender();
    }
  }

  /** Tint of this node's own render data (not cascaded). Assign a new object to change it. */
  get color(): Readonly<Color> {
    return this._color;
  }
  set color(c: Color) {
    this._color = { r: c.r, g: c.g, b: c.b };
    this.touchRender();
  }

  get zIndex(): number {
    return this._zIndex;
  }
  set zIndex(v: number) {
    if (v === this._zIndex) return;
    this._zIndex = v;
    if (this._parent) {
      this._parent._childrenSorted = false;
      this._parent.touchChildren();
    }
  }

  /** Local transform: parent's anchor space <- this node's anchor space. */
  getLocalMatrix(): Mat {
    if (this._localDirty) {
      const r = (this._angle * Math.PI) / 180;
      const cos = Math.cos(r);
      const sin = Math.sin(r);
      const kx = this._skewX ? Math.tan((this._skewX * Math.PI) / 180) : 0;
      const ky = this._skewY ? Math.tan((this._skewY * Math.PI) / 180) : 0;
      // M = T * R * K * S, K being x' = x + kx*y, y' = ky*x + y.
      const sx = this._scaleX;
      const sy = this._scaleY;
      const m = this._localMat;
      m.a = (cos - sin * ky) * sx;
      m.b = (sin + cos * ky) * sx;
      m.c = (cos * kx - sin) * sy;
      m.d = (sin * kx + cos) * sy;
      m.tx = this._x;
      m.ty = this._y;
      this._localDirty = false;
    }
    return this._localMat;
  }

  /** World transform: world <- this node's anchor space. */
  getWorldMatrix(): Mat {
    if (this._worldDirty) {
      const local = this.getLocalMatrix();
      if (this._parent) Mat.multiply(this._worldMat, this._parent.getWorldMatrix(), local);
      else this._worldMat.copy(local);
      this._worldDirty = false;
    }
    return this._worldMat;
  }

  /** A point in this node's anchor space to world space. */
  convertToWorldSpaceAR(p: IVec2 = Vec2.ZERO): Vec2 {
    return Vec2.from(this.getWorldMatrix().apply(p));
  }

  /** A world point to this node's anchor space. */
  convertToNodeSpaceAR(p: IVec2): Vec2 {
    return Vec2.from(this.getWorldMatrix().invert().apply(p));
  }

  /** A point relative to the lower-left corner of this node's box to world space. */
  convertToWorldSpace(p: IVec2): Vec2 {
    return this.convertToWorldSpaceAR({
      x: p.x - this._anchorX * this._width,
      y: p.y - this._anchorY * this._height,
    });
  }

  /** A world point relative to the lower-left corner of this node's box. */
  convertToNodeSpace(p: IVec2): Vec2 {
    const ar = this.convertToNodeSpaceAR(p);
    return new Vec2(ar.x + this._anchorX * this._width, ar.y + this._anchorY * this._height);
  }

  /** World position of the anchor point. */
  get worldPosition(): Vec2 {
    const m = this.getWorldMatrix();
    return new Vec2(m.tx, m.ty);
  }

  /** Sets the position so that the anchor lands on a world point. */
  setWorldPosition(p: IVec2): void {
    this.setPosition(this._parent ? this._parent.convertToNodeSpaceAR(p) : p);
  }

  /** Own box in own anchor space. */
  getLocalBoundingBox(): Rect {
    return new Rect(-this._anchorX * this._width, -this._anchorY * this._height, this._width, this._height);
  }

  /** Own box transformed into the parent's space (axis-aligned hull). */
  getBoundingBox(): Rect {
    return transformRect(this.getLocalMatrix(), this.getLocalBoundingBox());
  }

  /** Own box in world space (axis-aligned hull); children are not included. */
  getOwnBoundingBoxToWorld(): Rect {
    return transformRect(this.getWorldMatrix(), this.getLocalBoundingBox());
  }

  /** Own box in world space united with the boxes of active descendants. */
  getBoundingBoxToWorld(): Rect {
    let r = this.getOwnBoundingBoxToWorld();
    for (const c of this.children) {
      if (c._active && (c._width > 0 || c._height > 0 || c._children.length))
        r = r.union(c.getBoundingBoxToWorld());
    }
    return r;
  }

  /** True when the world point falls inside this node's own (possibly rotated) box. */
  hitTest(worldPoint: IVec2): boolean {
    const p = this.getWorldMatrix().invert().apply(worldPoint);
    return this.getLocalBoundingBox().contains(p);
  }

  private touchTransform(): void {
    worldEdits++;
    this.touchPose();
  }

  // Every transform setter and the physics write-back of every moving body on every step end
  // here, so the render and tree notices are written out and the subtree is only walked when its
  // world transforms were not stale already: without a JIT each call costs as much as its work.
  private touchPose(): void {
    this._localDirty = true;
    this._transformVersion++;
    this._renderVersion++;
    this._treeVersion++;
    for (let n = this._parent; n; n = n._parent) n._treeVersion++;
    if (!this._worldDirty) this.invalidateWorld();
  }

  private touchSize(): void {
    this.touchRender();
    this.emit('size-changed', this);
  }

  /** @internal Marks this subtree's world transforms stale; stops early where already stale. */
  invalidateWorld(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    // Indexed: once a renderer reads world matrices every frame, every body's write-back walks its
    // children here on every step, and without a JIT `for...of` makes an iterator each time.
    const children = this._children;
    for (let i = 0; i < children.length; i++) children[i].invalidateWorld();
  }

  /** @internal Detaches a child without deactivating it (persistent nodes between scenes). */
  _releaseChild(child: Node): void {
    const i = this._children.indexOf(child);
    if (i < 0) return;
    this._children.splice(i, 1);
    this.touchChildren();
    worldEdits++;
    child._parent = null;
  }

  /** @internal Attaches a live child without re-running its activation. */
  _adoptLive(child: Node): void {
    worldEdits++;
    child._parent = this;
    child._siblingStamp = nextSiblingStamp++;
    this._children.push(child);
    this._childrenSorted = false;
    this.touchChildren();
    child._worldDirty = false;
    child.invalidateWorld();
  }

  /** @internal Used by instantiate. */
  _copyPropsFrom(src: Node): void {
    worldEdits++;
    this.name = src.name;
    this.group = src.group;
    this.clipsInput = src.clipsInput;
    this._active = src._active;
    this._x = src._x;
    this._y = src._y;
    this._angle = src._angle;
    this._scaleX = src._scaleX;
    this._scaleY = src._scaleY;
    this._skewX = src._skewX;
    this._skewY = src._skewY;
    this._width = src._width;
    this._height = src._height;
    this._anchorX = src._anchorX;
    this._anchorY = src._anchorY;
    this._opacity = src._opacity;
    this._color = { ...src._color };
    this._zIndex = src._zIndex;
    this._localDirty = true;
    this._worldDirty = true;
  }

  /** @internal Used by instantiate. */
  _attachComponent(comp: Component): void {
    comp.node = this;
    this._components.push(comp);
    this.touchRender();
  }
}

function matchesType(c: Component, type: ComponentType<any>): boolean {
  if (typeof type === 'string') {
    const ctor = c.constructor as { componentName?: string; name: string };
    return ctor.componentName === type || ctor.name === type;
  }
  return c instanceof type;
}

function transformRect(m: Mat, r: Rect): Rect {
  return Rect.fromPoints([
    m.apply({ x: r.xMin, y: r.yMin }),
    m.apply({ x: r.xMax, y: r.yMin }),
    m.apply({ x: r.xMin, y: r.yMax }),
    m.apply({ x: r.xMax, y: r.yMax }),
  ]);
}
