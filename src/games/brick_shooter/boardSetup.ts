import { Node } from '../../engine/core/Node';
import { BoxCollider } from '../../engine/physics/BoxCollider';
import { SizeMode, Sprite } from '../../engine/render/Sprite';
import { BSize, RealWidth } from './constants';
import type { Game } from './Game';
import type { MapObject } from './mapFile';
import { currentRes } from './Res';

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
