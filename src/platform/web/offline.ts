import type { Director } from '../../engine/core/Director';
import { publishQa } from '../../engine/qa/published';
import { UPDATE_SCENE, UpdatePolicy } from './updatePolicy';

/**
 * Which build this page runs: `VITE_BUILD_ID` at build time (a release tag, a commit), "dev"
 * without one. Published for browser tests and support, which must tell an old page from a new one.
 */
export const BUILD_ID: string = String(import.meta.env?.VITE_BUILD_ID ?? 'dev');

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
  publishQa('Offline', () => ({ build: BUILD_ID, updateWaiting: policy.waiting }));
  const entered = (name: string) => {
    policy.sceneEntered(name);
    if (registered || name !== UPDATE_SCENE) return;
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
  const previous = director.onLaunch;
  director.onLaunch = (scene) => {
    previous?.(scene);
    entered(scene.name);
  };
  // This module arrives in its own chunk; on a fast start Home may already be up.
  const current = director.getScene();
  if (current) entered(current.name);
}
