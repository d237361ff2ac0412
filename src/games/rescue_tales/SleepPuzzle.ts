import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { TouchEvent, type EventTouch } from '../../engine/input/EventTouch';
import type { IVec2 } from '../../engine/math/Vec2';
import { publishQa } from '../../engine/qa/published';
import { Label } from '../../engine/render/Label';
import { Sprite } from '../../engine/render/Sprite';
import { tween } from '../../engine/tween/Tween';
import { NamedAnimation } from '../../engine/ui/NamedAnimation';
import { ScrollView } from '../../engine/ui/ScrollView';
import { spriteNode } from '../common/nodes';
import { currentLevel, currentRescueTales, setCurrentLevel } from './current';
import { rescueTalesHost } from './host';
import { ICON_SIZE, ITEM_SIZE, stripItemSize } from './layout';
import { Layout } from '../../engine/ui/Layout';
import { DRAG_Z, QA_KEY, SOUNDS, TIMING } from './paths';
import {
  createPuzzleState,
  itemsHeld,
  stepsDone,
  TOOL_NAMES,
  type PuzzleState,
  type ToolName,
} from './puzzleState';
import {
  applyTool,
  retireDoneTools,
  bubbleText,
  dropQuilt,
  dropWoman,
  earnItem,
  finishEffect,
  receiveItem,
  type DropTarget,
  type EarnSource,
  type ToolEffect,
} from './toolRules';

/** The idle look each animated room part loops until the player acts on it. */
const IDLE_LOOPS: readonly [path: string, animation: string][] = [
  ['maTong/dongHua', 'matong1'],
  ['zhuoZi/dongHua', 'zhuozi1'],
  ['guiZi/guiZi_guan/suo', 'guizi1'],
  ['ren/dongHua', 'ren1'],
  ['changHu/dongHua', 'feng'],
  ['wuDing/dongHua', 'yu'],
];

/** A room object dragged directly: where it started. */
interface Held {
  node: Node;
  start: IVec2;
}

/**
 * The puzzle of the level "level_xiaoJieJieShuiJiao": tools dragged from the strip onto the room,
 * the quilt and the young woman dragged onto the bed, items earned from the room. The rules live
 * in `toolRules` over plain `PuzzleState`; this component turns touches into rule calls and rule
 * results into animations, and finishes timed steps when their animations complete.
 */
export class SleepPuzzle extends Component {
  static override componentName = 'SleepPuzzle';

  state: PuzzleState = createPuzzleState();
  /** The strip item being dragged. */
  dragItem: Node | null = null;
  /** The drag image following the finger. */
  tuoNode: Node | null = null;

  mapImg!: Node;
  scrollView!: Node;
  listTool!: Node;
  private held: Held | null = null;
  private bubbleLabel: Label | null = null;

  override onLoad(): void {
    setCurrentLevel(this);
    this.mapImg = this.node.getChildByName('mapImg')!;
    this.scrollView = this.node.getChildByName('ScrollView')!;
    this.listTool = this.scrollView.find('view/list_tool')!;
    this.bubbleLabel = this.mapImg.find('ren/bubble/Label')?.getComponent(Label) ?? null;
    this.init();
    publishQa(QA_KEY, () => ({
      steps: stepsDone(this.state),
      items: itemsHeld(this.state),
      dragging: this.dragItem?.name ?? null,
      won: currentRescueTales()?.isGameOver ?? false,
      state: this.state,
    }));
  }

  override update(): void {
    // Her line follows the room; the label only redraws when the text changes.
    if (this.bubbleLabel) this.bubbleLabel.string = bubbleText(this.state);
  }

  override onDestroy(): void {
    if (currentLevel() === this) setCurrentLevel(null);
  }

  /** A fresh puzzle: flags cleared, hidden items hidden, touch handlers on tools and room. */
  init(): void {
    this.state = createPuzzleState();
    for (const tool of TOOL_NAMES) {
      const item = this.item(tool);
      if (!item) continue;
      item.on(TouchEvent.START, this.onToolStart, this);
      item.on(TouchEvent.MOVE, this.onToolMove, this);
      item.on(TouchEvent.END, this.onToolEnd, this);
      item.on(TouchEvent.CANCEL, this.onToolEnd, this);
    }
    this.syncItems();
    for (const name of ['beiZi', 'ren']) {
      const n = this.room(name);
      if (!n) continue;
      n.on(TouchEvent.START, this.onHoldStart, this);
      n.on(TouchEvent.MOVE, this.onHoldMove, this);
      n.on(TouchEvent.END, this.onHoldEnd, this);
      n.on(TouchEvent.CANCEL, this.onHoldEnd, this);
    }
    this.room('zhuoZi')
      ?.getChildByName('muBanTouch')
      ?.on(TouchEvent.START, () => this.earnFrom('zhuoZi'), this);
    this.room('jieShui')
      ?.getChildByName('shuiTong')
      ?.on(TouchEvent.START, () => this.earnFrom('jieShui'), this);
    for (const [path, name] of IDLE_LOOPS) this.anim(path)?.play(name, true);
  }

