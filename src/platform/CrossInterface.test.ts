/*
 * Runs the web ad manager against a test engine whose clock is moved by hand, so countdowns and
 * toasts finish without real waiting. Requests go in through the show methods, and the outcome is
 * read from recorded handler calls and from which nodes remain in the scene. Videos and boxes
 * follow different rules when a scene change removes them: a video reports cancel, while a box
 * reports nothing. The last group checks how the page's query string selects the ads mode that
 * steers both.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node } from '../engine/core/Node';
import { createScene } from '../engine/core/Scene';
import { createTestEngine } from '../engine/testing';
import { WebCrossInterface, type VideoHandlers } from './CrossInterface';
import { tap } from './testKit';
import type { AdsMode } from './web/adsMode';
import { readAdsMode } from './web/adsMode';

/**
 * Builds a manager bound to a fresh engine, with handlers that append their names to one list, so
 * a test can check order and repeats as well as which outcome came. The panel is a function
 * because its node comes and goes; each call looks it up again.
 */
function setup(ads: AdsMode = 'panel') {
  const t = createTestEngine();
  const ads_ = new WebCrossInterface({ ads, engine: () => t.engine, log: () => {}, videoSeconds: 5 });
  const outcomes: string[] = [];
  const handlers: VideoHandlers = {
    success: () => outcomes.push('success'),
    cancel: () => outcomes.push('cancel'),
    fail: () => outcomes.push('fail'),
  };
  const panel = () => t.scene.getChildByName('RewardedVideo');
  return { ...t, ads: ads_, outcomes, handlers, panel };
}

describe('web rewarded video panel', () => {
  it('succeeds only once the countdown has run out, and removes itself', () => {
    const { engine, ads, outcomes, handlers, panel } = setup();
    ads.showVideo(0, handlers);
    expect(panel()?.activeInHierarchy).toBe(true);
    expect(panel()?.find('card/countdown')?.getComponent<any>('Label')?.string).toContain('5');
    engine.advance(4.9);
    expect(outcomes).toEqual([]);
    // 4.9 + 0.2 = 5.1 seconds, just past the 5 second video, while the check before it sits just
    // short of the end.
    engine.advance(0.2);
    expect(outcomes).toEqual(['success']);
    engine.step(1 / 60);
    expect(panel()).toBeNull();
    engine.advance(10);
    expect(outcomes).toEqual(['success']);
  });

  it('is cancelled by an early close, even when close is tapped twice', () => {
    const { engine, ads, outcomes, handlers, panel } = setup();
    ads.showVideo(0, handlers);
    engine.advance(2);
    const close = panel()!.getChildByName('btn_close')!;
    tap(engine, close);
    tap(engine, close);
    // Together with the 2 seconds before the close, this passes the 5 second mark, so a countdown
    // that survived the close would add a success here.
    engine.advance(6);
    expect(outcomes).toEqual(['cancel']);
  });

  it('sits above the scene and swallows touches meant for what is below', () => {
    const { engine, canvas, ads, handlers, panel } = setup();
    const below = new Node('below');
    below.setContentSize(720, 1280);
    const pressed = vi.fn();
    below.on('touchend', pressed);
    canvas.addChild(below, 500);
    ads.showVideo(0, handlers);
    engine.step(1 / 60);
    expect(panel()!.zIndex).toBeGreaterThan(500);
    tap(engine, canvas);
    expect(pressed).not.toHaveBeenCalled();
  });

  it('counts a scene change mid-video as cancel, once', () => {
    const { engine, ads, outcomes, handlers } = setup();
    ads.showVideo(0, handlers);
    engine.advance(1);
    engine.director.runScene(createScene('Next').scene);
    // Four seconds of video were left at the scene change; running past them shows that no late
    // success follows the cancel.
    engine.advance(6);
    expect(outcomes).toEqual(['cancel']);
  });

  it('fails a second video requested while one is showing, and lets the first finish', () => {
    const { engine, ads, outcomes, handlers } = setup();
    ads.showVideo(0, handlers);
    ads.showVideo(0, {
      fail: () => outcomes.push('second fail'),
      success: () => outcomes.push('second success'),
    });
    engine.advance(5.1);
    // The second request fails inside its own showVideo call, before any time passes, so its entry
    // comes first. The first video keeps its countdown and succeeds at 5 seconds.
    expect(outcomes).toEqual(['second fail', 'success']);
    // A third request works only if the first video's outcome cleared the showing flag; otherwise
    // this one would fail as well.
    ads.showVideo(0, handlers);
    engine.advance(5.1);
    expect(outcomes).toEqual(['second fail', 'success', 'success']);
  });

  it('fails at once when no scene runs', () => {
    // A null engine leaves no scene to place the panel in, and showVideo turns that into a fail so
    // the caller is not left waiting.
    const ads = new WebCrossInterface({ ads: 'panel', engine: () => null, log: () => {} });
    const fail = vi.fn();
    ads.showVideo(0, { fail });
    expect(fail).toHaveBeenCalledOnce();
  });

  // In the instant row the mode and the outcome differ: showVideo ends that mode as success.
  it.each([
    ['success', 'success'],
    ['cancel', 'cancel'],
    ['fail', 'fail'],
    ['instant', 'success'],
  ] as const)('with ads=%s every video ends as %s at once, with no panel', (mode, expected) => {
    const { ads, outcomes, handlers, panel } = setup(mode);
    ads.showVideo(0, handlers);
    // Scripted modes return before the showing flag is looked at, so back-to-back requests both
    // get the scripted outcome. Each call has its own once-only guard, which lets the same
    // handlers run again.
    ads.showVideo(0, handlers);
    expect(outcomes).toEqual([expected, expected]);
    expect(panel()).toBeNull();
  });
});

