#!/usr/bin/env node
/**
 * Builds one title for one host platform:
 *   npm run build -- --title N --platform P [--dry-run] [other vite build options]
 * or with the environment variables GAME_TITLE and GAME_PLATFORM. Options win over the
 * environment; both default to 0 (title 0 for no host, "无"). P is a platform code or its key
 * ("QQ", "OPPO", "头条" ...). The values reach the code as __TITLE_ID__ and __PLATFORM_CODE__
 * through vite.config.ts. --dry-run prints the resolved choice as JSON and builds nothing.
 */
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

/** Number of titles in the title table (ids 0 to TITLE_COUNT - 1). */
export const TITLE_COUNT = 30;

/** Platform keys by code, as in the platform enumeration. */
export const PLATFORM_KEYS = [
  '无',
  '头条',
  '华为',
  'OPPO',
  'VIVO',
  'QQ',
  '微信',
  '百度',
  '快手',
  '魅族',
  'UC',
  '游家',
  'VIVO_APK',
  'OPPO_APK',
  'APK_233',
  'XIAOMI_APK',
  'OTHER_APK',
  'APK_4399',
  '摸摸鱼',
  'APK_华为',
  'APK_魅族',
  'APK_TapTap',
];

/** A bad command line or environment; its message says what to do. */
export class BuildArgError extends Error {}

function wholeNumber(text) {
  return /^\d+$/.test(String(text).trim()) ? Number(String(text).trim()) : NaN;
}

/** Title id from text; throws BuildArgError for anything that is not an id of the table. */
export function parseTitle(text, source = '--title') {
  const n = wholeNumber(text);
  if (!(n >= 0 && n < TITLE_COUNT)) {
    throw new BuildArgError(
      `${source}: unknown title "${text}"; use a title id from 0 to ${TITLE_COUNT - 1}`,
    );
  }
  return n;
}

/** Platform code from a code or a key; throws BuildArgError for an unknown one. */
export function parsePlatform(text, source = '--platform') {
  const t = String(text).trim();
  const n = wholeNumber(t);
  if (n >= 0 && n < PLATFORM_KEYS.length) return n;
  const byKey = PLATFORM_KEYS.indexOf(t);
  if (byKey >= 0) return byKey;
  const list = PLATFORM_KEYS.map((k, i) => `${i} ${k}`).join(', ');
  throw new BuildArgError(`${source}: unknown platform "${text}"; use a code or key: ${list}`);
}

/**
 * Reads the build choice from arguments and environment.
 * Returns { title, platform, dryRun, viteArgs } (viteArgs: everything else, passed on to vite build).
 */
export function parseBuildArgs(argv, env = {}) {
  let title;
  let platform;
  let dryRun = false;
  const viteArgs = [];
  for (let i = 0; i < argv.length; i++) {
    const arg = argv[i];
    const m = /^--(title|platform)(?:=(.*))?$/.exec(arg);
    if (m) {
      const value = m[2] ?? argv[++i];
      if (value === undefined || value === '') throw new BuildArgError(`--${m[1]} needs a value`);
      if (m[1] === 'title') title = parseTitle(value);
      else platform = parsePlatform(value);
    } else if (arg === '--dry-run') {
      dryRun = true;
    } else {
      viteArgs.push(arg);
    }
  }
  if (title === undefined) title = env.GAME_TITLE ? parseTitle(env.GAME_TITLE, 'GAME_TITLE') : 0;
  if (platform === undefined)
    platform = env.GAME_PLATFORM ? parsePlatform(env.GAME_PLATFORM, 'GAME_PLATFORM') : 0;
  return { title, platform, dryRun, viteArgs };
}

function main() {
  let choice;
  try {
    choice = parseBuildArgs(process.argv.slice(2), process.env);
  } catch (err) {
    if (!(err instanceof BuildArgError)) throw err;
    console.error(`build: ${err.message}`);
    process.exit(2);
  }
  const { title, platform, dryRun, viteArgs } = choice;
  if (dryRun) {
    console.log(JSON.stringify({ title, platform, platformKey: PLATFORM_KEYS[platform], viteArgs }));
    return;
  }
  const root = join(dirname(fileURLToPath(import.meta.url)), '..');
  const vite = join(root, 'node_modules', 'vite', 'bin', 'vite.js');
  if (!existsSync(vite)) {
    console.error('build: vite is not installed; run npm install first');
    process.exit(1);
  }
  console.log(`build: title ${title}, platform ${platform} (${PLATFORM_KEYS[platform]})`);
  const run = spawnSync(process.execPath, [vite, 'build', ...viteArgs], {
    cwd: root,
    stdio: 'inherit',
    env: { ...process.env, GAME_TITLE: String(title), GAME_PLATFORM: String(platform) },
  });
  if (run.status === 0) {
    // The sizes a host judges the package by, so a title builder sees them with every build.
    const outAt = viteArgs.indexOf('--outDir');
    const out = outAt >= 0 ? viteArgs[outAt + 1] : join(root, 'dist');
    spawnSync(process.execPath, [join(root, 'tools', 'size-report.mjs'), out], {
      cwd: root,
      stdio: 'inherit',
    });
  }
  process.exit(run.status ?? 1);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