  /**
   * Is the dropped node inside the target? The dropped node defaults to the drag image. False when
   * either is missing or unnamed, or the target is not showing; else the dropped node's position,
   * taken into the target's parent's space, must lie in the target's box.
   */
  isFangZhiFun(target: Node | null, dragged: Node | null = this.tuoNode): boolean {
    if (!target || !dragged || !target.name || !dragged.name) return false;
    if (!target.isValid || !dragged.isValid || !target.activeInHierarchy || !target.parent) return false;
    const p = target.parent.convertToNodeSpaceAR(dragged.convertToWorldSpaceAR());
    return target.getBoundingBox().contains(p);
  }

  /** Reports the win to the manager (once; it ignores later calls). */
  toGameWin(): void {
    currentRescueTales()?.onGameWin();
  }

  // ---- the tool strip ----

  onToolStart(_e: EventTouch): void {
    // Nothing shows yet: the touch may still turn out to be a swipe along the strip.
  }

  onToolMove(e: EventTouch): void {
    const item = e.currentTarget;
    if (!this.dragItem) {
      const finger = this.listTool.convertToNodeSpaceAR(e.getLocation());
      if (finger.y <= item.y + item.height / 2) return;
      this.beginDrag(item, e);
      return;
    }
    if (this.dragItem === item && this.tuoNode)
      this.tuoNode.setPosition(this.node.convertToNodeSpaceAR(e.getLocation()));
  }

  onToolEnd(e: EventTouch): void {
    const item = e.currentTarget;
    if (this.dragItem !== item || !this.tuoNode) return;
    this.tuoNode.setPosition(this.node.convertToNodeSpaceAR(e.getLocation()));
    const tool = item.name as ToolName;
    const effect = applyTool(this.state, tool, (t) => this.isFangZhiFun(this.target(t)));
    const icon = item.getChildByName('icon');
    if (icon) icon.active = true;
    this.tuoNode.destroy();
    this.tuoNode = null;
    this.dragItem = null;
    this.strip().horizontal = true;
    if (effect) this.play(effect);
    retireDoneTools(this.state);
    this.syncItems();
  }

  private beginDrag(item: Node, e: EventTouch): void {
    const icon = item.getChildByName('icon');
    const picture = icon?.getComponent(Sprite)?.picture;
    if (!icon || !picture) return;
    this.dragItem = item;
    icon.active = false;
    const drag = spriteNode('tuoNode', picture, { width: ICON_SIZE * 1.15, height: ICON_SIZE * 1.15 });
    this.node.addChild(drag, DRAG_Z + 1);
    drag.setPosition(this.node.convertToNodeSpaceAR(e.getLocation()));
    this.tuoNode = drag;
    this.strip().horizontal = false;
  }

  // ---- effects of the tools ----

  private play(e: ToolEffect): void {
    const host = rescueTalesHost();
    const finish = (): void => {
      finishEffect(this.state, e);
      retireDoneTools(this.state);
      this.syncItems();
    };
    switch (e.kind) {
      case 'unclog':
        this.playThen('maTong/dongHua', 'matong2', 'matong3', finish);
        break;
      case 'breakTable':
        host.playEffect(SOUNDS.building);
        this.playThen('zhuoZi/dongHua', 'zhuozi2', 'zhuozi3', () => {
          finish();
          this.show('zhuoZi/muBanTouch', true);
        });
        break;
      case 'openCabinet':
        host.playEffect(SOUNDS.building);
        this.playThen('guiZi/guiZi_guan/suo', 'guizi2', 'guizi3', () => {
          finish();
          this.show('guiZi/guiZi_guan', false);
          this.show('guiZi/guiZi_kai', true);
          this.show('beiZi', true);
        });
        break;
      case 'boardWindow':
      case 'boardRoof': {
        const opening = this.room(e.kind === 'boardWindow' ? 'changHu' : 'wuDing')!;
        opening.getChildByName('muBan')!.active = true;
        opening.getChildByName('dongHua')!.active = false;
        opening.setSiblingIndex(0);
        host.playEffect(SOUNDS.building);
        break;
      }
      case 'lightFire':
        this.show('huoDui/dongHua', true);
        this.anim('huoDui/dongHua')?.play('huoyan', true);
        break;
      case 'flare':
        this.show('huoDui/dongHua', true);
        this.playThen('huoDui/dongHua', 'huoyan2', null, () => {
          this.show('huoDui/dongHua', false);
          finish();
        });
        break;
      case 'catchRain':
      case 'bucketStuck': {
        this.show('jieShui/kongTong', true);
        const full = this.mapImg.find('jieShui/shuiTong')!;
        full.active = true;
        full.opacity = 0;
        if (e.kind === 'bucketStuck') break;
        host.playEffect(SOUNDS.waterDrop);
        tween(full)
          .to(TIMING.bucketFade, { opacity: 255 })
          .call(() => {
            finish();
            this.show('jieShui/kongTong', false);
          })
          .start();
        break;
      }
      case 'wetTowel':
        break;
      case 'wipeFace':
        this.playThen('ren/dongHua', 'ren2', 'ren3', () => {
          finish();
          host.playEffect(SOUNDS.happy);
        });
        break;
    }
  }

