import * as G from '../globals';

/** Something on screen that shows the coins and stamina (a coin and stamina bar). */
export interface MoneyCounter {
  refresh(): void;
}

const live = new Set<MoneyCounter>();

/** Adds a counter that `setMoney` refreshes; returns the function that removes it. */
export function addMoneyCounter(counter: MoneyCounter): () => void {
  live.add(counter);
  return () => live.delete(counter);
}

/**
 * Shows the current coins and stamina on every counter on screen and saves the profile. With no
 * bar on screen it just saves.
 */
export function setMoney(): void {
  for (const c of live) c.refresh();
  G.SaveStorageInfo();
}
