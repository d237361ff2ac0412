/*
 * Checks the generated audio from three sides: the MP3 files on disk, the two JSON listings, and
 * the generator script that produces both. The file checks walk the audio folder and read MPEG
 * frame headers directly, so length and sample rate come from the bytes rather than from the
 * listing under test. The signal checks render samples afresh through the generator, which is
 * imported at run time. One test plays the names through a real registry on a test engine, tying
 * the listed lengths to finish callbacks. Adding or changing a sound means keeping files, listings
 * and generator output in step, or several of these tests fail together.
 */
import { readFileSync, readdirSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { describe, expect, it } from 'vitest';
import audioList from '../../../assets/App/Json/AudioList.json';
import audioInfo from '../../../assets/App/Json/AudioInfo.json';
import { baseName } from '../../engine/resources/Resources';
import { createTestEngine } from '../../engine/testing';
import { bundledClipLoader } from './bundledClips';
import { SoundRegistry } from './SoundRegistry';

const ROOT = resolve(__dirname, '../../..');
const AUDIO_DIR = join(ROOT, 'assets/App/Audios');
/** All sounds of all twelve games together; the package budget is 2 MB for everything. */
const BUDGET_BYTES = 160 * 1024;

/** Every sound name the shell and the games play, by who plays it. */
const SOUND_NAMES: [string, string[]][] = [
  ['shell', ['button', 'bgm', '胜利', '失败', '领取金币领取在线奖励签到']],
  [
    'audio source',
    [
      'eat',
      'eatFish',
      'BallMerge',
      'jingyan',
      'levelUp',
      'sendBall',
      'showResult',
      'wudi',
      'xiaoChu',
      'zhaDan',
      'zhuangQiang',
    ],
  ],
  [
    'BrickShooter',
    [
      'fantan',
      'huishou',
      'sui',
      'xiayi',
      'warn',
      'zhuan-bomb',
      'zhuan-daodan',
      'jiguang',
      'zhuan-dilei',
      'shandian-1',
      'zhudongshandian',
      'jiaqiu',
      'shuiping',
      'panduola',
      'boli',
    ],
  ],
  ['NumberBlocks and BlockClear', ['正确', 'xc_mk', 'f_mk']],
  ['BallChute and BottleRush', ['错误', '炸弹', '小球碰撞']],
  ['TubeSort', ['倒水']],
  ['RescueTales', ['按钮', '哭泣', '建造', '水滴', '开心']],
  ['GuardDraw', ['蜜蜂', '啊']],
  ['SliceShop', ['切分']],
];
const ALL_NAMES = SOUND_NAMES.flatMap(([, names]) => names);
const durations: Record<string, number> = audioInfo;

/** What the generator exports. */
interface Generator {
  renderAll(): { path: string; bytes: Uint8Array }[];
  renderSound(path: string): Float32Array | number[];
  listings(r: unknown[]): { audioList: string; audioInfo: string };
  RATE: number;
  FILE_RATE: number;
}

/**
 * The cast is unchecked, so the interface above must be kept in step with the script's exports by
 * hand. A file URL is used because a bare absolute path is not a valid import specifier on every
 * platform.
 */
const generator = (): Promise<Generator> =>
  import(/* @vite-ignore */ pathToFileURL(join(ROOT, 'tools/gen-sounds.mjs')).href) as Promise<Generator>;

/** The MPEG audio frames of a file: version, layer, rate and count (a file that is not MP3 fails). */
function readMp3(file: string): { rate: number; frames: number; samplesPerFrame: number } {
  const b = readFileSync(file);
  const RATES: Record<number, number[]> = {
    3: [44100, 48000, 32000],
    2: [22050, 24000, 16000],
    0: [11025, 12000, 8000],
  };
  const KBPS_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
  let at = 0;
  let frames = 0;
  let rate = 0;
  // Walks from header to header, since each frame's size follows from its own header. A leading
  // tag or stray bytes between frames would fail the sync check, which wants eleven set bits.
  while (at + 4 <= b.length) {
    expect(b[at] === 0xff && (b[at + 1] & 0xe0) === 0xe0, `frame sync at ${at} of ${file}`).toBe(true);
    const version = (b[at + 1] >> 3) & 3;
    const layer = (b[at + 1] >> 1) & 3;
    expect([version, layer], file).toEqual([2, 1]); // MPEG-2, layer III
    const bitrate = KBPS_V2[(b[at + 2] >> 4) & 15] * 1000;
    rate = RATES[version][(b[at + 2] >> 2) & 3];
    const padding = (b[at + 2] >> 1) & 1;
    // A layer III frame here holds 576 samples, and 576 / 8 gives the factor 72. At 32 kbps and
    // 22050 Hz that is floor(104.49) = 104 bytes, or 105 with the padding bit set.
    at += Math.floor((72 * bitrate) / rate) + padding;
    frames++;
  }
  // Landing exactly on the end proves that the last frame is whole and nothing trails it.
  expect(at).toBe(b.length);
  return { rate, frames, samplesPerFrame: 576 };
}

function mp3Files(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? mp3Files(p) : p.endsWith('.mp3') ? [p] : [];
  });
}

