import type { PhysicsSystem } from '../physics/PhysicsSystem';
import type { GroupMatrix } from '../physics/GroupMatrix';
import type { Engine } from './Engine';

/** Builds an engine's physics world; set by `installPhysics` once the physics chunk is in. */
export type PhysicsFactory = (engine: Engine, groups: GroupMatrix) => PhysicsSystem;

let factory: PhysicsFactory | null = null;

/** Sets how engines build their physics world. */
export function setPhysicsFactory(f: PhysicsFactory | null): void {
  factory = f;
}

/** The factory, or null before the physics chunk arrived. */
export function physicsFactory(): PhysicsFactory | null {
  return factory;
}
