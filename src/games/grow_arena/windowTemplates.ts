/*
 * Builds two windows of the arena game as node trees, each returned to the caller ready to show.
 * The shared frame supplies a root and a content node; the widgets go under content, and the
 * component that runs the window goes on root last, once the nodes it may look up exist. Texts
 * such as '0' are only starting values. Node names matter as much as layout: the window tests find
 * the labels and buttons by them, so a rename here breaks lookups elsewhere.
 */
import type { Node } from '../../engine/core/Node';
import { hex } from '../../art/palette';
import { buildWindowFrame } from '../../ui/windowFrame';
import { ResurgenceScript_GrowArena } from './ResurgenceScript_GrowArena';
import { ArcadeCoinCounter, winWindow_eatFish } from './winWindow_eatFish';
import { addButton, addLabel, addNode, addSprite } from '../../ui/widgets';

const INK = hex(0x1d3557);
const SOFT = hex(0x5c7a99);

/** The revival window "resurgence_GrowArena": the run's highest role, a video to revive, a refusal. */
export function buildResurgenceWindow(): Node {
  const { root, content } = buildWindowFrame('resurgence_GrowArena', {
    title: '复活',
    width: 600,
    height: 700,
  });
  addLabel(content, 'tip', '看视频复活，继续成长！', { y: 230 }, { fontSize: 34, color: INK });
  const glow = addSprite(content, 'glow', 'ga_shield', { y: 50, width: 300, height: 300 });
  glow.opacity = 200;
  // Enlarged so the smallest roles read; the role's own scale (1, or 0.5 from level 10) keeps the biggest inside.
  addNode(content, 'roleNode', { y: 50 }).scale = 1.2;
  const yes = addButton(
    content,
    'btn_yes',
    { y: -170, width: 340, height: 104 },
    { picture: 'btn_orange', text: '看视频复活', fontSize: 36 },
  );
  // Moves the caption right, which leaves room for the video icon placed at the left end of the
  // button. The optional chaining keeps the window building even if the button has no child named
  // 'Label'.
  yes.getChildByName('Label')?.setPosition(24, 4);
  addSprite(yes, 'video', 'screens_video', { x: -126, y: 4, width: 48, height: 36 });
  addButton(
    content,
    'btn_no',
    { y: -280, width: 260, height: 80 },
    { picture: 'btn_blue', text: '放弃', fontSize: 32 },
  );
  root.addComponent(ResurgenceScript_GrowArena);
  return root;
}

/** The result window "winWindow_eatFish": score, best, arcade coins, doubling video, replay, home. */
export function buildResultWindow(): Node {
  const { root, content } = buildWindowFrame('winWindow_eatFish', {
    title: '本局结束',
    width: 600,
    height: 800,
  });
  addLabel(content, 'scoreCaption', '本局得分', { y: 270 }, { fontSize: 32, color: SOFT });
  addLabel(content, 'scoreLabel', '0', { y: 200 }, { fontSize: 88, color: INK });
  addLabel(content, 'bestCaption', '最高分', { x: -70, y: 118 }, { fontSize: 32, color: SOFT });
  addLabel(content, 'maxScoreLabel', '0', { x: 60, y: 118 }, { fontSize: 40, color: INK });
  addSprite(content, 'coinIcon', 'coin', { x: -70, y: 36, width: 56, height: 56 });
  // The slash belongs to the text shown: after a run that pays 50 coins the label reads '/50', so
  // code that fills it in must write the slash too.
  addLabel(content, 'coinNumLabel', '/0', { x: 40, y: 36 }, { fontSize: 44, color: hex(0xe08a00) });
  const double = addButton(
    content,
    'yesButton',
    { y: -70, width: 340, height: 100 },
    { picture: 'btn_orange', text: '看视频 双倍领取', fontSize: 32 },
  );
  double.getChildByName('Label')?.setPosition(22, 4);
  addSprite(double, 'video', 'screens_video', { x: -130, y: 4, width: 48, height: 36 });
  addButton(
    content,
    'btn_again',
    { y: -186, width: 320, height: 100 },
    { picture: 'btn_green', text: '再来一局', fontSize: 38 },
  );
  addButton(
    content,
    'btn_return',
    { y: -292, width: 260, height: 84 },
    { picture: 'btn_blue', text: '返回首页', fontSize: 32 },
  );
  addNode(content, 'button_no', { y: -292 });
  addButton(
    content,
    'btn_share',
    { x: 210, y: 320, width: 130, height: 64 },
    { picture: 'btn_purple', text: '分享', fontSize: 28 },
  );
  // Where the paid coins land: the arcade coins held, which the coin-priced props spend.
  const counter = addSprite(
    content,
    'coinCounter',
    'panel_white',
    { x: -190, y: 320, width: 170, height: 60 },
    { tint: hex(0xe3f2ff) },
  );
  // The icon and number are children of the counter, so their positions count from its own origin,
  // not from the content node, and they move with it.
  addSprite(counter, 'icon', 'coin', { x: -55, width: 44, height: 44 });
  addLabel(counter, 'Label', '0', { x: 18 }, { fontSize: 30, color: INK });
  counter.addComponent(ArcadeCoinCounter);
  // Added after the whole tree is built, so a lookup by name finds its node however early the
  // component starts.
  root.addComponent(winWindow_eatFish);
  return root;
}
