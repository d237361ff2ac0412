import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { TouchEvent, type EventTouch } from '../../engine/input/EventTouch';
import type { Vec2 } from '../../engine/math/Vec2';
import type { Label } from '../../engine/render/Label';
import { publishQa } from '../../engine/qa/published';
import { Balance } from './Balance';
import { Board } from './Board';
import { currentSliceShop, setCurrentSliceShop, hintWanted, setHintWanted } from './current';
import { chordsOf, cutPiece, groupHits, type StrokeHit } from './cutRules';
import { Food } from './Food';
import { interiorPoint, type Pt } from './geometry';
import { sliceShopHost } from './host';
import {
  ARTICLE_AT,
  HINT_DELAY,
  HINT_PRICE,
  PLATE,
  PLATE_TOP,
  RESULT_DELAY,
  SCATTER,
  WEIGH_ZONE,
} from './layout';
import { roundState, type RoundState } from './round';
import { spreadApart } from './spread';
import type { ButtonControl_game } from './ButtonControl_game';

/** The game's state texts. */
export type SliceShopState = '进行中' | '胜利' | '失败';

/** World-space gravity of the scene, design units per second squared. */
const GRAVITY = { x: 0, y: -1200 };

/**
 * The cut-and-weigh game: one followed finger drags pieces between the board and the scale or
 * cuts with straight strokes; a piece weighs `max` times its share of the whole article's area;
 * the reading equal to the price wins, using up the last cut loses.
 *
 * The followed finger is the one that touched first while no other was followed; it is let go
 * when it lifts, so the next touch (browsers give every touch a new id) is followed in its turn,
 * while any finger added meanwhile is ignored. Once the level is decided the board takes no more
 * touches.
 */
export class SliceShop extends Component {
  static override componentName = 'SliceShop';

  /** Builders of the ten goods prefabs, in `style` order. */
  Goods: (() => Node)[] = [];
  /** The level number. */
  RoundLabel: Label | null = null;
  /** Cuts left, "/" and cuts allowed. */
  SurplusLabel: Label | null = null;
  /** The target price. */
  jiaGeLabel: Label | null = null;
  /** The ten name nodes, in `style` order; only the article's shows. */
  wuPinNameNode: Node[] = [];
  /** The hint button's priced trigger. */
  hintButton: ButtonControl_game | null = null;

  /** The level being played, 1-based. */
  level = 0;
  /** Set once, by the first victory or loss. */
  isGameOver = false;
  state: SliceShopState = '进行中';
  /** The level's working row, or null when the level cannot be played. */
  round: RoundState | null = null;
  /** Pieces of the article, the first being the one it started as. */
  readonly pieces: Food[] = [];
  /** Area of the whole article, square design units. */
  wholeArea = 0;

  table: Node | null = null;
  board: Board | null = null;
  balance: Balance | null = null;

  private finger: number | null = null;
  private dragged: Food | null = null;
  private strokeFrom: Pt | null = null;
  private physicsWas: boolean | null = null;
  private gravityWas: Vec2 | null = null;
  private collisionWas: boolean | null = null;

  override onLoad(): void {
    const physics = this.engine.physics;
    this.physicsWas = physics.enabled;
    this.gravityWas = physics.gravity;
    physics.enabled = true;
    physics.gravity = GRAVITY;
    this.collisionWas = this.engine.collision.enabled;
    this.engine.collision.enabled = true;
    setCurrentSliceShop(this);
    const level = sliceShopHost().clickLevel();
    if (this.RoundLabel) this.RoundLabel.string = String(level);
    this.table = this.node.find('main/table');
    this.board = this.table?.getChildByName('board')?.getComponent(Board) ?? null;
    this.balance = this.table?.getChildByName('balance')?.getComponent(Balance) ?? null;
    this.level = level;
    publishQa('SliceShop', () => currentSliceShop()?.snapshot() ?? null);
    this.initialization(level);
  }

  override start(): void {
    this.node.on(TouchEvent.START, this.onTouchStart, this);
    this.node.on(TouchEvent.MOVE, this.onTouchMove, this);
    this.node.on(TouchEvent.END, this.onTouchEnd, this);
    this.node.on(TouchEvent.CANCEL, this.onTouchEnd, this);
    sliceShopHost().startGameAds();
  }

  override onDestroy(): void {
    if (currentSliceShop() === this) setCurrentSliceShop(null);
    if (this.physicsWas !== null) this.engine.physics.enabled = this.physicsWas;
    if (this.gravityWas) this.engine.physics.gravity = this.gravityWas;
    if (this.collisionWas !== null) this.engine.collision.enabled = this.collisionWas;
  }