describe('web cross-promotion boxes', () => {
  // Gives the three show methods one call shape, since showCrazyBox takes an extra first argument.
  // The names must equal the node names the manager uses, because the panels are looked up by
  // them.
  const boxes = [
    ['CrazyBox', (a: WebCrossInterface, cb: () => void) => a.showCrazyBox(null, cb)],
    ['NineBox', (a: WebCrossInterface, cb: () => void) => a.showNineBox(cb)],
    ['StartBox', (a: WebCrossInterface, cb: () => void) => a.showStartBox(cb)],
  ] as const;

  it.each(boxes)('%s runs its close callback once, when the player closes it', (name, show) => {
    const { engine, scene, ads } = setup();
    const closed = vi.fn();
    show(ads, closed);
    // Unlike a video, a box has no countdown that ends it; only the player's tap should run the
    // callback.
    engine.advance(3);
    expect(closed).not.toHaveBeenCalled();
    const panel = ads.findBox(name)!;
    expect(panel).not.toBeNull();
    const btn = scene.getChildByName(name)!.find('card/btn_close')!;
    tap(engine, btn);
    tap(engine, btn);
    expect(closed).toHaveBeenCalledOnce();
    expect(ads.findBox(name)).toBeNull();
  });

  it.each(boxes)('%s closes at once with ads=instant and shows nothing', (name, show) => {
    const { scene, ads } = setup('instant');
    const closed = vi.fn();
    show(ads, closed);
    expect(closed).toHaveBeenCalledOnce();
    expect(scene.getChildByName(name)).toBeNull();
  });

  // showBox checks only for instant, so the success, cancel and fail modes still put a real panel
  // on screen.
  it('still shows boxes with ads=success, so only videos are scripted', () => {
    const { ads } = setup('success');
    const closed = vi.fn();
    ads.showNineBox(closed);
    expect(ads.findBox('NineBox')).not.toBeNull();
    expect(closed).not.toHaveBeenCalled();
  });

  it('runs no close callback for a box swept away by a scene change', () => {
    const { engine, ads } = setup();
    const closed = vi.fn();
    ads.showCrazyBox(null, closed);
    engine.director.runScene(createScene('Next').scene);
    engine.advance(1);
    expect(closed).not.toHaveBeenCalled();
  });

  it('counts a box with nowhere to show as closed, so the flow behind it goes on', () => {
    // Placing the panel fails without an engine, and showBox then calls the close callback itself.
    const ads = new WebCrossInterface({ ads: 'panel', engine: () => null, log: () => {} });
    const closed = vi.fn();
    ads.showStartBox(closed);
    expect(closed).toHaveBeenCalledOnce();
  });
});

describe('web toast and small operations', () => {
  it('shows a toast briefly; a new toast replaces the old one', () => {
    const { engine, scene, ads } = setup();
    ads.showToast('暂时不能领取');
    engine.step(1 / 60);
    const toasts = () => scene.children.filter((c) => c.name === 'Toast' && c.activeInHierarchy);
    expect(toasts()).toHaveLength(1);
    expect(toasts()[0].getChildByName('text')!.getComponent<any>('Label').string).toBe('暂时不能领取');
    ads.showToast('second');
    engine.step(1 / 60);
    expect(toasts()).toHaveLength(1);
    // setup leaves the toast time at its default of 2 seconds, so 2.5 is enough for the second
    // toast to go.
    engine.advance(2.5);
    expect(toasts()).toHaveLength(0);
  });

  it('answers initNineBox with how many entries it holds and ignores a second init', () => {
    const log = vi.fn();
    const ads = new WebCrossInterface({ ads: 'panel', log, engine: () => null });
    const got: number[] = [];
    ads.initNineBox(100, (n) => got.push(n));
    ads.initNineBox(4, (n) => got.push(n));
    // The count is capped at 9, so 100 becomes 9, while 4 is under the cap and comes back as it
    // is.
    expect(got).toEqual([9, 4]);
    ads.init();
    ads.init();
    expect(ads.initialized).toBe(true);
    // Only the first init logs, and initNineBox logs nothing, so one line is expected in total.
    expect(log).toHaveBeenCalledOnce();
  });

  it('answers the auto-video and AB-package questions from its options', () => {
    expect(new WebCrossInterface({ ads: 'panel' }).isAutoADVideo()).toBe(false);
    expect(new WebCrossInterface({ ads: 'panel', autoVideo: true, abPackage: true }).isABPackage()).toBe(
      true,
    );
  });
});

describe('ads setting', () => {
  it.each([
    ['', 'panel'],
    ['?ads=success', 'success'],
    ['?x=1&ads=cancel', 'cancel'],
    ['?ads=fail', 'fail'],
    ['?ads=instant', 'instant'],
  ] as const)('%j reads as %s', (search, mode) => {
    expect(readAdsMode(search, () => {})).toBe(mode);
  });

  it('warns about an unknown value and shows panels', () => {
    const warn = vi.fn();
    // The misspelling is the point of this case: spelled correctly, the value would be a valid
    // mode and no warning would come.
    expect(readAdsMode('?ads=sucess', warn)).toBe('panel');
    expect(warn.mock.calls[0][0]).toContain('sucess');
  });
});
