/*
 * Paints the artwork of the scene from vector shapes. Each picture is a record of name, size and
 * draw function, with the origin at the lower-left corner and y up. Later fills cover earlier
 * ones, so the order of calls inside a draw function is its layering. The same names are used in
 * sceneTree.ts to place the pictures, and some nodes there line up with details painted here, so
 * both sides have to move together.
 */
import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';
import { hex } from './pen';

/** Picture names of the scene, kept together so nothing else guesses them. */
export const SCENE_PICTURE = {
  shop: 'SliceShop/shop',
  board: 'SliceShop/board',
  scale: 'SliceShop/scale',
  plate: 'SliceShop/plate',
  cutBar: 'SliceShop/cutBar',
  hintBar: 'SliceShop/hintBar',
  button: 'SliceShop/button',
  buttonGold: 'SliceShop/buttonGold',
  buttonBlue: 'SliceShop/buttonBlue',
  card: 'SliceShop/card',
  coin: 'SliceShop/coin',
  video: 'SliceShop/video',
  pill: 'SliceShop/pill',
  back: 'SliceShop/back',
} as const;

function pic(name: string, width: number, height: number, draw: (g: VectorPath) => void): Picture {
  return { name, width, height, draw };
}

/** The shop behind everything, 720 x 1280 plus margins for taller and wider phones (900 x 1700). */
function drawShop(g: VectorPath): void {
  // The picture is centred on the canvas, so wall and counter meet at 700 - 850 = -150 there, the
  // same height and the same two colours as `backdrop` in sceneTree.ts; change them together or a
  // seam shows.
  g.rect(0, 0, 900, 1700).fill(hex(0xffe3b8));
  for (let x = 0; x < 900; x += 60) g.rect(x, 700, 30, 1000).fill(hex(0xffd79f), 0.6);
  // The shop's awning along the top.
  for (let i = 0; i < 12; i++) {
    // Twelve strips of 80 run from -30 to 930, overhanging both sides so that no gap is left at
    // the edges.
    const x = i * 80 - 30;
    g.rect(x, 1440, 80, 260).fill(hex(i % 2 ? 0xffffff : 0xe8514a));
    // Only the lower half shows as a scallop; the upper half sinks into the strip of the same
    // colour.
    g.circle(x + 40, 1440, 40).fill(hex(i % 2 ? 0xffffff : 0xe8514a));
  }
  g.rect(0, 1470, 900, 14).fill(hex(0xb3322c), 0.25);
  // The counter the board lies on.
  g.rect(0, 0, 900, 700).fill(hex(0xb77a4a));
  // Spans 680 to 710, across the counter's top edge at 700, so it has to come after both fills to
  // cover their seam.
  g.rect(0, 680, 900, 30).fill(hex(0x8c5630));
  for (let y = 60; y < 680; y += 90) g.rect(0, y, 900, 4).fill(hex(0x9a6238), 0.6);
}

function drawBoard(g: VectorPath): void {
  // The shadow is shifted 8 to the right, which is why the picture is 648 wide for a 640 board.
  g.roundRect(8, 0, 640, 532, 50).fill(hex(0x6e4424), 0.45);
  g.roundRect(0, 10, 640, 530, 50).fill(hex(0xd9a46a));
  g.roundRect(16, 26, 608, 498, 40).fill(hex(0xe8b97f));
  for (let i = 0; i < 9; i++) {
    const y = 60 + i * 52;
    g.moveTo(40, y)
      .bezierCurveTo(200, y + 12, 420, y - 12, 600, y + 4)
      .stroke(hex(0xc98f55), 3, 0.55);
  }
  // Painted after the grain because the last line (i = 8, y = 476) ends at (600, 480) and would
  // otherwise run across the hole.
  g.circle(590, 480, 16).fill(hex(0x8c5a30));
  g.circle(590, 480, 10).fill(hex(0xe3ae72));
}

function drawScale(g: VectorPath): void {
  // Base and column (460 x 330; the plate is a picture of its own).
  g.roundRect(70, 0, 320, 50, 22).fill(hex(0x5c6b7a));
  g.roundRect(80, 8, 300, 34, 16).fill(hex(0x7d8fa1));
  g.rect(200, 40, 60, 120).fill(hex(0x8796a6));
  g.roundRect(110, 50, 240, 120, 30).fill(hex(0x3c4a59));
  // The display's centre is (230, 110); `buildBalance` puts the weight label 110 above the scale's
  // bottom to match.
  g.roundRect(122, 62, 216, 96, 22).fill(hex(0xcfe9d2));
  g.roundRect(122, 120, 216, 38, 18).fill(hex(0xffffff), 0.25);
  g.rect(215, 160, 30, 24).fill(hex(0x8796a6));
}

