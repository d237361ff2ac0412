/*
 * Plays one shot of a level, 44 unless LV names another, and logs the game state and the first
 * three flying balls after each step. It asserts nothing.
 */
import { it } from 'vitest';
import { readMap, startLevel } from '../../src/games/brick_shooter/testKit';
import { chooseAngle } from './bot';
it('debug 44', () => {
  const n = Number(process.env.LV ?? 44);
  const lv = startLevel(readMap(n), { level: n, seed: n });
  const g = lv.game;
  const a = chooseAngle(g);
  lv.aim(a);
  lv.release();
  for (let s = 0; s < 40; s++) {
    lv.run(1);
    const flying = g.ballList.filter((b) => b.inWorld);
    console.log(s, g.state, 'recycleCount', g.recycleCount, 'balls', g.ballList.length, 'flying', flying.length, flying.slice(0, 3).map((b) => `${b.node.x.toFixed(0)},${b.node.y.toFixed(0)} v=${b.node.getComponent('RigidBody') ? (b.node.getComponent('RigidBody') as any).linearVelocity.len().toFixed(0) : '-'}`).join(' '));
    // Back in the aiming state the turn is over; otherwise 40 steps end the log.
    if (g.state === '瞄准') break;
  }
});
