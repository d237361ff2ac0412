import { afterEach, describe, expect, it } from 'vitest';
import type { Node } from '../../engine/core/Node';
import { Label } from '../../engine/render/Label';
import { Button } from '../../engine/ui/Button';
import { canDrag, fitScale, hintDisplay, limitPicture, nextHintNum, openingPosition } from './hintRules';
import { hintWindow_wanGeng } from './hintWindow_wanGeng';
import {
  DEFAULT_HINT_TEXT,
  LEVEL_CONFIG,
  LEVEL_NAME,
  firstHintText,
  getNowLevelName,
  setNowLevelName,
} from './levelConfig';
import { createRescueTalesWorld, type RescueTalesWorld } from './testKit';

const FRAME = 1 / 60;

// The level name outlives a world, so without this reset a name set by one test would change the
// text the next one finds.
afterEach(() => setNowLevelName(null));

describe('hint rules', () => {
  it.each([
    [0, { buttons: true, firstButtonEnabled: true, secondButtonEnabled: true, text: true, picture: false }],
    [1, { buttons: true, firstButtonEnabled: false, secondButtonEnabled: true, text: true, picture: true }],
    [
      2,
      { buttons: false, firstButtonEnabled: false, secondButtonEnabled: false, text: false, picture: true },
    ],
  ] as const)('after %i hints bought the window shows %o', (n, shown) => {
    expect(hintDisplay(n)).toEqual(shown);
  });

  it('buys at most two hints', () => {
    expect([nextHintNum(0), nextHintNum(1), nextHintNum(2)]).toEqual([1, 2, 2]);
  });

  // Only the width decides the scale: 500 / 400 = 1.25 for the narrow picture, although 900 is
  // already taller than the mask. A wider picture keeps scale 1 and is not shrunk.
  it.each([
    ['narrower than the mask: widened to it', { width: 400, height: 900 }, 1.25],
    ['as wide as the mask', { width: 500, height: 300 }, 1],
    ['wider than the mask', { width: 800, height: 300 }, 1],
  ])('a picture %s', (_n, pic, scale) => {
    expect(fitScale(pic, { width: 500, height: 400 })).toBe(scale);
  });

  // On an axis where the picture is larger, its centre may move half the difference either way:
  // (1000 - 400) / 2 = 300 in y, (700 - 500) / 2 = 100 in x. Where it is not larger, x becomes 0
  // and y puts the top edges together: (400 - 200) / 2 = 100.
  it.each([
    [
      'taller: y within +-(pic - mask) / 2, x 0',
      { width: 500, height: 1000 },
      { x: 30, y: 900 },
      { x: 0, y: 300 },
    ],
    ['taller, dragged past the bottom', { width: 500, height: 1000 }, { x: 0, y: -400 }, { x: 0, y: -300 }],
    ['wider and taller', { width: 700, height: 1000 }, { x: -500, y: 10 }, { x: -100, y: 10 }],
    [
      'not larger: centred across and top-aligned',
      { width: 300, height: 200 },
      { x: 50, y: 50 },
      { x: 0, y: 100 },
    ],
  ])('limits a picture %s', (_n, pic, pos, expected) => {
    expect(limitPicture(pos, pic, { width: 500, height: 400 })).toEqual(expected);
  });

  it('drags only a picture larger than its mask, and opens the second hint at its top', () => {
    const mask = { width: 500, height: 400 };
    expect(canDrag({ width: 500, height: 400 }, mask)).toBe(false);
    // One unit more than the mask on a single axis is enough to allow dragging.
    expect(canDrag({ width: 500, height: 401 }, mask)).toBe(true);
    // At y = -300 the top edge is at -300 + 500 = 200, which is the mask's own top edge. The
    // shorter picture below opens centred instead, where `limitPicture` would top-align it.
    expect(openingPosition({ width: 500, height: 1000 }, mask)).toEqual({ x: 0, y: -300 });
    expect(openingPosition({ width: 500, height: 300 }, mask)).toEqual({ x: 0, y: 0 });
  });

  it("the text is the level record's first hint, or the default one without a record", () => {
    expect(firstHintText(LEVEL_NAME)).toBe(LEVEL_CONFIG[LEVEL_NAME].tiShi1);
    expect(firstHintText('')).toBe(DEFAULT_HINT_TEXT);
    expect(firstHintText('level_missing')).toBe(DEFAULT_HINT_TEXT);
  });
});

/**
 * Finds a node at any depth in the window by name. The window must already hang on the canvas, and
 * "img" exists only once the picture's load callback has added it.
 */
function part(w: RescueTalesWorld, name: string): Node {
  return w.engine.director.canvas!.getChildByName('hintWindow_wanGeng')!.findDeep(name)!;
}

/**
 * Settles after the tap so that the picture has loaded before a test looks for "img". It can be
 * called again in the same world to reopen a closed window.
 */
async function openHints(w: RescueTalesWorld): Promise<hintWindow_wanGeng> {
  w.tap(w.engine.director.canvas!.getChildByName('hintButton')!);
  await w.settle();
  return w.engine.director.canvas!.getChildByName('hintWindow_wanGeng')!.getComponent(hintWindow_wanGeng)!;
}

