/*
 * Hint cut of every level (start x, start y, end x, end y in the board's frame, design units): the
 * first cut of its stored solution, written by tools/slice_shop/generate.mjs; levels 1 and 2 keep
 * their fixed opening cuts.
 */
export const HINT_CUTS: readonly (readonly [number, number, number, number])[] = [
  [-149.04, 126.492, 96.72, -128.868], // level 1
  [-208.56, 91.932, 83.28, -126.948], // level 2
  [-151.91, 116.42, -53.06, -155.16], // level 3
  [-84.39, 172.62, 114.55, -111.5], // level 4
  [-202.92, 61.76, -9.04, -100.93], // level 5
  [-150.78, 32.38, 150.78, -108.24], // level 6
  [-175.41, 94.93, -1.59, -50.93], // level 7
  [88.97, 12.03, -76.62, -126.93], // level 8
  [-120.86, 164.83, 119.89, -37.18], // level 9
  [-195.21, 90.69, -13.65, -61.65], // level 10
  [-25.97, 138.93, 128.47, 9.33], // level 11
  [-150.25, 130.9, 151.95, -10.02], // level 12
  [-137.51, -97.51, 122.59, -97.51], // level 13
  [-113.46, 151.78, 149.49, -68.86], // level 14
  [-186.15, 140.16, 101.17, -100.93], // level 15
  [-144.47, 32.04, 59.27, -138.93], // level 16
  [-117.29, 120.79, 109.02, 120.79], // level 17
  [-172.92, 32.16, 16.67, -126.93], // level 18
  [-85.98, 201.82, 126.47, 23.55], // level 19
  [41.5, 116.77, 171.42, -68.77], // level 20
  [-170.47, 30.67, -16.03, -98.93], // level 21
];
