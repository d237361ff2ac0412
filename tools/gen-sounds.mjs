#!/usr/bin/env node
/**
 * Regenerates every sound of the game (we have no recordings): short synthesised effects and a
 * seamless background loop, written as mono MP3 (the one compressed format every browser and phone
 * host decodes; 32 kbit/s at 22 050 Hz, a sixth of the PCM size) under assets/App/Audios/, plus the audio
 * path list (assets/App/Json/AudioList.json) and the clip durations (assets/App/Json/AudioInfo.json)
 * so the game knows each length without decoding. Output is byte-for-byte deterministic.
 *
 *   node tools/gen-sounds.mjs          write everything
 *   node tools/gen-sounds.mjs --check  exit 1 when the files on disk differ from a fresh render
 */
import { Buffer } from 'node:buffer';
import { mkdirSync, readFileSync, writeFileSync, existsSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Mp3Encoder } from '@breezystack/lamejs';

/** Samples per second; low on purpose so that all audio stays well under the size budget. */
export const RATE = 11025;
const NYQUIST = RATE / 2;
const TAU = Math.PI * 2;

// ---- pitch and randomness ----

const SEMI = { C: -9, D: -7, E: -5, F: -4, G: -2, A: 0, B: 2 };
/** Frequency of a note name such as "C5", "F#4" or "Bb3" (A4 = 440 Hz). */
export function hz(name) {
  const m = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  if (!m) throw new Error(`bad note ${name}`);
  const semi = SEMI[m[1]] + (m[2] === '#' ? 1 : m[2] === 'b' ? -1 : 0) + (Number(m[3]) - 4) * 12;
  return 440 * 2 ** (semi / 12);
}

/** mulberry32: a tiny seeded generator, so noise is the same on every run. */
function rng(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
function hashName(s) {
  let h = 2166136261;
  for (const ch of s) h = Math.imul(h ^ ch.codePointAt(0), 16777619);
  return h >>> 0;
}

// ---- timbres: partial lists (ratio, amplitude, extra decay factor), cut below Nyquist ----

const TIMBRES = {
  sine: [[1, 1, 1]],
  tri: [1, 3, 5, 7, 9].map((n, i) => [n, (i % 2 ? -1 : 1) / (n * n), 1]),
  square: [1, 3, 5, 7].map((n) => [n, 0.6 / n, 1]),
  organ: [
    [1, 1, 1],
    [2, 0.45, 1.3],
    [3, 0.2, 1.8],
  ],
  bell: [
    [1, 1, 1],
    [2.76, 0.5, 2.2],
    [5.4, 0.25, 3.5],
    [8.93, 0.12, 5],
  ],
  pluck: [
    [1, 1, 1],
    [2, 0.5, 2],
    [3, 0.3, 3],
    [4, 0.15, 4],
  ],
};

/**
 * Adds one tone into `out` starting at sample `at0`. Layer fields: f (Hz), f2 (end Hz of an
 * exponential slide), dur (s), at (s), wave, a (attack s), d (decay time constant s), vib
 * [rate Hz, depth semitones], am [rate Hz, depth 0-1], gain. With `wrap`, samples past the end
 * continue at the start (seamless loops).
 */
function addTone(out, L, wrap) {
  const n = Math.round(L.dur * RATE);
  const start = Math.round((L.at ?? 0) * RATE);
  const f2 = L.f2 ?? L.f;
  const a = L.a ?? 0.004;
  const d = L.d ?? L.dur / 3;
  const gain = L.gain ?? 1;
  const parts = TIMBRES[L.wave ?? 'sine'];
  const phase = new Float64Array(parts.length);
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    let f = L.f * (f2 / L.f) ** (i / n);
    if (L.vib) f *= 2 ** ((L.vib[1] * Math.sin(TAU * L.vib[0] * t)) / 12);
    const attack = Math.min(1, t / a);
    const release = Math.min(1, (n - i) / (0.006 * RATE));
    let v = 0;
    for (let k = 0; k < parts.length; k++) {
      const [ratio, amp, dk] = parts[k];
      phase[k] += (TAU * f * ratio) / RATE;
      if (f * ratio >= NYQUIST * 0.9) continue;
      v += amp * Math.sin(phase[k]) * Math.exp((-t * dk) / d);
    }
    if (L.am) v *= 1 - L.am[1] * (0.5 + 0.5 * Math.sin(TAU * L.am[0] * t));
    const j = start + i;
    if (wrap) out[j % out.length] += v * attack * release * gain;
    else if (j < out.length) out[j] += v * attack * release * gain;
  }
}

