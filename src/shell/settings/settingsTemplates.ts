import type { Node } from '../../engine/core/Node';
import type { Resources } from '../../engine/resources/Resources';
import { buildAgreementWindow } from './agreementWindowTree';
import { SETTINGS_PATHS } from './paths';
import { buildSettingWindow, buildShareWindow } from './windowTrees';

export { SETTINGS_PATHS } from './paths';

/** The settings, share and agreement windows by resource path. */
export const SETTINGS_TEMPLATES: Readonly<Record<string, () => Node>> = {
  [SETTINGS_PATHS.Setting]: buildSettingWindow,
  [SETTINGS_PATHS.Share]: buildShareWindow,
  [SETTINGS_PATHS.AgreementWindow]: buildAgreementWindow,
};

/** Registers this folder's windows with the engine's resources (the agreement gate loads its window by path). */
export function registerSettingsTemplates(resources: Resources): void {
  for (const [path, build] of Object.entries(SETTINGS_TEMPLATES)) resources.registerTemplate(path, build);
}
