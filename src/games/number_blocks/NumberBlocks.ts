import { Component } from '../../engine/core/Component';
import { WHITE, type Color, type Node } from '../../engine/core/Node';
import { TouchEvent, type EventTouch } from '../../engine/input/EventTouch';
import { Vec2 } from '../../engine/math/Vec2';
import { publishQa } from '../../engine/qa/published';
import { Label } from '../../engine/render/Label';
import { Sprite } from '../../engine/render/Sprite';
import { tween } from '../../engine/tween/Tween';
import { allCells, cellCentre, type Cell, type ValueMap } from './board';
import { HexCell } from './HexCell';
import { numberBlocksHost } from './host';
import { resolveMerges } from './mergeFlow';
import { NumberBlocks_shape } from './NumberBlocks_shape';
import { NumberBlocks_victory } from './NumberBlocks_victory';
import { buildPieceNode } from './pieceTemplate';
import { drawPiece } from './pieces';
import { anyPieceFits, checkIsPlace } from './placement';
import { createRun, placeTiles, type GameState, type RunState } from './run';
import { createTileNode } from './tileNode';
import { pictureForValue } from './valueTable';
import { buildVictoryWindow } from './victoryTemplate';

/** Tint of a cell a dragged piece would land on. */
export const HINT_COLOR: Readonly<Color> = { r: 255, g: 230, b: 90 };

/** Tray slots, x in the tray's space, design units; the tray's layout places pieces once. */
export const TRAY_SLOTS_X: readonly number[] = [-230, 0, 230];

/** States in which a new drag may not start. */
const BUSY: readonly GameState[] = ['游戏结束', '达到目标数', '合成'];

/**
 * The NumberBlocks controller: the board, the tray, dragging and the run's counters. Merges and
 * the target celebration are in `mergeFlow`; rules are plain functions over `run`.
 */
export class NumberBlocks extends Component {
  static override componentName = 'NumberBlocks';
  /** Source of random numbers in [0, 1); the engine's seeded source unless a test sets one. */
  random: () => number = () => this.engine.random.next();
  /** The run's plain state. */
  run: RunState = createRun({ nowLevel: 0, nowExp: 0 });
  /** Cell centres by row and column, in the board's space. */
  tilePointArr: Vec2[][] = [];
  /** The piece being dragged. */
  touchNode: Node | null = null;
  /** A dragged piece floats this far above the finger, design units. */
  offset = new Vec2(0, 100);

  map!: Node;
  map_2!: Node;
  shape_content!: Node;
  targetImg!: Node;
  private scoreLabel: Label | null = null;
  private bestLabel: Label | null = null;
  private levelLabel: Label | null = null;
  private nextLevelLabel: Label | null = null;
  private expBar: Node | null = null;
  private expBarWidth = 0;
  private popsLeft = 0;
  /** A resolution is scheduled or running. */
  private resolving = false;
  /** Tiles placed while a resolution ran, resolved right after it. */
  private waiting: Cell[] = [];

  get mapArr(): ValueMap {
    return this.run.mapArr;
  }
  get nowScore(): number {
    return this.run.nowScore;
  }
  get maxCount(): number {
    return this.run.maxCount;
  }
  get targetCount(): number {
    return this.run.targetCount;
  }
  get gameState(): GameState {
    return this.run.gameState;
  }

  override onLoad(): void {
    const host = numberBlocksHost();
    host.setGameScript(this);
    this.map = this.node.getChildByName('map')!;
    this.map_2 = this.node.getChildByName('map_2')!;
    this.shape_content = this.node.getChildByName('shape_content')!;
    this.targetImg = this.node.find('UI/top/targetCount/img')!;
    const top = this.node.find('UI/top')!;
    this.scoreLabel = top.find('now_max_score/now_score')?.getComponent(Label) ?? null;
    this.bestLabel = top.find('now_max_score/max_score')?.getComponent(Label) ?? null;
    this.levelLabel = top.find('level_content/now_level/Label')?.getComponent(Label) ?? null;
    this.nextLevelLabel = top.find('level_content/next_level/Label')?.getComponent(Label) ?? null;
    this.expBar = top.find('level_content/progress/now_exp');
    this.expBarWidth = this.expBar?.width ?? 0;

    const profile = host.profile();
    this.run = createRun({
      nowLevel: profile.NumberBlocks_nowLevel ?? 0,
      nowExp: profile.NumberBlocks_nowExp ?? 0,
    });
    this.showScore();
    if (this.bestLabel) this.bestLabel.string = profile.NumberBlocks_MaxScore ?? 0;
    this.showLevel();
    this.showTarget();
    this.buildBoard();
    this.deal();
    host.addShellControls(this.node);
    publishQa('numberBlocks', () => ({ ...this.run, tray: this.trayPieces().map((p) => p.tileList) }));
  }

