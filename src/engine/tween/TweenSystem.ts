import type { Engine } from '../core/Engine';

/** Placeholder: runs every live tween once per frame. */
export class TweenSystem {
  constructor(_engine: Engine) {}
  tick(_dt: number): void {}
  stopAllByTarget(_target: object): void {}
}
