/*
 * Runs the facade's platform-dependent duties: start-up, the agreement gate, login, buttons, the
 * calls handed on to the host adapter, and small helpers. A facade starts here without an adapter,
 * and tests that need one assign utils.platform afterwards. Callbacks that let the player go on,
 * in the agreement and the login, must run once even when the window cannot load or the adapter
 * throws. Random is fixed at 0, so a percentage rule passes when its value is above 0.
 */
import { describe, expect, it, vi } from 'vitest';
import { Component } from '../engine/core/Component';
import { Node } from '../engine/core/Node';
import { MemoryStore } from '../engine/storage/Storage';
import { createTestEngine } from '../engine/testing';
import { AGREEMENT_WINDOW_PATH } from './agreementGate';
import { AnalyticsReporter } from './Analytics';
import { PlatformList as P } from './PlatformList';
import { PlatformUtils, type PlatformUtilsOptions } from './PlatformUtils';
import { createServerConfig } from './ServerConfig';
import { STEP_ARRAY_KEYS } from './Step';
import { recordingAdapter, ScriptedAdManager, settleLoads } from './testKit';

const APP = { storageName: 'Demo_20240101_0930', chineseName: '演示', companyName: 'pubB' };

/**
 * extra is spread last, so a test can replace an option set here, such as log, or add one, such as
 * storage.
 */
function facade(platformCode: P, extra: Partial<PlatformUtilsOptions> = {}) {
  const t = createTestEngine();
  const analytics = new AnalyticsReporter({ debug: false });
  const config = createServerConfig();
  const utils = new PlatformUtils({
    engine: t.engine,
    platformCode,
    app: APP,
    adManager: new ScriptedAdManager(),
    config,
    analytics,
    random: () => 0,
    log: () => {},
    ...extra,
  });
  return { ...t, utils, analytics, config };
}

describe('construction', () => {
  it('tags analytics with "display name_company", except on 游家', () => {
    expect(facade(P.QQ).analytics.gameName).toBe('演示_pubB');
    // The name also lands on globalThis, which outlives a facade. The 游家 case below therefore
    // checks its own facade and reporter, not the global that was just set.
    expect(globalThis.TD_GAME_NAME).toBe('演示_pubB');
    const youJia = facade(P.游家);
    expect(youJia.utils.TD_GAME_NAME).toBeNull();
    expect(youJia.analytics.gameName).toBe('');
  });
});

describe('initialize', () => {
  it.each([
    [P.QQ, true],
    [P.头条, true],
    [P.快手, true],
    [P.魅族, true],
    [P.OPPO, false],
    [P.无, false],
  ])('on platform %s copies slot 2 into slot 4 of every step array: %s', (code, copies) => {
    const { utils, config } = facade(code);
    // Each key gets its own number (3, 4, 5 and on), so a copy from the wrong array would show.
    // Four entries leave slot 4 undefined until initialize fills it.
    STEP_ARRAY_KEYS.forEach((k, i) => (config[k] = [0, 0, i + 3, 0]));
    utils.initialize();
    STEP_ARRAY_KEYS.forEach((k, i) => expect(config[k][4]).toBe(copies ? i + 3 : undefined));
  });

  it('loads trigger times and residue counters from the strategy', () => {
    const { utils, config, clock } = facade(P.头条);
    Object.assign(config.celue, {
      interstitialTime: 20,
      bannerTime: 5,
      overCount: 1,
      pauseCount: 2,
      otherCount: 3,
      gameCount: 4,
    });
    utils.initialize();
    // Strategy times are in seconds and trigger times in milliseconds, so 20 becomes now + 20,000.
    // No now option is passed, so the facade follows the test engine's clock.
    expect(utils.interstitialTriggerTime).toBe(clock.now + 20_000);
    expect(utils.bannerTriggerTime).toBe(clock.now + 5_000);
    expect([
      utils.overResidueCount,
      utils.pauseResidueCount,
      utils.otherResidueCount,
      utils.gameResidueCount,
    ]).toEqual([1, 2, 3, 4]);
  });

  it.each([
    [P.无, false],
    [P.魅族, false],
    [P.QQ, true],
  ])('starts analytics on platform %s: %s', (code, started) => {
    const { utils, analytics } = facade(code);
    utils.initialize();
    expect(analytics.started).toBe(started);
  });

  it("refreshes the children's notice of the canvas", () => {
    const { utils, canvas } = facade(P.无);
    const refresh = vi.fn();
    // The class is local to this test, so the facade can find the component only by name under the
    // canvas, not by importing its class.
    class ChildrenControl extends Component {
      static override componentName = 'ChildrenControl';
      executeRefresh = refresh;
    }
    const item = new Node('ChildrenItem');
    item.addComponent(ChildrenControl);
    canvas.addChild(item);
    utils.initialize();
    expect(refresh).toHaveBeenCalledOnce();
  });
});

