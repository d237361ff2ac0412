import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { gameUrl, launchBrowser, saveShot, tap, WAIT_MS, waitGameTime } from './browser';

/**
 * Every game on two tall phones, at the pixel density of the sharpest ones: its background reaches
 * all four edges of the screen, none of its buttons and labels sit on top of each other, and the
 * shell's coin and stamina bar is there. One browser, one context per screen size, one page per
 * game, each opened by its deep link.
 */

interface GameRow {
  mode: number;
  name: string;
  /** The scene that plays it; "Game" for the games the host scene instantiates. */
  scene: string;
  /** Checks of this game known to fail, with the fault; they run as expected failures. */
  knownFaults?: Partial<Record<Check, string>>;
  /**
   * Own-scene games whose coins show in their own coin label (`FundControl`) rather than the
   * shell's bar: the name of that label under the node "fund".
   */
  fundLabel?: string;
}

type Check = 'edges' | 'overlaps' | 'coinBar';

const GAMES: readonly GameRow[] = [
  { mode: 1, name: 'BallChute', scene: 'Game' },
  { mode: 2, name: 'TubeSort', scene: 'Game' },
  { mode: 3, name: 'BottleRush', scene: 'Game' },
  { mode: 4, name: 'NumberBlocks', scene: 'Game' },
  { mode: 5, name: 'BlockClear', scene: 'Game' },
  { mode: 6, name: 'GrowArena', scene: 'Model_GrowArena' },
  { mode: 7, name: 'BrickShooter', scene: 'BrickShooter' },
  { mode: 8, name: 'BallMerge', scene: 'GameScene' },
  { mode: 9, name: 'DigSort', scene: 'Game' },
  {
    mode: 10,
    name: 'GuardDraw',
    scene: 'GuardDraw',
    fundLabel: 'label',
  },
  {
    mode: 11,
    name: 'SliceShop',
    scene: 'SliceShop',
    fundLabel: 'coinLabel',
  },
  { mode: 12, name: 'RescueTales', scene: 'RescueTales' },
];

const SIZES = [
  { width: 360, height: 800 },
  { width: 412, height: 915 },
] as const;

/** The game table the build is made from: a game that has not joined it yet has nothing to test. */
const gameTable = readFileSync(join(process.cwd(), 'src/games/index.ts'), 'utf8');
function isRegistered(g: GameRow): boolean {
  return g.scene === 'Game'
    ? gameTable.includes(`'App/Prefabs/Games/${g.name}/${g.name}'`)
    : new RegExp(`^\\s*${g.scene}: \\(\\) =>`, 'm').test(gameTable);
}

/** A node of the scene as the bridge describes it, with its path of names. */
interface Box {
  path: string;
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
  active: boolean;
  text: string | null;
}

interface Measured {
  /** Share of each edge's pixels where nothing was drawn (or the host's own backdrop shows). */
  bare: { top: number; bottom: number; left: number; right: number };
  /** For a hosted game: the host's backdrop is showing, and the game's own background's box. */
  hostBackdrop: boolean;
  gameBackground: Box | null;
  nodes: Box[];
  errors: string[];
}

/**
 * The renderer clears to the page's navy; painting that clear magenta instead, and the page
 * behind the canvas too, makes every pixel that no picture covers unmistakable.
 */
const CLEAR_TO_MAGENTA = `(() => {
  const navy = [0x20 / 255, 0x24 / 255, 0x3a / 255];
  for (const C of [window.WebGLRenderingContext, window.WebGL2RenderingContext]) {
    if (!C) continue;
    const clear = C.prototype.clearColor;
    C.prototype.clearColor = function (r, g, b, a) {
      const isNavy = a === 1 && [r, g, b].every((v, i) => Math.abs(v - navy[i]) < 0.003);
      return isNavy ? clear.call(this, 1, 0, 1, 1) : clear.call(this, r, g, b, a);
    };
  }
  document.addEventListener('DOMContentLoaded', () => {
    const s = document.createElement('style');
    s.textContent = 'html, body { background: #ff00ff !important; }';
    document.head.appendChild(s);
  });
})();`;

