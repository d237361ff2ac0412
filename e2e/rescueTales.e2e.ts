/*
 * Solves a RescueTales room with mouse input, then checks its hints, replay and way back to the
 * catalogue. Progress is read from the state the game publishes: after an action the tests wait
 * for a named step to appear in it. Tools lie in a scrolling strip, so a tool drag first swipes
 * the strip until the item is in view and at rest, and only then reads where to press. The solving
 * test depends on its order, because some later drags use strip items that earlier actions lead
 * to.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type Box,
  centre,
  closeGame,
  drag,
  expectNoErrors,
  find,
  imageStats,
  openGame,
  qaGet,
  saveShot,
  settle,
  storedProfile,
  tap,
  useBrowser,
  WAIT_MS,
  waitGameTime,
} from './browser';

const browser = useBrowser();

/**
 * The published state these tests read. `steps` is empty at the start and again after a replay;
 * `dragging` names the strip tool being held and is null when none is.
 */
interface Published {
  steps: string[];
  items: string[];
  dragging: string | null;
  won: boolean;
}

/**
 * Node paths built on the level's root. The room and the strip can hold nodes of the same name,
 * such as shuiTong, so the full path says which one is meant.
 */
const LEVEL = 'RescueTales/Canvas/level_xiaoJieJieShuiJiao';
const ROOM = `${LEVEL}/mapImg`;
const LIST = `${LEVEL}/ScrollView/view/list_tool`;
/** Coins the victory window pays when it opens. */
const VICTORY_COINS = 200;

const published = (page: Page): Promise<Published> => qaGet<Published>(page, 'RescueTales');

/**
 * Finds a node or fails with its path in the message, so callers need no null check. The box is a
 * snapshot and must be read again once the node may have moved. An inactive node is not rejected
 * here.
 */
async function must(page: Page, q: string): Promise<Box> {
  const b = await find(page, q);
  expect(b, `node ${q}`).toBeTruthy();
  return b!;
}

/** Waits until the strip's list stands still (a swipe may leave it gliding for a moment). */
async function stripAtRest(page: Page): Promise<void> {
  // NaN makes the first comparison false, so at least two looks are taken, 0.12 s of game time
  // apart. After 40 looks this returns without failing, and the caller goes on with the list as it
  // is.
  let last = NaN;
  for (let i = 0; i < 40; i++) {
    const x = (await must(page, LIST)).x;
    if (Math.abs(x - last) < 0.5) return;
    last = x;
    await waitGameTime(page, 0.12);
  }
}

/** Swipes the strip sideways until the tool's item lies wholly inside the strip. */
async function reveal(page: Page, tool: string): Promise<void> {
  for (let tries = 0; tries < 6; tries++) {
    await stripAtRest(page);
    const view = await must(page, `${LEVEL}/ScrollView`);
    const item = await must(page, `${LIST}/${tool}`);
    // Gaps between the item and the strip's two edges; a negative one means the item sticks out on
    // that side. One pixel of overhang is accepted.
    const left = item.x - view.x;
    const right = view.x + view.width - (item.x + item.width);
    if (left >= -1 && right >= -1) return;
    // Aims to bring the item 12 px inside the edge it crosses. An item 50 px past the right edge
    // has right = -50 and gives a swipe of -62, to the left; one 30 px past the left edge gives
    // +42.
    const shift = left < 0 ? -left + 12 : right - 12;
    const from = centre(view);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + shift, from.y, { steps: 12 });
    // Held still before lifting, so the list does not fling on.
    for (let i = 0; i < 6; i++) {
      // The half-pixel wobble keeps move events coming with almost no travel, so the speed just
      // before release is close to zero.
      await page.mouse.move(from.x + shift + (i % 2 ? 0.5 : -0.5), from.y);
      await waitGameTime(page, 0.04);
    }
    await page.mouse.up();
  }
  throw new Error(`tool ${tool} never came into view`);
}

/** Drags a tool up out of the strip and drops it on a node. */
async function dragTool(page: Page, tool: string, target: string): Promise<void> {
  await reveal(page, tool);
  const from = centre(await must(page, `${LIST}/${tool}`));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // A sideways pull scrolls the strip, as the swipes in `reveal` do, so the tool is pulled
  // straight up. The pointer heads for the target only after the game reports this tool as held.
  await page.mouse.move(from.x, from.y - 60, { steps: 8 });
  await page
    .waitForFunction((t) => (window.__qa!.get('RescueTales') as { dragging: string }).dragging === t, tool, {
      timeout: WAIT_MS,
    })
    .catch(async () => {
      // A bare timeout would not tell why the drag failed, so the published state and the strip's
      // children go into the error.
      const info = await page.evaluate(() => ({
        pub: window.__qa!.get('RescueTales'),
        list: window.__qa!.children('list_tool'),
      }));
      throw new Error(`dragging ${tool} did not start: ${JSON.stringify({ from, info })}`);
    });
  // Read while the tool is held, so a shift of the target during the pick-up is taken into
  // account.
  const to = centre(await must(page, target));
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
  await settle(page, 0.15);
}