describe('initAD', () => {
  it('starts a timed interstitial loop on OPPO when apkTime is set, then the adapter', () => {
    const { utils, config, engine } = facade(P.OPPO);
    config.celue.apkTime = 2;
    const adapter = recordingAdapter();
    utils.platform = adapter;
    // The loop does not fire on start, so initAD stands alone at first. A period of 2 s then fires
    // at 2 s and 4 s, giving 2 ads; the extra 0.05 s leaves room for frame rounding.
    utils.initAD();
    expect(adapter.names()).toEqual(['initAD']);
    engine.advance(4.05);
    expect(adapter.names().filter((n) => n === 'showCustomAd')).toHaveLength(2);
  });

  it.each([P.头条, P.QQ])('starts no loop on platform %s', (code) => {
    const { utils, config, engine } = facade(code);
    config.celue.apkTime = 1;
    const adapter = recordingAdapter();
    utils.platform = adapter;
    utils.initAD();
    // With a period of 1 s a loop would have fired well within 3 s, so the lone initAD shows that
    // none runs.
    engine.advance(3);
    expect(adapter.names()).toEqual(['initAD']);
  });

  it('does nothing without an adapter, not even the loop', () => {
    const log = vi.fn();
    const { utils, config, engine } = facade(P.OPPO, { log });
    config.celue.apkTime = 1;
    utils.initAD();
    engine.advance(3);
    // With no adapter to record ads, a running loop would give itself away through its log line.
    expect(log.mock.calls.flat().join(' ')).not.toContain('间隔时间调用插屏');
  });
});

describe('agreement gate', () => {
  class AgreementWindow extends Component {
    static override componentName = 'AgreementWindow';
    /**
     * Starts as true, so that seenAtLoad being false shows the facade wrote the field before
     * onLoad ran.
     */
    isConsent = true;
    clauseStyle = 1;
    handler: (() => void) | null = null;
    seenAtLoad: boolean | null = null;
    override onLoad(): void {
      this.seenAtLoad = this.isConsent;
    }
  }
  function withWindow(code: P, stored: string | null) {
    const store = new MemoryStore();
    // Consent is kept per title, under "agreement-" plus the storage name, with '1' for agreed;
    // null leaves the key out, as on a first run.
    if (stored !== null) store.setItem(`agreement-${APP.storageName}`, stored);
    const f = facade(code, { storage: store });
    f.engine.resources.registerTemplate(AGREEMENT_WINDOW_PATH, () => {
      const n = new Node('AgreementWindow');
      n.addComponent(AgreementWindow);
      return n;
    });
    return f;
  }

  it.each([P.头条, P.微信, P.快手, P.UC])('on platform %s lets the player on at once', (code) => {
    const { utils } = withWindow(code, null);
    const cb = vi.fn();
    utils.executeShowAgreement(cb);
    expect(cb).toHaveBeenCalledOnce();
  });

  it.each([P.无, P.VIVO, P.OPPO, P.QQ, P.华为])('on platform %s passes at once once agreed', (code) => {
    const { utils } = withWindow(code, '1');
    const cb = vi.fn();
    utils.executeShowAgreement(cb);
    expect(cb).toHaveBeenCalledOnce();
  });

  it('shows the first-run window at the canvas centre with the callback as its handler', async () => {
    const { utils, engine, canvas } = withWindow(P.VIVO, null);
    const cb = vi.fn();
    utils.executeShowAgreement(cb);
    expect(cb).not.toHaveBeenCalled();
    await settleLoads(engine);
    const node = canvas.getChildByName('AgreementWindow')!;
    const win = node.getComponent(AgreementWindow)!;
    expect([node.x, node.y, win.seenAtLoad]).toEqual([0, 0, false]);
    // The second call of the handler is swallowed, so the game does not start twice.
    win.handler!();
    win.handler!();
    expect(cb).toHaveBeenCalledOnce();
  });

  it('goes on without the window when it cannot be loaded', async () => {
    const store = new MemoryStore();
    // No template is registered, so the load fails. The failure goes to console.error, silenced
    // here, and the player is let through rather than stuck at the gate.
    const { utils, engine } = facade(P.QQ, { storage: store });
    const cb = vi.fn();
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    utils.executeShowAgreement(cb);
    await settleLoads(engine);
    expect(cb).toHaveBeenCalledOnce();
    expect(err).toHaveBeenCalled();
    err.mockRestore();
  });

  it('keeps two titles apart: one title agreeing does not pass the other', () => {
    const store = new MemoryStore();
    store.setItem('agreement-Other_20240202_1000', '1');
    const { utils } = facade(P.OPPO, { storage: store });
    const cb = vi.fn();
    utils.executeShowAgreement(cb);
    // Checked before the load has settled: no template is registered here, and a failed load would
    // call cb as in the test above.
    expect(cb).not.toHaveBeenCalled();
  });
});

