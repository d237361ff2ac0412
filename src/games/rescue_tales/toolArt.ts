/*
 * Paints the strip's tool icons on one square canvas of side S and pairs them with picture names
 * keyed by tool. Towel and bucket each serve two tools through a flag, so the dry and wet or empty
 * and full versions keep the same outline.
 */
import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';
import { C, box, drop, flame, paint, picture, plank, poly } from './artKit';
import { hammer } from './figureArt';
import { ICON_SIZE } from './layout';
import type { ToolName } from './puzzleState';

const S = ICON_SIZE;

function plunger(g: VectorPath): void {
  poly(g, [S / 2 + 2, 40, S / 2 + 12, 40, S - 16, S - 8, S - 26, S - 8], C.woodLight, 3);
  g.moveTo(18, 14)
    .quadraticCurveTo(S / 2 - 8, 60, S / 2 + 22, 14)
    .close();
  paint(g, C.red);
  g.ellipse(S / 2 + 2, 14, 32, 8).fill(C.fireRed);
  g.ellipse(S / 2 + 2, 14, 32, 8).stroke(C.ink, 3);
}

function hammerIcon(g: VectorPath): void {
  hammer(g, S / 2 + 14, S - 30, -0.6, 1.3);
}

function boards(g: VectorPath): void {
  // Centres are 24 apart, about a plank's thickness, so the boards stack; they get shorter toward
  // the top.
  plank(g, S / 2, 34, S - 14, 24, -0.08);
  plank(g, S / 2, 58, S - 20, 24, 0.1);
  plank(g, S / 2, 82, S - 26, 22, -0.04);
}

function towel(g: VectorPath, wet: boolean): void {
  const body = wet ? C.wetTowel : C.towel;
  box(g, 12, 18, S - 24, S - 44, 12, body);
  // A second, shorter panel over the first reads as a fold, and each layer gets its own stripe.
  box(g, 12, 52, S - 24, 30, 10, body, 3);
  g.rect(16, 34, S - 32, 7).fill(C.towelStripe);
  g.rect(16, 64, S - 32, 7).fill(C.towelStripe);
  if (wet) {
    drop(g, 26, 4, 5, C.water, 2);
    drop(g, S / 2, 0, 6, C.water, 2);
    drop(g, S - 26, 6, 5, C.water, 2);
  }
}

function bucket(g: VectorPath, full: boolean): void {
  const w = S;
  const h = S - 6;
  const rim = h * 0.74;
  poly(g, [w * 0.2, 6, w * 0.8, 6, w * 0.92, rim, w * 0.08, rim], C.metal);
  g.rect(w * 0.22, h * 0.32, w * 0.56, 6).fill(C.metalDark, 0.6);
  // The radius 0.42w matches half the rim's width (0.08w to 0.92w), so the ellipse closes the
  // bucket's sides exactly.
  g.ellipse(w / 2, rim, w * 0.42, 9).fill(full ? C.water : C.metalDark);
  g.ellipse(w / 2, rim, w * 0.42, 9).stroke(C.ink, 3);
  if (full) drop(g, w * 0.5, rim + 12, 6, C.water, 2);
  // The control points lie at h + 6, which equals S; the curve climbs three quarters of the way
  // there, so the handle stays within the icon.
  g.moveTo(w * 0.1, rim)
    .bezierCurveTo(w * 0.14, h + 6, w * 0.86, h + 6, w * 0.9, rim)
    .stroke(C.ink, 3);
}

function torch(g: VectorPath): void {
  poly(g, [S / 2 - 8, 6, S / 2 + 8, 6, S / 2 + 12, 62, S / 2 - 12, 62], C.woodDark, 3);
  box(g, S / 2 - 16, 56, 32, 12, 4, C.metalDark, 3);
  // Both flames start at y 66, inside the holder's 56 to 68, so they appear to rise out of it. The
  // smaller core must come second.
  flame(g, S / 2, 66, 46, 40, 4, C.fire, 3);
  flame(g, S / 2, 66, 22, 24, 2, C.fireCore);
}

/** Icon picture names by tool. */
export const TOOL_ICONS: Readonly<Record<ToolName, string>> = {
  chuaiZi: 'rt_tool_plunger',
  chuiZi: 'rt_tool_hammer',
  muBan: 'rt_tool_boards',
  maoJin: 'rt_tool_towel',
  shiMaoJin: 'rt_tool_wet_towel',
  kongShuiTong: 'rt_tool_bucket',
  shuiTong: 'rt_tool_full_bucket',
  huoBa: 'rt_tool_torch',
};

/** The tool icons. */
export const TOOL_PICTURE_LIST: readonly Picture[] = [
  picture(TOOL_ICONS.chuaiZi, S, S, plunger),
  picture(TOOL_ICONS.chuiZi, S, S, hammerIcon),
  picture(TOOL_ICONS.muBan, S, S, boards),
  picture(TOOL_ICONS.maoJin, S, S, (g) => towel(g, false)),
  picture(TOOL_ICONS.shiMaoJin, S, S, (g) => towel(g, true)),
  picture(TOOL_ICONS.kongShuiTong, S, S, (g) => bucket(g, false)),
  picture(TOOL_ICONS.shuiTong, S, S, (g) => bucket(g, true)),
  picture(TOOL_ICONS.huoBa, S, S, torch),
];