/** Every node under the scene, depth first. Repeated pieces share a name, and a path reaches only the first of them, so only its subtree is walked. */
async function sceneNodes(page: Page): Promise<Box[]> {
  return page.evaluate(() => {
    const qa = window.__qa!;
    const out: Box[] = [];
    const walk = (path: string, depth: number): void => {
      const seen = new Set<string>();
      for (const c of qa.children(path)) {
        const p = `${path}/${c.name}`;
        out.push({ ...c, path: p });
        if (seen.has(c.name) || depth > 14) continue;
        seen.add(c.name);
        walk(p, depth + 1);
      }
    };
    walk(qa.scene()!, 0);
    return out;
  });
}

/** Share of bare pixels in a strip along each edge of a screenshot (3 CSS px deep). */
async function bareEdges(page: Page, png: Buffer, hosted: boolean): Promise<Measured['bare']> {
  return page.evaluate(
    async ([b64, hostedGame]) => {
      const img = new Image();
      img.src = `data:image/png;base64,${b64}`;
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext('2d')!;
      g.drawImage(img, 0, 0);
      const depth = Math.round(3 * devicePixelRatio);
      const bare = (x: number, y: number, w: number, h: number): number => {
        const px = g.getImageData(x, y, w, h).data;
        let n = 0;
        for (let i = 0; i < px.length; i += 4) {
          const [r, gr, b] = [px[i], px[i + 1], px[i + 2]];
          const magenta = r > 235 && gr < 25 && b > 235;
          // The host scene's pale backdrop (#eaf6ff), which a hosted game must cover.
          const backdrop = hostedGame && r === 0xea && gr === 0xf6 && b === 0xff;
          if (magenta || backdrop) n++;
        }
        return n / (px.length / 4);
      };
      const { width: W, height: H } = c;
      return {
        top: bare(0, 0, W, depth),
        bottom: bare(0, H - depth, W, depth),
        left: bare(0, 0, depth, H),
        right: bare(W - depth, 0, depth, H),
      };
    },
    [png.toString('base64'), hosted] as const,
  );
}

/** Buttons ("btn…") and labels with text, on screen and visible. */
function controls(nodes: Box[], viewport: { width: number; height: number }): Box[] {
  return nodes.filter((n) => {
    if (!n.active || n.width < 1 || n.height < 1) return false;
    if (!/^btn/i.test(n.name) && !(n.text !== null && n.text.trim() !== '')) return false;
    return n.x < viewport.width && n.y < viewport.height && n.x + n.width > 0 && n.y + n.height > 0;
  });
}

/** Pairs of controls whose boxes overlap by more than a pixel each way; a control and its own parts are one. */
function overlaps(items: Box[]): string[] {
  const out: string[] = [];
  const tag = (b: Box): string => `${b.path.split('/').slice(-2).join('/')}${b.text ? ` "${b.text}"` : ''}`;
  for (let i = 0; i < items.length; i++) {
    for (let j = i + 1; j < items.length; j++) {
      const a = items[i];
      const b = items[j];
      if (a.path.startsWith(`${b.path}/`) || b.path.startsWith(`${a.path}/`)) continue;
      const ix = Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x);
      const iy = Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y);
      if (ix > 1 && iy > 1) out.push(`${tag(a)} x ${tag(b)} (${ix.toFixed(0)}x${iy.toFixed(0)} px)`);
    }
  }
  return out;
}

