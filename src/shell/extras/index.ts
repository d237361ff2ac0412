/** The host extras as the shell builds them: their templates, and the ports they reach the shell by. */
import type { Node } from '../../engine/core/Node';
import { hostInterface, listenForSidebarLaunch, setExtrasPorts, ttRuKouBtn } from '../../platform/extras';
import * as G from '../globals';
import { SoundMgr } from '../sound/SoundMgr';
import { buildMainAD, buildSidebarEntry } from './extrasTemplates';

/**
 * Hands the extras the shell's facade, title and sounds. Every way the shell builds an extra goes
 * through here first, so no extra can run unbound; binding again is harmless.
 */
export function bindExtrasPorts(): void {
  setExtrasPorts({
    adUtils: () => G.adUtils,
    app: () => G.App,
    playEffect: (name) => {
      SoundMgr.playEffect(name);
    },
  });
}

/** The home ad buttons (more games, desktop shortcut), each shown only where its host offers it. */
export function createMainAD(): Node {
  bindExtrasPorts();
  return buildMainAD();
}

/**
 * The sidebar entry with its reward action, or null where the host has no sidebar interface (then
 * the reward is never used).
 */
export function createSidebarEntry(reward: () => void): Node | null {
  if (!hostInterface().byteDance) return null;
  bindExtrasPorts();
  listenForSidebarLaunch();
  const node = buildSidebarEntry();
  node.getComponent(ttRuKouBtn)!.init(reward);
  return node;
}
