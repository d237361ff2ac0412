/** The one level this mode has, and the template its content is also kept under. */
export const LEVEL_NAME = 'level_xiaoJieJieShuiJiao';

/** One level's record: the text of its first hint. */
export interface LevelRecord {
  tiShi1: string;
}

/** Level records by level name. */
export const LEVEL_CONFIG: Readonly<Record<string, LevelRecord>> = {
  [LEVEL_NAME]: { tiShi1: '小姐姐太困了，帮她安安稳稳地睡着就能过关！' },
};

/** Shown when the current level has no record (the catalogue sets no level name). */
export const DEFAULT_HINT_TEXT = '快来帮帮小姐姐吧!';

let nowLevelName: string | null = null;

/** The current level name; null until something sets it. */
export function getNowLevelName(): string | null {
  return nowLevelName;
}

/** Sets the current level name (null forgets it). */
export function setNowLevelName(name: string | null): void {
  nowLevelName = name;
}

/** The first hint's text for a level name: its record's, or the default one. */
export function firstHintText(levelName: string | null, config = LEVEL_CONFIG): string {
  const record = levelName ? config[levelName] : undefined;
  return record?.tiShi1 || DEFAULT_HINT_TEXT;
}
