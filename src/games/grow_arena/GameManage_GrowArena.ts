import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import type { IVec2 } from '../../engine/math/Vec2';
import { aiLevel, isInView, robotCap, spawnPoint, topUpCount } from './arenaRules';
import { CameraFollowScript_GrowArena } from './CameraFollowScript_GrowArena';
import { publishQa } from '../../engine/qa/published';
import { currentArena, getTryLevel, setCurrentArena, setTryLevel } from './current';
import { arenaHost } from './host';
import { GROW_ARENA_PATHS, GROW_ARENA_SCENE, NODE_NAMES, WORLD_GROUP } from './paths';
import { PlayerManage } from './PlayerManage';
import { RobotScript } from './RobotScript';
import { DECORATION_COUNT, DECORATION_INSET, MAX_ROLE_LEVEL, SPAWN_INSET, TIMING } from './tuning';
import { placeInWorld, setGroupDeep } from './world';

/** A template: builds a fresh node tree on each call. */
export type Build = () => Node;

/** The effects the arena spawns. */
export type EffectKind = 'eat' | 'eaten' | 'upgrade';

/**
 * The arena: the map, the player, the decorations, the robot population (top-ups under the caps,
 * spawned away from the player, levels around the player's), clearing on a level change, the
 * on-screen test, and the run's end, revival and restart.
 */
export class GameManage_GrowArena extends Component {
  static override componentName = 'GameManage_GrowArena';

  /** Its first child is the map; the map's size bounds the play area. */
  mapContainer!: Node;
  /** Player and robots. */
  contentNode!: Node;
  /** Decorations and effects. */
  effectNode!: Node;
  /** The game camera's node (`CameraFollowScript_GrowArena`). */
  gameCameraNode!: Node;
  playerPrefab!: Build;
  robotPrefab!: Build;
  eatEffect!: Build;
  eatEffect_be!: Build;
  upgradeEffect!: Build;
  /** The bubble trail. */
  particle_pao: Build | null = null;
  decoratePrefabs: Build[] = [];
  /** Role templates; entry i - 1 is the role of level i. */
  rolePrefabList: Build[] = [];

  /** Id of the next robot. */
  robotID = 0;
  /** Seconds to the next robot top-up; not counting while 0 or less. */
  robotRefreshTime = -1;
  /** The run is stopped (death). */
  isGameOver = false;

  /** The map node. */
  mapNode: Node | null = null;
  player: PlayerManage | null = null;
  private loseReported = false;

  override onLoad(): void {
    setCurrentArena(this);
    publishQa('GrowArena', () => (currentArena() === this ? this.qaState() : null));
  }

  /** The live state browser tests read: level, score, robots on the map, the swarm's roles. */
  qaState(): Record<string, unknown> {
    const p = this.player;
    const robots = this.robots();
    return {
      level: p?.roleLevel ?? 0,
      score: p?.score ?? 0,
      robots: robots.length,
      robotLevels: robots.map((r) => r.roleLevel),
      robotsAt: robots.map((r) => ({ x: Math.round(r.node.x), y: Math.round(r.node.y), level: r.roleLevel })),
      roles: p?.roles().map((r) => r.roleLevel) ?? [],
      tryLevel: getTryLevel(),
      playerDie: p?.playerDie ?? false,
      isGameOver: this.isGameOver,
      protectTime: p?.protectTime ?? 0,
      heading: p?.playerTargetAngle ?? 0,
      position: p ? { x: p.node.x, y: p.node.y } : null,
      zoom: this.camera()?.zoom ?? 1,
    };
  }

  override start(): void {
    this.initGame();
  }

  override onDestroy(): void {
    if (currentArena() === this) setCurrentArena(null);
  }

  /** The number of role levels. */
  get maxLevel(): number {
    return Math.min(this.rolePrefabList.length, MAX_ROLE_LEVEL) || MAX_ROLE_LEVEL;
  }

  /** The game camera's follower. */
  camera(): CameraFollowScript_GrowArena | null {
    return this.gameCameraNode?.getComponent(CameraFollowScript_GrowArena) ?? null;
  }

  /** A new run: sounds restarted, layers emptied, map, player and decorations, first top-up soon. */
  initGame(): void {
    const host = arenaHost();
    host.stopAllSounds();
    host.playMusic();
    this.contentNode.destroyAllChildren();
    this.effectNode.destroyAllChildren();
    // A run left through the back button never reached the result window, which forgets the
    // highest level; a new run must not start the swarm there.
    setTryLevel(0);
    this.initMap();
    this.initRole();
    this.initDecorate();
    this.robotRefreshTime = TIMING.firstTopUp;
  }

  /** The map is the map container's first child; the camera is told about it. */
  initMap(): void {
    const map = this.mapContainer.children[0] ?? null;
    this.mapNode = map;
    if (map) setGroupDeep(map, WORLD_GROUP);
    const cam = this.camera();
    if (cam && map) cam.mapNode = map;
  }

