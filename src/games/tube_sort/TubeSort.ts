import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { TouchEvent, type EventTouch } from '../../engine/input/EventTouch';
import { Graphics } from '../../engine/render/Graphics';
import { Label } from '../../engine/render/Label';
import { publishQa } from '../../engine/qa/published';
import { payForAction } from './CoinBadge';
import { TubeSort_hint } from './hints';
import { gameHost } from './host';
import { parseLevelFile } from './levelFile';
import { buildLevelNode } from './levelNode';
import { MotionPlayer, lerp } from './motion';
import { checkPour } from './pourRules';
import { findDeadEnd, LOST_TEXT, RESTART_FREE_TEXT, type DeadEnd } from './deadEnd';
import { NO_MOVE_TEXT, RESTART_NOTICE_NODE, showRestartNotice } from '../common/restartNotice';
import { pourSteps } from './pourSequence';
import { StreamPainter } from './StreamPainter';
import { TestTube } from './TestTube';

/** Game states besides idle (""): an animation runs, or the level is won. */
export type TubeSortState = '' | '移动中' | '胜利';

/** Seconds of the lift and of the put-down. */
export const LIFT_TIME = 0.1;
/** How far a selected tube rises above its place, design units. */
export const LIFT_HEIGHT = 100;
/** Seconds between the win and the victory window. */
export const VICTORY_DELAY = 0.5;
/** Where the hint pointer waits when there is nothing to point at. */
export const POINTER_AWAY = { x: 10000, y: 10000 } as const;

/** Resource path of a level's file. */
export function levelPath(level: number): string {
  return `App/Prefabs/Games/TubeSort/level/${level}`;
}

/** Where the shell's coin bar sits in the top row, right of the back button; the level title is the row below. */
const COIN_BAR_X = 40;

/**
 * The TubeSort game: loads a level's tubes, lifts a touched tube, pours it onto the next touched
 * one when the rules allow, walks the player through hints, and reports the win to the shell.
 */
export class TubeSort extends Component {
  static override componentName = 'TubeSort';

  /** The loaded level's root; its children are the tubes "1", "2", ... */
  level: Node | null = null;
  /** The lifted tube, if any. */
  selected: Node | null = null;
  state: TubeSortState = '';
  hintMode = false;
  /** Hint steps still to show (tube names, alternating source and target). */
  hintSteps: string[] = [];
  /** The tube the pointer shows; in hint mode only it reacts. */
  hintTube: Node | null = null;
  /** Names of touched tubes since the level started, in the form of a hint row. */
  touchRecord: string[] = [];
  /** Level number shown. */
  levelNumber = 1;
  /** Why the level can no longer be won from here, once a pour has led there; null while it can. */
  deadEnd: DeadEnd = null;

  private levelContent!: Node;
  private head!: Node;
  private hintButton: Node | null = null;
  private stream!: StreamPainter;
  private readonly motions = new MotionPlayer();
  private loadToken = 0;

  override onLoad(): void {
    this.levelContent = this.node.getChildByName('level_content')!;
    this.head = this.node.getChildByName('head')!;
    this.hintButton = this.node.find('UI/down/btn-hint');
    this.stream = new StreamPainter(this.node.getChildByName('graphics')!.getComponent(Graphics)!);
    for (const name of [
      'UI/down/btn-hint',
      'UI/down/btn-skip',
      'UI/down/btn-selectLevel',
      'UI/top/btn-goBack',
    ]) {
      const button = this.node.find(name);
      if (button) listenForClicks(button, (e) => this.TouchCallback(e));
    }
    const top = this.node.find('UI/top');
    if (top) gameHost().addCoinBar(top, COIN_BAR_X, 0);
    this.levelNumber = gameHost().clickLevel();
    const label = this.node.find('UI/top/Label_levelCount')?.getComponent(Label);
    if (label) label.string = String(this.levelNumber);
    this.selected = null;
    this.state = '';
    // Out of sight until a hint shows a tube.
    this.head.setPosition(POINTER_AWAY.x, POINTER_AWAY.y);
    this.createLevel(this.levelNumber);
    this.node.on(TouchEvent.START, this.onTouchStart, this);
    publishQa('TubeSort', () => this.snapshot());
  }

