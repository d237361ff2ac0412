/** Resource paths of the extras' templates. */
export const SIDEBAR_WINDOW_PATH = 'Platform/Prefabs/tt/tt-SidebarWindow';
export const RECORD_BUTTON_PATH = 'prefabs/prefabs_BallMerge/UI/other/btn_recordVideo';
