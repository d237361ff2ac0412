/** RescueTales (mode 12): the scene "RescueTales" and what the shell needs to host it. */
export { buildRescueTalesScene } from './RescueTalesScene';
export { registerRescueTales, RESCUE_TALES_TEMPLATES } from './register';
export { RESCUE_TALES_PICTURES } from './art';
export { setRescueTalesHost, rescueTalesHost, createFakeRescueTalesHost, type RescueTalesHost } from './host';
export { RescueTales } from './RescueTales';
export { SleepPuzzle } from './SleepPuzzle';
export { hintWindow_wanGeng } from './hintWindow_wanGeng';
export { SCENE_NAME } from './paths';
