import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { IVec2 } from '../../engine/math/Vec2';
import type { Vec2 } from '../../engine/math/Vec2';
import { publishQa } from '../../engine/qa/published';
import { Label } from '../../engine/render/Label';
import { Button } from '../../engine/ui/Button';
import type { BallItem } from './BallItem';
import { BSize, GameStyle, RealHeight, RealWidth, START_BALLS, type RayStyle } from './constants';
import { setCurrentGame } from './current';
import type { ElementItem } from './ElementItem';
import type { EmitterItem } from './EmitterItem';
import * as extras from './extras';
import type { GidKind } from './gids';
import {
  convertLocationToAxis,
  createGrid,
  gridHas,
  lowestRowOf,
  setCell,
  type Axis,
  type Grid,
} from './grid';
import { brickShooterHost, type BrickShooterHost } from './host';
import { buildBoardElements, buildBoardFrame, buildResultWindow, createElement } from './boardSetup';
import { checkLevelObjects } from './mapFile';
import { qaSnapshot } from './qaState';
import type { ShapeItem } from './ShapeItem';
import * as skills from './skills';
import { refreshFundCues, sayWhenShort } from './fundCues';
import type { TouchControl } from './TouchControl';
import * as turn from './turnFlow';

/** What the board is doing, as browser tests and the bot read it. */
export type BoardState = '载入' | '瞄准' | '发射' | '回收' | '下移' | '胜利' | '游戏结束' | '无法游戏';

/** Collision groups: balls meet walls, bricks and props; effects meet bricks. */
const COLLISION_MATRIX = { bullet: ['wall', 'shape', 'prop'], effect: ['shape'] };

/**
 * The BrickShooter board on "Canvas": the level's grid and elements, the turn loop (aim, volley,
 * return, drop, warning, loss and victory), undo, extra balls, the score and the in-level fund.
 * The turn steps live in `turnFlow`, the extras in `extras`, the skills in `skills`; this
 * component holds the state they share and the scene's nodes.
 */
export class Game extends Component {
  static override componentName = 'Game';

  /** The level number, set by the level start before `initialize`. @default 0 */
  levelIndex = 0;
  /** @default GameStyle.普通模式 */
  GStyle: GameStyle = GameStyle.普通模式;
  Rows = 0;
  Cols = 0;
  /** Occupancy grid, `Rows` x `Cols`. */
  map: Grid = [];
  elementList: ElementItem[] = [];
  /** Highest element y, board units, that still counts as on screen. */
  maxHeight = 0;
  ballList: BallItem[] = [];
  /** Live effect nodes. */
  extraList: Node[] = [];
  currentScore = 0;
  recordScore = 0;
  currentFund = 0;
  recordFund = 0;
  /** Where the first returning ball landed, design units in "mainContent"; null until then. */
  recycleLoc: Vec2 | null = null;
  recycleCount = 0;
  isRecycleing = false;
  /** Ring cool-down, seconds. */
  ringTime = 0;
  /** Turns played (volleys fired). */
  turnCount = 0;
  state: BoardState = '载入';
  /** The one result of the level, once decided; later decisions are ignored. */
  result: 'victory' | 'failure' | null = null;
  /** Bumped by undo and at every turn's end, so callbacks of an abandoned turn do nothing. */
  turnToken = 0;
  /** Pending element moves of the running drop or roll-back. */
  pendingMoves = 0;
  /** Effects released so far in the level, by kind (for browser tests and the bot's log). */
  released: Record<'missile' | 'mine' | 'laser' | 'thunder' | 'ring' | 'boom' | 'split', number> = {
    missile: 0,
    mine: 0,
    laser: 0,
    thunder: 0,
    ring: 0,
    boom: 0,
    split: 0,
  };

  private deferred: (() => void)[] = [];
  private lastStepFrame = -1;
  private stopStepping: (() => void) | null = null;

  // Nodes, found at load.
  mainContent: Node | null = null;
  content: Node | null = null;
  emitter: EmitterItem | null = null;
  touch: TouchControl | null = null;
  button1: Node | null = null;
  button2: Node | null = null;
  iceWall: Node | null = null;
  warnBar: Node | null = null;
  thunderSkill: Node | null = null;

