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
const BUDGET_BYTES = 600 * 1024;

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

interface Wav {
  format: number;
  channels: number;
  rate: number;
  bits: number;
  samples: Int16Array;
}

function readWav(file: string): Wav {
  const b = readFileSync(file);
  expect([b.toString('ascii', 0, 4), b.toString('ascii', 8, 16), b.toString('ascii', 36, 40)]).toEqual([
    'RIFF',
    'WAVEfmt ',
    'data',
  ]);
  const size = b.readUInt32LE(40);
  expect(44 + size).toBe(b.length);
  const samples = new Int16Array(size / 2);
  for (let i = 0; i < samples.length; i++) samples[i] = b.readInt16LE(44 + i * 2);
  return {
    format: b.readUInt16LE(20),
    channels: b.readUInt16LE(22),
    rate: b.readUInt32LE(24),
    bits: b.readUInt16LE(34),
    samples,
  };
}

function wavFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((f) => {
    const p = join(dir, f);
    return statSync(p).isDirectory() ? wavFiles(p) : p.endsWith('.wav') ? [p] : [];
  });
}

describe('generated sounds', () => {
  it.each(SOUND_NAMES)('every %s sound has exactly one listed clip with a known length', (_who, names) => {
    for (const name of names) {
      const paths = audioList.filter((p) => baseName(p) === name);
      expect(paths, name).toHaveLength(1);
      expect(durations[paths[0]], name).toBeGreaterThan(0);
    }
  });

  it('lists every generated file and nothing else, with lengths matching the files', () => {
    const onDisk = wavFiles(AUDIO_DIR)
      .map((f) => f.slice(join(ROOT, 'assets').length + 1, -'.wav'.length))
      .sort();
    expect(onDisk).toEqual([...audioList].sort());
    expect(Object.keys(durations).sort()).toEqual([...audioList].sort());
    for (const path of audioList) {
      const wav = readWav(join(ROOT, 'assets', `${path}.wav`));
      expect([wav.format, wav.channels, wav.bits], path).toEqual([1, 1, 16]);
      expect(wav.samples.length / wav.rate).toBeCloseTo(durations[path], 3);
    }
  });

  it('keeps all audio together under the size budget', () => {
    const total = wavFiles(AUDIO_DIR).reduce((sum, f) => sum + statSync(f).size, 0);
    expect(total).toBeGreaterThan(0);
    expect(total).toBeLessThan(BUDGET_BYTES);
  });

  it('has no silent or clipped clip', () => {
    for (const path of audioList) {
      const { samples } = readWav(join(ROOT, 'assets', `${path}.wav`));
      const peak = samples.reduce((m, v) => Math.max(m, Math.abs(v)), 0);
      expect(peak, path).toBeGreaterThan(32767 * 0.2);
      expect(peak, path).toBeLessThan(32767);
    }
  });

  it('the background music loops without a click at the seam', () => {
    const { samples } = readWav(join(ROOT, 'assets/App/Audios/public/bgm.wav'));
    let largestStep = 0;
    for (let i = 1; i < samples.length; i++)
      largestStep = Math.max(largestStep, Math.abs(samples[i] - samples[i - 1]));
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
    expect(engine.audio.musicClip?.url).toMatch(/bgm\.wav/);
    let finished = false;
    sounds.playEffect('胜利', () => (finished = true));
    engine.advance(durations['App/Audios/public/胜利'] + 0.1);
    expect(finished).toBe(true);
    expect(ALL_NAMES.every((n) => sounds.playEffect(n) !== undefined)).toBe(true);
  });

  it('the generator reproduces the files on disk byte for byte', async () => {
    const gen = (await import(/* @vite-ignore */ pathToFileURL(join(ROOT, 'tools/gen-sounds.mjs')).href)) as {
      renderAll(): { path: string; bytes: Uint8Array }[];
      listings(r: unknown[]): { audioList: string; audioInfo: string };
    };
    const rendered = gen.renderAll();
    for (const r of rendered)
      expect(Buffer.from(r.bytes).equals(readFileSync(join(ROOT, 'assets', `${r.path}.wav`))), r.path).toBe(
        true,
      );
    const { audioList: listText, audioInfo: infoText } = gen.listings(rendered);
    expect(listText).toBe(readFileSync(join(ROOT, 'assets/App/Json/AudioList.json'), 'utf8'));
    expect(infoText).toBe(readFileSync(join(ROOT, 'assets/App/Json/AudioInfo.json'), 'utf8'));
  });
});
