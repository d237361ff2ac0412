import { vectorAngle, type XY } from './direction';

/** A drag shorter than this gives no direction, design units. */
export const DRAG_DEAD_ZONE = 5;
/** The knob's greatest distance from the base's centre, design units. */
export const KNOB_REACH = 50;

/** What a drag from the stick's centre means: the knob's place, the unit direction and the angle. */
export interface StickReading {
  knob: XY;
  direction: XY;
  /** Direction angle, or null inside the dead zone. */
  angle: number | null;
}

/** Reads a drag offset from the stick's centre. */
export function readStick(offset: XY, deadZone = DRAG_DEAD_ZONE, reach = KNOB_REACH): StickReading {
  const len = Math.hypot(offset.x, offset.y);
  if (len === 0) return { knob: { x: 0, y: 0 }, direction: { x: 0, y: 0 }, angle: null };
  const ux = offset.x / len;
  const uy = offset.y / len;
  const k = Math.min(len, reach);
  const knob = { x: ux * k, y: uy * k };
  if (len < deadZone) return { knob, direction: { x: 0, y: 0 }, angle: null };
  return { knob, direction: { x: ux, y: uy }, angle: stickAngle(ux, uy) };
}

/**
 * The angle of a stick direction, never 0 (0 reads as "no angle" to the swarm): straight up is
 * -360, and every other direction is given in (-360, 0), so the keys read -360, -270, -180, -90
 * for W, A, S, D.
 */
export function stickAngle(x: number, y: number): number {
  const a = vectorAngle(x, y);
  return a > 0 ? a - 360 : a === 0 ? -360 : a;
}

/** Keys that steer: each sets one axis of the stick. */
export const STEER_KEYS: Readonly<Record<string, { axis: 'x' | 'y'; value: 1 | -1 }>> = {
  KeyW: { axis: 'y', value: 1 },
  ArrowUp: { axis: 'y', value: 1 },
  KeyS: { axis: 'y', value: -1 },
  ArrowDown: { axis: 'y', value: -1 },
  KeyA: { axis: 'x', value: -1 },
  ArrowLeft: { axis: 'x', value: -1 },
  KeyD: { axis: 'x', value: 1 },
  ArrowRight: { axis: 'x', value: 1 },
};

/**
 * The held steering keys as a direction: the last pressed key of each axis wins while it is held;
 * releasing it gives the axis back to the other key of the axis if that one is still held.
 */
export class KeyStick {
  private held: string[] = [];

  press(code: string): boolean {
    if (!STEER_KEYS[code]) return false;
    this.held = this.held.filter((c) => c !== code);
    this.held.push(code);
    return true;
  }

  release(code: string): boolean {
    if (!STEER_KEYS[code]) return false;
    this.held = this.held.filter((c) => c !== code);
    return true;
  }

  clear(): void {
    this.held = [];
  }

  get active(): boolean {
    return this.held.length > 0;
  }

  /** Axis values -1, 0 or 1. */
  direction(): XY {
    const d = { x: 0, y: 0 };
    for (const code of this.held) {
      const k = STEER_KEYS[code];
      d[k.axis] = k.value;
    }
    return d;
  }

  /** The angle of the held keys (diagonals included), or null when none is held. */
  angle(): number | null {
    const d = this.direction();
    if (!d.x && !d.y) return null;
    return stickAngle(d.x, d.y);
  }
}
