import { describe, expect, it } from 'vitest';
import { UpdatePolicy } from './updatePolicy';

describe('when a new version takes over', () => {
  it.each([
    { case: 'ready during a game, applied on the way back to Home', steps: ['Game', 'ready', 'GengDuo', 'Home'], at: 3 },
    { case: 'ready while on Home, applied at once', steps: ['Home', 'ready'], at: 1 },
    { case: 'never during play', steps: ['ready', 'Game', 'GameScene', 'SelectLevel'], at: null },
    { case: 'once only', steps: ['Home', 'ready', 'Game', 'Home'], at: 1 },
  ])('$case', ({ steps, at }) => {
    const policy = new UpdatePolicy();
    const applied: number[] = [];
    steps.forEach((s, i) => {
      if (s === 'ready') policy.updateReady(() => applied.push(i));
      else policy.sceneEntered(s);
    });
    expect(applied).toEqual(at === null ? [] : [at]);
  });
});