async function measure(ctx: BrowserContext, g: GameRow, size: (typeof SIZES)[number]): Promise<Measured> {
  const page = await ctx.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  try {
    await page.goto(gameUrl(`qa=1&ads=instant&mode=${g.mode}&level=1`));
    await page.waitForFunction((s) => window.__qa?.scene() === s && window.__qa.frames() > 0, g.scene, {
      timeout: WAIT_MS,
    });
    const hosted = g.scene === 'Game';
    if (hosted) {
      await page.waitForFunction(
        () => window.__qa!.children('Game/Canvas/game_content').length > 0,
        undefined,
        {
          timeout: WAIT_MS,
        },
      );
    }
    // Windows and pieces pop in; the host lays late rows out a frame after the game starts.
    await waitGameTime(page, 1.2);
    const png = await saveShot(page, `layout-${g.mode}-${g.name}-${size.width}x${size.height}`);
    const nodes = await sceneNodes(page);
    let gameBackground: Box | null = null;
    let hostBackdrop = false;
    if (hosted) {
      const root = nodes.find((n) => /^Game\/Canvas\/game_content\/[^/]+$/.test(n.path));
      gameBackground =
        nodes.find((n) => root && (n.path === `${root.path}/bg` || n.path === `${root.path}/background`)) ??
        null;
      hostBackdrop = nodes.some((n) => n.path === 'Game/Canvas/bg' && n.active);
    }
    return {
      bare: await bareEdges(page, png, hosted),
      hostBackdrop,
      gameBackground,
      nodes,
      errors: [...errors, ...(await page.evaluate(() => window.__qa!.errors()))],
    };
  } finally {
    await page.close();
  }
}

const sizeTag = (s: { width: number; height: number }): string => `${s.width}x${s.height}`;

let browser: Browser;
/** One context per screen size, at the pixel density of the sharpest phones. */
const contexts = new Map<string, BrowserContext>();

/** Pages measured at once: each mostly waits on its own frames, so a few overlap well. */
const PAGES_AT_ONCE = 4;
/** Every game's measurement at every size, started together and awaited by the game's own tests. */
const measuring = new Map<string, Promise<Measured>>();
const jobKey = (g: GameRow, size: { width: number; height: number }): string => `${g.mode}@${sizeTag(size)}`;

function limited(n: number): <T>(job: () => Promise<T>) => Promise<T> {
  let running = 0;
  const queue: (() => void)[] = [];
  return async (job) => {
    if (running >= n) await new Promise<void>((go) => queue.push(go));
    running++;
    try {
      return await job();
    } finally {
      running--;
      queue.shift()?.();
    }
  };
}

beforeAll(async () => {
  browser = await launchBrowser();
  for (const size of SIZES) {
    const ctx = await browser.newContext({ viewport: size, deviceScaleFactor: 3 });
    await ctx.addInitScript(CLEAR_TO_MAGENTA);
    contexts.set(sizeTag(size), ctx);
  }
});

/** Starts every game's measurements, once, when the first game's tests ask for theirs. */
function measurementOf(g: GameRow, size: { width: number; height: number }): Promise<Measured> {
  if (measuring.size === 0) {
    const slot = limited(PAGES_AT_ONCE);
    for (const game of GAMES.filter(isRegistered)) {
      for (const s of SIZES) {
        const p = slot(() => measure(contexts.get(sizeTag(s))!, game, s));
        // Awaited by the game's tests; a failure belongs to them, not to the whole file.
        p.catch(() => {});
        measuring.set(jobKey(game, s), p);
      }
    }
  }
  return measuring.get(jobKey(g, size))!;
}

afterAll(async () => {
  await browser?.close();
});

