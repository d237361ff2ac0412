import { Component } from '../../engine/core/Component';
import { instantiate } from '../../engine/core/instantiate';
import type { Node } from '../../engine/core/Node';
import { TouchEvent, type EventTouch } from '../../engine/input/EventTouch';
import type { IVec2 } from '../../engine/math/Vec2';
import { RigidBody } from '../../engine/physics/RigidBody';
import { Label } from '../../engine/render/Label';
import { Sprite } from '../../engine/render/Sprite';
import { publishQa } from '../../engine/qa/published';
import { tween } from '../../engine/tween/Tween';
import { Layout } from '../../engine/ui/Layout';
import { ITEM_PICTURES } from './art';
import { BottleRush_clickProp_content } from './BottleRush_clickProp_content';
import { BottleRush_line } from './BottleRush_line';
import { currentBottleRush, setCurrentBottleRush } from './current';
import { buildBlast, buildItem, buildSmoke } from './pieces';
import { bottleRushHost } from './host';
import { BottleRush_levelConfig, pictureIndex } from './levelConfig';
import { parseLevelFile } from './levelFile';
import { buildLevelNode, LEVEL_NODES } from './levelNode';
import { BottleShake } from './BottleShake';
import { StackItem, isItem } from './StackItem';
import { StackSlot } from './StackSlot';
import { GRAVITY, REST_SPEED } from './tuning';

/** Level state: undecided ("") or won. */
export type BottleRushState = '' | '胜利';

/** The instruction shown above the bottle. */
export const INSTRUCTION = '将所有物品装进瓶子里';

/** Seconds the correct sign takes to bounce in, and the wait after it before the victory window. */
export const SIGN_TIME = 0.5;
export const RESULT_DELAY = 0.5;

/** Resource path of a level's bottle template. */
export function levelPath(level: number): string {
  return `App/Prefabs/Games/BottleRush/level/${level}`;
}

/** The buttons of the bottom row ("UI/down"), handled by `TouchCallback`. */
export const BUTTONS = ['btn-shake', 'btn-bomb', 'btn-skip', 'btn-selectLevel', 'btn-reset'] as const;

/**
 * The BottleRush game: loads a level's bottle and stacks, drops held stacks' items into the
 * bottle, takes items back, runs the paid shake and bomb, and reports the win to the shell.
 */
export class BottleRush extends Component {
  static override componentName = 'BottleRush';

  state: BottleRushState = '';
  levelNumber = 1;
  /** The loaded bottle template, null until it arrives (or when it could not be used). */
  level: Node | null = null;
  /**
   * True once the level's bottle and stacks are built. Until then nothing is decided: the stack
   * row is only its hidden template, which would read as "every stack empty".
   */
  loaded = false;
  pos: Node | null = null;
  line: BottleRush_line | null = null;
  /** Armed by "btn-bomb" for one touch on the play area. */
  bombArmed = false;
  /** Items removed by the blast (they never go back to a stack). */
  blownAway = 0;
  /** Item pictures by index: the odd levels' four, then the even levels' four. */
  propArr: readonly string[] = ITEM_PICTURES;

  private levelContent!: Node;
  private propContent!: Node;
  private effContent!: Node;
  private row!: BottleRush_clickProp_content;
  private correct: Node | null = null;
  private mistake: Node | null = null;
  private destroyBall: Node | null = null;
  private stackTemplate: Node | null = null;
  private gravityBefore: IVec2 | null = null;
  private physicsWasOn = false;
  private loadToken = 0;

  override onLoad(): void {
    setCurrentBottleRush(this);
    const physics = this.engine.physics;
    this.physicsWasOn = physics.enabled;
    this.gravityBefore = physics.gravity;
    physics.enabled = true;
    physics.gravity = GRAVITY;
    const host = bottleRushHost();
    host.addShellControls(this.node);
    this.levelNumber = host.clickLevel();
    const label = this.node.find('UI/top/Label_levelCount')?.getComponent(Label);
    if (label) label.string = String(this.levelNumber);
    this.effContent = this.node.getChildByName('eff_content')!;
    this.levelContent = this.node.find('content/level_content')!;
    this.propContent = this.node.find('content/prop_content')!;
    this.row = this.node.find('content/clickProp_content')!.getComponent(BottleRush_clickProp_content)!;
    this.correct = this.node.getChildByName('correct');
    this.mistake = this.node.getChildByName('mistake');
    this.destroyBall = this.node.findDeep('destroyBall');
    if (this.correct) this.correct.scale = 0;
    if (this.mistake) this.mistake.scale = 0;
    if (this.destroyBall) this.destroyBall.active = false;
    for (const name of BUTTONS) {
      const b = this.node.find(`UI/down/${name}`);
      if (b) listenForClicks(b, () => this.TouchCallback({ target: b }));
    }
    this.state = '';
    this.createLevel(this.levelNumber);
    publishQa('BottleRush', () => this.snapshot());
  }

