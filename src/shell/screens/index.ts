/** The shell's screens: home, catalogue, level selection, game host, result windows and controls. */
import type { Engine } from '../../engine/core/Engine';
import type { Scene } from '../../engine/core/Scene';
import { animationSets } from '../../engine/ui/animationClips';
import { buildGameScene } from './GameScene';
import { buildHomeScene } from './HomeScene';
import { loadOffHomeCode, offHomeCode, OFF_HOME_SCENE_NAMES } from './offHomeCode';
import { registerScreenAnimations } from './screenAnimations';
import { WINDOW_PATHS } from './windowTemplates';

export { buildGameScene } from './GameScene';
export { buildHomeScene, SIDEBAR_REWARD } from './HomeScene';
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
export { loadOffHomeCode, installOffHomeCode, type OffHomeCode } from './offHomeCode';
export { loadBrickShooterLevel } from './levelLaunch';
export { VICTORY_COINS } from './resultValues';
export { WINDOW_PATHS, openLevelSelection } from './windowTemplates';
export { screenPictures } from './screenPictures';
export { SCREEN_ANIMATION_SETS } from './screenAnimations';
export { setScreenDeps, type ScreenDeps, type EconomyPort } from './screenDeps';
export { setModeLevelCount } from './modeTables';
export { armDeepLink } from './deepLinkEntry';
export { showLevelUnusable, LEVEL_UNUSABLE_TEXT } from './levelUnusable';
export { setGameWarmer, type GamePlace } from './gameWarmup';

/** The scenes whose code is in the entry: Home, and the game host every game opens in. */
export const SCREEN_SCENES: Readonly<Record<string, () => Scene>> = {
  Home: buildHomeScene,
  Game: buildGameScene,
};

/**
 * Registers this folder's scenes, window templates and animation sets with an engine. The
 * catalogue, the level selection and the result windows are registered as loaders of the off-Home
 * chunk unless its code is installed already (tests that drive the screens synchronously).
 */
export function registerScreenScenes(engine: Engine): void {
  const director = engine.director;
  for (const [name, build] of Object.entries(SCREEN_SCENES)) director.registerScene(name, build);
  const code = offHomeCode();
  for (const name of OFF_HOME_SCENE_NAMES) {
    if (code) director.registerScene(name, code.OFF_HOME_SCENES[name]);
    else director.registerSceneLoader(name, () => loadOffHomeCode().then((c) => c.OFF_HOME_SCENES[name]));
  }
  for (const path of Object.values(WINDOW_PATHS)) {
    if (code) engine.resources.registerTemplate(path, code.OFF_HOME_WINDOWS[path]);
    else
      engine.resources.registerTemplateLoader(path, () =>
        loadOffHomeCode().then((c) => c.OFF_HOME_WINDOWS[path]),
      );
  }
  registerScreenAnimations(animationSets);
}