/** Adds filtered noise: lp / lp2 (low-pass cutoff Hz, start and end), hp (high-pass Hz), a, d, gain. */
function addNoise(out, L, rand, wrap) {
  const n = Math.round(L.dur * RATE);
  const start = Math.round((L.at ?? 0) * RATE);
  const a = L.a ?? 0.002;
  const d = L.d ?? L.dur / 3;
  let lowState = 0;
  let hpState = 0;
  let prev = 0;
  for (let i = 0; i < n; i++) {
    const t = i / RATE;
    const cut = (L.lp ?? NYQUIST) * ((L.lp2 ?? L.lp ?? NYQUIST) / (L.lp ?? NYQUIST)) ** (i / n);
    const k = 1 - Math.exp((-TAU * Math.min(cut, NYQUIST)) / RATE);
    lowState += k * (rand() * 2 - 1 - lowState);
    let v = lowState;
    if (L.hp) {
      const rc = 1 / (TAU * L.hp);
      const alpha = rc / (rc + 1 / RATE);
      hpState = alpha * (hpState + v - prev);
      prev = v;
      v = hpState;
    }
    const env = Math.min(1, t / a) * Math.exp(-t / d) * Math.min(1, (n - i) / (0.006 * RATE));
    const j = start + i;
    const g = v * env * (L.gain ?? 1);
    if (wrap) out[j % out.length] += g;
    else if (j < out.length) out[j] += g;
  }
}

// ---- sound definitions ----

/** Notes one after another: names, seconds per step, shared layer fields. */
const arp = (names, step, L = {}) =>
  names.map((nm, i) => ({ dur: step * 3, ...L, f: hz(nm), at: (L.at ?? 0) + i * step }));
const noise = (L) => ({ noise: true, ...L });
const boom = (dur, low = 900) => [
  noise({ dur, lp: low, lp2: 120, d: dur / 4, gain: 1 }),
  { f: 90, f2: 40, dur: dur * 0.8, d: dur / 4, gain: 0.9 },
];
const zap = (f, f2, dur) => [
  { f, f2, dur, wave: 'square', d: dur / 2, gain: 0.5 },
  { f: f * 1.5, f2: f2 * 1.5, dur, d: dur / 3, gain: 0.2 },
];
const crackle = (dur, at = 0) => [
  noise({ dur, at, hp: 1500, d: dur / 5, gain: 0.8 }),
  noise({ dur: dur * 0.6, at: at + 0.05, lp: 2500, d: dur / 6, gain: 0.6 }),
];

