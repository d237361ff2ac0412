import type { Component } from '../../engine/core/Component';
import { instantiate } from '../../engine/core/instantiate';
import { Node } from '../../engine/core/Node';
import type { IVec2 } from '../../engine/math/Vec2';
import { BoxCollider } from '../../engine/physics/BoxCollider';
import { SizeMode, Sprite } from '../../engine/render/Sprite';
import { BSize, ElementStyle, RealWidth } from './constants';
import type { ElementItem } from './ElementItem';
import type { Game } from './Game';
import type { GidKind } from './gids';
import type { MapObject } from './mapFile';
import { currentRes } from './Res';
import type { ShapeItem } from './ShapeItem';

/** A row of `count` tiles of `image` laid side by side, centred on `row`. */
function layTiles(row: Node, count: number, image: string): void {
  row.removeAllChildren();
  const width = count * BSize;
  row.setContentSize(width, BSize);
  for (let i = 0; i < count; i++) {
    const tile = new Node(`tile${i}`);
    tile.setContentSize(BSize, BSize);
    tile.setAnchorPoint(0.5, 0);
    tile.setPosition(-width / 2 + BSize / 2 + i * BSize, -BSize / 2);
    const s = tile.addComponent(Sprite);
    s.sizeMode = SizeMode.Custom;
    s.picture = currentRes().Texture.getSpriteFrame(image);
    row.addChild(tile);
  }
}

/**
 * The frame of a level: the ice wall (half the columns less one, with its bounce box), the warning
 * bar across the bottom row, and the board container sized to the map and scaled to 700 wide.
 * Both rows start hidden.
 */
export function buildBoardFrame(game: Game): void {
  const W = game.W;
  const H = game.H;
  const content = game.content;
  if (content) {
    content.setContentSize(W, H);
    content.setAnchorPoint(0.5, 0);
    content.setScale(RealWidth / W);
  }
  const ice = game.iceWall;
  if (ice) {
    const tiles = Math.floor(game.Cols / 2) - 1;
    layTiles(ice, tiles, 'icon-img');
    ice.setPosition(0, BSize / 2);
    const box = ice.getComponent(BoxCollider);
    if (box) box.size = { width: ice.width, height: ice.height };
    ice.active = false;
  }
  const warn = game.warnBar;
  if (warn) {
    layTiles(warn, game.Cols, 'warn-img');
    warn.setPosition(0, BSize / 2);
    warn.active = false;
  }
}

/** The level's elements in file order, at their board centres. */
export function buildBoardElements(game: Game, objects: readonly MapObject[]): void {
  const W = game.W;
  const H = game.H;
  for (const o of objects) {
    const at = { x: -W / 2 + o.x + o.width / 2, y: H - o.y + o.height / 2 };
    game.createElement(o.kind, at, o.num, o.extra, false);
  }
}

/**
 * Makes an element of a map kind at a board point: a brick of `num` hit points and `extra`, a
 * pack, or a prop; adds it to the board and to the end of the list. It marks its cells when it
 * starts.
 */
export function createElement(
  game: Game,
  kind: GidKind,
  at: IVec2,
  num: number,
  extra: number,
  isVirtual: boolean,
): ElementItem {
  const res = currentRes();
  let template: Node | undefined;
  if (kind.eStyle === ElementStyle.砖块)
    template = kind.shapeIndex === 7 ? res.PropList[1] : res.ShapeList[kind.shapeIndex - 1];
  else template = res.PropList[kind.propIndex - 1];
  if (!template) throw new Error(`No template for ${JSON.stringify(kind)}`);
  const node = instantiate(template);
  node.setPosition(at.x, at.y);
  const item = node.getComponent<ElementItem>('ShapeItem') ?? node.getComponent<ElementItem>('ElementItem')!;
  if (kind.eStyle === ElementStyle.砖块) {
    const shape = item as ShapeItem;
    shape.shapeIndex = kind.shapeIndex;
    shape.colorIndex = kind.colorIndex;
    shape.extraStyle = kind.colorIndex === null ? 0 : extra;
    shape.setup(num);
  } else {
    item.eStyle = ElementStyle.道具;
    item.propIndex = kind.propIndex;
    item.isVirtual = isVirtual;
  }
  game.content?.addChild(node);
  game.elementList.push(item);
  return item;
}

/** The failure or victory window, with the level's score, style and number handed over. */
export function buildResultWindow(game: Game, kind: 'victory' | 'failure'): Node {
  const res = currentRes();
  const template = kind === 'victory' ? res.VictoryWindow : res.FailureWindow;
  if (!template) throw new Error(`No ${kind} window template`);
  const win = instantiate(template);
  const c = win.getComponent<
    Component & { score: number; styleIndex: number; levelIndex: number; modelIndex?: number }
  >(kind === 'victory' ? 'VictoryWindow' : 'FailureWindow');
  if (c) {
    c.score = game.currentScore;
    c.styleIndex = game.GStyle;
    if (kind === 'failure') c.modelIndex = game.GStyle;
    c.levelIndex = game.levelIndex;
  }
  return win;
}
