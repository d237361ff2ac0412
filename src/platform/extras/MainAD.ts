import { Component } from '../../engine/core/Component';
import type { Node } from '../../engine/core/Node';
import { extrasPorts } from './extrasPorts';

/** Height of one captioned home button, design units. */
export const SIDE_BUTTON_STEP = 150;

/**
 * The home scene's more-games and desktop-shortcut buttons. Each shows only on the hosts that
 * offer it; the shortcut also hides once the host says the shortcut exists.
 */
export class MainAD extends Component {
  static override componentName = 'MainAD';

  /** 快捷桌面按钮. */
  ShortcutButton: Node | null = null;
  /** 更多游戏按钮. */
  MoreButton: Node | null = null;

  override onLoad(): void {
    const facade = extrasPorts().adUtils();
    const more = this.MoreButton;
    const shortcut = this.ShortcutButton;
    if (more) {
      facade.setMoreButtonStatus(more);
      more.on('click', () => this.executeShowMoreGame(), this);
    }
    if (shortcut) {
      facade.setShortcutButtonStatus(shortcut);
      shortcut.on('click', () => this.executeAdditionDesktop(shortcut), this);
      if (shortcut.active) {
        facade.isAdditionDesktop(
          () => {
            if (!shortcut.isValid) return;
            shortcut.active = false;
            this.stackShown();
          },
          () => {},
        );
      }
    }
    this.stackShown();
  }

  /** Places the shown buttons one under another from the top, so a hidden one leaves no gap. */
  stackShown(): void {
    let y = 0;
    for (const b of [this.ShortcutButton, this.MoreButton]) {
      if (!b?.active) continue;
      b.y = y;
      y -= SIDE_BUTTON_STEP;
    }
  }

  /** Offers the desktop shortcut through the host. */
  executeAdditionDesktop(node: Node): void {
    extrasPorts().playEffect('button');
    extrasPorts().adUtils().executeAdditionDesktop(node);
  }

  /** Opens the host's more-games list. */
  executeShowMoreGame(): void {
    extrasPorts().playEffect('button');
    extrasPorts().adUtils().executeShowMoreGame();
  }
}