/** Every clip: resource path (no extension) → { layers, peak (0-1 level after normalising) }. */
// prettier-ignore
export const SOUNDS = {
  'App/Audios/public/button': { peak: 0.55, layers: [{ f: 1046, f2: 784, dur: 0.07, d: 0.02 }, noise({ dur: 0.01, hp: 2000, gain: 0.15 })] },
  'App/Audios/public/按钮': { peak: 0.55, layers: [{ f: 660, f2: 600, dur: 0.08, wave: 'tri', d: 0.025 }] },
  'App/Audios/public/胜利': { peak: 0.8, layers: [...arp(['C5', 'E5', 'G5'], 0.11, { wave: 'bell', dur: 0.5, d: 0.2 }), ...arp(['C6', 'G5', 'E5', 'C5'], 0, { at: 0.36, wave: 'bell', dur: 0.9, d: 0.35, gain: 0.7 })] },
  'App/Audios/public/失败': { peak: 0.6, layers: arp(['G4', 'E4', 'C4'], 0.22, { wave: 'tri', dur: 0.45, d: 0.2, vib: [5, 0.15] }) },
  'App/Audios/public/领取金币领取在线奖励签到': { peak: 0.7, layers: [...arp(['B5', 'E6', 'G#6'], 0.07, { wave: 'bell', dur: 0.35, d: 0.12 }), noise({ at: 0.05, dur: 0.3, hp: 3000, d: 0.08, gain: 0.12 })] },
  'App/Audios/public/正确': { peak: 0.65, layers: arp(['E5', 'A5'], 0.09, { wave: 'bell', dur: 0.3, d: 0.1 }) },
  'App/Audios/public/错误': { peak: 0.5, layers: arp(['D3', 'C#3'], 0.11, { wave: 'square', dur: 0.12, d: 0.08 }) },
  'App/Audios/public/炸弹': { peak: 0.85, layers: boom(0.55) },
  'App/Audios/public/小球碰撞': { peak: 0.4, layers: [{ f: 1318, dur: 0.05, d: 0.012, wave: 'bell' }] },
  'App/Audios/public/bgm': { peak: 0.5, loop: true },
  'App/Audios/sounds_BallMerge/sendBall': { peak: 0.5, layers: [{ f: 300, f2: 700, dur: 0.12, d: 0.05 }] },
  'App/Audios/sounds_BallMerge/BallMerge': { peak: 0.65, layers: [{ f: 420, f2: 900, dur: 0.12, d: 0.05 }, { f: hz('E6'), at: 0.08, dur: 0.2, wave: 'bell', d: 0.07, gain: 0.5 }] },
  'App/Audios/sounds_BallMerge/showResult': { peak: 0.7, layers: arp(['G4', 'C5', 'E5', 'G5'], 0.1, { wave: 'organ', dur: 0.35, d: 0.15 }) },
  'App/Audios/sounds_BallMerge/zhuangQiang': { peak: 0.45, layers: [{ f: 180, f2: 110, dur: 0.07, d: 0.025 }] },
  'App/Audios/sounds_BallMerge/xiaoChu': { peak: 0.65, layers: [...arp(['C6', 'E6', 'G6'], 0.05, { wave: 'bell', dur: 0.25, d: 0.08 }), noise({ dur: 0.25, hp: 2500, d: 0.07, gain: 0.2 })] },
  'App/Audios/sounds_BallMerge/zhaDan': { peak: 0.85, layers: boom(0.5, 1200) },
  'App/Audios/sounds_GrowArena/eat': { peak: 0.5, layers: [{ f: 620, f2: 320, dur: 0.08, d: 0.03 }] },
  'App/Audios/sounds_GrowArena/eatFish': { peak: 0.55, layers: [{ f: 560, f2: 300, dur: 0.07, d: 0.03 }, { f: 700, f2: 380, at: 0.07, dur: 0.08, d: 0.03 }] },
  'App/Audios/sounds_GrowArena/jingyan': { peak: 0.5, layers: [{ f: hz('A6'), dur: 0.15, wave: 'bell', d: 0.05 }] },
  'App/Audios/sounds_GrowArena/levelUp': { peak: 0.7, layers: arp(['C5', 'E5', 'G5', 'C6', 'E6'], 0.07, { wave: 'pluck', dur: 0.3, d: 0.12 }) },
  'App/Audios/sounds_GrowArena/wudi': { peak: 0.6, layers: arp(['E6', 'G6', 'E6', 'G6', 'E6', 'G6'], 0.08, { wave: 'bell', dur: 0.2, d: 0.08, gain: 0.8 }) },
  'App/Audios/BrickShooter/fantan': { peak: 0.3, layers: [{ f: 900, f2: 760, dur: 0.04, d: 0.012 }] },
  'App/Audios/BrickShooter/huishou': { peak: 0.5, layers: [noise({ dur: 0.28, lp: 3000, lp2: 400, a: 0.08, d: 0.2 }), { f: 700, f2: 260, dur: 0.28, d: 0.12, gain: 0.3 }] },
  'App/Audios/BrickShooter/sui': { peak: 0.55, layers: [noise({ dur: 0.18, hp: 1800, d: 0.04 }), ...arp(['E6', 'B6'], 0.03, { wave: 'bell', dur: 0.12, d: 0.04, gain: 0.4 })] },
  'App/Audios/BrickShooter/xiayi': { peak: 0.45, layers: [{ f: 330, f2: 220, dur: 0.16, wave: 'tri', d: 0.08 }] },
  'App/Audios/BrickShooter/warn': { peak: 0.5, layers: arp(['A5', 'A5'], 0.16, { wave: 'square', dur: 0.1, d: 0.08 }) },
  'App/Audios/BrickShooter/zhuan-bomb': { peak: 0.85, layers: boom(0.45) },
  'App/Audios/BrickShooter/zhuan-daodan': { peak: 0.6, layers: [noise({ dur: 0.35, lp: 600, lp2: 3000, a: 0.1, d: 0.3 }), { f: 400, f2: 900, dur: 0.35, d: 0.2, gain: 0.25 }] },
  'App/Audios/BrickShooter/jiguang': { peak: 0.5, layers: zap(1500, 300, 0.22) },
  'App/Audios/BrickShooter/zhuan-dilei': { peak: 0.8, layers: [...boom(0.35, 700), ...crackle(0.2, 0.05)] },
  'App/Audios/BrickShooter/shandian-1': { peak: 0.7, layers: crackle(0.35) },
  'App/Audios/BrickShooter/zhudongshandian': { peak: 0.8, layers: [...crackle(0.5), { f: 70, f2: 45, dur: 0.5, d: 0.2, gain: 0.6 }] },
  'App/Audios/BrickShooter/jiaqiu': { peak: 0.55, layers: arp(['G5', 'B5', 'D6', 'G6'], 0.06, { dur: 0.08, d: 0.03 }) },
  'App/Audios/BrickShooter/shuiping': { peak: 0.5, layers: [...zap(500, 1800, 0.4), noise({ dur: 0.4, hp: 2000, d: 0.15, gain: 0.2 })] },
  'App/Audios/BrickShooter/panduola': { peak: 0.6, layers: arp(['C6', 'D6', 'E6', 'G6', 'A6'], 0.06, { wave: 'bell', dur: 0.3, d: 0.1, vib: [7, 0.1] }) },
  'App/Audios/BrickShooter/boli': { peak: 0.55, layers: arp(['B6', 'F#6', 'D#7'], 0.04, { wave: 'bell', dur: 0.35, d: 0.1 }) },
  'App/Audios/BlockClear/xc_mk': { peak: 0.65, layers: [...arp(['E5', 'G5', 'C6', 'E6'], 0.05, { wave: 'bell', dur: 0.25, d: 0.08 }), noise({ dur: 0.35, lp: 1500, lp2: 4000, d: 0.15, gain: 0.15 })] },
  'App/Audios/BlockClear/f_mk': { peak: 0.5, layers: [{ f: 240, f2: 180, dur: 0.08, wave: 'tri', d: 0.025 }, noise({ dur: 0.02, lp: 2000, gain: 0.3 })] },
  'App/Audios/TubeSort/倒水': { peak: 0.5, pour: 0.9 },
  'App/Audios/RescueTales/哭泣': { peak: 0.45, layers: arp(['A4', 'F4', 'A4', 'E4'], 0.22, { wave: 'tri', dur: 0.24, d: 0.15, vib: [6, 0.4] }) },
  'App/Audios/RescueTales/建造': { peak: 0.7, layers: [0, 0.18, 0.36].flatMap((at) => [{ f: 200, f2: 140, at, dur: 0.08, wave: 'tri', d: 0.02 }, noise({ at, dur: 0.04, lp: 3000, gain: 0.4 })]) },
  'App/Audios/RescueTales/水滴': { peak: 0.5, layers: [{ f: 600, f2: 1600, dur: 0.1, d: 0.04 }] },
  'App/Audios/RescueTales/开心': { peak: 0.6, layers: arp(['C5', 'E5', 'G5', 'E5', 'G5', 'C6'], 0.07, { wave: 'pluck', dur: 0.2, d: 0.08 }) },
  'App/Audios/GuardDraw/蜜蜂': { peak: 0.4, layers: [{ f: 220, f2: 240, dur: 0.7, wave: 'square', a: 0.08, d: 1, vib: [11, 0.5], am: [23, 0.4] }] },
  'App/Audios/GuardDraw/啊': { peak: 0.5, layers: [{ f: 330, f2: 220, dur: 0.4, wave: 'organ', a: 0.02, d: 0.3, vib: [6, 0.3] }, { f: 990, f2: 660, dur: 0.4, a: 0.02, d: 0.2, gain: 0.3 }] },
  'App/Audios/SliceShop/切分': { peak: 0.55, layers: [noise({ dur: 0.18, hp: 1500, lp: 5000, a: 0.03, d: 0.06 }), { f: 2400, f2: 1200, dur: 0.06, d: 0.02, gain: 0.3 }] },
};

