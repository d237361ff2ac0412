import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { TouchEvent, type EventTouch } from '../../engine/input/EventTouch';
import { Label } from '../../engine/render/Label';
import { Button } from '../../engine/ui/Button';
import { rescueTalesHost } from './host';
import {
  canDrag,
  fitScale,
  hintDisplay,
  limitPicture,
  nextHintNum,
  openingPosition,
  type HintNum,
  type Size,
} from './hintRules';
import { firstHintText, getNowLevelName } from './levelConfig';
import { HINT_MASK, HINT_MASK_ALONE_HEIGHT } from './layout';
import { HINT_PICTURE_PATH, SOUNDS } from './paths';

/**
 * The hint window: the level's text hint for free, and two hints for rewarded videos — first the
 * walkthrough picture beside the text, then the picture alone with the whole window to itself.
 * The picture can be dragged inside its mask when it is larger than the mask. `hintNum` lives as
 * long as the scene, so a replay (which reloads the scene) starts without hints again.
 */
export class hintWindow_wanGeng extends Component {
  static override componentName = 'hintWindow_wanGeng';

  /** Hints bought in this scene. */
  hintNum: HintNum = 0;
  /** Mask height while the text shares the window, and once the picture has it to itself; design units. */
  maskHeights = { shared: HINT_MASK.height, alone: HINT_MASK_ALONE_HEIGHT };

  btnNode!: Node;
  tiShi1!: Node;
  tiShi2!: Node;
  maskNode!: Node;
  /** The picture; null until it has loaded. */
  img: Node | null = null;

  override onLoad(): void {
    this.init();
  }

  /** Finds the window's parts, hooks its buttons, shows the text and loads the picture. */
  init(): void {
    const content = this.node.getChildByName('content')!;
    this.btnNode = content.getChildByName('btnNode')!;
    this.tiShi1 = content.getChildByName('node_tiShi1')!;
    this.tiShi2 = content.getChildByName('node_tiShi2')!;
    this.maskNode = this.tiShi2.getChildByName('maskNode')!;
    for (const name of ['btn_tiShi1', 'btn_tiShi2'])
      this.btnNode.getChildByName(name)?.on('click', () => this.onButtonClick(name), this);
    content.getChildByName('btn_x')?.on('click', () => this.onButtonClick('btn_x'), this);
    const text = this.tiShi1.getChildByName('text')?.getComponent(Label);
    if (text) text.string = firstHintText(getNowLevelName());
    this.engine.resources.loadTemplate(HINT_PICTURE_PATH, (err, template) => {
      if (err || !template || !this.isValid) {
        console.warn(`Hint picture "${HINT_PICTURE_PATH}" did not load: ${err?.message ?? 'missing'}`);
        return;
      }
      const img = template.instantiate();
      img.setScale(fitScale(img, this.maskSize()));
      img.on(TouchEvent.MOVE, this.onTouchMove, this);
      this.maskNode.addChild(img);
      this.img = img;
      this.refresh();
    });
  }

  /** Opens the window: the banner is asked for, then the parts follow the hints bought. */
  toShow(): void {
    this.node.active = true;
    rescueTalesHost().showGameBanner();
    this.refresh();
  }

  private videoRunning = false;

  onButtonClick(name: string): void {
    const host = rescueTalesHost();
    host.playEffect(SOUNDS.button);
    if (name === 'btn_x') {
      this.node.active = false;
      return;
    }
    if (name !== 'btn_tiShi1' && name !== 'btn_tiShi2') return;
    // One video at a time: presses while one plays are not a second purchase.
    if (this.videoRunning) return;
    this.videoRunning = true;
    const before = this.hintNum;
    host.showVideo(
      () => {
        if (this.hintNum !== before || !this.isValid) return;
        this.hintNum = nextHintNum(this.hintNum);
        this.refresh();
      },
      () => {
        this.videoRunning = false;
      },
    );
  }

  /** Drags the picture by the finger's movement, then keeps it inside its range. */
  onTouchMove(e: EventTouch): void {
    const img = this.img;
    if (!img || !canDrag(this.pictureSize(), this.maskSize())) return;
    const now = this.maskNode.convertToNodeSpaceAR(e.getLocation());
    const before = this.maskNode.convertToNodeSpaceAR(e.getPreviousLocation());
    img.setPosition(img.x + now.x - before.x, img.y + now.y - before.y);
    this.boundaryLimiting();
  }

  /** Keeps the picture's centre where no gap opens between it and the mask's edges. */
  boundaryLimiting(): void {
    if (!this.img) return;
    this.img.setPosition(limitPicture(this.img.position, this.pictureSize(), this.maskSize()));
  }

  private refresh(): void {
    const d = hintDisplay(this.hintNum);
    this.btnNode.active = d.buttons;
    this.setEnabled('btn_tiShi1', d.firstButtonEnabled);
    this.setEnabled('btn_tiShi2', d.secondButtonEnabled);
    this.tiShi1.active = d.text;
    this.tiShi2.active = d.picture;
    const locked = this.node.getChildByName('content')?.getChildByName('node_lock');
    if (locked) locked.active = !d.picture;
    const alone = this.hintNum >= 2;
    const mask = this.maskNode;
    const height = alone ? this.maskHeights.alone : this.maskHeights.shared;
    if (mask.height !== height) mask.setContentSize(mask.width, height);
    if (!this.img) return;
    // Beside the text too the walkthrough opens at its top, so it reads from the first step.
    const pic = this.pictureSize();
    this.img.setPosition(openingPosition(pic, this.maskSize()));
    if (alone && pic.height <= this.maskSize().height) this.tiShi2.setContentSize(pic.width, pic.height);
  }

  private setEnabled(name: string, on: boolean): void {
    const b = this.btnNode.getChildByName(name)?.getComponent(Button);
    if (b) b.interactable = on;
  }

  private pictureSize(): Size {
    const img = this.img!;
    return { width: img.width * Math.abs(img.scaleX), height: img.height * Math.abs(img.scaleY) };
  }

  private maskSize(): Size {
    return { width: this.maskNode.width, height: this.maskNode.height };
  }
}
