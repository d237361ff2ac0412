import { instantiate } from '../../engine/core/instantiate';
import type { Node } from '../../engine/core/Node';
import { Vec2 } from '../../engine/math/Vec2';
import { directionAngle } from './aimLine';
import { BoomItem } from './BoomItem';
import { COIN_BRICK_FUND, ExtraStyle, RayStyle, RING_COOLDOWN } from './constants';
import type { ElementItem } from './ElementItem';
import { ElectricityItem } from './ElectricityItem';
import type { Game } from './Game';
import { decodeGid } from './gids';
import { cellCentre, cellsBesideBricks } from './grid';
import { MissileItem } from './MissileItem';
import { ParticleItem } from './ParticleItem';
import { RayItem } from './RayItem';
import { currentRes } from './Res';
import type { ShapeItem } from './ShapeItem';

/** Node angles of the rays of each style. */
const RAY_ANGLES: Readonly<Record<RayStyle, number[]>> = {
  [RayStyle.水平]: [90],
  [RayStyle.垂直]: [0],
  [RayStyle.十字]: [90, 0],
  [RayStyle.斜]: [-45, 45],
};
/** Most missiles one brick fires. */
const MISSILES = 3;
/** Thunder zaps chained within one frame before the rest wait a frame (a long chain never overflows). */
const THUNDER_CHAIN_PER_FRAME = 32;

let thunderDepth = 0;

function activeBricks(game: Game, except: ElementItem | null): ShapeItem[] {
  return game.elementList.filter(
    (e) => e.isBrick && e !== except && e.node.active && e.node.isValid,
  ) as ShapeItem[];
}

function spawn(game: Game, template: Node | null, at: { x: number; y: number }): Node | null {
  if (!template) return null;
  const node = instantiate(template);
  node.setPosition(at.x, at.y);
  return game.addEffect(node);
}

/** A shatter in the element's colour (none for packs and props), with its sound. */
export function addParticles(game: Game, element: ElementItem): void {
  const brick = element.isBrick ? (element as ShapeItem) : null;
  game.host.playEffect('sui');
  if (!brick || brick.isPack || brick.colorIndex === null) return;
  const node = spawn(game, currentRes().Particle, element.node.position);
  const p = node?.getComponent(ParticleItem);
  if (p) p.colorIndex = brick.colorIndex;
}

/** A pack goes off: every brick on the board, on screen or not, goes with it and scores. */
export function explodePack(game: Game, pack: ShapeItem, sound: boolean): void {
  if (sound) game.host.playEffect('zhuan-bomb');
  game.released.boom++;
  spawn(game, currentRes().Boom, pack.node.position)?.getComponent(BoomItem);
  for (const b of activeBricks(game, pack)) {
    b.node.active = false;
    b.doDestroy();
    game.currentScore += b.score;
    if (!b.isPack && b.colorIndex !== null) {
      const node = spawn(game, currentRes().Particle, b.node.position);
      const p = node?.getComponent(ParticleItem);
      if (p) p.colorIndex = b.colorIndex;
    }
  }
}

/**
 * The power a removed brick releases. On the clearing laser's direct path (`direct`) coins and
 * split balls give nothing.
 */
export function releaseExtra(game: Game, brick: ShapeItem, direct: boolean): void {
  switch (brick.extraStyle) {
    case ExtraStyle.导弹:
      game.executeReleaseMissile(brick);
      return;
    case ExtraStyle.金币:
      if (!direct) game.currentFund += COIN_BRICK_FUND;
      return;
    case ExtraStyle.地雷纵:
      game.executeReleaseRay(2, brick, RayStyle.垂直);
      return;
    case ExtraStyle.地雷横:
      game.executeReleaseRay(2, brick, RayStyle.水平);
      return;
    case ExtraStyle.地雷十字:
      game.executeReleaseRay(2, brick, RayStyle.十字);
      return;
    case ExtraStyle.地雷斜:
      game.executeReleaseRay(2, brick, RayStyle.斜);
      return;
    case ExtraStyle.分裂激光:
      game.executeBuildSplitLaser();
      return;
    case ExtraStyle.分裂球:
      if (!direct) game.executeReleaseSplitBall(brick);
      return;
    default:
  }
}

