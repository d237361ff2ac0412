/** A point or offset in design units, y up. */
export interface Point {
  x: number;
  y: number;
}

/** The two tilts of a pour, in degrees counter-clockwise (negative: clockwise, mouth to the right). */
export interface TiltPair {
  first: number;
  second: number;
}

/**
 * Tilt magnitudes by the source's total fill: a fuller tube spills sooner, so it needs less tilt.
 * Indexed by total fill, never by the thickness of the band being poured.
 */
export const TILT_TABLE: Readonly<Record<number, TiltPair>> = Object.freeze({
  300: { first: 30, second: 70 },
  225: { first: 60, second: 77 },
  150: { first: 75, second: 83 },
  75: { first: 80, second: 90 },
});

/** Lift above the target's top at which the source pours, in design units. */
export const POUR_LIFT = 100;
/** Distance from a tube's position (its centre) to its spout, in design units. */
export const SPOUT_DISTANCE = 170;
/** Angle between the tube's axis and the direction of its spout, in degrees. */
export const SPOUT_ANGLE = 21;
/** Height above the target's bottom at which the stream ends, in design units. */
export const STREAM_END_ABOVE_BOTTOM = 10;

/**
 * The tilts for a pour: counter-clockwise (mouth to the left) when the source stands to the right
 * of the target, clockwise otherwise. A fill outside the table (never in valid play) uses the
 * nearest row at or above it.
 */
export function tiltAngles(sourceFill: number, sourceIsRight: boolean): TiltPair {
  const keys = Object.keys(TILT_TABLE)
    .map(Number)
    .sort((a, b) => a - b);
  const key = keys.find((k) => k >= sourceFill) ?? keys[keys.length - 1];
  const row = TILT_TABLE[key];
  const sign = sourceIsRight ? 1 : -1;
  return { first: sign * row.first, second: sign * row.second };
}

/**
 * Where the source goes to pour: beside and above the target's top, on the source's side.
 * `targetHeight` is the target node's height T.
 */
export function pourPoint(target: Point, targetHeight: number, sourceIsRight: boolean): Point {
  const half = targetHeight / 2;
  return { x: target.x + (sourceIsRight ? half : -half), y: target.y + half + POUR_LIFT };
}

/**
 * The spout of a tube standing at `position` with tilt `tiltDeg`: the lip on the side it leans to,
 * SPOUT_DISTANCE from its centre. Directions are measured from straight up, counter-clockwise.
 */
export function spoutPoint(position: Point, tiltDeg: number): Point {
  const dir = tiltDeg >= 0 ? tiltDeg + SPOUT_ANGLE : tiltDeg - SPOUT_ANGLE;
  const a = (dir * Math.PI) / 180;
  return { x: position.x - SPOUT_DISTANCE * Math.sin(a), y: position.y + SPOUT_DISTANCE * Math.cos(a) };
}

/**
 * The stream as a vertical segment: from the spout straight down, as long as the distance from
 * the spout to a point just above the target's bottom centre.
 */
export function streamSegment(
  sourcePosition: Point,
  tiltDeg: number,
  target: Point,
  targetHeight: number,
): { from: Point; to: Point } {
  const from = spoutPoint(sourcePosition, tiltDeg);
  const end = { x: target.x, y: target.y - (targetHeight / 2 - STREAM_END_ABOVE_BOTTOM) };
  const length = Math.hypot(end.x - from.x, end.y - from.y);
  return { from, to: { x: from.x, y: from.y - length } };
}
