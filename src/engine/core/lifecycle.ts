import type { Node } from './Node';
import type { Component } from './Component';

/**
 * Module-level queues shared by nodes and the running engine. Kept apart from `Engine` so that
 * `Node` and `Component` need no import of it (one engine runs at a time; a new one clears these).
 */

/** Nodes whose `destroy()` was called this frame; the engine destroys them at the end of the frame. */
export const destroyQueue: Node[] = [];

/** Components destroyed on their own (not with their node) this frame. */
export const componentDestroyQueue: Component[] = [];

/** What a component needs from the running engine; `Engine` implements it. */
export interface ComponentHost {
  /** Start receiving start/update/lateUpdate. */
  enableComponent(comp: Component): void;
  /** Stop receiving updates. */
  disableComponent(comp: Component): void;
  /** Pause or resume the component's timers. */
  pauseTimers(comp: Component, paused: boolean): void;
  /** Drop the component's timers for good. */
  dropTimers(comp: Component): void;
  /** Records an error a component threw; the caller goes on with the others. */
  reportError?(err: unknown): void;
}

let host: ComponentHost | null = null;

export function setComponentHost(h: ComponentHost | null): void {
  host = h;
  destroyQueue.length = 0;
  componentDestroyQueue.length = 0;
}

export function componentHost(): ComponentHost | null {
  return host;
}