function drawPlate(g: VectorPath): void {
  g.ellipse(210, 22, 210, 22).fill(hex(0x9aa8b5));
  g.ellipse(210, 28, 200, 18).fill(hex(0xdde6ee));
  g.ellipse(180, 32, 120, 6).fill(hex(0xffffff), 0.6);
}

function drawCutBar(g: VectorPath): void {
  g.roundRect(0, 0, 14, 100, 7).fill(hex(0xffffff), 0.55);
  g.roundRect(4, 0, 6, 100, 3).fill(hex(0xff4d3d));
}

function drawHintBar(g: VectorPath): void {
  // Five dashes, each 12 high with a gap of 8; the last ends at 92, so the gap also closes the
  // picture.
  for (let y = 0; y < 100; y += 20) {
    g.roundRect(0, y, 14, 12, 6).fill(hex(0xfff36b));
    g.roundRect(3, y + 2, 8, 8, 4).fill(hex(0xffb300));
  }
}

/**
 * Returns a draw function, so one shape serves several colours. The face starts 8 higher than the
 * shade but shares its top at 86, leaving a darker lip below.
 */
function button(color: number, shade: number): (g: VectorPath) => void {
  return (g) => {
    g.roundRect(0, 0, 200, 86, 36).fill(hex(shade));
    g.roundRect(0, 8, 200, 78, 36).fill(hex(color));
    g.roundRect(14, 52, 172, 22, 11).fill(hex(0xffffff), 0.28);
  };
}

function drawCard(g: VectorPath): void {
  g.roundRect(0, 0, 180, 150, 24).fill(hex(0x9c5a2c), 0.35);
  g.roundRect(0, 6, 180, 144, 24).fill(hex(0xfff7e6));
  g.roundRect(8, 14, 164, 128, 18).stroke(hex(0xf0c98e), 4);
}

function drawCoin(g: VectorPath): void {
  g.circle(24, 24, 23).fill(hex(0xe09a12));
  g.circle(24, 25, 19).fill(hex(0xffcf3a));
  g.roundRect(19, 14, 10, 22, 4).fill(hex(0xe09a12));
}

function drawVideo(g: VectorPath): void {
  g.roundRect(0, 4, 44, 36, 8).fill(hex(0xffffff));
  g.polygon([44, 16, 60, 6, 60, 38, 44, 28]).fill(hex(0xffffff));
  g.polygon([15, 12, 15, 32, 31, 22]).fill(hex(0xff5a4e));
}

function drawPill(g: VectorPath): void {
  g.roundRect(0, 0, 200, 60, 30).fill(hex(0x000000), 0.3);
}

function drawBack(g: VectorPath): void {
  g.circle(45, 45, 44).fill(hex(0xffffff), 0.9);
  g.circle(45, 45, 38).fill(hex(0xff8a3d));
  // Arrow pointing left: the tip is at x = 24, and head and shaft are symmetric about y = 45, the
  // disc's centre.
  g.polygon([24, 45, 48, 66, 48, 55, 66, 55, 66, 35, 48, 35, 48, 24]).fill(hex(0xffffff));
}

/** Every picture of the scene. */
export const SCENE_PICTURES: readonly Picture[] = [
  pic(SCENE_PICTURE.shop, 900, 1700, drawShop),
  pic(SCENE_PICTURE.board, 648, 540, drawBoard),
  pic(SCENE_PICTURE.scale, 460, 184, drawScale),
  pic(SCENE_PICTURE.plate, 420, 44, drawPlate),
  pic(SCENE_PICTURE.cutBar, 14, 100, drawCutBar),
  pic(SCENE_PICTURE.hintBar, 14, 100, drawHintBar),
  pic(SCENE_PICTURE.button, 200, 86, button(0x47b35a, 0x2f7d3d)),
  pic(SCENE_PICTURE.buttonGold, 200, 86, button(0xffa726, 0xc66f00)),
  pic(SCENE_PICTURE.buttonBlue, 200, 86, button(0x3f8ee8, 0x2a62a8)),
  pic(SCENE_PICTURE.card, 180, 150, drawCard),
  pic(SCENE_PICTURE.coin, 48, 48, drawCoin),
  pic(SCENE_PICTURE.video, 60, 44, drawVideo),
  pic(SCENE_PICTURE.pill, 200, 60, drawPill),
  pic(SCENE_PICTURE.back, 90, 90, drawBack),
];