for (const g of GAMES) {
  describe.skipIf(!isRegistered(g))(`${g.mode} ${g.name}`, () => {
    const measured = new Map<string, Measured>();

    beforeAll(async () => {
      for (const size of SIZES) measured.set(sizeTag(size), await measurementOf(g, size));
    }, 180_000);

    for (const size of SIZES) {
      const at = sizeTag(size);
      const m = (): Measured => measured.get(at)!;
      const check = (c: Check, title: string, body: () => void): void => {
        const fault = g.knownFaults?.[c];
        if (fault) it.fails(`${at}: ${title} (known fault: ${fault})`, body);
        else it(`${at}: ${title}`, body);
      };

      it(`${at}: opens without errors`, () => {
        expect(m().errors).toEqual([]);
      });

      check('edges', 'its background reaches every edge of the screen', () => {
        for (const [edge, share] of Object.entries(m().bare)) {
          expect(share, `bare pixels along the ${edge} edge`).toBeLessThan(0.002);
        }
        if (m().hostBackdrop) {
          const b = m().gameBackground;
          expect(b, 'the game has a background picture').not.toBeNull();
          expect(b!.active).toBe(true);
          expect(b!.x).toBeLessThanOrEqual(0.5);
          expect(b!.y).toBeLessThanOrEqual(0.5);
          expect(b!.x + b!.width).toBeGreaterThanOrEqual(size.width - 0.5);
          expect(b!.y + b!.height).toBeGreaterThanOrEqual(size.height - 0.5);
        }
      });

      check('overlaps', 'no two of its buttons or labels overlap', () => {
        const items = controls(m().nodes, size);
        expect(items.length, 'buttons and labels found').toBeGreaterThan(2);
        expect(overlaps(items)).toEqual([]);
      });

      check('coinBar', 'shows the coin and stamina bar on screen', () => {
        const barName = g.fundLabel ? 'fund' : 'JingBi';
        const bar = m().nodes.filter((n) => n.name === barName && n.active);
        expect(bar.length, 'bars').toBe(1);
        const countPath = g.fundLabel ? `${bar[0].path}/${g.fundLabel}` : `${bar[0].path}/jb/countLabel`;
        const coins = m().nodes.find((n) => n.path === countPath);
        expect(coins?.active).toBe(true);
        expect(coins!.text).toMatch(/^\d+$/);
        for (const n of [bar[0], coins!]) {
          expect(n.y).toBeGreaterThanOrEqual(0);
          expect(n.x).toBeGreaterThanOrEqual(0);
          expect(n.x + n.width).toBeLessThanOrEqual(size.width);
          expect(n.y + n.height).toBeLessThanOrEqual(size.height);
        }
      });
    }
  });
}

// On a screen exactly as tall as the design area nothing lies below the floor: the prop row and its
// price badges must still show whole, and the knife, once bought, must say that it is on.
describe('BallMerge on a screen as tall as its design (405x720)', () => {
  it('shows the prop buttons with their price badges whole, and the knife marks itself once bought', async () => {
    const size = { width: 405, height: 720 };
    const ctx = await browser.newContext({ viewport: size, deviceScaleFactor: 3 });
    const page = await ctx.newPage();
    try {
      await page.goto(gameUrl('qa=1&ads=instant&mode=8'));
      await page.waitForFunction(
        () => window.__qa?.scene() === 'GameScene' && window.__qa.frames() > 5,
        undefined,
        {
          timeout: WAIT_MS,
        },
      );
      await waitGameTime(page, 0.8);
      // One drop, so the container holds more than the waiting ball and the props show.
      await page.mouse.move(size.width / 2 - 60, 200);
      await page.mouse.down();
      await page.mouse.move(size.width / 2 - 80, 210, { steps: 2 });
      await page.mouse.up();
      await page.waitForFunction(() => window.__qa!.find('propSwitchNode')?.active === true, undefined, {
        timeout: WAIT_MS,
      });
      const badges = await page.evaluate(() =>
        ['btn_prop_powerful', 'btn_prop_eliminate'].map(
          (b) =>
            window.__qa!.find(`${b}/goldOrVideo`) ??
            window.__qa!.children(b).find((c) => c.name === 'goldOrVideo'),
        ),
      );
      for (const b of badges) {
        expect(b, 'price badge').toBeTruthy();
        expect(b!.active).toBe(true);
        expect(b!.y).toBeGreaterThanOrEqual(0);
        expect(b!.y + b!.height).toBeLessThanOrEqual(size.height);
      }
      await saveShot(page, 'layout-8-BallMerge-405x720-props');
      expect(await page.evaluate(() => window.__qa!.find('knifeTip')?.active ?? null)).toBe(false);
      const knife = (await page.evaluate(() => window.__qa!.find('btn_prop_eliminate')))!;
      await page.mouse.click(knife.x + knife.width / 2, knife.y + knife.height / 2);
      await page.waitForFunction(() => window.__qa!.find('knifeTip')?.active === true, undefined, {
        timeout: WAIT_MS,
      });
      await waitGameTime(page, 0.4);
      await saveShot(page, 'layout-8-BallMerge-405x720-knife');
      const tip = (await page.evaluate(() => window.__qa!.find('knifeTip')))!;
      expect(tip.x).toBeGreaterThanOrEqual(0);
      expect(tip.x + tip.width).toBeLessThanOrEqual(size.width);
      expect(await page.evaluate(() => window.__qa!.find('knifeOn')?.active)).toBe(true);
      expect(overlaps(controls(await sceneNodes(page), size))).toEqual([]);
    } finally {
      await ctx.close();
    }
  });
});

