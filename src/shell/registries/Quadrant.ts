/** The eight compass directions, clockwise from up. */
export enum Quadrant {
  上 = 1,
  右上 = 2,
  右 = 3,
  右下 = 4,
  下 = 5,
  左下 = 6,
  左 = 7,
  左上 = 8,
}
