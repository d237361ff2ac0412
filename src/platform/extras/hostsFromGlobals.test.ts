/*
 * Checks how script objects found on a page become the host interfaces the extras use. Plain
 * objects with the expected methods are passed in place of the real globals, and the tests look at
 * the answers and calls that come out the other side.
 */
import { describe, expect, it } from 'vitest';
import { hostsFromGlobals } from './hostsFromGlobals';

/** A stand-in for the ByteDance script object that answers as told. */
function ttGlobal(answer: { isExist?: boolean; fail?: string }) {
  // Keeps the registered show listeners so that a test can fire them itself with a launch result
  // of its choice.
  const shows: ((res: { launch_from?: string; location?: string }) => void)[] = [];
  return {
    shows,
    tt: {
      checkScene: (o: { success?: (r: unknown) => void; fail?: (e: unknown) => void }) =>
        answer.fail ? o.fail?.({ errMsg: answer.fail }) : o.success?.({ isExist: answer.isExist }),
      navigateToScene: (o: { success?: (r: unknown) => void }) => o.success?.({}),
      showToast: () => {},
      onShow: (cb: (res: { launch_from?: string; location?: string }) => void) => void shows.push(cb),
    },
  };
}

describe('host interfaces from the page globals', () => {
  it('finds none on a plain page', () => {
    expect(hostsFromGlobals({})).toEqual({});
  });

  it.each([
    { answer: { isExist: true }, err: false, exists: true },
    { answer: { isExist: false }, err: false, exists: false },
    { answer: { fail: 'no network' }, err: true, exists: false },
  ])('turns the ByteDance scene check $answer into an answer', ({ answer, err, exists }) => {
    const { tt } = ttGlobal(answer);
    const host = hostsFromGlobals({ tt }).byteDance!;
    let got: [boolean, boolean] | null = null;
    // Reduces the answer to whether there was an error and the value. A failed check must still
    // deliver false, not undefined.
    host.checkScene('sidebar', (e, v) => (got = [e !== null, v]));
    expect(got).toEqual([err, exists]);
  });

  it.each([
    { res: { launch_from: 'homepage', location: 'sidebar_card' }, fromSidebar: true },
    { res: { launch_from: 'homepage', location: 'search' }, fromSidebar: false },
    { res: {}, fromSidebar: false },
  ])('reads a launch $res as from the sidebar: $fromSidebar', ({ res, fromSidebar }) => {
    const { tt, shows } = ttGlobal({});
    const seen: boolean[] = [];
    hostsFromGlobals({ tt }).byteDance!.onShow((l) => seen.push(l.fromSidebar));
    // Registering alone reports nothing; the launch is read when the listener fires. The first two
    // rows share launch_from, so location makes the difference between them.
    shows.forEach((cb) => cb(res));
    expect(seen).toEqual([fromSidebar]);
  });

  it('binds the QQ and VIVO exits', () => {
    const calls: string[] = [];
    // The VIVO host is found under the global name qg, while QQ uses its own name.
    const hosts = hostsFromGlobals({
      qq: { exitMiniProgram: () => calls.push('qq') },
      qg: { exitApplication: () => calls.push('vivo') },
    });
    hosts.qq!.exitMiniProgram();
    hosts.vivo!.exitApplication();
    expect(calls).toEqual(['qq', 'vivo']);
  });
});
