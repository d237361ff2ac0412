import type { Engine } from '../core/Engine';

/** Placeholder: overlap tests without physics. */
export class CollisionSystem {
  constructor(_engine: Engine) {}
  tick(_dt: number): void {}
}
