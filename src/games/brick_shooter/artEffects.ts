/*
 * Builds the picture records for effects, the scene and the windows, in the same form as the
 * board's: a registered name, a size and a `draw` callback in local units with y up. Animated
 * effects are sets of numbered frames computed from the frame number; the rest are single
 * pictures, with `roundButton` giving the buttons a common face. Nothing is random, so a picture
 * comes out the same however often it is drawn. `EFFECT_PICTURES` collects them, and art.ts joins
 * that list to the board's.
 */
import type { Color } from '../../engine/core/Node';
import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';
import { BLACK, mix, rgb, WHITE } from './artColors';
import { pictureName } from './atlas';

/* Effect frames, rays, rings and missiles, the scene's backgrounds and buttons, the window decorations. */
function boomFrame(n: number): Picture {
  // The blast grows by 14 units a frame: radius 44 in frame 1, 86 in frame 4.
  const r = 30 + n * 14;
  return {
    name: pictureName(`boom-${n}`),
    width: 300,
    height: 300,
    draw(g) {
      // Later frames are fainter: 0.9 for frame 1, 0.5 for frame 5. The floor of 0.1 keeps the
      // last one visible.
      const fade = Math.max(0.1, 1 - n / 10);
      const pts: number[] = [];
      // 24 corners 15 degrees apart, alternately at full radius and 0.6 of it, make a star of 12
      // points. The disc of 0.55 r drawn next stays inside the notches.
      for (let i = 0; i < 24; i++) {
        const a = (i * Math.PI) / 12;
        const rr = i % 2 ? r * 0.6 : r;
        pts.push(150 + rr * Math.cos(a), 150 + rr * Math.sin(a));
      }
      g.polygon(pts).fill(rgb(0xff6d00), fade);
      g.circle(150, 150, r * 0.55).fill(rgb(0xffd54f), fade);
      g.circle(150, 150, r * 0.3).fill(WHITE, fade);
    },
  };
}

function thunderFrame(n: number): Picture {
  return {
    name: pictureName(`thunder-img-${n}`),
    width: 40,
    height: 200,
    draw(g) {
      // Only the inner corners depend on the frame, so the bolt flickers while both ends stay at x
      // = 20. Frame 1 gives 20, 11, 30, 13, 28, 20.
      const xs = [20, 8 + n * 3, 32 - n * 2, 12 + n, 28, 20];
      g.moveTo(xs[0], 0);
      // Six corners share the 200 units of height in steps of 40; the first `lineTo` just repeats
      // the start point.
      xs.forEach((x, i) => g.lineTo(x, (i * 200) / (xs.length - 1)));
      g.stroke(rgb(0xb388ff), 10, 0.6);
      // The same zigzag is traced again, so that a thin white core lies over the wide violet glow.
      g.moveTo(xs[0], 0);
      xs.forEach((x, i) => g.lineTo(x, (i * 200) / (xs.length - 1)));
      g.stroke(WHITE, 4);
    },
  };
}

const laser: Picture = {
  name: pictureName('laser'),
  width: 40,
  height: 200,
  draw(g) {
    // Three bands centred on x = 20, narrower and brighter toward the middle. They don't vary
    // along y, so stretching the picture lengthwise does not distort it.
    g.rect(0, 0, 40, 200).fill(rgb(0x00e5ff), 0.25);
    g.rect(10, 0, 20, 200).fill(rgb(0x18ffff), 0.7);
    g.rect(16, 0, 8, 200).fill(WHITE);
  },
};

const mineRay: Picture = {
  name: pictureName('mine'),
  width: 40,
  height: 200,
  draw(g) {
    g.rect(0, 0, 40, 200).fill(rgb(0xff1744), 0.25);
    g.rect(10, 0, 20, 200).fill(rgb(0xff5252), 0.75);
    g.rect(16, 0, 8, 200).fill(rgb(0xffebee));
  },
};

const ring: Picture = {
  name: pictureName('ring'),
  width: 300,
  height: 300,
  draw(g) {
    // The stroke covers radii 133 to 147, just inside the picture's half width of 150. `RingItem`
    // uses half the width as its detection radius, so the visible rim and the struck area nearly
    // coincide.
    g.circle(150, 150, 140).stroke(rgb(0xea80fc), 14, 0.8);
    g.circle(150, 150, 122).stroke(WHITE, 5, 0.7);
  },
};

