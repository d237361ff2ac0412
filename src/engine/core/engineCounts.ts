import type { Engine } from './Engine';
import type { Node } from './Node';

/** What an engine holds right now; a round trip through a scene should leave these where they were. */
export interface EngineCounts {
  /** Nodes in the current scene's tree, its root and the persistent nodes included; destroyed or destroying ones left out. */
  nodes: number;
  /** Of those, the persistent root nodes (they move from scene to scene). */
  persistentNodes: number;
  /** Components on the counted nodes, active or not, enabled or not; destroyed ones left out. */
  components: number;
  /** Bodies in the physics world; 0 while no world exists (physics not installed or not used yet). */
  bodies: number;
  /** Tweens still running or waiting for their node. */
  tweens: number;
  /** Timers still scheduled. */
  timers: number;
}

/**
 * Counts what the engine holds, on demand: a walk over the scene tree, so it costs nothing while
 * no one asks. A node on its way out this frame is already left out, so a count read in the frame
 * of a `destroy()` matches the one read after it.
 */
export function engineCounts(engine: Engine): EngineCounts {
  const counts: EngineCounts = {
    nodes: 0,
    persistentNodes: 0,
    components: 0,
    // `engine.physics` would build a world just to count it; only an existing one is read.
    bodies: engine.hasPhysics ? engine.physics.bodyCount : 0,
    tweens: engine.tweens.count,
    timers: engine.scheduler.count,
  };
  const scene = engine.director.getScene();
  if (!scene) return counts;
  countTree(scene, counts);
  for (const top of scene.children) {
    if (isLive(top) && engine.director.isPersistRootNode(top)) counts.persistentNodes++;
  }
  return counts;
}

function isLive(node: Node): boolean {
  return node.isValid && !node.isDestroying;
}

function countTree(node: Node, counts: EngineCounts): void {
  if (!isLive(node)) return;
  counts.nodes++;
  for (const c of node.components) if (c.isValid) counts.components++;
  for (const child of node.children) countTree(child, counts);
}