  /** The player at the centre, the camera on it. */
  initRole(): void {
    const node = this.playerPrefab();
    node.setPosition(0, 0);
    placeInWorld(this.contentNode, node, 0);
    this.gameCameraNode.setPosition(0, 0);
    this.player = node.getComponent(PlayerManage);
    this.player?.init();
  }

  /** 49 decorations anywhere on the map but its outer 300. */
  initDecorate(): void {
    const list = this.decoratePrefabs;
    const map = this.mapNode;
    if (!list.length || !map) return;
    const r = this.engine.random;
    const hx = map.width / 2 - DECORATION_INSET;
    const hy = map.height / 2 - DECORATION_INSET;
    for (let i = 0; i < DECORATION_COUNT; i++) {
      // Rounding r x (count - 1) makes the first and last templates half as common: kept on purpose.
      const build = list[Math.round(r.next() * (list.length - 1))];
      const node = build();
      node.setPosition(r.range(-hx, hx), r.range(-hy, hy));
      placeInWorld(this.effectNode, node, -1);
    }
  }

  override update(dt: number): void {
    if (this.isGameOver) return;
    if (this.robotRefreshTime > 0) {
      this.robotRefreshTime -= dt;
      if (this.robotRefreshTime <= 0) {
        this.robotRefreshTime = TIMING.topUpEvery;
        this.onUpdaterRobot();
      }
    }
  }

  /** Live robots on the map. */
  robots(): RobotScript[] {
    const out: RobotScript[] = [];
    for (const n of this.contentNode.children) {
      if (n.name !== NODE_NAMES.robot || n.isDestroying) continue;
      const r = n.getComponent(RobotScript);
      if (r) out.push(r);
    }
    return out;
  }

  /** Tops the robots up to the cap of the player's level, at most 8 at a time. */
  onUpdaterRobot(): void {
    const cap = robotCap(this.player?.roleLevel ?? 0);
    const n = topUpCount(this.robots().length, cap);
    for (let i = 0; i < n; i++) {
      const node = this.robotPrefab();
      placeInWorld(this.contentNode, node, 0);
      const robot = node.getComponent(RobotScript)!;
      robot.robotID = this.robotID++;
      const p = this.onGetAICreatorPos();
      node.setPosition(p.x, p.y);
      robot.roleLevel = this.onGetAILevel();
      robot.init();
    }
  }

  /** A spawn point kept away from the player (farther when the camera shows more). */
  onGetAICreatorPos(): IVec2 {
    const map = this.mapNode;
    const p = this.player?.node;
    return spawnPoint(
      { width: map?.width ?? 0, height: map?.height ?? 0 },
      p?.isValid ? { x: p.x, y: p.y } : null,
      this.camera()?.zoom ?? 1,
      () => this.engine.random.next(),
      SPAWN_INSET,
    );
  }

  /** A robot level around the player's. */
  onGetAILevel(): number {
    return aiLevel(this.player?.roleLevel ?? 1, () => this.engine.random.next(), this.maxLevel);
  }

  /** True while any part of a thing of radius `margin` at a world position is in the camera's view. */
  onGetIsInCameraShow(world: IVec2, margin = 0): boolean {
    const cam = this.camera();
    const v = this.engine.view;
    const view = cam?.viewSize() ?? { width: v.visibleWidth, height: v.visibleHeight };
    return isInView(world, this.gameCameraNode.worldPosition, view, margin);
  }

  /**
   * A level change: every robot leaves as soon as no part of it is in view (most at once, at any
   * zoom), and the next top-up, of robots around the new level, comes soon.
   */
  onClearGameRole(): void {
    for (const r of this.robots()) r.isNeedClear = true;
    this.robotRefreshTime = TIMING.afterClear;
  }

  /** An effect at a world position in the effect layer. */
  spawnEffect(kind: EffectKind, world: IVec2, scale: number): void {
    const build = kind === 'eat' ? this.eatEffect : kind === 'eaten' ? this.eatEffect_be : this.upgradeEffect;
    if (!build) return;
    const node = build();
    node.setPosition(this.effectNode.convertToNodeSpaceAR(world));
    node.scale = scale;
    placeInWorld(this.effectNode, node, 1);
  }

  /** The swarm is gone: the run stops and the revival window opens half a second later. */
  onGameLose(): void {
    if (this.loseReported) return;
    this.loseReported = true;
    this.isGameOver = true;
    this.scheduleOnce(() => arenaHost().openWindow(GROW_ARENA_PATHS.resurgence), TIMING.reviveWindowDelay);
  }

  /** Revival: the run goes on (the player's own revival follows). */
  onGameResurgence(): void {
    this.isGameOver = false;
    this.loseReported = false;
  }

  /** A new run: sounds stopped, the scene reloaded, the run's highest level forgotten. */
  onAgainGame(): void {
    arenaHost().stopAllSounds();
    const name = this.engine.director.getScene()?.name ?? GROW_ARENA_SCENE;
    this.engine.director.loadScene(name);
    setTryLevel(0);
  }
}
