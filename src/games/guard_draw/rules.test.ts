/*
 * Checks the game's pure rules as plain function calls, with no engine, scene or physics running.
 * The geometry cases pin the angle convention and the stroke rectangles. Bee cases feed in fixed
 * numbers where the game would draw random ones, so targets can be compared exactly. Pet cases
 * pass the picture index in by hand, since petContact keeps no state and only returns the outcome
 * for its caller to apply.
 */
import { describe, expect, it } from 'vitest';
import { firstTarget, passedWithin, releaseDelays, retreatTarget, beeFlight } from './beeRules';
import { directionAngle, distance, rectOutline, strokeRect } from './geometry';
import { petContact } from './petRules';

describe('direction angles', () => {
  it.each([
    [0, 1, 0],
    [-1, 0, 90],
    [1, 0, -90],
    [0, -1, -180],
    [-1, -1, -225],
  ])('(%d, %d) points at %d degrees', (dx, dy, deg) => {
    // For (-1, -1) atan2 gives 135, which is above 90 and so becomes -225; the jump lies between
    // 90 and -270, not at 180.
    expect(directionAngle(dx, dy)).toBeCloseTo(deg, 9);
  });

  it('stays within (-270, 90] all round', () => {
    for (let a = 0; a < 360; a += 7) {
      const r = (a * Math.PI) / 180;
      const d = directionAngle(Math.cos(r), Math.sin(r));
      expect(d).toBeGreaterThan(-270);
      expect(d).toBeLessThanOrEqual(90);
    }
  });
});

describe('stroke rectangles', () => {
  it('start at the new point and reach its step further along the drawing direction', () => {
    const r = strokeRect({ x: 0, y: 0 }, { x: 30, y: 0 }, 20);
    expect(r.右上.x).toBeCloseTo(30);
    expect(r.右下.x).toBeCloseTo(30);
    expect(r.左上.x).toBeCloseTo(60);
    expect(r.左下.x).toBeCloseTo(60);
    // Drawing to the right gives θ = -90, so the node is turned by -180 and 右上 lands at y = -10.
    // The test therefore fixes only the half width and, next, the opposite signs.
    expect(Math.abs(r.右上.y)).toBeCloseTo(10);
    expect(r.右上.y).toBeCloseTo(-r.右下.y);
  });

  it('follow any drawing direction, 20 wide and one step long', () => {
    const q = { x: 5, y: -7 };
    const p = { x: -12, y: 21 };
    const r = strokeRect(q, p, 20);
    const [a, b, c, d] = rectOutline(r);
    // In collider order b to c is the edge through p, as long as the stroke is wide, and a to b
    // runs along the step.
    expect(distance(b, c)).toBeCloseTo(20);
    expect(distance(a, b)).toBeCloseTo(distance(q, p));
    // The far edge's middle lies one step beyond p, away from q.
    const far = { x: (a.x + d.x) / 2, y: (a.y + d.y) / 2 };
    expect(far.x).toBeCloseTo(p.x + (p.x - q.x));
    expect(far.y).toBeCloseTo(p.y + (p.y - q.y));
  });
});

