import type { Picture } from '../../engine/render/Pictures';
import { BALL_PICTURES } from './ballArt';
import { BOARD_ART } from './boardArt';
import { UI_ART } from './uiArt';

/** Every picture BallMerge draws, in one table (the game registers it when its scene is built). */
export const BALL_MERGE_PICTURES: readonly Picture[] = [...BALL_PICTURES, ...BOARD_ART, ...UI_ART];
