import type { IVec2 } from '../../src/engine/math/Vec2';

/** Inside bottom of every bottle, level frame (the table top is one glass thickness below). */
export const BOTTOM_Y = -300;
/** Glass thickness of every bottle. */
export const THICKNESS = 28;
/** Highest a rim may stand, clear of the instruction above the bottle. */
export const MAX_RIM_Y = 385;

/** The bottle kinds the levels cycle through. */
export type BottleKind = 'jar' | 'bottle' | 'flask' | 'round' | 'tall';

/** Measures of one bottle, design units. */
export interface BottleForm {
  kind: BottleKind;
  /** Inside width of the body at its widest. */
  width: number;
  /** Inside height of the body, from the bottom to where the shoulders start. */
  bodyHeight: number;
}

/** Shoulder and neck of each kind: heights and the neck's inside width. */
const TOP: Record<BottleKind, { shoulder: number; neck: number; neckWidth: (w: number) => number }> = {
  jar: { shoulder: 40, neck: 40, neckWidth: (w) => Math.max(150, w * 0.62) },
  bottle: { shoulder: 90, neck: 70, neckWidth: () => 124 },
  flask: { shoulder: 70, neck: 70, neckWidth: () => 132 },
  round: { shoulder: 70, neck: 60, neckWidth: () => 140 },
  tall: { shoulder: 70, neck: 60, neckWidth: () => 128 },
};

/** Where the body ends and the shoulders begin. */
export function bodyTop(form: BottleForm): number {
  return BOTTOM_Y + form.bodyHeight;
}

/** Height of the rims. */
export function rimY(form: BottleForm): number {
  const t = TOP[form.kind];
  return bodyTop(form) + t.shoulder + t.neck;
}

/** Half the inside width of the body at a height `f` (0 bottom, 1 body top) of it. */
function halfWidth(form: BottleForm, f: number): number {
  const w = form.width / 2;
  switch (form.kind) {
    case 'flask':
      return w - 70 * f;
    case 'round':
      return w - 34 * (2 * f - 1) ** 2;
    default:
      return w;
  }
}

/**
 * The inside outline, from the top of the left rim down round the bottom and up to the right rim:
 * neck, shoulders, body sides in a few points, and rounded bottom corners.
 */
export function outlineOf(form: BottleForm): IVec2[] {
  const t = TOP[form.kind];
  const top = bodyTop(form);
  const rim = rimY(form);
  const neck = t.neckWidth(form.width) / 2;
  const corner = form.kind === 'round' ? 60 : 30;
  const left: IVec2[] = [
    { x: -neck, y: rim },
    { x: -neck, y: top + t.shoulder },
  ];
  const sides = 6;
  for (let i = sides; i >= 0; i--) {
    const y = BOTTOM_Y + corner + ((top - BOTTOM_Y - corner) * i) / sides;
    left.push({ x: -halfWidth(form, (y - BOTTOM_Y) / form.bodyHeight), y });
  }
  const hw = halfWidth(form, 0);
  for (const a of [0.33, 0.67]) {
    const ang = (a * Math.PI) / 2;
    left.push({ x: -hw + corner * (1 - Math.cos(ang)), y: BOTTOM_Y + corner * (1 - Math.sin(ang)) });
  }
  left.push({ x: -hw + corner, y: BOTTOM_Y });
  const round = (p: IVec2): IVec2 => ({ x: Math.round(p.x * 10) / 10, y: Math.round(p.y * 10) / 10 });
  const l = left.map(round);
  return [
    ...l,
    ...l
      .slice()
      .reverse()
      .map((p) => ({ x: -p.x, y: p.y })),
  ];
}
