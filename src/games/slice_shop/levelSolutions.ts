/** A level's stored solution: cuts swiped in order (board frame), then pieces weighed by their share. */
export interface StoredSolution {
  /** Each cut's start x, start y, end x and end y in the board's frame, design units. */
  cuts: readonly (readonly [number, number, number, number])[];
  /** Share of the whole article of each piece put on the scale, in order. */
  weigh: readonly number[];
}

/*
 * Every level's stored solution, written by tools/slice_shop/generate.mjs; the first cut is the
 * level's hint cut.
 */
// prettier-ignore
export const LEVEL_SOLUTIONS: readonly StoredSolution[] = [
  { cuts: [[-149.04, 126.492, 96.72, -128.868]], weigh: [0.6114] }, // level 1
  { cuts: [[-208.56, 91.932, 83.28, -126.948]], weigh: [0.7591] }, // level 2
  { cuts: [[-151.91, 116.42, -53.06, -155.16], [28.85, 192.58, -165.33, 29.65]], weigh: [0.9] }, // level 3
  { cuts: [[-84.39, 172.62, 114.55, -111.5], [-164.8, -20.22, 125.29, -71.37]], weigh: [0.41, 0.41] }, // level 4
  { cuts: [[-202.92, 61.76, -9.04, -100.93], [20.14, 128.37, -209.54, 21.27]], weigh: [0.75] }, // level 5
  { cuts: [[-150.78, 32.38, 150.78, -108.24]], weigh: [0.74] }, // level 6
  { cuts: [[-175.41, 94.93, -1.59, -50.93], [111.26, 127.77, -138.95, 11.09]], weigh: [0.56] }, // level 7
  { cuts: [[88.97, 12.03, -76.62, -126.93], [24.98, 56.18, -167.27, -105.13]], weigh: [0.25, 0.25] }, // level 8
  { cuts: [[-120.86, 164.83, 119.89, -37.18]], weigh: [0.4667] }, // level 9
  { cuts: [[-195.21, 90.69, -13.65, -61.65], [10.39, 94.86, -93.35, -53.29]], weigh: [0.575] }, // level 10
  { cuts: [[-25.97, 138.93, 128.47, 9.33], [-59.86, 138.93, 128.47, -19.1]], weigh: [0.0714, 0.0714] }, // level 11
  { cuts: [[-150.25, 130.9, 151.95, -10.02]], weigh: [0.28] }, // level 12
  { cuts: [[-137.51, -97.51, 122.59, -97.51], [-150.86, -10.47, 10.3, -123.32]], weigh: [0.925] }, // level 13
  { cuts: [[-113.46, 151.78, 149.49, -68.86], [-157.46, 90.24, 96.45, -122.82]], weigh: [0.3636, 0.3636] }, // level 14
  { cuts: [[-186.15, 140.16, 101.17, -100.93]], weigh: [0.56] }, // level 15
  { cuts: [[-144.47, 32.04, 59.27, -138.93], [14.61, 198.29, -135.81, -16.54]], weigh: [0.75] }, // level 16
  { cuts: [[-117.29, 120.79, 109.02, 120.79], [-123.06, 110.51, 114.53, 110.51]], weigh: [0.0312, 0.0313] }, // level 17
  { cuts: [[-172.92, 32.16, 16.67, -126.93], [-124.89, -37.52, 202.9, -95.32]], weigh: [0.74] }, // level 18
  { cuts: [[-85.98, 201.82, 126.47, 23.55], [-131.7, 137.26, 132.78, 13.93]], weigh: [0.2059, 0.2059] }, // level 19
  { cuts: [[41.5, 116.77, 171.42, -68.77], [-13.59, 94.86, 108.69, -79.76]], weigh: [0.2105, 0.2105] }, // level 20
  { cuts: [[-170.47, 30.67, -16.03, -98.93]], weigh: [0.9286] }, // level 21
];
