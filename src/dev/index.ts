import type { Director } from '../engine/core/Director';
import { installPhysics } from '../engine/physics/install';
import { buildGalleryScene, GALLERY_SCENE } from './gallery/GalleryScene';

/** Scenes for developers and browser tests only; the boot registers them in dev and `?qa=1` builds. */
export const devScenes: readonly { name: string; build: () => ReturnType<typeof buildGalleryScene> }[] = [
  { name: GALLERY_SCENE, build: buildGalleryScene },
];

/** Registers every dev scene. */
export function registerDevScenes(director: Director): void {
  // The gallery shows a physics pile.
  installPhysics();
  for (const s of devScenes) director.registerScene(s.name, s.build);
}

/** A dev scene's builder, by name, for a lazily registered loader; physics is installed first. */
export function loadDevScene(name: string): () => ReturnType<typeof buildGalleryScene> {
  const scene = devScenes.find((s) => s.name === name);
  if (!scene) throw new Error(`No dev scene "${name}"`);
  installPhysics();
  return scene.build;
}
