import { Component } from '../../engine/core/Component';
import { Node } from '../../engine/core/Node';
import { TouchEvent, type EventTouch } from '../../engine/input/EventTouch';
import type { IVec2 } from '../../engine/math/Vec2';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Camera } from '../../engine/render/Camera';
import { CircleCollider } from '../../engine/physics/CircleCollider';
import { RESTART_NOTICE_NODE, showRestartNotice } from '../common/restartNotice';
import { anyPinMatters, isResting, REST_SECONDS, type RoundBody } from './deadEnd';
import { Label } from '../../engine/render/Label';
import { publishQa } from '../../engine/qa/published';
import { tween, type Tween } from '../../engine/tween/Tween';
import { BALL_KNOCK_SOUND, type BallKnockPort } from '../common/Ball_peng';
import { impactSounds } from '../common/SoundLimiter';
import { randomColour } from './art';
import { BallChute_ballBomb } from './BallChute_ballBomb';
import { BallChute_gang } from './BallChute_gang';
import { BallChute_gun } from './BallChute_gun';
import { BallChute_qiuContent } from './BallChute_qiuContent';
import { makePhysical } from './ballFactory';
import { BallMark } from './BallMark';
import { setCurrentBallChute } from './current';
import { BallChute_hint } from './hints';
import { ballChuteHost } from './host';
import { parseLevelFile } from './levelFile';
import { buildLevelNode } from './levelNode';
import { BallType, CAMERA_SPEED, decide, RESULT_DELAY, type LevelState } from './rules';
import { Sprite } from '../../engine/render/Sprite';

/** Group of the nodes the game's camera shows (the level, its backdrop and the hint pointer). */
export const LEVEL_GROUP = 'BallChute_level';
/** Gravity of the game, design units per second squared. */
export const GRAVITY = { x: 0, y: -1200 } as const;
/** Where the hint pointer waits when there is nothing to point at. */
export const POINTER_AWAY = { x: 10000, y: 10000 } as const;
/** Seconds a ball's knock is heard; a second knock of the same ball waits for it. */
export const KNOCK_SECONDS = 0.06;

/** What the player reads when the level is stuck. */
export const STUCK_TEXT = '小球都停住了，已经过不了关';
export const STUCK_DETAIL = '重新开始本关，不花金币';

/** The camera's shake at a blast: its swing, design units, and its length, seconds. */
export const CAMERA_SHAKE = { swing: 14, seconds: 0.3 } as const;

/** Room kept between a pin's box and the screen's side, design units. */
export const PIN_SCREEN_MARGIN = 12;

/** Resource path of a level's file. */
export function levelPath(level: number): string {
  return `App/Prefabs/Games/BallChute/level/${level}`;
}

/** Sets a subtree's group, leaving the template's own interface ("UI") on the screen's. */
function setGroup(node: Node, group: string): void {
  if (node.name === 'UI') return;
  node.group = group;
  for (const c of node.children) setGroup(c, group);
}

/**
 * The pin game: loads a level template, sets up its camera and hints, decides the level once
 * (won when every ball is in the jar, lost on a grey ball in it or a bomb that touched something),
 * and runs the buttons. Contact callbacks only record what they want; pushes and new balls are
 * applied after the physics step.
 */
export class BallChute extends Component {
  static override componentName = 'BallChute';

  state: LevelState = '';
  levelNumber = 1;
  /** The loaded template's root, null while loading or when the level is unusable. */
  level: Node | null = null;
  hintMode = false;
  /** Pin indices still to show. */
  hintSteps: number[] = [];
  /** The pin the pointer shows; in hint mode only it moves. */
  hintGun: BallChute_gun | null = null;
  cameraStep = 0;
  /** True once the level is stuck and the free restart is offered. */
  deadEnd = false;
  private restTime = 0;
  /** Balls a gate asked for that are not placed yet (the jar counts them in its total). */
  get pendingBalls(): number {
    return this.spawns.reduce((n, s) => n + s.count, 0);
  }

  /** The knock sound's tie to the game: silent once decided, one knock at a time per ball. */
  readonly knockPort: BallKnockPort = {
    undecided: () => this.state === '',
    play: (name, onEnd) => {
      ballChuteHost().playEffect(name);
      this.scheduleOnce(onEnd, KNOCK_SECONDS);
    },
  };

