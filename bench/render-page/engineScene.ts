import type { Application } from 'pixi.js';
import { Engine } from '../../src/engine/core/Engine';
import { Node } from '../../src/engine/core/Node';
import { createScene } from '../../src/engine/core/Scene';
import { Graphics } from '../../src/engine/render/Graphics';
import { PictureRegistry } from '../../src/engine/render/Pictures';
import { PixiRenderer } from '../../src/engine/render/pixi/PixiRenderer';
import { applyFit, fitDesign } from '../../src/engine/render/pixi/screenFit';
import { SizeMode, Sprite } from '../../src/engine/render/Sprite';
import {
  CIRCLE_COLOR,
  GROUPS,
  LEAF_SIZE,
  MOVED,
  PER_GROUP,
  PICTURE,
  groupOrigin,
  leafAt,
  movedThisFrame,
} from './layout';

const rgb = (hex: number) => ({ r: (hex >> 16) & 255, g: (hex >> 8) & 255, b: hex & 255 });

/** The benchmark scene as engine nodes, drawn by the engine's Pixi renderer; `frame` runs one engine frame. */
export function engineScene(app: Application, cssWidth: number, cssHeight: number) {
  const engine = new Engine({ seed: 1 });
  const pictures = new PictureRegistry();
  pictures.register({
    name: PICTURE.name,
    width: PICTURE.width,
    height: PICTURE.height,
    draw: (g) => g.roundRect(0, 0, PICTURE.width, PICTURE.height, PICTURE.radius).fill(rgb(PICTURE.color)),
  });
  const { scene } = createScene('Bench');
  const leaves: Node[] = [];
  const baseX: number[] = [];
  for (let g = 0; g < GROUPS; g++) {
    const group = new Node(`g${g}`);
    const o = groupOrigin(g);
    group.setPosition(o.x, o.y);
    scene.addChild(group);
    for (let i = 0; i < PER_GROUP; i++) {
      const at = leafAt(i);
      const n = new Node(`n${i}`);
      n.setContentSize(LEAF_SIZE, LEAF_SIZE);
      n.setAnchorPoint(0, 0);
      n.setPosition(at.x, at.y);
      if (at.circle) {
        const c = n.addComponent(Graphics);
        c.circle(LEAF_SIZE / 2, LEAF_SIZE / 2, LEAF_SIZE / 2);
        c.fill(rgb(CIRCLE_COLOR));
      } else {
        const s = n.addComponent(Sprite);
        s.sizeMode = SizeMode.Custom;
        s.picture = PICTURE.name;
      }
      group.addChild(n);
      leaves.push(n);
      baseX.push(at.x);
    }
  }
  engine.director.runScene(scene);
  applyFit(engine.view, fitDesign(cssWidth, cssHeight, engine.view.designWidth, engine.view.designHeight));
  const renderer = new PixiRenderer({ engine, renderer: app.renderer, pictures });
  let renderStart = 0;
  let syncTime = 0;
  // Notes when the engine frame reaches its render phase, to split the frame's time there.
  engine.renderer = {
    render: () => {
      renderStart = performance.now();
      renderer.render();
    },
  };
  // Times the mirror's part of the render, to tell it from Pixi's own work on the same frame.
  const tree = renderer.tree;
  const sync = tree.sync.bind(tree);
  tree.sync = (scene) => {
    const t = performance.now();
    sync(scene);
    syncTime = performance.now() - t;
  };
  let frameNo = 0;
  return {
    get renderStart() {
      return renderStart;
    },
    get syncTime() {
      return syncTime;
    },
    /** One frame: move the leaves (when moving), then a whole engine frame ending in the render. */
    frame(moving: boolean): void {
      frameNo++;
      if (moving) {
        const { start, offset } = movedThisFrame(frameNo, leaves.length);
        for (let k = 0; k < MOVED; k++) {
          const j = (start + k) % leaves.length;
          leaves[j].x = baseX[j] + offset;
        }
      }
      engine.step(1 / 60);
    },
    destroy(): void {
      engine.renderer = null;
      renderer.destroy();
      engine.shutdown();
    },
  };
}
