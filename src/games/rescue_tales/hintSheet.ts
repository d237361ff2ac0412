import type { Node } from '../../engine/core/Node';
import type { Picture } from '../../engine/render/Pictures';
import { Label, HorizontalAlign, Overflow } from '../../engine/render/Label';
import { groupNode, labelNode, spriteNode } from '../common/nodes';
import { C, box, picture } from './artKit';
import { FRAME_BASES } from './figureArt';
import { ROOM_PICTURES } from './roomArt';
import { TOOL_ICONS } from './toolArt';

/** The walkthrough picture's size before it is fitted to its mask, design units. */
export const HINT_SHEET_SIZE = { width: 400, height: 960 } as const;

const ROW = 120;

/** The walkthrough's steps in a winning order: the pictures of tool and object, and a caption. */
const STEPS: readonly [tool: string, object: string, caption: string][] = [
  [TOOL_ICONS.chuaiZi, `${FRAME_BASES.toiletClean}_0`, '用马桶塞疏通马桶'],
  [TOOL_ICONS.chuiZi, TOOL_ICONS.muBan, '锤子砸开桌子，点木板收起'],
  [TOOL_ICONS.kongShuiTong, ROOM_PICTURES.bucketFull, '先把空桶放到漏雨处，接满后点水桶收起'],
  [TOOL_ICONS.muBan, ROOM_PICTURES.windowBoards, '木板封住窗户和屋顶的洞'],
  [TOOL_ICONS.huoBa, `${FRAME_BASES.fire}_0`, '火把点燃壁炉'],
  [TOOL_ICONS.maoJin, TOOL_ICONS.shiMaoJin, '毛巾拖到满水桶上打湿，给小姐姐擦脸'],
  [TOOL_ICONS.chuiZi, ROOM_PICTURES.quiltFolded, '锤子砸开柜子的锁，把被子铺到床上'],
  [`${FRAME_BASES.renHappy}_0`, ROOM_PICTURES.bedSleeping, '最后把小姐姐拖到床上'],
];

/** The sheet behind the steps: paper with a band per step. */
export const HINT_SHEET_PICTURE: Picture = picture(
  'rt_hint_sheet',
  HINT_SHEET_SIZE.width,
  HINT_SHEET_SIZE.height,
  (g) => {
    const { width: w, height: h } = HINT_SHEET_SIZE;
    box(g, 2, 2, w - 4, h - 4, 18, C.pillow, 3);
    for (let i = 0; i < STEPS.length; i++) {
      if (i % 2) g.rect(6, h - (i + 1) * ROW, w - 12, ROW).fill(C.wall, 0.45);
    }
    for (let i = 1; i < STEPS.length; i++) g.rect(16, h - i * ROW - 1, w - 32, 2).fill(C.wallStripe);
  },
);

/** The card that stands where the picture hint will show, until it is bought. */
export const HINT_LOCKED_PICTURE: Picture = picture('rt_hint_locked', 520, 420, (g) => {
  box(g, 4, 4, 512, 412, 26, C.wall, 0);
  for (let x = 20; x < 500; x += 36) {
    g.rect(x, 6, 18, 5).fill(C.wallStripe);
    g.rect(x, 409, 18, 5).fill(C.wallStripe);
  }
  for (let y = 24; y < 400; y += 36) {
    g.rect(6, y, 5, 18).fill(C.wallStripe);
    g.rect(509, y, 5, 18).fill(C.wallStripe);
  }
  // A padlock over a folded paper.
  box(g, 190, 170, 140, 170, 12, C.pillow, 3);
  for (let y = 200; y < 320; y += 28) g.rect(210, y, 100, 8).fill(C.wallStripe);
  g.moveTo(232, 220)
    .lineTo(232, 250)
    .arc(260, 250, 28, Math.PI, 0, false)
    .lineTo(288, 220)
    .stroke(C.metalDark, 12);
  box(g, 214, 140, 92, 84, 14, C.gold);
  g.circle(260, 190, 9).fill(C.ink);
  g.rect(256, 160, 8, 26).fill(C.ink);
});

/** The walkthrough node "img": the sheet with one row per step (number, tool, arrow, object, caption). */
export function buildHintSheet(): Node {
  const img = spriteNode('img', HINT_SHEET_PICTURE.name, { ...HINT_SHEET_SIZE });
  const top = HINT_SHEET_SIZE.height / 2;
  STEPS.forEach(([tool, object, caption], i) => {
    const row = groupNode(`step${i + 1}`, 0, top - ROW / 2 - i * ROW, HINT_SHEET_SIZE.width, ROW);
    row.addChild(labelNode('num', i + 1, { x: -172, fontSize: 34, bold: true, color: C.red }));
    row.addChild(spriteNode('tool', tool, { x: -124, y: 10, width: 64, height: 64 }));
    row.addChild(labelNode('arrow', '→', { x: -80, y: 10, fontSize: 30, color: C.ink, bold: true }));
    row.addChild(spriteNode('object', object, { x: -34, y: 10, width: 68, height: 60 }));
    const text = labelNode('caption', caption, { x: 100, y: 8, fontSize: 21, color: C.ink });
    const label = text.getComponent(Label)!;
    label.overflow = Overflow.ResizeHeight;
    label.horizontalAlign = HorizontalAlign.Left;
    text.setContentSize(190, 0);
    row.addChild(text);
    img.addChild(row);
  });
  return img;
}
