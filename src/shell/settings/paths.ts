import { AGREEMENT_WINDOW_PATH } from '../../platform/agreementGate';

/** Resource paths of this folder's windows. */
export const SETTINGS_PATHS = {
  Setting: 'prefabs/UI/Setting',
  Share: 'prefabs/UI/Share',
  AgreementWindow: AGREEMENT_WINDOW_PATH,
} as const;
