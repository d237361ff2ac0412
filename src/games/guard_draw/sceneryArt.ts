import type { VectorPath } from '../../engine/render/VectorPath';
import { hex, shade } from '../../art/palette';
import type { IVec2 } from '../../engine/math/Vec2';

/*
 * The level's scenery is drawn at its true size on each node (ground, obstacles, hazards), so a
 * block of any size keeps crisp edges. Node anchor space: the node's centre is (0, 0).
 */

/** The ground: soil with pebbles under a grass lip. */
export function paintGround(g: VectorPath, w: number, h: number): void {
  const soil = hex(0xb7773f);
  // The soil runs on below the body, so a tall screen never shows sky under the ground.
  g.rect(-w / 2, -h / 2 - 600, w, h + 580).fill(shade(soil, -0.08));
  g.roundRect(-w / 2, -h / 2, w, h, 10).fill(soil);
  for (let x = -w / 2 + 30; x < w / 2 - 10; x += 70) {
    const y = -h / 2 + ((((x * 37) % (h - 50)) + h - 50) % (h - 50)) + 15;
    g.ellipse(x, y, 12, 7).fill(shade(soil, -0.2));
  }
  g.roundRect(-w / 2, h / 2 - 26, w, 26, 10).fill(hex(0x67c23a));
  g.rect(-w / 2, h / 2 - 30, w, 8).fill(hex(0x4fa52a));
  for (let x = -w / 2 + 12; x < w / 2; x += 24)
    g.polygon([x - 7, h / 2 - 4, x, h / 2 + 8, x + 7, h / 2 - 4]).fill(hex(0x7fd650));
}

/** A plain box obstacle: stone, or a wooden crate when it falls with the rest. */
export function paintBox(g: VectorPath, w: number, h: number, wooden: boolean): void {
  const base = wooden ? hex(0xd9924a) : hex(0x9aa3b5);
  g.roundRect(-w / 2, -h / 2, w, h, 8).fill(shade(base, -0.3));
  g.roundRect(-w / 2 + 4, -h / 2 + 4, w - 8, h - 8, 6).fill(base);
  if (wooden) {
    g.moveTo(-w / 2 + 8, -h / 2 + 8)
      .lineTo(w / 2 - 8, h / 2 - 8)
      .stroke(shade(base, -0.3), 6);
    g.moveTo(-w / 2 + 8, h / 2 - 8)
      .lineTo(w / 2 - 8, -h / 2 + 8)
      .stroke(shade(base, -0.3), 6);
  } else {
    g.roundRect(-w / 2 + 8, h / 2 - 14, w - 16, 6, 3).fill(shade(base, 0.35));
  }
}

/** A round boulder. */
export function paintCircle(g: VectorPath, r: number): void {
  const base = hex(0x8d93a8);
  g.circle(0, 0, r).fill(shade(base, -0.3));
  g.circle(0, 0, r - 4).fill(base);
  g.circle(-r * 0.3, r * 0.3, r * 0.28).fill(shade(base, 0.35));
}

/** A rock of any outline. */
export function paintPolygon(g: VectorPath, points: readonly IVec2[]): void {
  const base = hex(0x9c8f84);
  g.polygon(points).fill(base);
  g.polygon(points).stroke(shade(base, -0.35), 4);
}

/** Water: blue with crests. */
export function paintWater(g: VectorPath, w: number, h: number): void {
  g.rect(-w / 2, -h / 2, w, h).fill(hex(0x3fa9f5), 0.9);
  g.rect(-w / 2, h / 2 - 12, w, 12).fill(hex(0x8fd3ff));
  for (let x = -w / 2 + 20; x < w / 2; x += 40) g.ellipse(x, h / 2 - 10, 14, 5).fill(hex(0xffffff), 0.7);
}

/** Lava: glowing orange with bubbles. */
export function paintLava(g: VectorPath, w: number, h: number): void {
  g.rect(-w / 2, -h / 2, w, h).fill(hex(0xe2401d));
  g.rect(-w / 2, h / 2 - 14, w, 14).fill(hex(0xff9f1c));
  for (let x = -w / 2 + 25; x < w / 2; x += 55) g.circle(x, h / 2 - 24, 6).fill(hex(0xffd23f));
}

/** Spikes: steel teeth on a dark base. */
export function paintSpikes(g: VectorPath, w: number, h: number): void {
  g.rect(-w / 2, -h / 2, w, h * 0.35).fill(hex(0x4a4e5e));
  const n = Math.max(2, Math.round(w / 30));
  const step = w / n;
  for (let i = 0; i < n; i++) {
    const x = -w / 2 + i * step;
    g.polygon([x, -h / 2 + h * 0.3, x + step / 2, h / 2, x + step, -h / 2 + h * 0.3]).fill(hex(0xd5d9e3));
    g.polygon([x + step / 2, h / 2, x + step, -h / 2 + h * 0.3, x + step * 0.6, -h / 2 + h * 0.3]).fill(
      hex(0x9aa3b5),
    );
  }
}

/** A lifting area: a pale column of rising bubbles. */
export function paintLift(g: VectorPath, w: number, h: number): void {
  g.roundRect(-w / 2, -h / 2, w, h, 16).fill(hex(0x8fd3ff), 0.35);
  for (let y = -h / 2 + 30; y < h / 2; y += 60) {
    g.circle(-w / 4, y, 8).stroke(hex(0xffffff), 3, 0.8);
    g.circle(w / 5, y + 28, 6).stroke(hex(0xffffff), 3, 0.8);
  }
}