  /** Builds the level: the whole article on the board, the labels, and the hint cut when one was bought. */
  initialization(level: number): void {
    const round = roundState(level);
    const build = round ? this.Goods[round.style - 1] : undefined;
    const boardNode = this.board?.node;
    if (!round || !build || !boardNode) {
      const reason = !round ? `SliceShop has no level ${level}` : 'the SliceShop scene is incomplete';
      console.error(`SliceShop level ${level} cannot be played: ${reason}`);
      sliceShopHost().levelUnusable(reason);
      return;
    }
    this.round = round;
    const first = build();
    first.setPosition(ARTICLE_AT.x, ARTICLE_AT.y);
    boardNode.addChild(first);
    const food = first.getComponent(Food)!;
    food.remembered = { ...ARTICLE_AT };
    this.pieces.push(food);
    this.wholeArea = food.getArea();
    this.showSurplus();
    if (this.jiaGeLabel) this.jiaGeLabel.string = String(round.price);
    this.wuPinNameNode.forEach((n, i) => (n.active = i === round.style - 1));
    if (hintWanted()) {
      setHintWanted(false);
      this.scheduleOnce(() => this.board?.setSplitLine(round.sLoc, round.eLoc), HINT_DELAY);
    }
  }

  // ---- touches ----

  private follows(e: EventTouch, starting: boolean): boolean {
    if (starting && this.finger === null && !this.isGameOver && this.round) this.finger = e.getID();
    return this.finger === e.getID();
  }

  private onTouchStart(e: EventTouch): void {
    if (!this.follows(e, true)) return;
    this.board?.hideSplitLine();
    this.dragged = null;
    const p = e.getLocation();
    this.strokeFrom = p;
    const food = this.pieceAt(p);
    if (food) {
      this.pickUp(food);
      return;
    }
    const board = this.board?.node;
    if (board && board.hitTest(p)) this.board!.setSourceLocation(board.convertToNodeSpaceAR(p));
  }

  private onTouchMove(e: EventTouch): void {
    if (!this.follows(e, false)) return;
    const food = this.dragged;
    if (food) {
      const d = e.getDelta();
      const w = food.node.worldPosition;
      food.node.setWorldPosition({ x: w.x + d.x, y: w.y + d.y });
      return;
    }
    const board = this.board;
    if (board?.cutting) board.setTargetLocation(board.node.convertToNodeSpaceAR(e.getLocation()));
  }

  private onTouchEnd(e: EventTouch): void {
    if (!this.follows(e, false)) return;
    this.finger = null;
    const food = this.dragged;
    this.dragged = null;
    if (food) {
      if (food.isValid) this.executeWeighFood(food, e.getLocation());
      return;
    }
    const from = this.strokeFrom;
    this.strokeFrom = null;
    if (from) this.executeCut(from, e.getLocation());
    this.board?.setSourceLocation(null);
  }

  /** The topmost piece whose outline holds the world point. */
  private pieceAt(p: Pt): Food | null {
    const hits = new Set<Food>();
    for (const c of this.engine.physics.testPoint(p)) {
      const f = c.node.getComponent(Food);
      if (f && this.pieces.includes(f)) hits.add(f);
    }
    let best: Food | null = null;
    for (const f of hits) if (!best || drawnAbove(f.node, best.node)) best = f;
    return best;
  }

  private pickUp(food: Food): void {
    const table = this.table;
    if (!table) return;
    this.dragged = food;
    if (food.fixed) {
      food.fixed = false;
      this.balance?.doAlteration(-this.weightOf(food));
    }
    reparentInPlace(food.node, table);
  }

  // ---- weighing ----

  /** Weight of a piece: the article's `max` times its share of the whole article's area. */
  weightOf(food: Food): number {
    if (!this.round || this.wholeArea <= 0) return 0;
    return (this.round.max * food.getArea()) / this.wholeArea;
  }

  /**
   * Decides where a dropped piece goes: stays on the board, goes on the scale, or back to its place.
   * A piece whose centre, or the finger that lets it go (`finger`, world), is anywhere on the drawn
   * scale is weighed and comes to rest on the plate.
   */
  executeWeighFood(food: Food, finger: Pt | null = null): void {
    const table = this.table;
    const board = this.board?.node;
    const balance = this.balance;
    if (!table || !board || !balance) return;
    const centre = table.convertToNodeSpaceAR(food.node.convertToWorldSpaceAR(food.getVector()));
    if (board.getBoundingBox().contains(centre)) {
      reparentInPlace(food.node, board);
      this.keepOnBoard(food);
      food.remembered = { x: food.node.x, y: food.node.y };
      return;
    }
    const onScale = (p: Pt): boolean =>
      p.x > WEIGH_ZONE.minX && p.x < WEIGH_ZONE.maxX && p.y > WEIGH_ZONE.minY && p.y < WEIGH_ZONE.maxY;
    if (onScale(centre) || (finger && onScale(table.convertToNodeSpaceAR(finger)))) {
      const { x, y } = food.node.position;
      balance.node.addChild(food.node);
      food.node.setPosition(x, y);
      this.settleOnPlate(food);
      food.fixed = true;
      const reading = balance.doAlteration(this.weightOf(food));
      if (this.round && reading === this.round.price) this.decide(true);
      return;
    }
    board.addChild(food.node);
    food.node.setPosition(food.remembered.x, food.remembered.y);
  }

