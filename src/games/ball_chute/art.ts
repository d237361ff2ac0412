/*
 * Draws the pin game's artwork from plain shapes, with no image files involved, and gives each
 * picture the name that sprites ask for. The list at the end ties a name and a size to a draw
 * function, which receives a path and paints in the picture's own units, with x to the right and y
 * upwards from the bottom left corner. Shapes are painted in call order, so shadows and bodies
 * come first and shine last. Ball pictures are generated from the colour table, whose row index is
 * also the number in the picture name.
 */
import type { Random } from '../../engine/core/Random';
import type { Color } from '../../engine/core/Node';
import type { Picture } from '../../engine/render/Pictures';
import type { VectorPath } from '../../engine/render/VectorPath';

/** Picture of a ball: "…/3_0" is the grey ball, "…/3_1" to "…/3_9" the coloured ones. */
export function ballPicture(colour: number): string {
  // There is no range check here: only 0 to 9 have a row in the colour table and so a registered
  // picture.
  return `App/Images/Games/BallChute/ball/3_${colour}`;
}

/** A random coloured picture, "3_1" to "3_9", every colour as likely. */
export function randomColour(random: Random): string {
  // The bounds skip row 0, the grey of dead balls, and must follow the table: a tenth coloured row
  // would be registered but not picked until the 9 is raised.
  return ballPicture(random.int(1, 9));
}

/** Picture names of the game, kept together so nothing else guesses them. */
export const PICTURE = {
  background: 'BallChute/background',
  pin: 'BallChute/pin',
  pinHandle: 'BallChute/pinHandle',
  bomb: 'BallChute/bomb',
  jarBack: 'BallChute/jarBack',
  jarFront: 'BallChute/jarFront',
  gateAdd: 'BallChute/gateAdd',
  gateMultiply: 'BallChute/gateMultiply',
  gateUsed: 'BallChute/gateUsed',
  hand: 'BallChute/hand',
  button: 'BallChute/button',
  buttonBlue: 'BallChute/buttonBlue',
  coin: 'BallChute/coin',
  video: 'BallChute/video',
  topPlate: 'BallChute/topPlate',
  blast: 'BallChute/blast',
} as const;

/**
 * Splits a 0xRRGGBB number into channels: 0xff4d5e gives r 255, g 77, b 94. Red is not masked, so
 * the number must stay within 24 bits.
 */
const rgb = (hex: number): Color => ({ r: hex >> 16, g: (hex >> 8) & 255, b: hex & 255 });

/** Ball colours 1-9 and the grey of dead balls (0): body, shade and shine. */
const BALL_COLOURS: readonly [number, number][] = [
  [0x9a9ea6, 0x6b6f76],
  [0xff4d5e, 0xc0263a],
  [0xffb02e, 0xd17a00],
  [0xffe14d, 0xd4ad00],
  [0x5fdc5a, 0x2c9c35],
  [0x35c9f0, 0x1583b8],
  [0x4f7cff, 0x2747c4],
  [0xb066ff, 0x7a35cf],
  [0xff6fcf, 0xc83b98],
  [0x2fe0c0, 0x119a85],
];

function drawBall(g: VectorPath, colour: number): void {
  const [body, shade] = BALL_COLOURS[colour];
  // The shade disc fills the whole 50 by 50 picture. The smaller body sits up and to the left of
  // it, leaving a dark rim 6 units deep below but only 2 above, which makes the ball look lit from
  // the upper left.
  g.circle(25, 25, 25).fill(rgb(shade));
  g.circle(24, 27, 21).fill(rgb(body));
  g.circle(18, 33, 8).fill(rgb(0xffffff), 0.45);
  g.circle(16, 35, 3.5).fill(rgb(0xffffff), 0.8);
}

/** A pin's metal shaft, 16 wide, drawn along its height. */
function drawPin(g: VectorPath): void {
  g.roundRect(0, 0, 16, 200, 7).fill(rgb(0x8b97a8));
  g.roundRect(2, 0, 12, 200, 6).fill(rgb(0xc9d3df));
  g.rect(5, 0, 3, 200).fill(rgb(0xffffff), 0.7);
}