/** Water poured: soft low noise plus rising bubbles at seeded moments. */
function pourLayers(dur, rand) {
  const out = [noise({ dur, lp: 700, a: 0.1, d: dur, gain: 0.5 })];
  for (let t = 0.03; t < dur - 0.1; t += 0.04 + rand() * 0.06) {
    const f = 500 + rand() * 500 + (t / dur) * 300;
    out.push({ f, f2: f * 1.6, at: t, dur: 0.05, d: 0.02, gain: 0.35 + rand() * 0.3 });
  }
  return out;
}

// ---- background music: four bars, I-vi-IV-V, rendered into a ring so the loop is seamless ----

const BEAT = 60 / 120;
const CHORDS = [
  ['C3', 'E4', 'G4'],
  ['A2', 'C4', 'E4'],
  ['F2', 'A3', 'C4'],
  ['G2', 'B3', 'D4'],
];
const MELODY = [
  'E5 G5 C6 - G5 E5 G5 A5',
  'E5 - A5 C6 A5 E5 D5 E5',
  'F5 A5 C6 - A5 G5 F5 D5',
  'D5 G5 B5 - D6 C6 B5 G5',
];

function renderLoop() {
  const out = new Float32Array(Math.round(16 * BEAT * RATE));
  CHORDS.forEach(([bass, ...pad], bar) => {
    const t0 = bar * 4 * BEAT;
    for (const b of [0, 2])
      addTone(
        out,
        { f: hz(bass), at: t0 + b * BEAT, dur: BEAT * 1.8, wave: 'tri', d: 0.5, gain: 0.55 },
        true,
      );
    for (const p of pad) addTone(out, { f: hz(p), at: t0, dur: 4 * BEAT, a: 0.3, d: 3, gain: 0.12 }, true);
    MELODY[bar].split(' ').forEach((nm, i) => {
      if (nm !== '-')
        addTone(
          out,
          { f: hz(nm), at: t0 + (i * BEAT) / 2, dur: BEAT * 1.2, wave: 'bell', d: 0.25, gain: 0.32 },
          true,
        );
    });
  });
  const rand = rng(7);
  for (let beat = 0; beat < 16; beat++)
    addNoise(out, { at: (beat + 0.5) * BEAT, dur: 0.04, hp: 3500, d: 0.012, gain: 0.12 }, rand, true);
  // A soft echo, iterated round the ring so its tail also wraps into the start.
  const delay = Math.round(BEAT * 0.75 * RATE);
  const dry = out.slice();
  for (let pass = 0; pass < 3; pass++)
    for (let i = 0; i < out.length; i++) out[i] = dry[i] + 0.25 * out[(i - delay + out.length) % out.length];
  return out;
}

