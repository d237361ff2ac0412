import { lazyCode } from '../lazyCode';
import type * as OffHome from './offHome';

/** What the off-Home chunk provides. */
export type OffHomeCode = typeof OffHome;

/** Told when a screen or window of the chunk cannot be fetched (offline before the build was ever cached). */
export const OFF_HOME_UNAVAILABLE_TEXT = '暂时无法打开，请检查网络';

/** Scenes whose code is in that chunk. */
export const OFF_HOME_SCENE_NAMES = ['GengDuo', 'SelectLevel'] as const;
export type OffHomeSceneName = (typeof OFF_HOME_SCENE_NAMES)[number];

const chunk = lazyCode(() => import('./offHome'));

/** The chunk's code once it has arrived (or was installed), else null. */
export function offHomeCode(): OffHomeCode | null {
  return chunk.current();
}

/** Fetches the chunk (once; callers share the request; a failed fetch is tried again on the next call). */
export function loadOffHomeCode(): Promise<OffHomeCode> {
  return chunk.load();
}

/**
 * Puts the code in place without a fetch. Tests that drive the screens synchronously install it
 * before registering them; null forgets it (the next use fetches again).
 */
export function installOffHomeCode(c: OffHomeCode | null): void {
  chunk.install(c);
}
