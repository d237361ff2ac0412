import { oneRect_Config } from './globals';
import type { ShapeGrid } from './shapes';

/** Largest side of a piece in the tray, design units. */
export const TRAY_SLOT = 100;

/** How a piece lays out its blocks around the centre of its moving part. */
export interface PieceLayout {
  /** Size of the moving part, design units. */
  width: number;
  height: number;
  /** Scale that fits the piece in a 100 x 100 tray slot. */
  t_scale: number;
  /** Offset of the top-left place's centre from the moving part's centre. */
  initialX: number;
  initialY: number;
  /** Centre of each block, with its place in the shape, in the moving part's space. */
  blocks: { row: number; col: number; x: number; y: number }[];
}

/** The layout of a shape; blocks 65 apart, centred on the moving part. */
export function layoutPiece(shape: ShapeGrid): PieceLayout {
  const size = oneRect_Config.width;
  const width = size * (shape[0]?.length ?? 0) - 1;
  const height = size * shape.length - 1;
  const initialX = (size - width) / 2;
  const initialY = (height - size) / 2;
  const blocks: PieceLayout['blocks'] = [];
  shape.forEach((r, row) =>
    r.forEach((v, col) => {
      if (v === 1) blocks.push({ row, col, x: initialX + size * col, y: initialY - size * row });
    }),
  );
  return {
    width,
    height,
    t_scale: Math.min(TRAY_SLOT / width, TRAY_SLOT / height),
    initialX,
    initialY,
    blocks,
  };
}

/** The scale a piece shows at in the tray: the single block keeps its own size. */
export function trayScale(gIndex: number, layout: PieceLayout): number {
  return gIndex === 1 ? 1 : layout.t_scale;
}