describe('generated sounds', () => {
  it.each(SOUND_NAMES)('every %s sound has exactly one listed clip with a known length', (_who, names) => {
    for (const name of names) {
      // The registry takes the first path whose last segment matches, so a second one with the
      // same name would never be heard as an effect.
      const paths = audioList.filter((p) => baseName(p) === name);
      expect(paths, name).toHaveLength(1);
      expect(durations[paths[0]], name).toBeGreaterThan(0);
    }
  });

  it('lists every generated file and nothing else, each a 22 050 Hz MP3 as long as its listed length', () => {
    const onDisk = mp3Files(AUDIO_DIR)
      .map((f) => f.slice(join(ROOT, 'assets').length + 1, -'.mp3'.length))
      .sort();
    expect(onDisk).toEqual([...audioList].sort());
    expect(Object.keys(durations).sort()).toEqual([...audioList].sort());
    for (const path of audioList) {
      const mp3 = readMp3(join(ROOT, 'assets', `${path}.mp3`));
      expect(mp3.rate, path).toBe(22050);
      // The encoder's delay and the last frame's padding make a file a little longer, never shorter.
      const seconds = (mp3.frames * mp3.samplesPerFrame) / mp3.rate;
      expect(seconds, path).toBeGreaterThanOrEqual(durations[path]);
      // A frame lasts 576 / 22050, about 0.026 s, so the allowance is a little under six frames.
      expect(seconds, path).toBeLessThan(durations[path] + 0.15);
    }
  });

  it('keeps all audio together under the size budget', () => {
    const total = mp3Files(AUDIO_DIR).reduce((sum, f) => sum + statSync(f).size, 0);
    // Keeps an empty folder from passing as within budget.
    expect(total).toBeGreaterThan(0);
    expect(total).toBeLessThan(BUDGET_BYTES);
  });

  it('has no silent or clipped clip', async () => {
    const gen = await generator();
    for (const path of audioList) {
      const samples = Array.from(gen.renderSound(path));
      // Folding avoids spreading a long sample array into Math.max, which can exceed the argument
      // limit.
      const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
      expect(peak, path).toBeGreaterThan(0.2);
      expect(peak, path).toBeLessThan(1);
    }
  });

  it('the background music loops without a click at the seam', async () => {
    const samples = Array.from((await generator()).renderSound('App/Audios/public/bgm'));
    let largestStep = 0;
    for (let i = 1; i < samples.length; i++)
      largestStep = Math.max(largestStep, Math.abs(samples[i] - samples[i - 1]));
    // Looping puts the first sample right after the last, so that jump may be no larger than the
    // biggest step inside the clip.
    const seam = Math.abs(samples[0] - samples[samples.length - 1]);
    expect(seam).toBeLessThanOrEqual(largestStep);
    expect(durations['App/Audios/public/bgm']).toBeGreaterThanOrEqual(4);
  });

  it('"bgm" is found as music and as an effect through the bundled clips, with a browser URL', () => {
    const { engine } = createTestEngine();
    const sounds = new SoundRegistry({ loadClip: bundledClipLoader });
    sounds.registerSoundPath(audioList);
    sounds.playMusic('bgm');
    expect(engine.audio.musicClip?.path).toBe('App/Audios/public/bgm');
    expect(engine.audio.musicClip?.url).toMatch(/bgm\.mp3/);
    let finished = false;
    sounds.playEffect('胜利', () => (finished = true));
    // Goes just past the listed length, so the finish callback is due.
    engine.advance(durations['App/Audios/public/胜利'] + 0.1);
    expect(finished).toBe(true);
    expect(ALL_NAMES.every((n) => sounds.playEffect(n) !== undefined)).toBe(true);
  });

  it('the generator reproduces the files on disk byte for byte', async () => {
    const gen = await generator();
    const rendered = gen.renderAll();
    for (const r of rendered)
      expect(Buffer.from(r.bytes).equals(readFileSync(join(ROOT, 'assets', `${r.path}.mp3`))), r.path).toBe(
        true,
      );
    const { audioList: listText, audioInfo: infoText } = gen.listings(rendered);
    // Compared as text, so formatting and order count as well as the values.
    expect(listText).toBe(readFileSync(join(ROOT, 'assets/App/Json/AudioList.json'), 'utf8'));
    expect(infoText).toBe(readFileSync(join(ROOT, 'assets/App/Json/AudioInfo.json'), 'utf8'));
    // Encoding every clip takes a second or two alone and much longer on a busy machine.
  }, 120_000);
});
