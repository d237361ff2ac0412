/*
 * Runs the sidebar entry and its reward window against a scripted host and a test engine, from the
 * home button to the paid claim. `world` wires the engine, templates, ad facade and host together,
 * and its `homeEntry` builds an entry the way the home scene does. The tests then tap nodes, let
 * loads settle and step frames before they look at the result. The claim and launch flags live in
 * the shared `sidebarState`, and the host interface is global too, so both are put back around
 * each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node } from '../../engine/core/Node';
import { createTestEngine } from '../../engine/testing';
import { PlatformUtils } from '../../platform/PlatformUtils';
import { ScriptedAdManager, settleLoads, tap } from '../../platform/testKit';
import * as G from '../globals';
import { Label } from '../../engine/render/Label';
import { pictures } from '../../engine/render/Pictures';
import { Sprite } from '../../engine/render/Sprite';
import { extrasPictures } from '../../platform/extras/extrasPictures';
import { registerExtrasTemplates } from './extrasWindows';
import { createSidebarEntry } from './index';
import { setHostInterface, type HostInterfaces } from '../../platform/extras/hostInterface';
import { resetSidebarState, sidebarState } from '../../platform/extras/sidebarState';
import { fakeByteDance } from '../../platform/extras/testHosts';
import { ttRuKouBtn } from '../../platform/extras/ttRuKouBtn';

/**
 * Order matters for callers: the host must be set before `homeEntry` runs, because
 * `createSidebarEntry` reads it to decide whether to build anything.
 */
function world(hosts: HostInterfaces) {
  const t = createTestEngine();
  registerExtrasTemplates(t.engine.resources);
  G.setAdUtils(new PlatformUtils({ engine: t.engine, adManager: new ScriptedAdManager(), log: () => {} }));
  setHostInterface(hosts);
  let paid = 0;
  const reward = () => (paid += 100);
  /** Builds the home's entry as a fresh home scene would and runs its first frame. */
  const homeEntry = (): Node | null => {
    // Null comes back when the host has no `byteDance` interface. The frame is stepped either way,
    // so both outcomes are checked at the same point in time.
    const entry = createSidebarEntry(reward);
    if (entry) t.canvas.addChild(entry);
    t.engine.step(1 / 60);
    return entry;
  };
  // `paid` is handed out as a function because the count changes later; a plain number copied here
  // would stay at 0.
  return { ...t, homeEntry, paid: () => paid };
}

/** The sidebar window on screen, or null. */
const sidebarWindow = (scene: Node) => scene.getChildByName('tt-SidebarWindow');

beforeEach(() => {
  // The state outlives a single engine, so without this a claim made in one test would keep the
  // entry hidden in the next.
  resetSidebarState();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  setHostInterface(null);
  vi.restoreAllMocks();
});

describe('sidebar entry outside the ByteDance host', () => {
  it.each([
    { what: 'no host', hosts: {} },
    { what: 'the QQ host', hosts: { qq: { exitMiniProgram() {} } } },
  ])('is not created with $what, so the reward is never used', ({ hosts }) => {
    // Both rows lack `byteDance`, so `createSidebarEntry` returns before it binds ports, listens
    // for launches or passes the reward on.
    const w = world(hosts);
    expect(w.homeEntry()).toBeNull();
    expect(w.paid()).toBe(0);
  });

  it('stays hidden when its component runs on a host without the interface', () => {
    const w = world({});
    // The component is added to a bare node here, going round the null check in
    // `createSidebarEntry`. It has to hide its own node, yet still make that node known on the
    // facade.
    const n = new Node('entry');
    n.addComponent(ttRuKouBtn);
    w.canvas.addChild(n);
    w.engine.advance(1);
    expect(n.active).toBe(false);
    expect(G.adUtils.tt_ruKouBtn).toBe(n);
  });
});

