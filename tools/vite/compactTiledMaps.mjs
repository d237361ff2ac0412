/**
 * Ships BrickShooter's Tiled maps small. The committed maps stay real Tiled JSON (a level designer
 * opens them in the editor); the build replaces each by its objects as rows of numbers, which
 * `expandTiledMap` turns back into the same Tiled document when the game loads it. Every object
 * of our maps has one shape (a tile object, unnamed, unrotated, visible, with "extra" and "num" int
 * properties or none); any other object is shipped as it stands, so nothing is ever lost.
 */
import { readFileSync } from 'node:fs';

const MAP_RE = /[\\/]assets[\\/]App[\\/]Tiled[\\/]map\d+\.json$/;
const PREFIX = '\0tiled-map:';
/** The tile sets every map shares, shipped once. */
const TILESETS_ID = '\0tiled-tilesets';

/** Board cell of the maps, in map pixels: positions and sizes that are whole cells ship as cell counts. */
export const CELL = 100;

/**
 * A plain tile object as the maps hold it, as a row [gid, x, y, width, height, extra?, num?] in
 * cells, or null when it has another shape: a name, a rotation, a place off the cells, an id that
 * is not the one after the previous object's, other properties.
 */
function rowOf(o, previousId) {
  const keys = Object.keys(o)
    .filter((k) => k !== 'properties')
    .sort()
    .join(',');
  if (keys !== 'gid,height,id,name,rotation,type,visible,width,x,y') return null;
  if (o.name !== '' || o.type !== '' || o.rotation !== 0 || o.visible !== true) return null;
  if (o.id !== previousId + 1 || typeof o.gid !== 'number') return null;
  const cells = [o.x, o.y, o.width, o.height].map((v) => v / CELL);
  if (!cells.every((c) => Number.isInteger(c))) return null;
  if (!('properties' in o)) return [o.gid, ...cells];
  const p = o.properties;
  const simple =
    Array.isArray(p) &&
    p.length === 2 &&
    p[0].name === 'extra' &&
    p[1].name === 'num' &&
    p.every((q) => q.type === 'int' && typeof q.value === 'number' && Object.keys(q).length === 3);
  return simple ? [o.gid, ...cells, p[0].value, p[1].value] : null;
}

/**
 * The map with its object layers' objects as rows (or kept objects), and its tile sets as 0 when
 * they are exactly `sharedTilesets` (all our maps use the same five).
 */
export function compactTiledMap(map, sharedTilesets = null) {
  const shared = sharedTilesets !== null && JSON.stringify(map.tilesets) === JSON.stringify(sharedTilesets);
  return {
    ...map,
    ...(shared ? { tilesets: 0 } : {}),
    layers: map.layers.map((l) => {
      if (!Array.isArray(l.objects)) return l;
      let id = 0;
      const objects = l.objects.map((o) => {
        const row = rowOf(o, id);
        id = typeof o.id === 'number' ? o.id : id;
        return row ?? o;
      });
      return { ...l, objects };
    }),
  };
}

/** The Vite plugin: map files load as their compact form plus the expander. */
export function compactTiledMaps({ expander, sharedFrom }) {
  let shared = null;
  const sharedTilesets = () => (shared ??= JSON.parse(readFileSync(sharedFrom, 'utf8')).tilesets);
  return {
    name: 'compact-tiled-maps',
    enforce: 'pre',
    async resolveId(source, importer) {
      if (source === TILESETS_ID) return TILESETS_ID;
      if (!source.endsWith('.json') || !/Tiled/.test(source)) return null;
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      if (!resolved || !MAP_RE.test(resolved.id)) return null;
      // Without its extension, so the JSON plugins leave the module to us.
      return PREFIX + resolved.id.slice(0, -'.json'.length);
    },
    load(id) {
      if (id === TILESETS_ID) return `export default ${JSON.stringify(sharedTilesets())};\n`;
      if (!id.startsWith(PREFIX)) return null;
      const file = `${id.slice(PREFIX.length)}.json`;
      this.addWatchFile(file);
      const compact = compactTiledMap(JSON.parse(readFileSync(file, 'utf8')), sharedTilesets());
      return (
        `import { expandTiledMap } from ${JSON.stringify(expander)};\n` +
        `import tilesets from ${JSON.stringify(TILESETS_ID)};\n` +
        `export default expandTiledMap(JSON.parse(${JSON.stringify(JSON.stringify(compact))}), tilesets);\n`
      );
    },
  };
}
