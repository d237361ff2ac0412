import type { Engine } from '../core/Engine';

/** Placeholder: the rigid-body world over planck. */
export class PhysicsSystem {
  constructor(_engine: Engine) {}
  step(_dt: number): void {}
  flush(): void {}
}
