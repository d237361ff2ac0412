/*
 * Checks the picture list against the names that the built node trees ask for. Names are collected
 * by walking a started game and then each template into one set, which is compared with the game's
 * own list plus the shared art. The block colours are also measured against one another.
 */
import { artPictures } from '../../art';
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/render/Sprite';
import { BLOCK_CLEAR_PICTURES, BLOCK_COLORS } from './art';
import { BLOCK_CLEAR_TEMPLATES } from './index';
import { startBlockClear } from './playTesting';

const byName = new Map(BLOCK_CLEAR_PICTURES.map((p) => [p.name, p]));
/** The shared pictures every screen may show (the coin). */
const shared = new Set(artPictures.map((p) => p.name));

/**
 * Visits hidden nodes too, since `active` is not read. The same `out` set is passed down and
 * returned, so several trees can add to it.
 */
function picturesUsed(root: Node, out = new Set<string>()): Set<string> {
  const p = root.getComponent(Sprite)?.picture;
  if (p) out.add(p);
  for (const c of root.children) picturesUsed(c, out);
  return out;
}

describe('BlockClear pictures', () => {
  it('has one picture per name, the five block colours among them', () => {
    expect(byName.size).toBe(BLOCK_CLEAR_PICTURES.length);
    for (let i = 1; i <= 5; i++) expect(byName.has(`block_hint_${i}`)).toBe(true);
  });

  it('covers every picture the game, its pieces, the overlay and the result window show', () => {
    const rig = startBlockClear();
    rig.game.node.getChildByName('remove_back')!.active = true;
    const used = picturesUsed(rig.game.node);
    for (const build of Object.values(BLOCK_CLEAR_TEMPLATES)) picturesUsed(build(), used);
    // Comparing the leftover names with an empty list makes a failure print the missing pictures.
    expect([...used].filter((n) => !byName.has(n) && !shared.has(n))).toEqual([]);
  });

  it('keeps the five block colours well apart', () => {
    // Slicing from i + 1 compares each pair once; green and blue are the closest, about 110 apart.
    for (const [i, a] of BLOCK_COLORS.entries()) {
      for (const b of BLOCK_COLORS.slice(i + 1))
        expect(Math.hypot(a.r - b.r, a.g - b.g, a.b - b.b)).toBeGreaterThan(90);
    }
  });
});
