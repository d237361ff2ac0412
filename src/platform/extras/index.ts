/** Host-specific pieces of the home scene and the recording button, behind the host interfaces. */
import type { Node } from '../../engine/core/Node';
import type { Resources } from '../../engine/resources/Resources';
import { buildMainAD, buildSidebarEntry, EXTRAS_TEMPLATES } from './extrasTemplates';
import { hostInterface } from './hostInterface';
import { listenForSidebarLaunch } from './sidebarState';
import { ttRuKouBtn } from './ttRuKouBtn';

export {
  hostInterface,
  setHostInterface,
  setHostDetector,
  type HostInterfaces,
  type ByteDanceHost,
  type KuaishouHost,
  type QQHost,
  type VivoHost,
  type ScreenRecorder,
  type LaunchInfo,
  type ToastRequest,
} from './hostInterface';
export { hostsFromGlobals } from './hostsFromGlobals';
export { sidebarState, listenForSidebarLaunch, resetSidebarState, type SidebarState } from './sidebarState';
export { ttRuKouBtn, SIDEBAR_SCENE } from './ttRuKouBtn';
export { ttSidebarWindow, titleIconPicture } from './ttSidebarWindow';
export { MainAD } from './MainAD';
export { btn_recordVideo, MIN_RECORD_SECONDS, TOO_SHORT_TEXT } from './btnRecordVideo';
export { PlatformTools } from './PlatformTools';
export { ChildrenControl } from './ChildrenControl';
export { EXTRAS_TEMPLATES, buildRecordButton, buildSidebarWindow } from './extrasTemplates';
export { extrasPictures } from './extrasPictures';
export { SIDEBAR_WINDOW_PATH, RECORD_BUTTON_PATH } from './paths';

/** The home ad buttons (more games, desktop shortcut), each shown only where its host offers it. */
export function createMainAD(): Node {
  return buildMainAD();
}

/**
 * The sidebar entry with its reward action, or null where the host has no sidebar interface (then
 * the reward is never used).
 */
export function createSidebarEntry(reward: () => void): Node | null {
  if (!hostInterface().byteDance) return null;
  listenForSidebarLaunch();
  const node = buildSidebarEntry();
  node.getComponent(ttRuKouBtn)!.init(reward);
  return node;
}

/** Registers the extras' templates with the engine's resources. */
export function registerExtrasTemplates(resources: Resources): void {
  for (const [path, build] of Object.entries(EXTRAS_TEMPLATES)) resources.registerTemplate(path, build);
}