  /** Plain summary of the game for browser checks. */
  snapshot(): unknown {
    return {
      level: this.levelNumber,
      state: this.state,
      hintMode: this.hintMode,
      hintTube: this.hintTube?.name ?? null,
      selected: this.selected?.name ?? null,
      touchRecord: this.touchRecord.slice(),
      tubes: this.tubes.map((t) => ({ name: t.node.name, ...t.toState(), angle: t.bottleAngle })),
      streaming: this.stream.running,
      deadEnd: this.deadEnd !== null,
      deadEndReason: this.deadEnd,
      colorMarks: this.engine.assist.colorMarks,
    };
  }

  override onDestroy(): void {
    this.node.off(TouchEvent.START, this.onTouchStart, this);
    this.motions.stopAll();
  }

  override update(dt: number): void {
    this.motions.tick(dt);
  }

  override lateUpdate(): void {
    this.stream.paint(this.level);
  }

  /** The level's tubes in their current child order. */
  get tubes(): TestTube[] {
    return (this.level?.children ?? []).map((n) => n.getComponent(TestTube)!).filter(Boolean);
  }

  /**
   * Loads and shows a level. `reset` starts its hints afresh (level 1 starts in hint mode);
   * `onReady` runs once the tubes are in place. A file that fails to load or fails its checks
   * leaves the level empty and tells the player, with the way back.
   */
  createLevel(level: number, reset = true, onReady?: () => void): void {
    for (const c of this.levelContent.children.slice()) {
      c.removeFromParent();
      c.destroy();
    }
    this.level = null;
    this.deadEnd = null;
    this.node.getChildByName(RESTART_NOTICE_NODE)?.destroy();
    this.motions.stopAll();
    this.stream.stop();
    this.state = '';
    const token = ++this.loadToken;
    this.engine.resources.loadJson(levelPath(level), (err, json) => {
      if (token !== this.loadToken || !this.isValid) return;
      if (err) {
        gameHost().levelUnusable(`TubeSort level ${level} could not be loaded: ${err.message}`);
        return;
      }
      const parsed = parseLevelFile(json);
      if (!parsed.ok) {
        gameHost().levelUnusable(
          `TubeSort level ${level} fails its checks:\n  ${parsed.errors.join('\n  ')}`,
        );
        return;
      }
      this.levelContent.addChild(buildLevelNode(parsed.level));
      this.level = this.levelContent.children[0];
      this.level.children.forEach((tube, i) => {
        tube.name = String(i + 1);
        tube.getComponent(TestTube)!.initPos = { x: tube.x, y: tube.y };
      });
      if (reset) {
        this.hintMode = false;
        this.hintSteps = (TubeSort_hint[level - 1] ?? []).slice();
        if (level === 1) {
          this.hint();
          this.hintMode = true;
          if (this.hintButton) this.hintButton.active = false;
        }
        this.touchRecord = [];
      }
      onReady?.();
    });
  }