const missile: Picture = {
  name: pictureName('missile'),
  width: 30,
  height: 70,
  draw(g) {
    // The nose points up. The hull polygon already includes the tip, which the next fill paints
    // red; the fins and the tail flame come last.
    g.polygon([15, 70, 25, 52, 25, 14, 5, 14, 5, 52]).fill(rgb(0xeceff1));
    g.polygon([15, 70, 25, 52, 5, 52]).fill(rgb(0xe53935));
    g.polygon([5, 26, 0, 8, 5, 14]).fill(rgb(0xe53935));
    g.polygon([25, 26, 30, 8, 25, 14]).fill(rgb(0xe53935));
    g.polygon([8, 14, 15, 0, 22, 14]).fill(rgb(0xffab00));
  },
};

const arrow: Picture = {
  name: pictureName('arrow'),
  width: 40,
  height: 90,
  draw(g) {
    g.polygon([20, 90, 40, 60, 27, 60, 27, 30, 13, 30, 13, 60, 0, 60]).fill(WHITE, 0.85);
  },
};

const background: Picture = {
  name: pictureName('background'),
  width: 720,
  height: 1600,
  draw(g) {
    const top = rgb(0x1a1446);
    const bottom = rgb(0x0b2a4a);
    // 32 bands of 50 units fill the 1600 height. Each is 51 tall, so the next overlaps it and no
    // seam shows, and dividing by 31 makes the last band exactly the top colour.
    for (let i = 0; i < 32; i++) g.rect(0, i * 50, 720, 51).fill(mix(bottom, top, i / 31));
    // Multiplying and wrapping scatters the stars in a fixed pattern: star 5 lands at (145, 345)
    // with radius 3.
    for (let i = 0; i < 40; i++) g.circle((i * 173) % 720, (i * 389) % 1600, 1 + (i % 3)).fill(WHITE, 0.35);
  },
};

const playArea: Picture = {
  name: pictureName('play-area'),
  width: 100,
  height: 100,
  draw(g) {
    g.rect(0, 0, 100, 100).fill(rgb(0x0d1030), 0.55);
  },
};

const wallStrip: Picture = {
  name: pictureName('wall'),
  width: 20,
  height: 100,
  draw(g) {
    // Uniform along y, so the strip can be stretched to any wall length.
    g.rect(0, 0, 20, 100).fill(rgb(0x3949ab));
    g.rect(6, 0, 8, 100).fill(rgb(0x7986cb));
  },
};

const halo: Picture = {
  name: pictureName('halo-img'),
  width: 400,
  height: 400,
  draw(g) {
    // Twelve rays start 30 degrees apart and are about 13 degrees wide, leaving gaps of about 17.
    // The picture therefore looks the same after each 30-degree turn.
    for (let i = 0; i < 12; i++) {
      const a0 = (i * Math.PI) / 6;
      const a1 = a0 + Math.PI / 14;
      g.polygon([
        200,
        200,
        200 + 200 * Math.cos(a0),
        200 + 200 * Math.sin(a0),
        200 + 200 * Math.cos(a1),
        200 + 200 * Math.sin(a1),
      ]).fill(rgb(0xfff59d), 0.45);
    }
  },
};

const fundIcon: Picture = {
  name: pictureName('finish-icon-fund'),
  width: 80,
  height: 80,
  draw(g) {
    // The dark disc sits 4 units lower than the gold one and shows below it as the coin's edge.
    g.circle(40, 38, 36).fill(rgb(0xc98f00));
    g.circle(40, 42, 34).fill(rgb(0xffc21a));
    g.circle(40, 42, 24).fill(rgb(0xffe066));
    g.rect(36, 28, 8, 28).fill(rgb(0xc98f00));
  },
};

/** A round skill or action button face 100 x 100 with its symbol. */
function roundButton(image: string, fill: Color, mark: (g: VectorPath) => void): Picture {
  return {
    name: pictureName(image),
    width: 100,
    height: 100,
    draw(g) {
      // The face is raised by 6 over the dark disc, giving a lip at the bottom. Marks are drawn
      // last and should be centred on (50, 52), the middle of the face.
      g.circle(50, 46, 46).fill(mix(fill, BLACK, 0.35));
      g.circle(50, 52, 44).fill(fill);
      g.circle(50, 60, 30).fill(WHITE, 0.12);
      mark(g);
    },
  };
}

