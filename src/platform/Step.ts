/** Continue points at which the strategy may put an advertisement before the game goes on. */
export enum Step {
  开始 = 1,
  推送 = 2,
  结算 = 3,
  暂停界面 = 4,
  游戏内返回按钮 = 5,
}

/** What a continue decision puts before the continuation. */
export enum ADStyle {
  无 = 1,
  视频 = 2,
  宝箱 = 3,
}

/** Strategy record fields holding each continue point's step array. */
export type StepArrayKey = 'kaishiyouxi' | 'tuisong' | 'jiesuan' | 'zanting' | 'fanhui';

/** The step array each continue point reads and counts down. */
export const STEP_ARRAY_KEY: Readonly<Record<Step, StepArrayKey>> = {
  [Step.开始]: 'kaishiyouxi',
  [Step.推送]: 'tuisong',
  [Step.结算]: 'jiesuan',
  [Step.暂停界面]: 'zanting',
  [Step.游戏内返回按钮]: 'fanhui',
};

/** Every step array field, in step order. */
export const STEP_ARRAY_KEYS: readonly StepArrayKey[] = Object.values(STEP_ARRAY_KEY);
