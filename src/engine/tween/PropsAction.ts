import { Action, IntervalAction } from './Action';
import type { EasingFunction } from './easing';

/** Callbacks of one `to` / `by` step; `target` is the object being tweened. */
export interface StepCallbacks {
  /** When the step starts, after start values were read. */
  onStart?: (target: any) => void;
  /** After every write; `ratio` is the eased progress. */
  onUpdate?: (target: any, ratio: number) => void;
  /** After the exact end values were written. */
  onComplete?: (target: any) => void;
}

/**
 * One tweened property. A number property has `field` null; an object-valued property (a colour
 * {r,g,b}, a position {x,y}) has one channel per numeric field and is written back as a fresh
 * object, so setters such as `node.color` see the change.
 */
interface Channel {
  key: string;
  field: string | null;
  from: number;
  to: number;
}

type Props = Record<string, unknown>;

/** Copies an object-valued property keeping its class (a Vec2 stays a Vec2). */
function copyOf(value: unknown): Record<string, unknown> {
  if (value && typeof value === 'object')
    return Object.assign(Object.create(Object.getPrototypeOf(value)), value);
  return {};
}

function readChannels(target: Props, props: Props, relative: boolean): Channel[] {
  const out: Channel[] = [];
  for (const key of Object.keys(props)) {
    const goal = props[key];
    const current = target[key];
    if (typeof goal === 'number') {
      const from = typeof current === 'number' ? current : relative ? 0 : goal;
      out.push({ key, field: null, from, to: relative ? from + goal : goal });
    } else if (goal && typeof goal === 'object') {
      const cur = (current ?? {}) as Props;
      for (const field of Object.keys(goal)) {
        const g = (goal as Props)[field];
        if (typeof g !== 'number') continue;
        const c = cur[field];
        const from = typeof c === 'number' ? c : relative ? 0 : g;
        out.push({ key, field, from, to: relative ? from + g : g });
      }
    }
  }
  return out;
}

/** Writes every channel at `ratio`; `exact` writes the end values untouched by arithmetic. */
function writeChannels(target: Props, channels: readonly Channel[], ratio: number, exact: boolean): void {
  let pendingKey: string | null = null;
  let pending: Record<string, unknown> | null = null;
  for (const ch of channels) {
    const v = exact ? ch.to : ch.from + (ch.to - ch.from) * ratio;
    if (ch.field === null) {
      target[ch.key] = v;
      continue;
    }
    if (pendingKey !== ch.key) {
      if (pending && pendingKey !== null) target[pendingKey] = pending;
      pendingKey = ch.key;
      pending = copyOf(target[ch.key]);
    }
    pending![ch.field] = v;
  }
  if (pending && pendingKey !== null) target[pendingKey] = pending;
}

/** `to` (absolute goals) or `by` (relative goals) over a duration with an easing. */
export class PropsAction extends IntervalAction {
  private channels: Channel[] = [];

  constructor(
    duration: number,
    private readonly props: Props,
    private readonly relative: boolean,
    private readonly ease: EasingFunction,
    private readonly callbacks: StepCallbacks = {},
  ) {
    super(duration);
  }

  protected override onBegin(): void {
    this.channels = readChannels(this.target, this.props, this.relative);
    this.callbacks.onStart?.(this.target);
  }

  protected progress(ratio: number): void {
    const exact = ratio >= 1;
    const eased = exact ? 1 : this.ease(ratio);
    writeChannels(this.target, this.channels, eased, exact);
    this.callbacks.onUpdate?.(this.target, eased);
  }

  protected override onEnd(): void {
    this.callbacks.onComplete?.(this.target);
  }
}

/** Writes values at once (object values are merged into a copy of the current object). */
export class SetAction extends Action {
  readonly duration = 0;

  constructor(private readonly props: Props) {
    super();
  }

  step(dt: number): number {
    writeChannels(this.target, readChannels(this.target, this.props, false), 1, true);
    return dt;
  }
}
