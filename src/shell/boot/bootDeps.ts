import { analytics, type AnalyticsReporter } from '../../platform/Analytics';
import { CrossInterface, type CrossInterfaceApi } from '../../platform/CrossInterface';
import type { PlatformList } from '../../platform/PlatformList';
import { PlatformUtils } from '../../platform/PlatformUtils';
import { ServerConfig, type ServerConfigRecord } from '../../platform/ServerConfig';
import { selectApp, type SelectedApp } from '../../platform/titles';
import { pageLoadingCover, type LoadingCover } from './pageCover';

/** What the facade is built from, once the title and platform are known. */
export interface FacadeContext {
  platformCode: PlatformList;
  app: SelectedApp;
  config: ServerConfigRecord;
}

/** The outside services the loading scene talks to. */
export interface BootDeps {
  /** The strategy record that becomes `GameConfig`. */
  serverConfig: ServerConfigRecord;
  /** The ad manager's boot-time part. */
  adManager: Pick<CrossInterfaceApi, 'OPEN_NATIVE' | 'OPEN_GAME_PAUSE' | 'init' | 'initNineBox'>;
  /** The analytics reporter's event call and the values it wants back. */
  analytics: Pick<AnalyticsReporter, 'EVENT_CODE' | 'user' | 'onTDEvent'>;
  /** The title record of a title id on a platform. */
  selectApp(titleId: number, platformCode: PlatformList): SelectedApp;
  /** Creates the ad strategy facade `adUtils`. */
  createFacade(ctx: FacadeContext): PlatformUtils;
  /** The page's drawing of the loading screen, shown until the canvas draws; none headless. */
  cover?: LoadingCover | null;
}

/** The real services of this build. */
export function defaultBootDeps(): BootDeps {
  return {
    serverConfig: ServerConfig,
    adManager: CrossInterface,
    analytics,
    selectApp,
    createFacade: ({ platformCode, app, config }) =>
      new PlatformUtils({ platformCode, app, config, adManager: CrossInterface, analytics }),
    cover: pageLoadingCover(),
  };
}
