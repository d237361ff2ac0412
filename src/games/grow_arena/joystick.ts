import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { TouchEvent, type EventTouch } from '../../engine/input/EventTouch';
import type { XY } from './direction';
import { DRAG_DEAD_ZONE, KNOB_REACH, KeyStick, readStick } from './joystickRules';
import { currentPlayer } from './current';

/**
 * The joystick: a drag on the touch area steers (dead zone 5, knob reach 50), and on a desktop
 * W/A/S/D or the arrow keys do. When the stick is released the swarm keeps its last heading.
 */
export class joystick extends Component {
  static override componentName = 'joystick';

  /** The touch area. */
  touchTablet: Node | null = null;
  /** The base; its child "joystick" is the knob. */
  joystickNode: Node | null = null;
  /** The base is always shown; when false it shows only under a finger. @default true */
  isShowJoystick = true;
  /** Dead zone, design units. @default 5 */
  dragValue = DRAG_DEAD_ZONE;
  /** The knob's reach, design units. @default 50 */
  joystickLenght = KNOB_REACH;
  /** Unit vector of the drag, or zero. */
  moveDirection: XY = { x: 0, y: 0 };
  /** Current direction angle, or null. */
  nowAngle: number | null = null;

  private origin: XY = { x: 0, y: 0 };
  private finger: number | null = null;
  private keys = new KeyStick();

  override onLoad(): void {
    const pad = (this.touchTablet ??= this.node);
    this.joystickNode ??= this.node.findDeep('joystickBase');
    pad.on(TouchEvent.START, this.onTouchStart, this);
    pad.on(TouchEvent.MOVE, this.onTouchMove, this);
    pad.on(TouchEvent.END, this.onTouchEnd, this);
    pad.on(TouchEvent.CANCEL, this.onTouchEnd, this);
    this.engine.input.on('keydown', this.onKeyDown, this);
    this.engine.input.on('keyup', this.onKeyUp, this);
    if (this.joystickNode) this.joystickNode.active = this.isShowJoystick;
  }

  override onDestroy(): void {
    this.touchTablet?.targetOff(this);
    this.engine.input.targetOff(this);
  }

  /** The current stick angle, or null. */
  onGetAngle(): number | null {
    return this.nowAngle;
  }

  /** The unit vector of the stick, or zero. */
  onGetMoveVector(): XY {
    return { ...this.moveDirection };
  }

  private knob(): Node | null {
    return this.joystickNode?.getChildByName('joystick') ?? null;
  }

  onTouchStart(e: EventTouch): void {
    if (this.finger !== null) return;
    this.finger = e.getID();
    const base = this.joystickNode;
    if (!this.isShowJoystick && base?.parent) {
      base.setPosition(base.parent.convertToNodeSpaceAR(e.getLocation()));
      base.active = true;
      this.origin = { x: base.x, y: base.y };
    } else this.origin = base ? { x: base.x, y: base.y } : { x: 0, y: 0 };
    this.onTouchMove(e);
  }

  onTouchMove(e: EventTouch): void {
    if (e.getID() !== this.finger) return;
    const space = this.joystickNode?.parent ?? this.touchTablet ?? this.node;
    const p = space.convertToNodeSpaceAR(e.getLocation());
    const r = readStick(
      { x: p.x - this.origin.x, y: p.y - this.origin.y },
      this.dragValue,
      this.joystickLenght,
    );
    this.knob()?.setPosition(r.knob.x, r.knob.y);
    this.moveDirection = r.direction;
    this.nowAngle = r.angle;
  }

  onTouchEnd(e: EventTouch): void {
    if (e.getID() !== this.finger) return;
    this.finger = null;
    if (!this.isShowJoystick && this.joystickNode) this.joystickNode.active = false;
    this.moveDirection = { x: 0, y: 0 };
    this.knob()?.setPosition(0, 0);
    this.nowAngle = null;
  }

  private onKeyDown(code: string): void {
    if (code === 'Space') {
      currentPlayer()?.onSpeedUp();
      return;
    }
    if (this.keys.press(code)) this.fromKeys();
  }

  private onKeyUp(code: string): void {
    if (code === 'Space') {
      currentPlayer()?.onSpeedDown();
      return;
    }
    if (this.keys.release(code)) this.fromKeys();
  }

  /** The keys drive the stick (the knob shows the way) unless a finger is on it. */
  private fromKeys(): void {
    if (this.finger !== null) return;
    this.moveDirection = this.keys.direction();
    this.nowAngle = this.keys.angle();
    const d = this.moveDirection;
    const len = Math.hypot(d.x, d.y) || 1;
    this.knob()?.setPosition((d.x / len) * this.joystickLenght, (d.y / len) * this.joystickLenght);
  }
}
