import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { RigidBody } from '../../engine/physics/RigidBody';
import { SHAKE_OFFSETS, SHAKE_ROUNDS, SHAKE_STEP_TIME } from './tuning';

/** Where the shaken parts should be `t` seconds into the shake: 10, 0, -10, 0 every 0.1 s, three rounds. */
export function shakeOffset(t: number): number {
  const total = SHAKE_OFFSETS.length * SHAKE_ROUNDS * SHAKE_STEP_TIME;
  if (t <= 0 || t >= total) return 0;
  const k = Math.floor(t / SHAKE_STEP_TIME);
  const from = k === 0 ? 0 : SHAKE_OFFSETS[(k - 1) % SHAKE_OFFSETS.length];
  const to = SHAKE_OFFSETS[k % SHAKE_OFFSETS.length];
  return from + (to - from) * ((t - k * SHAKE_STEP_TIME) / SHAKE_STEP_TIME);
}

/**
 * Shakes the first two children of the level template (the glass and the walls). The walls are a
 * kinematic body driven by velocity towards the shake's path, so the items are carried and
 * jostled by real contacts; the glass follows the walls.
 */
export class BottleShake extends Component {
  static override componentName = 'BottleShake';

  /** Seconds into the running shake, or -1 when still. */
  elapsed = -1;

  private stopStepping: (() => void) | null = null;

  /** Starts the shake again from the beginning. */
  begin(): void {
    this.elapsed = 0;
    this.stopStepping ??= this.engine.physics.onBeforeStep((h) => this.stepShake(h));
  }

  get running(): boolean {
    return this.elapsed >= 0;
  }

  override onDestroy(): void {
    this.stop();
  }

  /**
   * One world step of the shake: the walls' velocity aims at where the path is at the end of the
   * step, on the world's clock, so the items are jostled alike at any frame rate.
   */
  private stepShake(h: number): void {
    if (this.elapsed < 0 || h <= 0) return;
    const [glass, walls] = this.parts();
    const body = walls?.getComponent(RigidBody);
    const total = SHAKE_OFFSETS.length * SHAKE_ROUNDS * SHAKE_STEP_TIME;
    this.elapsed += h;
    if (this.elapsed >= total || !walls || !body) {
      if (body) body.linearVelocity = { x: 0, y: 0 };
      if (walls) walls.x = 0;
      if (glass) glass.x = 0;
      this.stop();
      return;
    }
    // Drift from the path is taken up at the next step.
    const aim = shakeOffset(this.elapsed);
    body.linearVelocity = { x: (aim - walls.x) / h, y: 0 };
  }

  private stop(): void {
    this.elapsed = -1;
    this.stopStepping?.();
    this.stopStepping = null;
  }

  override lateUpdate(): void {
    const [glass, walls] = this.parts();
    if (glass && walls) glass.x = walls.x;
  }

  private parts(): (Node | undefined)[] {
    return [this.node.children[0], this.node.children[1]];
  }
}