describe('the shell screens at 360x800', () => {
  const overlap = (a: Box, b: Box): boolean =>
    Math.min(a.x + a.width, b.x + b.width) - Math.max(a.x, b.x) > 1 &&
    Math.min(a.y + a.height, b.y + b.height) - Math.max(a.y, b.y) > 1;

  it('Home: the subtitle sits on its plate and a toast leaves the start button clear; the level list keeps padlocks off the numbers', async () => {
    const size = SIZES[0];
    const page = await contexts.get(sizeTag(size))!.newPage();
    try {
      await page.goto(gameUrl('qa=1&ads=instant'));
      await page.waitForFunction(
        () => window.__qa?.scene() === 'Home' && window.__qa.frames() > 5,
        undefined,
        {
          timeout: WAIT_MS,
        },
      );
      await waitGameTime(page, 0.8);
      const home = await sceneNodes(page);
      const sub = home.find((n) => n.name === 'Label-sub')!;
      const plate = home.find((n) => n.name === 'sub-plate')!;
      expect(sub.text).toBe('十二款休闲小游戏合集');
      expect(plate.active).toBe(true);
      expect(sub.x).toBeGreaterThanOrEqual(plate.x);
      expect(sub.x + sub.width).toBeLessThanOrEqual(plate.x + plate.width);

      // The online reward is not ready at first: its press answers with a toast.
      const gift = (await page.evaluate(() => window.__qa!.find('btn-online')))!;
      await page.mouse.click(gift.x + gift.width / 2, gift.y + gift.height / 2);
      await page.waitForFunction(() => window.__qa!.find('Toast')?.active === true, undefined, {
        timeout: WAIT_MS,
      });
      await saveShot(page, 'layout-home-toast-360x800');
      const toast = (await page.evaluate(
        () => window.__qa!.find('Toast/bg') ?? window.__qa!.children('Toast')[0],
      ))!;
      const start = (await page.evaluate(() => window.__qa!.find('btn-startGame')))!;
      expect(
        overlap({ ...toast, path: 'toast', name: 'bg' }, { ...start, path: 'start', name: 'start' }),
      ).toBe(false);

      await page.goto(gameUrl('qa=1&ads=instant&mode=2'));
      await page.waitForFunction(
        () => window.__qa?.scene() === 'SelectLevel' && window.__qa.frames() > 5,
        undefined,
        {
          timeout: WAIT_MS,
        },
      );
      await waitGameTime(page, 0.8);
      await saveShot(page, 'layout-levels-360x800');
      const nodes = await sceneNodes(page);
      const locks = nodes.filter((n) => n.name === 'lock' && n.active);
      expect(locks.length).toBeGreaterThan(20);
      for (const lock of locks) {
        const item = lock.path.slice(0, lock.path.lastIndexOf('/'));
        const num = nodes.find((n) => n.path === `${item}/Label-num`)!;
        expect(overlap(lock, num), `${num.text}: padlock over the number`).toBe(false);
      }
    } finally {
      await page.close();
    }
  });
});

