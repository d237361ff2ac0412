/*
 * Turns the running board into a plain object for outside readers. It walks the element list once,
 * sorts live elements into bricks and props with their grid cells, then adds counters and flags
 * from the game and its emitter. It changes nothing on the board.
 */
import type { Game } from './Game';
import type { ShapeItem } from './ShapeItem';

/** The board as browser tests and the bot read it: plain numbers and texts only. */
export function qaSnapshot(game: Game): unknown {
  // The emitter may be missing, so its values below fall back to 0 or false.
  const emitter = game.emitter;
  const bricks: unknown[] = [];
  const props: unknown[] = [];
  for (const e of game.elementList) {
    if (!e.node.isValid || !e.node.active) continue;
    // The top-left corner is converted, so an element covering several cells is reported once, by
    // its first cell.
    const axis = game.convertLocationToAxis({
      x: e.node.x - e.node.width / 2,
      y: e.node.y + e.node.height / 2,
    });
    if (e.isBrick) {
      const b = e as ShapeItem;
      bricks.push({
        row: axis.row,
        col: axis.col,
        hp: b.strikeCount,
        shape: b.shapeIndex,
        color: b.colorIndex,
        extra: b.extraStyle,
        iron: b.isIron ? b.allowStrike : null,
      });
    } else props.push({ row: axis.row, col: axis.col, prop: e.propIndex, virtual: e.isVirtual });
  }
  return {
    level: game.levelIndex,
    turn: game.turnCount,
    state: game.state,
    result: game.result,
    balls: emitter?.realCount ?? 0,
    tempBalls: emitter?.tempCount ?? 0,
    ballsInPlay: game.ballList.length,
    shooting: emitter?.isShooting ?? false,
    arrowAngle: emitter?.arrow?.angle ?? 0,
    emitterX: emitter?.node.x ?? 0,
    rows: game.Rows,
    cols: game.Cols,
    bricks,
    props,
    score: game.currentScore,
    fund: game.currentFund,
    warning: game.warnBar?.active ?? false,
    iceWall: game.iceWall?.active ?? false,
    effects: game.extraList.length,
    released: { ...game.released },
  };
}
