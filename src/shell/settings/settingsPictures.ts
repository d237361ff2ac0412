import type { Color } from '../../engine/core/Node';
import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';
import { hex, PALETTE, shade } from '../../art/palette';

/** A switch: a track with its knob at the right (on, green) or left (off, grey). */
function toggle(name: string, on: boolean): Picture {
  const track = on ? PALETTE.green : hex(0xc9ceda);
  return {
    name,
    width: 120,
    height: 64,
    draw(g) {
      g.roundRect(0, 0, 120, 64, 32).fill(shade(track, -0.2));
      g.roundRect(0, 3, 120, 61, 30).fill(track);
      g.circle(on ? 88 : 32, 34, 25).fill(shade(PALETTE.white, -0.1));
      g.circle(on ? 88 : 32, 36, 24).fill(PALETTE.white);
    },
  };
}

/** A round icon face; `draw` adds the symbol in white; off icons are grey and struck through. */
function rowIcon(name: string, on: boolean, symbol: (g: VectorPath) => void): Picture {
  const face: Color = on ? PALETTE.blue : PALETTE.grey;
  return {
    name,
    width: 80,
    height: 80,
    draw(g) {
      g.circle(40, 38, 38).fill(shade(face, -0.25));
      g.circle(40, 41, 37).fill(face);
      symbol(g);
      if (!on) {
        g.lineCap = 'round';
        g.moveTo(18, 18).lineTo(62, 64).stroke(PALETTE.red, 7);
      }
    },
  };
}

/** A speaker with sound waves. */
function speaker(g: VectorPath): void {
  g.polygon([18, 33, 28, 33, 42, 22, 42, 60, 28, 49, 18, 49]).fill(PALETTE.white);
  g.lineCap = 'round';
  g.arc(44, 41, 10, -0.9, 0.9, true).stroke(PALETTE.white, 4);
  g.arc(44, 41, 18, -0.9, 0.9, true).stroke(PALETTE.white, 4);
}

/** A pair of music notes. */
function note(g: VectorPath): void {
  g.ellipse(28, 26, 8, 6).fill(PALETTE.white);
  g.ellipse(54, 32, 8, 6).fill(PALETTE.white);
  g.rect(33, 26, 5, 32).fill(PALETTE.white);
  g.rect(59, 32, 5, 32).fill(PALETTE.white);
  g.polygon([33, 58, 64, 64, 64, 56, 33, 50]).fill(PALETTE.white);
}

/** A phone shaking. */
function phone(g: VectorPath): void {
  g.roundRect(29, 18, 22, 44, 5).fill(PALETTE.white);
  g.lineCap = 'round';
  for (const x of [20, 60]) {
    g.moveTo(x, 30)
      .lineTo(x + (x < 40 ? -4 : 4), 40)
      .lineTo(x, 50)
      .stroke(PALETTE.white, 4);
  }
}

/** Three marks (circle, square, triangle): colours told apart by shape. */
function marks(g: VectorPath): void {
  g.circle(26, 52, 10).fill(PALETTE.white);
  g.rect(45, 42, 20, 20).fill(PALETTE.white);
  g.polygon([40, 34, 28, 14, 52, 14]).fill(PALETTE.white);
}

/** Pictures of the settings window; the boot registers them. */
export const settingsPictures: readonly Picture[] = [
  toggle('settings_on', true),
  toggle('settings_off', false),
  rowIcon('settings_sound_on', true, speaker),
  rowIcon('settings_sound_off', false, speaker),
  rowIcon('settings_music_on', true, note),
  rowIcon('settings_music_off', false, note),
  rowIcon('settings_shake_on', true, phone),
  rowIcon('settings_shake_off', false, phone),
  rowIcon('settings_assist_on', true, marks),
  rowIcon('settings_assist_off', false, marks),
];
