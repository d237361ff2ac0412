import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { BallChute_hint } from '../src/games/ball_chute/hints';
import {
  centre,
  closeGame,
  enterMode,
  expectNoErrors,
  find,
  imageStats,
  openGame,
  qaGet,
  saveShot,
  storedProfile,
  tap,
  useBrowser,
  waitActive,
  waitGameTime,
  waitScene,
  waitState,
} from './browser';

const browser = useBrowser();

interface BcState {
  level: number;
  state: string;
  loaded: boolean;
  hintMode: boolean;
  hintGun: number | null;
  pins: { pulled: boolean; moved: boolean; blockedBy: number | null }[];
  total: number;
  count: number;
  jarLabel: string;
  cameraStep: number;
}

/** A level file as the game ships it: what these tests read of its pins and camera. */
interface LevelFile {
  pins: { angle: number; condition?: number }[];
  long?: boolean;
  cameraPoints?: unknown[];
}

const levelFile = (n: number): LevelFile =>
  JSON.parse(readFileSync(`assets/App/Prefabs/Games/BallChute/level/${n}.json`, 'utf8')) as LevelFile;

const state = (page: Page): Promise<BcState> => qaGet<BcState>(page, 'BallChute');

const waitLevel = (page: Page, level: number): Promise<BcState> =>
  waitState<BcState, number>(page, 'BallChute', (s, n) => s.loaded && s.level === n, level);

const waitWon = (page: Page): Promise<BcState> =>
  waitState<BcState>(page, 'BallChute', (s) => s.state === '胜利');

/** Taps a pin and waits until it is out of the way. */
async function pull(page: Page, pin: number): Promise<void> {
  await tap(page, `gun_${pin}`);
  await waitState<BcState, number>(page, 'BallChute', (s, i) => s.pins[i].pulled, pin);
}

/**
 * Pulls the pins of the level's hint row in order, each once the balls of the last have fallen
 * as long as the level proof lets them (2.5 s of game time, or until the level is decided).
 */
async function playHint(
  page: Page,
  row: readonly number[],
  afterPull?: (k: number) => Promise<void>,
): Promise<void> {
  for (const [k, pin] of row.entries()) {
    if ((await state(page)).state !== '') return;
    await pull(page, pin);
    await afterPull?.(k);
    const t0 = await page.evaluate(() => window.__qa!.time());
    await waitState<BcState, number>(
      page,
      'BallChute',
      (s, t) => s.state !== '' || window.__qa!.time() > t + 2.5,
      t0,
    );
  }
}

/**
 * Colours in the playfield between the top and bottom rows: the sky, walls, pins and balls of a
 * drawn level give hundreds; a level that failed to draw leaves the host's flat backdrop.
 */
async function playfieldStats(page: Page): Promise<{ variance: number; colours: number }> {
  const vp = page.viewportSize()!;
  // The clip runs from 15% to 80% of the viewport height: on a 640 px high page, from 96 to 512.
  const png = await page.screenshot({
    clip: { x: 0, y: vp.height * 0.15, width: vp.width, height: vp.height * 0.65 },
  });
  return imageStats(page, png);
}

/** The first level of the stored set that is taller than the screen (the camera follows the balls). */
function firstLongLevel(): number {
  for (let n = 1; n <= BallChute_hint.length; n++) if (levelFile(n).long) return n;
  throw new Error('no stored BallChute level is long');
}

