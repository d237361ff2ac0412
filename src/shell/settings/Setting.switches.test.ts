/*
 * Drives the settings window through taps and checks three things that must agree: the saved
 * profile, the on and off nodes of a row, and the engine or device state the switches control.
 * Most cases start from opened, which opens the window on a fresh profile and steps one frame.
 * Flips go through the window's own click path, so saving, applying and redrawing are tested
 * together.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { tap } from '../../platform/testKit';
import * as G from '../globals';
import { ButtonSetting, openSettings } from './index';
import { cleanupSettingsWorld, patchProfile, settingsWorld } from './settingsTestKit';

afterEach(cleanupSettingsWorld);

function opened() {
  const w = settingsWorld();
  openSettings();
  w.engine.step(1 / 60);
  const win = w.canvas.getChildByName('Setting')!;
  const row = (name: string) => win.find(`content/node/content/${name}`)!;
  const shows = (n: Node, path: string) => n.find(path)!.active;
  return { ...w, win, row, shows };
}

describe('settings window', () => {
  it('creates the switches the first time, all on, and saves them', () => {
    const w = opened();
    expect(w.saved().SettingConfig).toEqual({ 音效: true, 音乐: true, 震动: true });
    expect(w.shows(w.row('音乐'), 'kuang/开')).toBe(true);
    expect(w.shows(w.row('音乐'), 'textContent/icon/开')).toBe(true);
  });

  it('shows a stored off switch as off, in its frame and its icon', () => {
    // The profile is patched before opening because onLoad reads it once to draw the rows, so
    // opened cannot be used here.
    const w = settingsWorld();
    patchProfile({ SettingConfig: { 音效: false, 音乐: true, 震动: true } });
    openSettings();
    const row = w.canvas.getChildByName('Setting')!.find('content/node/content/音效')!;
    expect([row.find('kuang/开')!.active, row.find('kuang/关')!.active]).toEqual([false, true]);
    expect(row.find('textContent/icon/关')!.active).toBe(true);
  });

  it('toggling music twice leaves it as it was and saves twice', () => {
    const w = opened();
    // Watched only from here, so the save made when opening creates the missing config is not
    // counted; the two flips give exactly 2.
    const saves = vi.spyOn(w.store, 'save');
    tap(w.engine, w.row('音乐').getChildByName('kuang')!);
    expect(w.saved().SettingConfig!['音乐']).toBe(false);
    expect(w.shows(w.row('音乐'), 'kuang/关')).toBe(true);
    tap(w.engine, w.row('音乐').getChildByName('kuang')!);
    expect(w.saved().SettingConfig!['音乐']).toBe(true);
    expect(saves).toHaveBeenCalledTimes(2);
  });

  it.each([
    { row: '音效', off: (w: ReturnType<typeof opened>) => w.engine.audio.effectsMuted },
    { row: '音乐', off: (w: ReturnType<typeof opened>) => w.engine.audio.musicMuted },
    { row: '震动', off: () => globalThis.isEnableShake === false && G.globalVariable.isMayShake === false },
  ])('switching $row off really silences it, and on again restores it', ({ row, off }) => {
    const w = opened();
    tap(w.engine, w.row(row).getChildByName('kuang')!);
    expect(off(w)).toBe(true);
    tap(w.engine, w.row(row).getChildByName('kuang')!);
    expect(off(w)).toBe(false);
  });

  it('a switched-off vibration keeps the facade from shaking the device', () => {
    const w = opened();
    const vibrated: number[] = [];
    Object.assign(G.adUtils, { vibrate: (ms: number) => vibrated.push(ms) });
    // Opening the window only draws the stored switches; this call applies them, so the first
    // shake runs with vibration on. It gives the single 500, and the shake after the flip adds
    // nothing.
    ButtonSetting.setting();
    G.adUtils.executeShake(true);
    tap(w.engine, w.row('震动').getChildByName('kuang')!);
    G.adUtils.executeShake(true);
    expect(vibrated).toEqual([500]);
  });

  it('closes on its button', () => {
    const w = opened();
    tap(w.engine, w.win.findDeep('close_btn')!);
    w.engine.step(1 / 60);
    expect(w.win.isValid).toBe(false);
  });

  it.each([
    ['隐私协议', 'privacy_content'],
    ['用户协议', 'services_content'],
  ])('%s opens that text to read, with a way to close it', (link, panel) => {
    const w = opened();
    tap(w.engine, w.win.findDeep(link)!);
    // Found without waiting: the read-only opener builds the window and adds it to the canvas in
    // the same call.
    const agreement = w.canvas.getChildByName('AgreementWindow')!;
    expect(agreement.getChildByName(panel)!.active).toBe(true);
    expect(agreement.getChildByName('main_content')!.active).toBe(false);
    const close = agreement.find(`${panel}/content/closeButton`)!;
    tap(w.engine, close);
    // The read-only form destroys the whole agreement window on close, and a frame runs before
    // isValid is read.
    w.engine.step(1 / 60);
    expect(agreement.isValid).toBe(false);
  });

  it('account cancellation tells the player to ask support', () => {
    const w = opened();
    tap(w.engine, w.win.findDeep('注销登录')!);
    expect(w.ads.toasts).toEqual(['如需注销账号，请联系客服']);
  });
});