  private scoreLabel: Label | null = null;
  private fundLabel: Label | null = null;
  private physicsBefore: { enabled: boolean; gravity: IVec2; collision: boolean } | null = null;

  get host(): BrickShooterHost {
    return brickShooterHost();
  }

  /** Board width and height, board units. */
  get W(): number {
    return this.Cols * BSize;
  }
  get H(): number {
    return this.Rows * BSize;
  }

  override onLoad(): void {
    setCurrentGame(this);
    const p = this.engine.physics;
    this.physicsBefore = { enabled: p.enabled, gravity: p.gravity, collision: this.engine.collision.enabled };
    this.engine.collision.enabled = true;
    p.enabled = true;
    p.gravity = { x: 0, y: 0 };
    p.setCollisionMatrix(COLLISION_MATRIX);
    this.findNodes();
    this.currentScore = this.recordScore = 0;
    this.currentFund = this.recordFund = this.host.profile().sum_Money;
    this.showButtons(true);
    this.ballList = [];
    this.extraList = [];
    this.elementList = [];
    if (this.thunderSkill) this.thunderSkill.active = false;
    this.content?.setContentSize(0, 0);
    if (this.touch) this.touch.emitter = this.emitter;
    this.emitter?.setBallNumber(START_BALLS);
    this.hookButtons();
    this.stopStepping = p.onBeforeStep((h) => this.beforeWorldStep(h));
    publishQa('BrickShooter', () => qaSnapshot(this));
  }

  /**
   * Runs `fn` once the physics step whose contact asked for it is over: at the next frame's timers,
   * or before the next world step if that comes first (a frame of 30 fps holds two steps), so a
   * struck brick is gone before the step after its hit at any frame rate.
   */
  afterStep(fn: () => void): void {
    this.deferred.push(fn);
    if (this.deferred.length === 1) this.scheduleOnce(() => this.runDeferred());
  }

  private runDeferred(): void {
    for (const fn of this.deferred.splice(0)) fn();
  }

  /**
   * Between world steps: the props' overlaps when the frame runs more than one step, what contacts
   * put off, the volley's next ball, every ball held to its speed.
   */
  private beforeWorldStep(h: number): void {
    // A second world step in one frame (a slow phone): balls meet the props they passed in the
    // first step now, where one step a frame would have told it after that step.
    const frame = this.engine.frames;
    if (this.lastStepFrame === frame) this.engine.collision.tick(h);
    this.lastStepFrame = frame;
    this.runDeferred();
    this.emitter?.tickLaunch(h);
    for (const b of this.ballList) if (b.isValid) b.keepSpeed();
  }

  override onDestroy(): void {
    this.stopStepping?.();
    this.stopStepping = null;
    this.deferred = [];
    const b = this.physicsBefore;
    if (b) {
      const p = this.engine.physics;
      p.enabled = b.enabled;
      p.gravity = b.gravity;
      p.setCollisionMatrix(null);
      this.engine.collision.enabled = b.collision;
    }
    setCurrentGame(null);
  }

  override update(dt: number): void {
    if (this.scoreLabel) this.scoreLabel.string = this.currentScore;
    if (this.fundLabel) this.fundLabel.string = this.currentFund;
    if (this.ringTime > 0) this.ringTime = Math.max(0, this.ringTime - dt);
    refreshFundCues(this);
  }

  /**
   * Starts the level from its map's first layer. A map that fails its checks tells the player
   * (with the way back) and leaves an empty, untouchable board rather than a half-built one.
   */
  initialize(style: number, rows: number, cols: number, objects: unknown[]): void {
    const check = checkLevelObjects(rows, cols, objects);
    if (!check.ok) {
      this.state = '无法游戏';
      this.setTouchStatus(false);
      this.host.levelUnusable(`BrickShooter level ${this.levelIndex}: ${check.reason}`);
      return;
    }
    this.GStyle = style as GameStyle;
    if (this.GStyle === GameStyle.普通模式) this.emitter?.setBallNumber(START_BALLS);
    this.Rows = rows;
    this.Cols = cols;
    buildBoardFrame(this);
    const s = RealWidth / this.W;
    this.maxHeight = (RealHeight - 50) / s;
    this.map = createGrid(rows, cols);
    buildBoardElements(this, check.objects);
    for (const e of this.elementList) e.doRecord();
    this.state = '瞄准';
    this.setTouchStatus(true);
    const level = this.node.findDeep('levelLabel')?.getComponent(Label);
    if (level) level.string = `第${this.levelIndex}关`;
  }

