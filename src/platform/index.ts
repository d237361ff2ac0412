/** Platform services: the ad manager, analytics, the ad strategy facade, titles and build choice. */
export { PlatformUtils, type PlatformUtilsOptions, type FacadeApp } from './PlatformUtils';
export { PlatformBridge } from './PlatformBridge';
export { Step, ADStyle, STEP_ARRAY_KEY, STEP_ARRAY_KEYS, type StepArrayKey } from './Step';
export {
  ServerConfig,
  createServerConfig,
  defaultModeConfig,
  MODE_NAMES,
  type ServerConfigRecord,
  type Celue,
  type ModeRow,
  type StepArray,
} from './ServerConfig';
export {
  CrossInterface,
  WebCrossInterface,
  type CrossInterfaceApi,
  type VideoHandlers,
  type WebCrossInterfaceOptions,
} from './CrossInterface';
export { readAdsMode, type AdsMode } from './web/adsMode';
export {
  AnalyticsReporter,
  analytics,
  type TDEvent,
  type TDEventName,
  type AnalyticsOptions,
} from './Analytics';
export { BoxAd, BOX_AD_PATH, createBoxAdNode } from './BoxAd';
export { PLATFORM_TEMPLATES, registerPlatformTemplates } from './platformTemplates';
export { AGREEMENT_WINDOW_PATH } from './agreementGate';
export type { PlatformAdapter } from './PlatformAdapter';
export { getRandomIntNum, continueLogic, type Uniform } from './decisions';
export { INTERSTITIAL_KINDS, type InterstitialKind } from './countedInterstitials';
export { resolveBuildTarget, type BuildTarget, type ResolveTargetOptions } from './buildTarget';
export { PlatformList, PLATFORM_CODES, isPlatformCode } from './PlatformList';
export * from './titles';
