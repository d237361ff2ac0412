import type { Node } from '../../engine/core/Node';
import { Button } from '../../engine/ui/Button';
import { PALETTE } from '../../art/palette';
import { WHITE } from '../../ui/colors';
import { addLabel, addNode, addSprite } from '../../ui/widgets';
import { PILL_SLICE } from './economyPictures';
import { COIN_PICTURE, STAMINA_PICTURE } from './economyValues';
import { JingBi } from './JingBi';

/** Size of one counter pill, design units. */
const PILL_W = 230;
const PILL_H = 64;

/** One counter: pill, icon on the left, count, plus on the right; the whole pill is pressable. */
function counterPill(parent: Node, name: string, x: number, icon: string): Node {
  const pill = addSprite(
    parent,
    name,
    'eco_pill',
    { x, width: PILL_W, height: PILL_H },
    { slice: PILL_SLICE },
  );
  pill.addComponent(Button).zoomScale = 1.05;
  addSprite(pill, 'icon', icon, { x: -PILL_W / 2 + 30, width: 60, height: 58 });
  addLabel(pill, 'countLabel', '0', { x: 0 }, { fontSize: 34, color: WHITE, outline: PALETTE.ink });
  addSprite(pill, 'add', 'eco_plus', { x: PILL_W / 2 - 28, width: 46, height: 46 });
  return pill;
}

/** The coin and stamina bar a scene adds (its `JingBi` runs the counts and the stamina clock). */
export function createJingBi(): Node {
  const bar = addNode(null, 'JingBi', { width: 2 * PILL_W + 40, height: PILL_H });
  counterPill(bar, 'jb', -PILL_W / 2 - 20, COIN_PICTURE);
  const stamina = counterPill(bar, 'tiLi', PILL_W / 2 + 20, STAMINA_PICTURE);
  const mark = addSprite(stamina, 'wuXian', 'eco_infinity', { width: 64, height: 36 });
  mark.active = false;
  addLabel(
    stamina,
    'tl_time',
    '',
    { y: -PILL_H / 2 - 18 },
    { fontSize: 22, color: WHITE, outline: PALETTE.ink },
  );
  bar.addComponent(JingBi);
  return bar;
}
