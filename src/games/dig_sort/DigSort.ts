import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { TouchEvent, type EventTouch } from '../../engine/input/EventTouch';
import { publishQa } from '../../engine/qa/published';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Label } from '../../engine/render/Label';
import { RESTART_NOTICE_NODE, showRestartNotice } from '../common/restartNotice';
import { PICTURE } from './art';
import { STUCK_SECONDS, unservablePen, type BallState, type PenState } from './deadEnd';
import { DigSort_ball } from './DigSort_ball';
import { DigSort_pen } from './DigSort_pen';
import { GameScript, setGameScript } from './globals';
import { digSortHost } from './host';
import { parseLevelFile } from './levelFile';
import { buildLevelNode } from './levelNode';
import { currentBurrowing } from './PhysicalBurrowing';

/** Gravity of the game's world, design units per second squared. */
export const DIG_SORT_GRAVITY = { x: 0, y: -640 } as const;
/** Seconds between the last pen served and the victory window. */
export const VICTORY_DELAY = 0.2;
/** Sound of a pen receiving its ball. */
export const PEN_SOUND = '正确';

/** What the player reads when a pen can no longer get its ball. */
export const STUCK_TEXT = '小球回不去了，已经过不了关';
export const STUCK_DETAIL = '重新开始本关，不花金币';

/** Resource path of a level's file. */
export function levelPath(level: number): string {
  return `App/Prefabs/Games/DigSort/level/${level}`;
}

/**
 * The DigSort game: sets up the physics world, loads the level, counts the pens still waiting
 * for their ball and reports the win; the buttons skip, restart, choose a level or go back.
 * The level cannot be lost, but it can become unwinnable: a ball in another colour's pen or
 * fallen out of the level leaves its pen waiting for ever. The player is then told and offered
 * the level again, free; restart and skip stay at hand all along.
 */
export class DigSort extends Component {
  static override componentName = 'DigSort';

  /** Pens still waiting for their ball. */
  penCount = 0;
  /** Level number shown. */
  levelNumber = 1;
  /** True once every pen is served (the victory window follows). */
  won = false;
  /** True while a level is on the board (it loaded and passed its checks). */
  ready = false;
  /** True once a pen can no longer be served and the free restart is offered. */
  deadEnd = false;
  /** Ball pictures by colour type, for building levels. */
  ballImgArr: readonly string[] = PICTURE.balls;
  /** Pen pictures by colour type, for building levels. */
  penImgArr: readonly string[] = PICTURE.pens;

  private levelContent!: Node;
  private loadToken = 0;
  private worldBefore: { enabled: boolean; gravity: { x: number; y: number } } | null = null;
  /** Seconds the level has been judged unwinnable without a break. */
  private stuckTime = 0;

  override onLoad(): void {
    setGameScript(this);
    const physics = this.engine.physics;
    this.worldBefore = { enabled: physics.enabled, gravity: physics.gravity };
    physics.enabled = true;
    physics.gravity = DIG_SORT_GRAVITY;
    this.levelContent = this.node.getChildByName('level_content')!;
    for (const name of [
      'UI/down/btn-skip',
      'UI/down/btn-reset',
      'UI/down/btn-selectLevel',
      'UI/top/btn-goBack',
    ]) {
      const b = this.node.find(name);
      if (b) listenForClicks(b, (e) => this.TouchCallback({ target: e.currentTarget }));
    }
    this.levelNumber = digSortHost().clickLevel();
    const label = this.node.find('UI/top/Label_levelCount')?.getComponent(Label);
    if (label) label.string = String(this.levelNumber);
    this.penCount = 0;
    this.createLevel(this.levelNumber);
    publishQa('DigSort', () => this.snapshot());
  }

  override onDestroy(): void {
    if (GameScript === this) setGameScript(null);
    // The world is the engine's: hand it back as the game found it.
    if (this.worldBefore) {
      this.engine.physics.enabled = this.worldBefore.enabled;
      this.engine.physics.gravity = this.worldBefore.gravity;
    }
  }

  /**
   * Watches for a level that can no longer be won (a pen whose colour has no ball left in play)
   * and, once that has held a moment, tells the player and offers the level again, free.
   */
  override update(dt: number): void {
    if (!this.ready || this.won || this.deadEnd) return;
    const { pens, balls } = this.pieces();
    if (!pens.length || unservablePen(pens, balls) === null) {
      this.stuckTime = 0;
      return;
    }
    this.stuckTime += dt;
    if (this.stuckTime < STUCK_SECONDS) return;
    this.deadEnd = true;
    const ui = this.node.getChildByName('UI');
    showRestartNotice(
      this.node,
      { text: STUCK_TEXT, detail: STUCK_DETAIL, onRestart: () => digSortHost().reloadGame() },
      ui ? ui.getSiblingIndex() : undefined,
    );
  }

