/** Maps linear progress 0..1 to eased progress; f(0) = 0 and f(1) = 1 (overshoot in between allowed). */
export type EasingFunction = (t: number) => number;

const BACK = 1.70158;
const BACK_IN_OUT = BACK * 1.525;
const ELASTIC_PERIOD = 0.3;

function bounceOut(t: number): number {
  if (t < 1 / 2.75) return 7.5625 * t * t;
  if (t < 2 / 2.75) return 7.5625 * (t -= 1.5 / 2.75) * t + 0.75;
  if (t < 2.5 / 2.75) return 7.5625 * (t -= 2.25 / 2.75) * t + 0.9375;
  return 7.5625 * (t -= 2.625 / 2.75) * t + 0.984375;
}

function elasticOut(t: number): number {
  if (t <= 0 || t >= 1) return t <= 0 ? 0 : 1;
  return Math.pow(2, -10 * t) * Math.sin(((t - ELASTIC_PERIOD / 4) * 2 * Math.PI) / ELASTIC_PERIOD) + 1;
}

function elasticIn(t: number): number {
  return 1 - elasticOut(1 - t);
}

/** Builds the in-out form of an "in" curve: first half accelerates, second half mirrors it. */
function inOut(easeIn: EasingFunction): EasingFunction {
  return (t) => (t < 0.5 ? easeIn(t * 2) / 2 : 1 - easeIn((1 - t) * 2) / 2);
}

function outOf(easeIn: EasingFunction): EasingFunction {
  return (t) => 1 - easeIn(1 - t);
}

const quadIn: EasingFunction = (t) => t * t;
const cubicIn: EasingFunction = (t) => t * t * t;
const quartIn: EasingFunction = (t) => t * t * t * t;
const quintIn: EasingFunction = (t) => t * t * t * t * t;
const sineIn: EasingFunction = (t) => (t >= 1 ? 1 : 1 - Math.cos((t * Math.PI) / 2));
const expoIn: EasingFunction = (t) => (t <= 0 ? 0 : Math.pow(2, 10 * (t - 1)));
const circIn: EasingFunction = (t) => 1 - Math.sqrt(Math.max(0, 1 - t * t));
const backIn: EasingFunction = (t) => t * t * ((BACK + 1) * t - BACK);
const backInOutIn: EasingFunction = (t) => t * t * ((BACK_IN_OUT + 1) * t - BACK_IN_OUT);

/** The named easing curves; tweens accept these names or any function of the same shape. */
export const easing = {
  linear: (t: number) => t,
  quadIn,
  quadOut: outOf(quadIn),
  quadInOut: inOut(quadIn),
  cubicIn,
  cubicOut: outOf(cubicIn),
  cubicInOut: inOut(cubicIn),
  quartIn,
  quartOut: outOf(quartIn),
  quartInOut: inOut(quartIn),
  quintIn,
  quintOut: outOf(quintIn),
  quintInOut: inOut(quintIn),
  sineIn,
  sineOut: (t: number) => (t >= 1 ? 1 : Math.sin((t * Math.PI) / 2)),
  sineInOut: (t: number) => (t >= 1 ? 1 : (1 - Math.cos(Math.PI * t)) / 2),
  expoIn,
  expoOut: outOf(expoIn),
  expoInOut: inOut(expoIn),
  circIn,
  circOut: outOf(circIn),
  circInOut: inOut(circIn),
  backIn,
  backOut: outOf(backIn),
  backInOut: inOut(backInOutIn),
  elasticIn,
  elasticOut,
  elasticInOut: inOut(elasticIn),
  bounceIn: outOf(bounceOut),
  bounceOut,
  bounceInOut: inOut(outOf(bounceOut)),
  /** Smoothstep: gentle start and end, no overshoot. */
  smooth: (t: number) => t * t * (3 - 2 * t),
  /** Smootherstep: like `smooth` with a flat second derivative at both ends. */
  fade: (t: number) => t * t * t * (t * (t * 6 - 15) + 10),
} satisfies Record<string, EasingFunction>;

/** A curve given by name (`"backOut"`) or as a function. */
export type EasingName = keyof typeof easing;
export type Easing = EasingName | EasingFunction;

/** The function behind a curve name; an unknown name is a programming error and throws. */
export function resolveEasing(e: Easing | undefined): EasingFunction {
  if (e === undefined) return easing.linear;
  if (typeof e === 'function') return e;
  const f = (easing as Record<string, EasingFunction>)[e];
  if (!f) throw new Error(`Unknown easing "${e}"`);
  return f;
}
