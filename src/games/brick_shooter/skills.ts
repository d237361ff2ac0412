import { instantiate } from '../../engine/core/instantiate';
import type { Node } from '../../engine/core/Node';
import { tween } from '../../engine/tween/Tween';
import { BSize, ROLLBACK_TIME, SKILL_PRICES } from './constants';
import { moveBoard } from './turnFlow';
import type { Game } from './Game';
import { lowestBrickRow } from './grid';
import { RayItem } from './RayItem';
import { currentRes } from './Res';
import type { ShapeItem } from './ShapeItem';

/** Sound of each skill. */
const SKILL_SOUNDS: Readonly<Record<number, string>> = {
  1: 'zhudongshandian',
  2: 'jiaqiu',
  3: 'shuiping',
  4: 'zhudongshandian',
  5: 'panduola',
  6: 'boli',
};

function skillButton(game: Game, n: number): Node | null {
  return game.button1?.getChildByName(`skillButton-${n}`) ?? null;
}

/** Each skill button shows its price while the fund can pay it, its video badge otherwise. */
export function executeRefreshSkill(game: Game): void {
  for (let n = 1; n <= 6; n++) {
    const b = skillButton(game, n);
    if (!b) continue;
    const affordable = game.currentFund >= SKILL_PRICES[n];
    const flag = b.getChildByName('flag');
    const cost = b.getChildByName('cost');
    if (flag) flag.active = !affordable;
    if (cost) cost.active = affordable;
  }
}

/**
 * Buys skill n (the number after the hyphen). With the fund at or above the price it is paid
 * from the fund and the fund becomes the player's coins (the only way the level's fund reaches
 * the profile); otherwise a video, and the skill follows only its success, free. The payment goes
 * through the shell's pay rule, which answers one press at a time.
 */
export function executeReleaseSkill(game: Game, buttonName: string): void {
  const n = Number(buttonName.slice(buttonName.lastIndexOf('-') + 1));
  const price = SKILL_PRICES[n];
  const button = skillButton(game, n);
  if (price === undefined || !button || game.state !== '瞄准' || game.result) return;
  const gold = button.getChildByName('gold');
  const byFund = game.currentFund >= price;
  if (gold) gold.active = byFund;
  const profile = game.host.profile();
  if (byFund) profile.sum_Money = game.currentFund;
  game.host.payOrVideo(
    () => {
      if (byFund) {
        game.currentFund = profile.sum_Money;
        game.recordFund = game.currentFund;
      }
      runSkill(game, n);
      game.executeRefreshSkill();
    },
    button,
    { price },
  );
}

function runSkill(game: Game, n: number): void {
  game.host.playEffect(SKILL_SOUNDS[n]);
  switch (n) {
    case 1:
      game.executeReleaseThunderBolt();
      return;
    case 2:
      game.emitter?.increaseTempBullet();
      return;
    case 3:
      game.executeHorizontalStrike(true);
      return;
    case 4:
      game.executeTimeRollBack();
      return;
    case 5:
      game.executeReleasePandoraBox();
      return;
    case 6:
      game.executeReleaseIceWall();
      return;
  }
}

/** Skill 1: the thunder overlay flashes and every brick's hit points are halved (1 stays 1). */
export function executeReleaseThunderBolt(game: Game): void {
  const overlay = game.thunderSkill;
  if (overlay) {
    overlay.active = true;
    const img = overlay.getChildByName('img');
    if (img) {
      game.engine.tweens.stopAllByTarget(img);
      img.setScale(game.engine.assist.calmScale(0));
      tween(img)
        .to(0.5, { scale: 1 })
        .delay(0.1)
        .call(() => (overlay.active = false))
        .start();
    }
  }
  for (const e of game.elementList) if (e.isBrick) (e as ShapeItem).doTrim();
}

/** Skill 3: a clearing laser along the lowest row that holds a brick (nothing without one). */
export function executeHorizontalStrike(game: Game, isClear: boolean): void {
  const row = lowestBrickRow(game.map);
  const template = currentRes().Laser;
  if (row < 0 || !template) return;
  const node = instantiate(template);
  node.setPosition(0, game.H - row * BSize - BSize / 2);
  node.angle = 90;
  const ray = node.getComponent(RayItem);
  if (ray) {
    ray.style = 1;
    ray.isClear = isClear;
  }
  game.addEffect(node);
}

/** Skill 4: the whole board moves up a row; touch waits until it is there. */
export function executeTimeRollBack(game: Game): void {
  if (game.warnBar) game.warnBar.active = false;
  game.setTouchStatus(false);
  game.state = '下移';
  moveBoard(game, BSize, ROLLBACK_TIME, () => {
    if (game.result) return;
    game.state = '瞄准';
    game.setTouchStatus(true);
  });
}

/** Skill 6: the ice wall rises on the half of the floor away from the emitter, until the balls are back. */
export function executeReleaseIceWall(game: Game): void {
  const ice = game.iceWall;
  if (!ice || ice.active) return;
  const half = game.W / 2 - ice.width / 2;
  ice.x = (game.emitter?.node.x ?? 0) > 0 ? -half : half;
  ice.active = true;
}