describe('login', () => {
  it('runs the callback at once without an adapter', () => {
    const cb = vi.fn();
    facade(P.无).utils.executeLogin(cb);
    expect(cb).toHaveBeenCalledOnce();
  });

  it("hands the callback to the adapter's login, which may call it only once", () => {
    const { utils } = facade(P.华为);
    let given: (() => void) | null = null;
    // Keeps the callback instead of calling it, like a host that answers later, and here answers
    // twice.
    utils.platform = { executeLogin: (cb) => (given = cb) };
    const cb = vi.fn();
    utils.executeLogin(cb);
    expect(cb).not.toHaveBeenCalled();
    given!();
    given!();
    expect(cb).toHaveBeenCalledOnce();
  });
});

describe('buttons per host', () => {
  const cases: [string, (u: PlatformUtils, n: { active: boolean }) => void, P[]][] = [
    ['more games', (u, n) => u.setMoreButtonStatus(n), [P.头条, P.QQ, P.OPPO]],
    ['shortcut', (u, n) => u.setShortcutButtonStatus(n), [P.QQ, P.VIVO, P.OPPO, P.华为, P.魅族]],
    ['share', (u, n) => u.setShareButtonStatus(n), [P.头条, P.QQ, P.微信, P.快手]],
  ];
  it.each(cases)('%s button shows exactly on its hosts', (_name, set, shownOn) => {
    const shown: P[] = [];
    // 21 is the highest code in PlatformList; a new platform needs this bound raised or its
    // buttons go untested.
    for (let code = 0; code <= 21; code++) {
      // Each node starts opposite to the expected state, so the setter has to write both true and
      // false; one that just turned buttons on would fail.
      const node = { active: !shownOn.includes(code) };
      set(facade(code).utils, node);
      if (node.active) shown.push(code);
    }
    expect(shown).toEqual([...shownOn].sort((a, b) => a - b));
  });
});

describe('pass-throughs', () => {
  const calls: [string, (u: PlatformUtils) => void, string, unknown[]][] = [
    ['executeShowStartVideo', (u) => u.executeShowStartVideo(1, 2), 'showStartVideo', [1, 2]],
    ['executeStartRecorder', (u) => u.executeStartRecorder(), 'startRecorder', []],
    ['executeStopRecorder', (u) => u.executeStopRecorder(), 'stopRecorder', []],
    ['executeShare', (u) => u.executeShare('a', 'b'), 'doShare', ['a', 'b']],
    ['clearAllAdvertising', (u) => u.clearAllAdvertising(), 'clearAdvertising', []],
    ['executeShowMoreGame', (u) => u.executeShowMoreGame(), 'showMoreGame', []],
    ['executeAdditionDesktop', (u) => u.executeAdditionDesktop('x'), 'additionDesktop', ['x']],
    ['executeShowToast', (u) => u.executeShowToast('hi'), 'showToast', ['hi']],
    [
      'executeShowBlockAdShow',
      (u) => u.executeShowBlockAdShow(50, 0.15, 1),
      'showBlockAdShow',
      [50, 0.15, 1],
    ],
  ];
  it.each(calls)('%s reaches the adapter with its arguments', (_n, call, op, args) => {
    // QQ suits all the rows: clearAllAdvertising calls nothing on 华为, and the block ad calls
    // nothing on 头条.
    const { utils } = facade(P.QQ);
    const adapter = recordingAdapter();
    utils.platform = adapter;
    call(utils);
    expect(adapter.calls).toEqual([[op, args]]);
  });

  it.each(calls)('%s is skipped without an adapter or without the operation', (_n, call) => {
    const { utils } = facade(P.QQ);
    expect(() => call(utils)).not.toThrow();
    // An empty object covers the second case: an adapter that is present but lacks the operation.
    utils.platform = {};
    expect(() => call(utils)).not.toThrow();
  });

  it.each([
    ['clearAllAdvertising on 华为', P.华为, (u: PlatformUtils) => u.clearAllAdvertising()],
    ['block ad outside QQ', P.头条, (u: PlatformUtils) => u.executeShowBlockAdShow(50, 0.15, 1)],
  ])('%s calls nothing', (_n, code, call) => {
    const { utils } = facade(code);
    const adapter = recordingAdapter();
    utils.platform = adapter;
    call(utils);
    expect(adapter.calls).toEqual([]);
  });

  it('reports an adapter that throws and goes on', () => {
    // With rethrowErrors off, the engine collects what the adapter throws in engine.errors instead
    // of failing the test. The second operation must still reach the host after the first has
    // thrown.
    const engine = createTestEngine({ rethrowErrors: false }).engine;
    const utils = new PlatformUtils({ engine, platformCode: P.QQ, app: APP, log: () => {} });
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    utils.platform = {
      doShare: () => {
        throw new Error('host refused');
      },
      showMoreGame: vi.fn(),
    };
    utils.executeShare();
    utils.executeShowMoreGame();
    err.mockRestore();
    expect(engine.errors.join()).toContain('host refused');
    expect(utils.platform.showMoreGame).toHaveBeenCalledOnce();
  });

  it('still logs the player in when the adapter login throws', () => {
    const engine = createTestEngine({ rethrowErrors: false }).engine;
    const utils = new PlatformUtils({ engine, platformCode: P.华为, app: APP, log: () => {} });
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    utils.platform = {
      executeLogin: () => {
        throw new Error('no account');
      },
    };
    const cb = vi.fn();
    // The adapter throws before it could call back, so the facade has to run cb itself or the
    // player would never get past login.
    utils.executeLogin(cb);
    err.mockRestore();
    expect(cb).toHaveBeenCalledOnce();
    expect(engine.errors).toHaveLength(1);
  });
});

