import type { Pt } from './geometry';
import { OUTLINE_BUILDERS } from './goodsOutlines';

/** One kind of goods: its `style` number, its key, the node of its name label and its prefab root. */
export interface GoodsKind {
  style: number;
  key: string;
  nameNode: string;
  prefabRoot: string;
}

/** The goods by `style` (element `style` − 1). */
export const GOODS: readonly GoodsKind[] = [
  { style: 1, key: '臭豆腐', nameNode: 'chouDouFu', prefabRoot: 'chouDouFu' },
  { style: 2, key: '寿喜锅', nameNode: 'shouXiGuo', prefabRoot: 'huoGuo' },
  { style: 3, key: '煎蛋', nameNode: 'jianDan', prefabRoot: 'jianDan' },
  { style: 4, key: '篮球', nameNode: 'lanQiu', prefabRoot: 'lanQiu' },
  { style: 5, key: '柳丁鞋', nameNode: 'liuDingXie', prefabRoot: 'liuDingXie' },
  { style: 6, key: '礼物', nameNode: 'liWu', prefabRoot: 'liWu' },
  { style: 7, key: '轿车', nameNode: 'jiaoChe', prefabRoot: 'xiaoQiChe' },
  { style: 8, key: '切尔西', nameNode: 'qieErXi', prefabRoot: 'xie' },
  { style: 9, key: '中靴糕', nameNode: 'zhongXueGao', prefabRoot: 'xueGao' },
  { style: 10, key: '墨镜', nameNode: 'moJing', prefabRoot: 'yanJing' },
];

/** The goods of a `style`, or null for a number no goods has. */
export function goodsOf(style: number): GoodsKind | null {
  return GOODS[style - 1] ?? null;
}

const outlines = new Map<string, Pt[]>();

/** The whole article's outline of a goods prefab root, in the piece's frame (a fresh copy). */
export function goodsOutline(prefabRoot: string): Pt[] {
  let o = outlines.get(prefabRoot);
  if (!o) {
    const build = OUTLINE_BUILDERS[prefabRoot];
    if (!build) throw new Error(`No goods outline "${prefabRoot}"`);
    outlines.set(prefabRoot, (o = build()));
  }
  return o.map((p) => ({ x: p.x, y: p.y }));
}

/** Picture name of a goods prefab root's picture. */
export function goodsPicture(prefabRoot: string): string {
  return `SliceShop/goods/${prefabRoot}`;
}
