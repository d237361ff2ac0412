import type { Director } from '../../engine/core/Director';
import { UpdatePolicy } from './updatePolicy';

/**
 * Offline play for the browser host: registers the service worker that precaches the whole build
 * (every game, level and sound), once Home is up so it never competes with the first load, and
 * lets a new version take over only on Home (see `UpdatePolicy`). Mini-game hosts (platform codes
 * other than 0) ship no worker, and a page without service workers (an insecure origin, a private
 * window on some browsers) simply plays online.
 */
export function startOfflineSupport(director: Director, platformCode: number): void {
  if (platformCode !== 0 || typeof navigator === 'undefined' || !('serviceWorker' in navigator)) return;
  const policy = new UpdatePolicy();
  let registered = false;
  const previous = director.onLaunch;
  director.onLaunch = (scene) => {
    previous?.(scene);
    policy.sceneEntered(scene.name);
    if (registered || scene.name !== 'Home') return;
    registered = true;
    void import('virtual:pwa-register')
      .then(({ registerSW }) => {
        const update = registerSW({
          onNeedRefresh: () => policy.updateReady(() => void update(true)),
          onRegisterError: (err: unknown) => console.warn('Offline play is not available:', err),
        });
      })
      .catch((err: unknown) => console.warn('Offline play is not available:', err));
  };
}
