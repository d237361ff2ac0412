/** A width and a height, design units. */
export interface Size {
  width: number;
  height: number;
}

/** Hints bought so far: none, the picture beside the text, the picture alone. */
export type HintNum = 0 | 1 | 2;

/** What the hint window shows for a number of hints bought. */
export interface HintDisplay {
  /** The row of video buttons "btnNode". */
  buttons: boolean;
  /** "btn_tiShi1" can still be pressed (it buys the first hint). */
  firstButtonEnabled: boolean;
  /** "btn_tiShi2" can be pressed. */
  secondButtonEnabled: boolean;
  /** The text hint "node_tiShi1". */
  text: boolean;
  /** The picture hint "node_tiShi2". */
  picture: boolean;
}

/**
 * The window's look per hint count. Both buttons stand in the row while any hint is left to buy;
 * once the first is bought its button greys out, and either press buys the next hint.
 */
export function hintDisplay(n: HintNum): HintDisplay {
  if (n >= 2)
    return {
      buttons: false,
      firstButtonEnabled: false,
      secondButtonEnabled: false,
      text: false,
      picture: true,
    };
  return {
    buttons: true,
    firstButtonEnabled: n === 0,
    secondButtonEnabled: true,
    text: true,
    picture: n === 1,
  };
}

/** The next hint count after a watched video (at most 2). */
export function nextHintNum(n: HintNum): HintNum {
  return n >= 2 ? 2 : ((n + 1) as HintNum);
}

/** Scale that widens a picture narrower than the mask to the mask's width (1 when it is not narrower). */
export function fitScale(picture: Size, mask: Size): number {
  return picture.width > 0 && picture.width < mask.width ? mask.width / picture.width : 1;
}

/** True when the picture is larger than the mask in some direction, so it can be dragged. */
export function canDrag(picture: Size, mask: Size): boolean {
  return picture.width > mask.width || picture.height > mask.height;
}

/**
 * Keeps the picture's centre in range: on an axis where it is larger than the mask within
 * +-(picture - mask) / 2, so no gap opens at an edge; on an axis where it is not larger, centred
 * across (x 0) and aligned to the top (y mask / 2 - picture / 2).
 */
export function limitPicture(
  pos: { x: number; y: number },
  picture: Size,
  mask: Size,
): { x: number; y: number } {
  const clamp = (v: number, r: number) => Math.max(-r, Math.min(r, v));
  const x = picture.width > mask.width ? clamp(pos.x, (picture.width - mask.width) / 2) : 0;
  const y =
    picture.height > mask.height
      ? clamp(pos.y, (picture.height - mask.height) / 2)
      : mask.height / 2 - picture.height / 2;
  return { x, y };
}

/** Where the picture sits when the second hint opens: at (0, 0), or top-aligned when taller than the mask. */
export function openingPosition(picture: Size, mask: Size): { x: number; y: number } {
  return picture.height > mask.height ? { x: 0, y: mask.height / 2 - picture.height / 2 } : { x: 0, y: 0 };
}
