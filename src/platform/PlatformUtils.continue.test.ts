/*
 * Exercises the choice between no ad, a video and a box at a step of the game, and the rule that
 * the game's continuation runs once whatever the ad does. Each facade gets its own engine and ad
 * manager, so what can carry over between facades is the strategy array passed in through the
 * config. In such an array slot 2 is the running countdown and slot 4 the value it starts again
 * from. A video finishes when the test ends it on the scripted ad manager; a box window appears
 * once pending loads settle and finishes on a tap.
 */
import { describe, expect, it, vi } from 'vitest';
import { createTestEngine } from '../engine/testing';
import { BoxAd } from './BoxAd';
import { registerPlatformTemplates } from './platformTemplates';
import { PlatformList as P } from './PlatformList';
import { PlatformUtils } from './PlatformUtils';
import { createServerConfig, type ServerConfigRecord } from './ServerConfig';
import { ADStyle, Step } from './Step';
import { recordingAdapter, ScriptedAdManager, settleLoads, tap } from './testKit';
import { AnalyticsReporter } from './Analytics';

/** A facade over a test engine with a scripted ad manager and a fixed random value. */
function facade(
  platformCode: P,
  opts: { config?: ServerConfigRecord; random?: number; adapter?: boolean; templates?: boolean } = {},
) {
  const t = createTestEngine();
  if (opts.templates !== false) registerPlatformTemplates(t.engine.resources);
  const ads = new ScriptedAdManager();
  const utils = new PlatformUtils({
    engine: t.engine,
    platformCode,
    app: { storageName: 'Test_20240101_0000', chineseName: '测试', companyName: 'pubA' },
    adManager: ads,
    config: opts.config ?? createServerConfig(),
    analytics: new AnalyticsReporter({ debug: false }),
    random: () => opts.random ?? 0.5,
    log: () => {},
  });
  // The true makes the adapter report itself satisfied, which the strategy needs before it gives
  // an ad; with adapter false the platform stays unset.
  if (opts.adapter !== false) utils.platform = recordingAdapter(true);
  return { ...t, ads, utils };
}

const ALL_STEPS = [Step.开始, Step.推送, Step.结算, Step.暂停界面, Step.游戏内返回按钮];

describe('executeContinue without an adapter', () => {
  it.each(ALL_STEPS)(
    'step %s runs the continuation synchronously and exactly once on every platform',
    (step) => {
      for (const code of [P.无, P.QQ, P.头条, P.快手, P.魅族, P.OPPO]) {
        // Built anew for each platform because the countdown is kept inside the array. The chained
        // assignment gives all five keys one and the same array. Its count of 1 is due on the
        // first call, and the same values bring a box on 魅族 once an adapter is there.
        const config = createServerConfig();
        config.kaishiyouxi =
          config.tuisong =
          config.jiesuan =
          config.zanting =
          config.fanhui =
            [100, 100, 1, 0, 1];
        const { utils, ads } = facade(code, { config, adapter: false });
        const cont = vi.fn();
        expect(utils.executeContinue(step, cont)).toBe(ADStyle.无);
        expect(cont).toHaveBeenCalledOnce();
        expect(ads.videos).toHaveLength(0);
      }
    },
  );

  it('treats an unknown step as no advertisement', () => {
    const { utils } = facade(P.QQ);
    const cont = vi.fn();
    utils.executeContinue(99 as Step, cont);
    expect(cont).toHaveBeenCalledOnce();
  });
});

describe('continue countdown with a satisfied adapter', () => {
  it('on QQ with jiesuan 100,100,2,0 after initialize gives 无, 宝箱, 无, 宝箱', () => {
    const config = createServerConfig();
    config.jiesuan = [100, 100, 2, 0];
    const { utils } = facade(P.QQ, { config });
    // Copies slot 2 into slot 4, so the count of 2 has a value to start again from. Call 1 leaves
    // 1 and gives 无, call 2 is due and gives the box, and calls 3 and 4 repeat that.
    utils.initialize();
    expect(config.jiesuan[4]).toBe(2);
    const got = [1, 2, 3, 4].map(() => utils.continueLogic(config.jiesuan));
    expect(got).toEqual([ADStyle.无, ADStyle.宝箱, ADStyle.无, ADStyle.宝箱]);
  });

  it.each([P.无, P.OPPO, P.VIVO, P.华为, P.微信, P.百度, P.UC])(
    'on platform %s never shows an ad and leaves the countdown alone',
    (code) => {
      const config = createServerConfig();
      config.jiesuan = [100, 100, 1, 0, 1];
      const { utils } = facade(code, { config });
      expect(utils.executeContinue(Step.结算)).toBe(ADStyle.无);
      // The count is still 1: on these hosts the call ends before the countdown is touched.
      expect(config.jiesuan[2]).toBe(1);
    },
  );

  it('shows nothing while the adapter is not satisfied', () => {
    const config = createServerConfig();
    config.jiesuan = [100, 100, 1, 0, 1];
    const { utils } = facade(P.QQ, { config });
    utils.platform = recordingAdapter(false);
    expect(utils.executeContinue(Step.结算)).toBe(ADStyle.无);
  });

  it('keeps the countdown across facades sharing one strategy record', () => {
    const config = createServerConfig();
    // The fifth slot is written by hand since initialize is not called. The first facade takes the
    // count from 2 to 1 inside the shared array, so the second one finds it due and gives the
    // video.
    config.kaishiyouxi = [0, 100, 2, 0, 2];
    expect(facade(P.头条, { config }).utils.continueLogic(config.kaishiyouxi)).toBe(ADStyle.无);
    expect(facade(P.头条, { config }).utils.continueLogic(config.kaishiyouxi)).toBe(ADStyle.视频);
  });
});