  private levelContent!: Node;
  private head!: Node;
  private camera!: Node;
  private cameraStart = { x: 0, y: 0 };
  private cameraMove: Tween<Node> | null = null;
  private cameraShake: Tween<Node> | null = null;
  private points: Node | null = null;
  private gunContent: Node | null = null;
  private hintButton: Node | null = null;
  private loadToken = 0;
  private forces: { body: RigidBody; force: IVec2 }[] = [];
  private spawns: { from: Node; count: number; multiplied: boolean }[] = [];
  private gravityBefore: IVec2 | null = null;
  private physicsBefore = false;

  override onLoad(): void {
    setCurrentBallChute(this);
    const physics = this.engine.physics;
    this.physicsBefore = physics.enabled;
    this.gravityBefore = physics.gravity;
    physics.enabled = true;
    physics.gravity = GRAVITY;

    this.levelContent = this.node.getChildByName('level_content')!;
    this.head = this.node.getChildByName('head')!;
    this.camera = this.node.getChildByName('GameCamera')!;
    this.cameraStart = { x: this.camera.x, y: this.camera.y };
    this.hintButton = this.node.find('UI/down/btn-hint');
    for (const name of ['btn-hint', 'btn-skip', 'btn-selectLevel', 'btn-reset']) {
      const b = this.node.find(`UI/down/${name}`);
      if (b) listenForClicks(b, () => this.TouchCallback({ target: b }));
    }
    this.hideHostBackground(true);
    const host = ballChuteHost();
    host.addShellControls(this.node);
    this.levelNumber = host.clickLevel();
    const label = this.node.find('UI/top/Label_levelCount')?.getComponent(Label);
    if (label) label.string = String(this.levelNumber);
    this.state = '';
    this.head.setPosition(POINTER_AWAY.x, POINTER_AWAY.y);
    this.createLevel(this.levelNumber);
    publishQa('BallChute', () => this.snapshot());
  }

  /**
   * The game's camera draws under the screen's own view, so that windows and the shell's bar stay
   * on top of the level; the host scene's backdrop ("Canvas/bg") would cover the level from
   * there, and the game brings its own, so it is put away while the game runs.
   */
  private hideHostBackground(hide: boolean): void {
    const bg = this.node.root.find('Canvas/bg');
    if (bg && bg.isValid) bg.active = !hide;
  }

  override onDestroy(): void {
    this.hideHostBackground(false);
    setCurrentBallChute(null);
    const physics = this.engine.physics;
    physics.enabled = this.physicsBefore;
    if (this.gravityBefore) physics.gravity = this.gravityBefore;
    this.cameraMove?.stop();
    this.cameraShake?.stop();
  }

  /**
   * Watches for a stuck level: undecided, every ball and bomb at rest for a while, and no pin left
   * holding any of them, so nothing the player can still do changes anything. The player is told
   * and offered the level again, free.
   */
  override update(dt: number): void {
    if (this.state !== '' || !this.level || this.deadEnd) return;
    // Asked of speeds alone first: nearly every frame something still moves, and those frames
    // then read no positions or colliders.
    const round = this.roundNodes();
    if (!round.length || !round.every((n) => isResting(speedOf(n)))) {
      this.restTime = 0;
      return;
    }
    this.restTime += dt;
    if (this.restTime < REST_SECONDS) return;
    const bodies = round.map(roundBody);
    // A pin the camera has left behind (a long level follows its balls down) can no longer be
    // touched, so it cannot get the player out either.
    const pins = this.guns
      .filter((g) => !g.pulled && this.onScreen(g))
      .map((g) => g.node.getBoundingBoxToWorld());
    if (anyPinMatters(bodies, pins)) return;
    this.deadEnd = true;
    const ui = this.node.getChildByName('UI');
    showRestartNotice(
      this.node,
      { text: STUCK_TEXT, detail: STUCK_DETAIL, onRestart: () => this.restart() },
      ui ? ui.getSiblingIndex() : undefined,
    );
  }