/**
 * For objects standing in the room. It does not wait for `dragging`, so a failed pick-up shows
 * only when the caller's step wait times out.
 */
async function dragObject(page: Page, from: string, to: string): Promise<void> {
  await drag(page, [centre(await must(page, from)), centre(await must(page, to))]);
  await settle(page, 0.15);
}

/**
 * Tests membership, not order, so a step that is already recorded passes at once. State not yet
 * published counts as an empty list and keeps the wait going.
 */
const waitStep = (page: Page, step: string) =>
  page.waitForFunction(
    (s) => ((window.__qa!.get('RescueTales') as { steps: string[] })?.steps ?? []).includes(s),
    step,
    { timeout: WAIT_MS },
  );

describe('RescueTales in Chromium', () => {
  it('enters from the catalogue and is solved by mouse drags up to its victory window', async () => {
    const w = await openGame(browser(), 'qa=1&ads=instant', 'Home');
    const { page } = w;
    try {
      await settle(page, 0.8);
      await tap(page, 'btn-startGame');
      await page.waitForFunction(() => window.__qa!.scene() === 'GengDuo', undefined, { timeout: WAIT_MS });
      await settle(page, 0.8);
      await tap(page, '12');
      await page.waitForFunction(() => window.__qa!.scene() === 'RescueTales', undefined, {
        timeout: WAIT_MS,
      });
      await page.waitForFunction(() => !!window.__qa!.get('RescueTales'), undefined, { timeout: WAIT_MS });
      await settle(page, 0.8);
      // Read before play, so the payment is checked as a difference: 0 coins before means exactly
      // 200 after.
      const coinsBefore = (await storedProfile(page))?.sum_Money ?? 0;
      const start = await saveShot(page, 'rescue-tales-start');
      const stats = await imageStats(page, start);
      expect(stats.colours).toBeGreaterThan(200);
      expect(stats.variance).toBeGreaterThan(200);
      expect(await published(page)).toMatchObject({ steps: [], won: false });

      // A swipe along the strip scrolls it and drags nothing.
      await reveal(page, 'huoBa');
      expect((await published(page)).dragging).toBeNull();

      // The hint window with its free text; closed again.
      await tap(page, 'hintButton');
      await settle(page, 0.6);
      expect((await find(page, 'node_tiShi1'))?.active).toBe(true);
      await saveShot(page, 'rescue-tales-hint');
      await tap(page, 'btn_x');
      await settle(page, 0.3);

      await dragTool(page, 'chuaiZi', `${ROOM}/maTong`);
      await waitStep(page, 'toilet');
      await dragTool(page, 'chuiZi', `${ROOM}/zhuoZi`);
      await settle(page, 0.4);
      await saveShot(page, 'rescue-tales-hammer');
      await waitStep(page, 'table');
      await tap(page, `${ROOM}/zhuoZi/muBanTouch`);
      await waitStep(page, 'boards');
      await dragTool(page, 'kongShuiTong', `${ROOM}/jieShui`);
      await waitStep(page, 'water');
      await tap(page, `${ROOM}/jieShui/shuiTong`);
      await waitStep(page, 'bucket');
      // Two drags of muBan to two different places come before the single wait for 'roof'.
      await dragTool(page, 'muBan', `${ROOM}/changHu`);
      await dragTool(page, 'muBan', `${ROOM}/wuDing`);
      await waitStep(page, 'roof');
      await dragTool(page, 'huoBa', `${ROOM}/huoDui`);
      await waitStep(page, 'fire');
      // The target is an item in the strip, the shuiTong tapped in the room earlier. The next drag
      // takes shiMaoJin, so 'wetTowel' has to be reached first.
      await dragTool(page, 'maoJin', `${LIST}/shuiTong`);
      await waitStep(page, 'wetTowel');
      await dragTool(page, 'shiMaoJin', `${ROOM}/ren`);
      await waitStep(page, 'face');
      // Second use of chuiZi, so it must still be in the strip after the table step.
      await dragTool(page, 'chuiZi', `${ROOM}/guiZi`);
      await waitStep(page, 'cabinet');
      await saveShot(page, 'rescue-tales-ready');
      await dragObject(page, `${ROOM}/beiZi`, `${ROOM}/chuang`);
      await waitStep(page, 'quilt');
      await dragObject(page, `${ROOM}/ren`, `${ROOM}/chuang`);
      await waitStep(page, 'asleep');
      await saveShot(page, 'rescue-tales-asleep');

      await page.waitForFunction(() => window.__qa!.find('Victory')?.active === true, undefined, {
        timeout: WAIT_MS,
      });
      await settle(page, 0.9);
      await saveShot(page, 'rescue-tales-victory');
      // The second form: only the replay entry of the result row shows.
      const row = await page.evaluate(() => window.__qa!.children('btn_content'));
      expect(row.map((b) => [b.name, b.active])).toEqual([
        ['btn-nextLevel', false],
        ['btn-shuangBei', false],
        ['btn-reset', true],
      ]);
      expect((await storedProfile(page))?.sum_Money).toBe(coinsBefore + VICTORY_COINS);

      await expectNoErrors(w);
    } finally {
      await closeGame(w);
    }
  }, 110_000);
  it('opens straight from the QA link; the two video hints show the walkthrough, which can be dragged', async () => {
    const w = await openGame(browser(), 'qa=1&ads=instant&mode=12', 'RescueTales');
    const { page } = w;
    try {
      await page.waitForFunction(() => !!window.__qa!.get('RescueTales'), undefined, { timeout: WAIT_MS });
      await settle(page, 0.6);
      // Mid-animation looks: the plunger at work, and the torch flaring in the draught.
      await dragTool(page, 'chuaiZi', `${ROOM}/maTong`);
      await dragTool(page, 'huoBa', `${ROOM}/huoDui`);
      await settle(page, 0.25);
      await saveShot(page, 'rescue-tales-plunge-flare');
      await waitStep(page, 'toilet');
      await settle(page, 1.2);
      // In the solving test the same drag gives 'fire', but after 'roof'. No muBan has been placed
      // here, so the flame node must be off again and the step unrecorded.
      expect((await find(page, `${ROOM}/huoDui/dongHua`))?.active).toBe(false);
      expect((await published(page)).steps).not.toContain('fire');

      await tap(page, 'hintButton');
      await settle(page, 0.6);
      await tap(page, 'btn_tiShi1');
      await page.waitForFunction(() => window.__qa!.find('node_tiShi2')?.active === true, undefined, {
        timeout: WAIT_MS,
      });
      await settle(page, 0.3);
      await saveShot(page, 'rescue-tales-hint-1');
      expect((await find(page, 'node_tiShi1'))?.active).toBe(true);
      await tap(page, 'btn_tiShi2');
      await page.waitForFunction(() => window.__qa!.find('btnNode')?.active === false, undefined, {
        timeout: WAIT_MS,
      });
      await settle(page, 0.3);
      await saveShot(page, 'rescue-tales-hint-2');
      expect((await find(page, 'node_tiShi1'))?.active).toBe(false);
      const before = await must(page, 'img');
      // Read once and used again for the final check, which takes the mask as fixed while the
      // picture moves.
      const mask = await must(page, 'maskNode');
      const c = centre(mask);
      await drag(page, [c, { x: c.x, y: c.y - 150 }]);
      const after = await must(page, 'img');
      // The pull is 150 px, so the picture may fall behind the pointer by just under 50 px.
      expect(after.y).toBeLessThan(before.y - 100);
      // Dragged far past its end, it stops with its bottom on the mask's bottom.
      await drag(page, [c, { x: c.x, y: c.y - 2000 }]);
      const end = await must(page, 'img');
      expect(Math.abs(end.y + end.height - (mask.y + mask.height))).toBeLessThan(3);
      await saveShot(page, 'rescue-tales-hint-2-end');
      await tap(page, 'btn_x');
      await settle(page, 0.3);

      // Replay starts the room afresh; the back button leaves for the catalogue.
      await tap(page, 'btn-reset');
      // The fallback has length 1, so missing state cannot pass for a fresh room, as an empty list
      // would.
      await page.waitForFunction(
        () => ((window.__qa!.get('RescueTales') as { steps: string[] })?.steps ?? ['?']).length === 0,
        undefined,
        { timeout: WAIT_MS },
      );
      await settle(page, 0.5);
      await tap(page, 'btn-goBack');
      await page.waitForFunction(() => window.__qa!.scene() === 'GengDuo', undefined, { timeout: WAIT_MS });

      await expectNoErrors(w);
    } finally {
      await closeGame(w);
    }
  }, 60_000);
});
