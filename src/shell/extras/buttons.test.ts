/*
 * Builds the home ad buttons and the recording button on a test engine, presses them with
 * simulated taps, and checks which nodes show and which calls reach the platform adapter or host
 * recorder. Cases set themselves up through `world`, which installs the ad facade and host table
 * as shared global state before any widget is built. The recording cases go through `recording`,
 * which adds the button to that world and returns helpers to read and press its current face.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createTestEngine } from '../../engine/testing';
import type { PlatformAdapter } from '../../platform/PlatformAdapter';
import { PlatformList as P } from '../../platform/PlatformList';
import { PlatformUtils } from '../../platform/PlatformUtils';
import { ScriptedAdManager, tap } from '../../platform/testKit';
import * as G from '../globals';
import { buildRecordButton } from './extrasWindows';
import { setHostInterface, type HostInterfaces } from '../../platform/extras/hostInterface';
import { createMainAD } from './index';
import { MIN_RECORD_SECONDS, TOO_SHORT_TEXT } from '../../platform/extras/btnRecordVideo';
import { fakeByteDance, fakeRecorder } from '../../platform/extras/testHosts';

/**
 * The facade and the hosts are set globally, so call this before building the widget under test.
 * By default there is no adapter and the host table is empty.
 */
function world(platformCode: P, adapter: PlatformAdapter | null = null, hosts: HostInterfaces = {}) {
  const t = createTestEngine();
  const facade = new PlatformUtils({
    engine: t.engine,
    platformCode,
    adManager: new ScriptedAdManager(),
    log: () => {},
  });
  facade.platform = adapter;
  G.setAdUtils(facade);
  setHostInterface(hosts);
  return t;
}

beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => {
  // The host table outlives a test, so it is cleared here to keep one case's fake host from
  // reaching the next.
  setHostInterface(null);
  vi.restoreAllMocks();
});

describe('home ad buttons', () => {
  it.each([
    { code: P.无, shortcut: false, more: false },
    { code: P.头条, shortcut: false, more: true },
    { code: P.QQ, shortcut: true, more: true },
    { code: P.OPPO, shortcut: true, more: true },
    { code: P.VIVO, shortcut: true, more: false },
    { code: P.微信, shortcut: false, more: false },
  ])('on platform $code show shortcut $shortcut and more games $more', ({ code, shortcut, more }) => {
    // No adapter is passed, so the platform code alone decides the expected visibility.
    const { canvas } = world(code);
    const ads = createMainAD();
    canvas.addChild(ads);
    expect(ads.getChildByName('btn-shortcut')!.active).toBe(shortcut);
    expect(ads.getChildByName('btn-moreGame')!.active).toBe(more);
  });

  it('hides the shortcut once the host says it exists, and the next button moves up into its place', () => {
    // Answers at once, so the shortcut is already hidden when the assertions run, without stepping
    // the engine.
    const exists: PlatformAdapter = { isAdditionDesktop: (yes) => yes() };
    const { canvas } = world(P.QQ, exists);
    const ads = createMainAD();
    canvas.addChild(ads);
    expect(ads.getChildByName('btn-shortcut')!.active).toBe(false);
    expect(ads.getChildByName('btn-moreGame')!.y).toBe(0);
  });

  it('passes presses to the facade, the shortcut with its own node', () => {
    const calls: [string, unknown][] = [];
    const adapter: PlatformAdapter = {
      // Reporting that no shortcut exists keeps the button visible, so it can be tapped.
      isAdditionDesktop: (_yes, no) => no(),
      additionDesktop: (x) => void calls.push(['additionDesktop', x]),
      showMoreGame: () => void calls.push(['showMoreGame', null]),
    };
    const { engine, canvas } = world(P.QQ, adapter);
    const ads = createMainAD();
    canvas.addChild(ads);
    const shortcut = ads.getChildByName('btn-shortcut')!;
    tap(engine, shortcut);
    tap(engine, ads.getChildByName('btn-moreGame')!);
    expect(calls).toEqual([
      ['additionDesktop', shortcut],
      ['showMoreGame', null],
    ]);
  });
});

describe('recording button', () => {
  function recording(hosts: HostInterfaces) {
    const t = world(P.头条, null, hosts);
    const root = buildRecordButton();
    t.canvas.addChild(root);
    // Runs one frame before the faces are looked up and read.
    t.engine.step(1 / 60);
    const faces = ['btn_start', 'btn_over', 'btn_share'].map((n) => root.getChildByName(n)!);
    // Reads `active` afresh on each call, so it follows the button from state to state.
    const shown = () => faces.filter((f) => f.active).map((f) => f.name);
    // Taps whichever face is active at that moment, so repeated presses walk through the states;
    // one face must be active.
    const press = () =>
      tap(
        t.engine,
        faces.find((f) => f.active)!,
      );
    return { ...t, root, shown, press };
  }

  // The platform code is the same in every row, so only the host table makes the difference. A
  // Kuaishou host shows the button even with a null recorder.
  it.each([
    { what: 'no host', hosts: {}, visible: false },
    { what: 'the QQ host', hosts: { qq: { exitMiniProgram() {} } }, visible: false },
    { what: 'the Kuaishou host', hosts: { kuaishou: { showToast() {}, recorder: null } }, visible: true },
  ])('with $what it is visible: $visible', ({ hosts, visible }) => {
    expect(recording(hosts).root.active).toBe(visible);
  });

  it('refuses to stop a recording of 3 s with the host toast and keeps recording', () => {
    const host = fakeByteDance();
    const w = recording({ byteDance: host });
    expect(w.shown()).toEqual(['btn_over']);
    w.engine.advance(3);
    w.press();
    expect(host.toasts).toEqual([{ title: TOO_SHORT_TEXT, icon: 'none', duration: 1000 }]);
    expect(w.shown()).toEqual(['btn_over']);
    // The recorder saw no call at all: the refused stop never reached it, and the recording face
    // was showing without a logged `start`.
    expect(host.recorder.calls).toEqual([]);
  });

  it('stops after more than 4 s, shares, then starts a fresh recording whose time counts from 0', () => {
    const host = fakeByteDance();
    const w = recording({ byteDance: host });
    w.engine.advance(MIN_RECORD_SECONDS + 0.5);
    w.press();
    expect(w.shown()).toEqual(['btn_share']);
    w.press();
    expect(w.shown()).toEqual(['btn_start']);
    w.press();
    expect(w.shown()).toEqual(['btn_over']);
    expect(host.recorder.calls).toEqual(['stop', 'share', 'start']);
    // The new recording is again too short to stop right away.
    w.engine.advance(2);
    // Had the clock carried on from the first recording, it would stand at the minimum plus 2.5 s
    // and this press would stop it.
    w.press();
    // The one toast comes from this last press; the earlier stop and share raised none.
    expect(host.toasts).toHaveLength(1);
    expect(w.shown()).toEqual(['btn_over']);
  });

  it('uses the Kuaishou recorder where that is the host', () => {
    const recorder = fakeRecorder();
    const w = recording({ kuaishou: { showToast() {}, recorder } });
    w.engine.advance(5);
    w.press();
    expect(recorder.calls).toEqual(['stop']);
  });
});
