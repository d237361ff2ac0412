import { robotCap } from './arenaRules';
import type { ArenaWorld } from './testKit';

/** How far the bot looks for robots, in views of the current zoom (world units at zoom 1). */
const SIGHT = 900;
/** How close a bigger robot must come before the bot turns away from it, world units at zoom 1. */
const DANGER = 520;

/** What a soak found. */
export interface SoakReport {
  seconds: number;
  highestLevel: number;
  finalLevel: number;
  deaths: number;
  revivals: number;
  mostRobots: number;
  /** Frames in which a top-up raised the count above the cap of the player's level. */
  capBreaches: number;
  errors: string[];
}

/**
 * A player bot for headless soaks: it steers with a finger on the real joystick toward the
 * nearest robot it can eat and away from bigger robots nearby, keeps off the walls, and takes the
 * revival video when its swarm dies (falling back to the result window after `maxRevivals`).
 * Without `flee` it only hunts, and runs into bigger robots as it goes.
 */
export function runSoak(
  w: ArenaWorld,
  seconds: number,
  opts: { maxRevivals?: number; flee?: boolean } = {},
): SoakReport {
  const flee = opts.flee ?? true;
  const maxRevivals = opts.maxRevivals ?? Infinity;
  const report: SoakReport = {
    seconds,
    highestLevel: 0,
    finalLevel: 0,
    deaths: 0,
    revivals: 0,
    mostRobots: 0,
    capBreaches: 0,
    errors: [],
  };
  const frames = Math.round(seconds * 60);
  let fingerDown = false;
  let wasDead = false;
  for (let f = 0; f < frames; f++) {
    const arena = w.arena();
    const player = w.player();
    const before = arena.robots().length;
    if (player && !player.playerDie && f % 6 === 0) {
      const d = steer(w, flee);
      const c = w.stickCentre();
      if (!fingerDown) {
        w.engine.input.touchStart(1, c.x, c.y);
        fingerDown = true;
      }
      w.engine.input.touchMove(1, c.x + d.x * 40, c.y + d.y * 40);
    }
    try {
      w.step();
    } catch (err) {
      report.errors.push(String(err));
      break;
    }
    const a = w.arena();
    const p = w.player();
    const after = a.robots().length;
    report.mostRobots = Math.max(report.mostRobots, after);
    if (after > before && after > robotCap(p.roleLevel)) report.capBreaches++;
    report.highestLevel = Math.max(report.highestLevel, p.roleLevel);
    if (p.playerDie && !wasDead) report.deaths++;
    wasDead = p.playerDie;
    const revive = w.window('resurgence_GrowArena');
    if (revive && !revive.isDestroying && f % 30 === 0) {
      const yes = revive.findDeep('btn_yes')!;
      const no = revive.findDeep('btn_no')!;
      const script = revive.getComponent('ResurgenceScript_GrowArena') as unknown as {
        onButtonClick(n: typeof yes): void;
      };
      if (report.revivals < maxRevivals) {
        report.revivals++;
        script.onButtonClick(yes);
      } else script.onButtonClick(no);
    }
  }
  report.finalLevel = w.player().roleLevel;
  report.errors.push(...w.engine.errors);
  return report;
}

/** The bot's wish: a unit vector toward food, away from danger and walls. */
function steer(w: ArenaWorld, flee: boolean): { x: number; y: number } {
  const arena = w.arena();
  const player = w.player();
  const me = player.node;
  const level = player.roleLevel;
  const zoom = arena.camera()?.zoom ?? 1;
  const sight = SIGHT / Math.min(zoom, 1);
  const danger = (DANGER / Math.min(zoom, 1)) * (1 + level * 0.05);
  let fx = 0;
  let fy = 0;
  let best = Infinity;
  let ax = 0;
  let ay = 0;
  for (const r of arena.robots()) {
    const dx = r.node.x - me.x;
    const dy = r.node.y - me.y;
    const dist = Math.hypot(dx, dy) || 1;
    if (r.roleLevel <= level) {
      if (dist < best && dist < sight) {
        best = dist;
        fx = dx / dist;
        fy = dy / dist;
      }
    } else if (flee && dist < danger) {
      const weight = (danger - dist) / danger;
      ax -= (dx / dist) * weight * 3;
      ay -= (dy / dist) * weight * 3;
    }
  }
  const map = arena.mapNode!;
  const edgeX = map.width / 2 - 500;
  const edgeY = map.height / 2 - 500;
  let wx = 0;
  let wy = 0;
  if (me.x > edgeX) wx = -1;
  if (me.x < -edgeX) wx = 1;
  if (me.y > edgeY) wy = -1;
  if (me.y < -edgeY) wy = 1;
  let x = fx + ax + wx * 2;
  let y = fy + ay + wy * 2;
  if (!x && !y) {
    // Nothing in sight: sweep toward the map's centre, then onward.
    x = -me.x || 1;
    y = -me.y || 0.5;
  }
  const len = Math.hypot(x, y) || 1;
  return { x: x / len, y: y / len };
}
