/*
 * Describes the arena's pictures as data: each entry pairs a name and a size with a function that
 * draws it from vector paths, and building an entry paints nothing. The name tables stand first
 * because the entries read them while the module loads, and the closing list gathers the entries
 * in one array. The effect animations come from two builders that make one picture per frame name.
 * Within a drawing the order of calls is the layering, as later shapes cover earlier ones.
 */
import type { Color } from '../../engine/core/Node';
import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';
import { hex, shade } from '../../art/palette';
import { starPoints } from '../../art/shapes';

/* The sea floor, its decorations, the effects and the interface pieces of the arena. */

const WHITE = hex(0xffffff);
const SEA = hex(0x1f8fbf);

/** Picture names. */
export const ARENA_PICTURE_NAMES = {
  tile: 'ga_sea_tile',
  edge: 'ga_sea_edge',
  bubble: 'ga_bubble',
  shield: 'ga_shield',
  stickBase: 'ga_stick_base',
  stickKnob: 'ga_stick_knob',
  propButton: 'ga_prop_button',
  upgradeIcon: 'ga_icon_upgrade',
  protectIcon: 'ga_icon_protect',
  levelTag: 'ga_level_tag',
  selfRing: 'ga_self_ring',
  scorePanel: 'ga_score_panel',
} as const;

/** Level tag colours: the player's own, a robot that can eat the player's level, one that cannot. */
export const TAG_TINTS = { player: 0xf5a623, danger: 0xe74c3c, prey: 0x27ae60 } as const;

/** Side of one sea-floor tile, design units. */
export const TILE_SIDE = 600;

/** Decoration picture names. */
export const DECORATION_PICTURES = [
  'ga_deco_weed',
  'ga_deco_coral',
  'ga_deco_rock',
  'ga_deco_shell',
  'ga_deco_star',
  'ga_deco_anemone',
];

/** Effect frames by effect. */
export const EFFECT_FRAMES = {
  eat: [0, 1, 2, 3].map((i) => `ga_fx_eat_${i}`),
  eaten: [0, 1, 2, 3].map((i) => `ga_fx_eaten_${i}`),
  upgrade: [0, 1, 2, 3].map((i) => `ga_fx_up_${i}`),
};

function pic(name: string, width: number, height: number, draw: (g: VectorPath) => void): Picture {
  return { name, width, height, draw };
}

/** A sea-floor tile: water with sand ripples and pebbles placed so neighbouring tiles join. */
const tile = pic(ARENA_PICTURE_NAMES.tile, TILE_SIDE, TILE_SIDE, (g) => {
  const S = TILE_SIDE;
  g.rect(0, 0, S, S).fill(SEA);
  g.lineCap = 'round';
  // Ripples sit at y 50, 150 up to 550, so the step across a seam, from 550 to the next tile's 50,
  // is also 100. Each starts and ends at the same y and runs 10 past both sides, which keeps its
  // round caps outside the tile.
  for (let i = 0; i < 6; i++) {
    const y = 50 + i * 100;
    g.moveTo(-10, y)
      .bezierCurveTo(S * 0.3, y + 30, S * 0.6, y - 30, S + 10, y)
      .stroke(shade(SEA, 0.12), 10, 0.7);
  }
  // Centre x, centre y and radius. Each circle lies wholly inside the 600 square, so no pebble is
  // cut at a seam; keep that when moving one.
  const spots = [
    [80, 120, 18],
    [430, 80, 10],
    [250, 330, 14],
    [520, 460, 20],
    [130, 500, 9],
    [360, 560, 12],
    [560, 260, 8],
  ];
  for (const [x, y, r] of spots) g.circle(x, y, r).fill(shade(SEA, -0.18), 0.8);
  for (const [x, y] of [
    [300, 40],
    [40, 300],
    [470, 370],
  ])
    g.circle(x, y, 4).fill(WHITE, 0.35);
});

/** The dark rock band along the map's edge. */
const edge = pic(ARENA_PICTURE_NAMES.edge, 64, 64, (g) => {
  // Flat: the band is stretched over thousands of units.
  g.rect(0, 0, 64, 64).fill(hex(0x0d3350));
});

const bubble = pic(ARENA_PICTURE_NAMES.bubble, 32, 32, (g) => {
  g.circle(16, 16, 14).fill(hex(0xc9f3ff), 0.35);
  g.circle(16, 16, 14).stroke(WHITE, 3, 0.9);
  g.circle(11, 21, 4).fill(WHITE, 0.9);
});

