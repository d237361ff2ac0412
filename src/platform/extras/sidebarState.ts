import { hostInterface } from './hostInterface';

/** The run's sidebar-reward flags (reset only by a new start of the program). */
export interface SidebarState {
  /** True once the sidebar reward was claimed in this run. */
  tt_isGet_sidebar: boolean;
  /** True while the game has been opened from the host's sidebar and the reward is unclaimed. */
  tt_onShow_sidebar: boolean;
}

/** The sidebar flags of this run. */
export const sidebarState: SidebarState = { tt_isGet_sidebar: false, tt_onShow_sidebar: false };

let listening = false;

/**
 * Listens for the host's launch notice: opening the game from the sidebar makes the reward
 * claimable, unless it was claimed already this run. Once per run; nothing without the host.
 */
export function listenForSidebarLaunch(): void {
  const host = hostInterface().byteDance;
  if (!host || listening) return;
  listening = true;
  host.onShow((launch) => {
    if (launch.fromSidebar && !sidebarState.tt_isGet_sidebar) sidebarState.tt_onShow_sidebar = true;
  });
}

/** Starts a new run's flags (tests). */
export function resetSidebarState(): void {
  sidebarState.tt_isGet_sidebar = false;
  sidebarState.tt_onShow_sidebar = false;
  listening = false;
}
