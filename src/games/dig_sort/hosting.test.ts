/*
 * Asks the engine's resource loader for the game's template after `registerGames`, then checks
 * that instantiating it gives a node with `DigSort` on it and that the earth picture is in the
 * shared picture store by then.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { pictures } from '../../engine/render/Pictures';
import { createTestEngine } from '../../engine/testing';
import { registerGames } from '../index';
import { DigSort } from './DigSort';
import { DIG_SORT_TEMPLATE_PATH } from './prefab';

describe('DigSort in the game table', () => {
  it('is fetched as its own chunk when the host asks for its template, pictures and all', async () => {
    const { engine } = createTestEngine();
    registerGames(engine);
    let built: Node | null = null;
    let failure: Error | null = null;
    engine.resources.loadTemplate(DIG_SORT_TEMPLATE_PATH, (err, t) => {
      failure = err;
      built = t?.instantiate() ?? null;
    });
    // The callback fills `failure` and `built`, so nothing can be asserted until the pending load
    // has settled.
    await engine.resources.settle();
    engine.step(1 / 60);
    expect(failure).toBeNull();
    expect(built!.getComponent(DigSort)).not.toBeNull();
    expect(pictures.has('DigSort/earth')).toBe(true);
  });
});
