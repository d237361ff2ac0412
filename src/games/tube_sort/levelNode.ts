import { Node } from '../../engine/core/Node';
import { Graphics } from '../../engine/render/Graphics';
import { SizeMode, Sprite } from '../../engine/render/Sprite';
import { PICTURE } from './art';
import { colorEntry } from './colors';
import { DEFAULT_TUBE_SIZE, type LevelFile, type TubeFile } from './levelFile';
import { TestTube } from './TestTube';

/** Name of a level's root node. */
export const LEVEL_NODE_NAME = 'level';

function sprite(node: Node, picture: string): Sprite {
  const s = node.addComponent(Sprite);
  s.sizeMode = SizeMode.Custom;
  s.picture = picture;
  return s;
}

/**
 * One tube node: the glass picture, a "mask" child over the inside whose "water" child carries
 * the liquid surface (origin at the inner bottom-left corner), and a shine drawn over the liquid.
 * The "mask" box clips nothing: the liquid is cut to the inside when painted, which shows the same
 * and lets the tubes' glass, liquid and shine go to the screen in one batch (a clip per tube costs
 * several draw calls each).
 */
export function buildTubeNode(t: TubeFile): Node {
  const width = t.width ?? DEFAULT_TUBE_SIZE.width;
  const height = t.height ?? DEFAULT_TUBE_SIZE.height;
  const tube = new Node('tube');
  tube.setContentSize(width, height);
  tube.setPosition(t.x, t.y);
  sprite(tube, PICTURE.tube);

  const mask = new Node('mask');
  mask.setAnchorPoint(0, 0);
  mask.setContentSize(t.bottleWidth, t.bottleHeight);
  mask.setPosition(-t.bottleWidth / 2, -t.bottleHeight / 2);
  tube.addChild(mask);
  const water = new Node('water');
  water.setAnchorPoint(0, 0);
  water.setContentSize(t.bottleWidth, t.bottleHeight);
  mask.addChild(water);

  const shine = new Node('shine');
  shine.setContentSize(12, height * 0.8);
  shine.setPosition(-width / 2 + 24, 0);
  sprite(shine, PICTURE.tubeShine);
  tube.addChild(shine);

  const comp = tube.addComponent(TestTube);
  comp.drawGraphics = water.addComponent(Graphics);
  comp.bottleWidth = t.bottleWidth;
  comp.bottleHeight = t.bottleHeight;
  comp.waterHeights = t.waterHeights.slice();
  comp.waterColors = t.waterColors.map((c) => colorEntry(c));
  return tube;
}

/** A level's node tree from its checked file: a root holding the tubes in file order. */
export function buildLevelNode(level: LevelFile): Node {
  const root = new Node(LEVEL_NODE_NAME);
  root.setContentSize(720, 1280);
  for (const t of level.tubes) root.addChild(buildTubeNode(t));
  return root;
}
