/*
 * Opens the share window with an adapter that records its doShare calls, then checks the close
 * button's size, that sharing and closing each remove the window, and that only sharing reaches
 * the adapter.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ServerConfig } from '../../platform/ServerConfig';
import { tap } from '../../platform/testKit';
import { openShare } from './index';
import { cleanupSettingsWorld, settingsWorld } from './settingsTestKit';

afterEach(cleanupSettingsWorld);

function opened(closeScale = 1) {
  const shares: unknown[][] = [];
  const w = settingsWorld({ adapter: { doShare: (...a: unknown[]) => void shares.push(a) } });
  // Set before the frame is stepped, since the window's start multiplies the button's size by it:
  // 72 at 1.5 becomes 108.
  ServerConfig.closeScale = closeScale;
  openShare();
  w.engine.step(1 / 60);
  const win = w.canvas.getChildByName('Share')!;
  return { ...w, win, shares };
}

describe('share window', () => {
  it.each([1, 1.5, 0.5])('sizes its close button by closeScale %d', (k) => {
    const { win } = opened(k);
    const close = win.findDeep('close_btn')!;
    expect([close.width, close.height]).toEqual([72 * k, 72 * k]);
  });

  it.each(['shareImg', 'share_btn'])('%s shares through the facade and closes', (name) => {
    const w = opened();
    tap(w.engine, w.win.findDeep(name)!);
    w.engine.step(1 / 60);
    expect(w.shares).toHaveLength(1);
    expect(w.win.isValid).toBe(false);
  });

  it('closing shares nothing', () => {
    const w = opened();
    tap(w.engine, w.win.findDeep('close_btn')!);
    w.engine.step(1 / 60);
    expect(w.shares).toHaveLength(0);
    expect(w.win.isValid).toBe(false);
  });

  it('opens once at a time', () => {
    const w = opened();
    // The first window is still on the canvas, so this second call must not add another.
    openShare();
    expect(w.canvas.children.filter((c) => c.name === 'Share')).toHaveLength(1);
  });
});
