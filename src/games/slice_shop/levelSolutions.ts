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
  { cuts: [[57.43, 90.3, -196.51, -122.78], [-266.66, 70.39, -32.81, -38.66]], weigh: [0.41, 0.41] }, // level 4
  { cuts: [[-273.63, 78.81, -59.43, -100.93], [-60.29, 140.54, -238.22, -8.76]], weigh: [0.75] }, // level 5
  { cuts: [[20.43, 200.1, -214.47, 3], [-214.47, 53.74, 15.14, -138.93]], weigh: [0.74] }, // level 6
  { cuts: [[24.94, 108.29, -47.86, -91.72]], weigh: [0.56] }, // level 7
  { cuts: [[-277.25, 117.22, 13.71, -126.93], [-19.95, 15.2, 36.64, -140.29]], weigh: [0.25, 0.25] }, // level 8
  { cuts: [[-118.88, 169.6, 121.86, -32.41]], weigh: [0.4667] }, // level 9
  { cuts: [[-194.73, 91.05, -13.07, -61.38], [10.49, 94.86, -92.95, -52.87]], weigh: [0.575] }, // level 10
  { cuts: [[-25.97, 138.93, 128.47, 9.33], [-59.86, 138.93, 128.47, -19.1]], weigh: [0.0714, 0.0714] }, // level 11
  { cuts: [[-150.25, 130.9, 151.95, -10.02]], weigh: [0.28] }, // level 12
  { cuts: [[-137.51, -97.51, 122.59, -97.51], [-150.86, -10.47, 10.3, -123.32]], weigh: [0.925] }, // level 13
  { cuts: [[61.13, 76.7, -183.88, -128.89], [-239.69, 124.75, -26.17, -54.41]], weigh: [0.3636, 0.3636] }, // level 14
  { cuts: [[-228.4, 151.46, 72.38, -100.93]], weigh: [0.56] }, // level 15
  { cuts: [[-214.47, 51.13, 12.02, -138.93], [17.75, 200.38, -214.47, 5.52]], weigh: [0.75] }, // level 16
  { cuts: [[-245.19, 111, -245.19, -67], [-84.86, 160.93, -279.66, -2.53]], weigh: [0.0312, 0.0313] }, // level 17
  { cuts: [[-280.6, 66.93, -49.57, -126.93], [-99.79, 141.04, -268.83, -0.8]], weigh: [0.74] }, // level 18
  { cuts: [[-83.24, 202.95, 126.47, 26.98], [-114, 177.96, 124.7, -22.33]], weigh: [0.2059, 0.2059] }, // level 19
  { cuts: [[13.55, 101.6, 195.12, -50.75], [-13.82, 94.86, 108.44, -79.74]], weigh: [0.2105, 0.2105] }, // level 20
  { cuts: [[-170.47, 30.67, -16.03, -98.93]], weigh: [0.9286] }, // level 21
];
