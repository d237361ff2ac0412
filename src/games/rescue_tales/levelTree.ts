/*
 * Builds the node tree of the level: the room with its objects, and the strip of tools below it.
 * The looks an object takes later are built at once as inactive children, so changing its state
 * means switching nodes on and off rather than creating them. Positions come from the layout
 * tables and are relative to the parent node. The puzzle component is attached last, when the tree
 * it plays on is complete.
 */
import type { Node } from '../../engine/core/Node';
import { Mask } from '../../engine/render/Mask';
import { Layout, ResizeMode } from '../../engine/ui/Layout';
import { LayoutType } from '../../engine/ui/layoutFlow';
import { NamedAnimation } from '../../engine/ui/NamedAnimation';
import { ScrollView } from '../../engine/ui/ScrollView';
import { groupNode, labelNode, spriteNode } from '../common/nodes';
import { C } from './artKit';
import { ANIMATION_SETS } from './clips';
import { FRAME_BASES, TABLE_ART, WIND } from './figureArt';
import { LEVEL_NAME } from './levelConfig';
import {
  BOARDS_TOUCH,
  FIRE,
  ICON_SIZE,
  ITEM_GAP,
  ITEM_SIZE,
  LOCK,
  OBJECTS,
  RAIN,
  ROOM,
  STRIP,
  type Place,
} from './layout';
import { TOOL_NAMES } from './puzzleState';
import { BUBBLE_SIZE, BUCKET_SIZE, QUILT_HELD_SIZE } from './furnishingArt';
import { ROOM_PICTURES as P } from './roomArt';
import { SleepPuzzle } from './SleepPuzzle';
import { TOOL_ICONS } from './toolArt';

/**
 * Adds a child at `place`: a sprite when a picture is given, otherwise a bare group that only
 * holds a box. Children are added back to front, so the order of the calls matters.
 */
function at(parent: Node, name: string, place: Place, picture?: string): Node {
  const n = picture
    ? spriteNode(name, picture, { x: place.x, y: place.y, width: place.width, height: place.height })
    : groupNode(name, place.x, place.y, place.width, place.height);
  parent.addChild(n);
  return n;
}

/** An animated child "dongHua" filling `place`, showing `first` (a frame picture) until it plays. */
function animated(parent: Node, place: Place, set: string, first: string, name = 'dongHua'): Node {
  const n = at(parent, name, place, `${first}_0`);
  n.addComponent(NamedAnimation).animationSet = set;
  return n;
}

/**
 * A box filling its parent. Passing the object's own place again would shift the child twice: the
 * window's boards would land at x -430 instead of -215.
 */
const whole = (p: { width: number; height: number }): Place => ({
  x: 0,
  y: 0,
  width: p.width,
  height: p.height,
});

