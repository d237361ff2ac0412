import { describe, expect, it } from 'vitest';
import { startBallChute } from './testKit';

describe('a long level whose camera has followed the balls down', () => {
  it('no longer lets the top pins be touched, and says so when the rest is stuck on them', async () => {
    // Level 5: the hopper (pin 0) pulled first, then the left chamber (pin 2): its balls run down
    // the shaft and the camera after them, leaving the right chamber's balls on pin 3.
    const kit = await startBallChute({ level: 5 });
    for (const i of [0, 2]) {
      expect(kit.onScreen(i)).toBe(true);
      kit.tapPin(i);
      kit.run(2.5);
    }
    kit.runUntil(() => kit.game.cameraStep === 2, 10);
    kit.run(2);
    expect(kit.game.cameraStep).toBe(2);
    for (const i of [3]) {
      expect(kit.onScreen(i)).toBe(false);
      expect(kit.game.onScreen(kit.pin(i))).toBe(false);
      kit.tapPin(i);
      expect(kit.pin(i).pulled).toBe(false);
    }
    // Pin 3 still holds its balls, but out of reach it cannot help: the level is stuck.
    kit.runUntil(() => kit.game.deadEnd || kit.game.state !== '', 15);
    expect(kit.game.state).toBe('');
    expect(kit.game.deadEnd).toBe(true);
  });
});
