import { getEngine } from '../../engine/core/Engine';
import type { Node } from '../../engine/core/Node';
import { WINDOW_Z } from '../GlobalVariable';
import { openDialog } from '../effects/DialogEffect';
import { buildSettingWindow, buildShareWindow } from './windowTrees';

/** Opens a window of this folder over the current scene, once at a time. */
function open(build: () => Node): void {
  const canvas = getEngine().director.canvas;
  if (!canvas) return;
  const node = build();
  if (canvas.children.some((c) => c.name === node.name && c.active && !c.isDestroying)) return;
  canvas.addChild(node, WINDOW_Z);
  openDialog(node);
}

/** Opens the settings window. */
export function openSettingWindow(): void {
  open(buildSettingWindow);
}

/** Opens the share window. */
export function openShareWindow(): void {
  open(buildShareWindow);
}
