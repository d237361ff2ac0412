import type { AudioBackend } from '../audio/AudioBackend';
import type { AudioClip } from '../audio/AudioClip';

interface Voice {
  gain: GainNode | null;
  source: AudioBufferSourceNode | null;
  stopped: boolean;
  volume: number;
}

/** Samples an MP3 encoder and decoder add before the first real one (576 + 529), in seconds at 22 050 Hz. */
const MP3_LEAD_S = 1105 / 22050;
/** Gestures browsers accept as permission to start sound; touchend also fires after a drag. */
export const UNLOCK_EVENTS = ['pointerup', 'touchend', 'pointerdown', 'keydown', 'click'] as const;

/** What the backend reaches in the page; tests hand in fakes. */
export interface WebAudioOptions {
  /** @default () => new AudioContext() */
  createContext?: () => AudioContext;
  /** @default globalThis.fetch */
  fetch?: (url: string) => Promise<Response>;
  /** Receives the gesture listeners. @default window */
  gestureTarget?: Pick<EventTarget, 'addEventListener' | 'removeEventListener'>;
  /** @default console.warn */
  warn?: (message: string) => void;
}

/**
 * Sound through Web Audio. Clips are fetched from `clip.url` and decoded once. Browsers keep the
 * audio context suspended until a user gesture, so every gesture tries to resume it until it
 * runs; effects asked for before that are dropped (they would play late), loops wait and start.
 */
export class WebAudioBackend implements AudioBackend {
  private ctx: AudioContext | null = null;
  private buffers = new Map<string, Promise<AudioBuffer | null>>();
  private voices = new Map<number, Voice>();
  private next = 1;
  private hidden = false;
  private armed = false;
  private readonly onGesture = (): void => this.unlock();
  private readonly createContext: () => AudioContext;
  private readonly fetchUrl: (url: string) => Promise<Response>;
  private readonly gestures: Pick<EventTarget, 'addEventListener' | 'removeEventListener'> | null;
  private readonly warn: (message: string) => void;

  constructor(opts: WebAudioOptions = {}) {
    this.createContext = opts.createContext ?? (() => new AudioContext());
    this.fetchUrl = opts.fetch ?? ((url) => fetch(url));
    this.gestures = opts.gestureTarget ?? (typeof window === 'undefined' ? null : window);
    this.warn = opts.warn ?? ((m) => console.warn(m));
    this.arm();
  }

  /** True while gesture listeners wait to start the sound. */
  get waitingForGesture(): boolean {
    return this.armed;
  }

  play(clip: AudioClip, opts: { loop: boolean; volume: number }, onEnded: () => void): number {
    const handle = this.next++;
    const url = clip.url;
    if (!url) return handle;
    // A loop (Home's music) makes no context until its clip has arrived: making one costs a phone
    // a tenth of a second, which the first frame of the screen asking for music should not pay.
    if (!opts.loop && this.context().state !== 'running') return handle;
    const voice: Voice = { gain: null, source: null, stopped: false, volume: opts.volume };
    this.voices.set(handle, voice);
    void this.buffer(url).then((buffer) => {
      if (!buffer || voice.stopped) return;
      const ctx = this.context();
      const gain = ctx.createGain();
      gain.gain.value = voice.volume;
      gain.connect(ctx.destination);
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      source.loop = opts.loop;
      if (opts.loop) {
        // A compressed file carries the encoder's lead-in and a padded last frame: loop the clip's
        // own samples only, so the music has no gap at the seam.
        const lead = Math.max(0, buffer.duration - clip.duration) > MP3_LEAD_S ? MP3_LEAD_S : 0;
        source.loopStart = lead;
        source.loopEnd = Math.min(buffer.duration, lead + clip.duration);
      }
      source.connect(gain);
      source.onended = () => {
        this.release(handle);
        if (!opts.loop) onEnded();
      };
      voice.gain = gain;
      voice.source = source;
      source.start();
    });
    return handle;
  }

  stop(handle: number): void {
    const v = this.voices.get(handle);
    if (!v) return;
    v.stopped = true;
    try {
      v.source?.stop();
    } catch {
      // Already stopped by itself.
    }
    this.release(handle);
  }

  setVolume(handle: number, volume: number): void {
    const v = this.voices.get(handle);
    if (!v) return;
    v.volume = volume;
    if (v.gain) v.gain.gain.value = volume;
  }

  suspend(): void {
    this.hidden = true;
    void this.ctx?.suspend();
  }

  resume(): void {
    this.hidden = false;
    const ctx = this.ctx;
    if (!ctx) return;
    // Some browsers refuse a resume without a fresh gesture after the page comes back.
    ctx.resume().then(
      () => {
        if (ctx.state !== 'running') this.arm();
      },
      () => this.arm(),
    );
    if (ctx.state !== 'running') this.arm();
  }

  /** Resumes the context from inside a user gesture. */
  unlock(): void {
    if (this.hidden) return;
    const ctx = this.context();
    if (ctx.state === 'running') {
      this.disarm();
      return;
    }
    // A one-sample silent sound is what older mobile Safari needs to really open the output.
    const src = ctx.createBufferSource();
    src.buffer = ctx.createBuffer(1, 1, 22050);
    src.connect(ctx.destination);
    src.start();
    void ctx.resume().then(() => {
      if (ctx.state === 'running') this.disarm();
    });
  }

  private context(): AudioContext {
    if (!this.ctx) this.ctx = this.createContext();
    return this.ctx;
  }

  private buffer(url: string): Promise<AudioBuffer | null> {
    let p = this.buffers.get(url);
    if (!p) {
      p = this.fetchUrl(url)
        .then((r) => {
          if (!r.ok) throw new Error(`HTTP ${r.status}`);
          return r.arrayBuffer();
        })
        .then((data) => this.context().decodeAudioData(data))
        .catch((err: unknown) => {
          this.warn(`Sound "${url}" could not be loaded: ${String(err)}`);
          return null;
        });
      this.buffers.set(url, p);
    }
    return p;
  }

  private release(handle: number): void {
    const v = this.voices.get(handle);
    if (!v) return;
    this.voices.delete(handle);
    v.source?.disconnect();
    v.gain?.disconnect();
  }

  private arm(): void {
    if (this.armed || !this.gestures) return;
    this.armed = true;
    for (const type of UNLOCK_EVENTS) this.gestures.addEventListener(type, this.onGesture, true);
  }

  private disarm(): void {
    if (!this.armed || !this.gestures) return;
    this.armed = false;
    for (const type of UNLOCK_EVENTS) this.gestures.removeEventListener(type, this.onGesture, true);
  }
}
