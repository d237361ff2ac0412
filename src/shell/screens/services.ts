import type { CrossInterfaceApi } from '../../platform/CrossInterface';
import type { TDEventName } from '../../platform/Analytics';
import * as G from '../globals';
import { SoundMgr } from '../sound/SoundMgr';

/** The click sound every button plays before it acts. */
export const BUTTON_SOUND = 'button';

/** The ad manager, as the facade holds it (tests hand the facade a scripted one). */
export function adManager(): CrossInterfaceApi {
  return G.adUtils.adManager;
}

/** Reports an analytics event with the reporter's own code and user. */
export function reportEvent(name: TDEventName): void {
  const a = G.adUtils.analytics;
  a.onTDEvent(name, a.EVENT_CODE, a.user);
}

/** Plays the click sound. */
export function playButton(): void {
  SoundMgr.playEffect(BUTTON_SOUND);
}