  /** A game that ends after the next one has started (a reload) leaves the world and the registration to it. */
  override onDestroy(): void {
    if (currentBottleRush() !== this) return;
    setCurrentBottleRush(null);
    const physics = this.engine.physics;
    physics.enabled = this.physicsWasOn;
    if (this.gravityBefore) physics.gravity = this.gravityBefore;
  }

  /** True while an item touches the fill line (as of the line's last refresh). */
  get lineRed(): boolean {
    return this.line?.state === 'RED';
  }

  /** True while an item touches the fill line, read from its contacts now (between world steps). */
  get lineRedNow(): boolean {
    return this.line?.touchingNow() ?? false;
  }

  /** Live items in the bottle area, oldest first. */
  get items(): Node[] {
    return this.propContent.children.filter((n) => isItem(n) && !n.isDestroying);
  }

  /** The stacks, left to right. */
  get stacks(): StackSlot[] {
    return this.row.stacks;
  }

  /** The stack row's component (its clocks and the held stack). */
  get stackRow(): BottleRush_clickProp_content {
    return this.row;
  }

  /** Plain summary for browser checks. */
  snapshot(): unknown {
    return {
      level: this.levelNumber,
      state: this.state,
      loaded: this.loaded,
      counts: this.stacks.map((s) => s.count),
      stacks: this.stacks.map((s) => ({ picture: s.picture, count: s.count })),
      items: this.items.length,
      blownAway: this.blownAway,
      line: this.line?.state ?? null,
      lineY: this.line ? this.line.node.worldPosition.y : null,
      held: this.row.held ? this.stacks.indexOf(this.row.held) : null,
      checkTimer: this.row.timers.check,
      bombArmed: this.bombArmed,
    };
  }

  /** Loads the level's bottle and, once it is in place, builds its stacks. */
  createLevel(level: number): void {
    for (const c of this.levelContent.children.slice()) {
      c.removeFromParent();
      c.destroy();
    }
    this.level = null;
    this.loaded = false;
    this.pos = null;
    this.line = null;
    const token = ++this.loadToken;
    this.engine.resources.loadJson(levelPath(level), (err, json) => {
      if (token !== this.loadToken || !this.isValid) return;
      const host = bottleRushHost();
      if (err) {
        host.levelUnusable(`BottleRush level ${level} could not be loaded: ${String(err)}`);
        return;
      }
      const parsed = parseLevelFile(json);
      if (!parsed.ok) {
        host.levelUnusable(`BottleRush level ${level} is unusable:\n  ${parsed.errors.join('\n  ')}`);
        return;
      }
      if (!BottleRush_levelConfig[level - 1]?.length) {
        host.levelUnusable(`BottleRush has no stacks for level ${level}`);
        return;
      }
      const root = buildLevelNode(parsed.level, String(level));
      this.levelContent.addChild(root);
      this.level = root;
      this.pos = root.getChildByName(LEVEL_NODES.pos);
      this.line = root.getChildByName(LEVEL_NODES.line)?.getComponent(BottleRush_line) ?? null;
      // Items start at the container's y 0: the container sits at the drop height.
      const drop = this.propContent.parent!.convertToNodeSpaceAR(this.pos!.worldPosition);
      this.propContent.setPosition(0, drop.y);
      this.init(level);
      this.loaded = true;
    });
  }

  /** Builds the level's stacks from the level table, left to right, from the row's first child. */
  init(level: number): void {
    const config = BottleRush_levelConfig[level - 1] ?? [];
    const rowNode = this.row.node;
    if (!this.stackTemplate) {
      const first = rowNode.children[0];
      if (!first) throw new Error('The stack row has no stack template');
      this.stackTemplate = instantiate(first);
    }
    for (const c of rowNode.children.slice()) {
      c.removeFromParent();
      c.destroy();
    }
    for (const entry of config) {
      const node = instantiate(this.stackTemplate);
      node.active = true;
      const slot = node.getComponent(StackSlot) ?? node.addComponent(StackSlot);
      slot.picture = pictureIndex(level, entry.imgIndex);
      const prop = node.getChildByName('prop');
      const sprite = prop?.getComponent(Sprite);
      if (sprite) sprite.picture = this.propArr[slot.picture];
      rowNode.addChild(node);
      slot.setCount(entry.count);
      layOutOnce(node);
    }
    layOutOnce(rowNode);
  }

