import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { currentArena, currentPlayer, getTryLevel } from './current';
import { arenaHost } from './host';
import { BUTTONS, GROW_ARENA_PATHS, UI_GROUP } from './paths';
import { setGroupDeep } from './world';

/**
 * The revival window: the run's highest role, a video that revives the swarm there with 3 s of
 * protection, and the refusal that goes on to the result window. A failed or cancelled video goes
 * to the result window too.
 */
export class ResurgenceScript_GrowArena extends Component {
  static override componentName = 'ResurgenceScript_GrowArena';

  /** The refusal button. */
  button_no: Node | null = null;
  /** Where the role picture shows. */
  roleNode: Node | null = null;

  /** A revival video is running; further presses wait for it. */
  private busy = false;

  override onLoad(): void {
    this.button_no ??= this.node.findDeep(BUTTONS.no);
    this.roleNode ??= this.node.findDeep('roleNode');
    if (this.button_no) this.button_no.active = true;
    for (const name of [BUTTONS.yes, BUTTONS.no]) {
      const b = this.node.findDeep(name);
      b?.on('click', () => this.onButtonClick(b), this);
    }
  }

  override start(): void {
    const level = Math.max(1, getTryLevel());
    const build = currentArena()?.rolePrefabList[level - 1];
    if (!build || !this.roleNode) return;
    const role = build();
    role.setPosition(0, 0);
    // A window shows in the interface's view, not the game camera's.
    setGroupDeep(role, UI_GROUP);
    role.scale = level < 10 ? 1 : 0.5;
    this.roleNode.addChild(role);
  }

  onButtonClick(button: Node): void {
    arenaHost().playClick();
    if (this.busy) return;
    if (button.name === BUTTONS.yes) {
      this.busy = true;
      let watched = false;
      arenaHost().showVideo(
        () => {
          watched = true;
          this.onResurgence();
        },
        () => {
          if (!watched) this.onNotResurgence();
        },
      );
    } else if (button.name === BUTTONS.no) this.onNotResurgence();
  }

  /** Revives the swarm and closes. */
  onResurgence(): void {
    currentArena()?.onGameResurgence();
    currentPlayer()?.onPlayerResurgence();
    this.node.destroy();
  }

  /** Goes on to the result window and closes. */
  onNotResurgence(): void {
    this.busy = true;
    arenaHost().openWindow(GROW_ARENA_PATHS.result);
    this.node.destroy();
  }
}