/** Laser (kind 1) or mine (kind 2) rays from an element, by style; a clearing ray removes outright. */
export function executeReleaseRay(
  game: Game,
  kind: number,
  source: ElementItem,
  style: RayStyle,
  isClear = false,
): void {
  const res = currentRes();
  game.host.playEffect(kind === 2 ? 'zhuan-dilei' : 'jiguang');
  game.released[kind === 2 ? 'mine' : 'laser']++;
  for (const angle of RAY_ANGLES[style] ?? []) {
    const node = spawn(game, kind === 2 ? res.Mine : res.Laser, source.node.position);
    if (!node) continue;
    node.angle = angle;
    const ray = node.getComponent(RayItem);
    if (ray) {
      ray.style = kind;
      ray.isClear = isClear;
    }
  }
}

/** Thunder from a brick that survived a hit: one random other brick is struck, with three bolts. */
export function executeReleaseThunder(game: Game, source: ShapeItem): void {
  game.host.playEffect('shandian-1');
  const candidates = activeBricks(game, source);
  if (!candidates.length) return;
  const target = candidates[Math.floor(game.engine.random.next() * candidates.length)];
  game.released.thunder++;
  const from = source.node.position;
  const to = target.node.position;
  if (thunderDepth < THUNDER_CHAIN_PER_FRAME) {
    thunderDepth++;
    try {
      target.doStrike();
    } finally {
      thunderDepth--;
    }
  } else game.afterStep(() => target.doStrike());
  const pictures = game.engine.random.shuffle([1, 2, 3, 4, 5]).slice(0, 3);
  const res = currentRes();
  for (const eIndex of pictures) {
    const node = spawn(game, res.Electricity, { x: (from.x + to.x) / 2, y: (from.y + to.y) / 2 });
    if (!node) continue;
    node.height = Vec2.distance(from, to);
    node.angle = directionAngle(to.sub(from));
    const bolt = node.getComponent(ElectricityItem);
    if (bolt) bolt.eIndex = eIndex;
  }
}

/** Up to three missiles from a brick at other bricks on screen. */
export function executeReleaseMissile(game: Game, source: ShapeItem): void {
  const candidates = activeBricks(game, source).filter((b) => b.node.y <= game.maxHeight);
  if (!candidates.length) return;
  game.engine.random.shuffle(candidates);
  game.released.missile++;
  const from = source.node.position;
  for (const target of candidates.slice(0, MISSILES)) {
    const node = spawn(game, currentRes().Missile, from);
    if (!node) continue;
    node.angle = directionAngle(target.node.position.sub(from));
    const m = node.getComponent(MissileItem);
    if (m) m.tElement = target;
  }
}

/** A ring at a ring prop, at most one per cool-down in the whole game. */
export function executeReleaseRing(game: Game, source: ElementItem): void {
  if (game.ringTime > 0) return;
  game.ringTime = RING_COOLDOWN;
  game.released.ring++;
  spawn(game, currentRes().Ring, source.node.position);
}

/** Four balls in random directions from a brick, counted back like the volley's own. */
export function executeReleaseSplitBall(game: Game, source: ShapeItem): void {
  // Only while the volley's balls fly: balls born after they are home would never be awaited.
  if (!game.ballList.length || game.state !== '发射') return;
  const main = game.mainContent;
  if (!main) return;
  game.recycleCount += 4;
  game.released.split++;
  const at = main.convertToNodeSpaceAR(source.node.worldPosition);
  for (let i = 0; i < 4; i++) game.executeCreateBullet(game.engine.random.int(0, 360), at);
}

/** Up to `count` props of the given gids in empty cells beside bricks, made during this turn. */
export function placePropsBesideBricks(game: Game, count: number, gids: readonly number[]): void {
  const cells = game.engine.random.shuffle(cellsBesideBricks(game.map)).slice(0, count);
  for (const cell of cells) {
    const gid = game.engine.random.shuffle(gids.slice())[0];
    const kind = decodeGid(gid);
    if (!kind) continue;
    game.createElement(kind, cellCentre(cell, game.W, game.H), 0, 0, true);
  }
}

/** The clearing laser's removal: scores, shatters, fires the extra, and leaves the list at once. */
export function executeDestroyElement(game: Game, element: ShapeItem, particles = true): void {
  if (element.score > 0) game.currentScore += element.score;
  if (particles) addParticles(game, element);
  if (element.isPack) explodePack(game, element, false);
  else releaseExtra(game, element, true);
  const i = game.elementList.indexOf(element);
  if (i >= 0) game.elementList.splice(i, 1);
  element.node.destroy();
  if (!game.emitter?.isShooting && !game.hasBrick()) game.executeShowVictoryWindow();
}