/** The pull ring at a pin's handle end. */
function drawPinHandle(g: VectorPath): void {
  g.circle(24, 30, 22).fill(rgb(0xe0a100));
  // The ring's hole is a dark disc painted over the gold one, not a real opening, so whatever lies
  // behind the handle does not show through.
  g.circle(24, 30, 12).fill(rgb(0x1b2a45));
  g.circle(24, 30, 22).stroke(rgb(0x7a4f00), 3);
  g.roundRect(17, 0, 14, 14, 4).fill(rgb(0xe0a100));
  g.circle(17, 38, 4).fill(rgb(0xffffff), 0.6);
}

function drawBomb(g: VectorPath): void {
  g.circle(30, 28, 27).fill(rgb(0x1f2230));
  g.circle(28, 30, 22).fill(rgb(0x343a50));
  g.circle(20, 38, 7).fill(rgb(0xffffff), 0.35);
  g.roundRect(24, 50, 12, 8, 2).fill(rgb(0x8b97a8));
  // The fuse starts at the middle of the cap's top edge, y 50 + 8 = 58, and ends beside the spark,
  // which is painted afterwards to cover its tip.
  g.moveTo(30, 58).quadraticCurveTo(36, 66, 44, 62).stroke(rgb(0xb08040), 3);
  g.circle(45, 62, 4).fill(rgb(0xffd84a));
  g.circle(45, 62, 2).fill(rgb(0xff5a2a));
}

/** Glass back of the jar (inside), 300 x 170. */
function drawJarBack(g: VectorPath): void {
  g.roundRect(0, 0, 300, 170, 26).fill(rgb(0xbfe8ff), 0.35);
}

/** Glass front of the jar: rim, outline and shine, 300 x 170. */
function drawJarFront(g: VectorPath): void {
  g.roundRect(0, 0, 300, 170, 26).stroke(rgb(0xffffff), 6, 0.9);
  // The rim reaches y 158 + 16 = 174, so the front picture is registered 176 high while the back
  // stays at 170.
  g.roundRect(-10, 158, 320, 16, 8).fill(rgb(0xe8f7ff), 0.95);
  g.roundRect(-10, 158, 320, 16, 8).stroke(rgb(0x7fb4d6), 3);
  g.roundRect(16, 24, 12, 110, 6).fill(rgb(0xffffff), 0.35);
}

function drawGate(g: VectorPath, body: number, edge: number): void {
  g.roundRect(0, 0, 100, 36, 12).fill(rgb(body), 0.75);
  g.roundRect(0, 0, 100, 36, 12).stroke(rgb(edge), 4);
  g.rect(8, 16, 84, 4).fill(rgb(0xffffff), 0.35);
}

function drawHand(g: VectorPath): void {
  const skin = rgb(0xffd7b0);
  const line = rgb(0x8a5a3c);
  g.polygon([6, 118, 30, 120, 44, 70, 24, 62]).fill(skin);
  // Closing the path joins the last corner to the first, so the outline gets its fourth side. The
  // palm painted next hides the finger's lower end. The fingertip lies at the top left, where the
  // prefab anchors the hand.
  g.polygon([6, 118, 30, 120, 44, 70, 24, 62]).close().stroke(line, 3);
  g.roundRect(20, 0, 70, 76, 24).fill(skin);
  g.roundRect(20, 0, 70, 76, 24).stroke(line, 3);
}

