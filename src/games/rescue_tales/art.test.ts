/*
 * Guards the picture tables against gaps: names must be unique, each picture must draw something,
 * and each name used by a sprite or an animation frame must be registered. The second test gathers
 * those names by walking the built scene and the hint sheet, then adds the frames of the clips.
 */
import { describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { pictures } from '../../engine/render/Pictures';
import { Sprite } from '../../engine/render/Sprite';
import { VectorPath } from '../../engine/render/VectorPath';
import { NamedAnimation } from '../../engine/ui/NamedAnimation';
import { registerArt } from '../../art';
import { screenPictures } from '../../shell/screens/screenPictures';
import { RESCUE_TALES_PICTURES } from './art';
import { RESCUE_TALES_CLIPS } from './clips';
import { buildHintSheet } from './hintSheet';
import { createRescueTalesWorld } from './testKit';

/**
 * Lists a node before its children, depth first. The recursive calls share one `out` array, so the
 * top call returns the whole tree.
 */
function walk(n: Node, out: Node[] = []): Node[] {
  out.push(n);
  for (const c of n.children) walk(c, out);
  return out;
}

describe('RescueTales pictures', () => {
  it('names every picture once and draws each one', () => {
    const names = RESCUE_TALES_PICTURES.map((p) => p.name);
    expect(new Set(names).size).toBe(names.length);
    for (const p of RESCUE_TALES_PICTURES) {
      const g = new VectorPath();
      p.draw(g);
      expect(g.commands.length, p.name).toBeGreaterThan(0);
    }
  });

  it('every picture the scene, the walkthrough and the animations show is registered', () => {
    // The shell's buttons and window frame come from the pictures the boot registers.
    registerArt();
    pictures.registerAll(screenPictures);
    const w = createRescueTalesWorld();
    const nodes = [...walk(w.engine.director.getScene()!), ...walk(buildHintSheet())];
    const shown = nodes.map((n) => n.getComponent(Sprite)?.picture).filter((p): p is string => !!p);
    // Clips without a `frames` list contribute no names.
    const framed = Object.values(RESCUE_TALES_CLIPS).flatMap((set) =>
      Object.values(set).flatMap((clip) => ('frames' in clip ? clip.frames : [])),
    );
    // Collecting the missing names, instead of checking one at a time, makes a failure show all of
    // them at once.
    const missing = [...shown, ...framed].filter((name) => !pictures.has(name));
    expect(missing).toEqual([]);
    // Every animated room part finds the clips it is asked to play.
    for (const anim of nodes.map((n) => n.getComponent(NamedAnimation)).filter((a) => a !== null)) {
      expect(anim.animationSet && RESCUE_TALES_CLIPS[anim.animationSet], anim.node.name).toBeTruthy();
    }
  });
});
