/*
 * Tests `WebAudioBackend` with a fake audio context, fetch and gesture target, so loading,
 * unlocking and hiding can be stepped through without a browser. Each test calls the backend or
 * dispatches a gesture, lets pending promises settle with `flush`, then reads what the fakes
 * recorded: resumes, sources, gains, fetches and warnings.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../audio/AudioClip';
import { WebAudioBackend } from './WebAudioBackend';

/** The parts of an AudioContext the backend uses; resume works only when `allowResume` is set. */
class FakeContext {
  state: 'suspended' | 'running' = 'suspended';
  allowResume = false;
  resumes = 0;
  /**
   * Unlocking also creates a source for its silent sample, so tests that count sources dispatch no
   * gestures.
   */
  sources: { started: number; stopped: number; loop: boolean; onended: (() => void) | null }[] = [];
  gains: { gain: { value: number } }[] = [];
  destination = {};
  resume(): Promise<void> {
    this.resumes++;
    if (this.allowResume) this.state = 'running';
    // A refused resume still resolves, with the state left suspended. The backend must therefore
    // look at `state` afterwards and not rely on the promise alone.
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    // Changes at once, so a test can check the state right after `suspend` without flushing.
    this.state = 'suspended';
    return Promise.resolve();
  }
  createGain() {
    // Starts at 1, so a check for 0.5 or 0.25 proves the backend wrote the value.
    const g = { gain: { value: 1 }, connect() {}, disconnect() {} };
    this.gains.push(g);
    return g;
  }
  createBufferSource() {
    const s = {
      buffer: null as unknown,
      loop: false,
      started: 0,
      stopped: 0,
      onended: null as (() => void) | null,
      connect() {},
      disconnect() {},
      start() {
        s.started++;
      },
      stop() {
        s.stopped++;
      },
    };
    this.sources.push(s);
    return s;
  }
  createBuffer() {
    return {};
  }
  decodeAudioData(): Promise<unknown> {
    return Promise.resolve({ duration: 1 });
  }
}

function setup(fetchOk = true) {
  const ctx = new FakeContext();
  const gestures = new EventTarget();
  const fetch = vi.fn(
    async (url: string) =>
      ({
        ok: fetchOk,
        status: fetchOk ? 200 : 404,
        url,
        arrayBuffer: async () => new ArrayBuffer(4),
      }) as unknown as Response,
  );
  const warnings: string[] = [];
  // The same fake context is handed out each time, so this counter is what shows when one is asked
  // for.
  const made = { contexts: 0 };
  const backend = new WebAudioBackend({
    createContext: () => {
      made.contexts++;
      return ctx as unknown as AudioContext;
    },
    fetch,
    gestureTarget: gestures,
    warn: (m) => warnings.push(m),
  });
  // A zero timeout runs after the queued promise callbacks, which lets the fetch, decode and start
  // chain finish first.
  const flush = () => new Promise((r) => setTimeout(r, 0));
  return { ctx, gestures, fetch, warnings, backend, flush, made };
}

const click = new AudioClip('Sound/click', 0.2, '/sound/click.mp3');
const bgm = new AudioClip('Sound/bgm', 30, '/sound/bgm.mp3');

