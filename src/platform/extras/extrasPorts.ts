import type { PlatformUtils } from '../PlatformUtils';
import type { SelectedApp } from '../titles';

/**
 * What the host extras take from the floor above them: the shell binds these at boot, so the
 * extras never import the shell's globals or its sound manager.
 */
export interface ExtrasPorts {
  /** The ad strategy facade of this run. */
  adUtils(): PlatformUtils;
  /** The title and platform this build plays as. */
  app(): SelectedApp;
  /** Plays a sound effect by name ("button"). */
  playEffect(name: string): void;
}

let bound: ExtrasPorts | null = null;

/** Binds the extras' ports (the shell does at boot; tests hand in their own). */
export function setExtrasPorts(ports: ExtrasPorts): void {
  bound = ports;
}

/** The bound ports; an extra used before the shell bound them is a wiring fault, said plainly. */
export function extrasPorts(): ExtrasPorts {
  if (!bound) throw new Error('Host extras used before the shell bound their ports (setExtrasPorts)');
  return bound;
}