describe('a video decided by the strategy', () => {
  it.each(['success', 'cancel', 'fail'] as const)('runs the continuation once after %s', (outcome) => {
    const config = createServerConfig();
    config.kaishiyouxi = [0, 100, 1, 0, 1];
    const { utils, ads } = facade(P.快手, { config });
    const cont = vi.fn();
    expect(utils.executeContinue(Step.开始, cont)).toBe(ADStyle.视频);
    expect(cont).not.toHaveBeenCalled();
    // The continuation waits for the first report and must ignore the second, or the game would
    // move on twice.
    ads.end(outcome);
    ads.end(outcome);
    expect(cont).toHaveBeenCalledOnce();
  });
});

describe('executeShowVideo', () => {
  it.each([
    ['success', ['success', 'done']],
    ['cancel', ['done']],
    ['fail', ['done']],
  ] as const)('after %s runs %j', (outcome, expected) => {
    const { utils, ads } = facade(P.无);
    const seen: string[] = [];
    utils.executeShowVideo(
      () => seen.push('success'),
      () => seen.push('done'),
    );
    ads.end(outcome);
    expect(seen).toEqual(expected);
  });

  it('with only a success callback, a cancelled or failed video runs nothing', () => {
    const { utils, ads } = facade(P.无);
    const success = vi.fn();
    utils.executeShowVideo(success);
    ads.end('cancel');
    utils.executeShowVideo(success);
    ads.end('fail');
    expect(success).not.toHaveBeenCalled();
  });

  it('acts on the first outcome only, even if the ad manager reports two', () => {
    const { utils, ads } = facade(P.无);
    const success = vi.fn();
    const done = vi.fn();
    // The cancel settles the request: done has run, and a later success must not add its own
    // callback on top.
    utils.executeShowVideo(success, done);
    ads.end('cancel');
    ads.end('success');
    expect(success).not.toHaveBeenCalled();
    expect(done).toHaveBeenCalledOnce();
  });
});

describe('a box decided by the strategy', () => {
  it('opens the box-ad window on the scene root and continues once when it is done', async () => {
    const config = createServerConfig();
    config.jiesuan = [100, 100, 1, 0, 1];
    const { engine, scene, utils } = facade(P.魅族, { config });
    const cont = vi.fn();
    expect(utils.executeContinue(Step.结算, cont)).toBe(ADStyle.宝箱);
    // The window's template loads asynchronously, so the node is on the scene only after the loads
    // settle.
    await settleLoads(engine);
    const node = scene.getChildByName('BoxAd')!;
    // toBe checks identity: the window holds the config's own array, so a change made through
    // either is seen by both.
    expect(node.getComponent(BoxAd)!.steps).toBe(config.jiesuan);
    expect(cont).not.toHaveBeenCalled();
    tap(engine, node.find('card/btn_open')!);
    expect(cont).toHaveBeenCalledOnce();
    engine.step(1 / 60);
    expect(scene.getChildByName('BoxAd')).toBeNull();
  });

  it('continues anyway when the box window cannot be loaded', async () => {
    // Without the templates the load fails; the continuation must still run or the game would hang
    // at this step.
    const { engine, utils } = facade(P.QQ, { templates: false });
    const cont = vi.fn();
    utils.executeShowBox([0, 0, 0, 0], cont);
    await settleLoads(engine);
    expect(cont).toHaveBeenCalledOnce();
  });

  it('gives the finish box the done callback alone', async () => {
    const { engine, scene, utils } = facade(P.QQ);
    const cont = vi.fn();
    utils.executeShowFinishBox(cont);
    await settleLoads(engine);
    const box = scene.getChildByName('BoxAd')!.getComponent(BoxAd)!;
    // The finish box is given no step array, so steps is null; its close button continues the game
    // just as the open button does above.
    expect(box.steps).toBeNull();
    tap(engine, box.node.find('card/btn_close')!);
    expect(cont).toHaveBeenCalledOnce();
  });
});