  /** Whether some part of a pin's box shows inside the screen's visible area now. */
  onScreen(gun: BallChute_gun): boolean {
    const cam = Camera.cameraForGroup(this.engine, gun.node.group);
    const box = gun.node.getBoundingBoxToWorld();
    const a = cam ? cam.worldToScreen({ x: box.xMin, y: box.yMin }) : { x: box.xMin, y: box.yMin };
    const b = cam ? cam.worldToScreen({ x: box.xMax, y: box.yMax }) : { x: box.xMax, y: box.yMax };
    const v = this.engine.view;
    return (
      Math.max(a.x, b.x) >= v.visibleX &&
      Math.min(a.x, b.x) <= v.visibleX + v.visibleWidth &&
      Math.max(a.y, b.y) >= v.visibleY &&
      Math.min(a.y, b.y) <= v.visibleY + v.visibleHeight
    );
  }

  /** The level again as it started, with nothing charged. */
  restart(): void {
    this.createLevel(this.levelNumber);
  }

  /** Every ball and bomb the stuck test looks at. */
  private roundNodes(): Node[] {
    const bombs = this.level?.find('map/ballBomb_content')?.children ?? [];
    return [...this.balls, ...bombs];
  }

  /** Pushes and new balls asked for during the physics step. */
  override lateUpdate(): void {
    for (const { body, force } of this.forces.splice(0)) {
      if (body.isValid) body.applyForceToCenter(force, true);
    }
    for (const s of this.spawns.splice(0)) this.placeBalls(s.from, s.count, s.multiplied);
  }

  /**
   * Loads and shows a level. `reset` starts its hints afresh (level 1 starts in hint mode);
   * `onReady` runs once the level is in place. A missing or broken file is logged and the player
   * is told, with the way back.
   */
  createLevel(level: number, reset = true, onReady?: () => void): void {
    for (const c of this.levelContent.children.slice()) c.destroy();
    this.level = null;
    this.deadEnd = false;
    this.restTime = 0;
    this.node.getChildByName(RESTART_NOTICE_NODE)?.destroy();
    this.forces = [];
    this.spawns = [];
    const token = ++this.loadToken;
    this.engine.resources.loadJson(levelPath(level), (err, json) => {
      if (token !== this.loadToken || !this.isValid) return;
      if (err) {
        ballChuteHost().levelUnusable(`BallChute level ${level} did not load: ${err.message}`);
        return;
      }
      const parsed = parseLevelFile(json);
      if (!parsed.ok) {
        ballChuteHost().levelUnusable(
          `BallChute level ${level} fails its checks: ${parsed.errors.join('; ')}`,
        );
        return;
      }
      const root = buildLevelNode(parsed.level, String(level), this.engine.random);
      setGroup(root, LEVEL_GROUP);
      this.levelContent.addChild(root);
      this.level = root;
      this.setUpLevel(level, reset);
      onReady?.();
    });
  }

  private setUpLevel(level: number, reset: boolean): void {
    this.points = this.level!.getChildByName('CameraMovePoint_content');
    this.cameraStep = 0;
    this.cameraMove?.stop();
    this.cameraShake?.stop();
    this.camera.setPosition(this.cameraStart.x, this.cameraStart.y);
    this.gunContent = this.level!.find('map/gun_content');
    this.fitPinsOnScreen();
    if (!reset) return;
    this.hintMode = false;
    this.hintGun = null;
    this.hintSteps = (BallChute_hint[level - 1] ?? []).slice();
    if (level === 1) {
      this.hint();
      this.hintMode = true;
      if (this.hintButton) this.hintButton.active = false;
    }
  }

  /**
   * Pins and their handles at the very walls of a level would hang off the sides of a narrow
   * screen: the camera then shows a little more of the level, so that every pin's box keeps
   * `PIN_SCREEN_MARGIN` clear of both edges. It never magnifies.
   */
  fitPinsOnScreen(): void {
    const cam = this.camera.getComponent(Camera);
    if (!cam) return;
    cam.zoomRatio = 1;
    const half = this.engine.view.visibleWidth / 2 - PIN_SCREEN_MARGIN;
    const centre = this.camera.convertToWorldSpaceAR({ x: 0, y: 0 }).x;
    let reach = 0;
    for (const pin of this.gunContent?.children ?? []) {
      const box = pin.getBoundingBoxToWorld();
      reach = Math.max(reach, Math.abs(box.xMin - centre), Math.abs(box.xMax - centre));
    }
    if (reach > half && half > 0) cam.zoomRatio = half / reach;
  }

