import type { Node } from '../../engine/core/Node';
import { buildRunResultWindow } from '../common/runResultTemplate';
import { G1_victory } from './G1_victory';
import { CREAM, DARK } from './palette';

/** The result window, covering the screen and swallowing touches under it. */
export function buildVictoryWindow(): Node {
  return buildRunResultWindow({
    name: 'G1_victory',
    pictures: { mask: 'bc_dim', panel: 'bc_panel', video: 'bc_btn_video', reset: 'bc_btn_reset' },
    light: CREAM,
    dark: DARK,
    component: G1_victory,
  });
}
