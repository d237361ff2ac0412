import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { cameraZoom, cutStep, playerSpeed, wholeDegree } from './arenaRules';
import { BubbleTrail } from './BubbleTrail';
import {
  currentArena,
  currentArenaUI,
  getTryLevel,
  setCurrentPlayer,
  currentPlayer,
  setTryLevel,
} from './current';
import { distance, moveVector } from './direction';
import { arenaHost } from './host';
import { NODE_NAMES, SOUNDS } from './paths';
import { RoleScript, type RoleOwner } from './RoleScript';
import { mainRoleIndex, planFusion } from './swarmRules';
import {
  EFFECT_SCALE_PER_LEVEL,
  LABEL_SCALE,
  MAX_ROLE_LEVEL,
  PLAYER_BOUNDS_INSET,
  POINTS_PER_EAT,
  SHIELD_SCALE,
  SHOW_DIS,
  SHOW_DIS_DEFAULT,
  TIMING,
  TRAIL_SCALE,
} from './tuning';
import { discard, placeInWorld } from './world';

/** Draw order of the main role (always drawn last, on top of its swarm). */
const MAIN_Z = 99;
/** Draw order of roles that join the swarm (under the first role). */
const JOIN_Z = -1;

/**
 * The player's swarm: its roles, level and score, the steering from the joystick, eating and
 * being eaten, fusing, the main role at the container's origin, protection, death and revival.
 */
export class PlayerManage extends Component implements RoleOwner {
  static override componentName = 'PlayerManage';
  readonly isPlayer = true;

  /** The player's level: the highest role level in the swarm. */
  roleLevel = 0;
  /** 10 per robot eaten. */
  score = 0;
  /** Current heading, degrees; 0 means the swarm has not started moving. */
  playerTargetAngle = 0;
  /** Design units per second; set every frame from the level. @default 240 */
  moveSpeed = 240;
  /** The role of the highest level. */
  mainRole: Node | null = null;
  /** Seconds of protection left. */
  protectTime = 0;
  /** The swarm is gone. */
  playerDie = false;
  /** Set by `init`. */
  readyGo = false;
  /** Ring radius by level (entry level - 1). */
  showDis: readonly number[] = SHOW_DIS;
  /** Label growth per level. @default 0.2 */
  levelLabelScaleTimes: number = LABEL_SCALE.perLevel;

  roleContainer!: Node;
  levelLabel: Label | null = null;
  protectNode: Node | null = null;
  /** The bubble trail following the swarm (made on load in the map container). */
  trail: BubbleTrail | null = null;

  private trailStarted = false;
  private dieReported = false;

  override onLoad(): void {
    this.roleContainer ??= this.node.getChildByName(NODE_NAMES.roleContainer)!;
    this.levelLabel ??= this.node.findDeep(NODE_NAMES.levelLabel)?.getComponent(Label) ?? null;
    this.protectNode ??= this.node.getChildByName(NODE_NAMES.protectNode);
    if (this.protectNode) this.protectNode.active = false;
    setCurrentPlayer(this);
    const arena = currentArena();
    const make = arena?.particle_pao;
    if (arena && make) {
      const node = make();
      placeInWorld(arena.mapContainer, node, 1);
      this.trail = node.getComponent(BubbleTrail);
      if (this.trail) {
        this.trail.follow = this.node;
        this.trail.stopEmitting();
      }
    }
  }

  override onDestroy(): void {
    if (currentPlayer() === this) setCurrentPlayer(null);
  }

  /** A fresh swarm: one role of the run's highest level (level 1 at the start of a run). */
  init(): void {
    for (const r of this.roleContainer.children.slice()) discard(r);
    const level = getTryLevel() || 1;
    this.addRole(level, 0, 0, 0);
    this.onUpdateMainRole();
    currentArena()?.camera()?.setTarget(this.node);
    this.readyGo = true;
    this.playerDie = false;
    this.dieReported = false;
  }

