import { instantiate } from '../../engine/core/instantiate';
import type { Node } from '../../engine/core/Node';
import { Vec2, type IVec2 } from '../../engine/math/Vec2';
import { tween } from '../../engine/tween/Tween';
import { BallItem } from './BallItem';
import { BALL_SIZE, BSize, DROP_TIME, RETURN_SPEED, UNDO_PRICE } from './constants';
import type { ElementItem } from './ElementItem';
import { addParticles, explodePack, releaseExtra } from './extras';
import type { Game } from './Game';
import { currentRes } from './Res';
import type { ShapeItem } from './ShapeItem';

/** A ball of `degree` at a node's position (or a point) in "mainContent", joining the volley. */
export function executeCreateBullet(game: Game, degree: number, from: Node | IVec2): BallItem | null {
  const template = currentRes().Ball;
  const parent = game.mainContent;
  if (!template || !parent) return null;
  const node = instantiate(template);
  const ball = node.getComponent(BallItem)!;
  ball.ballSize = BALL_SIZE;
  ball.sDegree = degree;
  const at = 'position' in from ? (from as Node).position : from;
  node.setPosition(at.x, at.y);
  parent.addChild(node);
  // Flying from the next world step on, which may come before the ball's first frame.
  ball.setUp();
  game.ballList.push(ball);
  return ball;
}

/** The volley starts: undo and recall instead of skills, and `count` balls to wait for. */
export function resetRecycle(game: Game, count: number): void {
  game.showButtons(false);
  game.recycleLoc = null;
  game.recycleCount = count;
  game.state = '发射';
  game.turnCount++;
}

/**
 * A ball is home: the first fixes where the emitter stands next turn, the others roll there at
 * 1000 units per second. When the last is counted the board drops. Balls of a recall or of an
 * abandoned turn are not counted here.
 */
export function executeRecycleBall(game: Game, ball: BallItem): void {
  if (game.isRecycleing || game.state !== '发射' || !game.ballList.includes(ball)) return;
  const emitter = game.emitter;
  ball.node.y = emitter?.node.y ?? ball.node.y;
  const count = (): void => {
    if (game.state !== '发射' || game.isRecycleing) return;
    game.recycleCount--;
    if (game.recycleCount > 0) return;
    if (game.iceWall?.active) game.iceWall.active = false;
    const loc = game.recycleLoc;
    if (emitter && loc) emitter.node.x = loc.x;
    game.executeDrop();
  };
  if (!game.recycleLoc) {
    game.recycleLoc = ball.node.position;
    count();
    return;
  }
  moveBall(game, ball, game.recycleLoc, count);
}

function moveBall(game: Game, ball: BallItem, to: IVec2, done: () => void): void {
  const token = game.turnToken;
  const node = ball.node;
  game.engine.tweens.stopAllByTarget(node);
  const seconds = Vec2.distance(node.position, to) / RETURN_SPEED;
  tween(node)
    .to(seconds, { position: { x: to.x, y: to.y } })
    .call(() => {
      if (token === game.turnToken) done();
    })
    .start();
}

/**
 * An element leaves the board: it scores, shatters (with particles), and a brick releases its
 * extra or a pack explodes (with effects). Without effects it is only deactivated. The level is
 * won here when no brick is left and no volley runs.
 */
export function executeRemoveElement(
  game: Game,
  element: ElementItem,
  particles = true,
  effects = true,
): void {
  const brick = element.isBrick ? (element as ShapeItem) : null;
  if (brick && brick.score > 0) game.currentScore += brick.score;
  if (particles) addParticles(game, element);
  if (effects && brick) {
    if (brick.isPack) explodePack(game, brick, true);
    else releaseExtra(game, brick, false);
  }
  if (!effects && element.node.active) {
    element.node.active = false;
    element.doDestroy();
  }
  if (!game.emitter?.isShooting && !game.hasBrick()) game.executeShowVictoryWindow();
}

/**
 * All balls are back: iron flips, touched props go, and every element moves down a row. After
 * the moves: the turn's score and fund are kept, the board is swept, and the warning or the loss
 * is decided. A board without bricks is won instead.
 */
export function executeDrop(game: Game): void {
  if (game.result || game.state === '下移') return;
  game.state = '下移';
  game.host.playEffect('xiayi');
  const warn = game.warnBar;
  if (warn?.active && !game.hasBrick(game.Rows - 2)) warn.active = false;
  for (const e of game.elementList) {
    if (e.isBrick) (e as ShapeItem).alertStrikeStatus();
    else if (e.isStrike) e.node.active = false;
  }
  if (!game.hasBrick()) {
    game.executeShowVictoryWindow();
    return;
  }
  moveBoard(game, -BSize, DROP_TIME, () => afterDrop(game));
}

/**
 * Moves every element by `dy` board units in `seconds` (gone ones too, at once), then settles
 * them all on one board timer and calls `then`. One timer, not one callback per element: an
 * element that an effect hides mid-move must not hold up the board. Undo abandons the move.
 */
