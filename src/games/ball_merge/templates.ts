import type { Node } from '../../engine/core/Node';
import { buildBackground } from './backgroundTemplate';
import { buildPowerfulBall } from './ballTemplate';
import { buildCelebrationWindow } from './celebrationTemplate';
import { buildDoubleHitBadge, buildScoreLabel } from './effectTemplates';
import { buildLoseWindow } from './loseWindowTemplate';
import { BALL_MERGE_PATHS } from './paths';

/** BallMerge's templates by resource path; each call builds a fresh tree. */
export const BALL_MERGE_TEMPLATES: Readonly<Record<string, () => Node>> = {
  [BALL_MERGE_PATHS.powerfulBall]: buildPowerfulBall,
  [BALL_MERGE_PATHS.scoreLabel]: buildScoreLabel,
  [BALL_MERGE_PATHS.doubleHit]: buildDoubleHitBadge,
  [BALL_MERGE_PATHS.loseWindow]: buildLoseWindow,
  [BALL_MERGE_PATHS.celebration]: buildCelebrationWindow,
  ...Object.fromEntries(BALL_MERGE_PATHS.backgrounds.map((path, i) => [path, () => buildBackground(i)])),
};
