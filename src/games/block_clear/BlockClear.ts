import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { Sprite } from '../../engine/render/Sprite';
import { tween } from '../../engine/tween/Tween';
import { publishQa } from '../../engine/qa/published';
import { markBlock } from './blockMarks';
import { buildGround } from './blockTemplate';
import { setGameScript, type BlockClearGame } from './current';
import { drawShapeNumber } from './draws';
import { G1_victory } from './G1_victory';
import { Global } from './globals';
import { Graph } from './Graph';
import { piecesIn } from './Graph_content';
import { GroundCell } from './GroundCell';
import {
  buildPosArray,
  canPlaceAnywhere,
  cellUnderPoint,
  emptyMapArray,
  placeTargets,
  type GridCell,
  type MapArray,
  type Point,
} from './grid';
import { blockClearHost } from './host';
import { clearFullLines, type ClearedBlock } from './lines';
import { buildPiece } from './pieceTemplate';
import { RowPicker } from './RowPicker';
import { NO_ROTATE, type ShapeGrid } from './shapes';
import { onTap } from '../common/tap';
import { buildVictoryWindow } from './victoryTemplate';

/** Price of each bought option, in coins. */
export const OPTION_PRICE = 500;

/** Tray slots, x in the tray's space, design units; the tray's layout places pieces. */
export const TRAY_SLOTS_X: readonly number[] = [-180, 0, 180];

/** Opacity of the ghost of a dragged piece on the cells it would take, 0-255. */
export const GHOST_OPACITY = 120;

/**
 * The BlockClear controller: the grid, the tests pieces call while dragging, placing, the line
 * check, the deal, the end of a run and the three bought options.
 */
export class BlockClear extends Component implements BlockClearGame {
  static override componentName = 'BlockClear';
  /** Source of random numbers in [0, 1) for the deal; the engine's seeded source unless a test sets one. */
  random: () => number = () => this.engine.random.next();
  MapArray: MapArray = emptyMapArray();
  /** Cell centres by row and column, in the grid node's space. */
  posArray: Point[][] = [];
  sumScore = 0;
  /** Drops refused so far in this run. */
  refusedDrops = 0;
  maxScore = 0;
  Place_rowColArray: GridCell[] = [];
  isOpen_rotate = false;
  MapNode!: Node;
  MapNode_2!: Node;
  Graph_content!: Node;
  private tScore_label: Label | null = null;
  private tMaxScore_label: Label | null = null;

  override onLoad(): void {
    Global.is_GameOver = false;
    setGameScript(this);
    const host = blockClearHost();
    host.setGameScript(this);
    this.sumScore = 0;
    this.maxScore = host.profile().MaxScore ?? 0;
    this.MapArray = emptyMapArray();
    this.MapNode = this.node.getChildByName('Map')!;
    this.MapNode_2 = this.node.getChildByName('Map_2')!;
    this.Graph_content = this.node.find('tray_area/Graph_content')!;
    this.tScore_label = this.node.findDeep('tScore_label')?.getComponent(Label) ?? null;
    this.tMaxScore_label = this.node.findDeep('tMaxScore_label')?.getComponent(Label) ?? null;
    this.showScores();
    const option = (name: string, action: () => void): void => {
      const btn = this.node.findDeep(name);
      if (btn) onTap(btn, () => this.buy(action));
    };
    option('Flush_btn', () => this.initGraph_content());
    option('remove_btn', () => this.rowPicker()?.open());
    option('open_rotate', () => this.openRotate());
    host.addShellControls(this.node);
    publishQa('blockClear', () => ({
      MapArray: this.MapArray,
      sumScore: this.sumScore,
      maxScore: this.maxScore,
      isOpen_rotate: this.isOpen_rotate,
      is_GameOver: Global.is_GameOver,
      tray: this.trayPieces().map((g) => g.gIndex),
      refusedDrops: this.refusedDrops,
      colorMarks: this.engine.assist.colorMarks,
    }));
  }

  override start(): void {
    this.posArray = buildPosArray(this.MapNode.width, this.MapNode.height);
    this.initGraph_content();
    this.rowPicker()?.install(this);
  }

  override update(): void {
    this.showScores();
  }

  override onDestroy(): void {
    setGameScript(null);
    blockClearHost().setGameScript(null);
  }

  /** Pieces in the tray (a parked piece is not one of them). */
  trayPieces(): Graph[] {
    return piecesIn(this.Graph_content);
  }

  executeCheckFail(shape: ShapeGrid): boolean {
    return canPlaceAnywhere(this.MapArray, shape);
  }

