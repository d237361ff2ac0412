import type { ModeRow } from '../../platform/ServerConfig';

/** The mode left out of the normal catalogue (NumberBlocks). */
export const HIDDEN_IN_NORMAL_BUILD = 4;
/** How many rows the reduced (A/B package) catalogue lists. */
export const AB_PACKAGE_ROWS = 6;

/**
 * The rows the catalogue builds items for, in row order: the A/B package lists the first six
 * rows (ids 1 to 6), the normal build every row but NumberBlocks.
 */
export function catalogueRows(rows: readonly ModeRow[], isABPackage: boolean): ModeRow[] {
  if (isABPackage) return rows.filter((r) => r.id >= 1 && r.id <= AB_PACKAGE_ROWS);
  return rows.filter((r) => r.id !== HIDDEN_IN_NORMAL_BUILD);
}

/** True when a row's item shows its lock: the row is locked and the player never entered it. */
export function isModeLocked(
  row: ModeRow,
  modeVideoLock: Readonly<Record<string, boolean>> | undefined,
): boolean {
  return row.isLock && !modeVideoLock?.[row.id];
}
