/** Side of one board cell, board units. */
export const BSize = 100;
/** Screen width every board is scaled to, design units, however many columns it has. */
export const RealWidth = 700;
/** Visible height of the board, design units (the top wall stands there). */
export const RealHeight = 1000;

/** Play styles; every level runs in "普通模式". */
export enum GameStyle {
  普通模式 = 1,
  无限挑战 = 2,
  一刀清屏 = 3,
  解压弹弹弹 = 4,
  炸弹轰个爽 = 5,
}

/** Directions of a laser or mine: horizontal, vertical, cross, diagonal. */
export enum RayStyle {
  水平 = 1,
  垂直 = 2,
  十字 = 3,
  斜 = 4,
}

/** Brick (packs count as bricks) or prop. */
export enum ElementStyle {
  砖块 = 1,
  道具 = 2,
}

/** Brick shapes; 1-4 fill one cell, 5 two cells wide, 6 three, 7 (the pack) 2 x 2. */
export enum Shape {
  矩形 = 1,
  左三角形 = 2,
  右三角形 = 3,
  等腰三角形 = 4,
  长方形2 = 5,
  长方形3 = 6,
  炸药包 = 7,
}

/** Brick colours, advanced by one as a brick is hit (8 wraps to 1). */
export enum Color {
  黄色 = 1,
  橙色 = 2,
  红色 = 3,
  粉色 = 4,
  紫色 = 5,
  蓝色 = 6,
  青色 = 7,
  绿色 = 8,
}

/** Shatter-particle colour of each brick colour. */
export const PARTICLE_COLORS: Readonly<Record<Color, string>> = {
  [Color.黄色]: '#fff000',
  [Color.橙色]: '#ffa200',
  [Color.红色]: '#ff4800',
  [Color.粉色]: '#ff00de',
  [Color.紫色]: '#a800ff',
  [Color.蓝色]: '#0096ff',
  [Color.青色]: '#00ffde',
  [Color.绿色]: '#47ec27',
};

/** The power a brick carries. */
export enum ExtraStyle {
  无 = 0,
  导弹 = 1,
  金币 = 2,
  地雷纵 = 3,
  地雷横 = 4,
  地雷十字 = 5,
  地雷斜 = 6,
  雷电 = 7,
  分裂激光 = 8,
  铁块 = 9,
  分裂球 = 10,
}

/** Prop kinds; "炸药包" only names the pack's template slot. */
export enum PropStyle {
  子弹球 = 1,
  炸药包 = 2,
  激光球纵 = 3,
  激光球横 = 4,
  激光球十字 = 5,
  激光球斜 = 6,
  扇形球 = 7,
  圆形球 = 8,
}

/** Skill prices in fund coins, by skill number 1-6. */
export const SKILL_PRICES: Readonly<Record<number, number>> = {
  1: 300,
  2: 100,
  3: 100,
  4: 150,
  5: 200,
  6: 200,
};

/** Fund coins an undo costs. */
export const UNDO_PRICE = 100;
/** Fund coins a coin brick adds. */
export const COIN_BRICK_FUND = 20;
/** Permanent balls at level start. */
export const START_BALLS = 50;
/** Balls added by a video. */
export const VIDEO_BALLS = 50;
/** Temporary balls of skill 2. */
export const TEMP_BALLS = 40;
/** Ball flight speed, design units per second. */
export const BALL_SPEED = 1500;
/** Seconds between launches. */
export const LAUNCH_INTERVAL = 0.05;
/** Speed of returning balls, design units per second. */
export const RETURN_SPEED = 1000;
/** Missile speed, board units per second. */
export const MISSILE_SPEED = 1000;
/** Seconds between two rings. */
export const RING_COOLDOWN = 0.1;
/** Seconds of one drop move, and of one roll-back move. */
export const DROP_TIME = 0.5;
export const ROLLBACK_TIME = 0.2;
/** Ball diameter, design units. */
export const BALL_SIZE = 21;
/** Total aim-line length, design units. */
export const MAX_LINE_LENGTH = 1000;
