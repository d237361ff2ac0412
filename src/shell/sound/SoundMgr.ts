import { SoundRegistry } from './SoundRegistry';

/** The run's sound registry; the loading scene gives it the audio path list. */
export const SoundMgr = new SoundRegistry();