function buildRoom(level: Node): Node {
  const map = at(level, 'mapImg', ROOM, P.room);
  const o = OBJECTS;

  const window = at(map, 'changHu', o.changHu, P.window);
  at(window, 'muBan', whole(o.changHu), P.windowBoards).active = false;
  animated(window, WIND, ANIMATION_SETS.wind, FRAME_BASES.wind);

  const roof = at(map, 'wuDing', o.wuDing, P.roofHole);
  // The rain hangs from the hole but reaches the floor: its centre is at 352 - 362 = -10 in the
  // room, so it runs from 315 down to -335, over the spot at -305 where the bucket goes.
  animated(roof, RAIN, ANIMATION_SETS.rain, FRAME_BASES.rain);
  at(roof, 'muBan', whole(o.wuDing), P.roofBoards).active = false;

  const fireplace = at(map, 'huoDui', o.huoDui, P.fireplace);
  animated(fireplace, FIRE, ANIMATION_SETS.fire, FRAME_BASES.fire).active = false;

  const cabinet = at(map, 'guiZi', o.guiZi);
  const closed = at(cabinet, 'guiZi_guan', whole(o.guiZi), P.cabinetClosed);
  // The lock is a child of the closed cabinet, so hiding that picture hides the lock with it.
  animated(closed, LOCK, ANIMATION_SETS.lock, FRAME_BASES.lockIdle, 'suo');
  at(cabinet, 'guiZi_kai', whole(o.guiZi), P.cabinetOpen).active = false;

  // The quilt is a sibling of the cabinet, not its child, with a place in the room's space.
  // Activating it shows the folded form, as only "bei1" is inactive in itself.
  const quilt = at(map, 'beiZi', o.beiZi);
  at(quilt, 'bei0', whole(o.beiZi), P.quiltFolded);
  at(quilt, 'bei1', { x: 0, y: 0, ...QUILT_HELD_SIZE }, P.quiltHeld).active = false;
  quilt.active = false;

  const table = at(map, 'zhuoZi', o.zhuoZi);
  animated(table, TABLE_ART, ANIMATION_SETS.table, FRAME_BASES.tableWobble);
  // Has no picture: it is only an area to touch, over the boards drawn by the table's animation.
  at(table, 'muBanTouch', BOARDS_TOUCH).active = false;

  const spot = at(map, 'jieShui', o.jieShui, P.puddle);
  // Both buckets share one place, so swapping empty for full doesn't make the bucket jump.
  const bucketPlace = { x: 0, y: 4, ...BUCKET_SIZE };
  at(spot, 'kongTong', bucketPlace, P.bucketEmpty).active = false;
  at(spot, 'shuiTong', bucketPlace, P.bucketFull).active = false;

  const toilet = at(map, 'maTong', o.maTong);
  animated(toilet, whole(o.maTong), ANIMATION_SETS.toilet, FRAME_BASES.toiletClogged);

  const bed = at(map, 'chuang', o.chuang, P.bed);
  at(bed, 'bei_ping', whole(o.chuang), P.bedQuilt).active = false;
  at(bed, 'tangPing', whole(o.chuang), P.bedSleeping).active = false;

  const woman = at(map, 'ren', o.ren);
  animated(woman, whole(o.ren), ANIMATION_SETS.woman, FRAME_BASES.renCry);
  // The bubble's centre is 115 + 44 = 159 above the woman's; as her child it moves along with her.
  const talk = at(woman, 'bubble', { x: 0, y: o.ren.height / 2 + 44, ...BUBBLE_SIZE }, P.bubble);
  talk.addChild(labelNode('Label', '', { y: 7, fontSize: 24, bold: true, color: C.ink }));
  return map;
}

function buildStrip(level: Node): Node {
  at(level, 'stripBg', STRIP, P.strip);
  // The scroll window is the masked view's size, so a list scrolled to its end ends at the mask.
  const inner = { x: STRIP.x, y: STRIP.y, width: STRIP.width - 24, height: STRIP.height - 12 };
  const strip = at(level, 'ScrollView', inner);
  const view = at(strip, 'view', { ...inner, x: 0, y: 0 });
  view.addComponent(Mask);
  // The list starts at the view's left edge, x = -333, and with its anchor on the left it grows to
  // the right. Its width is 0 here because the layout sets it from the items.
  const list = groupNode('list_tool', -view.width / 2, 0, 0, ITEM_SIZE);
  list.anchorX = 0;
  view.addChild(list);
  const layout = list.addComponent(Layout);
  layout.type = LayoutType.Horizontal;
  layout.resizeMode = ResizeMode.Container;
  layout.spacingX = ITEM_GAP;
  // Half a gap at each end makes every item take 126 + 14 = 140 units of the list's width.
  layout.paddingLeft = ITEM_GAP / 2;
  layout.paddingRight = ITEM_GAP / 2;
  // A tool's name is both its node's name and the key of its icon.
  for (const tool of TOOL_NAMES) {
    const item = spriteNode(tool, P.slot, { width: ITEM_SIZE, height: ITEM_SIZE });
    item.addChild(spriteNode('icon', TOOL_ICONS[tool], { width: ICON_SIZE, height: ICON_SIZE }));
    list.addChild(item);
  }
  const scroll = strip.addComponent(ScrollView);
  scroll.content = list;
  scroll.horizontal = true;
  scroll.vertical = false;
  return strip;
}

/**
 * The level "level_xiaoJieJieShuiJiao": the room "mapImg" with its objects, the tool strip
 * "ScrollView" > "view" > "list_tool", and the puzzle component that plays it.
 */
export function buildLevel(): Node {
  const level = groupNode(LEVEL_NAME, 0, 0, 720, 1280);
  buildRoom(level);
  buildStrip(level);
  level.addComponent(SleepPuzzle);
  return level;
}
