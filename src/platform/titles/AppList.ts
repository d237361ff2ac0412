import { buildHostBlocks } from './hostBlocks';
import { NameList, TITLE_COUNT } from './NameList';
import { SHARE_PREFIXES, TITLE_SEEDS } from './titleSeeds';
import type { TitleRecord } from './titleTypes';

function buildRecord(id: number): TitleRecord {
  const seed = TITLE_SEEDS[id];
  const chineseName = NameList[id];
  return {
    appName: seed.appName,
    logoName: seed.logo,
    // Name plus creation time: two titles can never share a profile, even if renamed alike later.
    storageName: `${seed.appName}_${seed.created}`,
    chineseName,
    shareLanguage: `${SHARE_PREFIXES[id % SHARE_PREFIXES.length]}${chineseName}`,
    ...buildHostBlocks(id, seed),
  };
}

/** The title table, indexed by `NameList` id. Frozen: a title is configuration, not state. */
export const AppList: readonly TitleRecord[] = Object.freeze(
  Array.from({ length: TITLE_COUNT }, (_, id) => deepFreeze(buildRecord(id))),
);

function deepFreeze<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const v of Object.values(value)) deepFreeze(v);
    Object.freeze(value);
  }
  return value;
}
