/*
 * Checks how a title and platform are chosen, both when the game runs and when it is built. The
 * first group calls `resolveBuildTarget` with explicit build values and query strings, so neither
 * the page nor the build constants matter. The second loads the build script as a module to test
 * its argument parsing, then runs it as a child process to test its output and exit status.
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it, vi } from 'vitest';
import { resolveBuildTarget } from './buildTarget';
import { PLATFORM_CODES, PlatformList } from './PlatformList';
import { AppList } from './titles/AppList';
import { selectApp } from './titles/selectApp';

const BUILD_SCRIPT = join(__dirname, '..', '..', 'tools', 'build.mjs');

describe('run-time title and platform', () => {
  // Neither `dev` nor `qa=1` is set, so the query's title and platform are not even examined and
  // cannot cause a warning.
  it('takes the build values when the query may not override', () => {
    const warn = vi.fn();
    const t = resolveBuildTarget({
      buildTitle: 4,
      buildPlatform: 5,
      search: '?title=9&platform=3',
      dev: false,
      warn,
    });
    expect(t).toEqual({ titleId: 4, platformCode: 5 });
    expect(warn).not.toHaveBeenCalled();
  });

  it.each([
    ['development', { dev: true, search: '?title=9&platform=3' }],
    ['?qa=1', { dev: false, search: '?qa=1&title=9&platform=3' }],
  ])('lets the query override in %s', (_name, opts) => {
    expect(resolveBuildTarget({ buildTitle: 4, buildPlatform: 5, warn: () => {}, ...opts })).toEqual({
      titleId: 9,
      platformCode: 3,
    });
  });

  // "30" is all digits but lies just past the last title id, 29; the other texts fail the
  // digits-only pattern and become NaN. The empty one still warns because `title` is present in
  // the query.
  it.each(['30', '-1', '2.5', 'abc', ''])(
    'keeps the build title for query title %j, with a warning',
    (title) => {
      const warn = vi.fn();
      const t = resolveBuildTarget({
        buildTitle: 4,
        buildPlatform: 0,
        dev: true,
        search: `?title=${title}`,
        warn,
      });
      expect(t.titleId).toBe(4);
      expect(warn).toHaveBeenCalledOnce();
    },
  );

  // Title and platform are checked separately, hence two warnings.
  it('falls back to title 0 on "无" for build values that name nothing', () => {
    const warn = vi.fn();
    expect(resolveBuildTarget({ buildTitle: 99, buildPlatform: 42, dev: false, search: '', warn })).toEqual({
      titleId: 0,
      platformCode: PlatformList.无,
    });
    expect(warn).toHaveBeenCalledTimes(2);
  });

  // The agreement flag's key is built from `storageName`, so titles sharing that name would also
  // share the player's consent.
  it('makes a build for a second title use its own storage key', () => {
    const first = resolveBuildTarget({ buildTitle: 0, buildPlatform: 0, dev: false, search: '' });
    const second = resolveBuildTarget({ buildTitle: 1, buildPlatform: 0, dev: false, search: '' });
    expect(selectApp(second.titleId).storageName).not.toBe(selectApp(first.titleId).storageName);
  });
});

describe('build script', () => {
  async function load() {
    return await import(pathToFileURL(BUILD_SCRIPT).href);
  }

  // `PlatformList[c]` is the enum's reverse lookup from code to name, so both the names and their
  // order must match the script's list.
  it('knows the same titles and platforms as the code', async () => {
    const build = await load();
    expect(build.TITLE_COUNT).toBe(AppList.length);
    expect(build.PLATFORM_KEYS).toEqual(PLATFORM_CODES.map((c) => PlatformList[c]));
  });

  // Platforms may be given by code or by name, and an argument beats its environment variable:
  // `--title 2` wins over `GAME_TITLE` 12, while the platform still comes from `GAME_PLATFORM`.
  it.each([
    [[], {}, 0, 0],
    [['--title', '7', '--platform', '5'], {}, 7, 5],
    [['--title=7', '--platform=QQ'], {}, 7, 5],
    [['--platform', '头条'], {}, 0, 1],
    [[], { GAME_TITLE: '12', GAME_PLATFORM: 'OPPO' }, 12, 3],
    [['--title', '2'], { GAME_TITLE: '12', GAME_PLATFORM: '4' }, 2, 4],
  ])('reads %j with env %j as title %d on platform %d', async (argv, env, title, platform) => {
    const build = await load();
    expect(build.parseBuildArgs(argv, env)).toMatchObject({ title, platform });
  });

  it('passes other options on to vite and notices --dry-run', async () => {
    const build = await load();
    expect(build.parseBuildArgs(['--outDir', 'dist/t3', '--title', '3', '--dry-run'], {})).toEqual({
      title: 3,
      platform: 0,
      dryRun: true,
      viteArgs: ['--outDir', 'dist/t3'],
    });
  });

  // Names are case-sensitive, so "qq" is refused although "QQ" is accepted. Errors caused by the
  // environment name the variable at fault.
  it.each([
    [['--title', '30'], {}, /unknown title "30".*0 to 29/],
    [['--title', 'x'], {}, /unknown title "x"/],
    [['--platform', '22'], {}, /unknown platform "22".*21 APK_TapTap/],
    [['--platform', 'qq'], {}, /unknown platform "qq"/],
    [['--title'], {}, /--title needs a value/],
    [[], { GAME_TITLE: '-1' }, /GAME_TITLE: unknown title/],
    [[], { GAME_PLATFORM: 'Steam' }, /GAME_PLATFORM: unknown platform/],
  ])('refuses %j with env %j', async (argv, env, message) => {
    const build = await load();
    expect(() => build.parseBuildArgs(argv, env)).toThrow(message);
  });

  it('prints its choice on a dry run and exits non-zero with the reason on a bad one', () => {
    // Blanks both variables so that values set in the caller's shell cannot leak into the child
    // processes.
    const env = { ...process.env, GAME_TITLE: '', GAME_PLATFORM: '' };
    const out = execFileSync(
      process.execPath,
      [BUILD_SCRIPT, '--dry-run', '--title', '5', '--platform', 'VIVO'],
      { env },
    );
    expect(JSON.parse(out.toString())).toMatchObject({ title: 5, platform: 4, platformKey: 'VIVO' });
    // `spawnSync` returns the exit status and stderr, whereas `execFileSync` would throw on a
    // non-zero exit.
    const bad = spawnSync(process.execPath, [BUILD_SCRIPT, '--title', '31'], { env });
    expect(bad.status).not.toBe(0);
    expect(bad.stderr.toString()).toContain('unknown title "31"');
  });
});
