/** Resource paths of the economy windows (the window registry's templates of the same names). */
export const ECONOMY_PATHS = {
  JiangLi: 'prefabs/UI/JiangLi',
  BuyMoney: 'prefabs/UI/BuyMoney',
  BuyTiLi: 'prefabs/UI/BuyTiLi',
  WuXianTiLi: 'prefabs/UI/WuXianTiLi',
  QianDao: 'prefabs/UI/QianDao',
} as const;
