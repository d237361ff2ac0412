/** The title table, its selection and the ad manager's constant records. */
export { NameList, TITLE_COUNT, isTitleId } from './NameList';
export { PlatformList, PLATFORM_CODES, isPlatformCode } from '../PlatformList';
export { AppList } from './AppList';
export { selectApp, hostBlockOf, applyHostSwitches, agreementKey, type SelectedApp } from './selectApp';
export { Publishers, type Publisher } from './publishers';
export {
  ChannelArray,
  ADUmemgConfig,
  GameSwitchGameID,
  gameSwitchGameIdFor,
  isPackagePlatform,
  KsConstant,
  VivoConstant,
  HonorConstant,
} from './adConstants';
export type * from './titleTypes';
