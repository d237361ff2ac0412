/** A Tiled object as the maps hold it, or a row of numbers standing for one (see the build's map compaction). */
type Stored = Record<string, unknown> | number[];

/** Board cell of the maps, in map pixels (rows give positions and sizes in cells). */
const CELL = 100;

/**
 * Turns a map shipped in compact form back into the Tiled document it was made from: a row
 * [gid, x, y, width, height, extra?, num?] (in cells) is an unnamed, unrotated, visible tile
 * object whose id follows the previous object's, with the int properties "extra" and "num" when
 * the row has them; tile sets given as 0 are the shared ones. Objects stored whole pass through,
 * and so does a map that was never compacted (tests read the files directly).
 */
export function expandTiledMap<T>(map: T, sharedTilesets: unknown[] = []): T {
  const m = map as unknown as { layers?: { objects?: Stored[] }[]; tilesets?: unknown };
  // 0 stands for the tile sets every map shares, shipped once.
  if (m.tilesets === 0) m.tilesets = JSON.parse(JSON.stringify(sharedTilesets));
  if (!Array.isArray(m.layers)) return map;
  for (const layer of m.layers) {
    if (!Array.isArray(layer.objects)) continue;
    let id = 0;
    layer.objects = layer.objects.map((o) => {
      if (!Array.isArray(o)) {
        if (typeof o.id === 'number') id = o.id;
        return o;
      }
      id += 1;
      return expandRow(o, id);
    });
  }
  return map;
}

function expandRow(r: number[], id: number): Record<string, unknown> {
  const [gid, x, y, width, height] = r;
  const o: Record<string, unknown> = {
    gid,
    height: height * CELL,
    id,
    name: '',
    rotation: 0,
    type: '',
    visible: true,
    width: width * CELL,
    x: x * CELL,
    y: y * CELL,
  };
  if (r.length >= 7) {
    o.properties = [
      { name: 'extra', type: 'int', value: r[5] },
      { name: 'num', type: 'int', value: r[6] },
    ];
  }
  return o;
}
