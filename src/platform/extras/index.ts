/** Host-specific pieces of the home scene and the recording button, behind the host interfaces. */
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
export { MainAD, SIDE_BUTTON_STEP } from './MainAD';
export { extrasPorts, setExtrasPorts, type ExtrasPorts } from './extrasPorts';
export { btn_recordVideo, MIN_RECORD_SECONDS, TOO_SHORT_TEXT } from './btnRecordVideo';
export { PlatformTools } from './PlatformTools';
export { ChildrenControl } from './ChildrenControl';
export { extrasPictures, titleIconPicture } from './extrasPictures';
export { SIDEBAR_WINDOW_PATH, RECORD_BUTTON_PATH } from './paths';
