import type { GameKit } from '../../src/games/bottle_rush/testKit';

/** How a bot run ended. */
export interface BotResult {
  won: boolean;
  /** Game seconds from the first press to the victory (or to giving up). */
  seconds: number;
  shakes: number;
  /** Highest item top and lowest item bottom at the end, level frame (y up, screen centre 0). */
  top: number;
  /** Items in the bottle at the end. */
  items: number;
}

/** Limits of a run. */
const MAX_ROUNDS = 6;
const MAX_SECONDS = 90;
/** A line that stays red this long after the stacks are empty gets a shake. */
const RED_PATIENCE = 3;
const MAX_SHAKES = 4;
/** Pause between lifting the finger and the next press, seconds. */
const BETWEEN_PRESSES = 0.1;

/**
 * The level bot: holds the stacks in order, each until it is empty, again from the left while
 * any stack has items back from the floor; then waits for the win, shaking the bottle when the
 * line stays red. It never uses the bomb.
 */
export function playInOrder(k: GameKit): BotResult {
  const start = k.engine.time;
  const over = (): boolean => k.game.state !== '' || k.engine.time - start > MAX_SECONDS;
  let shakes = 0;
  let rounds = 0;
  while (!over() && rounds < MAX_ROUNDS) {
    rounds++;
    const stacks = k.game.stacks;
    for (let i = 0; i < stacks.length && !over(); i++) {
      if (stacks[i].count === 0) continue;
      k.hold(i);
      while (stacks[i].count > 0 && !over()) k.run(1 / 60);
      k.release();
      k.run(BETWEEN_PRESSES);
    }
    let red = 0;
    while (!over() && stacks.every((s) => s.count === 0)) {
      k.run(1 / 60);
      red = k.game.lineRed ? red + 1 / 60 : 0;
      if (red >= RED_PATIENCE && shakes < MAX_SHAKES) {
        k.press('btn-shake');
        shakes++;
        red = 0;
      }
    }
  }
  return finish(k, start, shakes);
}

function finish(k: GameKit, start: number, shakes: number): BotResult {
  const items = k.game.items;
  const origin = k.root.worldPosition.y;
  const top = Math.max(-Infinity, ...items.map((n) => n.worldPosition.y + n.height / 2 - origin));
  return { won: k.game.state === '胜利', seconds: k.engine.time - start, shakes, top, items: items.length };
}
