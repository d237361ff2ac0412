/** The scene the mode plays in. */
export const SCENE_NAME = 'RescueTales';

/** Template path of the level (the scene holds the same content). */
export const LEVEL_TEMPLATE_PATH = 'Scenes/Main/RescueTales/Prefabs/level_xiaoJieJieShuiJiao';

/** Picture of the second hint, by the path it is loaded under. */
export const HINT_PICTURE_PATH = 'Scenes/Main/RescueTales/Images/tiShiImg/level_xiaoJieJieShuiJiao';

/** Sound effects of the mode. */
export const SOUNDS = {
  button: '按钮',
  crying: '哭泣',
  building: '建造',
  waterDrop: '水滴',
  happy: '开心',
} as const;

/** Timings, seconds. */
export const TIMING = {
  /** Flight of an earned item into the strip. */
  earnFlight: 0.3,
  /** Rain filling the bucket. */
  bucketFade: 0.5,
  /** From the win to the victory window. */
  victoryDelay: 1,
} as const;

/** Z-order a directly dragged room object is raised to while held. */
export const DRAG_Z = 66;

/** Key of the live state published for browser tests. */
export const QA_KEY = 'RescueTales';