  /** Moves the pointer to the next hinted pin, or off screen when none is left. */
  hint(): void {
    const index = this.hintSteps.shift();
    const gun = index === undefined ? null : (this.gunContent?.children[index] ?? null);
    const comp = gun?.getComponent(BallChute_gun) ?? null;
    if (!gun || !comp) {
      this.head.setPosition(POINTER_AWAY.x, POINTER_AWAY.y);
      return;
    }
    this.hintGun = comp;
    this.head.setWorldPosition(gun.convertToWorldSpaceAR({ x: 0, y: -comp.tHeight / 2 }));
  }

  /** The level is won, unless it was decided before; the victory window follows a second later. */
  win(): void {
    this.decideAs('胜利');
  }

  /** The level is lost, unless it was decided before; the failure window follows a second later. */
  lose(): void {
    this.decideAs('失败');
  }

  private decideAs(result: '胜利' | '失败'): void {
    if (this.state !== '') return;
    this.state = decide(this.state, result);
    const host = ballChuteHost();
    this.scheduleOnce(() => (result === '胜利' ? host.createVictory() : host.createFail()), RESULT_DELAY);
  }

  /** A short sideways shake of the camera: a bomb went off. It never moves the level itself. */
  shakeCamera(): void {
    const cam = this.camera;
    this.cameraShake?.stop();
    const x = this.cameraStart.x;
    cam.x = x;
    const swing = CAMERA_SHAKE.swing;
    const step = CAMERA_SHAKE.seconds / 6;
    let t = tween(cam);
    for (const k of [1, -1, 0.7, -0.7, 0.3]) t = t.to(step, { x: x + swing * k });
    this.cameraShake = t.to(step, { x }).start();
  }

  /** A camera trigger fired: one step down, to the next camera point, at 500 units a second. */
  advanceCamera(): void {
    this.cameraStep++;
    const point = this.points?.children[this.cameraStep - 1];
    const parent = this.camera.parent;
    if (!point || !parent) return;
    const y = parent.convertToNodeSpaceAR(point.worldPosition).y;
    const distance = Math.abs(y - this.camera.y);
    this.cameraMove?.stop();
    this.cameraMove = tween(this.camera)
      .to(distance / CAMERA_SPEED, { y })
      .start();
  }

  /** A push on a ball, applied right after the physics step. */
  queueForce(body: RigidBody, force: IVec2): void {
    this.forces.push({ body, force });
  }

  /** New balls at a ball's place in its group, made right after the physics step. */
  spawnBalls(from: Node, count: number, multiplied: boolean): void {
    if (count > 0) this.spawns.push({ from, count, multiplied });
  }

  private placeBalls(from: Node, count: number, multiplied: boolean): void {
    const group = from.parent;
    if (!group || !from.isValid || from.isDestroying) return;
    const velocity = from.getComponent(RigidBody)?.linearVelocity ?? { x: 0, y: 0 };
    const d = from.width;
    const random = this.engine.random;
    const now = this.engine.time;
    if (multiplied) from.getComponent(BallMark)!.multipliedAt = now;
    for (let i = 0; i < count; i++) {
      const ball = ballLike(from, randomColour(random));
      // Side by side around the ball, so the copies do not start inside one another.
      const a = random.range(0, Math.PI * 2);
      const r = d * 0.35 * (1 + (i % 3));
      ball.setPosition(from.x + Math.cos(a) * r, from.y + Math.sin(a) * r * 0.3);
      ball.group = from.group;
      group.addChild(ball);
      makePhysical(ball, BallType.会动的, this.knockPort);
      const mark = ball.getComponent(BallMark)!;
      if (multiplied) mark.multipliedAt = now;
      const body = ball.getComponent(RigidBody)!;
      body.linearVelocity = velocity;
    }
  }

