/** Rows of the grid. */
export const max_row = 10;

/** Columns of the grid. */
export const max_col = 10;

/** Size of one grid cell, design units. */
export const oneRect_Config = { width: 65, height: 65 } as const;

/** Run-wide flags; `is_GameOver` stops every touch and per-frame test once a run has ended. */
export const Global = { is_GameOver: false };

/** Shape transforms by name; the game itself only turns shapes clockwise. */
export const RotateStyle = {
  水平镜像: 1,
  垂直镜像: 2,
  顺时针: 3,
  逆时针: 4,
} as const;

/** One of the `RotateStyle` values. */
export type RotateStyleValue = (typeof RotateStyle)[keyof typeof RotateStyle];