  override update(dt: number): void {
    if (currentArena()?.isGameOver || this.playerDie || !this.readyGo) return;
    const level = this.roleLevel;
    if (this.levelLabel) {
      this.levelLabel.string = String(level);
      this.levelLabel.node.parent!.scale = LABEL_SCALE.base + this.levelLabelScaleTimes * level;
    }
    if (this.trail) this.trail.node.scale = TRAIL_SCALE.base + TRAIL_SCALE.perLevel * level;
    if (this.protectTime > 0) {
      this.protectTime -= dt;
      if (this.protectTime <= 0) this.protectOver();
    }
    const moving = this.playerTargetAngle !== 0;
    if (moving && !this.trailStarted) {
      this.trailStarted = true;
      this.trail?.startEmitting();
    }
    const angle = currentArenaUI()?.joystick?.onGetAngle() ?? null;
    if (angle !== null && angle !== 0) this.playerTargetAngle = angle;
    this.moveSpeed = playerSpeed(level);
    if (!moving) return;
    const step = this.boundaryDetection(moveVector(this.playerTargetAngle, this.moveSpeed * dt));
    if (step.x || step.y) this.node.setPosition(this.node.x + step.x, this.node.y + step.y);
  }

  /** A step cut at the map less 300 on each axis; the swarm slides along an edge. */
  boundaryDetection(step: { x: number; y: number }): { x: number; y: number } {
    const map = currentArena()?.mapNode;
    if (!map) return step;
    const n = this.node;
    return cutStep(
      { x: n.x, y: n.y, width: n.width * n.scaleX, height: n.height * n.scaleY },
      step,
      map.width - PLAYER_BOUNDS_INSET,
      map.height - PLAYER_BOUNDS_INSET,
    );
  }

  /** Live roles of the swarm in draw order. */
  roles(): RoleScript[] {
    const out: RoleScript[] = [];
    for (const n of this.roleContainer.children) {
      if (!n.active || n.isDestroying) continue;
      const r = n.getComponent(RoleScript);
      if (r) out.push(r);
    }
    return out;
  }

  /** The player eats a robot's role: below the top level it joins the swarm, the robot goes. */
  toEatEvent(robotRole: Node): void {
    const arena = currentArena();
    const role = robotRole.getComponent(RoleScript);
    const robotNode = (role?.userScript as { node?: Node } | null)?.node ?? null;
    const at = robotNode?.isValid ? robotNode.worldPosition : robotRole.worldPosition;
    if (role && this.roleLevel < MAX_ROLE_LEVEL) {
      robotRole.removeFromParent();
      const p = this.ringPoint(this.ringRadius(this.roleLevel));
      robotRole.setPosition(p.x, p.y);
      robotRole.angle = this.playerTargetAngle;
      this.roleContainer.addChild(robotRole, JOIN_Z);
      role.init(this);
    }
    arena?.spawnEffect('eat', at, 1 + EFFECT_SCALE_PER_LEVEL * this.roleLevel);
    if (robotNode?.isValid) robotNode.destroy();
    this.score += POINTS_PER_EAT;
    this.onLevelUpDetection();
    arenaHost().playEffect(SOUNDS.eat);
  }

  /** A higher robot takes one of the swarm's roles, unless the swarm is protected. */
  beEatenEvent(ownRole: Node): void {
    if (this.protectTime > 0) return;
    const at = ownRole.worldPosition;
    discard(ownRole);
    this.scheduleOnce(() => this.onUpdateMainRole(), TIMING.afterRoleLost);
    currentArena()?.spawnEffect('eaten', at, 1 + EFFECT_SCALE_PER_LEVEL * this.roleLevel);
    arenaHost().playEffect(SOUNDS.eat);
  }

  /** Fuses every level with three or more roles into one of the next, cascading upward. */
  onLevelUpDetection(): void {
    const steps = planFusion(this.roles().map((r) => r.roleLevel));
    for (const s of steps) {
      for (const r of this.roles()) if (r.roleLevel === s.level) discard(r.node);
      if (s.makes !== null) {
        const p = this.ringPoint(20 * this.roleLevel);
        this.addRole(s.makes, p.x, p.y, JOIN_Z);
      }
    }
    this.onUpdateMainRole();
  }

