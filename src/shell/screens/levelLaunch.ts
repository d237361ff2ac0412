import { getEngine } from '../../engine/core/Engine';
import type { Scene } from '../../engine/core/Scene';
import * as G from '../globals';
import { showLevelUnusable } from './levelUnusable';
import { BRICK_SHOOTER_MODE } from './modeTables';

/** Resource path of a BrickShooter level map. */
export function brickShooterMapPath(level: number): string {
  return `App/Tiled/map${level}`;
}

/** BrickShooter's own scene. */
export const BRICK_SHOOTER_SCENE = 'BrickShooter';
/** Play style "普通模式" (normal) of BrickShooter's board. */
export const NORMAL_STYLE = 1;

/** The part of a Tiled map export the board is started from. */
interface TiledMap {
  height: number;
  width: number;
  layers: { objects?: unknown[] }[];
}

/** BrickShooter's board component, as the level start calls it. */
interface BrickBoard {
  levelIndex: number;
  initialize(style: number, rows: number, cols: number, objects: unknown[]): void;
}

function isTiledMap(v: unknown): v is TiledMap {
  const m = v as TiledMap;
  return !!m && typeof m.height === 'number' && typeof m.width === 'number' && Array.isArray(m.layers);
}

/**
 * Starts a BrickShooter level: loads its map, then its scene, and hands the board the level and
 * the map's first object layer once the scene runs. A map that cannot be loaded, or that is not a
 * map, leaves the player where they are with the level-unusable notice and its way back (and the
 * log); the board itself checks the objects and reports the same way.
 */
export function loadBrickShooterLevel(level: number): void {
  const engine = getEngine();
  const path = brickShooterMapPath(level);
  engine.resources.loadJson(path, (err, map) => {
    if (err || !isTiledMap(map)) {
      showLevelUnusable(`Level map "${path}" could not be loaded: ${err?.message ?? 'not a map'}`);
      return;
    }
    engine.director.loadScene(BRICK_SHOOTER_SCENE, (scene: Scene) => {
      const canvas = scene.getChildByName('Canvas');
      const board = (canvas?.getComponent('Game') ??
        scene.getComponentInChildren('Game')) as unknown as BrickBoard | null;
      if (canvas) (canvas as unknown as { levelIndex: number }).levelIndex = level;
      if (!board) {
        showLevelUnusable(`Scene "${BRICK_SHOOTER_SCENE}" has no board to start level ${level}`);
        return;
      }
      board.levelIndex = level;
      board.initialize(NORMAL_STYLE, map.height, map.width, map.layers[0]?.objects ?? []);
    });
  });
}

/**
 * Plays `ClickLevel` of the chosen mode: BrickShooter through its map, every other mode by
 * loading `GameSceneName`.
 */
export function launchChosenLevel(): void {
  if (G.play.ClickMode === BRICK_SHOOTER_MODE) loadBrickShooterLevel(G.play.ClickLevel);
  else getEngine().director.loadScene(G.play.GameSceneName);
}