/** The phone shapes the shell's signs and windows are held to. */
const FEEL_SIZES = [
  { width: 360, height: 800 },
  { width: 405, height: 720 },
  { width: 412, height: 915 },
] as const;

/** A box inside another, to the pixel. */
type Rect = { x: number; y: number; width: number; height: number };
const inside = (a: Rect, b: Rect): boolean =>
  a.x >= b.x - 1 &&
  a.y >= b.y - 1 &&
  a.x + a.width <= b.x + b.width + 1 &&
  a.y + a.height <= b.y + b.height + 1;

for (const size of FEEL_SIZES) {
  describe(`the shell's signs and windows at ${sizeTag(size)}`, () => {
    let ctx: BrowserContext;
    beforeAll(async () => {
      ctx = await browser.newContext({ viewport: size, deviceScaleFactor: 2 });
    });
    afterAll(async () => {
      await ctx?.close();
    });

    it('Home: the online-reward timer reads as a clock; the buy windows keep 放弃 inside the card, and full stamina is not "体力不足"', async () => {
      const page = await ctx.newPage();
      try {
        await page.goto(gameUrl('qa=1&ads=instant'));
        await page.waitForFunction(
          () => window.__qa?.scene() === 'Home' && window.__qa.frames() > 5,
          undefined,
          {
            timeout: 45_000,
          },
        );
        await page.waitForTimeout(800);
        const timer = (await page.evaluate(() => window.__qa!.find('TimeLabel')))!;
        expect(timer.active).toBe(true);
        expect(timer.shown).toMatch(/^\d\d:\d\d$/);
        const stamina = (await page.evaluate(
          () => window.__qa!.get('profile') as { now_tl: number; max_tl: number },
        ))!;
        expect(stamina.now_tl).toBeGreaterThanOrEqual(stamina.max_tl);

        for (const [pill, win] of [
          ['jb', 'BuyMoney'],
          ['tiLi', 'BuyTiLi'],
        ] as const) {
          await tap(page, pill);
          await page.waitForFunction((w) => window.__qa!.find(`Canvas/${w}`)?.active === true, win, {
            timeout: 10_000,
          });
          await page.waitForTimeout(500);
          await saveShot(page, `layout-${win}-${sizeTag(size)}`);
          const [card, giveUp, claim, title, offer] = await page.evaluate(
            (w) =>
              [`${w}/content/inner`, 'fangqi', 'lingqu', `${w}/content/ribbon/title`, 'Label_count'].map(
                (q) => window.__qa!.find(q.includes('/') ? `Canvas/${q}` : q),
              ),
            win,
          );
          expect(inside(giveUp!, card!), `${win}: 放弃 inside the card`).toBe(true);
          expect(inside(claim!, card!), `${win}: 免费领取 inside the card`).toBe(true);
          expect(offer!.shown).toMatch(/^×\d+$/);
          if (win === 'BuyTiLi') expect(title!.text).not.toBe('体力不足');
          await tap(page, 'fangqi');
          await page.waitForFunction((w) => window.__qa!.find(`Canvas/${w}`)?.active !== true, win, {
            timeout: 10_000,
          });
          await page.waitForTimeout(300);
        }
      } finally {
        await page.close();
      }
    });

    it('BrickShooter: the ball count reads as a count, ×50', async () => {
      const page = await ctx.newPage();
      try {
        await page.goto(gameUrl('qa=1&ads=instant&mode=7&level=1'));
        await page.waitForFunction(
          () => window.__qa?.scene() === 'BrickShooter' && window.__qa.frames() > 10,
          undefined,
          { timeout: 45_000 },
        );
        await page.waitForTimeout(800);
        const shown = await page.evaluate(() => window.__qa!.findAll('num').map((n) => n.shown ?? ''));
        expect(shown).toContain('×50');
        expect(shown.filter((s) => s.includes('/'))).toEqual([]);
        await saveShot(page, `layout-7-BrickShooter-count-${sizeTag(size)}`);
      } finally {
        await page.close();
      }
    });
  });
}

