/*
 * Feeds `UpdatePolicy` lists of events, where "ready" hands over an update and other strings name
 * the scene entered.
 */
import { describe, expect, it } from 'vitest';
import { UpdatePolicy } from './updatePolicy';

describe('when a new version takes over', () => {
  it.each([
    {
      case: 'ready during a game: on the way back, at Home',
      steps: ['Game', 'ready', 'GengDuo', 'Home'],
      want: ['Home@3'],
    },
    { case: 'ready while on Home: at once', steps: ['Home', 'ready'], want: ['Home@1'] },
    { case: 'never during play', steps: ['ready', 'Game', 'GameScene', 'SelectLevel'], want: [] },
    { case: 'once only', steps: ['Home', 'ready', 'Game', 'Home'], want: ['Home@1'] },
  ])('$case', ({ steps, want }) => {
    const policy = new UpdatePolicy();
    const applied: string[] = [];
    let scene = '';
    let step = 0;
    for (const s of steps) {
      // The label is built when the callback runs: an update ready at step 1 but applied at step 3
      // gives "Home@3".
      if (s === 'ready') policy.updateReady(() => applied.push(`${scene}@${step}`));
      else {
        // Set first, because `sceneEntered` may run the callback before it returns.
        scene = s;
        policy.sceneEntered(s);
      }
      step++;
    }
    // Where it applied: the scene, and the step that made it happen.
    expect(applied).toEqual(want);
  });
});
