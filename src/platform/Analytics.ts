/** One reported event, as the reporter received it. */
export interface TDEvent {
  name: string;
  code: string;
  user: string;
  /** Wall-clock milliseconds since 1970 when it was reported. */
  at: number;
}

/** Events the shell reports: loading start, home start, start box closed, result window open. */
export type TDEventName = 'load' | 'menu' | 'menuClick' | 'result';

/** Options of the analytics reporter. */
export interface AnalyticsOptions {
  /** Code the reporter hands out and expects back. @default "td-event" */
  eventCode?: string;
  /** Anonymous per-run user tag (never a device or account id). @default "guest" */
  user?: string;
  /** Log each event to the console. @default true */
  debug?: boolean;
  /** Most events kept in memory; the oldest are dropped past it. @default 500 */
  maxEvents?: number;
  /** Wall clock, milliseconds. @default Date.now */
  now?: () => number;
  /** @default console.log */
  log?: (...args: unknown[]) => void;
}

/**
 * The analytics reporter. Our web host has no analytics service, so events are kept in memory
 * (bounded, so a long session cannot grow without limit) for tests and QA, and logged in debug.
 */
export class AnalyticsReporter {
  /** Passed back unchanged by callers of `onTDEvent`. */
  readonly EVENT_CODE: string;
  /** Passed back unchanged by callers of `onTDEvent`. */
  user: string;
  debug: boolean;
  /** The "title_company" tag the facade gives; reported with nothing, kept for a real service. */
  gameName = '';
  /** True once `TDinit` ran. */
  started = false;
  private readonly list: TDEvent[] = [];
  private readonly maxEvents: number;
  private readonly now: () => number;
  private readonly log: (...args: unknown[]) => void;

  constructor(opts: AnalyticsOptions = {}) {
    this.EVENT_CODE = opts.eventCode ?? 'td-event';
    this.user = opts.user ?? 'guest';
    this.debug = opts.debug ?? true;
    this.maxEvents = Math.max(1, opts.maxEvents ?? 500);
    this.now = opts.now ?? (() => Date.now());
    this.log = opts.log ?? ((...a) => console.log(...a));
  }

  /** The host's analytics start-up. Repeated calls are ignored. */
  TDinit(): void {
    if (this.started) return;
    this.started = true;
    if (this.debug) this.log('[analytics] start', this.gameName);
  }

  /** Records one event. */
  onTDEvent(name: TDEventName | string, code: string = this.EVENT_CODE, user: string = this.user): void {
    this.list.push({ name, code, user, at: this.now() });
    if (this.list.length > this.maxEvents) this.list.splice(0, this.list.length - this.maxEvents);
    if (this.debug) this.log('[analytics]', name, code, user);
  }

  /** Events kept so far, oldest first (a copy). */
  get events(): TDEvent[] {
    return this.list.map((e) => ({ ...e }));
  }

  /** Names of the kept events, oldest first. */
  get eventNames(): string[] {
    return this.list.map((e) => e.name);
  }

  clear(): void {
    this.list.length = 0;
  }
}

/** The run's one reporter. */
export const analytics = new AnalyticsReporter();