describe('finish logic', () => {
  // With random at 0 a chance of 100 passes and a chance of 0 does not. The host matters as well:
  // 快手 gets no colour sign and 头条 calls nothing, even at 100.
  it.each([
    [P.VIVO, 100, 0, ['isAdditionDesktop', 'additionDesktop']],
    [P.QQ, 100, 100, ['isAdditionDesktop', 'additionDesktop', 'addColorSign']],
    [P.QQ, 0, 100, ['addColorSign']],
    [P.快手, 0, 100, []],
    [P.头条, 100, 100, []],
  ] as const)('on platform %s with sendDesk %d, tianjiacaiqian %d calls %j', (code, desk, sign, expected) => {
    const { utils, config } = facade(code);
    config.sendDesk = desk;
    config.tianjiacaiqian = sign;
    const adapter = recordingAdapter();
    // Takes the place of the recorder's version and answers at once that no shortcut exists, which
    // leads on to additionDesktop. It pushes its own entry so that the query still appears in the
    // order checked below.
    adapter.isAdditionDesktop = (_exists, missing) => {
      adapter.calls.push(['isAdditionDesktop', []]);
      missing();
    };
    utils.platform = adapter;
    utils.executeShowFinishLogic();
    expect(adapter.names()).toEqual(expected);
  });

  it('offers no shortcut when it already exists', () => {
    const { utils, config } = facade(P.OPPO);
    config.sendDesk = 100;
    const adapter = recordingAdapter();
    // Answering through the first callback means the shortcut is there, so the offer stops at the
    // query even at a chance of 100.
    adapter.isAdditionDesktop = (exists) => exists();
    utils.platform = adapter;
    utils.executeShowFinishLogic();
    expect(adapter.names()).not.toContain('additionDesktop');
  });
});

describe('small operations', () => {
  it.each([
    [true, true, [500], ['doShake']],
    [false, true, [50], ['doShake']],
    [true, false, [], []],
  ])('shake long=%s enabled=%s vibrates %j and calls %j', (long, enabled, ms, ops) => {
    const vibrate = vi.fn();
    const { utils } = facade(P.无, { vibrate, shakeEnabled: () => enabled });
    const adapter = recordingAdapter();
    utils.platform = adapter;
    // Long is 500 ms and short 50 ms. The vibration and the adapter's doShake go together, and the
    // shakeEnabled switch holds back both.
    utils.executeShake(long);
    expect(vibrate.mock.calls.map((c) => c[0])).toEqual(ms);
    expect(adapter.names()).toEqual(ops);
  });

  it('combinedFunction calls the functions of a list in order and skips the rest', () => {
    const seen: number[] = [];
    // The list is wrapped into one function, hence the trailing call; null and 7 are passed over
    // without stopping the functions after them.
    facade(P.无).utils.combinedFunction([() => seen.push(1), null, 7, () => seen.push(2)])();
    expect(seen).toEqual([1, 2]);
  });

  it('playADSuccess runs the native callback once and clears it; playADFailed does nothing', () => {
    const { utils } = facade(P.无);
    const cb = vi.fn();
    utils.nativeCallBack = cb;
    // A failed ad leaves nativeCallBack in place, so a later success can still use it. Success
    // clears it, which is why the second playADSuccess runs nothing.
    utils.java2JsEvent('playADFailed');
    expect(cb).not.toHaveBeenCalled();
    utils.java2JsEvent('playADSuccess');
    utils.java2JsEvent('playADSuccess');
    expect(cb).toHaveBeenCalledOnce();
    expect(utils.nativeCallBack).toBeNull();
    expect(utils.js2JavaEvent()).toBe(false);
  });
});
