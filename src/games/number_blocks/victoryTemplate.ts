import type { Node } from '../../engine/core/Node';
import { buildRunResultWindow } from '../common/runResultTemplate';
import { NumberBlocks_victory } from './NumberBlocks_victory';
import { CREAM, DARK } from './palette';

/** The result window, covering the screen and swallowing touches under it. */
export function buildVictoryWindow(): Node {
  return buildRunResultWindow({
    name: 'NumberBlocks_victory',
    pictures: { mask: 'nb_mask', panel: 'nb_panel', video: 'nb_btn_video', reset: 'nb_btn_reset' },
    light: CREAM,
    dark: DARK,
    component: NumberBlocks_victory,
  });
}
