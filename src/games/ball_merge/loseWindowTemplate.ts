/*
 * Assembles the loss window as a node tree and returns its root for the caller to show. The shared
 * window frame supplies the root and a content node; the labels, buttons and coin counter go into
 * the content, while the window's script sits on the root. Number labels are built with a zero
 * text, since no score or profile is read here.
 */
import type { Node } from '../../engine/core/Node';
import { hex } from '../../art/palette';
import { buildWindowFrame } from '../../ui/windowFrame';
import { addButton, addLabel, addSprite } from '../../ui/widgets';
import { CoinNumCounter } from './CoinNumCounter';
import { LoseWindowScript } from './LoseWindowScript';

const INK = hex(0x5a3b2e);
const SOFT = hex(0x9a7b6a);

/**
 * The loss window, "loseWindow", titled "挑战结束": the run's score, the best score, the coins
 * earned, the video button that triples them, replay, home and share.
 */
export function buildLoseWindow(): Node {
  const { root, content } = buildWindowFrame('loseWindow', { title: '挑战结束', width: 600, height: 780 });
  addLabel(content, 'scoreCaption', '本局得分', { y: 250 }, { fontSize: 32, color: SOFT });
  addLabel(content, 'nowScoreLabel', '0', { y: 180 }, { fontSize: 88, color: INK });
  addLabel(content, 'bestCaption', '最高分', { x: -70, y: 96 }, { fontSize: 32, color: SOFT });
  addLabel(content, 'maxScoreLabel', '0', { x: 60, y: 96 }, { fontSize: 40, color: INK });
  addSprite(content, 'coinIcon', 'coin', { x: -70, y: 20, width: 56, height: 56 });
  addLabel(content, 'coinNumLabel', '/0', { x: 40, y: 20 }, { fontSize: 44, color: hex(0xe08a00) });
  const receive = addButton(
    content,
    'receiveButton',
    { y: -80, width: 320, height: 100 },
    { picture: 'btn_orange', text: '看视频 三倍领取', fontSize: 34 },
  );
  // Shifts the text right to make room for the video icon, which spans x -146 to -98 in a button
  // whose left edge is at -160. Both sit at y 4 to stay level.
  receive.getChildByName('Label')?.setPosition(20, 4);
  addSprite(receive, 'video', 'screens_video', { x: -122, y: 4, width: 48, height: 36 });
  addButton(
    content,
    'replayButton',
    { y: -196, width: 320, height: 100 },
    { picture: 'btn_green', text: '再来一局', fontSize: 38 },
  );
  // The three stacked buttons must not overlap: receive spans y -30 to -130, replay -146 to -246
  // and this one -256 to -344.
  addButton(
    content,
    'returnButton',
    { y: -300, width: 260, height: 88 },
    { picture: 'btn_blue', text: '返回首页', fontSize: 32 },
  );
  // Where the paid coins land: the arcade coins held, top left of the window.
  const counter = addSprite(
    content,
    'coinCounter',
    'panel_white',
    { x: -190, y: 300, width: 170, height: 60 },
    {
      tint: hex(0xfff1d6),
    },
  );
  addSprite(counter, 'icon', 'coin', { x: -55, width: 44, height: 44 });
  addLabel(counter, 'Label', '0', { x: 18 }, { fontSize: 30, color: INK });
  // Attached to the counter's own node, after its icon and label exist.
  counter.addComponent(CoinNumCounter);
  // Mirrors the coin counter: both outer edges lie 275 from the middle, 25 inside the 600-wide
  // window.
  addButton(
    content,
    'btn_share',
    { x: 210, y: 300, width: 130, height: 64 },
    { picture: 'btn_purple', text: '分享', fontSize: 28 },
  );
  root.addComponent(LoseWindowScript);
  return root;
}
