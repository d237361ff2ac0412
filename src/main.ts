import { registerArt } from './art';
import { qaWanted } from './engine/browser/qa';
import { startBrowser } from './engine/browser/startBrowser';
import { Engine } from './engine/core/Engine';

/** The scene the game opens with. */
const FIRST_SCENE = 'Gallery';

async function boot(): Promise<void> {
  const engine = new Engine({ seed: Date.now() });
  registerArt();
  await startBrowser({ parent: document.getElementById('game')!, engine });
  const qa = qaWanted();
  if (qa) {
    // Dev scenes live in their own chunk and are never reachable in a plain release build.
    const { registerDevScenes } = await import('./dev');
    registerDevScenes(engine.director);
  }
  const asked = qa ? new URLSearchParams(location.search).get('scene') : null;
  engine.director.loadScene(asked && engine.director.hasScene(asked) ? asked : FIRST_SCENE);
}

boot().catch((err: unknown) => console.error(err));
