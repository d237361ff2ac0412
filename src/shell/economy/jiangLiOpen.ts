import { Sprite } from '../../engine/render/Sprite';
import { pictureOfKind } from './economyValues';
import { JiangLi, type RewardCount } from './JiangLi';
import { buildJiangLiWindow } from './jiangLiWindow';
import { showWindow } from './windows';

/**
 * Adds a reward window to the current scene and pays it at once: `count` of `kind` ("金币" or
 * "体力"), shown with `picture` (or the kind's own picture), `close` running when it is closed.
 */
export function create_JiangLi(
  count: RewardCount,
  picture: string | null,
  kind: string,
  close?: () => void,
): void {
  const win = showWindow(buildJiangLiWindow);
  if (!win) return;
  if (!picture) {
    const img = win.findDeep('img')?.getComponent(Sprite);
    if (img) img.picture = pictureOfKind(kind);
  }
  win.getComponent(JiangLi)!.setJiangLi_Count(count, picture, kind, close);
}
