/*
 * Hint cut of every level (start x, start y, end x, end y in the board's frame, design units): the
 * first cut of its stored solution, written by tools/slice_shop/generate.mjs; levels 1 and 2 keep
 * their fixed opening cuts.
 */
export const HINT_CUTS: readonly (readonly [number, number, number, number])[] = [
  [-149.04, 126.492, 96.72, -128.868], // level 1
  [-208.56, 91.932, 83.28, -126.948], // level 2
  [-151.91, 116.42, -53.06, -155.16], // level 3
  [57.43, 90.3, -196.51, -122.78], // level 4
  [-273.63, 78.81, -59.43, -100.93], // level 5
  [20.43, 200.1, -214.47, 3], // level 6
  [24.94, 108.29, -47.86, -91.72], // level 7
  [-277.25, 117.22, 13.71, -126.93], // level 8
  [-118.88, 169.6, 121.86, -32.41], // level 9
  [-194.73, 91.05, -13.07, -61.38], // level 10
  [-25.97, 138.93, 128.47, 9.33], // level 11
  [-150.25, 130.9, 151.95, -10.02], // level 12
  [-137.51, -97.51, 122.59, -97.51], // level 13
  [61.13, 76.7, -183.88, -128.89], // level 14
  [-228.4, 151.46, 72.38, -100.93], // level 15
  [-214.47, 51.13, 12.02, -138.93], // level 16
  [-245.19, 111, -245.19, -67], // level 17
  [-280.6, 66.93, -49.57, -126.93], // level 18
  [-83.24, 202.95, 126.47, 26.98], // level 19
  [13.55, 101.6, 195.12, -50.75], // level 20
  [-170.47, 30.67, -16.03, -98.93], // level 21
];
