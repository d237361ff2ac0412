import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { IVec2 } from '../../engine/math/Vec2';
import { RigidBody } from '../../engine/physics/RigidBody';
import { publishQa } from '../../engine/qa/published';
import { Graphics } from '../../engine/render/Graphics';
import { Label } from '../../engine/render/Label';
import { Tween, tween } from '../../engine/tween/Tween';
import { bee } from './bee';
import { releaseDelays } from './beeRules';
import { ButtonControl_game } from './ButtonControl_game';
import { setCurrentGuardDraw } from './current';
import { guardDrawHost } from './host';
import { HintConfig } from './hintConfig';
import { buildLevelTemplate } from './levelTemplate';
import { parseLevel } from './levelFile';
import { paintHint } from './lineArt';
import { panda } from './panda';
import { ALERT_PATH, CONTENT, levelPath, RELEASE_EVENT, SMOKE_PATH, SOUNDS } from './paths';
import { PhysicalDrawLine_Dynamic } from './PhysicalDrawLine_Dynamic';
import { COLLISION_MATRIX, TUNING } from './tuning';

/** Where a level stands, as the test bridge reports it. */
export type GuardDrawState = 'loading' | 'draw' | 'drawing' | 'defend' | 'won' | 'lost' | 'unusable';

/** What the world was like before the scene took it over, to give it back as found. */
interface WorldBefore {
  enabled: boolean;
  gravity: IVec2;
  collisions: boolean;
}

/**
 * The GuardDraw controller on the scene's canvas: switches the physics on, loads the level's
 * template, releases the bees when the stroke ends, runs the countdown from 10 to 0 and decides the
 * level once, by victory when the countdown is done or by a loss (stings, a hazard, a fall).
 */
export class GuardDraw extends Component {
  static override componentName = 'GuardDraw';

  /** The level being played. */
  level = 1;
  /** Set once by the first decision; later events change nothing. */
  isGameOver = false;
  /** The bees are out. */
  released = false;
  /** Value the countdown label shows. */
  countdown: number = TUNING.countdownStart;
  /** How the level ended, once it has. */
  outcome: 'won' | 'lost' | null = null;
  /** Why the level could not be played, when it could not. */
  unusableReason: string | null = null;

  private template: Node | null = null;
  private bees: Node[] = [];
  private hives: Node[] = [];
  private pets: Node[] = [];
  private timeNode: Node | null = null;
  private hintNode: Node | null = null;
  private hintShown = false;
  private before: WorldBefore | null = null;

  override onLoad(): void {
    const physics = this.engine.physics;
    this.before = {
      enabled: physics.enabled,
      gravity: physics.gravity,
      collisions: this.engine.collision.enabled,
    };
    physics.enabled = true;
    physics.gravity = TUNING.gravity;
    physics.setCollisionMatrix(COLLISION_MATRIX);
    this.engine.collision.enabled = true;
    setCurrentGuardDraw(this);
    const host = guardDrawHost();
    this.level = host.clickLevel();
    const round = this.node.find('UI/round/value')?.getComponent(Label);
    if (round) round.string = String(this.level);
    this.isGameOver = false;
    this.released = false;
    this.countdown = TUNING.countdownStart;
    this.timeNode = this.node.find('UI/time');
    if (this.timeNode) {
      this.timeNode.scale = 0;
      const l = this.timeNode.getComponent(Label);
      if (l) l.string = String(this.countdown);
    }
    this.hintNode = this.node.getChildByName('hint_graphics');
    const hint = this.node.getChildByName('UI')?.findDeep('hintButton') ?? null;
    hint?.on('click', () => this.buttonTouchEventCallBack(hint.name, hint));
    publishQa('GuardDraw', () => this.snapshot());
  }

  override start(): void {
    this.initialization();
  }

  override onDestroy(): void {
    const b = this.before;
    if (b) {
      this.engine.physics.enabled = b.enabled;
      this.engine.physics.gravity = b.gravity;
      this.engine.physics.setCollisionMatrix(null);
      this.engine.collision.enabled = b.collisions;
    }
    setCurrentGuardDraw(null);
  }

