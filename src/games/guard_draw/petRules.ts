import { HAZARDS, LIFT_AREA } from './paths';

/** What a pet's beginning contact does. */
export type PetContactOutcome =
  | { kind: 'hazard' }
  | { kind: 'float' }
  | { kind: 'lost' }
  | { kind: 'stung'; index: number }
  | { kind: 'none' };

/** What the pet touched, as the rules see it. */
export interface PetTouch {
  /** Node name of the other collider ("water", "up_shui", ...). */
  name: string;
  /** True when the other is a bee. */
  isBee: boolean;
}

/**
 * A pet's beginning contact: a hazard loses at once; the lifting area starts it floating; then,
 * with its picture at the last stage, any contact at all loses; otherwise a bee's sting moves the
 * picture one stage on. With n pictures a pet thus survives n − 1 stings. `gameOver` contacts
 * change nothing.
 */
export function petContact(
  touch: PetTouch,
  index: number,
  pictureCount: number,
  gameOver: boolean,
): PetContactOutcome {
  if (gameOver) return { kind: 'none' };
  if (HAZARDS.includes(touch.name)) return { kind: 'hazard' };
  const floats = touch.name === LIFT_AREA;
  if (index >= pictureCount - 1) return { kind: 'lost' };
  if (touch.isBee) return { kind: 'stung', index: index + 1 };
  return floats ? { kind: 'float' } : { kind: 'none' };
}