  /**
   * Slides a piece left on the board back inside its edges where it hangs over them (centred where
   * it is wider than the board), so no part of it, nor any piece later cut from it, is off screen
   * out of the finger's reach.
   */
  private keepOnBoard(food: Food): void {
    const board = food.node.parent;
    if (!board) return;
    const box = boxIn(food, board);
    const into = (min: number, max: number, half: number): number =>
      max - min >= 2 * half ? -(min + max) / 2 : Math.max(-half - min, Math.min(0, half - max));
    food.node.setPosition(
      food.node.x + into(box.minX, box.maxX, board.width / 2),
      food.node.y + into(box.minY, box.maxY, board.height / 2),
    );
  }

  /**
   * Puts a piece on the scale down on the plate: over the plate sideways, its lowest point on the
   * plate's face. Pieces on the plate may overlap, as goods heaped on a pan do.
   */
  private settleOnPlate(food: Food): void {
    const scale = food.node.parent;
    if (!scale) return;
    const box = boxIn(food, scale);
    const half = PLATE.width / 2;
    const width = box.maxX - box.minX;
    const centreX = (box.minX + box.maxX) / 2;
    const x = width >= PLATE.width ? 0 : Math.max(-half + width / 2, Math.min(half - width / 2, centreX));
    const rest = PLATE_TOP;
    food.node.setPosition(food.node.x + (x - centreX), food.node.y + (rest - box.minY));
  }

  /**
   * Pushes pieces just made off the ones they would lie on, so that no new piece lands on top of
   * another; they stay on the board.
   */
  private spreadNewPieces(made: Food[]): void {
    const board = this.board?.node;
    if (!board || !made.length) return;
    const onBoard = this.pieces.filter((p) => !p.fixed && p.node.parent === board);
    const outlines = onBoard.map((p) =>
      p.outline.map((q) => board.convertToNodeSpaceAR(p.node.convertToWorldSpaceAR(q))),
    );
    const movable = made.map((p) => onBoard.indexOf(p)).filter((i) => i >= 0);
    const offsets = spreadApart(outlines, movable, {
      halfWidth: board.width / 2,
      halfHeight: board.height / 2,
    });
    movable.forEach((i, k) => {
      const food = onBoard[i];
      food.node.setPosition(food.node.x + offsets[k].x, food.node.y + offsets[k].y);
      food.remembered = { x: food.node.x, y: food.node.y };
    });
  }

  // ---- cutting ----

  /** Cuts along a stroke in world coordinates; a stroke that splits any piece costs one cut. */
  executeCut(start: Pt, end: Pt): void {
    const round = this.round;
    if (!round || round.surplus <= 0 || this.isGameOver) return;
    const physics = this.engine.physics;
    const hits: StrokeHit<Food>[] = [];
    const collect = (list: ReturnType<typeof physics.rayCast>, flip: boolean): void => {
      for (const h of list) {
        const f = h.collider.node.getComponent(Food);
        if (!f || f.fixed || !this.pieces.includes(f)) continue;
        hits.push({ key: f, point: h.point, fraction: flip ? 1 - h.fraction : h.fraction });
      }
    };
    collect(physics.rayCast(start, end, 'all'), false);
    collect(physics.rayCast(end, start, 'all'), true);
    let counted = false;
    const made: Food[] = [];
    for (const [food, group] of groupHits(hits)) {
      if (group.length < 2) continue;
      const chords = chordsOf(group).map(
        ([a, b]) => [food.node.convertToNodeSpaceAR(a), food.node.convertToNodeSpaceAR(b)] as [Pt, Pt],
      );
      const cut = cutPiece(food.outline, chords, (m) => console.warn(`SliceShop: ${m}`));
      if (cut.keep) food.setOutline(cut.keep);
      for (const outline of cut.others) {
        const piece = this.addPiece(food, outline);
        if (piece) made.push(piece);
      }
      counted ||= cut.counted;
    }
    this.spreadNewPieces(made);
    if (!counted) return;
    sliceShopHost().playEffect('切分');
    this.engine.haptics.play('pulse');
    round.surplus -= 1;
    this.showSurplus();
    if (round.surplus <= 0) this.decide(false);
  }