describe('BallChute in Chromium', () => {
  it('from the catalogue and level list, level 1 plays by its hint to the victory window and pays', async () => {
    const row = BallChute_hint[0];
    const w = await openGame(browser(), 'qa=1&ads=instant', null);
    const { page } = w;
    try {
      await enterMode(page, 1, 'SelectLevel', 0.5);
      expect(await qaGet(page, 'ClickMode')).toBe('mode-1');
      await tap(page, 'level-1');
      await waitScene(page, 'Game');
      await waitLevel(page, 1);
      const before = (await storedProfile(page))?.sum_Money ?? 0;

      const start = await state(page);
      expect(start).toMatchObject({ hintMode: true, hintGun: row[0], jarLabel: '0/', state: '' });
      // Level 1 runs its hint by itself: the hint button is hidden, the pointer shows the first pin.
      expect((await find(page, 'btn-hint'))?.active).toBe(false);
      await saveShot(page, 'ballchute-level1-start');

      // In hint mode a pin that is not hinted stays put.
      const other = start.pins.findIndex((_, i) => i !== row[0]);
      expect(other, 'level 1 has a pin besides the hinted one').toBeGreaterThanOrEqual(0);
      await tap(page, `gun_${other}`);
      await waitGameTime(page, 0.3);
      expect((await state(page)).pins[other].pulled).toBe(false);

      await playHint(page, row, async (k) => {
        if (k > 0) return;
        await waitGameTime(page, 0.25);
        await saveShot(page, 'ballchute-level1-falling');
        expect((await playfieldStats(page)).colours).toBeGreaterThan(150);
      });
      const won = await waitWon(page);
      expect(won.count).toBe(won.total);
      expect(won.jarLabel).toBe('100/');
      await waitActive(page, 'btn-nextLevel');
      await saveShot(page, 'ballchute-level1-victory');
      expect((await storedProfile(page))?.sum_Money).toBe(before + 200);
      await expectNoErrors(w);
    } finally {
      await closeGame(w);
    }
  });

  it('a swipe pulls a pin; a locked pin refuses; a long level follows the balls down', async () => {
    const file = levelFile(2);
    const locked = file.pins.findIndex((p) => p.condition !== undefined);
    const free = file.pins.findIndex((p, i) => p.condition === undefined && i !== locked);
    const w = await openGame(browser(), 'qa=1&ads=instant&mode=1&level=2', null);
    const { page } = w;
    try {
      await waitScene(page, 'Game');
      await waitLevel(page, 2);
      await saveShot(page, 'ballchute-level2-start');
      if (locked >= 0) {
        // A pin waits for its lock.
        expect((await state(page)).pins[locked].blockedBy).not.toBeNull();
        await tap(page, `gun_${locked}`);
        await waitGameTime(page, 0.4);
        expect((await state(page)).pins[locked].pulled).toBe(false);
      }

      // A swipe the way a free pin pulls (its angle: 0 up, counter-clockwise) pulls it.
      const a = (file.pins[free].angle * Math.PI) / 180;
      const { x, y } = centre((await find(page, `gun_${free}`))!);
      await page.mouse.move(x, y);
      await page.mouse.down();
      for (let k = 1; k <= 5; k++) await page.mouse.move(x - Math.sin(a) * k * 12, y - Math.cos(a) * k * 12);
      await page.mouse.up();
      await waitState<BcState, number>(page, 'BallChute', (s, i) => s.pins[i].pulled, free);
      await waitGameTime(page, 0.3);
      await saveShot(page, 'ballchute-level2-falling');
      expect(w.consoleErrors).toEqual([]);
    } finally {
      await closeGame(w);
    }

    const long = firstLongLevel();
    const steps = levelFile(long).cameraPoints?.length ?? 0;
    // A long play: three steps a frame, the same game clock in a third of the wall time.
    const l = await openGame(browser(), `qa=1&ads=instant&mode=1&level=${long}&timeScale=3`, null);
    try {
      const p = l.page;
      await waitScene(p, 'Game');
      await waitLevel(p, long);
      const row = BallChute_hint[long - 1];
      await playHint(p, row, async (k) => {
        if (k === 0) await saveShot(p, 'ballchute-long-hopper');
        if (k < row.length - 1) return;
        // The camera goes down after the balls: the picture there is drawn too.
        await waitState<BcState>(p, 'BallChute', (s) => s.cameraStep >= 1);
        await waitGameTime(p, 0.9);
        await saveShot(p, 'ballchute-long-falling');
        expect((await playfieldStats(p)).colours).toBeGreaterThan(100);
      });
      const s = await waitWon(p);
      expect(s.count).toBe(s.total);
      expect(s.total).toBeGreaterThan(0);
      expect(s.cameraStep).toBe(steps);
      await saveShot(p, 'ballchute-long-won');
      await expectNoErrors(l);
    } finally {
      await closeGame(l);
    }
  });
});
