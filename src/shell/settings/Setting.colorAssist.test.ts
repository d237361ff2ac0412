/*
 * Follows the colour-assist switch from the stored profile to the marks on screen. The first group
 * checks how the field is read, the second presses the real settings window and looks at the mark,
 * the saved profile and the published state together. `opened` applies the stored switches before
 * adding a mark, as the boot would, so the cases using it start from a consistent state.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { addColorMark } from '../../art/ColorMark';
import { Node } from '../../engine/core/Node';
import { readQa } from '../../engine/qa/published';
import { tap } from '../../platform/testKit';
import * as G from '../globals';
import { readProfile } from '../profile/profileSchema';
import { ButtonSetting, openSettings } from './index';
import { COLOR_ASSIST_ROW } from './settingRows';
import { cleanupSettingsWorld, patchProfile, settingsWorld } from './settingsTestKit';

afterEach(cleanupSettingsWorld);

describe('colour assist in the profile', () => {
  it.each([
    { stored: {}, reads: undefined, why: 'a profile from before the setting' },
    { stored: { colorAssist: true }, reads: true, why: 'on' },
    { stored: { colorAssist: false }, reads: false, why: 'off' },
    { stored: { colorAssist: 'yes' }, reads: undefined, why: 'an unusable value (dropped, reads as off)' },
  ])('$why', ({ stored, reads }) => {
    const { profile } = readProfile({ sum_Money: 700, ...stored });
    // A missing or unusable value stays undefined rather than becoming false, and the coin total
    // shows that the rest of the profile survives it.
    expect(profile.colorAssist).toBe(reads);
    expect(profile.sum_Money).toBe(700);
  });
});

describe('the colour-assist switch', () => {
  function opened() {
    const w = settingsWorld();
    // Publishes the shell's state so that `readQa('settings')` has something to read.
    G.publishShellQa();
    ButtonSetting.setting();
    const piece = new Node('piece');
    w.canvas.addChild(piece);
    const mark = addColorMark(piece, 'red').node;
    openSettings();
    w.engine.step(1 / 60);
    const row = w.canvas.getChildByName('Setting')!.find(`content/node/content/${COLOR_ASSIST_ROW}`)!;
    return { ...w, row, mark };
  }

  it('starts off on a profile without the field: switch off, marks hidden, reported off', () => {
    const w = opened();
    // The pair is the on picture, then the off picture; exactly one of them may show.
    expect([w.row.find('kuang/开')!.active, w.row.find('kuang/关')!.active]).toEqual([false, true]);
    expect(w.mark.active).toBe(false);
    expect(readQa('settings')).toMatchObject({ colorAssist: false, vibration: true });
  });

  it('turns marks on live, stores colorAssist (not a SettingConfig row), and off again', () => {
    const w = opened();
    tap(w.engine, w.row.getChildByName('kuang')!);
    // No frame is stepped after the tap: the press saves and applies the switch in the same call,
    // so an existing mark changes at once.
    expect(w.mark.active).toBe(true);
    expect(w.saved().colorAssist).toBe(true);
    // The row's name must not leak into `SettingConfig`; the choice has its own profile field.
    expect(w.saved().SettingConfig).not.toHaveProperty(COLOR_ASSIST_ROW);
    expect(readQa('settings')).toMatchObject({ colorAssist: true });
    tap(w.engine, w.row.getChildByName('kuang')!);
    expect(w.mark.active).toBe(false);
    expect(w.saved().colorAssist).toBe(false);
  });

  it('a stored choice holds from the start (the boot applies the switches)', () => {
    const w = settingsWorld();
    patchProfile({ colorAssist: true });
    ButtonSetting.setting();
    expect(w.engine.assist.colorMarks).toBe(true);
    const piece = new Node('piece');
    w.canvas.addChild(piece);
    // Here the mark is created after the switch was applied, so it must start visible without a
    // later change.
    expect(addColorMark(piece, 'blue').node.active).toBe(true);
  });

  it('the vibration switch also switches the engine haptics', () => {
    const w = opened();
    expect(w.engine.haptics.enabled).toBe(true);
    const vib = w.canvas.getChildByName('Setting')!.find('content/node/content/震动')!;
    tap(w.engine, vib.getChildByName('kuang')!);
    // Haptics take their value from the vibration row each time the switches are applied.
    expect(w.engine.haptics.enabled).toBe(false);
  });
});