  /** Plays `first` once; when it completes, loops `then` (if any) and runs `done`. */
  private playThen(path: string, first: string, then: string | null, done: () => void): void {
    const anim = this.anim(path);
    if (!anim) {
      done();
      return;
    }
    anim.once('complete', () => {
      if (then) anim.play(then, true);
      done();
    });
    anim.play(first);
  }

  // ---- earning items ----

  /** A touched room object hands out its item: it flies into the strip and the item shows there. */
  private earnFrom(from: EarnSource): void {
    const item = earnItem(this.state, from);
    const node = this.room(from);
    if (!item || !node) return;
    for (const n of [node, ...node.children]) n.targetOff(this);
    // It flies over the strip, not behind it: lifted out of the room onto the level's top.
    const start = this.node.convertToNodeSpaceAR(node.convertToWorldSpaceAR());
    this.node.addChild(node, DRAG_Z);
    node.setPosition(start);
    const to = this.node.convertToNodeSpaceAR(this.scrollView.convertToWorldSpaceAR());
    tween(node)
      .to(TIMING.earnFlight, { x: to.x, y: to.y, scale: 0 })
      .call(() => {
        node.destroy();
        receiveItem(this.state, item);
        this.syncItems();
      })
      .start();
  }

  // ---- the quilt and the young woman, dragged directly ----

  onHoldStart(e: EventTouch): void {
    const node = e.currentTarget;
    if (this.held || (node.name === 'ren' && this.state.ren.isOk)) return;
    this.held = { node, start: node.position };
    if (node.name === 'beiZi') {
      this.show('beiZi/bei1', true);
      this.show('beiZi/bei0', false);
    }
    node.zIndex = DRAG_Z;
  }

  onHoldMove(e: EventTouch): void {
    const h = this.held;
    if (!h || h.node !== e.currentTarget) return;
    const parent = h.node.parent!;
    const now = parent.convertToNodeSpaceAR(e.getLocation());
    const before = parent.convertToNodeSpaceAR(e.getPreviousLocation());
    h.node.setPosition(h.node.x + now.x - before.x, h.node.y + now.y - before.y);
  }

  onHoldEnd(e: EventTouch): void {
    const h = this.held;
    if (!h || h.node !== e.currentTarget) return;
    this.held = null;
    const bed = this.room('chuang');
    const onBed = this.isFangZhiFun(bed, h.node);
    if (h.node.name === 'beiZi') {
      if (dropQuilt(this.state, onBed)) {
        h.node.active = false;
        this.show('chuang/bei_ping', true);
        return;
      }
      this.show('beiZi/bei0', true);
      this.show('beiZi/bei1', false);
    } else if (dropWoman(this.state, onBed)) {
      h.node.active = false;
      this.show('chuang/bei_ping', false);
      this.show('chuang/tangPing', true);
      this.toGameWin();
      return;
    }
    h.node.setPosition(h.start);
    h.node.zIndex = 0;
  }

  // ---- nodes ----

  /**
   * Shows every strip item the state holds and hides the rest; the items shown shrink as needed so
   * that all of them fit the strip's window side by side, none cut off at its edge.
   */
  private syncItems(): void {
    for (const tool of TOOL_NAMES) {
      const item = this.item(tool);
      if (item) item.active = this.state.tools[tool];
    }
    const shown = TOOL_NAMES.map((t) => this.item(t)).filter((n): n is Node => !!n && n.active);
    const view = this.scrollView.getChildByName('view');
    const size = stripItemSize(shown.length, view?.width ?? 0);
    for (const item of shown) {
      item.setContentSize(size, size);
      item
        .getChildByName('icon')
        ?.setContentSize((ICON_SIZE * size) / ITEM_SIZE, (ICON_SIZE * size) / ITEM_SIZE);
    }
    this.listTool.getComponent(Layout)?.updateLayout();
    this.strip().scrollToLeft();
  }

  private strip(): ScrollView {
    return this.scrollView.getComponent(ScrollView)!;
  }

  private item(tool: ToolName): Node | null {
    return this.listTool.getChildByName(tool);
  }

  private room(name: string): Node | null {
    return this.mapImg.getChildByName(name);
  }

  private target(t: DropTarget): Node | null {
    return t === 'shuiTong' ? this.item('shuiTong') : this.room(t);
  }

  private anim(path: string): NamedAnimation | null {
    return this.mapImg.find(path)?.getComponent(NamedAnimation) ?? null;
  }

  private show(path: string, on: boolean): void {
    const n = this.mapImg.find(path);
    if (n) n.active = on;
  }
}
