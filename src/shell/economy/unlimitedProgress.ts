/** What each completed video of the unlimited-stamina window gives, by the video's number. */
export const UNLIMITED_AWARDS: readonly (number | string | null)[] = [null, 15, 30, '3小时无限体力'];
/** Where the window's progress bar stands after 0 to 3 videos. */
export const UNLIMITED_STEPS: readonly number[] = [0, 0.08, 0.535, 1];
/** Videos that start the unlimited time. */
export const UNLIMITED_VIDEOS = 3;

/** The unlimited-stamina window's video count; kept for the run, never saved. */
export interface WuXianTiLiConfig {
  count: number;
  award: readonly (number | string | null)[];
}

let config: WuXianTiLiConfig | null = null;

/** The run's video count, created the first time the window needs it. */
export function wuXianTiLiConfig(): WuXianTiLiConfig {
  config ??= { count: 0, award: UNLIMITED_AWARDS };
  return config;
}

/** The run's count if the window was ever opened, else null. */
export function peekWuXianTiLiConfig(): WuXianTiLiConfig | null {
  return config;
}

/** Forgets the count, as a new start of the program does (tests). */
export function resetWuXianTiLiConfig(): void {
  config = null;
}
