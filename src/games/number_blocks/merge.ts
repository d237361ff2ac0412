import { NEIGHBOUR_ORDER, neighbour, type Cell, type ValueMap } from './board';

/**
 * The cells joined to `start` through neighbours of its value, `start` first. A stack grows the
 * group; each cell is added when popped and its equal neighbours are pushed once.
 */
export function collectGroup(map: ValueMap, start: Cell): Cell[] {
  const value = map[start.row][start.col];
  const key = (c: Cell): string => `${c.row},${c.col}`;
  const group: Cell[] = [];
  const seen = new Set<string>([key(start)]);
  const stack: Cell[] = [start];
  while (stack.length) {
    const cell = stack.pop()!;
    group.push(cell);
    for (const d of NEIGHBOUR_ORDER) {
      const n = neighbour(cell.row, cell.col, d);
      if (!n || map[n.row][n.col] !== value || seen.has(key(n))) continue;
      seen.add(key(n));
      stack.push(n);
    }
  }
  return group;
}

/** Smallest group that merges. */
export const MERGE_SIZE = 3;

/**
 * Takes tiles off the end of the queue until one starts a group of three or more, and returns
 * that group (its first member is the merge target). A queued tile that an earlier merge pulled
 * away has left its cell empty and is skipped. Null when the queue runs out.
 */
export function findNextMerge(map: ValueMap, queue: Cell[]): Cell[] | null {
  while (queue.length) {
    const cell = queue.pop()!;
    if (map[cell.row][cell.col] === 0) continue;
    const group = collectGroup(map, cell);
    if (group.length >= MERGE_SIZE) return group;
  }
  return null;
}

/**
 * Where a merged tile goes next: behind the tiles still waiting (they settle first), or alone in
 * a new queue, which is how a merge chains into the next value.
 */
export function requeueMerged(queue: Cell[], target: Cell): void {
  if (queue.length) queue.unshift(target);
  else queue.push(target);
}
