import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  type Box,
  centre,
  closeGame,
  expectNoErrors,
  find,
  findAll,
  gameTime,
  imageStats,
  isActive,
  limit,
  openGame,
  profile,
  qaGet,
  saveShot,
  storedProfile,
  tap,
  useBrowser,
  waitActive,
  waitFrames,
  waitGameTime,
  waitScene,
  waitState,
  waitUntil,
} from './browser';

const browser = useBrowser();

type Profile = Record<string, any>;

/** Design units: the waiting ball is held within +-AIM_LIMIT of the centre, the walls' inner faces at +-HALF_WIDTH. */
const AIM_LIMIT = 320;
const HALF_WIDTH = 360;
/** Coins a finished run pays, and the extra the loss window's video pays. */
const LOSS_COINS = 300;
const VIDEO_COINS = 600;

/** Bounds of the play-to-a-loss loop: drops, and wall time (a net for a game that hangs). */
const MAX_DROPS = 220;
const MAX_PLAY_MS = limit(170_000);

const balls = (page: Page): Promise<Box[]> => findAll(page, 'ball_common');
const isOn = isActive;
/** A ball's box is its picture's square turned with the ball: at least the radius times sqrt 2 wide. */
const minRadius = (b: Box) => b.width / 2 / Math.SQRT2;

interface Snapshot {
  lost: boolean;
  line: boolean;
  combo: boolean;
  balls: Box[];
}

/** The board in one look: loss window, danger line (shown while a ball waits), combo badge, balls. */
function snapshot(page: Page): Promise<Snapshot> {
  return page.evaluate(() => {
    const q = window.__qa!;
    return {
      lost: q.find('loseWindow')?.active === true,
      line: q.find('dieLine')?.active === true,
      combo: q.find('doubleHit')?.active === true,
      balls: q.findAll('ball_common'),
    };
  });
}

/** The board's frame on the page, from the walls, floor and danger line nodes. */
async function boardGeometry(page: Page) {
  const [left, right, floor, line] = await Promise.all(
    ['wallLeft', 'wallRight', 'wallDown2', 'dieLine'].map((q) => find(page, q)),
  );
  expect(left && right && floor && line, 'walls, floor and danger line exist').toBeTruthy();
  const innerLeft = left!.x + left!.width;
  const innerRight = right!.x;
  const scale = (innerRight - innerLeft) / (2 * HALF_WIDTH);
  return {
    innerLeft,
    innerRight,
    midX: (innerLeft + innerRight) / 2,
    scale,
    floorTop: floor!.y,
    lineY: line!.y + line!.height / 2,
  };
}

/** A ball on the board and, when the test knows it, its true diameter (CSS px). */
type Tracked = Box & { d?: number };

/** Could a ball of box width `w` have diameter `d`? (Its box is at least d and at most d * sqrt 2 wide.) */
const fits = (w: number, d: number) => w >= d * 0.98 && w <= d * Math.SQRT2 * 1.02;

/**
 * Carries known diameters over from the last look: a ball that stayed near where a known ball was
 * and still fits its size keeps it; the one ball that newly fits the last dropped size takes that.
 * Balls that grew in a merge become unknown.
 */
function trackSizes(before: Tracked[], now: Box[], dropped: number | null): Tracked[] {
  const used = new Set<Tracked>();
  const out: (Tracked & { matched: boolean })[] = now.map((b) => {
    const c = centre(b);
    let best: Tracked | null = null;
    let bestDist = Infinity;
    for (const p of before) {
      if (used.has(p)) continue;
      const same = p.d !== undefined ? fits(b.width, p.d) : Math.abs(b.width - p.width) < 0.3 * b.width;
      const dist = Math.hypot(centre(p).x - c.x, centre(p).y - c.y);
      if (same && dist < b.width * 0.4 && dist < bestDist) [best, bestDist] = [p, dist];
    }
    if (best) used.add(best);
    return { ...b, d: best?.d, matched: !!best };
  });
  if (dropped !== null) {
    const fresh = out.filter((b) => !b.matched && fits(b.width, dropped));
    if (fresh.length === 1) fresh[0].d = dropped;
  }
  return out.map(({ matched: _, ...b }) => b);
}

/**
 * Where to drop a ball of diameter `d` (CSS px) so the pile grows fastest: as far as possible from
 * any ball that is (or, of unknown size, may be) of its size, so it does not merge; among spots far
 * enough, where it comes to rest highest; and a spot where it would rest across the danger line
 * first of all.
 */
