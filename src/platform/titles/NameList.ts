/** Title ids 0-29; each member's name is the title's display name, its value indexes `AppList`. */
export enum NameList {
  欢乐小游戏盒 = 0,
  指尖解压馆 = 1,
  开心益智屋 = 2,
  休闲游戏大全 = 3,
  脑洞大冒险 = 4,
  快乐十二宫 = 5,
  趣玩小天地 = 6,
  萌趣合集 = 7,
  解谜小镇 = 8,
  彩虹游乐园 = 9,
  轻松一刻 = 10,
  口袋游戏厅 = 11,
  益智百宝箱 = 12,
  星空小游戏 = 13,
  糖果游戏屋 = 14,
  闯关小达人 = 15,
  全民趣游戏 = 16,
  开心消磨时光 = 17,
  奇妙游戏盒 = 18,
  小小挑战家 = 19,
  悠闲时光屋 = 20,
  蹦蹦游戏站 = 21,
  思维训练营 = 22,
  指尖小世界 = 23,
  趣味闯关王 = 24,
  百变游戏园 = 25,
  魔法游戏盒 = 26,
  阳光小游戏 = 27,
  梦幻游戏岛 = 28,
  欢乐派对合集 = 29,
}

/** Number of titles. */
export const TITLE_COUNT = 30;

/** True for a whole number that is a title id. */
export function isTitleId(id: unknown): id is NameList {
  return typeof id === 'number' && Number.isInteger(id) && id >= 0 && id < TITLE_COUNT;
}