  /** A new piece like `source` with `outline`, scattered 20-40 units from the board's origin. */
  private addPiece(source: Food, outline: Pt[]): Food | null {
    const round = this.round;
    const board = this.board?.node;
    const build = round ? this.Goods[round.style - 1] : undefined;
    if (!build || !board) return null;
    const node = build();
    const rnd = this.engine.random;
    const d = rnd.int(SCATTER.min, SCATTER.max);
    const a = (rnd.int(0, 360) * Math.PI) / 180;
    node.setPosition(-d * Math.sin(a), d * Math.cos(a));
    node.angle = source.node.angle;
    board.addChild(node);
    const food = node.getComponent(Food)!;
    food.setOutline(outline);
    food.remembered = { x: node.x, y: node.y };
    this.pieces.push(food);
    return food;
  }

  // ---- results and buttons ----

  private decide(win: boolean): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    this.state = win ? '胜利' : '失败';
    this.finger = null;
    this.scheduleOnce(() => {
      const host = sliceShopHost();
      if (win) host.createVictory();
      else host.createFail();
    }, RESULT_DELAY);
  }

  /**
   * The hint button: pay, then start the level again showing the hint cut. Once the level is
   * decided (its result window is on the way) a hint would only throw the result away, so the
   * press does nothing.
   */
  toShowTiShi(): void {
    const host = sliceShopHost();
    host.playEffect('按钮');
    if (this.isGameOver || !this.round) return;
    const buy = (): void => {
      setHintWanted(true);
      host.reloadGame();
    };
    if (this.hintButton) this.hintButton.executeTrigger(buy);
    else host.payOrVideo(buy, null, { price: HINT_PRICE });
  }

  private showSurplus(): void {
    const r = this.round;
    if (this.SurplusLabel && r) this.SurplusLabel.string = `${r.surplus}/${r.count}`;
  }

  /** The live state for browser tests: level, state, cuts, reading and every piece with its area. */
  snapshot(): object {
    const r = this.round;
    // The scene's root sits at the origin, so world points are scene points.
    const scene = (p: Pt) => ({ x: Math.round(p.x * 10) / 10, y: Math.round(p.y * 10) / 10 });
    return {
      level: this.level,
      state: this.state,
      cutsLeft: r?.surplus ?? 0,
      cutsAllowed: r?.count ?? 0,
      price: r?.price ?? 0,
      max: r?.max ?? 0,
      reading: this.balance?.reading ?? 0,
      weight: this.balance?.weight ?? 0,
      wholeArea: this.wholeArea,
      pieces: this.pieces
        .filter((f) => f.isValid)
        .map((f) => {
          const inner = interiorPoint(f.outline);
          const centre = f.node.convertToWorldSpaceAR(f.getVector());
          return {
            area: Math.round(f.getArea() * 10) / 10,
            weight: Math.round(this.weightOf(f) * 1000) / 1000,
            fixed: f.fixed,
            centre: scene(centre),
            inner: inner ? scene(f.node.convertToWorldSpaceAR(inner)) : null,
          };
        }),
    };
  }
}

/** Moves a node under a new parent without moving it on screen. */
/** A piece's outline's bounding box in another node's frame. */
function boxIn(food: Food, frame: Node): { minX: number; maxX: number; minY: number; maxY: number } {
  let minX = Infinity;
  let maxX = -Infinity;
  let minY = Infinity;
  let maxY = -Infinity;
  for (const p of food.outline) {
    const q = frame.convertToNodeSpaceAR(food.node.convertToWorldSpaceAR(p));
    minX = Math.min(minX, q.x);
    maxX = Math.max(maxX, q.x);
    minY = Math.min(minY, q.y);
    maxY = Math.max(maxY, q.y);
  }
  return { minX, maxX, minY, maxY };
}

function reparentInPlace(node: Node, parent: Node): void {
  if (node.parent === parent) return;
  const world = node.worldPosition;
  parent.addChild(node);
  node.setWorldPosition(world);
}

/** True when `a` is drawn above `b` (later in the tree's drawing order). */
function drawnAbove(a: Node, b: Node): boolean {
  const path = (n: Node): Node[] => {
    const out: Node[] = [];
    for (let p: Node | null = n; p; p = p.parent) out.unshift(p);
    return out;
  };
  const pa = path(a);
  const pb = path(b);
  let i = 0;
  while (i < pa.length && i < pb.length && pa[i] === pb[i]) i++;
  if (i >= pa.length || i >= pb.length) return pa.length > pb.length;
  const parent = pa[i - 1];
  const order = parent.children;
  const za = pa[i].zIndex;
  const zb = pb[i].zIndex;
  if (za !== zb) return za > zb;
  return order.indexOf(pa[i]) > order.indexOf(pb[i]);
}