  // ---- grid ----

  convertLocationToAxis(point: IVec2): Axis {
    return convertLocationToAxis(point, this.W, this.H);
  }

  alterationMapWithAxis(axis: Axis, value: number): void {
    setCell(this.map, axis, value);
  }

  resetMap(): void {
    this.map = createGrid(this.Rows, this.Cols);
  }

  /**
   * With a row: true while a brick or pack cell of that row is marked. Without: true while any
   * brick or pack is still on the board, on the grid or off it (above the top after a roll-back,
   * below the last row), so a brick the grid cannot hold never reads as a cleared board.
   */
  hasBrick(row?: number): boolean {
    if (row !== undefined) return gridHas(this.map, 1, row);
    return this.elementList.some((e) => e.isBrick && e.node.active && e.node.isValid);
  }

  /** The lowest row any brick or pack reaches, uncut (`Rows` or more below the board); -1 without one. */
  lowestBrickRow(): number {
    let lowest = -1;
    for (const e of this.elementList) {
      if (!e.isBrick || !e.node.active || !e.node.isValid) continue;
      const n = e.node;
      lowest = Math.max(
        lowest,
        lowestRowOf({ x: n.x, y: n.y, width: n.width, height: n.height }, this.W, this.H),
      );
    }
    return lowest;
  }

  // ---- elements ----

  /**
   * Makes an element of a map kind at a board point: a brick of `num` hit points and `extra`, a
   * pack, or a prop; adds it to the board and to the end of the list. It marks its cells when it
   * starts.
   */
  createElement(kind: GidKind, at: IVec2, num = 0, extra = 0, isVirtual = false): ElementItem {
    return createElement(this, kind, at, num, extra, isVirtual);
  }

  /** Registers an effect node under the board (or under "mainContent" when asked). */
  addEffect(node: Node, parent: Node | null = this.content): Node {
    parent?.addChild(node);
    this.extraList.push(node);
    return node;
  }

  // ---- turn loop (turnFlow) ----

  executeCreateBullet(degree: number, from: Node | IVec2): BallItem | null {
    return turn.executeCreateBullet(this, degree, from);
  }
  executeRecycleBall(ball: BallItem): void {
    turn.executeRecycleBall(this, ball);
  }
  resetRecycle(count: number): void {
    turn.resetRecycle(this, count);
  }
  executeRemoveElement(element: ElementItem, particles = true, effects = true): void {
    turn.executeRemoveElement(this, element, particles, effects);
  }
  executeDrop(): void {
    turn.executeDrop(this);
  }
  executeRevocation(): void {
    turn.executeRevocation(this);
  }
  executeRecycle(): void {
    turn.executeRecycle(this);
  }
  executeIncreaseBall(): void {
    this.emitter?.increaseBullet(1);
  }

  setTouchStatus(allow: boolean): void {
    if (this.touch) this.touch.allowTouch = allow;
  }

  /** "button1" (skills) between volleys, "button2" (undo, recall) during one. */
  showButtons(between: boolean): void {
    if (this.button1) this.button1.active = between;
    if (this.button2) this.button2.active = !between;
    if (between) this.executeRefreshSkill();
  }

  executeShowVictoryWindow(): void {
    this.showResult('victory');
  }

  executeShowFailureWindow(): void {
    this.showResult('failure');
  }

  // ---- extras (extras) ----

