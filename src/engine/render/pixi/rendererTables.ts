import { BatchTextureArray, type Renderer } from 'pixi.js';

/*
 * PixiJS keeps several tables keyed by the ids of the objects it draws (texts, graphics, sprites,
 * buffers, textures) and, when an object goes, writes null into its slot instead of removing it.
 * Ids only ever grow, so every scene change leaves each table a little longer: over many round
 * trips Home -> game -> Home the heap climbed by megabytes with nothing live behind it. The
 * tables below are the ones a heap snapshot showed growing; these helpers give the slots back.
 */

type Table = Record<string | number, unknown>;

/** The parts of the renderer that hold such tables (not in PixiJS's public types). */
interface RendererTables {
  gc?: { _managedResourceHashes?: { context: Record<string, unknown>; hash: string }[] };
  canvasText?: { _activeTextures?: Table | null };
  htmlText?: { _activeTextures?: Table | null };
}

/** A copy of `table` without its emptied slots, or the table itself when it has none. */
function withoutEmptied(table: Table): Table {
  let emptied = false;
  for (const key in table) {
    if (table[key] == null) {
      emptied = true;
      break;
    }
  }
  if (!emptied) return table;
  const kept: Table = Object.getPrototypeOf(table) === null ? Object.create(null) : {};
  for (const key in table) if (table[key] != null) kept[key] = table[key];
  return kept;
}

/**
 * Drops the emptied slots of the renderer's id-keyed tables. Each table is replaced by a compact
 * copy; PixiJS reads them through their owner's field on every use, so nothing holds the old one.
 * Run between scenes, when a whole scene's worth of objects has just gone.
 */
export function compactRendererTables(renderer: Renderer): void {
  const r = renderer as unknown as RendererTables;
  for (const entry of r.gc?._managedResourceHashes ?? []) {
    const table = entry.context[entry.hash];
    if (table && typeof table === 'object') entry.context[entry.hash] = withoutEmptied(table as Table);
  }
  for (const system of [r.canvasText, r.htmlText]) {
    if (system?._activeTextures) system._activeTextures = withoutEmptied(system._activeTextures);
  }
}

let batchTexturesFixed = false;

/**
 * Pooled batches never leave the pool, and each one's texture-slot table kept an entry for every
 * texture it was ever given. Clearing now starts a fresh table (a batch holds a handful of
 * textures, so this is a few small objects a frame), which bounds each table by its batch.
 */
export function fixBatchTextureSlots(): void {
  if (batchTexturesFixed) return;
  batchTexturesFixed = true;
  BatchTextureArray.prototype.clear = function clear(this: BatchTextureArray): void {
    for (let i = 0; i < this.count; i++) this.textures[i] = null as never;
    this.count = 0;
    this.ids = Object.create(null) as Record<number, number>;
  };
}