describe('bees', () => {
  it.each([
    ['stepped over in one frame', { x: 0, y: 0 }, { x: 20, y: 0 }, { x: 10, y: 3 }, true],
    ['ending near it', { x: 0, y: 0 }, { x: 8, y: 0 }, { x: 10, y: 2 }, true],
    ['passing too wide', { x: 0, y: 0 }, { x: 20, y: 0 }, { x: 10, y: 6 }, false],
    ['short of it', { x: 0, y: 0 }, { x: 3, y: 0 }, { x: 10, y: 0 }, false],
    ['beyond it, behind the start', { x: 0, y: 0 }, { x: 20, y: 0 }, { x: -8, y: 0 }, false],
    ['standing on it', { x: 5, y: 5 }, { x: 5, y: 5 }, { x: 6, y: 6 }, true],
  ])('reach their target along the path of the frame: %s', (_, from, to, target, hit) => {
    // With radius 5, the first case has both ends over 10 from the target but its path passes 3
    // away, so testing end points alone would miss it.
    expect(passedWithin(from, to, target, 5)).toBe(hit);
  });

  it('first fly out to the side the hive faces, 120-200 across and within 100 up or down', () => {
    const hive = { x: 0, y: 300 };
    for (const [min, max] of [
      [120, -100],
      [200, 100],
    ]) {
      const left = firstTarget(hive, 1, (lo, _hi) => (lo === 120 ? min : max));
      expect(left).toEqual({ x: -min, y: 300 + max });
      const right = firstTarget(hive, -1, (lo, _hi) => (lo === 120 ? min : max));
      expect(right.x).toBe(min);
    }
  });

  it('retreat further out in their own direction from what they bumped, by 50-80 and within 10 degrees', () => {
    const from = { x: 0, y: 0 };
    const bee = { x: 0, y: 100 };
    const straight = retreatTarget(bee, from, (lo) => (lo === -10 ? 0 : 50));
    expect(straight.x).toBeCloseTo(0);
    expect(straight.y).toBeCloseTo(150);
    const turned = retreatTarget(bee, from, (lo) => (lo === -10 ? 10 : 80));
    // The bee starts 100 from what it bumped, and a draw of 80 makes 180.
    expect(distance(from, turned)).toBeCloseTo(180);
    expect(directionAngle(turned.x, turned.y)).toBeCloseTo(10);
  });

  it('fly at full speed towards the target, mirrored unless the angle passes 180 degrees', () => {
    // The offset is 50 long, so speed 400 scales it by 8 to (-240, -320); its direction angle is
    // about -216.9, past 180 in size.
    const f = beeFlight({ x: 0, y: 0 }, { x: -30, y: -40 }, 400);
    expect(Math.hypot(f.velocity.x, f.velocity.y)).toBeCloseTo(400);
    expect(f.velocity.x).toBeCloseTo(-240);
    expect(f.mirrored).toBe(false);
    expect(beeFlight({ x: 0, y: 0 }, { x: 10, y: 40 }, 400).mirrored).toBe(true);
  });

  it('leave their hives a quarter second apart, each hive counting from 0', () => {
    // Bees 0, 2 and 3 share hive 0 and get 0, 0.25 and 0.5; hive 5 is outside the two hives, so
    // its bee gets null.
    expect(releaseDelays([0, 1, 0, 0, 1, 5], 2, 0.25)).toEqual([0, 0, 0.25, 0.5, 0.25, null]);
  });
});

describe('a pet touched', () => {
  const bee = { name: 'bee', isBee: true };
  const ground = { name: 'ground', isBee: false };

  it('survives n - 1 stings of n pictures; the next contact of any kind loses', () => {
    let index = 0;
    for (let i = 0; i < 3; i++) {
      const r = petContact(bee, index, 4, false);
      expect(r).toEqual({ kind: 'stung', index: index + 1 });
      index = index + 1;
    }
    // Index is now 3, the last of four pictures, so even the harmless ground loses.
    expect(petContact(ground, index, 4, false)).toEqual({ kind: 'lost' });
    expect(petContact(bee, index, 4, false)).toEqual({ kind: 'lost' });
  });

  it.each(['water', 'yanjiang', 'dici'])('by %s is lost at once, stings or not', (name) => {
    expect(petContact({ name, isBee: false }, 0, 4, false)).toEqual({ kind: 'hazard' });
  });

  it('starts floating in the lifting area, and ignores the ground while unharmed', () => {
    expect(petContact({ name: 'up_shui', isBee: false }, 0, 4, false)).toEqual({ kind: 'float' });
    // Index 2 is still one short of the last stage, so ground contact does nothing.
    expect(petContact(ground, 2, 4, false)).toEqual({ kind: 'none' });
  });

  it('changes nothing once the game is over', () => {
    // Water at the last stage would lose on two counts, which shows that the game-over check comes
    // first.
    expect(petContact({ name: 'water', isBee: false }, 3, 4, true)).toEqual({ kind: 'none' });
    expect(petContact(bee, 0, 4, true)).toEqual({ kind: 'none' });
  });
});
