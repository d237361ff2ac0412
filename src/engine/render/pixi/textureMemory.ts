import type { Renderer, TextureSource } from 'pixi.js';

/** What a renderer's textures hold on the GPU. */
export interface TextureMemory {
  /** Textures alive on the GPU (pictures, text, render targets). */
  textures: number;
  /** Their bytes: four a texel, a third more with mipmaps, plus `multisampled`. */
  bytes: number;
  /** Of `bytes`, what multisampled render targets keep beside their textures (four samples a texel). */
  multisampled: number;
  /** The largest one, for a budget failure to name. */
  largest: { label: string; width: number; height: number; bytes: number } | null;
}

/** Samples a multisampled render target keeps per texel (Pixi asks WebGL for 4). */
const MSAA_SAMPLES = 4;

interface GlTextureSystemView {
  managedTextures: readonly TextureSource[];
  getGlSource?(source: TextureSource): { msaaRenderBuffer?: unknown } | undefined;
}

/**
 * Live texture memory of a WebGL renderer, read from the textures it has uploaded. The canvas's
 * own drawing buffer is not a texture and is left out. Other renderers report nothing.
 */
export function textureMemory(renderer: Renderer): TextureMemory {
  const system = (renderer as { texture?: Partial<GlTextureSystemView> }).texture;
  const out: TextureMemory = { textures: 0, bytes: 0, multisampled: 0, largest: null };
  if (!system?.managedTextures) return out;
  for (const source of system.managedTextures) {
    // Pixi's list keeps empty slots where textures were freed.
    if (!source) continue;
    const texels = Math.round(source.pixelWidth) * Math.round(source.pixelHeight);
    let bytes = texels * 4 * (source.mipLevelCount > 1 ? 4 / 3 : 1);
    if (system.getGlSource?.(source)?.msaaRenderBuffer) {
      bytes += texels * 4 * MSAA_SAMPLES;
      out.multisampled += texels * 4 * MSAA_SAMPLES;
    }
    out.textures++;
    out.bytes += bytes;
    if (!out.largest || bytes > out.largest.bytes) {
      out.largest = {
        label: source.label || source.uid.toString(),
        width: source.pixelWidth,
        height: source.pixelHeight,
        bytes,
      };
    }
  }
  return out;
}