function pileAim(
  resting: Tracked[],
  d: number,
  midX: number,
  range: number,
  g: { innerLeft: number; innerRight: number; floorTop: number; lineY: number },
): number {
  const radius = (b: Tracked) => (b.d !== undefined ? b.d / 2 : minRadius(b));
  /** Height (page y) of the bottom of a ball of diameter d falling at x when it first touches the pile. */
  const surface = (x0: number): number => {
    const x = Math.max(g.innerLeft + d / 2, Math.min(g.innerRight - d / 2, x0));
    let y = g.floorTop;
    for (const b of resting) {
      const c = centre(b);
      const r = radius(b);
      const dx = Math.abs(c.x - x);
      if (dx < r + d / 2) y = Math.min(y, c.y - Math.sqrt((r + d / 2) ** 2 - dx * dx) + d / 2);
    }
    return y;
  };
  const alike = resting.filter((b) => (b.d !== undefined ? Math.abs(b.d - d) < d * 0.02 : fits(b.width, d)));
  const far = 1.5 * d;
  let best = { x: midX, y: Infinity, gap: -Infinity };
  let finish: { x: number; gap: number } | null = null;
  for (let i = -16; i <= 16; i++) {
    const x = midX + (i / 16) * range;
    // The ball settles no higher than the lower of the surfaces half a ball to either side (a wall
    // side holds it).
    const side = (dx: number) =>
      x + dx - d / 2 < g.innerLeft || x + dx + d / 2 > g.innerRight ? -Infinity : surface(x + dx);
    const y = Math.max(surface(x), side(-d / 2), side(d / 2));
    const at = { x, y: y - d / 2 };
    const gap = Math.min(
      far,
      ...alike.map((b) => Math.hypot(centre(b).x - at.x, centre(b).y - at.y) - radius(b) - d / 2),
    );
    if (gap > best.gap || (gap === best.gap && y < best.y)) best = { x, y, gap };
    if (y - d < g.lineY && gap > d * 0.25 && (!finish || gap > finish.gap)) finish = { x, gap };
  }
  return finish ? finish.x : best.x;
}

