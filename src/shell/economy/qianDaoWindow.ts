/*
 * Builds the node tree of the sign-in window: frame, tip, seven day cards, two action buttons, a
 * close button and a hidden label for the signed state. Each card gets both its signed and its
 * locked overlay and an empty coin label, so nothing here reads the profile or decides which state
 * a day is in. The cards carry the putong component, and QianDao goes on the root last, when the
 * named nodes below it already exist. Those names are plain strings, so renaming a node means
 * checking the code that finds it by name.
 */
import type { Node } from '../../engine/core/Node';
import { hex, PALETTE } from '../../art/palette';
import { INK } from '../../ui/colors';
import { buildWindowFrame } from '../../ui/windowFrame';
import { addButton, addLabel, addNode, addPanel, addSprite } from '../../ui/widgets';
import { putong } from './putong';
import { QianDao } from './QianDao';
import { Scale_Tween } from './Scale_Tween';

/** Size of one day card, design units; day 7 is twice as wide. */
const DAY_W = 130;
const DAY_H = 170;
const GAP = 14;

/** One day card: number, coins, and the signed and locked overlays. */
function dayCard(parent: Node, day: number, x: number, y: number): Node {
  const wide = day === 7;
  // Day 7 comes to 274 units: two cards of 130 and the gap of 14 between them.
  const w = wide ? DAY_W * 2 + GAP : DAY_W;
  const card = addPanel(
    parent,
    `day${day}`,
    { x, y, width: w, height: DAY_H },
    wide ? hex(0xffe9b3) : hex(0xfff1d6),
  );
  addLabel(card, 'Label-day', `第${day}天`, { y: 62 }, { fontSize: 26, color: hex(0x9a6a2a) });
  addSprite(card, 'img', wide ? 'eco_gift' : 'coin', { y: 4, width: wide ? 84 : 64, height: wide ? 84 : 64 });
  addLabel(card, 'Label-gold', '', { y: -58 }, { fontSize: 28, color: INK });
  const signed = addNode(card, 'yiqiandao', { width: w, height: DAY_H });
  addPanel(signed, 'dim', { width: w, height: DAY_H }, PALETTE.ink).opacity = 110;
  addSprite(signed, 'tick', 'eco_tick', { width: 72, height: 72 });
  // A locked day shows veiled, its padlock over the reward.
  const lock = addNode(card, 'suo', { width: w, height: DAY_H });
  addPanel(lock, 'veil', { width: w, height: DAY_H }, PALETTE.white).opacity = 130;
  addSprite(lock, 'icon', 'eco_lock', { y: 4, width: 40, height: 46 });
  card.addComponent(putong);
  return card;
}

/** The seven-day sign-in window. */
export function buildQianDaoWindow(): Node {
  const { root, content } = buildWindowFrame('QianDao', { title: '七日签到', width: 640, height: 760 });
  addLabel(
    content,
    'Label-tip',
    '连续签到，奖励越来越多',
    { y: 250 },
    { fontSize: 28, color: hex(0x9a6a2a), bold: false },
  );
  const container = addNode(content, 'container', { y: 40, width: 580, height: 2 * DAY_H + GAP });
  const step = DAY_W + GAP;
  for (let day = 1; day <= 7; day++) {
    const row = day <= 4 ? 0 : 1;
    const col = day <= 4 ? day - 1 : day - 5;
    // Columns are 144 apart, so day 1 sits at -216 and day 4 at 216. Day 7 takes column 2 (72) and
    // moves half a step right to 144, which puts its right edge at 281, level with day 4's.
    const x = -1.5 * step + col * step + (day === 7 ? step / 2 : 0);
    dayCard(container, day, x, row === 0 ? (DAY_H + GAP) / 2 : -(DAY_H + GAP) / 2);
  }
  const sign = addButton(
    content,
    'qiandao',
    { x: -140, y: -250, width: 250, height: 96 },
    { picture: 'btn_green', text: '签到' },
  );
  sign.addComponent(Scale_Tween).lessen_scale = 0.92;
  const double = addButton(
    content,
    'shuangbeiqiandao',
    { x: 140, y: -250, width: 250, height: 96 },
    { picture: 'btn_orange', text: '   双倍签到', fontSize: 32 },
  );
  addSprite(double, 'video', 'screens_video', { x: -80, y: 4, width: 48, height: 36 });
  addButton(content, 'guanbi', { x: 290, y: 345, width: 72, height: 72 }, { picture: 'close' });
  const done = addLabel(
    content,
    'Label-done',
    '今日已签到，明天再来吧',
    { y: -250 },
    { fontSize: 30, color: hex(0x9a6a2a) },
  );
  // Hidden at first because it lies at the same height as the two buttons and would run across
  // them.
  done.active = false;
  root.addComponent(QianDao);
  return root;
}
