import './pixiInNode';
import { Container, Texture } from 'pixi.js';
import { PictureRegistry } from '../Pictures';
import { pixiFactory, type DisplayFactory } from './displayFactory';
import type { SyncContext } from './SyncContext';
import { PictureTextures } from './PictureTextures';
import { TreeSync } from './TreeSync';

/** How many display objects of each kind a factory made. */
export type Made = Record<keyof DisplayFactory, number>;

/** Plain Pixi objects, counted. */
export function countingFactory(): { factory: DisplayFactory; made: Made; total(): number } {
  const made: Made = { container: 0, graphics: 0, sprite: 0, nineSlice: 0, text: 0 };
  const factory = {} as DisplayFactory;
  for (const key of Object.keys(made) as (keyof DisplayFactory)[]) {
    (factory as any)[key] = () => {
      made[key]++;
      return pixiFactory[key]();
    };
  }
  return { factory, made, total: () => Object.values(made).reduce((a, b) => a + b, 0) };
}

/** Text measured as half an em per character, one line per "\n". */
export function fakeMeasure(text: string, style: { fontSize?: number | string; lineHeight?: number }) {
  const size = Number(style.fontSize ?? 26);
  const lines = text.split('\n');
  return {
    width: Math.max(...lines.map((l) => l.length)) * size * 0.5,
    height: lines.length * (style.lineHeight ?? size * 1.2),
  };
}

/**
 * A tree mirror without a renderer: each picture is its own texture over Pixi's white source (so a
 * test can tell which picture a sprite shows), text is measured by `fakeMeasure`.
 */
export function headlessSync(pictureNames: string[] = ['panel', 'icon']) {
  const counting = countingFactory();
  const registry = new PictureRegistry();
  for (const name of pictureNames) registry.register({ name, width: 10, height: 10, draw: () => {} });
  const warnings: string[] = [];
  const textures = new PictureTextures(
    registry,
    () => new Texture({ source: Texture.WHITE.source }),
    (m) => warnings.push(m),
  );
  let measures = 0;
  const ctx: SyncContext = {
    factory: counting.factory,
    acquirePicture: (name) => textures.acquire(name),
    releasePicture: (t) => textures.release(t),
    pictureVersion: () => textures.resolutionVersion,
    measureText: (text, style) => {
      measures++;
      return fakeMeasure(text, style);
    },
    textResolution: () => 1,
  };
  const stage = new Container();
  const tree = new TreeSync(ctx, stage);
  return { tree, stage, textures, ...counting, warnings, measures: () => measures };
}