describe('the hint window in the scene', () => {
  it('opens from the hint button with the banner and the default text when entered from the catalogue', async () => {
    const w = createRescueTalesWorld();
    expect(getNowLevelName()).toBe('');
    // Counted from here because the scene's start asks for a banner too; only the window's own
    // requests matter below.
    const bannersAtStart = w.host.banners;
    const win = await openHints(w);
    expect(win.node.active).toBe(true);
    expect(w.host.banners).toBe(bannersAtStart + 1);
    expect(w.host.effects.at(-1)).toBe('按钮');
    expect(part(w, 'text').getComponent(Label)!.string).toBe(DEFAULT_HINT_TEXT);
    expect([part(w, 'node_tiShi1').active, part(w, 'node_tiShi2').active, part(w, 'btnNode').active]).toEqual(
      [true, false, true],
    );
    w.tap(part(w, 'btn_x'));
    expect(win.node.active).toBe(false);
    await openHints(w);
    expect(w.host.banners).toBe(bannersAtStart + 2);
  });

  it("shows the level record's text when a level name is set", async () => {
    // Set before the world is built, since the window reads the level name once, in `init`, and
    // not again on opening.
    setNowLevelName(LEVEL_NAME);
    const w = createRescueTalesWorld();
    await openHints(w);
    expect(part(w, 'text').getComponent(Label)!.string).toBe(LEVEL_CONFIG[LEVEL_NAME].tiShi1);
  });

  it('the first video shows the picture beside the text; the second leaves the picture alone, top-aligned', async () => {
    const w = createRescueTalesWorld();
    const win = await openHints(w);
    const img = part(w, 'img');
    expect(img.scaleX).toBeCloseTo(520 / 400);
    w.tap(part(w, 'btn_tiShi1'));
    expect(win.hintNum).toBe(1);
    // Kept now because the second purchase makes the mask taller. With the sheet 960 high at scale
    // 1.3 the picture is 1248 high, so it opens at 420 / 2 - 1248 / 2 = -414.
    const shared = part(w, 'maskNode').height;
    expect(img.y).toBeCloseTo(shared / 2 - (img.height * img.scaleY) / 2);
    expect([part(w, 'node_tiShi1').active, part(w, 'node_tiShi2').active, part(w, 'btnNode').active]).toEqual(
      [true, true, true],
    );
    expect(part(w, 'btn_tiShi1').getComponent(Button)!.interactable).toBe(false);
    w.tap(part(w, 'btn_tiShi2'));
    expect(win.hintNum).toBe(2);
    expect([part(w, 'node_tiShi1').active, part(w, 'node_tiShi2').active, part(w, 'btnNode').active]).toEqual(
      [false, true, false],
    );
    const mask = part(w, 'maskNode');
    // The mask is now 780 high, so the same top alignment gives 390 - 624 = -234.
    expect(img.y).toBeCloseTo(mask.height / 2 - (img.height * img.scaleY) / 2);
    expect(img.x).toBe(0);
    expect(w.host.videosShown).toBe(2);
  });

  it('a video not watched to the end buys nothing', async () => {
    // With `watchVideos` false the host queues each video's end in `pendingVideos`, which lets the
    // test act while a video is still playing.
    const w = createRescueTalesWorld({ watchVideos: false });
    const win = await openHints(w);
    w.tap(part(w, 'btn_tiShi1'));
    expect(w.host.videosShown).toBe(1);
    expect(win.hintNum).toBe(0);
    expect(part(w, 'node_tiShi2').active).toBe(false);
    // Presses while the video plays ask for no second video; when it ends the hint is bought once.
    w.tap(part(w, 'btn_tiShi2'));
    w.tap(part(w, 'btn_tiShi1'));
    expect(w.host.videosShown).toBe(1);
    // Each queued call runs `onWatched` and then `onEnded`, so the hint is bought and the window
    // accepts presses again.
    for (const finish of w.host.pendingVideos.splice(0)) finish();
    expect(win.hintNum).toBe(1);
    // The next press, after it ended, is a purchase again.
    w.tap(part(w, 'btn_tiShi2'));
    expect(w.host.videosShown).toBe(2);
  });

  it('the picture is dragged by the finger and kept inside its range', async () => {
    const w = createRescueTalesWorld();
    await openHints(w);
    // Both hints are bought first so that the picture has the tall mask to itself: range = (1248 -
    // 780) / 2 = 234, and the start is -234, the lowest position.
    w.tap(part(w, 'btn_tiShi1'));
    w.tap(part(w, 'btn_tiShi2'));
    const img = part(w, 'img');
    const mask = part(w, 'maskNode');
    const range = (img.height * img.scaleY - mask.height) / 2;
    const start = img.y;
    const p = w.centre(mask);
    w.engine.input.touchStart(1, p.x, p.y);
    w.engine.step(FRAME);
    w.engine.input.touchMove(1, p.x + 40, p.y + 100);
    w.engine.step(FRAME);
    // The 100 units upwards are followed in full, to -134. The 40 sideways are dropped, because
    // the fitted picture is exactly as wide as the mask.
    expect(img.y).toBeCloseTo(start + 100);
    expect(img.x).toBe(0);
    w.engine.input.touchMove(1, p.x, p.y + 3000);
    w.engine.step(FRAME);
    expect(img.y).toBeCloseTo(range);
    w.engine.input.touchEnd(1, p.x, p.y + 3000);
    w.engine.step(FRAME);
  });

  it('a replay reloads the scene and forgets the hints bought', async () => {
    const w = createRescueTalesWorld();
    const win = await openHints(w);
    w.tap(part(w, 'btn_tiShi1'));
    expect(win.hintNum).toBe(1);
    w.tap(part(w, 'btn_x'));
    w.tap(w.engine.director.canvas!.getChildByName('btn-reset')!);
    w.run(0.1);
    const again = await openHints(w);
    // A different component instance shows that the scene was rebuilt; its `hintNum` field
    // therefore starts from 0 again.
    expect(again).not.toBe(win);
    expect(again.hintNum).toBe(0);
  });
});
