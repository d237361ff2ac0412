import type { Node } from '../../engine/core/Node';
import { BoxCollider } from '../../engine/physics/BoxCollider';
import { RigidBody } from '../../engine/physics/RigidBody';
import { addNode, addSprite } from '../../ui/widgets';
import { BOARD_PICTURES } from './boardArt';
import { buildNormalBall } from './ballTemplate';
import { DieLineScript } from './DieLineScript';
import { GameManage } from './GameManage';
import { FLOOR_NAME } from './paths';
import { LAYOUT, PHYSICS } from './tuning';

/** Touch area of the board: wider and taller than any screen, so a finger anywhere aims. */
const TOUCH_AREA = { width: 1600, height: 2600 };

/** A static wall: a box collider (no body of its own: colliders alone make a static one) and its picture. */
function addWall(
  parent: Node,
  name: string,
  box: { x: number; y: number; width: number; height: number },
  picture: string,
): Node {
  const n = addSprite(parent, name, picture, box);
  const c = n.addComponent(BoxCollider);
  c.size = { width: box.width, height: box.height };
  c.friction = PHYSICS.wallFriction;
  c.restitution = PHYSICS.wallRestitution;
  return n;
}

/** The danger line: a thin sensor on a static body that reports contacts, with a dashed picture. */
function addDieLine(parent: Node): Node {
  const n = addNode(parent, 'dieLine', {
    y: LAYOUT.dieLineY,
    width: 2 * LAYOUT.innerHalfWidth,
    height: LAYOUT.dieLineThickness,
  });
  const body = n.addComponent(RigidBody);
  body.type = 'static';
  body.enabledContactListener = true;
  const c = n.addComponent(BoxCollider);
  c.size = { width: 2 * LAYOUT.innerHalfWidth, height: LAYOUT.dieLineThickness };
  c.sensor = true;
  n.addComponent(DieLineScript);
  addSprite(n, 'img', BOARD_PICTURES.dieLine, { width: 2 * LAYOUT.innerHalfWidth, height: 10 });
  n.active = false;
  return n;
}

/**
 * The board under the game manager: the container (floor "wallDown2" and side walls), the danger
 * line, the aiming line, the ball container at the spawn point and the effect container.
 */
export function buildBoard(): { root: Node; gm: GameManage } {
  const root = addNode(null, 'GameManage', TOUCH_AREA);
  const t = LAYOUT.wallThickness;
  const wallX = LAYOUT.innerHalfWidth + t / 2;
  const wallY = LAYOUT.floorTop + LAYOUT.wallHeight / 2;
  addWall(
    root,
    'wallLeft',
    { x: -wallX, y: wallY, width: t, height: LAYOUT.wallHeight },
    BOARD_PICTURES.wall,
  );
  addWall(
    root,
    'wallRight',
    { x: wallX, y: wallY, width: t, height: LAYOUT.wallHeight },
    BOARD_PICTURES.wall,
  );
  // The floor is deep enough to fill the screen below it on tall phones.
  const floorHeight = 320;
  addWall(
    root,
    FLOOR_NAME,
    {
      x: 0,
      y: LAYOUT.floorTop - floorHeight / 2,
      width: 2 * LAYOUT.innerHalfWidth + 2 * t,
      height: floorHeight,
    },
    BOARD_PICTURES.floor,
  );
  const dieLine = addDieLine(root);
  const aim = addSprite(root, 'prognosisTrack', BOARD_PICTURES.aimLine, {
    y: (LAYOUT.spawnY + LAYOUT.floorTop) / 2,
    width: 10,
    height: LAYOUT.spawnY - LAYOUT.floorTop,
  });
  aim.active = false;
  const balls = addNode(root, 'ballCreateNode', { y: LAYOUT.spawnY });
  const effects = addNode(root, 'effectContainerNode');
  const gm = root.addComponent(GameManage);
  gm.prefabBall = buildNormalBall();
  gm.ballCreateNode = balls;
  gm.effectContainerNode = effects;
  gm.dieLine = dieLine;
  gm.prognosisTrack = aim;
  return { root, gm };
}
