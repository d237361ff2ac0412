/*
 * Loads Home once and holds the JavaScript requested on the way to a gzip budget. The browser
 * supplies only the script paths; the sizes come from compressing the same files on disk, so
 * `DIST` must hold the build that is being served.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { describe, expect, it } from 'vitest';
import { gameUrl, useBrowser, WAIT_MS } from './browser';

const browser = useBrowser();

const DIST = process.env.E2E_OUT_DIR || join(process.cwd(), 'dist');
/** What a phone host may fetch before the first screen a player can use, gzip. */
const FIRST_LOAD_BUDGET = 180 * 1024;

describe('the first load', () => {
  it('fetches at most 180 KiB of JavaScript (gzip) until Home can be used', async () => {
    const page = await browser().newPage({ viewport: { width: 405, height: 720 } });
    const scripts = new Set<string>();
    let homeReady = false;
    // Attached before `goto`, or the first scripts would go uncounted. The path drops any query
    // string, and the set counts a script requested twice once.
    page.on('request', (r) => {
      const path = new URL(r.url()).pathname;
      if (!homeReady && path.endsWith('.js')) scripts.add(path.replace(/^\//, ''));
    });
    await page.goto(gameUrl('qa=1'));
    await page.waitForFunction(
      () => window.__qa?.scene() === 'Home' && window.__qa.find('btn-startGame')?.active === true,
      null,
      { timeout: WAIT_MS },
    );
    // Closes the list: scripts requested after this point do not count toward the budget.
    homeReady = true;
    const rows = [...scripts].map((path) => ({
      path,
      gzip: gzipSync(readFileSync(join(DIST, path)), { level: 9 }).length,
    }));
    const total = rows.reduce((n, r) => n + r.gzip, 0);
    console.log(
      `JavaScript until Home is usable: ${(total / 1024).toFixed(1)} KiB gzip in ${rows.length} files\n` +
        rows
          .sort((a, b) => b.gzip - a.gzip)
          .map((r) => `  ${(r.gzip / 1024).toFixed(1).padStart(6)} KiB  ${r.path}`)
          .join('\n'),
    );
    // Planck rides with the first physics game, never with Home.
    expect(rows.some((r) => /install-/.test(r.path))).toBe(false);
    expect(total).toBeLessThanOrEqual(FIRST_LOAD_BUDGET);
    await page.close();
  });
});