  /** The first tube, in current child order, that is not complete and whose world box holds the touch. */
  getTestTube(touch: { getLocation(): { x: number; y: number } }): { tube: TestTube; index: number } | null {
    const p = touch.getLocation();
    const list = this.tubes;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (!t.isFull && t.node.getBoundingBoxToWorld().contains(p)) return { tube: t, index: i };
    }
    return null;
  }

  /** Moves the pointer to the next hint step, or off screen when none is left. */
  hint(): void {
    const name = this.hintSteps.shift();
    const tube = name ? this.level?.getChildByName(name) : null;
    if (!tube) {
      this.head.setPosition(POINTER_AWAY.x, POINTER_AWAY.y);
      return;
    }
    this.hintTube = tube;
    this.head.setWorldPosition(tube.worldPosition);
  }

  /** Click handler of the buttons, by the clicked node's name. */
  TouchCallback(event: { target: Node }): void {
    const host = gameHost();
    host.playEffect('button');
    const button = event.target;
    switch (button.name) {
      case 'btn-hint':
        payForAction(
          button,
          () => {
            this.createLevel(this.levelNumber, false, () => this.hint());
            this.selected = null;
            this.hintMode = true;
            if (this.hintButton) this.hintButton.active = false;
          },
          () => this.level !== null,
        );
        break;
      case 'btn-skip':
        payForAction(
          button,
          () => host.skipLevel(),
          () => this.level !== null,
        );
        break;
      case 'btn-selectLevel':
        host.openSelectLevel();
        break;
      case 'btn-goBack':
        host.goBack();
        break;
    }
  }

  private onTouchStart(event: EventTouch): void {
    if (this.state === '移动中') return;
    const hit = this.getTestTube(event);
    if (!hit) return;
    const host = gameHost();
    host.playEffect('button');
    const tube = hit.tube;
    if (this.hintMode && tube.node !== this.hintTube) return;
    this.touchRecord.push(tube.node.name);
    if (this.selected === tube.node) this.putDown(tube);
    else if (this.selected) this.tryPour(this.selected.getComponent(TestTube)!, tube);
    else this.lift(tube);
  }

  private lift(tube: TestTube): void {
    if (this.hintMode) this.hint();
    if (!tube.waterHeights.length) return;
    tube.node.setSiblingIndex(this.level!.childrenCount - 1);
    this.selected = tube.node;
    this.moveHeight(tube, tube.initPos.y + LIFT_HEIGHT, () => {
      this.state = '';
    });
  }

  private putDown(tube: TestTube): void {
    this.motions.stopFor(tube);
    this.moveHeight(tube, tube.initPos.y, () => {
      this.state = '';
      this.selected = null;
    });
  }

  private moveHeight(tube: TestTube, y: number, then: () => void): void {
    this.state = '移动中';
    let from = 0;
    this.motions.play(tube, [
      {
        duration: LIFT_TIME,
        start: () => (from = tube.node.y),
        update: (k) => (tube.node.y = lerp(from, y, k)),
        end: then,
      },
    ]);
  }

  /** A pour the rules refuse changes nothing: the source stays lifted. */
  private tryPour(source: TestTube, target: TestTube): void {
    if (!checkPour(source.toState(), target.toState()).ok) return;
    this.state = '移动中';
    const steps = pourSteps(source, target, {
      onStreamStart: () => {
        gameHost().playEffect('倒水');
        this.stream.start(source, target);
      },
      onStreamEnd: () => this.stream.stop(),
      onFinished: () => {
        this.selected = null;
        this.state = '';
        if (this.hintMode) this.hint();
        if (!this.checkWin()) this.checkDeadEnd();
      },
    });
    this.motions.play(source, steps);
  }

  /** Won when every tube is empty or complete; the victory window follows a moment later. */
  private checkWin(): boolean {
    if (!this.tubes.every((t) => !t.waterHeights.length || t.isFull)) return false;
    this.state = '胜利';
    gameHost().debugLog(`${JSON.stringify(this.touchRecord)},`);
    this.scheduleOnce(() => gameHost().createVictory(), VICTORY_DELAY);
    return true;
  }

  /**
   * After a pour that did not win: when no pour is left, or the search proves no win can be reached
   * any more, the player is told so and offered the level again as it started, free of charge. The
   * notice sits under the bottom row, so skip and the level list stay at hand.
   */
  private checkDeadEnd(): void {
    this.deadEnd = findDeadEnd(this.tubes.map((t) => t.toState()));
    if (!this.deadEnd) return;
    const ui = this.node.getChildByName('UI');
    showRestartNotice(
      this.node,
      {
        text: this.deadEnd === 'noPour' ? NO_MOVE_TEXT : LOST_TEXT,
        detail: RESTART_FREE_TEXT,
        onRestart: () => this.restart(),
      },
      ui ? ui.getSiblingIndex() : undefined,
    );
  }

  /** The level again as it started, hints and all, with nothing charged. */
  restart(): void {
    this.selected = null;
    this.createLevel(this.levelNumber);
  }
}

/** A press that starts and ends on the button; the press does not reach the game's own touch handling. */
function listenForClicks(button: Node, onClick: (e: EventTouch) => void): void {
  button.on(TouchEvent.START, (e: EventTouch) => e.stopPropagation());
  button.on(TouchEvent.END, (e: EventTouch) => {
    e.stopPropagation();
    if (button.hitTest(e.getLocation())) onClick(e);
  });
}