  /** Tests a drop with the shape's top-left place at the cell under `point`; draws the shadow when it fits. */
  executeCheckPlace(point: Point, shape: ShapeGrid, colorName?: string): boolean {
    this.MapNode_2.destroyAllChildren();
    const cell = cellUnderPoint(this.posArray, point);
    const targets = cell ? placeTargets(this.MapArray, cell, shape) : null;
    if (!targets) {
      this.Place_rowColArray = [];
      return false;
    }
    this.Place_rowColArray = targets;
    for (const t of targets) {
      const shadow = buildGround();
      shadow.setPosition(this.posArray[t.row][t.col]);
      // A ghost of the piece itself where it would land: its own colour, see-through.
      if (colorName) {
        shadow.getChildByName('block')!.getComponent(Sprite)!.picture = colorName;
        shadow.getChildByName('shade')!.active = false;
        shadow.opacity = GHOST_OPACITY;
      } else {
        shadow.children[0].color = { r: 0, g: 0, b: 0 };
        shadow.getChildByName('block')!.active = false;
        shadow.opacity = 150;
      }
      this.MapNode_2.addChild(shadow);
    }
    return true;
  }

  /** Places the kept targets in a colour, scores the piece's blocks and checks lines. */
  executeUpdateMap(score: number, colorName: string): void {
    this.sumScore += score;
    for (const t of this.Place_rowColArray) {
      const block = buildGround();
      block.setPosition(this.posArray[t.row][t.col]);
      block.getChildByName('block')!.getComponent(Sprite)!.picture = colorName;
      markBlock(block.getChildByName('block'), colorName);
      block.getComponent(GroundCell)!.config = { ...t };
      this.MapNode.addChild(block);
      this.MapArray[t.row][t.col] = 1;
    }
    this.MapNode_2.destroyAllChildren();
    this.Place_rowColArray = [];
    this.check();
  }

  /** Clears full rows, then full columns; the end test follows 0.02 s later. */
  check(): void {
    const cleared = clearFullLines(this.MapArray);
    this.shrinkAway(cleared.blocks);
    if (cleared.blocks.length) {
      blockClearHost().playEffect('正确');
      this.engine.haptics.play('pulse');
    }
    this.scheduleOnce(() => this.executeEstimateIsGameOver(), 0.02);
  }

  /** Takes the blocks of cleared cells off the grid, each shrinking over its own time. */
  shrinkAway(blocks: readonly ClearedBlock[]): void {
    for (const b of blocks) {
      const node = this.blockAt(b);
      if (!node) continue;
      node.getComponent(GroundCell)!.config = null;
      tween(node)
        .to(b.seconds, { scale: 0 })
        .call(() => node.destroy())
        .start();
    }
  }

  /** Deals when the tray is empty; ends the run when no tray piece fits anywhere. */
  executeEstimateIsGameOver(): void {
    if (Global.is_GameOver) return;
    const pieces = this.trayPieces();
    if (!pieces.length) {
      this.initGraph_content();
      return;
    }
    if (pieces.some((g) => this.executeCheckFail(g.arr))) return;
    Global.is_GameOver = true;
    const window = buildVictoryWindow();
    window.getComponent(G1_victory)!.init(this.sumScore, this.maxScore);
    (this.engine.director.canvas ?? this.node.parent ?? this.node).addChild(window);
  }

  /** Three new pieces replace the tray's; bought rotation ends with them. */
  initGraph_content(): void {
    this.isOpen_rotate = false;
    this.Graph_content.destroyAllChildren();
    TRAY_SLOTS_X.forEach((x) => {
      const piece = buildPiece(drawShapeNumber(this.random), this.random);
      piece.setPosition(x, 0);
      this.Graph_content.addChild(piece);
      piece.getComponent(Graph)!.close_RotateBtn();
    });
    this.scheduleOnce(() => this.executeEstimateIsGameOver(), 0.1);
  }

  /** The placed block on a cell, if any. */
  blockAt(cell: GridCell): Node | null {
    for (const c of this.MapNode.children) {
      const cfg = c.getComponent(GroundCell)?.config;
      if (cfg && !c.isDestroying && cfg.row === cell.row && cfg.col === cell.col) return c;
    }
    return null;
  }

  private buy(action: () => void): void {
    if (Global.is_GameOver) return;
    const host = blockClearHost();
    host.playEffect('button');
    host.payOrVideo(action, null, { price: OPTION_PRICE });
  }

  private openRotate(): void {
    this.isOpen_rotate = true;
    for (const g of this.trayPieces()) if (g.ballType !== NO_ROTATE) g.open_RotateBtn();
  }

  private rowPicker(): RowPicker | null {
    return this.node.getChildByName('remove_back')?.getComponent(RowPicker) ?? null;
  }

  private showScores(): void {
    if (this.tScore_label) this.tScore_label.string = this.sumScore;
    if (this.tMaxScore_label) this.tMaxScore_label.string = this.maxScore;
  }
}
