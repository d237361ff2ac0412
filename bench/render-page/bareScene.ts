import { Container, Graphics, Sprite, type Application } from 'pixi.js';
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

/**
 * The benchmark scene written directly against Pixi, as a hand-made game would: y down, one
 * sprite or graphics per leaf in a container per group, the picture baked to a texture once.
 */
export function bareScene(app: Application, designHeight: number, scale: number) {
  const tile = new Graphics()
    .roundRect(0, 0, PICTURE.width, PICTURE.height, PICTURE.radius)
    .fill({ color: PICTURE.color });
  const texture = app.renderer.generateTexture({
    target: tile,
    resolution: Math.max(2, scale),
    antialias: true,
  });
  tile.destroy();
  const stage = new Container();
  stage.scale.set(scale);
  const leaves: Container[] = [];
  const baseX: number[] = [];
  for (let g = 0; g < GROUPS; g++) {
    const group = new Container();
    const o = groupOrigin(g);
    group.position.set(o.x, designHeight - o.y);
    stage.addChild(group);
    for (let i = 0; i < PER_GROUP; i++) {
      const at = leafAt(i);
      let leaf: Container;
      if (at.circle) {
        leaf = new Graphics()
          .circle(LEAF_SIZE / 2, LEAF_SIZE / 2, LEAF_SIZE / 2)
          .fill({ color: CIRCLE_COLOR });
      } else {
        const s = new Sprite(texture);
        s.setSize(LEAF_SIZE, LEAF_SIZE);
        leaf = s;
      }
      // The engine places a leaf by its lower-left corner with y up; this is the same spot.
      leaf.position.set(at.x, -at.y - LEAF_SIZE);
      group.addChild(leaf);
      leaves.push(leaf);
      baseX.push(at.x);
    }
  }
  let frameNo = 0;
  let renderStart = 0;
  return {
    get renderStart() {
      return renderStart;
    },
    /** One frame: move the leaves (when moving), then render the stage. */
    frame(moving: boolean): void {
      frameNo++;
      if (moving) {
        const { start, offset } = movedThisFrame(frameNo, leaves.length);
        for (let k = 0; k < MOVED; k++) {
          const j = (start + k) % leaves.length;
          leaves[j].x = baseX[j] + offset;
        }
      }
      renderStart = performance.now();
      app.renderer.render({ container: stage });
    },
    destroy(): void {
      stage.destroy({ children: true });
      texture.destroy(true);
    },
  };
}
