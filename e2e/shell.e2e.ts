/*
 * Drives the shell and TubeSort in a real page, by tapping nodes by name and reading the state the
 * page publishes under names such as profile and TubeSort. One test walks from Home through its
 * windows to a level, one opens a level by query string and wins it, and one compares a level's
 * layout with its stored file. The tests share the browser, but each opens its own page and closes
 * it in a finally block, so a failed check doesn't leave it open.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  closeGame,
  expectNoErrors,
  isActive,
  openGame,
  profile,
  qaGet,
  saveShot,
  settle,
  tap,
  useBrowser,
  waitActive,
  waitScene,
  waitState,
  waitUntil,
} from './browser';
import { playTubeSortHint, pourTube, tubeSortPours } from './levelPlans';

const browser = useBrowser();

type Profile = Record<string, any>;

describe('the shell in Chromium', () => {
  it('signs in, toggles a setting, claims unlimited stamina, and walks Home -> catalogue -> level -> game', async () => {
    const w = await openGame(browser(), 'qa=1&ads=instant', null);
    const { page } = w;
    try {
      await waitScene(page, 'Home');
      await settle(page);
      const start = await profile(page);

      await tap(page, 'btn-QianDao');
      await settle(page);
      await saveShot(page, 'shell-signin');
      await tap(page, 'qiandao');
      await settle(page);
      await saveShot(page, 'shell-signin-reward');
      // The reward's size is left open: the coins only have to pass the amount read before signing
      // in.
      await waitState<Profile, number>(page, 'profile', (p, coins) => p.sum_Money > coins, start.sum_Money);
      // Either window may or may not be showing after the reward, so each is tapped away only if
      // it is active.
      for (const close of ['closeNode', 'guanbi']) {
        if (await isActive(page, close)) {
          await tap(page, close);
          await settle(page);
        }
      }

      await tap(page, 'btn-setting');
      await settle(page);
      await saveShot(page, 'shell-settings');
      // The whole profile is compared as text, so a change to any field passes; which field the
      // switch writes is not pinned down.
      const beforeToggle = JSON.stringify(await profile(page));
      await tap(page, 'kuang');
      await settle(page, 0.3);
      expect(JSON.stringify(await profile(page))).not.toBe(beforeToggle);
      await tap(page, 'close_btn');
      await settle(page);

      await tap(page, 'btn-tiLiVIP');
      await settle(page);
      await saveShot(page, 'shell-unlimited');
      // The first two videos pay stamina through a reward window that covers the video button.
      for (let i = 0; i < 3; i++) {
        await tap(page, 'btn-videoLinQu');
        await settle(page);
        // Passes 0 and 1 close the reward window to uncover the button again; after pass 2 there
        // is none to close, and the wait below looks for the start time instead.
        if (i < 2) {
          await tap(page, 'closeNode');
          await settle(page, 0.3);
        }
      }
      await waitState<Profile>(page, 'profile', (p) => !!p.wxtl_startTime);
      if (await isActive(page, 'btn-fangQi')) await tap(page, 'btn-fangQi');
      await settle(page);

      await tap(page, 'btn-startGame');
      await waitScene(page, 'GengDuo');
      await settle(page);
      await saveShot(page, 'shell-catalogue');
      await tap(page, '2');
      await waitScene(page, 'SelectLevel');
      await settle(page);
      await saveShot(page, 'shell-levels');
      expect(await qaGet(page, 'ClickMode')).toBe('mode-2');
      await tap(page, 'level-1');
      await waitScene(page, 'Game');
      // Several games play in a scene called Game, so the scene name alone doesn't prove that
      // TubeSort has started.
      await waitUntil(page, 'TubeSort published', () => !!window.__qa!.get('TubeSort'));
      await settle(page, 0.8);
      await saveShot(page, 'shell-game-tubesort');
      expect(await qaGet(page, 'GameName')).toBe('TubeSort');
      await expectNoErrors(w);
    } finally {
      await closeGame(w);
    }
  });

  it('the deep link opens a level and its hint row plays it to the victory window', async () => {
    const w = await openGame(browser(), 'qa=1&ads=instant&mode=2&level=1', null);
    const { page } = w;
    try {
      await waitScene(page, 'Game');
      // The state can be published before the tubes exist, so an empty list keeps the wait going.
      await waitState<{ tubes: unknown[] }>(page, 'TubeSort', (s) => s.tubes.length > 0);
      await settle(page, 0.8);
      expect((await qaGet<{ hintMode: boolean }>(page, 'TubeSort')).hintMode).toBe(true);
      // The level's hint row: its first pour is looked at mid-way, then the rest is played.
      const [[from, to]] = tubeSortPours(1);
      await pourTube(page, from, to);
      // Mid-pour the source tube is tilted and the stream runs.
      const pouring = await waitState<{ streaming: boolean; tubes: { name: string; angle: number }[] }>(
        page,
        'TubeSort',
        (s) => s.streaming,
      );
      await saveShot(page, 'shell-tubesort-pouring');
      expect(pouring.tubes.find((t) => t.name === from)!.angle).not.toBe(0);
      // Pour 0 was made by hand above, so the replay starts at index 1 and doesn't repeat it.
      await playTubeSortHint(page, 1, { from: 1 });
      await waitActive(page, 'btn-nextLevel');
      await settle(page);
      await saveShot(page, 'shell-victory');
      await tap(page, 'btn-nextLevel');
      await waitState<{ level: number }>(page, 'TubeSort', (s) => s.level === 2);
      expect(w.consoleErrors).toEqual([]);
    } finally {
      await closeGame(w);
    }
  });

  it('a later level lays out many tubes', async () => {
    const w = await openGame(browser(), 'qa=1&ads=instant&mode=2&level=13', null);
    const { page } = w;
    try {
      await waitScene(page, 'Game');
      await waitState<{ level: number }>(page, 'TubeSort', (s) => s.level === 13);
      await settle(page, 0.8);
      const before = await qaGet<{ tubes: unknown[] }>(page, 'TubeSort');
      // Every tube of the stored level file is laid out.
      const file = JSON.parse(readFileSync('assets/App/Prefabs/Games/TubeSort/level/13.json', 'utf8'));
      expect(before.tubes.length).toBe(file.tubes.length);
      // Equality alone would also pass for an empty file, 0 against 0, so a floor of five is
      // checked too.
      expect(before.tubes.length).toBeGreaterThanOrEqual(5);
      await saveShot(page, 'shell-tubesort-level13');
      expect(w.consoleErrors).toEqual([]);
    } finally {
      await closeGame(w);
    }
  });
});