describe('sidebar entry on the ByteDance host', () => {
  it.each([
    { what: 'the host has a sidebar', sidebar: true, shown: true },
    { what: 'the host has no sidebar', sidebar: false, shown: false },
    { what: 'the query fails', sidebar: new Error('offline'), shown: false },
  ])('shows only when $what', ({ sidebar, shown }) => {
    // The argument scripts the host's answer, an `Error` standing for a failed query. An entry is
    // built in all three rows; what differs is whether it is active after its first frame.
    const host = fakeByteDance(sidebar);
    const w = world({ byteDance: host });
    const entry = w.homeEntry()!;
    expect(entry.active).toBe(shown);
  });

  it('shows without asking after a launch from the sidebar, and waggles', () => {
    const host = fakeByteDance();
    const w = world({ byteDance: host });
    // The flag is raised before the entry is built, so its first frame already sees the launch.
    // The empty `sceneChecks` below shows that the host was not queried.
    sidebarState.tt_onShow_sidebar = true;
    const entry = w.homeEntry()!;
    expect(entry.active).toBe(true);
    expect(host.sceneChecks).toHaveLength(0);
    const angles = new Set<number>();
    // Thirty frames cover half a second of the swing. Rounding to whole degrees lets a frame that
    // lands near a peak count: 7.6 is taken as 8.
    for (let i = 0; i < 30; i++) {
      w.engine.step(1 / 60);
      angles.add(Math.round(entry.angle));
    }
    expect(Math.max(...angles)).toBe(8);
    expect(Math.min(...angles)).toBe(-8);
  });

  it('pays the reward once per run: claim, hide, and never come back until the next start', async () => {
    const host = fakeByteDance(true);
    const w = world({ byteDance: host });
    const entry = w.homeEntry()!;
    tap(w.engine, entry);
    // The window opens through a load, so it can be looked up once pending loads have settled.
    await settleLoads(w.engine);
    const win = sidebarWindow(w.scene)!;
    expect(win).not.toBeNull();
    // Not yet come in through the sidebar: the window offers the way there.
    const go = win.findDeep('btn_sidebar')!;
    const claim = win.findDeep('btn_lingQu')!;
    expect([go.active, claim.active]).toEqual([true, false]);
    tap(w.engine, go);
    expect(host.navigations).toEqual(['sidebar']);
    // Reports a return through the sidebar to the listener that `createSidebarEntry` installed.
    // The step after it gives the open window a frame to swap its buttons.
    host.show({ fromSidebar: true });
    w.engine.step(1 / 60);
    expect([go.active, claim.active]).toEqual([false, true]);
    tap(w.engine, claim);
    w.engine.step(1 / 60);
    expect(w.paid()).toBe(100);
    expect(win.isValid).toBe(false);
    expect(entry.active).toBe(false);
    // Claiming sets the lasting "got it" flag and clears the launch flag, so the launch cannot
    // count a second time.
    expect(sidebarState).toEqual({ tt_isGet_sidebar: true, tt_onShow_sidebar: false });
    // Back on the home scene later in the run, and even after another sidebar launch.
    host.show({ fromSidebar: true });
    // A second entry is built over the same `sidebarState`, as when the player returns home. Had
    // the reward run again, `paid` would read 200.
    const again = w.homeEntry()!;
    w.engine.advance(0.5);
    expect(again.active).toBe(false);
    expect(sidebarState.tt_onShow_sidebar).toBe(false);
    expect(w.paid()).toBe(100);
  });

  it('scales its panel down in a landscape view', async () => {
    const w = world({ byteDance: fakeByteDance(true) });
    // The view is made landscape before the window opens, so the panel has to be fitted as it
    // appears. At scale 0.7 its 760 units of height take up 532.
    w.engine.view.setVisible(0, 0, 1600, 900, 1);
    tap(w.engine, w.homeEntry()!);
    await settleLoads(w.engine);
    const panel = sidebarWindow(w.scene)!.getChildByName('window')!;
    expect([panel.scale, panel.x, panel.y]).toEqual([0.7, 0, 30]);
  });

  it('shows the title and its icon in every step', async () => {
    const w = world({ byteDance: fakeByteDance(true) });
    pictures.registerAll(extrasPictures);
    tap(w.engine, w.homeEntry()!);
    await settleLoads(w.engine);
    const win = sidebarWindow(w.scene)!;
    const labels = ['gameName', 'biaoTi2'].map((n) => win.findDeep(n)!.getComponent(Label)!);
    expect(labels.map((l) => l.string)).toEqual([G.App.chineseName, `点击  ${G.App.chineseName}`]);
    // The builder leaves these sprites with a null picture, so the names found here must have been
    // set through `iconList`.
    const icons = ['step1', 'step2', 'step3'].map(
      (s) => win.findDeep(s)!.getChildByName('icon')!.getComponent(Sprite)!.picture,
    );
    expect(icons).toEqual(Array(3).fill(`tt_icon/${G.App.appName}`));
  });
});