  override start(): void {
    const tray = this.shape_content;
    tray.on(TouchEvent.START, this.onTouchStart, this);
    tray.on(TouchEvent.MOVE, this.onTouchMove, this);
    tray.on(TouchEvent.END, this.onTouchEnd, this);
    tray.on(TouchEvent.CANCEL, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.shape_content?.targetOff(this);
    numberBlocksHost().setGameScript(null);
  }

  /** Pieces still in the tray, in tray order. */
  trayPieces(): NumberBlocks_shape[] {
    return this.shape_content.children
      .filter((c) => !c.isDestroying)
      .map((c) => c.getComponent(NumberBlocks_shape))
      .filter((p): p is NumberBlocks_shape => p !== null);
  }

  /** The tile node on a cell of "map_2", if any. */
  tileAt(cell: Cell): Node | null {
    for (const c of this.map_2.children) {
      const info = c.getComponent(HexCell);
      if (info && !c.isDestroying && info.row === cell.row && info.col === cell.col) return c;
    }
    return null;
  }

  /** Three new pieces pop into the tray; the end-of-run test follows the last pop. */
  deal(): void {
    this.popsLeft = TRAY_SLOTS_X.length;
    for (const x of TRAY_SLOTS_X) {
      const node = buildPieceNode(drawPiece(this.random, this.run.maxCount));
      this.shape_content.addChild(node);
      // Like a row layout, centre each piece's box (not its centre tile) on its slot.
      node.setPosition(x - (0.5 - node.anchorX) * node.width, -(0.5 - node.anchorY) * node.height);
      node.getComponent(NumberBlocks_shape)!.initPos = node.position;
      node.scale = 0;
      tween(node)
        .to(0.5, { scale: 1 }, { easing: 'backOut' })
        .call(() => {
          if (--this.popsLeft === 0) this.checkResult();
        })
        .start();
    }
  }

  /** The end-of-run test: when no tray piece fits anywhere, the result window opens 0.5 s later. */
  checkResult(): void {
    const pieces = this.trayPieces();
    if (!pieces.length || this.run.gameState === '游戏结束') return;
    if (
      anyPieceFits(
        this.run.mapArr,
        pieces.map((p) => p.tileList),
      )
    )
      return;
    this.run.gameState = '游戏结束';
    this.scheduleOnce(() => this.showResult(), 0.5);
  }

  /** Called by the merge flow when a resolution is over. */
  afterResolution(): void {
    if (this.waiting.length) {
      resolveMerges(this, this.waiting.splice(0));
      return;
    }
    this.resolving = false;
    this.run.gameState = '';
    if (this.trayPieces().length === 0) this.deal();
    else this.checkResult();
  }

  showScore(): void {
    if (this.scoreLabel) this.scoreLabel.string = this.run.nowScore;
  }

  /** Shows the level, the next level and the experience bar. */
  showLevel(): void {
    if (this.levelLabel) this.levelLabel.string = this.run.nowLevel;
    if (this.nextLevelLabel) this.nextLevelLabel.string = this.run.nowLevel + 1;
    this.showExp();
  }

  showExp(): void {
    if (!this.expBar) return;
    this.expBar.width = this.expBarWidth * Math.max(0, Math.min(1, this.run.nowExp));
    this.expBar.active = this.run.nowExp > 0;
  }

  showTarget(): void {
    const sprite = this.targetImg.getComponent(Sprite);
    if (sprite) sprite.picture = pictureForValue(this.run.targetCount);
  }

  private buildBoard(): void {
    this.tilePointArr = [];
    for (const c of allCells()) {
      const p = cellCentre(c.row, c.col);
      (this.tilePointArr[c.row] ??= [])[c.col] = new Vec2(p.x, p.y);
      const cell = createTileNode('cell', c.row, c.col, 0);
      cell.setPosition(p.x, p.y);
      this.map.addChild(cell);
    }
  }

  private tintCells(cells: readonly Cell[] | null): void {
    const hint = new Set((cells ?? []).map((c) => `${c.row},${c.col}`));
    for (const n of this.map.children) {
      const info = n.getComponent(HexCell);
      if (info) n.color = hint.has(`${info.row},${info.col}`) ? HINT_COLOR : WHITE;
    }
  }

  private moveHeld(e: EventTouch): void {
    const p = e.getLocation().add(this.offset);
    this.touchNode!.setWorldPosition(p);
  }

  private onTouchStart(e: EventTouch): void {
    if (BUSY.includes(this.run.gameState) || this.touchNode) return;
    const at = e.getLocation();
    const piece = this.trayPieces().find((p) => p.node.hitTest(at));
    if (!piece) return;
    numberBlocksHost().playEffect('button');
    this.touchNode = piece.node;
    this.moveHeld(e);
  }

  private onTouchMove(e: EventTouch): void {
    const held = this.touchNode?.getComponent(NumberBlocks_shape);
    if (!held) return;
    this.tintCells(null);
    held.isPlace = false;
    held.placeArr = null;
    this.moveHeld(e);
    const centre = held.centreNode!.worldPosition;
    const landing = checkIsPlace(this.run.mapArr, this.map.convertToNodeSpaceAR(centre), held.tileList);
    if (!landing) return;
    this.tintCells(landing);
    held.isPlace = true;
    held.placeArr = landing;
  }

  private onTouchEnd(): void {
    const held = this.touchNode?.getComponent(NumberBlocks_shape);
    if (!held) return;
    this.tintCells(null);
    if (held.isPlace && held.placeArr) this.place(held);
    else held.node.setPosition(held.initPos);
    this.touchNode = null;
  }

  private place(piece: NumberBlocks_shape): void {
    const landing = piece.placeArr!;
    for (const l of landing) {
      const tile = createTileNode('tile', l.row, l.col, l.value);
      const p = cellCentre(l.row, l.col);
      tile.setPosition(p.x, p.y);
      this.map_2.addChild(tile);
    }
    const queue = placeTiles(this.run, landing);
    piece.node.destroy();
    // A drag begun just before a merge may land during it; its tiles wait for that merge to end,
    // so two resolutions never pull at the same tiles.
    if (this.resolving) {
      this.waiting.push(...queue);
      return;
    }
    this.resolving = true;
    this.scheduleOnce(() => resolveMerges(this, queue), 0.1);
  }

  private showResult(): void {
    const window = buildVictoryWindow();
    window.getComponent(NumberBlocks_victory)!.init(this.run.nowScore);
    (this.engine.director.canvas ?? this.node.parent ?? this.node).addChild(window);
  }
}