describe('WebAudioBackend', () => {
  it('makes no audio context while music is only asked for, and one once its clip has arrived', async () => {
    const { ctx, backend, flush, made } = setup();
    backend.play(bgm, { loop: true, volume: 1 }, () => {});
    expect(made.contexts).toBe(0);
    await flush();
    expect(made.contexts).toBe(1);
    // Made suspended (no gesture yet), the loop is set up and waits for the unlock.
    expect(ctx.sources.map((s) => s.started)).toEqual([1]);
  });

  it('drops effects asked for before the sound is unlocked and lets music wait', async () => {
    const s = setup();
    s.backend.play(click, { loop: false, volume: 1 }, () => {});
    s.backend.play(bgm, { loop: true, volume: 0.5 }, () => {});
    await s.flush();
    // The effect returned before reaching its fetch because the context was not running; music
    // skips that check and loads.
    expect(s.fetch.mock.calls.map((c) => c[0])).toEqual(['/sound/bgm.mp3']);
    expect(s.ctx.sources.filter((x) => x.started)).toHaveLength(1);
    expect(s.ctx.gains[0].gain.value).toBe(0.5);
  });

  it('tries every gesture, a touch end after a drag included, until the sound runs', async () => {
    const s = setup();
    s.gestures.dispatchEvent(new Event('touchend'));
    await s.flush();
    expect(s.ctx.resumes).toBe(1);
    // The resume was refused, so the listeners must stay for the next gesture.
    expect(s.backend.waitingForGesture).toBe(true);
    s.ctx.allowResume = true;
    s.gestures.dispatchEvent(new Event('pointerup'));
    await s.flush();
    expect(s.ctx.state).toBe('running');
    expect(s.backend.waitingForGesture).toBe(false);
    s.gestures.dispatchEvent(new Event('pointerup'));
    // Still 2: the listeners went away once the context ran, so the last `pointerup` reaches
    // nothing.
    expect(s.ctx.resumes).toBe(2);
  });

  it('suspends while hidden and asks for a gesture again when the browser refuses to resume', async () => {
    const s = setup();
    s.ctx.allowResume = true;
    s.backend.suspend();
    // Hidden before the first gesture: a gesture then (a touch on a page going away) starts nothing.
    s.gestures.dispatchEvent(new Event('pointerup'));
    expect(s.ctx.resumes).toBe(0);
    // No context exists yet, so this only clears the hidden flag; the next gesture creates and
    // resumes one.
    s.backend.resume();
    s.gestures.dispatchEvent(new Event('pointerdown'));
    await s.flush();
    expect(s.ctx.state).toBe('running');
    s.backend.suspend();
    expect(s.ctx.state).toBe('suspended');
    s.ctx.allowResume = false;
    s.backend.resume();
    await s.flush();
    // Listeners were removed when the sound first ran; the refused resume has to add them again.
    expect(s.backend.waitingForGesture).toBe(true);
    s.ctx.allowResume = true;
    s.gestures.dispatchEvent(new Event('click'));
    await s.flush();
    expect(s.ctx.state).toBe('running');
  });

  it('loads each sound once, reports one that fails and plays nothing for it', async () => {
    const s = setup(false);
    // Already running, so the effects get past the unlock check without a gesture.
    s.ctx.state = 'running';
    s.backend.play(click, { loop: false, volume: 1 }, () => {});
    // Asked for while the first load is pending: both share one stored promise, hence one fetch
    // and one warning.
    s.backend.play(click, { loop: false, volume: 1 }, () => {});
    await s.flush();
    await s.flush();
    expect(s.fetch).toHaveBeenCalledTimes(1);
    expect(s.warnings).toHaveLength(1);
    expect(s.warnings[0]).toContain('/sound/click.mp3');
    // A failed load yields a null buffer, and `play` gives up before creating a source.
    expect(s.ctx.sources).toHaveLength(0);
  });

  it('changes the volume of a playing sound and stops it', async () => {
    const s = setup();
    s.ctx.state = 'running';
    const ended = vi.fn();
    const h = s.backend.play(click, { loop: false, volume: 1 }, ended);
    // The gain and source exist only once the buffer has arrived; before that a volume change
    // would just be remembered.
    await s.flush();
    s.backend.setVolume(h, 0.25);
    expect(s.ctx.gains[0].gain.value).toBe(0.25);
    s.backend.stop(h);
    expect(s.ctx.sources[0].stopped).toBe(1);
    const late = s.backend.play(click, { loop: false, volume: 1 }, ended);
    // The buffer is cached by now, but a promise callback still runs later, so `stop` marks the
    // voice before it could start.
    s.backend.stop(late); // stopped before its buffer arrived: never starts
    await s.flush();
    // The one source belongs to the first play.
    expect(s.ctx.sources).toHaveLength(1);
  });
});
