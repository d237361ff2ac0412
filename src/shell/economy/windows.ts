import { getEngine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { WINDOW_Z } from '../GlobalVariable';
import { openDialog } from '../effects/DialogEffect';
import { SoundMgr } from '../sound/SoundMgr';
import { BUTTON_SOUND } from './economyValues';

/** Options of `showWindow`. */
export interface ShowWindowOptions {
  /** When a window of the same name is already open, leave it and return null. @default false */
  single?: boolean;
}

/**
 * Builds a window and adds it on top of the current scene's canvas, popping in. Returns it, or
 * null when no scene runs (logged) or a single window of its kind is already open.
 */
export function showWindow(build: () => Node, opts: ShowWindowOptions = {}): Node | null {
  const canvas = getEngine().director.canvas;
  if (!canvas) {
    console.warn('A window was not shown: no scene is running');
    return null;
  }
  const node = build();
  if (opts.single && canvas.children.some((c) => c.name === node.name && c.active && !c.isDestroying))
    return null;
  canvas.addChild(node, WINDOW_Z);
  openDialog(node);
  return node;
}

/** Hooks a button's clicks: the click sound first, then `act`. A missing node is ignored. */
export function onPress(node: Node | null, act: () => void, owner?: object): void {
  node?.on(
    'click',
    () => {
      SoundMgr.playEffect(BUTTON_SOUND);
      act();
    },
    owner,
  );
}
