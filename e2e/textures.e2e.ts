import { readFileSync } from 'node:fs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { closeGame, gameUrl, limit, press, useBrowser, waitForFrames, waitScene } from './browser';

/**
 * GPU texture memory on a 1080x1920 phone at device pixel ratio 3, the screen where pictures
 * bake largest: after Home, inside every built game, and back on Home after 20 round trips
 * Home -> game -> Home. Phones in mini-game hosts and browser tabs run out of GPU memory long
 * before a desktop does; past the budget, a texture upload fails and the game draws holes.
 */
const BUDGET_BYTES = 64 * 1024 * 1024;
const PHONE = { viewport: { width: 360, height: 640 }, deviceScaleFactor: 3 };
const ROUND_TRIPS = 20;
/** What a round trip may leave behind on Home (text textures differ with the coin count). */
const ROUND_TRIP_SLACK = 2 * 1024 * 1024;

/** Every game by mode, with the scene it plays in and the name the game table knows it by. */
const GAMES = [
  { mode: 1, name: 'BallChute', scene: 'Game', level: true },
  { mode: 2, name: 'TubeSort', scene: 'Game', level: true },
  { mode: 3, name: 'BottleRush', scene: 'Game', level: true },
  { mode: 4, name: 'NumberBlocks', scene: 'Game', level: false },
  { mode: 5, name: 'BlockClear', scene: 'Game', level: false },
  { mode: 6, name: 'Model_GrowArena', scene: 'Model_GrowArena', level: false },
  { mode: 7, name: 'BrickShooter', scene: 'BrickShooter', level: true },
  { mode: 8, name: 'GameScene', scene: 'GameScene', level: false },
  { mode: 9, name: 'DigSort', scene: 'Game', level: true },
  { mode: 10, name: 'GuardDraw', scene: 'GuardDraw', level: true },
  { mode: 11, name: 'SliceShop', scene: 'SliceShop', level: true },
  { mode: 12, name: 'RescueTales', scene: 'RescueTales', level: false },
] as const;

/** The games the build hosts today: those the game table names (the rest are still being built). */
const gameTable = readFileSync(new URL('../src/games/index.ts', import.meta.url), 'utf8');
const BUILT = GAMES.filter((g) => gameTable.includes(`Games/${g.name}/`) || gameTable.includes(`${g.name}:`));

/**
 * Games the round trips cycle through: on the catalogue (NumberBlocks is not listed there) and
 * entered from it directly, with no level selection between, so that a trip costs four scenes.
 */
const TRIP_MODES = [5, 8].filter((m) => BUILT.some((g) => g.mode === m));
/** Software WebGL draws a DPR 3 canvas slowly, more so on a busy machine. */
const WAIT_MS = limit(90_000);

interface TextureMemory {
  textures: number;
  bytes: number;
  multisampled: number;
  largest: { label: string; width: number; height: number; bytes: number } | null;
}

const browser = useBrowser();

const mib = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MiB`;

async function memory(page: Page): Promise<TextureMemory> {
  const m = (await page.evaluate(() => window.__qa!.get('textureMemory'))) as TextureMemory | undefined;
  if (!m) throw new Error('the renderer publishes no texture memory');
  return m;
}

/** Lets a scene run long enough to bake what it shows (windows sliding in, first animations). */
async function settle(page: Page, scene: string, frames = 40): Promise<void> {
  await waitScene(page, scene, frames, WAIT_MS);
}

async function openPhone(query: string, scene: string): Promise<Page> {
  const ctx = await browser().newContext(PHONE);
  const page = await ctx.newPage();
  await page.goto(gameUrl(query));
  await waitForFrames(page, scene, 20);
  await settle(page, scene);
  return page;
}

/** Waits for a scene and a few of its frames (the buttons pressed next wait for themselves). */
const waitSceneFrames = (page: Page, scene: string, frames = 3): Promise<void> =>
  waitScene(page, scene, frames, WAIT_MS);

function withinBudget(where: string, m: TextureMemory) {
  const largest = m.largest ? `${m.largest.label} ${m.largest.width}x${m.largest.height}` : 'none';
  console.log(
    `textures ${where}: ${mib(m.bytes)} in ${m.textures}, ${mib(m.multisampled)} of it multisampled (largest ${largest})`,
  );
  expect(m.bytes, `${where}: ${mib(m.bytes)} of live textures`).toBeLessThanOrEqual(BUDGET_BYTES);
}

describe('texture memory on a DPR 3 phone', () => {
  it('stays within budget on Home and through round trips to the games, and comes back to where it was', async () => {
    const page = await openPhone('qa=1&ads=instant', 'Home');
    try {
      const home = await memory(page);
      withinBudget('after Home', home);
      for (let i = 0; i < ROUND_TRIPS; i++) {
        const mode = TRIP_MODES[i % TRIP_MODES.length];
        const game = GAMES.find((g) => g.mode === mode)!;
        await press(page, 'btn-startGame', WAIT_MS);
        await waitSceneFrames(page, 'GengDuo');
        await press(page, String(mode));
        if (game.level) {
          await waitSceneFrames(page, 'SelectLevel');
          await press(page, 'level-1', WAIT_MS);
        }
        const firstLap = i < TRIP_MODES.length;
        await waitSceneFrames(page, game.scene, firstLap ? 40 : 3);
        if (firstLap) withinBudget(`in ${game.name} from the catalogue`, await memory(page));
        await press(page, 'btn-goBack', WAIT_MS);
        if (game.level) {
          await waitSceneFrames(page, 'SelectLevel');
          await press(page, 'btn-goBack', WAIT_MS);
        }
        await waitSceneFrames(page, 'GengDuo');
        await press(page, 'btn-goBack', WAIT_MS);
        await waitSceneFrames(page, 'Home');
      }
      await settle(page, 'Home');
      const after = await memory(page);
      withinBudget(`after ${ROUND_TRIPS} round trips`, after);
      expect(after.bytes, 'Home after the round trips, against Home before').toBeLessThanOrEqual(
        home.bytes + ROUND_TRIP_SLACK,
      );
      expect(await page.evaluate(() => window.__qa!.errors())).toEqual([]);
    } finally {
      await closeGame(page);
    }
  });

  it.each(BUILT.map((g) => ({ ...g })))('stays within budget in $name (mode $mode)', async (game) => {
    const query = `qa=1&ads=instant&mode=${game.mode}${game.level ? '&level=1' : ''}`;
    const page = await openPhone(query, game.scene);
    try {
      withinBudget(`in ${game.name}`, await memory(page));
    } finally {
      await closeGame(page);
    }
  });
});
