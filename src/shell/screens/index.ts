/** The shell's screens: home, catalogue, level selection, game host, result windows and controls. */
import type { Engine } from '../../engine/core/Engine';
import type { Scene } from '../../engine/core/Scene';
import { animationSets } from '../../engine/ui/animationClips';
import { buildGameScene } from './GameScene';
import { buildGengDuoScene } from './GengDuoScene';
import { buildHomeScene } from './HomeScene';
import { registerScreenAnimations } from './screenAnimations';
import { buildSelectLevelScene } from './SelectLevelScene';
import { SCREEN_TEMPLATES } from './windowTemplates';

export { buildGameScene } from './GameScene';
export { buildGengDuoScene } from './GengDuoScene';
export { buildHomeScene, SIDEBAR_REWARD } from './HomeScene';
export { buildSelectLevelScene } from './SelectLevelScene';
export { getRes, requireRes, type ResApi } from './resAccess';
export { Res_t, RES_TEMPLATE_LABELS } from './Res_t';
export { payOrVideo, PAY_PRICE } from './payOrVideo';
export { createGoldOrVideoBadge, createGoBackButton, createResetButton, createSkipButton } from './controls';
export { GoBackButton } from './GoBackButton';
export { ResetButton } from './ResetButton';
export { skipButton } from './skipButton';
export { goldOrVideo } from './goldOrVideo';
export { ButtonControl } from './ButtonControl';
export { GameAD } from './GameAD';
export { GameHost } from './GameHost';
export { Victory } from './Victory';
export { Fail } from './Fail';
export { SelectLevel } from './SelectLevel';
export { runResultAdSequence } from './resultAdSequence';
export { loadBrickShooterLevel } from './levelLaunch';
export { VICTORY_COINS } from './resultValues';
export { WINDOW_PATHS, SCREEN_TEMPLATES, openLevelSelection } from './windowTemplates';
export { screenPictures } from './screenPictures';
export { SCREEN_ANIMATION_SETS } from './screenAnimations';
export { setScreenDeps, type ScreenDeps, type EconomyPort } from './screenDeps';
export { armDeepLink } from './deepLinkEntry';
export { showLevelUnusable, LEVEL_UNUSABLE_TEXT } from './levelUnusable';
export { setGameWarmer, type GamePlace } from './gameWarmup';

/** The scenes of this folder, by name. */
export const SCREEN_SCENES: Readonly<Record<string, () => Scene>> = {
  Home: buildHomeScene,
  GengDuo: buildGengDuoScene,
  SelectLevel: buildSelectLevelScene,
  Game: buildGameScene,
};

/** Registers this folder's scenes, window templates and animation sets with an engine. */
export function registerScreenScenes(engine: Engine): void {
  for (const [name, build] of Object.entries(SCREEN_SCENES)) engine.director.registerScene(name, build);
  for (const [path, build] of Object.entries(SCREEN_TEMPLATES))
    engine.resources.registerTemplate(path, build);
  registerScreenAnimations(animationSets);
}
