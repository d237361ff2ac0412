import { Component } from '../../engine/core/Component';
import type { Engine } from '../../engine/core/Engine';
import { Node } from '../../engine/core/Node';
import { BlockInputEvents } from '../../engine/input/BlockInputEvents';
import { publishQa } from '../../engine/qa/published';
import { Label } from '../../engine/render/Label';
import { hex, PALETTE } from '../../art/palette';
import { addLabel, addNode, addPanel, addSprite } from '../../ui/widgets';

/** The overlay's texts: what to do, in the game's language, and the same for everyone else. */
export const ROTATE_TEXT = '请把手机竖过来';
export const ROTATE_SUBTEXT = 'Please turn your phone upright';

/** Scenes of the shell itself, which keep running under the overlay. */
export const UNPAUSED_SCENES: readonly string[] = ['Load', 'Home', 'GengDuo', 'SelectLevel'];

/** Scenes left unguarded: the engine's showcase of development builds is meant to be tried at any shape. */
export const UNGUARDED_SCENES: readonly string[] = ['Gallery'];

/** Draw order of the guard under the scene: above every window and effect. */
export const ROTATE_GUARD_Z = 100;

/** Sizes on screen, CSS pixels: the phone picture, the two texts and the gap between the parts. */
const PHONE_W = 56;
const PHONE_H = 96;
const TEXT_PX = 24;
const SUBTEXT_PX = 15;
const GAP_PX = 18;
/** Seconds of one turn of the phone picture, there and back. */
const TURN_S = 2.4;

/**
 * Keeps the portrait games to portrait screens. On a screen wider than tall the game pauses (its
 * clock stops: timers, tweens, physics) under an overlay, "rotateHint", that covers the screen,
 * swallows every touch and asks the player to turn the phone; turning it back hides the overlay
 * and the game goes on where it stopped. The overlay is laid out in screen pixels, so it
 * reads the same on any landscape screen, however small the portrait design shows there.
 */
export class RotateGuard extends Component {
  static override componentName = 'RotateGuard';

  /**
   * Whether the scene's clock stops under the overlay: a game's does; the shell's screens (the
   * loading bar, Home, the lists) go on, so a run opened on a wide screen still arrives at its game.
   * @default true
   */
  pausesGame = true;

  private hint: Node | null = null;
  private phone: Node | null = null;
  /** The time scale the game ran at before it paused; null while it runs. */
  private pausedFrom: number | null = null;
  private laidOutFor = '';

  override onLoad(): void {
    this.hint = this.node.getChildByName('rotateHint');
    this.phone = this.hint?.findDeep('phone') ?? null;
    this.check();
  }

  override update(): void {
    this.check();
  }

  override onDisable(): void {
    this.resume();
  }

  /** True while the screen is wider than tall. */
  get isLandscape(): boolean {
    const v = this.engine.view;
    return v.visibleWidth > v.visibleHeight;
  }

  private check(): void {
    const landscape = this.isLandscape;
    if (this.hint && this.hint.active !== landscape) this.hint.active = landscape;
    if (!landscape) {
      this.resume();
      return;
    }
    if (this.pausesGame && this.pausedFrom === null) {
      this.pausedFrom = this.engine.timeScale;
      this.engine.timeScale = 0;
    }
    this.layout();
    // The game's clock is stopped: the picture turns by the wall clock.
    if (this.phone) {
      const t = ((this.engine.now() / 1000) % TURN_S) / TURN_S;
      this.phone.angle = 90 * (t < 0.5 ? smooth(t * 2) : smooth(2 - t * 2));
    }
  }

  private resume(): void {
    if (this.pausedFrom === null) return;
    // Someone else may have set a time scale meanwhile; only our own pause is undone.
    if (this.engine.timeScale === 0) this.engine.timeScale = this.pausedFrom;
    this.pausedFrom = null;
  }

  /** Sizes the overlay to the visible area, its parts in screen pixels. */
  private layout(): void {
    const v = this.engine.view;
    const key = `${v.visibleX},${v.visibleY},${v.visibleWidth},${v.visibleHeight},${v.scale}`;
    if (!this.hint || key === this.laidOutFor) return;
    this.laidOutFor = key;
    const px = 1 / (v.scale > 0 ? v.scale : 1);
    const c = v.visibleCenter;
    this.hint.setPosition(c.x, c.y);
    this.hint.setContentSize(v.visibleWidth, v.visibleHeight);
    const backdrop = this.hint.getChildByName('backdrop');
    backdrop?.setContentSize(v.visibleWidth + 4, v.visibleHeight + 4);
    const phone = this.phone;
    const total = PHONE_H + GAP_PX + TEXT_PX * 1.3 + GAP_PX / 2 + SUBTEXT_PX * 1.3;
    let y = (total / 2) * px;
    if (phone) {
      phone.setContentSize(PHONE_W * px, PHONE_H * px);
      phone.setPosition(0, y - (PHONE_H / 2) * px);
      const screen = phone.getChildByName('screen');
      screen?.setContentSize((PHONE_W - 10) * px, (PHONE_H - 24) * px);
    }
    y -= (PHONE_H + GAP_PX) * px;
    const text = this.hint.getChildByName('text');
    const sub = this.hint.getChildByName('subtext');
    for (const [node, size, gap] of [
      [text, TEXT_PX, GAP_PX / 2],
      [sub, SUBTEXT_PX, 0],
    ] as const) {
      const label = node?.getComponent(Label);
      if (!node || !label) continue;
      label.fontSize = size * px;
      node.setPosition(0, y - (size * 1.3 * px) / 2);
      y -= (size * 1.3 + gap) * px;
    }
  }
}

function smooth(t: number): number {
  return t * t * (3 - 2 * t);
}

/** The guard of one scene: always running, its overlay "rotateHint" shown only on a landscape screen. */
export function buildRotateGuard(): Node {
  const guard = new Node('rotateGuard');
  const hint = addNode(guard, 'rotateHint');
  hint.active = false;
  const backdrop = addSprite(hint, 'backdrop', 'screens_pixel', {}, { tint: hex(0x141628) });
  backdrop.opacity = 235;
  hint.addComponent(BlockInputEvents);
  const phone = addPanel(hint, 'phone', {}, PALETTE.white);
  addSprite(phone, 'screen', 'screens_pixel', {}, { tint: hex(0x4aa8ff) });
  addLabel(hint, 'text', ROTATE_TEXT, {}, { color: PALETTE.white });
  addLabel(hint, 'subtext', ROTATE_SUBTEXT, {}, { color: hex(0xb9c2e0), bold: false });
  guard.addComponent(RotateGuard);
  return guard;
}

/**
 * Gives every scene its guard as it launches (the loading screen included, the engine's showcase not) and publishes whether
 * the overlay shows and the game is paused, as `rotateHint`.
 */
export function installRotateGuard(engine: Engine): void {
  const director = engine.director;
  const previous = director.onLaunch;
  director.onLaunch = (scene) => {
    previous?.(scene);
    if (scene.getChildByName('rotateGuard') || UNGUARDED_SCENES.includes(scene.name)) return;
    const guard = buildRotateGuard();
    guard.getComponent(RotateGuard)!.pausesGame = !UNPAUSED_SCENES.includes(scene.name);
    scene.addChild(guard, ROTATE_GUARD_Z);
  };
  publishQa('rotateHint', () => {
    const guard = director.getScene()?.getChildByName('rotateGuard');
    const hint = guard?.getChildByName('rotateHint');
    return { shown: !!hint?.activeInHierarchy, paused: engine.timeScale === 0 };
  });
}
