import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';

/** Picture names of the game, kept together so nothing else guesses them. */
export const PICTURE = {
  background: 'TubeSort/background',
  tube: 'TubeSort/tube',
  tubeShine: 'TubeSort/tubeShine',
  hand: 'TubeSort/hand',
  button: 'TubeSort/button',
  backButton: 'TubeSort/backButton',
  coin: 'TubeSort/coin',
  video: 'TubeSort/video',
} as const;

const rgb = (hex: number): { r: number; g: number; b: number } => ({
  r: hex >> 16,
  g: (hex >> 8) & 255,
  b: hex & 255,
});

/** Glass of a tube 110 x 330: the inside (90 x 300) starts 10 from the left and 15 from the bottom. */
function drawTube(g: VectorPath): void {
  g.roundRect(6, 6, 98, 316, 30).fill(rgb(0xd8f0ff), 0.16);
  g.roundRect(6, 6, 98, 316, 30).stroke(rgb(0xffffff), 5, 0.85);
  g.roundRect(0, 306, 110, 22, 10).fill(rgb(0xe9f6ff), 0.95);
  g.roundRect(0, 306, 110, 22, 10).stroke(rgb(0x9fc6dd), 3, 1);
}

function drawShine(g: VectorPath): void {
  g.roundRect(0, 0, 12, 240, 6).fill(rgb(0xffffff), 0.35);
  g.roundRect(3, 250, 6, 30, 3).fill(rgb(0xffffff), 0.35);
}

/** A pointing hand, fingertip at the top-left corner of the picture. */
function drawHand(g: VectorPath): void {
  const skin = rgb(0xffd7b0);
  const line = rgb(0x8a5a3c);
  g.polygon([6, 118, 30, 120, 44, 70, 24, 62]).fill(skin);
  g.polygon([6, 118, 30, 120, 44, 70, 24, 62]).close().stroke(line, 3);
  g.roundRect(20, 0, 70, 76, 24).fill(skin);
  g.roundRect(20, 0, 70, 76, 24).stroke(line, 3);
}

function drawButton(g: VectorPath): void {
  g.roundRect(0, 0, 200, 86, 30).fill(rgb(0xd9731f));
  g.roundRect(0, 6, 200, 80, 30).fill(rgb(0xffa23a));
  g.roundRect(10, 46, 180, 30, 15).fill(rgb(0xffffff), 0.2);
}

function drawBackButton(g: VectorPath): void {
  g.circle(40, 40, 38).fill(rgb(0x2f7fd0));
  g.circle(40, 40, 38).stroke(rgb(0xffffff), 4);
  g.polygon([22, 40, 46, 60, 46, 48, 60, 48, 60, 32, 46, 32, 46, 20]).fill(rgb(0xffffff));
}

function drawCoin(g: VectorPath): void {
  g.circle(20, 20, 19).fill(rgb(0xf2b705));
  g.circle(20, 20, 13).fill(rgb(0xffd84a));
  g.rect(17, 11, 6, 18).fill(rgb(0xf2b705));
}

function drawVideo(g: VectorPath): void {
  g.roundRect(0, 4, 44, 32, 8).fill(rgb(0xffffff));
  g.polygon([16, 12, 16, 28, 30, 20]).fill(rgb(0xe2472f));
}

function drawBackground(g: VectorPath): void {
  const bands = [0x1d3557, 0x21406a, 0x254a7a, 0x2a548a, 0x2e5e99];
  bands.forEach((c, i) => g.rect(0, (i * 1280) / bands.length, 720, 1280 / bands.length + 1).fill(rgb(c)));
}

/** Every picture of the game, for the shell to register in its picture registry. */
export const TUBE_SORT_PICTURES: readonly Picture[] = [
  { name: PICTURE.background, width: 720, height: 1280, draw: drawBackground },
  { name: PICTURE.tube, width: 110, height: 330, draw: drawTube },
  { name: PICTURE.tubeShine, width: 12, height: 280, draw: drawShine },
  { name: PICTURE.hand, width: 90, height: 120, draw: drawHand },
  { name: PICTURE.button, width: 200, height: 86, draw: drawButton },
  { name: PICTURE.backButton, width: 80, height: 80, draw: drawBackButton },
  { name: PICTURE.coin, width: 40, height: 40, draw: drawCoin },
  { name: PICTURE.video, width: 44, height: 40, draw: drawVideo },
];
