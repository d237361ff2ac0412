/*
 * Plays scripted scene changes and troubles against `SaveNotice` and compares the whole ordered
 * list of texts shown. `enter` must set the scene before calling `sceneStarted`, since a waiting
 * notice is reported again inside that call and dropped back to waiting if `canShow` still sees
 * Load.
 */
import { describe, expect, it } from 'vitest';
import { PROFILE_UNREADABLE_TEXT, SAVE_FAILED_TEXT, SaveNotice } from './SaveNotice';

/** A notice over a run of scenes; `shown` lists each text with the scene it was shown in. */
function run() {
  const shown: string[] = [];
  let scene: string | null = 'Load';
  const notice = new SaveNotice({
    show: (text) => shown.push(`${text} on ${scene}`),
    canShow: () => scene !== null && scene !== 'Load',
  });
  const enter = (name: string) => {
    scene = name;
    notice.sceneStarted();
  };
  return { notice, shown, enter };
}

describe('the notice of progress not kept', () => {
  it('raised on the loading screen waits for Home, then is told once per scene whose saves fail', () => {
    const { notice, shown, enter } = run();
    notice.report('notSaved');
    notice.report('notSaved');
    expect(shown).toEqual([]);
    enter('Home');
    // The notice held from Load already used up this visit, so this report adds no text.
    notice.report('notSaved');
    // No save fails during this visit and nothing is waiting, so the expected list skips it.
    enter('GengDuo');
    enter('Game');
    notice.report('notSaved');
    notice.report('notSaved');
    enter('Game');
    notice.report('notSaved');
    expect(shown).toEqual([
      `${SAVE_FAILED_TEXT} on Home`,
      `${SAVE_FAILED_TEXT} on Game`,
      // A restarted level is a new visit of its scene.
      `${SAVE_FAILED_TEXT} on Game`,
    ]);
  });

  it('an unreadable profile is told once on Home; with saving failing too, the failure is what is told', () => {
    const alone = run();
    alone.notice.report('unreadable');
    alone.enter('Home');
    alone.notice.report('unreadable');
    alone.enter('Game');
    expect(alone.shown).toEqual([`${PROFILE_UNREADABLE_TEXT} on Home`]);

    const both = run();
    both.notice.report('unreadable');
    both.notice.report('notSaved');
    // A waiting `notSaved` is not displaced by a later `unreadable`, so the order of reports does
    // not matter.
    both.notice.report('unreadable');
    both.enter('Home');
    expect(both.shown).toEqual([`${SAVE_FAILED_TEXT} on Home`]);
  });
});
