import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';
import { hex, PALETTE, shade } from '../../art/palette';
import { heartPath, starPoints } from '../../art/shapes';
import { gameIconPictures } from './gameIconPictures';

/** A white square: tinted and stretched for backdrops and flat fills. */
const pixel: Picture = {
  name: 'screens_pixel',
  width: 4,
  height: 4,
  draw(g) {
    g.rect(0, 0, 4, 4).fill(PALETTE.white);
  },
};

/** A padlock on a dark disc. */
const lock: Picture = {
  name: 'screens_lock',
  width: 72,
  height: 72,
  draw(g) {
    g.circle(36, 36, 36).fill(hex(0x2d3047), 0.55);
    g.roundRect(36 - 19, 12, 38, 30, 7).fill(PALETTE.yellow);
    g.arc(36, 42, 13, Math.PI, 0, false).stroke(PALETTE.yellow, 7);
    g.moveTo(23, 42).lineTo(23, 40).stroke(PALETTE.yellow, 7);
    g.moveTo(49, 42).lineTo(49, 40).stroke(PALETTE.yellow, 7);
    g.circle(36, 29, 4.5).fill(shade(PALETTE.yellow, -0.45));
  },
};

/** A rewarded-video mark: a play triangle on a small rounded screen. */
const video: Picture = {
  name: 'screens_video',
  width: 64,
  height: 48,
  draw(g) {
    g.roundRect(0, 0, 64, 48, 12).fill(shade(PALETTE.purple, -0.25));
    g.roundRect(0, 3, 64, 45, 12).fill(PALETTE.purple);
    g.polygon([25, 13, 25, 39, 45, 26]).fill(PALETTE.white);
  },
};

/** A level tile: `face` on a darker lip. */
function levelBack(name: string, face: ReturnType<typeof hex>): Picture {
  return {
    name,
    width: 128,
    height: 128,
    draw(g) {
      g.roundRect(0, 0, 128, 124, 28).fill(shade(face, -0.28));
      g.roundRect(0, 8, 128, 120, 28).fill(face);
      g.roundRect(16, 92, 96, 18, 9).fill(PALETTE.white, 0.3);
    },
  };
}

/** The header ribbon of a window, with folded ends. */
const ribbon: Picture = {
  name: 'screens_ribbon',
  width: 420,
  height: 100,
  draw(g) {
    const dark = shade(PALETTE.orange, -0.35);
    g.polygon([0, 10, 60, 10, 60, 80, 0, 80, 24, 45]).fill(dark);
    g.polygon([420, 10, 360, 10, 360, 80, 420, 80, 396, 45]).fill(dark);
    g.roundRect(36, 18, 348, 82, 20).fill(PALETTE.orange);
    g.roundRect(60, 76, 300, 14, 7).fill(PALETTE.white, 0.3);
  },
};

/** Soft light rays behind a result heading. */
const rays: Picture = {
  name: 'screens_rays',
  width: 400,
  height: 400,
  draw(g) {
    for (let i = 0; i < 12; i++) {
      const a = (i * Math.PI) / 6;
      const b = a + Math.PI / 14;
      g.polygon([
        200,
        200,
        200 + 200 * Math.cos(a),
        200 + 200 * Math.sin(a),
        200 + 200 * Math.cos(b),
        200 + 200 * Math.sin(b),
      ]);
      g.fill(PALETTE.yellow, 0.35);
    }
    g.circle(200, 200, 90).fill(PALETTE.white, 0.35);
  },
};

/** A big star, for the victory animation. */
const bigStar: Picture = {
  name: 'screens_star',
  width: 120,
  height: 120,
  draw(g) {
    g.lineJoin = 'round';
    g.polygon(starPoints(60, 57, 5, 54, 25))
      .fill(shade(PALETTE.gold, -0.2))
      .stroke(shade(PALETTE.gold, -0.2), 8);
    g.polygon(starPoints(60, 62, 5, 50, 23)).fill(PALETTE.yellow);
    g.polygon(starPoints(60, 64, 5, 24, 11)).fill(PALETTE.white, 0.35);
  },
};

