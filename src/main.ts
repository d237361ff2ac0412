import { registerArt } from './art';
import { qaTimeScale, qaWanted } from './engine/browser/qa';
import { startBrowser } from './engine/browser/startBrowser';
import { Engine } from './engine/core/Engine';
import { browserStore } from './engine/storage/Storage';
import { registerPlatformTemplates } from './platform/platformTemplates';
import { hostsFromGlobals, listenForSidebarLaunch, setHostDetector } from './platform/extras';
import { registerGames } from './games';
import { publishEconomyQa } from './shell/economy';
import { FIRST_SCENE, registerShellScenes } from './shell/scenes';

function boot(): void {
  // The profile must outlive the page: localStorage, or memory where the browser refuses it.
  const engine = new Engine({ seed: Date.now(), store: browserStore() });
  registerArt();
  registerShellScenes(engine);
  registerPlatformTemplates(engine.resources);
  registerGames(engine);
  setHostDetector(hostsFromGlobals);
  listenForSidebarLaunch();
  publishEconomyQa();
  startBrowser({
    parent: document.getElementById('game')!,
    engine,
    cover: document.getElementById('loading'),
  });
  const qa = qaWanted();
  if (qa) {
    // Long browser plays ask for several steps a frame: the same game clock in less wall time.
    engine.stepsPerFrame = qaTimeScale(location.search);
    // Dev scenes live in their own chunk, fetched only when one is opened. A release build
    // leaves the chunk out; the dev server and the browser tests' build (VITE_DEV_SCENES=1) keep it.
    if (import.meta.env.DEV || import.meta.env.VITE_DEV_SCENES === '1') {
      for (const name of DEV_SCENES) {
        engine.director.registerSceneLoader(name, () => import('./dev').then((m) => m.loadDevScene(name)));
      }
    }
  }
  // Offline play and home-screen install: the browser host only.
  if (__PLATFORM_CODE__ === 0) {
    void import('./platform/web/offline').then((m) =>
      m.startOfflineSupport(engine.director, __PLATFORM_CODE__),
    );
  }
  const asked = qa ? new URLSearchParams(location.search).get('scene') : null;
  engine.director.loadScene(asked && engine.director.hasScene(asked) ? asked : FIRST_SCENE);
}

/** Scenes of the dev chunk (the engine's gallery), by name. */
const DEV_SCENES = ['Gallery'];

try {
  boot();
} catch (err: unknown) {
  console.error(err);
}
