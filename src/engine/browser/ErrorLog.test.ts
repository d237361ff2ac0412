/*
 * Runs `ErrorLog` against a fake window: errors go in through its console or as dispatched events,
 * and the log's `entries` are compared with what should have been kept. The last cases fill
 * `entries` directly to test merging with an engine's own list, without installing anything.
 */
import { describe, expect, it } from 'vitest';
import { ErrorLog, errorText } from './ErrorLog';

/** A window stand-in: an event target with its own console. */
function fakeWindow() {
  const target = new EventTarget();
  const printed: unknown[][] = [];
  const con = { error: (...args: unknown[]) => printed.push(args) } as unknown as Console;
  // `install` swaps `error` on this console object, so `printed` receives only what the log passes
  // on to the original.
  return Object.assign(target, { console: con, printed });
}

describe('ErrorLog', () => {
  it('keeps console errors, uncaught errors and rejections, and still prints', () => {
    const win = fakeWindow();
    const log = new ErrorLog();
    log.install(win as any);
    win.console.error('boom', 42);
    const err = new Error('bad');
    // Plain events given just the fields the handlers read: `error` and `message` here, `reason`
    // below.
    win.dispatchEvent(Object.assign(new Event('error'), { error: err, message: 'bad' }));
    win.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason: 'nope' }));
    expect(log.entries).toEqual(['boom 42', errorText(err), 'Unhandled rejection: nope']);
    // Only the console call prints; the two window events are stored without output.
    expect(win.printed).toEqual([['boom', 42]]);
  });

  it('stops listening when uninstalled', () => {
    const win = fakeWindow();
    const original = win.console.error;
    const log = new ErrorLog();
    log.install(win as any);
    log.uninstall();
    win.console.error('later');
    // A listener left behind would add an entry even for this event without an `error` field.
    win.dispatchEvent(new Event('error'));
    expect(log.entries).toEqual([]);
    expect(win.console.error).toBe(original);
  });

  it.each([
    {
      case: 'each engine entry hides one printed copy',
      engine: ['a', 'a'],
      logged: ['a', 'a', 'a', 'b'],
      want: ['a', 'a', 'a', 'b'],
    },
    { case: 'nothing twice', engine: ['x'], logged: ['x'], want: ['x'] },
    { case: 'console only', engine: [], logged: ['c'], want: ['c'] },
  ])('merges with the engine list ($case)', ({ engine, logged, want }) => {
    const log = new ErrorLog();
    log.entries.push(...logged);
    // First case: two engine entries cancel two logged 'a's, so the third 'a' and 'b' are
    // appended, giving a, a, a, b.
    expect(log.merged(engine)).toEqual(want);
  });
});
