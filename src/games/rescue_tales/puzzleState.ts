/** A room object that plays an animation before its step is done. */
export interface WorkFlags {
  /** An animation of this object is in progress. */
  isWork: boolean;
  /** The object's step is finished. */
  isOk: boolean;
}

/** The strip's tools, by item name. */
export type ToolName =
  'chuaiZi' | 'chuiZi' | 'muBan' | 'maoJin' | 'shiMaoJin' | 'kongShuiTong' | 'shuiTong' | 'huoBa';

/** The strip's items in their order. */
export const TOOL_NAMES: readonly ToolName[] = [
  'chuaiZi',
  'chuiZi',
  'muBan',
  'maoJin',
  'shiMaoJin',
  'kongShuiTong',
  'shuiTong',
  'huoBa',
];

/** Items missing from the strip until the puzzle hands them out. */
export const HIDDEN_AT_START: readonly ToolName[] = ['muBan', 'shiMaoJin', 'shuiTong'];

/**
 * The whole puzzle as plain data: one record per room object with the flags the room nodes carry
 * in the scene, and which strip items are showing. Every flag starts false.
 */
export interface PuzzleState {
  /** Toilet. */
  maTong: WorkFlags;
  /** Table. */
  zhuoZi: WorkFlags;
  /** Cabinet. */
  guiZi: WorkFlags;
  /** Window opening. */
  changHu: { isOk: boolean };
  /** Roof hole. */
  wuDing: { isOk: boolean };
  /** Fireplace. */
  huoDui: WorkFlags;
  /** The spot under the roof hole. */
  jieShui: WorkFlags;
  /** The young woman; `isCa` once her face is wiped. */
  ren: WorkFlags & { isCa: boolean };
  /** Quilt; shown once the cabinet is open. */
  beiZi: { isOK: boolean; shown: boolean };
  /** Bed. */
  chuang: { isHaveBeiZi: boolean };
  /** Strip items that show. */
  tools: Record<ToolName, boolean>;
  /** The boards were collected from the broken table. */
  muBanEarned: boolean;
  /** The full bucket was collected from the spot. */
  shuiTongEarned: boolean;
}

const work = (): WorkFlags => ({ isWork: false, isOk: false });

/** A fresh puzzle: nothing done, the hidden items hidden. */
export function createPuzzleState(): PuzzleState {
  const tools = Object.fromEntries(TOOL_NAMES.map((t) => [t, !HIDDEN_AT_START.includes(t)])) as Record<
    ToolName,
    boolean
  >;
  return {
    maTong: work(),
    zhuoZi: work(),
    guiZi: work(),
    changHu: { isOk: false },
    wuDing: { isOk: false },
    huoDui: work(),
    jieShui: work(),
    ren: { ...work(), isCa: false },
    beiZi: { isOK: false, shown: false },
    chuang: { isHaveBeiZi: false },
    tools,
    muBanEarned: false,
    shuiTongEarned: false,
  };
}

/** Names of the finished steps, in the order a player would usually take them. */
export function stepsDone(s: PuzzleState): string[] {
  const steps: [string, boolean][] = [
    ['toilet', s.maTong.isOk],
    ['table', s.zhuoZi.isOk],
    ['boards', s.muBanEarned],
    ['window', s.changHu.isOk],
    ['cabinet', s.guiZi.isOk],
    ['water', s.jieShui.isOk],
    ['bucket', s.shuiTongEarned],
    ['roof', s.wuDing.isOk],
    ['fire', s.huoDui.isOk],
    // The wet towel leaves the strip once the face is wiped; the step stays done.
    ['wetTowel', s.tools.shiMaoJin || s.ren.isWork || s.ren.isCa],
    ['face', s.ren.isCa],
    ['quilt', s.chuang.isHaveBeiZi],
    ['asleep', s.ren.isOk],
  ];
  return steps.filter(([, done]) => done).map(([name]) => name);
}

/** The strip items that show, in strip order. */
export function itemsHeld(s: PuzzleState): ToolName[] {
  return TOOL_NAMES.filter((t) => s.tools[t]);
}
