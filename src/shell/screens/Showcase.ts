import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { NamedAnimation } from '../../engine/ui/NamedAnimation';
import { playIcon } from './gameIcon';

/** Passes each icon plays when a show wakes. */
export const SHOWCASE_PASSES = 2;
/** Seconds a show rests, when nobody touches the screen, before it plays again by itself. */
export const SHOWCASE_REST = 10;

/** An icon of a show and the game it shows. */
export interface ShownIcon {
  icon: Node;
  id: number;
}

/**
 * A screen's icon show. Looping for ever would keep a phone redrawing the screen for as long as it
 * is open, so the icons play `SHOWCASE_PASSES` passes when the show wakes, then rest (every pass
 * ends where it began, so the rest pose is the icon as drawn), and wake again on what the screen
 * names with `wakeOn` (a touch of the screen outside its buttons, which answer a touch themselves)
 * or after `SHOWCASE_REST` seconds of rest. Waking while they play changes nothing: restarting a
 * pass midway would make the icons jump.
 */
export class Showcase extends Component {
  static override componentName = 'Showcase';
  /** The icons it plays; an icon not yet showing its game is given it on the next wake. */
  icons: readonly ShownIcon[] = [];
  private rested = 0;
  private readonly wakers: { node: Node; event: string }[] = [];

  /** Wakes the show whenever `node` emits `event`, for as long as the show lives. */
  wakeOn(node: Node, event: string): void {
    node.on(event, this.wake, this);
    this.wakers.push({ node, event });
  }

  override start(): void {
    this.wake();
  }

  override onDestroy(): void {
    for (const { node, event } of this.wakers) node.off(event, this.wake, this);
    this.wakers.length = 0;
  }

  override update(dt: number): void {
    if (this.playing()) {
      this.rested = 0;
      return;
    }
    this.rested += dt;
    if (this.rested >= SHOWCASE_REST) this.wake();
  }

  /** True while any icon plays. */
  playing(): boolean {
    for (const { icon } of this.icons) if (icon.getComponent(NamedAnimation)?.isPlaying) return true;
    return false;
  }

  /** Plays every resting icon its passes, from the start of its rest pose. */
  wake(): void {
    this.rested = 0;
    for (const { icon, id } of this.icons)
      if (!icon.getComponent(NamedAnimation)?.isPlaying) playIcon(icon, id, SHOWCASE_PASSES);
  }
}