  /** Picks the main role, recentres the swarm on it and follows a change of level. */
  onUpdateMainRole(): void {
    const roles = this.roles();
    const i = mainRoleIndex(roles.map((r) => r.roleLevel));
    if (i < 0) {
      this.mainRole = null;
      this.onRoleDie();
      return;
    }
    const main = roles[i];
    this.mainRole = main.node;
    main.node.zIndex = MAIN_Z;
    const ox = main.node.x;
    const oy = main.node.y;
    for (const r of roles) r.node.setPosition(r.node.x - ox, r.node.y - oy);
    this.node.setPosition(this.node.x + ox, this.node.y + oy);
    for (const r of roles) {
      const n = r.node;
      if (distance(n, { x: 0, y: 0 }) > 2 * this.ringRadius(r.roleLevel)) n.setPosition(n.x / 2, n.y / 2);
    }
    this.node.setContentSize(main.node.width, main.node.height);
    const label = this.levelLabel?.node.parent;
    if (label) label.y = main.node.height / 2 + 4;
    const ring = this.node.getChildByName('selfRing');
    if (ring) ring.setContentSize(main.node.width * 0.9, main.node.height * 0.9);
    const level = main.roleLevel;
    if (level === this.roleLevel) return;
    const old = this.roleLevel;
    if (level > old && old !== 0) {
      arenaHost().playEffect(SOUNDS.levelUp);
      currentArena()?.spawnEffect('upgrade', this.node.worldPosition, 1 + EFFECT_SCALE_PER_LEVEL * old);
    }
    this.roleLevel = level;
    this.onLevelUpDetection();
    currentArena()?.onClearGameRole();
    this.onUpdateCameraScope();
    setTryLevel(Math.max(getTryLevel(), this.roleLevel));
  }

  /** The evolve prop: every role one level up (only below the top level). */
  upgradeEvent(): void {
    if (this.roleLevel >= MAX_ROLE_LEVEL) return;
    for (const r of this.roles()) {
      const n = r.node;
      const next = this.addRole(Math.min(MAX_ROLE_LEVEL, r.roleLevel + 1), n.x, n.y, n.zIndex);
      next.node.angle = this.playerTargetAngle;
      discard(n);
    }
    this.onUpdateMainRole();
  }

  /** Protection for `seconds` (2 when 0 or none): the swarm's roles cannot be eaten meanwhile. */
  protectOpen(seconds?: number): void {
    this.protectTime = seconds || TIMING.protectDefault;
    const shield = this.protectNode;
    if (shield) {
      shield.active = true;
      shield.scale = SHIELD_SCALE.base + SHIELD_SCALE.perLevel * this.roleLevel;
    }
    arenaHost().playEffect(SOUNDS.protect);
  }

  /** Ends protection and hides the shield. */
  protectOver(): void {
    this.protectTime = 0;
    if (this.protectNode) this.protectNode.active = false;
  }

  /** Hands the camera the zoom of the player's level. */
  onUpdateCameraScope(): void {
    currentArena()?.camera()?.onChangeView(cameraZoom(this.roleLevel));
  }

  /** The swarm is gone: once per life, the arena ends the run. */
  onRoleDie(): void {
    if (this.dieReported) return;
    this.dieReported = true;
    this.playerDie = true;
    this.trail?.stopEmitting();
    this.trailStarted = false;
    currentArena()?.onGameLose();
  }

  /** Revival: one role of the run's highest level and 3 s of protection. */
  onPlayerResurgence(): void {
    this.playerDie = false;
    this.init();
    this.protectOpen(TIMING.protectAfterRevival);
  }

  /** Space pressed: this mode has no dash, so the swarm's speed stays. */
  onSpeedUp(): void {}
  /** Space released. */
  onSpeedDown(): void {}

  /** A new role of `level` in the swarm at (x, y) of the container. */
  private addRole(level: number, x: number, y: number, z: number): RoleScript {
    const build = currentArena()?.rolePrefabList[level - 1];
    if (!build) throw new Error(`No role template for level ${level}`);
    const node = build();
    node.setPosition(x, y);
    node.angle = this.playerTargetAngle;
    placeInWorld(this.roleContainer, node, z);
    const role = node.getComponent(RoleScript)!;
    role.init(this, level);
    return role;
  }

  /** Ring radius of `level` from this swarm's table (30 where it has no entry). */
  private ringRadius(level: number): number {
    return this.showDis[level - 1] ?? SHOW_DIS_DEFAULT;
  }

  /** A point on the circle of `radius` around the container's origin, at a whole-degree angle. */
  private ringPoint(radius: number): { x: number; y: number } {
    const a = wholeDegree(() => this.engine.random.next());
    return moveVector(a, radius);
  }
}