const shield = pic(ARENA_PICTURE_NAMES.shield, 256, 256, (g) => {
  g.circle(128, 128, 120).fill(hex(0x8ef5ff), 0.18);
  g.circle(128, 128, 118).stroke(hex(0x8ef5ff), 8, 0.8);
  // Six arcs start 60 degrees apart and sweep 0.6 radians, about 34 degrees. The gaps between them
  // make a turn of the shield visible, as the plain circles look the same at any angle.
  for (let i = 0; i < 6; i++) {
    const a0 = (i * Math.PI) / 3;
    g.arc(128, 128, 104, a0, a0 + 0.6, false).stroke(WHITE, 10, 0.85);
  }
});

const stickBase = pic(ARENA_PICTURE_NAMES.stickBase, 220, 220, (g) => {
  g.circle(110, 110, 104).fill(hex(0x0b2a44), 0.35);
  g.circle(110, 110, 100).stroke(WHITE, 6, 0.6);
  // Four arrowheads point outward, 90 degrees apart. The wings lie 1.9 radians, about 109 degrees,
  // off the pointing direction, so slightly behind the head's centre: for i = 0 the centre is
  // (190, 110), the tip (202, 110) and the wings near (187, 119) and (187, 101).
  for (let i = 0; i < 4; i++) {
    const a = (i * Math.PI) / 2;
    const x = 110 + Math.cos(a) * 80;
    const y = 110 + Math.sin(a) * 80;
    const tip = [x + Math.cos(a) * 12, y + Math.sin(a) * 12];
    const l = [x + Math.cos(a + 1.9) * 10, y + Math.sin(a + 1.9) * 10];
    const r = [x + Math.cos(a - 1.9) * 10, y + Math.sin(a - 1.9) * 10];
    g.polygon([...tip, ...l, ...r]).fill(WHITE, 0.7);
  }
});

const stickKnob = pic(ARENA_PICTURE_NAMES.stickKnob, 110, 110, (g) => {
  // Both discs reach y 102, but the dark one starts at y 2 and the light one at 10, so a dark
  // crescent stays visible along the low edge.
  g.circle(55, 52, 50).fill(hex(0x1b6fa8));
  g.circle(55, 56, 46).fill(hex(0x54c6ff));
  g.ellipse(42, 72, 18, 10).fill(WHITE, 0.6);
});

const propButton = pic(ARENA_PICTURE_NAMES.propButton, 140, 140, (g) => {
  g.circle(70, 66, 66).fill(hex(0x0e4f7a));
  g.circle(70, 72, 62).fill(hex(0xffb833));
  g.circle(70, 76, 52).fill(hex(0xffd66b));
});

const upgradeIcon = pic(ARENA_PICTURE_NAMES.upgradeIcon, 100, 100, (g) => {
  // Points are flat x, y pairs. The second arrow is narrower on the same axis, x 50, which leaves
  // a border 8 units wide along the shaft.
  g.polygon([50, 96, 12, 52, 34, 52, 34, 8, 66, 8, 66, 52, 88, 52]).fill(hex(0x2ecc71));
  g.polygon([50, 86, 24, 58, 42, 58, 42, 16, 58, 16, 58, 58, 76, 58]).fill(hex(0x7bed9f));
});

const protectIcon = pic(ARENA_PICTURE_NAMES.protectIcon, 100, 100, (g) => {
  // The outline mirrors about x 50: a point at x has a partner at 100 - x, such as 90 and 10 or 84
  // and 16. Move both together, and the inner outline with them.
  g.moveTo(50, 96)
    .lineTo(90, 80)
    .lineTo(84, 36)
    .quadraticCurveTo(72, 12, 50, 4)
    .quadraticCurveTo(28, 12, 16, 36)
    .lineTo(10, 80)
    .close();
  g.fill(hex(0x3b7bd6));
  g.moveTo(50, 86)
    .lineTo(80, 74)
    .lineTo(75, 40)
    .quadraticCurveTo(66, 20, 50, 14)
    .quadraticCurveTo(34, 20, 25, 40)
    .lineTo(20, 74)
    .close();
  g.fill(hex(0x8fd3ff));
  g.polygon(starPoints(50, 50, 5, 20, 9)).fill(WHITE);
});

