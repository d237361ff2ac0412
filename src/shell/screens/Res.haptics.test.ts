/*
 * Checks that deciding a level through the installed registry reaches the haptics backend with
 * exactly one pattern. Each row goes home first, because the registry installs itself when the
 * home scene loads, then calls one deciding method and compares the whole recording.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { HAPTIC_PATTERNS, recordingBackend } from '../../engine/access/Haptics';
import * as G from '../globals';
import { requireRes } from './resAccess';
import { cleanupScreenWorld, createScreenWorld, goHome } from './screenTestKit';

afterEach(cleanupScreenWorld);

describe('haptics of a level decided', () => {
  it.each([
    ['a win', () => requireRes().createVictory(), HAPTIC_PATTERNS.win],
    ['a won puzzle', () => requireRes().createVictory_2(), HAPTIC_PATTERNS.win],
    ['a loss', () => requireRes().createFail(), HAPTIC_PATTERNS.loss],
  ])('%s plays its long pattern once', async (_name, decide, pattern) => {
    const world = createScreenWorld();
    await goHome(world);
    Object.assign(G.play, { ClickMode: 'mode-2', ClickLevel: 1, Mode_TotalLevel: 30, GameName: 'TubeSort' });
    const rec = recordingBackend();
    // Swapped in after the trip home, so only what `decide` plays is recorded.
    world.engine.haptics.backend = rec;
    decide();
    expect(rec.calls).toEqual([pattern]);
  });
});
