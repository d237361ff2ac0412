/**
 * The screens and windows Home does not show: the catalogue, the level selection (scene and
 * window) and the result windows. They come in a chunk of their own, fetched in the background once
 * Home is up (see `offHomeCode`), so the first load carries only what draws Home.
 */
import type { Node } from '../../engine/core/Node';
import type { Scene } from '../../engine/core/Scene';
import { buildFailWindow } from './failWindow';
import { buildGengDuoScene } from './GengDuoScene';
import { buildSelectLevelScene } from './SelectLevelScene';
import { buildSelectLevelWindow } from './selectLevelTree';
import { Victory } from './Victory';
import { buildVictoryWindow } from './victoryWindow';
import type { OffHomeSceneName } from './offHomeCode';
import { WINDOW_PATHS, type WindowPath } from './windowTemplates';

export const OFF_HOME_SCENES: Readonly<Record<OffHomeSceneName, () => Scene>> = {
  GengDuo: buildGengDuoScene,
  SelectLevel: buildSelectLevelScene,
};

export const OFF_HOME_WINDOWS: Readonly<Record<WindowPath, () => Node>> = {
  [WINDOW_PATHS.SelectLevel]: buildSelectLevelWindow,
  [WINDOW_PATHS.Victory]: buildVictoryWindow,
  [WINDOW_PATHS.Fail]: buildFailWindow,
};

/** Sets the form of a victory window before it loads (a puzzle without levels shows the second). */
export function setVictoryForm(win: Node, form: string): void {
  const victory = win.getComponent(Victory);
  if (victory) victory.form = form;
}
