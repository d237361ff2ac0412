import { getEngine } from '../../engine/core/Engine';

/** List helpers; shuffles draw from the engine's random source so a seed replays them. */
export const ArrayMgr = {
  /** Shuffles `list` in place (uniformly) and returns it. */
  randomArray<T>(list: T[]): T[] {
    return getEngine().random.shuffle(list);
  },
  /** Removes the first occurrence of `item`; false when it was not in the list. */
  removeElement<T>(list: T[], item: T): boolean {
    const i = list.indexOf(item);
    if (i < 0) return false;
    list.splice(i, 1);
    return true;
  },
};
