import { ElementStyle, PropStyle, Shape } from './constants';

/** What a map tile id makes: a brick (with its shape and colour), the pack, or a prop. */
export type GidKind =
  | { eStyle: ElementStyle.砖块; shapeIndex: Shape; colorIndex: number | null }
  | { eStyle: ElementStyle.道具; propIndex: PropStyle };

/** The map's tile sets: name, first gid, tile count, tile size in map pixels. */
export const TILE_SETS = [
  { name: 'img-1', firstgid: 1, tilecount: 32, tilewidth: 100, tileheight: 100, columns: 8 },
  { name: 'img-2', firstgid: 33, tilecount: 8, tilewidth: 200, tileheight: 100, columns: 1 },
  { name: 'img-3', firstgid: 41, tilecount: 8, tilewidth: 300, tileheight: 100, columns: 1 },
  { name: 'img-4', firstgid: 49, tilecount: 1, tilewidth: 200, tileheight: 200, columns: 1 },
  { name: 'prop-img', firstgid: 50, tilecount: 7, tilewidth: 100, tileheight: 100, columns: 7 },
] as const;

/** Highest gid the tile sets define. */
export const MAX_GID = 56;
/** The pack's gid. */
export const PACK_GID = 49;
/** The props' gids, by `PropStyle` (the pack's slot 2 has none). */
const PROP_OF_GID: Readonly<Record<number, PropStyle>> = {
  50: PropStyle.子弹球,
  51: PropStyle.激光球纵,
  52: PropStyle.激光球横,
  53: PropStyle.激光球十字,
  54: PropStyle.激光球斜,
  55: PropStyle.扇形球,
  56: PropStyle.圆形球,
};

/** Decodes a tile id; null for an id no tile set holds. */
export function decodeGid(gid: number): GidKind | null {
  if (!Number.isInteger(gid) || gid < 1 || gid > MAX_GID) return null;
  const colorIndex = ((gid - 1) % 8) + 1;
  if (gid <= 32) return { eStyle: ElementStyle.砖块, shapeIndex: Math.floor((gid - 1) / 8) + 1, colorIndex };
  if (gid <= 40) return { eStyle: ElementStyle.砖块, shapeIndex: Shape.长方形2, colorIndex };
  if (gid <= 48) return { eStyle: ElementStyle.砖块, shapeIndex: Shape.长方形3, colorIndex };
  if (gid === PACK_GID) return { eStyle: ElementStyle.砖块, shapeIndex: Shape.炸药包, colorIndex: null };
  return { eStyle: ElementStyle.道具, propIndex: PROP_OF_GID[gid] };
}

/** Size in map pixels an element of this kind covers. */
export function sizeOfKind(kind: GidKind): { width: number; height: number } {
  if (kind.eStyle === ElementStyle.道具) return { width: 100, height: 100 };
  switch (kind.shapeIndex) {
    case Shape.长方形2:
      return { width: 200, height: 100 };
    case Shape.长方形3:
      return { width: 300, height: 100 };
    case Shape.炸药包:
      return { width: 200, height: 200 };
    default:
      return { width: 100, height: 100 };
  }
}

/** The gid of a brick of shape 1-6 and colour 1-8. */
export function brickGid(shape: Shape, color: number): number {
  if (shape <= 4) return (shape - 1) * 8 + color;
  return (shape === Shape.长方形2 ? 32 : 40) + color;
}

/** The gid of a prop. */
export function propGid(prop: PropStyle): number {
  const hit = Object.entries(PROP_OF_GID).find(([, p]) => p === prop);
  if (!hit) throw new Error(`Prop ${prop} has no tile`);
  return Number(hit[0]);
}
