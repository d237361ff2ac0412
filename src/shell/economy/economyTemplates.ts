import type { Node } from '../../engine/core/Node';
import type { Resources } from '../../engine/resources/Resources';
import { buildBuyMoneyWindow, buildBuyTiLiWindow } from './buyWindows';
import { buildJiangLiWindow } from './jiangLiWindow';
import { ECONOMY_PATHS } from './paths';
import { buildQianDaoWindow } from './qianDaoWindow';
import { buildWuXianTiLiWindow } from './wuXianTiLiWindow';

/** The economy windows by resource path, for code that opens them by path (`LoadPrefabData`). */
export const ECONOMY_TEMPLATES: Readonly<Record<string, () => Node>> = {
  [ECONOMY_PATHS.JiangLi]: buildJiangLiWindow,
  [ECONOMY_PATHS.BuyMoney]: buildBuyMoneyWindow,
  [ECONOMY_PATHS.BuyTiLi]: buildBuyTiLiWindow,
  [ECONOMY_PATHS.WuXianTiLi]: buildWuXianTiLiWindow,
  [ECONOMY_PATHS.QianDao]: buildQianDaoWindow,
};

/** Registers the economy windows with the engine's resources. */
export function registerEconomyTemplates(resources: Resources): void {
  for (const [path, build] of Object.entries(ECONOMY_TEMPLATES)) resources.registerTemplate(path, build);
}