  /** Click handler of the buttons, by the clicked node's name. */
  TouchCallback(event: { target: Node }): void {
    const host = ballChuteHost();
    host.playEffect('button');
    const button = event.target;
    switch (button.name) {
      case 'btn-hint':
        host.payOrVideo(() => {
          this.createLevel(this.levelNumber, false, () => this.hint());
          this.hintMode = true;
          if (this.hintButton) this.hintButton.active = false;
        }, button);
        break;
      case 'btn-skip':
        host.payOrVideo(() => host.skipLevel(), button);
        break;
      case 'btn-reset':
        host.reloadGame();
        break;
      case 'btn-selectLevel':
        host.openSelectLevel();
        break;
    }
  }

  /** The jar's counting part, once the level is in place. */
  get jar(): BallChute_gang | null {
    return this.level?.find('map/gang_content/gang')?.getComponent(BallChute_gang) ?? null;
  }

  /** The level's pins in hint-index order. */
  get guns(): BallChute_gun[] {
    return (this.gunContent?.children ?? []).map((n) => n.getComponent(BallChute_gun)!).filter(Boolean);
  }

  /** Every live ball of the level. */
  get balls(): Node[] {
    const groups = this.level?.find('map/qiuContent_content')?.children ?? [];
    return groups.flatMap((g) =>
      g.getComponent(BallChute_qiuContent)
        ? g.children.filter((b) => b.name === 'ball' && b.activeInHierarchy)
        : [],
    );
  }

  /** Plain summary of the game for browser checks. */
  snapshot(): unknown {
    const jar = this.jar;
    const balls = this.balls.map((b) => b.getComponent(BallMark));
    const bombs = this.level?.find('map/ballBomb_content')?.children ?? [];
    return {
      level: this.levelNumber,
      state: this.state,
      loaded: this.level !== null,
      deadEnd: this.deadEnd,
      knocks: impactSounds(this.engine).started(BALL_KNOCK_SOUND),
      hintMode: this.hintMode,
      hintGun: this.hintGun ? this.guns.indexOf(this.hintGun) : null,
      hintSteps: this.hintSteps.slice(),
      pins: this.guns.map((g) => ({
        pulled: g.pulled,
        moved: g.moved,
        blockedBy: g.condition ? this.guns.indexOf(g.condition) : null,
      })),
      total: jar?.total ?? 0,
      count: jar?.count ?? 0,
      jarLabel: jar?.labelText ?? '',
      coloured: balls.filter((m) => m?.ballType === BallType.会动的).length,
      grey: balls.filter((m) => m?.ballType === BallType.不会动的).length,
      bombs: bombs.map((b) => b.getComponent(BallChute_ballBomb)?.state ?? ''),
      cameraStep: this.cameraStep,
      cameraY: this.camera.y,
      colorMarks: this.engine.assist.colorMarks,
    };
  }
}

/** A new ball's picture at the size of the ball it comes from. */
function ballLike(from: Node, picture: string): Node {
  const n = new Node('ball');
  n.setContentSize(from.width, from.height);
  const s = n.addComponent(Sprite);
  s.sizeMode = from.getComponent(Sprite)?.sizeMode ?? s.sizeMode;
  s.picture = picture;
  return n;
}

/** A press that starts and ends on the button. */
function listenForClicks(button: Node, onClick: () => void): void {
  button.on(TouchEvent.START, (e: EventTouch) => e.stopPropagation());
  button.on(TouchEvent.END, (e: EventTouch) => {
    e.stopPropagation();
    if (button.hitTest(e.getLocation())) onClick();
  });
}

/** A ball's or bomb's speed, design units per second. */
function speedOf(n: Node): number {
  const v = n.getComponent(RigidBody)?.linearVelocity;
  return v ? Math.hypot(v.x, v.y) : 0;
}

/** A ball or bomb as the stuck test sees it. */
function roundBody(n: Node): RoundBody {
  const p = n.worldPosition;
  const r = n.getComponents(CircleCollider).find((c) => c.tag === 0)?.radius ?? n.width / 2;
  return { x: p.x, y: p.y, radius: r, speed: speedOf(n) };
}