export function moveBoard(game: Game, dy: number, seconds: number, then: () => void): void {
  game.resetMap();
  const token = ++game.turnToken;
  const moves = game.elementList.map((e) => ({ e, to: e.moveBy(dy, seconds) }));
  game.pendingMoves = moves.length;
  game.scheduleOnce(() => {
    if (token !== game.turnToken) return;
    game.pendingMoves = 0;
    for (const m of moves) if (m.e.node.isValid) m.e.settleAt(m.to);
    then();
  }, seconds);
}

function afterDrop(game: Game): void {
  game.setTouchStatus(true);
  game.recordScore = game.currentScore;
  game.recordFund = game.currentFund;
  game.showButtons(true);
  executeFixed(game);
  const warn = game.warnBar;
  // A brick in the last row or below it has reached the floor, warned or not (an undo after a
  // roll-back can bring one there with the warning down): the level is lost, never won.
  if (game.lowestBrickRow() >= game.Rows - 1) {
    game.executeShowFailureWindow();
    return;
  }
  if (warn && !warn.active && game.hasBrick(game.Rows - 2)) {
    game.host.playEffect('warn');
    warn.active = true;
  }
  game.isRecycleing = false;
  destroyBalls(game);
  game.emitter?.executeReset();
  if (game.emitter) game.emitter.node.active = true;
  game.state = '瞄准';
  // A brick that an effect removed while the board moved leaves nothing to play against.
  if (!game.hasBrick()) game.executeShowVictoryWindow();
}

/**
 * The end-of-turn sweep: gone elements leave the list and are destroyed, this turn's props become
 * ordinary, and every remaining element takes its snapshot. The grid is marked afresh from what
 * remains, so a gone element's cells can never hide a live one's.
 */
export function executeFixed(game: Game): void {
  const keep: ElementItem[] = [];
  for (const e of game.elementList) {
    if (!e.node.active) {
      e.doDestroy();
      e.node.destroy();
      continue;
    }
    keep.push(e);
  }
  game.elementList = keep;
  for (const e of keep) {
    if (!e.isBrick && e.isVirtual) e.isVirtual = false;
    e.doRecord();
    e.doRefresh();
  }
}

/**
 * Undo (100 fund coins): the turn is taken back. Balls and effects go, this turn's props go, and
 * every element returns to its snapshot with its hit points; score and fund return to the turn's
 * start, less the price. The grid is rebuilt from the restored elements (a drop may have marked
 * cells half-way), and the warning shows whenever a restored brick stands in the second-to-last
 * row or lower.
 */
export function executeRevocation(game: Game): void {
  if (game.result || game.state === '瞄准' || game.state === '载入') return;
  if (game.currentFund < UNDO_PRICE) return;
  game.recordFund -= UNDO_PRICE;
  game.currentFund = game.recordFund;
  game.currentScore = game.recordScore;
  game.turnToken++;
  game.pendingMoves = 0;
  game.setTouchStatus(true);
  game.isRecycleing = false;
  game.showButtons(true);
  const emitter = game.emitter;
  emitter?.executeStopShooting();
  emitter?.executeReset();
  destroyBalls(game);
  if (emitter) emitter.node.active = true;
  for (const n of game.extraList.splice(0)) if (n.isValid) n.destroy();
  game.resetMap();
  game.elementList = game.elementList.filter((e) => {
    if (e.isBrick || !e.isVirtual) return true;
    e.node.destroy();
    return false;
  });
  for (const e of game.elementList) e.doRecover();
  // The warning follows the restored board, not the turn's start: a roll-back bought before the
  // volley hid it, and the undo has just put its brick back.
  if (game.warnBar) game.warnBar.active = game.lowestBrickRow() >= game.Rows - 2;
  game.state = '瞄准';
}

/** Recall: every ball stops touching things and rolls to the emitter; then the board drops. */
export function executeRecycle(game: Game): void {
  if (game.isRecycleing || game.state !== '发射') return;
  game.host.playEffect('huishou');
  game.isRecycleing = true;
  game.state = '回收';
  const emitter = game.emitter;
  emitter?.executeStopShooting();
  for (const b of game.ballList) b.removeColliders();
  game.recycleLoc = null;
  const home = emitter?.node.position ?? new Vec2(0, 0);
  const token = game.turnToken;
  let waiting = game.ballList.length;
  const arrived = (): void => {
    if (token !== game.turnToken || --waiting > 0) return;
    if (game.iceWall?.active) game.iceWall.active = false;
    game.executeDrop();
  };
  if (waiting === 0) {
    waiting = 1;
    arrived();
    return;
  }
  for (const b of game.ballList) moveBall(game, b, home, arrived);
}

function destroyBalls(game: Game): void {
  for (const b of game.ballList) {
    game.engine.tweens.stopAllByTarget(b.node);
    if (b.node.isValid) b.node.destroy();
  }
  game.ballList = [];
}