  /** The state the test bridge and the proofs read. */
  get state(): GuardDrawState {
    if (this.unusableReason) return 'unusable';
    if (this.outcome) return this.outcome;
    if (this.released) return 'defend';
    if (!this.template) return 'loading';
    return this.drawLine?.isDrawing ? 'drawing' : 'draw';
  }

  /** The level root's line component, once the template is in. */
  get drawLine(): PhysicalDrawLine_Dynamic | null {
    return this.template?.getComponent(PhysicalDrawLine_Dynamic) ?? null;
  }

  /** The level root, once loaded. */
  get levelRoot(): Node | null {
    return this.template;
  }

  /**
   * Loads the level's template data, checks it and puts the level into "Game_content". A level
   * that cannot be loaded or fails its checks is not played at all: the player gets the shell's
   * notice with the way back, the reason goes to the log, and the board stays empty.
   */
  initialization(): void {
    const path = levelPath(this.level);
    this.engine.resources.loadJson(path, (err, json) => {
      if (!this.isValid) return;
      if (err) return this.unusable(`level ${this.level}: ${err.message}`);
      const parsed = parseLevel(json);
      if (!parsed.ok) return this.unusable(`level ${this.level} (${path}): ${parsed.errors.join('; ')}`);
      const content = this.node.getChildByName('Game_content');
      if (!content) return this.unusable('the scene has no "Game_content"');
      content.destroyAllChildren();
      const root = buildLevelTemplate(`level_${this.level}`, parsed.level);
      content.addChild(root);
      this.template = root;
      this.bees = [...(root.getChildByName(CONTENT.bees)?.children ?? [])];
      this.hives = [...(root.getChildByName(CONTENT.hives)?.children ?? [])];
      this.pets = [...(root.getChildByName(CONTENT.pets)?.children ?? [])];
      guardDrawHost().startGameAds();
    });
  }

  /** Releases the bees: sound, the scene-wide "enabled" event, the countdown, falling pets, bees staggered by hive. */
  enabledAllBee(): void {
    if (this.released) return;
    const host = guardDrawHost();
    host.playEffect(SOUNDS.release);
    this.engine.director.getScene()?.emit(RELEASE_EVENT);
    this.released = true;
    const tip = this.node.find('UI/tip');
    if (tip) tip.active = false;
    this.enabledCountTime();
    for (const p of this.pets) {
      const body = p.getComponent(RigidBody);
      if (body) body.type = 'dynamic';
    }
    const comps = this.bees.map((b) => b.getComponent(bee));
    const hiveOf = comps.map((c) => (c?.fengWo ? this.hives.indexOf(c.fengWo) : -1));
    const delays = releaseDelays(hiveOf, this.hives.length, TUNING.beeStagger);
    comps.forEach((c, i) => {
      const delay = delays[i];
      if (!c || delay === null) return;
      if (delay === 0) c.enabledBee();
      else this.scheduleOnce(() => c.enabledBee(), delay);
    });
  }

  /**
   * The countdown: show the value, grow the label in 0.5 s, hold 0.5 s; then stop if the game is
   * over, win after 0, else snap the label shut and go on with the next lower value. Victory thus
   * comes 11 s after the release.
   */
  enabledCountTime(): void {
    const node = this.timeNode;
    const label = node?.getComponent(Label);
    if (label) label.string = String(this.countdown);
    if (node) {
      node.scale = 0;
      tween(node).to(TUNING.countdownGrow, { scale: 1 }, { easing: 'backOut' }).start();
    }
    this.scheduleOnce(() => {
      if (this.isGameOver) return;
      if (this.countdown <= 0) {
        this.GameWin();
        return;
      }
      if (node) node.scale = 0;
      this.countdown--;
      this.enabledCountTime();
    }, TUNING.countdownGrow + TUNING.countdownHold);
  }

