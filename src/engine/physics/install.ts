import { setPhysicsFactory } from '../core/physicsSlot';
import { PhysicsSystem } from './PhysicsSystem';

/**
 * Makes the rigid-body world available to engines (`engine.physics`). Physics and planck live in
 * their own chunk, fetched with the first game that needs them; that game's loader calls this
 * before the game's code runs.
 */
export function installPhysics(): void {
  setPhysicsFactory((engine, groups) => new PhysicsSystem(engine, groups));
}
