/*
 * Draws the prop button, its icons, the combo badges and the light effects as vector shapes. A
 * picture pairs a name and a size with a draw callback that works in the picture's own space, with
 * y up. Names come from UI_PICTURES and comboPictureName, so code that shows a picture and the art
 * behind it share one spelling. Later fills cover earlier ones, so the order of calls inside a
 * draw is part of the look.
 */
import type { Picture } from '../../engine/render/Pictures';
import { hex, shade } from '../../art/palette';
import { starPoints } from '../../art/shapes';

/** Picture names of the interface and windows. */
export const UI_PICTURES = {
  propButton: 'bm_prop_button',
  powerfulIcon: 'bm_icon_powerful',
  knifeIcon: 'bm_icon_knife',
  bombIcon: 'bm_icon_bomb',
  rays: 'bm_rays',
  ring: 'bm_ring',
  glow: 'bm_glow',
} as const;

/** Combo badge picture for combo size n (1 to 5). */
export function comboPictureName(n: number): string {
  return `bm_combo_${n}`;
}

const WHITE = hex(0xffffff);

const propButton: Picture = {
  name: UI_PICTURES.propButton,
  width: 130,
  height: 130,
  draw(g) {
    // The dark disc reaches down to y 0 and the cream one to y 10, so a dark rim stays visible
    // along the bottom edge.
    g.circle(65, 60, 60).fill(hex(0x7a4b2a));
    g.circle(65, 68, 58).fill(hex(0xfff3df));
    g.circle(65, 68, 50).fill(hex(0xffe2b3));
  },
};

const powerfulIcon: Picture = {
  name: UI_PICTURES.powerfulIcon,
  width: 80,
  height: 80,
  draw(g) {
    const colors = [0xff4d6d, 0xff9f1c, 0xffd23f, 0x4cd964, 0x3fa9f5, 0xa66cff];
    colors.forEach((col, i) => {
      // Six sectors of 60 degrees close the circle: i = 1 spans 60 to 120 degrees. A change in the
      // number of colours needs a new divisor.
      const a0 = (i * Math.PI) / 3;
      const a1 = ((i + 1) * Math.PI) / 3;
      g.moveTo(40, 40)
        .lineTo(40 + Math.cos(a0) * 38, 40 + Math.sin(a0) * 38)
        .arc(40, 40, 38, a0, a1)
        .close()
        .fill(hex(col));
    });
    g.polygon(starPoints(40, 40, 5, 18, 8)).fill(WHITE);
  },
};

const knifeIcon: Picture = {
  name: UI_PICTURES.knifeIcon,
  width: 80,
  height: 80,
  draw(g) {
    g.polygon([18, 22, 66, 70, 72, 64, 30, 14]).fill(hex(0xdfe6ef));
    g.polygon([18, 22, 66, 70, 60, 74, 14, 28]).fill(hex(0xaab6c6));
    g.roundRect(4, 2, 26, 14, 6).fill(hex(0x8a5a35));
    g.polygon([6, 6, 22, 22, 30, 14, 14, -2]).fill(hex(0x8a5a35));
  },
};

const bombIcon: Picture = {
  name: UI_PICTURES.bombIcon,
  width: 80,
  height: 80,
  draw(g) {
    g.circle(36, 34, 30).fill(hex(0x2b2b4a));
    g.ellipse(26, 46, 9, 6).fill(WHITE, 0.4);
    g.roundRect(44, 56, 14, 12, 3).fill(hex(0x6b6b80));
    g.moveTo(52, 66).quadraticCurveTo(60, 78, 70, 72).stroke(hex(0x8a5a35), 4);
    g.polygon(starPoints(71, 72, 6, 8, 4)).fill(hex(0xffb41f));
  },
};

const COMBO_COLORS = [0x9aa3b5, 0x4cd964, 0x3fa9f5, 0xa66cff, 0xff4d5e];

/** A starburst badge with one star per combo step: the count reads without any text. */
function comboBadge(n: number): Picture {
  // Combo sizes start at 1 and the colours at index 0, so n must stay within 1 to 5.
  const col = hex(COMBO_COLORS[n - 1]);
  return {
    name: comboPictureName(n),
    width: 260,
    height: 260,
    draw(g) {
      g.polygon(starPoints(130, 130, 12, 128, 100)).fill(shade(col, -0.3));
      g.polygon(starPoints(130, 134, 12, 120, 94)).fill(col);
      g.circle(130, 134, 80).fill(shade(col, 0.25));
      for (let i = 0; i < n; i++) {
        // Centres the row of stars on the top of the badge, 180 / 7 (about 25.7) degrees apart:
        // one star sits at 90 degrees, three at about 64, 90 and 116.
        const a = Math.PI / 2 + ((i - (n - 1) / 2) * Math.PI) / 7;
        g.polygon(starPoints(130 + Math.cos(a) * 98, 120 + Math.sin(a) * 98, 5, 20, 9)).fill(hex(0xfff06a));
      }
    },
  };
}

const rays: Picture = {
  name: UI_PICTURES.rays,
  width: 640,
  height: 640,
  draw(g) {
    for (let i = 0; i < 16; i++) {
      const a0 = (i * Math.PI) / 8;
      // A ray is half as wide as the 22.5 degree step, which leaves gaps equal to the rays.
      const a1 = a0 + Math.PI / 16;
      g.polygon([
        320,
        320,
        320 + Math.cos(a0) * 320,
        320 + Math.sin(a0) * 320,
        320 + Math.cos(a1) * 320,
        320 + Math.sin(a1) * 320,
      ]).fill(hex(0xfff2a8), 0.38);
    }
  },
};

const ring: Picture = {
  name: UI_PICTURES.ring,
  width: 300,
  height: 300,
  draw(g) {
    g.circle(150, 150, 140).stroke(hex(0xffe07a), 10, 0.9);
  },
};

const glow: Picture = {
  name: UI_PICTURES.glow,
  width: 300,
  height: 300,
  draw(g) {
    // The radii shrink from 150 to 38, so the faint discs pile up towards the centre: 8% opacity
    // at the rim, about 49% in the middle.
    for (let k = 0; k < 8; k++) g.circle(150, 150, 150 - k * 16).fill(hex(0xfff6c8), 0.08);
  },
};

/** The interface's and windows' pictures. */
export const UI_ART: readonly Picture[] = [
  propButton,
  powerfulIcon,
  knifeIcon,
  bombIcon,
  ...[1, 2, 3, 4, 5].map(comboBadge),
  rays,
  ring,
  glow,
];