describe('a landscape screen (800x400)', () => {
  interface Hint {
    shown: boolean;
    paused: boolean;
  }
  const hint = (page: Page): Promise<Hint> => page.evaluate(() => window.__qa!.get('rotateHint') as Hint);

  it('pauses a game under the "turn your phone" overlay, which goes when the screen turns back', async () => {
    const ctx = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
    const page = await ctx.newPage();
    try {
      await page.goto(gameUrl('qa=1&ads=instant&mode=2&level=1'));
      await page.waitForFunction(() => !!window.__qa?.get('TubeSort'), undefined, { timeout: 45_000 });
      await page.waitForTimeout(600);
      expect(await hint(page)).toEqual({ shown: false, paused: false });
      const clock = (): Promise<number> =>
        page.evaluate(() => (window.__qa!.get('onLineInfo') as { data: { time: number }[] }).data[0].time);

      await page.setViewportSize({ width: 800, height: 400 });
      await page.waitForFunction(() => (window.__qa!.get('rotateHint') as Hint).shown, undefined, {
        timeout: 10_000,
      });
      expect((await hint(page)).paused).toBe(true);
      await page.waitForTimeout(300);
      await saveShot(page, 'layout-landscape-800x400');
      const [cover, text, sub] = await page.evaluate(() =>
        ['rotateGuard/rotateHint', 'rotateGuard/rotateHint/text', 'rotateGuard/rotateHint/subtext'].map((q) =>
          window.__qa!.find(q),
        ),
      );
      expect(cover!.active).toBe(true);
      expect(inside({ x: 0, y: 0, width: 800, height: 400 }, cover!)).toBe(true);
      // Readable at a glance: the heading about 24 px high, the line under it about 15.
      expect(text!.height).toBeGreaterThanOrEqual(20);
      expect(sub!.height).toBeGreaterThanOrEqual(12);
      // Paused: the game's seconds stand still, however many frames are drawn, and a tap does nothing.
      const before = await clock();
      const frames = await page.evaluate(() => window.__qa!.frames());
      await page.waitForFunction((f) => window.__qa!.frames() > f + 60, frames, { timeout: 20_000 });
      expect(await clock()).toBe(before);
      const tubes = JSON.stringify(await page.evaluate(() => window.__qa!.get('TubeSort')));
      await page.mouse.click(400, 200);
      await page.waitForTimeout(300);
      expect(JSON.stringify(await page.evaluate(() => window.__qa!.get('TubeSort')))).toBe(tubes);

      await page.setViewportSize({ width: 360, height: 800 });
      await page.waitForFunction(() => !(window.__qa!.get('rotateHint') as Hint).shown, undefined, {
        timeout: 10_000,
      });
      expect((await hint(page)).paused).toBe(false);
      await page.waitForFunction(
        (t) => (window.__qa!.get('onLineInfo') as { data: { time: number }[] }).data[0].time < t,
        before,
        {
          timeout: 10_000,
        },
      );
      await saveShot(page, 'layout-landscape-back-360x800');
      expect(await page.evaluate(() => window.__qa!.errors())).toEqual([]);
    } finally {
      await ctx.close();
    }
  });

  it('a run opened on a wide screen still reaches its game, under the overlay', async () => {
    const ctx = await browser.newContext({ viewport: { width: 800, height: 400 } });
    const page = await ctx.newPage();
    try {
      await page.goto(gameUrl('qa=1&ads=instant&mode=1&level=1'));
      await page.waitForFunction(
        () => window.__qa?.scene() === 'Game' && !!window.__qa.get('BallChute'),
        undefined,
        {
          timeout: 45_000,
        },
      );
      await page.waitForFunction(() => (window.__qa!.get('rotateHint') as Hint).shown, undefined, {
        timeout: 10_000,
      });
      expect((await hint(page)).paused).toBe(true);
      await saveShot(page, 'layout-landscape-game-800x400');
    } finally {
      await ctx.close();
    }
  });
});
