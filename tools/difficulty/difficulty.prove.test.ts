import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';

const ROOT = fileURLToPath(new URL('../..', import.meta.url));

/*
 * CI's check of every registered game's curve: the runner's quick form, in its worker threads so
 * that the slow physics games are measured side by side, writing nothing. It fails on any rule a
 * game breaks that it does not list as accepted, and on an accepted breach that no longer happens.
 */
describe('every registered level game climbs as its rules ask, by its own players (quick tries)', () => {
  it('npm run difficulty -- --quick --check passes', () => {
    const run = spawnSync(process.execPath, ['tools/difficulty/run.mjs', '--quick', '--check'], {
      cwd: ROOT,
      encoding: 'utf8',
    });
    expect(run.status, `${run.stdout}\n${run.stderr}`).toBe(0);
  });
});