/** White, so each owner tints it: gold for the player, red for a robot that can eat it, green for prey. */
const levelTag = pic(ARENA_PICTURE_NAMES.levelTag, 80, 32, (g) => {
  g.roundRect(0, 0, 80, 32, 16).fill(WHITE, 0.9);
  g.roundRect(3, 3, 74, 26, 13).stroke(hex(0x0b2a44), 3, 0.35);
});

/** A soft ring under the player's main role, so the player's own swarm stands out. */
const selfRing = pic(ARENA_PICTURE_NAMES.selfRing, 128, 128, (g) => {
  g.circle(64, 64, 60).fill(hex(0xfff3a0), 0.22);
  g.circle(64, 64, 58).stroke(hex(0xffe14d), 5, 0.8);
});

const scorePanel = pic(ARENA_PICTURE_NAMES.scorePanel, 240, 80, (g) => {
  g.roundRect(0, 0, 240, 80, 40).fill(hex(0x0b2a44), 0.55);
  g.roundRect(4, 4, 232, 72, 36).stroke(WHITE, 4, 0.5);
});

/**
 * The index ties the drawing to its name, so reordering `DECORATION_PICTURES` without changing the
 * indexes here would put the art under the wrong names.
 */
const weed = pic(DECORATION_PICTURES[0], 120, 200, (g) => {
  g.lineCap = 'round';
  const greens = [0x2ecc71, 0x27ae60, 0x58d68d];
  greens.forEach((col, i) => {
    const x = 30 + i * 30;
    g.moveTo(x, 8)
      .bezierCurveTo(x - 30, 70, x + 30, 120, x - 6, 190 - i * 20)
      .stroke(hex(col), 14);
  });
  // Drawn after the blades so that it lies over their round lower ends.
  g.ellipse(60, 10, 44, 10).fill(hex(0x17577a), 0.6);
});

const coral = pic(DECORATION_PICTURES[1], 160, 160, (g) => {
  const c = hex(0xff6f91);
  g.lineCap = 'round';
  const branch = (x: number, y: number, x1: number, y1: number, w: number) =>
    g.moveTo(x, y).lineTo(x1, y1).stroke(c, w);
  // Each branch after the trunk starts on one drawn before it, and the round caps close the
  // joints. Moving a branch's end therefore means moving the branches that start there, or its tip
  // circle below.
  branch(80, 10, 80, 90, 22);
  branch(80, 60, 40, 110, 16);
  branch(80, 70, 124, 120, 16);
  branch(40, 110, 26, 146, 12);
  branch(40, 110, 58, 148, 12);
  branch(124, 120, 140, 150, 12);
  branch(80, 90, 86, 140, 14);
  for (const [x, y] of [
    [26, 146],
    [58, 148],
    [140, 150],
    [86, 140],
  ])
    g.circle(x, y, 8).fill(shade(c, 0.35));
});

const rock = pic(DECORATION_PICTURES[2], 180, 120, (g) => {
  const c = hex(0x5d6d7e);
  g.polygon([10, 14, 30, 80, 80, 112, 140, 100, 172, 50, 160, 12]).fill(shade(c, -0.25));
  g.polygon([20, 22, 38, 78, 82, 102, 134, 92, 160, 50, 150, 20]).fill(c);
  g.ellipse(70, 80, 30, 12).fill(shade(c, 0.3));
  g.circle(130, 40, 10).fill(hex(0x2ecc71), 0.7);
});

const shell = pic(DECORATION_PICTURES[3], 100, 100, (g) => {
  const c = hex(0xffd8b1);
  g.moveTo(50, 6);
  // Nine rim points run from 18 to 162 degrees on an ellipse around (50, 20); the middle one, i =
  // 4, is (50, 94). With the start at (50, 6) they close into a fan.
  for (let i = 0; i <= 8; i++) {
    const a = Math.PI * (0.1 + (i / 8) * 0.8);
    g.lineTo(50 + Math.cos(a) * 44, 20 + Math.sin(a) * 74);
  }
  g.close().fill(c);
  g.lineCap = 'round';
  // Ribs reuse the rim's angles but skip both ends, and smaller radii stop them short of it: the
  // middle one ends at y 84, not 94.
  for (let i = 1; i < 8; i++) {
    const a = Math.PI * (0.1 + (i / 8) * 0.8);
    g.moveTo(50, 10)
      .lineTo(50 + Math.cos(a) * 38, 20 + Math.sin(a) * 64)
      .stroke(shade(c, -0.25), 3);
  }
});

