const METHODS = ['log', 'warn', 'error', 'info', 'debug'] as const;
type Method = (typeof METHODS)[number];

let saved: Record<Method, Console[Method]> | null = null;

/** Makes console logging, warnings and errors no-ops for the rest of the run (release builds). */
export function silenceConsole(): void {
  if (saved) return;
  saved = {} as Record<Method, Console[Method]>;
  for (const m of METHODS) {
    saved[m] = console[m];
    console[m] = () => {};
  }
}

/** True once `silenceConsole` ran (and was not undone). */
export function isConsoleSilenced(): boolean {
  return saved !== null;
}

/** Puts the console back as it was; only tests need this, as a run never speaks again once silenced. */
export function restoreConsole(): void {
  if (!saved) return;
  for (const m of METHODS) console[m] = saved[m];
  saved = null;
}
