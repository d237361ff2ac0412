/*
 * Checks that a component throwing in onLoad, onEnable or start is contained: the engine records
 * the error, disables that component and carries on with the rest. One component throws in a
 * chosen hook while healthy ones, on the same node and on a later one, log their progress.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component } from './Component';
import { Node } from './Node';
import { createTestEngine } from '../testing';

class Broken extends Component {
  static override componentName = 'Broken';
  failIn: 'onLoad' | 'onEnable' | 'start' = 'onLoad';
  updates = 0;
  override onLoad(): void {
    if (this.failIn === 'onLoad') throw new Error('broken onLoad');
  }
  override onEnable(): void {
    if (this.failIn === 'onEnable') throw new Error('broken onEnable');
  }
  override start(): void {
    if (this.failIn === 'start') throw new Error('broken start');
  }
  override update(): void {
    this.updates++;
  }
}

class Healthy extends Component {
  static override componentName = 'Healthy';
  seen: string[] = [];
  override onLoad(): void {
    this.seen.push('load');
  }
  override start(): void {
    this.seen.push('start');
  }
  override update(): void {
    // Logged once only, so the expected list does not depend on how many steps run.
    if (!this.seen.includes('update')) this.seen.push('update');
  }
}

describe('a component that throws while its scene activates', () => {
  it.each(['onLoad', 'onEnable', 'start'] as const)(
    'in %s is reported and left inactive, and every other component still starts',
    (failIn) => {
      vi.spyOn(console, 'error').mockImplementation(() => {});
      const t = createTestEngine({ rethrowErrors: false });
      const root = new Node('root');
      const first = new Node('first');
      const broken = first.addComponent(Broken);
      broken.failIn = failIn;
      // Added after the broken component, so it shows whether the failure cuts short the rest of
      // that node.
      const sameNode = first.addComponent(Healthy);
      const later = new Node('later');
      const laterComp = later.addComponent(Healthy);
      root.addChild(first);
      root.addChild(later);
      // Attached last, so failIn is already set when the hooks run.
      t.canvas.addChild(root);
      t.engine.step(1 / 60);
      t.engine.step(1 / 60);
      expect(t.engine.errors.join()).toContain(`broken ${failIn}`);
      expect(broken.enabled).toBe(false);
      expect(broken.updates).toBe(0);
      expect(sameNode.seen).toEqual(['load', 'start', 'update']);
      expect(laterComp.seen).toEqual(['load', 'start', 'update']);
      vi.restoreAllMocks();
    },
  );
});