  /** Drops one item of a stack from the drop point, moving a little sideways. */
  dropItem(stack: StackSlot): void {
    if (!this.pos) return;
    const item = buildItem(this.propArr[stack.picture], stack.picture, {
      undecided: () => this.state === '',
      play: (name, onEnd) => {
        bottleRushHost().playEffect(name);
        this.scheduleOnce(onEnd, KNOCK_LENGTH);
      },
    });
    item.getComponent(StackItem)!.stack = stack;
    const x = this.propContent.convertToNodeSpaceAR(this.pos.worldPosition).x;
    item.setPosition(x, 0);
    this.propContent.addChild(item);
  }

  /** Takes an item out of the bottle and back to its stack; `smoke` shows the take-back puff. */
  returnItem(item: Node, smoke: boolean): void {
    if (this.state !== '' || item.isDestroying || !item.isValid) return;
    const stack = item.getComponent(StackItem)?.stack;
    const at = item.worldPosition;
    item.destroy();
    if (stack?.isValid) stack.setCount(stack.count + 1);
    if (smoke) this.addEffect(buildSmoke(), at);
  }

  /**
   * Stops every awake item slower than the rest speed on both axes and puts it to sleep;
   * returns how many items are still awake.
   */
  settleItems(): number {
    let awake = 0;
    for (const item of this.items) {
      const body = item.getComponent(RigidBody);
      if (!body || !body.awake) continue;
      const v = body.linearVelocity;
      if (Math.abs(v.x) < REST_SPEED && Math.abs(v.y) < REST_SPEED) {
        body.linearVelocity = { x: 0, y: 0 };
        body.angularVelocity = 0;
        body.awake = false;
      } else awake++;
    }
    return awake;
  }

  /** The first decision: the level is won. A level that never loaded is never won. */
  win(): void {
    if (this.state !== '' || !this.loaded) return;
    this.state = '胜利';
    this.showResult();
  }

  /** The correct sign bounces in, and a moment later the victory window opens. */
  showResult(): void {
    bottleRushHost().playEffect('正确');
    if (this.correct) tween(this.correct).to(SIGN_TIME, { scale: 1 }, { easing: 'bounceOut' }).start();
    this.scheduleOnce(() => bottleRushHost().createVictory(), SIGN_TIME + RESULT_DELAY);
  }

  /** Arms the bomb for the next touch on the play area. */
  armBomb(): void {
    this.bombArmed = true;
    if (this.destroyBall) this.destroyBall.active = true;
  }

  /** Fires the armed bomb at a scene point: items the blast touches are gone for good. */
  fireBomb(at: IVec2): void {
    if (!this.bombArmed) return;
    this.bombArmed = false;
    if (this.destroyBall) this.destroyBall.active = false;
    bottleRushHost().playEffect('炸弹');
    this.addEffect(
      buildBlast(() => this.blownAway++),
      at,
    );
  }

  /** Shakes the bottle's two parts from side to side. */
  shake(): void {
    if (!this.level) return;
    (this.level.getComponent(BottleShake) ?? this.level.addComponent(BottleShake)).begin();
  }

  /** Click handler of the buttons, by the clicked node's name. */
  TouchCallback(event: { target: Node }): void {
    const host = bottleRushHost();
    host.playEffect('button');
    const button = event.target;
    const badge = button.getChildByName('goldOrVideo');
    switch (button.name) {
      case 'btn-shake':
        if (this.level) host.payOrVideo(() => this.shake(), badge);
        break;
      case 'btn-bomb':
        // Armed already: a second purchase would buy nothing, so it is not charged.
        if (this.level && !this.bombArmed) host.payOrVideo(() => this.armBomb(), badge);
        break;
      case 'btn-skip':
        host.payOrVideo(() => host.skipLevel(), badge);
        break;
      case 'btn-reset':
        host.reloadGame();
        break;
      case 'btn-selectLevel':
        host.openSelectLevel();
        break;
    }
  }

  private addEffect(effect: Node, at: IVec2): void {
    effect.setPosition(this.effContent.convertToNodeSpaceAR(at));
    this.effContent.addChild(effect);
  }
}

/**
 * Seconds a knock counts as playing: the length of the clip, timed by the game clock, so a clip
 * that never loads cannot silence the items for the rest of the level.
 */
export const KNOCK_LENGTH = 0.08;

/** Lays a node's children out once and freezes them there. */
function layOutOnce(node: Node): void {
  const layout = node.getComponent(Layout);
  if (!layout) return;
  layout.enabled = true;
  layout.updateLayout();
  layout.enabled = false;
}

/** A press that starts and ends on the button; it never reaches the play area under it. */
function listenForClicks(button: Node, onClick: () => void): void {
  button.on(TouchEvent.START, (e: EventTouch) => e.stopPropagation());
  button.on(TouchEvent.END, (e: EventTouch) => {
    e.stopPropagation();
    if (button.hitTest(e.getLocation())) onClick();
  });
}
