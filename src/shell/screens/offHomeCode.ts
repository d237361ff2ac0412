import type * as OffHome from './offHome';

/** What the off-Home chunk provides. */
export type OffHomeCode = typeof OffHome;

/** Told when a screen or window of the chunk cannot be fetched (offline before the build was ever cached). */
export const OFF_HOME_UNAVAILABLE_TEXT = '暂时无法打开，请检查网络';

/** Scenes whose code is in that chunk. */
export const OFF_HOME_SCENE_NAMES = ['GengDuo', 'SelectLevel'] as const;
export type OffHomeSceneName = (typeof OFF_HOME_SCENE_NAMES)[number];

let code: OffHomeCode | null = null;
let loading: Promise<OffHomeCode> | null = null;

/** The chunk's code once it has arrived (or was installed), else null. */
export function offHomeCode(): OffHomeCode | null {
  return code;
}

/**
 * Fetches the chunk (once; callers share the request). A failed fetch is not remembered, so the
 * next call (the player's next press) tries again: offline before the service worker has cached
 * the build, the network may be back by then.
 */
export function loadOffHomeCode(): Promise<OffHomeCode> {
  if (code) return Promise.resolve(code);
  loading ??= import('./offHome').then(
    (m) => (code = m),
    (err: unknown) => {
      loading = null;
      throw err;
    },
  );
  return loading;
}

/**
 * Puts the code in place without a fetch. Tests that drive the screens synchronously install it
 * before registering them; null forgets it (the next use fetches again).
 */
export function installOffHomeCode(c: OffHomeCode | null): void {
  code = c;
  loading = null;
}
