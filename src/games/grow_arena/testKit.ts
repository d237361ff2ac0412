import type { Engine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { createScene } from '../../engine/core/Scene';
import { createTestEngine } from '../../engine/testing';
import { currentArena, currentArenaUI, currentPlayer } from './current';
import type { GameManage_GrowArena } from './GameManage_GrowArena';
import { buildGrowArenaScene } from './GrowArenaScene';
import { createTestShell, type TestShell } from '../common/testShell';
import { setGrowArenaHost, type GrowArenaProfile } from './host';
import { GROW_ARENA_SCENE, HOME_SCENE } from './paths';
import type { PlayerManage } from './PlayerManage';
import { GROW_ARENA_TEMPLATES } from './register';
import type { RobotScript } from './RobotScript';
import { RoleScript } from './RoleScript';
import { discard, placeInWorld } from './world';

/** A running arena on a headless engine with a recording host. */
export interface ArenaWorld {
  engine: Engine;
  host: TestShell;
  arena(): GameManage_GrowArena;
  player(): PlayerManage;
  /** Runs `seconds` of 60 Hz frames. */
  run(seconds: number): void;
  /** One frame. */
  step(): void;
  /** A robot of `level` placed at world point (x, y), standing still unless it is let go. */
  placeRobot(level: number, x: number, y: number): RobotScript;
  /** Robots removed and top-ups stopped, so a test places its own. */
  quiet(): void;
  /** The swarm replaced by roles of `levels`, the first at the origin and the others spread 300 apart. */
  setSwarm(levels: number[]): void;
  /** The swarm's role levels in draw order. */
  levels(): number[];
  /** The open window of that name under the canvas, if any. */
  window(name: string): Node | null;
  /** Scene point of the joystick's centre. */
  stickCentre(): { x: number; y: number };
  /** A finger pressed at the stick's centre, dragged by (dx, dy) design units. */
  drag(dx: number, dy: number, id?: number): void;
  /** The finger lifted. */
  release(id?: number): void;
}

/** Starts "Model_GrowArena" headless: fixed seed, in-memory profile, windows opened at once. */
export function createArenaWorld(
  opts: { seed?: number; profile?: Partial<GrowArenaProfile> } = {},
): ArenaWorld {
  const { engine } = createTestEngine({ seed: opts.seed ?? 11 });
  const host = createTestShell({ profile: opts.profile });
  host.windowOpener = (path) => {
    const canvas = engine.director.canvas;
    const build = (GROW_ARENA_TEMPLATES as Record<string, (() => Node) | undefined>)[path];
    if (!canvas || !build) return;
    const w = build();
    if (canvas.children.some((c) => c.name === w.name && !c.isDestroying)) return;
    canvas.addChild(w, 1);
  };
  setGrowArenaHost(host);
  engine.director.registerScene(HOME_SCENE, () => createScene(HOME_SCENE).scene);
  engine.director.registerScene(GROW_ARENA_SCENE, buildGrowArenaScene);
  engine.director.runScene(buildGrowArenaScene());
  engine.step(1 / 60);
  const stickCentre = () => {
    const pad = currentArenaUI()!.joystick!.touchTablet!;
    const p = pad.convertToWorldSpaceAR({ x: 0, y: 0 });
    return { x: p.x, y: p.y };
  };
  return {
    engine,
    host,
    arena: () => currentArena()!,
    player: () => currentPlayer()!,
    run: (seconds) => engine.advance(seconds),
    step: () => engine.step(1 / 60),
    placeRobot(level, x, y) {
      const arena = currentArena()!;
      const node = arena.robotPrefab();
      node.group = 'game';
      arena.contentNode.addChild(node);
      node.setPosition(x, y);
      const r = node.getComponent('RobotScript') as RobotScript;
      r.roleLevel = level;
      r.init();
      for (const c of node.findDeep('roleContainer')!.children) c.group = 'game';
      r.readyGo = false;
      return r;
    },
    quiet() {
      const arena = currentArena()!;
      for (const r of arena.robots()) discard(r.node);
      arena.robotRefreshTime = 0;
    },
    setSwarm(levels) {
      const p = currentPlayer()!;
      for (const r of p.roleContainer.children.slice()) discard(r);
      levels.forEach((level, i) => {
        const node = currentArena()!.rolePrefabList[level - 1]();
        node.setPosition(i * 300, 0);
        placeInWorld(p.roleContainer, node, i === 0 ? 0 : -1);
        node.getComponent(RoleScript)!.init(p, level);
      });
      p.onUpdateMainRole();
    },
    levels: () =>
      currentPlayer()!
        .roles()
        .map((r: RoleScript) => r.roleLevel),
    window: (name) => engine.director.canvas?.getChildByName(name) ?? null,
    stickCentre,
    drag(dx, dy, id = 1) {
      const c = stickCentre();
      engine.input.touchStart(id, c.x, c.y);
      engine.input.touchMove(id, c.x + dx, c.y + dy);
      engine.step(1 / 60);
    },
    release(id = 1) {
      const c = stickCentre();
      engine.input.touchEnd(id, c.x, c.y);
      engine.step(1 / 60);
    },
  };
}