  executeReleaseRay(kind: number, source: ElementItem, style: RayStyle, isClear = false): void {
    extras.executeReleaseRay(this, kind, source, style, isClear);
  }
  executeReleaseThunder(source: ShapeItem): void {
    extras.executeReleaseThunder(this, source);
  }
  executeReleaseMissile(source: ShapeItem): void {
    extras.executeReleaseMissile(this, source);
  }
  executeReleaseRing(source: ElementItem): void {
    extras.executeReleaseRing(this, source);
  }
  executeReleaseSplitBall(source: ShapeItem): void {
    extras.executeReleaseSplitBall(this, source);
  }
  executeBuildSplitLaser(): void {
    extras.placePropsBesideBricks(this, 2, [51, 52, 53, 54]);
  }
  executeReleasePandoraBox(): void {
    extras.placePropsBesideBricks(this, 4, [50, 51, 52, 53, 54, 55, 56]);
  }
  executeDestroyElement(element: ShapeItem, particles = true): void {
    extras.executeDestroyElement(this, element, particles);
  }
  executeDestroyExtraElement(node: Node): void {
    this.executeDestroyParticle(node);
    if (node.isValid) node.destroy();
  }
  executeDestroyParticle(node: Node): void {
    const i = this.extraList.indexOf(node);
    if (i >= 0) this.extraList.splice(i, 1);
  }

  // ---- skills (skills) ----

  executeReleaseThunderBolt(): void {
    skills.executeReleaseThunderBolt(this);
  }
  executeHorizontalStrike(isClear = true): void {
    skills.executeHorizontalStrike(this, isClear);
  }
  executeTimeRollBack(): void {
    skills.executeTimeRollBack(this);
  }
  executeReleaseIceWall(): void {
    skills.executeReleaseIceWall(this);
  }
  executeReleaseSkill(buttonName: string): void {
    skills.executeReleaseSkill(this, buttonName);
  }
  executeRefreshSkill(): void {
    skills.executeRefreshSkill(this);
  }

  /** The scene's buttons, by the pressed node's name. */
  buttonTouchEventCallBack(name: string): void {
    if (this.result) return;
    switch (name) {
      case 'increaseButton':
        this.host.showVideo(() => {
          this.host.playEffect('button');
          this.emitter?.increaseBullet(50);
        });
        return;
      case 'revocationButton':
        this.host.playEffect('button');
        // Undo has no other way to be paid: short of the fund, it only says so.
        if (sayWhenShort(this, name)) return;
        this.executeRevocation();
        return;
      case 'recycleButton':
        this.executeRecycle();
        return;
      default:
        if (!name.startsWith('skillButton-')) return;
        // Short of the fund a skill still comes with a video; the player is told why first.
        if (this.state === '瞄准') sayWhenShort(this, name);
        this.executeReleaseSkill(name);
    }
  }

  private showResult(kind: 'victory' | 'failure'): void {
    if (this.result) return;
    this.result = kind;
    this.state = kind === 'victory' ? '胜利' : '游戏结束';
    this.setTouchStatus(false);
    this.node.addChild(buildResultWindow(this, kind));
  }

  private findNodes(): void {
    const find = (name: string): Node | null => this.node.findDeep(name);
    this.mainContent = find('mainContent');
    this.content = this.mainContent?.getChildByName('content') ?? null;
    this.emitter = find('emitterItem')?.getComponent<EmitterItem>('EmitterItem') ?? null;
    this.touch = this.mainContent?.getComponent<TouchControl>('TouchControl') ?? null;
    this.button1 = find('button1');
    this.button2 = find('button2');
    this.iceWall = this.content?.getChildByName('iceWall') ?? null;
    this.warnBar = this.content?.getChildByName('warnBar') ?? null;
    this.thunderSkill = find('ThunderSkill');
    this.scoreLabel = find('ScoreLabel')?.getComponent(Label) ?? null;
    this.fundLabel = find('FundLabel')?.getComponent(Label) ?? null;
  }

  private hookButtons(): void {
    const names = [
      'increaseButton',
      'revocationButton',
      'recycleButton',
      ...[1, 2, 3, 4, 5, 6].map((i) => `skillButton-${i}`),
    ];
    for (const name of names) {
      const b = this.node.findDeep(name)?.getComponent(Button);
      b?.onClick((n) => this.buttonTouchEventCallBack(n.name));
    }
  }
}