const bolt = (g: VectorPath, s = 1): void => {
  // Even entries are x and odd ones y, scaled about the face's centre (50, 52) so the bolt stays
  // in place at any size. With s = 0.5 the top corner (56, 82) moves to (53, 67).
  g.polygon(
    [56, 82, 30, 48, 46, 48, 40, 18, 70, 58, 54, 58].map((v, i) =>
      i % 2 ? 52 + (v - 52) * s : 50 + (v - 50) * s,
    ),
  ).fill(rgb(0xfff176));
};

const buttons: Picture[] = [
  roundButton('skill-1', rgb(0x7c4dff), (g) => bolt(g)),
  roundButton('skill-2', rgb(0x43a047), (g) => {
    g.circle(40, 52, 14).fill(WHITE);
    // The two bars cross at (70, 52) to form a plus sign beside the ball.
    g.rect(60, 49, 20, 6).fill(WHITE);
    g.rect(67, 42, 6, 20).fill(WHITE);
  }),
  roundButton('skill-3', rgb(0x00acc1), (g) => {
    g.rect(14, 46, 72, 12).fill(WHITE);
    g.rect(14, 49, 72, 6).fill(rgb(0x18ffff));
  }),
  roundButton('skill-4', rgb(0xff7043), (g) => {
    // An open arc with an arrowhead at its right side reads as a turning arrow.
    g.arc(50, 52, 22, 0.3, Math.PI * 1.7, true).stroke(WHITE, 7);
    g.polygon([70, 70, 76, 50, 58, 56]).fill(WHITE);
  }),
  roundButton('skill-5', rgb(0xd81b60), (g) => {
    g.roundRect(26, 32, 48, 36, 6).fill(rgb(0xffd54f));
    g.rect(26, 60, 48, 10).fill(rgb(0xffb300));
    g.rect(46, 32, 8, 38).fill(rgb(0xff7043));
  }),
  roundButton('skill-6', rgb(0x29b6f6), (g) => {
    g.roundRect(18, 40, 64, 22, 8).fill(WHITE, 0.9);
    g.moveTo(30, 44).lineTo(40, 58).stroke(rgb(0x81d4fa), 3);
  }),
  roundButton('undo', rgb(0xffa000), (g) => {
    g.arc(54, 50, 20, -Math.PI * 0.7, Math.PI * 0.8, true).stroke(WHITE, 7);
    g.polygon([20, 62, 44, 74, 42, 50]).fill(WHITE);
  }),
  roundButton('recall', rgb(0x1e88e5), (g) => {
    g.rect(44, 40, 12, 34).fill(WHITE);
    g.polygon([30, 42, 70, 42, 50, 20]).fill(WHITE);
  }),
  roundButton('more-balls', rgb(0xe91e63), (g) => {
    g.circle(36, 52, 12).fill(WHITE);
    g.circle(58, 40, 8).fill(WHITE);
    g.rect(62, 58, 20, 6).fill(WHITE);
    g.rect(69, 51, 6, 20).fill(WHITE);
  }),
];

const thunderOverlay: Picture = {
  name: pictureName('thunder-skill'),
  width: 400,
  height: 400,
  draw(g) {
    // Both discs are translucent so that what lies beneath stays visible; only the bolt is opaque.
    g.circle(200, 200, 190).fill(rgb(0x7c4dff), 0.3);
    g.circle(200, 200, 120).fill(rgb(0xb388ff), 0.35);
    g.polygon([230, 360, 110, 190, 190, 190, 160, 40, 300, 230, 220, 230]).fill(rgb(0xfff176));
  },
};

/** Pictures of the effects, the scene and the windows. */
export const EFFECT_PICTURES: readonly Picture[] = [
  ...[1, 2, 3, 4, 5, 6, 7, 8, 9].map(boomFrame),
  ...[1, 2, 3, 4, 5].map(thunderFrame),
  laser,
  mineRay,
  ring,
  missile,
  arrow,
  background,
  playArea,
  wallStrip,
  halo,
  fundIcon,
  ...buttons,
  thunderOverlay,
];