const star = pic(DECORATION_PICTURES[4], 100, 100, (g) => {
  g.polygon(starPoints(50, 50, 5, 46, 20)).fill(hex(0xff9f43));
  g.polygon(starPoints(50, 50, 5, 34, 14)).fill(hex(0xffc078));
  for (let i = 0; i < 5; i++) {
    const a = Math.PI / 2 + (i * 2 * Math.PI) / 5;
    g.circle(50 + Math.cos(a) * 24, 50 + Math.sin(a) * 24, 3).fill(WHITE, 0.8);
  }
});

const anemone = pic(DECORATION_PICTURES[5], 140, 140, (g) => {
  const c = hex(0xb983ff);
  g.lineCap = 'round';
  for (let i = 0; i < 12; i++) {
    const a = (i * Math.PI * 2) / 12;
    g.moveTo(70, 70)
      .lineTo(70 + Math.cos(a) * 60, 70 + Math.sin(a) * 60)
      .stroke(c, 12);
    g.circle(70 + Math.cos(a) * 60, 70 + Math.sin(a) * 60, 7).fill(shade(c, 0.4));
  }
  // The discs come last to hide the point where the twelve arms meet.
  g.circle(70, 70, 26).fill(shade(c, -0.3));
  g.circle(70, 70, 14).fill(hex(0xffe66d));
});

/** Four frames of a ring of bubbles and sparks, growing and thinning. */
function burstFrames(names: readonly string[], color: Color, spark: Color): Picture[] {
  return names.map((name, i) =>
    pic(name, 160, 160, (g) => {
      // For four names t is 0.25, 0.5, 0.75 and 1, so the first frame already shows a grown ring.
      // The radius goes 34, 48, 62, 76 while the width goes 12, 9, 6, 3; the added 3 keeps the
      // last line from vanishing.
      const t = (i + 1) / names.length;
      const r = 20 + 56 * t;
      g.circle(80, 80, r).stroke(color, 12 * (1 - t) + 3, 1 - t * 0.6);
      for (let k = 0; k < 8; k++) {
        // The i * 0.2 turns the sparks a little further in each frame, so they swirl as they
        // spread.
        const a = (k * Math.PI) / 4 + i * 0.2;
        const d = r + 6;
        g.circle(80 + Math.cos(a) * d, 80 + Math.sin(a) * d, 8 * (1 - t) + 3).fill(spark, 1 - t * 0.5);
      }
    }),
  );
}

/** Four frames of a golden star burst. */
function upgradeFrames(names: readonly string[]): Picture[] {
  return names.map((name, i) =>
    pic(name, 240, 240, (g) => {
      const t = (i + 1) / names.length;
      g.circle(120, 120, 40 + 70 * t).stroke(hex(0xffe14d), 16 * (1 - t) + 4, 1 - t * 0.5);
      for (let k = 0; k < 6; k++) {
        const a = (k * Math.PI) / 3 + t;
        // Distance goes 50, 70, 90, 110 while the stars' outer radius shrinks 17.1, 12.6, 8.1,
        // 3.6. Subtracting from 1.2 rather than 1 leaves them a size above zero when t is 1.
        const d = 30 + 80 * t;
        g.polygon(
          starPoints(120 + Math.cos(a) * d, 120 + Math.sin(a) * d, 5, 18 * (1.2 - t), 8 * (1.2 - t)),
        ).fill(hex(0xfff3a0));
      }
    }),
  );
}

/** Every picture of the arena but the roles. */
export const ARENA_PICTURES: readonly Picture[] = [
  tile,
  edge,
  bubble,
  shield,
  stickBase,
  stickKnob,
  propButton,
  upgradeIcon,
  protectIcon,
  levelTag,
  selfRing,
  scorePanel,
  weed,
  coral,
  rock,
  shell,
  star,
  anemone,
  ...burstFrames(EFFECT_FRAMES.eat, hex(0xc9f3ff), WHITE),
  ...burstFrames(EFFECT_FRAMES.eaten, hex(0xff5e5e), hex(0xffb3b3)),
  ...upgradeFrames(EFFECT_FRAMES.upgrade),
];