/** A sad cloud with a falling drop, for the failure animation. */
const cloud: Picture = {
  name: 'screens_cloud',
  width: 200,
  height: 130,
  draw(g) {
    const c = hex(0xb8c2d6);
    g.circle(60, 60, 45).fill(c);
    g.circle(110, 78, 52).fill(c);
    g.circle(150, 55, 40).fill(c);
    g.roundRect(20, 15, 170, 55, 27).fill(c);
    g.circle(80, 55, 6).fill(PALETTE.ink);
    g.circle(130, 55, 6).fill(PALETTE.ink);
    g.arc(105, 30, 16, Math.PI * 0.15, Math.PI * 0.85, true).stroke(PALETTE.ink, 5);
  },
};

/** The home scene's sky with soft clouds and hills (stretched over the visible area). */
const homeBack: Picture = {
  name: 'screens_home_bg',
  width: 720,
  height: 1280,
  draw(g) {
    const bands = 16;
    for (let i = 0; i < bands; i++) {
      const t = i / (bands - 1);
      const col = { r: Math.round(110 + 80 * t), g: Math.round(200 + 40 * t), b: 255 };
      g.rect(0, 1280 - (i + 1) * 80, 720, 81).fill(col);
    }
    for (const [x, y, s] of [
      [120, 1120, 1],
      [560, 980, 0.8],
      [300, 860, 0.6],
    ] as const) {
      g.ellipse(x, y, 90 * s, 34 * s).fill(PALETTE.white, 0.7);
      g.ellipse(x + 50 * s, y + 22 * s, 60 * s, 34 * s).fill(PALETTE.white, 0.7);
    }
    g.ellipse(120, 40, 360, 220).fill(hex(0x7ad66f));
    g.ellipse(620, 20, 340, 180).fill(hex(0x5fc45a));
    g.rect(0, 0, 720, 60).fill(hex(0x5fc45a));
  },
};

/** A round home button face in `color`; `symbol` draws on top, centre (48, 50). */
function roundButton(name: string, color: ReturnType<typeof hex>, symbol: (g: VectorPath) => void): Picture {
  return {
    name,
    width: 96,
    height: 96,
    draw(g) {
      g.circle(48, 45, 46).fill(shade(color, -0.3));
      g.circle(48, 50, 44).fill(color);
      g.ellipse(34, 76, 16, 8).fill(PALETTE.white, 0.35);
      symbol(g);
    },
  };
}

/** Sign-in: a calendar page with a tick. */
const signButton = roundButton('screens_btn_sign', PALETTE.green, (g) => {
  g.roundRect(24, 24, 48, 46, 8).fill(PALETTE.white);
  g.rect(24, 58, 48, 12).fill(PALETTE.red);
  g.lineCap = 'round';
  g.lineJoin = 'round';
  g.moveTo(35, 40).lineTo(45, 31).lineTo(62, 49).stroke(PALETTE.green, 6);
});

/** Online reward: a gift box. */
const giftButton = roundButton('screens_btn_gift', PALETTE.purple, (g) => {
  g.roundRect(26, 22, 44, 34, 5).fill(PALETTE.yellow);
  g.roundRect(22, 52, 52, 14, 4).fill(shade(PALETTE.yellow, 0.2));
  g.rect(44, 22, 8, 44).fill(PALETTE.red);
  g.ellipse(40, 72, 9, 6).fill(PALETTE.red);
  g.ellipse(56, 72, 9, 6).fill(PALETTE.red);
});

/** Unlimited stamina: a heart with a lightning bolt. */
const vipButton = roundButton('screens_btn_vip', PALETTE.orange, (g) => {
  heartPath(g, 22, 24, 52, 48);
  g.fill(PALETTE.red);
  g.polygon([52, 66, 40, 46, 48, 46, 44, 30, 58, 52, 50, 52]).fill(PALETTE.yellow);
});

/** A red notice dot. */
const badge: Picture = {
  name: 'screens_badge',
  width: 30,
  height: 30,
  draw(g) {
    g.circle(15, 15, 15).fill(PALETTE.white);
    g.circle(15, 15, 11).fill(PALETTE.red);
  },
};

/** Pictures of the home, catalogue, level selection, host and result screens. */
export const screenPictures: readonly Picture[] = [
  pixel,
  lock,
  video,
  levelBack('screens_level_back_1', hex(0x6fb7ff)),
  levelBack('screens_level_back_2', PALETTE.orange),
  ribbon,
  rays,
  bigStar,
  cloud,
  homeBack,
  signButton,
  giftButton,
  vipButton,
  badge,
  ...gameIconPictures,
];
