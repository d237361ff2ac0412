/** Text of an error as the log keeps it: message, then stack when there is one. */
export function errorText(err: unknown): string {
  if (err instanceof Error) return `${err.message}\n${err.stack ?? ''}`;
  return typeof err === 'string' ? err : safeJson(err);
}

/**
 * Every error the page reports: `console.error` calls, uncaught errors and unhandled rejections.
 * `console.error` still prints as before; this only keeps a copy.
 */
export class ErrorLog {
  readonly entries: string[] = [];
  private undo: (() => void)[] = [];

  /** Starts listening on a window (the page's, or a fake in tests). */
  install(win: Pick<Window, 'addEventListener' | 'removeEventListener'> & { console: Console }): void {
    const con = win.console;
    const original = con.error;
    con.error = (...args: unknown[]) => {
      this.entries.push(args.map(errorText).join(' '));
      original.apply(con, args);
    };
    const onError = (e: ErrorEvent): void => {
      this.entries.push(errorText(e.error ?? e.message));
    };
    const onRejection = (e: PromiseRejectionEvent): void => {
      this.entries.push(`Unhandled rejection: ${errorText(e.reason)}`);
    };
    win.addEventListener('error', onError);
    win.addEventListener('unhandledrejection', onRejection);
    this.undo.push(
      () => (con.error = original),
      () => win.removeEventListener('error', onError),
      () => win.removeEventListener('unhandledrejection', onRejection),
    );
  }

  uninstall(): void {
    for (const u of this.undo.splice(0)) u();
  }

  /**
   * The engine's own error list followed by what only this log saw. The engine prints each error
   * it records, so each engine entry cancels one identical console entry.
   */
  merged(engineErrors: readonly string[]): string[] {
    const pending = new Map<string, number>();
    for (const e of engineErrors) pending.set(e, (pending.get(e) ?? 0) + 1);
    const out = engineErrors.slice();
    for (const e of this.entries) {
      const n = pending.get(e) ?? 0;
      if (n > 0) pending.set(e, n - 1);
      else out.push(e);
    }
    return out;
  }
}

function safeJson(v: unknown): string {
  try {
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
}
