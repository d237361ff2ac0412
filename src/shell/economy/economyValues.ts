/** Kinds of reward, as the windows and their callers name them. */
export const COINS = '金币';
export const STAMINA = '体力';

/** Pictures of the two kinds of reward. */
export const COIN_PICTURE = 'coin';
export const STAMINA_PICTURE = 'heart';

/** The buy windows' labels; a video pays twice the number. */
export const BUY_COINS_LABEL = 'X200';
export const BUY_STAMINA_LABEL = 'X15';
/** What a completed buy video multiplies the label's number by. */
export const BUY_VIDEO_FACTOR = 2;

/** Sound every reward window plays when it opens. */
export const REWARD_SOUND = '领取金币领取在线奖励签到';
/** The click every button plays first. */
export const BUTTON_SOUND = 'button';
/** Toast of an online reward pressed before its time. */
export const NOT_YET_TEXT = '暂时不能领取';

/** The picture a reward of `kind` shows when its caller names none. */
export function pictureOfKind(kind: string): string {
  return kind === STAMINA ? STAMINA_PICTURE : COIN_PICTURE;
}