// ---- rendering and encoding ----

/** The samples of one sound, normalised to its peak level. */
export function renderSound(path) {
  const def = SOUNDS[path];
  if (!def) throw new Error(`unknown sound ${path}`);
  const rand = rng(hashName(path));
  let out;
  if (def.loop) out = renderLoop();
  else {
    const layers = def.pour ? pourLayers(def.pour, rand) : def.layers;
    const len = Math.max(...layers.map((L) => (L.at ?? 0) + L.dur));
    out = new Float32Array(Math.ceil(len * RATE));
    for (const L of layers) {
      if (L.noise) addNoise(out, L, rand, false);
      else addTone(out, L, false);
    }
  }
  let peak = 0;
  for (const v of out) peak = Math.max(peak, Math.abs(v));
  const k = peak > 0 ? def.peak / peak : 0;
  for (let i = 0; i < out.length; i++) out[i] *= k;
  return out;
}

/** Mono 16-bit PCM WAV bytes. */
export function encodeWav(samples, rate = RATE) {
  const buf = Buffer.alloc(44 + samples.length * 2);
  buf.write('RIFF', 0, 'ascii');
  buf.writeUInt32LE(36 + samples.length * 2, 4);
  buf.write('WAVEfmt ', 8, 'ascii');
  buf.writeUInt32LE(16, 16);
  buf.writeUInt16LE(1, 20);
  buf.writeUInt16LE(1, 22);
  buf.writeUInt32LE(rate, 24);
  buf.writeUInt32LE(rate * 2, 28);
  buf.writeUInt16LE(2, 32);
  buf.writeUInt16LE(16, 34);
  buf.write('data', 36, 'ascii');
  buf.writeUInt32LE(samples.length * 2, 40);
  for (let i = 0; i < samples.length; i++)
    buf.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i])) * 32767), 44 + i * 2);
  return buf;
}