function drawButton(g: VectorPath, dark: number, light: number): void {
  g.roundRect(0, 0, 200, 86, 30).fill(rgb(dark));
  // Starting 6 units higher leaves a strip of the dark colour along the bottom, which reads as the
  // button's thickness.
  g.roundRect(0, 6, 200, 80, 30).fill(rgb(light));
  g.roundRect(10, 46, 180, 30, 15).fill(rgb(0xffffff), 0.2);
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

/** A sky of soft bands with a few clouds. */
function drawBackground(g: VectorPath): void {
  const bands = [0x7fd3f7, 0x8ad8f6, 0x97ddf5, 0xa6e3f4, 0xb6e9f3, 0xc6eff2];
  // Six bands of 1280 / 6, about 213.3 units, stack from the bottom up. The extra unit of height
  // runs under the next band so no seam shows between them.
  bands.forEach((c, i) => g.rect(0, (i * 1280) / bands.length, 720, 1280 / bands.length + 1).fill(rgb(c)));
  const cloud = (x: number, y: number, s: number): void => {
    g.circle(x, y, 40 * s).fill(rgb(0xffffff), 0.55);
    g.circle(x + 45 * s, y + 10 * s, 50 * s).fill(rgb(0xffffff), 0.55);
    g.circle(x + 95 * s, y, 38 * s).fill(rgb(0xffffff), 0.55);
  };
  cloud(60, 1130, 1);
  cloud(470, 980, 0.8);
  cloud(120, 640, 0.7);
  cloud(520, 300, 0.9);
}

/** A bomb's blast: a jagged star of fire around a white-hot core. */
function drawBlast(g: VectorPath): void {
  const c = 120;
  // Returns a flat x, y list of corners alternating between the outer and inner radius, half a
  // spike apart. With 12 points that is 24 corners, 15° apart: the first is (238, 120), the second
  // about (187.6, 138.1).
  const star = (points: number, outer: number, inner: number, turn: number): number[] => {
    const out: number[] = [];
    for (let i = 0; i < points * 2; i++) {
      const r = i % 2 ? inner : outer;
      const a = turn + (Math.PI * i) / points;
      out.push(c + r * Math.cos(a), c + r * Math.sin(a));
    }
    return out;
  };
  // Largest star first, since each smaller one covers its middle. The differing turns, in radians,
  // and spike counts keep the layers' points from lining up.
  g.polygon(star(12, 118, 70, 0)).fill(rgb(0xe8451e));
  g.polygon(star(10, 92, 56, 0.3)).fill(rgb(0xff9a1f));
  g.polygon(star(8, 64, 40, 0.1)).fill(rgb(0xffd83a));
  g.circle(c, c, 30).fill(rgb(0xfffbe6));
}

function drawTopPlate(g: VectorPath): void {
  g.roundRect(0, 0, 240, 70, 30).fill(rgb(0x1b4f8a), 0.85);
  g.roundRect(0, 0, 240, 70, 30).stroke(rgb(0xffffff), 3, 0.8);
}

/** Every picture of the game, for the shell to register. */
export const BALL_CHUTE_PICTURES: readonly Picture[] = [
  ...BALL_COLOURS.map((_, i) => ({
    name: ballPicture(i),
    width: 50,
    height: 50,
    // The same index picks the name and the colours, so reordering rows recolours existing names;
    // row 0 has to stay the grey one that dead balls ask for.
    draw: (g: VectorPath) => drawBall(g, i),
  })),
  { name: PICTURE.background, width: 720, height: 1280, draw: drawBackground },
  { name: PICTURE.pin, width: 16, height: 200, draw: drawPin },
  { name: PICTURE.pinHandle, width: 48, height: 54, draw: drawPinHandle },
  { name: PICTURE.bomb, width: 60, height: 68, draw: drawBomb },
  { name: PICTURE.jarBack, width: 300, height: 170, draw: drawJarBack },
  { name: PICTURE.jarFront, width: 300, height: 176, draw: drawJarFront },
  { name: PICTURE.gateAdd, width: 100, height: 36, draw: (g) => drawGate(g, 0x37c25a, 0x1d7a34) },
  { name: PICTURE.gateMultiply, width: 100, height: 36, draw: (g) => drawGate(g, 0x8a4dff, 0x4d22a8) },
  { name: PICTURE.gateUsed, width: 100, height: 36, draw: (g) => drawGate(g, 0x9aa0a8, 0x60656c) },
  { name: PICTURE.hand, width: 90, height: 120, draw: drawHand },
  { name: PICTURE.button, width: 200, height: 86, draw: (g) => drawButton(g, 0xd9731f, 0xffa23a) },
  { name: PICTURE.buttonBlue, width: 200, height: 86, draw: (g) => drawButton(g, 0x1f6fd9, 0x3a9bff) },
  { name: PICTURE.coin, width: 40, height: 40, draw: drawCoin },
  { name: PICTURE.video, width: 44, height: 40, draw: drawVideo },
  { name: PICTURE.topPlate, width: 240, height: 70, draw: drawTopPlate },
  { name: PICTURE.blast, width: 240, height: 240, draw: drawBlast },
];
