import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  enterMode,
  find,
  imageStats,
  isActive,
  limit,
  openGame,
  qaGet,
  saveShot,
  storedProfile,
  tap,
  useBrowser,
  WAIT_MS,
  waitGameTime,
} from './browser';

const browser = useBrowser();

interface ArenaState {
  level: number;
  score: number;
  robots: number;
  roles: number[];
  robotsAt: { x: number; y: number; level: number }[];
  tryLevel: number;
  playerDie: boolean;
  isGameOver: boolean;
  protectTime: number;
  position: { x: number; y: number } | null;
}

const state = (page: Page): Promise<ArenaState> => qaGet<ArenaState>(page, 'GrowArena');
const isOpen = isActive;

/** Screen pixels per design unit of the stick's drag. */
const DRAG = 30;

/**
 * Longest chase for a death, wall clock. On a loaded machine software GL draws few frames a
 * second and the game's clock runs behind the wall's, so this is generous (the run's own time
 * limit allows two): a chase that finds a bigger robot ends long before it.
 */
const HUNT_MS = limit(90_000);

/**
 * Steers with the mouse held on the joystick toward the nearest robot bigger than the swarm,
 * until the swarm is gone (or the time runs out). Returns whether it died.
 */
async function hunt(page: Page, ms: number): Promise<boolean> {
  const pad = (await find(page, 'touchTablet'))!;
  const base = (await find(page, 'joystickBase'))!;
  const cx = base.x + base.width / 2;
  const cy = base.y + base.height / 2;
  expect(pad.active).toBe(true);
  await page.mouse.move(cx, cy);
  await page.mouse.down();
  const end = Date.now() + ms;
  let died = false;
  while (Date.now() < end) {
    const s = await state(page);
    if (s.playerDie) {
      died = true;
      break;
    }
    const me = s.position!;
    const bigger = s.robotsAt.filter((r) => r.level > s.level);
    let best = bigger[0];
    for (const r of bigger)
      if (Math.hypot(r.x - me.x, r.y - me.y) < Math.hypot(best.x - me.x, best.y - me.y)) best = r;
    if (best) {
      const d = Math.hypot(best.x - me.x, best.y - me.y) || 1;
      // Screen y grows downward, world y upward.
      await page.mouse.move(cx + ((best.x - me.x) / d) * DRAG, cy - ((best.y - me.y) / d) * DRAG);
    }
    await waitGameTime(page, 0.12);
  }
  await page.mouse.up();
  if (!died) {
    const s = await state(page);
    console.log(
      `hunt: alive after ${ms / 1000} s at level ${s.level}, robots ${s.robotsAt.map((r) => r.level).join(',')}`,
    );
  }
  return died;
}

describe('GrowArena in the browser', () => {
  it('enters from the catalogue and leaves by the back button', async () => {
    const { page, consoleErrors } = await openGame(browser(), 'qa=1&ads=instant', null);
    await enterMode(page, 6, 'Model_GrowArena', 0.8);
    await page.waitForFunction(
      () => ((window.__qa!.get('GrowArena') as { robots: number } | null)?.robots ?? 0) > 0,
      undefined,
      {
        timeout: WAIT_MS,
      },
    );
    expect(await page.evaluate(() => window.__qa!.get('ClickMode'))).toBe('mode-6');
    expect((await state(page)).roles).toEqual([1]);
    await tap(page, 'btn-goBack');
    await page.waitForFunction(() => window.__qa!.scene() === 'GengDuo', undefined, { timeout: WAIT_MS });
    expect(consoleErrors).toEqual([]);
  });

  it('plays a run through death, revival and the result window, then starts again', async () => {
    // A long play: two steps a frame, the same game clock in half the wall time.
    const { page, consoleErrors } = await openGame(
      browser(),
      'qa=1&mode=6&ads=success&timeScale=2',
      'Model_GrowArena',
    );
    await waitGameTime(page, 1.2);
    const start = await state(page);
    expect(start.level).toBe(1);
    expect(start.roles).toEqual([1]);
    expect(start.robots).toBeGreaterThanOrEqual(8);
    const shot = await saveShot(page, 'growArena-start');
    expect((await imageStats(page, shot)).colours).toBeGreaterThan(300);

    // The keyboard steers as well as the stick.
    await page.keyboard.down('KeyA');
    await waitGameTime(page, 0.4);
    await page.keyboard.up('KeyA');
    const moved = await state(page);
    expect(moved.position!.x).toBeLessThan(start.position!.x - 30);
    await saveShot(page, 'growArena-swimming');

    expect(await hunt(page, HUNT_MS)).toBe(true);
    await page.waitForFunction(() => window.__qa!.find('resurgence_GrowArena')?.active === true, null, {
      timeout: WAIT_MS,
    });
    await waitGameTime(page, 0.4);
    await saveShot(page, 'growArena-revival');
    const dead = await state(page);
    expect(dead.isGameOver).toBe(true);

    await tap(page, 'btn_yes');
    await page.waitForFunction(
      () => (window.__qa!.get('GrowArena') as { playerDie: boolean }).playerDie === false,
      null,
      {
        timeout: WAIT_MS,
      },
    );
    // The arena plays on while the page is asked: a protected swarm may already have eaten a
    // robot beside it, so the swarm is led by the run's highest level rather than being exactly
    // one role (the exact revival is proved headless).
    const revived = await state(page);
    expect(Math.max(...revived.roles)).toBe(dead.tryLevel);
    expect(revived.protectTime).toBeGreaterThan(1);
    expect(await isOpen(page, 'resurgence_GrowArena')).toBe(false);

    const before = (await storedProfile(page)) ?? {};
    expect(await hunt(page, HUNT_MS)).toBe(true);
    await tap(page, 'btn_no');
    await page.waitForFunction(() => window.__qa!.find('winWindow_eatFish')?.active === true, null, {
      timeout: WAIT_MS,
    });
    await waitGameTime(page, 0.5);
    await saveShot(page, 'growArena-result');
    const after = (await storedProfile(page))!;
    const final = await state(page);
    const award = final.level <= 5 ? 50 : 100;
    expect((after.coinNum ?? 0) - (before.coinNum ?? 0)).toBe(award);
    expect(after.maxScore_long3).toBeGreaterThanOrEqual(final.score);

    // Playing again runs the result adverts first: the stand-in's promotion panels are closed.
    await tap(page, 'btn_again');
    for (let i = 0; i < 8 && (await isOpen(page, 'winWindow_eatFish')); i++) {
      await waitGameTime(page, 0.4);
      if (await isOpen(page, 'btn_close')) await tap(page, 'btn_close');
    }
    await page.waitForFunction(
      () => {
        const s = window.__qa!.get('GrowArena') as {
          score: number;
          roles: number[];
          playerDie: boolean;
        } | null;
        return !!s && !s.playerDie && s.score === 0 && s.roles.length === 1 && s.roles[0] === 1;
      },
      null,
      { timeout: WAIT_MS },
    );
    expect(await isOpen(page, 'winWindow_eatFish')).toBe(false);
    expect(consoleErrors).toEqual([]);
    expect(await page.evaluate(() => window.__qa!.errors())).toEqual([]);
  });
});