/** Rate of the shipped files: MPEG-2's 22 050 Hz, which every decoder takes (11 025 Hz is MPEG-2.5, which not all do). */
export const FILE_RATE = RATE * 2;
/** Bit rate of the shipped files, kbit/s. */
const KBPS = 32;

/**
 * Mono MP3 bytes of samples rendered at `RATE`, upsampled by two (linear) to `FILE_RATE`. The
 * encoder is plain JavaScript, so the same samples always give the same bytes.
 */
export function encodeMp3(samples) {
  const pcm = new Int16Array(samples.length * 2);
  const at = (i) => Math.round(Math.max(-1, Math.min(1, samples[Math.min(i, samples.length - 1)])) * 32767);
  for (let i = 0; i < samples.length; i++) {
    pcm[2 * i] = at(i);
    pcm[2 * i + 1] = Math.round((at(i) + at(i + 1)) / 2);
  }
  const enc = new Mp3Encoder(1, FILE_RATE, KBPS);
  const parts = [];
  for (let i = 0; i < pcm.length; i += 1152) parts.push(enc.encodeBuffer(pcm.subarray(i, i + 1152)));
  parts.push(enc.flush());
  return Buffer.concat(parts.map((p) => Buffer.from(p.buffer, p.byteOffset, p.length)));
}

/** Every sound rendered: path, MP3 bytes, duration in seconds (rounded to 0.1 ms). */
export function renderAll() {
  return Object.keys(SOUNDS).map((path) => {
    const samples = renderSound(path);
    return { path, bytes: encodeMp3(samples), duration: Math.round((samples.length / RATE) * 1e4) / 1e4 };
  });
}

/** The two JSON documents derived from the rendered list. */
export function listings(rendered) {
  const info = Object.fromEntries(rendered.map((r) => [r.path, r.duration]));
  return {
    audioList:
      JSON.stringify(
        rendered.map((r) => r.path),
        null,
        2,
      ) + '\n',
    audioInfo: JSON.stringify(info, null, 2) + '\n',
  };
}

function main() {
  const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
  const rendered = renderAll();
  const { audioList, audioInfo } = listings(rendered);
  const files = [
    ...rendered.map((r) => [join(root, 'assets', `${r.path}.mp3`), r.bytes]),
    [join(root, 'assets/App/Json/AudioList.json'), Buffer.from(audioList)],
    [join(root, 'assets/App/Json/AudioInfo.json'), Buffer.from(audioInfo)],
  ];
  if (process.argv.includes('--check')) {
    const stale = files.filter(([f, b]) => !existsSync(f) || !readFileSync(f).equals(b)).map(([f]) => f);
    if (stale.length) console.error(`stale sound files:\n${stale.join('\n')}`);
    process.exit(stale.length ? 1 : 0);
  }
  for (const [f, b] of files) {
    mkdirSync(dirname(f), { recursive: true });
    writeFileSync(f, b);
  }
  const total = rendered.reduce((s, r) => s + r.bytes.length, 0);
  console.log(`${rendered.length} sounds, ${(total / 1024).toFixed(1)} KB`);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) main();
