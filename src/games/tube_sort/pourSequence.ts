import { lerp, type MotionStep } from './motion';
import { pourPoint, tiltAngles } from './pourGeometry';
import { isCompleteShape } from './pourRules';
import type { TestTube } from './TestTube';
import { totalFill, topThickness } from './tubeState';

/** Durations of the pour, in seconds. */
export const POUR_TIMING = Object.freeze({
  /** Flying to the pour point while tilting to the first angle. */
  approach: 0.5,
  /** Tilting on to the second angle while the target fills. */
  pour: 0.5,
  /** Holding still once the band has moved. */
  hold: 0.1,
  /** Flying back upright to the tube's place. */
  back: 0.5,
});

/** What the pour tells the game as it runs. */
export interface PourHooks {
  /** The liquid starts to flow (sound and stream). */
  onStreamStart(): void;
  /** The band has moved; the stream stops. */
  onStreamEnd(): void;
  /** The source stands in its place again. */
  onFinished(): void;
}

/**
 * The steps of a pour from `source` to `target`, both tubes of one level, already checked by the
 * rules. The source keeps its band at full thickness while it tilts and loses it at once at the
 * end; the target's top band grows smoothly; a target left with one band of 300 is marked complete.
 */
export function pourSteps(source: TestTube, target: TestTube, hooks: PourHooks): MotionStep[] {
  const s = source.node;
  const t = target.node;
  const sourceIsRight = s.x > t.x;
  const tilt = tiltAngles(totalFill(source.toState()), sourceIsRight);
  const to = pourPoint(t.position, t.height, sourceIsRight);
  const amount = topThickness(source.toState());
  if (!target.waterHeights.length) {
    // An empty target gets a band of nothing in the poured colour, which then grows.
    target.waterHeights.unshift(0);
    target.waterColors.unshift({ ...source.waterColors[0] });
  }
  const startFill = target.waterHeights[0];
  const from = { x: 0, y: 0, angle: 0 };
  return [
    {
      duration: POUR_TIMING.approach,
      start: () => Object.assign(from, { x: s.x, y: s.y, angle: source.bottleAngle }),
      update: (k) => {
        s.setPosition(lerp(from.x, to.x, k), lerp(from.y, to.y, k));
        source.bottleAngle = lerp(from.angle, tilt.first, k);
      },
    },
    { duration: 0, end: () => hooks.onStreamStart() },
    {
      duration: POUR_TIMING.pour,
      update: (k) => {
        source.bottleAngle = lerp(tilt.first, tilt.second, k);
        target.waterHeights[0] = lerp(startFill, startFill + amount, k);
      },
      end: () => {
        target.waterHeights[0] = startFill + amount;
        if (isCompleteShape(target.toState())) {
          target.isFull = true;
          target.engine.haptics.play('pulse');
        }
        source.waterHeights.shift();
        source.waterColors.shift();
        hooks.onStreamEnd();
      },
    },
    { duration: POUR_TIMING.hold },
    {
      duration: POUR_TIMING.back,
      start: () => Object.assign(from, { x: s.x, y: s.y, angle: source.bottleAngle }),
      update: (k) => {
        s.setPosition(lerp(from.x, source.initPos.x, k), lerp(from.y, source.initPos.y, k));
        source.bottleAngle = lerp(from.angle, 0, k);
      },
    },
    { duration: 0, end: () => hooks.onFinished() },
  ];
}
