import { Application, Graphics, Text } from 'pixi.js';

/**
 * The least a PixiJS game does before its first frame, set up as the game sets up its canvas
 * (same options, same device pixel ratio cap): a background, a drawn shape and a line of text.
 * Marks "first-frame" once that frame has been drawn.
 */
async function main(): Promise<void> {
  const app = new Application();
  await app.init({
    background: 0x20243a,
    antialias: true,
    autoDensity: true,
    resolution: Math.min(window.devicePixelRatio || 1, 3),
    autoStart: false,
    width: window.innerWidth,
    height: window.innerHeight,
    preference: 'webgl',
  });
  document.body.appendChild(app.canvas);
  const bar = new Graphics()
    .roundRect(40, window.innerHeight - 80, window.innerWidth - 80, 20, 10)
    .fill(0xff8a3d);
  const label = new Text({ text: '0%', style: { fill: 0xffffff, fontSize: 24 } });
  label.position.set(window.innerWidth / 2 - 20, window.innerHeight - 130);
  app.stage.addChild(bar, label);
  app.render();
  performance.mark('first-frame');
}

void main();