  /** The level is won. */
  GameWin(): void {
    if (this.isGameOver) return;
    this.isGameOver = true;
    this.outcome = 'won';
    if (this.timeNode) Tween.stopAllByTarget(this.timeNode);
    guardDrawHost().createVictory();
  }

  /** A pet fell off the screen. */
  loseByFall(): void {
    if (!this.decideLoss()) return;
    guardDrawHost().createFail();
  }

  /** A pet touched water, lava or spikes: smoke where it stood, and the level is lost. */
  loseByHazard(pet: Node): void {
    if (!this.decideLoss()) return;
    const at = pet.position;
    const parent = pet.parent;
    this.engine.resources.loadTemplate(SMOKE_PATH, (err, t) => {
      if (err || !t || !parent?.isValid) return;
      const smoke = t.instantiate();
      smoke.setPosition(at.x, at.y);
      smoke.scale = 2;
      parent.addChild(smoke);
    });
    guardDrawHost().createFail();
  }

  /** A pet at its last stage was touched: the defeat alert, and the level is lost. */
  loseByStings(): void {
    if (!this.decideLoss()) return;
    this.GameLose();
    guardDrawHost().createFail();
  }

  /** Adds the defeat alert 1.2 s later, if it can be loaded; a missing alert is ignored. */
  GameLose(): void {
    this.engine.resources.loadTemplate(ALERT_PATH, (err, t) => {
      if (err || !t) return;
      this.scheduleOnce(() => {
        if (this.node.isValid) this.node.addChild(t.instantiate());
      }, TUNING.alertDelay);
    });
  }

  /** A sting: the pet's cry. */
  playSting(): void {
    guardDrawHost().playEffect(SOUNDS.sting);
  }

  /**
   * Draws the level's hint stroke on "hint_graphics" and blinks it every 0.8 s until the bees are
   * out; bought after the release it shows for at most 0.8 s.
   */
  executeHint(): void {
    const node = this.hintNode;
    const g = node?.getComponent(Graphics);
    const row = HintConfig[this.level - 1];
    if (!node || !g || !row) return;
    paintHint(
      g,
      row.map((p) => ({ x: p.pos_x, y: p.pos_y })),
    );
    node.active = true;
    if (this.hintShown) return;
    this.hintShown = true;
    const blink = (): void => {
      if (this.released) {
        node.active = false;
        this.unschedule(blink);
        return;
      }
      node.active = !node.active;
    };
    this.schedule(blink, TUNING.hintBlink);
  }

  /** Button presses by node name; only the hint is the game's own. */
  buttonTouchEventCallBack(name: string, button: Node | null = null): void {
    if (name !== 'hintButton') return;
    guardDrawHost().playEffect(SOUNDS.hint);
    const trigger = button?.getComponent(ButtonControl_game);
    if (trigger) trigger.executeTrigger(() => this.executeHint());
    else guardDrawHost().payOrVideo(() => this.executeHint(), null, { price: TUNING.hintPrice });
  }

  private decideLoss(): boolean {
    if (this.isGameOver) return false;
    this.isGameOver = true;
    this.outcome = 'lost';
    return true;
  }

  private unusable(reason: string): void {
    this.unusableReason = reason;
    guardDrawHost().levelUnusable(reason);
  }

  private snapshot(): object {
    const line = this.drawLine;
    return {
      level: this.level,
      state: this.state,
      countdown: this.countdown,
      released: this.released,
      strokePoints: line?.strokePoints.length ?? 0,
      lineRects: line?.recordDrawLineList.length ?? 0,
      pets: this.pets.map((p) => {
        const c = p.getComponent(panda);
        return { x: p.x, y: p.y, stage: c?.index ?? 0, stages: c?.spriteFrameList.length ?? 0 };
      }),
      bees: this.bees.filter((b) => b.getComponent(bee)?.released).length,
      beeAt: this.bees.map((b) => ({ x: Math.round(b.x), y: Math.round(b.y) })),
      hint: this.hintNode?.active ?? false,
    };
  }
}
