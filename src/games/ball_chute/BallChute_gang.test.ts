/*
 * Plays whole levels to check how the jar counts balls and decides between win and loss. Pins are
 * pulled one at a time, so each chamber's balls arrive as a separate batch and the state can be
 * read in between. The host's counters then show that the result window opens after the state has
 * changed.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../engine/render/Label';
import { startBallChute } from './testKit';
import { balls, chamber, fixtureLevel, twoChambers } from './testLevels';

const label = (kit: Awaited<ReturnType<typeof startBallChute>>): string =>
  kit.game.level!.find('map/gang_content/Label_count')!.getComponent(Label)!.string;

describe('the jar', () => {
  it('counts in percent: "0/" at the start, "50/" with half the balls in, then the win', async () => {
    const kit = await startBallChute({ level: 3, levels: { 3: twoChambers() } });
    expect(label(kit)).toBe('0/');
    expect(kit.game.jar!.total).toBe(12);
    kit.tapPin(0);
    kit.runUntil(() => kit.game.jar!.count === 6, 8);
    kit.run(0.5);
    expect(label(kit)).toBe('50/');
    expect(kit.game.state).toBe('');
    kit.tapPin(1);
    kit.runUntil(() => kit.game.state !== '', 8);
    expect(label(kit)).toBe('100/');
    expect(kit.game.state).toBe('胜利');
    // The victory window follows a second later, once.
    kit.run(0.9);
    // The window is due one second after the win, so the checks at 0.9 s and 1.1 s bracket it.
    expect(kit.host.victories).toBe(0);
    kit.run(0.2);
    expect(kit.host.victories).toBe(1);
  });

  it('loses on a grey ball even with every coloured ball already in, and removes that ball', async () => {
    // One coloured ball waits behind pin 0 and one grey ball behind pin 1.
    const kit = await startBallChute({ level: 3, levels: { 3: twoChambers(1, 1) } });
    kit.tapPin(0);
    kit.runUntil(() => kit.game.jar!.count === 1, 8);
    kit.run(1);
    // The grey ball is part of the total, so the count stands at 1 of 2 and the level stays open.
    expect(kit.game.state).toBe('');
    kit.tapPin(1);
    kit.runUntil(() => kit.game.state !== '', 8);
    expect(kit.game.state).toBe('失败');
    kit.run(0.1);
    expect(kit.game.balls).toHaveLength(1);
    kit.run(1);
    expect(kit.host.fails).toBe(1);
    expect(kit.host.victories).toBe(0);
  });

  it('counts a grey ball that a coloured ball touched on the way like any coloured ball', async () => {
    // Grey balls on the lower floor, coloured ones dropped onto them from above.
    const low = chamber(0, 0, 260);
    // Pin 0 is a copy of the chamber's own pin 120 units higher, so pulling it first drops the
    // coloured balls onto the grey ones.
    const high = { ...low.pin, y: 120 };
    const level = fixtureLevel({
      walls: low.walls,
      pins: [high, low.pin],
      groups: [balls(0, 0, 6, 1), balls(0, 120, 6)],
    });
    const kit = await startBallChute({ level: 3, levels: { 3: level } });
    kit.tapPin(0);
    kit.run(1.5);
    // A ball that has just turned coloured can turn the next grey one, so the change spreads
    // through the pile without direct contact with the dropped balls.
    expect((kit.game.snapshot() as { grey: number }).grey).toBe(0);
    kit.tapPin(1);
    kit.runUntil(() => kit.game.state !== '', 8);
    expect(kit.game.state).toBe('胜利');
    expect(kit.game.jar!.count).toBe(12);
  });
});
