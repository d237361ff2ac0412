/*
 * Checks two display components on nodes in a headless engine: the host-dependent video badge and
 * the scale effect. Each test sets the component's fields first and adds the node to the canvas
 * last, because joining the canvas is what starts the component. The badge is then checked at
 * once, while the scale effect is mostly judged after stepping the engine through time.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Node } from '../../engine/core/Node';
import { Sprite } from '../../engine/render/Sprite';
import { setHostInterface, type HostInterfaces } from '../../platform/extras/hostInterface';
import { fakeByteDance } from '../../platform/extras/testHosts';
import { cleanupEconomyWorld, economyWorld } from './economyTestKit';
import { Scale_Tween, ScaleStyle, VideoIconShowScript } from './index';

afterEach(cleanupEconomyWorld);

describe('VideoIconShowScript', () => {
  // `set` names the fields that get a picture, and `shows` is the picture expected in the end.
  // "template" means the sprite kept what it had: on QQ with only `ad` set, the component returns
  // without trying the other pictures.
  it.each([
    { what: 'ByteDance', hosts: { byteDance: fakeByteDance(true) }, set: ['tt', 'ad', 'other'], shows: 'tt' },
    { what: 'QQ', hosts: { qq: { exitMiniProgram() {} } }, set: ['tt', 'ad', 'other'], shows: 'tt' },
    {
      what: 'QQ without its own picture',
      hosts: { qq: { exitMiniProgram() {} } },
      set: ['ad'],
      shows: 'template',
    },
    { what: 'no host, both others set', hosts: {}, set: ['tt', 'ad', 'other'], shows: 'other' },
    { what: 'no host, ad only', hosts: {}, set: ['ad'], shows: 'ad' },
    { what: 'no host, none set', hosts: {}, set: [], shows: 'template' },
  ] satisfies { what: string; hosts: HostInterfaces; set: string[]; shows: string }[])(
    'on $what shows the $shows picture',
    ({ hosts, set, shows }) => {
      const w = economyWorld();
      // Must follow economyWorld, which sets an empty host interface and would wipe the case's
      // hosts.
      setHostInterface(hosts);
      const n = new Node('video');
      n.addComponent(Sprite).picture = 'template';
      const icon = n.addComponent(VideoIconShowScript);
      if (set.includes('tt')) icon.videoIcon_tt = 'tt';
      if (set.includes('ad')) icon.videoIcon_ad = 'ad';
      if (set.includes('other')) icon.videoIcon_other = 'other';
      // onLoad reads the picture fields once, so they have to be set before this.
      w.canvas.addChild(n);
      expect(n.getComponent(Sprite)!.picture).toBe(shows);
    },
  );
});

describe('Scale_Tween', () => {
  it('pulses between its shrink and grow scales for ever', () => {
    const w = economyWorld();
    const n = new Node('btn');
    n.addComponent(Scale_Tween);
    w.canvas.addChild(n);
    const seen: number[] = [];
    // 180 frames of 1/60 s make 3 seconds. Sampling per frame can miss the exact turning point,
    // hence the loose match on the lowest scale.
    for (let i = 0; i < 180; i++) {
      w.engine.step(1 / 60);
      seen.push(n.scale);
    }
    expect(Math.min(...seen)).toBeCloseTo(0.5, 1);
    expect(Math.max(...seen)).toBeCloseTo(1, 2);
    // Looks only at the last 30 frames, from 2.5 s on, to show that the pulse is still going.
    expect(seen.slice(150).some((s) => s < 0.9)).toBe(true);
  });

  it('pulses only the given number of times when not repeating for ever', () => {
    const w = economyWorld();
    const n = new Node('btn');
    const fx = n.addComponent(Scale_Tween);
    fx.isRepeatForever = false;
    fx.repeat_count = 2;
    w.canvas.addChild(n);
    // Leaves just over a second for each of the two pulses.
    w.engine.advance(2.1);
    expect(n.scale).toBe(1);
    // A scale of 1 could also be a moment within a running pulse; no tween left on the node proves
    // that it ended.
    expect(w.engine.tweens.countByTarget(n)).toBe(0);
  });

  it('pops up from nothing to its end scale', () => {
    const w = economyWorld();
    const n = new Node('panel');
    const fx = n.addComponent(Scale_Tween);
    fx.scale_Type = ScaleStyle.PopUp;
    fx.end_scale = 1.2;
    w.canvas.addChild(n);
    // Checked before any frame runs, so the panel cannot flash at full size first.
    expect(n.scale).toBe(0);
    w.engine.advance(0.5);
    expect(n.scale).toBeCloseTo(1.2, 6);
  });
});
