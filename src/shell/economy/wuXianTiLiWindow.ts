/*
 * Builds the node tree of the unlimited-stamina window: the offer at the top, a progress track
 * with three marked stages, the video button and the close button. The markers are placed from
 * UNLIMITED_STEPS, so they stand where the bar should reach after each video. The tree is built
 * without reading the video count, and the WuXianTiLi component is put on the root once all nodes
 * exist.
 */
import type { Node } from '../../engine/core/Node';
import { ProgressBar } from '../../engine/ui/ProgressBar';
import { hex } from '../../art/palette';
import { INK } from '../../ui/colors';
import { buildWindowFrame } from '../../ui/windowFrame';
import { addButton, addLabel, addNode, addSprite } from '../../ui/widgets';
import { BAR_SLICE } from './economyPictures';
import { Scale_Tween } from './Scale_Tween';
import { UNLIMITED_STEPS } from './unlimitedProgress';
import { WuXianTiLi } from './WuXianTiLi';

/** Length of the progress bar, design units. */
const BAR_LENGTH = 440;
/** What each stage of the bar gives, under its marker. */
const STAGE_TEXTS = ['+15体力', '+30体力', '3小时无限'];

/** The unlimited-stamina window: the offer, a three-stage progress bar and the video button. */
export function buildWuXianTiLiWindow(): Node {
  const { root, content } = buildWindowFrame('WuXianTiLi', { title: '体力VIP', width: 580, height: 640 });
  addSprite(content, 'glow', 'eco_glow', { y: 150, width: 220, height: 220 });
  addSprite(content, 'heart', 'heart', { y: 150, width: 110, height: 100 });
  addSprite(content, 'infinity', 'eco_infinity', { x: 78, y: 96, width: 72, height: 40 });
  addLabel(content, 'Label-tip', '观看三次视频获得3小时无限体力', { y: 20 }, { fontSize: 30, color: INK });

  const track = addSprite(
    content,
    'jdt_2',
    'eco_track',
    { y: -60, width: BAR_LENGTH, height: 32 },
    { slice: BAR_SLICE },
  );
  addSprite(track, 'bar', 'eco_fill', { width: BAR_LENGTH, height: 32 }, { slice: BAR_SLICE });
  track.addComponent(ProgressBar);
  // The first step, 0, is the empty bar and gets no marker. Dropping it lines index i up with
  // STAGE_TEXTS, so both lists must grow together.
  UNLIMITED_STEPS.slice(1).forEach((at, i) => {
    const x = -BAR_LENGTH / 2 + at * BAR_LENGTH;
    // The steps 0.08, 0.535 and 1 give x of -184.8, 15.4 and 220. The last is held at 200, so the
    // final star does not sit centred on the very end of the track.
    const mark = addNode(track, `stage${i + 1}`, { x: Math.min(x, BAR_LENGTH / 2 - 20) });
    addSprite(mark, 'dot', 'star', { width: 44, height: 44 });
    addLabel(mark, 'text', STAGE_TEXTS[i], { y: -48 }, { fontSize: 22, color: hex(0x9a6a2a) });
  });

  const video = addButton(
    content,
    'btn-videoLinQu',
    { y: -190, width: 320, height: 100 },
    { picture: 'btn_orange', text: '   观看视频' },
  );
  addSprite(video, 'video', 'screens_video', { x: -100, y: 4, width: 48, height: 36 });
  video.addComponent(Scale_Tween).lessen_scale = 0.92;
  addButton(content, 'btn-fangQi', { x: 250, y: 280, width: 72, height: 72 }, { picture: 'close' });
  root.addComponent(WuXianTiLi);
  return root;
}
