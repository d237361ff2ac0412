import { DOMAdapter, type Adapter, type ICanvas } from 'pixi.js';

/**
 * Makes Pixi ask its capability questions of the screen's own WebGL context. Before compiling its
 * first shader Pixi opens a separate WebGL context on a fresh canvas, only to read the fragment
 * precision (and, on some paths, texture units), then keeps or loses it: on a phone that context
 * is the single costliest step of start-up. Canvases Pixi makes for itself answer a "webgl"
 * request with a view of `gl` instead, which cannot be lost from outside; every other request
 * (2D canvases for text) goes through untouched. Returns the undo.
 */
export function shareCapabilityContext(
  gl: () => WebGLRenderingContext | WebGL2RenderingContext | null,
): () => void {
  const base = DOMAdapter.get();
  let view: WebGLRenderingContext | null = null;
  const viewOf = (real: WebGLRenderingContext): WebGLRenderingContext => {
    if (view) return view;
    view = new Proxy(real, {
      get(target, key) {
        // A capability check loses its context when done; this one is the screen's.
        if (key === 'getExtension')
          return (name: string) => (name === 'WEBGL_lose_context' ? null : target.getExtension(name));
        const v = Reflect.get(target, key, target) as unknown;
        return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(target) : v;
      },
    });
    return view;
  };
  const adapter: Adapter = {
    ...base,
    createCanvas(width?: number, height?: number): ICanvas {
      const canvas = base.createCanvas(width, height);
      const own = canvas.getContext.bind(canvas) as (type: string, options?: unknown) => unknown;
      (canvas as { getContext: unknown }).getContext = (type: string, options?: unknown) => {
        const real = type === 'webgl' ? gl() : null;
        return real ? viewOf(real as WebGLRenderingContext) : own(type, options);
      };
      return canvas;
    },
  };
  DOMAdapter.set(adapter);
  return () => {
    if (DOMAdapter.get() === adapter) DOMAdapter.set(base);
  };
}
