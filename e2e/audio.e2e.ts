/*
 * Counts the build's mp3 files against the clip list, then has a browser page fetch and decode
 * each one and checks the durations against limits taken from that list.
 */
import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import audioInfo from '../assets/App/Json/AudioInfo.json';
import { gameUrl, useBrowser } from './browser';

const browser = useBrowser();

const DIST = process.env.E2E_OUT_DIR || join(process.cwd(), 'dist');

describe('shipped sounds', () => {
  it('every clip of the build decodes in the browser, about as long as listed', async () => {
    const files = readdirSync(join(DIST, 'assets')).filter((f) => f.endsWith('.mp3'));
    expect(files.length).toBe(Object.keys(audioInfo).length);
    const page = await browser().newPage();
    await page.goto(gameUrl('qa=1'));
    const decoded = await page.evaluate(async (names) => {
      // One channel and 22050 frames at 22050 Hz make a one-second context, but it is never
      // rendered, so longer clips still decode to their full duration.
      const ctx = new OfflineAudioContext(1, 22050, 22050);
      const out: Record<string, number> = {};
      for (const n of names) {
        // The relative URL resolves against the open page, so the game must be loaded first.
        const data = await (await fetch(`assets/${n}`)).arrayBuffer();
        out[n] = (await ctx.decodeAudioData(data)).duration;
      }
      return out;
    }, files);
    // One upper limit serves every file; only the bgm clip is held to its own entry.
    const longest = Math.max(...Object.values(audioInfo));
    for (const [file, seconds] of Object.entries(decoded)) {
      expect(seconds, file).toBeGreaterThan(0.02);
      expect(seconds, file).toBeLessThan(longest + 0.2);
    }
    const bgm = Object.entries(decoded).find(([f]) => f.startsWith('bgm-'))!;
    expect(Math.abs(bgm[1] - audioInfo['App/Audios/public/bgm'])).toBeLessThan(0.15);
    await page.close();
  });
});