  /** The level's pens and balls as the dead-end test sees them, in the level's frame. */
  private pieces(): { pens: PenState[]; balls: BallState[] } {
    const things = this.levelContent.children[0]?.getChildByName('content')?.children ?? [];
    const pens: PenState[] = [];
    const balls: BallState[] = [];
    for (const n of things) {
      const pen = n.getComponent(DigSort_pen);
      if (pen) pens.push({ color: pen.targetName, served: pen.served, x: n.position.x, y: n.position.y });
      if (n.getComponent(DigSort_ball)) {
        const v = n.getComponent(RigidBody)?.linearVelocity ?? { x: 0, y: 0 };
        balls.push({ color: n.name, x: n.position.x, y: n.position.y, speed: Math.hypot(v.x, v.y) });
      }
    }
    return { pens, balls };
  }

  /** Plain summary for browser checks: level, pens waiting, balls and the earth's counts. */
  snapshot(): unknown {
    const level = this.levelContent.children[0];
    const things = level?.getChildByName('content')?.children ?? [];
    const terrain = currentBurrowing();
    return {
      level: this.levelNumber,
      ready: this.ready,
      won: this.won,
      pensWaiting: this.penCount,
      deadEnd: this.deadEnd,
      colorMarks: this.engine.assist.colorMarks,
      balls: things
        .filter((n) => n.getComponent(DigSort_ball))
        .map((n) => ({ name: n.name, x: Math.round(n.worldPosition.x), y: Math.round(n.worldPosition.y) })),
      earth: terrain?.ground
        ? {
            area: Math.round(terrain.ground.area),
            vertices: terrain.ground.vertexCount,
            colliders: terrain.colliderCount,
          }
        : null,
      hintShowing: !!level?.getChildByName('hint')?.getChildByName('content')?.active,
    };
  }

  /** Clears "level_content" and loads the level's file into it; a file that is unusable is reported with the way back. */
  createLevel(level: number): void {
    for (const c of this.levelContent.children.slice()) {
      c.removeFromParent();
      c.destroy();
    }
    this.ready = false;
    this.deadEnd = false;
    this.stuckTime = 0;
    this.node.getChildByName(RESTART_NOTICE_NODE)?.destroy();
    const token = ++this.loadToken;
    this.engine.resources.loadJson(levelPath(level), (err, json) => {
      if (token !== this.loadToken || !this.isValid) return;
      if (err) {
        console.error(`DigSort level ${level} did not load: ${String(err)}`);
        digSortHost().levelUnusable(`DigSort level ${level} did not load`);
        return;
      }
      const parsed = parseLevelFile(json);
      if (!parsed.ok) {
        console.error(`DigSort level ${level} is unusable:\n  ${parsed.errors.join('\n  ')}`);
        digSortHost().levelUnusable(`DigSort level ${level}: ${parsed.errors.join('; ')}`);
        return;
      }
      this.levelContent.addChild(buildLevelNode(parsed.level, level));
      this.ready = true;
    });
  }

  /** A pen registers as it loads. */
  addPen(): void {
    this.penCount++;
  }

  /** A pen got its ball; the last one wins the level 0.2 s later. */
  subPenCount(): void {
    if (this.won) return;
    // A chime for every served pen: the player hears each ball land where it belongs.
    digSortHost().playEffect(PEN_SOUND);
    this.penCount--;
    if (this.penCount > 0) return;
    this.won = true;
    this.scheduleOnce(() => digSortHost().createVictory(), VICTORY_DELAY);
  }

  /** Click handler of the buttons, by the pressed node's name. */
  TouchCallback(event: { target: Node }): void {
    const host = digSortHost();
    host.playEffect('button');
    const button = event.target;
    switch (button.name) {
      case 'btn-skip':
        host.payOrVideo(() => host.skipLevel(), button, { ready: () => this.ready });
        break;
      case 'btn-reset':
        host.reloadGame();
        break;
      case 'btn-selectLevel':
        host.openSelectLevel();
        break;
      case 'btn-goBack':
        host.goBack();
        break;
    }
  }
}

/** A press that starts and ends on the button; it never reaches the digging below. */
function listenForClicks(button: Node, onClick: (e: EventTouch) => void): void {
  button.on(TouchEvent.START, (e: EventTouch) => e.stopPropagation());
  button.on(TouchEvent.END, (e: EventTouch) => {
    e.stopPropagation();
    if (button.hitTest(e.getLocation())) onClick(e);
  });
}
