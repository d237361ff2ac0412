import type { View } from '../../core/View';
import type { Mat } from '../../math/Mat';
import type { AffineLike } from './yFlip';

/** What part of the scene a canvas shows, and how large. Design units, scene coordinates. */
export interface ScreenFit {
  /** CSS pixels per design unit. */
  scale: number;
  /** Lower-left corner of the visible area. */
  x: number;
  y: number;
  width: number;
  height: number;
}

/**
 * Fits the design area into a canvas of `cssWidth` x `cssHeight` CSS pixels: the whole design area
 * shows, as large as possible, and the canvas's extra length on the long side shows more of the
 * scene, split evenly on both ends so the design area stays centred.
 */
export function fitDesign(
  cssWidth: number,
  cssHeight: number,
  designWidth: number,
  designHeight: number,
): ScreenFit {
  const w = Math.max(1, cssWidth);
  const h = Math.max(1, cssHeight);
  const scale = Math.min(w / designWidth, h / designHeight);
  const width = w / scale;
  const height = h / scale;
  return { scale, x: (designWidth - width) / 2, y: (designHeight - height) / 2, width, height };
}

/** Writes a fit into the engine's view. */
export function applyFit(view: View, fit: ScreenFit): void {
  view.setVisible(fit.x, fit.y, fit.width, fit.height, fit.scale);
}

/** A point in CSS pixels from the canvas's top-left corner to scene coordinates. */
export function canvasToScene(view: View, cssX: number, cssY: number): { x: number; y: number } {
  return {
    x: view.visibleX + cssX / view.scale,
    y: view.visibleY + view.visibleHeight - cssY / view.scale,
  };
}

/** A scene point to CSS pixels from the canvas's top-left corner. */
export function sceneToCanvas(view: View, x: number, y: number): { x: number; y: number } {
  return {
    x: (x - view.visibleX) * view.scale,
    y: (view.visibleY + view.visibleHeight - y) * view.scale,
  };
}

/**
 * The stage transform of one render pass: mirrored scene coordinates (what the y-flipped tree
 * holds) to canvas CSS pixels, seen through a camera's world-to-screen matrix when one is given.
 */
export function passMatrix(view: View, camera: Readonly<Mat> | null, out: AffineLike): AffineLike {
  const s = view.scale;
  const top = (view.visibleY + view.visibleHeight) * s;
  const left = -view.visibleX * s;
  // Camera views are uniform scales plus offsets, so mirroring them only flips the y offset.
  const z = camera ? camera.a : 1;
  const ctx = camera ? camera.tx : 0;
  const cty = camera ? -camera.ty : 0;
  out.a = s * z;
  out.b = 0;
  out.c = 0;
  out.d = s * z;
  out.tx = s * ctx + left;
  out.ty = s * cty + top;
  return out;
}
