import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { hex } from '../../art/palette';
import { TAG_TINTS } from './arenaArt';
import { cutStep, robotSpeed, wholeDegree } from './arenaRules';
import { currentArena } from './current';
import { angleTo, distance, moveVector, type XY } from './direction';
import { NODE_NAMES } from './paths';
import { roleDiameter } from './roleArt';
import { RoleScript, type RoleOwner } from './RoleScript';
import { LABEL_SCALE, ROBOT_BOUNDS_INSET, SPAWN_INSET, TARGET_REACHED, TIMING } from './tuning';
import { discard, placeInWorld } from './world';

/**
 * A robot: one role of some level wandering between random points of the map. It neither chases
 * nor avoids the player and never touches other robots; the player's roles act on contact.
 */
export class RobotScript extends Component implements RoleOwner {
  static override componentName = 'RobotScript';
  readonly isPlayer = false;

  /** Id handed out by the arena. */
  robotID = 0;
  /** Set by the arena before `init()`; 0 is treated as 1. */
  roleLevel = 0;
  /** Design units per second; set every frame from the level. @default 200 */
  moveSpeed = 200;
  /** Current heading, degrees; 0 means not moving yet. */
  playerTargetAngle = 0;
  /** The point the robot walks to. */
  targetPos: XY | null = null;
  readyGo = false;
  /** Set when the robot is removed as dead. */
  playerDie = false;
  /** Remove this robot once it is off screen (a level change marked it). */
  isNeedClear = false;
  /** Label growth per level. @default 0.2 */
  levelLabelScaleTimes: number = LABEL_SCALE.perLevel;

  roleContainer!: Node;
  levelLabel: Label | null = null;
  private shownDanger: boolean | null = null;

  override onLoad(): void {
    this.roleContainer ??= this.node.getChildByName(NODE_NAMES.roleContainer)!;
    this.levelLabel ??= this.node.findDeep(NODE_NAMES.levelLabel)?.getComponent(Label) ?? null;
  }

  /** One role of the robot's level at its origin, then the first target. */
  init(): void {
    for (const r of this.roleContainer.children.slice()) discard(r);
    const level = this.roleLevel || 1;
    this.roleLevel = level;
    const build = currentArena()?.rolePrefabList[level - 1];
    if (build) {
      const node = build();
      node.setPosition(0, 0);
      placeInWorld(this.roleContainer, node, 0);
      node.getComponent(RoleScript)?.init(this, level);
      this.node.setContentSize(node.width, node.height);
    }
    if (this.levelLabel) {
      this.levelLabel.string = String(level);
      const tag = this.levelLabel.node.parent!;
      tag.y = this.node.height / 2 + 4;
      tag.scale = LABEL_SCALE.base + this.levelLabelScaleTimes * level;
    }
    this.readyGo = true;
    this.onChangeTarget();
  }

  /** A new target: a whole-numbered point within the map less 200 on each side. */
  onChangeTarget(): void {
    const map = currentArena()?.mapNode;
    const r = this.engine.random;
    const hx = (map?.width ?? 0) / 2 - SPAWN_INSET;
    const hy = (map?.height ?? 0) / 2 - SPAWN_INSET;
    this.targetPos = { x: Math.round(r.range(-hx, hx)), y: Math.round(r.range(-hy, hy)) };
  }

  /** The heading toward the target; near it, the current heading and a new target. */
  onGetAngle(): number {
    const t = this.targetPos;
    if (!t) return wholeDegree(() => this.engine.random.next());
    if (distance(this.node, t) < TARGET_REACHED) {
      this.onChangeTarget();
      return this.playerTargetAngle;
    }
    return angleTo(this.node, t);
  }

  /** How far from its centre the robot can be seen: its role and the level tag above it. */
  reach(): number {
    return roleDiameter(this.roleLevel || 1);
  }

  override update(dt: number): void {
    if (this.playerDie || !this.readyGo) return;
    const arena = currentArena();
    if (this.isNeedClear && arena && !arena.onGetIsInCameraShow(this.node.worldPosition, this.reach())) {
      this.isNeedClear = false;
      this.node.destroy();
      return;
    }
    if (this.levelLabel) this.levelLabel.string = String(this.roleLevel);
    this.tintTag(arena?.player?.roleLevel ?? 0);
    const moving = this.playerTargetAngle !== 0;
    const a = this.onGetAngle();
    if (a !== 0) this.playerTargetAngle = a;
    this.moveSpeed = robotSpeed(this.roleLevel);
    if (!moving) return;
    const step = this.boundaryDetection(moveVector(this.playerTargetAngle, this.moveSpeed * dt));
    if (step.x || step.y) this.node.setPosition(this.node.x + step.x, this.node.y + step.y);
  }

  /** The level tag reads red while this robot could eat the player's level, green while it is prey. */
  private tintTag(playerLevel: number): void {
    const tag = this.levelLabel?.node.parent;
    if (!tag) return;
    const danger = this.roleLevel > playerLevel;
    if (danger === this.shownDanger) return;
    this.shownDanger = danger;
    tag.color = hex(danger ? TAG_TINTS.danger : TAG_TINTS.prey);
  }

  /** A step cut at the map less 400 on each axis. */
  boundaryDetection(step: XY): XY {
    const map = currentArena()?.mapNode;
    if (!map) return step;
    const n = this.node;
    return cutStep(
      { x: n.x, y: n.y, width: n.width * n.scaleX, height: n.height * n.scaleY },
      step,
      map.width - ROBOT_BOUNDS_INSET,
      map.height - ROBOT_BOUNDS_INSET,
    );
  }

  /** The robot is gone. */
  onRoleDie(): void {
    this.playerDie = true;
    this.node.destroy();
  }

  // What the player does on eating and fusing means nothing for a robot.
  toEatEvent(_robotRole: Node): void {}
  onUpdateMainRole(): void {}
  onLevelUpDetection(): void {}
  onSpeedUp(): void {}
  onSpeedDown(): void {}

  /** Loses the role; 0.1 s later a robot left without one is gone. */
  beEatenEvent(ownRole: Node): void {
    discard(ownRole);
    this.scheduleOnce(() => {
      if (!this.roleContainer.children.some((c) => !c.isDestroying)) this.onRoleDie();
    }, TIMING.afterRoleLost);
  }
}
