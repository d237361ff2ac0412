/*
 * Checks the lengths of the named vibration patterns and when `Haptics.play` reaches its backend,
 * using a recording function or a throwing one as the vibrator.
 */
import { describe, expect, it } from 'vitest';
import { HAPTIC_PATTERNS, Haptics, recordingBackend } from './Haptics';

const total = (p: number | readonly number[]): number =>
  typeof p === 'number' ? p : p.reduce((a, b) => a + b, 0);

describe('haptics', () => {
  it('a short pulse of 10-20 ms; a win and a loss are longer patterns', () => {
    expect(HAPTIC_PATTERNS.pulse).toBeGreaterThanOrEqual(10);
    expect(HAPTIC_PATTERNS.pulse).toBeLessThanOrEqual(20);
    for (const kind of ['win', 'loss'] as const) {
      expect(Array.isArray(HAPTIC_PATTERNS[kind])).toBe(true);
      // Pauses count as well as buzzes: win totals 270 ms and loss 530 ms, against 5 * 15 = 75.
      expect(total(HAPTIC_PATTERNS[kind])).toBeGreaterThan(5 * HAPTIC_PATTERNS.pulse);
    }
    expect(HAPTIC_PATTERNS.win).not.toEqual(HAPTIC_PATTERNS.loss);
  });

  it('vibrates through its backend only while vibration is on', () => {
    const h = new Haptics();
    const rec = recordingBackend();
    h.backend = rec;
    h.play('pulse');
    h.enabled = false;
    h.play('win');
    h.enabled = true;
    h.play('loss');
    // The win asked for while vibration was off is dropped, not queued, so switching back on does
    // not replay it.
    expect(rec.calls).toEqual([HAPTIC_PATTERNS.pulse, HAPTIC_PATTERNS.loss]);
  });

  it('is silent without a backend, and a backend that refuses does not break the game', () => {
    const h = new Haptics();
    expect(() => h.play('win')).not.toThrow();
    h.backend = () => {
      // `play` catches this throw itself, so callers need no guard.
      throw new Error('not allowed before a user gesture');
    };
    expect(() => h.play('pulse')).not.toThrow();
  });
});