describe('BallMerge in Chromium through the shell', () => {
  it('drops balls by touch until the pile crosses the danger line, pays the loss window, its video and replays', async () => {
    // At the normal time scale: the run is read between frames (the moment the last ball shows
    // up decides the loss), and more steps a frame would hide that moment between two looks.
    const w = await openGame(browser(), 'qa=1&ads=instant&mode=8', null);
    const { page } = w;
    try {
      await waitScene(page, 'GameScene');
      // The first ball waits at the top, alone.
      await waitUntil(page, 'one waiting ball', () => window.__qa!.findAll('ball_common').length === 1);
      await waitGameTime(page, 0.3);
      const start = await profile(page);
      const startCoins = start.coinNum ?? 0;
      expect(await qaGet(page, 'GameName')).toBe('GameScene');
      expect((await find(page, 'scoreSumLabel'))?.text).toBe('0');
      expect(await isOn(page, 'loseWindow')).toBe(false);

      const g = await boardGeometry(page);
      expect(g.scale).toBeGreaterThan(0.2);
      expect(g.floorTop).toBeGreaterThan(g.lineY);
      const first = (await balls(page))[0];
      const spawn = centre(first);
      // The waiting ball hangs above the danger line, in the middle.
      expect(spawn.y).toBeLessThan(g.lineY);
      expect(Math.abs(spawn.x - g.midX)).toBeLessThan(2);
      const shot0 = await saveShot(page, 'ballmerge-start');
      expect((await imageStats(page, shot0)).variance).toBeGreaterThan(100);

      // The first drops sweep the allowed range (two aims lie past it and must be clamped); after
      // that each drop goes where it raises the pile most without touching a ball of its own size,
      // so the pile climbs to the danger line in bounded time.
      const sweep = [-1, 1.25, -0.35, 0.6, -1.3, 0.15, 0.9, -0.7, 0.35, 0];
      const tol = 4; // CSS px of slack for solver overlap and rounding
      const aimRange = AIM_LIMIT * g.scale;
      let drops = 0;
      let maxBalls = 1;
      let pileShot = false;
      let comboShot = false;
      let comboText: string | null = null;
      let lost = false;
      let known: Tracked[] = [];
      let lastDropped: number | null = null;
      /** The board as the last waiting ball showed up: the run ends on such a look. */
      let lastResting: Box[] = [];
      const t0 = Date.now();
      const look = async (): Promise<Snapshot> => {
        const snap = await snapshot(page);
        if (snap.combo && !comboShot) {
          comboShot = true;
          await waitGameTime(page, 0.22); // the badge spins in over 0.2 s, then holds a second
          comboText = await page.evaluate(() => {
            const badge = window.__qa!.find('doubleHit');
            const inBadge = (b: { x: number; y: number; width: number; height: number }) =>
              !!badge &&
              b.x + b.width / 2 > badge.x &&
              b.x + b.width / 2 < badge.x + badge.width &&
              b.y + b.height / 2 > badge.y &&
              b.y + b.height / 2 < badge.y + badge.height;
            return window.__qa!.findAll('countLabel').find(inBadge)?.text ?? null;
          });
          await saveShot(page, 'ballmerge-combo');
        }
        return snap;
      };
      // Nothing goes through a wall or the floor. A rolling ball's box is that of its turned square,
      // so only its centre is exact; its radius is at least half the box over sqrt 2.
      const expectInside = (list: Box[], when: string): void => {
        for (const b of list) {
          const c = centre(b);
          const r = minRadius(b);
          const where = `ball at (${c.x.toFixed(0)}, ${c.y.toFixed(0)}) r>=${r.toFixed(0)} ${when}`;
          expect(c.x - r, where).toBeGreaterThanOrEqual(g.innerLeft - tol);
          expect(c.x + r, where).toBeLessThanOrEqual(g.innerRight + tol);
          expect(c.y + r, where).toBeLessThanOrEqual(g.floorTop + tol);
        }
      };
      const waitingOf = (snap: Snapshot) =>
        snap.balls.find((b) => Math.abs(centre(b).y - spawn.y) < 3) ?? null;
      while (drops < MAX_DROPS && Date.now() - t0 < MAX_PLAY_MS) {
        // A ball is ready when the danger line shows again (it is shown with each waiting ball);
        // it grows in over 0.1 s.
        const readyBy = (await gameTime(page)) + 5;
        let snap = await look();
        while (!snap.lost && !(snap.line && waitingOf(snap)) && (await gameTime(page)) < readyBy) {
          await waitFrames(page, 1);
          snap = await look();
        }
        // Grown: at least a level-1 ball (60 design units across); a slow frame can stretch the growth.
        for (let k = 0; k < 6 && !snap.lost; k++) {
          await waitGameTime(page, k === 0 ? 0.12 : 0.06);
          snap = await look();
          const wb = waitingOf(snap);
          if (wb && wb.width / g.scale >= 58) break;
        }
        if (snap.lost) {
          lost = true;
          break;
        }
        const waiting = waitingOf(snap);
        expect(
          snap.line && waiting,
          `a grown ball waits at the spawn point within 5 s of game time after drop ${drops}`,
        ).toBeTruthy();
        // Spawns are levels 1 to 5: 60 to 150 design units across.
        expect(waiting!.width / g.scale, `size of the waiting ball ${drops + 1}`).toBeGreaterThan(58);
        expect(waiting!.width / g.scale, `size of the waiting ball ${drops + 1}`).toBeLessThan(152);
        const resting = snap.balls.filter((b) => b !== waiting);
        lastResting = resting;
        known = trackSizes(known, resting, lastDropped);
        maxBalls = Math.max(maxBalls, snap.balls.length);
        expectInside(resting, `before drop ${drops + 1}`);
        const pileTop = Math.min(Infinity, ...resting.map((b) => centre(b).y - minRadius(b)));
        if (!pileShot && pileTop < g.lineY + (g.floorTop - g.lineY) * 0.25) {
          await saveShot(page, 'ballmerge-tall-pile');
          pileShot = true;
        }

        const targetX =
          drops < sweep.length
            ? g.midX + sweep[drops] * aimRange
            : pileAim(known, waiting!.width, g.midX, aimRange, g);
        const expectX = Math.max(g.midX - aimRange, Math.min(g.midX + aimRange, targetX));
        const from = centre(waiting!);
        await page.mouse.move(from.x, from.y);
        await page.mouse.down();
        await page.mouse.move(targetX, from.y + 20, { steps: 2 });
        // The waiting ball follows the finger, held within the aim range.
        const held = waitingOf(await snapshot(page));
        if (!held || Math.abs(centre(held).x - expectX) >= 3) {
          // The only excuse for a ball that ignores the finger is a run that has just ended.
          lost = await waitActive(page, 'loseWindow', limit(3_000))
            .then(() => true)
            .catch(() => false);
          await page.mouse.up();
          const off = held ? (centre(held).x - expectX).toFixed(1) : 'no ball';
          expect(lost, `the aimed ball follows the finger on drop ${drops + 1} (off by ${off})`).toBe(true);
          break;
        }
        await page.mouse.up();
        lastDropped = waiting!.width;
        drops++;
        // The next ball comes 0.8 s after the drop.
        await waitGameTime(page, 0.35);
        await look();
        await waitGameTime(page, 0.3);
      }
      if (!lost) {
        await waitActive(page, 'loseWindow', limit(5_000))
          .then(() => (lost = true))
          .catch(() => undefined);
      }
      if (!lost) await saveShot(page, 'ballmerge-no-loss');
      expect(lost, `the run ended within ${drops} drops and ${Date.now() - t0} ms`).toBe(true);
      expect(drops).toBeGreaterThan(5);
      // A combo badge, when one showed, counts three merges or more.
      if (comboShot) expect(comboText).toMatch(/^([3-9]|[1-9]\d+)连击$/);
      const endBalls = await balls(page);
      // The pile reached the danger line: as the last ball showed up (when the line checks for
      // resting balls), some ball's box (at least as tall as the ball) reached it.
      const topAtLoss = Math.min(...lastResting.map((b) => b.y));
      expect(topAtLoss, 'top of the pile when the run ended').toBeLessThan(g.lineY + tol);
      const pile = endBalls.filter((b) => Math.abs(centre(b).y - spawn.y) >= 3);
      expectInside(pile, 'at the loss');
      // Merges happened: fewer balls on the board than were dropped, and points were scored.
      expect(endBalls.length).toBeLessThan(drops + 1);
      const runScore = Number((await find(page, 'scoreSumLabel'))?.text);
      expect(runScore).toBeGreaterThan(0);

      await waitGameTime(page, 0.7); // the window's pop-in
      await saveShot(page, 'ballmerge-loss');
      expect((await find(page, 'nowScoreLabel'))?.text).toBe(String(runScore));
      expect((await find(page, 'maxScoreLabel'))?.text).toBe(
        String(Math.max(start.maxSocre_BallMerge ?? 0, runScore)),
      );
      expect((await find(page, 'coinNumLabel'))?.text).toBe(`/${LOSS_COINS}`);
      const afterLoss = await profile(page);
      expect(afterLoss.coinNum).toBe(startCoins + LOSS_COINS);
      expect(afterLoss.maxSocre_BallMerge).toBe(Math.max(start.maxSocre_BallMerge ?? 0, runScore));
      const storedLoss = await storedProfile(page);
      expect(storedLoss?.coinNum).toBe(startCoins + LOSS_COINS);
      expect(storedLoss?.maxSocre_BallMerge).toBe(afterLoss.maxSocre_BallMerge);

      // The video pays the bonus once and its button goes.
      await tap(page, 'receiveButton');
      await waitState<Profile, number>(
        page,
        'profile',
        (p, c) => p.coinNum === c,
        startCoins + LOSS_COINS + VIDEO_COINS,
      );
      await waitUntil(
        page,
        'the video button gone',
        () => window.__qa!.find('receiveButton')?.active !== true,
      );
      await waitGameTime(page, 0.5);
      await saveShot(page, 'ballmerge-loss-video');
      expect((await profile(page)).coinNum).toBe(startCoins + LOSS_COINS + VIDEO_COINS);
      expect((await storedProfile(page))?.coinNum).toBe(startCoins + LOSS_COINS + VIDEO_COINS);

      // Replay: a fresh run with nothing on the board but the next waiting ball.
      await tap(page, 'replayButton');
      await waitUntil(
        page,
        'a fresh run',
        () =>
          window.__qa!.scene() === 'GameScene' &&
          window.__qa!.find('loseWindow')?.active !== true &&
          window.__qa!.findAll('ball_common').length <= 1,
      );
      await waitUntil(page, 'its waiting ball', () => window.__qa!.findAll('ball_common').length === 1);
      await waitGameTime(page, 0.5);
      await saveShot(page, 'ballmerge-replayed');
      expect((await find(page, 'scoreSumLabel'))?.text).toBe('0');
      const fresh = await balls(page);
      expect(fresh).toHaveLength(1);
      expect(Math.abs(centre(fresh[0]).y - spawn.y)).toBeLessThan(3);
      expect(await isOn(page, 'loseWindow')).toBe(false);
      // The replay pays nothing more.
      expect((await profile(page)).coinNum).toBe(startCoins + LOSS_COINS + VIDEO_COINS);

      // The new run takes a drop: the ball leaves the spawn point and a new one follows.
      const s = centre(fresh[0]);
      await page.mouse.move(s.x, s.y);
      await page.mouse.down();
      await page.mouse.move(g.midX - 100 * g.scale, s.y + 20, { steps: 3 });
      await page.mouse.up();
      await waitUntil(page, 'the next ball', () => window.__qa!.findAll('ball_common').length === 2);
      const afterDrop = await balls(page);
      expect(afterDrop.filter((b) => b.y + b.height / 2 > spawn.y + 50)).toHaveLength(1);

      await expectNoErrors(w);
      console.log(
        `ballMerge: ${drops} drops in ${Date.now() - t0} ms, up to ${maxBalls} balls, score ${runScore}, ` +
          `combo badge ${comboShot ? 'seen' : 'not seen'}, tall pile shot ${pileShot}, ` +
          `pile top above the line at the end ${((g.lineY - topAtLoss) / g.scale).toFixed(0)} then ` +
          `${((g.lineY - Math.min(...pile.map((b) => b.y))) / g.scale).toFixed(0)} design units`,
      );
    } finally {
      await closeGame(w);
    }
  });
});
